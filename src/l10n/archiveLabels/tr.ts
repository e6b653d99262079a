/*
 * Supplies the Turkish wording for the archive, season report, account and collaboration screens
 * as one constant object. It has the same keys as the other languages, with fixed strings for
 * labels and two functions for the texts that embed a count or an error detail.
 */
import { plural } from '../plural';
import type { ArchiveLabelsMessages } from './types';

/**
 * Attendance letters have meaning only within their own language: S marks an injured player here
 * but a sick one in the Japanese texts, so a letter must not be compared across languages. The
 * 2000 in the message length text is plain wording, so a changed limit has to be edited here by
 * hand.
 */
export const tr: ArchiveLabelsMessages = {
  seasonReportUpper: 'SEZON RAPORU',
  // A Turkish noun stays singular after a numeral, hence 1 kez and 5 kez with identical forms for
  // both categories.
  timesCount: (count) => plural('tr', count, { one: `${count} kez`, other: `${count} kez` }),
  resultsSummaryUpper: 'SONUÇ ÖZETİ',
  // The detail follows the prefix unchanged, so any translation of it has to happen before the
  // call.
  errorWithDetail: (error) => `Hata: ${error}`,
  attendanceSickCode: 'H',
  attendancePresentCode: 'V',
  attendanceInjuredCode: 'S',
  attendanceAbsentCode: 'Y',

  wonFilter: 'Kazanılan',
  withVideoFilter: 'Videolu',
  officialFilter: 'Resmî',
  lostFilter: 'Kaybedilen',
  filterLabel: 'Filtre',
  friendliesFilter: 'Hazırlık maçları',
  setTeamNameFirst: 'Önce takım adını belirleyin',
  playerContactsTitle: 'Oyuncu Kişileri',
  shortDatePattern: 'dd.MM.yy',

  languageLabel: 'Dil',
  signOutButton: 'Çıkış yap',
  signInButton: 'Giriş yap',
  serviceUnavailableNow: 'Hizmet şu anda kullanılamıyor.',
  couldNotSendCheckConnection: 'Gönderilemedi. Bağlantını kontrol et.',
  tryAgainButton: 'Tekrar dene',
  requiredField: 'Zorunlu',

  teamAlreadyYoursOnPhone:
    'Bu takım bu telefonda zaten sizin takımınız olarak var: onu başka bir kullanıcının takımı olarak yeniden yükleyemem.',
  invalidCodeCheckAndRetry: 'Geçersiz kod. Kontrol edip tekrar dene.',
  downloadFailedCheckConnection: 'İndirme başarısız. Bağlantını kontrol et.',

  withdrawProposalButton: 'Geri çek',
  rejectProposalButton: 'Reddet',
  suggestChangesNeedsFollowedChat:
    'Değişiklik önermek için sohbeti açık bir takımı takip et (antrenör veya sporcu profiliyle).',
  markNoLongerValid: 'Artık geçerli değil olarak işaretle',
  couldNotSaveChangeOnPhone: 'Değişiklik telefona kaydedilemedi. Tekrar dene.',
  couldNotLoadProposals: 'Öneriler yüklenemedi. Bağlantını kontrol et.',
  acceptProposalButton: 'Kabul et',
  openTeamChat: 'Takım sohbetini aç',
  messageNotDeleted: 'Mesaj silinmedi. Tekrar dene.',
  couldNotLoadChat: 'Sohbet yüklenemedi. Bağlantını kontrol et.',
  messageNotSent: 'Mesaj gönderilmedi. Bağlantını kontrol edip tekrar dene.',
  messageEmptyOrTooLong: 'Mesaj boş veya çok uzun (en fazla 2000 karakter).',
  deletedUserName: 'Silinmiş kullanıcı',
  chooseCoachAthleteOrGuest: 'Antrenör, sporcu veya misafir olduğunuzu seçin.',
  anotherUsersTeamReadOnly: 'Başka bir kullanıcının takımı · salt okunur.',
  adminViewLabel: 'Yönetici görünümü',
  cannotReadServerSettings: 'Ayarlar sunucudan okunamıyor. Daha sonra tekrar dene.',
};
