/*
 * Supplies the English wording for the settings page, for rating corrections and comments on a
 * recorded action, and for drawing a shot's trajectory. Fixed sentences are plain strings; the
 * four texts that carry a value are arrow functions which build a new string on each call. They
 * keep no state and do not read `this`, so they can be handed around apart from the object.
 */
import type { SettingsMessages } from './types';

export const en: SettingsMessages = {
  howToUseAppByChapter: 'How to use the app, chapter by chapter',
  settingsUpper: 'SETTINGS',
  sounds: 'Sounds',
  guidedTrainingCuesVibration: 'Guided-training cues and vibration, with volume',
  aboutLabel: 'About',
  notificationsLabel: 'Notifications',
  // The `v` is part of the text, so the version comes in bare: '2.4.1' gives "Version v2.4.1 ·
  // what's new…".
  aboutVersionSubtitle: (version) => `Version v${version} · what's new, privacy and terms of use`,

  serveTypeUnderhand: 'Underhand',
  serveTypeJumpSpin: 'Jump spin',
  serveTypeJumpFloat: 'Jump float',
  serveTypeStandingFloat: 'Standing float',

  usLower: 'us',
  videoTimePointHint:
    "Type only the digits: the colon appears by itself as you type (1230 becomes 12:30). It's the moment in the footage when this point happened, so you can replay it quickly.",
  videoTimeActionHint:
    "Type only the digits: the colon appears by itself as you type (1230 becomes 12:30). It's the moment in the footage when the action happened, so you can replay it quickly.",

  noteOptional: 'Note (optional)',
  wouldCorrectRating: (actionLabel, fromRating, toRating) =>
    `I would correct the rating of ${actionLabel}: ${fromRating} → ${toRating}`,
  sentToTeamChat: 'Sent to the team chat',
  writeYourComment: 'Write your comment…',
  commentForTeamChat: 'Comment for the team chat',
  commentOnThisAction: 'Comment on this action',
  ratingChanged: (fromRating, toRating) => `Rating changed: ${fromRating} → ${toRating}`,

  // Nothing separates the two values here, so the suffix has to bring its own blank: '12' and ' #'
  // give "Trajectory · 12 #".
  trajectoryTitle: (playerNumber, ratingSuffix) => `Trajectory · ${playerNumber}${ratingSuffix}`,
  trajectoryRedoHint: 'Redo: drag, or tap start and end.',
  trajectoryTapLandingHint: 'Now tap where the shot LANDS.',
  trajectoryDragHint: 'Drag from start to end, or tap both.',
  trajectoryAttackHint: 'Attack: drag, or tap start and end.',
  trajectoryAfterBlockHint: 'After block: drag, or tap start and end.',
  clearUpper: 'CLEAR',
  trajectoryStepAttack: '① Attack',
  trajectoryStepAfterBlock: '② After the block',
};
