/*
 * Holds the Polish texts for the substitution, serve, rating, rotation and libero parts of the
 * app. A caller reads a string directly or calls one of the functions with a name or number, and
 * gets finished text back. The functions depend on their arguments alone, so they can be called in
 * any order.
 */
import type { SubstitutionsMessages } from './types';

/**
 * The symbol order differs between legends: serve and attack run # + / - =, while reception runs #
 * + ! - / =. The slash also changes meaning: neutral for serve and attack, but for reception a
 * ball that goes back over the net. Copying a paragraph from one legend to another would therefore
 * be wrong. The Upper texts are typed in capitals here; nothing in this object converts them.
 */
export const pl: SubstitutionsMessages = {
  substitution: 'Zmiana',
  substitutionOutHeader: 'SCHODZI (z szóstki na boisku)',
  substitutionInHeader: 'WCHODZI (z ławki)',
  confirmSubUpper: 'POTWIERDŹ ZMIANĘ',
  subShort: 'Zmiana',
  sixOnly: 'Tylko szóstka',
  // The present tense verbs 'schodzi' and 'wchodzi' fit a player of either gender, where the
  // Polish past tense would need two forms. Anna, Bea and 2 give 'Zmiana: schodzi Anna, wchodzi
  // Bea · zmiana 2 w secie'.
  substitutionDone: (playerOut, playerIn, substitutionNumber) =>
    `Zmiana: schodzi ${playerOut}, wchodzi ${playerIn} · zmiana ${substitutionNumber} w secie`,
  // The number must stay last, after a middle dot with a blank on both sides: 4 gives 'Zmiana ·
  // 4', which is what the test pattern matches.
  substitutionCountLabel: (count) => `Zmiana · ${count}`,

  setterOptionalUpper: 'ROZGRYWAJĄCY (OPCJONALNIE)',
  chooseSetterHint:
    'Wybierz rozgrywającego z szóstki: statystyki według rotacji idą za nim i pokazują P1..P6 zamiast „Rotacja 1..6”.',
  yesWeServe: 'Tak, my zagrywamy',
  doYouServeFirst: 'Czy zagrywacie pierwsi?',
  noTheyServe: 'Nie, zagrywają rywale',
  // After the colon the name can stay in its base form, with no Polish case ending to work out.
  servingLabel: (server) => `Zagrywa: ${server}`,
  receivingTheyServe: 'Przyjęcie (zagrywają rywale)',

  serveRatingLegend:
    '#  →  As: punkt bezpośredni albo przyjmujący dotyka piłki tylko raz i nie może jej opanować. Przy więcej niż jednym dotknięciu (piłka jest grana dalej) to nie jest as, a punkt jest błędem rywala.\n\n' +
    '+  →  Pozytywna: zagrywka sprawia kłopot przyjmującemu. Przyjęcie jest niedokładne lub ma nieczysty tor, co ogranicza możliwości rozgrywającego rywali.\n\n' +
    '/  →  Neutralna: poprawna zagrywka, przyjęta bez problemów. Rozgrywający rywali ma wszystkie możliwości. Brak przewagi dla zagrywającego.\n\n' +
    '-  →  Negatywna: łatwa lub niedokładna zagrywka (niecelna, ale bez punktu). Nie daje przewagi.\n\n' +
    '=  →  Błąd: piłka w siatce lub na aucie. Punkt dla rywala.',
  receptionRatingLegend:
    '#  →  Perfekcyjna: piłka prosto na głowę rozgrywającego (w promieniu ~1 m od środkowego miejsca rozegrania). Dostępne wszystkie opcje ataku.\n\n' +
    '+  →  Pozytywna: dobre przyjęcie, ale nie dokładnie na głowę rozgrywającego. Piłka dochodzi w promieniu 3 m od rozgrywającego z użytecznym torem. Opcje ataku prawie pełne.\n\n' +
    '!  →  Neutralna: przyjęcie wciąż w promieniu 3 m od rozgrywającego, ale z mniej czystym torem niż pozytywne. Rozgrywający musi ograniczyć wybór i trudno wykorzystać środek.\n\n' +
    '-  →  Negatywna: piłka na własnym boisku, ale dalej niż 3 m od rozgrywającego. Rozgrywający musi wystawić wysoką, przewidywalną piłkę na skrzydło, co wyklucza atak ze środka.\n\n' +
    '/  →  Wystarczająca: przyjęcie wraca nad siatką na stronę rywala. To nie błąd bezpośredni, ale drużyna i tak traci szansę na atak.\n\n' +
    '=  →  Błąd: as. Piłka spada na boisko lub wychodzi bez kontroli, po najwyżej jednym dotknięciu. Bezpośredni punkt dla rywala.',
  attackRatingLegend:
    '#  →  Kończący (Kill): piłka na boisku lub poza kontrolą broniącego. Punkt bezpośredni.\n\n' +
    '+  →  Pozytywna: atak, który sprawia obronie rywali poważne kłopoty. Piłka zostaje obroniona, ale z wielkim trudem, a rywal zaczyna kontrę w gorszej sytuacji.\n\n' +
    '/  →  Neutralna: atak w boisko, ale obroniony bez trudu, albo piłka zagrana ponownie (odbita od bloku, by utrzymać ją w grze). Wyrównana kontynuacja wymiany.\n\n' +
    '-  →  Negatywna: atak zablokowany lub wygodnie obroniony. Rywal zaczyna kontrę z przewagą.\n\n' +
    '=  →  Błąd: piłka w siatce, na aucie lub bezpośrednio zablokowana. Punkt dla rywala.',

  rotateForwardQuestion: 'Przesunąć rotację do przodu?',
  rotateForwardExplanation:
    'Ręcznie przesuwa rotację o jedno ustawienie do przodu. Używaj tylko do korekty, gdy automatyczna rotacja się rozjechała.',
  rotateForward: 'Rotacja do przodu',
  rotateUpper: 'OBRÓĆ',
  rotateBackQuestion: 'Cofnąć rotację?',
  rotateBackExplanation:
    'Ręcznie cofa rotację o jedno ustawienie. Używaj tylko do korekty, gdy automatyczna rotacja się rozjechała.',
  rotateBack: 'Rotacja do tyłu',

  // The team name is inserted as given and not declined, so 'Lions' gives 'Usunięto: punkt Lions'.
  deletedPoint: (teamName) => `Usunięto: punkt ${teamName}`,
  // A Polish noun changes its form with the count, so the number stands after a colon with no noun
  // beside it: 3 gives 'BRAKUJE: 3'. The test lists Polish among the languages whose number comes
  // last.
  playersMissingUpper: (count) => `BRAKUJE: ${count}`,
  secondLibero: 'Drugi libero',
  removeLibero: 'Usuń libero',
  chooseTheLibero: 'Wybierz libero',
  doesNotCountAsSubstitution: 'Nie liczy się jako zmiana.',
  noPlayerOutsideSixForLibero: 'Brak zawodnika spoza szóstki, który mógłby grać jako libero',
  noBenchPlayerAvailable: 'Brak zawodnika na ławce, który mógłby wejść',
  noActionsMatchFilters: 'Żadna akcja nie pasuje do tych filtrów',
};
