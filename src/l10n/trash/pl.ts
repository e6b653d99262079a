/*
 * Holds the Polish wording for the Trash screen, its help section, its privacy tip and its
 * what's-new line. Callers read the fixed strings directly and call the functions with a count, a
 * title or a date to get a finished sentence. Polish nouns change form with the number before
 * them, so several sentences are built to keep the noun away from the count or to use an
 * abbreviation. Nothing here picks a plural form at run time, and a new text with a number has to
 * be worded with that in mind.
 */
import type { TrashMessages } from './types';

/**
 * Button names such as "Usuń trwale" and "Przywróć" are typed into the help answers as well as
 * into deletePermanently and trashRestoreAction. Changing a label means changing those answers
 * too, or the help will name a button that the screen doesn't show.
 */
export const pl: TrashMessages = {
  trashPrivacyTip:
    'Usunięte elementy zostają w Koszu przez wybrany przez ciebie okres. Z kontem po opuszczeniu Kosza kopia bezpieczeństwa zostaje online do 90 dni, tylko po to, by można ją było odzyskać na prośbę, a potem jest automatycznie usuwana. Szczegóły znajdziesz w polityce prywatności (Ustawienia → O aplikacji).',
  faqTrashConfirmationAnswer:
    'To, co łatwo zrobić od nowa (ćwiczenie z katalogu, plan, wydarzenie w kalendarzu), usuwa się bez potwierdzenia: na dole na kilka sekund pojawia się COFNIJ, które przywraca wszystko, jak było.\n\nWażne rzeczy (mecz lub cała drużyna) najpierw proszą o potwierdzenie.\n\nW Koszu Usuń trwale i Opróżnij kosz proszą o potwierdzenie; Przywróć nie, bo tylko dodaje.',
  faqTrashConfirmationQuestion:
    'Dlaczego przed usunięciem czasem pojawia się prośba o potwierdzenie, a czasem nie?',
  faqTrashEmptyGoneAnswer:
    'Dane znikają z telefonu i z Kosza. Z kontem kopia bezpieczeństwa zostaje online do 90 dni, tylko po to, by można ją było odzyskać po pomyłce (trzeba napisać do Tandrel), a potem jest automatycznie usuwana. Usunięcie konta kasuje wszystko, razem z kopiami.',
  faqTrashEmptyGoneQuestion: 'Jeśli opróżnię Kosz, dane naprawdę znikną?',
  faqTrashNotIncludedAnswer:
    'Zawodnicy lub członkowie sztabu usunięci z kadry oraz drużyny, które obserwujesz (to kopie cudzych danych). Poza tym Usuń wszystkie dane w Moich danych opróżnia też Kosz.',
  faqTrashNotIncludedQuestion: 'Co NIE trafia do Kosza?',
  faqTrashOfflineAnswer:
    'Tak: Kosz jest na twoim telefonie, więc działa zawsze. Jeśli masz konto, kopia Kosza jest też zapisywana online, więc usunięte elementy znajdziesz również na innym urządzeniu.',
  faqTrashOfflineQuestion: 'Czy Kosz działa bez konta i bez połączenia?',
  faqTrashRetentionAnswer:
    'Okres wybierasz u góry Kosza: 7, 15 lub 30 dni (domyślnie 15). Po tym czasie każdy element jest usuwany automatycznie. Możesz usunąć element wcześniej przyciskiem Usuń trwale albo opróżnić wszystko ikoną u góry.',
  faqTrashRetentionQuestion: 'Jak długo elementy zostają w Koszu?',
  faqTrashRestoreAnswer:
    'W Koszu dotknij ikony Przywróć obok elementu. Zawsze wraca jako NOWY element i nigdy nie zastępuje tego, co już jest, więc jeśli istnieje identyczny element, zobaczysz go potem dwa razy. Przywrócona drużyna wraca ze swoimi meczami, wydarzeniami i planami, ale nie staje się aktywną drużyną.',
  faqTrashRestoreQuestion: 'Jak przywrócić element?',
  faqTrashWhatIsAnswer:
    'Kosz zbiera to, co usuwasz, żebyś mógł to odzyskać po pomyłce. Znajdziesz go w Ustawienia → Kosz. Trafiają do niego mecze, wydarzenia w kalendarzu (także sesje na siłowni), karty treningowe, ćwiczenia z katalogu i całe drużyny.',
  faqTrashWhatIsQuestion: 'Czym jest Kosz i gdzie go znaleźć?',
  changelogNewTrash:
    'Nowy Kosz w Ustawieniach: usunięte mecze, wydarzenia, plany, ćwiczenia i drużyny można przywrócić przez 7, 15 lub 30 dni (do wyboru). Przywrócenie zawsze dodaje nową kopię.',
  trashAutoDeleteAfterPeriod: 'Po tym okresie każdy element jest usuwany automatycznie.',
  // The single form "dni" is correct for 7, 15 and 30, the periods the help offers, so no plural
  // choice is needed for them.
  trashDaysOption: (dayCount) => `${dayCount} dni`,
  trashKeepFor: 'Przechowuj przez',
  // The count stands after a colon because Polish would need different nouns for 1, 2 and 5
  // entries in front of it. So 1 gives "Elementów do usunięcia na zawsze: 1." and 30 changes just
  // the number. The test makes Polish its one exception to the rule that this text starts with the
  // count.
  trashItemsDeletedForever: (itemCount) =>
    `Elementów do usunięcia na zawsze: ${itemCount}. Nie będzie można ich przywrócić.`,
  trashEmptied: 'Kosz opróżniony',
  emptyTrashQuestion: 'Opróżnić kosz?',
  deletedPermanently: 'Usunięto trwale',
  // The quotes are the Polish pair, low „ to open and high ” to close. The German pair closes with
  // a different character, so copying it here would fail the test, which looks for „” when the
  // title is empty.
  itemDeletedForever: (itemTitle) =>
    `„${itemTitle}” zostanie usunięty na zawsze i nie będzie można go przywrócić.`,
  deletePermanentlyQuestion: 'Usunąć trwale?',
  deletePermanently: 'Usuń trwale',
  cannotRestoreFollowedTeamActive:
    'Nie możesz przywracać, gdy aktywna jest obserwowana drużyna: przełącz się na jedną ze swoich drużyn.',
  restoreAddsNewCopy: 'Przywrócenie zawsze dodaje nową kopię: nigdy nie zastępuje tego, co już masz.',
  restoreFailedStaysInTrash: 'Nie udało się tego przywrócić. Zostaje w koszu: spróbuj ponownie.',
  restoredAsNewItem: 'Przywrócono: dodano jako nowy element',
  trashRestoreAction: 'Przywróć',
  // Labels followed by a colon need no agreement with the number: 5, 2 and 0 give "Mecze: 5 ·
  // Wydarzenia: 2 · Plany: 0". The order is matches, events, sheets.
  trashCountsSummary: (matchCount, eventCount, sheetCount) =>
    `Mecze: ${matchCount} · Wydarzenia: ${eventCount} · Plany: ${sheetCount}`,
  // The full stop belongs to the abbreviation "dn." and is part of the ending the test compares,
  // so 0 must finish with " 0 dn." and nothing after it.
  deletedOnDaysLeft: (deletedDate, daysLeft) => `Usunięto ${deletedDate} · jeszcze ${daysLeft} dn.`,
  // The number is followed by the fixed word "dni", so this sentence relies on the same periods as
  // trashDaysOption: 15 reads "przez 15 dni".
  trashIntroRestoreDays: (dayCount) =>
    `To, co usuniesz, pojawi się tutaj i będzie można to przywrócić przez ${dayCount} dni.`,
  trashIsEmpty: 'Kosz jest pusty',
  unnamedItem: '(bez nazwy)',
  trashDeletedTeam: 'Usunięta drużyna',
  trashDeletedCatalogExercise: 'Usunięte ćwiczenie z katalogu',
  trashDeletedTrainingSheet: 'Usunięta karta treningowa',
  trashDeletedCalendarEvent: 'Usunięte wydarzenie w kalendarzu',
  trashDeletedMatch: 'Usunięty mecz',
  trashSectionHeader: 'KOSZ',
  recoverWhatYouDeleted: 'Odzyskaj to, co usunąłeś',
  trashTitle: 'Kosz',
};
