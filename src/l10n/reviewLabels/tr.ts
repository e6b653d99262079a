/*
 * Supplies the Turkish labels for trajectory views, video times and team statistics, with the
 * minutes of the time pattern written as dd, which the labels test expects instead of mm.
 */
import { plural } from '../plural';
import type { ReviewLabelsMessages } from './types';

export const tr: ReviewLabelsMessages = {
  noTrajectoriesInSet: 'Bu sette yörünge yok.',
  couldNotCaptureImage: 'Görüntü alınamadı',
  exportButton: 'Dışa aktar',
  dotsViewLabel: 'Noktalar',
  rightLabel: 'Sağ',
  leftLabel: 'Sol',
  centerLabel: 'Orta',
  arrowsViewLabel: 'Oklar',
  tutorialLabel: 'Öğretici',

  timeInVideo: 'Videodaki zaman',
  videoTimeFormatHint: 'Zamanı dd:ss biçiminde yaz, örn. 12:30',
  videoTimeDigitsExample: 'örn. 1230',
  unknownLower: 'bilinmiyor',
  sendUpper: 'GÖNDER',
  changeRating: 'Değerlendirmeyi değiştir',
  theLiberoLower: 'libero',
  // "Sayı" also serves as the noun in the point count, but here it comes before the score: "14-12"
  // gives "Sayı 14-12".
  pointNumberLabel: (pointValue) => `Sayı ${pointValue}`,
  timeLowerLabel: 'süre',
  fullRoster: 'Tüm kadro',
  outsideHitterRole: 'Korner',

  teamStatsTitle: 'Takım istatistikleri',
  rankingLabel: 'Sıralama',
  // Turkish keeps the noun singular after a number, so the forms differ only in where the digit
  // comes from: 1 gives "1 sayı" and 5 gives "5 sayı".
  pointsCount: (count) => plural('tr', count, { one: '1 sayı', other: `${count} sayı` }),
  sessionsLabel: 'Seanslar',
  perfectRateLabel: '# oranı',
  errorRateLabel: '= oranı',
  effectivenessLabel: 'Etkinlik',
  absencesLabel: 'Devamsızlık',
  attendanceColumnLabel: 'Katılım',
  videoLinkNotPlayable:
    'Bu bağlantı burada oynatılamaz: uygulama YouTube videolarını ve cihazda seçilen video dosyalarını oynatır. Videoyu menüden değiştirin.',
};
