/*
 * Supplies the Turkish texts of the scouting screens, as strings where the wording is fixed and as
 * arrow functions where values are inserted. Turkish attaches case endings to the word itself, and
 * their vowels and consonants depend on its sound, so a template cannot add an ending to an
 * unknown name or number. The sentences put the ending on a fixed word next to the inserted value
 * instead. Keep to this when rewording, since the functions insert values unchanged.
 */
import type { ScoutingMessages } from './types';

export const tr: ScoutingMessages = {
  liveScoutingScreenTitle: 'Canlı Scouting',
  scoutingScreenTitle: 'Scouting',
  // Joins the names with a dash where the Italian, Japanese and Polish texts use "vs":
  // ('Kartallar', 'Aslanlar') gives "Kartallar - Aslanlar".
  matchVersusTitle: (homeTeam, awayTeam) => `${homeTeam} - ${awayTeam}`,
  setNumberLabel: (setNumber) => `Set ${setNumber}`,
  selectPlayerUpper: 'OYUNCU SEÇ',
  skillUpper: 'BECERİ',
  qualityRatingUpper: 'KALİTE (DEĞERLENDİRME)',
  matrixTapRatingUpper: 'MATRİS — DEĞERLENDİRMEYE DOKUNUN',
  undoLastUpper: 'SONUNCUYU GERİ AL',
  undoLastActionUpper: 'SON AKSİYONU GERİ AL',
  undoUpper: 'GERİ AL',
  selectPlayerAndSkillToStart: 'Kayda başlamak için\nbir oyuncu ve bir beceri seçin',
  selectPlayerTapMatrixCell: 'Bir oyuncu seçin\nve matristen bir hücreye dokunun',
  matrixEntryOn: 'Matris girişi (açık)',
  switchToMatrixEntry: 'Matris girişine geç',
  orderTrajectoryThenRating: 'Sıra: yörünge → değerlendirme (açık)',
  orderRatingThenTrajectory: 'Sıra: değerlendirme → yörünge · önce yörüngeyi çizmek için dokunun',
  actionList: 'Aksiyon listesi',
  checkSetAtChangeOfEnds:
    'Her saha değişiminde üstte seçili seti kontrol edin: aksiyonlar o sete gider ve yanlış sette set bazlı istatistikler artık tutmaz.',
  usUpper: 'BİZ',
  themUpper: 'ONLAR',
  homeUpper: 'EV SAHİBİ',
  awayUpper: 'MİSAFİR',
  pointForMyTeamHint: 'Aksiyonsuz takımıma sayı (ör. rakip hatası).\nBir sayıyı kaldırmak için basılı tutun.',
  pointForOpponentsHint: 'Rakibe sayı (ör. onların hücumu).\nBir sayıyı kaldırmak için basılı tutun.',
  setOverQuestion: 'Set bitti mi?',
  // The comma keeps the set number apart from the score, which would otherwise follow it directly:
  // (2, 25, 20) gives "Set 2, 25–20 durumunda. Kapatıp sonraki sete geçeyim mi?".
  closeSetQuestion: (setNumber, ourPoints, theirPoints) =>
    `Set ${setNumber}, ${ourPoints}–${theirPoints} durumunda. Kapatıp sonraki sete geçeyim mi?`,
  noKeepGoingUpper: 'HAYIR, DEVAM',
  yesCloseItUpper: 'EVET, KAPAT',
  // The word "setlerde" marks the numbers as sets won, ours first: (3, 1) gives "Maç bitti:
  // setlerde 3–1."
  matchOverInSets: (ourSets, theirSets) => `Maç bitti: setlerde ${ourSets}–${theirSets}.`,
  removePointQuestion: 'Bir sayı kaldırılsın mı?',
  // The ending for "from" sits on "takımından", so the quoted team name needs none whatever its
  // last vowel is.
  removePointFromTeamQuestion: (teamName) =>
    `"${teamName}" takımından bir sayıyı kaldırmak istediğinizden emin misiniz?`,
  // The name stands bare after "Sayı": ('Kartallar', 2) gives "Sayı Kartallar (set 2) ·
  // istatistiklere sayılmaz".
  manualPointNotCounted: (teamName, setNumber) =>
    `Sayı ${teamName} (set ${setNumber}) · istatistiklere sayılmaz`,
  minusOnePoint: (teamName, setNumber) => `−1 sayı ${teamName} (set ${setNumber})`,
  // The separate word "için" follows the name, which again avoids an ending. The quoted "Sonuncuyu
  // geri al" is the sentence-case form of undoLastUpper, so both have to be changed together.
  noManualPointToRemove: (teamName, setNumber) =>
    `${teamName} için kaldırılacak "elle" sayı yok (set ${setNumber}). Aksiyonlardan gelen sayılar "Sonuncuyu geri al" ile kaldırılır.`,
  // Uses the separate word "içinde" because an attached ending would vary with the number, as in
  // 2'de but 3'te.
  nothingToUndoInSet: (setNumber) => `Set ${setNumber} içinde geri alınacak bir şey yok`,
  // Takes the set before the team, unlike minusOnePoint, although both texts print the team name
  // and the set.
  deletedPointInSet: (setNumber, teamName) => `SİLİNDİ (set ${setNumber}): sayı ${teamName}`,
  // For (2, 7, 'Hücum', '#') the result is "SİLİNDİ (set 2): 7 - Hücum #". The rating symbol is
  // printed as passed, so it matches the symbols explained in the rating answers below.
  deletedActionInSet: (setNumber, playerNumber, skillName, rating) =>
    `SİLİNDİ (set ${setNumber}): ${playerNumber} - ${skillName} ${rating}`,
  saveFailedWarning:
    'UYARI: kaydetme başarısız oldu, verileriniz kaybolabilir. Bir yedek dışa aktarın ve uygulamayı yeniden başlatın.',
  setFinished: (setNumber) => `Set ${setNumber} bitti`,
  // The score arrives as one string, so '25–20' gives "Skor: 25–20"; nothing here checks or
  // reorders it.
  scoreLabel: (score) => `Skor: ${score}`,
  setNotesOptional: 'Set notları (isteğe bağlı)',
  setNotesPlaceholder: 'Taktik değişiklikler, rotasyonlar, neyin işe yaradığı…',
  saveNotesUpper: 'NOTLARI KAYDET',
  showCourtDiagram: 'Saha şemasını göster',
  hideCourtDiagram: 'Saha şemasını gizle',
  sixOnCourt: 'Sahadaki altı oyuncu',
  serveLabel: 'Servis',
  receptionLabel: 'Karşılama',
  attackLabel: 'Hücum',
  blockLabel: 'Blok',
  ratingPerfect: 'Mükemmel',
  ratingPositive: 'Olumlu',
  ratingNeutral: 'Nötr',
  ratingAdequate: 'Yeterli',
  ratingNegative: 'Olumsuz',
  ratingError: 'Hata',
  faqScoutingRatingsServeQuestion: 'Değerlendirmeler — Servis (S)',
  faqScoutingRatingsServeAnswer:
    '#  →  As: doğrudan sayı ya da karşılayan topa yalnızca bir kez dokunur ve kontrol edemez. Birden fazla dokunuşta (top oynanmaya devam ederse) as değildir: sayı rakip hatasıdır.\n\n' +
    '+  →  Olumlu: servis karşılayanı zora sokar. Karşılama bölge dışına ya da belirsiz bir yörüngeyle gelir ve rakip pasörün seçeneklerini kısıtlar.\n\n' +
    '/  →  Nötr: düzgün servis, sorunsuz karşılanır. Rakip pasörün tüm seçenekleri vardır. Servis atana avantaj yok.\n\n' +
    '-  →  Olumsuz: kolay ya da belirsiz servis (bölge dışı ama sayı değil). Avantaj yaratılmaz.\n\n' +
    '=  →  Hata: top filede ya da dışarıda. Rakibe sayı.',
  faqScoutingRatingsReceptionQuestion: 'Değerlendirmeler — Karşılama (R)',
  faqScoutingRatingsReceptionAnswer:
    '#  →  Mükemmel: top doğrudan pasörün başına (merkezi pas bölgesine ~1 m mesafede). Tüm hücum seçenekleri açık.\n\n' +
    '+  →  Olumlu: iyi karşılama ama tam başa değil. Top pasöre 3 m içinde, kullanılabilir bir yörüngeyle gelir. Hücum seçenekleri neredeyse tam.\n\n' +
    '!  →  Nötr: karşılama hâlâ pasöre 3 m içinde ama olumludan daha az temiz bir yörüngeyle. Pasör seçenekleri azaltmak zorunda, orta oyuncuyu kullanmak zor.\n\n' +
    "-  →  Olumsuz: top kendi sahamızda ama pasörden 3 m'den uzakta. Pasör kenarlara yüksek ve tahmin edilebilir bir pas vermek zorunda kalır, ortadan hücum olmaz.\n\n" +
    '/  →  Yeterli: karşılama rakip sahaya geri gider (fileyi geçer). Doğrudan hata değil ama takım yine de hücum şansını kaybeder.\n\n' +
    '=  →  Hata: as. Top en fazla bir dokunuştan sonra kontrol edilemeden yere düşer ya da dışarı çıkar. Rakibe doğrudan sayı.',
  faqScoutingRatingsAttackQuestion: 'Değerlendirmeler — Hücum (A)',
  faqScoutingRatingsAttackAnswer:
    '#  →  Bitirici (Kill): top yerde ya da savunmacının kontrolü dışında. Doğrudan sayı.\n\n' +
    '+  →  Olumlu: rakip savunmayı ciddi zora sokan hücum. Top savunulur ama büyük çabayla; rakip dezavantajlı başlar.\n\n' +
    '/  →  Nötr: sahaya düşen ama zorlanmadan karşılanan hücum ya da yeniden oynanan top (sahaya geri getirmek için bloğa itilen). Dengeli devam.\n\n' +
    '-  →  Olumsuz: bloklanan ya da rahatça savunulan hücum. Rakip avantajlı başlar.\n\n' +
    '=  →  Hata: top filede, dışarıda ya da doğrudan bloklanmış. Rakibe sayı.',
  faqScoutingRatingsBlockQuestion: 'Değerlendirmeler — Blok (B)',
  faqScoutingRatingsBlockAnswer:
    '#  →  Doğrudan sayı: blok topu rakip sahaya geri gönderir ya da sayıyı doğrudan kazandıracak şekilde durdurur.\n\n' +
    'Blok yalnızca doğrudan sayıları (#) kaydeder; topa dokunup sayı getirmeyen bloklar başka aksiyonlar olarak sayılır.',
  allOptionLabel: 'Tümü',
  totalActionsLabel: 'Toplam aksiyon',
  noActionsRecorded: 'Kayıtlı aksiyon yok',
  // The dot separates two phrases that need no grammatical link, so the number can stand last: 4
  // gives "Genel sayı · Set 4".
  genericPointInSet: (setNumber) => `Genel sayı · Set ${setNumber}`,
};
