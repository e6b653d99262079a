/*
 * Supplies the Spanish wording for the release notes, the permissions editor and the step that
 * adds a follower to a team. Plain entries are ready strings, while the three that mention a
 * person are arrow functions that insert the name they are given. Nothing is computed or stored,
 * so a text depends on its argument alone.
 */
import type { MembersMessages } from './types';

/**
 * The type annotation makes a missing or misspelled key a compile error and gives memberName its
 * string type in the arrow functions below. The hint "las vinculadas a él" is feminine plural to
 * agree with "fichas", so another noun in permissionSeeAllSheets means rewording the hint.
 */
export const es: MembersMessages = {
  changelogFollowersSeeDataIfAllowed:
    'Más seguridad: los seguidores ven los datos del equipo solo si el propietario lo permite, y solo el propietario puede cambiarlo.',
  changelogGuideHighlightsExactPart:
    'La guía de la app ahora resalta exactamente la parte de la pantalla de la que habla, incluso mientras la pantalla todavía se mueve.',
  changelogUpdateNoticeOpensStore:
    'En Android, el aviso de actualización ahora te lleva directamente a Play Store.',
  changelogNewMemberPermissions:
    'Nuevos permisos para cada miembro: ver los datos y todas las fichas, comentar, escribir en el chat, sugerir cambios. El propietario puede nombrar segundos entrenadores.',
  changelogAddFollowerAndLink:
    'Añade un seguidor al equipo y vincúlalo en el momento con un jugador o un miembro del cuerpo técnico, sin invitaciones que aceptar.',

  permissionsSaved: 'Permisos guardados',
  permissionCoCoachHint:
    'Tiene todos los permisos y gestiona deportistas, seguidores e invitaciones. Solo decide el propietario.',
  permissionCoCoach: 'Segundo entrenador',
  permissionSuggestChanges: 'Sugerir cambios',
  permissionWriteInChat: 'Escribir en el chat',
  permissionCommentOnPlays: 'Comentar las jugadas',
  permissionSeeAllSheetsHint: 'No solo las vinculadas a él',
  permissionSeeAllSheets: 'Ver todas las fichas',
  permissionSeeTeamData: 'Ver los datos del equipo',
  chooseWhatMemberCanDo:
    'Elige qué puede hacer este miembro. Los entrenadores y el propietario siempre pueden hacerlo todo.',
  permissionsTitle: 'Permisos',
  // The name closes the text, as the placement test expects for Spanish.
  permissionsFor: (memberName) => `Permisos de ${memberName}`,

  teamHasNoPlayersOrStaff: 'Este equipo no tiene jugadores ni cuerpo técnico en este teléfono.',
  addToTeam: 'Añadir al equipo',
  // The name opens the sentence: "Zoë Ł." gives "Zoë Ł. se añadió al equipo."
  memberAddedToTeam: (memberName) => `${memberName} se añadió al equipo.`,
  codeNotCopied: 'No se ha podido copiar el código.',
  // Spanish needs "a" before a person as direct object, so the name lands inside the sentence.
  linkMemberToTeamMember: (memberName) => `Vincula a ${memberName} con un miembro del equipo`,

  teamMembersMenu: 'Miembros del equipo',
};
