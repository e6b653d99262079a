/*
 * Supplies the Turkish wording of the privacy policy under the same keys as the Polish table, so
 * the two can be swapped by language without any other change. It is static data with no logic:
 * sixteen numbered title and body pairs plus the app description. The contact address is the
 * single imported value and is placed into the closing body when the module loads. Since the
 * sections cite each other by number, a change to their order or count has to be made in the other
 * translations and in the test expectations too.
 */
import { developerContactEmail } from '../legalContact';
import type { PrivacyMessages } from './types';

/**
 * Quote style varies between literals because Turkish joins suffixes to names with an apostrophe,
 * as in "Uygulama'nın", while screen labels are set in straight double quotes. Pieces with
 * apostrophes mostly use double-quoted literals and pieces with labels use single-quoted ones.
 * Where both occur, one kind is escaped, as in the first line of section 1 and the long paragraph
 * on deleted items in section 11. Losing one of those backslashes ends the string early and breaks
 * the module.
 */
export const tr: PrivacyMessages = {
  scoutingStatisticalAnalysisApp: 'Voleybol için scouting ve\nistatistik analizi uygulaması.',

  privacyIntroductionTitle: '1. Giriş',
  privacyIntroductionBody:
    'Bu gizlilik politikası, Velmora\'nın ("Uygulama") kullanıcıların girdiği verileri (AB) 2016/679 sayılı Tüzük (GDPR) ilkelerine uygun olarak nasıl işlediğini açıklar.\n\n' +
    'Uygulama, voleybol takımları için bir scouting, istatistik analizi ve organizasyon aracıdır ve "offline-first" olarak tasarlanmıştır: hiçbir hesap olmadan tamamen cihaz üzerinde çalışır.\n\n' +
    'İsteyen herkes, verileri cihazlar arasında eşitlemek ve bir takımı başka kişilerle paylaşmak için İSTEĞE BAĞLI bir hesap açabilir: bu durumda nelerin değiştiğini 5. ve 6. bölümler açıklar.',

  privacyControllerTitle: '2. Veri sorumlusu kimdir',
  privacyControllerBody:
    'Oyuncuların verilerinin veri sorumlusu, hangi verileri gireceğine, bunları hangi amaçlarla ve ne kadar süre saklayacağına karar veren Uygulama kullanıcısıdır (örneğin antrenör, takım yöneticisi veya spor kulübü). Oyuncular haklarını kullanmak için bu kişiye başvurur.\n\n' +
    'Hesap olmadan Uygulama cihazın dışına hiçbir veri göndermez ve Geliştirici (Tandrel) girilen verileri işlemez, bunlara erişemez de. Hesapla birlikte eşitlenen veriler 5. bölümdeki bulut hizmetinden geçer; Geliştirici, bu hizmetin teknik yöneticisi olarak, 6. bölümdeki amaçlar ve sınırlar dahilinde bu hizmete erişebilir.',

  privacyDataCategoriesTitle: '3. Uygulama hangi veri kategorilerini işler',
  privacyDataCategoriesBody:
    'Kullanılan özelliklere bağlı olarak Uygulama şunları saklayabilir:\n' +
    '• Takım verileri — takım adı.\n' +
    '• Oyuncuların kişisel verileri — ad, soyad, forma numarası, doğum tarihi (hesaplanan yaşla birlikte).\n' +
    '• İletişim verileri — e-posta adresi, telefon numarası.\n' +
    '• Fiziksel veriler — kilo, boy, sıçrama, hesaplanan VKİ.\n' +
    '• Sağlık verileri — son geçerlilik tarihiyle birlikte PDF sağlık raporu ve antrenmanlardaki "Sakatlık" ve "Hastalık" katılım durumları. Bunlar GDPR\'nin 9. maddesi kapsamında özel nitelikli verilerdir ve özel özen gerektirir.\n' +
    '• Sportif veriler — scouting aksiyonları, değerlendirmeler, istatistikler, kadro çağrıları, katılım.\n' +
    '• Organizasyon verileri — tarih, saat ve yer (salonlar, adresler) bilgisiyle takvim etkinlikleri, hakem görevlendirmeleri ve notlar.\n' +
    '• Video referansları — YouTube bağlantıları veya yerel video dosyalarının yolları.\n\n' +
    'Yalnızca etkinleştirildiğinde veya kullanıldığında:\n' +
    '• Hesap verileri — e-posta; bir şifre (asla açık metin olarak saklanmaz, Supabase Auth tarafından yönetilir) ya da Google ile girişte Google kimliği; ayrıntılarıyla birlikte rol (antrenör, sporcu veya misafir): teknik ekipteki görev, kulüp, baskın el, önceki takımlar, takımla ilişki, referans takım; ad, soyad, doğum tarihi, boy, şehir, telefon ve profil fotoğrafı; hepsi isteğe bağlıdır ve profilde girilir.\n' +
    '• Takım sohbeti mesajları — yazarın adı ve soyadı, tarih ve saatle birlikte metin.\n' +
    '• Değişiklik önerileri — ilgili veri, mevcut ve önerilen değerler, varsa not ve durum; yazarın adı ve soyadı ve tarihle birlikte.\n' +
    '• Çöp Kutusu — silinen maçların, takvim etkinliklerinin, antrenman föylerinin, egzersizlerin ve takımların silme tarihiyle birlikte, seçilen süre boyunca saklanan bir kopyası.',

  privacyStorageTitle: '4. Veriler nerede saklanır',
  privacyStorageBody:
    'Hesap olmadan tüm veriler yalnızca kullanılan cihazda kalır:\n' +
    "• Maçlar — bir SQLite veritabanında: telefonda Uygulama'nın depolama alanında, tarayıcıda tarayıcının özel dosya sisteminde (OPFS).\n" +
    "• Takvim, takım profili, sağlık raporları ve diğer veriler — telefonda Uygulama'nın tercihler deposunda, tarayıcıda tarayıcının veritabanında (IndexedDB).\n" +
    '• Yerel video dosyaları — cihazda bulundukları yerde kalır; Uygulama yalnızca yollarını saklar.\n\n' +
    "Hesapla (5. bölüm) aynı verilerin bir kopyası, kullanıcının diğer cihazlarının bulabilmesi için Avrupa Birliği'nde (İrlanda) bulunan bulut sunucusunda da saklanır. Hesap olmadan Uygulama hiçbir şeyi eşitlemez ve Geliştirici'nin sistemlerine ya da üçüncü taraflara veri göndermez.\n\n" +
    "Hesapla birlikte hizmet, eşitlenen verileri destek amacıyla incelenebilmeleri için yapılandırılmış biçimde de saklar (takım, kadro, maç, aksiyon, etkinlik, antrenman föyü, katalog ve ayar listeleri); bunlar yedek kopyadaki verilerin aynısıdır. Görseller (sağlık raporu PDF'leri, egzersiz fotoğrafları ve GIF'leri) yalnızca yedek kopyada kalır.",

  privacyAccountTitle: '5. İsteğe bağlı hesap ve bulut eşitlemesi',
  privacyAccountBody:
    'Hesap zorunlu DEĞİLDİR: hesap olmadan Uygulama önceki bölümlerde anlatıldığı gibi çalışır.\n\n' +
    "Hesapla (e-posta ve şifre ya da Google ile giriş) kullanıcı takımları, maçları, takvimi ve antrenman föylerini Supabase hizmeti (AB'de barındırılan ve Geliştirici adına veri işleyen olarak hareket eden) üzerinden birden fazla cihaz arasında eşitleyebilir ve bir takımı bir kodla çevrimiçi paylaşabilir (6. bölüm).\n\n" +
    '• Eşitlenen veriler kimlik doğrulama ve sunucu tarafı erişim kurallarıyla korunur: bunları yalnızca hesap sahibi ve hizmet yöneticisi okuyabilir; takım kodunu almış olanlar ise yalnızca takipçilerle paylaşılan bölümü okur.\n' +
    '• "Hesap → Hesabı sil" hesabı ve bağlı tüm bulut verilerini tek seferde ve kalıcı olarak kaldırır; yalnızca cihazda kalan veriler 11. bölüme tabidir.\n' +
    '• Silinen maçlar, etkinlikler, antrenman föyleri, egzersizler ve takımlar Çöp Kutusu\'na ("Ayarlar → Çöp Kutusu") gider ve seçime göre 7, 15 veya 30 gün boyunca, her zaman yeni kopyalar olarak geri yüklenebilir; ardından otomatik olarak silinir. Hesapla birlikte Çöp Kutusu\'nun bir kopyası, başka bir cihazın bulabilmesi için sunucuda da saklanır.\n' +
    '• Google ile giriş, Google profil fotoğrafını bir kez, kullanıcının hizmetteki alanına profil fotoğrafı olarak kopyalar (yalnızca kullanıcının kendi fotoğrafı yoksa); fotoğraf istenildiği zaman değiştirilebilir veya kaldırılabilir ve bir daha asla indirilmez.\n' +
    '• Güvenlik ve destek için sunucu, hesaplar ve takımlar üzerindeki başlıca işlemlerin bir kaydını tutar (kim, hesabın e-posta adresiyle birlikte, ne zaman, ne ve hangi takımda; örneğin giriş, takım oluşturuldu, üye katıldı, öneri kabul edildi); mesaj metinlerini veya veri değerlerini asla tutmaz. Bu kaydı yalnızca yönetici okuyabilir ve kayıt otomatik olarak silinmez: girdileri, Geliştirici onları kaldırana kadar sunucuda kalır.',

  privacyTeamSharingTitle: '6. Takımın diğer kullanıcılarla paylaşılması',
  privacyTeamSharingBody:
    'Bir takımı çevrimiçi paylaşan antrenör bir kod oluşturur. Takımı bu kodla takip eden kişi, takım verilerinin şu bölümünü salt okunur olarak görür: ad ve soyadları, forma numaraları, pozisyonları ve fiziksel verileriyle (kilo, boy, sıçrama, beden) kadro, adları ve görevleriyle teknik ekip, scouting ve istatistikleriyle maçlar, ayrıntıları ve katılımla birlikte takvim etkinlikleri ("Sakatlık" ve "Hastalık" durumları dahil) ve antrenörün kendisiyle paylaştığı antrenman föyleri. Şunlar asla paylaşılmaz ve antrenörün telefonunda kalır: e-posta adresleri ve telefon numaraları, doğum tarihleri, sağlık raporları ve geçerlilik tarihleri, antrenörün oyuncular hakkındaki notları, diğer antrenman föyleri, egzersiz kataloğu ve Uygulama ayarları. Antrenör bunu paylaşmadan önce bilmeli ve takıma söylemelidir.\n\n' +
    '• Takipçiler hiçbir şeyi değiştiremez. Takım sohbetine yazabilir (mesajlar yazarın adı ve soyadıyla takımın tüm üyelerine görünür) ve skorlarda, maç ayrıntılarında, oyuncuların adı, numarası, pozisyonu ve boyunda ve takvim etkinliklerinde değişiklik önerebilirler (sağlık veya iletişim verilerinde asla). Her öneri, yazarının adıyla tüm üyelere görünür ve yalnızca sahibi kabul ederse uygulanır.\n' +
    '• Antrenörün kadroya resmi olarak katılma daveti her zaman alıcının açık kabulünü gerektirir.\n' +
    '• Destek, güvenlik ve sorun giderme için Geliştirici\'ye ayrılmış tek bir yönetici hesabı, herhangi bir takımın verilerini okuyabilir ve yalnızca açık ve tekrarlanan onaylardan sonra bunları düzeltebilir; bu sırada takımın sahibi olan antrenörle aynı bilgileri görür. Yönetici bir takımı yalnızca onu seçerek açar; o andan itibaren cihazındaki kopya, sahibinin verileri her değiştiğinde, yönetici onu düzenleyene veya kaldırana kadar otomatik olarak güncellenir. Aynı amaçlarla yönetici herhangi bir takımın sohbetini ve değişiklik önerilerini okuyabilir ve sohbete, diğerlerinden ayrı gösterilen, "Yönetici" imzalı bir hizmet mesajı yazabilir.',

  privacyResponsibilityTitle: '7. Veri girenlerin sorumluluğu',
  privacyResponsibilityBody:
    'Üçüncü kişilerin (oyuncular, teknik ekip, hakemler) verilerini giren kişi buna yetkili olmalıdır. Özellikle:\n' +
    '• oyunculara verilerinin Uygulama ile yönetildiğini ve takımın takipçileriyle eşitlenebileceğini veya çevrimiçi paylaşılabileceğini (5. ve 6. bölümler) bildirmelidir;\n' +
    '• reşit olmayan oyuncular için, çevrimiçi paylaşım dahil, velayet sahibinin onayını almalıdır;\n' +
    '• özel nitelikli veriler olan sağlık verileri (sağlık raporları, sakatlıklar, hastalıklar) için uygun bir hukuki dayanağa sahip olmalıdır;\n' +
    '• verileri yetkisiz kişilerle paylaşmamalıdır.',

  privacyManualExportTitle: '8. Paylaşım ve elle dışa aktarma',
  privacyManualExportBody:
    "6. bölümdeki çevrimiçi paylaşım dışında hiçbir veri Uygulama'dan otomatik olarak çıkmaz. Veriler yalnızca kullanıcının açık bir işlemiyle çıkar:\n" +
    '• JSON, Excel veya PDF olarak dışa aktarma;\n' +
    '• paylaşılan görseller (oyuncu istatistikleri, takvim planları);\n' +
    '• tam yedek;\n' +
    '• bir sağlık raporunun yazdırılması veya paylaşılması.\n\n' +
    "Dışa aktarıldıktan veya paylaşıldıktan sonra veriler Uygulama'nın denetiminin dışındadır ve korunmaları kullanıcının seçtiği kanala bağlıdır (e-posta, mesajlaşma, bulut depolama, fiziksel ortamlar ve benzerleri).",

  privacyThirdPartyServicesTitle: '9. Üçüncü taraf hizmetleri',
  privacyThirdPartyServicesBody:
    'Bazı özellikler dış hizmetleri açar veya onlara dayanır:\n' +
    "• Supabase — yalnızca hesap kullanıldığında: kimlik doğrulama, eşitlenen veriler ve profil fotoğrafı (AB'de barındırılır).\n" +
    '• Google Sign-In — kullanıcı Google ile giriş yapmayı seçtiğinde kimlik doğrulama.\n' +
    "• YouTube — videolar, Google'ın koşulları ve gizlilik politikası kapsamında YouTube üzerinden oynatılır.\n" +
    '• Google Calendar — "Takvime ekle" düğmesi, etkinlik bilgileri doldurulmuş olarak Google Calendar sitesini açar.\n' +
    "• OpenStreetMap (Nominatim) — bir etkinliğe adres yazılırken, eşleşen adresleri önermek için yazılan metin OpenStreetMap'in arama hizmetine gönderilir.\n" +
    '• Cihazın e-posta ve telefon uygulamaları — bir kişinin e-posta adresine veya telefon numarasına dokunulduğunda açılır.\n\n' +
    'Bu durumlarda sağlayıcıların kendi gizlilik politikaları geçerlidir ve Uygulama her hizmete yalnızca istenen özelliğin gerektirdiği asgari veriyi gönderir.\n' +
    '• Firebase Cloud Messaging (Google) — takım uyarıları açıkken anlık bildirimleri telefona iletir.',

  privacyPermissionsTitle: '10. Cihaz izinleri ve bildirimler',
  privacyPermissionsBody:
    'Uygulama cihazın dosyalarına yalnızca sistem seçicisi aracılığıyla ve yalnızca kullanıcı bir işlem başlattığında erişir (içe veya dışa aktarma, bir fotoğraf, PDF veya video seçme). Kameraya, mikrofona, konuma, kişilere veya depolama alanına arka planda hiçbir erişimi yoktur.\n\n' +
    'Hatırlatma bildirimleri (etkinlikler, doğum günleri, sağlık raporu son geçerlilik tarihleri, katılım) yereldir: tamamen cihaz üzerinde planlanır ve gösterilir. Tarayıcıda yalnızca Uygulama açıkken görünürler.\n\n' +
    'Telefon uygulamasında, hesapla birlikte Uygulama takım uyarılarını anlık bildirim olarak da alabilir (kullanıcıya atanan bir antrenman föyü, öneriler ve sonuçları, sohbet mesajları, yeni takipçiler veya istekler, takım güncellendi). Bunlar için hizmet anonim bir cihaz tanımlayıcısı (token) saklar ve yalnızca kendi metnini içeren uyarılar Google\'ın Firebase Cloud Messaging hizmetinden geçer. Uyarılar "Ayarlar → Bildirimler" bölümünden türe ve takıma göre kapatılabilir; token, oturum kapatıldığında veya hesap silindiğinde silinir. Tarayıcıda Uygulama anlık bildirim almaz ve token saklamaz.',

  privacyRetentionTitle: '11. Saklama ve silme',
  privacyRetentionBody:
    'Yerel veriler, kullanıcı silene kadar cihazda kalır:\n' +
    '• tek tek öğeler (maçlar, etkinlikler, oyuncular, sağlık raporları), birer birer;\n' +
    '• tüm yerel veriler, "Verilerim → Veri Yönetimi → Tüm verileri sil" ile (maçlar, katılımla birlikte takvim, takım profili, kadro, sağlık raporları, antrenman föyleri, egzersiz kataloğu);\n' +
    '• hesap ve sunucuya eşitlenen tüm veriler (paylaşılan takımlar, takipçiler için yayımlanan veriler), "Hesap → Hesabı sil" ile; takım sohbetinde yazılan mesajlar ve öneriler anonim olarak kalır;\n' +
    "• Uygulama'yı kaldırarak; bu yalnızca yerel verileri siler, önceden eşitlenmiş olanları silmez.\n\n" +
    'Kullanıcının aldığı yedekler ve dışa aktarımlar kaydedildikleri yerde kalır ve ayrıca silinmeleri gerekir.\n\n' +
    "Silinen öğeler, daha önce tek tek veya Çöp Kutusu boşaltılarak silinmedikçe seçilen süre boyunca (7, 15 veya 30 gün) Çöp Kutusu'nda kalır. Hesapla birlikte Çöp Kutusu'ndan çıkan bir öğe (silinmiş, boşaltılmış veya süresi dolmuş), yalnızca kullanıcı 16. bölümdeki iletişim bilgileri aracılığıyla geri isteyebilsin diye 90 gün boyunca hizmette bir güvenlik kopyasında kalır; ardından otomatik olarak silinir. \"Hesap → Hesabı sil\" bu kopyaları ve hizmetteki Çöp Kutusu'nu da siler. \"Tüm verileri sil\" cihazdaki Çöp Kutusu'nu da boşaltır; hizmette zaten bulunan kopyalar ise aynı süreleri izler (Çöp Kutusu'nda en fazla 31 gün, ardından 90 gün güvenlik kopyası).\n\n" +
    '5. bölümdeki güvenlik kaydı kendiliğinden silinmez. Kayıt, hesabın e-posta adresini içerir; bu adres "Hesap → Hesabı sil" işleminden sonra da, Geliştirici onu kaldırana kadar kayıtta kalır.',

  privacySecurityTitle: '12. Güvenlik',
  privacySecurityBody:
    'Yerel veriler, cihazın kendi güvenlik önlemleriyle korunur. Özellikle oyuncuların sağlık verilerini içeriyorsa cihazın PIN, biyometri veya şifreyle korunması ve sisteminin güncel tutulması önerilir. Uygulama yerel verilere kendine ait bir şifreleme eklemez.\n\n' +
    'Bulut verileri (hesapla birlikte) kimlik doğrulama ve yalnızca takımla gerçekten bağlantılı olanların (sahibi, takımı kodla takip edenler, hizmet yöneticisi) okumasına izin veren sunucu tarafı erişim kurallarıyla korunur.',

  privacyMinorsTitle: '13. Reşit olmayanlar',
  privacyMinorsBody:
    'Uygulama yetişkinlere (antrenörler, takım yöneticileri, teknik ekip) yöneliktir. Reşit olmayan oyuncuların verileri, takım çevrimiçi paylaşıldığında veya başka kullanıcılar tarafından takip edildiğinde de (6. bölüm), yalnızca 7. bölüme (ebeveynlerin veya vasilerin onayı) uyularak girilebilir.',

  privacyRightsTitle: '14. İlgili kişilerin hakları',
  privacyRightsBody:
    "Verileri Uygulama'da yönetilen oyuncular, cihazı veya hesabı yöneten kişiye, yani 2. bölümdeki veri sorumlusuna başvurarak GDPR'nin 15-22. maddelerindeki hakları (erişim, düzeltme, silme, kısıtlama, itiraz) kullanabilir.\n\n" +
    'Hesap olmadan Geliştirici, verilere erişimi olmadığı için onlar üzerinde işlem yapamaz; bulut verileri için ise talep üzerine, hizmetin teknik sınırları dahilinde işlem yapabilir.',

  privacyChangesTitle: '15. Bu politikadaki değişiklikler',
  privacyChangesBody:
    'Politika, örneğin veri işleyen yeni özellikler eklendiğinde, Uygulama ile birlikte güncellenebilir. Son güncelleme tarihini içeren geçerli sürüm her zaman bu ekrandan incelenebilir.',

  privacyContactTitle: '16. İletişim',
  privacyContactBody:
    "Bu politika veya Uygulama'nın verilerle ilgili işleyişi hakkındaki her türlü sorunuz için:\n\n" +
    `Tandrel — ${developerContactEmail}`,
};
