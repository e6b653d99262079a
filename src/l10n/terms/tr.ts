/*
 * Supplies the Turkish terms of use as a constant object with a title and a body for each of
 * thirteen sections. Section 1 defines the capitalised names for the app and its developer, and
 * the later sections rely on those definitions. Section 4 relies on the last section for the
 * address to which errors are reported, and that address comes from the shared legalContact
 * constant. All joining happens at module load, so importing the object is enough to have the
 * complete text.
 */
import { developerContactEmail } from '../legalContact';
import type { TermsMessages } from './types';

/**
 * The reference in section 4 puts the number first, "13. bölümde", where the dot marks an ordinal;
 * it must match the number that opens the contact title. Suffixes follow the defined names after
 * an apostrophe, as in Uygulama'yı, so those strings use double quotes, or an escaped \' where the
 * text also contains double quotes, as in section 12. List endings obey the lead-in: the section 4
 * bullets end in accusative forms such as "olmayacağını" because "garanti etmez" governs them.
 * Section 12 says that the date of the last update can be read on the same screen, yet no date is
 * stored here.
 */
export const tr: TermsMessages = {
  termsPurposeTitle: '1. Amaç ve kabul',
  termsPurposeBody:
    'Bu kullanım koşulları, Tandrel ("Geliştirici") tarafından geliştirilen Velmora uygulamasının ("Uygulama") kullanımını düzenler.\n\n' +
    "Uygulama'yı yükleyen veya kullanan kullanıcı bu koşulları eksiksiz kabul etmiş olur. Koşulları kabul etmeyen kullanıcı Uygulama'yı kullanmamalıdır.",

  termsServiceTitle: '2. Hizmetin tanımı',
  termsServiceBody:
    "Uygulama, voleybol takımlarını yönetmek için bir araçtır: maçların canlı scouting'i, oyuncu ve takım bazında istatistikler, maç arşivi, katılım ve kadro çağrılarıyla takvim, oyuncu bilgileri ve iletişim bilgileriyle kadro yönetimi, sağlık raporu hatırlatmaları, sezon raporları ve çeşitli biçimlerde dışa aktarma.\n\n" +
    'Tüm özellikler kullanıcının cihazında yerel olarak çalışır. İsteğe bağlı bir hesap, birden fazla cihaz arasında bulut eşitlemesi ve bir takımı diğer kullanıcılarla paylaşma olanağı ekler; ayrıntılar gizlilik politikasındadır.',

  termsLicenseTitle: '3. Kullanım lisansı',
  termsLicenseBody:
    "Geliştirici, kullanıcıya Uygulama'yı kişisel ve sportif amaçlarla kullanması için kişisel, ücretsiz, münhasır olmayan ve devredilemez bir lisans verir.\n\n" +
    'Aşağıdakilere izin verilmez:\n' +
    "• Uygulama'yı satmak, kiralamak veya yeniden dağıtmak;\n" +
    '• onu kendi ürünü gibi sunmak veya başka bir adla sunmak;\n' +
    '• emredici hukukun izin verdiği durumlar dışında tersine mühendislik uygulamak veya ondan türev eserler oluşturmak;\n' +
    '• onu hukuka aykırı amaçlarla veya başkalarının haklarına karşı kullanmak.',

  termsAvailabilityTitle: '4. Erişilebilirlik ve garantiler',
  termsAvailabilityBody:
    'Uygulama "olduğu gibi" ve "mevcut olduğu şekliyle" sunulur. Geliştirici şunları garanti etmez:\n' +
    '• hata, arıza veya kesinti olmayacağını;\n' +
    '• mevcut özelliklerin gelecek sürümlerde değişmeden kalacağını (değiştirilebilir, askıya alınabilir veya kaldırılabilirler);\n' +
    "• Uygulama'nın kullanıcının özel ihtiyaçlarına uygun olduğunu.\n\n" +
    'Hata bildirimleri 13. bölümde belirtilen adrese memnuniyetle kabul edilir.',

  termsUserDataTitle: '5. Kullanıcı verileri ve yedekleme',
  termsUserDataBody:
    'Girilen tüm veriler kullanıcının mülkiyetinde kalır.\n' +
    '• Verilerin saklanmasından yalnızca kullanıcı sorumludur.\n' +
    '• Hesap kullanılırken de "Verilerim → Veri Yönetimi → Yedekleme ve Geri Yükleme" bölümünden düzenli yedek alınması önerilir: bulut eşitlemesi garantili bir yedekleme hizmeti değildir.\n' +
    '• Geliştirici, cihazda kaybolan, silinen veya bozulan verileri kurtaramaz.\n' +
    "• Uygulama'yı kaldırmak, ne bir yedekte bulunan ne de hesapla eşitlenmiş olan yerel verilerin kalıcı olarak kaybolmasına yol açar.",

  termsResponsibilityTitle: '6. Girilen içerikten sorumluluk',
  termsResponsibilityBody:
    'Kullanıcı, başka kişilerin (oyuncular, teknik ekip) kişisel verileri dahil, girdiği verilerin doğruluğundan, güncelliğinden ve hukuka uygunluğundan sorumludur.\n\n' +
    'Kullanıcı özellikle, başta reşit olmayanların verileri ve sağlık verileri olmak üzere, gizlilik politikasında açıklanan yetkilere veya onaylara sahip olduğunu taahhüt eder.',

  termsCertificatesTitle: '7. Sağlık raporları ve hatırlatmalar — sınırlar',
  termsCertificatesBody:
    'Sağlık raporlarının yönetimi ve bildirimler (etkinlik, doğum günü ve son geçerlilik tarihi hatırlatmaları) basit organizasyon araçlarıdır.\n' +
    '• Uyarılar yalnızca kullanıcının girdiği tarihlere bağlıdır: yanlış tarihler yanlış uyarılar verir.\n' +
    '• Bildirimlerin iletilmesi işletim sistemine ve ayarlarına (pil tasarrufu, izinler, rahatsız etmeyin) bağlıdır ve garanti edilmez.\n' +
    '• Uygulama, yüklenen belgelerin gerçekliğini veya geçerliliğini doğrulamaz.\n' +
    '• Bu özellik ne spor kulübünün sporcu sağlık uygunluğuna ilişkin yasal veya federasyon yükümlülüklerinin ne de bir doktor görüşünün yerini tutar.\n' +
    '• Her zaman doktorun düzenlediği belge esastır.',

  termsStatisticsTitle: '8. İstatistikler ve sportif kararlar',
  termsStatisticsBody:
    "Uygulama'nın ürettiği istatistikler kullanıcının girdiği scouting verilerinden elde edilir; bu nedenle kaliteleri kaydın kalitesine bağlıdır.\n\n" +
    'İstatistiklere dayanarak alınan her türlü teknik, sportif veya organizasyonel karar yalnızca kullanıcının sorumluluğundadır.',

  termsThirdPartyTitle: '9. Üçüncü taraf içerik ve hizmetler',
  termsThirdPartyBody:
    "Uygulama, YouTube videolarının bağlanmasına ve Google Calendar'ın açılmasına olanak tanır. Bu hizmetler sahiplerine aittir ve kendi kullanım koşullarına tabidir.\n\n" +
    'Uygulama bu içerikleri barındırmaz ve denetlemez: kullanıcı, bağladığı veya yüklediği videolarda eser sahiplerinin haklarına saygı göstermekten sorumludur.',

  termsIntellectualPropertyTitle: '10. Fikri mülkiyet',
  termsIntellectualPropertyBody:
    "Uygulama, adı, grafikleri ve kodu Geliştirici'ye aittir.\n\n" +
    "Girilen veriler (kadrolar, istatistikler, etkinlikler, belgeler) kullanıcıya ait kalır ve Uygulama'nın ürettiği dışa aktarımlar (PDF, Excel, görseller) kullanıcı tarafından kendi sportif amaçları için serbestçe kullanılabilir.",

  termsLiabilityTitle: '11. Sorumluluğun sınırlandırılması',
  termsLiabilityBody:
    'Geçerli hukukun izin verdiği azami ölçüde Geliştirici şunlardan sorumlu değildir:\n' +
    '• verilerin kaybolması, bozulması veya silinmesi;\n' +
    "• Uygulama'nın kullanılmasından veya kullanılamamasından doğan doğrudan ya da dolaylı zararlar;\n" +
    "• sağlık raporu uyarıları ve hatırlatma bildirimleri dahil, Uygulama'nın istatistiklerine veya uyarılarına dayanarak alınan kararların sonuçları;\n" +
    '• cihazın, işletim sisteminin veya üçüncü taraf hizmetlerin neden olduğu arızalar.\n\n' +
    'Hukukun hariç tutulmasına izin vermediği her türlü sorumluluk saklıdır.',

  termsChangesTitle: "12. Uygulama'da ve koşullarda değişiklikler",
  termsChangesBody:
    'Geliştirici Uygulama\'yı ve bu koşulları istediği zaman güncelleyebilir; önemli değişiklikler "Hakkında" sekmesindeki sürüm geçmişinde gösterilir.\n\n' +
    "Koşulların son güncelleme tarihini içeren geçerli sürümü her zaman bu ekrandan okunabilir. Bir güncellemeden sonra Uygulama'yı kullanmaya devam etmek, güncellemeyi kabul etmek anlamına gelir.",

  termsGoverningLawTitle: '13. Uygulanacak hukuk ve iletişim',
  termsGoverningLawBody:
    'Bu koşullar İtalyan hukukuna tabidir. Tüketici olan kullanıcılarla uyuşmazlıklarda, emredici olduğu durumlarda tüketicinin yerleşim yeri veya ikametgâhı mahkemesi yetkilidir.\n\n' +
    'Bu koşullarla ilgili sorularınız için:\n' +
    `Tandrel — ${developerContactEmail}`,
};
