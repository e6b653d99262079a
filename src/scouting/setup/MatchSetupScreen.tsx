/*
 * Lets the user prepare a match or edit a stored one, then hands the values to saveSetupForm
 * together with the store function and the feedback callbacks. The form's values live in the state
 * of the one screen component; the roster and set cards show them and report changes back.
 * Pickers, dialogs, loads and the guide take time, so the code checks the mounted ref after
 * waiting for them and drops the result if the form is gone. The leave guard watches the values
 * that would be saved plus the two roster entry texts.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import ScoreboardOutlined from '@mui/icons-material/ScoreboardOutlined';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import { DateTime, nowMicros } from '../../data/dateTime';
import type { Match, MatchPlayer } from '../../data/match';
import { saveMatch } from '../../data/matchStore';
import { activeTeam } from '../../data/teamsStore';
import { useHelpTopics } from '../../help/helpTopics';
import { useValue } from '../../platform/notifier';
import type { SetupMessages } from '../../l10n/setup';
import { useAppLocalizations } from '../../shell/locale';
import type { SetupSectionProps } from '../../shell/sections';
import { showConfirmDialog } from '../../widgets/dialogs';
import {
  clearFeedback,
  floatingBarRoom,
  showColoredBar,
  showInfoFeedback,
  showPlainBar,
  showProblem,
} from '../../widgets/feedback';
import { pickDate, pickTime } from '../../widgets/pickers';
import { setupDatePicker, setupTimePicker } from './MatchSetupPickers';
import { ROSTER_LIST_TOP, ROSTER_ROW_PITCH, RosterCard, RosterHeader } from './MatchSetupRoster';
import { ResultSummaryCard, SectionHeader, SetRowsCard } from './MatchSetupSets';
import { addRosterPlayer, latestMatchPlayers, playersFromMatch, playersFromTeam } from './rosterList';
import {
  combineDateAndTime,
  dateChip,
  emptySetRow,
  FIRST_PICKABLE_DAY,
  initialSetRows,
  pickerInitialDay,
  swapSetRows,
  teamLoadOffered,
  type SetRow,
} from './setupForm';
import { saveSetupForm, type SaveGate } from './setupSave';
import { useLeaveGuard } from '../../widgets/leaveGuard';
import { setupTourSteps, showSetupTourSteps } from './setupTour';
import { nextFrame } from '../../platform/frames';

/** The body is wide from this width on: names in one row, set rows and summary side by side. */
const WIDE_BODY = 900;
const ACCENT = '#1565C0';
const LOAD_BAR_MS = 4000;
const SWAP_BAR_MS = 3000;

/**
 * Returns a ref to attach and the clientWidth of its element in px. The width is 0 in the first
 * render and is measured in a layout effect, so the corrected layout is in place before the
 * browser paints. The effect runs once after mounting, so the ref must sit on an element that
 * exists from the first render on and stays.
 */
function useElementWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Where the platform has no ResizeObserver, the first measurement remains in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The ease-out curve cubic(0, 0, 0.58, 1) at time fraction x. */
function easeOut(x: number): number {
  // Solve the curve's x(s) = x for s by bisection, then answer y(s).
  const bez = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  // x(s) rises steadily from 0 to 1, so 20 halvings pin s down to about one millionth. For x = 0.5
  // the first mid of 0.5 gives 0.2175 + 0.125 = 0.3425, which is too small, so lo moves up to 0.5;
  // the search ends near s = 0.626.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0, 0.58) < x) lo = mid;
    else hi = mid;
  }
  // The y values of the two control points are 0 and 1. For x = 0.5 the answer is about 0.68: at
  // half the time two thirds of the way are done.
  return bez((lo + hi) / 2, 0, 1);
}

/**
 * Moves scrollTop from its present value to the target, one animation frame at a time. Progress is
 * taken from the clock and not from a count of frames, so slow frames make the motion coarser but
 * not longer.
 */
function animateScroll(el: HTMLElement, to: number, ms: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // The cap makes a late last frame end at the target and not beyond it: with ms = 300, a frame
    // at 310 ms counts as x = 1, which also ends the loop.
    const x = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * easeOut(x);
    if (x < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The match setup form: teams and sides, date, match roster, tracking switches and set results. With
 * no match it prepares a new one; with a stored match it edits it. Nothing is stored before the save.
 */
export function MatchSetupScreen({ match: editedMatch, onSaved, onClose }: SetupSectionProps) {
  const l = useAppLocalizations();
  const t: SetupMessages = l;

  // The match seeds these states when the form is mounted; a match prop that changes later does
  // not refill them.
  const [homeName, setHomeName] = useState(editedMatch?.ourTeamName ?? '');
  const [awayName, setAwayName] = useState(editedMatch?.opponentName ?? '');
  const [date, setDate] = useState<DateTime>(() => editedMatch?.date ?? DateTime.now());
  // Copies the array, so the form has its own list; the MatchPlayer objects in it are still those
  // of the edited match.
  const [roster, setRoster] = useState<MatchPlayer[]>(() => [...(editedMatch?.players ?? [])]);
  const [rows, setRows] = useState<SetRow[]>(() => initialSetRows(editedMatch));
  const [liveScouting, setLiveScouting] = useState(editedMatch?.liveScouting ?? false);
  const [trackTrajectories, setTrackTrajectories] = useState(editedMatch?.trackTrajectories ?? false);
  const [isFriendly, setIsFriendly] = useState(editedMatch?.isFriendly ?? false);
  // True while the sides stand the other way round than when the form was opened; a second swap
  // makes it false again. It is part of the saved values, since names and rows alone do not tell
  // that a swap took place.
  const [swapped, setSwapped] = useState(false);
  const [saving, setSaving] = useState(false);
  // Stays null until the team is read, and also when there is none or the reading fails.
  const [activeTeamName, setActiveTeamName] = useState<string | null>(null);
  const [numberText, setNumberText] = useState('');
  const [nameText, setNameText] = useState('');

  // A ref and not a state, so a function that has been waiting since an older render still reads
  // the present value.
  const mounted = useRef(false);
  // The same object goes to every saveSetupForm call and can change at once, whereas the saving
  // state, which disables the button and shows the spinner, takes effect with the next render.
  const gate = useRef<SaveGate>({ saving: false });
  const [bodyRef, bodyWidth] = useElementWidth<HTMLDivElement>();
  // Goes by the viewport, and 400 px itself is no longer narrow.
  const narrow = useMediaQuery('(max-width:399.98px)');
  // Goes by the form body's own width and not the viewport's, so the layout fits the room the form
  // really gets. Until the first measurement it counts as not wide.
  const wide = bodyWidth > WIDE_BODY;

  const listRef = useRef<HTMLDivElement | null>(null);
  const swapRef = useRef<HTMLButtonElement | null>(null);
  const trackingRef = useRef<HTMLDivElement | null>(null);
  const firstRowRef = useRef<HTMLDivElement | null>(null);
  const firstNoteRef = useRef<HTMLDivElement | null>(null);
  const saveRef = useRef<HTMLButtonElement | null>(null);
  // a bar (players loaded, 4 s) must not hide the button that starts the match: the form gets room
  // under it, and a button under the bar rises above it
  const barRoom = useValue(floatingBarRoom);
  // Runs after the render that enlarged the bottom padding of the body, so the room to scroll into
  // already exists. With no bar there is nothing to do.
  useLayoutEffect(() => {
    const button = saveRef.current;
    // The scrolling body is the element rendered as main; if its tag changed, the button would no
    // longer find what to scroll.
    const body = button?.closest('main');
    if (!button || !body || barRoom === 0) return;
    const covered = button.getBoundingClientRect().bottom - (window.innerHeight - barRoom - 8);
    // A button that starts below the window is out of view anyway, so the form does not jump to
    // it.
    if (covered > 0 && button.getBoundingClientRect().top < window.innerHeight) body.scrollTop += covered;
  }, [barRoom]);
  const rosterHeaderRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    // Set in the effect and not just as an initial value, because React's strict mode runs the
    // cleanup and the effect once more after mounting, and the ref would otherwise stay false.
    mounted.current = true;
    void activeTeam()
      .then((team) => {
        if (mounted.current && team) setActiveTeamName(team.teamName);
      })
      .catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, []);

  // Waits a frame before reading the refs, so the steps point at elements that are already drawn.
  // The refs into the set results can be null, since that section is left out while live scouting
  // is on. False also tells the caller that the form was gone before the guide could start.
  const runTour = async (detail: boolean): Promise<boolean> => {
    await nextFrame();
    if (!mounted.current) return false;
    const steps = setupTourSteps(t, detail, {
      swap: swapRef.current,
      tracking: trackingRef.current,
      firstSetRow: firstRowRef.current,
      save: saveRef.current,
      rosterHeader: rosterHeaderRef.current,
      firstSetNote: firstNoteRef.current,
    });
    return showSetupTourSteps(steps, t.guideCreatingMatchTitle);
  };
  useHelpTopics({ setup: () => runTour(false), 'setup:detail': () => runTour(true) });

  // ---- teams and date ----

  const swapSides = () => {
    // Computed up front because swapped keeps its old value until the next render, while the
    // notice below needs the new one.
    const nowSwapped = !swapped;
    // Both names come from the current render, so the exchange needs no temporary variable: the
    // first setter does not alter homeName for the second.
    setHomeName(awayName);
    setAwayName(homeName);
    setRows((r) => swapSetRows(r));
    setSwapped(nowSwapped);
    // The notice concerns recorded events, whose points change sides with the swap; a new match
    // has none, so it is swapped silently.
    if (editedMatch && editedMatch.genericEvents.length > 0) {
      clearFeedback();
      showPlainBar(nowSwapped ? t.perspectiveSwapped : t.perspectiveRestored, SWAP_BAR_MS);
    }
  };

  // Asks for the day and then for the time. Cancelling the day changes nothing. Cancelling the
  // time still takes the day at the old time, so 05/01/2024 18:30 with day 10 picked becomes
  // 05/10/2024 18:30.
  const pickDateTime = async () => {
    // One reading of the clock serves both the first day shown and the last day allowed, so the
    // two cannot disagree around midnight.
    const now = DateTime.now();
    const day = await pickDate(
      pickerInitialDay(date, now).toDate(),
      FIRST_PICKABLE_DAY.toDate(),
      now.toDate(),
      { entryMode: 'calendarOnly', builder: setupDatePicker },
    );
    if (!day || !mounted.current) return;
    const time = await pickTime({ hour: date.hour, minute: date.minute }, { builder: setupTimePicker });
    if (!mounted.current) return;
    // The updater form starts from the date at this moment; the date variable stems from the
    // render in which the row was tapped, two dialogs ago.
    setDate((previous) => combineDateAndTime(DateTime.fromDate(day), time, previous));
  };

  // ---- roster ----

  const addPlayer = () => {
    // The outcome decides everything: unless it is 'added', a message appears and both the roster
    // and the typed texts stay as they are, so the entry can be corrected.
    const outcome = addRosterPlayer(roster, numberText, nameText, nowMicros());
    if (outcome.kind === 'missing') showInfoFeedback(t.enterPlayerNumberAndName, l);
    if (outcome.kind === 'taken') showProblem(t.jerseyNumberAlreadyTaken(outcome.number), l);
    if (outcome.kind !== 'added') return;
    setRoster(outcome.roster);
    setNumberText('');
    setNameText('');
    // Looked up in the new roster, because players are kept in number order and the new one need
    // not be last: adding 3 to a roster with 7 gives index 0.
    const index = outcome.roster.indexOf(outcome.player);
    // The new row counts in scrollHeight only after it has been drawn, hence the frame in between.
    void nextFrame().then(() => {
      const list = listRef.current;
      if (!mounted.current || !list || index < 0) return;
      // The greatest possible scroll position, or 0 if all rows fit. Row 5 aims at 5 * 49 + 8 =
      // 253 px, which brings it to the top of the list; with max = 200 the list stops at 200 and
      // the row shows further down.
      const max = Math.max(0, list.scrollHeight - list.clientHeight);
      animateScroll(list, Math.min(max, Math.max(0, index * ROSTER_ROW_PITCH + ROSTER_LIST_TOP)), 300);
    });
  };

  // The player is looked up before the question, and the same object is removed afterwards. If the
  // roster changes while the dialog is open, the index can therefore not hit someone else.
  const removePlayer = async (index: number) => {
    const player = roster[index];
    if (!player) return;
    const yes = await showConfirmDialog({
      title: t.removePlayerQuestion,
      text: t.removePlayerFromRosterQuestion(player.name, player.number),
      cancelLabel: l.cancelButton.toLocaleUpperCase(l.localeName),
      confirmLabel: t.removeUpper,
      confirmColor: '#C62828',
      testId: 'remove-player-dialog',
    });
    if (!yes || !mounted.current) return;
    // Compares objects and not numbers, and works on the roster as it is now; if the player is
    // already gone, nothing is removed.
    setRoster((r) => r.filter((p) => p !== player));
  };

  // Replaces the whole roster, including players entered by hand. The team is read again, since
  // the name held in the state dates from the mounting of the form.
  const loadTeamPlayers = async () => {
    let team;
    try {
      team = await activeTeam();
    } catch {
      // A failed reading is treated like having no team: the roster stays and the same notice
      // appears.
      team = null;
    }
    if (!mounted.current) return;
    if (!team || team.players.length === 0) {
      showInfoFeedback(t.noTeamInTeamOverview, l);
      return;
    }
    // Each number is taken once. Players with the numbers 5, 5 and 9 give two entries and skipped
    // = 1, and the message then mentions the skipped one.
    const load = playersFromTeam(team, nowMicros());
    setRoster(load.players);
    const count = load.players.length;
    showPlainBar(
      load.skipped > 0
        ? t.playersLoadedFromTeamSkippedPlural(count, team.teamName, load.skipped)
        : t.playersLoadedFromTeamPlural(count, team.teamName),
      LOAD_BAR_MS,
    );
  };

  // Replaces the whole roster as well, this time from the latest match. If that yields no players,
  // the present roster is left alone.
  const loadPreviousPlayers = async () => {
    const players = await latestMatchPlayers();
    if (!mounted.current) return;
    if (players.length === 0) {
      showInfoFeedback(t.noPreviousRosterFound, l);
      return;
    }
    const loaded = playersFromMatch(players, nowMicros());
    setRoster(loaded);
    showPlainBar(t.playersLoadedFromLastMatchPlural(loaded.length), LOAD_BAR_MS);
  };

  // ---- saving ----

  // what the form holds: saved by the button, watched by the question before leaving
  const form = {
    homeName,
    awayName,
    date,
    roster,
    rows,
    liveScouting,
    trackTrajectories,
    isFriendly,
    swapped,
  };
  // Uses the values of the render it was created in, so a tap saves what the form shows at that
  // time. The leave guard gets the same function, so saving from there takes the same path as the
  // button.
  const save = () =>
    void saveSetupForm(
      { editedMatch, ...form },
      gate.current,
      {
        t,
        store: saveMatch,
        // Passed as a function, so it can be asked again after a wait; a plain value would be
        // frozen at the moment of the tap.
        isShown: () => mounted.current,
        showInfo: (m) => showInfoFeedback(m, l),
        showProblem: (m) => showProblem(m, l),
        showColoredBar,
        setSaving,
        onSaved: (m: Match) => onSaved(m),
      },
    );
  // back and the close arrow ask before what was typed or loaded is dropped
  const leave = useLeaveGuard(
    { popRoute: onClose },
    { ...form, numberText, nameText },
    { save },
  );

  // ---- layout ----

  const chip = dateChip(date, DateTime.now(), t.longDatePattern);
  // A function that returns an element, not a component. A component defined in here would be a
  // new type with each render, so React would rebuild the input and the focus would be lost while
  // typing.
  const nameField = (
    value: string,
    set: (v: string) => void,
    label: string,
    icon: ReactNode,
    testId: string,
  ) => (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={value}
      onChange={(e) => set(e.target.value)}
      slotProps={{
        input: { startAdornment: <Box sx={{ display: 'flex', mr: 1, color: 'text.secondary' }}>{icon}</Box> },
        htmlInput: { autoCapitalize: 'none', autoCorrect: 'off', 'data-testid': testId },
      }}
    />
  );
  // One control for both layouts: the arrows point sideways between names in one row, and up and
  // down when the names are stacked.
  const swapControl = (
    <Tooltip title={t.swapPerspective}>
      <IconButton
        ref={swapRef}
        onClick={swapSides}
        aria-label={t.swapPerspective}
        data-testid="setup-swap"
        sx={{ alignSelf: 'center', color: ACCENT }}
      >
        {wide ? <SwapHorizRounded /> : <SwapVertRounded />}
      </IconButton>
    </Tooltip>
  );
  // The icon is passed as a function because its colour depends on the switch state, which is
  // evaluated here. The test id sits on the input itself, so a click in a test reaches the real
  // checkbox.
  const switchTile = (
    on: boolean,
    set: (v: boolean) => void,
    title: string,
    help: string,
    icon: (color: string) => ReactNode,
    testId: string,
  ) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, px: 1.5 }}>
      {icon(on ? ACCENT : '#90A4AE')}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-wrap' }}>
          {help}
        </Typography>
      </Box>
      <Switch
        checked={on}
        onChange={(e) => set(e.target.checked)}
        slotProps={{ input: { 'aria-label': title, 'data-testid': testId } as object }}
      />
    </Box>
  );

  // The app bar stays in place while main scrolls; minHeight 0 allows the flex items to become
  // smaller than their content, without which the overflow would not scroll. The extra 8 px of
  // bottom padding match those in the layout effect above. Live scouting hides the set results but
  // leaves the rows in the state, so switching it off brings the typed scores back.
  return (
    <Box data-testid="match-setup" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="setup-close"
            onClick={leave}
          >
            <CloseRounded />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1, fontWeight: 700 }} data-testid="setup-title">
            {editedMatch ? l.editMatchUpper : t.newMatchUpper}
          </Typography>
        </Toolbar>
      </AppBar>

      <Box
        ref={bodyRef}
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          pb: barRoom > 0 ? `${barRoom + 8}px` : 3,
          whiteSpace: 'pre-wrap',
        }}
      >
        <SectionHeader>{t.teamsUpper}</SectionHeader>
        <Paper variant="outlined" sx={{ p: 1.5, borderRadius: 3 }}>
          <Box sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 1 }}>
            {nameField(
              homeName,
              setHomeName,
              t.homeLabel,
              <HomeRounded fontSize="small" />,
              'setup-home-name',
            )}
            {swapControl}
            {nameField(
              awayName,
              setAwayName,
              t.awayLabel,
              <DirectionsRunRounded fontSize="small" />,
              'setup-away-name',
            )}
          </Box>
          <Divider sx={{ my: 1.5 }} />
          <ButtonBase
            onClick={() => void pickDateTime()}
            data-testid="setup-date-row"
            sx={{
              width: '100%',
              display: 'flex',
              // on a narrow phone a long label and chip take two lines, the chip on the right
              flexWrap: 'wrap',
              justifyContent: 'flex-start',
              alignItems: 'center',
              columnGap: 1.5,
              rowGap: 0.5,
              p: 1,
              borderRadius: 2,
            }}
          >
            <CalendarMonthOutlined sx={{ color: 'text.secondary' }} />
            <Typography sx={{ flex: 1, textAlign: 'left', overflowWrap: 'break-word' }}>
              {t.matchDate}
            </Typography>
            <Box
              data-testid="setup-date-chip"
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                gap: 0.75,
                ml: 'auto',
                maxWidth: '100%',
                bgcolor: '#ECEFF1',
                borderRadius: 4,
                px: 1.5,
                py: 0.5,
              }}
            >
              {chip.today && <Typography sx={{ fontWeight: 700 }}>{t.todayLabel}</Typography>}
              <Typography sx={{ fontSize: chip.today ? 12 : 14, whiteSpace: 'pre' }}>{chip.text}</Typography>
              <ChevronRightRounded fontSize="small" />
            </Box>
          </ButtonBase>
        </Paper>

        <RosterHeader
          t={t}
          count={roster.length}
          teamLoadOffered={teamLoadOffered(activeTeamName, homeName, awayName)}
          narrow={narrow}
          onLoadLast={() => void loadPreviousPlayers()}
          onLoadTeam={() => void loadTeamPlayers()}
          headerRef={rosterHeaderRef}
        />
        <RosterCard
          t={t}
          roster={roster}
          numberText={numberText}
          nameText={nameText}
          onNumberChange={setNumberText}
          onNameChange={setNameText}
          onAdd={addPlayer}
          onRemove={(i) => void removePlayer(i)}
          listRef={listRef}
        />

        <Box ref={trackingRef}>
          <SectionHeader>{t.trackingHeader}</SectionHeader>
          <Paper variant="outlined" sx={{ borderRadius: 3 }}>
            {switchTile(
              liveScouting,
              setLiveScouting,
              t.liveScoutingSwitch,
              t.liveScoutingHelp,
              (c) => (
                <ScoreboardOutlined sx={{ color: c }} />
              ),
              'switch-live-scouting',
            )}
            <Divider />
            {switchTile(
              trackTrajectories,
              setTrackTrajectories,
              t.trackTrajectoriesSwitch,
              t.trackTrajectoriesHelp,
              (c) => (
                <TimelineRounded sx={{ color: c }} />
              ),
              'switch-track-trajectories',
            )}
            <Divider />
            {switchTile(
              isFriendly,
              setIsFriendly,
              t.friendlyMatch,
              t.friendlyMatchHelp,
              (c) => (
                <HandshakeOutlined sx={{ color: c }} />
              ),
              'switch-friendly',
            )}
          </Paper>
        </Box>

        {!liveScouting && (
          <>
            <SectionHeader>{t.setResultsOverviewHeader}</SectionHeader>
            <Box
              sx={{
                display: 'flex',
                flexDirection: wide ? 'row' : 'column',
                gap: 1.5,
                alignItems: 'flex-start',
              }}
            >
              <Box sx={{ flex: wide ? 4 : undefined, width: wide ? undefined : '100%', minWidth: 0 }}>
                <SetRowsCard
                  t={t}
                  rows={rows}
                  friendly={isFriendly}
                  onChange={(j, row) => setRows((r) => r.map((old, i) => (i === j ? row : old)))}
                  onAddRow={() => setRows((r) => [...r, emptySetRow()])}
                  firstRowRef={firstRowRef}
                  firstNoteRef={firstNoteRef}
                />
              </Box>
              <Box sx={{ flex: wide ? 5 : undefined, width: wide ? undefined : '100%', minWidth: 0 }}>
                <ResultSummaryCard t={t} rows={rows} homeName={homeName} awayName={awayName} />
              </Box>
            </Box>
          </>
        )}

        <Button
          ref={saveRef}
          fullWidth
          variant="contained"
          size="large"
          onClick={save}
          disabled={saving}
          data-testid="setup-save"
          sx={{ mt: 3, py: 1.5, fontWeight: 800, borderRadius: 3, bgcolor: ACCENT }}
          startIcon={saving ? <CircularProgress size={18} color="inherit" /> : undefined}
        >
          {editedMatch ? t.saveAndContinueUpper : t.startScoutingUpper}
        </Button>
      </Box>
    </Box>
  );
}
