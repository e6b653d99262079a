/*
 * Provides the English texts for changing players, picking setter and libero, choosing who serves,
 * turning the rotation by hand and explaining the rating signs. Fixed strings are read directly;
 * entries that need a name or a number are functions that return a finished string. Those
 * functions depend on their arguments alone and change nothing.
 */
import type { SubstitutionsMessages } from './types';

/**
 * The reception grades combine distance from the setter with the quality of the trajectory. A ball
 * within about 1 m is "#". One arriving 2 m away is "+" if the trajectory is usable and "!" if it
 * is less clean, and one landing 4 m away in the team's own court is "-". The 1 m and 3 m limits
 * are written into the text of each language, so a changed limit has to be edited in each of them.
 */
export const en: SubstitutionsMessages = {
  substitution: 'Substitution',
  substitutionOutHeader: 'OUT (from the six on court)',
  substitutionInHeader: 'IN (from the bench)',
  confirmSubUpper: 'CONFIRM SUB',
  subShort: 'Sub',
  sixOnly: 'Six only',
  // For "#7", "#12" and 3 this returns "Sub: #7 out, #12 in · sub 3 of the set". The number is the
  // one passed in; nothing is added to it here, so the caller decides whether the new substitution
  // is already counted.
  substitutionDone: (playerOut, playerIn, substitutionNumber) =>
    `Sub: ${playerOut} out, ${playerIn} in · sub ${substitutionNumber} of the set`,
  // Uses the same short word as subShort, but typed out again, so a change to one has to be
  // repeated in the other. A count of 2 gives "Sub · 2".
  substitutionCountLabel: (count) => `Sub · ${count}`,

  setterOptionalUpper: 'SETTER (OPTIONAL)',
  chooseSetterHint:
    'Choose who sets among the six: the per-rotation stats follow them and show P1..P6 instead of "Rotation 1..6".',
  yesWeServe: 'Yes, we serve',
  doYouServeFirst: 'Do you serve first?',
  noTheyServe: 'No, they serve',
  // Needs the server's name, unlike receivingTheyServe, which is a fixed string for the case where
  // the opponent serves.
  servingLabel: (server) => `Serving: ${server}`,
  receivingTheyServe: 'Receiving (they serve)',

  serveRatingLegend:
    '#  →  Ace: direct point, or the receiver touches the ball only once and cannot control it. With more than one touch (the ball is played on) it is not an ace, and the point is an opponent error.\n\n' +
    "+  →  Positive: the serve puts the receiver in trouble. The reception is off target or has an imprecise trajectory, limiting the opposing setter's options.\n\n" +
    '/  →  Neutral: regular serve, received without problems. The opposing setter has all the options. No advantage for the server.\n\n' +
    '-  →  Negative: easy or imprecise serve (off target but not a point). No advantage created.\n\n' +
    '=  →  Error: ball in the net or out of bounds. Point to the opponent.',
  receptionRatingLegend:
    "#  →  Perfect: ball right onto the setter's head (within ~1 m of the central setting spot). All attack options available.\n\n" +
    "+  →  Positive: good reception but not exactly on the setter's head. The ball arrives within 3 m of the setter with a usable trajectory. Attack options almost complete.\n\n" +
    '!  →  Neutral: reception still within 3 m of the setter, but with a less clean trajectory than a positive one. The setter has to cut down the choices, and it is hard to use the middle.\n\n' +
    '-  →  Negative: ball in our own court but more than 3 m from the setter. The setter is forced to set a high, predictable ball to the sides, ruling out the middle attack.\n\n' +
    "/  →  Adequate: the reception goes back over the net into the opponent's court. Not a direct error, but the team still loses the chance to attack.\n\n" +
    '=  →  Error: ace. The ball hits the floor or goes out without being controlled, after one touch at most. Direct point to the opponent.',
  attackRatingLegend:
    "#  →  Winning (Kill): ball on the floor or out of the defender's control. Direct point.\n\n" +
    '+  →  Positive: an attack that puts the opposing defense in serious trouble. The ball is dug but only with great effort, and the opponent starts out at a disadvantage.\n\n' +
    '/  →  Neutral: attack in the court but handled without difficulty, or ball played again (pushed against the block to keep it in play). Balanced restart of the rally.\n\n' +
    '-  →  Negative: attack blocked or comfortably defended. The opponent starts out with the advantage.\n\n' +
    '=  →  Error: ball in the net, out of bounds, or blocked directly. Point to the opponent.',

  rotateForwardQuestion: 'Rotate forward?',
  rotateForwardExplanation:
    'Manually moves the rotation forward by one. Only use it to correct things when the automatic rotation has gone out of sync.',
  rotateForward: 'Rotate forward',
  rotateUpper: 'ROTATE',
  rotateBackQuestion: 'Rotate back?',
  rotateBackExplanation:
    'Manually moves the rotation back by one. Only use it to correct things when the automatic rotation has gone out of sync.',
  rotateBack: 'Rotate back',

  // Takes the team whose point was removed, so "Team A" gives "Deleted: point Team A". It only
  // words the message; the deletion itself happens elsewhere.
  deletedPoint: (teamName) => `Deleted: point ${teamName}`,
  // Expects the number still missing, not the number present: with four of six chosen, the caller
  // passes 2 and gets "2 MISSING".
  playersMissingUpper: (count) => `${count} MISSING`,
  secondLibero: 'Second libero',
  removeLibero: 'Remove libero',
  chooseTheLibero: 'Choose the libero',
  doesNotCountAsSubstitution: "Doesn't count as a substitution.",
  noPlayerOutsideSixForLibero: 'No player outside the six to use as libero',
  noBenchPlayerAvailable: 'No bench player available to come on',
  noActionsMatchFilters: 'No actions match these filters',
};
