/*
 * Supplies the Italian wording for the workout screens, from the sheet list and its help tour to
 * the guided player, the checklist and the sound settings. Constant texts are stored as strings;
 * those that depend on a count, a position or a name are functions that return the finished
 * sentence. Two of them let plural choose between a singular and a plural text, and the others
 * fill a single template. No message depends on another having been read first.
 */
import { plural } from '../plural';
import type { TrainingSessionMessages } from './types';

/**
 * Typing the constant as TrainingSessionMessages makes the compiler reject unknown keys and report
 * required ones left out, and it supplies the parameter types of the functions below. Quote style
 * varies with the text: strings containing an apostrophe mostly use double quotes, and a text
 * holding both kinds escapes the apostrophe. The \n\n inside the tour texts separates paragraphs.
 */
export const it: TrainingSessionMessages = {
  workoutCompleteCelebration: 'Allenamento completato! 🎉',
  workoutComplete: 'Allenamento completato!',
  whereToResumeQuestion: 'Da dove riprendere?',
  unsavedChangesTitle: 'Modifiche non salvate',
  sheetUnsavedChangesPrompt: 'Hai modifiche non salvate in questa scheda. Cosa vuoi fare?',
  // "in attesa" does not vary with number, so one template covers each count: 3 gives "+3 in
  // attesa".
  moreWaiting: (waitingCount) => `+${waitingCount} in attesa`,

  tourSheetsSortTitle: "Ordina l'elenco",
  tourSheetsSortBody:
    'Per data, nome o numero di esercizi. Oppure "Personalizzato": compaiono le maniglie e trascini le schede nell\'ordine che vuoi.',
  trainingSheetsTitle: 'Schede di allenamento',
  tourGuidedPlayerTitle: 'Il player guidato',
  tourGuidedPlayerBody:
    "Il tasto ▶ su una scheda propone Player o Checklist. Il Player scorre da solo gli esercizi: conto alla rovescia per quelli a tempo, ×N con FATTO per quelli a ripetizioni e il recupero tra l'uno e l'altro.\n\n" +
    'Un esercizio con più serie si svolge una serie alla volta, e i segnali sonori ti dicono quando partire e quando fermarti senza guardare lo schermo.',
  tourBuildSheetTitle: 'Crea una scheda',
  tourBuildSheetBody:
    'Una seduta per la squadra o un programma per un singolo giocatore. Dentro aggiungi i blocchi (le fasi) e, in ogni blocco, gli esercizi, con durata, serie, ripetizioni, carico e recupero.',
  tourInsideSheetTitle: 'Dentro una scheda',
  tourInsideSheetBody:
    'Aprendo una scheda vedi i suoi blocchi, cioè le fasi, e dentro ogni blocco gli esercizi, ognuno con i campi che gli servono (durata, serie, ripetizioni, carico, recupero, RPE), tutti facoltativi.\n\n' +
    "Con la maniglia ⠇ accanto a esercizi e blocchi li trascini nell'ordine che vuoi.",
  tourChecklistTitle: 'La Checklist',
  tourChecklistBody:
    "L'elenco da spuntare man mano che l'allenamento va avanti, con la barra di avanzamento in alto.\n\n" +
    "Le spunte restano anche quando l'app viene chiusa e, se passi al Player, ti chiede se riprendere da dove eri o ricominciare da capo.",
  tourCatalogFirstTitle: 'Prima il catalogo',
  tourCatalogFirstBody:
    "Qui scrivi ogni esercizio una sola volta (nome, fase, descrizione, materiale, muscoli, perfino le foto) e poi lo riusi in ogni scheda. L'icona di caricamento importa anche un elenco di esercizi da un file.",

  sheetTitleRequired: 'Il titolo della scheda è obbligatorio',
  // The singular can spell out 1 because Italian uses that form for the whole number 1 alone; 0
  // takes the plural, as in "Hai spuntato 0 esercizi su 8." The total never affects the choice of
  // form.
  exercisesTicked: (tickedCount, totalCount) =>
    plural('it', tickedCount, {
      one: `Hai spuntato 1 esercizio su ${totalCount}.`,
      other: `Hai spuntato ${tickedCount} esercizi su ${totalCount}.`,
    }),
  startLabel: 'Avvia',
  // The name is placed after the colon as given, so it needs no agreement with the verb.
  startWithName: (name) => `Avvia: ${name}`,

  soundWhistle: 'Fischietto',
  volumeAddsToPhoneVolume: 'Si somma al volume del telefono: se quello è basso, alzarlo qui non basta.',
  volumeHeader: 'VOLUME',
  vibrationHint: 'Comoda con il telefono in tasca o in una palestra rumorosa',
  vibrationLabel: 'Vibrazione',
  soundsHeader: 'SUONI',
  restCueLabel: 'Recupero',
  lastSeconds: 'Ultimi secondi',
  countdownLabel: 'Conto alla rovescia',
  exerciseStartHeader: 'INIZIO ESERCIZIO',
  cueStartsEachExercise: 'Il segnale che fa partire ogni esercizio.',
  otherCuesHeader: 'GLI ALTRI SEGNALI',
  countdownRestSingleSound:
    'Il conto alla rovescia e il recupero hanno un solo suono: suonano spesso, quindi devono restare discreti.',
  listenButton: 'Ascolta',
  soundFanfare: 'Fanfara',
  countdownStartRestEndWorkout: 'Conto alla rovescia, inizio esercizio, recupero e fine allenamento',
  soundsDuringWorkout: "Suoni durante l'allenamento",
  endOfWorkoutHeader: 'FINE ALLENAMENTO',
  playsOnceAllExercisesDone: 'Suona una sola volta, quando hai completato tutti gli esercizi.',
  soundConfetti: 'Coriandoli',
  soundBell: 'Campana',
  soundBeep: 'Bip',
  soundThreeNotes: 'Tre note',

  sheetSortName: 'Nome',
  sheetSortExerciseCount: 'Numero di esercizi',
  sheetSortCustomDrag: 'Personalizzato (trascina)',
  trainingSheetsHeader: 'SCHEDE DI ALLENAMENTO',
  sheetsPlayerAndCatalogTip:
    'Apri una scheda per avviare il player guidato, che scorre gli esercizi con timer e suoni. Gli esercizi che riusi vanno nel Catalogo, condiviso da tutte le squadre.',
  sheetHasNoExercises: 'Questa scheda non ha esercizi',
  sheetDuplicated: 'Scheda duplicata',
  teamSessions: 'Sedute di squadra',
  individualPrograms: 'Programmi individuali',

  saveAndExitButton: 'SALVA ED ESCI',
  resumeFromHere: 'Riprendi da qui',
  startOver: 'Ricomincia da capo',
  restartChecklistQuestion: 'Ricominciare la checklist?',
  // Article, noun, verb and participle all agree with the count, hence two full sentences instead
  // of one with a swapped noun. With 4 the text begins "Le 4 spunte vengono azzerate".
  ticksCleared: (tickCount) =>
    plural('it', tickCount, {
      one: "La spunta viene azzerata e l'allenamento riparte dall'inizio.",
      other: `Le ${tickCount} spunte vengono azzerate e l'allenamento riparte dall'inizio.`,
    }),

  // Uses the short "rec" and the raw number of seconds, so a two-minute rest reads "rec 120s".
  restSeconds: (seconds) => `rec ${seconds}s`,
  removeExercise: 'Rimuovi esercizio',
  startNowButton: 'INIZIA ORA',
  setDoneButton: 'SERIE FATTA',
  // the same word for one and many sets
  setsCount: (setCount) => `${setCount} serie`,
  // Takes the current set first and the total second: 2 and 4 give "SERIE 2/4". Swapping the two
  // numbers would still compile.
  setProgress: (setNumber, setCount) => `SERIE ${setNumber}/${setCount}`,
  // A plain letter x comes before the count, and the noun is written in full: 12 gives "x12
  // ripetizioni".
  repsCount: (repCount) => `x${repCount} ripetizioni`,
  restPhaseLabel: 'RECUPERO',
  repeatExercise: "Ripeti l'esercizio",
  phasesLabel: 'Fasi',
  performLabel: 'Esegui',
  // Extends the nextExercise text with the set position after a middle dot. The double spaces are
  // part of the string and set the name apart from its surroundings.
  nextExerciseWithSet: (exerciseName, setNumber, setCount) =>
    `Prossimo:  ${exerciseName}  ·  serie ${setNumber}/${setCount}`,
  // For an upcoming exercise shown without a set position; its opening matches
  // nextExerciseWithSet, so change both together.
  nextExercise: (exerciseName) => `Prossimo:  ${exerciseName}`,
  leaveWorkoutQuestion: "Uscire dall'allenamento?",
  // Nothing is added to exerciseNumber, so it must already count from one; a zero-based index
  // would make the first exercise read "esercizio 0". The blank line made by \n\n splits the
  // position from the two ways out.
  youAreAtExercise: (exerciseNumber, exerciseCount) =>
    `Sei all'esercizio ${exerciseNumber} di ${exerciseCount}.\n\nPuoi terminare qui e vedere il riepilogo, oppure uscire subito.`,
  timerRepsRest: 'Timer, ripetizioni e recupero',
  runsThroughExercisesTimer: 'Scorre gli esercizi con timer, ripetizioni e recupero',
  goToPhase: 'Vai a una fase',
  // Quoting the name lets it stand after "Vai a" without an article, whatever its gender or
  // number.
  goToPhaseQuestion: (phaseName) => `Vai a "${phaseName}"?`,
  // Meant for a phase further ahead, since it says the exercises in between are dropped. For
  // example, "Forza", 5 and 12 give a sentence containing "(esercizio 5 di 12)".
  jumpToPhaseExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Salterai agli esercizi della fase "${phaseName}" (esercizio ${exerciseNumber} di ${exerciseCount}), tralasciando quelli in mezzo.`,
  // The backward case: the numbers locate the start of the phase being returned to, in the same
  // argument order as jumpToPhaseExplanation.
  backToPhaseStartExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `Tornerai all'inizio della fase "${phaseName}" (esercizio ${exerciseNumber} di ${exerciseCount}).`,
  goCue: 'VIA',
  getReadyCue: 'PREPARATI',
  exitButton: 'ESCI',
  volumeLabel: 'Volume',
};
