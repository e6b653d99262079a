/*
 * Collects the German labels for trajectory views, video times and team statistics, with functions
 * only where a value has to be inserted and the plural helper where the noun depends on a count.
 */
import { plural } from '../plural';
import type { ReviewLabelsMessages } from './types';

export const de: ReviewLabelsMessages = {
  noTrajectoriesInSet: 'Keine Flugbahnen in diesem Satz.',
  couldNotCaptureImage: 'Das Bild konnte nicht erstellt werden',
  exportButton: 'Exportieren',
  dotsViewLabel: 'Punkte',
  rightLabel: 'Rechts',
  leftLabel: 'Links',
  centerLabel: 'Mitte',
  arrowsViewLabel: 'Pfeile',
  tutorialLabel: 'Tutorial',

  timeInVideo: 'Zeit im Video',
  videoTimeFormatHint: 'Schreib die Zeit als mm:ss, z. B. 12:30',
  videoTimeDigitsExample: 'z. B. 1230',
  unknownLower: 'unbekannt',
  sendUpper: 'SENDEN',
  changeRating: 'Bewertung ändern',
  theLiberoLower: 'der Libero',
  // The value is a caption, not a quantity, so no plural is chosen: the score text "14-12" gives
  // "Punkt 14-12".
  pointNumberLabel: (pointValue) => `Punkt ${pointValue}`,
  timeLowerLabel: 'Zeit',
  fullRoster: 'Ganzer Kader',
  outsideHitterRole: 'Außenangreifer',

  teamStatsTitle: 'Teamstatistik',
  rankingLabel: 'Rangliste',
  // The singular has its digit written in and must therefore serve the count 1 alone: 1 gives "1
  // Punkt", while 0 and 4 give "0 Punkte" and "4 Punkte".
  pointsCount: (count) => plural('de', count, { one: '1 Punkt', other: `${count} Punkte` }),
  sessionsLabel: 'Einheiten',
  perfectRateLabel: '#-Quote',
  errorRateLabel: '=-Quote',
  effectivenessLabel: 'Effektivität',
  absencesLabel: 'Fehlzeiten',
  attendanceColumnLabel: 'Anwesenheit',
  videoLinkNotPlayable:
    'Dieser Link kann hier nicht abgespielt werden: Die App spielt YouTube-Videos und auf dem Gerät gewählte Videodateien ab. Ändere das Video über das Menü.',
};
