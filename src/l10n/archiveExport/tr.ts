/*
 * Supplies the Turkish wording for match lists, file export and import, deletion and match videos.
 * Turkish keeps a noun singular after a number, so the two forms of a counted message differ just
 * in how the number is written. Names and numbers are placed so that case endings fall on a
 * following Turkish word, since an ending attached to an inserted value would have to change with
 * its sound. A failed match combines an importReason text with importMatchFailedBecause.
 */
import { plural } from '../plural';
import type { ArchiveExportMessages } from './types';

export const tr: ArchiveExportMessages = {
  noMatchesToExport: 'Dışa aktarılacak maç yok',
  noMatchesFoundInFile: (_count, _fileName) => 'Dosyada maç bulunamadı',
  noMatchesMatchFilters: 'Filtrelere uyan maç yok',
  menuLabel: 'Menü',
  archiveTapMatchHint:
    'Scouting ve istatistikleri açmak için bir maça dokunun. Satırdaki üç noktadan: Düzenle, Paylaş ve Sil.',
  // "maç" takes no plural ending after a number: 1 gives "1 maç" and 7 gives "7 maç", with the
  // rest of the sentence the same.
  matchesImportedSuccessfully: (count) =>
    plural('tr', count, {
      one: '1 maç başarıyla içe aktarıldı!',
      other: `${count} maç başarıyla içe aktarıldı!`,
    }),
  importButton: 'İçe aktar',
  showGlobalStatisticsUpper: 'GENEL İSTATİSTİKLERİ GÖSTER',
  aggregatedGlobalReportUpper: 'TOPLU GENEL RAPOR',
  friendlyLabel: 'Hazırlık maçı',
  fileSaved: (filePath) => `Dosya kaydedildi: ${filePath}`,
  matchesExported: (count) =>
    plural('tr', count, { one: '1 maç dışa aktarıldı', other: `${count} maç dışa aktarıldı` }),
  // Joins the team names with a dash where the Italian, Japanese and Polish titles use "vs";
  // addVideoTitle below does the same, so the two titles stay alike.
  exportMatchTitle: (homeTeamName, awayTeamName) => `Dışa aktar: ${homeTeamName} - ${awayTeamName}`,
  exportSelected: 'Seçilenleri dışa aktar',
  chooseWhereToSaveFile: 'Yedekleme veya aktarım için dosyanın kaydedileceği yeri seçin',
  saveJsonFile: 'JSON dosyasını kaydet',
  exportImportTitle: 'Dışa / İçe aktar',
  openStatisticsInSpreadsheet: 'İstatistikleri bir elektronik tabloda açmak için',
  exportToExcel: "Excel'e aktar",
  exportAllButton: 'Tümünü dışa aktar',
  excelExported: 'Excel dışa aktarıldı',
  unableToExportExcel: (error) => `Excel dosyası dışa aktarılamadı: ${error}`,
  teamOverviewTitle: 'Takım Genel Bakış',
  scoutingAnalysisTitle: 'Scouting ve Analiz',
  settingsTitle: 'Ayarlar',
  myDataTitle: 'Verilerim',
  faqHelpTitle: 'SSS ve Yardım',
  calendarAreaTitle: 'Takvim',
  matchDeleted: 'Maç silindi',
  deleteMatchQuestion: 'Maç silinsin mi?',
  dataLostForever: "Maç Çöp Kutusu'na gider: hemen geri alabilir veya oradan geri yükleyebilirsiniz.",
  watchVideo: 'Videoyu izle',
  moreActions: 'Diğer işlemler',
  addVideo: 'Video ekle',
  loadVideoFromYoutube: "Videoyu doğrudan YouTube'dan yükle",
  pasteYoutubeLink: 'YouTube bağlantısını yapıştır',
  addVideoTitle: (homeTeamName, awayTeamName) => `Video ekle: ${homeTeamName} - ${awayTeamName}`,
  saveAndWatchUpper: 'KAYDET VE İZLE',
  loadVideoFromPhoneStorage: 'Telefon belleğine kaydedilmiş bir video yükle',
  chooseFileFromDevice: 'Cihazdan dosya seç',
  // The two forms must keep the same wording apart from the number, as the verb "atlandı" does not
  // change for several matches either.
  duplicateMatchesSkipped: (count) =>
    plural('tr', count, {
      one: '1 maç zaten arşivde, atlandı.',
      other: `${count} maç zaten arşivde, atlandı.`,
    }),
  matchesNotImported: (count) =>
    plural('tr', count, {
      one: '1 maç içe aktarılamadı.',
      other: `${count} maç içe aktarılamadı.`,
    }),
  shareButton: 'Paylaş',
  // The word "dosyası" after the name carries the ending, so any file name fits without a suffix
  // of its own.
  importFileNotJson: (fileName) =>
    `${fileName} dosyası okunabilir bir JSON değil: hiçbir şey içe aktarılmadı.`,
  importNotMatchFile: (fileName) => `${fileName} dosyası bir maç dosyası değil: hiçbir şey içe aktarılmadı.`,
  // The dot after the index makes it an ordinal, so 3 reads as "3. maç", the third match. Removing
  // it would turn the position into a quantity. The final full stop is added here, not in the
  // reason.
  importMatchFailedBecause: (index, reason) => `Dosyadaki ${index}. maç: ${reason}.`,
  importReasonNotMatch: 'okunabilir bir maç değil',
  importReasonBadDate: 'tarihi geçerli bir tarih değil',
  // The ending "-dan/-den" meaning "more than" sits on "oyuncudan" and "hareketten", so the limits
  // can be any numbers.
  importReasonTooLarge: (players, actions) => `${players} oyuncudan veya ${actions} hareketten fazlası var`,
  importReasonNotStored: 'kaydedilemedi',
  importAlreadyRunning: 'Zaten bir içe aktarma sürüyor: bitmesini bekleyin.',
  // The finished part comes first: 4 of 20 shows as "4/20".
  importingMatches: (done, total) => `Maçlar içe aktarılıyor… ${done}/${total}`,
};
