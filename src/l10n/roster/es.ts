/*
 * Provides the Spanish wording of the roster topic, with fixed labels as strings and variable
 * texts as functions returning whole sentences. The counted texts ask plural for the form that
 * fits under the tag 'es', and the two messages about an imported file share the players helper
 * for that. Instructions address the user informally with tú, as in "Añade" and "quieres", so new
 * sentences need the same form. No state is kept between calls.
 */
import { plural } from '../plural';
import type { RosterMessages } from './types';

/**
 * Returns number and noun together, ready to follow "con": 1 gives "1 jugador" and 4 gives "4
 * jugadores". A count of 0 belongs to the other form in Spanish and gives "0 jugadores".
 */
const players = (playerCount: number) =>
  plural('es', playerCount, { one: '1 jugador', other: `${playerCount} jugadores` });

export const es: RosterMessages = {
  roster: 'Plantilla',
  noContactsEnteredAddInOverview: 'No hay contactos. Añádelos en Resumen del equipo.',
  contacts: 'Contactos',
  saveTeamRosterJson: 'Guardar la plantilla en JSON',
  saveTeamRosterExcel: 'Guardar la plantilla en Excel',
  removeFromStaffQuestion: '¿Quitar del cuerpo técnico?',
  playersByRoleUpper: 'JUGADORES POR POSICIÓN',
  examplePlayerNote:
    'P. ej., recuperándose de una lesión, talla de camiseta L, solo disponible los martes...',
  teamRoster: 'Plantilla del equipo',
  otherRoleEllipsis: 'Otra función…',
  openPdfUpper: 'ABRIR PDF',
  notesUpper: 'NOTAS',
  noStaffMembersAddRoles:
    'No hay miembros del cuerpo técnico. Añade al presidente, los entrenadores, los preparadores y otros funciones.',
  noRole: 'Sin posición',
  noPlayersYet: 'Aún no hay jugadores',
  noPdfAttached: 'Ningún PDF adjunto',
  teamNameUpper: 'NOMBRE DEL EQUIPO',
  viewTrend: 'Ver tendencia',
  excelPdfOrImage: 'Excel, PDF o imagen',
  exportData: 'Exportar datos',
  compare: 'Comparar',
  thisTeamOnlyJsonFile: 'Solo este equipo, en un archivo .json',
  moveOrShare: 'Mover o compartir',
  addMedicalCertificate: 'Añadir certificado médico',
  validStatus: 'Válido',
  expiresToday: 'Caduca hoy',
  jumpLower: 'salto',
  jsonExportedSuccessfully: 'JSON exportado correctamente.',
  selectedFileNotValidRoster: 'El archivo seleccionado no es una plantilla válida.',
  replaceAllUpper: 'REEMPLAZAR TODO',
  importRoster: 'Importar plantilla',
  addMissingUpper: 'AÑADIR LOS QUE FALTAN',

  staffHeaderCount: (staffCount) => `CUERPO TÉCNICO (${staffCount})`,
  teamLine: (teamName) => `Equipo: ${teamName}`,
  staffLine: (staffNames) => `Cuerpo técnico: ${staffNames}`,
  contactsLine: (contacts) => `Contactos: ${contacts}`,
  rosterOfTeam: (teamName) => `Plantilla ${teamName}`,
  playerRosterHeader: (playerCount) => `PLANTILLA DE JUGADORES (${playerCount})`,
  // Prints the arguments in the order they arrive, so 3 and 14 give "(3 de 14)".
  playerRosterHeaderFiltered: (shownCount, totalCount) =>
    `PLANTILLA DE JUGADORES (${shownCount} de ${totalCount})`,
  staffMemberWillBeRemoved: (memberName, roleLabel) =>
    `${memberName} (${roleLabel}) se quitará del cuerpo técnico.`,
  pdfAttachedToCertificateOf: (playerName) => `PDF adjuntado al certificado de ${playerName}.`,
  isNowTheCaptain: (playerName) => `${playerName} es ahora el capitán`,
  compareWith: (playerName) => `Comparar con ${playerName}`,
  expiresInDays: (days) => `Caduca en ${days} días`,
  expiredDaysAgo: (days) => `Caducó hace ${days} días`,
  // "reemplazada" stays the same in both forms because it agrees with the singular "Plantilla" and
  // not with the count; the noun after the number is what changes.
  rosterReplacedWithPlayers: (playerCount) =>
    plural('es', playerCount, {
      one: 'Plantilla reemplazada con 1 jugador.',
      other: `Plantilla reemplazada con ${playerCount} jugadores.`,
    }),
  // The helper's phrase sits inside a fixed sentence, so a count of 1 reads "una plantilla con 1
  // jugador". The question after the blank line needs its opening mark as well as its closing one.
  fileContainsRosterWith: (playerCount) =>
    `El archivo contiene una plantilla con ${players(playerCount)}.\n\n¿Cómo quieres continuar?`,
  fileContainsTeamWith: (teamName, playerCount) =>
    `El archivo contiene "${teamName}" con ${players(playerCount)}.\n\n¿Cómo quieres continuar?`,
  // Three words depend on the count: "Añadido 1 jugador nuevo" becomes "Añadidos 2 jugadores
  // nuevos". That is why the full sentence appears in each form and players is not used.
  addedNewPlayers: (playerCount) =>
    plural('es', playerCount, {
      one: 'Añadido 1 jugador nuevo.',
      other: `Añadidos ${playerCount} jugadores nuevos.`,
    }),
};
