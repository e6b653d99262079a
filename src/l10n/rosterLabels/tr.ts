/*
 * Holds the Turkish roster labels in one typed constant, with the player count taken from the
 * Turkish sample labels so that both places read alike, for example "1 oyuncu" and "5 oyuncu".
 */
import { tr as samples } from '../sampleLabels/tr';
import type { RosterLabelsMessages } from './types';

export const tr: RosterLabelsMessages = {
  yesButton: 'Evet',

  // Turkish keeps the noun in the singular after a number, so "1 teknik ekip üyesi" and "7 teknik
  // ekip üyesi" differ only in the count.
  staffCount: (count) => `${count} teknik ekip üyesi`,
  notSpecified: 'Belirtilmedi',
  staffLabel: 'Teknik ekip',
  teamRosterUpper: 'TAKIM KADROSU',
  playersCountLabel: samples.playersCount,
  noPlayersInRoster: 'Kadroda oyuncu yok.',

  phoneNumberLabel: 'Telefon numarası',
  firstNameRequiredLabel: 'Ad *',
  invalidPhoneMinSixDigits: 'Geçersiz numara (en az 6 rakam)',
  invalidEmail: 'Geçersiz e-posta',
  teamLabel: 'Takım',
  weightKgLabel: 'Kilo (kg)',
  rolesLabel: 'Pozisyonlar',
  jumpShortLabel: 'Sıçr.',
  jumpCmLabel: 'Sıçrama (cm)',
  heightMetersLabel: 'Boy (m)',
  certificateLabel: 'Rapor',
  dateOfBirthLabel: 'Doğum tarihi',
  pdfOverThreeMb: 'PDF 3 MB’tan büyük: daha küçük bir dosya seçin.',
  fileIsNotPdf: 'Seçilen dosya bir PDF değil.',
  teamFileNotShared: 'Paylaşım iptal edildi: takım dosyası dışa aktarılmadı.',
  rosterFileNotShared: 'Paylaşım iptal edildi: kadro dışa aktarılmadı.',

  setScoresTitle: 'Set Skorları',
  viewSelectorLabel: 'Görünüm:',
  totalLabel: 'Toplam',
  // The error comes last, after a colon and a space, as in "Paylaşım başarısız: ERR"; the roster
  // test checks this ending in every language.
  sharingFailed: (error) => `Paylaşım başarısız: ${error}`,
  rotationNumberLabel: (rotationNumber) => `Rotasyon ${rotationNumber}`,
  playerCaption: (firstValue, secondValue) => `Oyuncu: ${firstValue} ${secondValue}`,
  matchTargetsTitle: 'Maç Hedefleri',
};
