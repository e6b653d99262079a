/*
 * Holds the French labels for trajectory views, video times and team statistics, where the time
 * pattern, the marks # and = and the plural forms are each covered by the labels test, so edits to
 * them may need a matching change there.
 */
import { plural } from '../plural';
import type { ReviewLabelsMessages } from './types';

export const fr: ReviewLabelsMessages = {
  noTrajectoriesInSet: 'Aucune trajectoire dans ce set.',
  couldNotCaptureImage: "Impossible de capturer l'image",
  exportButton: 'Exporter',
  dotsViewLabel: 'Points',
  rightLabel: 'Droite',
  leftLabel: 'Gauche',
  centerLabel: 'Centre',
  arrowsViewLabel: 'Flèches',
  tutorialLabel: 'Tutoriel',

  timeInVideo: 'Heure dans la vidéo',
  videoTimeFormatHint: "Saisissez l'heure au format mm:ss, ex. 12:30",
  videoTimeDigitsExample: 'ex. 1230',
  unknownLower: 'inconnu',
  sendUpper: 'ENVOYER',
  changeRating: 'Modifier la note',
  theLiberoLower: 'le libéro',
  // Unlike the rates and the count, this caption takes its value as text: "14-12" gives "Point
  // 14-12". No colon is used, so the French blank before one does not arise, and the test's
  // pattern of one word, a blank and the value is met.
  pointNumberLabel: (pointValue) => `Point ${pointValue}`,
  timeLowerLabel: 'heure',
  fullRoster: 'Effectif complet',
  outsideHitterRole: 'Réceptionneur-attaquant',

  teamStatsTitle: "Stats d'équipe",
  rankingLabel: 'Classement',
  // the one-form shows the count: French takes it for 0 as well
  pointsCount: (count) => plural('fr', count, { one: `${count} point`, other: `${count} points` }),
  sessionsLabel: 'Séances',
  perfectRateLabel: 'Taux de #',
  errorRateLabel: 'Taux de =',
  effectivenessLabel: 'Efficacité',
  absencesLabel: 'Absences',
  attendanceColumnLabel: 'Présence',
  videoLinkNotPlayable:
    "Ce lien ne peut pas être lu ici : l'app lit les vidéos YouTube et les fichiers vidéo choisis sur l'appareil. Changez la vidéo depuis le menu.",
};
