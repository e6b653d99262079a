/*
 * Supplies the Polish texts for the same message type as the Japanese object, again as plain
 * strings and stateless arrow functions. Polish nouns change with the number before them, so many
 * counted phrases hand plural a full text for each category and return the one it picks. Other
 * texts put a label and a colon before the number or name, which then needs no inflection.
 * Changing the word order of such a text can therefore bring back the need for plural forms or for
 * a declined name.
 */
import { plural } from '../plural';
import type { DataScreenMessages } from './types';

/**
 * Polish sorts numbers into four categories: one is exactly 1; few is 2 to 4, 22 to 24 and so on,
 * but not 12 to 14; many is the remaining whole numbers, including 0, 11 and 21; other is for
 * fractions. Since no number but 1 falls under one, those texts can spell out the digit instead of
 * inserting count.
 */
export const pl: DataScreenMessages = {
  typedConfirmWord: 'POTWIERDŹ',
  yesDeleteEverything: 'TAK, USUŃ WSZYSTKO',
  // The word is shown exactly as passed in. The one defined above has capitals and the letter Ź,
  // so POTWIERDZ without the accent is a different string.
  incorrectTextTypeToConfirm: (confirmWord) => `Nieprawidłowy tekst: wpisz ${confirmWord}, aby potwierdzić.`,

  yourTeams: 'Twoje drużyny',
  chooseTeamAppWorksOn:
    'Tutaj wybierasz, na której drużynie pracuje aplikacja: mecze, kalendarz, karty i kadra, które widzisz, zawsze należą do niej. Trzy kropki ⋮ pozwalają zmienić jej nazwę lub ją usunąć.',
  myDataLabel: 'Moje dane',
  guideRestoreNoDeleteTitle: 'Przywracanie niczego nie usuwa',
  guideRestoreNoDeleteBody:
    'Import kopii zapasowej najpierw pokazuje, co zawiera plik. Dla meczów i kalendarza wybierasz, czy DODAĆ, czy ZASTĄPIĆ.\n\n' +
    'Drużyny natomiast zawsze są scalane z istniejącymi: nigdy nie są usuwane, a ponowny import tego samego pliku nie tworzy duplikatów.',
  guideSeasonReportTitle: 'Raport sezonu',
  guideSeasonReportBody:
    'Zwycięstwa, procenty, lista meczów i frekwencja na treningach w jednym miejscu. Ikona PDF u góry eksportuje go jako arkusz do rozdania.',
  guideBackupContentsTitle: 'Co zawiera kopia zapasowa',
  guideBackupContentsBody:
    'Jeden plik zawiera wszystkie drużyny z kadrą i sztabem, mecze z ich akcjami, kalendarz z frekwencją, karty, katalog ćwiczeń i ustawienia.\n\n' +
    'Przy kilku drużynach aplikacja pyta, czy zapisać wszystkie, czy wybrać jedną: pojedyncza drużyna przydaje się, gdy przekazujesz ją innemu trenerowi, nie dając mu całej reszty.',
  guideBackupMostImportantTitle: 'Kopia zapasowa, rzecz najważniejsza',
  guideBackupMostImportantBody:
    'Jeden plik z drużynami, meczami, kalendarzem, kartami i ustawieniami. Jeśli masz konto, twoje dane są też online; bez konta i bez kopii zapasowej znikną razem ze starym telefonem, gdy go zmienisz.',

  inMatchesTeamName: (matchTeamName) => `w meczach: ${matchTeamName}`,
  modifiedLabel: 'zmodyfikowana',
  guestLabel: 'gościnna',
  followedReadOnlyLabel: 'obserwowana · tylko do odczytu',
  activeTeamLabel: 'aktywna drużyna',
  thisTeamFallback: 'ta drużyna',
  theUserFallback: 'użytkownik',
  theTeamFallback: 'drużyna',

  manageSeveralTeams: 'Możesz zarządzać kilkoma drużynami: każda ma własną kadrę, mecze, kalendarz i karty.',
  wholeAppShowsSelectedTeam:
    'Cała aplikacja pokazuje dane wybranej drużyny: mecze, kalendarz, karty i kadrę.',
  teamNameExampleHint: 'Np. Juniorki U16',
  teamDeleted: 'Drużyna usunięta',
  // Polish quotation marks open low „ and close high ”. Keep the pair when editing, since the name
  // between them stays in its base form and the quotes mark it off from the inflected sentence.
  teamCreatedAndSelected: (teamName) => `Drużyna „${teamName}” utworzona i wybrana`,
  areYouAbsolutelySure: 'Na pewno?',
  overallSummary: 'Podsumowanie ogólne',
  spaceUsedOnDevice: 'Miejsce zajęte na urządzeniu',
  // Each number follows its label, so one template suits every value: Mecze: 1 and Mecze: 5 are
  // both correct. Placing the numbers first would call for five separate plural choices.
  dataSummaryCounts: (matchCount, actionCount, eventCount, sheetCount, exerciseCount) =>
    `Mecze: ${matchCount} · zapisane akcje: ${actionCount} · wydarzenia w kalendarzu: ${eventCount} · karty: ${sheetCount} · ćwiczenia w katalogu: ${exerciseCount}`,
  distinctPlayers: 'Różni zawodnicy',
  periodLabel: 'Okres',
  savedMatches: 'Zapisane mecze',
  recordedActions: 'Zapisane akcje',
  shareOnline: 'Udostępnij online',
  // The fixed prefix stays outside plural, so the four forms hold only the part that varies. A
  // count of 3 gives Velmora – 3 mecze, 12 gives Velmora – 12 meczów and 22 gives Velmora – 22
  // mecze.
  appMatchesCountTitle: (count) =>
    'Velmora – ' +
    plural('pl', count, {
      one: '1 mecz',
      few: `${count} mecze`,
      many: `${count} meczów`,
      other: `${count} meczu`,
    }),
  appMatchTitle: 'Mecz Velmora',
  sharingFailedCheckConnection: 'Udostępnianie nie powiodło się. Sprawdź połączenie.',
  myDataUpper: 'MOJE DANE',
  restoreBackupLabel: 'Przywróć kopię zapasową',
  restoreButton: 'Przywróć',
  matchesResultsAttendance: 'Mecze, wyniki i frekwencja na treningach',
  replaceDeletesExistingArea: '„Zastąp” usuwa przed importem istniejące dane tego obszaru.',
  // Takes the name used in matches, which renaming in the list leaves alone, and not the list name
  // the user is about to change.
  renameChangesListNameOnly: (matchTeamName) =>
    `Zmiana nazwy zmienia tylko nazwę drużyny na tej liście i tytuł Raportu sezonu. Nazwa używana w meczach pozostaje „${matchTeamName}” i zmienia się ją w Przeglądzie drużyny: dzięki temu dwie drużyny mogą mieć na boisku tę samą nazwę, a tutaj nadal da się je odróżnić.`,
  removeGuestTeamQuestion: 'Usunąć drużynę gościnną?',
  removeGuestTeamLabel: 'Usuń drużynę gościnną',

  guestTeamLocalDataRemovalInfo: (teamName) =>
    `Lokalne dane drużyny „${teamName}” (mecze, kalendarz, kadra, karty) zostaną usunięte z TEGO urządzenia. Dane użytkownika w chmurze NIE zostaną naruszone.`,
  uploadChangesQuestion: 'Przesłać zmiany?',
  // Giving the owner as a label, właściciel: X, keeps the name in its base form. Written into the
  // sentence it would need the genitive, which can't be derived from an arbitrary user name. The
  // next owner texts follow the same pattern.
  changesUploadedToOwnerData: (ownerName) => `Zmiany przesłane do danych (właściciel: ${ownerName}).`,
  // The word comes first and the owner second, which matters because both end up as plain text in
  // the sentence and a swap would still read as one.
  typeWordToConfirmUpload: (confirmWord, ownerName) =>
    `Aby potwierdzić, wpisz ${confirmWord} i naciśnij Prześlij w danych (właściciel: ${ownerName}).`,
  uploadChangesLabel: 'Prześlij zmiany',
  overwriteOwnerDataWarning: (ownerName) =>
    `Za chwilę NADPISZESZ dane drużyny (właściciel: ${ownerName}) swoją wersją lokalną. Zmieniasz dane innego użytkownika: tego nie można cofnąć.`,

  // The count stands in brackets after the noun, so Drużyny (2) and Drużyny (5) need no separate
  // forms. One team goes to the singular text below, where the verb changes as well, from
  // nadpisują to nadpisuje.
  backupTeamsAlwaysOverwrite: (count, teamNames) => `Drużyny (${count}): ${teamNames} (zawsze nadpisują)`,
  backupTeamAlwaysOverwrites: (teamName) => `Drużyna: ${teamName} (zawsze nadpisuje)`,
  // The participle has to agree too, so the bracketed note is repeated inside each form: scalona
  // for one sheet, scalone for the rest. Pulling it out as a shared ending would break the
  // singular.
  backupSheetsMergedCount: (count) =>
    plural('pl', count, {
      one: '1 karta treningowa (scalona z twoimi)',
      few: `${count} karty treningowe (scalone z twoimi)`,
      many: `${count} kart treningowych (scalone z twoimi)`,
      other: `${count} karty treningowej (scalone z twoimi)`,
    }),
  // The few and other texts are alike because ćwiczenia is both the plural after 2 to 4 and the
  // genitive singular used with fractions. Both keys still have to be given, as they answer to
  // different numbers.
  backupExercisesMergedCount: (count) =>
    plural('pl', count, {
      one: '1 ćwiczenie w katalogu (scalone z twoimi)',
      few: `${count} ćwiczenia w katalogu (scalone z twoimi)`,
      many: `${count} ćwiczeń w katalogu (scalone z twoimi)`,
      other: `${count} ćwiczenia w katalogu (scalone z twoimi)`,
    }),
  // The wording matches teamDeletionEventsCount, but the keys are independent, so a change to the
  // noun here has to be made there too if the two are to stay the same.
  backupEventsCount: (count) =>
    plural('pl', count, {
      one: '1 wydarzenie w kalendarzu',
      few: `${count} wydarzenia w kalendarzu`,
      many: `${count} wydarzeń w kalendarzu`,
      other: `${count} wydarzenia w kalendarzu`,
    }),

  registeredPlayers: 'Zarejestrowani zawodnicy',
  tapPlayerOpenCardTip:
    'Dotknij zawodnika, aby otworzyć jego kartę: sumy według elementów, frekwencja i wykres trendu mecz po meczu.',
  // Starts with a space and brings its own brackets, because loadingTeamLocallyInfo places
  // ownerSuffix directly after the closing quote. Dropping the space would glue the bracket to the
  // team name.
  byOwnerSuffix: (ownerName) => ` (od: ${ownerName})`,
  onlyThisTeamAndData: 'Tylko ta drużyna i jej dane',
  fromOwnerLabel: (ownerName) => `od: ${ownerName}`,
  fromAnotherUser: 'od innego użytkownika',
  // The colon keeps the team name in its base form; directly after na it would have to be
  // declined.
  nowWorkingOnTeam: (teamName) => `Pracujesz teraz na: ${teamName}`,
  nowFollowingLoadToView: (teamName) => `Obserwujesz teraz „${teamName}”. Wczytaj drużynę, aby ją zobaczyć.`,
  noDataImportedFromFile: 'Nie zaimportowano żadnych danych z pliku',
  notSetPlaceholder: '(nie ustawiono)',
  noTeamsCreateOne: 'Brak drużyn. Utwórz jedną, aby zacząć.',
  noPlayersRegisteredYet: 'Brak zarejestrowanych zawodników.',
  noPlayersOnRosterAddInOverview: 'Brak zawodników w kadrze. Dodaj ich w Przeglądzie drużyny.',
  noMatchesSavedYet: 'Brak zapisanych meczów.',
  noGoBack: 'NIE, WRÓĆ',
  newTeamNameUsedForBoth:
    'Stanie się zarówno nazwą na tej liście, jak i nazwą używaną w meczach. Później możesz zmienić je osobno.',
  dataManagement: 'Zarządzanie danymi',

  // Nouns for groups of people that include men take the genitive plural after 2 to 4 as well, so
  // few and many are both członków. This is not a copying slip: 3 członków and 5 członków are both
  // right, unlike 3 karty and 5 kart.
  teamDeletionStaffCount: (count) =>
    plural('pl', count, {
      one: '1 członek sztabu',
      few: `${count} członków sztabu`,
      many: `${count} członków sztabu`,
      other: `${count} członka sztabu`,
    }),
  teamDeletionSheetsCount: (count) =>
    plural('pl', count, {
      one: '1 karta treningowa',
      few: `${count} karty treningowe`,
      many: `${count} kart treningowych`,
      other: `${count} karty treningowej`,
    }),
  // Follows the same pattern as the staff count: 2 zawodników and 7 zawodników share a form, and
  // only 1 and fractions differ.
  teamDeletionPlayersCount: (count) =>
    plural('pl', count, {
      one: '1 zawodnik w kadrze',
      few: `${count} zawodników w kadrze`,
      many: `${count} zawodników w kadrze`,
      other: `${count} zawodnika w kadrze`,
    }),
  // The negated nie da się odczytać puts the noun in the genitive, so even 1 reads meczu, and 3
  // reads meczów where teamDeletionMatchesCount has mecze. The pronoun changes as well, go for one
  // match and ich for several, which is why whole sentences are listed and not just the noun.
  backupLeftOutUnreadable: (count) =>
    plural('pl', count, {
      one: '1 meczu nie da się odczytać i nie ma go w kopii.',
      few: `${count} meczów nie da się odczytać i nie ma ich w kopii.`,
      many: `${count} meczów nie da się odczytać i nie ma ich w kopii.`,
      other: `${count} meczu nie da się odczytać i nie ma go w kopii.`,
    }),
  // Returns a bare phrase without a full stop, so it can stand in a list or be followed by more
  // words. 0 falls under many and gives 0 meczów.
  teamDeletionMatchesCount: (count) =>
    plural('pl', count, {
      one: '1 mecz',
      few: `${count} mecze`,
      many: `${count} meczów`,
      other: `${count} meczu`,
    }),
  teamDeletionEventsCount: (count) =>
    plural('pl', count, {
      one: '1 wydarzenie w kalendarzu',
      few: `${count} wydarzenia w kalendarzu`,
      many: `${count} wydarzeń w kalendarzu`,
      other: `${count} wydarzenia w kalendarzu`,
    }),

  signInToShareTeamOnline: 'Zaloguj się w sekcji Konto, aby udostępnić drużynę online.',
  loadThisTeamQuestion: 'Wczytać tę drużynę?',
  // With the result of byOwnerSuffix for A this starts Wczytujesz „team” (od: A) lokalnie. An
  // empty suffix leaves normal spacing, since the space before lokalnie belongs to the template.
  loadingTeamLocallyInfo: (teamName, ownerSuffix) =>
    `Wczytujesz „${teamName}”${ownerSuffix} lokalnie i ustawiasz ją jako aktywną: zobaczysz jej mecze, kalendarz, kadrę i statystyki. Wszelkie zmiany zostają na TWOIM urządzeniu (dane użytkownika nie zostaną naruszone).`,
  loadingErrorDetail: (error) => `Błąd wczytywania: ${error}`,
  jumpLabel: 'skok',
  jerseyNumberValue: (jerseyNumber) => `Numer na koszulce: ${jerseyNumber}`,
  rosterInvitationsUpper: 'ZAPROSZENIA DO KADRY',
  // Avoids a verb with the team as its subject, so the name can follow od: unchanged whatever its
  // gender or number.
  invitedYouToRoster: (teamName) => `Zaproszenie do kadry od: ${teamName}`,
  invitationDeclined: (teamName) => `Odrzucono zaproszenie od „${teamName}”.`,
  onRosterOfTeam: (teamName) => `Jesteś w kadrze drużyny „${teamName}”!`,
  importedSummary: (summary) => `Zaimportowano: ${summary}`,
  // Needs its own key because 1 takes elementu, while the version with a count is fixed to
  // elementów. The full stop after message is added here, so message has to come without one.
  oneItemNotImportedWarning: (message) => `${message}. Uwaga: nie zaimportowano 1 elementu z pliku.`,
  // Works without plural because the negated verb asks for the genitive: 2 elementów and 5
  // elementów are both correct. That holds from 2 upwards and for 0; a count of 1 belongs to
  // oneItemNotImportedWarning.
  itemsNotImportedWarning: (message, count) =>
    `${message}. Uwaga: nie zaimportowano ${count} elementów z pliku.`,
  errorDuringImport: (error) => `Błąd podczas importu: ${error}`,

  importBackup: 'Importuj kopię zapasową',
  guestTeamRemoved: (teamName) => `Usunięto drużynę gościnną „${teamName}”.`,
  teamLoadedAndActive: (teamName) => `Drużyna „${teamName}” wczytana i aktywna.`,
  unableToReadOtherUsersTeams: (error) => `Nie można odczytać drużyn innych użytkowników: ${error}`,
  otherUsersTeamsHeader: 'DRUŻYNY INNYCH UŻYTKOWNIKÓW',
  noTeamsFromOtherUsers:
    'Brak drużyn innych użytkowników. Inni użytkownicy muszą najpierw zsynchronizować swoje dane z chmurą (Konto → Synchronizuj teraz).',
  followingReadOnly: 'Obserwujesz · tylko do odczytu',
  teamLoadedReadOnly: (teamName) => `Drużyna „${teamName}” wczytana (tylko do odczytu).`,
  teamsYouFollowHeader: 'OBSERWOWANE DRUŻYNY',
  followTeam: 'Obserwuj drużynę',
  followWithCode: 'Obserwuj za pomocą kodu',
  followButton: 'Obserwuj',
  finalConfirmation: 'Ostateczne potwierdzenie',
  fileContains: 'Plik zawiera:',
  whatDoYouWantToSaveHeader: 'CO CHCESZ ZAPISAĆ',
  exportBackup: 'Eksportuj kopię zapasową',
  // Traced through the categories: 1 błąd, 4 błędy, 14 błędów, 24 błędy. The teens go with many
  // even though they end in 2, 3 or 4.
  errorCountPlural: (count) =>
    plural('pl', count, {
      one: '1 błąd',
      few: `${count} błędy`,
      many: `${count} błędów`,
      other: `${count} błędu`,
    }),
  discardChangesQuestion: 'Odrzucić zmiany?',
  // Takes the word before the team name, the same order as typeWordToConfirmUpload, where the word
  // also comes first.
  typeToDiscardChanges: (confirmWord, teamName) =>
    `Aby odrzucić swoje zmiany w drużynie „${teamName}”, wpisz ${confirmWord}: wróci wersja innego użytkownika, a twoje lokalne zmiany przepadną.`,
  teamRevertsToPublishedData: (teamName) =>
    `Drużyna „${teamName}” wróci do danych opublikowanych przez trenera. Wprowadzone przez ciebie zmiany lokalne przepadną.`,
  declineButton: 'Odrzuć',
  copyDetailsUpper: 'KOPIUJ SZCZEGÓŁY',
  codeLabelUpper: 'KOD',
  changesDiscarded: 'Zmiany odrzucone.',
  backupFileNotReadable:
    'Ten plik nie jest czytelną kopią zapasową: może być niekompletny lub uszkodzony. Spróbuj z innym.',
  fullBackupTitle: 'Pełna kopia zapasowa Velmora',
  backupIncludesAllTeams:
    'Kopia zapasowa obejmuje wszystkie drużyny: kadry, mecze, kalendarz z frekwencją, karty i katalog ćwiczeń.',
  backupIncludesChooseTeam:
    'Kopia zapasowa obejmuje kadry, mecze, kalendarz z frekwencją, karty i katalog ćwiczeń. Możesz zapisać wszystkie drużyny albo wybrać tylko jedną.',
  backupAndRestoreHeader: 'KOPIA ZAPASOWA I PRZYWRACANIE',
  backupNotSavedCopyDetails:
    'Nie zapisano kopii zapasowej: coś poszło nie tak. Skopiuj szczegóły i spróbuj ponownie.',
  notIncludedInBackup: (teamNames) =>
    `Nieuwzględnione w kopii zapasowej (drużyna gościnna, dane innego użytkownika): ${teamNames}`,
  // Nothing separates the phrase from the suffix, so a suffix that isn't empty has to begin with
  // its own space or punctuation.
  backupExportedWith: (suffix) => `Kopia zapasowa wyeksportowana${suffix}`,
  saveCancelledBackupNotCreated: 'Zapis anulowany: kopia zapasowa nie została utworzona',
  teamsWithMatchesCalendarSheets: (teamCount) => `Drużyny: ${teamCount} — z meczami, kalendarzem i kartami`,
  allTeamsOption: 'Wszystkie drużyny',

  cannotBeUndoneCatalogStays:
    'Tego nie można cofnąć. Katalog ćwiczeń zostaje: jest wspólny dla wszystkich drużyn.',
  deletingTeamNoLinkedData: (teamName) => `Usuwasz: ${teamName}. Nie ma jeszcze powiązanych danych.`,
  // The brackets let the name stay in its base form after Usunięcie, which would otherwise need
  // the genitive. The closing colon expects the list of linked data after it;
  // deletingTeamNoLinkedData covers the case with nothing to list.
  deletingAlsoDeletes: (teamName) => `Usunięcie (${teamName}) spowoduje też usunięcie:`,
  deleteAllIrreversibleWarning:
    'Uwaga: ta operacja jest nieodwracalna. Zostaną usunięte: mecze, kalendarz (wraz z frekwencją i powołaniami), profil drużyny, kadra, orzeczenia lekarskie, karty treningowe i katalog ćwiczeń (ze zdjęciami).',
  deleteEverythingQuestion: 'Usunąć wszystko?',
  deleteAllForeverNoRecovery:
    'Mecze, kalendarz, profil drużyny, orzeczenia lekarskie, karty treningowe i katalog ćwiczeń (ze zdjęciami) zostaną usunięte na zawsze. Nie będzie można ich odzyskać.',
  // the event count stands after a label, so the noun needs no case for the number
  aboutToPermanentlyDelete: (matchesText, eventCount, rosterText, sheetsText, exercisesText) =>
    'Za chwilę trwale usuniesz:\n\n' +
    `• ${matchesText} ze statystykami i akcjami\n` +
    `• wydarzenia w kalendarzu: ${eventCount}, wraz z frekwencją i powołaniami\n` +
    `• profil drużyny z kadrą (${rosterText}), wraz z kontaktami i orzeczeniami lekarskimi\n` +
    `• ${sheetsText} i ${exercisesText} w katalogu (ze zdjęciami)\n\n` +
    'Tej operacji nie można cofnąć. Zalecamy najpierw wyeksportować pełną kopię zapasową.',
  deleteAllData: 'Usuń wszystkie dane',

  bmiUnderweight: 'Niedowaga',
  bmiOverweight: 'Nadwaga',
  bmiObesityClassThree: 'Otyłość III st.',
  bmiObesityClassTwo: 'Otyłość II st.',
  bmiObesityClassOne: 'Otyłość I st.',
  bmiNormal: 'Norma',

  allDataDeleted: 'Wszystkie dane zostały usunięte.',
  // The impersonal Dodano has no gender, so the text suits any player, and the name after the
  // colon is not declined.
  addedToRoster: (playerName) => `Dodano do kadry: ${playerName}.`,
  // Here many and other coincide, as akcji is both the genitive plural and the genitive singular:
  // 5 akcji, and likewise for a fraction. Only few differs, as in 3 akcje.
  actionCountPlural: (count) =>
    plural('pl', count, {
      one: '1 akcja',
      few: `${count} akcje`,
      many: `${count} akcji`,
      other: `${count} akcji`,
    }),
  acceptButton: 'Akceptuj',
  noButton: 'Nie',
  loadButton: 'Wczytaj',
};
