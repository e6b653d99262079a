/*
 * Supplies the Polish wording for the workout screens: sheet list and help tour, guided player,
 * checklist and sound settings. Static texts are strings, and texts with a number or a name are
 * functions that return the finished sentence. Polish nouns take different endings after different
 * numbers, so the functions that inflect by count pass plural four forms instead of two. The
 * choice of form is left to plural; the texts here only have to be right for the numbers that lead
 * to them.
 */
import { plural } from '../plural';
import type { TrainingSessionMessages } from './types';

/**
 * The shared type makes the compiler check the keys and gives the function parameters their types.
 * Polish quotation marks „ ” are ordinary characters inside the single-quoted strings and need no
 * escaping. In the longer tour texts, \n\n marks the break between two paragraphs.
 */
export const pl: TrainingSessionMessages = {
  workoutCompleteCelebration: 'Trening ukończony! 🎉',
  workoutComplete: 'Trening ukończony!',
  whereToResumeQuestion: 'Od którego miejsca wznowić?',
  unsavedChangesTitle: 'Niezapisane zmiany',
  sheetUnsavedChangesPrompt: 'Masz niezapisane zmiany w tej karcie. Co chcesz zrobić?',
  // The verb is fixed, so no form is chosen by count: 5 gives "+5 czeka".
  moreWaiting: (waitingCount) => `+${waitingCount} czeka`,

  tourSheetsSortTitle: 'Sortuj listę',
  tourSheetsSortBody:
    'Według daty, nazwy lub liczby ćwiczeń. Albo „Własna”: pojawiają się uchwyty i przeciągasz karty w wybranej kolejności.',
  trainingSheetsTitle: 'Karty treningowe',
  tourGuidedPlayerTitle: 'Odtwarzacz treningu',
  tourGuidedPlayerBody:
    'Przycisk ▶ na karcie daje do wyboru Odtwarzacz lub Listę kontrolną. Odtwarzacz sam prowadzi przez ćwiczenia: odliczanie przy ćwiczeniach na czas, ×N z GOTOWE przy ćwiczeniach na powtórzenia i przerwa pomiędzy nimi.\n\n' +
    'Ćwiczenie z kilkoma seriami wykonuje się seria po serii, a sygnały dźwiękowe mówią, kiedy zacząć i kiedy skończyć, bez patrzenia na ekran.',
  tourBuildSheetTitle: 'Utwórz kartę',
  tourBuildSheetBody:
    'Trening drużyny albo program dla jednego zawodnika. W środku dodajesz bloki (fazy), a w każdym bloku ćwiczenia z czasem trwania, seriami, powtórzeniami, obciążeniem i przerwą.',
  tourInsideSheetTitle: 'Wnętrze karty',
  tourInsideSheetBody:
    'Po otwarciu karty widzisz jej bloki, czyli fazy, a w każdym bloku ćwiczenia, każde z polami, których potrzebuje (czas trwania, serie, powtórzenia, obciążenie, przerwa, RPE), wszystkie opcjonalne.\n\n' +
    'Uchwytem ⠇ obok ćwiczeń i bloków przeciągasz je w wybranej kolejności.',
  tourChecklistTitle: 'Lista kontrolna',
  tourChecklistBody:
    'Lista do odhaczania w trakcie treningu, z paskiem postępu na górze.\n\n' +
    'Odhaczenia zostają zapamiętane nawet po zamknięciu aplikacji, a po przejściu do Odtwarzacza pojawia się pytanie, czy wznowić od miejsca, w którym byłeś, czy zacząć od nowa.',
  tourCatalogFirstTitle: 'Najpierw katalog',
  tourCatalogFirstBody:
    'Tu wpisujesz każde ćwiczenie tylko raz (nazwa, faza, opis, sprzęt, mięśnie, a nawet zdjęcia), a potem używasz go w każdej karcie. Ikona przesyłania importuje też listę ćwiczeń z pliku.',

  sheetTitleRequired: 'Tytuł karty jest wymagany',
  // In Polish, one is for 1, few for numbers ending in 2 to 4 except those ending in 12 to 14,
  // many for the remaining whole numbers including 0, and other for fractions. So 3 goes with
  // "ćwiczenia", 5 and 12 with "ćwiczeń", and 22 with "ćwiczenia" again. The total stands after
  // "z" as a bare number and has no influence on the form.
  exercisesTicked: (tickedCount, totalCount) =>
    plural('pl', tickedCount, {
      one: `Odhaczono ${tickedCount} ćwiczenie z ${totalCount}.`,
      few: `Odhaczono ${tickedCount} ćwiczenia z ${totalCount}.`,
      many: `Odhaczono ${tickedCount} ćwiczeń z ${totalCount}.`,
      other: `Odhaczono ${tickedCount} ćwiczenia z ${totalCount}.`,
    }),
  startLabel: 'Start',
  startWithName: (name) => `Start: ${name}`,

  soundWhistle: 'Gwizdek',
  volumeAddsToPhoneVolume:
    'Dodaje się do głośności telefonu: jeśli ta jest niska, podgłośnienie tutaj nie wystarczy.',
  volumeHeader: 'GŁOŚNOŚĆ',
  vibrationHint: 'Przydatne z telefonem w kieszeni lub w głośnej hali',
  vibrationLabel: 'Wibracje',
  soundsHeader: 'DŹWIĘKI',
  restCueLabel: 'Przerwa',
  lastSeconds: 'Ostatnie sekundy',
  countdownLabel: 'Odliczanie',
  exerciseStartHeader: 'START ĆWICZENIA',
  cueStartsEachExercise: 'Sygnał rozpoczynający każde ćwiczenie.',
  otherCuesHeader: 'POZOSTAŁE SYGNAŁY',
  countdownRestSingleSound:
    'Odliczanie i przerwa mają jeden dźwięk: odtwarzają się często, więc muszą pozostać dyskretne.',
  listenButton: 'Posłuchaj',
  soundFanfare: 'Fanfara',
  countdownStartRestEndWorkout: 'Odliczanie, start ćwiczenia, przerwa i koniec treningu',
  soundsDuringWorkout: 'Dźwięki podczas treningu',
  endOfWorkoutHeader: 'KONIEC TRENINGU',
  playsOnceAllExercisesDone: 'Odtwarzany tylko raz, gdy ukończysz wszystkie ćwiczenia.',
  soundConfetti: 'Konfetti',
  soundBell: 'Dzwonek',
  soundBeep: 'Piknięcie',
  soundThreeNotes: 'Trzy nuty',

  sheetSortName: 'Nazwa',
  sheetSortExerciseCount: 'Liczba ćwiczeń',
  sheetSortCustomDrag: 'Własna (przeciągnij)',
  trainingSheetsHeader: 'KARTY TRENINGOWE',
  sheetsPlayerAndCatalogTip:
    'Otwórz kartę, aby uruchomić odtwarzacz treningu, który prowadzi przez ćwiczenia z minutnikiem i dźwiękami. Ćwiczenia, których używasz wielokrotnie, trafiają do Katalogu wspólnego dla wszystkich drużyn.',
  sheetHasNoExercises: 'Ta karta nie zawiera ćwiczeń',
  sheetDuplicated: 'Zduplikowano kartę',
  teamSessions: 'Treningi drużynowe',
  individualPrograms: 'Programy indywidualne',

  saveAndExitButton: 'ZAPISZ I WYJDŹ',
  resumeFromHere: 'Wznów stąd',
  startOver: 'Zacznij od nowa',
  restartChecklistQuestion: 'Zacząć listę kontrolną od nowa?',
  // The noun is not the only word that changes: 3 needs "odhaczenia zostaną wyczyszczone", while 5
  // needs "odhaczeń zostanie wyczyszczonych". That is why each form holds the entire sentence, and
  // an edit to the shared ending about the workout restarting must be made in all four.
  ticksCleared: (tickCount) =>
    plural('pl', tickCount, {
      one: 'Odhaczenie zostanie wyczyszczone, a trening zacznie się od początku.',
      few: `${tickCount} odhaczenia zostaną wyczyszczone, a trening zacznie się od początku.`,
      many: `${tickCount} odhaczeń zostanie wyczyszczonych, a trening zacznie się od początku.`,
      other: `${tickCount} odhaczenia zostanie wyczyszczone, a trening zacznie się od początku.`,
    }),

  // Seconds are printed as they come, with a space before the unit: 90 gives "przerwa 90 s".
  restSeconds: (seconds) => `przerwa ${seconds} s`,
  removeExercise: 'Usuń ćwiczenie',
  startNowButton: 'ZACZNIJ TERAZ',
  setDoneButton: 'SERIA ZROBIONA',
  // The singular can contain a fixed 1, because Polish uses it for exactly 1; even 21 takes the
  // many form, "21 serii". By the same rules 2 gives "2 serie" and 5 gives "5 serii".
  setsCount: (setCount) =>
    plural('pl', setCount, {
      one: '1 seria',
      few: `${setCount} serie`,
      many: `${setCount} serii`,
      other: `${setCount} serii`,
    }),
  // "SERIA" names the one set in progress, so it stays singular whatever the total: "SERIA 2/5".
  setProgress: (setNumber, setCount) => `SERIA ${setNumber}/${setCount}`,
  // The abbreviation "powt." hides the ending that would otherwise change with the number, so no
  // plural call is needed.
  repsCount: (repCount) => `x${repCount} powt.`,
  restPhaseLabel: 'PRZERWA',
  repeatExercise: 'Powtórz ćwiczenie',
  phasesLabel: 'Fazy',
  performLabel: 'Wykonaj',
  // The set position is appended to the same opening as in nextExercise, giving for example "seria
  // 2/4" after the dot. Keep both openings alike.
  nextExerciseWithSet: (exerciseName, setNumber, setCount) =>
    `Dalej:  ${exerciseName}  ·  seria ${setNumber}/${setCount}`,
  nextExercise: (exerciseName) => `Dalej:  ${exerciseName}`,
  leaveWorkoutQuestion: 'Opuścić trening?',
  // Both numbers are printed unchanged, so the first exercise has to arrive as 1, not 0. The \n\n
  // puts the choice between finishing and leaving in its own paragraph.
  youAreAtExercise: (exerciseNumber, exerciseCount) =>
    `Jesteś przy ćwiczeniu ${exerciseNumber} z ${exerciseCount}.\n\nMożesz zakończyć tutaj i zobaczyć podsumowanie albo wyjść od razu.`,
  timerRepsRest: 'Minutnik, powtórzenia i przerwa',
  runsThroughExercisesTimer: 'Prowadzi przez ćwiczenia z minutnikiem, powtórzeniami i przerwami',
  goToPhase: 'Przejdź do fazy',
  // Inside quotation marks the name can stay in its basic form, although "do" would normally
  // require the genitive.
  goToPhaseQuestion: (phaseName) => `Przejść do „${phaseName}”?`,
  // For a phase ahead of the current exercise. The word "fazy" carries the case ending, so the
  // quoted name is inserted unchanged.
  jumpToPhaseExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Przeskoczysz do ćwiczeń fazy „${phaseName}” (ćwiczenie ${exerciseNumber} z ${exerciseCount}), pomijając te pomiędzy.`,
  // For returning to the start of a phase; the numbers give the position of that start within the
  // whole workout, for example "ćwiczenie 4 z 12".
  backToPhaseStartExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Wrócisz na początek fazy „${phaseName}” (ćwiczenie ${exerciseNumber} z ${exerciseCount}).`,
  goCue: 'START',
  getReadyCue: 'PRZYGOTUJ SIĘ',
  exitButton: 'WYJDŹ',
  volumeLabel: 'Głośność',
};
