// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { DateTime } from '../data/dateTime';
import { Match } from '../data/match';
import { bumpDataRevision } from '../data/matchStore';
import { AppRoot } from './AppRoot';
import { dispatchBackKey } from './backKey';
import { HomeShell } from './HomeShell';
import { pushPage } from './pages';
import type { ActiveSectionProps, ArchiveSectionProps, SetupSectionProps } from './sections';
import { appLocale } from './locale';
import { showDialog } from '../widgets/dialogs';
import { showInfoFeedback } from '../widgets/feedback';
import { activeSessionHere } from '../cloud/sync';
import type { HomeShellHandle } from './HomeShell';

const lifecycle = vi.hoisted(() => ({
  pause: new Set<() => void>(),
  resume: new Set<() => void>(),
  leaveApp: vi.fn(),
}));
vi.mock('../platform/lifecycle/lifecycle', async (original) => ({
  ...(await original<typeof import('../platform/lifecycle/lifecycle')>()),
  leaveApp: lifecycle.leaveApp,
  onPause: (cb: () => void) => (lifecycle.pause.add(cb), () => lifecycle.pause.delete(cb)),
  onResume: (cb: () => void) => (lifecycle.resume.add(cb), () => lifecycle.resume.delete(cb)),
}));

const sync = vi.hoisted(() => ({
  calls: [] as string[],
  runAutoSync: vi.fn(async (_allowPull?: boolean) => 'nothing' as const),
  runAutoSyncFromShell: vi.fn(async (_shell: unknown, _allowPull?: boolean) => {}),
  registerActiveSession: vi.fn(async () => {}),
  resolveSyncConflict: vi.fn(async (_shell: unknown) => {}),
  claimActiveSessionAndSync: vi.fn(async (_shell: unknown) => {}),
}));
vi.mock('../cloud/sync', async (original) => ({
  ...(await original<typeof import('../cloud/sync')>()),
  runAutoSync: sync.runAutoSync,
  runAutoSyncFromShell: sync.runAutoSyncFromShell,
  registerActiveSession: sync.registerActiveSession,
  resolveSyncConflict: sync.resolveSyncConflict,
  claimActiveSessionAndSync: sync.claimActiveSessionAndSync,
}));

const match = new Match({
  id: 4,
  ourTeamName: 'Falchi',
  opponentName: 'Aquile',
  date: DateTime.local(2026, 3, 14),
  players: [],
  sets: [],
});
let archiveMounts = 0;
let archiveRenders = 0;
let archiveRevision: number | undefined;

function Archive({ onOpenMatch, onNewMatch, onEditMatch, revision }: ArchiveSectionProps) {
  archiveRenders++;
  archiveRevision = revision;
  useEffect(() => {
    archiveMounts++;
  }, []);
  return (
    <div data-testid="archive">
      <button onClick={() => onOpenMatch(match)}>open</button>
      <button onClick={() => onEditMatch(match)}>edit</button>
      <button onClick={onNewMatch}>new</button>
    </div>
  );
}
function Setup({ match: m, onSaved, onClose }: SetupSectionProps) {
  return (
    <div data-testid="setup" data-match={m?.id ?? 'none'}>
      <button onClick={() => onSaved(m ?? match)}>save</button>
      <button onClick={onClose}>close</button>
    </div>
  );
}
function Active({ match: m, onEditMatch }: ActiveSectionProps) {
  return (
    <div data-testid="active" data-match={m.id}>
      <button onClick={onEditMatch}>edit-live</button>
    </div>
  );
}

let shellHandle: HomeShellHandle | null = null;

function renderShell(checkForUpdate?: () => Promise<void>) {
  render(
    <AppRoot
      home={
        <HomeShell
          archivePage={Archive}
          setupPage={Setup}
          activePage={Active}
          checkForUpdate={checkForUpdate}
        />
      }
    />,
  );
}

const section = () => screen.getByTestId('home-shell').getAttribute('data-section');
const back = () => act(() => dispatchBackKey());
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const click = (name: string) => act(() => fireEvent.click(screen.getByText(name)));

beforeEach(() => {
  vi.useFakeTimers();
  appLocale.value = 'en';
  archiveMounts = 0;
  lifecycle.leaveApp.mockClear();
  sync.calls.length = 0;
  shellHandle = null;
  for (const f of [sync.runAutoSync, sync.resolveSyncConflict]) f.mockClear();
  sync.runAutoSyncFromShell.mockReset();
  sync.runAutoSyncFromShell.mockImplementation(async (shell, allowPull) => {
    shellHandle = shell as HomeShellHandle;
    sync.calls.push(`sync:${allowPull}`);
  });
  sync.registerActiveSession.mockReset();
  sync.registerActiveSession.mockImplementation(async () => void sync.calls.push('register'));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  appLocale.value = null;
});

describe('back key', () => {
  test('in the archive the first press shows the hint and a second one within 2 s leaves', async () => {
    renderShell();
    back();
    await wait(50);
    expect(screen.getByTestId('plain-bar').textContent).toBe('Press again to exit');
    await wait(1450);
    back();
    expect(lifecycle.leaveApp).toHaveBeenCalledTimes(1);
  });

  test('presses 2.5 s apart only show the hint again', async () => {
    renderShell();
    back();
    await wait(2500);
    back();
    await wait(50);
    expect(screen.getByTestId('plain-bar')).toBeTruthy();
    expect(lifecycle.leaveApp).not.toHaveBeenCalled();
  });

  test('outside the archive it returns to the archive and drops the match', async () => {
    renderShell();
    click('open');
    expect(section()).toBe('active');
    back();
    expect(section()).toBe('archive');
    back();
    expect(lifecycle.leaveApp).not.toHaveBeenCalled();
    click('edit');
    expect(screen.getByTestId('setup').getAttribute('data-match')).toBe('4');
    back();
    click('new');
    expect(screen.getByTestId('setup').getAttribute('data-match')).toBe('none');
  });

  test('an open dialog takes the press before the shell', async () => {
    renderShell();
    click('open');
    let result: unknown = 'pending';
    act(() => {
      void showDialog(() => <p>dialog body</p>).then((r) => (result = r));
    });
    back();
    await wait(0);
    expect(result).toBeUndefined();
    expect(section()).toBe('active');
  });
});

describe('sections', () => {
  test('saving an edited match returns to the archive, saving a new one opens it', async () => {
    renderShell();
    click('edit');
    click('save');
    expect(section()).toBe('archive');
    click('new');
    click('save');
    expect(section()).toBe('active');
  });

  test('editing from the active page asks first, keeps the match and removes the bars', async () => {
    renderShell();
    click('open');
    act(() => showInfoFeedback('some info'));
    click('edit-live');
    await wait(0);
    act(() => fireEvent.click(screen.getByTestId('dialog-cancel')));
    await wait(400);
    expect(section()).toBe('active');
    click('edit-live');
    await wait(0);
    act(() => fireEvent.click(screen.getByTestId('dialog-confirm')));
    await wait(400);
    expect(screen.getByTestId('setup').getAttribute('data-match')).toBe('4');
    expect(screen.queryByText('some info')).toBeNull();
    click('save');
    expect(section()).toBe('active');
  });

  test('a data revision and a refresh make the archive page read again, kept mounted', async () => {
    renderShell();
    await wait(100);
    const handle = shellHandle!;
    const first = archiveRevision;
    act(() => void bumpDataRevision());
    const second = archiveRevision;
    act(() => handle.refreshArchive());
    expect(new Set([first, second, archiveRevision]).size).toBe(3);
    expect(archiveMounts).toBe(1);
  });
});

describe('pushed pages', () => {
  test('pushing and closing pages leaves what is under them undrawn, inert while covered', async () => {
    renderShell();
    await wait(0);
    const renders: Record<string, number> = {};
    const Page = ({ name }: { name: string }) => {
      renders[name] = (renders[name] ?? 0) + 1;
      return <div data-testid={`page-${name}`}>{name}</div>;
    };
    const home = screen.getByTestId('home-content');
    const archiveBefore = archiveRenders;
    let closed: string | undefined;
    let closeUpper = () => {};
    act(() => void pushPage(() => <Page name="lower" />));
    act(
      () =>
        void pushPage<string>((route) => {
          closeUpper = () => route.close('done');
          return <Page name="upper" />;
        }).then((r) => (closed = r)),
    );
    const [lower, upper] = screen.getAllByTestId('pushed-page');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(lower.hasAttribute('inert')).toBe(true);
    expect(upper.hasAttribute('inert')).toBe(false);
    // wholly covered, so the browser skips them; the page on top is drawn
    expect([home, lower, upper].map((e) => e.style.getPropertyValue('content-visibility'))).toEqual([
      'hidden',
      'hidden',
      '',
    ]);
    const lowerRenders = renders.lower;

    act(() => closeUpper());
    await wait(0);
    expect(closed).toBe('done');
    expect(screen.getByTestId('pushed-page').hasAttribute('inert')).toBe(false);
    expect(renders.lower).toBe(lowerRenders);
    back();
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    expect(home.hasAttribute('inert')).toBe(false);
    expect(home.style.getPropertyValue('content-visibility')).toBe('');
    expect(archiveRenders).toBe(archiveBefore);
  });
});

describe('background work', () => {
  test('the sync may pull only while the archive is on top: not under a page, a dialog or a sheet', async () => {
    renderShell();
    await wait(100);
    const lastPull = () => sync.runAutoSyncFromShell.mock.lastCall?.[1];
    const handle = shellHandle!;
    let closePage = () => {};
    act(() => void pushPage((route) => ((closePage = () => route.close()), (<p>roster</p>))));
    await wait(45_000);
    expect(lastPull()).toBe(false);
    act(() => lifecycle.resume.forEach((cb) => cb()));
    expect(lastPull()).toBe(false);
    expect(handle.archiveOnTop()).toBe(false);
    act(() => closePage());

    for (const variant of ['dialog', 'sheet'] as const) {
      let closeIt = () => {};
      act(
        () => void showDialog((route) => ((closeIt = () => route.close()), (<p>{variant}</p>)), { variant }),
      );
      await wait(45_000);
      expect(lastPull()).toBe(false);
      act(() => closeIt());
    }
    await wait(45_000);
    expect(lastPull()).toBe(true);
    expect(handle.archiveOnTop()).toBe(true);
  });

  test('the 45 s sync pulls only in the archive; pause stops it, resume restarts it', async () => {
    renderShell();
    await wait(100); // first frame: session registration and a sync with pulling
    sync.runAutoSyncFromShell.mockClear();
    await wait(45_000);
    expect(sync.runAutoSyncFromShell).toHaveBeenLastCalledWith(expect.anything(), true);
    click('open');
    await wait(45_000);
    expect(sync.runAutoSyncFromShell).toHaveBeenLastCalledWith(expect.anything(), false);

    sync.runAutoSyncFromShell.mockClear();
    act(() => lifecycle.pause.forEach((cb) => cb()));
    expect(sync.runAutoSync).toHaveBeenCalledWith(false);
    await wait(90_000);
    expect(sync.runAutoSyncFromShell).not.toHaveBeenCalled();

    act(() => lifecycle.resume.forEach((cb) => cb()));
    expect(sync.runAutoSyncFromShell).toHaveBeenCalledWith(expect.anything(), false);
    await wait(45_000);
    expect(sync.runAutoSyncFromShell).toHaveBeenCalledTimes(2);
  });
});

describe('start and the sync conflict', () => {
  test('after the first frame: the update check, then the session registration and a sync that may pull', async () => {
    renderShell(async () => void sync.calls.push('update'));
    expect(sync.calls).toEqual([]);
    await wait(100);
    expect(sync.calls).toEqual(['update', 'register', 'sync:true']);
  });

  test('the conflict question answers the choice, later for the back key, and covers the archive while open', async () => {
    renderShell();
    await wait(100);
    const handle = shellHandle!;
    const ask = async (testId: string | null) => {
      let choice: string | undefined;
      act(() => void handle.askSyncConflict().then((c) => (choice = c)));
      await wait(0);
      expect(screen.getByText('Different data in the cloud')).toBeTruthy();
      expect(handle.archiveOnTop()).toBe(false);
      if (testId) act(() => fireEvent.click(screen.getByTestId(testId)));
      else act(() => dispatchBackKey());
      await wait(400);
      return choice;
    };
    expect(await ask('sync-conflict-later')).toBe('later');
    expect(await ask(null)).toBe('later');
    expect(await ask('sync-conflict-device')).toBe('device');
    expect(await ask('sync-conflict-cloud')).toBe('cloud');
    expect(handle.archiveOnTop()).toBe(true);

    act(() => handle.showSyncConflictDialog());
    expect(sync.resolveSyncConflict).toHaveBeenCalledWith(handle);
  });

  test('a sync error shows as a problem card with the given text', async () => {
    renderShell();
    await wait(100);
    act(() => shellHandle!.showSyncError('Upload failed. Check your connection.'));
    await wait(50);
    expect(screen.getByTestId('feedback-message').textContent).toBe('Upload failed. Check your connection.');
  });
});

test('while another device holds the session the strip stays over a usable page until the flag turns back', async () => {
  renderShell();
  act(() => {
    activeSessionHere.value = false;
  });
  try {
    expect(screen.getByTestId('session-banner').textContent).toContain(
      'Another device has signed in to this account.',
    );
    click('open');
    expect(section()).toBe('active');
    act(() => fireEvent.click(screen.getByText('TAKE OVER')));
    expect(sync.claimActiveSessionAndSync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('session-banner')).toBeTruthy();
    act(() => {
      activeSessionHere.value = true;
    });
    expect(screen.queryByTestId('session-banner')).toBeNull();
  } finally {
    activeSessionHere.value = true;
  }
});
