/*
 * Contains the Spanish labels for trajectory views, video times and team statistics, typed against
 * the shape shared with the other languages and using the plural helper for the one text that
 * depends on a count.
 */
import { plural } from '../plural';
import type { ReviewLabelsMessages } from './types';

export const es: ReviewLabelsMessages = {
  noTrajectoriesInSet: 'No hay trayectorias en este set.',
  couldNotCaptureImage: 'No se pudo capturar la imagen',
  exportButton: 'Exportar',
  dotsViewLabel: 'Puntos',
  rightLabel: 'Derecha',
  leftLabel: 'Izquierda',
  centerLabel: 'Centro',
  arrowsViewLabel: 'Flechas',
  tutorialLabel: 'Tutorial',

  timeInVideo: 'Momento en el vídeo',
  videoTimeFormatHint: 'Escribe el tiempo en formato mm:ss, p. ej. 12:30',
  videoTimeDigitsExample: 'p. ej. 1230',
  unknownLower: 'desconocido',
  sendUpper: 'ENVIAR',
  changeRating: 'Cambiar valoración',
  theLiberoLower: 'el líbero',
  // "Punto" here captions a single rally score, as in "Punto 14-12", and stays singular whatever
  // numbers the value contains.
  pointNumberLabel: (pointValue) => `Punto ${pointValue}`,
  timeLowerLabel: 'min.',
  fullRoster: 'Toda la plantilla',
  outsideHitterRole: 'Receptor-atacante',

  teamStatsTitle: 'Estadísticas del equipo',
  rankingLabel: 'Clasificación',
  // The language code passed in has to match this file, because it decides which form a count
  // takes: 1 gives "1 punto", 0 gives "0 puntos".
  pointsCount: (count) => plural('es', count, { one: '1 punto', other: `${count} puntos` }),
  sessionsLabel: 'Sesiones',
  perfectRateLabel: '% #',
  errorRateLabel: '% =',
  effectivenessLabel: 'Efectividad',
  absencesLabel: 'Ausencias',
  attendanceColumnLabel: 'Asistencia',
  videoLinkNotPlayable:
    'Este enlace no se puede reproducir aquí: la app reproduce vídeos de YouTube y archivos de vídeo elegidos en el dispositivo. Cambia el vídeo desde el menú.',
};
