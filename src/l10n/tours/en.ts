/*
 * English wording for the guided tour and the tutorial entries, as one constant object. Nothing is
 * computed on load: the strings are fixed, and the single function runs only when a caller has a
 * subtitle and a step count to join.
 */
import type { ToursMessages } from './types';

/**
 * Keys describe the English meaning and stay the same in every language, so rewording a text here
 * does not require renaming its key. The settings hint must keep the form "Settings → Tutorial",
 * with one space on each side of the arrow, because the test looks for that pattern. Texts that
 * contain an apostrophe are in double quotes, which avoids escaping it.
 */
export const en: ToursMessages = {
  takeGuidedTourUpper: 'TAKE THE GUIDED TOUR',
  takeTourAgainFromSettings: 'You can take the tour again anytime from Settings → Tutorial.',
  statisticsAndMaps: 'Statistics and maps',
  efficiencyEffectivenessShotMap: 'Efficiency, effectiveness and the shot map, no math needed.',
  startRightAway: 'Start right away',
  scoutingInThreeTaps: 'Scouting in three taps',
  playerSkillRatingScoreCounts: 'Player, skill, rating. The score counts itself.',
  keepsWholeSeasonTogether:
    'It keeps your whole season together: the roster, matches with live scouting, statistics, and the calendar with attendance.',
  trainingMatchesWhoWasThere: 'Training, matches and who was there, all in one place.',
  oneSectionAtATimeUpper: 'ONE SECTION AT A TIME, IN DETAIL',
  showDismissedTipsAgain: 'Show dismissed tips again',
  eachEntryOpensWalkthrough:
    "Each entry opens a guided walkthrough on the real screens, with a sample team in place of your data: you watch, you don't read. Stop whenever you like with SKIP.",
  tipsTurnedBackOn: "Tips turned back on: you'll find them on the app's screens.",
  onlyTheFundamentals:
    "Only the fundamentals that are always there. It's what starts by itself on first launch. For details, pick a topic below.",
  essentialsInFewSteps: 'The essentials in a few steps',
  frequentlyAskedQuestions: 'Frequently asked questions',
  writtenExplanations: 'Written explanations, for finding a specific answer',
  trainingSheetsAndSessions: 'Training sheets and sessions',
  buildSessionAndRunIt: 'Build a session and run it',
  firstThingsFirstTeam: 'First things first: the team',
  rosterRolesCertificatesStaff: 'Roster, roles, certificates and staff',
  statisticsAndReports: 'Statistics and reports',
  awardsRankingsPlayerCard: 'Awards, rankings and the player card',
  scoutingMatch: 'Scouting a match',
  setupLiveScoutingStatistics: 'Setup, live scouting and statistics',
  keepYourDataSafe: 'Keep your data safe',
  teamsBackupAndRestore: 'Teams, backup and restore',
  calendarAndAttendance: 'Calendar and attendance',
  eventsAttendanceCallUps: 'Events, attendance and call-ups',
  welcomeToApp: 'Welcome to Velmora',
  toGetStarted: 'To get started',
  // The subtitle is copied in unchanged and the count is written as plain digits: "Roster and
  // staff" and 7 give "Roster and staff  ·  7 steps".
  subtitleWithStepCount: (subtitle, stepCount) => `${subtitle}  ·  ${stepCount} steps`,
};
