/*
 * Supplies the English wording for the lineup editor, the libero choice and the action list. Most
 * entries are constant strings, while those that name a set, zone, player or action build their
 * sentence from the arguments on each call. Callers pass names and ratings ready for display,
 * because the templates insert them unchanged. The part of putSixOnCourtHint before its colon,
 * "Put the six on court", is a bar name that the scouting tour's help text has to contain.
 */
import type { LineupMessages } from './types';

/**
 * The type annotation makes the compiler report a message that is missing, misspelled or of the
 * wrong kind, so a new key in the interface has to be added here too.
 */
export const en: LineupMessages = {
  actionListVideoHint:
    'Long-press the ▶ of an action to mark its time in the video: afterwards, one tap replays it. The bin removes a wrong action.',
  actionListFilterHint:
    'Filter by set, player, skill or rating to find an action. The bin deletes it. Link a video to the match and you can also mark the time of each action.',

  putSixOnCourtHint: 'Put the six on court: faster selection and stats by rotation and by position.',
  startingLineupSet: (setNumber) => `Starting lineup · Set ${setNumber}`,
  tapPlayerForZone: (zone) => `Tap a player for zone ${zone}.`,
  lineupComplete: 'Lineup complete. You can still fix it by tapping a zone.',
  tapLiberoToChooseReplaced:
    "Tap the libero to choose who they replace: without it, they won't replace anyone in the back row.",
  liberoOnCourt: (playerName) => `Libero on court: ${playerName}`,
  liberoOnBench: (playerName) => `Libero on the bench: ${playerName}`,
  liberoOptionalUpper: 'LIBERO (OPTIONAL)',
  chooseLiberoHint:
    "Choose the libero and who they replace when in the back row. A second libero, if any, can be swapped in during the match (it doesn't count as a substitution).",
  inTheRosterUpper: 'IN THE ROSTER',

  genericPoints: 'Generic points',
  skillLabel: 'Skill',
  setLabel: 'Set',
  rotationLabel: 'Rotation',
  ratingLabel: 'Rating',
  // The filter's own label leads: "Set" becomes "Set: all".
  filterAll: (filterName) => `${filterName}: all`,
  editLineup: 'Edit lineup',
  deleteThisPoint: 'Delete this point',
  deleteThisAction: 'Delete this action',

  netUpper: 'NET',
  yourBenchUpper: 'YOUR BENCH',
  confirmLineupUpper: 'CONFIRM LINEUP',
  whoDoesLiberoReplace: (liberoName) => `Who does ${liberoName} replace?`,
  // Passing 3 still yields "Maximum 2.", since the number is part of the sentence and the
  // parameter goes unused.
  chooseLiberoReplacedHint: (_maxCovered) =>
    'Choose one or two of the six on court: the libero will take their place in the back row, automatically from here on. Maximum 2.',
  forPlayer: (playerName) => `for ${playerName}`,
  changeLibero: 'Change libero',
  changeButton: 'Change',
  blockTouch: 'Block touch',
  allPlayersOnCourt: 'All players are on court.',
  actionContextSetRotation: (label, setNumber, rotationNumber) =>
    `${label} · Set ${setNumber} · Rotation ${rotationNumber}`,
  actionContextSet: (label, setNumber) => `${label} · Set ${setNumber}`,
  // Joins the three parts with single spaces: ("7", "Attack", "#") reads "Deleted: 7 Attack #".
  deletedAction: (playerNumber, skillName, rating) => `Deleted: ${playerNumber} ${skillName} ${rating}`,
  actionsUpper: 'ACTIONS',

  roleSetter: 'Setter',
  roleOpposite: 'Opposite',
  roleMiddleBlocker: 'Middle blocker',
};
