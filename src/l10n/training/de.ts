/*
 * Supplies the German texts for training sheets, the exercise catalog and workouts as one object
 * that must satisfy TrainingMessages. Fixed labels are plain strings, while messages that carry a
 * name, size or count are arrow functions that build their text on each call. Where the wording
 * depends on a number, the function hands a singular and a plural form to the plural helper under
 * the code 'de'. No state is kept between calls, so the functions can be called in any order.
 */
import { plural } from '../plural';
import type { TrainingMessages } from './types';

// `sheet` and `sheetAsciiLabel` read alike here
const sheetWord = 'Blatt';

/**
 * The annotation makes the compiler check that no required text is missing, and it also gives the
 * arrow functions below their parameter types. The shared sheet word is plain ASCII, so it can
 * serve both sheet and sheetAsciiLabel.
 */
export const de: TrainingMessages = {
  doneUpper: 'ERLEDIGT',
  continueUpper: 'WEITER',
  chooseFromCatalog: 'Aus dem Katalog wählen',
  otherEllipsis: 'Andere…',
  noneSimpleList: 'Keine (einfache Liste)',
  exampleMobilityInjuryPrevention: 'Z. B. Mobilität, Verletzungsprävention…',
  sheet: sheetWord,
  trainingSheetBrandedTitle: 'Velmora-Trainingsblatt',
  trainingSheetTitle: 'Trainingsblatt',
  openExerciseCatalog: 'Übungskatalog öffnen',
  trainingPlanForTeam: 'Trainingsblatt für die Mannschaft',
  sheetForSinglePlayer: 'Blatt für einen einzelnen Spieler',
  fromTheStart: 'Von vorn',
  sheetAsciiLabel: sheetWord,
  phaseOptional: 'Phase (optional)',
  phaseNameLabel: 'Name der Phase',
  objectiveTheme: 'Ziel / Thema',
  durationMinutes: 'Dauer (Min.)',
  exportPdfOrImage: 'Exportieren (PDF oder Bild)',
  exportSheet: 'Blatt exportieren',
  exportToPdf: 'Als PDF exportieren',
  exitWithoutSavingUpper: 'OHNE SPEICHERN SCHLIESSEN',
  enterTitleBeforeExporting: 'Gib vor dem Export einen Titel ein',

  noSheets: 'Keine Blätter',
  createSessionOrProgramHint:
    'Erstelle eine Einheit für die Mannschaft oder ein Programm für einen einzelnen Spieler. Die Übungen, die du am häufigsten nutzt, kannst du im Katalog speichern.',
  sessionSheetUpper: 'MANNSCHAFTSBLATT',
  individualSheetUpper: 'EINZELBLATT',
  customOrderDragHint:
    'Eigene Reihenfolge: Zieh am Griff, um die Blätter zu verschieben. Die Reihenfolge wird gespeichert.',
  deleteBlock: 'Block löschen',
  workout: 'Training',
  chooseThePlayer: 'Spieler auswählen',
  tickOffExercisesAsYouGo: 'Übungen nach und nach abhaken',
  tickOffEachExercise: 'Hake jede Übung ab, sobald du sie gemacht hast',

  exerciseCatalog: 'Übungskatalog',
  exerciseCatalogUpper: 'ÜBUNGSKATALOG',
  categoryWeights: 'Krafttraining',
  categoryWarmUp: 'Aufwärmen',
  categoryTechnical: 'Technik',
  categoryTactics: 'Taktik',
  categoryStretching: 'Dehnen',
  categoryPhysical: 'Athletik',
  categoryGamePlay: 'Spielformen',
  categoryNone: 'Keine Kategorie',
  exampleBallsBandsCones: 'Z. B. Bälle, Widerstandsbänder, Hütchen…',
  newExercise: 'Neue Übung',
  photosAndGifs: 'Fotos und GIFs',
  category: 'Kategorie',
  exercise: 'Übung',
  noExercisesInCatalog: 'Keine Übungen im Katalog',
  addExercisesYouUseMost: 'Füge die Übungen hinzu, die du am häufigsten nutzt',
  catalogEmptyAddHere:
    'Der Katalog ist leer: Füge hier eine Übung hinzu und nutze „Zum Katalog hinzufügen“, oder lege eine unter Trainingsblätter → Übungskatalog an.',
  catalog: 'Katalog',
  blockDeleted: 'Block gelöscht',
  addedToCatalogUpper: 'ZUM KATALOG HINZUGEFÜGT',
  addToCatalogUpper: 'ZUM KATALOG HINZUFÜGEN',
  addPlayersInTeamOverviewFirst: 'Füge zuerst Spieler in der Teamübersicht hinzu',
  addOneExerciseToStart: 'Füge mindestens eine Übung hinzu, um zu starten',
  addExercise: 'Übung hinzufügen',
  addBlockOrPhase: 'Block / Phase hinzufügen',

  // Both numbers are printed as given, with no offset added, so the position must already count
  // from 1: 3 and 12 give "Übung 3/12".
  exerciseOfTotal: (exerciseNumber, exerciseCount) => `Übung ${exerciseNumber}/${exerciseCount}`,
  // Whole sentences are passed, not just the noun, because the count sits in the middle, before
  // the closing verb. The singular can spell out "1" since German uses that form for exactly 1; a
  // count of 0 belongs to the plural, "mit 0 Übungen".
  phaseDeletedWithExercises: (phaseName, exerciseCount) =>
    plural('de', exerciseCount, {
      one: `Phase „${phaseName}“ mit 1 Übung gelöscht`,
      other: `Phase „${phaseName}“ mit ${exerciseCount} Übungen gelöscht`,
    }),
  // Counterpart without a count; the caller decides which of the two messages fits.
  phaseDeleted: (phaseName) => `Phase „${phaseName}“ gelöscht`,
  equipmentValue: (equipment) => `Material: ${equipment}`,
  pdfExportError: (error) => `Fehler beim PDF-Export: ${error}`,
  // The suffix is added without looking for an earlier one, so copying "Kraft (Kopie)" gives
  // "Kraft (Kopie) (Kopie)".
  titleCopy: (title) => `${title} (Kopie)`,
  // The opening words are the same for any count, so they stay outside the plural forms and only
  // the tail varies.
  resumedWhereLeftOff: (tickedCount) =>
    'Dort fortgesetzt, wo du aufgehört hast: ' +
    plural('de', tickedCount, {
      one: '1 Übung bereits abgehakt',
      other: `${tickedCount} Übungen bereits abgehakt`,
    }),
  tapExerciseToEditPhotosHint: (_maxPhotos) =>
    'Tippe auf eine Übung, um sie zu bearbeiten. Du kannst bis zu 3 Fotos anhängen: Sie erscheinen im Player, während du das Training durchführst.',
  maxPhotosPerExercise: (_maxPhotos) =>
    'Höchstens 3 Fotos pro Übung: Entferne eines, um ein anderes hinzuzufügen.',
  // No unit is added to either size, so the arguments must already read the way the user should
  // see them.
  photoReducedToFit: (fromSize, toSize) =>
    `Foto von ${fromSize} auf ${toSize} verkleinert, damit es in den lokalen Speicher passt.`,
  blockDeletedWithExercises: (exerciseCount) =>
    plural('de', exerciseCount, {
      one: 'Block mit 1 Übung gelöscht',
      other: `Block mit ${exerciseCount} Übungen gelöscht`,
    }),
  alreadyInCatalog: (exerciseName) => `„${exerciseName}“ ist bereits im Katalog.`,
  // The menu path is written out and ends in the same word as exerciseCatalog. If that label
  // changes, this text and catalogEmptyAddHere have to change with it.
  addedToCatalogWhere: (exerciseName) =>
    `„${exerciseName}“ zum Katalog hinzugefügt: Du findest sie unter Trainingsblätter → Übungskatalog.`,
};
