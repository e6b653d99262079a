/*
 * Draws the data page in stages: the teams first, then the counts over all matches, while the
 * cloud lists and guest flags arrive beside them in states of their own. A refresh moves the local
 * part through loading, ready or failed, and a sequence number silences the answers of an older
 * refresh. User actions run in imported flows, which reach the page through one context object and
 * can ask it to reload. Refs hold what asynchronous code must read at its latest value: whether
 * the page is still shown, the teams, the open sections and the elements the tour points at.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { loadExerciseCatalog, loadScheduleEvents, loadTrainingSheets } from '../../data/lists';
import { loadAllMatches, yieldToPage } from '../../data/matchStore';
import type { Team } from '../../data/team';
import {
  activeTeam,
  activeTeamReadOnly,
  followerTeamIds,
  guestTeamIds,
  loadTeams,
  refreshActiveTeamReadOnly,
} from '../../data/teamsStore';
import { showTourSteps, type TourStep } from '../../archive/archiveTour';
import { nextFrame } from '../../platform/frames';
import { HelpTourButton } from '../../help/HelpTourButton';
import { useHelpTopics } from '../../help/helpTopics';
import { useValue } from '../../platform/notifier';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { addToRosterFlow } from './AddToRosterSheet';
import {
  createTeamFlow,
  deleteTeamFlow,
  exportBackupFlow,
  removeGuestFlow,
  renameTeamFlow,
  restoreBackupFlow,
  selectTeamFlow,
  shareOnlineNeedsSignIn,
  wipeAllDataFlow,
} from './hubActions';
import { confirmWipe } from './hubDialogs';
import {
  DataManagementBody,
  HubSection,
  RegisteredPlayersBody,
  sectionIcons,
  slate,
  TeamCardBody,
  UsageSummaryBody,
} from './hubSections';
import { computeTeamUsageInSlices, type TeamUsageSummary } from './teamUsage';
import { currentUserId } from '../backend';
import { openTeamMembersPage } from '../collab/collabEntry';
import {
  AdminTeamsBlock,
  answerInvitationFlow,
  discardChangesFlow,
  openAdminTeamFlow,
  pushChangesFlow,
  emptyCloudState,
  FollowedTeamsBlock,
  followByCodeFlow,
  InvitationsBlock,
  loadCloudLists,
  openFollowedTeamFlow,
  shareOnlineFlow,
  stopFollowingCopyFlow,
  stopFollowingFlow,
  type CloudHubContext,
  type CloudState,
} from './hubCloud';
import { PageBackButton } from '../../shell/PageFrame';
import { SeasonReportBanner, TeamsCard, type TeamKinds, type TeamMenuKey } from './hubTeamsCard';

/**
 * The limit applies to the teams and to the counts separately, so the page can show its teams and
 * still fail half a minute later over the counts.
 */
const LOAD_TIMEOUT_MS = 30_000;

/** What the page shows first: the teams, read from the preferences at once. */
interface HubTeams {
  /**
   * The active team comes both as an id, for marking it in the list, and as a whole, for its card;
   * both are null when no team is active.
   */
  localTeams: Team[];
  activeTeamId: string | null;
  team: Team | null;
}

/** What follows in slices: the counts over every stored match, event, sheet and exercise. */
interface HubCounts {
  summary: TeamUsageSummary;
  sheetCount: number;
  exerciseCount: number;
}

/**
 * Ready with null counts is the middle stage: teams on screen, a spinner below them. Failed
 * carries no teams, so a failure of the counts replaces the whole body with the error and its
 * retry button.
 */
type HubState =
  | { kind: 'loading' }
  | { kind: 'failed'; error: string }
  | { kind: 'ready'; teams: HubTeams; counts: HubCounts | null };

export async function loadHubTeams(): Promise<HubTeams> {
  // The active id is taken from the team that was loaded and not read by itself, so the two cannot
  // disagree.
  const [localTeams, team] = await Promise.all([loadTeams(), activeTeam()]);
  return { localTeams, activeTeamId: team?.id ?? null, team };
}

/** The counts of the page, read after its teams are on screen. */
export async function loadHubCounts(): Promise<HubCounts> {
  // The active team is read again here and not passed in, so the summary is worked out for the
  // team active at this moment. The other lists contribute no more than their lengths.
  const matches = await loadAllMatches();
  const team = await activeTeam();
  const events = await loadScheduleEvents();
  const sheets = await loadTrainingSheets();
  const catalog = await loadExerciseCatalog();
  // the counts are one pass over every action: a few matches at a time, between the page's frames
  return {
    summary: await computeTeamUsageInSlices(matches, team, events.length, yieldToPage),
    sheetCount: sheets.length,
    exerciseCount: catalog.length,
  };
}

/** Resolves once the next frame is painted. */
function afterPaint(): Promise<void> {
  // A frame callback runs just before the browser paints, so the zero timeout inside it puts the
  // continuation into a task after that. Browsers hold frame callbacks back in a hidden tab, so
  // there this waits until the tab is visible again.
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/**
 * Gives a promise a deadline without cancelling its work: the job runs on after the timeout, but
 * its late result is ignored, because a promise settles once.
 */
function withTimeout<T>(job: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    job.then(
      (v) => {
        // Without this the timer would stay pending for the rest of the limit after the job is
        // done.
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        // Other thrown values are wrapped, so whoever handles the rejection finds an Error with a
        // message.
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** The teams hub ("My data"): teams, usage, players seen in matches, the roster and data management. */
export function TeamsHubPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const [state, setState] = useState<HubState>({ kind: 'loading' });
  const [guestIds, setGuestIds] = useState<ReadonlySet<string>>(new Set());
  const [followerIds, setFollowerIds] = useState<ReadonlySet<string>>(new Set());
  // Holds the guest copies that are not followed and carry local edits; reloadGuestFlags fills it.
  const [editedIds, setEditedIds] = useState<ReadonlySet<string>>(new Set());
  const [open, setOpen] = useState({ teamCard: true, summary: true, players: false, data: false });
  const [cloud, setCloud] = useState<CloudState>(emptyCloudState);
  // These are refs and not state because callbacks that started in an earlier render must read the
  // present value, and changing them should not draw the page again.
  const shown = useRef(true);
  const loadSeq = useRef(0);
  const teamsRef = useRef<Team[]>([]);
  const targets = useRef<Record<string, HTMLElement | null>>({});
  // Assigned in each render, so a tour started through an older closure still learns whether the
  // data section is open now.
  const openRef = useRef(open);
  openRef.current = open;

  const reloadGuestFlags = useCallback(async () => {
    const [guests, followers] = await Promise.all([guestTeamIds(), followerTeamIds()]);
    const edited = new Set<string>();
    // Followed copies are left out of the check for edits: with guests a and b and follower b,
    // only a is examined.
    const candidates = [...guests].filter((id) => !followers.has(id));
    if (candidates.length > 0) {
      // The module is loaded on demand, so a user without such copies does not fetch it from here.
      const { hasLocalEdits } = await import('./adminCopies');
      for (const id of candidates) if (await hasLocalEdits(id)) edited.add(id);
    }
    // The three sets are stored together after the last read, so the menus do not mix new guests
    // with old edit marks.
    if (!shown.current) return;
    setGuestIds(guests);
    setFollowerIds(followers);
    setEditedIds(edited);
  }, []);

  const refresh = useCallback(() => {
    // Each refresh takes the next number. If refresh 2 starts while 1 is still reading, the answer
    // of 1 finds 1 !== 2 and is dropped, whichever finishes first.
    const seq = ++loadSeq.current;
    const current = () => shown.current && seq === loadSeq.current;
    setState({ kind: 'loading' });
    const failed = (e: unknown) => {
      // An outdated refresh must not report its failure either, or it would cover the teams that a
      // newer one has already shown.
      if (current()) setState({ kind: 'failed', error: e instanceof Error ? e.message : String(e) });
    };
    // the teams card first, the counts over every match once it is painted, so the page answers the
    // tap at once
    withTimeout(loadHubTeams(), LOAD_TIMEOUT_MS, 'timeout').then(async (teams) => {
      // a task of its own, not a longer one of the push that opened the page
      await yieldToPage();
      // Tested again after each pause, since the page may have closed or a newer refresh begun in
      // the meantime.
      if (!current()) return;
      // The ref is filled before the state, so a flow started from the newly drawn list already
      // finds the same teams in it.
      teamsRef.current = teams.localTeams;
      setState({ kind: 'ready', teams, counts: null });
      await afterPaint();
      if (!current()) return;
      // The outer chain does not wait for this one, so it needs its own failure handler. The teams
      // object is reused, which keeps the card unchanged when the counts join it.
      withTimeout(loadHubCounts(), LOAD_TIMEOUT_MS, 'timeout').then((counts) => {
        // the sections are drawn as a transition, in slices, so the page keeps answering meanwhile
        if (current()) startTransition(() => setState({ kind: 'ready', teams, counts }));
      }, failed);
    }, failed);
    // Both run beside the load and do not hold it up. Their results reach the page by themselves,
    // through the flag states and the watched read-only value.
    void reloadGuestFlags();
    void refreshActiveTeamReadOnly();
  }, [reloadGuestFlags]);

  const loadCloudState = useCallback(() => {
    void reloadGuestFlags();
    // Read once, so the lists and the check for unshared copies below go by the same answer.
    // Signed out, the lists are still asked for, with false, and the check is skipped.
    const signedIn = currentUserId() !== null;
    void loadCloudLists(signedIn).then((state) => {
      if (shown.current) setCloud(state);
    });
    // a followed copy whose team is no longer shared with this account is said here too
    if (signedIn)
      void import('./unsharedCopy')
        .then((m) => m.checkUnsharedCopies())
        .then((changed) => {
          // This cannot loop: refresh reads the local teams, counts and flags, but does not call
          // loadCloudState again. A failed check is swallowed and leaves the page as it was.
          if (changed && shown.current) refresh();
        })
        .catch(() => undefined);
  }, [reloadGuestFlags, refresh]);

  // Both callbacks keep their identity between renders, so this runs on mounting and not after
  // each state change.
  useEffect(() => {
    // Set again here because a ref outlives a cleanup: React's strict mode runs the effect, its
    // cleanup and the effect once more, and the cleanup has set it to false.
    shown.current = true;
    // the reads start once the page is painted, outside the task of the tap that pushed it
    let gone = false;
    void afterPaint().then(() => {
      // The shown flag is shared by all runs of the effect, but gone belongs to this one. After a
      // quick remount shown is true again, and gone still stops the first run, so the reads start
      // once.
      if (gone) return;
      refresh();
      loadCloudState();
    });
    return () => {
      gone = true;
      shown.current = false;
    };
  }, [refresh, loadCloudState]);

  // The context is built anew in each render, but its functions read refs, so a flow that outlasts
  // the render it began in still gets the present page state and teams.
  const ctx: CloudHubContext = {
    l,
    isShown: () => shown.current,
    refresh,
    loadCloudState,
    localTeams: () => teamsRef.current,
  };

  const runTour = async (detailed: boolean): Promise<boolean> => {
    // Remembered so that the end of the tour closes the data section only if the tour opened it.
    const wasClosed = !openRef.current.data;
    if (shown.current && wasClosed) setOpen((o) => ({ ...o, data: true }));
    // The first frame lets the opened section be drawn. The wait below then ends as soon as the
    // backup element exists, or after 300 frames, which is 5 seconds at 60 frames a second.
    await nextFrame();
    // the sections follow the counts over every match: the tour waits for them, a few seconds at most
    for (let i = 0; i < 300 && shown.current && !targets.current.backup; i++) await nextFrame();
    if (!shown.current) return false;
    // Taken after the wait, so the elements that come with the counts are among the targets.
    const t = targets.current;
    // An element that is not on screen is passed as null; the last step does so on purpose, as it
    // describes deleting without pointing at anything.
    const step = (target: HTMLElement | null, title: string, text: string, radius = 12): TourStep => ({
      target,
      title,
      text,
      radius,
      margin: 6,
    });
    // The flag marks steps of the detailed tour only. Four of the nine are false, so the short
    // tour has four steps and the detailed one nine, in this order.
    const all: [boolean, TourStep][] = [
      [false, step(t.banner ?? null, l.guideSeasonReportTitle, l.guideSeasonReportBody)],
      [false, step(t.teamsCard ?? null, l.yourTeams, l.chooseTeamAppWorksOn)],
      [false, step(t.teamsButtons ?? null, l.tourNewTeamCodeTitle, l.tourNewTeamCodeBody)],
      [true, step(t.teamRow ?? null, l.tourTeamMenuTitle, l.tourTeamMenuBody, 24)],
      [false, step(t.backup ?? null, l.guideBackupMostImportantTitle, l.guideBackupMostImportantBody)],
      [true, step(t.backup ?? null, l.guideBackupContentsTitle, l.guideBackupContentsBody)],
      [true, step(t.backup ?? null, l.guideRestoreNoDeleteTitle, l.guideRestoreNoDeleteBody)],
      [true, step(t.players ?? null, l.registeredPlayers, l.tourRegisteredPlayersBody)],
      [true, step(null, l.guideDeleteAllDataTitle, l.guideDeleteAllDataBody)],
    ];
    const steps = all.filter(([onlyDetail]) => detailed || !onlyDetail).map(([, s]) => s);
    const done = await showTourSteps(steps, l.myDataLabel);
    if (shown.current && wasClosed) setOpen((o) => ({ ...o, data: false }));
    return done;
  };
  useHelpTopics({ data: () => runTour(false), 'data:detail': () => runTour(true) });

  // Makes one ref callback per key. React calls it with null when the element goes, so after a
  // refresh the tour does not take an element of the previous drawing for a present one.
  const setTarget = (key: string) => (el: HTMLElement | null) => {
    targets.current[key] = el;
  };

  const onMenu = async (key: TeamMenuKey, team: Team) => {
    if (key === 'rename') return renameTeamFlow(ctx, team);
    if (key === 'delete') return deleteTeamFlow(ctx, team, followerIds.has(team.id));
    if (key === 'push_changes') return pushChangesFlow(ctx, team);
    if (key === 'discard_changes') return discardChangesFlow(ctx, team);
    if (key === 'members') {
      // Owned memberships come first, so a team found in both lists is opened with the owner's
      // entry. The match goes by localRef, which carries the id of the local team.
      const coached = [...cloud.ownedMemberships, ...cloud.coachMemberships].find(
        (m) => m.team.localRef === team.id,
      );
      if (!coached) return;
      await openTeamMembersPage(coached);
      if (shown.current) refresh();
      return;
    }
    // One menu entry serves two kinds of copy: for a followed team it ends the following, for
    // another guest copy it removes the guest.
    if (key === 'remove_guest')
      return followerIds.has(team.id) ? stopFollowingCopyFlow(ctx, team) : removeGuestFlow(ctx, team);
    if (key === 'share_online') {
      if (shareOnlineNeedsSignIn(ctx)) return;
      const shared = await shareOnlineFlow(ctx, team);
      if (!shared || !shown.current) return;
      // The membership is put together by hand because the cloud lists on this page were read
      // before the team was shared. Whoever has just shared a team is its owner and an active
      // coach.
      await openTeamMembersPage({
        team: shared,
        role: 'coach',
        status: 'active',
        isOwner: true,
        adminListed: false,
        ownerName: null,
      });
      if (shown.current) refresh();
    }
  };

  const body = () => {
    if (state.kind === 'loading')
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 8 }}>
          <CircularProgress />
        </Box>
      );
    if (state.kind === 'failed')
      return (
        <Box data-testid="hub-error" sx={{ textAlign: 'center', py: 8, px: 2 }}>
          <Box sx={{ mb: 2 }}>{l.loadingErrorDetail(state.error)}</Box>
          <Button startIcon={<RefreshRounded />} onClick={refresh} sx={{ minHeight: 48 }}>
            {l.retryButton}
          </Button>
        </Box>
      );
    const { localTeams, activeTeamId, team } = state.teams;
    // Guest, follower and edit marks come from the device, the coached and shared ones from the
    // cloud, so the latter can appear later, when the cloud lists arrive.
    const kinds: TeamKinds = {
      guestIds,
      followerIds,
      editedAdminCopyIds: editedIds,
      isAdminUser: cloud.isAdminUser,
      coachedIds: new Set(cloud.coachMemberships.map((m) => m.team.localRef ?? '')),
      sharedIds: new Set(cloud.ownedMemberships.map((m) => m.team.localRef ?? '')),
    };
    // The banner needs an active team whose name is more than blanks. The teams card does not
    // depend on the counts, so it can be used while the spinner below still turns.
    return (
      <Box sx={{ p: 2, pb: 4 }}>
        {team && team.teamName.trim() !== '' && (
          <Box ref={setTarget('banner')} sx={{ mb: 2.5 }}>
            <SeasonReportBanner l={l} />
          </Box>
        )}
        <TeamsCard
          l={l}
          teams={localTeams}
          activeTeamId={activeTeamId}
          kinds={kinds}
          setTarget={setTarget}
          onSelect={(t) => void selectTeamFlow(ctx, t)}
          onMenu={(k, t) => void onMenu(k, t)}
          onNewTeam={() => void createTeamFlow(ctx)}
          onFollowCode={() => void followByCodeFlow(ctx)}
        >
          {cloud.isAdminUser && (
            <AdminTeamsBlock
              l={l}
              entries={cloud.adminTeams}
              error={cloud.adminListError}
              guestIds={guestIds}
              onOpen={(e) => void openAdminTeamFlow(ctx, e)}
            />
          )}
          <InvitationsBlock
            l={l}
            invitations={cloud.rosterInvitations}
            onAnswer={(m, yes) => void answerInvitationFlow(ctx, m, yes)}
          />
          <FollowedTeamsBlock
            l={l}
            memberships={cloud.followedMemberships}
            guestIds={guestIds}
            onOpen={(m) => void openFollowedTeamFlow(ctx, m)}
            onStop={(m) => void stopFollowingFlow(ctx, m)}
          />
        </TeamsCard>
        <Box sx={{ height: 20 }} />
        {state.counts ? (
          sections(state.counts, team, localTeams.length)
        ) : (
          <Box data-testid="hub-counts-loading" sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress size={28} />
          </Box>
        )}
      </Box>
    );
  };

  /** The sections over the counts of every match, drawn once those are read. */
  const sections = (c: HubCounts, team: Team | null, teamCount: number) => {
    const { summary: s, sheetCount, exerciseCount } = c;
    const counts = {
      matches: s.matchCount,
      actions: s.actionCount,
      events: s.eventCount,
      sheets: sheetCount,
      exercises: exerciseCount,
    };
    // One kind of data is enough: no matches, events, team or sheets but 3 exercises still allows
    // the wipe.
    const canWipe =
      s.matchCount > 0 || s.eventCount > 0 || team !== null || sheetCount > 0 || exerciseCount > 0;
    return (
      <>
        <HubSection
          testId="hub-summary"
          icon={sectionIcons.summary}
          title={l.overallSummary}
          open={open.summary}
          onToggle={() => setOpen((o) => ({ ...o, summary: !o.summary }))}
        >
          <UsageSummaryBody s={s} l={l} />
        </HubSection>
        {team && (
          <HubSection
            testId="hub-team-card"
            icon={sectionIcons.team}
            title={team.displayName.trim() || l.myTeamSampleName}
            open={open.teamCard}
            onToggle={() => setOpen((o) => ({ ...o, teamCard: !o.teamCard }))}
          >
            <TeamCardBody team={team} l={l} />
          </HubSection>
        )}
        <HubSection
          testId="hub-players"
          icon={sectionIcons.players}
          title={l.registeredPlayers}
          open={open.players}
          sectionRef={setTarget('players')}
          onToggle={() => setOpen((o) => ({ ...o, players: !o.players }))}
        >
          <RegisteredPlayersBody
            s={s}
            l={l}
            canAdd={!readOnly}
            onAdd={(row) =>
              void addToRosterFlow(l, row).then((added) => {
                // The refresh rereads the team, so the new player shows up in the team card and
                // the summary is worked out again with the longer roster.
                if (added && shown.current) refresh();
              })
            }
          />
        </HubSection>
        <HubSection
          testId="hub-data"
          icon={<SettingsRounded />}
          title={l.dataManagement}
          open={open.data}
          onToggle={() => setOpen((o) => ({ ...o, data: !o.data }))}
        >
          <DataManagementBody
            l={l}
            teamCount={teamCount}
            counts={counts}
            canWipe={canWipe}
            backupRef={setTarget('backup')}
            onExport={() => void exportBackupFlow(ctx)}
            onRestore={() => void restoreBackupFlow(ctx)}
            onWipe={() =>
              void confirmWipe(l, {
                matches: s.matchCount,
                events: s.eventCount,
                players: team?.players.length ?? 0,
                sheets: sheetCount,
                exercises: exerciseCount,
              }).then((yes) => {
                // The wipe starts only after a confirmation, and not if the page was left while
                // the question was open.
                if (yes && shown.current) void wipeAllDataFlow(ctx);
              })
            }
          />
        </HubSection>
      </>
    );
  };

  // The zero minimum height lets the inner box shrink below its content and scroll by itself, so
  // the bar with the back button stays in place.
  return (
    <Box
      data-testid="teams-hub"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: '#F8F9FA' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: slate, color: '#fff' }}>
        <Toolbar>
          <PageBackButton onBack={() => route.close()} />
          <Box
            component="h1"
            sx={{
              flex: 1,
              m: 0,
              textAlign: 'center',
              fontSize: 18,
              fontWeight: 900,
              letterSpacing: 1.2,
            }}
          >
            {l.myDataUpper}
          </Box>
          <HelpTourButton topic="data" />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body()}</Box>
    </Box>
  );
}
