/*
 * Supplies the Polish wording for training sheets, the exercise catalog and workout progress.
 * Fixed texts are strings, and functions fill in names, sizes, errors and counts. Polish needs
 * more than a singular and a plural, so each counted message gives the plural helper four forms:
 * one, few, many and other. The standard Polish categories put 1 in one, numbers such as 2 to 4
 * and 22 to 24 in few, other whole numbers such as 0, 5 and 12 in many, and fractions in other.
 */
import { plural } from '../plural';
import type { TrainingMessages } from './types';

// `sheet` and `sheetAsciiLabel` read alike here
const sheetWord = 'Karta';

/**
 * Members ending in Upper keep their Polish letters in capitals, as in "KATALOG ĆWICZEŃ". The word
 * behind sheet and sheetAsciiLabel has no such letters, which lets both use one constant.
 */
export const pl: TrainingMessages = {
  doneUpper: 'GOTOWE',
  continueUpper: 'DALEJ',
  chooseFromCatalog: 'Wybierz z katalogu',
  otherEllipsis: 'Inne…',
  noneSimpleList: 'Brak (prosta lista)',
  exampleMobilityInjuryPrevention: 'Np. Mobilność, Zapobieganie kontuzjom…',
  sheet: sheetWord,
  trainingSheetBrandedTitle: 'Karta treningowa Velmora',
  trainingSheetTitle: 'Karta treningowa',
  openExerciseCatalog: 'Otwórz katalog ćwiczeń',
  trainingPlanForTeam: 'Plan treningu dla drużyny',
  sheetForSinglePlayer: 'Karta dla jednego zawodnika',
  fromTheStart: 'Od początku',
  sheetAsciiLabel: sheetWord,
  phaseOptional: 'Faza (opcjonalnie)',
  phaseNameLabel: 'Nazwa fazy',
  objectiveTheme: 'Cel / temat',
  durationMinutes: 'Czas trwania (min)',
  exportPdfOrImage: 'Eksportuj (PDF lub obraz)',
  exportSheet: 'Eksportuj kartę',
  exportToPdf: 'Eksportuj do PDF',
  exitWithoutSavingUpper: 'WYJDŹ BEZ ZAPISYWANIA',
  enterTitleBeforeExporting: 'Wpisz tytuł przed eksportem',

  noSheets: 'Brak kart',
  createSessionOrProgramHint:
    'Utwórz trening dla drużyny albo program dla jednego zawodnika. Ćwiczenia, których używasz najczęściej, możesz zapisać w Katalogu.',
  sessionSheetUpper: 'KARTA DRUŻYNOWA',
  individualSheetUpper: 'KARTA INDYWIDUALNA',
  customOrderDragHint:
    'Własna kolejność: przeciągnij za uchwyt, aby przesunąć karty. Kolejność zostanie zapisana.',
  deleteBlock: 'Usuń blok',
  workout: 'Trening',
  chooseThePlayer: 'Wybierz zawodnika',
  tickOffExercisesAsYouGo: 'Odhaczaj ćwiczenia na bieżąco',
  tickOffEachExercise: 'Odhaczaj każde ćwiczenie, gdy je wykonasz',

  exerciseCatalog: 'Katalog ćwiczeń',
  exerciseCatalogUpper: 'KATALOG ĆWICZEŃ',
  categoryWeights: 'Siłownia',
  categoryWarmUp: 'Rozgrzewka',
  categoryTechnical: 'Technika',
  categoryTactics: 'Taktyka',
  categoryStretching: 'Rozciąganie',
  categoryPhysical: 'Przygotowanie fizyczne',
  categoryGamePlay: 'Gra',
  categoryNone: 'Bez kategorii',
  exampleBallsBandsCones: 'Np. piłki, gumy oporowe, pachołki…',
  newExercise: 'Nowe ćwiczenie',
  photosAndGifs: 'Zdjęcia i GIF-y',
  category: 'Kategoria',
  exercise: 'Ćwiczenie',
  noExercisesInCatalog: 'Brak ćwiczeń w katalogu',
  addExercisesYouUseMost: 'Dodaj ćwiczenia, których używasz najczęściej',
  catalogEmptyAddHere:
    'Katalog jest pusty: dodaj tutaj ćwiczenie i użyj „Dodaj do katalogu” albo utwórz je w Karty treningowe → Katalog ćwiczeń.',
  catalog: 'Katalog',
  blockDeleted: 'Usunięto blok',
  addedToCatalogUpper: 'DODANO DO KATALOGU',
  addToCatalogUpper: 'DODAJ DO KATALOGU',
  addPlayersInTeamOverviewFirst: 'Najpierw dodaj zawodników w Przeglądzie drużyny',
  addOneExerciseToStart: 'Dodaj co najmniej jedno ćwiczenie, aby zacząć',
  addExercise: 'Dodaj ćwiczenie',
  addBlockOrPhase: 'Dodaj blok / fazę',

  // Avoids the Polish plural altogether by putting the total after a slash, so "Ćwiczenie 5/12"
  // keeps the singular noun.
  exerciseOfTotal: (exerciseNumber, exerciseCount) => `Ćwiczenie ${exerciseNumber}/${exerciseCount}`,
  // After "z" the noun takes the instrumental case, so few and many share "ćwiczeniami": 3 and 5
  // differ only in the number. The form for fractions has its own ending, "ćwiczenia".
  phaseDeletedWithExercises: (phaseName, exerciseCount) =>
    plural('pl', exerciseCount, {
      one: `Faza „${phaseName}” usunięta z ${exerciseCount} ćwiczeniem`,
      few: `Faza „${phaseName}” usunięta z ${exerciseCount} ćwiczeniami`,
      many: `Faza „${phaseName}” usunięta z ${exerciseCount} ćwiczeniami`,
      other: `Faza „${phaseName}” usunięta z ${exerciseCount} ćwiczenia`,
    }),
  phaseDeleted: (phaseName) => `Faza „${phaseName}” usunięta`,
  equipmentValue: (equipment) => `Sprzęt: ${equipment}`,
  pdfExportError: (error) => `Błąd eksportu PDF: ${error}`,
  // Meant for a title that is already final, since the suffix is added as plain text and is not
  // removed again here.
  titleCopy: (title) => `${title} (kopia)`,
  // Here few and many really differ because the noun is the subject: 2 gives "2 ćwiczenia już
  // odhaczone", while 5 gives "5 ćwiczeń już odhaczonych". 22 goes with 2, but 12 goes with 5, so
  // a test for the last digit alone would be wrong.
  resumedWhereLeftOff: (tickedCount) =>
    'Wznowiono tam, gdzie skończyłeś: ' +
    plural('pl', tickedCount, {
      one: '1 ćwiczenie już odhaczone',
      few: `${tickedCount} ćwiczenia już odhaczone`,
      many: `${tickedCount} ćwiczeń już odhaczonych`,
      other: `${tickedCount} ćwiczenia już odhaczone`,
    }),
  tapExerciseToEditPhotosHint: (_maxPhotos) =>
    'Dotknij ćwiczenia, aby je edytować. Możesz dołączyć do 3 zdjęć: pojawiają się w odtwarzaczu podczas treningu.',
  maxPhotosPerExercise: (_maxPhotos) => 'Maksymalnie 3 zdjęcia na ćwiczenie: usuń jedno, aby dodać kolejne.',
  // Both sizes follow prepositions but are inserted without any change of ending, which suits
  // figures with a unit.
  photoReducedToFit: (fromSize, toSize) =>
    `Zdjęcie zmniejszone z ${fromSize} do ${toSize}, aby zmieściło się w pamięci lokalnej.`,
  // Starts with the impersonal "Usunięto", so nothing has to agree with the gender of "blok". The
  // noun endings follow the same pattern as in the phase message, with few and many alike.
  blockDeletedWithExercises: (exerciseCount) =>
    plural('pl', exerciseCount, {
      one: 'Usunięto blok z 1 ćwiczeniem',
      few: `Usunięto blok z ${exerciseCount} ćwiczeniami`,
      many: `Usunięto blok z ${exerciseCount} ćwiczeniami`,
      other: `Usunięto blok z ${exerciseCount} ćwiczenia`,
    }),
  alreadyInCatalog: (exerciseName) => `„${exerciseName}” jest już w katalogu.`,
  // The last part of the path must stay equal to exerciseCatalog, and catalogEmptyAddHere spells
  // out the same route.
  addedToCatalogWhere: (exerciseName) =>
    `„${exerciseName}” dodano do katalogu: znajdziesz je w Karty treningowe → Katalog ćwiczeń.`,
};
