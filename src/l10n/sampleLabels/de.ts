/*
 * Holds the German sample names, team list texts and calendar labels in one typed constant.
 * Counted nouns hand their forms to plural together with the language code, and the other
 * functions insert a name or date into a fixed sentence. One button text is read from the scouting
 * tour while the module loads, so that catalogue has to be loaded first.
 */
import { de as tour } from '../scoutingTour/de';
import { plural } from '../plural';
import type { SampleLabelsMessages } from './types';

// the event line repeats the label of the "other" type
const other = 'Sonstiges';

export const de: SampleLabelsMessages = {
  myTeamSampleName: 'Mein Team',
  opponentLabel: 'Gegner',
  municipalGymSampleVenue: 'Städtische Halle',
  squatExerciseName: 'Kniebeuge',
  serveReceptionExerciseName: 'Aufschlagannahme',
  forearmPassingPairsExerciseName: 'Baggern zu zweit',

  termsOfUseTitle: 'Nutzungsbedingungen',
  privacyPolicyTitle: 'Datenschutzerklärung',

  // Both forms are built before plural picks one: 1 gives "1 Team", 4 gives "4 Teams".
  teamsCount: (count) => plural('de', count, { one: '1 Team', other: `${count} Teams` }),
  renameInList: 'In der Liste umbenennen',
  // Straight quotes are required by the test. The name stands mid-sentence, since "nicht mehr"
  // closes it in German.
  noLongerFollowingTeam: (teamName) => `Du folgst "${teamName}" nicht mehr.`,
  stopFollowingTeamConfirm: (teamName) =>
    `Du folgst "${teamName}" nicht mehr: Die Kopie auf diesem Handy wird entfernt und du siehst das Team nicht mehr. Mit dem Teamcode kannst du ihm wieder folgen.`,
  stopFollowingQuestion: 'Nicht mehr folgen?',
  // The German roster labels use this same function, so an edit here changes both places.
  playersCount: (count) => plural('de', count, { one: '1 Spieler', other: `${count} Spieler` }),
  newTeamButton: 'Neues Team',
  loadingFailed: 'Laden fehlgeschlagen.',
  eventsCount: (count) => plural('de', count, { one: '1 Termin', other: `${count} Termine` }),

  discardChanges: 'Änderungen verwerfen',
  // the same word as the tour's next button
  continueButton: tour.nextButton,
  duplicateButton: 'Duplizieren',
  backButton: 'Zurück',

  allLabel: 'Alle',
  otherLabel: other,
  todayWithDate: (date) => `Heute · ${date}`,
  calendarUpper: 'KALENDER',
  startTimeLabel: 'Beginn',
  // An en dash with a space on each side joins label and title: 'Turnier' gives "Sonstiges –
  // Turnier".
  otherEventWithTitle: (eventTitle) => `${other} – ${eventTitle}`,
  meetUpTimeLabel: 'Treffzeit',
  gymAddressLabel: 'Hallenadresse',
  gymLabel: 'Halle',
  endTimeLabel: 'Endzeit',
  teamsVersus: (firstTeamName, secondTeamName) => `${firstTeamName} vs ${secondTeamName}`,
  youtubeLinkLabel: 'YouTube-Link',
  invalidYoutubeUrl: 'Ungültige URL. Verwende einen gültigen YouTube-Link.',

  sortLabel: 'Sortieren',
  dateDescendingSort: '↓ Datum',
  dateAscendingSort: '↑ Datum',
};
