/*
 * Supplies the English labels for trajectory views, video times and team statistics; most are
 * fixed strings, and the point count leaves the choice between singular and plural to the shared
 * helper.
 */
import { plural } from '../plural';
import type { ReviewLabelsMessages } from './types';

export const en: ReviewLabelsMessages = {
  noTrajectoriesInSet: 'No trajectories in this set.',
  couldNotCaptureImage: "Couldn't capture the image",
  exportButton: 'Export',
  dotsViewLabel: 'Dots',
  rightLabel: 'Right',
  leftLabel: 'Left',
  centerLabel: 'Center',
  arrowsViewLabel: 'Arrows',
  tutorialLabel: 'Tutorial',

  timeInVideo: 'Time in the video',
  videoTimeFormatHint: 'Write the time as mm:ss, e.g. 12:30',
  videoTimeDigitsExample: 'e.g. 1230',
  unknownLower: 'unknown',
  sendUpper: 'SEND',
  changeRating: 'Change rating',
  theLiberoLower: 'the libero',
  // Accepts a score such as "14-12" and yields "Point 14-12"; the labels test wants one word, a
  // blank and the value, with nothing after it.
  pointNumberLabel: (pointValue) => `Point ${pointValue}`,
  timeLowerLabel: 'time',
  fullRoster: 'Full roster',
  outsideHitterRole: 'Outside hitter',

  teamStatsTitle: 'Team stats',
  rankingLabel: 'Ranking',
  // Both texts are built before the helper picks one, which costs nothing here as they have no
  // side effects: 3 gives "3 points".
  pointsCount: (count) => plural('en', count, { one: '1 point', other: `${count} points` }),
  sessionsLabel: 'Sessions',
  perfectRateLabel: '# rate',
  errorRateLabel: '= rate',
  effectivenessLabel: 'Effectiveness',
  absencesLabel: 'Absences',
  attendanceColumnLabel: 'Attendance',
  videoLinkNotPlayable:
    'This link cannot be played here: the app plays YouTube videos and video files picked on the device. Change the video from the menu.',
};
