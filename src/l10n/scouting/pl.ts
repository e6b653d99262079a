/*
 * Supplies the Polish texts of the scouting screens. Polish nouns change their ending with their
 * role in the sentence, and the arrow functions insert names and numbers unchanged, so the
 * templates are worded to let a bare name or number fit. Whoever edits a template has to keep that
 * property, because nothing here adapts an inserted value. Fixed texts and the joined rating
 * explanations are plain strings.
 */
import type { ScoutingMessages } from './types';

export const pl: ScoutingMessages = {
  liveScoutingScreenTitle: 'Scouting na żywo',
  scoutingScreenTitle: 'Scouting',
  matchVersusTitle: (homeTeam, awayTeam) => `${homeTeam} vs ${awayTeam}`,
  setNumberLabel: (setNumber) => `Set ${setNumber}`,
  selectPlayerUpper: 'WYBIERZ ZAWODNIKA',
  skillUpper: 'ELEMENT',
  qualityRatingUpper: 'JAKOŚĆ (OCENA)',
  matrixTapRatingUpper: 'MATRYCA — DOTKNIJ OCENY',
  undoLastUpper: 'COFNIJ OSTATNIĄ',
  undoLastActionUpper: 'COFNIJ OSTATNIĄ AKCJĘ',
  undoUpper: 'COFNIJ',
  selectPlayerAndSkillToStart: 'Wybierz zawodnika i element,\naby zacząć zapisywać',
  selectPlayerTapMatrixCell: 'Wybierz zawodnika\ni dotknij pola matrycy',
  matrixEntryOn: 'Wprowadzanie matrycą (włączone)',
  switchToMatrixEntry: 'Przełącz na wprowadzanie matrycą',
  orderTrajectoryThenRating: 'Kolejność: trajektoria → ocena (włączone)',
  orderRatingThenTrajectory: 'Kolejność: ocena → trajektoria · dotknij, aby najpierw narysować trajektorię',
  actionList: 'Lista akcji',
  checkSetAtChangeOfEnds:
    'Przy każdej zmianie stron sprawdź set wybrany u góry: akcje trafiają do niego, a przy złym secie statystyki setów przestają się zgadzać.',
  usUpper: 'MY',
  themUpper: 'ONI',
  homeUpper: 'GOSPODARZE',
  awayUpper: 'GOŚCIE',
  pointForMyTeamHint: 'Punkt dla mojej drużyny bez akcji (np. błąd rywala).\nPrzytrzymaj, aby usunąć punkt.',
  pointForOpponentsHint: 'Punkt dla rywali (np. ich atak).\nPrzytrzymaj, aby usunąć punkt.',
  setOverQuestion: 'Koniec seta?',
  // Points are given as ours, then theirs: (2, 25, 20) gives "Set 2 kończy się wynikiem 25–20.
  // Zamknąć go i przejść do następnego seta?". The question must still match the answers NIE,
  // GRAMY DALEJ and TAK, ZAMKNIJ.
  closeSetQuestion: (setNumber, ourPoints, theirPoints) =>
    `Set ${setNumber} kończy się wynikiem ${ourPoints}–${theirPoints}. Zamknąć go i przejść do następnego seta?`,
  noKeepGoingUpper: 'NIE, GRAMY DALEJ',
  yesCloseItUpper: 'TAK, ZAMKNIJ',
  // The numbers are sets won by each side, and the closing words "w setach" say so; without them
  // 3–1 could be taken for points.
  matchOverInSets: (ourSets, theirSets) => `Mecz zakończony: ${ourSets}–${theirSets} w setach.`,
  removePointQuestion: 'Usunąć punkt?',
  // The word "drużynie" carries the case ending, so the quoted name can stay in its basic form:
  // 'Orły' gives "Na pewno usunąć punkt drużynie „Orły”?".
  removePointFromTeamQuestion: (teamName) => `Na pewno usunąć punkt drużynie „${teamName}”?`,
  // The colon before the name lets it stand uninflected: ('Orły', 2) gives "Punkt: Orły (set 2) ·
  // nie liczy się w statystykach". The sentence would need a genitive without it.
  manualPointNotCounted: (teamName, setNumber) =>
    `Punkt: ${teamName} (set ${setNumber}) · nie liczy się w statystykach`,
  // Uses the same colon pattern as the text above, and the 1 is part of the wording, so a removal
  // of several points would need another text.
  minusOnePoint: (teamName, setNumber) => `−1 punkt: ${teamName} (set ${setNumber})`,
  // Here too a colon after "dla" keeps the name in its basic form. The quoted „Cofnij ostatnią”
  // repeats the label of undoLastUpper in sentence case and has to follow it when that label
  // changes.
  noManualPointToRemove: (teamName, setNumber) =>
    `Brak punktu „ręcznego” do usunięcia dla: ${teamName} (set ${setNumber}). Punkty z akcji usuwa się przyciskiem „Cofnij ostatnią”.`,
  // The noun takes the form "secie" after "w", so this text cannot be built from setNumberLabel,
  // which gives "Set 2".
  nothingToUndoInSet: (setNumber) => `Nie ma czego cofnąć w secie ${setNumber}`,
  deletedPointInSet: (setNumber, teamName) => `USUNIĘTO (set ${setNumber}): punkt ${teamName}`,
  // Player, skill and rating follow the set without any translation: (2, 7, 'Atak', '#') gives
  // "USUNIĘTO (set 2): 7 - Atak #". The skill name is therefore expected in Polish, as in
  // attackLabel.
  deletedActionInSet: (setNumber, playerNumber, skillName, rating) =>
    `USUNIĘTO (set ${setNumber}): ${playerNumber} - ${skillName} ${rating}`,
  saveFailedWarning:
    'UWAGA: zapis nie powiódł się, twoje dane mogą zostać utracone. Wyeksportuj kopię zapasową i uruchom aplikację ponownie.',
  setFinished: (setNumber) => `Set ${setNumber} zakończony`,
  // Only puts the label in front; the dash and the order of the two numbers are up to the caller.
  scoreLabel: (score) => `Wynik: ${score}`,
  setNotesOptional: 'Notatki do seta (opcjonalnie)',
  setNotesPlaceholder: 'Zmiany taktyczne, rotacje, co zadziałało…',
  saveNotesUpper: 'ZAPISZ NOTATKI',
  showCourtDiagram: 'Pokaż schemat boiska',
  hideCourtDiagram: 'Ukryj schemat boiska',
  sixOnCourt: 'Szóstka na boisku',
  serveLabel: 'Zagrywka',
  receptionLabel: 'Przyjęcie',
  attackLabel: 'Atak',
  blockLabel: 'Blok',
  ratingPerfect: 'Perfekcyjna',
  ratingPositive: 'Pozytywna',
  ratingNeutral: 'Neutralna',
  ratingAdequate: 'Wystarczająca',
  ratingNegative: 'Negatywna',
  ratingError: 'Błąd',
  faqScoutingRatingsServeQuestion: 'Oceny — zagrywka (S)',
  faqScoutingRatingsServeAnswer:
    '#  →  As: punkt bezpośredni albo przyjmujący dotyka piłki tylko raz i nie może jej opanować. Przy więcej niż jednym dotknięciu (piłka jest grana dalej) to nie jest as: punkt jest błędem rywala.\n\n' +
    '+  →  Pozytywna: zagrywka sprawia kłopot przyjmującemu. Przyjęcie jest poza strefą lub ma niedokładny tor, co ogranicza możliwości rozgrywającego rywali.\n\n' +
    '/  →  Neutralna: poprawna zagrywka, przyjęta bez problemów. Rozgrywający rywali ma wszystkie możliwości. Brak przewagi dla zagrywającego.\n\n' +
    '-  →  Negatywna: łatwa lub niedokładna zagrywka (poza strefą, ale bez punktu). Nie daje przewagi.\n\n' +
    '=  →  Błąd: piłka w siatce lub na aucie. Punkt dla rywala.',
  faqScoutingRatingsReceptionQuestion: 'Oceny — przyjęcie (R)',
  faqScoutingRatingsReceptionAnswer:
    '#  →  Perfekcyjna: piłka prosto na głowę rozgrywającego (w promieniu ~1 m od środkowej strefy rozegrania). Dostępne wszystkie opcje ataku.\n\n' +
    '+  →  Pozytywna: dobre przyjęcie, ale nie idealnie na głowę. Piłka dochodzi w promieniu 3 m od rozgrywającego z użytecznym torem. Opcje ataku prawie pełne.\n\n' +
    '!  →  Neutralna: przyjęcie wciąż w promieniu 3 m od rozgrywającego, ale z mniej czystym torem niż pozytywne. Rozgrywający musi ograniczyć wybór, trudno wykorzystać środek.\n\n' +
    '-  →  Negatywna: piłka na własnym boisku, ale dalej niż 3 m od rozgrywającego. Rozgrywający musi wystawić wysoką, przewidywalną piłkę na skrzydło, bez ataku ze środka.\n\n' +
    '/  →  Wystarczająca: przyjęcie wraca na stronę rywala (przechodzi nad siatką). To nie błąd bezpośredni, ale drużyna i tak traci szansę na atak.\n\n' +
    '=  →  Błąd: as. Piłka spada na boisko lub wychodzi bez kontroli, po najwyżej jednym dotknięciu. Bezpośredni punkt dla rywala.',
  faqScoutingRatingsAttackQuestion: 'Oceny — atak (A)',
  faqScoutingRatingsAttackAnswer:
    '#  →  Kończący (Kill): piłka na boisku lub poza kontrolą broniącego. Punkt bezpośredni.\n\n' +
    '+  →  Pozytywna: atak, który sprawia obronie rywali poważne kłopoty. Piłka zostaje obroniona, ale z wielkim trudem; rywal zaczyna akcję w gorszej sytuacji.\n\n' +
    '/  →  Neutralna: atak w boisko, ale przyjęty bez trudu, albo piłka zagrana ponownie (odbita od bloku, by wróciła w boisko). Wyrównana kontynuacja.\n\n' +
    '-  →  Negatywna: atak zablokowany lub wygodnie obroniony. Rywal zaczyna akcję z przewagą.\n\n' +
    '=  →  Błąd: piłka w siatce, na aucie lub bezpośrednio zablokowana. Punkt dla rywala.',
  faqScoutingRatingsBlockQuestion: 'Oceny — blok (B)',
  faqScoutingRatingsBlockAnswer:
    '#  →  Punkt bezpośredni: blok odbija piłkę na stronę rywala lub zatrzymuje ją tak, że punkt jest zdobyty od razu.\n\n' +
    'Blok zapisuje tylko punkty bezpośrednie (#); bloki, które dotykają piłki bez zdobycia punktu, liczą się jako inne akcje.',
  allOptionLabel: 'Wszystkie',
  totalActionsLabel: 'Wszystkie akcje',
  noActionsRecorded: 'Brak zapisanych akcji',
  // Written as two independent halves around the dot, so the set keeps its basic form: 4 gives
  // "Punkt ogólny · Set 4".
  genericPointInSet: (setNumber) => `Punkt ogólny · Set ${setNumber}`,
};
