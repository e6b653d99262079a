/*
 * Provides the Spanish texts for creating, exporting and running training sheets and for managing
 * the exercise catalog. One typed object carries them all: strings for fixed wording, and
 * functions for messages that include a name, an error, a size or a count. The functions that
 * count exercises give the plural helper the code 'es' together with a singular and a plural
 * sentence, and pass its answer straight back. Each result depends only on the arguments, so
 * repeated calls with the same values give the same text.
 */
import { plural } from '../plural';
import type { TrainingMessages } from './types';

// `sheet` and `sheetAsciiLabel` read alike here
const sheetWord = 'Ficha';

/**
 * Adding a member to TrainingMessages as required makes this object fail to compile until a
 * Spanish text is supplied. The word shared by sheet and sheetAsciiLabel has no accents, which
 * lets one constant fill both.
 */
export const es: TrainingMessages = {
  doneUpper: 'HECHO',
  continueUpper: 'CONTINUAR',
  chooseFromCatalog: 'Elegir del catálogo',
  otherEllipsis: 'Otra…',
  noneSimpleList: 'Ninguna (lista simple)',
  exampleMobilityInjuryPrevention: 'P. ej., Movilidad, Prevención de lesiones…',
  sheet: sheetWord,
  trainingSheetBrandedTitle: 'Ficha de entrenamiento Velmora',
  trainingSheetTitle: 'Ficha de entrenamiento',
  openExerciseCatalog: 'Abrir el catálogo de ejercicios',
  trainingPlanForTeam: 'Plan de entrenamiento para el equipo',
  sheetForSinglePlayer: 'Ficha para un solo jugador',
  fromTheStart: 'Desde el principio',
  sheetAsciiLabel: sheetWord,
  phaseOptional: 'Fase (opcional)',
  phaseNameLabel: 'Nombre de la fase',
  objectiveTheme: 'Objetivo / tema',
  durationMinutes: 'Duración (min)',
  exportPdfOrImage: 'Exportar (PDF o imagen)',
  exportSheet: 'Exportar ficha',
  exportToPdf: 'Exportar a PDF',
  exitWithoutSavingUpper: 'SALIR SIN GUARDAR',
  enterTitleBeforeExporting: 'Escribe un título antes de exportar',

  noSheets: 'No hay fichas',
  createSessionOrProgramHint:
    'Crea una sesión para el equipo o un programa para un solo jugador. Puedes guardar en el Catálogo los ejercicios que más usas.',
  sessionSheetUpper: 'FICHA DE SESIÓN',
  individualSheetUpper: 'FICHA INDIVIDUAL',
  customOrderDragHint:
    'Orden personalizado: arrastra desde el tirador para mover las fichas. El orden se guarda.',
  deleteBlock: 'Eliminar bloque',
  workout: 'Entrenamiento',
  chooseThePlayer: 'Elige al jugador',
  tickOffExercisesAsYouGo: 'Marca los ejercicios sobre la marcha',
  tickOffEachExercise: 'Marca cada ejercicio a medida que lo haces',

  exerciseCatalog: 'Catálogo de ejercicios',
  exerciseCatalogUpper: 'CATÁLOGO DE EJERCICIOS',
  categoryWeights: 'Pesas',
  categoryWarmUp: 'Calentamiento',
  categoryTechnical: 'Técnica',
  categoryTactics: 'Táctica',
  categoryStretching: 'Estiramientos',
  categoryPhysical: 'Físico',
  categoryGamePlay: 'Juego',
  categoryNone: 'Sin categoría',
  exampleBallsBandsCones: 'P. ej., balones, bandas elásticas, conos…',
  newExercise: 'Nuevo ejercicio',
  photosAndGifs: 'Fotos y GIF',
  category: 'Categoría',
  exercise: 'Ejercicio',
  noExercisesInCatalog: 'No hay ejercicios en el catálogo',
  addExercisesYouUseMost: 'Añade los ejercicios que más usas',
  catalogEmptyAddHere:
    'El catálogo está vacío: añade aquí un ejercicio y usa "Añadir al catálogo", o crea uno desde Fichas de entrenamiento → Catálogo de ejercicios.',
  catalog: 'Catálogo',
  blockDeleted: 'Bloque eliminado',
  addedToCatalogUpper: 'AÑADIDO AL CATÁLOGO',
  addToCatalogUpper: 'AÑADIR AL CATÁLOGO',
  addPlayersInTeamOverviewFirst: 'Primero añade jugadores en Resumen del equipo',
  addOneExerciseToStart: 'Añade al menos un ejercicio para empezar',
  addExercise: 'Añadir ejercicio',
  addBlockOrPhase: 'Añadir bloque / fase',

  // The first number is the position and the second the total; swapping them would still compile
  // if both have the same type, and 2 of 9 would read "Ejercicio 9/2".
  exerciseOfTotal: (exerciseNumber, exerciseCount) => `Ejercicio ${exerciseNumber}/${exerciseCount}`,
  // The participle "eliminada" agrees with "Fase" and stays singular for any count; only
  // "ejercicio" changes. A count of 1 belongs to the first form, while 0 and 2 belong to the
  // second.
  phaseDeletedWithExercises: (phaseName, exerciseCount) =>
    plural('es', exerciseCount, {
      one: `Fase "${phaseName}" eliminada con 1 ejercicio`,
      other: `Fase "${phaseName}" eliminada con ${exerciseCount} ejercicios`,
    }),
  // The name is placed between the quotes without escaping or trimming, so an empty name shows as
  // an empty pair of quotes.
  phaseDeleted: (phaseName) => `Fase "${phaseName}" eliminada`,
  equipmentValue: (equipment) => `Material: ${equipment}`,
  pdfExportError: (error) => `Error al exportar el PDF: ${error}`,
  titleCopy: (title) => `${title} (copia)`,
  // Here two words change with the count, "ejercicio" and "marcado", which is why the full tail is
  // given twice instead of adding an "s" to one noun.
  resumedWhereLeftOff: (tickedCount) =>
    'Retomado donde lo dejaste: ' +
    plural('es', tickedCount, {
      one: '1 ejercicio ya marcado',
      other: `${tickedCount} ejercicios ya marcados`,
    }),
  tapExerciseToEditPhotosHint: (_maxPhotos) =>
    'Toca un ejercicio para editarlo. Puedes adjuntar hasta 3 fotos: aparecen en el reproductor mientras haces el entrenamiento.',
  maxPhotosPerExercise: (_maxPhotos) => 'Máximo 3 fotos por ejercicio: quita una para añadir otra.',
  // The order of the arguments matters: the size before reduction comes first, then the size after
  // it.
  photoReducedToFit: (fromSize, toSize) =>
    `Foto reducida de ${fromSize} a ${toSize} para caber en el almacenamiento local.`,
  // Uses "eliminado" because "Bloque" is masculine, where the phase message has "eliminada". The
  // sentences therefore cannot be shared by swapping the first word.
  blockDeletedWithExercises: (exerciseCount) =>
    plural('es', exerciseCount, {
      one: 'Bloque eliminado con 1 ejercicio',
      other: `Bloque eliminado con ${exerciseCount} ejercicios`,
    }),
  alreadyInCatalog: (exerciseName) => `"${exerciseName}" ya está en el catálogo.`,
  // The path names the catalog exactly as exerciseCatalog does, and catalogEmptyAddHere contains
  // the same path. Keep the three in step when renaming.
  addedToCatalogWhere: (exerciseName) =>
    `"${exerciseName}" añadido al catálogo: lo encontrarás en Fichas de entrenamiento → Catálogo de ejercicios.`,
};
