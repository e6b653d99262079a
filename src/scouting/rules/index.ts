// The match rules: pure functions of a match and its lineups; nothing derived is stored.
export {
  isOurManualPoint,
  pointOutcomeOf,
  rallyOutcomes,
  setTally,
  validateSetScores,
  type ScoreIssue,
  type SetTally,
} from './points';
export {
  addSubstitution,
  courtPositionOf,
  coveredPlayers,
  currentLineup,
  currentRotation,
  currentSix,
  isPlayableLineup,
  liberoFor,
  lineupOfSet,
  middleBlockersOnCourt,
  onCourtWithLiberos,
  rotatedSix,
  rotationIndexOf,
  rotationState,
  serverAt,
  servingNow,
  type CourtSlots,
  type RotationState,
} from './rotation';
export { addAction, removeAction, undoLastInSet, UnknownPlayerError } from './matchEdits';
export { isSetOver, setTarget, setsWon } from './setEnd';
export type { PointOutcome, ScoreProblem } from '../../data/enums';
