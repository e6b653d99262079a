/*
 * Polish wording for the guided tour and the tutorial entries. It differs from the other languages
 * in the shape of its step count line, and the test has a separate pattern for that.
 */
import type { ToursMessages } from './types';

/**
 * Names that must be recognised stay uninflected inside a sentence: the path reads "Ustawienia →
 * Samouczek" and the greeting "Witaj w Velmora". The test searches the greeting for the exact text
 * "Velmora", so a declined form such as "Velmorze" would fail it. The reader is addressed in the
 * informal singular ("twoich danych", "wybierz").
 */
export const pl: ToursMessages = {
  takeGuidedTourUpper: 'PRZEJDŹ SAMOUCZEK',
  takeTourAgainFromSettings: 'Samouczek możesz powtórzyć w każdej chwili w Ustawienia → Samouczek.',
  statisticsAndMaps: 'Statystyki i mapy',
  efficiencyEffectivenessShotMap: 'Efektywność, skuteczność i mapa uderzeń, bez liczenia.',
  startRightAway: 'Zacznij od razu',
  scoutingInThreeTaps: 'Scouting w trzech dotknięciach',
  playerSkillRatingScoreCounts: 'Zawodnik, element, ocena. Wynik liczy się sam.',
  keepsWholeSeasonTogether:
    'Trzyma w jednym miejscu cały twój sezon: kadrę, mecze ze scoutingiem na żywo, statystyki i kalendarz z frekwencją.',
  trainingMatchesWhoWasThere: 'Treningi, mecze i kto był obecny, wszystko w jednym miejscu.',
  oneSectionAtATimeUpper: 'JEDNA SEKCJA NARAZ, SZCZEGÓŁOWO',
  showDismissedTipsAgain: 'Pokaż ponownie ukryte wskazówki',
  eachEntryOpensWalkthrough:
    'Każda pozycja otwiera przewodnik po prawdziwych ekranach, z przykładową drużyną zamiast twoich danych: oglądasz, nie czytasz. Przerwij w dowolnej chwili przyciskiem POMIŃ.',
  tipsTurnedBackOn: 'Wskazówki znów włączone: znajdziesz je na ekranach aplikacji.',
  onlyTheFundamentals:
    'Tylko podstawy, które są zawsze pod ręką. To właśnie uruchamia się samo przy pierwszym otwarciu. Po szczegóły wybierz temat poniżej.',
  essentialsInFewSteps: 'Najważniejsze w kilku krokach',
  frequentlyAskedQuestions: 'Najczęstsze pytania',
  writtenExplanations: 'Wyjaśnienia na piśmie, by znaleźć konkretną odpowiedź',
  trainingSheetsAndSessions: 'Karty treningowe i sesje',
  buildSessionAndRunIt: 'Przygotuj sesję i przeprowadź ją',
  firstThingsFirstTeam: 'Najpierw drużyna',
  rosterRolesCertificatesStaff: 'Kadra, pozycje, orzeczenia i sztab',
  statisticsAndReports: 'Statystyki i raporty',
  awardsRankingsPlayerCard: 'Wyróżnienia, rankingi i karta zawodnika',
  scoutingMatch: 'Scouting meczu',
  setupLiveScoutingStatistics: 'Przygotowanie, scouting na żywo i statystyki',
  keepYourDataSafe: 'Bezpieczne dane',
  teamsBackupAndRestore: 'Drużyny, kopia zapasowa i przywracanie',
  calendarAndAttendance: 'Kalendarz i frekwencja',
  eventsAttendanceCallUps: 'Wydarzenia, frekwencja i powołania',
  welcomeToApp: 'Witaj w Velmora',
  toGetStarted: 'Na początek',
  // The noun comes before the number because Polish changes it with the count: 1 krok, 2 kroki, 5
  // kroków. As a label followed by a colon it fits any number, so 7 gives "kroki: 7" and no plural
  // rule is needed. Putting the count first would also break the test's Polish pattern.
  subtitleWithStepCount: (subtitle, stepCount) => `${subtitle}  ·  kroki: ${stepCount}`,
};
