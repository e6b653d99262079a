/*
 * Holds the Polish labels for trajectory views, video times and team statistics; the point count
 * needs more forms than in the other languages.
 */
import { plural } from '../plural';
import type { ReviewLabelsMessages } from './types';

export const pl: ReviewLabelsMessages = {
  noTrajectoriesInSet: 'Brak trajektorii w tym secie.',
  couldNotCaptureImage: 'Nie udało się przechwycić obrazu',
  exportButton: 'Eksportuj',
  dotsViewLabel: 'Kropki',
  rightLabel: 'Prawa',
  leftLabel: 'Lewa',
  centerLabel: 'Środek',
  arrowsViewLabel: 'Strzałki',
  tutorialLabel: 'Samouczek',

  timeInVideo: 'Czas na wideo',
  videoTimeFormatHint: 'Wpisz czas w formacie mm:ss, np. 12:30',
  videoTimeDigitsExample: 'np. 1230',
  unknownLower: 'nieznany',
  sendUpper: 'WYŚLIJ',
  changeRating: 'Zmień ocenę',
  theLiberoLower: 'libero',
  // The colon sets the score apart from the noun, "Punkt: 14-12", and the labels test demands it
  // for Polish only.
  pointNumberLabel: (pointValue) => `Punkt: ${pointValue}`,
  timeLowerLabel: 'czas',
  fullRoster: 'Cała kadra',
  outsideHitterRole: 'Przyjmujący',

  teamStatsTitle: 'Statystyki drużyny',
  rankingLabel: 'Ranking',
  // Polish grammar takes few for 2 to 4 and again for 22 to 24, but many for 0, 5 to 21 and other
  // whole numbers; other serves fractions. So 3 gives "3 punkty", 12 gives "12 punktów" and 22
  // gives "22 punkty".
  pointsCount: (count) =>
    plural('pl', count, {
      one: '1 punkt',
      few: `${count} punkty`,
      many: `${count} punktów`,
      other: `${count} punktu`,
    }),
  sessionsLabel: 'Treningi',
  perfectRateLabel: 'Wskaźnik #',
  errorRateLabel: 'Wskaźnik =',
  effectivenessLabel: 'Skuteczność',
  absencesLabel: 'Nieobecności',
  attendanceColumnLabel: 'Frekwencja',
  videoLinkNotPlayable:
    'Tego linku nie można tu odtworzyć: aplikacja odtwarza filmy z YouTube i pliki wideo wybrane na urządzeniu. Zmień wideo w menu.',
};
