/*
 * Holds the Turkish texts of the profile page in one constant object. The jersey number and
 * position labels are taken from the proposals catalogue at load time, so both places show the
 * same words; the failed-removal message is written here. The save and upload failures are
 * functions that add the error text at the end, and everything else is a fixed string.
 */
import { tr as proposals } from '../proposals/tr';
import type { AccountProfileMessages } from './types';

/**
 * The texts address the user in the polite plural form, so new entries should keep to it.
 */
export const tr: AccountProfileMessages = {
  iAmA: 'Ben bir…',
  yourProfile: 'Profiliniz',
  profileTeamNameLabel: 'Takım adı',
  // Putting the error after a colon avoids attaching a Turkish suffix to unknown text: 'timeout'
  // gives 'Kaydedilemedi: timeout'.
  couldntSave: (error) => `Kaydedilemedi: ${error}`,
  saveProfile: 'Profili kaydet',
  profileRoleField: 'Rol',

  removePhoto: 'Fotoğrafı kaldır',
  someDetailsVisibleToTeammates: 'Bazı bilgiler takım arkadaşlarına görünür',
  teammatesSeeDetailsHint:
    'Açık olduğunda takım arkadaşlarınız kadro kartınızda doğum yılınızı, boyunuzu, kulübünüzü, baskın elinizi, önceki takımlarınızı ve referans takımınızı görür. Varsayılan olarak kapalıdır.',
  // Same pattern as couldntSave, with the cause shown to the user word for word.
  couldntUploadPhoto: (error) => `Fotoğraf yüklenemedi: ${error}`,
  personalDetails: 'Kişisel bilgiler',
  notSetLabel: 'Belirtilmedi',
  signInToRemovePhoto: 'Fotoğrafınızı kaldırmak için giriş yapmanız gerekir.',
  signInToEditProfile: 'Profilinizi düzenlemek için giriş yapmanız gerekir.',
  signInToChangePhoto: 'Fotoğrafınızı değiştirmek için giriş yapmanız gerekir.',

  profileJerseyNumberLabel: proposals.suggestJerseyNumberLabel,
  heightCmLabel: 'Boy (cm)',
  profilePositionLabel: proposals.suggestPositionLabel,
  cityLabel: 'Şehir',
  profileBirthDateLabel: 'Doğum tarihi',
  asAnAthlete: 'Sporcu olarak',

  couldntUploadPhotoTryAgain: 'Fotoğraf yüklenemedi. Lütfen tekrar deneyin.',
  imageCantBeRead: 'Bu görsel okunamıyor: başka bir görsel deneyin.',
  fileTooLargeNotPhoto: "Dosya çok büyük (25 MB'tan fazla): fotoğraf gibi görünmüyor.",
  couldntRemoveTryAgain: 'Kaldırılamadı. Lütfen tekrar deneyin.',
  enterValidNumber: 'Geçerli bir sayı girin.',
  profileLoadFailedEditLocked:
    'Profiliniz yüklenemiyor (bağlantınızı kontrol edin). Daha önce kaydedilen verilerin üzerine yazılmaması için şu an düzenleyemezsiniz: bu sayfayı birazdan yeniden açın.',
  somethingWentWrongOnScreen: 'Bu ekranda bir sorun oluştu. Geri dönüp tekrar deneyin.',

  editProfile: 'Profili düzenle',
  completeProfileHint: 'Profilinizi tamamlayın: rolünüzü seçin ve bilgilerinizi ekleyin.',
  completeProfileButton: 'Profili tamamla',
};
