/*
 * Holds the Turkish texts for substitutions, choosing the setter and first server, rating legends,
 * manual rotation and the libero. The object satisfies the same interface as the other languages,
 * so code that has picked a language can use its keys without knowing which one it got. Names and
 * counts enter through small functions that only fill a template.
 */
import type { SubstitutionsMessages } from './types';

/**
 * The capitals are typed by hand because Turkish has a dotted and a dotless i: a plain
 * toUpperCase() would turn i into I, not İ. One paragraph of the reception legend is in double
 * quotes since its text has an apostrophe in "3 m'den". Keep the arrow and its double blanks when
 * editing a legend, because the test compares the first six characters of every paragraph.
 */
export const tr: SubstitutionsMessages = {
  substitution: 'Oyuncu değişikliği',
  substitutionOutHeader: 'ÇIKAN (sahadaki altı oyuncudan)',
  substitutionInHeader: 'GİREN (yedek kulübesinden)',
  confirmSubUpper: 'DEĞİŞİKLİĞİ ONAYLA',
  subShort: 'Değişiklik',
  sixOnly: 'Yalnızca altılı',
  // Both names are subjects of their verbs and so need no suffix. The dot after the number makes
  // it an ordinal: 2 gives 'setin 2. değişikliği', meaning the second substitution of the set, and
  // the test looks for exactly these words in Turkish.
  substitutionDone: (playerOut, playerIn, substitutionNumber) =>
    `Değişiklik: ${playerOut} çıktı, ${playerIn} girdi · setin ${substitutionNumber}. değişikliği`,
  // Blank, middle dot, blank, number: 4 gives 'Değişiklik · 4'. Text after the number would break
  // the shared test pattern.
  substitutionCountLabel: (count) => `Değişiklik · ${count}`,

  setterOptionalUpper: 'PASÖR (İSTEĞE BAĞLI)',
  chooseSetterHint:
    'Altı oyuncu arasından pasörü seçin: rotasyon istatistikleri onu takip eder ve "Rotasyon 1..6" yerine P1..P6 gösterir.',
  yesWeServe: 'Evet, servis bizde',
  doYouServeFirst: 'İlk servisi siz mi atıyorsunuz?',
  noTheyServe: 'Hayır, servis rakipte',
  // The name stands alone after the colon, which avoids a suffix that would have to follow its
  // vowels.
  servingLabel: (server) => `Servis atan: ${server}`,
  receivingTheyServe: 'Karşılamada (servis rakipte)',

  serveRatingLegend:
    '#  →  As: doğrudan sayı ya da karşılayan topa yalnızca bir kez dokunur ve kontrol edemez. Birden fazla dokunuşta (top oynanmaya devam ederse) as değildir ve sayı rakip hatasıdır.\n\n' +
    '+  →  Olumlu: servis karşılayanı zora sokar. Karşılama hedefin dışına ya da belirsiz bir yörüngeyle gider ve rakip pasörün seçeneklerini kısıtlar.\n\n' +
    '/  →  Nötr: düzgün servis, sorunsuz karşılanır. Rakip pasörün tüm seçenekleri vardır. Servis atana avantaj yok.\n\n' +
    '-  →  Olumsuz: kolay ya da isabetsiz servis (hedef dışı ama sayı değil). Avantaj yaratılmaz.\n\n' +
    '=  →  Hata: top filede ya da dışarıda. Rakibe sayı.',
  receptionRatingLegend:
    '#  →  Mükemmel: top tam pasörün başına (merkezi pas noktasına ~1 m mesafede). Tüm hücum seçenekleri açık.\n\n' +
    '+  →  Olumlu: iyi karşılama ama tam pasörün başına değil. Top pasöre 3 m içinde, kullanılabilir bir yörüngeyle gelir. Hücum seçenekleri neredeyse tam.\n\n' +
    '!  →  Nötr: karşılama hâlâ pasöre 3 m içinde ama olumlu bir karşılamadan daha az temiz bir yörüngeyle. Pasör seçenekleri azaltmak zorunda kalır ve ortayı kullanmak zordur.\n\n' +
    "-  →  Olumsuz: top kendi sahamızda ama pasörden 3 m'den uzakta. Pasör kenarlara yüksek ve tahmin edilebilir bir pas vermek zorunda kalır, ortadan hücum olmaz.\n\n" +
    '/  →  Yeterli: karşılama fileyi geçip rakip sahaya gider. Doğrudan hata değil ama takım yine de hücum şansını kaybeder.\n\n' +
    '=  →  Hata: as. Top en fazla bir dokunuştan sonra kontrol edilemeden yere düşer ya da dışarı çıkar. Rakibe doğrudan sayı.',
  attackRatingLegend:
    '#  →  Bitirici (Kill): top yerde ya da savunmacının kontrolü dışında. Doğrudan sayı.\n\n' +
    '+  →  Olumlu: rakip savunmayı ciddi zora sokan bir hücum. Top savunulur ama büyük çabayla ve rakip dezavantajlı başlar.\n\n' +
    '/  →  Nötr: sahaya düşen ama zorlanmadan savunulan hücum ya da yeniden oynanan top (oyunda tutmak için bloğa itilen). Rallinin dengeli devamı.\n\n' +
    '-  →  Olumsuz: bloklanan ya da rahatça savunulan hücum. Rakip avantajlı başlar.\n\n' +
    '=  →  Hata: top filede, dışarıda ya da doğrudan bloklanmış. Rakibe sayı.',

  rotateForwardQuestion: 'Rotasyon ileri alınsın mı?',
  rotateForwardExplanation:
    'Rotasyonu elle bir adım ileri alır. Yalnızca otomatik rotasyon kaydığında düzeltmek için kullanın.',
  rotateForward: 'Rotasyonu ileri al',
  rotateUpper: 'DÖNDÜR',
  rotateBackQuestion: 'Rotasyon geri alınsın mı?',
  rotateBackExplanation:
    'Rotasyonu elle bir adım geri alır. Yalnızca otomatik rotasyon kaydığında düzeltmek için kullanın.',
  rotateBack: 'Rotasyonu geri al',

  // The team name comes last without an ending. A possessive such as 'the point of Lions' would
  // need a suffix that depends on the last sounds of the name.
  deletedPoint: (teamName) => `Silindi: sayı ${teamName}`,
  // The number leads, as the test expects for Turkish: 3 gives '3 EKSİK'. The word stays the same
  // for any count, so no plural branch is needed.
  playersMissingUpper: (count) => `${count} EKSİK`,
  secondLibero: 'İkinci libero',
  removeLibero: 'Liberoyu kaldır',
  chooseTheLibero: 'Liberoyu seçin',
  doesNotCountAsSubstitution: 'Oyuncu değişikliği sayılmaz.',
  noPlayerOutsideSixForLibero: 'Libero olarak kullanılabilecek, altılı dışında oyuncu yok',
  noBenchPlayerAvailable: 'Oyuna girebilecek yedek oyuncu yok',
  noActionsMatchFilters: 'Bu filtrelere uyan aksiyon yok',
};
