/*
 * Supplies the German texts for the settings entries, serve types, video time hints, rating
 * comments and the ball trajectory steps. Most are fixed strings; a few functions join values from
 * the caller into a line and add only the fixed words and separators around them.
 */
import type { SettingsMessages } from './types';

/**
 * The two video time hints differ only in their last sentence, because "Punkt" and "Aktion" take
 * different pronouns; a change to the shared part belongs in both.
 */
export const de: SettingsMessages = {
  howToUseAppByChapter: 'So nutzt du die App, Kapitel für Kapitel',
  settingsUpper: 'EINSTELLUNGEN',
  sounds: 'Töne',
  guidedTrainingCuesVibration: 'Signale und Vibration des geführten Trainings, mit Lautstärke',
  aboutLabel: 'Über die App',
  notificationsLabel: 'Benachrichtigungen',
  // The "v" is added here, so the version must come without it: "1.2.0" gives "Version v1.2.0",
  // while "v1.2.0" would show it twice.
  aboutVersionSubtitle: (version) => `Version v${version} · Neuheiten, Datenschutz und Nutzungsbedingungen`,

  serveTypeUnderhand: 'Von unten',
  serveTypeJumpSpin: 'Sprungaufschlag',
  serveTypeJumpFloat: 'Sprungflatter',
  serveTypeStandingFloat: 'Flatter aus dem Stand',

  usLower: 'wir',
  videoTimePointHint:
    'Gib nur die Ziffern ein: Der Doppelpunkt erscheint beim Tippen von selbst (1230 wird zu 12:30). Das ist der Moment im Video, in dem dieser Punkt gefallen ist, damit du ihn schnell wieder ansehen kannst.',
  videoTimeActionHint:
    'Gib nur die Ziffern ein: Der Doppelpunkt erscheint beim Tippen von selbst (1230 wird zu 12:30). Das ist der Moment im Video, in dem die Aktion passiert ist, damit du sie schnell wieder ansehen kannst.',

  noteOptional: 'Notiz (optional)',
  // The old rating comes before the new one; swapping the arguments would reverse the proposed
  // correction without any error.
  wouldCorrectRating: (actionLabel, fromRating, toRating) =>
    `Ich würde die Bewertung von ${actionLabel} korrigieren: ${fromRating} → ${toRating}`,
  sentToTeamChat: 'An den Team-Chat gesendet',
  writeYourComment: 'Schreib deinen Kommentar…',
  commentForTeamChat: 'Kommentar für den Team-Chat',
  commentOnThisAction: 'Diese Aktion kommentieren',
  // Reports the change as done, where the entry above only proposes it. From "-" to "+" reads
  // "Bewertung geändert: - → +".
  ratingChanged: (fromRating, toRating) => `Bewertung geändert: ${fromRating} → ${toRating}`,

  // No space is put between number and suffix, so the suffix must bring its own. With 7 and " +"
  // the title is "Flugbahn · 7 +"; an empty suffix leaves "Flugbahn · 7".
  trajectoryTitle: (playerNumber, ratingSuffix) => `Flugbahn · ${playerNumber}${ratingSuffix}`,
  trajectoryRedoHint: 'Nochmal: ziehen oder Start und Ende antippen.',
  trajectoryTapLandingHint: 'Tippe jetzt dorthin, wo der Ball LANDET.',
  trajectoryDragHint: 'Vom Start zum Ende ziehen oder beide Punkte antippen.',
  trajectoryAttackHint: 'Angriff: ziehen oder Start und Ende antippen.',
  trajectoryAfterBlockHint: 'Nach dem Block: ziehen oder Start und Ende antippen.',
  clearUpper: 'LÖSCHEN',
  trajectoryStepAttack: '① Angriff',
  trajectoryStepAfterBlock: '② Nach dem Block',
};
