/*
 * Supplies the German wording for guided workouts, the checklist, the sheets list, the sound
 * settings and the tour, all in one `TrainingSessionMessages` object. Fixed texts are read as
 * properties, and texts with a name or number are functions that return the finished text. Three
 * of them depend on a count and pass two ready-made forms to `plural` under the tag 'de'. The
 * functions share no state and do no arithmetic: the numbers the caller passes are the ones
 * inserted.
 */
import { plural } from '../plural';
import type { TrainingSessionMessages } from './types';

/**
 * Some texts quote others and have to be reworded with them: `tourSheetsSortBody` mentions
 * „Eigene“, the start of `sheetSortCustomDrag`, and `tourGuidedPlayerBody` mentions ERLEDIGT, as
 * in `setDoneButton`. The `\n\n` inside a tour body separates its two paragraphs.
 */
export const de: TrainingSessionMessages = {
  workoutCompleteCelebration: 'Training abgeschlossen! 🎉',
  workoutComplete: 'Training abgeschlossen!',
  whereToResumeQuestion: 'Wo weitermachen?',
  unsavedChangesTitle: 'Ungespeicherte Änderungen',
  sheetUnsavedChangesPrompt: 'Du hast ungespeicherte Änderungen an diesem Blatt. Was möchtest du tun?',
  // `wartend` doesn't change with the number, so no `plural` call is needed: 3 gives `+3 wartend`.
  moreWaiting: (waitingCount) => `+${waitingCount} wartend`,

  tourSheetsSortTitle: 'Liste sortieren',
  tourSheetsSortBody:
    'Nach Datum, Name oder Anzahl der Übungen. Oder „Eigene“: Es erscheinen Griffe, und du ziehst die Blätter in die gewünschte Reihenfolge.',
  trainingSheetsTitle: 'Trainingsblätter',
  tourGuidedPlayerTitle: 'Der geführte Player',
  tourGuidedPlayerBody:
    'Die Taste ▶ auf einem Blatt bietet Player oder Checkliste an. Der Player führt von selbst durch die Übungen: ein Countdown bei Zeitübungen, ×N mit ERLEDIGT bei Wiederholungsübungen und die Pause dazwischen.\n\n' +
    'Eine Übung mit mehreren Sätzen wird Satz für Satz absolviert, und Tonsignale sagen dir, wann du anfangen und wann du aufhören sollst, ohne auf den Bildschirm zu schauen.',
  tourBuildSheetTitle: 'Ein Blatt erstellen',
  tourBuildSheetBody:
    'Eine Mannschaftseinheit oder ein Programm für einen einzelnen Spieler. Darin fügst du Blöcke (die Phasen) hinzu und in jedem Block die Übungen, mit Dauer, Sätzen, Wiederholungen, Last und Pause.',
  tourInsideSheetTitle: 'In einem Blatt',
  tourInsideSheetBody:
    'Wenn du ein Blatt öffnest, siehst du seine Blöcke, also die Phasen, und in jedem Block die Übungen, jede mit den Feldern, die sie braucht (Dauer, Sätze, Wiederholungen, Last, Pause, RPE), alle optional.\n\n' +
    'Mit dem Griff ⠇ neben Übungen und Blöcken ziehst du sie in die gewünschte Reihenfolge.',
  tourChecklistTitle: 'Die Checkliste',
  tourChecklistBody:
    'Die Liste zum Abhaken, während das Training läuft, mit dem Fortschrittsbalken oben.\n\n' +
    'Die Haken bleiben auch erhalten, wenn die App geschlossen wird, und beim Wechsel zum Player wirst du gefragt, ob du dort weitermachen willst, wo du warst, oder von vorn beginnen möchtest.',
  tourCatalogFirstTitle: 'Zuerst der Katalog',
  tourCatalogFirstBody:
    'Hier legst du jede Übung nur einmal an (Name, Phase, Beschreibung, Material, Muskeln, sogar Fotos) und verwendest sie dann in jedem Blatt wieder. Das Upload-Symbol importiert außerdem eine Übungsliste aus einer Datei.',

  sheetTitleRequired: 'Der Titel des Blatts ist erforderlich',
  // The form follows the ticked count, not the total: 1 of 8 gives `1 Übung von 8`, while 0 and 3
  // use `Übungen`.
  exercisesTicked: (tickedCount, totalCount) =>
    plural('de', tickedCount, {
      one: `Du hast 1 Übung von ${totalCount} abgehakt.`,
      other: `Du hast ${tickedCount} Übungen von ${totalCount} abgehakt.`,
    }),
  startLabel: 'Start',
  startWithName: (name) => `Start: ${name}`,

  soundWhistle: 'Pfiff',
  volumeAddsToPhoneVolume:
    'Sie kommt zur Lautstärke des Handys hinzu: Ist diese niedrig, reicht es nicht, sie hier zu erhöhen.',
  volumeHeader: 'LAUTSTÄRKE',
  vibrationHint: 'Praktisch mit dem Handy in der Tasche oder in einer lauten Halle',
  vibrationLabel: 'Vibration',
  soundsHeader: 'TÖNE',
  restCueLabel: 'Pause',
  lastSeconds: 'Letzte Sekunden',
  countdownLabel: 'Countdown',
  exerciseStartHeader: 'ÜBUNGSSTART',
  cueStartsEachExercise: 'Das Signal, mit dem jede Übung beginnt.',
  otherCuesHeader: 'DIE ANDEREN SIGNALE',
  countdownRestSingleSound:
    'Countdown und Pause haben nur einen Ton: Sie erklingen oft und müssen deshalb dezent bleiben.',
  listenButton: 'Anhören',
  soundFanfare: 'Fanfare',
  countdownStartRestEndWorkout: 'Countdown, Übungsstart, Pause und Trainingsende',
  soundsDuringWorkout: 'Töne während des Trainings',
  endOfWorkoutHeader: 'TRAININGSENDE',
  playsOnceAllExercisesDone: 'Erklingt nur einmal, wenn du alle Übungen abgeschlossen hast.',
  soundConfetti: 'Konfetti',
  soundBell: 'Glocke',
  soundBeep: 'Piepton',
  soundThreeNotes: 'Drei Töne',

  sheetSortName: 'Name',
  sheetSortExerciseCount: 'Anzahl der Übungen',
  sheetSortCustomDrag: 'Eigene (ziehen)',
  trainingSheetsHeader: 'TRAININGSBLÄTTER',
  sheetsPlayerAndCatalogTip:
    'Öffne ein Blatt, um den geführten Player zu starten, der dich mit Timer und Tönen durch die Übungen führt. Übungen, die du wiederverwendest, kommen in den Katalog, den alle Teams gemeinsam nutzen.',
  sheetHasNoExercises: 'Dieses Blatt enthält keine Übungen',
  sheetDuplicated: 'Blatt dupliziert',
  teamSessions: 'Mannschaftseinheiten',
  individualPrograms: 'Individuelle Programme',

  saveAndExitButton: 'SPEICHERN UND SCHLIESSEN',
  resumeFromHere: 'Hier weitermachen',
  startOver: 'Von vorn beginnen',
  restartChecklistQuestion: 'Checkliste neu starten?',
  // `Haken` is the same in singular and plural, but article and verb change (`Der … wird`, `Die …
  // werden`), so each form is a whole sentence. The singular leaves the number out, so it only
  // suits a count of 1.
  ticksCleared: (tickCount) =>
    plural('de', tickCount, {
      one: 'Der Haken wird gelöscht und das Training beginnt von vorn.',
      other: `Die ${tickCount} Haken werden gelöscht und das Training beginnt von vorn.`,
    }),

  // Seconds are not turned into minutes: 90 gives `Pause 90 s`.
  restSeconds: (seconds) => `Pause ${seconds} s`,
  removeExercise: 'Übung entfernen',
  startNowButton: 'JETZT STARTEN',
  setDoneButton: 'SATZ ERLEDIGT',
  setsCount: (setCount) => plural('de', setCount, { one: '1 Satz', other: `${setCount} Sätze` }),
  // Expects a set number counted from 1, since it is printed unchanged: 2 and 4 give `SATZ 2/4`.
  setProgress: (setNumber, setCount) => `SATZ ${setNumber}/${setCount}`,
  // The abbreviation `Wdh.` serves singular and plural alike, so the count goes in directly.
  repsCount: (repCount) => `x${repCount} Wdh.`,
  restPhaseLabel: 'PAUSE',
  repeatExercise: 'Übung wiederholen',
  phasesLabel: 'Phasen',
  performLabel: 'Ausführen',
  // Repeats the lead-in of `nextExercise` and adds the set, as in `Als Nächstes:  Kniebeuge  ·
  // Satz 2/3`. The double spaces are part of the text; keep the lead-in alike in both functions.
  nextExerciseWithSet: (exerciseName, setNumber, setCount) =>
    `Als Nächstes:  ${exerciseName}  ·  Satz ${setNumber}/${setCount}`,
  nextExercise: (exerciseName) => `Als Nächstes:  ${exerciseName}`,
  leaveWorkoutQuestion: 'Training verlassen?',
  // The blank line parts the position from the two choices; with 3 and 10 the first paragraph
  // reads `Du bist bei Übung 3 von 10.`
  youAreAtExercise: (exerciseNumber, exerciseCount) =>
    `Du bist bei Übung ${exerciseNumber} von ${exerciseCount}.\n\nDu kannst hier beenden und die Zusammenfassung ansehen oder sofort gehen.`,
  timerRepsRest: 'Timer, Wiederholungen und Pause',
  runsThroughExercisesTimer: 'Führt mit Timer, Wiederholungen und Pause durch die Übungen',
  goToPhase: 'Zu einer Phase springen',
  goToPhaseQuestion: (phaseName) => `Zu „${phaseName}“ springen?`,
  // For a phase further on: it warns that the exercises in between are left out. The numbers
  // describe the exercise jumped to, not the current one.
  jumpToPhaseExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Du springst zu den Übungen der Phase „${phaseName}“ (Übung ${exerciseNumber} von ${exerciseCount}) und lässt die dazwischen aus.`,
  // The counterpart for moving back, with no warning about omitted exercises. Picking between the
  // two is up to the caller.
  backToPhaseStartExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Du gehst zurück zum Beginn der Phase „${phaseName}“ (Übung ${exerciseNumber} von ${exerciseCount}).`,
  goCue: 'LOS',
  getReadyCue: 'BEREIT MACHEN',
  exitButton: 'VERLASSEN',
  volumeLabel: 'Lautstärke',
};
