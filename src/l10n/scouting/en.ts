/*
 * Gives the English wording for live volleyball scouting, from choosing a player and a skill to
 * closing a set and reading the rating help. Texts without variable parts are strings, and the
 * rest are pure functions that place their arguments in a template. Nothing is validated, rounded
 * or pluralised here, so the caller decides which message applies and passes values ready for
 * display. Related entries share vocabulary, such as "action", "point" and "set", which keeps
 * prompts, warnings and undo messages understandable together.
 */
import type { ScoutingMessages } from './types';

/**
 * Strings that contain an apostrophe use double quotes, which saves escaping it. The help answers
 * are joined from pieces, and each piece except the last in an answer ends in \n\n, so a rating
 * added at the end needs that break put on the one before it. Block is the exception among the
 * four skills: its answer explains just #, because blocks that touch the ball without scoring
 * count as other actions.
 */
export const en: ScoutingMessages = {
  liveScoutingScreenTitle: 'Live scouting',
  scoutingScreenTitle: 'Scouting',
  matchVersusTitle: (homeTeam, awayTeam) => `${homeTeam} vs ${awayTeam}`,
  // Capitalised because it stands alone as a label; messages that mention the set inside a
  // sentence or in brackets write "set" in lower case.
  setNumberLabel: (setNumber) => `Set ${setNumber}`,
  selectPlayerUpper: 'SELECT PLAYER',
  skillUpper: 'SKILL',
  qualityRatingUpper: 'QUALITY (RATING)',
  matrixTapRatingUpper: 'MATRIX — TAP THE RATING',
  undoLastUpper: 'UNDO LAST',
  undoLastActionUpper: 'UNDO LAST ACTION',
  undoUpper: 'UNDO',
  selectPlayerAndSkillToStart: 'Select a player and a skill\nto start recording',
  selectPlayerTapMatrixCell: 'Select a player\nand tap a cell in the matrix',
  matrixEntryOn: 'Matrix entry (on)',
  switchToMatrixEntry: 'Switch to matrix entry',
  orderTrajectoryThenRating: 'Order: trajectory → rating (on)',
  orderRatingThenTrajectory: 'Order: rating → trajectory · tap to draw the trajectory first',
  actionList: 'Action list',
  checkSetAtChangeOfEnds:
    'Check the set selected at the top at every change of ends: actions go into that one, and with the wrong set the per-set stats no longer add up.',
  usUpper: 'US',
  themUpper: 'THEM',
  homeUpper: 'HOME',
  awayUpper: 'AWAY',
  pointForMyTeamHint:
    'Point for my team without an action (e.g. opponent error).\nPress and hold to remove a point.',
  pointForOpponentsHint: 'Point for the opponents (e.g. their attack).\nPress and hold to remove a point.',
  setOverQuestion: 'Set over?',
  // Arguments (2, 25, 19) give "Set 2 stands at 25–19." The function only words the question;
  // whether a set is ready to close has to be decided before it is called.
  closeSetQuestion: (setNumber, ourPoints, theirPoints) =>
    `Set ${setNumber} stands at ${ourPoints}–${theirPoints}. Shall I close it and move on to the next set?`,
  noKeepGoingUpper: 'NO, KEEP GOING',
  yesCloseItUpper: 'YES, CLOSE IT',
  // Expects the set tally with ours first, so a lost match reads for example "Match over: 1–3 in
  // sets."
  matchOverInSets: (ourSets, theirSets) => `Match over: ${ourSets}–${theirSets} in sets.`,
  removePointQuestion: 'Remove a point?',
  // The name sits in straight quotes without escaping, since the template is delimited by
  // backticks. A name that has double quotes itself would show both pairs.
  removePointFromTeamQuestion: (teamName) => `Are you sure you want to remove a point from "${teamName}"?`,
  // For ('Falcons', 2) the text is "Point Falcons (set 2) · does not count in the stats". The
  // second half separates a manual point from one earned by a recorded action.
  manualPointNotCounted: (teamName, setNumber) =>
    `Point ${teamName} (set ${setNumber}) · does not count in the stats`,
  // Shows a fixed step of one, so a removal of several points would need a different message or
  // one message per point.
  minusOnePoint: (teamName, setNumber) => `−1 point ${teamName} (set ${setNumber})`,
  // Covers the case where the team has points in the set but none was entered by hand. It sends
  // the user to "Undo last", the same words as undoLastUpper, because points from actions are
  // taken back that way.
  noManualPointToRemove: (teamName, setNumber) =>
    `No "manual" point to remove for ${teamName} (set ${setNumber}). Points from actions are removed with "Undo last".`,
  // Worded for one set, so it stays true when other sets still hold actions.
  nothingToUndoInSet: (setNumber) => `Nothing to undo in set ${setNumber}`,
  // Team name comes second here, the reverse of minusOnePoint. Mixing them up would print the team
  // where the set number belongs.
  deletedPointInSet: (setNumber, teamName) => `DELETED (set ${setNumber}): point ${teamName}`,
  // Identifies the removed action by shirt number, skill and rating: (1, 10, 'Attack', '=') reads
  // "DELETED (set 1): 10 - Attack =". That lets the user check that the right entry went.
  deletedActionInSet: (setNumber, playerNumber, skillName, rating) =>
    `DELETED (set ${setNumber}): ${playerNumber} - ${skillName} ${rating}`,
  saveFailedWarning: 'WARNING: saving failed, your data may be lost. Export a backup and restart the app.',
  setFinished: (setNumber) => `Set ${setNumber} finished`,
  // Adds only the prefix, so the separator between the two sides must already be in the value.
  scoreLabel: (score) => `Score: ${score}`,
  setNotesOptional: 'Set notes (optional)',
  setNotesPlaceholder: 'Tactical changes, rotations, what worked…',
  saveNotesUpper: 'SAVE NOTES',
  showCourtDiagram: 'Show the court diagram',
  hideCourtDiagram: 'Hide the court diagram',
  sixOnCourt: 'The six on court',
  serveLabel: 'Serve',
  receptionLabel: 'Reception',
  attackLabel: 'Attack',
  blockLabel: 'Block',
  ratingPerfect: 'Perfect',
  ratingPositive: 'Positive',
  ratingNeutral: 'Neutral',
  ratingAdequate: 'Adequate',
  ratingNegative: 'Negative',
  ratingError: 'Error',
  faqScoutingRatingsServeQuestion: 'Ratings — Serve (S)',
  faqScoutingRatingsServeAnswer:
    '#  →  Ace: direct point, or the receiver touches the ball only once and cannot control it. With more than one touch (the ball is played on) it is not an ace: the point is an opponent error.\n\n' +
    '+  →  Positive: the serve puts the receiver in trouble. Reception arrives out of zone or with an imprecise trajectory, limiting the options of the opposing setter.\n\n' +
    '/  →  Neutral: regular serve, received without problems. The opposing setter has all the options. No advantage for the server.\n\n' +
    '-  →  Negative: easy or imprecise serve (out of zone but not a point). No advantage created.\n\n' +
    '=  →  Error: ball in the net or out of court. Point to the opponent.',
  faqScoutingRatingsReceptionQuestion: 'Ratings — Reception (R)',
  faqScoutingRatingsReceptionAnswer:
    "#  →  Perfect: ball directly on the setter's head (within ~1 m of the central setting zone). All attack options available.\n\n" +
    '+  →  Positive: good reception but not perfectly on the head. The ball arrives within 3 m of the setter with a usable trajectory. Attack options almost complete.\n\n' +
    '!  →  Neutral: reception still within 3 m of the setter, but with a less clean trajectory than the positive one. The setter has to reduce the choices, hard to use the middle.\n\n' +
    '-  →  Negative: ball in your own court but more than 3 m from the setter. The setter is forced to set a high, predictable ball to the sides, eliminating the middle attack.\n\n' +
    "/  →  Sufficient: the reception goes back to the opponent's court (crosses the net). Not a direct error, but the team still loses the attacking chance.\n\n" +
    '=  →  Error: ace. The ball hits the floor or goes out without being controlled, after one touch at most. Direct point to the opponent.',
  faqScoutingRatingsAttackQuestion: 'Ratings — Attack (A)',
  faqScoutingRatingsAttackAnswer:
    "#  →  Winning (Kill): ball on the floor or out of the defender's control. Direct point.\n\n" +
    '+  →  Positive: attack that puts the opposing defense in serious trouble. The ball is dug but only with great effort; the opponent restarts at a disadvantage.\n\n' +
    '/  →  Neutral: attack in court but received without difficulty, or ball replayed (pushed against the block to bring it back into court). Balanced return.\n\n' +
    '-  →  Negative: attack blocked or comfortably dug. The opponent restarts with an advantage.\n\n' +
    '=  →  Error: ball in the net, out of court, or directly blocked. Point to the opponent.',
  faqScoutingRatingsBlockQuestion: 'Ratings — Block (B)',
  faqScoutingRatingsBlockAnswer:
    "#  →  Direct point: the block sends the ball back into the opponent's court or stops it in a way that awards the point directly.\n\n" +
    'The block records only direct points (#); blocks that touch the ball without scoring are counted as other actions.',
  allOptionLabel: 'All',
  totalActionsLabel: 'Total actions',
  noActionsRecorded: 'No actions recorded',
  // "Generic" marks a point that has no skill or player to show, which is why the set is the only
  // argument.
  genericPointInSet: (setNumber) => `Generic point · Set ${setNumber}`,
};
