/*
 * Holds the Italian sample names, team list texts and calendar labels in one typed constant.
 * Counts are worded through plural with the code 'it', and the other functions place a name, title
 * or date in a fixed sentence. The player count here is separate from the one in the Italian
 * roster labels, so the two are edited independently.
 */
import { plural } from '../plural';
import type { SampleLabelsMessages } from './types';

// the event line repeats the label of the "other" type
const other = 'Altro';

export const it: SampleLabelsMessages = {
  myTeamSampleName: 'Mia Squadra',
  opponentLabel: 'Avversario',
  municipalGymSampleVenue: 'Palestra comunale',
  squatExerciseName: 'Squat',
  serveReceptionExerciseName: 'Ricezione su battuta',
  forearmPassingPairsExerciseName: 'Bagher in coppia',

  termsOfUseTitle: "Condizioni d'uso",
  privacyPolicyTitle: 'Informativa sulla privacy',

  // 1 gives "1 squadra" and 6 gives "6 squadre"; the noun changes its ending, so one template
  // could not serve both.
  teamsCount: (count) => plural('it', count, { one: '1 squadra', other: `${count} squadre` }),
  renameInList: "Rinomina nell'elenco",
  noLongerFollowingTeam: (teamName) => `Non segui più "${teamName}".`,
  // The name stands mid-sentence here but last in the short message above; the test needs straight
  // quotes around it in both.
  stopFollowingTeamConfirm: (teamName) =>
    `Smetti di seguire "${teamName}": la copia su questo telefono viene rimossa e non la vedrai più. Puoi seguirla di nuovo con il codice della squadra.`,
  stopFollowingQuestion: 'Smettere di seguire?',
  // This one does choose a singular, "1 giocatore", which the roster version leaves out.
  playersCount: (count) => plural('it', count, { one: '1 giocatore', other: `${count} giocatori` }),
  newTeamButton: 'Nuova squadra',
  loadingFailed: 'Caricamento non riuscito.',
  eventsCount: (count) => plural('it', count, { one: '1 evento', other: `${count} eventi` }),

  discardChanges: 'Annulla modifiche',
  continueButton: 'Continua',
  duplicateButton: 'Duplica',
  backButton: 'Indietro',

  allLabel: 'Tutte',
  otherLabel: other,
  // The middle dot has a space on each side, as the test expects outside Japanese.
  todayWithDate: (date) => `Oggi · ${date}`,
  calendarUpper: 'CALENDARIO',
  startTimeLabel: 'Ora inizio',
  otherEventWithTitle: (eventTitle) => `${other} – ${eventTitle}`,
  meetUpTimeLabel: 'Ritrovo',
  gymAddressLabel: 'Indirizzo palestra',
  gymLabel: 'Palestra',
  endTimeLabel: 'Ora fine',
  teamsVersus: (firstTeamName, secondTeamName) => `${firstTeamName} vs ${secondTeamName}`,
  youtubeLinkLabel: 'Link YouTube',
  invalidYoutubeUrl: 'URL non valido. Usa un link YouTube valido.',

  sortLabel: 'Ordina',
  dateDescendingSort: '↓ Data',
  dateAscendingSort: '↑ Data',
};
