/*
 * Holds the Spanish wording for the settings page, the correction and comment texts of a recorded
 * action, and the prompts of the trajectory drawing. Plain strings serve where nothing varies, and
 * small functions insert the version, the ratings or the player number. The `SettingsMessages`
 * annotation gives those functions their parameter types, which is why none are written here.
 */
import type { SettingsMessages } from './types';

export const es: SettingsMessages = {
  howToUseAppByChapter: 'Cómo usar la app, capítulo a capítulo',
  settingsUpper: 'AJUSTES',
  sounds: 'Sonidos',
  guidedTrainingCuesVibration: 'Avisos y vibración del entrenamiento guiado, con volumen',
  aboutLabel: 'Acerca de',
  notificationsLabel: 'Notificaciones',
  aboutVersionSubtitle: (version) => `Versión v${version} · novedades, privacidad y términos de uso`,

  serveTypeUnderhand: 'Por abajo',
  serveTypeJumpSpin: 'En salto',
  serveTypeJumpFloat: 'Flotante en salto',
  serveTypeStandingFloat: 'Flotante en apoyo',

  usLower: 'nosotros',
  videoTimePointHint:
    'Escribe solo las cifras: los dos puntos aparecen solos mientras escribes (1230 se convierte en 12:30). Es el momento del vídeo en que se jugó este punto, para volver a verlo rápido.',
  videoTimeActionHint:
    'Escribe solo las cifras: los dos puntos aparecen solos mientras escribes (1230 se convierte en 12:30). Es el momento del vídeo en que ocurrió la acción, para volver a verla rápido.',

  noteOptional: 'Nota (opcional)',
  // Old rating first, new one after the arrow. All three arguments are strings, so the compiler
  // does not notice a swap: 'Ataque #7', '-', '=' gives "Corregiría la valoración de Ataque #7: -
  // → =".
  wouldCorrectRating: (actionLabel, fromRating, toRating) =>
    `Corregiría la valoración de ${actionLabel}: ${fromRating} → ${toRating}`,
  sentToTeamChat: 'Enviado al chat del equipo',
  writeYourComment: 'Escribe tu comentario…',
  commentForTeamChat: 'Comentario para el chat del equipo',
  commentOnThisAction: 'Comentar esta acción',
  ratingChanged: (fromRating, toRating) => `Valoración cambiada: ${fromRating} → ${toRating}`,

  // With an empty suffix the title ends right at the number, as in "Trayectoria · 12".
  trajectoryTitle: (playerNumber, ratingSuffix) => `Trayectoria · ${playerNumber}${ratingSuffix}`,
  trajectoryRedoHint: 'Rehacer: arrastra, o toca el inicio y el final.',
  trajectoryTapLandingHint: 'Ahora toca dónde CAE el balón.',
  trajectoryDragHint: 'Arrastra del inicio al final, o toca los dos puntos.',
  trajectoryAttackHint: 'Ataque: arrastra, o toca el inicio y el final.',
  trajectoryAfterBlockHint: 'Tras el bloqueo: arrastra, o toca el inicio y el final.',
  clearUpper: 'BORRAR',
  trajectoryStepAttack: '① Ataque',
  trajectoryStepAfterBlock: '② Tras el bloqueo',
};
