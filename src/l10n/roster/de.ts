/*
 * Supplies the German wording of the roster topic as one object, which index.ts registers under
 * the key de. Fixed labels are plain strings, while texts with names or counts are functions that
 * return the finished sentence. Counted texts go through plural with the tag 'de', either directly
 * or by way of the local players helper. The sentences address the user informally with du, a tone
 * that new texts have to match.
 */
import { plural } from '../plural';
import type { RosterMessages } from './types';

/**
 * Builds the count phrase in the dative, because both callers place it after "mit": 4 gives "4
 * Spielern", as in "einen Kader mit 4 Spielern". The one form can spell out its digit because
 * German uses that form for the count 1.
 */
const players = (playerCount: number) =>
  plural('de', playerCount, { one: '1 Spieler', other: `${playerCount} Spielern` });

export const de: RosterMessages = {
  roster: 'Kader',
  noContactsEnteredAddInOverview: 'Keine Kontakte eingetragen. Füge sie in der Teamübersicht hinzu.',
  contacts: 'Kontakte',
  saveTeamRosterJson: 'Teamkader als JSON speichern',
  saveTeamRosterExcel: 'Teamkader als Excel speichern',
  removeFromStaffQuestion: 'Aus dem Betreuerstab entfernen?',
  playersByRoleUpper: 'SPIELER NACH POSITION',
  examplePlayerNote: 'Z. B. nach Verletzung im Aufbautraining, Trikotgröße L, nur dienstags verfügbar...',
  teamRoster: 'Mannschaftskader',
  otherRoleEllipsis: 'Andere Funktion…',
  openPdfUpper: 'PDF ÖFFNEN',
  notesUpper: 'NOTIZEN',
  noStaffMembersAddRoles:
    'Kein Betreuerstab. Füge Präsident, Trainer, Athletiktrainer und weitere Funktionen hinzu.',
  noRole: 'Keine Position',
  noPlayersYet: 'Noch keine Spieler',
  noPdfAttached: 'Kein PDF angehängt',
  teamNameUpper: 'TEAMNAME',
  viewTrend: 'Verlauf anzeigen',
  excelPdfOrImage: 'Excel, PDF oder Bild',
  exportData: 'Daten exportieren',
  compare: 'Vergleichen',
  thisTeamOnlyJsonFile: 'Nur dieses Team, in einer .json-Datei',
  moveOrShare: 'Verschieben oder teilen',
  addMedicalCertificate: 'Sportattest hinzufügen',
  validStatus: 'Gültig',
  expiresToday: 'Läuft heute ab',
  jumpLower: 'Sprung',
  jsonExportedSuccessfully: 'JSON erfolgreich exportiert.',
  selectedFileNotValidRoster: 'Die ausgewählte Datei ist kein gültiger Kader.',
  replaceAllUpper: 'ALLE ERSETZEN',
  importRoster: 'Kader importieren',
  addMissingUpper: 'FEHLENDE HINZUFÜGEN',

  staffHeaderCount: (staffCount) => `BETREUERSTAB (${staffCount})`,
  teamLine: (teamName) => `Team: ${teamName}`,
  staffLine: (staffNames) => `Betreuer: ${staffNames}`,
  contactsLine: (contacts) => `Kontakte: ${contacts}`,
  rosterOfTeam: (teamName) => `Kader ${teamName}`,
  playerRosterHeader: (playerCount) => `SPIELERKADER (${playerCount})`,
  playerRosterHeaderFiltered: (shownCount, totalCount) => `SPIELERKADER (${shownCount} von ${totalCount})`,
  staffMemberWillBeRemoved: (memberName, roleLabel) =>
    `${memberName} (${roleLabel}) wird aus dem Betreuerstab entfernt.`,
  pdfAttachedToCertificateOf: (playerName) => `PDF an das Attest von ${playerName} angehängt.`,
  isNowTheCaptain: (playerName) => `${playerName} ist jetzt Kapitän`,
  compareWith: (playerName) => `Mit ${playerName} vergleichen`,
  expiresInDays: (days) => `Läuft in ${days} Tagen ab`,
  expiredDaysAgo: (days) => `Vor ${days} Tagen abgelaufen`,
  // Does not reuse players, because "durch" takes the accusative: a count of 4 needs "durch 4
  // Spieler", where the helper would return "4 Spielern".
  rosterReplacedWithPlayers: (playerCount) =>
    plural('de', playerCount, {
      one: 'Kader durch 1 Spieler ersetzt.',
      other: `Kader durch ${playerCount} Spieler ersetzt.`,
    }),
  // The blank line made by the two line breaks separates the finding from the question. The tests
  // compare this text exactly, line breaks included.
  fileContainsRosterWith: (playerCount) =>
    `Die Datei enthält einen Kader mit ${players(playerCount)}.\n\nWie möchtest du vorgehen?`,
  fileContainsTeamWith: (teamName, playerCount) =>
    `Die Datei enthält „${teamName}“ mit ${players(playerCount)}.\n\nWie möchtest du vorgehen?`,
  // The adjective changes along with the count, "neuer Spieler" against "neue Spieler", so each
  // form holds the whole sentence instead of a swapped noun.
  addedNewPlayers: (playerCount) =>
    plural('de', playerCount, {
      one: '1 neuer Spieler hinzugefügt.',
      other: `${playerCount} neue Spieler hinzugefügt.`,
    }),
};
