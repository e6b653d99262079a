/*
 * Supplies the Turkish wording for match statistics, the help about them and their PDF, Excel and
 * image exports. Most entries are fixed strings read directly; the rest are functions that set the
 * caller's values into a sentence and return it. Nothing is stored, rounded or formatted on the
 * way, so percentages, set scores and error texts have to arrive ready to show.
 */
import type { StatsExportMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelt key and gives the functions below
 * their parameter types. Some strings quote others by hand: the rotation help repeats the text of
 * editTargets, so a changed label has to be changed in both places. By the help text, Efc is
 * perfect actions over the total, while Eff subtracts the errors first: 10 points and 2 errors in
 * 20 actions give 50% and 40%. The trailing space of mostHitZone separates it from the zone that
 * follows.
 */
export const tr: StatsExportMessages = {
  matchStatisticsBrandedTitle: 'Velmora — Maç İstatistikleri',
  teamTotalUpper: 'TAKIM TOPLAMI',
  matchStats: 'Maç istatistiği',
  setsWon: 'Kazanılan setler',
  result: 'Sonuç',
  playerStatisticsUpper: 'OYUNCU İSTATİSTİKLERİ',
  tableScoresBySetEtnMaps: 'Tablo + set skorları, ETN, hedefler, rotasyona göre performans ve haritalar',
  tableEtnMapsForThisSet:
    'Bu setin tablosu + ETN, hedefler, rotasyona göre performans ve haritalar (set skorları olmadan)',
  includeDataAndInsights: 'Verileri ve analizleri ekle',
  helpSetBySetTitle: 'Set set veya hepsi bir arada',
  helpSetBySetBody:
    'Kaydırdıkça oynanan her set için bir tablo ve maç toplamını gösteren bir tablo görürsünüz; böylece maç sırasında düşüş yaşayan bir oyuncuyu fark edersiniz.\n\n' +
    'Bir sayı yanlışsa hücresine dokunun: uygulama yalnızca gereken aksiyonları siler veya ekler, geri kalanını korur.',
  matchStatistics: 'Maç istatistikleri',
  helpRotationsMapsTitle: 'Rotasyonlar ve haritalar (canlı scouting)',
  helpRotationsMapsBody:
    'Maç canlı scouting ile ve sahadaki ilk altıyla kaydedildiyse, genel bakışın alt kısmında (skorlar, hatalar, hedefler) iki şey daha görünür.\n\n' +
    'Rotasyona göre performans: her satırda bir rotasyon, kazanılan ve kaybedilen sayılarla. Dizilişte pasör işaretliyse ve tek bir set görüntüleniyorsa satırlar "Rotasyon 1".."Rotasyon 6" yerine "P1".."P6" (pasörün gerçek bölgesi) olarak görünür.\n\n' +
    'Maç haritaları, yörüngeler kaydedildiyse: takımın tüm hücum ve servislerini gösteren iki saha ve en çok vurulan bölgenin yüzdesi.\n\n' +
    'İkisinde de toplam veya tek set için bir seçici vardır. Hemen üstteki "Maç Hedefleri" eşikleri, renkli bir noktaya veya "Hedefleri düzenle"ye dokunarak bu maç için ya da takımın tüm maçları için varsayılan olarak değiştirilebilir.',
  helpReadTableTitle: 'Tablo nasıl okunur',
  // Turkish writes the percent sign before the number, so zone "4" with 35 reads "Bölge 4 · %35".
  // The number is inserted as it comes: 0.35 would read "%0.35", not "%35".
  zonePercent: (zone, percent) => `Bölge ${zone} · %${percent}`,
  // The names stay in the order they are passed, and the hyphen between them spares either name a
  // Turkish case ending.
  reportTeamsVersus: (firstTeam, secondTeam) => `Velmora raporu: ${firstTeam} - ${secondTeam}`,
  // The scores come as one joined string: 3, 1 and "25-20, 23-25" give "3 – 1 set   (25-20,
  // 23-25)". The brackets are fixed text, so an empty string still leaves "()". "set" stays
  // singular because Turkish nouns do so after a number.
  setsResultWithScores: (firstTeamSets, secondTeamSets, setScores) =>
    `${firstTeamSets} – ${secondTeamSets} set   (${setScores})`,

  helpReadTableBody:
    "İstatistik tablosunda her oyuncu için bir satır ve her becerinin (servis, karşılama, hücum ve blok) her derecesi için bir sütun bulunur. Semboller scouting'de kullanılanlarla aynıdır: # mükemmel, + olumlu, ! nötr, / hafif kusurlu, - olumsuz, = hata.\n\n" +
    'Sonda Eff (verimlilik) ve Efc (etkinlik), kazanılan sayılar ve hatalar yer alır.',
  helpTakingItOutTitle: 'Uygulamanın dışına',
  helpTakingItOutBody:
    "Üzerinde çalışmak için Excel'e ya da takımın grup sohbetine göndermek için görsel olarak.",
  helpEfficiencyEffectivenessTitle: 'Verimlilik ve etkinlik',
  helpEfficiencyEffectivenessBody:
    'Etkinlik (Efc), mükemmel aksiyonların toplam içindeki yüzdesidir; yani o oyuncunun sayıyı ne sıklıkla bitirdiğini gösterir. Verimlilik (Eff), hataları sayılardan çıkarıp toplama böler; böylece oyuncunun ne sıklıkla hata yaptığını da hesaba katar.\n\n' +
    'Aynı etkinliğe sahip iki oyuncunun verimlilikleri çok farklı olabilir.',

  matchTotalTable: 'Maç toplamı tablosu',
  pointsUpper: 'SAYILAR',
  shareAsFileFullQuality: 'Dosya olarak paylaş (tam kalite)',
  savingFailedChangeNotRecorded: 'Kaydetme başarısız: değişiklik kaydedilmemiş olabilir.',
  pointsBySetterPositionHint:
    'Canlı scouting sırasında sahadaki dizilişe göre, her pasör pozisyonunda (P1..P6) kazanılan (yeşil) ve kaybedilen (kırmızı) sayılar.',
  pointsByRotationHint:
    'Canlı scouting sırasında sahadaki dizilişe göre, her rotasyonda kazanılan (yeşil) ve kaybedilen (kırmızı) sayılar.',
  fullMatchReport: 'Tam maç raporu',
  imagePreviewGestureHint:
    'Taşımak için sürükleyin · yakınlaştırmak için kaydırın veya iki parmakla sıkıştırın · Kaydet/Paylaş en üstte',
  serveAttackBreakdown: 'Servis ve hücum dağılımı',
  scoresBySet: 'Set skorları',
  performanceByRotation: 'Rotasyona göre performans',
  matchMaps: 'Maç haritaları',
  teamErrorsEtn: 'Takım hataları (ETN)',
  aggregateAverages: 'Toplu ortalamalar',
  justChosenTableNothingElse: 'Yalnızca seçilen tablo, başka bir şey değil',
  tableOnly: 'Yalnızca tablo',

  serveEfficiencyAcceptableRange: 'Eff(S): kabul edilebilir aralık (min/maks)',
  useAsDefaultForTeamMatches: 'Bu takımın tüm maçları için varsayılan olarak kullan',
  receptionEfficiencyMinimum: 'Eff(R): Minimum',
  attackEfficiencyMinimum: 'Eff(A): Minimum',
  noPointsInThisSet: 'Bu sette sayı yok.',
  newCount: 'Yeni sayı',
  mostHitZone: 'En çok vurulan bölge: ',
  minShort: 'Min',
  maxShort: 'Maks',
  winnerAce: 'Sayı/As',

  imagePreview: 'Görsel önizlemesi',
  statsTableExportHint:
    "Bu tabloyu Excel'e, PDF'ye veya sohbette göndermek üzere görsel olarak dışa aktarmak için üstteki simgeyi kullanın. Efc ve Eff sütunları etkinlik ve verimliliktir: ikincisi hataları da hesaba katar.",
  generatingPdf: 'PDF oluşturuluyor…',
  dataOption: 'Veri',
  completeOption: 'Tam',
  singlePdfTotalAndSets: 'Tek bir PDF: maç toplamı ve her set, veriler ve haritalarla',
  exportAsPdf: 'PDF olarak dışa aktar',
  exportImage: 'Görseli dışa aktar',
  pngOfTableSetOrTotal: "Tablonun PNG'si (set veya toplam)",
  chooseWhatToGenerateAsImage: 'Görsel olarak neyin oluşturulacağını seçin.',
  exportAsImage: 'Görsel olarak dışa aktar',
  xlsxSheetAllStatistics: 'Tüm istatistikleri içeren bir .xlsx sayfası',

  etnTotalUpper: 'ETN TOPLAMI',
  etnDefinition: 'ETN = Toplam Hatalarımız (servis + karşılama + hücum)',
  errorPercent: 'Hata yüzdesi',
  serveErrors: 'Servis hataları',
  receptionErrors: 'Karşılama hataları',
  attackErrors: 'Hücum hataları',
  serveEfficiency: 'Servis verimliliği',
  receptionEfficiency: 'Karşılama verimliliği',
  attackEfficiency: 'Hücum verimliliği',
  editTargets: 'Hedefleri düzenle',
  matchDetailsUpper: 'MAÇ AYRINTILARI',
  scoresErrorsTargetsUpper: 'SKORLAR · HATALAR · HEDEFLER',
  setsPlayed: 'Oynanan setler',
  pointsPerSet: 'Sayı / set',
  pointsPerMatch: 'Sayı / maç',
  errorsPerSet: 'Hata / set',
  errorsPerMatch: 'Hata / maç',
  excelNotShared: 'Paylaşım iptal edildi: Excel dosyası dışa aktarılmadı.',

  // No plural choice is needed: "toplam" reads the same after 0, 1 or 12.
  countTotal: (count) => `${count} toplam`,
  // The leading underscores mark both parameters as deliberately unread, which also keeps the
  // compiler's unused-parameter check quiet.
  onlyThisSetTable: (_setNumber, _setCount) => 'Yalnızca bu setin tablosu',
  // The error is a string placed after the colon, so the caller turns an exception into text first
  // and the Turkish sentence stays complete whatever it says.
  couldNotExportPdf: (error) => `PDF dışa aktarılamadı: ${error}`,
  // Meant for an export that failed with an error; a share sheet closed by the user has its own
  // text, excelNotShared.
  couldNotExportExcel: (error) => `Excel dosyası dışa aktarılamadı: ${error}`,
  // Skill and rating follow the colon unchanged: "Servis" and "#" give "Düzenle: Servis #".
  editSkillRating: (skillName, rating) => `Düzenle: ${skillName} ${rating}`,
  playerCardNotShared: 'Paylaşım iptal edildi: oyuncu kartı paylaşılmadı.',
  aggregateTotalUpper: 'TOPLAM',
};
