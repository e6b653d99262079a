/*
 * Holds the Polish wording of the scouting tour as constant strings and one function. The tap
 * texts describe a loop: player, skill, rating, then back to the player, three taps for each
 * action. The matrix text offers the shorter variant, where one tap on a grid cell gives skill and
 * rating together, so an action takes two. The remaining texts cover corrections, the choice of
 * set and the optional features, and the undo text takes its variable part as an argument.
 */
import type { ScoutingTourMessages } from './types';

/**
 * The reader is addressed informally, and past forms such as "wybrałeś" are masculine. Sentences
 * are built so that no number or name has to be inserted, which spares the texts from Polish case
 * and plural endings; a text with a count would need more than a plain placeholder. "Oceny" are
 * the ratings while "notatki" are the notes written at the end of a set. Labels stand between „
 * and ”, which don't clash with the single quotes around the strings.
 */
export const pl: ScoutingTourMessages = {
  helpFirstTapTitle: 'Pierwsze dotknięcie: zawodnik',
  helpFirstTapBody:
    'To jest kadra meczu. Dotknij numeru tego, kto właśnie zagrał piłkę — przesuń w bok, aby zobaczyć wszystkich — a poniżej pojawi się jego nazwisko, żebyś miał pewność, że nie wybrałeś złego numeru.',
  helpSecondTapTitle: 'Drugie dotknięcie: element',
  helpSecondTapBody:
    'Zagrywka, przyjęcie, atak lub blok. Zawodnik jest już wybrany — widzisz go podświetlonego powyżej — a teraz mówisz, co zrobił.',
  helpThirdTapTitle: 'Trzecie dotknięcie: jak poszło',
  helpThirdTapBody:
    'Rząd ocen pojawia się dopiero teraz, gdy aplikacja wie już kto i co: # perfekcyjna (punkt), + pozytywna, ! neutralna, / wystarczająca, - negatywna, = błąd.\n\n' +
    'Gdy tylko dotkniesz, akcja zostaje zapisana, a wprowadzanie zaczyna się od nowa od zawodnika: trzy dotknięcia na akcję, bez opuszczania tego ekranu.',
  helpScoreCountsItselfTitle: 'Wynik liczy się sam',
  helpScoreCountsItselfBody:
    'Przy scoutingu na żywo Gospodarze i Goście u góry aktualizują się sami na podstawie akcji kończących wymianę (atak #, as, blok, błędy).\n\n' +
    'Gdy punkt NIE pochodzi z zapisanej akcji (świetne zagranie rywala, błąd przepisowy), przycisk + obok liczb podnosi wynik bez zmiany statystyk zawodników. Aby USUNĄĆ tak dodany punkt, przytrzymaj ten sam +: po potwierdzeniu usuwa ostatni ręczny punkt tej strony.\n\n' +
    'Na koniec seta zapisujesz notatki i przechodzisz dalej.',
  helpActionListBody:
    'Ta ikona otwiera listę wszystkiego, co zapisano, z filtrami według seta, zawodnika, elementu i oceny. Stamtąd możesz poprawić lub usunąć pojedynczą akcję, a gdy podłączono wideo, przypisać jej właściwą minutę, by szybko ją obejrzeć.',
  helpMatrixEntryTitle: 'Wprowadzanie matrycą',
  helpMatrixEntryBody:
    'Jeśli wolisz, ta ikona zmienia sposób zapisu: siatka element × ocena, jedno dotknięcie po wybraniu zawodnika. Wygodne, gdy złapiesz rytm. Tym samym przyciskiem wracasz.',
  helpUndoAndRightSetTitle: 'Gdy się pomylisz, i właściwy set',
  // The argument follows "który oglądasz" and precedes the comma that closes this relative clause,
  // so the comma is needed with or without a scope. With helpUndoActionOrPointSuffix the text
  // becomes "który oglądasz — akcja lub punkt +/−, a komunikat mówi …", and with an empty string
  // "który oglądasz, a komunikat mówi …". The fragment is inserted as it is, without being
  // inflected, so it has to be a form that can stand alone after a dash.
  helpUndoAndRightSetBody: (undoScope) =>
    `„COFNIJ OSTATNIĄ”, w prawym górnym rogu nad ocenami, usuwa ostatnią akcję zapisaną W SECIE, który oglądasz${undoScope}, a komunikat mówi, która akcja została usunięta.\n\n` +
    `Set wybiera się z menu „Set 1 ▾” u góry: zawsze sprawdzaj, czy to bieżący set, inaczej akcje trafią do złego seta. Mały ołówek ✏️ obok ponownie otwiera ustawienia.`,
  helpUndoActionOrPointSuffix: ' — akcja lub punkt +/−',
  helpSymbolsTitle: 'Co oznacza każdy symbol',
  helpSymbolsBody:
    'Znaczenie symboli zmienia się z elementem:\n' +
    '• Zagrywka: # to as (punkt bezpośredni lub najwyżej jedno dotknięcie przyjmującego), = to błąd\n' +
    '• Przyjęcie: # perfekcyjne (można zagrać wszystko), / wystarczające, = stracony punkt\n' +
    '• Atak: # to punkt, = to błąd lub zablokowanie\n' +
    '• Blok: # to punkt blokiem\n\n' +
    'Z tego aplikacja wylicza efektywność i skuteczność: nie musisz nic liczyć.',
  helpCurrentSetTitle: 'Bieżący set',
  helpCurrentSetBody:
    'Aplikacja sama nie wie, w którym miejscu meczu jesteś: set wybierasz z menu u góry i pozostaje wybrany, dopóki go nie zmienisz.\n\n' +
    'Jeśli akcje trafią do złego seta, statystyki setów stają się bezużyteczne: sprawdzaj set przy każdej zmianie stron.',
  helpTrajectoriesTitle: 'Trajektorie, jeśli ich chcesz',
  helpTrajectoriesBody:
    'Przy tworzeniu meczu jest przełącznik „Rejestruj trajektorie”, domyślnie wyłączony. Gdy jest włączony, po ocenie ataku lub zagrywki pojawia się boisko, na którym rysujesz strzałkę palcem; ten krok zawsze można pominąć.\n\n' +
    'Strzałki tworzą „Mapę uderzeń” na stronie zawodnika (gdzie posyła dobre piłki, gdzie oddaje punkty). Podwaja to liczbę dotknięć, więc włączaj go tylko, gdy potrzebujesz tej mapy.',
  helpSixOnCourtTitle: 'Szóstka na boisku (scouting na żywo)',
  helpSixOnCourtBody:
    'Gdy przy tworzeniu meczu włączysz „scouting na żywo”, możesz ustawić wyjściową szóstkę na boisku (pasek „Ustaw szóstkę na boisku”): siatka pokazuje wtedy tylko tych sześciu, każdego z jego strefą 1-6, więc wybór jest szybszy.\n\n' +
    'Rotacja liczy się sama z punktów (aplikacja obraca przy każdym odzyskaniu zagrywki) i w razie potrzeby poprawia się ją przyciskami ↺ ↻; libero wchodzi i schodzi sam za środkowego w tylnej linii; zmiany liczone są na set.\n\n' +
    'Stąd biorą się statystyki według rotacji, skuteczność według pozycji i „kto był na boisku”.',
  skipButton: 'Pomiń',
  nextButton: 'Dalej',
  gotIt: 'Rozumiem',
};
