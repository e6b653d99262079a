/*
 * Supplies the Turkish text for the help topic as one flat object of plain strings, with
 * questions, answers, section titles and a few loose messages side by side. The FaqMessages type
 * is the contract: it decides which keys must be here, and the import is type-only, so it leaves
 * nothing behind at run time. The section table refers to these same keys, which means that
 * grouping and display order come from there and not from the order of properties here. Text is
 * looked up by key, so wording can change freely while a key has to stay in step with the type and
 * the table.
 */
import type { FaqMessages } from './types';

/**
 * The annotation makes the compiler report a required key that is missing and a key FaqMessages
 * doesn't know, but it can't tell whether a text sits under the right key. Long answers are joined
 * with + into one string: '\n\n' leaves a blank line between paragraphs and '\n' ends a list line,
 * so dropping one runs two lines together. Suffix apostrophes are the curly ’, because a straight
 * one would end the single-quoted literal. Nothing is interpolated: figures such as 48 hours or
 * 1600 pixels, and "[ad]", are fixed text that must be edited by hand if the behaviour described
 * changes.
 */
export const tr: FaqMessages = {
  // help contact row
  needHelpChatGreeting: 'Merhaba, Velmora ile ilgili yardıma ihtiyacım var.',
  messageMeOnWhatsapp: 'Bana WhatsApp’tan yazın',

  // video
  faqVideoSectionTitle: 'Video',
  faqVideoOnAllDevicesQuestion: 'Video tüm cihazlarda kullanılabilir mi?',
  faqVideoOnAllDevicesAnswer:
    'YouTube bağlantıları evet (her yerde çalışır). Yerel dosyalar cihaza bağlıdır ve .json dışa aktarımına dahil edilmez.',
  faqVideoUploadFromDeviceQuestion: 'Cihazdan nasıl video yüklerim?',
  faqVideoUploadFromDeviceAnswer:
    'Video bölümü → ⋮ menüsü → "Cihazdan dosya yükle". Videoyu galeriden veya dosya yöneticisinden seçin.',
  faqVideoLinkYoutubeQuestion: 'Bir YouTube videosunu nasıl bağlarım?',
  faqVideoLinkYoutubeAnswer:
    'Maç ekranında Video bölümü → ⋮ menüsü → "YouTube bağlantısını değiştir". Videonun URL’sini yapıştırın.',

  // multiple teams
  faqMultipleTeamsSectionTitle: 'Birden fazla takım',
  faqMultiTeamBackupScopeQuestion: 'Yedek tüm takımları mı yoksa yalnızca aktif olanı mı kaydeder?',
  faqMultiTeamBackupScopeAnswer:
    'Dışa aktarırken siz seçersiniz: birden fazla takım varsa "Yedeği dışa aktar" hepsinin mi kaydedileceğini yoksa yalnızca birinin mi seçileceğini sorar.\n\n' +
    'Tam yedek takım listesini ve hangisinin aktif olduğunu; maçlar, takvim, föyler ve egzersiz kataloğuyla birlikte içerir (yedek biçimi sürüm 8). Tek bir takımın yedeği aynı yapıya sahiptir ama yalnızca o takımı verileriyle içerir.\n\n' +
    'Geri yüklerken dosyadaki tüm takımlar mevcut olanlarla BİRLEŞTİRİLİR: cihazdaki takımlar silinmez (yedek onları içermiyordu ve geri veremezdi), dosyadaki bir takım mevcut bir takımla eşleşiyorsa kopyalanmak yerine güncellenir.\n\n' +
    'Tam yedeği Takım Özeti’ndeki "Taşı veya paylaş" ile karıştırmayın: o, maçlar ve takvim olmadan yalnızca bir takımın kadrosunu içeren bir dosyadır.\n\n' +
    'Misafir olarak takip ettiğiniz takımlar (başka bir antrenörün oluşturduğu) yedek dosyasında YOKTUR: dışa aktarımdan sonra uygulama bunları size söyler. Birini kaydetmek için o takımı ayrıca dışa aktarın.',
  faqMultiTeamExistingTeamQuestion: 'Zaten bir takımım vardı: uygulamayı güncellediğimde ne olur?',
  faqMultiTeamExistingTeamAnswer:
    'Hiçbir şey yapmanıza gerek yok: ilk açılışta mevcut takımınız listenin ilk ve aktif takımı olur, sahip olduğunuz tüm maçlar, etkinlikler ve föyler ona atanır. Daha önce ne görüyorsanız aynen onu görmeye devam edersiniz; başka takımlar ancak siz oluşturursanız olur.',
  faqMultiTeamSharedDataQuestion: 'Takımlar arasında neler ortak, neler değil?',
  faqMultiTeamSharedDataAnswer:
    'Ortak:\n' +
    '• Egzersiz kataloğu — bir kez oluşturur, tüm takımlar için kullanırsınız.\n' +
    '• Bildirimler — doğum günleri ve sağlık raporu bitişleri yalnızca aktif takımın değil tüm takımların oyuncuları için gelir, çünkü süresi dolmuş bir rapor başka bir takıma bakarken de önemlidir.\n' +
    '• Uygulama ayarları.\n\n' +
    'Her takım için ayrı:\n' +
    '• Kadro ve teknik ekip.\n' +
    '• Maçlar ve istatistikler.\n' +
    '• Takvim, katılım ve kadro çağrıları.\n' +
    '• Antrenman föyleri.',
  faqMultiTeamDeleteDataQuestion: 'Bir takımı sildiğimde verilere ne olur?',
  faqMultiTeamDeleteDataAnswer:
    'Takımla birlikte silinenler: kadrosu, teknik ekibi, maçları, katılım bilgileriyle birlikte takvim etkinlikleri ve antrenman föyleri. Onay penceresi bunları sayılarıyla birlikte tek tek listeler.\n\n' +
    'Egzersiz kataloğuna DOKUNULMAZ: tüm takımlar tarafından ortak kullanılır ve diğerleri için kullanılabilir kalır.\n\n' +
    'Aktif takımı silerseniz uygulama kendiliğinden listedeki başka bir takıma geçer.',
  faqMultiTeamCreateRenameOrDeleteQuestion: 'Bir takımı nasıl oluşturur, yeniden adlandırır veya silerim?',
  faqMultiTeamCreateRenameOrDeleteAnswer:
    '"Verilerim" içinde, "TAKIMLAR" kartı:\n' +
    '• Yeni takım — kartın altındaki düğme. Yazdığınız ad hem liste adı hem sahadaki ad olur ve yeni takım hemen aktif hale gelir, böylece kadrosunu hemen girebilirsiniz.\n' +
    '• Listede yeniden adlandır — bir takımın satırındaki üç nokta ⋮. Bu yalnızca listedeki ve Sezon Raporu’ndaki adını değiştirir; sahadaki ad (ve dolayısıyla filtreler) Takım Özeti’ndeki ad olarak kalır. Maçlar, takvim ve föyler her durumda bağlı kalır.\n' +
    '• Sil — yine üç nokta ⋮ üzerinden. Devam etmeden önce uygulama nelerin kaybolacağını listeler (oyuncular, teknik ekip, maçlar, etkinlikler, föyler), çünkü işlem geri alınamaz.',
  faqMultiTeamSameNameQuestion: 'Aynı ada sahip iki takımım var: onları nasıl ayırt ederim?',
  faqMultiTeamSameNameAnswer:
    'Her takımın farklı amaçlara hizmet eden iki adı vardır.\n\n' +
    '• Sahadaki ad — Takım Özeti’nde "TAKIM ADI" alanına yazılan ad. Takım bu adla oynar: uygulama hangi maçların sizin olduğunu anlamak için onu her maçta kayıtlı iki tarafın adlarıyla karşılaştırır. Ev sahibi/Deplasman ve Kazanılan/Kaybedilen filtreleri ile Sezon Raporu’ndaki rakamlar buna bağlıdır.\n' +
    '• Liste adı — "Verilerim" içindeki "TAKIMLAR" kartında, ≡ menüsünde ve Sezon Raporu’nun başlığında görünen ad. Yalnızca takımlarınızı birbirinden ayırmaya yarar.\n\n' +
    'Örnek: sahadaki adı aynı, "PVCR" olan bir erkek ve bir kadın takımı sahada "PVCR" adını korur, ⋮ → "Listede yeniden adlandır" ile listede "PVCR Erkek" ve "PVCR Kadın" olur. Maçlar yine doğru tanınır, çünkü iki takım adlarıyla değil iç kimlikleriyle ayrı tutulur.\n\n' +
    'İki ad farklı olduğunda liste satırı altında, "sahada:" ifadesinden sonra sahadaki adı gösterir.',
  faqMultiTeamManageSeveralQuestion: 'Birden fazla takımı yönetebilir miyim?',
  faqMultiTeamManageSeveralAnswer:
    'Evet. Uygulama her zaman aynı anda TEK bir takımın, "aktif" takımın verilerini gösterir: maçlar, takvim, katılım, antrenman föyleri ve kadro seçili takıma aittir.\n\n' +
    'Değiştirmek için: ≡ menüsü → "Verilerim". En üstte listeyle birlikte "TAKIMLAR" kartı vardır: bir satıra dokunun, o andan itibaren tüm uygulama o takımla çalışır.\n\n' +
    'Aktif takımın adı her zaman ≡ menüsünün başlığında, "Velmora" altında yazılıdır; böylece fark etmeden yanlış takım üzerinde çalışmazsınız.',

  // statistics
  faqStatisticsSectionTitle: 'İstatistikler',
  faqSetScoreArrowsQuestion: 'Set Skorları tablosundaki ↑↓ okları ne anlama gelir?',
  faqSetScoreArrowsAnswer:
    '↑↓ okları, takımınızın her seti kazanıp kazanmadığını gösterir: yeşil ↑ kazandı, kırmızı ↓ kaybetti.\n\n' +
    'Bunun için takımınızın adının "Takım Genel Bakış" bölümünde ayarlanmış olması gerekir: uygulama verileri hangi taraftan göstereceğini anlamak için bu adı maçlarda kayıtlı adlarla karşılaştırır. Bu, takımınızın "Misafir" taraf olduğu maçlarda da çalışır.',
  faqActionShareRatiosQuestion: '"aksiyonların #" ve "aksiyonların =" nedir?',
  faqActionShareRatiosAnswer:
    'Oyuncu sayfasında ("Eğilimi gör" ile açılır) ve Oyuncu Karşılaştırması’nda her beceri için gösterilen iki yüzde:\n\n' +
    '• "aksiyonların #" = mükemmel aksiyonlar (#) / becerinin toplam aksiyonları\n' +
    '• "aksiyonların =" = hatalar (=) / becerinin toplam aksiyonları\n\n' +
    'Kaliteyi mutlak değer olarak değil, hacme göre ölçerler: daha az oynayan bir oyuncunun toplamda az # değeri olur, ama yüksek bir "aksiyonların #" değeri oynadığında daha fazla etki demektir. Aynı şekilde "aksiyonların =" oyuncunun ne kadar oynadığına göre ne sıklıkla hata yaptığını, maç sayısından bağımsız olarak gösterir.',
  faqEfcQuestion: 'Efc(S), Efc(R), Efc(A) nedir?',
  faqEfcAnswer:
    'Servis, Karşılama ve Hücumda etkinlik.\n\n' +
    'Efc = (Mükemmel + Artı) / Toplam aksiyon\n\n' +
    'Olumlu sonuçlanan aksiyonların yüzdesini ölçer (# ve +). Verimlilikten farklı olarak hataları cezalandırmaz: "kaç kez iyi yaptık?" sorusuna cevap verir.',
  faqEffQuestion: 'Eff(S), Eff(R), Eff(A) nedir?',
  faqEffAnswer:
    'Servis, Karşılama ve Hücumda verimlilik.\n\n' +
    'Eff = (Mükemmel aksiyonlar − Hatalar) / Toplam aksiyon\n\n' +
    'Doğrudan sayı getiren aksiyonlar (#) ile rakibe sayı veren aksiyonlar (=) arasındaki "net dengeyi", toplam hacme göre ölçer. Negatif bir değer, hataların mükemmel aksiyonlardan fazla olduğu anlamına gelir.',
  faqReadStatsTableQuestion: 'İstatistik tablosunu nasıl okurum?',
  faqReadStatsTableAnswer:
    'Tablo her oyuncu için aksiyonları beceriye ve sete göre gösterir. Tüm sütunları görmek için tabloyu yatay kaydırın.\n\n' +
    'Telefonda ve küçük ekranlarda:\n' +
    '• İlk sütun her zaman görünür kalır: başta tam adı gösterir, tabloyu yatay kaydırdığınız anda numara ve baş harflere daralır. Ada çift dokunmak onu istediğiniz an tam olarak gösterir.\n' +
    '• Her bloğun üstünde set etiketi (SET 1, SET 2… veya Toplam) de sabit sütunda kalır, böylece hangi seti okuduğunuzu her zaman bilirsiniz.\n' +
    '• Değerlendirme başlıklarının satırı üstte sabit kalır.\n' +
    '• Skorlar, takım hataları ve hedefler alttaki "SKORLAR · HATALAR · HEDEFLER" çubuğuna dokunarak açılır: alttan kaydırılabilen ve genişletilebilen bir panel yükselir; aşağı sürükleyerek veya okuyla kapanır.\n\n' +
    'Masaüstünde ise Skorlar/Hatalar/Hedefler kartları tablonun sağında, her zaman görünür durur.',
  faqPositionEffectivenessQuestion: 'Pozisyona göre etkinlik ve "sahada kim vardı" (oyuncu sayfası)',
  faqPositionEffectivenessAnswer:
    'Tek bir oyuncunun sayfasında, maç dizilişle canlı scouting ile kaydedildiyse:\n' +
    '• Pozisyona göre etkinlik — oyuncunun oynadığı her bölgeden hücum etkinliğini gösteren mini bir saha: nerede iyi hücum ettiği, nerede etmediği.\n' +
    '• Sahada kim vardı — dizilişte oynanan setler ve oynanan toplam ralli: yalnızca kadroya çağrılma değil, gerçek oyun süresi.\n\n' +
    'Ardından "Vuruş haritası": oyuncunun tüm okları tek bir sahada, beceriye ve değerlendirmeye göre filtrelenebilir.',
  faqMatchTargetsThresholdsQuestion: 'Maç Hedefleri: eşikleri değiştirebilir miyim?',
  faqMatchTargetsThresholdsAnswer:
    'Evet. "Maç Hedefleri" kartı (genel bakışın altında) Eff(S), Eff(R) ve Eff(A) değerlerini eşiklerle karşılaştırır: varsayılan olarak serviste −%10/+%10, karşılamada ≥%50 ve hücumda ≥%35; çünkü her takım, hatta aynı takımın her maçı aynı rakamları hedeflemez.\n\n' +
    'Renkli noktalardan birine veya kartın altındaki "Hedefleri düzenle"ye dokunun: üç eşiğin olduğu bir pencere açılır. Bunları yalnızca bu maç için ya da "Bu takımın tüm maçları için varsayılan olarak kullan" işaretiyle sonraki maçlar için de kaydedersiniz (belirli bir maçta farklılarını ayarlayana kadar).\n\n' +
    'Düğme, değerlerin salt okunur olduğu dışa aktarılan görselde görünmez.',
  faqMatchMapsQuestion: 'Maç haritaları: hücumlar ve servisler',
  faqMatchMapsAnswer:
    'Yörüngeler kaydedildiyse genel bakışın alt kısmında iki saha bulunur: biri takımınızın TÜM hücumları ve okları, diğeri tüm servisleriyle. Her ok değerlendirmesinin rengindedir ve bloktan sonraki sapma kesikli çizilir.\n\n' +
    'Her sahanın altında rakip sahanın en çok vurulan bölgesi (1..6) yüzde olarak yazar. Bir seçici toplamı veya tek bir seti seçer.',
  faqSharePlayerStatsImageQuestion: 'Bir oyuncunun istatistiklerini görsel olarak nasıl paylaşırım?',
  faqSharePlayerStatsImageAnswer:
    'Oyuncunun sayfasını açın (Takım Özeti → ⋮ → "Eğilimi gör" veya "Verilerim" → Kayıtlı Oyuncular) ve sağ üstteki Paylaş simgesine ↗ dokunun.\n\n' +
    'Grafik bir özet kartıyla önizleme açılır:\n' +
    '• oyuncunun numarası, adı ve pozisyonları;\n' +
    '• oynanan maçlar, sayılar, hatalar ve genel verimlilik;\n' +
    '• her beceri için bir etkinlik çubuğu.\n\n' +
    'Kartı PNG olarak kaydetmek ve sistemin paylaşım menüsünü açmak için "Görseli paylaş"a dokunun (WhatsApp, e-posta, sosyal ağlar…). Düğme yalnızca oyuncunun en az bir kayıtlı maçı varsa görünür.',
  faqExportStatsTableImageQuestion: 'İstatistik tablosunu görsel olarak nasıl dışa aktarırım?',
  faqExportStatsTableImageAnswer:
    'Tam Maç Raporu’nda (ve Toplu Genel Rapor’da) sağ üstteki Dışa aktar simgesi ⤴ "Görsel olarak dışa aktar" seçeneğini sunar (aynı düğme Excel’e de aktarır).\n\n' +
    'Maç raporunda önce maç toplamını veya tek bir seti, ardından iki seçenekten birini seçersiniz:\n' +
    '• "Yalnızca tablo" — yalnızca seçilen tablo.\n' +
    '• "Veri ve bilgiler de" — Takım Hatalarını (ETN), Maç Hedeflerini, Rotasyona Göre Performansı ve servis ile hücum haritalarını ekler; yalnızca toplamda setlere göre skorları da ekler (tek bir sette değil, orada tek bir sütun anlamsız olurdu).\n\n' +
    'Genel Rapor seçenek sunmaz: toplu tablonun tek bir görselini, yine ETN, hedefler ve servis/hücum ayrıntısıyla oluşturur.\n\n' +
    'Bir önizleme açılır: taşımak için sürükleyin, tekerlekle veya iki parmakla yakınlaştırın. Üstte "Kaydet" (masaüstünde PNG’nin nereye kaydedileceğini sorar) ve "Paylaş" (sistemin paylaşım menüsü) bulunur. Kaptan görselde de "C" rozetiyle gösterilir.',
  faqExportMatchPdfQuestion: 'Maçın tamamını tek bir PDF’e nasıl aktarırım?',
  faqExportMatchPdfAnswer:
    'Tam Maç Raporu’nda sağ üstteki Dışa aktar simgesi ⤴, "Görsel olarak dışa aktar"ın hemen önünde "PDF olarak dışa aktar" seçeneğini sunar.\n\n' +
    'Seçilecek bir şey yoktur: ilk sayfası maç toplamı olan, ardından sırayla her set için bir sayfa gelen tek bir PDF oluşturulur (Set 1, Set 2, Set 3…, hazırlık maçlarında beşinci setin ötesinde de). Her sayfa, "Veri ve bilgiler de" ile yapılan görsel dışa aktarımı gibi, veri ve bilgilerle eksiksizdir (ETN, hedefler, rotasyona göre performans ve haritalar).\n\n' +
    'Setleri olmayan Toplu Genel Rapor’da PDF yalnızca toplam sayfasını içerir.\n\n' +
    'Masaüstünde sistemin kaydetme penceresi, telefonda paylaşım menüsü açılır. Oluşturma birkaç saniye sürer ve hazır olana kadar ekranda bir bildirim kalır.',
  faqExportStatsExcelQuestion: 'İstatistikleri Excel’e nasıl aktarırım?',
  faqExportStatsExcelAnswer:
    'Arşivden: maçtaki üç nokta ⋮, "Paylaş", ardından "Excel’e aktar" (yeşil simge).\n\n' +
    'İki sayfalı bir .xlsx dosyası oluşturulur:\n' +
    '• "Maç istatistiği" — üstte üst veriler (maç adı, tarih, setlere göre sonuç, varsa video bağlantısı), her oyuncunun tüm parametrelerini içeren tam tablo (her becerinin Eff ve Efc değerleri dahil) ve altta bir "TAKIM TOPLAMI" satırı.\n' +
    '• "Set Skorları" — her setin skoru ve son bir "Kazanılan setler" satırı.\n\n' +
    'Masaüstünde sistemin kaydetme penceresi açılır; telefonda dosya cihazın paylaşım menüsünden geçer.',
  faqMatchTrendChartQuestion: '"Maç eğilimi" grafiğini nasıl kullanırım?',
  faqMatchTrendChartAnswer:
    'Oyuncu ayrıntı sayfasında oyuncunun maç maç performansını gösteren bir çizgi grafiği vardır.\n\n' +
    'Seçmek için grafiğin bir sütununa dokunun veya tıklayın: üst üste binen üç etiket o maçın tam değerlerini gösterir:\n' +
    '• Toplam aksiyon (mavi sayı)\n' +
    '• Doğrudan sayılar (#) (yeşil sayı)\n' +
    '• Hatalar (=) (kırmızı sayı)\n\n' +
    'Seçilen sütun arkasındaki daha koyu bir tonla vurgulanır; ikinci bir dokunuş seçimi kaldırır.',
  faqEtnErrorsQuestion: 'ETN hataları nedir?',
  faqEtnErrorsAnswer:
    'ETN = Takım hataları (toplam hatalarımız).\nServis + karşılama + hücum hatalarının toplamı. Rakibe kaç doğrudan sayı hediye ettiğimizi gösterir.',
  faqRotationPerformanceQuestion: 'Rotasyona göre performans: nedir?',
  faqRotationPerformanceAnswer:
    'Maç sahadaki dizilişle canlı scouting ile kaydedildiyse, maç genel bakışının altında "Rotasyona göre performans" bulunur: her satırda bir rotasyon, kazanılan sayılar (yeşil), kaybedilen sayılar (kırmızı) ve denge; böylece takımınızın hangi rotasyonda iyi oynadığını, hangisinde zorlandığını görürsünüz. Üstteki bir seçici maç toplamını veya tek bir seti seçer.\n\n' +
    'Dizilişte pasörü işaretlediyseniz (Scouting ekranı → "Sahadaki altı oyuncu"), BELİRLİ bir setin satırları düz "Rotasyon 1".."Rotasyon 6" yerine "P1".."P6" olur (pasörün o rotasyondaki gerçek bölgesi). Maç toplamı "Rotasyon N" olarak kalır, çünkü farklı setler farklı rotasyonlardan başlayabilir ve genel sıra tek bir bölgeyi belirtmez.',

  // getting started
  faqGettingStartedSectionTitle: 'Başlarken',
  faqEditCreatedMatchQuestion: 'Önceden oluşturulmuş bir maçı düzenleyebilir miyim?',
  faqEditCreatedMatchAnswer:
    'Evet. Arşivden maçı açın ve scouting ekranının sağ üstündeki ⚙️ ayarlar simgesine dokunun.',
  faqSetNotesQuestion: 'Bir sete not ekleyebilir miyim?',
  faqSetNotesAnswer:
    'Evet. Hazırlık ekranında her set skoru satırının altında, her türlü not için bir "N. set notu..." metin alanı vardır ("harika başlangıç", "sonda yorgunluk", "etkili rotasyon"…).\n\n' +
    'Notlar isteğe bağlıdır: boş bırakılan alan hiçbir şey kaydetmez. Maç istatistikleri ekranında her setin skorunun yanında italik olarak gösterilir; JSON dışa aktarımına ve tam yedeğe kaydedilir.',
  faqFriendlyMatchQuestion: '"Hazırlık maçı" nedir?',
  faqFriendlyMatchAnswer:
    'Maç hazırlığında "KAYIT" altındaki bir anahtar (Canlı scouting ve Yörüngeleri kaydet’ten sonra sonuncusu). Varsayılan olarak kapalıdır, böylece maç resmî kalır.\n\n' +
    'Resmî bir maç set skorlarını denetler (en az 2 fark ile 25 sayı, beşinci set 15’e) ve bu kurala uymayan skorları reddeder. "Hazırlık maçı"nı açmak skorları serbest bırakır: denemeler, altyapı turnuvaları veya standart dışı formatlar için 5-0 veya 35-20 bile kabul edilir.\n\n' +
    'Maç Arşivi iki türü ayırmak için "Resmî" ve "Hazırlık maçları" filtrelerini sunar. Sezon Raporu’nda hazırlık maçları her zaman gösterilir ama farklı görünür; hem listede hem de "Sonuç Özeti"nde kesikli kenarlık ve daha açık renklerle, gerçek galibiyet veya mağlubiyet sanılmasınlar diye.',
  faqSetScoresQuestion: 'Set skorlarını nasıl girerim?',
  faqSetScoresAnswer:
    'Hazırlık ekranında "Set Skorları" tablosunu bulursunuz. Oynanan her setin son skorunu girin. Uygulama otomatik olarak yalnızca skoru girilmiş setleri gösterir.',
  faqLoadPreviousRosterQuestion: 'Önceki bir maçın kadrosunu nasıl yüklerim?',
  faqLoadPreviousRosterAnswer:
    'Kadro bölümündeki "KADROYU YÜKLE" düğmesi son kaydedilen maçın oyuncularını getirir (ad ve forma numarası). Yalnızca kişisel bilgiler kopyalanır: önceki maçın aksiyonları aktarılmaz, böylece her yeni maç sıfırdan başlar.',
  faqAddRosterPlayersQuestion: 'Kadroya nasıl oyuncu eklerim?',
  faqAddRosterPlayersAnswer:
    'Hazırlık sırasında Kadro bölümünde forma numarasını ve oyuncunun adını girin, ardından "Ekle"ye dokunun. Oyuncular otomatik olarak artan numaraya göre sıralanır.',
  faqHomeAwayQuestion: '"Ev sahibi" ve "Misafir" nedir?',
  faqHomeAwayAnswer:
    '"Ev sahibi" kendi sahasında oynayan takım, "Misafir" maç için deplasmana gelen takımdır. Bu adlar set skoru tablosunda görünür.',
  faqCreateMatchQuestion: 'Yeni bir maçı nasıl oluştururum?',
  faqCreateMatchAnswer:
    'Ana ekranda alttaki "Yeni maç" düğmesine dokunun. İki takımın adlarını ve tarihi girin, ardından kadroyu hazırlayın.',
  faqChangeLanguageQuestion: 'Uygulamanın dilini nasıl değiştiririm?',
  faqChangeLanguageAnswer:
    'Ayarlar → Dil: "Otomatik"i (uygulama cihazın dilini izler) veya belirli bir dili seçin. Şimdilik: Italiano, English, Español, Français, Deutsch, Polski, Türkçe, 日本語.\n\n' +
    'Değişiklik anında olur: yeniden başlatma yok ve bulunduğunuz ekranda kalırsınız. Uygulama onay ister: hiçbir şey yapmazsanız 10 saniye sonra kendiliğinden önceki dile döner, önceki dilin adını taşıyan düğme ise bunu hemen yapar.\n\n' +
    'Verileriniz değişmez, yazdığınız adlar da dahil. Cihazınızın dili çevrilmiş dillerden biri değilse uygulama İngilizce açılır. Önceden planlanmış bildirimler birkaç saniye içinde yeni dile geçer.',
  faqWhatsNewPrivacyTermsQuestion:
    'Yenilikleri, gizlilik politikasını ve kullanım koşullarını nerede bulurum?',
  faqWhatsNewPrivacyTermsAnswer:
    'Maç Arşivi’nin ≡ menüsü → "Ayarlar" → "Hakkında". Bu ekranda üç öğe vardır:\n' +
    '• Kullanım koşulları — uygulamayı kullanma koşulları.\n' +
    '• Gizlilik politikası — verilerinizin nerede saklandığı, kimlerin görebildiği, nasıl silineceği.\n' +
    '• Yenilikler ve önceki sürümler — tüm uygulama sürümlerinin yenilikleriyle birlikte tam geçmişi.\n\n' +
    'Kısaca gizlilik: hesap olmadan tüm verileriniz yalnızca cihazınızda kalır ve hiçbir sunucuya ulaşmaz; uygulama hiçbir şeyi izlemez.',
  faqGettingStartedGuideQuestion: 'Başlamak için bir rehber var mı?',
  faqGettingStartedGuideAnswer:
    'EĞİTİM, gerçek ekranlar üzerinde rehberli bir turdur. Uygulamayı ilk açtığınızda bir karşılamayla kendiliğinden başlar, ardından Arşiv, Takım Özeti, Takvim, Antrenman Föyleri ve Verilerim’den geçer; kontrolleri tek tek gösterir, açıklanan kısım dışında her şey bulanıklaşır.\n\n' +
    'İki düğme ileri ve geri gider, ATLA ise onu istediğiniz an kapatır. Salt okunurdur: açıkken uygulama dokunuşları yok sayar ve hiçbir şey kaydetmez.\n\n' +
    'Tur sırasında verilerinizin yerini örnek bir takım ("Takımım" ile "Rakip") alır, çünkü kurulumdan hemen sonra uygulama boştur. Bu veriler yalnızca eğitim sırasında var olur ve sizinkilere dokunmaz.\n\n' +
    'Turu yeniden izlemek için: Ayarlar → Eğitim, baştan karşılamayla başlayan "Tam tur" düğmesi.\n\n' +
    'Altında, aynı ekranda, her bölümün daha uzun ve ayrıntılı KENDİ rehberli yolu vardır: "Takvim ve katılım"a dokunun, sizi yalnızca oraya götürür ve içindeki her şeyi açıklar. Yazılı açıklamalar burada, SSS’de kalır.\n\n' +
    'Bazı ekranlardaki açık mavi 💡 kutuları ipuçlarıdır: var olan ama görünmeyen özellikleri gösterirler. ✕ ile kapatılan bir ipucu bir daha gelmez.\n\n' +
    'Eğitim ekranının altındaki "Kapatılan ipuçlarını yeniden göster", eğitimi tekrarlamadan hepsini geri getirir.',
  faqAppUpdatesQuestion: 'Uygulama güncellemeleri nasıl çalışır?',
  faqAppUpdatesAnswer:
    'Kurulu uygulama (Android veya Windows) açtığınız anda yeni bir sürümü "Güncelleme mevcut" mesajıyla duyurur: "Şimdi değil" bildirimi 48 saat erteler, "Güncelle" en son sürümü indirmek için web sitesini açar. Hesap gerekmez ve verilerinize dokunulmaz.\n\n' +
    'Web sürümünde (tarayıcı) daha yeni bir sürüm yayında olduğunda aynı bildirim görünür: "Güncelle" uygulamayı en son sürümle yeniden yükler.',

  // training sheets and exercise catalogue
  faqTrainingPhotosInBackupQuestion: 'Egzersiz kataloğunun fotoğrafları yedekte kaydediliyor mu?',
  faqTrainingPhotosInBackupAnswer:
    'Evet. Egzersiz fotoğrafları föyler ve katalogla birlikte tam yedeğin (.json) içine base64 olarak kodlanmış şekilde kaydedilir; böylece yedeği geri yükleyince diğer cihazlara da gelir.\n\n' +
    '⚠️ Görseller yedek dosyasını epey büyütür.\n\n' +
    'Fotoğraflar tek bir föyün dışa aktarımına (PDF veya görsel) dahil DEĞİLDİR; bu aktarım yalnızca egzersizlerin adlarını, verilerini ve notlarını taşır.',
  faqTrainingDuplicateSheetQuestion: 'Bir föyü çoğaltabilir miyim?',
  faqTrainingDuplicateSheetAnswer:
    'Evet. Föy listesinde bir föyün kartındaki ⋮ → "Çoğalt", bloklar ve egzersizler dahil, başlığı orijinalin başlığı ve ardından "(kopya)" olan birebir bir kopya oluşturur. Sonra kopyayı dilediğiniz gibi düzenleyebilirsiniz.\n\n' +
    'Tipik bir antrenman föyünü sıfırdan kurmadan yeniden kullanmak için kullanışlıdır.',
  faqTrainingAttachPhotosQuestion: 'Bir egzersize nasıl fotoğraf eklerim?',
  faqTrainingAttachPhotosAnswer:
    'Egzersiz kataloğunu açın, egzersize dokunun (veya yeni bir tane oluşturun) ve "Fotoğraflar ve GIF’ler" bölümündeki 📷 kutusunu kullanın. Egzersiz başına en fazla 3; antrenman sırasında oynatıcıda yeniden görünürler.\n\n' +
    'Fotoğraflar: telefonla çekilmiş 5-10 MB’lık fotoğraflar dahil her fotoğrafı seçebilirsiniz. Uygulama kaydetmeden önce onları kendiliğinden en uzun kenarı 1600 piksel olacak şekilde küçültür ve bunu size bildirir. Bir fotoğraf yalnızca okunabilir bir görsel değilse veya dosya 25 MB’ı aşıyorsa reddedilir.\n\n' +
    'Hareketli GIF’ler: bir hareketi göstermek için (örneğin Jumping Jacks) bir GIF ekleyebilirsiniz. Olduğu gibi, hareketli haliyle kaydedilir ve oynatıcıda da oynar. En fazla 2 MB olabilir: daha ağır olanı kısaltmanız veya küçültmeniz gerekir.\n\n' +
    'Video: bir videonun adresini (örneğin YouTube) "Video bağlantısı" alanına yapıştırın. Oynatıcı o zaman bir "Videoyu izle" düğmesi gösterir ve video uygulamada veya tarayıcıda açılır. Video uygulamaya kaydedilmez, bu yüzden bağlantı gerekir.',
  faqTrainingCatalogQuestion: 'Egzersiz kataloğu nasıl çalışır?',
  faqTrainingCatalogAnswer:
    'Föyler ekranında üstteki 📖 simgesi kataloğu açar: yeniden kullanılabilir egzersizlerden oluşan bir kütüphane. Her egzersizin adı, kategorisi, süresi, setleri, tekrarları, yükü, dinlenmesi, RPE’si, ekipmanı, kasları, açıklaması, notları, bir video bağlantısı ve bir veya daha fazla fotoğrafı ya da GIF’i vardır.\n\n' +
    'Bir föye egzersiz eklerken onu katalogdan seçebilirsiniz (egzersiz formunda "Katalog"); yalnızca adı değil, tüm verileri gelir. Katalog listesi her egzersizin süresini, setlerini ve yükünü bir bakışta gösterir.\n\n' +
    'Kataloğun üstündeki arama çubuğu ada, kategoriye veya ekipmana göre filtreler; bir föyün içinden katalogdan egzersiz seçerken de aynı arama sunulur.',
  faqTrainingFieldMeaningsQuestion: 'Set, tekrar, RPE ve diğer alanlar ne anlama gelir?',
  faqTrainingFieldMeaningsAnswer:
    'SÜRE (sn) — egzersizin saniye cinsinden ne kadar sürdüğü (90 = bir buçuk dakika). Plank, koşu veya bir oyun evresi gibi süreli egzersizler için; rehberli oynatıcıda geri sayım başlatır.\n\n' +
    'SET — tekrar grubunun, aralarda dinlenmeyle kaç kez tekrarlandığı ("8 tekrarlı 4 set" = 8 hareket, mola, ve böyle 4 kez).\n\n' +
    'TEKRAR — hareketin bir set içinde kaç kez yapıldığı. Gördüğünüz "x": 4×8, 8 tekrarlı 4 set demektir.\n\n' +
    'YÜK (kg) — halter, dambıl veya ağırlıklarla kullanılan ağırlık. Vücut ağırlığı için boş bırakın.\n\n' +
    'DİNLENME (sn) — bir set ile sonraki arasındaki (veya sonraki egzersizden önceki) mola saniyeleri. Rehberli oynatıcıda dinlenme sayacıdır; girilmemişse 30 saniye kullanılır.\n\n' +
    'RPE (1-10) — algılanan zorlanma: egzersizin yapan kişiye ne kadar zor geldiği. Kabaca 1-3 çok hafif, 4-6 orta, 7-8 zorlayıcı (2-3 tekrar "depoda" kalır), 9-10 maksimal. Yük yüzdesi hesaplamadan yoğunluğu ayarlar.\n\n' +
    'EKİPMAN — gereken malzeme (toplar, bantlar, huniler…).\n\n' +
    'NOTLAR — serbest yönergeler: nasıl yapılacağı, varyasyonlar, dikkat edilecek noktalar.',
  faqTrainingExerciseFieldsQuestion: 'Her egzersiz için neleri belirtebilirim?',
  faqTrainingExerciseFieldsAnswer:
    'Her egzersiz için: ad (zorunlu) ve isteğe bağlı olarak süre, set, tekrar, yük (kg), dinlenme, RPE, ekipman, açıklama (nasıl yapılır), notlar ve bir video bağlantısı. Yalnızca gereken alanları kullanın: vücut ağırlığıyla bir egzersiz süreyi, ağırlıklı bir egzersiz set/tekrar/yükü kullanır.\n\n' +
    'Bir egzersizi elle yazabilir veya katalogdan seçebilirsiniz: seçmek TÜM verilerini föye getirir (süre, set, tekrar, yük, dinlenme, RPE, ekipman, açıklama, notlar, video bağlantısı) ve bunlar düzenlenebilir kalır.\n\n' +
    '"Kataloğa ekle" düğmesi egzersizi tüm verileriyle yeniden kullanmak üzere kütüphaneye kaydeder; o olmadan katalogda hiçbir şey kaydedilmez.',
  faqTrainingReorderQuestion: 'Egzersizlerin ve blokların sırasını değiştirebilir miyim?',
  faqTrainingReorderAnswer:
    'Evet. Her egzersizin ve her bloğun bir ⠿ sürükleme tutamacı vardır: basılı tutun ve yeniden sıralamak için yukarı veya aşağı sürükleyin. Belirlediğiniz sıra rehberli oynatıcının, kontrol listesinin ve dışa aktarımların kullandığı sıradır da.',
  faqTrainingCreateSheetQuestion: 'Nasıl föy oluştururum?',
  faqTrainingCreateSheetAnswer:
    '"Yeni föy"e dokunun ve türünü seçin: takım veya bireysel (bireysel föy oyuncusunu kadrodan alır).\n\n' +
    'Bir föy BLOKLARDAN oluşur. Her bloğun bir evresi (Isınma, Teknik, Fiziksel, Taktik, Oyun, Ağırlık) vardır ya da hiç yoktur (basit bir liste) ve her bloğun içine egzersizleri eklersiniz.\n\n' +
    'Bir föy basit (tek blok, örneğin ağırlık föyü) veya yapılandırılmış (farklı evrelere sahip birkaç blok) olabilir. Hazır evrelerin (Isınma, Soğuma, Teknik, Fiziksel, Taktik, Oyun, Ağırlık) yanında "Diğer…" seçip herhangi bir evre adı yazabilirsiniz.\n\n' +
    'Not: Soğuma evresinin adı 1.5.1 sürümünde değişti; önceden kaydedilmiş föyler otomatik olarak dönüştürülür.',
  faqTrainingUndoRemovalQuestion: 'Yanlışlıkla bir egzersizi veya evreyi kaldırdım',
  faqTrainingUndoRemovalAnswer:
    'Föy düzenleyicisinde bir egzersizin ✕ işareti ve bir evrenin çöp kutusu altta "GERİ AL" içeren bir mesaj gösterir: ona dokunun, öğe yerine geri döner (bir evre tüm egzersizleriyle geri gelir).\n\n' +
    'Mesaj birkaç saniye kalır. Kaybolduktan sonra kaldırma ancak föyü kaydettiğinizde kesinleşir: kaydetmeden çıkarsanız föy olduğu gibi kalır.',
  faqTrainingSortSheetsQuestion: 'Listedeki seansları ve programları nasıl sıralarım?',
  faqTrainingSortSheetsAnswer:
    '"Antrenman Föyleri"nin sağ üstündeki sıralama simgesi şunları sunar:\n' +
    '• "Özel" — ⣿ tutamaçları görünür ve föyleri istediğiniz sıraya sürüklersiniz; sıra kaydedilir ve yedeğe de girer.\n' +
    '• "Tarih" · "Ad" · "Egzersiz sayısı" — yönü tersine çevirmek için aynı ölçüte yeniden dokunun (artan/azalan).\n\n' +
    'Seçilen ölçüt hatırlanır. Takım föyleri ve bireysel programlar ayrı bölümlerde kalır, ikisi de aynı ölçüte göre sıralanır.',
  faqTrainingExportSheetQuestion: 'Bir föyü nasıl dışa aktarırım?',
  faqTrainingExportSheetAnswer:
    'Bir föy açıkken üstteki Dışa aktar simgesi ⤴ iki seçenek sunar:\n' +
    '• PDF — föyün yazdırılabilir bir belgesi.\n' +
    '• Görsel — önizleme, yakınlaştırma ve Kaydet/Paylaş ile paylaşılacak bir PNG.\n\n' +
    'Föyün önce bir başlığı olmalıdır. Katalog fotoğrafları föy dışa aktarımının parçası değildir; aktarım egzersizlerin adlarını, verilerini ve notlarını taşır.',
  faqTrainingWhatAreSheetsQuestion: 'Antrenman Föyleri nedir?',
  faqTrainingWhatAreSheetsAnswer:
    'Antrenmanları planlamak için bir bölüm (≡ menüsü → "Antrenman Föyleri"), iki föy türüyle:\n' +
    '• "Takım antrenmanı" — tüm takım için tek bir antrenmanın planı.\n' +
    '• "Bireysel program" — tek bir oyuncuya ayrılmış föy.\n\n' +
    'Föyler uygulamada kaydedilir ve tam yedeğe dahildir.',
  faqTrainingImportExercisesQuestion: 'Bir dosyadan egzersiz içe aktarabilir miyim?',
  faqTrainingImportExercisesAnswer:
    'Evet. Egzersiz kataloğunda üstteki yükleme simgesi (veya boş kataloğun düğmesi) bir .json dosyası seçer. Uygulama kaç egzersiz içerdiğini, kaçının yeni, kaçının zaten mevcut olduğunu söyler ve onay ister.\n\n' +
    'Hiçbir şey asla değiştirilmez: mevcut bir egzersizle aynı ada sahip bir egzersiz atlanır. Geçersiz değerler (örneğin 11’lik bir RPE) yok sayılır ve sayılır, egzersiz yine de içe aktarılır. Fotoğraflar içe aktarılmaz.\n\n' +
    'Dosya, öğeleri kataloğun alanlarına (ad, kategori, açıklama, süre, set, tekrar, yük, dinlenme, RPE, ekipman, notlar, video bağlantısı, kaslar) sahip bir "exercises" listesi içeren bir JSON’dur. Tam yedek de kabul edilir: kataloğu okunur.',
  faqTrainingChooseMusclesQuestion: 'Bir egzersizin kaslarını nasıl seçerim?',
  faqTrainingChooseMusclesAnswer:
    'Egzersiz formunda (katalogda ve bir föyün içinde) "Kaslar" bölümü küçük okla açılır. Varsayılan olarak kapalıdır ve kapalıyken önceden seçilmiş kasları gösterir.\n\n' +
    'İçinde Birincil ve İkincil olmak üzere iki sıra çip, altında da Ön ve Arka düğmeleriyle etkileşimli bir insan vücudu vardır: bir kasa bir kez dokunursanız birincil, iki kez dokunursanız ikincil olur, üç kez dokunursanız kaldırılır. Bir kas yalnızca bir sırada bulunur.\n\n' +
    'Kaslar katalog listesinde, föyde ve antrenman sırasında ("Nasıl yapılır" sayfasında) gösterilir.',

  // running a training
  faqTrainingLeaveStartedQuestion: 'Başlamış bir antrenmandan nasıl çıkarım?',
  faqTrainingLeaveStartedAnswer:
    'Geri düğmesi antrenmanı aniden kapatmaz: süreyi duraklatır ve ne yapılacağını sorar:\n' +
    '• "DEVAM" — kaldığınız yerden sürdürür.\n' +
    '• "BİTİR" — antrenmanı kapatır ve özeti gösterir.\n' +
    '• "ÇIK" — özet olmadan hemen çıkar.\n\n' +
    'Dinlenme sırasında aynı düğme sol üsttedir. Başlangıç geri sayımı sırasında onun yerine doğrudan çıkan "İPTAL" vardır (henüz kaybedilecek bir şey yoktur). Özetten serbestçe çıkabilirsiniz.\n\n' +
    'Kontrol listesi çıkarken yalnızca bir şey işaretlenmişse uyarır: işaretler yalnızca süren antrenman için geçerlidir ve listeden çıkınca kaybolur.',
  faqTrainingDoneVersusSkipQuestion: '"Tamam" ile Atla ⏭ düğmesi arasındaki fark',
  faqTrainingDoneVersusSkipAnswer:
    '• "TAMAM" (egzersizin birden fazla seti varsa "SET TAMAM") → aynı egzersizin sonraki SETİNE geçer.\n' +
    '• ⏭ Atla → kalan setleri bırakarak sonraki EGZERSİZE geçer.\n\n' +
    'Egzersizin dinlenme süresi varsa ikisi de önce dinlenmeye geçer; dinlenme 0 olarak ayarlıysa oynatıcı doğrudan sonraki adıma geçer.',
  faqTrainingCarouselPauseQuestion: 'Duraklattığımda fotoğraf karuseli durur mu?',
  faqTrainingCarouselPauseAnswer:
    'Hayır: birbirinden bağımsızdırlar. DURAKLAT yalnızca sayacı durdurur, fotoğraflar kaymaya devam eder. Kaymayı durdurmak için görselin üzerindeki ⏸ düğmesini kullanın.',
  faqTrainingJumpToPhaseQuestion: 'Antrenman sırasında bir evreye nasıl atlarım?',
  faqTrainingJumpToPhaseAnswer:
    'Oynatıcıda sağ üstteki evre adına dokunun (örneğin "Isınma ▾"): föyün evrelerinin listesi açılır ve birini seçmek sizi onun ilk egzersizine götürür. Önce onay istenir, çünkü ileri atlamak aradaki egzersizleri geride bırakır.\n\n' +
    'Föyün yalnızca bir evresi varsa ad basit bir etiket olarak kalır.',
  faqTrainingSoundsVolumeQuestion: 'Oynatıcı hangi sesleri çıkarır ve sesi nasıl ayarlarım?',
  faqTrainingSoundsVolumeAnswer:
    'Sinyaller antrenmanı ekrana bakmadan izlemenizi sağlar:\n' +
    '• Geri sayım — son 10 saniyede hafif bir bip, 5’ten itibaren daha belirgin; başlangıç geri sayımı ve dinlenme için de geçerlidir.\n' +
    '• Egzersiz başlangıcı — seçiminize göre "Bip", "Düdük" veya "Zil" (varsayılan "Zil").\n' +
    '• Dinlenme — iki alçalan nota.\n' +
    '• Antrenmanın sonu, tüm egzersizler tamamlandığında — seçiminize göre "Üç nota", "Konfeti" veya "Fanfar" (varsayılan "Fanfar").\n\n' +
    'Bunları Ayarlar → Sesler’den ayarlarsınız: bir ses anahtarı, bir titreşim anahtarı (ayrı, çünkü telefon cebindeyken titreşim, hoparlör açıkken ses önemlidir), bir ses kaydırıcısı ve iki sesin seçimi. Her sesin seçmeden önce dinlemek için kendi ▶ düğmesi vardır, sese dokunmak da onu çalar.\n\n' +
    'Geri sayım ve dinlenmenin her birinin tek bir sesi vardır: sık çaldıkları için hafif kalırlar; ekranın altındaki düğmeler onları çalar.\n\n' +
    'Uygulamanın sesi telefonun sesine eklenir: medya sesi düşükse uygulamada artırmak yetmez. Windows’ta sinyaller sistem seslerini kullanır ve kaydırıcının etkisi yoktur, ekranda da belirtildiği gibi.\n\n' +
    'Ses tercihleri tam yedeğe girer.',
  faqTrainingChecklistToPlayerQuestion: 'Kontrol listesinden baştan başlamadan oynatıcıya geçebilir miyim?',
  faqTrainingChecklistToPlayerAnswer:
    'Evet. Bir şey işaretlenmişse kontrol listesinin "Rehberli oynatıcı" düğmesi nereden başlanacağını sorar:\n' +
    '• "Buradan devam et" — son işaretlenenden SONRAKİ egzersizden başlar (adı seçimde yazılıdır, böylece oynatıcının tam olarak nereden devam ettiğini görürsünüz).\n' +
    '• "En baştan" — föyün ilk egzersizinden yeniden başlar.\n\n' +
    'Karar veren ilk boşluk değil son işarettir: aksi halde atlamayı seçtiğiniz bir egzersize geri dönülürdü.\n\n' +
    'Hiçbir şey işaretli değilse veya her şey işaretliyse soru sorulmaz ve oynatıcı baştan başlar. Oynatıcıdan döndüğünüzde kontrol listesi işaretlerini korur.',
  faqTrainingRunPlayerChecklistQuestion: 'Bir antrenmanı nasıl yürütürüm (oynatıcı veya kontrol listesi)?',
  faqTrainingRunPlayerChecklistAnswer:
    'Bir föyde "Başlat"a dokunun (düzenleyicideki ▶ simgesi veya listedeki föy kartının oynat düğmesi) ve seçin:\n\n' +
    '• "Rehberli oynatıcı" — egzersizleri sırayla yürütür: süreli olanlar için geri sayım, tekrarlı olanlar için "Tamam" ile "×N", bir egzersizle sonraki arasında dinlenme sayacı (+20 sn ve Atla ile) ve katalogda varsa egzersizin fotoğrafı. Hazırlanmanız için 30 saniyelik bir geri sayımla başlar; bunu "ŞİMDİ BAŞLA" ile atlayabilir veya iptal edebilirsiniz; ekrana bakmanıza gerek kalmasın diye seslerle ve titreşimle uyarır. Birden fazla setli bir egzersiz set set yürütülür ("SET 2/4" rozeti), bir set ile sonraki arasında dinlenmeyle.\n' +
    '• "Kontrol listesi" — antrenman sırasında işaretlenecek egzersizlerin listesi, bir ilerleme çubuğuyla. İşaretler kaydedilir: antrenmanın ortasında uygulama kapanırsa, kontrol listesini yeniden açınca onları bulursunuz. Sağ üstteki ↻ düğmesi onları temizler.\n\n' +
    'Bir föyün başlaması için en az bir egzersizi olmalıdır.',

  // season report, with the help search hint
  sendMessage: 'Mesaj gönder',
  faqSeasonReportYellowNoticeQuestion: 'Sezon Raporu’nda neden sarı bir uyarı görünüyor?',
  faqSeasonReportYellowNoticeAnswer:
    'Uyarı, takım profilinde ayarlanan ad (büyük-küçük harf fark etmeksizin) kayıtlı maçlarda bulunan takım adlarının hiçbiriyle eşleşmediğinde görünür. Uygulama o zaman bazı maçlarda hangi tarafta olduğunu otomatik olarak belirleyemez.\n\n' +
    'Ne yapmalı:\n' +
    '1. Uyarıda önerilen takım adlarını okuyun.\n' +
    '2. Takım Özeti’nde takımınızın adını düzenleyin.\n' +
    '3. Maçlar kaydedilirken kullanılan adın aynısını kullanın.\n\n' +
    'Düzeltmeden sonra uyarı kaybolur ve sonuçlar sizin tarafınızdan gösterilir.',
  faqSeasonReportExportPdfQuestion: 'Sezon Raporu’nu PDF olarak nasıl dışa aktarırım?',
  faqSeasonReportExportPdfAnswer:
    'Sezon Raporu ekranında sağ üstteki PDF simgesine (🗎) dokunun. Masaüstünde dosya kaydetme penceresi açılır; telefonda ve tablette sistemin paylaşım menüsü açılır (dosyaya kaydet, e-postayla gönder, yazdır vb.).\n\n' +
    'PDF şunları içerir: takım başlığı, sezon istatistikleri, sonuç özeti, skorlarıyla tam maç listesi, katılım bölümü.',
  faqSeasonReportAccessQuestion: 'Sezon Raporu’na nasıl erişirim?',
  faqSeasonReportAccessAnswer:
    '"Verilerim" içinde (≡ menüsü veya alttaki sekme) ekranın üstündeki koyu "Sezon Raporu" bandına dokunun.\n\nBant yalnızca takım adı Takım Özeti’nde ayarlanmışsa görünür.',
  faqSeasonReportRefreshQuestion: 'Sezon Raporu verilerini nasıl yenilerim?',
  faqSeasonReportRefreshAnswer:
    'Rapor, ekranı açıldığında yüklenir. Rapor açıkken (veya ekranda kalırken) bir maç ekler veya katılım kaydederseniz, ekranı kapatıp yeniden açmadan verileri yeniden yüklemek için listeyi aşağı çekin (pull-to-refresh).',
  faqSeasonReportWhatIsQuestion: 'Sezon Raporu nedir?',
  faqSeasonReportWhatIsAnswer:
    'Sezon Raporu, süren sezonun eksiksiz bir özetidir:\n' +
    '• Galibiyetler, mağlubiyetler ve galibiyet yüzdesi.\n' +
    '• Türe göre sonuç özeti (3-0, 3-1, 1-3, 0-3 vb.).\n' +
    '• Tarih, rakip, set skorları ve sonuçla maç listesi.\n' +
    '• Antrenman katılımı (yüzde oran, kaydedilen antrenmanlar, devamsızlıklar ve sakatlıklar), hem tüm kadro hem her oyuncu için.\n\n' +
    'Veriler sizin tarafınızdan gösterilir: takımınız bazı maçlarda "Misafir" olarak kayıtlıysa, galibiyetinizi veya mağlubiyetinizi göstermek için sonuçlar otomatik olarak tersine çevrilir.\n\n' +
    'Raporda yalnızca takımınızın adının geçtiği maçlar (iç sahada veya deplasmanda) yer alır. Skoru girilmemiş maçlar (0-0) listede gri bir rozetle gösterilir ama galibiyet ve mağlubiyet toplamlarına sayılmaz.',
  searchQuestionsAndAnswers: 'Sorularda ve cevaplarda ara...',

  // team overview and roster
  faqRosterSizeFieldQuestion: '"Beden" alanı ne işe yarar ve nereden ayarlanır?',
  faqRosterSizeFieldAnswer:
    'Beden, malzeme siparişi (formalar, eşofmanlar) için kullanılır: Excel dışa aktarımına, PDF’e ve kadro görseline dahildir, böylece tam listeyi siparişi verecek kişiye gönderebilirsiniz.\n\n' +
    'Oyuncunun düzenleme formunda (⋮ → "Düzenle"), "Beden" alanından ayarlanır; teknik ekip üyeleri için de aynı şekilde.\n\n' +
    'Bedenler serbest bir alan yerine sabit bir listedir (XS, S, M, L, XL, XXL, 3XL, 4XL): elle yazılınca "M", "m", "Medium" olurlar ve liste artık sıralanamazdı. Bedeni olmayan kişiler "—" ile gösterilir.',
  faqRosterPrintListQuestion: 'Kadro listesini nasıl yazdırırım (veya sohbette gönderirim)?',
  faqRosterPrintListAnswer:
    'Takım Özeti’nde sağ üstteki üç noktaya ⋮ dokunun, ardından "Verileri dışa aktar"a dokunun ve PDF veya Görsel’i seçin.\n\n' +
    'İkisi de Excel dışa aktarımıyla aynı verilere sahip aynı iki tabloyu içerir:\n' +
    '• "OYUNCULAR" — numara, soyadı, adı, pozisyon (kaptanda "(C)" ile), e-posta, telefon, doğum tarihi, kilo, boy, dikey sıçrama, VKİ, sağlık raporu bitişi ve beden.\n' +
    '• "TEKNİK EKİP" — görev, soyadı, adı, telefon, e-posta, doğum tarihi, beden.\n\n' +
    'Excel dışa aktarımına göre üç şey eksiktir: "Kaptan" sütunu (kaptanın pozisyonunun yanında zaten "(C)" vardır), "Rapor eklendi" (basılı bir kâğıtta bir şey ifade etmez) ve notlar (uzun oldukları için e-posta adreslerinin yerini alıyorlardı).\n\n' +
    '13 sütunla PDF yataydır: dikeyde e-posta adresleri ve pozisyonlar satır başına birkaç karaktere sıkışıyordu. Süresi dolmuş veya 30 gün içinde dolacak raporlar kırmızı, 90 gün içinde dolacaklar turuncudur; böylece kontrol bir bakışta yapılır.\n\n' +
    'PDF başlığı tekrarlayarak birkaç sayfaya yayılır. Görsel önce bir önizlemede açılır (yakınlaştırma ve sürükleme), sonra kaydeder veya paylaşırsınız.\n\n' +
    'Üzerinde çalışılacak bir dosya için (filtreler, sıralama, kilo, boy, VKİ, iletişim bilgileri gibi ek sütunlar) "Excel’e aktar"ı kullanın.',
  faqRosterExportImportQuestion: 'Kadroyu nasıl dışa veya içe aktarırım?',
  faqRosterExportImportAnswer:
    'Takım Özeti’nde sağ üstteki üç nokta ⋮ iki öğe içerir, çünkü farklı amaçlara hizmet ederler.\n\n' +
    '"VERİLERİ DIŞA AKTAR" — birine verilecek, yeniden içe aktarılamayan dosyalar:\n' +
    '• Excel — oyuncu listesini içeren bir .xlsx dosyası (fiziksel veriler, iletişim bilgileri, beden, kaptan ve sağlık raporu bitişi, notlar son sütunda), artı bir İletişim sayfası ve bir Teknik ekip sayfası (doğum tarihi ve bedenle).\n' +
    '• PDF — yazdırmaya hazır kadro ve teknik ekip listesi.\n' +
    '• Görsel — aynı liste PNG olarak, sohbette göndermek için.\n\n' +
    '"TAŞI VEYA PAYLAŞ" — BU takımı başka bir yere götürmek için:\n' +
    '• "Bu takımı dışa aktar" — bir .json dosyasında kadro ve teknik ekip (takım adı ve iletişim bilgileri, fiziksel verileri ve raporlarıyla her oyuncu).\n' +
    '• "Takım içe aktar" — daha önce kaydedilmiş bir .json dosyasını yeniden okur.\n\n' +
    'İçe aktarırken şunlar arasında seçim yaparsınız:\n' +
    '— "Eksikleri ekle": yalnızca numaraları kadroda olmayan oyuncuları ekler.\n' +
    '— "Tümünü değiştir": tüm kadroyu içe aktarılanla değiştirir.\n\n' +
    'Dikkat: bu .json YALNIZCA kadroyu ve teknik ekibi içerir, maçları ve takvimi içermez, ve yalnızca gösterilen takımla ilgilidir. Her şeyi kaydetmek için "Verilerim"deki tam yedeği kullanın.',
  faqRosterPlayersByRoleQuestion: 'Oyuncuları pozisyona göre gruplanmış olarak nasıl görürüm?',
  faqRosterPlayersByRoleAnswer:
    'Takım Özeti’nde aşağı doğru "POZİSYONA GÖRE OYUNCULAR" bölümüne kaydırın: her pozisyon sayısıyla birlikte renkli bir rozettir ve oyuncularının adları yanında listelenir.\n\n' +
    '• Smaçör — çivit mavisi\n' +
    '• Orta oyuncu — camgöbeği yeşili\n' +
    '• Libero — koyu kırmızı\n' +
    '• Pasör çaprazı — turuncu\n' +
    '• Pasör — mavi\n\n' +
    'Pozisyonu olmayan oyuncular "Pozisyon yok" satırında görünür.',
  faqRosterSetRoleQuestion: 'Bir oyuncunun pozisyonunu nasıl ayarlarım?',
  faqRosterSetRoleAnswer:
    '≡ menüsünden Takım Özeti’ni açın. "Oyuncu Kadrosu" listesinde oyuncunun yanındaki ⋮ simgesine dokunun ve "Düzenle"yi seçin. Formun "POZİSYON" bölümünde bir veya daha fazla pozisyon seçin: Smaçör, Orta oyuncu, Libero, Pasör çaprazı, Pasör.\n\n' +
    'Bir oyuncu aynı anda birden fazla pozisyona sahip olabilir (örneğin iki mevkiyi de karşılayan bir oyuncu için Smaçör + Libero).',
  faqRosterAddEditPlayerQuestion: 'Nasıl oyuncu ekler veya düzenlerim?',
  faqRosterAddEditPlayerAnswer:
    'Sağ alttaki + düğmesi yeni bir oyuncu ekler; ⋮ → "Düzenle" mevcut birini düzenler.\n\n' +
    'Formun alanları:\n' +
    '• "Ad ve soyad *"\n' +
    '• "Forma numarası *"\n' +
    '• Taktik pozisyonlar — Smaçör, Orta oyuncu, Libero, Pasör çaprazı, Pasör arasından bir veya daha fazlası\n' +
    '• "Kilo (kg)" ve "Boy (m)" — VKİ bunlardan otomatik olarak hesaplanır\n' +
    '• "Sıçrama (cm)" — dikey sıçrama\n' +
    '• Doğum tarihi\n' +
    '• E-posta\n' +
    '• Telefon numarası\n' +
    '• Serbest not — sakatlıklar, forma bedeni, uygunluk…; Takım Özeti’ndeki oyuncu kartında ve oyuncunun istatistik sayfasında görünür\n\n' +
    'Yalnızca ad ve forma numarası zorunludur. E-posta ve telefon kaydetmeden önce kontrol edilir. Telefon alanı yalnızca rakam, +, boşluk, parantez ve kısa çizgi kabul eder: harfler yazarken engellenir.',
  faqRosterSearchPlayerQuestion: 'Kadroda nasıl oyuncu ararım?',
  faqRosterSearchPlayerAnswer:
    '"Takım adı" alanının altında bir arama çubuğu vardır: yazdıkça ada veya soyada, forma numarasına ya da pozisyona göre anında filtreler (örneğin "libero", "smaçör").\n\n' +
    'Liste filtrelenmişken başlığı kaç oyuncunun eşleştiğini gösterir, örneğin "OYUNCU KADROSU (12 içinden 3)". Çubuktaki ✕ (veya "Aramayı temizle") tam listeyi geri getirir.\n\n' +
    'Arama sırasında "Pozisyona göre oyuncular" bölümü sonuçlara yer açmak için gizlenir.',
  faqRosterAddStaffQuestion: 'Başkanı, antrenörleri ve teknik ekibi nasıl eklerim?',
  faqRosterAddStaffAnswer:
    'Takım Özeti’nin altında "TEKNİK EKİP" bölümü vardır: "Ekle" bir üye girer.\n\n' +
    'Form görevi bir listeden (Başkan, Başkan yardımcısı, Yönetici, Takım menajeri, Başantrenör, İkinci ve Üçüncü antrenör, Yardımcı antrenör, Atletik performans antrenörü, Kişisel antrenör, Fizyoterapist, Takım doktoru, Scout, Sayı hakemi) alır ya da "Diğer görev…" ile yazılan özel bir görev.\n\n' +
    'Her üyenin ayrıca bir telefon numarası ve e-posta adresi olabilir: üyenin satırındaki simgeler doğrudan arama veya e-posta başlatır. Liste görev hiyerarşisine göre sıralanır.\n\n' +
    'Teknik ekip tam yedeğe, kadronun JSON dışa aktarımına ve Excel dışa aktarımında kendine ait bir sayfaya dahildir.',
  faqRosterTeamNameImportanceQuestion: 'Takım adını ayarlamak neden önemli?',
  faqRosterTeamNameImportanceAnswer:
    'Uygulama bu adı takımınızın "iç sahada" mı "deplasmanda" mı oynadığını tanımak ve "Misafir" olarak listelendiğinde bile kazanıp kaybetmediğini anlamak için kullanır.\n\n' +
    'Ad ayarlanmadan:\n' +
    '• arşivdeki Ev sahibi / Deplasman / Kazanılan / Kaybedilen filtreleri devre dışıdır;\n' +
    '• Set Skorları tablosundaki ↑↓ okları gösterilmez;\n' +
    '• "Oyuncu Kişileri" bölümü açılamaz;\n' +
    '• antrenman katılımı Takvim’de gösterilmez;\n' +
    '• "Verilerim"deki "Sezon Raporu" bandı görünmez.\n\n' +
    'Önemli: ad, maçlarda kullanılan adla tam olarak eşleşmelidir (büyük-küçük harf fark etmez). Eşleşmezse Sezon Raporu bulunan doğru adlarla sarı bir uyarı gösterir.\n\n' +
    'Adı bir kez ayarlarsınız ve kalıcı olarak kayıtlı kalır.',
  faqRosterComparePlayersQuestion: 'İki oyuncuyu nasıl karşılaştırırım?',
  faqRosterComparePlayersAnswer:
    '"Oyuncu Kadrosu" listesinde bir oyuncuda ⋮ → "Karşılaştır"; bir snackbar seçimi onaylar. Ardından ikinci bir oyuncuda ⋮ → "[ad] ile karşılaştır" yan yana karşılaştırma ekranını açar.\n\n' +
    'Ekran, sol sütuna karşı sağ sütun olarak şunları gösterir:\n' +
    '• genel istatistikler (maçlar, aksiyonlar, sayılar, hatalar, ortalamalar);\n' +
    '• her beceri için: toplam aksiyon, etkinlik, verimlilik, toplam aksiyonlar içinde # ve = yüzdesi ve değerlendirmeye göre dağılım, kimin daha iyi olduğunu gösteren çubuklarla;\n' +
    '• katılım (oran %, devamsızlıklar, sakatlıklar).\n\n' +
    'Her satırın en iyi değeri yeşille vurgulanır. İlk seçimi iptal etmek için aynı oyuncuda yeniden ⋮ → "Karşılaştır" ya da snackbar’daki "İptal".',
  faqRosterTeamStatsQuestion: 'Tüm takımın istatistiklerini birlikte nasıl görürüm?',
  faqRosterTeamStatsAnswer:
    'Takım Özeti’nde sağ üstteki sıralama simgesi 📊 "Takım İstatistikleri"ni açar: tüm kadronun genel görünümü (tek oyuncunun ayrıntısı ve 1’e 1 karşılaştırmanın yanı sıra), iki bölümde:\n' +
    '• "Takımın en iyileri" — her alanın en iyi oyuncusunu gösteren ödül kartları (en çok sayı, en iyi hücum, en iyi karşılama, en iyi servis, blok ve katılım).\n' +
    '• "Sıralama" — seçtiğiniz ölçüte göre sıralanmış tüm oyuncular (sayılar, aksiyonlar, beceriye göre verimlilik/etkinlik, hatalar, katılım…), ilk üç için 🏆 kupasıyla.\n\n' +
    'Üstteki pozisyon filtresi (Tümü, Libero, Smaçör, Orta oyuncu, Pasör çaprazı, Pasör) ödülleri ve sıralamayı yalnızca o alan için yeniden hesaplar: en iyi orta oyuncu kim? Sayfasını açmak için sıralamadaki bir oyuncuya dokunun.\n\n' +
    'Yüzdelik ölçütlerde (verimlilik, etkinlik) bir oyuncunun kupalı "tam" sıralamaya girmesi için en az 8 aksiyonu olmalıdır; daha azı olanlar alttaki "Az aksiyon" grubuna girer. Böylece 3 topta %80, çok sayıda aksiyondaki sağlam bir ortalamayı geçemez ve sıralamanın birincisi her zaman alanın ödülüyle örtüşür. Her yüzdenin yanında hesaplandığı aksiyon sayısını görürsünüz.',
  faqRosterPlayerStatsQuestion: 'Buradan bir oyuncunun istatistiklerini nasıl görürüm?',
  faqRosterPlayerStatsAnswer:
    '"Oyuncu Kadrosu" listesinde ⋮ → "Eğilimi gör" oyuncunun kişisel istatistik sayfasını açar; sayfa şunları gösterir:\n' +
    '• birikimli istatistikler (tüm maçlardaki aksiyonlar, sayılar, hatalar);\n' +
    '• beceriye göre verimlilik ve etkinlik;\n' +
    '• maç gidişatı grafiği (etkileşimli);\n' +
    '• her bir maçın ayrıntısı;\n' +
    '• antrenman katılımı (oran % ve antrenmanların kronolojik listesi).\n\n' +
    'Aynı sayfaya "Verilerim" → "Kayıtlı Oyuncular" üzerinden de ulaşılır.',
  faqRosterCertificateAlertsQuestion: 'Sağlık raporu bitiş uyarıları nasıl çalışır?',
  faqRosterCertificateAlertsAnswer:
    'Sağlık raporu olan her oyuncunun kartında bitiş tarihini gösteren renkli bir etiket bulunur:\n' +
    '• Yeşil — geçerli rapor (90 günden fazla süresi var).\n' +
    '• Sarı — 3 ay içinde bitiyor (31 ile 90 gün arası).\n' +
    '• Kırmızı — süresi dolmuş veya 30 gün içinde bitiyor.\n\n' +
    'Takım Özeti’nin üstünde bir uyarı bandı, raporunun süresi dolmuş veya dolmak üzere olan oyuncuları tam tarih ve kalan günlerle listeler.\n\n' +
    'Tüm raporlar yeniden geçerli olduğunda, yani onları yeni bir bitiş tarihiyle yenilediğinizde, bant kendiliğinden kaybolur.',
  faqRosterManageCertificateQuestion: 'Bir oyuncunun sağlık raporunu nasıl yönetirim?',
  faqRosterManageCertificateAnswer:
    '"Oyuncu Kadrosu" listesinde oyuncunun yanındaki ⋮ → "Sağlık raporu ekle".\n\n' +
    'Açılan pencerede:\n' +
    '1. Bitiş tarihini girin (zorunlu).\n' +
    '2. Raporun PDF dosyasını seçin (isteğe bağlı).\n' +
    '3. KAYDET’e dokunun.\n\n' +
    'Kaydetmek için tarih tek başına yeterlidir; tarihsiz bir PDF yeterli değildir. PDF’i hemen eklemezseniz, daha sonra rapor panelinden "PDF EKLE" düğmesiyle ekleyebilirsiniz.\n\n' +
    'Kaydedildikten sonra menü öğesi "Sağlık raporu" olur: oradan PDF’i açabilir (yazdırma ve paylaşma ile) veya silebilirsiniz.\n\n' +
    'Rapor uygulamanın içinde saklanır ve tam yedeğe dahildir, böylece diğer cihazlara da geçer.',
  faqRosterSetCaptainQuestion: 'Takım kaptanını nasıl belirlerim?',
  faqRosterSetCaptainAnswer:
    'Oyuncunun düzenleme formunu açın (⋮ → "Düzenle"), "Takım kaptanı" anahtarını açın, ardından KAYDET’e dokunun.\n\n' +
    'Yalnızca bir kaptan vardır: başka birini belirlemek öncekinin yerini otomatik olarak alır. Kaptanı kaldırmak için düzenleme formunu yeniden açın, anahtarı kapatın ve kaydedin.\n\n' +
    'Kaptan, adının yanında altın renkli bir "C" rozetiyle işaretlenir: Takım Özeti’nde, oyuncu ayrıntısında, Takım İstatistikleri’nde, maç istatistik tablosunda ve PDF raporunda.\n\n' +
    'Ayar takımınızın profilinde saklanır ve yedeğe dahildir.',
  faqRosterTeamOverviewQuestion: '"Takım Genel Bakış" bölümü neyi gösterir?',
  faqRosterTeamOverviewAnswer:
    'Takımınızın beş alanda genel görünümü:\n' +
    '• Takım adı — takımınızı uygulamada tanımlayan ad.\n' +
    '• Arama çubuğu — bir oyuncuyu hızla bulmak için.\n' +
    '• Oyuncu Kadrosu — numara, pozisyon ve fiziksel verilerle tüm oyuncuların listesi.\n' +
    '• Pozisyona göre oyuncular — renkli rozetlerle, taktik pozisyona göre gruplanmış tüm oyuncular.\n' +
    '• Teknik ekip — başkan, antrenörler, fizyoterapistler ve kulübün diğer üyeleri.',
};
