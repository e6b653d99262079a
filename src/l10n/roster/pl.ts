/*
 * Provides the Polish wording of the roster topic, where counts need more forms than in the other
 * languages. The counted texts hand plural four forms under the tag 'pl': one for 1, few for
 * numbers such as 2 to 4 and 22, many for 0, 5, 12 or 21, and other for fractions. Several texts
 * put a name or number after a colon, which keeps it out of the sentence grammar. The user is
 * addressed informally, as in "chcesz".
 */
import { plural } from '../plural';
import type { RosterMessages } from './types';

/**
 * Returns the instrumental case, which both callers need after "z": 1 gives "1 zawodnikiem" and 5
 * gives "5 zawodnikami". In this case few and many read the same, but both are given so that
 * either choice yields the right word.
 */
const players = (playerCount: number) =>
  plural('pl', playerCount, {
    one: '1 zawodnikiem',
    few: `${playerCount} zawodnikami`,
    many: `${playerCount} zawodnikami`,
    other: `${playerCount} zawodnika`,
  });

export const pl: RosterMessages = {
  roster: 'Kadra',
  noContactsEnteredAddInOverview: 'Nie wpisano kontaktów. Dodaj je w Przeglądzie drużyny.',
  contacts: 'Kontakty',
  saveTeamRosterJson: 'Zapisz kadrę drużyny jako JSON',
  saveTeamRosterExcel: 'Zapisz kadrę drużyny jako Excel',
  removeFromStaffQuestion: 'Usunąć ze sztabu?',
  playersByRoleUpper: 'ZAWODNICY WEDŁUG POZYCJI',
  examplePlayerNote: 'Np. wraca po kontuzji, rozmiar koszulki L, dostępny tylko we wtorki...',
  teamRoster: 'Kadra drużyny',
  otherRoleEllipsis: 'Inna funkcja…',
  openPdfUpper: 'OTWÓRZ PDF',
  notesUpper: 'NOTATKI',
  noStaffMembersAddRoles:
    'Brak członków sztabu. Dodaj prezesa, trenerów, trenerów przygotowania motorycznego i inne funkcje.',
  noRole: 'Brak pozycji',
  noPlayersYet: 'Nie ma jeszcze zawodników',
  noPdfAttached: 'Nie dołączono PDF',
  teamNameUpper: 'NAZWA DRUŻYNY',
  viewTrend: 'Zobacz trend',
  excelPdfOrImage: 'Excel, PDF lub obraz',
  exportData: 'Eksportuj dane',
  compare: 'Porównaj',
  thisTeamOnlyJsonFile: 'Tylko ta drużyna, w pliku .json',
  moveOrShare: 'Przenieś lub udostępnij',
  addMedicalCertificate: 'Dodaj orzeczenie lekarskie',
  validStatus: 'Ważne',
  expiresToday: 'Wygasa dziś',
  jumpLower: 'wyskok',
  jsonExportedSuccessfully: 'Wyeksportowano plik JSON.',
  selectedFileNotValidRoster: 'Wybrany plik nie jest prawidłową kadrą.',
  replaceAllUpper: 'ZASTĄP WSZYSTKO',
  importRoster: 'Importuj kadrę',
  addMissingUpper: 'DODAJ BRAKUJĄCYCH',

  staffHeaderCount: (staffCount) => `SZTAB (${staffCount})`,
  teamLine: (teamName) => `Drużyna: ${teamName}`,
  staffLine: (staffNames) => `Sztab: ${staffNames}`,
  contactsLine: (contacts) => `Kontakty: ${contacts}`,
  rosterOfTeam: (teamName) => `Kadra: ${teamName}`,
  playerRosterHeader: (playerCount) => `KADRA ZAWODNIKÓW (${playerCount})`,
  playerRosterHeaderFiltered: (shownCount, totalCount) => `KADRA ZAWODNIKÓW (${shownCount} z ${totalCount})`,
  // The name follows a colon in its basic form, because Polish would otherwise require an
  // inflected name: "Anna" and "Prezes" give "Usunąć ze sztabu: Anna (Prezes)."
  staffMemberWillBeRemoved: (memberName, roleLabel) => `Usunąć ze sztabu: ${memberName} (${roleLabel}).`,
  pdfAttachedToCertificateOf: (playerName) => `Dołączono PDF do orzeczenia: ${playerName}.`,
  isNowTheCaptain: (playerName) => `Kapitan: ${playerName}`,
  compareWith: (playerName) => `Porównaj z: ${playerName}`,
  // The number stands after a label instead of before a noun, so 1, 3 and 5 all work without
  // plural.
  expiresInDays: (days) => `Wygasa · dni do końca: ${days}`,
  expiredDaysAgo: (days) => `Wygasło (dni temu: ${days})`,
  // Here few and many differ, "zawodnicy" against "zawodników". The last digit alone does not
  // decide: 2 and 22 take few, but 12 takes many, and 21 takes many rather than one.
  rosterReplacedWithPlayers: (playerCount) =>
    plural('pl', playerCount, {
      one: 'Kadra zastąpiona (1 zawodnik).',
      few: `Kadra zastąpiona (${playerCount} zawodnicy).`,
      many: `Kadra zastąpiona (${playerCount} zawodników).`,
      other: `Kadra zastąpiona (${playerCount} zawodnika).`,
    }),
  fileContainsRosterWith: (playerCount) =>
    `Plik zawiera kadrę z ${players(playerCount)}.\n\nJak chcesz kontynuować?`,
  fileContainsTeamWith: (teamName, playerCount) =>
    `Plik zawiera „${teamName}” z ${players(playerCount)}.\n\nJak chcesz kontynuować?`,
  // After "Dodano" the few and many forms coincide, so 3 and 25 both end in "nowych zawodników",
  // unlike in the replacement message.
  addedNewPlayers: (playerCount) =>
    plural('pl', playerCount, {
      one: 'Dodano 1 nowego zawodnika.',
      few: `Dodano ${playerCount} nowych zawodników.`,
      many: `Dodano ${playerCount} nowych zawodników.`,
      other: `Dodano ${playerCount} nowego zawodnika.`,
    }),
};
