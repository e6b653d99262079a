/*
 * Carries the French texts for settings, for correcting or commenting an action, and for the
 * trajectory prompts. Strings that contain an apostrophe are written in double quotes, so that
 * "l'app" or "l'équipe" needs no escaping. Four entries are functions, because a version, a rating
 * pair or a player number has to be placed inside the sentence.
 */
import type { SettingsMessages } from './types';

export const fr: SettingsMessages = {
  howToUseAppByChapter: "Comment utiliser l'app, chapitre par chapitre",
  settingsUpper: 'PARAMÈTRES',
  sounds: 'Sons',
  guidedTrainingCuesVibration: "Signaux et vibrations de l'entraînement guidé, avec le volume",
  aboutLabel: 'À propos',
  notificationsLabel: 'Notifications',
  // Only the version varies; the caller leaves out the `v`, since '2.4.1' already becomes "Version
  // v2.4.1 · nouveautés…".
  aboutVersionSubtitle: (version) =>
    `Version v${version} · nouveautés, confidentialité et conditions d'utilisation`,

  serveTypeUnderhand: 'Cuillère',
  serveTypeJumpSpin: 'Smashé',
  serveTypeJumpFloat: 'Flottant sauté',
  serveTypeStandingFloat: 'Flottant au sol',

  usLower: 'nous',
  videoTimePointHint:
    "Tapez seulement les chiffres : les deux-points s'ajoutent tout seuls pendant la saisie (1230 devient 12:30). C'est le moment de la vidéo où ce point a eu lieu, pour le revoir rapidement.",
  videoTimeActionHint:
    "Tapez seulement les chiffres : les deux-points s'ajoutent tout seuls pendant la saisie (1230 devient 12:30). C'est le moment de la vidéo où l'action a eu lieu, pour la revoir rapidement.",

  noteOptional: 'Remarque (facultative)',
  // French puts a space before the colon, and it belongs to the template, so the label should not
  // end in one: 'Attaque #7' gives "Je corrigerais la note de Attaque #7 : - → =".
  wouldCorrectRating: (actionLabel, fromRating, toRating) =>
    `Je corrigerais la note de ${actionLabel} : ${fromRating} → ${toRating}`,
  sentToTeamChat: "Envoyé dans le chat de l'équipe",
  writeYourComment: 'Écrivez votre commentaire…',
  commentForTeamChat: "Commentaire pour le chat de l'équipe",
  commentOnThisAction: 'Commenter cette action',
  ratingChanged: (fromRating, toRating) => `Note modifiée : ${fromRating} → ${toRating}`,

  // The suffix follows the number directly: '12' with ' #' reads "Trajectoire · 12 #", and an
  // empty suffix leaves no trailing blank.
  trajectoryTitle: (playerNumber, ratingSuffix) => `Trajectoire · ${playerNumber}${ratingSuffix}`,
  trajectoryRedoHint: "Refaire : faites glisser, ou touchez le départ et l'arrivée.",
  trajectoryTapLandingHint: "Touchez maintenant l'endroit où le ballon RETOMBE.",
  trajectoryDragHint: "Faites glisser du départ à l'arrivée, ou touchez les deux points.",
  trajectoryAttackHint: "Attaque : faites glisser, ou touchez le départ et l'arrivée.",
  trajectoryAfterBlockHint: "Après le contre : faites glisser, ou touchez le départ et l'arrivée.",
  clearUpper: 'EFFACER',
  trajectoryStepAttack: '① Attaque',
  trajectoryStepAfterBlock: '② Après le contre',
};
