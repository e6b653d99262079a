/*
 * Supplies the Turkish texts for the match video dialog, the archive guide and archive selection.
 * Callers pick constants by key, and only the selection counter needs an argument. The object is
 * stateless, so entries can be read in any order.
 */
import type { MatchFormMessages } from './types';

/**
 * Turkish has a dotted capital İ. The upper-case title is stored as "MAÇ ARŞİVİ" because a plain
 * toUpperCase() on "Maç arşivi" would turn each i into an undotted I.
 */
export const tr: MatchFormMessages = {
  watchOnYoutube: "YouTube'da izle",
  matchVideo: 'Maç videosu',
  videoLinkedFromTemporaryCopy:
    'Video geçici bir kopyadan bağlandı: sistem önbelleği temizlerse artık kullanılamayabilir. Kalıcı bir bağlantı için YouTube bağlantısı kullanın.',
  removeVideoQuestion: 'Video kaldırılsın mı?',
  linkOrFileRemovedFromMatch: 'Bağlantı veya dosya maçtan kaldırılacak.',
  removeVideo: 'Videoyu kaldır',
  chooseAnotherFile: 'Başka bir dosya seç',
  youtubeAppWillOpen: 'YouTube uygulaması açılacak',
  loadFileFromDevice: 'Cihazdan dosya yükle',
  changeYoutubeLink: 'YouTube bağlantısını değiştir',
  unableToPlayVideoFileMoved: 'Video oynatılamıyor.\nDosya taşınmış veya silinmiş olabilir.',
  unableToOpenLink: 'Bağlantı açılamıyor.',
  unableToAccessSelectedFile: 'Seçilen dosyaya erişilemiyor.',

  usLabel: 'Biz',
  themLabel: 'Onlar',

  guideMatchArchiveTitle: 'Maç arşivi',
  guideMatchArchiveBody:
    'Her şey burada başlar: iki takımın adları, tarih ve kadro, ardından aksiyonları canlı kaydedersiniz.',
  guideMenuTitle: 'Menü',
  guideMenuBody:
    'Buradan diğer her şeye ulaşırsınız: verileriniz, takım, takvim, antrenman föyleri, kişiler ve ayarlar.',
  guideSortFilterTitle: 'Sırala ve filtrele',
  guideSortFilterBody:
    'İlk satır maçları sıralar (tarihe göre ya da önce galibiyetler veya mağlubiyetler). İkincisi onları filtreler: yalnızca iç saha, deplasman, kazanılan, kaybedilen ya da videosu bağlı olanlar.',
  guideMatchCardTitle: 'Bir maç',
  guideMatchCardBody:
    'Solda set sonucu, iki takım ve tarih. Scouting ve istatistikleri açmak için dokunun. Bir video bağladıysanız ▶ onu açar, üç nokta ise Düzenle, Paylaş ve Sil seçeneklerini sunar.',
  matchArchiveUpper: 'MAÇ ARŞİVİ',

  lastMatch: 'Son maç',
  // Both capital İ letters must stay dotted. The word doesn't change with the count: 1 gives "1
  // SEÇİLDİ" and 7 gives "7 SEÇİLDİ".
  selectedCountUpper: (count) => `${count} SEÇİLDİ`,
  selectMultipleMatches: 'Birden fazla maç seç',
  selectAllLabel: 'Tümünü seç',
};
