import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
// the back key closes the menu alone
import { Menu } from '../../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import AddRounded from '@mui/icons-material/AddRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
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
import { showTourSteps, nextFrame, type TourStep } from '../../archive/archiveTour';
import { HelpTourButton } from '../../help/HelpTourButton';
import { useHelpTopics } from '../../help/helpTopics';
import { useValue } from '../../platform/notifier';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { openSeasonReportPage } from '../../stats/season/seasonEntry';
import type { DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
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
  blueGrey,
  CardTitle,
  DataManagementBody,
  HubPlaceholder,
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

const LOAD_TIMEOUT_MS = 30_000;

interface HubLoad {
  summary: TeamUsageSummary;
  localTeams: Team[];
  activeTeamId: string | null;
  sheetCount: number;
  exerciseCount: number;
}

type HubState = { kind: 'loading' } | { kind: 'failed'; error: string } | { kind: 'ready'; data: HubLoad };

/** Everything the page shows of the phone's data, read in one go. */
export async function loadHubData(): Promise<HubLoad> {
  const matches = await loadAllMatches();
  const team = await activeTeam();
  const events = await loadScheduleEvents();
  const sheets = await loadTrainingSheets();
  const catalog = await loadExerciseCatalog();
  const localTeams = await loadTeams();
  // the counts are one pass over every action: a few matches at a time, between the page's frames
  return {
    summary: await computeTeamUsageInSlices(matches, team, events.length, yieldToPage),
    localTeams,
    activeTeamId: team?.id ?? null,
    sheetCount: sheets.length,
    exerciseCount: catalog.length,
  };
}

function withTimeout<T>(job: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    job.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

export type TeamMenuKey =
  'push_changes' | 'discard_changes' | 'members' | 'remove_guest' | 'rename' | 'share_online' | 'delete';

export interface TeamKinds {
  guestIds: ReadonlySet<string>;
  followerIds: ReadonlySet<string>;
  editedAdminCopyIds: ReadonlySet<string>;
  isAdminUser: boolean;
  /** Copies of teams in which the user is a co-coach. */
  coachedIds?: ReadonlySet<string>;
  /** Own teams that are shared online. */
  sharedIds?: ReadonlySet<string>;
}

/** The team menu's entries, in order, for the kind of local team. */
export function teamMenuItems(team: Team, k: TeamKinds): (TeamMenuKey | 'divider')[] {
  if (!k.guestIds.has(team.id))
    return k.sharedIds?.has(team.id)
      ? ['rename', 'share_online', 'members', 'delete']
      : ['rename', 'share_online', 'delete'];
  const edited = k.isAdminUser && !k.followerIds.has(team.id) && k.editedAdminCopyIds.has(team.id);
  const rest: TeamMenuKey[] = k.coachedIds?.has(team.id) ? ['members', 'remove_guest'] : ['remove_guest'];
  return edited ? ['push_changes', 'discard_changes', 'divider', ...rest] : rest;
}

/** The teams hub ("My data"): teams, usage, players seen in matches, the roster and data management. */
export function TeamsHubPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const [state, setState] = useState<HubState>({ kind: 'loading' });
  const [guestIds, setGuestIds] = useState<ReadonlySet<string>>(new Set());
  const [followerIds, setFollowerIds] = useState<ReadonlySet<string>>(new Set());
  const [editedIds, setEditedIds] = useState<ReadonlySet<string>>(new Set());
  const [open, setOpen] = useState({ teamCard: true, summary: true, players: false, data: false });
  const [cloud, setCloud] = useState<CloudState>(emptyCloudState);
  const shown = useRef(true);
  const loadSeq = useRef(0);
  const dataRef = useRef<HubLoad | null>(null);
  const targets = useRef<Record<string, HTMLElement | null>>({});
  const openRef = useRef(open);
  openRef.current = open;

  const reloadGuestFlags = useCallback(async () => {
    const [guests, followers] = await Promise.all([guestTeamIds(), followerTeamIds()]);
    const edited = new Set<string>();
    const candidates = [...guests].filter((id) => !followers.has(id));
    if (candidates.length > 0) {
      const { hasLocalEdits } = await import('./adminCopies');
      for (const id of candidates) if (await hasLocalEdits(id)) edited.add(id);
    }
    if (!shown.current) return;
    setGuestIds(guests);
    setFollowerIds(followers);
    setEditedIds(edited);
  }, []);

  const refresh = useCallback(() => {
    const seq = ++loadSeq.current;
    setState({ kind: 'loading' });
    withTimeout(loadHubData(), LOAD_TIMEOUT_MS, 'timeout').then(
      (data) => {
        if (!shown.current || seq !== loadSeq.current) return;
        dataRef.current = data;
        // the sections are drawn as a transition, in slices, so the page keeps answering meanwhile
        startTransition(() => setState({ kind: 'ready', data }));
      },
      (e: unknown) => {
        if (!shown.current || seq !== loadSeq.current) return;
        setState({ kind: 'failed', error: e instanceof Error ? e.message : String(e) });
      },
    );
    void reloadGuestFlags();
    void refreshActiveTeamReadOnly();
  }, [reloadGuestFlags]);

  const loadCloudState = useCallback(() => {
    void reloadGuestFlags();
    const signedIn = currentUserId() !== null;
    void loadCloudLists(signedIn).then((state) => {
      if (shown.current) setCloud(state);
    });
    // a followed copy whose team is no longer shared with this account is said here too
    if (signedIn)
      void import('./unsharedCopy')
        .then((m) => m.checkUnsharedCopies())
        .then((changed) => {
          if (changed && shown.current) refresh();
        })
        .catch(() => undefined);
  }, [reloadGuestFlags, refresh]);

  useEffect(() => {
    shown.current = true;
    refresh();
    loadCloudState();
    return () => {
      shown.current = false;
    };
  }, [refresh, loadCloudState]);

  const ctx: CloudHubContext = {
    l,
    isShown: () => shown.current,
    refresh,
    loadCloudState,
    localTeams: () => dataRef.current?.localTeams ?? [],
  };

  const runTour = async (detailed: boolean): Promise<boolean> => {
    const wasClosed = !openRef.current.data;
    if (shown.current && wasClosed) setOpen((o) => ({ ...o, data: true }));
    await nextFrame();
    if (!shown.current) return false;
    const t = targets.current;
    const step = (target: HTMLElement | null, title: string, text: string, radius = 12): TourStep => ({
      target,
      title,
      text,
      radius,
      margin: 6,
    });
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

  const setTarget = (key: string) => (el: HTMLElement | null) => {
    targets.current[key] = el;
  };

  const onMenu = async (key: TeamMenuKey, team: Team) => {
    if (key === 'rename') return renameTeamFlow(ctx, team);
    if (key === 'delete') return deleteTeamFlow(ctx, team, followerIds.has(team.id));
    if (key === 'push_changes') return pushChangesFlow(ctx, team);
    if (key === 'discard_changes') return discardChangesFlow(ctx, team);
    if (key === 'members') {
      const coached = [...cloud.ownedMemberships, ...cloud.coachMemberships].find(
        (m) => m.team.localRef === team.id,
      );
      if (!coached) return;
      await openTeamMembersPage(coached);
      if (shown.current) refresh();
      return;
    }
    if (key === 'remove_guest')
      return followerIds.has(team.id) ? stopFollowingCopyFlow(ctx, team) : removeGuestFlow(ctx, team);
    if (key === 'share_online') {
      if (shareOnlineNeedsSignIn(ctx)) return;
      const shared = await shareOnlineFlow(ctx, team);
      if (!shared || !shown.current) return;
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
    const { summary: s, localTeams, activeTeamId, sheetCount, exerciseCount } = state.data;
    const team = s.team;
    const counts = {
      matches: s.matchCount,
      actions: s.actionCount,
      events: s.eventCount,
      sheets: sheetCount,
      exercises: exerciseCount,
    };
    const canWipe =
      s.matchCount > 0 || s.eventCount > 0 || team !== null || sheetCount > 0 || exerciseCount > 0;
    const kinds: TeamKinds = {
      guestIds,
      followerIds,
      editedAdminCopyIds: editedIds,
      isAdminUser: cloud.isAdminUser,
      coachedIds: new Set(cloud.coachMemberships.map((m) => m.team.localRef ?? '')),
      sharedIds: new Set(cloud.ownedMemberships.map((m) => m.team.localRef ?? '')),
    };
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
            teamCount={localTeams.length}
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
                if (yes && shown.current) void wipeAllDataFlow(ctx);
              })
            }
          />
        </HubSection>
      </Box>
    );
  };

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

function SeasonReportBanner({ l }: { l: AppLocalizations }) {
  return (
    <ButtonBase
      data-testid="season-report-banner"
      onClick={() => void openSeasonReportPage()}
      sx={{
        width: '100%',
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        background: 'linear-gradient(135deg, #263238, #37474F)',
        boxShadow: '0 4px 12px rgba(0,0,0,0.15)',
        color: '#fff',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: 'rgba(255,255,255,0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BarChartRounded sx={{ color: '#FFC107' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 800 }}>{l.seasonReportTitle}</Box>
        <Box
          sx={{
            fontSize: 12,
            color: 'rgba(255,255,255,0.6)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {l.matchesResultsAttendance}
        </Box>
      </Box>
      <ChevronRightRounded />
    </ButtonBase>
  );
}

function TeamsCard(props: {
  l: AppLocalizations;
  teams: readonly Team[];
  activeTeamId: string | null;
  kinds: TeamKinds;
  setTarget: (key: string) => (el: HTMLElement | null) => void;
  onSelect: (t: Team) => void;
  onMenu: (key: TeamMenuKey, t: Team) => void;
  onNewTeam: () => void;
  onFollowCode: () => void;
  children?: React.ReactNode;
}) {
  const { l, teams, activeTeamId, kinds, setTarget, onSelect, onMenu, onNewTeam, onFollowCode, children } =
    props;
  const signedIn = currentUserId() !== null;
  return (
    <Box
      ref={setTarget('teamsCard')}
      data-testid="hub-teams-card"
      sx={{ bgcolor: '#fff', borderRadius: '16px', border: '1px solid #E0E0E0', p: 2 }}
    >
      <CardTitle icon={<GroupsRounded sx={{ fontSize: 18 }} />}>{l.teamsUpper}</CardTitle>
      <Box sx={{ mt: 1, mb: 1.5, fontSize: 12, color: blueGrey }}>
        {teams.length < 2 ? l.manageSeveralTeams : l.wholeAppShowsSelectedTeam}
      </Box>
      {teams.length === 0 ? (
        <HubPlaceholder text={l.noTeamsCreateOne} testId="hub-no-teams" />
      ) : (
        teams.map((t, i) => (
          <TeamRow
            key={t.id}
            l={l}
            team={t}
            active={t.id === activeTeamId}
            kinds={kinds}
            menuRef={i === 0 ? setTarget('teamRow') : undefined}
            onSelect={onSelect}
            onMenu={onMenu}
          />
        ))
      )}
      {children}
      <Box ref={setTarget('teamsButtons')} sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <Button
          fullWidth
          variant="outlined"
          data-testid="hub-new-team"
          startIcon={<AddRounded />}
          onClick={onNewTeam}
          sx={{ minHeight: 48, color: slate, borderColor: '#CFD8DC', bgcolor: '#fff' }}
        >
          {l.newTeamButton}
        </Button>
        {signedIn && (
          <Button
            fullWidth
            variant="outlined"
            data-testid="hub-follow-code"
            onClick={onFollowCode}
            sx={{ minHeight: 48, color: '#0277BD', borderColor: '#0277BD66' }}
          >
            {l.followWithCode}
          </Button>
        )}
      </Box>
    </Box>
  );
}

function TeamRow(props: {
  l: AppLocalizations;
  team: Team;
  active: boolean;
  kinds: TeamKinds;
  menuRef?: (el: HTMLElement | null) => void;
  onSelect: (t: Team) => void;
  onMenu: (key: TeamMenuKey, t: Team) => void;
}) {
  const { l, team, active, kinds, menuRef, onSelect, onMenu } = props;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const guest = kinds.guestIds.has(team.id);
  const follower = kinds.followerIds.has(team.id);
  const edited = kinds.isAdminUser && guest && !follower && kinds.editedAdminCopyIds.has(team.id);
  const accent = follower ? '#0277BD' : '#7E57C2';
  const parts = [l.teamDeletionPlayersCount(team.players.length)];
  if (follower) parts.push(l.followedReadOnlyLabel);
  else if (guest) parts.push(l.guestLabel);
  if (edited) parts.push(l.modifiedLabel);
  if (active) parts.push(l.activeTeamLabel);
  if ((team.label?.trim() ?? '') !== '') parts.push(l.inMatchesTeamName(team.teamName.trim()));
  const title = team.displayName.trim() || l.unnamedTeam;
  const frame = guest
    ? {
        bgcolor: `${accent}${active ? '29' : '14'}`,
        border: `${active ? 1.4 : 1}px solid ${accent}${active ? 'BF' : '66'}`,
      }
    : {
        bgcolor: active ? '#E8F0F2' : '#FAFAFA',
        border: active ? `1.4px solid ${slate}` : '1px solid #E0E0E0',
      };
  const labels: Record<TeamMenuKey, string> = {
    push_changes: l.uploadChangesLabel,
    discard_changes: l.discardChanges,
    members: l.teamMembersMenu,
    remove_guest: follower ? l.stopFollowingButton : l.removeGuestTeamLabel,
    rename: l.renameInList,
    share_online: l.shareOnline,
    delete: l.deleteButton,
  };
  const icons: Record<TeamMenuKey, React.ReactNode> = {
    push_changes: <CloudUploadRounded sx={{ fontSize: 18, color: '#2E7D32' }} />,
    discard_changes: <RefreshRounded sx={{ fontSize: 18, color: '#EF6C00' }} />,
    members: <GroupsRounded sx={{ fontSize: 18 }} />,
    remove_guest: <PersonRemoveRounded sx={{ fontSize: 18, color: accent }} />,
    rename: <EditRounded sx={{ fontSize: 18 }} />,
    share_online: <CloudUploadRounded sx={{ fontSize: 18 }} />,
    delete: <DeleteOutlineRounded sx={{ fontSize: 18, color: '#C62828' }} />,
  };
  return (
    <Box
      data-testid="hub-team-row"
      data-active={active}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '12px',
        mb: 1,
        transition: 'background-color 200ms, border-color 200ms',
        ...frame,
      }}
    >
      <ButtonBase
        data-testid="hub-team-select"
        disabled={active}
        onClick={() => onSelect(team)}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 56,
          justifyContent: 'flex-start',
          gap: 1.25,
          px: 1.5,
          textAlign: 'start',
        }}
      >
        {active ? (
          <RadioButtonCheckedRounded sx={{ fontSize: 20, color: guest ? accent : slate }} />
        ) : (
          <RadioButtonUncheckedRounded sx={{ fontSize: 20, color: guest ? accent : '#9E9E9E' }} />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontSize: 14, fontWeight: active ? 800 : 600, overflowWrap: 'anywhere' }}>{title}</Box>
          <Box
            data-testid="hub-team-status"
            sx={{
              fontSize: 11,
              color: guest ? accent : blueGrey,
              fontWeight: guest ? 600 : 400,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {parts.join(' · ')}
          </Box>
        </Box>
      </ButtonBase>
      <IconButton
        ref={menuRef}
        aria-label={l.moreActions}
        data-testid="hub-team-menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={touchArea()}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {teamMenuItems(team, kinds).map((key, i) =>
          key === 'divider' ? (
            <Box key={`d${i}`} component="li" role="separator" sx={{ height: 16 }} />
          ) : (
            <MenuItem
              key={key}
              data-testid={`team-menu-${key}`}
              onClick={() => {
                setAnchor(null);
                onMenu(key, team);
              }}
              sx={{ minHeight: 48, gap: 1.25, color: key === 'delete' ? '#C62828' : undefined }}
            >
              {icons[key]}
              {labels[key]}
            </MenuItem>
          ),
        )}
      </Menu>
    </Box>
  );
}
