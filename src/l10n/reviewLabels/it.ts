/*
 * Gives the Italian labels for trajectory views, video times and team statistics, and does without
 * the plural helper that the other languages call, since its point count is a plain template.
 */
import type { ReviewLabelsMessages } from './types';

export const it: ReviewLabelsMessages = {
  noTrajectoriesInSet: 'Nessuna traiettoria in questo set.',
  couldNotCaptureImage: "Impossibile acquisire l'immagine",
  exportButton: 'Esporta',
  dotsViewLabel: 'Punti',
  rightLabel: 'Destra',
  leftLabel: 'Sinistra',
  centerLabel: 'Centro',
  arrowsViewLabel: 'Frecce',
  tutorialLabel: 'Tutorial',

  timeInVideo: 'Minuto nel video',
  videoTimeFormatHint: 'Scrivi il minuto nel formato mm:ss, es. 12:30',
  videoTimeDigitsExample: 'es. 1230',
  unknownLower: 'sconosciuto',
  sendUpper: 'INVIA',
  changeRating: 'Cambia valutazione',
  theLiberoLower: 'il libero',
  // Independent of the count further down: this one names a particular point by its score, so
  // "14-12" gives "Punto 14-12". The labels test expects the value at the end, and its table of
  // plural forms lists the same Italian text twice to match the count's single wording.
  pointNumberLabel: (pointValue) => `Punto ${pointValue}`,
  timeLowerLabel: 'minuto',
  fullRoster: 'Tutta la rosa',
  outsideHitterRole: 'Banda',

  teamStatsTitle: 'Statistiche squadra',
  rankingLabel: 'Classifica',
  // the same words for every count, 1 included
  pointsCount: (count) => `${count} punti`,
  sessionsLabel: 'Sessioni',
  perfectRateLabel: '# su azioni',
  errorRateLabel: '= su azioni',
  effectivenessLabel: 'Efficacia',
  absencesLabel: 'Assenze',
  attendanceColumnLabel: 'Presenze',
  videoLinkNotPlayable:
    "Questo link non si può riprodurre qui: l'app riproduce i video di YouTube e i file video scelti sul dispositivo. Cambia il video dal menu.",
};
