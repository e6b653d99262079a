import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TipsAndUpdatesOutlined from '@mui/icons-material/TipsAndUpdatesOutlined';
import { Evaluation, type Skill } from '../../data/enums';
import type { Match, MatchAction, MatchPlayer } from '../../data/match';
import {
  loadScoutingMatrixInput,
  loadScoutingTrajectoryFirst,
  saveScoutingMatrixInput,
  saveScoutingTrajectoryFirst,
} from '../../data/settings';
import { activeTeamReadOnly } from '../../data/teamsStore';
import { TipBanner } from '../../help/TipBanner';
import { useHelpTopics } from '../../help/helpTopics';
import { answerWritesInThisTask } from '../../platform';
import { debugLog, errorText } from '../../platform/log';
import { showInfoFeedback } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { ActionReviewScreen } from './ActionReviewScreen';
import { CourtPanel } from '../court/CourtPanel';
import { courtPanelActions } from '../court/courtOps';
import { EmptyInput, Matrix, RatingRow } from './InputArea';
import { PlayerStrip, SelectedPlayerLine } from './PlayerStrip';
import { openSkillHelp } from './ReceptionZonesHelpCard';
import { isSetOver, setTally, setTarget } from '../rules';
import { queueMatchSave } from '../saveQueue';
import { ScoreBoard, sameScoreBoard, sideLabelText, type ScoreBoardProps } from './ScoreBoard';
import { undoneText } from './undoText';
import { ScoutingToolbar, sameToolbar, type ScoutingToolbarProps } from './ScoutingToolbar';
import {
  BLUE_GREY_BAR,
  SAVE_FAILURE_RED,
  ScoutingBarHost,
  ScoutingMessenger,
  useScoutingMessenger,
} from './ScoutingBars';
import { ask } from './scoutingDialogs';
import {
  actionFor,
  afterSetClosed,
  courtContext,
  fallbackSet,
  positionIn,
  ratingColor,
  scoreboardSides,
  selectionLeftCourt,
  setChange,
  setEndQuestion,
  setInPlay,
  setInUse,
  sideLabel,
  stripPlayers,
  visibleSets,
  type ScoreSide,
} from './scoutingModel';
import { addManualPoint, removeManualPoint, storeSetNotes, storeSetTally, undoAndSave } from './scoutingOps';
import { useScoutingL10n } from '../scoutingTexts';
import './scoutingPanel.css';
import { runScoutingTour, type TourAnchors } from './scoutingTour';
import { SectionHeader } from './SectionHeader';
import { openSetNotesSheet } from './SetNotesSheet';
import { SkillChips } from './SkillChips';
import { skillDisplayName, skillHelpText } from '../skillNames';
import { captureTrajectory, type TrajectoryCapture } from '../court/trajectory';

export interface LiveScoutingPanelProps {
  /** The match being recorded, changed in place. */
  match: Match;
  /** Run by the edit control after the current set was closed. */
  onEditMatch: () => void;
  /** Receives each new action; the owner appends it to the match. */
  onAction: (action: MatchAction) => void;
}

// The tip's close button is drawn small; a finger reaches it in a 48 px area.
const TIP_SX = { px: 2, pt: 1.5, '& [data-testid="tip-banner-close"]': touchArea() };

const ACTION_BAR_MS = 10_000;
const SAVE_FAILURE_MS = 10_000;
const MANUAL_POINT_BAR_MS = 10_000;
const UNDO_BAR_MS = 6_000;
/** The longest a touch's redraw waits for its save, so that the bar comes in the same frame. */
const DRAW_WITH_BAR_MS = 50;
/**
 * How long the tap's own task waits for the save's answer, so that the bar is drawn in the frame after
 * the tap rather than in the one after that; a slower save is answered by message, as before.
 */
const SAVE_IN_TAP_MS = 6;
const NO_POINT_BAR_MS = 3_000;
const MINUS_POINT_BAR_MS = 2_000;

const APP_BAR_SX = { bgcolor: '#263238' } as const;
const HIDDEN = { display: 'none' } as const;
// the same elements at every build, so that a touch does not draw them again
const GAP_AND_RULE = (
  <>
    <Box sx={{ height: 20 }} />
    <Divider />
  </>
);

/** The app bar: the toolbar and the score, drawn again only when either shows something else. */
const PanelHead = memo(
  function PanelHead({ toolbar, score }: { toolbar: ScoutingToolbarProps; score: ScoreBoardProps | null }) {
    return (
      <AppBar position="static" elevation={0} sx={APP_BAR_SX}>
        <ScoutingToolbar {...toolbar} />
        {score && <ScoreBoard {...score} />}
      </AppBar>
    );
  },
  (a, b) =>
    sameToolbar(a.toolbar, b.toolbar) &&
    (a.score === null || b.score === null ? a.score === b.score : sameScoreBoard(a.score, b.score)),
);

/** The screen's state: read and changed by the handlers across their waits, drawn at each rebuild. */
class PanelState {
  selectedPlayer: MatchPlayer | null = null;
  selectedSkill: Skill | null = null;
  matrixInput = false;
  trajectoryFirst = false;
  pendingCapture: TrajectoryCapture | null = null;
  showWholeRoster = false;
  /** Sets whose end was already asked about. */
  readonly setEndAsked = new Set<number>();
  mounted = false;
  /** A touch's redraw waits for its save's answer, to be drawn with the bar (or for a short wait). */
  drawPending = false;

  /** `currentSet` starts on the set in play, so a reopened match goes on where it stopped. */
  constructor(public currentSet: number) {}
}

/** A callback of constant identity that always runs the latest function, so memoised parts keep still. */
function useStable<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

/** The scouting screen: one touch after another, recorded into the match. */
export function LiveScoutingPanel({ match, onEditMatch, onAction }: LiveScoutingPanelProps) {
  const l = useScoutingL10n();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [st] = useState(() => new PanelState(setInPlay(match)));
  const pageMessenger = useScoutingMessenger();
  const ownMessenger = useMemo(() => (pageMessenger ? null : new ScoutingMessenger()), [pageMessenger]);
  const messenger = pageMessenger ?? ownMessenger!;
  const [reviewOpen, setReviewOpen] = useState(false);
  const anchors: TourAnchors = {
    playerStrip: useRef<HTMLDivElement>(null),
    skillChips: useRef<HTMLDivElement>(null),
    ratingArea: useRef<HTMLDivElement>(null),
    scoreboard: useRef<HTMLDivElement>(null),
    actionList: useRef<HTMLButtonElement>(null),
    matrixToggle: useRef<HTMLButtonElement>(null),
    setSelector: useRef<HTMLDivElement>(null),
    undoButton: useRef<HTMLButtonElement>(null),
    courtPanel: useRef<HTMLDivElement>(null),
  };
  const latest = useRef({ match, onEditMatch, onAction, l });
  useEffect(() => {
    latest.current = { match, onEditMatch, onAction, l };
  });

  useEffect(() => {
    st.mounted = true;
    loadScoutingMatrixInput().then(
      (on) => {
        if (!st.mounted) return;
        st.matrixInput = on;
        rebuild();
      },
      (e) => debugLog('Preferenza matrice non letta: ' + errorText(e)),
    );
    loadScoutingTrajectoryFirst().then(
      (on) => {
        if (!st.mounted) return;
        st.trajectoryFirst = on;
        rebuild();
      },
      (e) => debugLog('Preferenza traiettoria non letta: ' + errorText(e)),
    );
    return () => {
      st.mounted = false;
    };
  }, [st]);

  const tour = (options: { detailed?: boolean; essential?: boolean }) =>
    runScoutingTour({
      l: latest.current.l,
      match: latest.current.match,
      anchors,
      options,
      isShown: () => st.mounted,
      prepare: (selection) => {
        st.selectedPlayer =
          selection.player === 'first'
            ? (latest.current.match.players[0] ?? null)
            : selection.player === 'keep'
              ? st.selectedPlayer
              : null;
        st.selectedSkill = selection.skill;
        rebuild();
      },
    });
  useHelpTopics({
    scouting: () => tour({}),
    'scouting:essential': () => tour({ essential: true }),
    'scouting:detail': () => tour({ detailed: true }),
  });

  // ---- derived anew at every build ----
  // any build draws the state a touch left waiting
  st.drawPending = false;
  const live = match.liveScouting;
  const readOnly = activeTeamReadOnly.value;
  const court = courtContext(match, st.currentSet);
  const strip = stripPlayers(match, court, st.showWholeRoster);
  if (selectionLeftCourt(strip, court, st.showWholeRoster, st.selectedPlayer)) {
    st.selectedPlayer = null;
    st.selectedSkill = null;
    st.pendingCapture = null;
  }
  const sets = visibleSets(match, st.currentSet);
  const tally = live ? setTally(match, st.currentSet) : null;
  const hasActions = match.allActions.length > 0;

  useEffect(() => {
    if (!sets.currentBeyondCount) return;
    const timer = setTimeout(() => {
      const m = latest.current.match;
      const again = visibleSets(m, st.currentSet);
      if (!st.mounted || !again.currentBeyondCount || setInUse(m, st.currentSet)) return;
      st.currentSet = fallbackSet(again.count);
      rebuild();
    }, 0);
    return () => clearTimeout(timer);
  });

  // ---- bars ----
  function showSaveFailure(): void {
    messenger.clearAll();
    messenger.show({
      text: l.saveFailedWarning,
      background: SAVE_FAILURE_RED,
      durationMs: SAVE_FAILURE_MS,
      testId: 'save-failure-bar',
    });
  }

  function sideText(ours: boolean): string {
    return sideLabelText(l, sideLabel(match, ours));
  }

  // ---- recording ----
  /** Builds now, within the caller's commit, when a touch's redraw is still waiting. */
  function takePendingDraw(): void {
    if (st.drawPending && st.mounted) rebuild();
    st.drawPending = false;
  }

  async function recordAction(skill: Skill, evaluation: Evaluation): Promise<void> {
    const player = st.selectedPlayer;
    if (!player) return;
    // a second tap on the rating row before the redraw that takes it away records nothing
    if (!st.matrixInput && st.selectedSkill !== skill) return;
    const setId = st.currentSet;
    const action = actionFor(match, setId, player, skill, evaluation);
    onAction(action);
    if (match.trackTrajectories && (skill === 'serve' || skill === 'attack')) {
      const capture =
        st.pendingCapture ??
        (await captureTrajectory({ playerNumber: String(player.number), skill, evaluation }));
      action.trajectory = capture.trajectory;
      action.trajectory2 = capture.trajectory2;
      action.serveType = capture.serveType;
    }
    st.pendingCapture = null;
    if (!st.mounted) return;
    // The bar confirms a stored touch: it is shown once the save has answered (a journal record, a
    // few milliseconds), so that a crash right after the bar cannot lose the touch it shows. The save
    // is asked before the screen is drawn again, so that the database writes while the page draws.
    answerWritesInThisTask(SAVE_IN_TAP_MS);
    const saving = queueMatchSave(match);
    // the next skill can be chosen while the save runs
    st.selectedSkill = null;
    // The tap itself only hands the touch to the database, which answers within a frame or two. The
    // screen is drawn again together with the bar, so that one frame shows both and the page's thread
    // is free to take the answer; a slow save draws the screen meanwhile, after a short wait.
    st.drawPending = true;
    setTimeout(() => {
      if (st.drawPending) flushSync(takePendingDraw);
    }, DRAW_WITH_BAR_MS);
    const saved = await saving;
    if (!st.mounted) return;
    flushSync(() => {
      takePendingDraw();
      messenger.clearAll();
      if (!saved) showSaveFailure();
      else
        messenger.show({
          text: `${player.number} - ${skillDisplayName(l, skill).toLocaleUpperCase(l.localeName)} ${Evaluation.symbol(evaluation)}`,
          background: ratingColor[evaluation],
          durationMs: ACTION_BAR_MS,
          action: { label: l.undoUpper, run: () => void undo() },
          testId: 'action-bar',
        });
    });
    void runSetEndCheck();
  }

  // ---- set end ----
  async function runSetEndCheck(): Promise<void> {
    const setNumber = st.currentSet;
    const tally = setEndQuestion(match, setNumber, st.setEndAsked);
    if (!tally) return;
    const yes = await ask({
      title: l.setOverQuestion,
      text: l.closeSetQuestion(setNumber, tally.ours, tally.theirs),
      noLabel: l.noKeepGoingUpper,
      yesLabel: l.yesCloseItUpper,
      testId: 'set-over-dialog',
    });
    if (!yes || !st.mounted) return;
    // A set without a stored row closes nothing, and a failed save is reported: the match moves on.
    await closeSet(setNumber);
    if (!st.mounted) return;
    const next = afterSetClosed(match, setNumber);
    if (next.kind === 'matchOver') showInfoFeedback(l.matchOverInSets(next.ours, next.theirs), l);
    else if (next.kind === 'advance') {
      st.currentSet = next.set;
      rebuild();
    }
  }

  /**
   * Stores the set's tally and asks for its notes. A failed save shows the warning and closes the set
   * all the same: the tally stays in the match and is written by its next save.
   */
  async function closeSet(setNumber: number, askNotes = true): Promise<void> {
    const outcome = await storeSetTally(match, setNumber);
    if (outcome.kind === 'none' || !st.mounted) return;
    rebuild();
    if (outcome.kind === 'saveFailed') showSaveFailure();
    if (!askNotes) return;
    const { row, tally: closedTally } = outcome;
    const typed = await openSetNotesSheet(l, {
      setNumber,
      scoreText: `${closedTally.ours}–${closedTally.theirs}`,
      initialNote: row.notes ?? '',
    });
    if (typed === undefined || !st.mounted) return;
    if (!(await storeSetNotes(match, row, typed)) && st.mounted) showSaveFailure();
  }

  function changeSet(setNumber: number): void {
    const move = setChange(st.currentSet, setNumber);
    st.currentSet = move.next;
    rebuild();
    if (move.close !== null) void closeSet(move.close);
  }

  // The back key leaves the match as the app bar's arrow does (the shell handles it): the set in play
  // stays open, its tally derived from the actions. A partial tally stored as the set's score would
  // end the set and fail an official match's set-score check.

  async function editMatch(): Promise<void> {
    // only a set that is over is closed on the way to the edit
    const setNumber = st.currentSet;
    if (isSetOver(setTally(match, setNumber), setTarget(match, setNumber))) await closeSet(setNumber);
    if (st.mounted) latest.current.onEditMatch();
  }

  // ---- manual points ----
  async function addPoint(ours: boolean): Promise<void> {
    const setNumber = st.currentSet;
    const saving = addManualPoint(match, setNumber, ours);
    rebuild();
    messenger.clearAll();
    messenger.show({
      text: l.manualPointNotCounted(sideText(ours), setNumber),
      background: BLUE_GREY_BAR,
      durationMs: MANUAL_POINT_BAR_MS,
      action: { label: l.undoUpper, run: () => void undo() },
      testId: 'manual-point-bar',
    });
    void runSetEndCheck();
    if (!(await saving) && st.mounted) showSaveFailure();
  }

  async function confirmRemovePoint(side: ScoreSide): Promise<void> {
    const yes = await ask({
      title: l.removePointQuestion,
      text: l.removePointFromTeamQuestion(sideLabelText(l, side.label)),
      noLabel: l.cancelButton.toLocaleUpperCase(l.localeName),
      yesLabel: l.confirmButton.toLocaleUpperCase(l.localeName),
      testId: 'remove-point-dialog',
    });
    if (!yes || !st.mounted) return;
    const setNumber = st.currentSet;
    const label = sideText(side.ours);
    messenger.clearAll();
    const removing = removeManualPoint(match, setNumber, side.ours);
    rebuild();
    const outcome = await removing;
    if (!st.mounted) return;
    rebuild();
    if (outcome === 'none') {
      messenger.show({
        text: l.noManualPointToRemove(label, setNumber),
        background: BLUE_GREY_BAR,
        durationMs: NO_POINT_BAR_MS,
      });
    } else if (outcome === 'removed') {
      st.setEndAsked.delete(setNumber);
      messenger.show({
        text: l.minusOnePoint(label, setNumber),
        background: BLUE_GREY_BAR,
        durationMs: MINUS_POINT_BAR_MS,
      });
    } else {
      showSaveFailure();
    }
  }

  // ---- undo ----
  async function undo(): Promise<void> {
    const setNumber = st.currentSet;
    const undoing = undoAndSave(match, setNumber);
    rebuild();
    const outcome = await undoing;
    if (!st.mounted) return;
    rebuild();
    if (outcome.kind === 'nothing') {
      messenger.clearAll();
      showInfoFeedback(l.nothingToUndoInSet(setNumber), l);
      return;
    }
    if (outcome.kind === 'saveFailed') {
      showSaveFailure();
      return;
    }
    messenger.clearAll();
    messenger.show({
      text: undoneText(l, match, setNumber, outcome.removed),
      background: BLUE_GREY_BAR,
      color: '#FFB74D',
      durationMs: UNDO_BAR_MS,
      testId: 'undo-bar',
    });
  }

  // ---- input ----
  function tapPlayer(player: MatchPlayer): void {
    st.selectedPlayer = st.selectedPlayer?.id === player.id ? null : player;
    rebuild();
  }

  async function selectSkill(skill: Skill | null): Promise<void> {
    st.selectedSkill = skill;
    st.pendingCapture = null;
    rebuild();
    const player = st.selectedPlayer;
    if (
      skill &&
      (skill === 'serve' || skill === 'attack') &&
      st.trajectoryFirst &&
      !st.matrixInput &&
      match.trackTrajectories &&
      player
    ) {
      const capture = await captureTrajectory({ playerNumber: String(player.number), skill });
      if (st.mounted) st.pendingCapture = capture;
    }
  }

  function toggleMatrixInput(): void {
    st.matrixInput = !st.matrixInput;
    if (st.matrixInput) {
      st.selectedSkill = null;
      // A trajectory drawn for the cleared skill must not land on the next matrix tap.
      st.pendingCapture = null;
    }
    rebuild();
    saveScoutingMatrixInput(st.matrixInput).catch((e) =>
      debugLog('Preferenza matrice non salvata: ' + errorText(e)),
    );
  }

  function toggleTrajectoryFirst(): void {
    st.trajectoryFirst = !st.trajectoryFirst;
    st.pendingCapture = null;
    rebuild();
    saveScoutingTrajectoryFirst(st.trajectoryFirst).catch((e) =>
      debugLog('Preferenza traiettoria non salvata: ' + errorText(e)),
    );
  }

  function showSkillHelp(): void {
    const skill = st.selectedSkill;
    if (skill) void openSkillHelp(l, skillHelpText(l, skill), skill === 'reception');
  }

  // ---- court panel ----
  const onSaveFailure = useStable(showSaveFailure);
  const [courtActions] = useState(() =>
    courtPanelActions({
      scope: () => latest.current,
      currentSet: () => st.currentSet,
      isShown: () => st.mounted,
      rebuild,
      showSaveFailure: onSaveFailure,
      wholeRoster: (on) => (on === undefined ? st.showWholeRoster : (st.showWholeRoster = on)),
    }),
  );

  // ---- view ----
  const onTapPlayer = useStable(tapPlayer);
  const onSelectSkill = useStable(
    (skill: Skill) => void selectSkill(st.selectedSkill === skill ? null : skill),
  );
  const onOpenActionList = useStable(() => setReviewOpen(true));
  const onCloseActionList = useStable(() => {
    setReviewOpen(false);
    rebuild();
  });
  const onToggleTrajectoryFirst = useStable(toggleTrajectoryFirst);
  const onToggleMatrix = useStable(toggleMatrixInput);
  const onEditPressed = useStable(() => void editMatch());
  const onChangeSet = useStable(changeSet);
  const onUndoLast = useStable(() => void undo());
  const onAddPoint = useStable((ours: boolean) => void addPoint(ours));
  const onHoldPoint = useStable((side: ScoreSide) => void confirmRemovePoint(side));
  const tipText = l.checkSetAtChangeOfEnds;
  const tip = useMemo(
    () => (
      <Box sx={TIP_SX}>
        <TipBanner
          hintId="scouting_current_set"
          icon={<TipsAndUpdatesOutlined />}
          text={tipText}
          accentColor="#1565C0"
        />
      </Box>
    ),
    [tipText],
  );
  const undoControl = hasActions
    ? { label: l.undoLastUpper, onUndo: () => void undo(), anchorRef: anchors.undoButton }
    : null;
  const rate = (skill: Skill, evaluation: Evaluation) => void recordAction(skill, evaluation);
  let input = null;
  if (st.matrixInput && st.selectedPlayer) {
    input = <Matrix l={l} onRate={rate} undo={undoControl} anchorRef={anchors.ratingArea} />;
  } else if (!st.matrixInput && st.selectedPlayer && st.selectedSkill) {
    input = (
      <>
        <SectionHeader
          title={l.qualityRatingUpper}
          onInfo={showSkillHelp}
          undo={undoControl}
          testId="rating-header"
        />
        <RatingRow l={l} skill={st.selectedSkill} onRate={rate} anchorRef={anchors.ratingArea} />
      </>
    );
  }
  // kept mounted and only hidden while a rating is asked, so that the touch's redraw does not build it.
  // The tip waits here, not above the strip: on a small phone it would push the rating row under the
  // tab bar, and it goes with the empty state while the rating row takes its place.
  const empty = (
    <div style={input ? HIDDEN : undefined}>
      {tip}
      <EmptyInput l={l} matrix={st.matrixInput} onUndo={hasActions ? onUndoLast : null} />
    </div>
  );

  return (
    <div data-testid="scouting-panel" className="scouting-panel">
      <PanelHead
        toolbar={{
          l,
          title: live ? l.liveScoutingScreenTitle : l.scoutingScreenTitle,
          subtitle: l.matchVersusTitle(match.ourTeamName, match.opponentName),
          matrixInput: st.matrixInput,
          trajectoryFirst: st.trajectoryFirst,
          trajectoryToggle: !st.matrixInput && match.trackTrajectories,
          editable: !readOnly,
          currentSet: st.currentSet,
          offeredSets: sets.offered,
          onOpenActionList,
          onToggleTrajectoryFirst,
          onToggleMatrix,
          onEditMatch: onEditPressed,
          onChangeSet,
          actionListRef: anchors.actionList,
          matrixToggleRef: anchors.matrixToggle,
          setSelectorRef: anchors.setSelector,
        }}
        score={
          live && tally
            ? {
                l,
                sides: scoreboardSides(match, tally),
                onAdd: onAddPoint,
                onHold: onHoldPoint,
                anchorRef: anchors.scoreboard,
              }
            : null
        }
      />
      <div className="scouting-panel-body">
        {live && (
          <CourtPanel
            l={l}
            match={match}
            court={court}
            showWholeRoster={st.showWholeRoster}
            actions={courtActions}
            anchorRef={anchors.courtPanel}
          />
        )}
        <SectionHeader title={l.selectPlayerUpper} />
        <PlayerStrip
          players={strip}
          selectedId={st.selectedPlayer?.id ?? null}
          positions={court.lineup ? strip.map((p) => positionIn(court, p.id)) : null}
          onTap={onTapPlayer}
          anchorRef={anchors.playerStrip}
        />
        {st.selectedPlayer && <SelectedPlayerLine player={st.selectedPlayer} />}
        {!st.matrixInput && (
          <>
            <SectionHeader title={l.skillUpper} />
            <SkillChips
              l={l}
              selected={st.selectedSkill}
              onSelect={onSelectSkill}
              anchorRef={anchors.skillChips}
            />
          </>
        )}
        {GAP_AND_RULE}
        <div data-testid="input-area" className="scouting-panel-input">
          {input}
          {empty}
        </div>
      </div>
      {ownMessenger && <ScoutingBarHost messenger={ownMessenger} />}
      <ActionReviewScreen match={match} open={reviewOpen} onChanged={rebuild} onClose={onCloseActionList} />
    </div>
  );
}
