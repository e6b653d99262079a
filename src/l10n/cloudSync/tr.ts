/*
 * Supplies the Turkish wording for cloud sync in an object checked against CloudSyncMessages.
 * Plain strings hold the fixed texts, and functions build the ones that name an account, a time, a
 * size or a count. Turkish attaches case endings to nouns, so inserted names are placed where they
 * need none. The capitals of downloadUpper are written out by hand: upper-casing "indir" without
 * the Turkish locale would give "INDIR" and lose the dotted İ.
 */
import { plural } from '../plural';
import type { CloudSyncMessages } from './types';

/**
 * Quoted by syncIsAutomatic as the name of the button to press, so the constant keeps the hint and
 * the button equal.
 */
const syncNowLabel = 'Şimdi eşitle';
const useDataLabel = 'Hesabımın verilerini kullan';
const bringDataLabel = 'Telefondaki verileri buraya taşı';
const signOutLabel = 'Çıkış yap';

export const tr: CloudSyncMessages = {
  dataUploadedToCloud: 'Verileriniz buluta yüklendi.',
  uploadFailedCheckConnection: 'Yükleme başarısız. Bağlantınızı kontrol edin.',
  syncedAtOnDevice: (syncTime, syncDeviceId) => `Eşitlendi · ${syncTime} (${syncDeviceId})`,
  syncedAt: (syncTime) => `Eşitlendi · ${syncTime}`,
  syncTitle: 'Eşitleme',
  syncNow: syncNowLabel,

  cloudTableNotCreated: "Bulut tablosu henüz Supabase'de oluşturulmadı.",
  permissionDeniedSecurityRules: 'Veritabanının güvenlik kuralları erişimi reddetti.',
  permissionDeniedCheckGrants: 'Veritabanı erişimi reddetti (yetkileri/RLS kurallarını kontrol edin).',
  cloudError: (error) => `Bulut hatası: ${error}`,
  syncIsAutomatic: `Eşitleme otomatiktir. Hemen eşitlemek için "${syncNowLabel}" düğmesini kullanın.`,

  whatShouldIDo: 'Ne yapılsın?',
  // The account name comes last, after a colon, because a name inside the sentence would need a
  // suffix that follows its vowels. That cannot be written ahead for an unknown name.
  syncPausedPhoneHoldsDataOf: (accountName) =>
    `Eşitleme duraklatıldı: bu telefonda şu hesaba ait veriler var: ${accountName}.`,
  nowUsingAccountData: 'Artık hesabınızın verilerini kullanıyorsunuz.',
  yesUseMyData: 'Evet, verilerimi kullan',
  unsyncedChangesWarning:
    'Uyarı: bu telefonda eşitlenmemiş olabilecek değişiklikler var (ya da bunu anlamanın yolu yok): kaldırırsanız kalıcı olarak kaybolabilirler.',
  phoneDataWillBeRemoved: (accountName) =>
    `${accountName} hesabının verileri bu telefondan kaldırılır ve onun yerine kendi hesabınızın verilerini indirirsiniz. Zaten eşitlenmişlerse ${accountName} hesabında kalırlar.`,
  removeDataFromPhoneQuestion: 'Veriler bu telefondan kaldırılsın mı?',
  useMyAccountData: useDataLabel,
  bringPhoneDataHere: bringDataLabel,
  otherAccountSignOutButton: signOutLabel,
  laterButton: 'Daha sonra',
  // Uses the colon construction for the first name, while the second stands before "olarak", which
  // leaves it without an ending. The bullets repeat the label constants, so their order and
  // wording should match the choices offered.
  otherAccountExplanation: (phoneAccountName, signedInAccountName) =>
    `Bu telefonda şu hesaba ait veriler var: ${phoneAccountName}. Ancak ${signedInAccountName} olarak giriş yaptınız.\n\n` +
    'Veriler karışmasın diye siz bir seçim yapana kadar eşitleme duraklatıldı:\n\n' +
    `• ${useDataLabel}: bu telefondaki veriler kaldırılır ve hesabınızın verilerini indirirsiniz.\n` +
    `• ${bringDataLabel}: veriler hesabınıza taşınır ve orada eşitlenir.\n` +
    `• ${signOutLabel}: hiçbir şey değişmez, veriler telefonda olduğu gibi kalır.`,
  dataFromAnotherAccount: 'Başka bir hesaba ait veriler',

  downloadIncomplete:
    'İndirme eksik: bazı bulut verileri gelmedi. Yeniden eşitlemeden önce verilerinizi kontrol edin.',
  unreadableDataSyncPaused:
    'Bu telefondaki bazı veriler okunamıyor: buluttaki kopyaya zarar vermemek için eşitleme duraklatıldı.',
  otherAccountSyncPaused:
    'Bu telefonda başka bir hesaba ait veriler var: karışmasınlar diye eşitleme duraklatıldı.',
  noCloudDataForDownload: 'Bulutta henüz indirilecek veri yok.',
  notSyncedYetOnAccount: 'Bu hesapta henüz eşitlenmedi.',
  cloudUnreachable: 'Buluta şu anda ulaşılamıyor.',
  lastSyncedAt: (syncTime) => `Son eşitleme · ${syncTime}`,
  dataDownloadedFromCloud: 'Veriler buluttan indirildi.',
  downloadFromCloudQuestion: 'Buluttan indirilsin mi?',
  downloadFromCloud: 'Buluttan indir',
  downloadUpper: 'İNDİR',
  downloadReplacesLocalData:
    'Telefondaki maçlar ve takvim, bulutta kayıtlı olanlarla değiştirilecek. Takımlar ve antrenman föyleri birleştirilecek. Devam edilsin mi?',

  cloudCopyTooLarge: (sizeMb, limitMb) =>
    `Buluttaki kopya çok büyük: ${sizeMb} MB, en fazla ${limitMb} MB olabilir. Büyük sağlık raporu taramalarını veya fotoğrafları kaldırın, ardından yeniden eşitleyin.`,
  cloudCopyTooLargeForServer: (sizeMb) =>
    `Buluttaki kopya sunucu için çok büyük: ${sizeMb} MB. Büyük sağlık raporu taramalarını veya fotoğrafları kaldırın, ardından yeniden eşitleyin.`,

  // Turkish keeps the noun singular after a number, so the two forms differ in nothing but the
  // count: 1 gives "1 maç" and 5 gives "5 maç". With 5 matches and 1 event the result is "5 maç, 1
  // takvim etkinliği".
  conflictDataSummary: (matches, events) =>
    plural('tr', matches, { one: '1 maç', other: `${matches} maç` }) +
    ', ' +
    plural('tr', events, { one: '1 takvim etkinliği', other: `${events} takvim etkinliği` }),
  // The date fragment precedes the noun and carries its space at the end, the reverse of the
  // Italian and Polish texts. Moving that space outside the condition would leave a double blank
  // when savedAt is null.
  conflictKeepDevice: (choice, data, savedAt) =>
    `• ${choice}: Bu cihazdaki veriler (${data}), ${savedAt ? `${savedAt} tarihinde kaydedilen ` : ''}buluttaki kopyanın yerini alır. Yalnızca bulutta yapılan değişiklikler kaybolur.`,
  // The data summary sits inside the noun phrase here, between "verilerin" and "yerini", so it has
  // to be a short phrase without closing punctuation.
  conflictKeepCloud: (choice, data, savedAt) =>
    `• ${choice}: ${savedAt ? `${savedAt} tarihinde kaydedilen ` : ''}buluttaki kopya, bu cihazdaki verilerin (${data}) yerini alır. Yalnızca bu cihazda yapılan değişiklikler kaybolur.`,
};
