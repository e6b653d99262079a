/*
 * Carries the Italian texts for training sheets, their phases and blocks, the exercise catalog and
 * the workout itself. Static labels are stored as strings, and anything that depends on input is a
 * function returning a finished sentence, ready to display. Three of these functions depend on a
 * count and delegate the choice between singular and plural to the plural helper, using the code
 * 'it'. The rest only interpolate their arguments or return a fixed text.
 */
import { plural } from '../plural';
import type { TrainingMessages } from './types';

// `sheet` and `sheetAsciiLabel` read alike here
const sheetWord = 'Scheda';

/**
 * The type annotation catches a missing or misspelled member at compile time, but it cannot tell
 * whether a text is in the right language or in capitals. Those points have to be checked by
 * reading.
 */
export const it: TrainingMessages = {
  doneUpper: 'FATTO',
  continueUpper: 'CONTINUA',
  chooseFromCatalog: 'Scegli dal catalogo',
  otherEllipsis: 'Altro…',
  noneSimpleList: 'Nessuna (elenco semplice)',
  exampleMobilityInjuryPrevention: 'Es. Mobilità, Prevenzione infortuni…',
  sheet: sheetWord,
  trainingSheetBrandedTitle: 'Scheda di allenamento Velmora',
  trainingSheetTitle: 'Scheda di allenamento',
  openExerciseCatalog: 'Apri il catalogo esercizi',
  trainingPlanForTeam: 'Piano di allenamento per la squadra',
  sheetForSinglePlayer: 'Scheda per un singolo giocatore',
  fromTheStart: "Dall'inizio",
  sheetAsciiLabel: sheetWord,
  phaseOptional: 'Fase (facoltativa)',
  phaseNameLabel: 'Nome della fase',
  objectiveTheme: 'Obiettivo / tema',
  durationMinutes: 'Durata (min)',
  exportPdfOrImage: 'Esporta (PDF o immagine)',
  exportSheet: 'Esporta scheda',
  exportToPdf: 'Esporta in PDF',
  exitWithoutSavingUpper: 'ESCI SENZA SALVARE',
  enterTitleBeforeExporting: 'Inserisci un titolo prima di esportare',

  noSheets: 'Nessuna scheda',
  createSessionOrProgramHint:
    'Crea una seduta per la squadra o un programma per un singolo giocatore. Gli esercizi che usi più spesso puoi salvarli nel Catalogo.',
  sessionSheetUpper: 'SCHEDA SEDUTA',
  individualSheetUpper: 'SCHEDA INDIVIDUALE',
  customOrderDragHint:
    "Ordine personalizzato: trascina dalla maniglia per spostare le schede. L'ordine viene salvato.",
  deleteBlock: 'Elimina blocco',
  workout: 'Allenamento',
  chooseThePlayer: 'Scegli il giocatore',
  tickOffExercisesAsYouGo: 'Spunta gli esercizi man mano',
  tickOffEachExercise: 'Spunta ogni esercizio mentre lo esegui',

  exerciseCatalog: 'Catalogo esercizi',
  exerciseCatalogUpper: 'CATALOGO ESERCIZI',
  categoryWeights: 'Pesi',
  categoryWarmUp: 'Riscaldamento',
  categoryTechnical: 'Tecnico',
  categoryTactics: 'Tattica',
  categoryStretching: 'Allungamento',
  categoryPhysical: 'Fisico',
  categoryGamePlay: 'Gioco',
  categoryNone: 'Nessuna categoria',
  exampleBallsBandsCones: 'Es. palloni, elastici, coni…',
  newExercise: 'Nuovo esercizio',
  photosAndGifs: 'Foto e GIF',
  category: 'Categoria',
  exercise: 'Esercizio',
  noExercisesInCatalog: 'Nessun esercizio nel catalogo',
  addExercisesYouUseMost: 'Aggiungi gli esercizi che usi più spesso',
  catalogEmptyAddHere:
    'Il catalogo è vuoto: aggiungi qui un esercizio e usa "Aggiungi al catalogo", oppure creane uno da Schede → Catalogo esercizi.',
  catalog: 'Catalogo',
  blockDeleted: 'Blocco eliminato',
  addedToCatalogUpper: 'AGGIUNTO AL CATALOGO',
  addToCatalogUpper: 'AGGIUNGI AL CATALOGO',
  addPlayersInTeamOverviewFirst: 'Aggiungi prima dei giocatori in Panoramica Squadra',
  addOneExerciseToStart: 'Aggiungi almeno un esercizio per iniziare',
  addExercise: 'Aggiungi esercizio',
  addBlockOrPhase: 'Aggiungi blocco / fase',

  // Expects a position that starts at 1, since it is shown unchanged: the last of 6 exercises is
  // "Esercizio 6/6".
  exerciseOfTotal: (exerciseNumber, exerciseCount) => `Esercizio ${exerciseNumber}/${exerciseCount}`,
  // The Italian plural is formed by changing the ending, "esercizio" to "esercizi", so each form
  // is written in full. The singular applies to exactly 1, which makes its fixed digit correct; 0
  // goes with the plural.
  phaseDeletedWithExercises: (phaseName, exerciseCount) =>
    plural('it', exerciseCount, {
      one: `Fase "${phaseName}" eliminata con 1 esercizio`,
      other: `Fase "${phaseName}" eliminata con ${exerciseCount} esercizi`,
    }),
  phaseDeleted: (phaseName) => `Fase "${phaseName}" eliminata`,
  // The label stays even when the value is empty, so a caller that wants no line for missing
  // equipment must skip the call.
  equipmentValue: (equipment) => `Materiale: ${equipment}`,
  pdfExportError: (error) => `Errore nell'esportazione PDF: ${error}`,
  // Appends to whatever title it gets: "Forza" becomes "Forza (copia)", and copying that result
  // adds the suffix a second time.
  titleCopy: (title) => `${title} (copia)`,
  // Only the part after the colon depends on the count. For 2 the whole message is "Ripresa da
  // dove avevi lasciato: 2 esercizi già spuntati".
  resumedWhereLeftOff: (tickedCount) =>
    'Ripresa da dove avevi lasciato: ' +
    plural('it', tickedCount, {
      one: '1 esercizio già spuntato',
      other: `${tickedCount} esercizi già spuntati`,
    }),
  tapExerciseToEditPhotosHint: (_maxPhotos) =>
    "Tocca un esercizio per modificarlo. Puoi allegargli fino a 3 foto: compaiono nel player mentre esegui l'allenamento.",
  maxPhotosPerExercise: (_maxPhotos) =>
    "Massimo 3 foto per esercizio: rimuovine una per aggiungerne un'altra.",
  photoReducedToFit: (fromSize, toSize) =>
    `Foto ridotta da ${fromSize} a ${toSize} per stare nel salvataggio locale.`,
  // Needs the masculine "eliminato" to agree with "Blocco", so it keeps its own pair of sentences
  // beside the ones for a phase.
  blockDeletedWithExercises: (exerciseCount) =>
    plural('it', exerciseCount, {
      one: 'Blocco eliminato con 1 esercizio',
      other: `Blocco eliminato con ${exerciseCount} esercizi`,
    }),
  alreadyInCatalog: (exerciseName) => `"${exerciseName}" è già nel catalogo.`,
  // The shorter path "Schede → Catalogo esercizi" also appears in catalogEmptyAddHere, and its
  // last part equals exerciseCatalog; change them together.
  addedToCatalogWhere: (exerciseName) =>
    `"${exerciseName}" aggiunto al catalogo: lo ritrovi in Schede → Catalogo esercizi.`,
};
