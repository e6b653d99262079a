import type { HelpPageMessages } from './types';

export const tr: HelpPageMessages = {
  faqNotificationsSectionTitle: 'Bildirimler',
  faqNotificationsWebVersionQuestion: 'Bildirimler web sürümünde de çalışıyor mu?',
  faqNotificationsWebVersionAnswer:
    'Evet, ama bilinmesi gereken bir sınırla.\n\n' +
    'Tarayıcıda hatırlatmalar uygulama açıkken gösterilir: uygulamayı açtığınızda, sekmesine döndüğünüzde ve uygulama açık kalırken zamanı gelen hatırlatmalar için tam saatinde. Yani bir doğum günü ya da süresi dolan bir rapor, o gün uygulamayı ilk açtığınızda görülür.\n\n' +
    "Uygulama kapalıyken tarayıcı bildirim gösteremez: bunun için bildirim gönderen bir sunucu gerekir ve tarayıcı sürümü hiç bildirim almaz — hatırlatmaları cihazda hesaplanır (hesap olmadan tüm veriler cihazda kalır). Her an hatırlatma almak için uygulamayı, hatırlatmaların sistemde planlandığı Android, iOS veya Windows'ta kullanın.\n\n" +
    'İlk seferde izni ≡ menü → "Ayarlar" → "Bildirimler" → "Bildirimlere izin ver" yolundan verin. Tarayıcı yalnızca bir kez sorar: reddettiyseniz site adresinin yanındaki simgeden geri alın. iPhone\'da Safari için iOS 16.4 veya üstü gerekir.\n\n' +
    'Her hatırlatma yalnızca bir kez gösterilir; üçten fazlasının zamanı aynı anda gelirse ilk üçü tam olarak, diğerleri tek bir özet bildiriminde gelir.',
  faqNotificationsAppClosedQuestion: 'Uygulama kapalıyken neden bildirim almıyorum?',
  faqNotificationsAppClosedAnswer:
    'Bildirimler, uygulama kapalıyken veya bekleme modundayken de en fazla birkaç dakika gecikmeyle gelecek şekilde planlanır. Gelmiyorlarsa, neredeyse her zaman telefon uygulamayı arka planda "donduruyordur". Sırayla kontrol edin:\n\n' +
    '1. ≡ Menü → "Ayarlar" → "Bildirimler": o kategorinin anahtarı açık mı?\n' +
    "2. Sistem izni: Android 13+ ve iOS'ta ilk açılışta istenir. Reddettiyseniz cihaz ayarlarından yeniden etkinleştirin.\n" +
    '3. Pil optimizasyonu, en sık neden: birçok telefon (Oppo/Realme, Xiaomi, Huawei, Samsung…) kapalı uygulamaların uyarılarını engeller. Pil için uygulamayı "Kısıtlama yok" olarak ayarlayın ve varsa "otomatik başlatma"yı açın.\n' +
    '4. Android 12+ sürümünde "Alarmlar ve hatırlatıcılar" iznine izin verilmiş olmalıdır.\n' +
    '5. "Rahatsız Etmeyin" modu açık mı?\n\n' +
    'İpucu: uygulamanın açık ya da arka planda kalması gerekmez, planlanan uyarılar kendiliğinden çalar. Ama ayarlardan "Durmaya zorla" yapılırsa, uygulamayı yeniden açana kadar bekleyen alarmlar iptal olur.\n\n' +
    'Bunlar yerel bildirimlerdir: internet gerekmez ve hiçbir veri cihazdan çıkmaz.',
  faqNotificationsReminderTimesQuestion: 'Hatırlatma bildirimleri ne zaman gelir?',
  faqNotificationsReminderTimesAnswer:
    "• Takvim etkinlikleri — başlangıç saatinden 1 saat önce, etkinliğin saati yoksa aynı gün 8:00'de.\n" +
    "• Doğum günleri — doğum günü saat 9:00'da (oyuncunun sayfasında doğum tarihinin girilmiş olması gerekir).\n" +
    "• Sağlık raporları — saat 9:00'da; bitişten 30 gün önce, 7 gün önce ve bitiş günü.\n\n" +
    'Hatırlatmalar kendiliğinden güncellenir: etkinlik, oyuncu veya rapor eklemek, düzenlemek ya da silmek onları otomatik olarak yeniden planlar.',
  faqNotificationsSwitchesQuestion: 'Bildirimleri nasıl açıp kapatırım?',
  faqNotificationsSwitchesAnswer:
    '≡ menü → "Ayarlar" → "Bildirimler" bölümüne gidin. Üç bağımsız anahtar vardır:\n' +
    '• "Takvim etkinlikleri" — antrenman, maç, ağırlık ve diğer etkinlikler için hatırlatmalar.\n' +
    '• "Oyuncu doğum günleri" — doğum gününde kutlama.\n' +
    '• "Sağlık raporu bitişi" — süre dolmadan önce uyarılar.\n\n' +
    'Aynı ekrandan her şeyin çalıştığını kontrol etmek için bir test bildirimi gönderebilir, altta da şu an kaç bildirimin planlandığını görebilirsiniz.',
  faqSearchNoResultsHint: 'Farklı kelimeler deneyin veya bölümlere göz atın.',
  noResultsFor: (query) => `"${query}" için sonuç yok`,
  faqMyDataDeleteAllQuestion: 'Tüm verileri nasıl silerim?',
  faqMyDataDeleteAllAnswer:
    '"Verilerim" içindeki "Veri Yönetimi" bölümünde (varsayılan olarak kapalı) "Tüm verileri sil" bulunur. Bu gerçekten her şeyi siler:\n' +
    '• kadroları, kişileri, sağlık raporları ve teknik ekibiyle tüm takımlar;\n' +
    '• istatistikleri ve aksiyonlarıyla tüm maçlar;\n' +
    '• katılım ve kadro çağrıları dahil tüm takvim etkinlikleri;\n' +
    '• fotoğrafları dahil tüm antrenman planları ve egzersiz kataloğu.\n\n' +
    'Silmeden önce uygulama iki kez onay ister ve tam bir yedeği dışa aktarmayı önerir: yedek tüm bu verileri içerir, böylece daha sonra geri yükleyebilirsiniz.\n\n' +
    'Dikkat: yedek olmadan bu işlem geri alınamaz.',
  faqMyDataBackupCheckQuestion: 'Bir yedeğin sağlam olduğunu nasıl anlarım?',
  faqMyDataBackupCheckAnswer:
    'İki yolla, ikisi de risksiz.\n\n' +
    '1. Dışa aktarmanın hemen ardından uygulama dosyaya neyin girdiğini bildirir, örneğin "Yedek dışa aktarıldı: 2 takım · 40 maç · 12 etkinlik · 5 plan". Bu sayılar bellekteki verilerden değil, az önce yazılan dosyadan geri okunur: eksik bir dosya bu sayıları veremezdi.\n' +
    '2. İstediğiniz an, "Yedeği geri yükle" ile dosya seçildiğinde içeriğinin bir özeti gösterilir ve İPTAL derseniz hiçbir şey yazılmaz. Hasarlı veya kesik bir dosya bildirilir.\n\n' +
    'Geri yüklemeden sonra dosyanın bir kısmı içeri alınamadıysa (okunamayan bir satır, veritabanının reddettiği bir maç), kırmızı bir uyarı dışarıda kalan öğe sayısını verir: hiçbir şey sessizce atlanmaz.\n\n' +
    'Kaydetme başarısız olursa mesajda tüm hatayı panoya kopyalayan bir "AYRINTILARI KOPYALA" düğmesi bulunur.',
  faqMyDataBackupRestoreQuestion: 'Yedekleme ve Geri Yükleme nasıl çalışır?',
  faqMyDataBackupRestoreAnswer:
    '"Verilerim" içindeki "Veri Yönetimi" bölümü (varsayılan olarak kapalı), "YEDEKLEME VE GERİ YÜKLEME" kartı ve iki düğmesiyle başlar.\n\n' +
    '• Yedeği dışa aktar — birden fazla takım varsa önce neyin kaydedileceğini sorar: "Tüm takımlar" ya da tek bir takım. Tek bir takımın dosyası o takımı, maçlarını, takvimini ve planlarını, ayrıca ortak egzersiz kataloğunu içerir ve dosya adında takımın adını taşır: böylece bir takımı diğerleri olmadan başka bir antrenöre verebilirsiniz.\n' +
    'JSON dosyası şunları içerir:\n' +
    '  – tüm takımlar (kişiler, fiziksel veriler ve sağlık raporlarıyla eksiksiz kadro, teknik ekip) ve hangisinin aktif olduğu;\n' +
    '  – tüm maçlar (set başına aksiyonlar, skorlar ve notlar);\n' +
    '  – tüm takvim etkinlikleri (katılım ve kadro çağrıları);\n' +
    '  – antrenman planları ve egzersiz kataloğu.\n\n' +
    '• Yedeği içe aktar — dosya seçiciyi açar ve bir önizleme gösterir. Onaylamadan önce Maçlar ve Takvim için ayrı ayrı seçersiniz:\n' +
    '  – "Ekle": yedekteki veriler eklenir ve zaten var olan etkinlikler çoğaltılmaz;\n' +
    '  – "Değiştir": o alandaki mevcut veriler önce silinir ve yedektekilerle değiştirilir.\n\n' +
    'Dosyadaki takımlar mevcut olanlarla birleştirilir: cihazda zaten bulunan takımlar asla silinmez ve mevcut bir takımla eşleşen takım çoğaltılmak yerine güncellenir. Antrenman planları ve egzersiz kataloğu da birleştirilir: aynı kimliğe sahip plan güncellenir, diğerleri kalır. Böylece tek bir takımın yedeğini geri yüklemek artık diğer takımların antrenmanlarını silmez; 1.6.2 sürümüne kadar bunlar toptan değiştirildiği için böyle oluyordu.\n\n' +
    'Dosya cihazlar arasında çalışır (masaüstü, mobil) ve eski sürümlerin dosyaları (yalnızca maçlar, takvim yok) doğru şekilde içe aktarılır.',
  faqMyDataPlayerStatsQuestion: 'Tek bir oyuncunun istatistiklerini nasıl görürüm?',
  faqMyDataPlayerStatsAnswer:
    '"Verilerim" içindeki "Kayıtlı Oyuncular" bölümünde bir oyuncunun adına dokunun: oynadığı tüm maçların toplu istatistikleriyle kişisel sayfası açılır. Şunları gösterir:\n' +
    '• Beceriye göre toplamlar — servis, karşılama, hücum ve blok, değerlendirmeye göre ayrılmış (#, +, !, /, -, =).\n' +
    '• "Verimlilik ve Etkinlik" — tüm maçlar üzerinden Eff ve Efc.\n' +
    '• Direkt sayılar — toplam.\n' +
    '• "Maç Trendi" — oyuncunun zaman içindeki performansının etkileşimli çizgileri; bir sütuna dokunarak o maçtaki toplam aksiyonları, sayıları ve hataları görün.\n' +
    '• Maç bazında ayrıntı — daha aşağıda.\n' +
    '• Antrenman katılımı — yüzde olarak, kronolojik bir listeyle.',
  faqMyDataSummaryCardQuestion: 'Bir özet kartının tam değerini nasıl görürüm?',
  faqMyDataSummaryCardAnswer:
    'Genel Özet kartlarından birinin metni kesik görünüyorsa (ör. tarihleriyle "Dönem"), karta iki kez dokunun: tam değerin kolayca okunduğu bir pencere açılır.',
  faqMyDataSectionContentQuestion: '"Verilerim" bölümü neleri gösterir?',
  faqMyDataSectionContentAnswer:
    'Kayıtlı tüm maçların altı bölümde toplu bir görünümü:\n' +
    '• "Sezon Raporu" — en üstte banner, PDF dışa aktarmalı sezon özetine hızlı erişim; yalnızca takım adı ayarlıysa gösterilir.\n' +
    '• "Takımlar" — yönettiğiniz takımlar: bir satıra dokunarak onu aktif yapın; üç nokta ⋮ yeniden adlandırır veya siler.\n' +
    '• "Takımım" — pozisyonları ve fiziksel verileriyle güncel kadro.\n' +
    '• "Genel Özet" — toplam maç sayısı, kaydedilen aksiyonlar, farklı oyuncular.\n' +
    '• "Kayıtlı Oyuncular" — birikimli istatistiklerle liste; bir dokunuş oyuncunun ayrıntısını açar.\n' +
    '• "Veri Yönetimi" — Yedekleme ve Geri Yükleme (tam yedeğin dışa veya içe aktarılması), kullanılan alan ve verilerin silinmesi.',
  helpScreenTitle: 'Velmora — Yardım',
  helpScreenIntro: 'Uygulamanın kullanımıyla ilgili en sık sorulan\n' + 'soruların yanıtlarını bulun.',
  helpNeedHelpTitle: 'Yardım mı lazım?',
  helpProductHelpTitle: 'Velmora yardım',
  helpDeveloperLabel: 'Geliştirici',
  faqContactsGreyedOutQuestion: '"Oyuncu Kişileri" veya "Antrenman Planları" neden gri görünüyor?',
  faqContactsGreyedOutAnswer:
    'Bu bölümler ancak Takım Genel Bakışı\'nda takım adı ayarlandıktan sonra açılabilir. Bir menü öğesi griyse ve "Önce takım adını belirleyin" yazıyorsa, (≡ menüden) Takım Genel Bakışı\'na gidin, üstteki alana takım adını girin ve menüye dönün: öğeye hemen dokunabilirsiniz.',
  faqContactsSearchPlayerQuestion: 'Adres defterinde bir oyuncuyu nasıl ararım?',
  faqContactsSearchPlayerAnswer:
    'Ekranın üstündeki arama çubuğu (🔍 simgesi) ad, soyad, e-posta, telefon numarası ve pozisyonda arar ve liste siz yazdıkça güncellenir. Yalnızca o pozisyondaki oyuncuları görmek için bir pozisyon yazın (ör. "libero" veya "orta oyuncu").\n\n' +
    'Sağda bir çubuk, mevcut soyadlarının baş harflerini gösterir: bir harfe dokunarak o harfin bölümüne gidin.',
  faqContactsCopyEmailPhoneQuestion: 'Bir oyuncunun e-postasını veya telefonunu nasıl kopyalarım?',
  faqContactsCopyEmailPhoneAnswer:
    'Her e-posta adresinin ve telefon numarasının yanında küçük bir kopyalama simgesi ⧉ vardır. Değeri panoya kopyalamak için ona dokunun: bir onay görünür ve değeri istediğiniz yere yapıştırabilirsiniz (WhatsApp, adres defteri, bir e-posta…).\n\n' +
    'Metnin kendisine dokunmak bağlantıyı açar (e-posta veya arama); kopyalama simgesine dokunmak yalnızca kopyalar.',
  faqContactsStaffMemberQuestion: 'Teknik ekipten biriyle nasıl iletişime geçerim?',
  faqContactsStaffMemberAnswer:
    'Teknik ekip (başkan, antrenörler, yöneticiler, kondisyonerler ve diğerleri), Takım Genel Bakışı\'nın altındaki "TEKNİK EKİP" bölümünde listelenir. Her üyenin yanında telefon simgesi arama başlatır, e-posta simgesi de alıcısı doldurulmuş olarak e-posta uygulamasını açar; her simge yalnızca o bilgi girilmişse gösterilir.\n\n' +
    'Bir ekip üyesinin telefonunu ve e-postasını eklemek veya değiştirmek için: adın yanındaki ⋮ → Düzenle.\n\n' +
    'Masaüstünde arama yapmak, sistemde yüklü programlara bağlıdır.',
  faqContactsContactPlayerQuestion: 'Uygulamadan bir oyuncuyla nasıl iletişime geçerim?',
  faqContactsContactPlayerAnswer:
    '• E-posta metnine dokunun → alıcısı doldurulmuş olarak varsayılan e-posta uygulaması açılır.\n' +
    '• Telefon metnine dokunun → arama başlar.\n\n' +
    'Masaüstünde arama yapmak, sistemde yüklü programlara bağlıdır.',
  faqContactsAddDetailsQuestion: 'Bir oyuncuya iletişim bilgilerini nasıl eklerim?',
  faqContactsAddDetailsAnswer:
    "İletişim bilgileri Takım Genel Bakışı'ndaki düzenleme formunda girilir:\n" +
    "1. ≡ menüden Takım Genel Bakışı'nı açın.\n" +
    "2. Oyuncunun yanındaki ⋮ → Düzenle'ye dokunun.\n" +
    '3. Formun "İLETİŞİM" bölümünde doğum tarihini (alana dokunmak takvimi açar), e-postayı ve telefon numarasını girin.\n' +
    "4. KAYDET'e dokunun.\n\n" +
    'E-posta geçerli biçimde olmalıdır (ör. ad@alanadi.com). Telefon alanı yalnızca rakam, +, boşluk, parantez ve tire kabul eder: harfler yazarken engellenir.',
  faqContactsWhatIsSectionQuestion: '"Oyuncu Kişileri" bölümü nedir?',
  faqContactsWhatIsSectionAnswer:
    'Takımın soyadına göre alfabetik sıralanmış eksiksiz bir adres defteri. Her oyuncu için şunları gösterir:\n' +
    '• forma numarasına göre renklendirilmiş, baş harfli bir avatar;\n' +
    '• tam ad ve forma numarası;\n' +
    '• renkli bir rozet olarak taktik pozisyon;\n' +
    '• yaşı otomatik hesaplanan doğum tarihi;\n' +
    '• e-posta (e-posta uygulamasını açmak için dokunun);\n' +
    '• telefon numarası (aramak için dokunun).\n\n' +
    'İletişim bilgisi olmayan bir oyuncuda "Kişi bilgisi girilmedi" metni gösterilir.',
  helpFeedbackInvitation:
    'Her fikir, öneri, hata bildirimi veya iyileştirme önerisi memnuniyetle karşılanır ve dinlenir. Bana yazın: her şeyle olabildiğince çabuk ilgilenmeye çalışıyorum ve katkınız uygulamanın büyümesine yardım ediyor. 🏐',
  helpContactDeveloperPrompt: 'Aradığınızı bulamadınız mı? Geliştiriciyle iletişime geçin.',
};
