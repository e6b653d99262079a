/*
 * Provides the Italian wording of the roster topic in a single object that index.ts places under
 * the key it. Labels without variables are strings, and the remaining entries are functions that
 * insert their arguments into a finished text. For counts, plural chooses between singular and
 * plural under the tag 'it', partly through the players helper. The user is addressed informally
 * with tu, as in "Aggiungi" and "vuoi", which new sentences should keep.
 */
import { plural } from '../plural';
import type { RosterMessages } from './types';

/**
 * Gives the noun phrase that follows "con" in the messages about an imported file: 1 gives "1
 * giocatore", 6 gives "6 giocatori". Zero takes the other form, so the fixed digit in the one form
 * stays correct.
 */
const players = (playerCount: number) =>
  plural('it', playerCount, { one: '1 giocatore', other: `${playerCount} giocatori` });

export const it: RosterMessages = {
  roster: 'Rosa',
  noContactsEnteredAddInOverview: 'Nessun contatto inserito. Aggiungili in Panoramica Squadra.',
  contacts: 'Contatti',
  saveTeamRosterJson: 'Salva la rosa in JSON',
  saveTeamRosterExcel: 'Salva la rosa in Excel',
  removeFromStaffQuestion: 'Rimuovere dallo staff?',
  playersByRoleUpper: 'GIOCATORI PER RUOLO',
  examplePlayerNote: 'Es. in recupero da un infortunio, taglia maglia L, disponibile solo il martedì...',
  teamRoster: 'Rosa della squadra',
  otherRoleEllipsis: 'Altro ruolo…',
  openPdfUpper: 'APRI PDF',
  notesUpper: 'NOTE',
  noStaffMembersAddRoles:
    'Nessun membro dello staff. Aggiungi presidente, allenatori, preparatori e altri ruoli.',
  noRole: 'Nessun ruolo',
  noPlayersYet: 'Ancora nessun giocatore',
  noPdfAttached: 'Nessun PDF allegato',
  teamNameUpper: 'NOME SQUADRA',
  viewTrend: 'Vedi andamento',
  excelPdfOrImage: 'Excel, PDF o immagine',
  exportData: 'Esporta dati',
  compare: 'Confronta',
  thisTeamOnlyJsonFile: 'Solo questa squadra, in un file .json',
  moveOrShare: 'Sposta o condividi',
  addMedicalCertificate: 'Aggiungi certificato medico',
  validStatus: 'Valido',
  expiresToday: 'Scade oggi',
  jumpLower: 'salto',
  jsonExportedSuccessfully: 'JSON esportato correttamente.',
  selectedFileNotValidRoster: 'Il file selezionato non è una rosa valida.',
  replaceAllUpper: 'SOSTITUISCI TUTTO',
  importRoster: 'Importa rosa',
  addMissingUpper: 'AGGIUNGI MANCANTI',

  staffHeaderCount: (staffCount) => `STAFF (${staffCount})`,
  teamLine: (teamName) => `Squadra: ${teamName}`,
  staffLine: (staffNames) => `Staff: ${staffNames}`,
  contactsLine: (contacts) => `Contatti: ${contacts}`,
  rosterOfTeam: (teamName) => `Rosa ${teamName}`,
  playerRosterHeader: (playerCount) => `ROSA GIOCATORI (${playerCount})`,
  // The shown count is printed before the total, so 3 and 14 give "(3 di 14)".
  playerRosterHeaderFiltered: (shownCount, totalCount) => `ROSA GIOCATORI (${shownCount} di ${totalCount})`,
  staffMemberWillBeRemoved: (memberName, roleLabel) =>
    `${memberName} (${roleLabel}) verrà rimosso dallo staff.`,
  pdfAttachedToCertificateOf: (playerName) => `PDF allegato al certificato di ${playerName}.`,
  isNowTheCaptain: (playerName) => `${playerName} è ora il capitano`,
  compareWith: (playerName) => `Confronta con ${playerName}`,
  expiresInDays: (days) => `Scade tra ${days} giorni`,
  expiredDaysAgo: (days) => `Scaduto da ${days} giorni`,
  // "sostituita" agrees with the singular "Rosa" whatever the count is, so the two forms differ in
  // the number and in "giocatore" or "giocatori".
  rosterReplacedWithPlayers: (playerCount) =>
    plural('it', playerCount, {
      one: 'Rosa sostituita con 1 giocatore.',
      other: `Rosa sostituita con ${playerCount} giocatori.`,
    }),
  fileContainsRosterWith: (playerCount) =>
    `Il file contiene una rosa con ${players(playerCount)}.\n\nCome vuoi procedere?`,
  // The name goes between straight double quotes exactly as passed in, and the count phrase comes
  // from players: 5 continues with "con 5 giocatori".
  fileContainsTeamWith: (teamName, playerCount) =>
    `Il file contiene "${teamName}" con ${players(playerCount)}.\n\nCome vuoi procedere?`,
  // The participle and the adjective follow the count too, "Aggiunto 1 nuovo giocatore" against
  // "Aggiunti 2 nuovi giocatori", so a shared noun phrase would not be enough.
  addedNewPlayers: (playerCount) =>
    plural('it', playerCount, {
      one: 'Aggiunto 1 nuovo giocatore.',
      other: `Aggiunti ${playerCount} nuovi giocatori.`,
    }),
};
