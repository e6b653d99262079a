/*
 * Holds the Spanish sample names, team list texts and calendar labels in one typed constant.
 * Counts are worded through plural with the code 'es', and the remaining functions are simple
 * templates without any check of their input. The Spanish roster labels reuse the player count.
 */
import { plural } from '../plural';
import type { SampleLabelsMessages } from './types';

// the event line repeats the label of the "other" type
const other = 'Otro';

export const es: SampleLabelsMessages = {
  myTeamSampleName: 'Mi equipo',
  opponentLabel: 'Rival',
  municipalGymSampleVenue: 'Polideportivo municipal',
  squatExerciseName: 'Sentadilla',
  serveReceptionExerciseName: 'Recepción de saque',
  forearmPassingPairsExerciseName: 'Pase de antebrazos en parejas',

  termsOfUseTitle: 'Términos de uso',
  privacyPolicyTitle: 'Política de privacidad',

  // 1 gives "1 equipo", 0 and 3 give "0 equipos" and "3 equipos".
  teamsCount: (count) => plural('es', count, { one: '1 equipo', other: `${count} equipos` }),
  renameInList: 'Renombrar en la lista',
  noLongerFollowingTeam: (teamName) => `Ya no sigues "${teamName}".`,
  // The text makes promises about the app: the copy on the phone goes and the team code brings the
  // team back. It has to be reworded in every language if that behaviour changes.
  stopFollowingTeamConfirm: (teamName) =>
    `Dejas de seguir "${teamName}": la copia de este teléfono se elimina y ya no lo verás. Puedes volver a seguirlo con el código del equipo.`,
  stopFollowingQuestion: '¿Dejar de seguir?',
  // The code 'es' must match the catalogue, since it decides which form a count takes.
  playersCount: (count) => plural('es', count, { one: '1 jugador', other: `${count} jugadores` }),
  newTeamButton: 'Nuevo equipo',
  loadingFailed: 'Error al cargar.',
  eventsCount: (count) => plural('es', count, { one: '1 evento', other: `${count} eventos` }),

  discardChanges: 'Descartar cambios',
  continueButton: 'Continuar',
  duplicateButton: 'Duplicar',
  backButton: 'Atrás',

  allLabel: 'Todos',
  otherLabel: other,
  todayWithDate: (date) => `Hoy · ${date}`,
  calendarUpper: 'CALENDARIO',
  startTimeLabel: 'Hora de inicio',
  // Built from the same constant as otherLabel, so the filter word and the event line cannot drift
  // apart: 'Torneo' gives "Otro – Torneo".
  otherEventWithTitle: (eventTitle) => `${other} – ${eventTitle}`,
  meetUpTimeLabel: 'Hora de quedada',
  gymAddressLabel: 'Dirección del gimnasio',
  gymLabel: 'Gimnasio',
  endTimeLabel: 'Hora de fin',
  teamsVersus: (firstTeamName, secondTeamName) => `${firstTeamName} vs ${secondTeamName}`,
  youtubeLinkLabel: 'Enlace de YouTube',
  invalidYoutubeUrl: 'URL no válida. Usa un enlace de YouTube válido.',

  sortLabel: 'Ordenar',
  dateDescendingSort: '↓ Fecha',
  dateAscendingSort: '↑ Fecha',
};
