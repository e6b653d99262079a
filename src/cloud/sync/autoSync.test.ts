/*
 * Runs the automatic sync, the shell's step and the conflict question against a fake backend and a
 * fake shell. Most tests start from a phone and cloud in step, then change one side or both, and
 * check which copy survives, how often the archive is rebuilt and what the user is asked or told.
 * The backend's request log shows whether a transfer took place, and its `fail` hook breaks a
 * request or changes the shell at a chosen moment. Sync state, session flag and subscriptions
 * outlive a test, so each is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStores, scoutedMatch } from '../../data/backupTestData';
import { dataRevision, loadAllMatches, saveMatch } from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import { GuestTeam, loadTeams, saveGuestTeams, setTeams, upsertTeam } from '../../data/teamsStore';
import { ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import { upsertScheduleEvent } from '../../data/lists';
import { getPreferences } from '../../platform/preferences';
import { setCurrentLocale } from '../../shell/locale';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { activeSessionHere } from '../sessionFlag';
import {
  runAutoSync,
  runAutoSyncFromShell,
  type SyncConflictChoice,
  type SyncConflictSummary,
  type SyncShell,
} from '../sync';
import { FakeBackend } from '../testing/fakeBackend';
import { resetAutoSyncForTests, resolveSyncConflict } from './autoSync';
import { pullUserBackup, SYNC_OWNER_KEY, useAccountData } from './backupSync';

let backend: FakeBackend;
let unsubscribe: (() => void)[] = [];

beforeEach(async () => {
  // Error texts are compared word for word further down, so the language is fixed before each
  // test.
  setCurrentLocale('en');
  await freshStores();
  backend = new FakeBackend();
});
afterEach(() => {
  // Every fake shell subscribes to the shared data revision; without this, shells of finished
  // tests would go on counting.
  for (const off of unsubscribe) off();
  unsubscribe = [];
  resetBackendForTests();
  resetAutoSyncForTests();
  activeSessionHere.value = true;
});

const trashReads = () => backend.requests.filter((r) => r === 'trash_items:select').length;
const upserts = () => backend.requests.filter((r) => r === 'user_backups:upsert').length;
/**
 * The assertion holds only after a first push for u1 has created the row, so the helpers built on
 * it need inStep first.
 */
const cloudRow = () => backend.rows('user_backups').find((r) => r.user_id === 'u1')!;
const cloudPlayers = () =>
  ((cloudRow().data as { teams: { players: { id: string }[] }[] }).teams[0].players ?? []).map((p) => p.id);
const localPlayers = async () => (await loadTeams())[0].players.map((p) => p.id);

/** Another device uploads a copy whose team has one player more. */
function otherDeviceAddsPlayer(id: string): void {
  const row = cloudRow();
  // The copy is changed and then put in place of the old data, so an object that shares the stored
  // data does not change with it.
  const data = structuredClone(row.data) as { teams: { players: unknown[] }[] };
  data.teams[0].players.push(new Player({ id, firstName: 'Eva', number: 9 }).toJson());
  row.data = data;
  // The row's time moves 5 s past its previous value, from 10:00:00 to 10:00:05 for example, as a
  // later upload from elsewhere would leave it.
  row.updated_at = new Date(Date.parse(row.updated_at as string) + 5_000).toISOString();
}

/**
 * `onTop` and `mounted` are switches a test may flip at any moment, even during a run; the other
 * added fields record what the sync did to the shell.
 */
interface FakeShell extends SyncShell {
  onTop: boolean;
  mounted: boolean;
  asked: number;
  /** What each question was told about the two copies. */
  summaries: (SyncConflictSummary | undefined)[];
  /** Archive rebuilds, asked for directly or through the data revision, as the home shell makes them. */
  refreshed: number;
  errors: string[];
  /** Answers the oldest open question. */
  answer(choice: SyncConflictChoice): void;
}

/** The home shell as the sync sees it; the conflict question waits for `answer`. */
function fakeShell(): FakeShell {
  // Open questions wait here in the order asked. `answer` takes the oldest and throws when there
  // is none, which is why tests wait for `asked` before they answer.
  const pending: ((choice: SyncConflictChoice) => void)[] = [];
  const shell: FakeShell = {
    onTop: true,
    mounted: true,
    asked: 0,
    summaries: [],
    refreshed: 0,
    errors: [],
    // This and the next method read the field when called, so a flip in the middle of a run is
    // seen the next time the sync asks.
    isMounted: () => shell.mounted,
    archiveOnTop: () => shell.onTop,
    // Direct requests and data revisions raise the same counter, so a path that did both would
    // show 2 where the tests expect 1.
    refreshArchive: () => void shell.refreshed++,
    askSyncConflict: (summary) => {
      shell.asked++;
      shell.summaries.push(summary);
      return new Promise<SyncConflictChoice>((resolve) => pending.push(resolve));
    },
    showSyncError: (message) => void shell.errors.push(message),
    answer: (choice) => pending.shift()!(choice),
    otherAccountPromptOpen: false,
    conflictQuestionOpen: false,
  };
  // the home shell rebuilds its archive on every data revision while it is shown
  unsubscribe.push(
    dataRevision.subscribe(() => {
      if (shell.mounted) shell.refreshed++;
    }),
  );
  return shell;
}

/** Lions with player p1, pushed: the phone and the cloud in step. */
async function inStep(): Promise<void> {
  setBackendForTests(backend.client(), { id: 'u1', email: null });
  await setTeams([new Team({ id: 't1', teamName: 'Lions', players: [new Player({ id: 'p1' })] })], 't1');
  await saveMatch(scoutedMatch('t1', 1));
  // This push gives both sides a common starting point, and it is the one upload that later
  // `upserts()` checks count.
  expect(await runAutoSync()).toBe('pushed');
}

/** Both sides changed since the last sync. */
async function inConflict(): Promise<void> {
  // The order matters: both changes must come after the push. It leaves players p1 and p2 with one
  // match in the cloud, and player p1 with two matches on the phone.
  await inStep();
  otherDeviceAddsPlayer('p2');
  await saveMatch(scoutedMatch('t1', 2));
}

describe('an automatic run', () => {
  it('answers notLoggedIn offline and nothing while another device holds the session, without a request', async () => {
    expect(await runAutoSync()).toBe('notLoggedIn');
    setBackendForTests(backend.client(), { id: 'u1', email: null });
    activeSessionHere.value = false;
    expect(await runAutoSync()).toBe('nothing');
    expect(backend.requests).toEqual([]);
  });

  it('runs one at a time, and the recycle bin follows a push but not another owner\u2019s data', async () => {
    setBackendForTests(backend.client(), { id: 'u1', email: null });
    await saveMatch(scoutedMatch(null, 1));
    // Both runs start before either ends. The second finds the first at work and answers
    // 'nothing', so the recycle bin is read once.
    const [first, second] = await Promise.all([runAutoSync(), runAutoSync()]);
    expect([first, second]).toEqual(['pushed', 'nothing']);
    expect(trashReads()).toBe(1);
    // The stored owner now differs from the signed-in u1, so the next run stops at 'otherAccount'
    // and the count of recycle bin reads stays at 1.
    await (await getPreferences()).setString(SYNC_OWNER_KEY, 'u0');
    expect(await runAutoSync()).toBe('otherAccount');
    expect(trashReads()).toBe(1);
  });
});

describe('downloads started by the shell', () => {
  it('wait while a page is over the archive, so its write-back meets the other device as a conflict', async () => {
    await inStep();
    const shell = fakeShell();
    otherDeviceAddsPlayer('p2');

    // the roster is open with its team in memory; a run that may pull leaves the phone alone
    shell.onTop = false;
    // Read before the run, as an open page would hold it. A restore underneath would be undone
    // when this older team is written back.
    const rosterTeam = (await loadTeams())[0];
    await runAutoSyncFromShell(shell, true);
    expect(await localPlayers()).toEqual(['p1']);

    // the roster adds a player and writes its team back: both sides changed, nothing is overwritten
    await upsertTeam(rosterTeam.copyWith({ players: [...rosterTeam.players, new Player({ id: 'p3' })] }));
    await runAutoSyncFromShell(shell, true);
    expect(cloudPlayers()).toEqual(['p1', 'p2']);
    // The single upload is the one from inStep, so the conflicting run sent nothing; no question
    // was asked either, because a page still covers the archive.
    expect(upserts()).toBe(1);
    expect(shell.asked).toBe(0);

    // back on the archive the question comes
    shell.onTop = true;
    await runAutoSyncFromShell(shell, true);
    // The shell's step starts the question without awaiting it, so the test has to wait for it to
    // appear.
    await vi.waitFor(() => expect(shell.asked).toBe(1));
  });

  it('restore nothing when a page opened while the copy was downloading, and pull on a later run', async () => {
    await inStep();
    const shell = fakeShell();
    otherDeviceAddsPlayer('p2');
    let reads = 0;
    // The hook serves as a clock here: it returns null, so no request fails, but it covers the
    // archive during the second read. The run was allowed to pull when it decided and is refused
    // when it asks again before the restore.
    backend.fail = (table, op) => {
      // the second read of the row is the download of the copy itself
      if (table === 'user_backups' && op === 'select' && ++reads === 2) shell.onTop = false;
      return null;
    };
    await runAutoSyncFromShell(shell, true);
    expect(await localPlayers()).toEqual(['p1']);
    expect(shell.refreshed).toBe(0);

    backend.fail = null;
    shell.onTop = true;
    await runAutoSyncFromShell(shell, true);
    expect(await localPlayers()).toEqual(['p1', 'p2']);
    expect(shell.refreshed).toBe(1);
  });
});

describe('a pull that writes the data', () => {
  // the sign-in and the other-account flow run the plain sync or the service, not the shell's step
  it.each<[string, (shell: FakeShell) => Promise<unknown>]>([
    ['the sync run after a sign-in', () => runAutoSync()],
    ['"Download from the cloud"', () => pullUserBackup()],
    ['"Use my account data"', () => useAccountData()],
    ['the shell\u2019s timer', (shell) => runAutoSyncFromShell(shell, true)],
  ])('rebuilds the open archive once, whichever path ran it: %s', async (_, run) => {
    await inStep();
    otherDeviceAddsPlayer('p2');
    // Created after the setup, so that revisions raised by the setup's own writes are not counted.
    const shell = fakeShell();
    await run(shell);
    expect(await localPlayers()).toEqual(['p1', 'p2']);
    expect(shell.refreshed).toBe(1);
  });

  it('rebuilds the archive once after the cloud is chosen in the conflict question', async () => {
    await inConflict();
    const shell = fakeShell();
    // Not awaited yet: the promise settles only after an answer, so awaiting it here would hang
    // the test.
    const asking = resolveSyncConflict(shell);
    await vi.waitFor(() => expect(shell.asked).toBe(1));
    shell.answer('cloud');
    await asking;
    expect(await localPlayers()).toEqual(['p1', 'p2']);
    expect(shell.refreshed).toBe(1);
  });

  it('shows the emptied phone when the download after the wipe fails, and nothing moves without a pull', async () => {
    await inStep();
    const shell = fakeShell();
    await runAutoSyncFromShell(shell, true);
    // Phone and cloud are in step, so the run pulls nothing and the archive is not rebuilt.
    expect(shell.refreshed).toBe(0);

    // With `>= 2` the first read passes and all later ones fail, so the wipe goes ahead and the
    // download does not.
    let reads = 0;
    // the first read is the check before the wipe; the download of the copy fails
    backend.fail = (table, op) =>
      table === 'user_backups' && op === 'select' && ++reads >= 2
        ? { message: 'Failed to fetch', status: 0 }
        : null;
    await expect(useAccountData()).rejects.toThrow();
    expect(await loadAllMatches()).toEqual([]);
    // The one rebuild comes from the wipe. Without it the archive would still show matches that
    // are no longer stored.
    expect(shell.refreshed).toBe(1);
  });
});

describe('the conflict question', () => {
  it("tells this phone's own matches and events and the cloud copy's time", async () => {
    await inConflict();
    await upsertScheduleEvent(
      new ScheduleEvent({ id: 'e1', type: 'training', date: DateTime.local(2026, 3, 2), teamId: 't1' }),
    );
    // a followed team's copy never travels, so neither answer replaces it
    await saveGuestTeams(new Map([['g1', new GuestTeam('g1', 'o', 'c', null, 'Followed', 'follower')]]));
    // This third match belongs to a followed team and must stay out of the count, so the summary
    // below expects 2 matches and not 3.
    await saveMatch(scoutedMatch('g1', 3));
    const shell = fakeShell();
    const asking = resolveSyncConflict(shell);
    await vi.waitFor(() => expect(shell.asked).toBe(1));
    expect(shell.summaries).toEqual([
      { matches: 2, events: 1, cloudSavedAt: new Date(cloudRow().updated_at as string) },
    ]);
    shell.answer('later');
    await asking;
  });

  it('is still asked, without the counts, when the cloud copy cannot be read', async () => {
    await inConflict();
    // Every request on the backup table fails, yet the question still comes: the phone's two
    // matches are counted locally and only the cloud time is null.
    backend.fail = (table) => (table === 'user_backups' ? { message: 'Failed to fetch', status: 0 } : null);
    const shell = fakeShell();
    const asking = resolveSyncConflict(shell);
    await vi.waitFor(() => expect(shell.asked).toBe(1));
    expect(shell.summaries[0]).toMatchObject({ matches: 2, cloudSavedAt: null });
    shell.answer('later');
    await asking;
  });

  it('is asked once while it stays open, however many runs find the conflict', async () => {
    await inConflict();
    const shell = fakeShell();
    // The first run opens the question and the next two find it open. Nobody has answered, so the
    // count stays at 1.
    for (let i = 0; i < 3; i++) await runAutoSyncFromShell(shell, true);
    await vi.waitFor(() => expect(shell.asked).toBe(1));
    shell.answer('later');
    // The flag drops only once the choice has been carried out. A run started earlier would still
    // find the question open and ask nothing.
    await vi.waitFor(() => expect(shell.conflictQuestionOpen).toBe(false));
    await runAutoSyncFromShell(shell, true);
    await vi.waitFor(() => expect(shell.asked).toBe(2));
  });

  it('carries out "this device" and "the cloud"', async () => {
    await inConflict();
    const shell = fakeShell();
    const asking = resolveSyncConflict(shell);
    await vi.waitFor(() => expect(shell.asked).toBe(1));
    shell.answer('cloud');
    await asking;
    expect(await localPlayers()).toEqual(['p1', 'p2']);
    // The cloud copy replaces the phone's data whole: it held only the first match, so the second,
    // made on the phone, is gone.
    expect(await loadAllMatches()).toHaveLength(1);
    expect(shell.refreshed).toBe(1);
    expect(shell.errors).toEqual([]);

    // Both sides change again from the new common state: the phone gains a match and the cloud
    // gains p4.
    await saveMatch(scoutedMatch('t1', 3));
    otherDeviceAddsPlayer('p4');
    const again = resolveSyncConflict(shell);
    await vi.waitFor(() => expect(shell.asked).toBe(2));
    shell.answer('device');
    await again;
    // Choosing the device overwrites the cloud copy, so p4 is lost there, while the phone's
    // matches 1 and 3 arrive.
    expect(cloudPlayers()).toEqual(['p1', 'p2']);
    expect((cloudRow().data as { matches: unknown[] }).matches).toHaveLength(2);
  });

  it('does nothing with an answer given after the data were synced another way', async () => {
    await inConflict();
    const shell = fakeShell();
    const asking = resolveSyncConflict(shell);
    await vi.waitFor(() => expect(shell.asked).toBe(1));
    // meanwhile the cloud copy is downloaded (as the account page does)
    await pullUserBackup();
    shell.answer('device');
    await asking;
    // The download in between settled the conflict, so the late 'device' answer sends nothing. The
    // one upload is still the push from inStep.
    expect(upserts()).toBe(1);
    expect(cloudPlayers()).toEqual(['p1', 'p2']);
  });

  it('says in the user\u2019s language when the chosen transfer fails, and keeps the phone as it was', async () => {
    await inConflict();
    const shell = fakeShell();
    // Reads and writes of the backup table fail while calls marked 'rpc' pass, so one hook covers
    // both the download and the upload choice.
    backend.fail = (table, op) =>
      table === 'user_backups' && op !== 'rpc' ? { message: 'Failed to fetch', status: 0 } : null;
    const cloud = resolveSyncConflict(shell);
    await vi.waitFor(() => expect(shell.asked).toBe(1));
    shell.answer('cloud');
    await cloud;
    expect(shell.errors).toEqual(['Download failed. Check your connection.']);
    // The failed download changed nothing: the phone keeps its one player and both matches,
    // including the one the cloud never had.
    expect(await localPlayers()).toEqual(['p1']);
    expect(await loadAllMatches()).toHaveLength(2);

    // The language changes between the two failures, so the second message shows that the text
    // follows the language in use at that time. The conflict is still unresolved, so the question
    // can be asked again.
    setCurrentLocale('it');
    const device = resolveSyncConflict(shell);
    await vi.waitFor(() => expect(shell.asked).toBe(2));
    shell.answer('device');
    await device;
    expect(shell.errors[1]).toBe('Caricamento non riuscito. Controlla la connessione.');
  });
});
