import { plural } from '../plural';
import type { SetupMessages } from './types';

export const pl: SetupMessages = {
  newMatchUpper: 'NOWY MECZ',
  startScoutingUpper: 'ROZPOCZNIJ SCOUTING',
  saveAndContinueUpper: 'ZAPISZ I KONTYNUUJ',

  teamsUpper: 'DRUŻYNY',
  homeLabel: 'U siebie',
  awayLabel: 'Wyjazd',
  swapPerspective: 'Zamień perspektywę: drużyny, wyniki i punkty Gospodarze/Goście',
  perspectiveSwapped:
    'Perspektywa zamieniona: przy zapisie zamienią się też punkty wyniku na żywo (Gospodarze↔Goście).',
  perspectiveRestored: 'Perspektywa przywrócona.',
  matchDate: 'Data meczu',
  todayLabel: 'Dziś',
  longDatePattern: 'dd.MM.yyyy',

  playerRosterCountHeader: (count) => `SKŁAD ZAWODNIKÓW (${count})`,
  lastMatchUpper: 'OSTATNI MECZ',
  myTeamUpper: 'MOJA DRUŻYNA',
  loadFromLastMatchTooltip: 'Wczytaj zawodników z ostatniego meczu',
  loadFromTeamTooltip: 'Wczytaj zawodników swojej drużyny',
  numberShortLabel: 'Nr',
  playerNameLabel: 'Imię i nazwisko',
  addPlayerTooltip: 'Dodaj zawodnika',
  noPlayersAdded: 'Nie dodano zawodników',
  enterPlayerNumberAndName: 'Wpisz numer oraz imię i nazwisko zawodnika',
  jerseyNumberAlreadyTaken: (jerseyNumber) => `Numer ${jerseyNumber} jest już zajęty!`,
  removePlayerQuestion: 'Usunąć zawodnika?',
  removePlayerFromRosterQuestion: (playerName, jerseyNumber) =>
    `Czy chcesz usunąć ${playerName} (#${jerseyNumber}) ze składu?`,
  removeUpper: 'USUŃ',
  noTeamInTeamOverview: 'Brak drużyny skonfigurowanej w Przeglądzie drużyny',
  noPreviousRosterFound: 'Nie znaleziono poprzedniego składu.',
  playersLoadedFromTeamPlural: (count, teamName) =>
    plural('pl', count, {
      one: `Wczytano ${count} zawodnika z „${teamName}”`,
      few: `Wczytano ${count} zawodników z „${teamName}”`,
      many: `Wczytano ${count} zawodników z „${teamName}”`,
      other: `Wczytano ${count} zawodników z „${teamName}”`,
    }),
  playersLoadedFromTeamSkippedPlural: (count, teamName, skippedCount) =>
    plural('pl', count, {
      one: `Wczytano ${count} zawodnika z „${teamName}”`,
      few: `Wczytano ${count} zawodników z „${teamName}”`,
      many: `Wczytano ${count} zawodników z „${teamName}”`,
      other: `Wczytano ${count} zawodników z „${teamName}”`,
    }) + ` (pominięto: ${skippedCount}, zduplikowany numer)`,
  playersLoadedFromLastMatchPlural: (count) =>
    plural('pl', count, {
      one: 'Wczytano 1 zawodnika z ostatniego meczu!',
      few: `Wczytano ${count} zawodników z ostatniego meczu!`,
      many: `Wczytano ${count} zawodników z ostatniego meczu!`,
      other: `Wczytano ${count} zawodników z ostatniego meczu!`,
    }),

  trackingHeader: 'REJESTRACJA',
  liveScoutingSwitch: 'Scouting na żywo',
  liveScoutingHelp:
    'Wynik Gospodarze/Goście liczy się sam z akcji, a przyciski +/− dodają punkty, które nie pochodzą z akcji. ' +
    'Na koniec seta zapisujesz notatki i grasz dalej. Wyników setów nie wpisuje się już ręcznie: pochodzą ze scoutingu na żywo.',
  trackTrajectoriesSwitch: 'Rejestruj trajektorie',
  trackTrajectoriesHelp:
    'Po ocenie ataku lub zagrywki rysujesz strzałkę na boisku (zawsze możesz ją pominąć). To podwaja liczbę dotknięć: włącz tylko, jeśli chcesz mapy trajektorii.',
  friendlyMatch: 'Mecz towarzyski',
  friendlyMatchHelp:
    'Dowolne wyniki, bez kontroli (mecz oficjalny musi dojść do 25 z przewagą 2 punktów, piąty set do 15): tutaj pasuje nawet 5-0 albo 35-20. Domyślnie wyłączone: mecz pozostaje oficjalny.',

  setResultsOverviewHeader: 'WYNIKI SETÓW I PODSUMOWANIE',
  setNumberHeaderUpper: (setNumber) => `SET ${setNumber}`,
  setNoteHint: (setNumber) => `Notatka do seta ${setNumber}...`,
  setShortLabel: (setNumber) => `S${setNumber}`,
  totalColumnAbbrev: 'SUMA',
  addSetButton: 'DODAJ SET',

  enterTeamNamesAndOnePlayer: 'Wpisz nazwy drużyn i co najmniej jednego zawodnika',
  setMinimumScoreNotReached: (setNumber, minimumScore) =>
    `W secie ${setNumber} nie osiągnięto minimalnego wyniku (${minimumScore})!`,
  setTwoPointLeadRequired: (setNumber) => `W secie ${setNumber} wymagana jest przewaga 2 punktów!`,
  setLeadMustBeExactlyTwo: (setNumber, minimumScore) =>
    `W secie ${setNumber} powyżej ${minimumScore} przewaga musi wynosić dokładnie 2!`,
  noSetsAfterMatchEnded: 'Nie można rozgrywać setów po zakończeniu meczu!',
  teamCannotWinMoreThanThreeSets: 'Drużyna nie może wygrać więcej niż 3 setów!',
  moreThanFiveSetsOnlyFriendly: 'Przy więcej niż pięciu setach mecz może być tylko towarzyski.',
  actionsNotReassignedPlural: (count, playerName) =>
    plural('pl', count, {
      one: `Uwaga: ${count} akcja (${playerName}) nie została ponownie przypisana (numeru nie ma już w składzie).`,
      few: `Uwaga: ${count} akcje (${playerName}) nie zostały ponownie przypisane (numeru nie ma już w składzie).`,
      many: `Uwaga: ${count} akcji (${playerName}) nie zostało ponownie przypisanych (numeru nie ma już w składzie).`,
      other: `Uwaga: ${count} akcji (${playerName}) nie zostało ponownie przypisanych (numeru nie ma już w składzie).`,
    }),
  couldntSaveTryAgain: 'Nie udało się zapisać. Spróbuj ponownie.',

  guideCreatingMatchTitle: 'Tworzenie meczu',
  guideCreatingMatchBody:
    'Zaczyna się od „Nowy mecz” w Archiwum. Na górze wpisujesz dwie drużyny, Gospodarzy i Gości, oraz datę.\n\n' +
    'Tuż poniżej budujesz skład: wpisz zawodników ręcznie albo wczytaj jednym ruchem skład drużyny lub skład z ostatniego meczu.',
  tourHomeAwayTitle: 'Gospodarze i Goście',
  tourHomeAwayBody:
    'Strzałki zamieniają obie drużyny (nazwy, wyniki i punkty): przydatne, jeśli wpisałeś mecz odwrotnie.',
  tourRecordMatchTitle: 'Jak rejestrować mecz',
  tourRecordMatchBody:
    'Trzy opcje na tym ekranie:\n' +
    '• „Scouting na żywo” — wynik liczy się sam i możesz ustawić szóstkę na boisku.\n' +
    '• „Rejestruj trajektorie” — rysujesz, gdzie każde uderzenie się zaczyna i gdzie ląduje.\n' +
    '• „Towarzyski” — dowolne wyniki setów, bez oficjalnych zasad.',
  guideSetScoresTitle: 'Wyniki setów',
  guideSetScoresBody:
    'Wpisz, jak skończył się każdy set: 25-20, 25-22 i tak dalej. Widać tylko wypełnione sety, każdy z opcjonalną notatką („mocna zagrywka”, „za dużo błędów”).\n\n' +
    'Z tych liczb aplikacja wylicza wynik setów, zwycięstwa i porażki oraz wszystko, co widać w archiwum i w raporcie.',
  guideThenYouPlayTitle: 'Potem gramy',
  guideThenYouPlayBody:
    'Po potwierdzeniu otwiera się Scouting: dotykasz zawodnika, element i ocenę, a akcja zostaje zapisana. Do wyników setów możesz wrócić, kiedy chcesz, także po meczu.',
  guideMatchRosterTitle: 'Skład meczowy',
  guideMatchRosterBody:
    'Skład meczowy to nie skład drużyny: to ci, którzy grają w tym meczu. Wpisz zawodników ręcznie albo wczytaj skład drużyny lub skład z ostatniego meczu.\n\n' +
    'Numer na koszulce jest kluczem, według którego przypisuje się akcje, dlatego dwóch zawodników nie może mieć tego samego numeru.',
  guideSetNotesTitle: 'Notatki do setów',
  guideSetNotesBody:
    'Pod wynikiem każdego seta jest linia na notatkę: „spadek formy pod koniec”, „skuteczne ustawienie”.\n\n' +
    'Notatki widać na ekranie statystyk obok wyniku; trafiają też do kopii zapasowej i eksportów.',
  finishButton: 'ZAKOŃCZ',
};
