/*
 * Supplies the Polish wording for archive lists, export, import results and match videos. Counted
 * messages hand plural four complete sentences, because Polish nouns take different endings after
 * different numbers. Other messages that carry a value put it after a colon, where a team name,
 * path or error can stand unchanged without a Polish case ending.
 */
import { plural } from '../plural';
import type { ArchiveExportMessages } from './types';

export const pl: ArchiveExportMessages = {
  noMatchesToExport: 'Brak meczów do eksportu',
  noMatchesFoundInFile: (_count, _fileName) => 'Nie znaleziono meczów w pliku',
  noMatchesMatchFilters: 'Żaden mecz nie pasuje do filtrów',
  menuLabel: 'Menu',
  archiveTapMatchHint:
    'Dotknij meczu, aby otworzyć scouting i statystyki. Trzy kropki w wierszu: Edytuj, Udostępnij i Usuń.',
  // By the Polish plural rules 1 is "one"; 2 to 4 and 22 to 24 are "few"; 0, 5 to 21 and 25 are
  // "many". So 3 gives "3 mecze" and 12 gives "12 meczów". The "other" form belongs to fractions,
  // so whole counts do not reach it.
  matchesImportedSuccessfully: (count) =>
    plural('pl', count, {
      one: 'Zaimportowano 1 mecz!',
      few: `Zaimportowano ${count} mecze!`,
      many: `Zaimportowano ${count} meczów!`,
      other: `Zaimportowano ${count} meczu!`,
    }),
  importButton: 'Importuj',
  showGlobalStatisticsUpper: 'POKAŻ STATYSTYKI OGÓLNE',
  aggregatedGlobalReportUpper: 'ZBIORCZY RAPORT OGÓLNY',
  friendlyLabel: 'Towarzyski',
  fileSaved: (filePath) => `Zapisano plik: ${filePath}`,
  matchesExported: (count) =>
    plural('pl', count, {
      one: 'Wyeksportowano 1 mecz',
      few: `Wyeksportowano ${count} mecze`,
      many: `Wyeksportowano ${count} meczów`,
      other: `Wyeksportowano ${count} meczu`,
    }),
  // The names follow the colon in the order given and keep their basic form; built into the phrase
  // itself they would need declining.
  exportMatchTitle: (homeTeamName, awayTeamName) => `Eksport: ${homeTeamName} vs ${awayTeamName}`,
  exportSelected: 'Eksportuj zaznaczone',
  chooseWhereToSaveFile: 'Wybierz, gdzie zapisać plik do kopii zapasowej lub przeniesienia',
  saveJsonFile: 'Zapisz plik JSON',
  exportImportTitle: 'Eksport / Import',
  openStatisticsInSpreadsheet: 'Aby otworzyć statystyki w arkuszu kalkulacyjnym',
  exportToExcel: 'Eksportuj do pliku Excel',
  exportAllButton: 'Eksportuj wszystko',
  excelExported: 'Wyeksportowano plik Excel',
  unableToExportExcel: (error) => `Nie można wyeksportować pliku Excel: ${error}`,
  teamOverviewTitle: 'Przegląd drużyny',
  scoutingAnalysisTitle: 'Scouting i analiza',
  settingsTitle: 'Ustawienia',
  myDataTitle: 'Moje dane',
  faqHelpTitle: 'FAQ i pomoc',
  calendarAreaTitle: 'Kalendarz',
  matchDeleted: 'Mecz usunięty',
  deleteMatchQuestion: 'Usunąć mecz?',
  dataLostForever: 'Dane zostaną utracone na zawsze.',
  watchVideo: 'Obejrzyj wideo',
  moreActions: 'Więcej działań',
  addVideo: 'Dodaj wideo',
  loadVideoFromYoutube: 'Wczytaj wideo bezpośrednio z YouTube',
  pasteYoutubeLink: 'Wklej link do YouTube',
  addVideoTitle: (homeTeamName, awayTeamName) => `Dodaj wideo: ${homeTeamName} vs ${awayTeamName}`,
  saveAndWatchUpper: 'ZAPISZ I OBEJRZYJ',
  loadVideoFromPhoneStorage: 'Wczytaj wideo zapisane w pamięci telefonu',
  chooseFileFromDevice: 'Wybierz plik z urządzenia',
  // The relative clause changes too: "który jest" for a single match, "które są" for the rest, so
  // swapping the noun alone would not be enough.
  duplicateMatchesSkipped: (count) =>
    plural('pl', count, {
      one: 'Pominięto 1 mecz, który jest już w archiwum.',
      few: `Pominięto ${count} mecze, które są już w archiwum.`,
      many: `Pominięto ${count} meczów, które są już w archiwum.`,
      other: `Pominięto ${count} meczu, które są już w archiwum.`,
    }),
  // The noun depends on the verb "zaimportować" here and stands in the genitive, so "few" and
  // "many" read alike: 3 gives "3 meczów", where the success message above has "3 mecze". Do not
  // copy the forms from one message to the other.
  matchesNotImported: (count) =>
    plural('pl', count, {
      one: 'Nie udało się zaimportować 1 meczu.',
      few: `Nie udało się zaimportować ${count} meczów.`,
      many: `Nie udało się zaimportować ${count} meczów.`,
      other: `Nie udało się zaimportować ${count} meczu.`,
    }),
  shareButton: 'Udostępnij',
};
