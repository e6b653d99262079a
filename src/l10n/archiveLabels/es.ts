/*
 * Supplies the Spanish wording for reports, attendance letters, match filters, account actions,
 * proposals and chat. Filter labels are adjectives that agree with an unspoken noun, so their
 * endings belong together as a group. The count label and the error line take a value and return
 * finished text; the date pattern is input for a date formatter.
 */
import { plural } from '../plural';
import type { ArchiveLabelsMessages } from './types';

/**
 * "Ganados", "Perdidos", "Oficiales" and "Amistosos" are masculine plural to agree with
 * "partidos"; a new match filter should follow suit. The 2000 in messageEmptyOrTooLong is typed
 * into the sentence, here and in the other languages, so a change of the chat limit means editing
 * each text by hand.
 */
export const es: ArchiveLabelsMessages = {
  seasonReportUpper: 'INFORME DE TEMPORADA',
  // The spelling changes as well as the ending, z becoming c: 1 gives "1 vez" and 3 gives "3
  // veces", so appending letters to the singular would not work.
  timesCount: (count) => plural('es', count, { one: `${count} vez`, other: `${count} veces` }),
  resultsSummaryUpper: 'RESUMEN DE RESULTADOS',
  // The prefix happens to equal the English one, so this line alone does not show which language
  // is active.
  errorWithDetail: (error) => `Error: ${error}`,
  attendanceSickCode: 'E',
  attendancePresentCode: 'P',
  attendanceInjuredCode: 'L',
  attendanceAbsentCode: 'A',

  wonFilter: 'Ganados',
  withVideoFilter: 'Con vídeo',
  officialFilter: 'Oficiales',
  lostFilter: 'Perdidos',
  filterLabel: 'Filtrar',
  friendliesFilter: 'Amistosos',
  setTeamNameFirst: 'Primero pon el nombre del equipo',
  playerContactsTitle: 'Contactos de jugadores',
  shortDatePattern: 'dd/MM/yy',

  languageLabel: 'Idioma',
  signOutButton: 'Cerrar sesión',
  signInButton: 'Iniciar sesión',
  serviceUnavailableNow: 'El servicio no está disponible en este momento.',
  couldNotSendCheckConnection: 'No se pudo enviar. Comprueba tu conexión.',
  tryAgainButton: 'Reintentar',
  requiredField: 'Obligatorio',

  teamAlreadyYoursOnPhone:
    'Este equipo ya está en este teléfono como tuyo: no puedo cargarlo otra vez como equipo de otro usuario.',
  invalidCodeCheckAndRetry: 'Código no válido. Revísalo e inténtalo de nuevo.',
  downloadFailedCheckConnection: 'Error en la descarga. Comprueba tu conexión.',

  withdrawProposalButton: 'Retirar',
  rejectProposalButton: 'Rechazar',
  suggestChangesNeedsFollowedChat:
    'Para sugerir cambios, sigue un equipo con el chat activado (con un perfil de entrenador o de atleta).',
  markNoLongerValid: 'Marcar como ya no válida',
  couldNotSaveChangeOnPhone: 'No se pudo guardar el cambio en el teléfono. Inténtalo de nuevo.',
  couldNotLoadProposals: 'No se pudieron cargar las propuestas. Comprueba tu conexión.',
  acceptProposalButton: 'Aceptar',
  openTeamChat: 'Abrir el chat del equipo',
  messageNotDeleted: 'Mensaje no eliminado. Inténtalo de nuevo.',
  couldNotLoadChat: 'No se pudo cargar el chat. Comprueba tu conexión.',
  messageNotSent: 'Mensaje no enviado. Comprueba tu conexión e inténtalo de nuevo.',
  messageEmptyOrTooLong: 'El mensaje está vacío o es demasiado largo (máximo 2000 caracteres).',
  deletedUserName: 'Usuario eliminado',
  chooseCoachAthleteOrGuest: 'Elige si eres entrenador, atleta o invitado.',
  anotherUsersTeamReadOnly: 'Equipo de otro usuario · solo lectura.',
  adminViewLabel: 'Vista de administrador',
  cannotReadServerSettings: 'No se pueden leer los ajustes del servidor. Inténtalo más tarde.',
};
