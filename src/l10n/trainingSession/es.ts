/*
 * Gives the Spanish wording for running a workout and for the screens around it, from the sheets
 * list and checklist to the sounds and the tour. Plain properties hold fixed texts, and functions
 * fill in names and numbers. Sentences that vary with a count are prepared in both forms and
 * passed to `plural` with the tag 'es', which returns the fitting one. The object is typed as
 * `TrainingSessionMessages`, so a missing or misspelt key is a type error, and the functions
 * depend on nothing but their arguments.
 */
import { plural } from '../plural';
import type { TrainingSessionMessages } from './types';

/**
 * Labels quoted inside the tour have to stay in step: "Personalizado" in `tourSheetsSortBody`
 * opens `sheetSortCustomDrag`, and `tourChecklistBody` speaks of `retomar` and `empezar de nuevo`,
 * the words of `resumeFromHere` and `startOver`. Each `\n\n` starts a second paragraph in the same
 * text.
 */
export const es: TrainingSessionMessages = {
  workoutCompleteCelebration: '¡Entrenamiento completado! 🎉',
  workoutComplete: '¡Entrenamiento completado!',
  whereToResumeQuestion: '¿Desde dónde continuar?',
  unsavedChangesTitle: 'Cambios sin guardar',
  sheetUnsavedChangesPrompt: 'Tienes cambios sin guardar en esta ficha. ¿Qué quieres hacer?',
  // `en espera` is the same for one or many, so the count is inserted without `plural`: 3 gives
  // `+3 en espera`.
  moreWaiting: (waitingCount) => `+${waitingCount} en espera`,

  tourSheetsSortTitle: 'Ordena la lista',
  tourSheetsSortBody:
    'Por fecha, nombre o número de ejercicios. O "Personalizado": aparecen unos tiradores y arrastras las fichas al orden que quieras.',
  trainingSheetsTitle: 'Fichas de entrenamiento',
  tourGuidedPlayerTitle: 'El reproductor guiado',
  tourGuidedPlayerBody:
    'El botón ▶ de una ficha ofrece Reproductor o Lista de control. El Reproductor recorre los ejercicios por sí solo: cuenta atrás en los ejercicios por tiempo, ×N con HECHO en los de repeticiones y el descanso entre uno y otro.\n\n' +
    'Un ejercicio con varias series se hace serie a serie, y las señales sonoras te indican cuándo empezar y cuándo parar sin mirar la pantalla.',
  tourBuildSheetTitle: 'Crea una ficha',
  tourBuildSheetBody:
    'Una sesión para el equipo o un programa para un solo jugador. Dentro añades bloques (las fases) y, en cada bloque, los ejercicios, con duración, series, repeticiones, carga y descanso.',
  tourInsideSheetTitle: 'Dentro de una ficha',
  tourInsideSheetBody:
    'Al abrir una ficha ves sus bloques, es decir, las fases, y dentro de cada bloque los ejercicios, cada uno con los campos que necesita (duración, series, repeticiones, carga, descanso, RPE), todos opcionales.\n\n' +
    'Con el tirador ⠇ junto a ejercicios y bloques los arrastras al orden que quieras.',
  tourChecklistTitle: 'La lista de control',
  tourChecklistBody:
    'La lista para ir marcando a medida que avanza el entrenamiento, con la barra de progreso arriba.\n\n' +
    'Las marcas se conservan aunque se cierre la app, y al pasar al Reproductor te pregunta si quieres retomar desde donde estabas o empezar de nuevo.',
  tourCatalogFirstTitle: 'Primero, el catálogo',
  tourCatalogFirstBody:
    'Aquí escribes cada ejercicio una sola vez (nombre, fase, descripción, material, músculos, incluso fotos) y luego lo reutilizas en todas las fichas. El icono de subida también importa una lista de ejercicios desde un archivo.',

  sheetTitleRequired: 'El título de la ficha es obligatorio',
  // The total never affects the form: 1 of 8 gives `1 ejercicio de 8`, and 5 of 8 gives `5
  // ejercicios de 8`.
  exercisesTicked: (tickedCount, totalCount) =>
    plural('es', tickedCount, {
      one: `Has marcado 1 ejercicio de ${totalCount}.`,
      other: `Has marcado ${tickedCount} ejercicios de ${totalCount}.`,
    }),
  startLabel: 'Iniciar',
  startWithName: (name) => `Iniciar: ${name}`,

  soundWhistle: 'Silbato',
  volumeAddsToPhoneVolume: 'Se suma al volumen del teléfono: si este está bajo, no basta con subirlo aquí.',
  volumeHeader: 'VOLUMEN',
  vibrationHint: 'Útil con el móvil en el bolsillo o en un pabellón ruidoso',
  vibrationLabel: 'Vibración',
  soundsHeader: 'SONIDOS',
  restCueLabel: 'Descanso',
  lastSeconds: 'Últimos segundos',
  countdownLabel: 'Cuenta atrás',
  exerciseStartHeader: 'INICIO DEL EJERCICIO',
  cueStartsEachExercise: 'La señal que da inicio a cada ejercicio.',
  otherCuesHeader: 'LAS DEMÁS SEÑALES',
  countdownRestSingleSound:
    'La cuenta atrás y el descanso tienen un único sonido: suenan a menudo, así que deben ser discretos.',
  listenButton: 'Escuchar',
  soundFanfare: 'Fanfarria',
  countdownStartRestEndWorkout: 'Cuenta atrás, inicio del ejercicio, descanso y fin del entrenamiento',
  soundsDuringWorkout: 'Sonidos durante el entrenamiento',
  endOfWorkoutHeader: 'FIN DEL ENTRENAMIENTO',
  playsOnceAllExercisesDone: 'Suena solo una vez, cuando has completado todos los ejercicios.',
  soundConfetti: 'Confeti',
  soundBell: 'Campana',
  soundBeep: 'Pitido',
  soundThreeNotes: 'Tres notas',

  sheetSortName: 'Nombre',
  sheetSortExerciseCount: 'Número de ejercicios',
  sheetSortCustomDrag: 'Personalizado (arrastrar)',
  trainingSheetsHeader: 'FICHAS DE ENTRENAMIENTO',
  sheetsPlayerAndCatalogTip:
    'Abre una ficha para iniciar el reproductor guiado, que recorre los ejercicios con temporizador y sonidos. Los ejercicios que reutilizas van al Catálogo, compartido por todos los equipos.',
  sheetHasNoExercises: 'Esta ficha no tiene ejercicios',
  sheetDuplicated: 'Ficha duplicada',
  teamSessions: 'Sesiones de equipo',
  individualPrograms: 'Programas individuales',

  saveAndExitButton: 'GUARDAR Y SALIR',
  resumeFromHere: 'Retomar desde aquí',
  startOver: 'Empezar de nuevo',
  restartChecklistQuestion: '¿Reiniciar la lista de control?',
  // Article, noun and verbs all change, from `La marca se borra` to `Las 4 marcas se borran`, so
  // the forms are complete sentences. The number appears only in the plural one.
  ticksCleared: (tickCount) =>
    plural('es', tickCount, {
      one: 'La marca se borra y el entrenamiento vuelve a empezar desde el principio.',
      other: `Las ${tickCount} marcas se borran y el entrenamiento vuelve a empezar desde el principio.`,
    }),

  // Takes plain seconds and does no conversion: 90 gives `descanso 90s`.
  restSeconds: (seconds) => `descanso ${seconds}s`,
  removeExercise: 'Quitar ejercicio',
  startNowButton: 'EMPEZAR AHORA',
  setDoneButton: 'SERIE HECHA',
  // `series` is the plural of `serie`: 1 gives `1 serie`, 3 gives `3 series`.
  setsCount: (setCount) => plural('es', setCount, { one: '1 serie', other: `${setCount} series` }),
  // Shows both numbers as given, so the set number has to start at 1: the second of four sets is
  // `SERIE 2/4`.
  setProgress: (setNumber, setCount) => `SERIE ${setNumber}/${setCount}`,
  // The shortened `rep.` stands for both singular and plural, which is why the count needs no
  // choice of form.
  repsCount: (repCount) => `x${repCount} rep.`,
  restPhaseLabel: 'DESCANSO',
  repeatExercise: 'Repetir el ejercicio',
  phasesLabel: 'Fases',
  performLabel: 'Ejecuta',
  // Same lead-in as `nextExercise`, then the set: `Siguiente:  Sentadilla  ·  serie 2/3`. A change
  // to `Siguiente:` or its spacing belongs in both functions.
  nextExerciseWithSet: (exerciseName, setNumber, setCount) =>
    `Siguiente:  ${exerciseName}  ·  serie ${setNumber}/${setCount}`,
  nextExercise: (exerciseName) => `Siguiente:  ${exerciseName}`,
  leaveWorkoutQuestion: '¿Salir del entrenamiento?',
  // Position and choices are separate paragraphs; 3 and 10 open the text with `Estás en el
  // ejercicio 3 de 10.`
  youAreAtExercise: (exerciseNumber, exerciseCount) =>
    `Estás en el ejercicio ${exerciseNumber} de ${exerciseCount}.\n\nPuedes terminar aquí y ver el resumen, o salir enseguida.`,
  timerRepsRest: 'Temporizador, repeticiones y descanso',
  runsThroughExercisesTimer: 'Recorre los ejercicios con temporizador, repeticiones y descanso',
  goToPhase: 'Ir a una fase',
  // Spanish questions open with `¿`, so the mark goes before the fixed words and the phase name
  // stays inside the quotation marks.
  goToPhaseQuestion: (phaseName) => `¿Ir a "${phaseName}"?`,
  // Explains a move forward and says the exercises in between are omitted. The numbers are those
  // of the destination: 'Core', 5 and 12 give `(ejercicio 5 de 12)`.
  jumpToPhaseExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Saltarás a los ejercicios de la fase "${phaseName}" (ejercicio ${exerciseNumber} de ${exerciseCount}), omitiendo los intermedios.`,
  // Explains a return to the start of a phase, so nothing is said to be omitted. Arguments come in
  // the same order as for `jumpToPhaseExplanation`, which lets the caller switch between them by
  // direction.
  backToPhaseStartExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Volverás al inicio de la fase "${phaseName}" (ejercicio ${exerciseNumber} de ${exerciseCount}).`,
  goCue: '¡YA!',
  getReadyCue: 'PREPÁRATE',
  exitButton: 'SALIR',
  volumeLabel: 'Volumen',
};
