/*
 * Provides the English wording for creating and editing a match, from team names and roster
 * through the tracking options and set results to the guide pages. Plain strings cover the fixed
 * labels, and functions insert player names, jersey numbers, set numbers and scores. Where
 * singular and plural differ, the function builds both sentences and lets `plural` choose for
 * 'en'. The score messages only put the rule into words, so a change to a limit must also reach
 * the help text, which spells out 25 and 15 itself.
 */
import { plural } from '../plural';
import type { SetupMessages } from './types';

/**
 * The guide quotes button and switch labels such as "Live scouting" as plain text, so renaming a
 * label means editing those quotes too.
 */
export const en: SetupMessages = {
  newMatchUpper: 'NEW MATCH',
  startScoutingUpper: 'START SCOUTING',
  saveAndContinueUpper: 'SAVE AND CONTINUE',

  teamsUpper: 'TEAMS',
  homeLabel: 'Home',
  awayLabel: 'Away',
  swapPerspective: 'Swap perspective: teams, scores and Home/Away points',
  perspectiveSwapped: 'Perspective swapped: on save, the live score points are swapped too (Home↔Away).',
  perspectiveRestored: 'Perspective restored.',
  matchDate: 'Match date',
  todayLabel: 'Today',
  longDatePattern: 'MM/dd/yyyy',

  // Brackets around the count avoid a singular and a plural heading: one player gives "PLAYER
  // ROSTER (1)".
  playerRosterCountHeader: (count) => `PLAYER ROSTER (${count})`,
  lastMatchUpper: 'LAST MATCH',
  myTeamUpper: 'MY TEAM',
  loadFromLastMatchTooltip: 'Load the players of the last match',
  loadFromTeamTooltip: 'Load the players of your team',
  numberShortLabel: 'No.',
  playerNameLabel: 'Player name',
  addPlayerTooltip: 'Add player',
  noPlayersAdded: 'No players added',
  enterPlayerNumberAndName: 'Enter both the number and the name of the player',
  // Shown for a number that is already in use; the number appears without a `#`, unlike in the
  // question about removing a player.
  jerseyNumberAlreadyTaken: (jerseyNumber) => `Number ${jerseyNumber} is already taken!`,
  removePlayerQuestion: 'Remove player?',
  // Showing name and number together tells apart two players who share a name: 'Player A' and 7
  // give "Do you want to remove Player A (#7) from the roster?".
  removePlayerFromRosterQuestion: (playerName, jerseyNumber) =>
    `Do you want to remove ${playerName} (#${jerseyNumber}) from the roster?`,
  removeUpper: 'REMOVE',
  noTeamInTeamOverview: 'No team set up in Team Overview',
  noPreviousRosterFound: 'No previous roster found.',
  // The `one` sentence ignores `count` and writes 1 itself, so it must be used for exactly one
  // player. Zero takes the plural in English: "Loaded 0 players from …".
  playersLoadedFromTeamPlural: (count, teamName) =>
    plural('en', count, {
      one: `Loaded 1 player from "${teamName}"`,
      other: `Loaded ${count} players from "${teamName}"`,
    }),
  // `count` is the number actually loaded, and it alone decides between "player" and "players".
  // The skipped ones are added afterwards as a fixed phrase that reads the same for any number: 1
  // loaded and 2 skipped from "A" gives `Loaded 1 player from "A" (2 skipped for duplicate
  // number)`.
  playersLoadedFromTeamSkippedPlural: (count, teamName, skippedCount) =>
    plural('en', count, {
      one: `Loaded 1 player from "${teamName}"`,
      other: `Loaded ${count} players from "${teamName}"`,
    }) + ` (${skippedCount} skipped for duplicate number)`,
  // The `one` text is an ordinary quoted string, as it has nothing to insert, while `other` needs
  // a template for the count.
  playersLoadedFromLastMatchPlural: (count) =>
    plural('en', count, {
      one: 'Loaded 1 player from the last match!',
      other: `Loaded ${count} players from the last match!`,
    }),

  trackingHeader: 'TRACKING',
  liveScoutingSwitch: 'Live scouting',
  liveScoutingHelp:
    'The Home/Away score counts itself from the actions, and the +/− buttons add points that do not come from an action. ' +
    'At the end of a set you jot down the notes and move on. Set scores are no longer typed by hand: they come from live scouting.',
  trackTrajectoriesSwitch: 'Track trajectories',
  trackTrajectoriesHelp:
    'After rating an attack or a serve, you draw the arrow on the court (you can always skip it). It doubles the taps: turn it on only if you want the trajectory maps.',
  friendlyMatch: 'Friendly match',
  friendlyMatchHelp:
    'Free scores, no checks (an official match must reach 25 won by 2, the fifth set 15): here even a 5-0 or a 35-20 is fine. Off by default: it stays an official match.',

  setResultsOverviewHeader: 'SET RESULTS AND OVERVIEW',
  // The caller passes the number as players know it, starting at 1; nothing is added to it here.
  setNumberHeaderUpper: (setNumber) => `SET ${setNumber}`,
  // The same number as in the heading ties this hint to its set, as in "Set 2 note...".
  setNoteHint: (setNumber) => `Set ${setNumber} note...`,
  setShortLabel: (setNumber) => `S${setNumber}`,
  totalColumnAbbrev: 'TOT',
  addSetButton: 'ADD SET',

  enterTeamNamesAndOnePlayer: 'Enter the team names and at least one player',
  // The second argument is the limit that was missed and not the score that was entered: set 1
  // with 25 reads "In Set 1 the minimum score was not reached (25)!".
  setMinimumScoreNotReached: (setNumber, minimumScore) =>
    `In Set ${setNumber} the minimum score was not reached (${minimumScore})!`,
  // The lead of 2 is fixed in the wording, while the minimum varies by set and is passed in where
  // a message needs it. A 15-14 in the fifth set is a case for this text.
  setTwoPointLeadRequired: (setNumber) => `In Set ${setNumber} a 2-point lead is required!`,
  // Concerns sets that went past the minimum: 30-28 is fine, but 30-27 cannot happen, because the
  // set would have ended at 29-27.
  setLeadMustBeExactlyTwo: (setNumber, minimumScore) =>
    `In Set ${setNumber} beyond ${minimumScore} the lead must be exactly 2!`,
  noSetsAfterMatchEnded: 'You cannot have sets played after the match has ended!',
  teamCannotWinMoreThanThreeSets: 'A team cannot win more than 3 sets!',
  moreThanFiveSetsOnlyFriendly: 'With more than five sets the match can only be a friendly.',
  // Appears when recorded actions stay behind because their jersey number has left the roster.
  // "was" and "were" follow the count, hence two full sentences: 1 gives "1 action by … was not
  // reassigned", 4 gives "4 actions by … were not reassigned".
  actionsNotReassignedPlural: (count, playerName) =>
    plural('en', count, {
      one: `Warning: 1 action by ${playerName} was not reassigned (jersey number no longer in the roster).`,
      other: `Warning: ${count} actions by ${playerName} were not reassigned (jersey number no longer in the roster).`,
    }),
  couldntSaveTryAgain: "Couldn't save. Please try again.",

  guideCreatingMatchTitle: 'Creating a match',
  guideCreatingMatchBody:
    'It starts with "New match" in the Archive. At the top you enter the two teams, Home and Away, and the date.\n\n' +
    "Just below you build the roster: type the players by hand, or load the team roster or the last match's roster in one go.",
  tourHomeAwayTitle: 'Home and Away',
  tourHomeAwayBody:
    'The arrows swap the two teams (names, scores and points): handy if you entered the match the wrong way round.',
  tourRecordMatchTitle: 'How to record the match',
  tourRecordMatchBody:
    'Three choices on this screen:\n' +
    '• "Live scouting" — the score counts itself and you can set the six on court.\n' +
    '• "Track trajectories" — you draw where each shot starts and lands.\n' +
    '• "Friendly" — set scores are free, with no official rules.',
  guideSetScoresTitle: 'Set scores',
  guideSetScoresBody:
    'Enter how each set ended: 25-20, 25-22 and so on. Only the sets you fill in appear, each with an optional note ("strong serve", "too many errors").\n\n' +
    'From these numbers the app works out the set result, the wins and losses, and everything shown in the archive and in the report.',
  guideThenYouPlayTitle: 'Then you play',
  guideThenYouPlayBody:
    'Confirming opens Scouting: you tap the player, the skill and the rating, and the action is recorded. You can come back to the set scores whenever you like, even after the match is over.',
  guideMatchRosterTitle: 'The match roster',
  guideMatchRosterBody:
    "The match roster is not the team roster: it is who plays in this match. Type the players by hand, or load the team roster or the last match's roster.\n\n" +
    'The jersey number is the key used to attribute actions, so two players with the same number are not allowed.',
  guideSetNotesTitle: 'Set notes',
  guideSetNotesBody:
    'Under each set\'s score there is a line for a note: "physical drop at the end", "effective rotation".\n\n' +
    'The notes are shown on the statistics screen next to the score, and they travel with the backup and the exports.',
  finishButton: 'FINISH',
};
