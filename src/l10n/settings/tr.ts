/*
 * Holds the Turkish wording for the settings page, for correcting or commenting a recorded action,
 * and for the trajectory prompts. Fixed sentences are strings, and the four texts with a variable
 * part are functions without state. The object is typed as `SettingsMessages`, so a key which that
 * interface does not declare, or a declared one left out here, is a compile error.
 */
import type { SettingsMessages } from './types';

export const tr: SettingsMessages = {
  howToUseAppByChapter: 'Uygulamanın kullanımı, bölüm bölüm',
  settingsUpper: 'AYARLAR',
  sounds: 'Sesler',
  guidedTrainingCuesVibration: 'Rehberli antrenman uyarıları ve titreşim, ses düzeyiyle',
  aboutLabel: 'Hakkında',
  notificationsLabel: 'Bildirimler',
  aboutVersionSubtitle: (version) => `Sürüm v${version} · yenilikler, gizlilik ve kullanım koşulları`,

  serveTypeUnderhand: 'Alttan',
  serveTypeJumpSpin: 'Smaç servis',
  serveTypeJumpFloat: 'Sıçramalı float',
  serveTypeStandingFloat: 'Yerden float',

  usLower: 'biz',
  videoTimePointHint:
    'Yalnızca rakamları yazın: iki nokta siz yazarken kendiliğinden eklenir (1230, 12:30 olur). Bu, görüntüde bu sayının alındığı an; böylece hızlıca yeniden izleyebilirsiniz.',
  videoTimeActionHint:
    'Yalnızca rakamları yazın: iki nokta siz yazarken kendiliğinden eklenir (1230, 12:30 olur). Bu, görüntüde aksiyonun gerçekleştiği an; böylece hızlıca yeniden izleyebilirsiniz.',

  noteOptional: 'Not (isteğe bağlı)',
  // The label has to come first, which the test checks for Turkish: 'Hücum #7', '-', '=' gives
  // "Hücum #7 değerlendirmesini şöyle düzeltirdim: - → =". Text added before it would break that
  // check.
  wouldCorrectRating: (actionLabel, fromRating, toRating) =>
    `${actionLabel} değerlendirmesini şöyle düzeltirdim: ${fromRating} → ${toRating}`,
  sentToTeamChat: 'Takım sohbetine gönderildi',
  writeYourComment: 'Yorumunuzu yazın…',
  commentForTeamChat: 'Takım sohbeti için yorum',
  commentOnThisAction: 'Bu aksiyona yorum yap',
  ratingChanged: (fromRating, toRating) => `Değerlendirme değiştirildi: ${fromRating} → ${toRating}`,

  // The number comes last when the suffix is empty, so '12' gives "Yörünge · 12"; ' #' extends it
  // to "Yörünge · 12 #".
  trajectoryTitle: (playerNumber, ratingSuffix) => `Yörünge · ${playerNumber}${ratingSuffix}`,
  trajectoryRedoHint: 'Yeniden: sürükleyin ya da başlangıca ve bitişe dokunun.',
  trajectoryTapLandingHint: 'Şimdi topun DÜŞTÜĞÜ yere dokunun.',
  trajectoryDragHint: 'Başlangıçtan bitişe sürükleyin ya da iki noktaya da dokunun.',
  trajectoryAttackHint: 'Hücum: sürükleyin ya da başlangıca ve bitişe dokunun.',
  trajectoryAfterBlockHint: 'Blok sonrası: sürükleyin ya da başlangıca ve bitişe dokunun.',
  clearUpper: 'TEMİZLE',
  trajectoryStepAttack: '① Hücum',
  trajectoryStepAfterBlock: '② Bloktan sonra',
};
