/*
 * Holds the Turkish wording for training sheets, the session checklist and the exercise catalogue,
 * as one object checked against `TrainingMessages`. Fixed texts are plain strings, while texts
 * that carry a name, number or size are functions returning the finished sentence. Where the
 * wording depends on a count, the function builds both forms first and hands them to `plural` with
 * the tag 'tr', which picks one. Nothing here keeps state, so the functions can be called in any
 * order.
 */
import { plural } from '../plural';
import type { TrainingMessages } from './types';

/**
 * The arrow functions take their parameter types from `TrainingMessages`, so none are written
 * here. Capitals are typed out because a plain `toUpperCase()` turns i into I, not the İ needed in
 * 'BİREYSEL FÖY'. `sheetAsciiLabel` says 'Foy' without the dots, since the tests reject anything
 * but A to Z there.
 */
export const tr: TrainingMessages = {
  doneUpper: 'TAMAM',
  continueUpper: 'DEVAM',
  chooseFromCatalog: 'Katalogdan seç',
  otherEllipsis: 'Diğer…',
  noneSimpleList: 'Yok (basit liste)',
  exampleMobilityInjuryPrevention: 'Örn. Mobilite, Sakatlık önleme…',
  sheet: 'Föy',
  trainingSheetBrandedTitle: 'Velmora antrenman föyü',
  trainingSheetTitle: 'Antrenman Föyü',
  openExerciseCatalog: 'Egzersiz kataloğunu aç',
  trainingPlanForTeam: 'Takım için antrenman föyü',
  sheetForSinglePlayer: 'Tek bir oyuncu için föy',
  fromTheStart: 'En baştan',
  sheetAsciiLabel: 'Foy',
  phaseOptional: 'Faz (isteğe bağlı)',
  phaseNameLabel: 'Faz adı',
  objectiveTheme: 'Hedef / tema',
  durationMinutes: 'Süre (dk)',
  exportPdfOrImage: 'Dışa aktar (PDF veya görsel)',
  exportSheet: 'Föyü dışa aktar',
  exportToPdf: 'PDF olarak dışa aktar',
  exitWithoutSavingUpper: 'KAYDETMEDEN ÇIK',
  enterTitleBeforeExporting: 'Dışa aktarmadan önce bir başlık girin',

  noSheets: 'Föy yok',
  createSessionOrProgramHint:
    "Takım için bir antrenman ya da tek bir oyuncu için bir program oluşturun. En sık kullandığınız egzersizleri Katalog'a kaydedebilirsiniz.",
  sessionSheetUpper: 'TAKIM FÖYÜ',
  individualSheetUpper: 'BİREYSEL FÖY',
  customOrderDragHint: 'Özel sıra: föyleri taşımak için tutamaçtan sürükleyin. Sıra kaydedilir.',
  deleteBlock: 'Bloğu sil',
  workout: 'Antrenman',
  chooseThePlayer: 'Oyuncuyu seçin',
  tickOffExercisesAsYouGo: 'Egzersizleri ilerledikçe işaretleyin',
  tickOffEachExercise: 'Her egzersizi yaptıkça işaretleyin',

  exerciseCatalog: 'Egzersiz kataloğu',
  exerciseCatalogUpper: 'EGZERSİZ KATALOĞU',
  categoryWeights: 'Ağırlık',
  categoryWarmUp: 'Isınma',
  categoryTechnical: 'Teknik',
  categoryTactics: 'Taktik',
  categoryStretching: 'Esneme',
  categoryPhysical: 'Kondisyon',
  categoryGamePlay: 'Oyun',
  categoryNone: 'Kategori yok',
  exampleBallsBandsCones: 'Örn. toplar, direnç bantları, huniler…',
  newExercise: 'Yeni egzersiz',
  photosAndGifs: "Fotoğraflar ve GIF'ler",
  category: 'Kategori',
  exercise: 'Egzersiz',
  noExercisesInCatalog: 'Katalogda egzersiz yok',
  addExercisesYouUseMost: 'En sık kullandığınız egzersizleri ekleyin',
  catalogEmptyAddHere:
    'Katalog boş: buraya bir egzersiz ekleyip "Kataloğa ekle" seçeneğini kullanın ya da Antrenman föyleri → Egzersiz kataloğu bölümünden bir tane oluşturun.',
  catalog: 'Katalog',
  blockDeleted: 'Blok silindi',
  addedToCatalogUpper: 'KATALOĞA EKLENDİ',
  addToCatalogUpper: 'KATALOĞA EKLE',
  addPlayersInTeamOverviewFirst: "Önce Takım Genel Bakışı'nda oyuncu ekleyin",
  addOneExerciseToStart: 'Başlamak için en az bir egzersiz ekleyin',
  addExercise: 'Egzersiz ekle',
  addBlockOrPhase: 'Blok / faz ekle',

  exerciseOfTotal: (exerciseNumber, exerciseCount) => `Egzersiz ${exerciseNumber}/${exerciseCount}`,
  // Turkish keeps the noun singular after a number, so both forms read the same: 1 gives `1
  // egzersizle` and 3 gives `3 egzersizle`.
  phaseDeletedWithExercises: (phaseName, exerciseCount) =>
    plural('tr', exerciseCount, {
      one: `"${phaseName}" fazı 1 egzersizle birlikte silindi`,
      other: `"${phaseName}" fazı ${exerciseCount} egzersizle birlikte silindi`,
    }),
  phaseDeleted: (phaseName) => `"${phaseName}" fazı silindi`,
  equipmentValue: (equipment) => `Ekipman: ${equipment}`,
  pdfExportError: (error) => `PDF dışa aktarma hatası: ${error}`,
  // Copying a copy stacks the suffix: 'A (kopya)' becomes 'A (kopya) (kopya)'.
  titleCopy: (title) => `${title} (kopya)`,
  resumedWhereLeftOff: (tickedCount) =>
    'Kaldığınız yerden devam edildi: ' +
    plural('tr', tickedCount, {
      one: '1 egzersiz zaten işaretli',
      other: `${tickedCount} egzersiz zaten işaretli`,
    }),
  // The 3 is typed into the sentence, so a new limit means editing this text and
  // `maxPhotosPerExercise`. The leading underscore marks the parameter as unused.
  tapExerciseToEditPhotosHint: (_maxPhotos) =>
    'Düzenlemek için bir egzersize dokunun. En fazla 3 fotoğraf ekleyebilirsiniz: antrenmanı yürütürken oynatıcıda görünürler.',
  maxPhotosPerExercise: (_maxPhotos) =>
    'Egzersiz başına en fazla 3 fotoğraf: başka birini eklemek için birini kaldırın.',
  // Sizes arrive as text with their unit. The case endings sit on `boyut`, so a size fits in
  // without a suffix of its own.
  photoReducedToFit: (fromSize, toSize) =>
    `Fotoğraf yerel depolamaya sığması için ${fromSize} boyutundan ${toSize} boyutuna küçültüldü.`,
  blockDeletedWithExercises: (exerciseCount) =>
    plural('tr', exerciseCount, {
      one: 'Blok 1 egzersizle birlikte silindi',
      other: `Blok ${exerciseCount} egzersizle birlikte silindi`,
    }),
  alreadyInCatalog: (exerciseName) => `"${exerciseName}" zaten katalogda.`,
  // The path repeats the `exerciseCatalog` text 'Egzersiz kataloğu', as `catalogEmptyAddHere`
  // does; rename all three together.
  addedToCatalogWhere: (exerciseName) =>
    `"${exerciseName}" kataloğa eklendi: Antrenman föyleri → Egzersiz kataloğu bölümünde bulursunuz.`,
};
