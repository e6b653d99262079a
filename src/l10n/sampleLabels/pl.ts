/*
 * Holds the Polish sample names, team list texts and calendar labels in one typed constant. Counts
 * pass four noun forms to plural, because the Polish noun depends on the last digits of the number
 * and not just on whether it is 1. The Polish roster labels reuse the player count, and the other
 * functions are simple templates.
 */
import { plural } from '../plural';
import type { SampleLabelsMessages } from './types';

// the event line repeats the label of the "other" type
const other = 'Inne';

export const pl: SampleLabelsMessages = {
  myTeamSampleName: 'Moja drużyna',
  opponentLabel: 'Przeciwnik',
  municipalGymSampleVenue: 'Hala miejska',
  squatExerciseName: 'Przysiad',
  serveReceptionExerciseName: 'Przyjęcie zagrywki',
  forearmPassingPairsExerciseName: 'Odbicia dolne w parach',

  termsOfUseTitle: 'Warunki korzystania',
  privacyPolicyTitle: 'Polityka prywatności',

  // By the Polish plural rules 2 to 4 and 22 take few, "22 drużyny", while 0, 5 and 12 take many,
  // "12 drużyn". Whole numbers never reach other, which is for fractions.
  teamsCount: (count) =>
    plural('pl', count, {
      one: '1 drużyna',
      few: `${count} drużyny`,
      many: `${count} drużyn`,
      other: `${count} drużyny`,
    }),
  renameInList: 'Zmień nazwę na liście',
  noLongerFollowingTeam: (teamName) => `Nie obserwujesz już "${teamName}".`,
  stopFollowingTeamConfirm: (teamName) =>
    `Przestajesz obserwować "${teamName}": kopia na tym telefonie zostanie usunięta i nie będziesz już widzieć tej drużyny. Możesz znów ją obserwować dzięki kodowi drużyny.`,
  stopFollowingQuestion: 'Przestać obserwować?',
  // Here other differs from few: 3 gives "3 zawodnicy", 5 gives "5 zawodników", and only a
  // fraction takes "zawodnika".
  playersCount: (count) =>
    plural('pl', count, {
      one: '1 zawodnik',
      few: `${count} zawodnicy`,
      many: `${count} zawodników`,
      other: `${count} zawodnika`,
    }),
  newTeamButton: 'Nowa drużyna',
  loadingFailed: 'Wczytywanie nie powiodło się.',
  // The neuter noun has the same text for few and other, "wydarzenia", but both are listed since
  // they cover different counts.
  eventsCount: (count) =>
    plural('pl', count, {
      one: '1 wydarzenie',
      few: `${count} wydarzenia`,
      many: `${count} wydarzeń`,
      other: `${count} wydarzenia`,
    }),

  discardChanges: 'Odrzuć zmiany',
  continueButton: 'Kontynuuj',
  duplicateButton: 'Duplikuj',
  backButton: 'Wstecz',

  allLabel: 'Wszystkie',
  otherLabel: other,
  todayWithDate: (date) => `Dziś · ${date}`,
  calendarUpper: 'KALENDARZ',
  startTimeLabel: 'Godzina rozpoczęcia',
  otherEventWithTitle: (eventTitle) => `${other} – ${eventTitle}`,
  meetUpTimeLabel: 'Godzina zbiórki',
  gymAddressLabel: 'Adres hali',
  gymLabel: 'Hala',
  endTimeLabel: 'Godzina zakończenia',
  // Polish uses a spaced hyphen instead of "vs": "Lions - Tigers". The test checks for it.
  teamsVersus: (firstTeamName, secondTeamName) => `${firstTeamName} - ${secondTeamName}`,
  youtubeLinkLabel: 'Link do YouTube',
  invalidYoutubeUrl: 'Nieprawidłowy adres URL. Użyj prawidłowego linku do YouTube.',

  sortLabel: 'Sortuj',
  dateDescendingSort: '↓ Data',
  dateAscendingSort: '↑ Data',
};
