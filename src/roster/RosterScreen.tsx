/*
 * Draws the team page and holds the working copy of the active team. load fills that copy once on
 * mount, and edits made here go through applyTeam, which shows the new team first, then stores it,
 * and loads the stored one again if that fails. The team is kept twice: as state for drawing and
 * in teamRef for handlers that resume after a dialog or timer. Menus, staff rows and certificate
 * dialogs get small handles onto the same functions, so their edits start from the same copy.
 * Typed team names are saved after a pause, on Enter, or when the page goes away.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Snackbar from '@mui/material/Snackbar';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ClearRounded from '@mui/icons-material/ClearRounded';
import GroupRounded from '@mui/icons-material/GroupRounded';
import LeaderboardRounded from '@mui/icons-material/LeaderboardRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { showTourSteps } from '../archive/archiveTour';
import { nextFrame } from '../platform/frames';
import { Team, type Player } from '../data/team';
import { activeTeam, activeTeamReadOnly, upsertTeam } from '../data/teamsStore';
import { useHelpTopics } from '../help/helpTopics';
import { HelpTourButton } from '../help/HelpTourButton';
import { useValue } from '../platform/notifier';
import { currentLocale, lookupAppLocalizations, useAppLocalizations } from '../shell/locale';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { showColoredBar } from '../widgets/feedback';
import { floatingBarZIndex, touchArea } from '../widgets/touchArea';
import Tooltip from '@mui/material/Tooltip';
import { openPlayerComparison, openPlayerProfile } from '../stats/player/playerEntry';
import { openTeamStatistics } from '../stats/team/teamEntry';
import { openMedCertDialog, type CertHost } from './certDialogs';
import { openPlayerForm } from './PlayerForm';
import { RosterBackupMenu } from './RosterBackupMenu';
import { StaffSection } from './StaffSection';
import { CertificateAlert, PlayerDeleteDialog, PlayerRow, RoleBreakdown } from './RosterRows';
import {
  applyPlayerFormResult,
  isNewCaptain,
  removePlayerAttendances,
  replacePlayerIn,
  takenNumbers,
  withoutPlayer,
} from './rosterOps';
import { fullName, isCaptain, playerMatchesSearch } from './rosterRules';
import { rosterTourSteps, type RosterTourOptions } from './rosterTour';
import { caseLocale } from '../l10n/caseLocale';

const INK = '#263238';
const BORDER = '#CFD8DC';

/**
 * Stands in until load finishes, and stays in place when there is no active team. It is passed to
 * useState uncalled, so React builds the team on the first render instead of on every one.
 */
const newEmptyTeam = () => new Team({ teamName: '', players: [] });

/** Player rows that fit on a first screen under the page's head (a row is at least 66 px high). */
const firstRows = () =>
  Math.ceil(Math.max(0, (typeof window === 'undefined' ? 0 : window.innerHeight) - 200) / 66);

/** The screen's handle for its menus and dialogs. */
export interface RosterActions {
  /**
   * Gives the team at the moment of the call. Call it again after an await instead of keeping an
   * earlier result, or edits made in the meantime are overwritten.
   */
  team(): Team;
  /**
   * A failed store is caught and shown inside, so a fulfilled promise does not prove that the team
   * was stored.
   */
  applyTeam(team: Team): Promise<void>;
  showSnack(message: string, error?: boolean): void;
}

/**
 * Draws in three stages: a spinner while loading, then the head with the first rows, then the
 * whole list with the sections under it.
 */
export function RosterScreen({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const [team, setTeamState] = useState<Team>(newEmptyTeam);
  const [loading, setLoading] = useState(true);
  const [nameText, setNameText] = useState('');
  const [search, setSearch] = useState('');
  // A handler that waits for a dialog keeps the `team` of the render it was made in; this ref
  // gives it the newest one. The argument only seeds the first render.
  const teamRef = useRef(team);
  // The text exactly as typed, spaces included, readable by the unmount cleanup and the Enter
  // handler without waiting for a render.
  const nameRef = useRef('');
  // Checked after awaits, because the page may have been closed while a load, a store or a dialog
  // was still running.
  const mounted = useRef(true);
  // Non-null means a typed name is still waiting to be saved; saveTeamName and the unmount cleanup
  // both reset it to null.
  const nameTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  const teamNameRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLDivElement>(null);
  const addPlayerRef = useRef<HTMLButtonElement>(null);

  // The ref is written before the state, so code that runs before the next render already sees the
  // new team. Calling setTeamState alone would leave teamRef behind, and the next edit would start
  // from old data.
  const setTeam = (t: Team) => {
    teamRef.current = t;
    setTeamState(t);
  };
  const setName = (text: string) => {
    nameRef.current = text;
    setNameText(text);
  };

  // Runs on mount and again after a failed store. The empty dependency list keeps its identity
  // fixed, which keeps the mount effect below from running again.
  const load = useCallback(async () => {
    const t = await activeTeam();
    if (!mounted.current) return;
    // the whole page in one render would hold the thread for a long task: a transition yields
    startTransition(() => {
      // Without an active team the empty one stays and only the spinner goes away, so the page
      // shows its "no players" state.
      if (t) {
        setTeam(t);
        setName(t.teamName);
      }
      setLoading(false);
    });
  }, []);

  // Silent once the page is gone, so work that finishes late does not put a bar over another
  // screen.
  const showSnack = useCallback((message: string, error = false) => {
    if (!mounted.current) return;
    showColoredBar(message, error ? '#D32F2F' : '#323232', 4000);
  }, []);

  // Shows the edit before it is stored, so the page answers at once. After the page has closed,
  // the state is left alone but the team is still stored, so an edit confirmed late is not lost.
  const applyTeam = useCallback(
    async (t: Team) => {
      if (mounted.current) {
        setTeam(t);
        // The comparison is on trimmed text so that the field is not rewritten while the user
        // types: with "Lions " in the field and "Lions" in the team, the trailing space stays and
        // a second word can follow.
        if (nameRef.current.trim() !== t.teamName) setName(t.teamName);
      }
      try {
        await upsertTeam(t);
      } catch (e) {
        // the edit was not stored: say so and show the team as it is stored
        const app = lookupAppLocalizations(currentLocale());
        showSnack(app.couldNotCompleteOperation(e instanceof Error ? e.message : String(e)), true);
        if (mounted.current) await load();
      }
    },
    [load, showSnack],
  );

  // Cancels the waiting timer first, so pressing Enter within the pause stores the name once and
  // not twice. A name equal to the current one after trimming is not stored; a field of spaces
  // only counts as an empty name.
  const saveTeamName = useCallback(
    (text: string) => {
      if (nameTimer.current) clearTimeout(nameTimer.current);
      nameTimer.current = null;
      const name = text.trim();
      if (name !== teamRef.current.teamName) void applyTeam(teamRef.current.copyWith({ teamName: name }));
    },
    [applyTeam],
  );

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and the effect a
    // second time in development; without this line the flag would stay false and load would drop
    // its result.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      // A timer still waiting means the last typing has not been saved. The name is stored now, so
      // leaving the page within the pause does not lose it.
      if (nameTimer.current) {
        clearTimeout(nameTimer.current);
        nameTimer.current = null;
        const name = nameRef.current.trim();
        if (name !== teamRef.current.teamName) {
          // Goes straight to the store, since there is no page left to update, and the error is
          // swallowed because showSnack is silent by now.
          void upsertTeam(teamRef.current.copyWith({ teamName: name })).catch(() => undefined);
        }
      }
    };
  }, [load]);

  // Waits a frame so that the controls are in place, then looks up its targets at that moment.
  // Some may be null: the add button is not drawn in read-only mode, nor the statistics button for
  // a team without players. Where rows repeat a mark, querySelector takes the first, which gives
  // the first player's menu. Returns false if the page closed during the wait.
  const runTour = async (options: RosterTourOptions): Promise<boolean> => {
    await nextFrame();
    if (!mounted.current) return false;
    // controls drawn by the screen's parts are found by their marks inside the screen
    const inside = (testId: string) =>
      screenRef.current?.querySelector<HTMLElement>(`[data-testid="${testId}"]`) ?? null;
    const steps = rosterTourSteps(
      l,
      {
        teamName: teamNameRef.current,
        addPlayer: addPlayerRef.current,
        statistics: inside('roster-team-stats'),
        moreMenu: inside('roster-more'),
        firstPlayerMenu: inside('roster-player-menu'),
        firstCertBadge: inside('roster-cert-badge'),
        search: searchRef.current,
        staff: inside('roster-staff'),
      },
      options,
    );
    return showTourSteps(steps, l.teamOverview);
  };
  // The plain 'team' key is the topic that the HelpTourButton in the app bar names; the other two
  // run the same tour with different options.
  useHelpTopics({
    team: () => runTour({}),
    'team:essential': () => runTour({ essential: true }),
    'team:detail': () => runTour({ detail: true }),
  });

  // Each keystroke restarts the 700 ms wait: letters typed at 0 ms and 300 ms lead to one save at
  // 1000 ms, with the later text.
  const onNameChanged = (text: string) => {
    setName(text);
    if (nameTimer.current) clearTimeout(nameTimer.current);
    nameTimer.current = setTimeout(() => saveTeamName(text), 700);
  };

  // Builds on the newest team, so a certificate saved from a long-open dialog keeps other edits
  // made meanwhile. When replacePlayerIn gives no team, nothing is stored.
  const replacePlayer = async (p: Player) => {
    const next = replacePlayerIn(teamRef.current, p);
    if (next) await applyTeam(next);
  };
  // A dialog keeps the host it was opened with. That is fine for replacePlayer, which reads
  // teamRef when called, but readOnly stays as it was at opening.
  const certHost: CertHost = { replacePlayer, showSnack, readOnly };

  // Null adds a player. The captain flag and the taken numbers given to the form come from the
  // team as it is when the form opens.
  const editPlayer = async (edited: Player | null) => {
    const t = teamRef.current;
    const captain = edited !== null && isCaptain(t, edited.id);
    const result = await openPlayerForm(edited, captain, takenNumbers(t, edited));
    if (!result) return;
    // Read again because the team may have changed while the form was open; applying the result to
    // `t` would undo such a change.
    const current = teamRef.current;
    await applyTeam(applyPlayerFormResult(current, edited, result));
    // Compared with the team from before the edit. By now teamRef holds the edited team, in which
    // the new captain is already set, so `current` must be used here.
    if (isNewCaptain(current, result)) {
      showSnack(lookupAppLocalizations(currentLocale()).isNowTheCaptain(fullName(result.player)));
    }
  };

  const deletePlayer = async (p: Player) => {
    const yes = await showDialog<boolean>((r) => <PlayerDeleteDialog route={r} player={p} />, {
      dialogProps: { slotProps: { paper: { sx: { borderRadius: '20px', maxWidth: 360 } } } },
    });
    // A dismissed dialog gives undefined, so only an explicit true deletes.
    if (yes !== true) return;
    const t = teamRef.current;
    await applyTeam(withoutPlayer(t, p));
    // Uses the ids from the same `t` that the player was taken out of, whatever teamRef holds
    // after the await.
    await removePlayerAttendances(t.id, p.id);
  };

  const actions: RosterActions = { team: () => teamRef.current, applyTeam, showSnack };

  // the player picked first for a comparison; the second pick opens it
  const [candidate, setCandidate] = useState<Player | null>(null);
  // Kept apart from the candidate: when the bar times out, only the bar goes, and the first pick
  // still waits for a second one.
  const [compareBar, setCompareBar] = useState(false);
  // Picking A stores A and shows the bar; picking B then clears the choice and opens A against B.
  // Picking A twice just clears the choice.
  const startComparison = (p: Player) => {
    setCompareBar(false);
    if (!candidate) {
      setCandidate(p);
      setCompareBar(true);
      return;
    }
    setCandidate(null);
    if (candidate.id !== p.id) void openPlayerComparison(candidate, p);
  };

  // Trimmed, so a search of spaces only counts as no search: the full list and the sections below
  // it stay, although the clear button shows because `search` itself is not empty.
  const query = search.toLocaleLowerCase(caseLocale()).trim();
  // The players are copied first because sort works in place and would reorder the team held in
  // state. Players with equal numbers keep their order in the team.
  const listed = useMemo(() => {
    const sorted = [...team.players].sort((a, b) => a.number - b.number);
    return query === '' ? sorted : sorted.filter((p) => playerMatchesSearch(p, query, l));
  }, [team, query, l]);

  // the first screenful is drawn first; the rows below it and the sections under them follow
  const [whole, setWhole] = useState(false);
  // Runs after the first rows have been committed, and the transition lets input interrupt the
  // larger render. `whole` is never set back to false, so a later reload draws the full list at
  // once.
  useEffect(() => {
    if (!loading && !whole) startTransition(() => setWhole(true));
  }, [loading, whole]);
  // With a window 800 px high this is (800 - 200) / 66 = 9.09, rounded up to 10 rows. At 200 px or
  // less no rows are drawn in this first pass.
  const drawn = whole ? listed : listed.slice(0, firstRows());

  // Must stay below every hook of this component: React needs the same hooks in the same order on
  // each render, with or without the spinner.
  if (loading) {
    return (
      <Box
        data-testid="roster-loading"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress />
      </Box>
    );
  }

  // Counts the unfiltered team. The header switches to its filtered wording only when the search
  // leaves some player out, and a total of zero selects the "no players" hint over the "no
  // results" one.
  const total = team.players.length;
  return (
    <Box
      ref={screenRef}
      data-testid="roster-screen"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: '#F8F9FA' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: INK, color: '#fff' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="page-back"
            onClick={() => route.close()}
            sx={touchArea()}
          >
            <ArrowBackRounded />
          </IconButton>
          <Typography component="h1" sx={{ my: 0, flex: 1, ml: 1, fontSize: 18, fontWeight: 900 }}>
            {l.teamOverview}
          </Typography>
          {team.players.length > 0 && (
            <Tooltip title={l.teamStatistics}>
              <IconButton
                color="inherit"
                aria-label={l.teamStatistics}
                data-testid="roster-team-stats"
                onClick={() => void openTeamStatistics(teamRef.current)}
                sx={touchArea()}
              >
                <LeaderboardRounded />
              </IconButton>
            </Tooltip>
          )}
          <HelpTourButton topic="team" />
          <RosterBackupMenu actions={actions} readOnly={readOnly} />
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Box
          ref={teamNameRef}
          sx={{ bgcolor: '#fff', borderRadius: '12px', border: `1px solid ${BORDER}`, p: 1.5 }}
        >
          <Box sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1.2, color: 'text.secondary', mb: 1 }}>
            {l.teamNameUpper}
          </Box>
          <TextField
            fullWidth
            size="small"
            value={nameText}
            placeholder={l.profileTeamNameLabel}
            onChange={readOnly ? undefined : (e) => onNameChanged(e.target.value)}
            onKeyDown={readOnly ? undefined : (e) => e.key === 'Enter' && saveTeamName(nameRef.current)}
            slotProps={{
              htmlInput: {
                readOnly,
                'data-testid': 'roster-team-name',
                autoCapitalize: 'words',
                style: { fontSize: 18, fontWeight: 700 },
              },
            }}
          />
        </Box>
        <TextField
          ref={searchRef}
          size="small"
          fullWidth
          value={search}
          placeholder={l.searchPlayerHint}
          onChange={(e) => setSearch(e.target.value)}
          sx={{ bgcolor: '#fff' }}
          slotProps={{
            htmlInput: { 'data-testid': 'roster-search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
              endAdornment: search !== '' && (
                <IconButton aria-label={l.clearSearch} onClick={() => setSearch('')} sx={touchArea()}>
                  <ClearRounded />
                </IconButton>
              ),
            },
          }}
        />
        <CertificateAlert players={team.players} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            color: listed.length === total ? 'text.secondary' : INK,
          }}
        >
          <GroupRounded fontSize="small" />
          <Box data-testid="roster-count" sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 1 }}>
            {listed.length === total
              ? l.playerRosterHeader(total)
              : l.playerRosterHeaderFiltered(listed.length, total)}
          </Box>
        </Box>
        {drawn.map((p) => (
          <PlayerRow
            key={p.id}
            player={p}
            captain={isCaptain(team, p.id)}
            readOnly={readOnly}
            onCert={() => void openMedCertDialog(p, certHost)}
            onEdit={() => void editPlayer(p)}
            onDelete={() => void deletePlayer(p)}
            onView={() => void openPlayerProfile(p, isCaptain(team, p.id))}
            onCompare={() => startComparison(p)}
            compareCandidate={candidate && fullName(candidate)}
          />
        ))}
        {listed.length === 0 &&
          (total > 0 ? (
            <Box data-testid="roster-no-results" sx={{ textAlign: 'center', color: 'text.secondary', py: 3 }}>
              <SearchOffRounded sx={{ fontSize: 56 }} />
              <Box sx={{ whiteSpace: 'pre-wrap' }}>{l.noResultsFor(search)}</Box>
              <Button onClick={() => setSearch('')}>{l.clearSearch}</Button>
            </Box>
          ) : (
            <Box data-testid="roster-empty" sx={{ textAlign: 'center', color: 'text.secondary', py: 3 }}>
              <PersonAddRounded sx={{ fontSize: 56 }} />
              <Box sx={{ fontWeight: 700 }}>{l.noPlayersYet}</Box>
              <Box>{l.tapPlusToAddOne}</Box>
            </Box>
          ))}
        {whole && total > 0 && query === '' && <RoleBreakdown players={team.players} />}
        {whole && query === '' && <StaffSection actions={actions} readOnly={readOnly} />}
        <Box sx={{ minHeight: 100 }} />
      </Box>
      {!readOnly && (
        <Fab
          ref={addPlayerRef}
          variant="extended"
          data-testid="roster-add-player"
          onClick={() => void editPlayer(null)}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            bgcolor: INK,
            color: '#fff',
            '&:hover': { bgcolor: INK },
          }}
        >
          <PersonAddRounded sx={{ mr: 1 }} />
          {l.addPlayer}
        </Fab>
      )}
      <Snackbar
        open={compareBar && candidate !== null}
        autoHideDuration={4000}
        onClose={(_, reason) => reason !== 'clickaway' && setCompareBar(false)}
        message={candidate ? l.selectedChooseSecondPlayer(fullName(candidate)) : ''}
        sx={{ zIndex: floatingBarZIndex }}
        slotProps={{ content: { sx: { bgcolor: INK, color: '#fff' } } }}
        action={
          <Button
            data-testid="compare-cancel"
            onClick={() => {
              // Unlike the timeout, which hides just the bar, cancelling also drops the first
              // pick, so the next one starts a new comparison.
              setCandidate(null);
              setCompareBar(false);
            }}
            sx={{ color: 'rgba(255,255,255,0.7)' }}
          >
            {l.cancelButton}
          </Button>
        }
      />
    </Box>
  );
}
