import { flushSync } from 'react-dom';
import { Evaluation, type Skill } from '../../data/enums';
import type { Match, MatchAction, MatchPlayer } from '../../data/match';
import { saveScoutingMatrixInput, saveScoutingTrajectoryFirst } from '../../data/settings';
import { answerWritesInThisTask } from '../../platform';
import { debugLog, errorText } from '../../platform/log';
import { showInfoFeedback } from '../../widgets/feedback';
import { captureTrajectory, type TrajectoryCapture } from '../court/trajectory';
import { isSetOver, setTally, setTarget } from '../rules';
import { queueMatchSave } from '../saveQueue';
import type { ScoutingL10n } from '../scoutingTexts';
import { skillDisplayName, skillHelpText } from '../skillNames';
import { openSkillHelp } from './ReceptionZonesHelpCard';
import { sideLabelText } from './ScoreBoard';
import { BLUE_GREY_BAR, SAVE_FAILURE_RED, type ScoutingMessenger } from './ScoutingBars';
import { ask } from './scoutingDialogs';
import {
  actionFor,
  afterSetClosed,
  ratingColor,
  setChange,
  setEndQuestion,
  sideLabel,
  type ScoreSide,
} from './scoutingModel';
import { addManualPoint, removeManualPoint, storeSetNotes, storeSetTally, undoAndSave } from './scoutingOps';
import { openSetNotesSheet } from './SetNotesSheet';
import { undoneText } from './undoText';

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

/** The screen's state: read and changed by the handlers across their waits, drawn at each rebuild. */
export class PanelState {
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

/** What the screen's actions read and answer through, handed over at every build. */
export interface PanelEnv {
  st: PanelState;
  /** The match being recorded, changed in place. */
  match: Match;
  l: ScoutingL10n;
  messenger: ScoutingMessenger;
  /** Draws the screen again from `st` and the match. */
  rebuild(): void;
  /** Receives each new action; the owner appends it to the match. */
  onAction(action: MatchAction): void;
  /** Run by the edit control after the current set was closed. */
  onEditMatch(): void;
}

/**
 * The scouting screen's actions: each touch's recording, the set's end, manual points, undo and the
 * input's choices. Made at every build from that build's match and texts, so that a touch reads
 * what it was drawn from.
 */
export function panelActions({ st, match, l, messenger, rebuild, onAction, onEditMatch }: PanelEnv) {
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
    if (st.mounted) onEditMatch();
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

  return {
    showSaveFailure,
    recordAction,
    runSetEndCheck,
    closeSet,
    changeSet,
    editMatch,
    addPoint,
    confirmRemovePoint,
    undo,
    tapPlayer,
    selectSkill,
    toggleMatrixInput,
    toggleTrajectoryFirst,
    showSkillHelp,
  };
}

export type PanelActions = ReturnType<typeof panelActions>;
