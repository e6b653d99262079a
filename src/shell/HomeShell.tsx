/*
 * Draws one of three section pages (archive, setup, active) and runs the jobs that follow the
 * app's life: syncs after the first frame, on a timer, on pause and on resume, plus the back-key
 * rule. One state object picks the page and carries the match from page to page. Refs mirror the
 * latest section, texts and mounted flag, so that callbacks registered once still read current
 * values. A single handle shows the shell to the sync code; on the timer and on resume, its answer
 * to whether the archive is on top decides if that sync may pull.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import { MatchArchiveScreen } from '../archive/MatchArchiveScreen';
import { NotificationService } from '../calendar/notificationService';
import {
  installSharedDataRefreshGuard,
  installSharedTeamPublisher,
  publishOwnSharedTeams,
  scheduleSharedTeamPublish,
} from '../cloud/sharedTeams';
import {
  activeSessionHere,
  claimActiveSessionAndSync,
  registerActiveSession,
  resolveSyncConflict,
  runAutoSync,
  runAutoSyncFromShell,
  touchPresence,
  type SyncShell,
} from '../cloud/sync';
import type { AppState } from '../data/enums';
import type { Match } from '../data/match';
import { dataRevision, findMatchById } from '../data/matchStore';
import { refreshActiveTeamReadOnly } from '../data/teamsStore';
import { leaveApp, onPause, onResume } from '../platform/lifecycle/lifecycle';
import { useValue } from '../platform/notifier';
import { databaseDeferred, databaseStorageLost, storageNotKept } from '../platform/index';
import { clearFeedback, showPlainBar, showProblem } from '../widgets/feedback';
import { ErrorView } from '../widgets/ErrorView';
import { StoreNoticeBanners } from './StoreNoticeBanners';
import { onHomeBackKey, overlayOpen } from './backKey';
import { useAppLocalizations, type AppLocalizations } from './locale';
import { lazyScreen } from './lazyScreen';
import { closeAllPages, PageHost, UnderPages } from './pages';
import { shellRequests } from './shellRequests';
import { UndoBarHost } from './undoBar';
import type { ActiveSectionProps, ArchiveSectionProps, SetupSectionProps } from './sections';
import { askEditMatch, askSyncConflict } from './shellDialogs';

// the team chat's floating button; its code loads after the first screen
const ChatButton = lazyScreen<object, typeof import('../cloud/collab/ChatButton')>(
  () => import('../cloud/collab/ChatButton'),
  'ChatButton',
  null,
);

export const SYNC_INTERVAL_MS = 45_000;
/**
 * Inclusive: a second press exactly 2000 ms after the first still leaves, while one after 2500 ms
 * counts as a new first press.
 */
export const BACK_EXIT_WINDOW_MS = 2_000;
export const BACK_HINT_MS = 2_000;

export interface HomeShellProps {
  archivePage?: ComponentType<ArchiveSectionProps>;
  setupPage: ComponentType<SetupSectionProps>;
  activePage: ComponentType<ActiveSectionProps>;
  /** Runs once after the first frame, before the session registration (the update check). */
  checkForUpdate?: (l10n: () => AppLocalizations, isShown: () => boolean) => Promise<void>;
}

/**
 * The match means different things by section: in setup, null stands for a new match; in active it
 * must be set, or the archive is drawn instead.
 */
interface ShellState {
  section: AppState;
  match: Match | null;
  /**
   * Set when setup opens from the archive's edit, so that saving goes back to the archive. Editing
   * from the active page does not set it, so saving there returns to the active page.
   */
  editMode: boolean;
  /** Changing it makes the archive page read its data again (kept mounted: a rebuild costs a long task). */
  archiveRevision: number;
}

/** The shell as the sync step sees it. */
export interface HomeShellHandle extends SyncShell {
  /** Asks which copy to keep after both changed and carries the answer out; one question at a time. */
  showSyncConflictDialog(): void;
}

/**
 * Frame callbacks run before the browser paints, so the work waits for a zero timer started inside
 * one. Without requestAnimationFrame the timer alone has to do. The returned function cancels
 * whichever of the two stages is still pending.
 */
function afterFirstFrame(cb: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    const t = setTimeout(cb, 0);
    return () => clearTimeout(t);
  }
  let t: ReturnType<typeof setTimeout> | undefined;
  const f = requestAnimationFrame(() => {
    t = setTimeout(cb, 0);
  });
  return () => {
    cancelAnimationFrame(f);
    if (t) clearTimeout(t);
  };
}

/** The home page: the section pages, the back-key rule and the background work that follows the app's life. */
export function HomeShell({
  archivePage: ArchivePage = MatchArchiveScreen,
  setupPage: SetupPage,
  activePage: ActivePage,
  checkForUpdate,
}: HomeShellProps) {
  const l = useAppLocalizations();
  const sessionHere = useValue(activeSessionHere);
  const storageLost = useValue(databaseStorageLost);
  const inMemoryOnly = useValue(storageNotKept);
  // a first visit's first screen has no chat: its code comes with the data, after that screen
  const firstScreenOnly = useValue(databaseDeferred);
  const [state, setState] = useState<ShellState>({
    section: 'archive',
    match: null,
    editMode: false,
    archiveRevision: 0,
  });
  const [, setFrame] = useState(0);

  // Async answers and subscriptions check this before they touch state, since they can arrive
  // after the shell has gone.
  const mounted = useRef(false);
  const section = useRef<AppState>('archive');
  // Written on each render, because the timer, the back-key handler and the sync handle are set up
  // once and would otherwise keep the first render's section.
  section.current = state.section;
  const l10n = useRef(l);
  l10n.current = l;
  const lastBackPress = useRef<number | null>(null);
  const syncTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const updateCheck = useRef(checkForUpdate);
  updateCheck.current = checkForUpdate;

  // Must keep its identity: the main effect depends on it, and a new function would run that
  // effect's cleanup, which closes all pushed pages and drops the subscriptions.
  const refreshArchive = useCallback(() => {
    setState((s) => ({ ...s, archiveRevision: s.archiveRevision + 1 }));
  }, []);

  const shell = useRef<HomeShellHandle | null>(null);
  // Built once, during the first render, and kept for the shell's life. The two prompt flags live
  // on this object, so a fresh one per render would start them at false again.
  if (!shell.current) {
    const handle: HomeShellHandle = {
      isMounted: () => mounted.current,
      // the section stays "archive" under pushed pages, dialogs and sheets: those count as over it
      archiveOnTop: () => mounted.current && section.current === 'archive' && !overlayOpen(),
      refreshArchive: () => {
        if (mounted.current) refreshArchive();
      },
      askSyncConflict: (summary) => askSyncConflict(l10n.current, summary),
      showSyncError: (message) => showProblem(message, l10n.current),
      // Hands over this same handle, through which the question can be asked with askSyncConflict.
      // A rejection is dropped here, as the caller gets no promise to wait on.
      showSyncConflictDialog: () => void resolveSyncConflict(handle).catch(() => {}),
      otherAccountPromptOpen: false,
      conflictQuestionOpen: false,
    };
    shell.current = handle;
  }

  // Starts the background work once per mount and undoes it in the cleanup. The mounted flag goes
  // up first because the callbacks below do nothing without it.
  useEffect(() => {
    mounted.current = true;
    const handle = shell.current!;
    const syncStep = (allowPull: boolean) => void runAutoSyncFromShell(handle, allowPull);
    const stopSyncTimer = () => {
      if (syncTimer.current) clearInterval(syncTimer.current);
      syncTimer.current = null;
    };
    // Stops a running timer before starting the next, so a resume without a pause before it cannot
    // leave two intervals ticking.
    const startSyncTimer = () => {
      stopSyncTimer();
      syncTimer.current = setInterval(() => {
        // Asked again at each tick: with the archive on top the sync may pull, but with a match
        // open or a dialog over the archive the same timer passes false.
        if (mounted.current) syncStep(handle.archiveOnTop());
      }, SYNC_INTERVAL_MS);
    };

    // Nothing is awaited here: each job is only started. The sync passes false, so it does not
    // pull, and the timer rests until the resume.
    const offPause = onPause(() => {
      void NotificationService.flushPendingRefresh();
      void runAutoSync(false);
      void publishOwnSharedTeams();
      stopSyncTimer();
    });
    // Syncs at once and then restarts the timer, so the next tick comes a full 45 s later. After a
    // 90 s pause that makes one sync on resume and a second 45 s on, with none made up for the
    // pause.
    const offResume = onResume(() => {
      // The number itself is never read; changing it only makes the shell render again. The
      // archive's memoized element stays the same through this.
      setFrame((n) => n + 1);
      void touchPresence(true);
      syncStep(handle.archiveOnTop());
      startSyncTimer();
      void refreshActiveTeamReadOnly();
    });
    const offRevision = dataRevision.subscribe(() => {
      if (mounted.current) refreshArchive();
    });
    // The update check is started first but not awaited, so a slow or failing one does not hold up
    // the session registration.
    const cancelFirstFrame = afterFirstFrame(() => {
      if (mounted.current && updateCheck.current) {
        void updateCheck
          .current(
            () => l10n.current,
            () => mounted.current,
          )
          .catch(() => {});
      }
      void (async () => {
        // Registration and presence are awaited in turn, so the sync starts only after both. The
        // shell may have gone meanwhile, hence the second look at the mounted flag.
        await registerActiveSession();
        await touchPresence(true);
        if (mounted.current) syncStep(true);
      })();
    });
    void refreshActiveTeamReadOnly();
    installSharedTeamPublisher(scheduleSharedTeamPublish);
    installSharedDataRefreshGuard(() => handle.archiveOnTop());
    startSyncTimer();

    return () => {
      // Lowered before the rest, so that anything still running finds the shell gone.
      mounted.current = false;
      closeAllPages();
      offRevision();
      stopSyncTimer();
      offPause();
      offResume();
      cancelFirstFrame();
    };
  }, [refreshArchive]);

  useEffect(() => {
    return onHomeBackKey(() => {
      if (!mounted.current) return;
      // Any other section goes back to the archive first, without counting as a press towards
      // leaving. Dropping the match and the edit mode keeps them out of the next setup page.
      if (section.current !== 'archive') {
        setState((s) => ({ ...s, section: 'archive', match: null, editMode: false }));
        return;
      }
      const now = Date.now();
      const last = lastBackPress.current;
      if (last !== null && now - last <= BACK_EXIT_WINDOW_MS) {
        leaveApp();
        return;
      }
      // Each press that only shows the hint starts a new window: presses at 0, 2500 and 4000 ms
      // show it twice, and the third leaves because it comes 1500 ms after the second.
      lastBackPress.current = now;
      showPlainBar(l10n.current.pressAgainToExit, BACK_HINT_MS);
    });
  }, []);

  // the end-to-end hooks ask for a stored match on the active page
  useEffect(() => {
    return shellRequests.subscribe(() => {
      const request = shellRequests.value;
      if (!request) return;
      // Taken off before the lookup, so the same request is not served twice. An id that finds no
      // match leaves the section as it is.
      shellRequests.value = null;
      void findMatchById(request.openMatchId).then((match) => {
        if (match && mounted.current) setState((s) => ({ ...s, match, section: 'active' }));
      });
    });
  }, []);

  // kept from render to render, so that the archive redraws only for its own reasons
  const archiveProps = useMemo<ArchiveSectionProps>(
    () => ({
      onOpenMatch: (match) => setState((s) => ({ ...s, match, section: 'active' })),
      onEditMatch: (match) => setState((s) => ({ ...s, match, editMode: true, section: 'setup' })),
      onNewMatch: () => setState((s) => ({ ...s, match: null, editMode: false, section: 'setup' })),
    }),
    [],
  );
  // React skips a child whose element is the same object, so shell renders for other reasons pass
  // the archive by. A new revision makes a new element of the same type in the same place, which
  // updates the page without mounting it again.
  const archivePage = useMemo(
    () => <ArchivePage revision={state.archiveRevision} {...archiveProps} />,
    [ArchivePage, state.archiveRevision, archiveProps],
  );

  // The page is drawn inside a view keyed by section, so a change of section mounts the new page
  // afresh and the old page's local state is lost.
  let page;
  if (state.section === 'setup') {
    page = (
      <SetupPage
        match={state.match}
        onSaved={(saved) =>
          setState((s) =>
            s.editMode
              ? { ...s, editMode: false, match: null, section: 'archive' }
              : { ...s, match: saved, section: 'active' },
          )
        }
        onClose={() => setState((s) => ({ ...s, editMode: false, section: 'archive' }))}
      />
    );
  } else if (state.section === 'active' && state.match) {
    page = (
      <ActivePage
        match={state.match}
        onBackToArchive={() => setState((s) => ({ ...s, match: null, section: 'archive' }))}
        onEditMatch={() => {
          // The shell can go away while the question is open, so the mounted flag is checked after
          // the answer. The match stays in the state: confirming for match 4 opens setup with
          // match 4, and saving leads back to it on the active page.
          void askEditMatch(l).then((ok) => {
            if (!ok || !mounted.current) return;
            clearFeedback();
            setState((s) => ({ ...s, section: 'setup' }));
          });
        }}
      />
    );
  } else {
    // Also reached when the section says active but there is no match to show.
    page = archivePage;
  }

  // The page and undo hosts stand beside the covered area, not in it: a pushed page makes that
  // area inert and would otherwise be shut off with it.
  return (
    <Box
      data-testid="home-shell"
      data-section={state.section}
      // one screen high: each section page scrolls its own body under its app bar
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      {/* a pushed page covers all of this: nothing under it stays reachable */}
      <UnderPages>
        {!sessionHere && (
          <Box
            data-testid="session-banner"
            sx={{
              bgcolor: '#EF6C00',
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              px: 2,
              py: 1,
              pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
            }}
          >
            <DevicesRounded />
            <Box sx={{ flex: 1, fontSize: 14, whiteSpace: 'pre-wrap' }}>{l.anotherDeviceSignedIn}</Box>
            <Button
              data-testid="session-take-over"
              variant="text"
              sx={{ color: '#fff', fontWeight: 700 }}
              onClick={() => void claimActiveSessionAndSync(shell.current!)}
            >
              {l.takeOverUpper}
            </Button>
          </Box>
        )}
        {storageLost && (
          <Box
            data-testid="storage-lost-banner"
            role="alert"
            sx={{ bgcolor: '#C62828', color: '#fff', px: 2, py: 1, fontSize: 14, whiteSpace: 'pre-wrap' }}
          >
            {l.databaseStorageLost}
          </Box>
        )}
        {inMemoryOnly && (
          <Box
            data-testid="storage-not-kept-banner"
            role="alert"
            sx={{ bgcolor: '#C62828', color: '#fff', px: 2, py: 1, fontSize: 14, whiteSpace: 'pre-wrap' }}
          >
            {l.storageNotKept}
          </Box>
        )}
        <StoreNoticeBanners />
        <Box sx={{ flex: 1, position: 'relative', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ErrorView key={state.section}>{page}</ErrorView>
        </Box>
      </UnderPages>
      {!firstScreenOnly && <ChatButton />}
      <PageHost />
      <UndoBarHost />
    </Box>
  );
}
