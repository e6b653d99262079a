/*
 * Gives the Turkish wording of the storage notices as constant strings, addressed to the reader in
 * the polite form.
 */
import type { StorageMessages } from './types';

/**
 * reloadUpper is stored in capitals instead of being converted from lower case. Turkish pairs i
 * with a dotted capital İ, and a plain toUpperCase() turns "yeniden" into "YENIDEN" without the
 * dot, so the capitals have to be typed here or produced with the Turkish locale.
 */
export const tr: StorageMessages = {
  appOpenElsewhereTitle: 'Uygulama başka bir sekmede zaten açık',
  appOpenElsewhereMessage:
    'Veri kaybı olmaması için diğer sekmede kullanın ya da o sekmeyi kapatın: uygulama o zaman burada kendiliğinden açılır.',
  databaseStorageLost:
    'Tarayıcı maç dosyalarını kaldırdı. Uygulamayı yeniden yükleyin; geri gelmezlerse son yedeğinizi geri yükleyin.',
  matchDatabaseDamaged:
    'Maç veritabanı bozulmuştu ve okunamadı. Dosya olduğu gibi bir kenara ayrıldı ve yeni, boş bir veritabanı açıldı: yeni maçlar her zamanki gibi kaydedilir. Önceki maçlarınızı geri almak için son yedeğinizi geri yükleyin.',
  teamsUnreadable:
    'Kayıtlı takımların bazıları okunamadı. Verileri olduğu gibi korunuyor ve bu sürede bulut eşitlemesi duraklatıldı. Şimdi oluşturacağınız takım, onlardan ayrı yeni bir takım olur.',
  storageNotKept:
    'Bu tarayıcı uygulamanın verilerini saklayamıyor: burada kaydedilen bir maç bir sonraki yeniden yüklemede kaybolur. Gizli pencere dışında güncel bir Chrome, Edge veya Firefox ya da telefondaki uygulamayı kullanın.',
  journalRecordsSetAside:
    'Bir maçın kayıtlı bazı hareketleri okunamadı: oldukları gibi bir kenara ayrıldı ve maç diğer tüm hareketlerle açılıyor. Son kaydedilen hareketleri kontrol edin.',
  screenNotLoaded:
    'Bu ekran yüklenemedi: uygulama büyük olasılıkla bu arada güncellendi. Yeni sürümü açmak için yeniden yükleyin; kayıtlı verileriniz korunur.',
  reloadUpper: 'YENİDEN YÜKLE',
};
