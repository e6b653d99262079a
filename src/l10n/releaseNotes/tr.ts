/*
 * Supplies the Turkish wording of the release history: one text per listed change, plus the short
 * phrases shown around that history. It is pure data with no state, and the callers do the looking
 * up and joining. The changes run from the newest version to the oldest, and inside a version from
 * the newest change to the oldest, which is the reverse of how a version displays them. Two
 * entries at the end are functions, because a date or a version number has to be placed inside the
 * sentence.
 */
import type { ReleaseNotesMessages } from './types';

/**
 * The annotation has the compiler check these keys against the message type shared by the
 * languages, but the wording is checked only by tests. Each change must keep the digits and listed
 * symbols of its English counterpart, in equal number though in any order: a score written 3-1
 * stays in figures, and an arrow in a menu path is not replaced by a word. No-break spaces, double
 * blanks and blanks at either end fail as well. Suffix apostrophes, as in PDF'de, need escaping or
 * a double-quoted string. The version headings are plain comments; moving a text under another
 * heading does not move it in the history.
 */
export const tr: ReleaseNotesMessages = {
  // 1.8.1
  changelogMultilingualEightLanguages:
    'Çok dilli: uygulama artık 8 dil konuşuyor (İtalyanca, İngilizce, İspanyolca, Fransızca, Almanca, Lehçe, Türkçe ve Japonca); arayüz, SSS, öğretici, gizlilik politikası ve kullanım koşulları dahil. Dili Ayarlar → Dil bölümünden seçin: "Otomatik" cihazınızı izler ya da istediğiniz dili seçersiniz; değişiklik anında olur ve onay istenir: yanlış dili seçerseniz 10 saniye sonra önceki dil kendiliğinden geri gelir. Başka diller de yolda.',

  // 1.8.0
  changelogStatisticsExportAsPdf:
    'İstatistikler: Dışa aktar menüsünde yeni "PDF olarak dışa aktar" seçeneği ("Görsel olarak dışa aktar"ın önünde). Maç toplamını ve ardından her seti, sırayla sayfa başına bir tane olmak üzere tek bir PDF\'de toplar; her biri görsel dışa aktarımdaki gibi veri ve bilgilerle (ETN, hedefler, rotasyona göre performans, haritalar) eksiksizdir.',
  changelogDeleteAccountCloudData: 'Hesabınızı ve buluttaki verilerinizi istediğiniz zaman silebilirsiniz.',
  changelogEfficiencyByPositionMinusErrors:
    'İstatistikler: "Pozisyona göre verimlilik" artık sayı getiren hücumlardan hataları çıkararak hesaplanıyor (önceden yalnızca başarılı vuruşları gösteriyordu).',
  changelogRevampedSignIn:
    'Yenilenen giriş: daha özenli bir Giriş yap/Kaydol ekranı, Google ile giriş ve "Şifrenizi mi unuttunuz?".',
  changelogOnlineTeamsShareCode:
    'Çevrim içi takımlar: antrenör "Verilerim" bölümünden bir takımı "Çevrim içi paylaş" ile paylaşıp bir kod alabilir; kodu olan takımı takip eder ve yüklendikten sonra takımı eksiksiz görür (maçlar, istatistikler, takvim, antrenmanlar).',
  changelogYourProfileScreen:
    'Yeni "Profiliniz" ekranı: rolünüzü ve bilgilerinizi ekleyin ya da düzenleyin (doğum tarihi, telefon, antrenörseniz takım, sporcuysanız forma numarası ve sahadaki pozisyon).',
  changelogExactAlarmPermissionRemoved:
    'Takvim, doğum günü ve süresi dolan rapor bildirimleri: "tam zamanlı alarm" izni isteği kaldırıldı (Google bu izni alarm ve zamanlayıcı uygulamalarına ayırıyor). Bildirimler yine aynı gün gelir, ancak dakikası dakikasına garanti olmadan.',
  changelogEmailConfirmationPasswordRecovery:
    'E-posta doğrulama ve şifre kurtarma artık gerçekten çalışıyor: kaydolan kişi bir doğrulama e-postası alır, "Şifrenizi mi unuttunuz?" ise çalışan bir bağlantı gönderir (web sitesinde özel sayfalar, uygulamayı yeniden açmaya gerek yok).',
  changelogCustomizableProfilePhoto:
    'Kişiselleştirilebilir profil: profil fotoğrafı ("Profiliniz" bölümünde avatara dokunun), boy ve şehir, ikisi de isteğe bağlı. Bir anahtar, doğum yılı ve boyun takım arkadaşlarına da görünüp görünmeyeceğini belirler (varsayılan olarak kapalı) - bunlar "Verilerim" → takım → Üyeler altındaki üye kartında görünür.',
  changelogRotationBeforeTargets:
    'İstatistikler: maç toplamında "Rotasyona göre performans" artık "Maç Hedefleri"nden önce geliyor (önceden tersiydi).',
  changelogFaqTutorialCycleNews:
    'SSS ve öğretici bu dönemin yenilikleriyle güncellendi: hazırlık maçı, düzenlenebilir maç hedefleri, pasöre göre P1..P6 rotasyonları, görsel dışa aktarımda yeni "yalnızca tablo/bilgiler de" seçimi.',
  changelogBackupDefaultTargets:
    'Tam yedek: artık takım başına belirlenen varsayılan hedefleri de içeriyor (önceden yalnızca tek bir maçın hedefleri taşınıyordu) - başka bir cihaza geri yüklerken artık kaybolmuyorlar.',
  changelogOfficialFilterFirst:
    'Maç Arşivi: "Resmî" ve "Hazırlık maçları" filtrelerinin sırası değişti, artık Resmî önce geliyor.',
  changelogResultsSummaryTwoChips:
    'Sezon Raporu, "Sonuç Özeti": hem resmî maçlarda hem hazırlık maçlarında alınan bir sonuç artık tek yerine yan yana iki etiketle gösteriliyor - resmî olan dolu, hazırlık maçınınki daha açık ve kesikli kenarlı (ayırt etmek için kenar ve renk yeterli, ek etikete gerek yok).',
  changelogSignUpRoleChoice:
    'Kaydolurken rolünüzü seçersiniz (antrenör veya sporcu): role özel özellikler yakında geliyor.',
  changelogFriendlySwitchLast:
    'Hazırlık maçı: anahtarı artık kayıt seçeneklerinin sonuncusu (Canlı Scouting ve Yörüngeleri kaydet\'ten sonra). Arşive ayrıca ters yönlü "Resmî" filtresi eklendi; hazırlık maçlarını ayırmak yerine dışarıda bırakmak isteyenler için.',
  changelogAggregateReportSingleRow:
    'Toplu Genel Rapor: Toplu ortalamalar, Maç Hedefleri ve Servis ve hücum ayrıntısı artık tek bir satırda yan yana, Takım hataları (ETN) ise ayrı olarak altta - yalnızca bu raporda, tek bir maçın raporundan farklı olarak.',
  changelogNegativeGradeYellow:
    'Hücum/servis haritaları: "−" (olumsuz) değerlendirme mor yerine sarı (nötr gri olduğu gibi kalıyor).',
  changelogSetImageSingleRow:
    'TEK bir setin görsel dışa aktarımı: Takım hataları, Maç Hedefleri ve Rotasyona göre performans artık yer kazanmak için iki satır yerine tek satırda yan yana (maç toplamında eskisi gibi dağınık kalıyorlar); Performans, Hatalar, Hedefler sırası yalnızca bu durumda geçerli. Anlamı olmadığı için dışa aktarılan görselden "Hedefleri düzenle" düğmesi de kaldırıldı.',
  changelogNewFriendlyMatch:
    'Yeni "Hazırlık maçı" seçeneği (varsayılan olarak kapalı, maç oluşturulurken açılır): set skorları denetlenmez - resmî kurallar (2 sayı farkla 25 sayı, beşinci set 15\'e) yerine her sayı geçerlidir, örneğin 5-0 veya 35-20. Arşivde ayrı bir filtre var; Sezon Raporu\'nda hazırlık maçları kesikli kenar ve "HAZIRLIK" etiketiyle görünmeye devam eder (PDF\'de: gri rozet ve tarihin yanında "HZ.").',
  changelogLiveScreenOrderStays:
    'İstatistikler: canlı ekranda sıra her zamanki gibi önce Set Skorları, sonra Takım hataları; yalnızca görsel dışa aktarımda ters (önce Hatalar, sonra Skorlar) - iki arayüz, iki sıra, bilerek.',
  changelogImageExportTableOnlyChoice:
    'Görsel dışa aktarım: Maç toplamını veya bir seti seçtikten sonra artık "Yalnızca tablo" mu yoksa "Veriler ve bilgiler de" mi (ETN, hedefler, rotasyona göre performans, haritalar) oluşturulacağını da seçersiniz - tek bir set için orada anlamı olmayan set skorları olmadan ve paneller yalnızca o sete göre.',
  changelogLastActionNoticeSwipe:
    "Canlı Scouting: son aksiyon bildirimi artık GERİ AL'a dokunmanın ve kendiliğinden kaybolmanın yanı sıra yatay bir kaydırmayla da kapatılabiliyor (başparmakla kullanışlı).",
  changelogNegativeGradePurple:
    'Hücum/servis haritaları: "−" (olumsuz) değerlendirmenin okları ve noktaları saha gibi turuncuydu ve üzerinde neredeyse kayboluyordu - artık mor ve net biçimde görünüyor. Oyuncu kartında gri yerine turuncu görünen "/" değerlendirmesi de düzeltildi.',
  changelogVideoMinuteDigitsOnly:
    'Video dakikası (aksiyonlar ve genel sayılar): sayısal klavyede iki nokta ":" yok - artık rakamların yeterli olduğu daha açık (örneğin 1230 yazın, kendiliğinden 12:30 olur).',
  changelogSingleActiveSession:
    'Tek etkin oturum: aynı hesapla başka bir cihazda oturum açarsanız ilk cihaz sizi uyarır ve "kontrolü geri alabilirsiniz".',
  changelogScorePlusLongPressFix:
    'Canlı Scouting: aksiyon yokken skordaki "+" düğmesine basılı tutmak, bir sayı silmeyi önermek yerine yalnızca yardım mesajını gösteriyordu; düzeltildi (yardım mesajı gerçek uzun basmanın önüne geçiyordu, arayüz araç takımına ait bir ayrıntı).',
  changelogGenericPointsStayVisible:
    'Aksiyonlar: "Genel sayılar" anahtarı açıkken genel sayılar, oyuncuya, beceriye, değerlendirmeye veya rotasyona göre filtrelerken bile set boyunca görünür kalıyor (önceden kayboluyorlardı). Video dakikasını artık yalnızca aksiyonlar için değil, genel bir sayı için de girebilirsiniz.',
  changelogLastActionNoticeReallyFixed:
    'Canlı Scouting: bazen ekranda 10 saniyeden uzun kalan son aksiyon bildirimi gerçekten düzeltildi (nedeni arayüz araç takımının bir sınırlamasıydı: yalnızca süresini ayarlamak yetmiyordu).',
  changelogMatchTargetsEditable:
    'Maç Hedefleri: Eff(S)/Eff(R)/Eff(A) eşikleri artık düzenlenebiliyor (noktalara veya "Hedefleri düzenle"ye dokunarak); bu maç için ya da takımın tüm maçları için varsayılan olarak - hep aynı sayılarla yetinmek yok.',
  changelogRotationRowsSetterZones:
    'Rotasyona göre performans: dizilişte pasörü seçtiğinizde satırlar genel Rotasyon 1..6 yerine P1..P6 (pasörün gerçek bölgesi) olur - yalnızca belirli bir sete bakarken, maç toplamında değil.',
  changelogStatisticsPanelsSideBySide:
    'İstatistikler: "Takım hataları" ile "Set Skorları" artık yan yana, "Maç Hedefleri" ile "Rotasyona göre performans" da öyle - geniş ekranda veya yer olan görsel dışa aktarımda.',
  changelogFaqReceptionZonesDrawing:
    'SSS: "Değerlendirmeler — Karşılama (R)" kartında artık yalnızca metin değil, bölgeleriyle (#, +, !, -, / , =) küçük bir saha çizimi de var.',
  changelogImageExportMapsSideBySide:
    'Görsel dışa aktarım: maç haritaları artık okları ve noktaları hemen yan yana gösteriyor (bir sırada 4 saha: oklu Hücumlar ve Servisler, ardından noktalı Hücumlar ve Servisler); eskiden seçiciyle tek tek görünüyordu.',
  changelogRatingCriteriaInfoIcon:
    'Canlı Scouting: KALİTE (DEĞERLENDİRME) yanındaki küçük "i" simgesi, SSS\'ye gitmenize gerek kalmadan seçili becerinin ölçütlerini hatırlatır.',
  changelogServeAttackMapsDots:
    'Yenilenen servis ve hücum haritaları (İstatistikler, görsel dışa aktarım ve oyuncu kartı): alışılmış okların yanı sıra her düşüş noktası için değerlendirmeli bir nokta - çok aksiyon olduğunda daha sade - ve karşılama grafiklerindeki gibi sol/orta/sağ şeridi.',
  changelogAutomaticCloudSync:
    'Maçlar, takvim, takımlar ve föylerin otomatik bulut eşitlemesi: hepsini sahip olduğunuz her cihazda bulursunuz. İstediğiniz zaman zorlamak için "Şimdi eşitle" de var.',
  changelogLastActionNoticeTenSeconds:
    'Canlı Scouting: son aksiyon bildirimi artık 10 saniye boyunca okunabilir kalıyor (önceden neredeyse hemen kayboluyordu) ve elle kapatmaya gerek kalmadan kendiliğinden gidiyor.',
  changelogLiberoChosenManually:
    'Libero: liberonun kimin yerine girdiğini (altılıdan biri ya da ikisi) artık pozisyondan çıkarılmak yerine siz seçiyorsunuz - böylece bir oyuncunun kadroda birden fazla pozisyonu olduğunda hatalı değişiklikler önleniyor. Özel durumlarda başlangıç dizilişinde liberonun iki kez görünmesi de düzeltildi.',
  changelogGuestRole:
    'Yeni "Misafir" rolü: rol seçmemiş bir hesap bir takımı takip edip herkes gibi salt okunur izleyebilir, ancak profilini tamamlayana kadar yorum bırakamaz.',
  changelogAccountInMenuHeader:
    'Hesap taşındı: artık listedeki bir öğeden değil, menü başlığındaki küçük simgeden açılıyor. "Ayarlar" olduğu yerde, menüde kalıyor.',
  changelogFaqAccountOnlineTeams:
    'SSS: yeni "Hesap ve çevrimiçi takımlar" bölümü (giriş, eşitleme, takım paylaşma ve takip etme, kadro davetleri, yorumlar). Web sitesi de aynı bilgilerle güncellendi; orada hâlâ "hesap yok, bulut yok" yazıyordu.',
  changelogPrivacyPolicyUpdated:
    'Gizlilik politikası güncellendi: artık isteğe bağlı hesabı, bulut eşitlemesini, bir takımı takip edenlerin neleri görebildiğini (kişiler ve sağlık raporları dahil her şeyi) ve destek için yönetici erişimini gerçekten anlatıyor - önceden hâlâ hesapsız ve bulutsuz bir uygulamayı anlatıyordu.',
  changelogUnifiedExportSignature:
    'Görsel dışa aktarımlarda ortak imza (istatistikler, antrenman föyleri, kadro): artık hepsinde "Velmora · Courtwise" yazıyor.',
  changelogRosterInvitations:
    'Kadro davetleri: antrenör kendisini takip eden kişileri kadroya katılmaya davet edebilir (takım kartındaki simge); sporcu daveti "Verilerim" bölümünde görür ve kabul edip reddedebilir. Kadro asla kendiliğinden dolmaz.',
  changelogFollowerComments:
    'Yorumlar: bir takımı takip eden herkes salt okunur şeridine dokunarak bir yorum veya öneri bırakabilir (çevrim içi paylaşılan bir belgeye yorum yapar gibi); antrenör bunları "Verilerim" → Yorumlar bölümünde okur ve çözüldü olarak işaretleyebilir ya da silebilir.',
  changelogFollowedTeamsReadOnly:
    'Takip edilen takımlar: bir takımı sporcu olarak izleyen kişi artık takımı gerçekten salt okunur görüyor - bir şerit bunu hatırlatıyor ve düzenleme kontrolleri (yeni maç, kadro, takvim, antrenman, istatistikler, canlı scouting) gizli veya devre dışı.',

  // 1.7.3
  changelogOptionalOnlineAccount:
    'İsteğe bağlı çevrim içi hesap (e-posta/şifre veya Google): verilerinizi birden fazla cihazda bulmak için oturum açın. Hesap olmadan uygulama her zamanki gibi çevrim dışı çalışır.',

  // 1.7.2
  changelogVariousImprovements: 'Çeşitli iyileştirmeler',

  // 1.7.1
  changelogContactsIndexOverflowFix:
    'Oyuncu kişileri: küçük ekranlarda klavye açıkken yandaki A-Z dizininin taşması düzeltildi - artık sığacak şekilde küçülüyor',
  changelogMyDataReordered:
    '"Verilerim" yeniden düzenlendi: önce Sezon Raporu, sonra Takımlar, Özet, takım kartı, Oyuncular ve Veri Yönetimi. Özet ve takım kartı varsayılan olarak açık, Oyuncular ve Veri Yönetimi kapalı - ekran daha derli toplu.',
  changelogTimedExerciseAddTwentySeconds:
    'Antrenman - süreli egzersiz: "+20s" düğmesi geçerli egzersizin zamanlayıcısını anında uzatır (dinlenmede zaten olduğu gibi), föyü yeniden yapmaya gerek kalmaz',
  changelogPlayerComparisonRadar:
    'Yenilenen oyuncu karşılaştırması: bir radar iki oyuncuyu dört beceride bir bakışta karşılaştırır, "Sayılar nereden geliyor" paneli sayıları as, hücum ve blok olarak ayırır, ayrıca Sayı/Hata oranı gösterilir. Her oyuncunun kendi rengi var; böylece çubuklarda da kimin kim olduğu açıkça görülür.',
  changelogGlobalReportTwoPanels:
    'Genel Rapor (tüm maçların istatistikleri): iki yeni panel - "Toplu ortalamalar" (oynanan maç ve setler, maç ve set başına sayılar ve hatalar) ve "Servis ve hücum dağılımı" (as ve servis hatası yüzdesi, sayı getiren hücum ve hücum hatası yüzdesi).',
  changelogScoutingOnPcMouseWheel:
    'Bilgisayarda scouting: oyuncular fare tekerleğiyle kaydırılıyor, içerik ekran genişliğini daha iyi kullanıyor (önceden büyük boş kenar boşluklarıyla dar bir sütun olarak kalıyordu) ve üç dokunuşlu kayıttaki değerlendirmeler kare, daha kolay bir hedef.',
  changelogSingleMatchImportFix:
    'Tek maç içe aktarma, önemli düzeltme: başka bir takımdan veya başka bir antrenörden dışa aktarılan bir maç artık içe aktarıldıktan sonra gerçekten görünüyor. Önceden kaydediliyordu ama geldiği takıma bağlı kaldığı için arşivden (yalnızca etkin takımı gösterir) kayboluyordu; artık etkin takımınıza atanıyor. Tam yedekler zaten çalışıyordu.',
  changelogTrajectoryBeforeGrade:
    'Scouting - yörünge/değerlendirme sırası tersine çevrilebiliyor: üç dokunuşlu akışta, yörüngeler açıkken üstteki yeni bir simge ÖNCE yörüngeyi çizip SONRA değerlendirme vermenizi sağlar (oyuncu → beceri → yörünge → değerlendirme); alışılmış sıra değerlendirme → yörüngedir. Matris modunda görünmez.',
  changelogCertificateExternalViewer:
    'Sağlık raporu: artık uygulama içi önizleme yerine cihazın PDF görüntüleyicisinde (telefonlarda paylaşım menüsünden) açılıyor. Uygulama da daha hafif',
  changelogTutorialButtonsOverflowFix:
    'Çok dar ekranlarda öğretici düğmelerinin (ATLA/GERİ/İLERİ) taşması düzeltildi',
  changelogWindowsRoundedCorners:
    'Windows: pencere köşeleri artık yuvarlatılmış (Windows 11\'de), daha az "köşeli" bir görünüm için',
  changelogTutorialCalendarFirstStep:
    'Takvim öğreticisi: ilk adım artık hem gün/hafta/ay seçicisini HEM DE alttaki etkinlik listesini vurguluyor, balon ortada; birkaç metin düzeltildi',
  changelogSideMenuAppLogo: 'Yan menü: üstte artık genel top yerine uygulamanın logosu görünüyor',
  changelogRemoveManualPoint:
    'Canlı Scouting - sayı silme: bir takımın + düğmesine basılı tutun; onaydan sonra uygulama o tarafın setteki son "manuel" sayısını (+ ile eklenenleri) siler. Ayrı bir "−" düğmesi yok: aynı kontrolle geri gidilir. Bir aksiyondan gelen sayılar eskisi gibi "Sonuncuyu geri al" ile silinir.',

  // 1.7.0
  changelogNarrowScreenOverflowsFix:
    'Dar ekranlarda iki taşma düzeltildi: değerlendirme düğmeleri (üç dokunuşlu kayıtta) ve sayılar iki basamaklı olduğunda "Rotasyona göre performans" çubukları',
  changelogTrajectoryTwoTaps:
    'Yörüngeler: ok artık sürüklemenin yanı sıra İKİ DOKUNUŞLA da çizilebiliyor (başlangıca, sonra bitişe dokunun) - bilgisayarda fareyle kullanışlı. Geniş ekranda saha yatay ve daha büyük; ok tam dokunduğunuz yerden başlıyor (önceden küçük bir kaymayla); tarayıcıda da oklar artık gerçekten çiziliyor - önceden sürükleme panelle çakışıyor ve başlamıyordu.',
  changelogBrowserTutorialDarkerVeil:
    "Tarayıcıda öğretici: vurgulanan öğenin çevresindeki perde daha koyu, böylece gösterilen parça daha çok öne çıkıyor. Web'de ekranın geri kalanı telefonda ve Windows'ta olduğu gibi bulanıklaştırılamıyor, bu yüzden tüm kontrastı artık daha opak olan perde sağlıyor.",
  changelogLargeScreenScoutingLayout:
    'Büyük ekranda scouting (bilgisayar, tablet): içerik artık tüm genişliğe yayılmıyor - oyuncular, beceriler, değerlendirmeler ve matris genişlemek yerine boyutlarını koruyup ortada kalıyor. Değerlendirme matrisinin düğmeleri de daha yüksek (daha kolay bir hedef) ve diziliş ekranı da aynı şekilde ortalanıyor.',
  changelogSharperExercisePhotos:
    'Daha net egzersiz fotoğrafları: artık kenar başına 1600 piksele kadar kaydediliyor (önceden 1400), biraz daha fazla ayrıntıyla. Yine egzersiz başına en fazla 3; uygulama onları her zaman kendisi yeniden boyutlandırıyor ve telefonda yer sorun değil.',
  changelogActionListGenericPoints:
    'Aksiyon listesi: filtrelerin altındaki "Genel sayılar" anahtarı (varsayılan olarak kapalı), canlı skor sayılarını da (Ev sahibi/Misafir\'in + sayıları) zaman sırasına göre aksiyonlarla karışık olarak listede gösterir - kontrol etmek ya da silmek için. Sayı sizinse yeşil, rakibinse kırmızı rozet; bir aksiyon gibi silinirler. Oyuncu, beceri, değerlendirme ve rotasyon filtreleri onları gizler (genel bir sayıda bu veriler yoktur); set filtresi onlara da uygulanır.',
  changelogLiberoMiddleBlockerFix:
    'Canlı Scouting - libero düzeltmesi: set ortasında bir orta oyuncu değiştirildikten sonra libero onun yerine arka hatta girmeyi bırakıyordu (ızgara libero yerine az önce servis atan orta oyuncuyu göstermeye devam ediyordu). Artık değişim ROLÜ izliyor ve oyuna değişiklikle girenler dahil HER İKİ orta oyuncu için geçerli: servis atarken orta oyuncu 1. bölgede kalır, karşılamada libero girer.',
  changelogSetScoreArrowsYourTeam:
    'Maç istatistikleri → "Set Skorları": tablonun altındaki yukarı/aşağı oklar artık kim Ev sahibi, kim Misafir olursa olsun her zaman SİZİN takımınıza göre (yeşil yukarı ok = kazanılan set, kırmızı aşağı ok = kaybedilen set). Bir maç hangi tarafta oynadığınızı bilmiyorsa (eski maçlar), rastgele bir ok yerine hiç ok gösterilmiyor. Hücre renkleri eskisi gibi, zaten takım takım doğru.',
  changelogNewNameAndIcon:
    'Yeni ad ve yeni simge: uygulamanın adı artık Velmora - «Velmora» - ve simgesi yenilendi. Tamamen aynı program, tamamen aynı verilerle: yalnızca okuduğunuz ad ile telefondaki, masaüstündeki ve tarayıcıdaki simge değişiyor.',
  changelogHelpContactChannels:
    'SSS ve Yardım: e-postanın yanı sıra geliştiriciye artık tek dokunuşla WhatsApp ve Instagram üzerinden de ulaşabilirsiniz',
  changelogUpdateNotice:
    'Güncelleme bildirimi: uygulama yüklüyse (Android veya Windows), yeni bir sürüm çıktığında açılışta "Güncelleme mevcut" mesajıyla haber verilir - "Şimdi değil" bildirimi 48 saat erteler, "Güncelle" indirmek için web sitesini açar. Hesap gerekmez, verilerinize dokunmaz ve uygulamanın her zaman en güncel olduğu web\'de görünmez.',
  changelogScoreHomeAway:
    'Canlı Scouting - skor artık uygulamanın geri kalanıyla aynı terimleri kullanıyor: üst çubukta "BİZ / ONLAR" yerine "EV SAHİBİ / MİSAFİR" yazıyor; Ev sahibi her zaman solda, Misafir her zaman sağda ve takımınız oynadığı tarafta. + düğmeleri doğru tarafı izliyor (takımınızın altındaki + sizin sayınızdır, deplasmanda oynarken de); hangi tarafta oynadığınızı bilmeyen eski bir maç tahmin etmek yerine "BİZ / ONLAR" olarak kalıyor.',

  // 1.6.3
  changelogFirstLaunchWelcome:
    'İlk açılış: kısa bir karşılama, tüm turu dayatmak yerine bir seçim sunar - rehberli tura katılmak ya da hemen başlamak. Kendi başına başlayan, gereken yerlerde ipuçları bulur; tur Ayarlar → Öğretici bölümünde kullanılabilir kalır.',
  changelogActionListInScouting:
    'Scouting\'de yeni "Aksiyon listesi" (üstteki simge): kaydettiğiniz her şeyin listesi; sete, oyuncuya, beceriye, değerlendirmeye ve rotasyona göre filtrelenebilir. Buradan tek bir aksiyonu düzeltir ya da silersiniz ve - maça bir video bağlıysa - hızlıca tekrar izlemek için ona dakikasını verirsiniz (dakikanın yalnızca rakamlarını yazarsınız, iki noktayı uygulama ekler).',
  changelogMatrixEntry:
    'Scouting: matris girişi - beceri × değerlendirme ızgarası; oyuncuyu seçtikten sonra üç dokunuş yerine tek dokunuş. Üstteki simgeden açılır ve cihaza özgü bir kolaylıktır (yedeğe dahil edilmez).',
  changelogTrajectoryArrows:
    'Yörüngeler: bir hücumun veya servisin değerlendirmesinden sonra oku parmağınızla sahaya çizebilirsiniz (her zaman atlanabilir). Servislerde türünü de belirtirsiniz (float, smaç servis…); hücumlarda "Blok teması" vardır, iki ok çizer: hücum ve bloktan sonraki sapma. Dışarı giden bir top için ok çizgilerin dışında da bitebilir. Oklar oyuncu kartında "Vuruş haritası"na dönüşür ve geniş ekranda (bilgisayar, yan çevrilmiş telefon) çizim sahası yataydır.',
  changelogPlayerCardPositionEfficacy:
    'Oyuncu kartı: maç dizilişle canlı olarak kaydedildiğinde "Pozisyona göre etkinlik" (her bölgeden hücum etkinliğini gösteren mini bir saha) ve "Sahada kim vardı" (oynanan setler ve sahadaki ralliler, gerçek oyun süresi).',
  changelogRotationPerformanceMatchMaps:
    'Genel bakışın altında canlı scouting ile yeni maç istatistikleri: "Rotasyona göre performans" - satır başına bir rotasyon, kazanılan ve verilen sayılarla; hangi rotasyonun işe yaradığını ve hangisinin zorlandığını görmek için - ve yörüngeleri kaydettiyseniz "Maç haritaları": takımın TÜM hücum ve servislerini, en çok vurulan bölgeyi yüzde olarak gösteren iki saha. İkisinde de toplam veya tek bir set için seçici var.',
  changelogSheetEditorCloseFix:
    'Antrenman Föyleri: hiçbir şey iptal edilmeden bir föyün düzenleyicisi kapatılırken çıkan hata düzeltildi',
  changelogTeamListErrorsFix:
    'Verilerim → Takımlar: liste her açıldığında uygulamanın bildirdiği iki hata giderildi. Takım satırları arka planı ve kenarlığı yanlış yere çiziyordu ve dokunma efekti görünmüyordu: artık görünüyor ve yuvarlatılmış köşelerin içinde kalıyor.',
  changelogPanelFormErrorsNowReadable:
    'Panellerdeki mesajlar: oyuncu, teknik ekip ve egzersiz formlarının hataları artık okunabiliyor. Bunlar ekranın altında, panelin ARKASINDA çıkan bildirimlerdi: hatalı bir alanda KAYDET düğmesi hiçbir şey yapmıyor gibi görünüyordu.',
  changelogRestoreSkipsUnnamedExercises:
    'Geri yükleme: adı olmayan bir egzersiz artık kataloğa girmiyor; orada aranması imkânsız boş bir satır olarak görünüyordu',
  changelogRestoreReportsItemsLeftOut:
    'Geri yükleme: dosyadaki bir şey içeri alınamazsa artık bunu söylüyor. Veritabanının reddettiği bir maç içe aktarılmış sayılıyordu (hiçbiri gelmemiş olsa bile mesaj "40 maç" diyordu) ve okunamayan satırlar sessizce atlanıyordu. Artık dışarıda kalan öğelerin sayısıyla kırmızı bir uyarı çıkıyor.',
  changelogRestoreReplaceOnlyFileTeams:
    'Geri yükleme, ikinci veri kaybı düzeltildi: maçlar ve takvim için "Değiştir" artık yalnızca dosyada bulunan takımlara uygulanıyor. Bir takımın yedeğini "Değiştir" ile geri yüklemek, dosyada olmayan ve geri veremeyeceği takımlar dahil TÜM takımların maçlarını ve takvimini siliyordu.',
  changelogRestoreMergesSheetsAndCatalog:
    'Geri yükleme, veri kaybı düzeltildi: antrenman föyleri ve egzersiz kataloğu artık toptan değiştirilmek yerine mevcutlarla BİRLEŞTİRİLİYOR (aynı id = güncellenir). Önceden bir takımın yedeğini geri yüklemek diğer tüm takımların antrenmanlarını siliyor, eski bir dosyayı geri yüklemek de sonradan eklenen egzersizleri siliyordu. Boş bir cihaza geri yükleme öncekiyle aynı sonucu verir.',
  changelogRestoreReportsDamagedFile:
    'Geri yükleme: hasarlı veya eksik bir dosya seçildiğinde uygulama bunu söylüyor; önceden hiçbir şey yapmıyordu - bu da iptal etmekten ayırt edilemiyordu',
  changelogLiveScoutingSetOverPrompt:
    'Canlı Scouting: 25\'te (ya da beşinci sette 15\'te, iki sayı farkla) uygulama "Set bitti mi?" diye sorar: onaylamak seti kapatıp devam eder ya da maç bittiyse uyarır. Hiçbir şey dayatılmaz: hayır deyip devam edebilirsiniz.',
  changelogBackupExportSummaryFromFile:
    'Yedek: dışa aktarma bittiğinde uygulama dosyaya nelerin girdiğini söyler - örneğin "Yedek dışa aktarıldı: 2 takım · 40 maç · 12 etkinlik · 5 föy" - ve bu sayıları bellekteki verilerden değil, az önce yazılan dosyadan okur; böylece eksik bir dosya bu sayıları veremez.',
  changelogBackupFailureCopyDetails:
    'Yedek: kaydetme gerçekten başarısız olursa mesajda, neyin yanlış gittiğini anlamak için yapıştırılacak tam hatayı panoya kopyalayan bir "AYRINTILARI KOPYALA" düğmesi bulunur',
  changelogBackupShareCancelReported:
    'Yedek: paylaşım menüsü (veya "farklı kaydet") iptal edildiğinde uygulama yine de "Yedek dışa aktarıldı" diyordu. Artık kaydetmenin iptal edildiğini ve yedeğin oluşturulmadığını söylüyor',
  changelogNewHintsAcrossScreens:
    'Ekranlardaki ipuçları: var olan ama bulunması zor özellikler için Arşiv, Takvim, Föyler, Egzersiz kataloğu, Canlı Scouting, Maç istatistikleri, Takım istatistikleri ve oyuncu kartında yenileri var. Hepsinde aynı 💡 simgesi var ve her biri ✕ ile kapanır, bir daha geri gelmez.',
  changelogAddToCatalogOutcomeVisible:
    'Kataloğa ekle: sonuç artık görünüyor. Mesaj, egzersiz panelinin ARKASINDA çıkan bir ekran altı bildirimiydi, bu yüzden düğme hiçbir şey yapmıyor gibi görünüyordu. Artık düğme "KATALOĞA EKLENDİ" olur ve sonuç, kopyalar dahil, altında görünür.',
  changelogExercisePhotosResizedOnAttach:
    "Egzersiz fotoğrafları: telefonla çekilen fotoğraflar artık eklenebiliyor. Önceden kaynak dosya için sınır 2 MB'tı, bu yüzden neredeyse her fotoğraf reddediliyordu; artık 25 MB'a kadar her görsel uygulama tarafından en uzun kenarı 1400 piksel olacak şekilde küçültülüp yeniden sıkıştırılıyor ve uygulama ne kadar küçülttüğünü söylüyor. Egzersiz başına en fazla 3 fotoğraf.",
  changelogNotificationRulesSameEverywhere:
    'Bildirimler: neyin, ne zaman ve hangi metinle bildirileceğine dair kurallar artık tüm platformlarda aynı. Bir yıldan daha uzak rapor uyarıları artık kuyrukta yer kaplamıyor',
  changelogWebNotificationsNeedOpenApp:
    'Web bildirimleri: uygulama kapalıyken tarayıcı bildirim gönderemez (bunun için bir sunucu gerekirdi ve veriler yalnızca cihazınızda duruyor). Bildirimler ekranı bunu söylüyor; her zaman açık hatırlatıcılar için Android, iOS ve Windows kalıyor.',
  changelogWebBrowserReminders:
    'Web sürümünde bildirimler: doğum günü, rapor ve takvim hatırlatıcıları artık tarayıcıda da geliyor. Uygulama açıkken görünürler - açılışta, sekmesine dönüldüğünde ve açık kalırsa zamanı geldiğinde - ve her biri yalnızca bir kez. İzin Ayarlar → Bildirimler → "Bildirimlere izin ver" bölümünden verilir.',
  changelogShowDismissedHintsAgain:
    'Ayarlar → Öğretici: ekranın altındaki küçük "Kapatılan ipuçlarını yeniden göster" düğmesi, öğreticiyi baştan yapmadan hepsini yeniden görünür kılar',
  changelogLiveScoutingSixOnCourt:
    "Canlı Scouting - sahadaki altılı: dizilişi belirleyin (1..6. bölgelerde kim var) ve o andan itibaren ızgara, daha hızlı seçim için yalnızca bu altı oyuncuyu bölgeleriyle gösterir. Rotasyon sayılardan kendiliğinden sayılır (her side-out'ta döner), elle düzeltmek için saat yönünde ve saat yönünün tersine düğmeler var (onaylı). Libero arka hattaki orta oyuncunun yerine kendiliğinden girip çıkar, servis atmaz ve hücum etmez; ikinci libero maç sırasında oyuncu değişikliklerinden sayılmadan değiştirilebilir. Oyuncu değişiklikleri set başına sayılır.",
  changelogTutorialNoWhiteVeil:
    'Öğretici: vurgulanan parça artık beyazla örtülmüyor. Çerçevenin etrafındaki hale bir gölgeydi; arayüz araç takımında gölge yalnızca dış çizgi değil, bulanıklaştırılmış şeklin tamamıdır, bu yüzden gösterilen içeriğin tamamını %35 oranında örtüyordu. Artık hale ikinci bir kenarlık ve boşluğun dışında kalıyor.',
  changelogTutorialBubbleWideWindows:
    'Geniş pencerelerde öğretici (masaüstü ve tarayıcı): balon artık ekranın tüm genişliğine yayılmıyor; orada açıklama çok uzun tek bir satıra dönüşüyordu',
  changelogTutorialNoBlurOnWeb:
    "Tarayıcıda öğretici: orada bulanıklık gösterilen parçanın üzerinde de kalıyordu (web oluşturucusu kırpmaya uymuyor), bu yüzden web'de artık hiçbir şey bulanıklaştırılmıyor ve ekranın geri kalanı daha çok karartılıyor - vurgulanan öğe diğer platformlardaki kadar net.",
  changelogTutorialBubbleBesideTarget:
    'Öğretici: yer dar olduğunda balon artık gösterdiği öğenin üstüne binmiyor - metin kayıyor ve balon yanda kalıyor. Maç oluşturmada tur, tek başına ekranın yarısından fazlasını kaplayan skor kartının tamamı yerine ilk seti vurguluyor.',
  changelogTutorialHighlightNowSharp:
    'Öğretici: turun gösterdiği ekran parçası artık net. Beyaz çerçeveyle vurgulanıyordu ama her şey gibi bulanık kalıyordu; yani tam da hakkında konuşulan şey okunamayan tek şeydi.',
  changelogScoutingTopIconsReorganized:
    'Scouting: üstteki simgeler yeniden düzenlendi (kontroller solda, set sağda) ve "Maçı düzenle" çark yerine kalem simgesine sahip. Maç setlerde 3-1 ile zaten bittiğinde artık Set 5 önerilmiyor.',
  changelogPlayerCardNegativityAndFormulas:
    'Oyuncu kartı: Etkinlik ve Verimliliğin yanında Olumsuzluk var ("hediye edilen" topların oranı: /, - ve =), her değerin formülünü gösteren ⓘ simgesi var ve bir çubuk grafik çeşitli becerilerin etkinliğini bir bakışta karşılaştırıyor.',
  changelogEditMatchSwapTeamsFully:
    'Maçı düzenle: takımları değiştirme düğmesi artık bakış açısını tamamen tersine çeviriyor - adların ve skorların yanı sıra canlı skorun BİZ/ONLAR sayılarını ve oynadığınız tarafı da değiştiriyor. Sayılar yanlış tarafa kaydedildiğinde işe yarar.',
  changelogEditMatchSaveKeepsLiveData:
    'Maçı düzenle, önemli düzeltme: kaydetmek artık canlı skorun genel sayılarını, dizilişleri (ve onlarla birlikte rotasyona göre performansı), sahip takımı ve oynadığınız tarafı kaybetmiyor - önceden siliniyorlardı. Video dakikasını, yörüngeleri, servis türünü, bölgeyi ve rotasyonu kaybeden aksiyonların yeniden atanması da düzeltildi.',
  changelogRatingsReceptionOrderAttackSlash:
    "Değerlendirmeler: karşılamada - ve / önceki sıralarına dönüyor; hücumda / artık canlı skordan sayı düşürmüyor (servis ve karşılamanın aksine bunun olduğu tek beceri hücumdu). SSS'de bir hücumun ne zaman # olduğu ve ne zaman olmadığı (şüpheli durumlar) hakkında yeni bir bölüm.",
  changelogNewLiveScoutingSwitch:
    'Yeni "Canlı Scouting": maç oluşturulurken bir anahtar (varsayılan olarak kapalı, "Yörüngeleri kaydet"in yanında). Açıkken üstte BİZ/ONLAR skor çubuğu görünür; sayıyı bitirici aksiyonlardan (hücum #, as, blok, hatalar) kendisi sayar, bir aksiyondan gelmeyen sayılar (rakibin harika bir hareketi, bir faul) için de + ve − düğmeleri vardır ve bunlar oyuncuların istatistiklerine dokunmaz. Set sonunda setin notlarını yazıp devam edersiniz; set skorları artık elle yazılmaz, canlı sayımdan gelir. "Temel" scouting (bu seçenek olmadan) olduğu gibi kalıyor.',

  // 1.6.2
  changelogHintsInScreensIntroduced:
    "Ekranlardaki ipuçları: bir özelliğin var olduğu ama görünmediği yerlerde çıkan, ✕ ile kapanan ve bir daha gelmeyen küçük paneller. Tanıtımı Öğretici'den yeniden açmak hepsini yeniden görünür yapar",
  changelogTourShowsSampleTeam:
    'Tur sırasında uygulama sizin verileriniz yerine örnek bir takım gösterir ("Takımım" ile "Rakip"): kurulumdan hemen sonra uygulama boştur ve boş ekranlarda bir öğretici hiçbir şey anlatmaz. Tur sürerken uygulama hiçbir şey yazmaz, bu yüzden gerçek verilere dokunulamaz.',
  changelogTutorialIsReadOnly:
    'Öğretici sırasında uygulama salt okunurdur: dokunuşlara tepki vermez ve hiçbir şey kaydetmez, böylece bir şeyleri bozma korkusu olmadan bakabilirsiniz',
  changelogTutorialGuidedTourRealScreens:
    'Öğretici baştan sona gerçek ekranlarda rehberli bir turdur: ilk açılışta bir karşılamayla kendiliğinden başlar, ardından sizi Arşiv, maç oluşturma ve set skorları, canlı scouting (üç dokunuşun - oyuncu, beceri, değerlendirme - gözünüzün önünde yapıldığı yer), istatistik tablosu, Takım Genel Bakışı, takım istatistikleri ve tek oyuncu kartı, Takvim, Antrenman Föyleri ve Verilerim üzerinden gezdirir, kontrolleri tek tek gösterir - anlatılan dışında her şey bulanık, ileri, geri ve ATLA düğmeleriyle. Ayarlar → Öğretici → "Uygulamayı bana tanıt" bölümünden yeniden izleyebilirsiniz.',
  changelogTutorialSectionSixChapters:
    'Yeni Ayarlar → Öğretici bölümü: altı bölüm, her biri gerçek ekranlarda kendi kısmında AYRINTILI bir rehberli yol açar - "Takvim ve katılım"a dokunun, sizi yalnızca oraya, tam turdan daha fazla ayrıntıyla götürür.',
  changelogNewSoundsSettingsSection:
    'Yeni Ayarlar → Sesler bölümü: ses anahtarı, titreşim anahtarı (ayrı) ve ses düzeyi kaydırıcısı; antrenman başlatmadan her sinyali dinlemek için düğmeler',
  changelogPlayerDistinctSounds:
    'Oynatıcı: egzersiz başlangıcı, dinlenmenin başlangıcı ve tüm egzersizlerin tamamlanması için farklı sesler - önceden hepsi aynı sistem bip sesiydi',
  changelogPlayerAudibleCountdown:
    "Oynatıcı: son 10 saniyede sesli geri sayım; 6'ya kadar hafif, 5'ten aşağı daha belirgin (önceden üç keskin bip vardı); başlangıç geri sayımı, süreli egzersizler ve dinlenme için.",
  changelogBackupFormatV7:
    'Tam yedek: ses tercihlerini, kontrol listesinde yarım bırakılan antrenmanları ve öğreticiden daha önce gördüklerinizi de içeriyor (v7 biçimi, önceki yedekler içe aktarılabilir kalıyor)',
  changelogCalendarNotesFieldGrows:
    'Takvim: Notlar alanı yazdıkça kendiliğinden büyüyor ve alanın altındaki tutamacı sürükleyerek 20 satıra kadar elle büyütülebiliyor (çift dokunuş onu üç satıra döndürür) - önceden sabit üç satırdı.',
  changelogSelectableCueSounds:
    'Seçilebilir sesler: egzersiz başlangıcı Bip, Düdük veya Zil, antrenman sonu Üç nota, Konfeti veya Fanfar olabilir - her seçenek seçilmeden önce kendi ▶ düğmesiyle dinlenebilir. Fabrika ayarları: Zil ve Fanfar.',
  changelogChecklistKeepsTicks:
    'Kontrol listesi: uygulama kapatıldığında işaretler artık kaybolmuyor - kontrol listesini yeniden açtığınızda antrenmanı kaldığı yerde bulursunuz ve ↻ düğmesi onu sıfırlar. Çıkış onayı da kalktı: kaybedilecek bir şey kalmadı.',
  changelogMatchesRememberSide:
    'Arşiv ve raporlar: maçlar hangi tarafta oynadığınızı hatırlıyor. Önceden taraf her seferinde takım adından yeniden çıkarılıyordu; bu yüzden takımın adını değiştirmek Ev sahibi/Deplasman/Kazanılan/Kaybedilen filtrelerinin kayıtlı maçları bulamamasına ve raporun sonuçları ters okumasına yol açıyordu.',
  changelogGuidedPlayerResumeChoice:
    'Kontrol listesi → rehberli oynatıcı: bir şeyi zaten işaretlediyseniz uygulama nereden başlanacağını sorar: "Buradan devam et" (son işaretlenenden sonraki egzersiz, adı seçenekte yazılı) ya da "En baştan" - önceden her zaman ilk egzersizden yeniden başlıyordu.',

  // 1.6.1
  changelogRosterExportNoUpdateDate:
    'PDF ve görsel olarak kadro: güncelleme tarihi başlıktan kaldırıldı - elden ele dolaşan bir kâğıtta hâlâ geçerli bir listeyi eski gösteriyordu',
  changelogRosterPdfAllExcelData:
    'PDF ve görsel olarak kadro: artık tüm Excel verilerini içeriyor (oyuncular için e-posta, telefon, kilo, boy, sıçrama ve VKİ; teknik ekip için telefon ve e-posta); "Kaptan" - kaptan zaten pozisyonun yanında "(C)" ile işaretli - "Rapor eklendi" ve notlar hariç. PDF yatay çıkıyor, yoksa on üç sütun sığmıyordu.',
  changelogRosterExcelAgeRemoved:
    'Kadronun Excel\'e aktarımı: "Yaş" sütunu Kadro ve Teknik ekip sayfalarından kaldırıldı - hemen yanındaki doğum tarihinden çıkarılabiliyor',
  changelogAddPlayerPreciseMessages:
    'Oyuncu eklerken mesajlar gerçekte neyin eksik olduğunu söylüyor: önceden "Ad ve forma numarası zorunludur" alanlar dolu ama hatalı yazılmış olduğunda da çıkıyordu. Aralık dışındaki kilo, boy ve sıçrama kaydedilmek yerine işaretleniyor.',
  changelogNumericFieldsDigitsOnly:
    'Sayısal alanlar: forma numarasına (kadro ve maç hazırlığı), set skorlarına, istatistiklerin elle düzeltilmesine ve bir bloğun süresine artık harf yazılamıyor',
  changelogBackupChooseTeams:
    'Yedek: birden fazla takım varken "Yedeği dışa aktar" neyin kaydedileceğini sorar - tüm takımlar mı, yalnızca biri mi. Tek takımlık dosya o takımı maçları, takvimi ve föyleriyle birlikte içerir ve dosya adında takımın adını taşır.',
  changelogTeamRowShowsCourtName:
    'İki ad farklı olduğunda takım listesindeki satır bunu belirtiyor: "sahada: CRTA"',
  changelogSameCourtNameTwoTeams:
    'Böylece sahada ikisinin de adı "CRTA" olan iki takımınız olabilir ve filtrelere, istatistiklere ve sonuçlara dokunmadan onları "CRTA erkek" ve "CRTA kadın" olarak ayırabilirsiniz',
  changelogTeamListNameSeparate:
    'Takımlar: listedeki ad artık sahada kullanılan addan ayrı - ⋮ → "Listede yeniden adlandır", takımın "Verilerim" bölümünde, ≡ menüsünde ve Sezon Raporu\'nun başlığında nasıl göründüğünü değiştirir; Takım Genel Bakışı\'ndaki "TAKIM ADI" ise uygulamanın maçlarınızı tanıdığı ad olarak kalır.',

  // 1.6.0
  changelogReplaceAllReplacesRoster:
    'Takım Genel Bakışı: içe aktarmadan sonra "TÜMÜNÜ DEĞİŞTİR" kadroyu artık gerçekten değiştiriyor - etkin takımı eski kadroyla bırakıp ikinci bir takım oluşturabiliyordu',
  changelogMoveOrShareMenuItems:
    'Takım Genel Bakışı: menü öğelerinde artık "Taşı veya paylaş" yazıyor (yalnızca bu takımın kadrosunu içeren .json dosyası); "Verilerim" bölümündeki tam yedekle karıştırılmasın diye',
  changelogRestorePreMultiTeamBackup:
    'Çoklu takım öncesinden bir yedeği geri yükleme: takvim ve föyler dosyanın takımına atanıyor - önceden takımsız kalıyor, dolayısıyla görünmüyordu',
  changelogBackupFormatV6:
    'Tam yedek: tüm takımları ve hangisinin etkin olduğunu içeriyor (v6 biçimi, önceki yedekler içe aktarılabilir kalıyor); geri yüklemede takımlar mevcutların yerini almak yerine onlarla birleşiyor ve aynı dosyayı yeniden içe aktarmak kopya oluşturmuyor.',
  changelogMultiTeamUpgradeAutomatic:
    'Güncelleyenin yapması gereken bir şey yok: sahip olduğunuz takım listede ilk sıraya geçer ve mevcut maçlar, etkinlikler ve föyler ona bağlı kalır',
  changelogSharedCatalogAllTeamAlerts:
    'Tüm takımlar için ortak egzersiz kataloğu ve her takımın oyuncuları için doğum günü ve rapor bildirimleri: süresi dolmuş bir rapor, başka bir takıma bakarken bile bir sorundur',
  changelogTeamsRenameAndDelete:
    'Takımlar: üç nokta ⋮ menüsünden yeniden adlandırma ve silme; silmeden önce uygulama nelerin kaybolacağını listeler (oyuncular, teknik ekip, maçlar, etkinlikler, föyler)',
  changelogActiveTeamInMenuHeader:
    'Etkin takımın adı her zaman ≡ menüsünün başlığında yazar, böylece farkında olmadan yanlış takım üzerinde çalışmazsınız',
  changelogRosterExcelNotesLast:
    'Kadronun Excel\'e aktarımı: Notlar son sütun (artık geri kalanını görünümün dışına itmiyor), "Rapor durumu" sütunu ve "Dışa aktarma tarihi" satırı kaldırıldı',
  changelogRosterExcelAutoWidth:
    'Kadronun Excel\'e aktarımı: sütunlar içeriğe göre kendiliğinden genişliyor - önceden "Rapor geçerlilik süresi" gibi başlıklar ve uzun pozisyonlar kesik kalıyordu',
  changelogRosterExcelSizeColumn:
    "Kadronun Excel'e aktarımı: Beden sütunu eklendi; Teknik ekip sayfasında doğum tarihi, yaş ve beden de var",
  changelogTeamOverviewActionsMenu:
    'Takım Genel Bakışı: işlemler üç noktada, "Verileri dışa aktar" (Excel, PDF, görsel) ve "Taşı veya paylaş" (kadro .json dosyası) olarak ayrılmış durumda - önceden tek bir listede beş öğe vardı',
  changelogNewSizeField:
    'Oyuncular ve teknik ekip için tüm dışa aktarımlara dahil yeni "Beden" alanı (XS→4XL); teknik ekip için doğum tarihini de girebilirsiniz',
  changelogRosterPdfImageExport:
    'Kadro: oyuncular ve teknik ekiple PDF ve görsel olarak yeni dışa aktarım (numara, soyadı, ad, pozisyon, beden, doğum tarihi, rapor geçerlilik süresi); süresi dolmuş veya dolmak üzere olan raporlar renkle vurgulanır.',
  changelogMultipleTeams:
    'Birden fazla takım: "Verilerim" → "TAKIMLAR" bölümünden yönettiğiniz takımları oluşturur ve etkin olanı seçersiniz; gösterilen maçlar, takvim, katılım, föyler ve kadro her zaman seçili takıma aittir',

  // 1.5.2
  changelogSheetEditorUndoRemovals:
    'Föy düzenleyici: egzersiz veya faz sildikten sonra "GERİ AL" için 8 saniyeniz var, kalan süreyi gösteren bir çizgiyle; art arda yapılan silmeler üst üste birikir (en fazla 3\'ü görünür, diğerleri sırada bekler) ve bekleyenlerin süresi çok daha yavaş azalır, böylece sıraları geldiğinde hâlâ geri alınabilirler.',
  changelogPlayerPauseTimerOnly:
    'Oynatıcı: duraklatma yalnızca zamanlayıcıyı durdurur - fotoğraflar kaymaya devam eder (kendi düğmeleriyle durdurulur)',
  changelogPlayerPhaseNamePill:
    'Oynatıcı: bir fazdan diğerine geçerken yeni fazın adını gösteren bir etiket birkaç saniyeliğine görünür',
  changelogPlayerTapPhaseToJump: 'Oynatıcı: o fazın ilk egzersizine atlamak için sağ üstteki faza dokunun',
  changelogPlayerThirtySecondCountdown:
    'Oynatıcı: başlangıç geri sayımı hazırlanmak için 30 saniye ("ŞİMDİ BAŞLA" ile atlanabilir), son 3 saniyede bip sesleriyle',
  changelogStretchingNowCoolDown:
    '"Esneme" fazının adı artık "Soğuma": daha önce kaydedilmiş föyler ve egzersizler otomatik olarak dönüştürülür',
  changelogDropdownMenusRevamped:
    'Yenilenen açılır menüler: yuvarlatılmış köşeler, sınırlı yükseklik (önceden çok öğe olduğunda ekranı kaplıyorlardı), her faz için bir simge ve seçilen öğede bir onay işareti',
  changelogArchiveEditOpensDirectly:
    'Arşiv: "Düzenle" takımları, kadroyu ve set sonuçlarını scouting\'e uğramadan hemen açar ve kaydedince listeye döner',
  changelogBackupFormatV5:
    'Tam yedek: föy listesi için seçilen sıralamayı da içeriyor (v5 biçimi, önceki yedekler içe aktarılabilir kalıyor)',
  changelogUndoLastSixSeconds:
    'Scouting: "SONUNCUYU GERİ AL" mesajı 1 yerine 6 saniye kalıyor; hangi aksiyonun kaldırıldığını okumaya yetecek kadar',
  changelogSheetListSorting:
    'Antrenman Föyleri: listeyi tarihe, ada veya egzersiz sayısına göre sıralayın (ters çevirmek için iki kez dokunun) ya da "Özel"i seçip föyleri istediğiniz sıraya sürükleyin',
  changelogSheetEditorRowWarningFixed:
    'Föy düzenleyici: egzersiz satırlarında arayüz araç takımının gösterdiği ve kaydırmayı da zıplatan kırmızı bir uyarı düzeltildi.',
  changelogArchiveMatchActionsMenu:
    'Arşiv: her maçın işlemleri üç noktada (Düzenle, Paylaş, Sil); video yanındaki düğme olarak kalıyor',

  // 1.5.1
  changelogGoogleCalendarDuration:
    "Takvim: Google Takvim'e aktarılan etkinlikler doğru süreyle (önceden süreleri sıfırdı)",
  changelogRosterExcelCertificateColumns:
    "Kadronun Excel'e aktarımı: sağlık raporunun geçerlilik süresi, durumu ve varlığı eklendi",
  changelogOldRosterImportsFixed:
    'Takım: eski dosyalardan içe aktarılan kadrolar artık birden fazla oyuncuyu aynı anda silmeye veya düzenlemeye zorlamıyor',
  changelogDeletePlayerRemovesAttendance:
    'Takım: bir oyuncuyu silmek onun katılım kayıtlarını da etkinliklerden kaldırıyor, böylece rapor toplamları tutuyor',
  changelogTeamNameSpaces:
    'Takım: takım adında artık boşluk kullanılabiliyor ve yazarken kaydetme artık yavaşlamıyor',
  changelogStatsManualCorrectionRecent:
    'İstatistikler: bir sayıyı elle düzeltirken yalnızca o hücrenin en son aksiyonları kaldırılıyor, diğerleri olduğu gibi kalıyor',
  changelogScoutingSaveFailureWarning:
    'Scouting: maç kaydedilemezse, aksiyon başarılı olmuş gibi onaylanmak yerine bir uyarı çıkıyor',
  changelogVideoLiveLinks:
    'Video: "live" ve "/v/" YouTube bağlantıları da kabul ediliyor; bağlanan video geçici bir kopyadan geliyorsa uyarı',
  changelogUndoLastViewedSet:
    'Scouting: "SONUNCUYU GERİ AL" baktığınız sete uygulanıyor ve mesaj hangi set olduğunu söylüyor',
  changelogContactsLinkWarnings:
    'Kişiler: e-posta ve telefon açılmazsa uyarıyor; numaraya göre arama boşluk ve ön eklerle de çalışıyor',
  changelogBackupFormatV4:
    'Tam yedek: bildirim ayarlarını da içeriyor (v4 biçimi, önceki yedekler içe aktarılabilir kalıyor)',
  changelogPlayerDoneNextSet:
    'Oynatıcı: "Tamam" sonraki sete, ⏭ düğmesi sonraki egzersize geçer; dinlenme sırasında duraklatabilir veya egzersizi tekrarlayabilirsiniz',
  changelogLeaveStartedWorkout:
    'Antrenman: başlamış bir antrenmandan çıkarken devam edebilir, bitirip özeti görebilir ya da çıkabilirsiniz',
  changelogNotificationsNoPermission:
    'Bildirimler: izin yoksa panel bir sayı göstermek yerine bunu açıkça söylüyor',
  changelogNotificationsBirthdaysKept:
    'Bildirimler: çok sayıda etkinlik olduğunda doğum günleri ve rapor bitiş tarihleri artık dışarıda kalmıyor; rapor uyarıları doğru günde',
  changelogNoAlarmsScreenAtStartup:
    'Bildirimler: uygulama açılışta artık sistemin "Alarmlar ve hatırlatıcılar" ekranını açmıyor',
  changelogCalendarMonthViewDate:
    'Takvim: Ay görünümü baktığınız tarihin ayında açılıyor ve paylaşılan görsel günleri haftalar boyunca hizalıyor',
  changelogCalendarEventRules:
    'Takvim: bitiş saati başlangıç saatinden önce olamaz; bir etkinliği çoğaltmak katılımı kopyalamaz; türü değiştirmek diğer türden veri bırakmaz',
  changelogCalendarDaylightSavingFix: 'Takvim: yaz saati geçişi civarındaki bir günlük hatalar düzeltildi',
  changelogCurrentSetSelectable:
    "Scouting: devam eden set 0-0'da bile her zaman seçilebiliyor - önceden aksiyonlar bir önceki sete düşebiliyordu",

  // 1.5.0
  changelogSheetsNeedTeamName: 'Antrenman Föyleri yalnızca takım adı belirlendikten sonra erişilebilir',
  changelogDuplicateSheetCatalogSearch:
    'Föyler: mevcut bir föyü çoğaltın; egzersiz kataloğunda ada, kategoriye veya ekipmana göre arayın',
  changelogStretchingAndCustomPhases: '"Esneme" fazı ve "Diğer…" ile özel fazlar oluşturma olanağı',
  changelogExerciseDurationSeconds:
    'Egzersizler: saniye cinsinden süre, girilen değerlerin doğrulanması ve bir "Kataloğa ekle" düğmesi',
  changelogSheetEditorUnsavedReorder:
    'Föy düzenleyici: kaydedilmemiş değişikliklerle çıkarsanız uyarı; egzersizler ve bloklar tutamaçtan sürüklenerek yeniden sıralanabilir',
  changelogPlayerCountdownSignals:
    'Oynatıcı: başlangıç geri sayımı, bir egzersizin başında ve sonunda titreşim ve sesli sinyal',
  changelogPlayerSetsOneByOne: 'Oynatıcı: setler aralarda dinlenmeyle tek tek yapılıyor ("Set 2/4")',
  changelogPlayerPhotoSlideshow:
    'Oynatıcı: egzersiz başına birden fazla fotoğraf otomatik olarak kayıyor (oynat/duraklat ve oklarla); tam ekran ve yakınlaştırmayla açmak için çift dokunun',
  changelogSheetDataRobustness:
    'Daha fazla sağlamlık: föy verileri bozuk dosyalara karşı korumalı, daha hoşgörülü içe aktarma, oynatıcıda ve kontrol listesinde düzeltmeler',
  changelogRestoreSummaryShowsSheets:
    'Yedekten geri yükleme: özet antrenman föylerini ve egzersiz kataloğunu da gösteriyor',
  changelogSheetPlayerOrChecklist:
    'Antrenman Föyleri: bir föyü rehberli Oynatıcı modunda (süreli geri sayım, tekrarlar, egzersizler arası dinlenme, egzersiz fotoğrafı) ya da işaretlenecek bir Kontrol listesi olarak başlatın',

  // 1.4.0
  changelogArchiveSelectAll: 'Maç Arşivi: etkin filtreye uyan "Tümünü seç" düğmesi',
  changelogSheetExportPdfImage: 'Föylerin PDF veya görsel olarak dışa aktarımı',
  changelogReusableExerciseCatalog:
    'Yeniden kullanılabilir egzersiz kataloğu: ad, kategori, ekipman, açıklama ve birden fazla fotoğraf',
  changelogNewTrainingSheetsSection:
    'Yeni "Antrenman Föyleri" bölümü: takım antrenmanları ve oyuncu başına bireysel programlar, fazlara göre bloklar halinde (ısınma, teknik, fiziksel, taktik, oyun, ağırlık) egzersizlerle düzenlenmiş',

  // 1.3.8
  changelogAutomatedTestsStability:
    'Veri mantığı için otomatik testler ve kararlılık iyileştirmeleri eklendi',
  changelogCaptainInRosterExcel: "Kaptan, kadronun Excel'e aktarımına dahil; daha sağlam kadro içe aktarma",
  changelogImageExportWebDesktop:
    "Web'de ve masaüstünde daha güvenilir görsel dışa aktarım; genişliğe uyarlanmış önizleme",
  changelogDuplicateJerseyBlocked: 'Aynı forma numaraları kadroda artık engelleniyor',
  changelogCaptainBadgeInExports: "Kaptan rozeti artık dışa aktarılan görselde ve Genel Rapor'da da var",
  changelogCaptainBadgeFalsePositives:
    'Kaptan: eski tarihli içe aktarılmış verilerde rozetin yanlış görünmesi düzeltildi',
  changelogImageExportSkipsEmptySets:
    'Görsel dışa aktarım: aksiyonu olmayan setler artık seçenekler arasında görünmüyor (boş görsel yok)',

  // 1.3.7
  changelogGlobalReportImageTargets:
    "Genel Rapor'un görsel dışa aktarımı: yalnızca tabloyu değil, ETN'yi ve hedefleri de içeriyor",
  changelogImagePreviewReadOnly: 'Salt okunur görsel önizlemesi: tablo artık dokunarak düzenlenemiyor',
  changelogStatsSingleExportButton:
    'İstatistikler: tek bir "Dışa aktar" düğmesi - ardından Excel ile görsel arasında seçim yaparsınız',
  changelogCaptainBadgeAfterName: 'Oyuncunun adından sonra gösterilen "C" kaptan rozeti',
  changelogCaptainSwitchInEdit:
    'Kaptan: artık seçenekler menüsü yerine oyuncu düzenleme ekranındaki bir anahtarla belirleniyor (⋮ → Düzenle)',

  // 1.3.6
  changelogImagePreviewZoomDrag:
    'Yakınlaştırma ve sürüklemeli önizleme, ardından görseli kaydedin veya paylaşın',
  changelogAggregateReportImage: 'Toplu Genel Rapor: toplu tablonun görselini dışa aktarın',
  changelogStatsTableImageExport:
    "İstatistik tablolarının görsel olarak dışa aktarımı (Excel'in yanı sıra): Maç Raporu'ndan tek bir set ya da toplamı seçin - toplam set skorlarını, ETN'yi ve hedefleri de içerir",

  // 1.3.5
  changelogStatsTableMouseDrag:
    'Maç istatistik tablosu bilgisayarda da kaydırılabilir: tüm sütunları görmek için fareyle sürükleyin',
  changelogTeamCaptainBadge:
    'Takım kaptanı: kadrodan (⋮ menüsü) belirlenebilir; Genel Bakış, Takım istatistikleri, oyuncu ayrıntısı, istatistik tablosu ve raporlarda görünen altın renkli "C" rozetiyle',

  // 1.3.4
  changelogDeleteConfirmations: 'Maç ve etkinlik silerken onaylar eklendi',
  changelogLeapDayBirthdays:
    "29 Şubat'ta doğanlar için artık yıl olmayan yıllardaki doğum günü bildirimleri düzeltildi",
  changelogRosterImportClearError:
    'Kadro içe aktarma: geçersiz dosyalarda teknik bir hata yerine anlaşılır bir mesaj',
  changelogVideoTabFreezeFix: 'Oynatılamayan YouTube bağlantılarında Video sekmesindeki donma düzeltildi',
  changelogEditNonFiveSetMatches:
    "Set sayısı 5'ten farklı olan maçları düzenlemek için açarken oluşan donma düzeltildi (içe aktarılmış veriler)",
  changelogExcelExportFileName:
    "Excel'e aktarma: özel karakterlerle bile geçerli dosya adı, ekranda gösterilen sonuç ve daha okunaklı sütunlar",
  changelogSeasonReportNaming:
    'Sezon Raporu: başlık ve dosya adı tek tipe getirildi; sezon maç tarihlerini izliyor',
  changelogSeasonReportHeaderRepeat: 'Sezon Raporu (PDF): tablo başlığı her sayfada tekrarlanıyor',
  changelogStabilityCleanup: 'Kararlılık iyileştirmeleri ve iç düzenlemeler',
  changelogUniformTermsAndColors:
    'Birçok ekranda terimler, renkler ve etiketler tek tipe getirildi (deplasman, düğmeler, ölçü birimleri)',
  changelogSeasonReportExcludesUnplayed:
    'Sezon Raporu (PDF): galibiyetler, mağlubiyetler ve yüzde artık sonucu olmayan maçları hariç tutuyor, uygulamayla tutarlı olarak',

  // 1.3.3
  changelogSeasonReportContinuousTable:
    'Sezon Raporu (PDF): sonuç tablosundan önceki boşluk kaldırıldı; tablo sayfalar boyunca kesintisiz devam ediyor',
  changelogSkillButtonsAligned: 'Scouting: beceri düğmeleri seçiliyken de hizalı kalıyor',
  changelogTeamStatsThresholdEight:
    'Takım istatistikleri: alt eşik 8 aksiyona yükseltildi, "En iyi karşılama" verimliliğe göre değerlendiriliyor, varsayılan sıralama "Toplam aksiyon", sıralamada eşitlikler (aynı değer = aynı sıra)',
  changelogAttendanceThreeDigits: "Katılım raporu: 3 basamaklı değerler ekranda ve PDF'de doğru gösteriliyor",
  changelogCalendarWeekViewDays:
    'Takvim Hafta görünümü: tüm günleri doğru gösteriyor (Pazartesi ve Pazar dahil)',

  // 1.3.2
  changelogRestoreAddOrReplace:
    'Yedekten geri yükleme: maçlar ve takvim için ayrı ayrı Ekle veya Değiştir arasında seçim yapabilirsiniz',
  changelogContactsRoleSearch:
    'Kişiler\'de de pozisyona göre arama: yalnızca o pozisyonu görmek için "libero", "orta oyuncu"… yazın',
  changelogTeamStatsBestByDepartment:
    'Takım istatistikleri: bölüme göre en iyiler + tüm oyuncuların ölçüte göre sıralaması, pozisyon filtresiyle',

  // 1.3.1
  changelogStatsStickyColumns:
    'Mobilde istatistikler: tablo kaydırılırken bile setler ve "Toplam" görünür kalıyor',
  changelogExactAlarmNotifications:
    'Uygulama kapalıyken daha güvenilir bildirimler (tam zamanlı alarmlar), pil tasarrufu rehberiyle',
  changelogSkillIconsUpdated: 'Beceri simgeleri güncellendi (servis, karşılama, blok)',
  changelogRosterSortedByNumber: '"Takımım" ve "Kadroyu yükle" ile forma numarasına göre sıralanmış kadro',
  changelogPerfectErrorPercentages:
    'Oyuncu istatistiklerinde ve karşılaştırmada toplam aksiyonlar içinde # ve = yüzdesi',
  changelogTeamStaffInOverview:
    "Genel Bakış'ta takım ekibi: başkan, antrenörler, fizyoterapistler ve serbest roller",
  changelogSecondRefereeMatchEvents: 'Takvimdeki maç etkinliklerinde ikinci hakem',
  changelogPlayerCardNotesField: 'Oyuncu kartında kadroda ve ayrıntıda görünen not alanı',

  // 1.3.0
  changelogSettingsNotificationCategories: 'Bildirimlerin kategoriye göre yönetildiği yeni Ayarlar bölümü',
  changelogReminderNotifications:
    'Hatırlatma bildirimleri: takvim etkinlikleri, doğum günleri ve rapor bitiş tarihleri',

  // 1.2.0
  changelogSummaryCardsDoubleTap: 'Tam değer için özet kartlarına çift dokunma',
  changelogContactsQuickCopy: "Kişiler'de e-posta ve telefonun hızlı kopyalanması",
  changelogTeamOverviewPlayerSearch: "Takım Genel Bakışı'nda oyuncu arama",
  changelogPlayerStatsImageShare: 'Oyuncu istatistiklerini görsel olarak paylaşma',
  changelogSeasonReportPullToRefresh: 'Sezon Raporu: verileri yenilemek için aşağı çekin',
  changelogMatchCallUps: 'Kontrol ve çağrılan oyuncu sayısıyla maç kadrosuna çağrı',
  changelogMobileStatsLayout:
    'Mobilde istatistikler: oyuncu sütunu her zaman görünür ve daraltılabilir ayrıntı paneli',
  changelogMedicalCertificate: 'Oyuncu sağlık raporu: PDF, zorunlu bitiş tarihi ve renkli uyarılar',
  changelogArchiveReportContactFixes:
    'Arşiv filtrelerinde, raporlarda ve kişilerin kaydırılmasında düzeltmeler',
  changelogActionAttributionFix:
    'Maçlar düzenlenirken ve içe aktarılırken aksiyonların oyunculara atanması düzeltildi',
  changelogDeleteAllDataScope: '"Tüm verileri sil" artık takvimi ve takım profilini de siliyor',
  changelogBackupMovedToDataManagement: 'Yedekleme ve Geri Yükleme "Veri Yönetimi"ne taşındı',
  changelogLegalTextsInAbout: 'Hakkında sekmesinde gizlilik politikası ve kullanım koşulları',

  // 1.1.0
  changelogSetNotesRosterLoading: 'Set başına notlar ve kadronun önceki maçtan yüklenmesi',
  changelogPlanImageShare: 'Günlük, haftalık veya aylık planı görsel olarak paylaşma',
  changelogFullBackup: 'Tam yedek: maçlar + takvim + takım profili',
  changelogPlayerContactsAddressBook: 'Alfabetik adres defteriyle oyuncu kişileri',
  changelogPlayerComparison: 'İki oyuncunun yan yana karşılaştırılması',
  changelogSeasonReportPdf: "PDF'ye aktarımlı Sezon Raporu",
  changelogAttendanceRegister: 'Antrenman katılım kaydı (V / Y / S / H)',
  changelogSeasonCalendar: 'Sezon takvimi: antrenmanlar, maçlar, ağırlık çalışmaları ve diğer etkinlikler',

  // 1.0.0
  changelogMultiMatchStatistics: 'Seçilen birden fazla maç üzerinden genel istatistikler',
  changelogMatchVideo: 'Maç videosu: YouTube bağlantısı veya cihazdan dosya',
  changelogJsonExcelExportImport: 'JSON / Excel dışa aktarma ve maç içe aktarma',
  changelogPlayerTrendChart: 'Etkileşimli gelişim grafiğiyle oyuncu ayrıntısı',
  changelogTeamOverview: 'Kadro, pozisyonlar ve fiziksel verilerle Takım Genel Bakışı',
  changelogMatchArchive: 'Sıralama ve filtrelerle Maç Arşivi',
  changelogMatchStatistics: 'Maç istatistikleri: verimlilik, etkinlik ve ETN hataları',
  changelogLiveScouting: 'Beceri başına değerlendirmelerle canlı scouting (#, +, !, /, -, =)',

  // Takes a date already written in Turkish and only puts it after the label; it does no
  // formatting. The caller joins it with lastUpdatedDate, which is kept as a separate entry, so
  // the day can change without touching this sentence. The blank after the colon belongs to the
  // template, and an empty date would leave it hanging at the end.
  lastUpdated: (date) => `Son güncelleme: ${date}`,
  lastUpdatedDate: '6 Ekim 2026',
  currentBadge: 'MEVCUT',
  createdBy: 'Geliştiren',
  versionHistory: 'Sürüm geçmişi',
  // Expects the bare number, since the letter v is part of the template: '1.8.6' gives "v1.8.6 ve
  // önceki sürümlerdeki yenilikler", while 'v1.8.6' would double the letter. Turkish opens with
  // the version where English has it in the middle, so the whole phrase is built here rather than
  // glued together by the caller. An empty version is accepted and leaves just the v before the
  // rest, which the tests expect.
  whatsNewInVersionAndEarlier: (version) => `v${version} ve önceki sürümlerdeki yenilikler`,
};
