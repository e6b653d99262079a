/*
 * Gives the training area its French wording, from sheet and phase labels to the messages shown
 * after deleting, exporting or resuming. The object is checked against TrainingMessages and mixes
 * ready strings with small functions that insert their arguments into a sentence. Messages that
 * mention a number of exercises offer two forms to the plural helper under the code 'fr'. Both of
 * those forms print the number itself, because the French singular covers more than the value 1.
 */
import { plural } from '../plural';
import type { TrainingMessages } from './types';

// `sheet` and `sheetAsciiLabel` read alike here
const sheetWord = 'Fiche';

/**
 * Instructions address the user with "vous" throughout, as in "Saisissez" and "Cochez", so new
 * texts should keep that form. The shared sheet word has no accents and so also fits
 * sheetAsciiLabel.
 */
export const fr: TrainingMessages = {
  doneUpper: 'FAIT',
  continueUpper: 'CONTINUER',
  chooseFromCatalog: 'Choisir dans le catalogue',
  otherEllipsis: 'Autre…',
  noneSimpleList: 'Aucune (liste simple)',
  exampleMobilityInjuryPrevention: 'Ex. : Mobilité, Prévention des blessures…',
  sheet: sheetWord,
  trainingSheetBrandedTitle: "Fiche d'entraînement Velmora",
  trainingSheetTitle: "Fiche d'entraînement",
  openExerciseCatalog: "Ouvrir le catalogue d'exercices",
  trainingPlanForTeam: "Plan d'entraînement pour l'équipe",
  sheetForSinglePlayer: 'Fiche pour un seul joueur',
  fromTheStart: 'Depuis le début',
  sheetAsciiLabel: sheetWord,
  phaseOptional: 'Phase (facultative)',
  phaseNameLabel: 'Nom de la phase',
  objectiveTheme: 'Objectif / thème',
  durationMinutes: 'Durée (min)',
  exportPdfOrImage: 'Exporter (PDF ou image)',
  exportSheet: 'Exporter la fiche',
  exportToPdf: 'Exporter en PDF',
  exitWithoutSavingUpper: 'QUITTER SANS ENREGISTRER',
  enterTitleBeforeExporting: "Saisissez un titre avant d'exporter",

  noSheets: 'Aucune fiche',
  createSessionOrProgramHint:
    "Créez une séance pour l'équipe ou un programme pour un seul joueur. Vous pouvez enregistrer dans le Catalogue les exercices que vous utilisez le plus souvent.",
  sessionSheetUpper: 'FICHE DE SÉANCE',
  individualSheetUpper: 'FICHE INDIVIDUELLE',
  customOrderDragHint:
    "Ordre personnalisé : faites glisser la poignée pour déplacer les fiches. L'ordre est enregistré.",
  deleteBlock: 'Supprimer le bloc',
  workout: 'Séance',
  chooseThePlayer: 'Choisissez le joueur',
  tickOffExercisesAsYouGo: 'Cochez les exercices au fur et à mesure',
  tickOffEachExercise: 'Cochez chaque exercice une fois réalisé',

  exerciseCatalog: "Catalogue d'exercices",
  exerciseCatalogUpper: "CATALOGUE D'EXERCICES",
  categoryWeights: 'Musculation',
  categoryWarmUp: 'Échauffement',
  categoryTechnical: 'Technique',
  categoryTactics: 'Tactique',
  categoryStretching: 'Étirements',
  categoryPhysical: 'Physique',
  categoryGamePlay: 'Jeu',
  categoryNone: 'Sans catégorie',
  exampleBallsBandsCones: 'Ex. : ballons, bandes élastiques, plots…',
  newExercise: 'Nouvel exercice',
  photosAndGifs: 'Photos et GIF',
  category: 'Catégorie',
  exercise: 'Exercice',
  noExercisesInCatalog: 'Aucun exercice dans le catalogue',
  addExercisesYouUseMost: 'Ajoutez les exercices que vous utilisez le plus souvent',
  catalogEmptyAddHere:
    "Le catalogue est vide : ajoutez un exercice ici et utilisez « Ajouter au catalogue », ou créez-en un depuis Fiches d'entraînement → Catalogue d'exercices.",
  catalog: 'Catalogue',
  blockDeleted: 'Bloc supprimé',
  addedToCatalogUpper: 'AJOUTÉ AU CATALOGUE',
  addToCatalogUpper: 'AJOUTER AU CATALOGUE',
  addPlayersInTeamOverviewFirst: "Ajoutez d'abord des joueurs dans Vue d'ensemble de l'équipe",
  addOneExerciseToStart: 'Ajoutez au moins un exercice pour commencer',
  addExercise: 'Ajouter un exercice',
  addBlockOrPhase: 'Ajouter un bloc / une phase',

  // Uses a slash between position and total, so no plural form is needed whatever the total is: 1
  // of 1 gives "Exercice 1/1".
  exerciseOfTotal: (exerciseNumber, exerciseCount) => `Exercice ${exerciseNumber}/${exerciseCount}`,
  // French treats 0 as singular, so the first form must insert the count and not a fixed 1. With 0
  // it reads "supprimée avec 0 exercice"; a literal 1 there would report an exercise that did not
  // exist.
  phaseDeletedWithExercises: (phaseName, exerciseCount) =>
    plural('fr', exerciseCount, {
      one: `Phase « ${phaseName} » supprimée avec ${exerciseCount} exercice`,
      other: `Phase « ${phaseName} » supprimée avec ${exerciseCount} exercices`,
    }),
  // The spaces inside the guillemets are part of the French typography and belong to the template,
  // not to the name passed in.
  phaseDeleted: (phaseName) => `Phase « ${phaseName} » supprimée`,
  equipmentValue: (equipment) => `Matériel : ${equipment}`,
  pdfExportError: (error) => `Erreur d'export PDF : ${error}`,
  titleCopy: (title) => `${title} (copie)`,
  // Noun and participle both take an "s" in the plural: 1 gives "1 exercice déjà coché" and 3
  // gives "3 exercices déjà cochés". As with the deletion messages, the singular prints the real
  // count so that 0 stays correct.
  resumedWhereLeftOff: (tickedCount) =>
    'Reprise là où vous en étiez : ' +
    plural('fr', tickedCount, {
      one: `${tickedCount} exercice déjà coché`,
      other: `${tickedCount} exercices déjà cochés`,
    }),
  tapExerciseToEditPhotosHint: (_maxPhotos) =>
    "Touchez un exercice pour le modifier. Vous pouvez joindre jusqu'à 3 photos : elles apparaissent dans le lecteur pendant l'entraînement.",
  maxPhotosPerExercise: (_maxPhotos) =>
    'Maximum 3 photos par exercice : retirez-en une pour en ajouter une autre.',
  // Both sizes are inserted as received, without rounding or conversion to French units.
  photoReducedToFit: (fromSize, toSize) =>
    `Photo réduite de ${fromSize} à ${toSize} pour tenir dans le stockage local.`,
  // "Bloc" is masculine, hence "supprimé" here and "supprimée" for a phase. The count is
  // interpolated in the singular too, for the same reason as in phaseDeletedWithExercises.
  blockDeletedWithExercises: (exerciseCount) =>
    plural('fr', exerciseCount, {
      one: `Bloc supprimé avec ${exerciseCount} exercice`,
      other: `Bloc supprimé avec ${exerciseCount} exercices`,
    }),
  alreadyInCatalog: (exerciseName) => `« ${exerciseName} » est déjà dans le catalogue.`,
  // Quotes the exerciseCatalog label at the end of the path; a new name for the catalog has to be
  // entered here and in catalogEmptyAddHere as well.
  addedToCatalogWhere: (exerciseName) =>
    `« ${exerciseName} » ajouté au catalogue : vous le trouverez dans Fiches d'entraînement → Catalogue d'exercices.`,
};
