/*
 * Supplies the French wording for a workout app: the guided player, the checklist, the list of
 * sheets with its help tour, and the sound settings. Fixed texts are plain strings, while texts
 * that carry a number or a name are arrow functions that build the sentence when called. Where the
 * wording depends on a count, the function hands the locale, the count and the candidate forms to
 * plural and returns its result. Nothing here keeps state, so the messages can be read in any
 * order.
 */
import { plural } from '../plural';
import type { TrainingSessionMessages } from './types';

/**
 * The annotation checks this object against the shared message type, so a misspelled key or a
 * missing required one fails at compile time. It also gives the arrow function parameters their
 * types, which is why none are written out. In the two-part tour texts, the \n\n ending the first
 * part makes the paragraph break; without it the parts run together.
 */
export const fr: TrainingSessionMessages = {
  workoutCompleteCelebration: 'Séance terminée ! 🎉',
  workoutComplete: 'Séance terminée !',
  whereToResumeQuestion: 'Où reprendre ?',
  unsavedChangesTitle: 'Modifications non enregistrées',
  sheetUnsavedChangesPrompt:
    'Vous avez des modifications non enregistrées sur cette fiche. Que voulez-vous faire ?',
  // "en attente" is the same in singular and plural, so no plural call is needed: 3 gives "+3 en
  // attente".
  moreWaiting: (waitingCount) => `+${waitingCount} en attente`,

  tourSheetsSortTitle: 'Trier la liste',
  tourSheetsSortBody:
    "Par date, nom ou nombre d'exercices. Ou « Personnalisé » : des poignées apparaissent et vous faites glisser les fiches dans l'ordre souhaité.",
  trainingSheetsTitle: "Fiches d'entraînement",
  tourGuidedPlayerTitle: 'Le lecteur guidé',
  tourGuidedPlayerBody:
    "Le bouton ▶ d'une fiche propose Lecteur ou Checklist. Le Lecteur enchaîne les exercices tout seul : un compte à rebours pour les exercices chronométrés, ×N avec FAIT pour ceux en répétitions, et le repos entre les deux.\n\n" +
    "Un exercice en plusieurs séries se fait une série à la fois, et des signaux sonores vous indiquent quand commencer et quand vous arrêter sans regarder l'écran.",
  tourBuildSheetTitle: 'Créer une fiche',
  tourBuildSheetBody:
    "Une séance pour l'équipe ou un programme pour un seul joueur. À l'intérieur, vous ajoutez des blocs (les phases) et, dans chaque bloc, les exercices, avec durée, séries, répétitions, charge et repos.",
  tourInsideSheetTitle: 'Dans une fiche',
  tourInsideSheetBody:
    "En ouvrant une fiche, vous voyez ses blocs, c'est-à-dire les phases, et dans chaque bloc les exercices, chacun avec les champs dont il a besoin (durée, séries, répétitions, charge, repos, RPE), tous facultatifs.\n\n" +
    "La poignée ⠇ à côté des exercices et des blocs permet de les faire glisser dans l'ordre souhaité.",
  tourChecklistTitle: 'La Checklist',
  tourChecklistBody:
    "La liste à cocher au fil de l'entraînement, avec la barre de progression en haut.\n\n" +
    "Les coches sont conservées même quand l'app est fermée, et en passant au Lecteur, on vous demande si vous voulez reprendre là où vous en étiez ou recommencer depuis le début.",
  tourCatalogFirstTitle: "Le catalogue d'abord",
  tourCatalogFirstBody:
    "Ici, vous saisissez chaque exercice une seule fois (nom, phase, description, matériel, muscles, et même des photos), puis vous le réutilisez dans toutes les fiches. L'icône d'import permet aussi d'importer une liste d'exercices depuis un fichier.",

  sheetTitleRequired: 'Le titre de la fiche est obligatoire',
  // Only tickedCount selects the form; totalCount is just printed. French grammar uses the
  // singular for 0 as well as 1, so the singular text prints the count instead of a fixed 1: 0 of
  // 8 can then read "Vous avez coché 0 exercice sur 8."
  exercisesTicked: (tickedCount, totalCount) =>
    plural('fr', tickedCount, {
      one: `Vous avez coché ${tickedCount} exercice sur ${totalCount}.`,
      other: `Vous avez coché ${tickedCount} exercices sur ${totalCount}.`,
    }),
  startLabel: 'Démarrer',
  // French typography puts a space before the colon, so keep it when editing.
  startWithName: (name) => `Démarrer : ${name}`,

  soundWhistle: 'Sifflet',
  volumeAddsToPhoneVolume:
    "Il s'ajoute au volume du téléphone : si celui-ci est bas, le monter ici ne suffit pas.",
  volumeHeader: 'VOLUME',
  vibrationHint: 'Pratique avec le téléphone dans la poche ou dans un gymnase bruyant',
  vibrationLabel: 'Vibration',
  soundsHeader: 'SONS',
  restCueLabel: 'Repos',
  lastSeconds: 'Dernières secondes',
  countdownLabel: 'Compte à rebours',
  exerciseStartHeader: "DÉBUT DE L'EXERCICE",
  cueStartsEachExercise: 'Le signal qui lance chaque exercice.',
  otherCuesHeader: 'LES AUTRES SIGNAUX',
  countdownRestSingleSound:
    "Le compte à rebours et le repos n'ont qu'un seul son : ils retentissent souvent, ils doivent donc rester discrets.",
  listenButton: 'Écouter',
  soundFanfare: 'Fanfare',
  countdownStartRestEndWorkout: "Compte à rebours, début d'exercice, repos et fin de séance",
  soundsDuringWorkout: 'Sons pendant la séance',
  endOfWorkoutHeader: 'FIN DE SÉANCE',
  playsOnceAllExercisesDone: "Ne retentit qu'une fois, quand vous avez terminé tous les exercices.",
  soundConfetti: 'Confettis',
  soundBell: 'Cloche',
  soundBeep: 'Bip',
  soundThreeNotes: 'Trois notes',

  sheetSortName: 'Nom',
  sheetSortExerciseCount: "Nombre d'exercices",
  sheetSortCustomDrag: 'Personnalisé (glisser)',
  trainingSheetsHeader: "FICHES D'ENTRAÎNEMENT",
  sheetsPlayerAndCatalogTip:
    'Ouvrez une fiche pour lancer le lecteur guidé, qui enchaîne les exercices avec minuteur et sons. Les exercices que vous réutilisez vont dans le Catalogue, partagé par toutes les équipes.',
  sheetHasNoExercises: 'Cette fiche ne contient aucun exercice',
  sheetDuplicated: 'Fiche dupliquée',
  teamSessions: "Séances d'équipe",
  individualPrograms: 'Programmes individuels',

  saveAndExitButton: 'ENREGISTRER ET QUITTER',
  resumeFromHere: 'Reprendre ici',
  startOver: 'Recommencer',
  restartChecklistQuestion: 'Recommencer la checklist ?',
  // The article, noun and verb all change with the number, so each form is a whole sentence. The
  // singular leaves the number out, while 5 gives "Les 5 coches sont effacées…".
  ticksCleared: (tickCount) =>
    plural('fr', tickCount, {
      one: "La coche est effacée et l'entraînement repart du début.",
      other: `Les ${tickCount} coches sont effacées et l'entraînement repart du début.`,
    }),

  // The value is printed as seconds with no conversion to minutes: 90 gives "repos 90 s".
  restSeconds: (seconds) => `repos ${seconds} s`,
  removeExercise: "Retirer l'exercice",
  startNowButton: 'DÉMARRER MAINTENANT',
  setDoneButton: 'SÉRIE FAITE',
  // Gives "1 série" for 1 and "4 séries" for 4.
  setsCount: (setCount) => plural('fr', setCount, { one: `${setCount} série`, other: `${setCount} séries` }),
  // Capitals are typed into the text here, unlike the lower-case "série" used inside
  // nextExerciseWithSet.
  setProgress: (setNumber, setCount) => `SÉRIE ${setNumber}/${setCount}`,
  // The abbreviation "rép." serves singular and plural alike, so 1 and 12 share one template.
  repsCount: (repCount) => `x${repCount} rép.`,
  restPhaseLabel: 'REPOS',
  repeatExercise: "Refaire l'exercice",
  phasesLabel: 'Phases',
  performLabel: 'Exécutez',
  // Same opening as nextExercise, with the set position added, as in "série 2/4". Keep the spacing
  // of the two in step so the line looks alike in both cases.
  nextExerciseWithSet: (exerciseName, setNumber, setCount) =>
    `Suivant :  ${exerciseName}  ·  série ${setNumber}/${setCount}`,
  nextExercise: (exerciseName) => `Suivant :  ${exerciseName}`,
  leaveWorkoutQuestion: 'Quitter la séance ?',
  // The number is printed as received, so callers must count from one: the third of eight
  // exercises is passed as 3 and 8. The \n\n separates the position from the choices.
  youAreAtExercise: (exerciseNumber, exerciseCount) =>
    `Vous en êtes à l'exercice ${exerciseNumber} sur ${exerciseCount}.\n\nVous pouvez terminer ici et voir le résumé, ou quitter tout de suite.`,
  timerRepsRest: 'Minuteur, répétitions et repos',
  runsThroughExercisesTimer: 'Enchaîne les exercices avec minuteur, répétitions et repos',
  goToPhase: 'Aller à une phase',
  // The guillemets set the phase name apart, so the sentence needs no article or contraction to
  // fit it.
  goToPhaseQuestion: (phaseName) => `Aller à « ${phaseName} » ?`,
  // For moving forward: it warns that the exercises in between are left out. The position is that
  // of the target phase, not of the current exercise.
  jumpToPhaseExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Vous sauterez aux exercices de la phase « ${phaseName} » (exercice ${exerciseNumber} sur ${exerciseCount}), en laissant de côté ceux intermédiaires.`,
  // Counterpart of jumpToPhaseExplanation for going back. It takes the same arguments in the same
  // order, but mentions no skipped exercises.
  backToPhaseStartExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Vous reviendrez au début de la phase « ${phaseName} » (exercice ${exerciseNumber} sur ${exerciseCount}).`,
  goCue: 'GO',
  getReadyCue: 'PRÉPAREZ-VOUS',
  exitButton: 'QUITTER',
  volumeLabel: 'Volume',
};
