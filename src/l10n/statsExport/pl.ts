/*
 * Carries the Polish wording for match statistics, their help pages and the export dialogs. Labels
 * are plain strings, and the entries that need live values are pure functions returning a finished
 * sentence. Polish nouns change form with number and case, so several of these functions phrase
 * the text in a way that leaves inserted values and nearby nouns unchanged. Anyone adding a
 * message with a count or a name should check that it reads correctly for 1, 2 and 5.
 */
import type { StatsExportMessages } from './types';

/**
 * Skuteczność stands for Efc and efektywność for Eff, and the two are easily swapped. The labels
 * for serve, reception and attack efficiency use the second term, in line with the help, where
 * errors are subtracted: 6 points and 2 errors in 10 actions give an Eff of 40%. The target labels
 * differ in shape too: serve has a range with a minimum and a maximum, while reception and attack
 * have only a minimum. „Edytuj cele” in the rotations help must match editTargets exactly,
 * including its case ending.
 */
export const pl: StatsExportMessages = {
  matchStatisticsBrandedTitle: 'Velmora — Statystyki meczu',
  teamTotalUpper: 'SUMA DRUŻYNY',
  matchStats: 'Statystyki',
  setsWon: 'Wygrane sety',
  result: 'Wynik',
  playerStatisticsUpper: 'STATYSTYKI ZAWODNIKÓW',
  tableScoresBySetEtnMaps: 'Tabela + wyniki setów, ETN, cele, skuteczność w rotacjach i mapy',
  tableEtnMapsForThisSet: 'Tabela + ETN, cele, skuteczność w rotacjach i mapy tego seta (bez wyników setów)',
  includeDataAndInsights: 'Dołącz dane i wnioski',
  helpSetBySetTitle: 'Set po secie albo wszystko razem',
  helpSetBySetBody:
    'Przewijając, zobaczysz tabelę dla każdego rozegranego seta i jedną z sumą meczu, więc wychwycisz zawodnika, który obniżył formę w trakcie meczu.\n\n' +
    'Jeśli jakaś liczba jest błędna, dotknij jej komórki: aplikacja usunie lub doda tylko potrzebne akcje, a resztę zachowa.',
  matchStatistics: 'Statystyki meczu',
  helpRotationsMapsTitle: 'Rotacje i mapy (scouting na żywo)',
  helpRotationsMapsBody:
    'Jeśli mecz był rejestrowany w scoutingu na żywo z wyjściowym składem na boisku, na dole przeglądu (wyniki, błędy, cele) widać jeszcze dwie rzeczy.\n\n' +
    'Skuteczność w rotacjach: jedna rotacja w wierszu, z punktami zdobytymi i straconymi. Gdy skład wskazuje rozgrywającego i oglądasz jeden set, wiersze nazywają się „P1”..„P6” (rzeczywista strefa rozgrywającego) zamiast „Rotacja 1”..„Rotacja 6”.\n\n' +
    'Mapy meczu, jeśli rejestrowano trajektorie: dwa boiska ze wszystkimi atakami i zagrywkami drużyny oraz najczęściej trafianą strefą w procentach.\n\n' +
    'Obie części mają przełącznik sumy lub jednego seta. Progi „Celów meczu” tuż powyżej zmienisz, dotykając kolorowej kropki lub „Edytuj cele”, dla tego meczu albo jako domyślne dla wszystkich meczów drużyny.',
  helpReadTableTitle: 'Jak czytać tabelę',
  // The zone follows its noun as a bare label, so it needs no ending: '4' and 38 give "Strefa 4 ·
  // 38%". The percent sign is added here, so a caller that passes "38%" would get it twice.
  zonePercent: (zone, percent) => `Strefa ${zone} · ${percent}%`,
  // "vs" keeps both team names in their base form, whereas a Polish preposition would call for a
  // different case. 'A' and 'B' give "Raport Velmora: A vs B".
  reportTeamsVersus: (firstTeam, secondTeam) => `Raport Velmora: ${firstTeam} vs ${secondTeam}`,
  // The noun stands in front as a heading instead of after the numbers, because its form would
  // otherwise depend on the last number (1 set, 2 sety, 5 setów). With 3, 1 and '25-20' the result
  // is "Sety: 3 – 1   (25-20)", which a test compares character by character. The scores still
  // come last, after three blanks, as in the other languages.
  setsResultWithScores: (firstTeamSets, secondTeamSets, setScores) =>
    `Sety: ${firstTeamSets} – ${secondTeamSets}   (${setScores})`,

  helpReadTableBody:
    'Tabela statystyk ma jeden wiersz na zawodnika i jedną kolumnę na każdą ocenę każdego elementu (zagrywka, przyjęcie, atak i blok). Symbole są takie jak w scoutingu: # idealnie, + pozytywnie, ! neutralnie, / lekko niedokładnie, - negatywnie, = błąd.\n\n' +
    'Na końcu są Eff (efektywność) i Efc (skuteczność), zdobyte punkty i błędy.',
  helpTakingItOutTitle: 'Poza aplikację',
  helpTakingItOutBody: 'Do Excela, żeby dalej na niej pracować, albo jako obraz do wysłania na czat drużyny.',
  helpEfficiencyEffectivenessTitle: 'Efektywność i skuteczność',
  helpEfficiencyEffectivenessBody:
    'Skuteczność (Efc) to odsetek akcji idealnych wśród wszystkich, czyli jak często zawodnik kończy punkt. Efektywność (Eff) odejmuje błędy od punktów i dzieli przez sumę, więc uwzględnia też, jak często zawodnik się myli.\n\n' +
    'Dwóch zawodników o tej samej skuteczności może mieć bardzo różną efektywność.',

  matchTotalTable: 'Tabela sumy meczu',
  pointsUpper: 'PUNKTY',
  shareAsFileFullQuality: 'Udostępnij jako plik (pełna jakość)',
  savingFailedChangeNotRecorded: 'Zapis nie powiódł się: zmiana mogła nie zostać zapisana.',
  pointsBySetterPositionHint:
    'Punkty zdobyte (zielone) i stracone (czerwone) w każdym ustawieniu rozgrywającego (P1..P6), na podstawie składu na boisku podczas scoutingu na żywo.',
  pointsByRotationHint:
    'Punkty zdobyte (zielone) i stracone (czerwone) w każdej rotacji, na podstawie składu na boisku podczas scoutingu na żywo.',
  fullMatchReport: 'Pełny raport z meczu',
  imagePreviewGestureHint:
    'Przeciągnij, aby przesunąć · przewiń lub uszczypnij, aby powiększyć · Zapisz/Udostępnij u góry',
  serveAttackBreakdown: 'Rozkład zagrywki i ataku',
  scoresBySet: 'Wyniki setów',
  performanceByRotation: 'Skuteczność w rotacjach',
  matchMaps: 'Mapy meczu',
  teamErrorsEtn: 'Błędy drużyny (ETN)',
  aggregateAverages: 'Średnie łączne',
  justChosenTableNothingElse: 'Tylko wybrana tabela, nic więcej',
  tableOnly: 'Tylko tabela',

  serveEfficiencyAcceptableRange: 'Eff(S): akceptowalny zakres (min/maks)',
  useAsDefaultForTeamMatches: 'Użyj jako domyślnych dla wszystkich meczów tej drużyny',
  receptionEfficiencyMinimum: 'Eff(R): Minimum',
  attackEfficiencyMinimum: 'Eff(A): Minimum',
  noPointsInThisSet: 'Brak punktów w tym secie.',
  newCount: 'Nowa liczba',
  mostHitZone: 'Najczęściej trafiana strefa: ',
  minShort: 'Min',
  maxShort: 'Maks',
  winnerAce: 'Punkt/As',

  imagePreview: 'Podgląd obrazu',
  statsTableExportHint:
    'Ikoną u góry wyeksportujesz tę tabelę do Excela, PDF lub jako obraz do wysłania na czacie. Kolumny Efc i Eff to skuteczność i efektywność: ta druga uwzględnia też błędy.',
  generatingPdf: 'Generowanie PDF…',
  dataOption: 'Dane',
  completeOption: 'Pełny',
  singlePdfTotalAndSets: 'Jeden PDF: suma meczu i każdy set, z danymi i mapami',
  exportAsPdf: 'Eksportuj jako PDF',
  exportImage: 'Eksportuj obraz',
  pngOfTableSetOrTotal: 'PNG tabeli (set lub suma)',
  chooseWhatToGenerateAsImage: 'Wybierz, co wygenerować jako obraz.',
  exportAsImage: 'Eksportuj jako obraz',
  xlsxSheetAllStatistics: 'Arkusz .xlsx ze wszystkimi statystykami',

  etnTotalUpper: 'SUMA ETN',
  etnDefinition: 'ETN = suma naszych błędów (zagrywka + przyjęcie + atak)',
  errorPercent: '% błędów',
  serveErrors: 'Błędy zagrywki',
  receptionErrors: 'Błędy przyjęcia',
  attackErrors: 'Błędy ataku',
  serveEfficiency: 'Efektywność zagrywki',
  receptionEfficiency: 'Efektywność przyjęcia',
  attackEfficiency: 'Efektywność ataku',
  editTargets: 'Edytuj cele',
  matchDetailsUpper: 'SZCZEGÓŁY MECZU',
  scoresErrorsTargetsUpper: 'WYNIKI · BŁĘDY · CELE',
  setsPlayed: 'Rozegrane sety',
  pointsPerSet: 'Punkty / set',
  pointsPerMatch: 'Punkty / mecz',
  errorsPerSet: 'Błędy / set',
  errorsPerMatch: 'Błędy / mecz',
  excelNotShared: 'Udostępnianie anulowane: plik Excel nie został wyeksportowany.',

  // An adverb follows the number, so no plural form has to be chosen: 1, 2 and 5 give "1 łącznie",
  // "2 łącznie" and "5 łącznie".
  countTotal: (count) => `${count} łącznie`,
  // The result is constant whatever set is passed. The parameters are named only to show what
  // callers supply; the leading underscore signals that they stay unused.
  onlyThisSetTable: (_setNumber, _setCount) => 'Tylko tabela tego seta',
  // The cause goes after a colon, outside the grammar of the sentence, so a text of any language
  // or length can be appended. An empty cause would leave the colon and a blank at the end.
  couldNotExportPdf: (error) => `Nie udało się wyeksportować pliku PDF: ${error}`,
  // Same pattern as the PDF message, but naming the Excel file, so a user can tell which of the
  // two exports failed.
  couldNotExportExcel: (error) => `Nie udało się wyeksportować pliku Excel: ${error}`,
  // The colon separates the verb from the skill name, which can then stay in its base form:
  // 'Zagrywka' and '#' give "Edytuj: Zagrywka #", while a direct object would need "Zagrywkę".
  editSkillRating: (skillName, rating) => `Edytuj: ${skillName} ${rating}`,
  playerCardNotShared: 'Udostępnianie anulowane: karta zawodnika nie została udostępniona.',
  aggregateTotalUpper: 'RAZEM',
};
