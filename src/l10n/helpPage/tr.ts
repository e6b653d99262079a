/*
 * Supplies the Turkish wording of the help page as one object, keyed by the names that sections.ts
 * arranges into questions and answers. Nearly all values are constant strings joined once when the
 * module loads; noResultsFor is the exception and builds its text on each call. Eight answers
 * place imported JSON samples between pieces of Turkish prose, the team answer using two of them,
 * so the samples live in one place and only the explanation around them is translated. The object
 * keeps no state, and its HelpPageMessages type ties its keys to the message contract.
 */
import {
  actionJsonExample,
  backupJsonExample,
  eventJsonExample,
  lineupJsonExample,
  matchJsonExample,
  sheetJsonExample,
  simpleJsonExample,
  staffJsonExample,
  teamJsonExample,
} from './jsonExamples';
import type { HelpPageMessages } from './types';

/**
 * The annotation turns a missing required key or an unknown one into a compile error. Joined
 * pieces get no separator, so each piece carries its own line breaks: "\n\n" parts paragraphs and
 * "\n" ends a bullet. Text after a JSON sample starts with "\n\n•"; without that, the first bullet
 * would follow directly on the sample's last character. Names and values quoted from the data
 * format, such as "players", "presente" or "Centrale", stay untranslated because they describe
 * what a file contains; translating them would make the explanation disagree with the data. Text
 * with apostrophes needs double quotes or an escaped \'.
 */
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
  // A function, because the message contains the user's search text; for the same reason it does
  // not fit HelpTextKey and cannot be listed as a section entry. The query "libero" gives "libero"
  // için sonuç yok, quotation marks included. Turkish puts "için" after the word it refers to, so
  // the query opens the sentence, and as a separate word "için" needs no suffix that would have to
  // match the query's vowels. The query is inserted unchanged, with no trimming or escaping: an
  // empty one yields a bare pair of quotation marks before the text, so a caller that wants
  // another message for empty input must choose it beforehand.
  noResultsFor: (query) => `"${query}" için sonuç yok`,
  faqMyDataDeleteAllQuestion: 'Tüm verileri nasıl silerim?',
  faqMyDataDeleteAllAnswer:
    '"Verilerim" içindeki "Veri Yönetimi" bölümünde (varsayılan olarak kapalı) "Tüm verileri sil" bulunur. Bu gerçekten her şeyi siler:\n' +
    '• kadroları, kişileri, sağlık raporları ve teknik ekibiyle tüm takımlar;\n' +
    '• istatistikleri ve aksiyonlarıyla tüm maçlar;\n' +
    '• katılım ve kadro çağrıları dahil tüm takvim etkinlikleri;\n' +
    '• fotoğrafları dahil tüm antrenman föyleri ve egzersiz kataloğu.\n\n' +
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
    '  – antrenman föyleri ve egzersiz kataloğu.\n\n' +
    '• Yedeği içe aktar — dosya seçiciyi açar ve bir önizleme gösterir. Onaylamadan önce Maçlar ve Takvim için ayrı ayrı seçersiniz:\n' +
    '  – "Ekle": yedekteki veriler eklenir ve zaten var olan etkinlikler çoğaltılmaz;\n' +
    '  – "Değiştir": o alandaki mevcut veriler önce silinir ve yedektekilerle değiştirilir.\n\n' +
    'Dosyadaki takımlar mevcut olanlarla birleştirilir: cihazda zaten bulunan takımlar asla silinmez ve mevcut bir takımla eşleşen takım çoğaltılmak yerine güncellenir. Antrenman föyleri ve egzersiz kataloğu da birleştirilir: aynı kimliğe sahip plan güncellenir, diğerleri kalır. Böylece tek bir takımın yedeğini geri yüklemek artık diğer takımların antrenmanlarını silmez; 1.6.2 sürümüne kadar bunlar toptan değiştirildiği için böyle oluyordu.\n\n' +
    'Dosya cihazlar arasında çalışır (masaüstü, mobil) ve eski sürümlerin dosyaları (yalnızca maçlar, takvim yok) doğru şekilde içe aktarılır.',
  faqMyDataPlayerStatsQuestion: 'Tek bir oyuncunun istatistiklerini nasıl görürüm?',
  faqMyDataPlayerStatsAnswer:
    '"Verilerim" içindeki "Kayıtlı Oyuncular" bölümünde bir oyuncunun adına dokunun: oynadığı tüm maçların toplu istatistikleriyle kişisel sayfası açılır. Şunları gösterir:\n' +
    '• Beceriye göre toplamlar — servis, karşılama, hücum ve blok, değerlendirmeye göre ayrılmış (#, +, !, /, -, =).\n' +
    '• "Verimlilik ve Etkinlik" — tüm maçlar üzerinden Eff ve Efc.\n' +
    '• Direkt sayılar — toplam.\n' +
    '• "Maç eğilimi" — oyuncunun zaman içindeki performansının etkileşimli çizgileri; bir sütuna dokunarak o maçtaki toplam aksiyonları, sayıları ve hataları görün.\n' +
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
  faqLiveScoutingSectionTitle: 'Canlı Scouting',
  faqScoutingTrajectoriesQuestion: 'Yörüngeler: vuruşları çizmek',
  faqScoutingTrajectoriesAnswer:
    'Maç oluşturulurken "Yörüngeleri kaydet" açıldıysa, bir HÜCUM ya da SERVİS değerlendirildikten sonra bir saha görünür: vuruşun başladığı yerden topun düştüğü yere kadar oku, parmağınızı sürükleyerek ya da iki dokunuşla (başlangıç, sonra bitiş — bilgisayarda fareyle kullanışlı) çizin. Bu adımı her zaman atlayabilirsiniz.\n\n' +
    '• Servisler — türünü de seçersiniz: sıçramalı float, sıçramalı spin, yerden float, alttan servis.\n' +
    '• Hücumlar — "Blok teması" anahtarı İKİ ok ister: bloğa kadar olan hücum (düz çizgi) ve bloktan sonraki sapma (kesikli çizgi).\n' +
    '• Out — dışarı giden bir vuruş, çizgilerin ötesine, sahanın çevresindeki "out" alanına doğru çizilir.\n\n' +
    'Geniş ekranda (bilgisayar ya da yan çevrilmiş telefon) çizim sahası yatay yerleşir. Oklar oyuncu sayfasındaki "Vuruş haritası"nı ve istatistiklerdeki "Maç haritaları"nı besler.\n\n' +
    'Yörünge/değerlendirme sırası: üç dokunuşlu akışta üstteki bir simge (yalnızca yörüngeler açıkken görünür) sırayı tersine çevirir (ÖNCE yörüngeyi çizer, SONRA değerlendirmeyi verirsiniz). Matris modunun buna ihtiyacı yoktur.',
  faqScoutingEndOfSetNotesQuestion: 'Set sonu notları',
  faqScoutingEndOfSetNotesAnswer:
    'Canlı scouting\'de bir seti kapatmak (sonrakine geçmek, çıkmak ya da "Set bitti mi?" sorusuna "evet" demek) setin notları için bir sayfa açar. Notlar maç kapandıktan sonra özet ekranında skorun yanında yeniden görünür ve yedekle birlikte taşınır: temel scouting\'de elle doldurulan not alanıyla aynıdır.',
  faqScoutingSubstitutionsQuestion: 'Oyuncu değişiklikleri',
  faqScoutingSubstitutionsAnswer:
    'Diziliş sahadayken "Değişiklik" düğmesi kimin çıkacağını (altı oyuncu arasından) ve kimin gireceğini (yedek kulübesinden) seçer. Uygulama setteki değişiklikleri sayar ve sayıyı düğmenin yanında gösterir, ama altıncıda sizi durdurmaz: hakemlik yapmaz.',
  faqScoutingLiberoQuestion: 'Libero: nasıl çalışır?',
  faqScoutingLiberoAnswer:
    'Diziliş düzenleyicisinde liberoyu seçin (kadroda "Libero" pozisyonuna sahip oyuncular başta listelenir), ardından KİMİN YERİNE GİRECEĞİNİ: bir ya da iki oyuncu, genellikle orta oyuncular. Libero, diğerlerinin pozisyonu ne olursa olsun yalnızca onların yerine girer.\n\n' +
    'Maç sırasında libero rotasyonla KENDİLİĞİNDEN girer ve çıkar: seçilen oyuncu arka hattayken onun yerini alır, oyuncu ön hatta geçtiğinde (libero hücum etmez) ya da servis atmaya gittiğinde (libero servis atmaz) çıkar. Karşılamada 1 numaralı bölgeye de girer. Yerine girdiği oyunculardan biri değişirse, libero oyuna giren oyuncunun yerine girer.\n\n' +
    "Kurulumda bir libero vardır; ikincisi maç sırasında libero satırına dokunularak oyuna alınır ve kimin yerine gireceği yeniden sorulur. Libero değişikliği oyuncu değişikliklerinden SAYILMAZ. Takım Genel Bakışı'nda Libero pozisyonunu ayarlamak oyuncuyu seçimde başa koyar.",
  faqScoutingRotationButtonsQuestion: 'Rotasyon ve saat yönü/saat yönünün tersi düğmeleri',
  faqScoutingRotationButtonsAnswer:
    'Rotasyon sayılardan kendiliğinden hesaplanır: takımınız servisi her geri kazandığında (side-out) uygulama bir pozisyon döner. Setin akışından türetilir, biriktirilmez; bu yüzden bir sayıyı geri almak rotasyonu da kendiliğinden geri alır. ↺ ve ↻ düğmeleri (onaylı), kaydedilmemiş bir sayı sayımı bozduğunda kullanılacak elle düzeltmedir.',
  faqScoutingStartingLineupQuestion: 'Altı oyuncuyu sahaya nasıl koyarım (ilk altı)?',
  faqScoutingStartingLineupAnswer:
    'Canlı scouting\'de "İlk altıyı belirle" çubuğu, altı oyuncuyu 1..6 bölgelerine yerleştirdiğiniz (önce bölgeye, sonra oyuncuya dokunun) ve ilk servisi kimin atacağını belirttiğiniz bir saha açar. Bundan sonra oyuncu tablosu, daha hızlı seçim için yalnızca sahadaki altı oyuncuyu, her birini kendi bölgesiyle gösterir. "Tüm kadro" herkesi yeniden gösterir; küçük kalem dizilişi düzeltir.',
  faqScoutingGenericPointsQuestion: 'Skordaki + düğmesi (genel sayılar) ve bir sayının nasıl silineceği',
  faqScoutingGenericPointsAnswer:
    "Canlı skor çubuğunda Ev sahibi ve Misafir'in yanında birer + vardır: takımınızın altındaki + sizin için bir sayı, rakiplerin altındaki onlar için bir sayıdır; deplasmanda oynarken de böyledir. Kaydedilecek bir aksiyondan GELMEYEN sayılar içindir: rakibin güzel bir oyunu, bir kural hatası, kaydetmeye zaman olmayan bir sayı.\n\n" +
    'Böyle bir sayıyı SİLMEK için o tarafın + düğmesine basılı tutun: bir onaydan sonra uygulama o takımın setteki son "elle" girilmiş sayısını siler. Bir aksiyondan gelen sayılar ise "Sonuncuyu geri al" ile silinir.\n\n' +
    'Bu sayılar skoru artırır ama oyuncuların istatistiklerine DOKUNMAZ: uygulama yalnızca sizin takımınızı izler, bu yüzden "anonim" kalırlar.',
  faqScoutingLiveScoutingSwitchQuestion: '"Canlı scouting" nedir ve nasıl açılır?',
  faqScoutingLiveScoutingSwitchAnswer:
    'Maç oluşturulurken, KAYIT bölümünde "Yörüngeleri kaydet"in yanında seçilen bir anahtardır; varsayılan olarak kapalıdır.\n\n' +
    '• Kapalı (temel scouting) — set skorları kurulumda elle yazılan, alışılmış üç dokunuşlu kayıt.\n' +
    '• Açık (canlı scouting) — üstteki EV SAHİBİ/MİSAFİR skor çubuğu, ralliyi bitiren aksiyonlardan (hücum #, servis ası, blok #, hatalar) kendiliğinden sayar. Uygulamanın her yerinde olduğu gibi Ev sahibi hep solda, Misafir sağdadır; takımınız da oynadığı yere göre kendi tarafına yerleştirilir (bu bilgisi olmayan eski bir maç BİZ/ONLAR olarak kalır). Set sonunda notları yazıp devam edersiniz: set skorları canlı sayımdan gelir ve artık elle girilmez.\n\n' +
    'Bunun üstüne altı oyuncuyu sahaya koyabilirsiniz (ilk altı, rotasyonlar, libero); bu da rotasyona ve pozisyona göre istatistikler verir. Matris girişi ve aksiyon listesi her iki modda da çalışır.',
  faqScoutingAttackDoubtfulCasesQuestion: 'Hücum: ne zaman # olur, ne zaman olmaz (şüpheli durumlar)',
  faqScoutingAttackDoubtfulCasesAnswer:
    'Kural: # YALNIZCA o hücum ralliyi takımınızın lehine bitirdiğinde geçerlidir. Top oyunda kalırsa hücum bitirici değildir ve nasıl sonuçlandığına göre değerlendirilir.\n\n' +
    'Sorulacak soru: hücumumdan sonra top öldü mü, yoksa ralli devam mı etti?\n' +
    '• Hemen öldü, benim lehime (yerde ya da onu dışarı gönderen veya oynanamaz hale getiren bir savunma, blok dokunmuş olsa bile) — # (kill). Blok teması ya da "yumuşak" bir hücum değerini düşürmez.\n' +
    '• Hâlâ oyunda (blok dokunup topu kaldırır, savunma kontrol eder) ve ralli sürüyor — hücum bitirmez: + (rakip zor durumda), ! (nötr), / veya - (rakibe kolay top) olarak değerlendirin. Sayı getirmez.\n\n' +
    'Hücumda yalnızca # (sizin) ve = (sizin hatanız ya da doğrudan blok yemek) sayı olarak sayılır; / ve - sayı GÖTÜRMEZ, servis ve karşılamada olduğu gibi.\n\n' +
    'SONRA gelen sayı hücumun değildir: ralliyi rakip bitirirse ya da sayıyı rakibin hatası getirirse, bunu skor çubuğundaki genel + düğmeleriyle (rakip ya da kendi takımınız) kaydedin; oyuncuların istatistiklerine dokunmaz. Rakibin hücumu ve bloğu scout edilmez: uygulama yalnızca sizin takımınızı izler.\n\n' +
    "Örnek: bloğa dokunan ve bloğun kaldırdığı yumuşak bir hücum; ardından rakip savunur, pas verir, hücum eder ve sayı alır. Hücum - (ya da !) olarak değerlendirilir ve sayı rakibin genel +'sına gider.",
  faqScoutingSaveFailsQuestion: 'Maçın kaydedilmesi başarısız olursa ne olur?',
  faqScoutingSaveFailsAnswer:
    'Veritabanı kullanılamıyorsa, aksiyonun onayı yerine kırmızı bir "kaydetme başarısız oldu, verileriniz kaybolabilir" uyarısı gösterilir. Bu durumda hemen "Verilerim"den bir yedek dışa aktarın ve uygulamayı yeniden başlatın. Bu uyarı olmasa scouting kaydedilmiş gibi görünürdü, ama kaydedilmemiş olurdu.',
  faqScoutingCorrectValueQuestion: 'Yanlışlıkla girilen bir değeri nasıl düzeltirim?',
  faqScoutingCorrectValueAnswer:
    '"SONUNCUYU GERİ AL" düğmesini (KALİTE bölümünün sağ üstünde) ya da her aksiyondan hemen sonra çıkan mesajdaki GERİ AL\'ı kullanın.\n\n' +
    'SONUNCUYU GERİ AL, baktığınız SET üzerinde çalışır: bir şeyi kontrol etmek için 2. sete gitmek 3. setteki bir aksiyonu silemez ve onay her zaman seti belirtir ("SİLİNDİ (set 2): ...").\n\n' +
    'Ya da istatistik tablosunda (alttaki 📊 simgesi) oyuncunun doğru setteki hücresine dokunun: sayıyı elle değiştirmek için bir pencere açılır. Bir değeri azaltmak yalnızca o hücrenin en yeni aksiyonlarını siler; diğerleri zamanlarını korur.',
  faqScoutingChangeSetQuestion: 'Scouting sırasında seti nasıl değiştiririm?',
  faqScoutingChangeSetAnswer:
    'Üst çubuğun sağ üstündeki "Set X" seçicisini kullanın. Oynanmış setlerle birlikte mevcut set de seçilebilir, hâlâ 0-0 olsa bile: böylece aksiyonlar hep doğru sete gider.',
  faqScoutingSelectedPlayerQuestion: 'Hangi oyuncuyu seçtiğimi nasıl anlarım?',
  faqScoutingSelectedPlayerAnswer:
    'Numaralı bir daireye dokunduktan sonra, listenin hemen altındaki açık mavi bir çubuk oyuncunun numarasını ve tam adını gösterir. Daireye kısa bir süre basılı tutmak adı içeren bir ipucu gösterir.',
  faqScoutingActionListQuestion: 'Aksiyon listesi',
  faqScoutingActionListAnswer:
    "Üstteki liste simgesi kaydedilen her şeyi açar; sete, oyuncuya, beceriye, değerlendirmeye ve dizilişli canlı scouting'den sonra rotasyona göre filtrelenebilir.\n\n" +
    '• Yalnızca sonuncuyu değil, herhangi bir aksiyonu düzeltin: değerlendirme karesine (# + ! / - =) dokunup doğru değerlendirmeyi seçin, silip yeniden girmeden. Bir değişiklikten sonra "GERİ AL" sunulur, skor ve istatistikler kendiliğinden yeniden hesaplanır. Blokta tek bir değerlendirme vardır, bu yüzden değiştirilecek bir şey yoktur.\n' +
    '• Bir aksiyonu çöp kutusuyla silin.\n' +
    '• Canlı scouting\'de filtrelerin altındaki "Genel sayılar" anahtarı (varsayılan olarak kapalı) canlı skorun sayılarını da (Ev sahibi/Misafir +\'ları) listeler; sizin sayılarınız yeşil, rakiplerinki kırmızı rozetlidir. Aksiyonlar gibi silinirler; oyuncu, beceri, değerlendirme ve rotasyon filtreleri onları gizler (bu verileri yoktur), set filtresi gizlemez.\n' +
    '• Maça bağlı bir video varsa, bir aksiyonun ▶ düğmesine basılı tutarak dakikasını kaydedin; sonra tek dokunuş onu yeniden oynatır. Dakika yalnızca rakamla yazılır (1230 → 12:30).',
  faqScoutingMatrixEntryQuestion: 'Matris girişi',
  faqScoutingMatrixEntryAnswer:
    'Üstteki ızgara simgesi kayıt biçimini değiştirir: oyuncu → beceri → değerlendirme (üç dokunuş) yerine oyuncuyu seçip beceri × değerlendirme ızgarasının bir hücresine dokunursunuz (iki dokunuş); ritmi yakaladığınızda kullanışlıdır. Aynı düğme geri döndürür. Bu bir cihaz tercihidir ve yedekle taşınmaz.',
  faqScoutingRecordActionQuestion: 'Bir aksiyonu nasıl kaydederim?',
  faqScoutingRecordActionAnswer:
    '1. Listeden oyuncuyu seçin.\n' +
    '2. Beceriyi seçin (Servis, Karşılama, Hücum, Blok).\n' +
    '3. Değerlendirmeyi seçin (#, +, !, /, -, =).\n\n' +
    'Aksiyon otomatik olarak kaydedilir.',
  faqScoutingSelectionClearedQuestion: 'Bir oyuncu değişiklik ya da rotasyondan sonra neden seçili kalmıyor?',
  faqScoutingSelectionClearedAnswer:
    'Altı oyuncunun sahada olduğu canlı scouting\'de seçili oyuncu altılıdan çıktığında (bir değişiklik, rotasyon ya da onun yerine giren libero) seçim kendiliğinden kalkar; böylece yanlışlıkla onun adına aksiyon kaydedilmez; ardından sahadaki oyunculardan birini seçin. "Tüm kadro" açıkken her zaman herkes seçilebilir.',
  faqScoutingFollowersActionListQuestion: 'Takımı takip edenler aksiyon listesinde ne görür?',
  faqScoutingFollowersActionListAnswer:
    'Liste tamamen görünür ama salt okunurdur: çöp kutusu yok, değerlendirme değişikliği yok, kaydedilecek dakika yok (videoyu oynatan ▶ kalır).\n\n' +
    'Sporcu ya da antrenör olarak takip eden ve bu yüzden sohbete yazabilen birinin iki aracı daha vardır:\n' +
    '• konuşma balonu simgesi o aksiyon hakkında bir yorum yazar; aksiyonun video dakikası varsa mesaja eklenir;\n' +
    '• değerlendirme karesi "Farklı bir değerlendirme öner"i açar: maçı değiştirmez, takipçinin vereceği değerlendirmeyi ve isteğe bağlı bir notu içeren bir sohbet mesajı gönderir.\n\n' +
    'Değerlendirmeyi gerçekten yalnızca takımın sahibi değiştirir. Misafir rolüyle takip eden biri yalnızca bakabilir.',
  faqDataFormatSectionTitle: 'Veri biçimi (.json)',
  faqJsonSheetsCatalogStructureQuestion: 'JSON yapısı — Antrenman föyleri ve katalog',
  faqJsonSheetsCatalogStructureAnswer:
    'Antrenman için yedekte iki dizi bulunur: "trainingSheets" (planlar) ve "exerciseCatalog" (egzersiz kataloğu).\n\n' +
    '"trainingSheets" içindeki her plan:\n\n' +
    sheetJsonExample +
    '\n\n• "type", "session" ya da "individual" olur; "playerId" yalnızca bireysel planlarda bulunur.\n' +
    '• "phase" yalnızca blokta bir aşama varsa bulunur; aşama özel bir ad da olabilir.\n' +
    '• Her egzersizde "name" ve doldurulmuşsa "durationSec" (SANİYE cinsinden süre), "sets", "reps", "load", "rest", "rpe", "material", "note", "musclesPrimary" ve "musclesSecondary" (ad listesi olarak birincil ve ikincil kaslar) bulunur. "durationMin" (dakika) içeren eski dosyalar okunurken otomatik olarak saniyeye çevrilir.\n\n' +
    '"exerciseCatalog" içindeki her egzersizde "id", "name" ve varsa "category", "description", "material", "musclesPrimary", "musclesSecondary" ve "imagesB64" (base64 ile kodlanmış fotoğraflardan oluşan bir dizi) bulunur.\n\n' +
    'Kas adları: chest, shoulders, back, traps, lowerBack, abs, biceps, triceps, forearms, glutes, quadriceps, hamstrings, adductors, calves.',
  faqJsonTeamStructureQuestion: 'JSON yapısı — Takım',
  faqJsonTeamStructureAnswer:
    '"teams" dizisindeki her takım ve "teamProfile" alanı şöyle görünür:\n\n' +
    teamJsonExample +
    '\n\n• İsteğe bağlı "weight", "height", "jump", "email", "phone" ve "birthDate" alanları girilmemişse null olarak kaydedilir.\n' +
    '• "roles", "Banda", "Centrale", "Libero", "Opposto", "Palleggiatore" arasından seçilen metinlerden oluşan bir dizidir.\n' +
    '• Sağlık raporu alanları yalnızca varsa yazılır: "medCertExpiry" geçerlilik bitiş tarihidir, "medCertB64" base64 ile kodlanmış PDF\'tir; yalnızca tarih kaydedildiyse bulunmaz.\n' +
    '• "note" (oyuncu hakkında serbest bir not) yalnızca düzenleme formunda doldurulduysa bulunur.\n' +
    '• "captainId" (isteğe bağlı) kaptanın id\'sidir; yalnızca bir kaptan belirlendiyse bulunur ve yedeğe dahildir.\n' +
    '• Teknik ekip girildiyse takım, her üye için bir nesne içeren "staff" dizisini de ("players"tan sonra) taşır:\n\n' +
    staffJsonExample +
    '\n\n• "label", listede gösterilen addır; yalnızca ayarlandıysa ve sahadaki addan ("teamName") farklıysa bulunur. Yoksa takım "teamName" adıyla listelenir.\n' +
    '• Takımın "id"si, maçların, etkinliklerin ve planların "teamId" alanında belirttiği kimliktir. Birden fazla takım desteğinden önceki bir sürümün dışa aktardığı dosyada bulunmaz: içe aktarırken bir id üretilir ya da aynı adlı mevcut bir takımın id\'si kullanılır.',
  faqJsonCalendarEventStructureQuestion: 'JSON yapısı — Takvim etkinliği',
  faqJsonCalendarEventStructureAnswer:
    'Yedeğin "schedule" alanındaki her etkinlik:\n\n' +
    eventJsonExample +
    '\n\n• "type": "training" | "match" | "weights" | "other".\n' +
    '• Katılım "status" değeri: "presente" | "assente" | "infortunio" | "malattia".\n' +
    '• "match" etkinliklerinde "attendances" kadro çağrılarıdır: çağrılan oyuncular "presente" durumuyla kaydedilir.\n' +
    '• "isHome" (iç saha ya da deplasman maçı) her zaman yazılır.\n' +
    '• İsteğe bağlı alanlar ("gymName", "notes" ve benzerleri) boşsa JSON\'a yazılmaz; hiç katılım kaydedilmediyse "attendances" yazılmaz.',
  faqJsonLineupStructureQuestion: 'JSON yapısı — Diziliş (canlı scouting)',
  faqJsonLineupStructureAnswer:
    'Bir maçın "lineups" alanındaki her kayıt; altı oyuncunun sahaya konduğu her set için bir tane:\n\n' +
    lineupJsonExample +
    '\n\n• "start" — setin başında 1..6 bölgelerine göre altı oyuncunun id\'leri.\n' +
    '• "firstServe" — ilk servisi takımınız attıysa true; sayılardan türetilen rotasyonu besler.\n' +
    '• "manualRotation" — rotasyonun elle düzeltilmesi (saat yönü ve saat yönünün tersi düğmeleri); 0 ise bulunmaz.\n' +
    '• "subs" — oyuncu değişiklikleri ("out" çıkan, "in" giren, "at" değişikliğin yapıldığı andaki setin sayı toplamı); değişiklik yoksa bulunmaz.\n' +
    '• "liberos" — liberolar ("id") ve yerine girdikleri orta oyuncular ("covers"); libero yoksa bulunmaz.\n\n' +
    'İsteğe bağlı "manualRotation", "subs" ve "liberos" alanları yalnızca bir değerleri varsa bulunur.',
  faqJsonScoutingActionsStructureQuestion: 'JSON yapısı — Scouting aksiyonları',
  faqJsonScoutingActionsStructureAnswer:
    '"allActions" alanındaki ya da "players[n].actions" içindeki her aksiyon:\n\n' +
    actionJsonExample +
    '\n\n• "skill": 0 Servis, 1 Karşılama, 2 Hücum, 3 Blok.\n' +
    '• "evaluation": 0 "#" Mükemmel, 1 "+" Pozitif, 2 "!" Nötr+, 3 "/" Yeterli, 4 "-" Negatif, 5 "=" Hata.\n' +
    '• "setId"den sonraki her alan isteğe bağlıdır ve yalnızca ayarlandıysa bulunur:\n' +
    '  – "videoSeconds" — aksiyonun gerçekleştiği video saniyesi;\n' +
    '  – "trajectory" ve "trajectory2" — vuruşun oku ve bloktan sonraki sapma, 0..1 aralığına normalleştirilmiş koordinatlarla ("sx"/"sy" başlangıç, "ex"/"ey" bitiş);\n' +
    '  – "serveType" — floatJump, jumpSpin, floatGround, underhand değerlerinden biri;\n' +
    '  – "zone" (1..6) ve "rotationIndex" (0..5) — oyuncunun nerede durduğu ve hangi rotasyonda olduğu; dizilişli canlı scouting\'de kaydedilir ve pozisyona ve rotasyona göre istatistikleri besler.',
  faqJsonSingleMatchStructureQuestion: 'JSON yapısı — Tek maç',
  faqJsonSingleMatchStructureAnswer:
    'Yedeğin "matches" alanındaki her maç ya da tek maçlık bir dışa aktarımın içeriği ("players" ve "allActions" burada kısaltılmıştır; aksiyonlar scouting aksiyonları bölümünde anlatılır):\n\n' +
    matchJsonExample +
    '\n\n• Bir setteki "notes" isteğe bağlıdır ve yalnızca not girildiyse bulunur.\n' +
    '• "videoUrl" video yoksa null, varsa YouTube bağlantısıdır; asla yerel bir yol değildir.\n' +
    '• "trackTrajectories" ve "liveScouting" yalnızca açıksa (true) bulunur; yoksa kapalı demektir.\n' +
    '• "genericEvents", canlı skorda hiçbir oyuncuya yazılmayan +/− sayılardır; "kind" değeri ourPoint, ourError, oppPoint, oppError değerlerinden biridir; anahtar yalnızca böyle sayılar varsa bulunur.\n' +
    '• "lineups", canlı scouting dizilişleridir (her set için bir tane; başlangıç bölgeleri, libero, elle rotasyon ve değişikliklerle); yalnızca altı oyuncu sahaya konduysa bulunur.\n' +
    '• "players" içindeki oyuncular, kadroda ayarlandıysa oradan kopyalanan "roles" bilgilerini de (örneğin ["Centrale"]) taşır.\n' +
    '• "teamId", maçın ait olduğu takımı belirtir; birden fazla takım desteğinden önce dışa aktarılan dosyalarda bulunmaz ve böyle bir maç ilk takıma atanır.\n' +
    '• "myTeamIsHome", takımınızın hangi tarafta oynadığını söyler: ev sahibi takımsa ("ourTeamName" içindeki) true, deplasman takımıysa false. Maç kaydedilirken bir kez belirlenir; bu yüzden takımı yeniden adlandırmak, kayıtlı maçların ne filtrelerini ne de sonuçlarını değiştirir. Yoksa uygulama adları karşılaştırmaya başvurur.\n' +
    '• "uid", maçın kalıcı kimliğidir, rastgele bir kod: aynı yedek birkaç kez içe aktarıldığında kopyaları önler ve önerilen değişiklikleri maça bağlar. Eski dosyalarda bulunmayabilir; uygulama onu kendiliğinden ekler.',
  faqJsonFullBackupStructureQuestion: 'Tam Yedek yapısı (v8)',
  faqJsonFullBackupStructureAnswer:
    '"Verilerim" → "Yedeği dışa aktar" ile oluşturulan dosya (diziler burada kısaltılmıştır; öğeleri diğer maddelerde anlatılır):\n\n' +
    backupJsonExample +
    '\n\n• Boş bölümler yazılmaz.\n' +
    "• İçe aktarırken antrenman föyleri ve egzersiz kataloğu, varsa, yereldekilerle birleştirilir: aynı id'ye sahip plan veya egzersiz güncellenir, diğerleri kalır. Bildirim anahtarları ve plan listesi için seçilen sıralama da geri yüklenir.\n" +
    '• Planların özel sırası ("trainingSheetsSort": "personalizzato"), "trainingSheets" dizisinin kendi sırasıdır; bu yüzden yedekle birlikte taşınır.\n' +
    '• Takımlar "teams" içinde durur ve mevcut takımların yerine geçmek yerine id ile eşleştirilerek onlarla birleştirilir. "teamProfile" aktif takımı içerir ve yalnızca birden fazla takım desteğinden önceki, yalnızca bu anahtarı okuyan uygulama sürümüyle uyumluluk için yazılır.\n' +
    '• Eski yedekler doğru şekilde içe aktarılır: "v6" (ses tercihleri yok), "v5" ("teamProfile" içinde tek takım), "v4" (plan sıralaması yok), "v3" (bildirim ayarları yok), "v2" (plan yok) ve yalnızca maç dizisinden oluşan bir dosya. id\'si olmayan bir "teamProfile" yeni bir takım olur ya da varsa aynı adlı takımı günceller; böylece aynı dosyayı yeniden içe aktarmak kopya oluşturmaz.',
  faqDataFormatInternalStorageQuestion: 'Uygulama verileri içeride nasıl kaydeder?',
  faqDataFormatInternalStorageAnswer:
    'Veriler üç alana ayrılır:\n\n' +
    '• Maçlar — bir SQLite veritabanı: masaüstü ve mobilde uygulamanın bir dosyası, tarayıcıda ise tarayıcının özel dosya sisteminde (OPFS) tutulan bir veritabanı. Her maç takım adlarını, tarihi, varsa notlarıyla set skorlarını, oyuncu kadrosunu ve beceri, değerlendirme, set ve zaman damgası içeren scouting aksiyonlarını tutar.\n' +
    '• Takvim — uygulamanın anahtar-değer tercih deposunda (tarayıcıda IndexedDB) bir JSON metni; tüm etkinlikleri (antrenmanlar, maçlar, ağırlık, diğer) saatleri, yerleri, kaydedilen katılım ve kadro çağrılarıyla tutar.\n' +
    '• Takımlar — aynı tercih deposunda bir JSON metni; takım listesini (ad, id, kişisel, fiziksel, iletişim ve sağlık raporu verileriyle eksiksiz kadro, ayrıca teknik ekip) ve hangi takımın aktif olduğunu tutar.\n\n' +
    "Maçlar, etkinlikler ve planlar ait oldukları takımın id'sini taşır: uygulama, takım değiştirildikten sonra neyi göstereceğini böyle bilir.\n\n" +
    'Tam Yedek, üç alanın hepsini tek bir .json dosyasında birleştirir.',
  faqDataFormatVideosIncludedQuestion: '.json dosyası maç videolarını içerir mi?',
  faqDataFormatVideosIncludedAnswer:
    "YouTube bağlantıları yalnızca metin olduğu için .json'a dahildir. Cihazdan seçilen yerel video dosyaları dahil DEĞİLDİR: cihazda kalırlar ve dışa aktarımın parçası olmazlar; bu yüzden başka bir cihaza taşınan bir maçın orada yerel videosu olmaz.",
  faqDataFormatOpenEditFileQuestion: 'Bir .json dosyasını açabilir veya düzenleyebilir miyim?',
  faqDataFormatOpenEditFileAnswer:
    'Evet. .json dosyaları düz metin dosyalarıdır: Not Defteri (Windows), TextEdit (Mac) ya da herhangi bir kod düzenleyiciyle (VS Code, Notepad++…) açılırlar. Verileri elle okuyup değiştirebilirsiniz, ama bozuk bir JSON yapısı (eksik bir virgül, yanlış bir parantez) uygulamanın dosyayı yeniden içe aktarmasını engeller: uygulama dosyayı geçersiz olarak bildirir.',
  faqDataFormatWhatIsJsonQuestion: '.json dosyası nedir?',
  faqDataFormatWhatIsJsonAnswer:
    'JSON (JavaScript Object Notation), verileri yapılandırılmış biçimde saklamak için "anahtar: değer" çiftlerinden oluşan standart ve evrensel bir metin biçimidir. Basitleştirilmiş bir örnek:\n\n' +
    simpleJsonExample +
    '\n\nHer cihaz ve program onu okuyabilir: özel bir şirketin biçimi değildir, herkese aittir.',
  helpScreenTitle: 'Velmora — Yardım',
  helpScreenIntro: 'Uygulamanın kullanımıyla ilgili en sık sorulan\n' + 'soruların yanıtlarını bulun.',
  helpNeedHelpTitle: 'Yardım mı lazım?',
  helpProductHelpTitle: 'Velmora yardım',
  helpDeveloperLabel: 'Geliştirici',
  faqContactsGreyedOutQuestion: '"Oyuncu Kişileri" veya "Antrenman föyleri" neden gri görünüyor?',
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
    '3. Formun "KİŞİLER" bölümünde doğum tarihini (alana dokunmak takvimi açar), e-postayı ve telefon numarasını girin.\n' +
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
    'İletişim bilgisi olmayan bir oyuncuda "Kişi bilgisi girilmemiş" metni gösterilir.',
  helpFeedbackInvitation:
    'Her fikir, öneri, hata bildirimi veya iyileştirme önerisi memnuniyetle karşılanır ve dinlenir. Bana yazın: her şeyle olabildiğince çabuk ilgilenmeye çalışıyorum ve katkınız uygulamanın büyümesine yardım ediyor. 🏐',
  helpContactDeveloperPrompt: 'Aradığınızı bulamadınız mı? Geliştiriciyle iletişime geçin.',
  faqCalendarEventMenuQuestion: 'Takvim etkinliklerindeki ⋮ düğmesi ne işe yarar?',
  faqCalendarEventMenuAnswer:
    '⋮ düğmesi etkinliğin işlem menüsünü açar:\n' +
    '• Düzenle — etkinliğin düzenleme formunu açar.\n' +
    '• Çoğalt — etkinliğin bir kopyasını oluşturur; yalnızca tarihin değiştiği tekrarlanan antrenmanlar için kullanışlıdır.\n' +
    "• Takvime ekle — etkinliğin başlığı, saati, yeri ve notları doldurulmuş olarak Google Takvim'i açar.\n" +
    '• Sil — bir onaydan sonra etkinliği siler.',
  faqCalendarPlayerAttendanceQuestion: 'Bir oyuncunun katılımını nerede görürüm?',
  faqCalendarPlayerAttendanceAnswer:
    'İki yerde:\n' +
    '1. Takım Genel Bakışı → ⋮ → "Eğilimi gör": oyuncunun kişisel sayfasında yüzde olarak katılım oranını, devamsızlık, sakatlık ve hastalık sayılarını ve tüm antrenmanların kronolojik listesini içeren bir "Antrenman Katılımı" bölümü vardır.\n' +
    '2. Sezon Raporu ("Verilerim" içinde): tüm takımın katılım oranını oyuncu bazında gösteren bir tablo.',
  faqCalendarCallUpsQuestion: 'Bir maçın kadro çağrılarını nasıl yönetirim?',
  faqCalendarCallUpsAnswer:
    'Maç türünde bir etkinliği açtığınızda ya da oluşturduğunuzda, maç alanlarının altında kadro listesini içeren bir "KADRO" kartı görünür. Bir oyuncuyu kadroya çağırmak için satırına ya da sağındaki onay işaretine dokunun: işaret yeşile döner ve ad vurgulanır; yeniden dokunmak çağrıyı kaldırır. Sağ üstteki bir sayaç kaç oyuncunun çağrıldığını anında gösterir (ör. "8 kadroda").\n\n' +
    "Antrenmanlardan farklı olarak birden fazla durum yoktur, yalnızca çağrıldı ya da çağrılmadı. Kart yalnızca takım adı ayarlıysa ve kadro Takım Genel Bakışı'nda kurulmuşsa gösterilir.",
  faqCalendarRecordAttendanceQuestion: 'Bir antrenmana katılımı nasıl kaydederim?',
  faqCalendarRecordAttendanceAnswer:
    'Dört durumlu katılım, Antrenman ve Ağırlık Antrenmanı etkinlikleri için ve yalnızca takım adı ayarlıysa ve kadro kurulmuşsa kaydedilir.\n' +
    "1. Takvim'den bir Antrenman ya da Ağırlık etkinliği açın.\n" +
    '2. Etkinlikte ⋮ → "Düzenle"ye dokunun.\n' +
    '3. "KATILIM" bölümünde her oyuncunun durumunu seçin:\n' +
    '• V = Var\n' +
    '• Y = Yok\n' +
    '• S = Sakat\n' +
    '• H = Hasta\n' +
    "4. KAYDET'e dokunun.\n\n" +
    'Katılım daha sonra tek tek oyuncunun ayrıntısında ("Eğilimi gör") ve Sezon Raporu\'nda görünür. Maçlarda bunun yerine kadro çağrıları kullanılır (bkz. "Bir maçın kadro çağrılarını nasıl yönetirim?").',
  faqCalendarNotesFieldQuestion: 'Etkinliğin not alanı çok dar',
  faqCalendarNotesFieldAnswer:
    'Notlar alanı siz yazdıkça kendiliğinden büyür: artık metnin küçük bir pencerede kaydığı üç satırda kalmaz.\n\n' +
    "Görünen satır sayısını artırmak için alanın altındaki gri tutamacı aşağı sürükleyin, en fazla 20'ye kadar; tutamaca çift dokunmak alanı normal boyutuna döndürür.\n\n" +
    'Seçilen boyut, doldurduğunuz form için geçerlidir; bir etkinliği yeniden açtığınızda alan üç satırla başlar ve içindeki metne göre kendiliğinden büyür.',
  faqCalendarAddEventQuestion: 'Takvime nasıl etkinlik eklerim?',
  faqCalendarAddEventAnswer:
    'Sağ alttaki + düğmesi oluşturma formunu dört etkinlik türüyle açar:\n' +
    '• Antrenman — başlangıç ve bitiş saati, buluşma saati, adresiyle salon, notlar.\n' +
    '• Maç — rakip, iç saha ya da deplasman, salon, maç kodu, birinci ve ikinci hakem, notlar.\n' +
    '• Ağırlık Antrenmanı — ağırlık saati (antrenmanınkinden farklı olabilir), salon, notlar.\n' +
    '• Diğer — serbest başlık, başlangıç ve bitiş saati, notlar.\n\n' +
    'Her türde bir tarih ve bir not alanı vardır.',
  faqCalendarWhatIsQuestion: 'Takvim nedir?',
  faqCalendarWhatIsAnswer:
    'Takvim, sezonun tüm etkinliklerini (antrenmanlar, maçlar, ağırlık antrenmanları ve diğer randevular) bir araya getirir, yaklaşan etkinlikleri tarih sırasıyla gösterir ve her antrenmanda takımın katılımını kaydetmenizi sağlar.',
  faqArchiveGlobalStatsQuestion: 'Birkaç maçın genel istatistiklerini nasıl görürüm?',
  faqArchiveGlobalStatsAnswer:
    'Seçim modunda maçları seçin ve "Genel İstatistikler"e dokunun: toplu rapor, seçilen maçlar üzerinden toplanan tüm oyuncuların verilerini gösterir ve sağ üstteki bir düğme onu Excel\'e aktarır.',
  faqArchiveDeleteSeveralQuestion: 'Birkaç maçı aynı anda nasıl silerim?',
  faqArchiveDeleteSeveralAnswer:
    'Sağ üstteki ☑️ simgesi seçim moduna geçirir: maçları seçin ve Sil düğmesini kullanın. Seçim modunda üstteki "Tümünü seç" düğmesi filtrelenmiş listedeki tüm maçları bir kerede seçer; ikinci bir dokunuş seçimi kaldırır.',
  faqArchiveImportJsonQuestion: 'Bir JSON dosyasından nasıl maç içe aktarırım?',
  faqArchiveImportJsonAnswer:
    'Arşivin üstündeki 📥 simgesi, daha önce bu uygulamadan dışa aktarılmış bir .json dosyasını seçmenizi sağlar. Birkaç maç içeren dosyalar (bir JSON dizisi) da kabul edilir. İçe aktarılan maçlar mevcut olanlara eklenir ve hiçbirinin yerini almaz.\n\n' +
    'İçe aktarma sırasında veriler otomatik olarak doğrulanır ve onarılır: her aksiyon, dosyada altında kayıtlı olduğu oyuncuya yeniden bağlanır ve uygulamanın eski sürümlerinden kalan yinelenen kimlikler düzeltilir; böylece içe aktarmadan sonra hiçbir istatistik yanlış oyuncuya yazılmaz.',
  faqArchiveExportSingleQuestion: 'Tek bir maçı nasıl dışa aktarırım?',
  faqArchiveExportSingleAnswer:
    'Arşivdeki maçta ⋮ → "Paylaş" → biçimi seçin:\n' +
    '• JSON (.json) — yalnızca o maçı (veriler, skorlar, aksiyonlar) dışa aktarır ve herhangi bir cihazda yeniden içe aktarılabilir.\n' +
    '• Excel (.xlsx) — istatistikleri ve set skorlarını içeren bir tablo; yalnızca görüntülemek veya yazdırmak içindir, yeniden içe aktarılamaz.\n\n' +
    "İstatistiklerdeki elle düzeltmeler dışa aktarılan JSON'da korunur ve içe aktarırken geri yüklenir.\n\n" +
    'Not: tek maçlık JSON takvimi ve takım profilini İÇERMEZ. Tam yedek için "Verilerim" → Veri Yönetimi → Yedekleme ve Geri Yükleme bölümüne gidin.',
  faqArchiveFiltersDisabledQuestion:
    'Ev sahibi / Deplasman / Kazanılan / Kaybedilen filtrelerine neden tıklanamıyor?',
  faqArchiveFiltersDisabledAnswer:
    'Uygulama, takımınızın iç sahada mı deplasmanda mı oynadığına ve kazanıp kazanmadığına, takım adını maçlarda kayıtlı adlarla karşılaştırarak karar verir. Bu filtreler yalnızca ad arşivdeki en az bir maçla eşleşirse etkinleşir: böyle bir maç yoksa uygulama "bizi" "rakiplerden" ayıramaz ve filtreleri devre dışı bırakır.\n\n' +
    "Takımınızın adını Takım Genel Bakışı'nda (≡ menüden) ayarlayın: filtreler hemen etkinleşir.",
  faqArchiveFilterByTypeQuestion: 'Maçları türe göre nasıl filtrelerim?',
  faqArchiveFilterByTypeAnswer:
    'Sıralama çiplerinin yanında filtre çipleri şu sırayla bulunur:\n' +
    '• Tümü — her şeyi gösterir (varsayılan).\n' +
    '• Ev sahibi — iç sahada oynanan maçlar.\n' +
    '• Deplasman — deplasman maçları.\n' +
    '• Kazanılan — kazanılan maçlar.\n' +
    '• Kaybedilen — kaybedilen maçlar.\n' +
    '• Videolu — bağlı videosu olan maçlar.\n' +
    '• Resmi — hazırlık maçlarını dışarıda bırakır.\n' +
    '• Hazırlık — yalnızca hazırlık maçı olarak işaretlenen maçlar.\n\n' +
    "Ev sahibi, Deplasman, Kazanılan ve Kaybedilen için takım adının Takım Genel Bakışı'nda ayarlanmış olması gerekir: ad yoksa yarı saydam görünürler ve seçilemezler. Filtreler yalnızca takım adının geçtiği maçları dikkate alır ve skoru girilmemiş (0-0) bir maç ne Kazanılan ne de Kaybedilen sayılır.",
  faqArchiveSortMatchesQuestion: 'Arşivdeki maçları nasıl sıralarım?',
  faqArchiveSortMatchesAnswer:
    'Arşivin üstündeki çubukta sıralama çipleri şu sırayla bulunur:\n' +
    '• ↓ Tarih — önce en yeniler (varsayılan).\n' +
    '• ↑ Tarih — önce en eskiler.\n' +
    '• Galibiyetler — önce kazanılan maçlar.\n' +
    '• Mağlubiyetler — önce kaybedilen maçlar.\n\n' +
    'Masaüstünde tüm çipler tek satırdadır; mobilde iki satıra, Sırala ve Filtrele, ayrılır.',
  faqArchiveEditOldMatchQuestion:
    'Eski bir maçın takımlarını, oyuncularını veya skorlarını nasıl düzeltirim?',
  faqArchiveEditOldMatchAnswer:
    'Arşivde maçta ⋮ → "Düzenle", scouting\'e uğramadan takımlar, tarih, kadro ve set sonuçlarını içeren ekranı doğrudan açar; kaydetmek listeye döndürür.\n\n' +
    'Kaydedilmiş aksiyonlar, forma numarası değişse bile oyuncularında kalır. Bir oyuncuyu kadrodan çıkarmak onun aksiyonlarını kaybettirir: bu durumda turuncu bir uyarı kaç aksiyonun ve kimin olduğunu söyler.\n\n' +
    "Bir maçın içinden, üstteki ⚙️ düğmesi aynı ekrana götürür ve kaydetmek scouting'e döndürür.",
  faqArchiveShareDeleteButtonsQuestion: 'Bir maçın Paylaş ve Sil düğmeleri nerede?',
  faqArchiveShareDeleteButtonsAnswer:
    'Listedeki her maçın iki kontrolü vardır: video düğmesi ve üç nokta ⋮. Üç nokta şunları içerir:\n' +
    '• Düzenle — maç kurulumunu açar.\n' +
    '• Paylaş — JSON veya Excel olarak dışa aktarır.\n' +
    '• Sil — bir onaydan sonra maçı siler.\n\n' +
    'Video düğmesi en çok kullanılan işlem olduğu için menünün dışında kalır.',
  faqAccountOnlineTeamsSectionTitle: 'Hesap ve çevrimiçi takımlar',
  faqAccountStopFollowingOrDeleteQuestion: 'Bir takımı takip etmeyi bırakabilir veya hesabı silebilir miyim?',
  faqAccountStopFollowingOrDeleteAnswer:
    'Evet. Bir takımı takip etmeyi bırakmak için: "Verilerim" içinde o takımın kartındaki ⋮ menüsünü açın ve "Misafir takımı kaldır"ı seçin. Yerel veriler kaldırılır, çevrimiçi takım kalır ve istediğiniz zaman kodla yeniden katılabilirsiniz.\n\n' +
    'Hesabı tamamen silmek için: Hesap → "Hesabı sil", hesabı ve buluta senkronize edilen tüm verileri kalıcı olarak ve hemen siler. Yalnızca cihazda bulunan kopyalar bu işlemden etkilenmez.',
  faqAccountRosterInvitationQuestion: 'Kadro daveti nedir? Nasıl çalışır?',
  faqAccountRosterInvitationAnswer:
    'Bir takımı kodla takip etmek sizi onun kadrosuna KOYMAZ: takipçi yalnızca salt okunur bir izleyicidir. Bir takipçiyi kadroya resmi olarak yalnızca antrenör davet edebilir; bunu o takımın sayfasından, takipçi listesinde takipçinin adının yanındaki yeşil simgeyle yapar. Davet "Verilerim" içinde Kabul et ve Reddet düğmeleriyle görünür: sizin açık onayınız olmadan hiçbir şey olmaz ve her zaman reddedebilirsiniz; bu durumda yalnızca "takip eden" olarak kalırsınız.',
  faqAccountGuestRoleQuestion: 'Rol olarak "Misafir" ne anlama gelir?',
  faqAccountGuestRoleAnswer:
    '"Misafir", kayıt olurken ya da "Profiliniz" bölümünden seçilen, yalnızca izlemek isteyenler için bir roldür: örneğin bir veli, bir kulüp yöneticisi, bir taraftar ya da bir gözlemci. Bir misafir bir takımı kodla takip edebilir ve herkes gibi inceleyebilir, ama takım sohbetini kullanamaz ve değişiklik öneremez: ikisi de antrenörlere ve sporculara ayrılmıştır. Rolü "Profiliniz" bölümünden istediğiniz zaman değiştirebilirsiniz. Rolü seçilmemiş bir hesap da aynı şekilde değerlendirilir; bu, Google ile girişten sonra profil tamamlanana kadar geçerlidir.',
  faqAccountEditFollowedTeamQuestion: 'Bir takımı takip edersem onu düzenleyebilir miyim?',
  faqAccountEditFollowedTeamAnswer:
    'Hayır: takipçi takımın tamamını görür ama maç oluşturamaz, kadroyu, takvimi ya da planları düzenleyemez, canlı scouting aksiyonu kaydedemez.\n\n' +
    'Takipçi takım sohbetine YAZABİLİR: takip edilen takım gösterilirken ekranın kenarındaki 💬 düğmesiyle. Herkesin mesajlarını okur, kendi mesajlarınızı adınız ve soyadınızla yazarsınız; kendi mesajlarınızı basılı tutarak silersiniz. Antrenör aynı sohbette okur ve yazar ("Verilerim" → o takımdaki 💬 simgesi) ve her mesajı silebilir.\n\n' +
    'Takipçi bir değişiklik de ÖNEREBİLİR: bir maçın ⋮ menüsünden, bir oyuncunun sayfasındaki ✎ simgesinden ya da bir takvim etkinliğinin ⋮ menüsünden neyin değişeceğini (skorlar, rakip, tarih, ad, forma numarası, saatler vb.) seçip gönderin. Değer YALNIZCA antrenör kabul ederse değişir: öneri sohbette Kabul et ve Reddet düğmeleriyle görünür ve karar verilene kadar herkes değeri eski haliyle görür. Sağlık ve iletişim verileri önerilemez.',
  faqAccountShareWithAthleteQuestion: 'Takımımı bir sporcuyla nasıl paylaşırım?',
  faqAccountShareWithAthleteAnswer:
    '"Verilerim" içinde paylaşılacak takımın kartında ⋮ menüsünü açın → "Çevrimiçi paylaş": benzersiz bir kod oluşturulur. Bu koda sahip olan kişi, o takımı takip etmeye başlamak için kodu "Verilerim" → "Kodla takip et" bölümüne girer.\n\n' +
    'Takipçi o takımı SALT OKUNUR görür: istatistikleriyle maçlar, kadro (adlar, numaralar, pozisyonlar ve fiziksel veriler), katılımla birlikte takvim ve antrenörün kendisiyle paylaştığı antrenman föyleri. Takım arkadaşlarının iletişim bilgileri, doğum tarihleri, sağlık raporları ve antrenörün notları asla paylaşılmaz. Hiçbir şey düzenlenemez veya silinemez.',
  faqAccountCloudSyncQuestion: 'Bulut senkronizasyonu nasıl çalışır?',
  faqAccountCloudSyncAnswer:
    'Giriş yaptıktan sonra uygulama takımlarınızı (maçlar, takvim, planlar, kadro) otomatik olarak buluta senkronize eder; böylece aynı hesapla giriş yapılan her cihazda aynıdırlar. Hesap → Senkronizasyon → "Şimdi eşitle" bunu elle zorlar.\n\n' +
    'Çakışmaları önlemek için hesap aynı anda TEK bir cihazda etkindir: başka bir cihazda giriş yapmak ilk cihaza bildirilir; ilk cihaz salt okunur olur ve yeniden etkin cihaz olmak için bir "Kontrolü geri al" düğmesi sunar.\n\n' +
    'Senkronizasyon yedeğin yerini tutmaz: ara sıra "Verilerim"den bir yedek dışa aktarmak iyi bir alışkanlık olmaya devam eder.\n\n' +
    'Uygulama dili ve scouting tercihleri verilerle birlikte çevrimiçi kaydedilir; böylece başka bir cihaz onları geri alır.',
  faqAccountCustomizeProfileQuestion: 'Profilimi kişiselleştirebilir miyim (fotoğraf, boy, şehir)?',
  faqAccountCustomizeProfileAnswer:
    '• "Profiliniz" bölümünde bir profil fotoğrafı da ekleyebilir (avatarın üzerindeki kamera simgesi; "Fotoğrafı kaldır" onu kaldırır) ve boyunuzu ve şehrinizi girebilirsiniz; ikisi de isteğe bağlıdır.\n' +
    '• Doğum yılı ve boy varsayılan olarak GİZLİDİR: "Kişisel bilgiler" bölümünün altındaki bir anahtar, takım arkadaşlarının da bunları görüp görmeyeceğine karar verir; görürlerse kadro kartında ve "Verilerim" → takım → Üyeler bölümünde gösterilirler.\n\n' +
    "Profil fotoğrafı, URL'sine sahip olan herkese her zaman görünür: sağlık raporları gibi hassas bir veri değildir.\n\n" +
    'Role göre başka isteğe bağlı bilgiler de vardır: antrenör → teknik ekipteki görevi ve kulübü; sporcu → baskın eli ve önceki takımları; misafir → o takımla ilişkisi (veli, kulüp yöneticisi, taraftar, gözlemci) ve bağlı olduğu takım. Görev ve ilişki, üye listesinde adın yanında gösterilir; kulüp, baskın el, önceki takımlar ve bağlı olunan takım, takım arkadaşlarına yalnızca görünür bilgiler anahtarı açıkken gösterilir.',
  faqAccountCreateAndLoginQuestion: 'Nasıl hesap oluştururum ve giriş nasıl çalışır?',
  faqAccountCreateAndLoginAnswer:
    'Hesap bölümünden e-posta ve şifreyle kayıt olur ya da Google ile giriş yaparsınız (Android ve iOS\'ta). Kayıt sırasında bir rol de seçersiniz — Antrenör, Sporcu veya Misafir —; rol yalnızca profili tamamlar ve "Profiliniz" bölümünden istediğiniz zaman değiştirilebilir.\n\n' +
    'Rol, kendi cihazınızda yapabileceklerinizi SINIRLAMAZ: herkes kendi takımlarını normal şekilde yönetir. Yalnızca başkasının takımını takip ederken önemlidir.\n\n' +
    'E-postayla kayıt olduktan sonra bir onay mesajı gelir: içindeki bağlantıyı açmak hesabı etkinleştirir (hesapları zaten doğrulanmış olan Google ile gerekmez). Şifrenizi mi unuttunuz? "Giriş yap" → "Şifrenizi mi unuttunuz?" size yenisini seçmek için bir bağlantı içeren e-posta gönderir.',
  faqAccountSensitiveDataQuestion: 'Hassas verilerim (raporlar, kişiler) güvende mi?',
  faqAccountSensitiveDataAnswer:
    'Sunucuda veriler kimlik doğrulamayla korunur: onları yalnızca sahibi, hizmetin yöneticisi (teknik destek için: bir takımı yalnızca onu seçtiğinde açar ve açılan kopya sonra kendiliğinden güncel kalır) ve paylaşılan bir takımda, sahibinin kodla takip etmeye davet ettiği kişiler okuyabilir. Takipçiler maçları, kadroyu, katılımla birlikte takvimi ve kendileriyle paylaşılan föyleri görür; takım arkadaşlarının iletişim bilgilerini, doğum tarihlerini, sağlık raporlarını ve antrenörün notlarını asla görmez, bunlar antrenörün telefonunda kalır. Bu yüzden kodu yalnızca gerçekten o takıma ait kişilerle paylaşın. Tüm ayrıntılar gizlilik politikasındadır (Ayarlar → Hakkında).',
  faqAccountPurposeQuestion: 'Hesap ne işe yarar? Zorunlu mu?',
  faqAccountPurposeAnswer:
    '• Hesap zorunlu değildir: uygulama hesapsız da %100 çalışır, tam olarak eskisi gibi.\n' +
    "• Takımlarını, maçlarını, takvimini ve planlarını birden fazla cihazda (telefon, tablet, bilgisayar) otomatik olarak senkronize bulmak ve bir takımı onu salt okunur takip eden başka kişilerle (antrenörler ya da sporcular) paylaşmak isteyenler için isteğe bağlı, ücretsiz bir hizmettir. Maç Arşivi'nin ⋮ menüsündeki Hesap bölümünden oluşturulur ve yönetilir.",
};
