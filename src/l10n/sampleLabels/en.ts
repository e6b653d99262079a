/*
 * Holds the English sample names, team list texts and calendar labels in one typed constant. Fixed
 * texts are plain strings, while counts go through plural with the code 'en' and names or dates
 * are inserted as given. The English roster labels take their player count from here.
 */
import { plural } from '../plural';
import type { SampleLabelsMessages } from './types';

// the event line repeats the label of the "other" type
const other = 'Other';

export const en: SampleLabelsMessages = {
  myTeamSampleName: 'My Team',
  opponentLabel: 'Opponent',
  municipalGymSampleVenue: 'Municipal gym',
  squatExerciseName: 'Squat',
  serveReceptionExerciseName: 'Serve reception',
  forearmPassingPairsExerciseName: 'Forearm passing in pairs',

  termsOfUseTitle: 'Terms of use',
  privacyPolicyTitle: 'Privacy policy',

  // The singular has its 1 written out because English uses that form for 1 alone; 0 gives "0
  // teams".
  teamsCount: (count) => plural('en', count, { one: '1 team', other: `${count} teams` }),
  renameInList: 'Rename in list',
  // The name closes the sentence, so 'Lions' gives: You no longer follow "Lions".
  noLongerFollowingTeam: (teamName) => `You no longer follow "${teamName}".`,
  stopFollowingTeamConfirm: (teamName) =>
    `You stop following "${teamName}": the copy on this phone is removed and you will no longer see it. You can follow it again with the team code.`,
  stopFollowingQuestion: 'Stop following?',
  // The roster test pins "1 player" through the roster labels, so rewording this breaks a test in
  // the other folder as well.
  playersCount: (count) => plural('en', count, { one: '1 player', other: `${count} players` }),
  newTeamButton: 'New team',
  loadingFailed: 'Loading failed.',
  eventsCount: (count) => plural('en', count, { one: '1 event', other: `${count} events` }),

  discardChanges: 'Discard changes',
  continueButton: 'Continue',
  duplicateButton: 'Duplicate',
  backButton: 'Back',

  allLabel: 'All',
  otherLabel: other,
  todayWithDate: (date) => `Today · ${date}`,
  calendarUpper: 'CALENDAR',
  startTimeLabel: 'Start time',
  otherEventWithTitle: (eventTitle) => `${other} – ${eventTitle}`,
  meetUpTimeLabel: 'Meet-up time',
  gymAddressLabel: 'Gym address',
  gymLabel: 'Gym',
  endTimeLabel: 'End time',
  // The order of the arguments is the order on screen: 'Lions' and 'Tigers' give "Lions vs
  // Tigers".
  teamsVersus: (firstTeamName, secondTeamName) => `${firstTeamName} vs ${secondTeamName}`,
  youtubeLinkLabel: 'YouTube link',
  invalidYoutubeUrl: 'Invalid URL. Use a valid YouTube link.',

  sortLabel: 'Sort',
  dateDescendingSort: '↓ Date',
  dateAscendingSort: '↑ Date',
};
