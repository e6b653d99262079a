/*
 * Holds the Turkish wording for the Trash, as fixed strings plus a few functions that place a
 * count, a title or a date in a sentence. Turkish keeps a noun in the singular after a number, so
 * one wording is right for every count. Suffixes are the harder part, because their vowels depend
 * on the word before them; the functions avoid adding any to an inserted value. A separate test
 * holds recoverWhatYouDeleted to the polite form: it must end in a command suffix like the one in
 * "alın" and contain a possessive like the "iniz" in "Sildiklerinizi".
 */
import type { TrashMessages } from './types';

/**
 * The name Çöp Kutusu is typed out in each text, not inserted from trashTitle, because it takes
 * case endings such as "Çöp Kutusu'nda" and "Çöp Kutusu'nu". Strings with that apostrophe are in
 * double quotes so that it needs no escaping.
 */
export const tr: TrashMessages = {
  trashPrivacyTip:
    "Silinen öğeler seçtiğiniz süre boyunca Çöp Kutusu'nda kalır. Hesabınız varsa, Çöp Kutusu'ndan çıktıktan sonra 90 güne kadar çevrimiçi bir güvenlik kopyası kalır; bu yalnızca istek üzerine geri alınabilmesi içindir ve ardından otomatik olarak silinir. Ayrıntılar gizlilik politikasında (Ayarlar → Hakkında).",
  faqTrashConfirmationAnswer:
    "Yeniden yapması kolay şeyler (bir katalog egzersizi, bir program, bir takvim etkinliği) onay istenmeden silinir: altta birkaç saniye GERİ AL görünür ve her şeyi eski haline getirir.\n\nÖnemli şeyler (bir maç ya da bütün bir takım) önce onay ister.\n\nÇöp Kutusu'nda Kalıcı olarak sil ve Çöp kutusunu boşalt onay ister; Geri yükle istemez, çünkü yalnızca ekleme yapar.",
  faqTrashConfirmationQuestion: 'Silmeden önce neden bazen onay istiyor, bazen istemiyor?',
  faqTrashEmptyGoneAnswer:
    "Veriler telefondan ve Çöp Kutusu'ndan silinir. Hesabın varsa 90 güne kadar çevrimiçi bir güvenlik kopyası kalır; bu yalnızca bir hatadan sonra geri alınabilmesi içindir (Tandrel'e yazman gerekir) ve ardından otomatik olarak silinir. Hesabı silmek kopyalar dahil her şeyi kaldırır.",
  faqTrashEmptyGoneQuestion: "Çöp Kutusu'nu boşaltırsam veriler gerçekten silinir mi?",
  faqTrashNotIncludedAnswer:
    "Kadrodan çıkarılan oyuncular veya teknik ekip üyeleri ve takip ettiğiniz takımlar (bunlar başkalarının verilerinin kopyalarıdır). Ayrıca Verilerim'deki Tüm verileri sil, Çöp Kutusu'nu da boşaltır.",
  faqTrashNotIncludedQuestion: "Çöp Kutusu'na NE gitmez?",
  faqTrashOfflineAnswer:
    "Evet: telefonunuzda durduğu için her zaman çalışır. Hesabınız varsa Çöp Kutusu'nun bir kopyası çevrimiçi de kaydedilir, böylece silinen öğeleri başka bir cihazdan da bulabilirsiniz.",
  faqTrashOfflineQuestion: 'Çöp Kutusu hesap ve bağlantı olmadan çalışır mı?',
  faqTrashRetentionAnswer:
    "Süreyi Çöp Kutusu'nun üstünden seçersiniz: 7, 15 veya 30 gün (varsayılan 15). Bu sürenin sonunda her öğe otomatik olarak silinir. Bir öğeyi Kalıcı olarak sil ile daha önce silebilir ya da üstteki simgeyle her şeyi boşaltabilirsiniz.",
  faqTrashRetentionQuestion: "Öğeler Çöp Kutusu'nda ne kadar kalır?",
  faqTrashRestoreAnswer:
    "Çöp Kutusu'nda öğenin yanındaki Geri yükle simgesine dokunun. Öğe her zaman YENİ bir öğe olarak geri gelir ve zaten var olan hiçbir şeyin yerine geçmez; bu yüzden aynı öğe zaten varsa onu iki kez görürsünüz. Geri yüklenen bir takım maçları, etkinlikleri ve programlarıyla geri gelir ama etkin takım olmaz.",
  faqTrashRestoreQuestion: 'Bir öğeyi nasıl geri yüklerim?',
  faqTrashWhatIsAnswer:
    "Çöp Kutusu, bir hatadan sonra geri alabilmen için sildiklerini toplar. Ayarlar → Çöp Kutusu'nda bulunur. Maçlar, takvim etkinlikleri (ağırlık çalışmaları dahil), antrenman föyleri, katalog egzersizleri ve bütün takımlar buraya gelir.",
  faqTrashWhatIsQuestion: 'Çöp Kutusu nedir ve nerede bulunur?',
  changelogNewTrash:
    "Ayarlar'da yeni Çöp Kutusu: silinen maçlar, etkinlikler, programlar, egzersizler ve takımlar 7, 15 veya 30 gün boyunca (seçim sizin) geri yüklenebilir. Geri yükleme her zaman yeni bir kopya ekler.",
  trashAutoDeleteAfterPeriod: 'Bu sürenin sonunda her öğe otomatik olarak silinir.',
  // "gün" stays singular after any number, so 7, 15 and 30 share it. The test wants one space and
  // one word after the number.
  trashDaysOption: (dayCount) => `${dayCount} gün`,
  trashKeepFor: 'Saklama süresi',
  // The count comes first and "öğe" doesn't change: 1 gives "1 öğe" and 30 gives "30 öğe". The
  // test compares these two results and allows no other difference.
  trashItemsDeletedForever: (itemCount) => `${itemCount} öğe sonsuza dek silinecek ve geri alınamayacak.`,
  trashEmptied: 'Çöp kutusu boşaltıldı',
  emptyTrashQuestion: 'Çöp kutusu boşaltılsın mı?',
  deletedPermanently: 'Kalıcı olarak silindi',
  // The title is the subject of a passive sentence, so it needs no case ending, and any title fits
  // between the quotes as it is. An empty one leaves "" at the start.
  itemDeletedForever: (itemTitle) => `"${itemTitle}" sonsuza dek silinecek ve geri alınamayacak.`,
  deletePermanentlyQuestion: 'Kalıcı olarak silinsin mi?',
  deletePermanently: 'Kalıcı olarak sil',
  cannotRestoreFollowedTeamActive:
    'Takip edilen bir takım etkinken geri yükleme yapamazsınız: kendi takımlarınızdan birine geçin.',
  restoreAddsNewCopy:
    'Geri yükleme her zaman yeni bir kopya ekler: zaten sahip olduğunuz hiçbir şeyin yerine geçmez.',
  restoreFailedStaysInTrash: 'Geri yüklenemedi. Çöp kutusunda kalıyor: tekrar dene.',
  restoredAsNewItem: 'Geri yüklendi: yeni bir öğe olarak eklendi',
  trashRestoreAction: 'Geri yükle',
  // Turkish would also allow the number before the noun, but the label form keeps three counts
  // easy to tell apart: 4, 1 and 0 give "Maçlar: 4 · Etkinlikler: 1 · Programlar: 0".
  trashCountsSummary: (matchCount, eventCount, sheetCount) =>
    `Maçlar: ${matchCount} · Etkinlikler: ${eventCount} · Programlar: ${sheetCount}`,
  // The date leads here, as in Japanese. The word "tarihinde" carries the ending that the date
  // itself would otherwise need, so a date in whatever format can be inserted unchanged. With 0
  // days the line ends in " 0 gün kaldı".
  deletedOnDaysLeft: (deletedDate, daysLeft) => `${deletedDate} tarihinde silindi · ${daysLeft} gün kaldı`,
  // The number sits in the middle of the sentence, so 30 reads "ve 30 gün boyunca"; the unit is
  // already written here.
  trashIntroRestoreDays: (dayCount) =>
    `Sildiklerin burada görünür ve ${dayCount} gün boyunca geri alınabilir.`,
  trashIsEmpty: 'Çöp kutusu boş',
  unnamedItem: '(adsız)',
  trashDeletedTeam: 'Silinen takım',
  trashDeletedCatalogExercise: 'Silinen katalog egzersizi',
  trashDeletedTrainingSheet: 'Silinen antrenman föyü',
  trashDeletedCalendarEvent: 'Silinen takvim etkinliği',
  trashDeletedMatch: 'Silinen maç',
  trashSectionHeader: 'ÇÖP KUTUSU',
  recoverWhatYouDeleted: 'Sildiklerinizi geri alın',
  trashTitle: 'Çöp Kutusu',
};
