/*
 * Provides the Italian wording for the settings page, for proposing or confirming a changed
 * rating, and for the steps of drawing a trajectory. Fixed texts are ready when the module loads,
 * while the functions fill in their arguments unchanged, without trimming, checking or escaping
 * them. Whatever the caller passes is therefore exactly what appears in the sentence.
 */
import type { SettingsMessages } from './types';

export const it: SettingsMessages = {
  howToUseAppByChapter: "Come usare l'app, capitolo per capitolo",
  settingsUpper: 'IMPOSTAZIONI',
  sounds: 'Suoni',
  guidedTrainingCuesVibration: "Segnali e vibrazione dell'allenamento guidato, con il volume",
  aboutLabel: 'Informazioni',
  notificationsLabel: 'Notifiche',
  aboutVersionSubtitle: (version) => `Versione v${version} · novità, privacy e condizioni d'uso`,

  serveTypeUnderhand: 'Dal basso',
  serveTypeJumpSpin: 'Salto spin',
  serveTypeJumpFloat: 'Salto float',
  serveTypeStandingFloat: 'Float da fermo',

  usLower: 'noi',
  videoTimePointHint:
    'Scrivi solo le cifre: i due punti compaiono da soli mentre scrivi (1230 diventa 12:30). È il momento del video in cui è nato questo punto, così puoi rivederlo al volo.',
  videoTimeActionHint:
    "Scrivi solo le cifre: i due punti compaiono da soli mentre scrivi (1230 diventa 12:30). È il momento del video in cui è avvenuta l'azione, così puoi rivederla al volo.",

  noteOptional: 'Nota (facoltativa)',
  // The label lands in the middle of the sentence and the ratings at its end: 'Attacco #7', '-',
  // '=' gives "Correggerei il voto di Attacco #7: - → =".
  wouldCorrectRating: (actionLabel, fromRating, toRating) =>
    `Correggerei il voto di ${actionLabel}: ${fromRating} → ${toRating}`,
  sentToTeamChat: 'Inviato alla chat della squadra',
  writeYourComment: 'Scrivi il tuo commento…',
  commentForTeamChat: 'Commento per la chat della squadra',
  commentOnThisAction: 'Commenta questa azione',
  ratingChanged: (fromRating, toRating) => `Valutazione cambiata: ${fromRating} → ${toRating}`,

  // A rating symbol passed without its leading blank would stick to the number: '#' gives "12#",
  // while ' #' gives "12 #".
  trajectoryTitle: (playerNumber, ratingSuffix) => `Traiettoria · ${playerNumber}${ratingSuffix}`,
  trajectoryRedoHint: 'Rifai: trascina, oppure tocca inizio e fine.',
  trajectoryTapLandingHint: 'Ora tocca dove CADE il pallone.',
  trajectoryDragHint: "Trascina dall'inizio alla fine, oppure tocca i due punti.",
  trajectoryAttackHint: 'Attacco: trascina, oppure tocca inizio e fine.',
  trajectoryAfterBlockHint: 'Dopo il muro: trascina, oppure tocca inizio e fine.',
  clearUpper: 'CANCELLA',
  trajectoryStepAttack: '① Attacco',
  trajectoryStepAfterBlock: '② Dopo il muro',
};
