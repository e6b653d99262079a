/*
 * Supplies the Spanish texts for team sharing, addressing the reader informally as "tú". Strings
 * cover the fixed labels and warnings, and functions place a name, year or error inside a complete
 * Spanish sentence, so callers must not join fragments themselves. The code instruction borrows
 * the followWithCode label from the Spanish dataScreen texts when the module loads; importing
 * another language's label there would quote a button in the wrong language.
 */
import { es as dataScreen } from '../dataScreen/es';
import type { SharedTeamMessages } from './types';

export const es: SharedTeamMessages = {
  updatingProgress: 'Actualizando…',
  updateSharedData: 'Actualizar datos compartidos',
  updateFailedCheckConnection: 'No se pudo actualizar. Comprueba la conexión.',
  onRosterBadge: 'En la plantilla',
  followingBadge: 'Siguiendo',
  sharedDataUpdatedFollowers: 'Datos compartidos actualizados: los seguidores verán la última versión.',
  serviceUnavailable: 'Servicio no disponible.',
  sendButton: 'Enviar',

  rosterTitle: 'Plantilla',
  rosterFillsByInviting: 'La plantilla solo se completa invitando a personas que te siguen (abajo).',
  // Spanish needs the opening question mark as well as the closing one, and the "a" before the
  // name because the object is a person: "¿Quitar a Ana?".
  removeMemberQuestion: (memberName) => `¿Quitar a ${memberName}?`,
  removedMemberCanRejoin: 'Dejará de formar parte del equipo. Podrá volver a unirse con el código.',
  regenerateCodeQuestion: '¿Regenerar el código?',
  regenerateButton: 'Regenerar',
  regenerateCodeWarning:
    'El código actual dejará de funcionar. Quien ya está en el equipo se queda; los nuevos miembros necesitarán el código nuevo.',
  nobodyFollowingShareCode: 'Todavía nadie sigue al equipo. Comparte el código.',
  memberNameYou: (memberName) => `${memberName} (tú)`,
  unnamedMember: 'Sin nombre',
  // The impersonal "Se ha quitado a" keeps the participle unchanged whoever is removed, so the
  // function needs no gender. Putting the name first as the subject would force a choice between
  // "quitado" and "quitada".
  memberRemoved: (memberName) => `Se ha quitado a ${memberName}.`,
  rosterInviteSentPending: 'Invitación a la plantilla enviada · pendiente',
  followsTheTeam: 'Sigue al equipo',
  bornInYear: (birthYear) => `Nacido en ${birthYear}`,

  leaveTeamQuestion: '¿Salir del equipo?',
  leaveTeamButton: 'Salir del equipo',
  leaveButton: 'Salir',
  // The future "Dejarás" describes what happens after confirming, so this text belongs before the
  // action and not after it.
  leaveTeamExplanation: (teamName) =>
    `Dejarás de formar parte de "${teamName}". Puedes volver a unirte con el código.`,
  shareCodeWithAthletes: `Comparte este código con tus jugadores: lo introducen en "${dataScreen.followWithCode}" para seguir al equipo.`,
  joinCodeUpper: 'CÓDIGO DE ACCESO',
  followersTitle: 'Seguidores',

  unexpectedServerReply: 'Respuesta inesperada del servidor.',
  // The fixed part is complete up to the colon and the error is appended as received, in whatever
  // language it arrives.
  couldntShare: (error) => `No se pudo compartir: ${error}`,
  couldntRemove: (error) => `No se pudo quitar: ${error}`,
  couldntDecline: (error) => `No se pudo rechazar: ${error}`,
  couldntRegenerateCode: (error) => `No se pudo regenerar el código: ${error}`,
  // The verb is plural here, "pudieron", because it agrees with "los datos"; the neighbouring
  // messages use the singular "pudo".
  couldntPublishData: (error) => `No se pudieron publicar los datos: ${error}`,
  signInToShareTeam: 'Tienes que iniciar sesión para compartir un equipo.',
  signInToFollowTeam: 'Tienes que iniciar sesión para seguir a un equipo.',
  couldntLeave: (error) => `No se pudo salir: ${error}`,
  tooManyWrongCodes: 'Demasiados códigos incorrectos. Inténtalo de nuevo en 15 minutos.',
  emptyServerReply: 'Respuesta vacía del servidor.',
  coachHasntPublished: 'El entrenador aún no ha publicado los datos de este equipo.',
  couldntAccept: (error) => `No se pudo aceptar: ${error}`,

  deleteTeamQuestion: '¿Eliminar el equipo?',
  // The plural "eliminarán" covers the team and its members together. Dropping the members from
  // the sentence would also require the singular "eliminará".
  deleteTeamExplanation: (teamName) =>
    `Se eliminarán el equipo "${teamName}" y todos sus miembros. No se puede deshacer.`,
  deleteTeamButton: 'Eliminar equipo',
  deleteFunctionNotCreated: 'La función de eliminación aún no se ha creado en la base de datos.',
  couldntDelete: (error) => `No se pudo eliminar: ${error}`,
  couldntDeleteTryAgain: 'No se pudo eliminar. Inténtalo de nuevo.',

  teamNoLongerSharedTitle: 'Ya no se comparte',
  // "Quitarla" on the remove button refers back to "la copia" in this question, so a different
  // noun here could break the agreement with the button.
  teamNoLongerSharedBody: (teamName) =>
    `"${teamName}" ya no se comparte con esta cuenta: el entrenador dejó de compartirlo o ya no estás entre sus seguidores. La copia de este teléfono ya no se actualizará y su chat está cerrado.\n\n¿Quieres conservar la copia tal como está o quitarla de este teléfono?`,
  keepCopyButton: 'Conservar la copia',
  removeCopyButton: 'Quitarla',
};
