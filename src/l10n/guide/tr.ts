import type { GuideMessages } from './types';

export const tr: GuideMessages = {
  guideAddPlayerTitle: 'Oyuncu ekle',
  guideAddPlayerBody: '+ düğmesi bir oyuncu ekler: numara, ad ve mevki. Dene: örneğe dokun.',
  guideAddPlayerLabels: 'Oyuncu ekle|Kadro boş|7 · Tomaso Galli · Smaçör|12 · Ivo Ferro · Libero',
  guideSearchRosterTitle: 'Kadroda ara',
  guideSearchRosterBody:
    'Arama çubuğuna yazdıkça kadro anında daralır. Üç aramayı denemek için örneğe dokun.',
  guideSearchRosterLabels: 'Oyuncu ara|Tomaso Galli|Emanuele Bassi|Ivo Ferro|Sonuç yok',
  guideMedicalCertificateTitle: 'Sağlık raporu',
  guideMedicalCertificateBody:
    'Her oyuncunun bir rapor bitiş tarihi vardır: geçerliyse yeşil, süresi dolmak üzereyse turuncu, süresi dolduysa kırmızı. Uygulama ayrıca bir bildirimle seni uyarır.',
  guideMedicalCertificateLabels:
    'Tomaso Galli|12/2027 tarihine kadar geçerli|20 gün içinde doluyor|Süresi doldu',
  guideThreeTapsTitle: 'Üç dokunuş, bir aksiyon',
  guideThreeTapsBody:
    'Her aksiyon için: oyuncuya, sonra beceriye, sonra nasıl geçtiğine dokun. Aksiyon kaydedilir ve geri alabilirsin.',
  guideThreeTapsLabels:
    '1. Oyuncu|2. Beceri|3. Nasıl geçti|Galli|Bassi|Ferro|Servis|Karşılama|Hücum|Blok|Galli · Hücum · # (mükemmel)|SONUNCUYU GERİ AL',
  guideSetScoresLabels: 'Set 1|25-23 · geçerli|25-24 · 2 sayı fark gerekir|Hazırlık maçı|5-0 · serbest skor',
  guidePercentagesTitle: 'Yüzdeler nereden gelir',
  guidePercentagesBody:
    'Her yüzde, aksiyonlar üzerinden basit bir sayımdır: 10 hücumdan 5 mükemmel hücum %50 eder. Uygulamada bir değere dokunarak tam formülünü okuyabilirsin.',
  guidePercentagesLabels: '10 hücum|5 mükemmel (#)|5 / 10 = %50',
  guideCalendarViewsTitle: 'Gün, hafta, ay',
  guideCalendarViewsBody:
    'Görünümü seçiciden değiştir: gün saat saat, hafta yedi günü, ay ise her etkinliği bir nokta olarak gösterir.',
  guideCalendarViewsLabels:
    'Gün|Hafta|Ay|Bugünün etkinlikleri, saat saat|Yedi gün tek bakışta|Bütün ay, etkinlik başına bir nokta',
  guideAttendanceTitle: 'Yoklama',
  guideAttendanceBody:
    'Her antrenmanda kimlerin geldiğini işaretlersin. Değiştirmek için duruma dokun: var, yok veya sakat.',
  guideAttendanceLabels: 'Tomaso Galli|Var|Yok|Sakat',
  guideDuplicateEventTitle: 'Bir etkinliği çoğalt',
  guideDuplicateEventBody:
    '⋮ menüsünden "Çoğalt"ı seç: başka bir tarihe taşıman için bir kopya belirir. Yoklama kopyalanmaz.',
  guideDuplicateEventLabels: 'Antrenman · akşam 6:00|Çoğalt|Kopya oluşturuldu · yoklama yok',
  guideBuildSessionTitle: 'Bir antrenman oluştur',
  guideBuildSessionBody:
    'Program bir egzersiz listesidir. Egzersizleri katalogdan ya da elle tek tek ekle: her birinin süresi, seti veya tekrarı vardır.',
  guideBuildSessionLabels: 'Egzersiz ekle|Isınma · 10 dk|İkili pas · 3 × 20|Soğuma · 5 dk',
  guideTrainingChecklistTitle: 'Antrenman kontrol listesi',
  guideTrainingChecklistBody:
    'Antrenman sırasında Player seni egzersiz egzersiz yönlendirir: antrenman bitene kadar yapılanları işaretle.',
  guideTrainingChecklistLabels: 'Isınma|İkili pas|Soğuma|Antrenman tamamlandı!',
  guideChangeRankingTitle: 'Sıralamayı değiştir',
  guideChangeRankingBody:
    'Bir ölçüte dokun, sıralama yeniden dizilir: asta önde olan, etkinlikte de birinci olmak zorunda değil.',
  guideChangeRankingLabels: 'Aslar|Etkinlik|Hatalar|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: 'Gidişat grafiği',
  guideTrendChartBody:
    'Grafik işlerin maçtan maça nasıl gittiğini gösterir. O maçın değerini okumak için bir sütuna dokun.',
  guideTrendChartLabels: 'Maç 1|Maç 2|Maç 3|Etkinlik',
  guideBackupRestoreTitle: 'Yedekleme ve geri yükleme',
  guideBackupRestoreBody:
    '"Dışa aktar" tüm verilerini içeren bir dosya oluşturur. Geri yüklemek için o dosyayı içe aktar, başka bir telefonda bile.',
  guideBackupRestoreLabels: 'Yedeği dışa aktar|Yedek dosyası|İçe aktar|Veriler geri yüklendi',
  guideDeleteAllDataTitle: 'Tüm verileri sil: çift onay',
  guideDeleteAllDataBody:
    'En hassas işlem iki onay ister ve yalnızca telefonu temizler. Yapmadan önce bir yedek al.',
  guideDeleteAllDataLabels:
    'Tüm verileri sil|Emin misin?|Son onay: telefondaki veriler silinecek|İptal|Onayla',
  tourSettingsAreasTitle: 'Yan menü',
  tourSettingsAreasBody:
    'Buradan takıma, takvime, antrenmanlara ve verilere ulaşırsın. Şimdi eğitimleri nerede bulacağını göstereceğim.',
  tourSettingsTitle: 'Ayarlar',
  tourSettingsBody: 'Menünün en altında "Ayarlar" var: hadi girelim.',
  tourNewTeamCodeTitle: 'Yeni takım ve kod',
  tourNewTeamCodeBody:
    '"Yeni takım" boş bir takım oluşturur. Hesabın varsa "Kodla takip et" ile bir antrenörün takımını onun koduyla takip edebilirsin.',
  tourTeamMenuTitle: 'Takım menüsü',
  tourTeamMenuBody:
    'Her takımın ⋮ menüsüyle takımı yeniden adlandırabilir, çevrimiçi paylaşabilir (hesapla) veya silebilirsin.',
  tourRegisteredPlayersTitle: 'Kayıtlı oyuncular',
  tourRegisteredPlayersBody:
    'Maçlarında yer alan tüm oyuncuların listesi. Sayfasını açmak için birine dokun ya da onu kadroya ekle.',
  tourSkillBySkillTitle: 'Beceri beceri',
  tourSkillBySkillBody:
    'Servis, karşılama, hücum ve blok: ayrıntılar için her satırı aç, nasıl hesaplandığını okumak için bir değere dokun.',
  tourShotMapTitle: 'Vuruş haritası',
  tourShotMapBody:
    'Yörüngeleri kaydettiysen burada vuruşları için oklar veya noktalar görürsün, beceriye göre. İki düğme oklar ile noktalar arasında geçiş yapar.',
  tourSharePageTitle: 'Sayfayı paylaş',
  tourSharePageBody:
    'Üstteki simge, göndermek veya kaydetmek için oyuncu sayfasının bir görüntüsünü oluşturur.',
  tourChangeRankingTitle: 'Sıralamayı değiştir',
  tourChangeRankingBody:
    'Sıralamanın nasıl dizileceğini burada seçersin (örneğin etkinlik, as veya hataya göre). Sıralama hemen güncellenir.',
  tourSheetMenuTitle: 'Program menüsü',
  tourSheetMenuBody:
    'Bir programın ⋮ menüsüyle onu çoğaltabilir (daha önce hazırladığın birinden başlamak için) veya silebilirsin. Programın kendisine dokunmak onu düzenlemek için açar.',
  tourEventMenuTitle: 'Etkinlik menüsü',
  tourEventMenuBody:
    'Her etkinliğin ⋮ menüsü: Öner (takımı takip ediyorsan), Düzenle, Çoğalt (yoklama kopyalanmaz), Telefon takvimine ekle ve Sil.',
  tourSummaryPanelTitle: 'Özet paneli',
  tourSummaryPanelBody:
    'Set skorları, hatalar, maç hedefleri (düzenlemek için dokun) ve ortalamalar. Telefonda alttaki çubuktan açılır; geniş ekranda sağda durur.',
  tourTrendComparisonTitle: 'Gidişat ve karşılaştırma',
  tourTrendComparisonBody:
    'Bir oyuncunun ⋮ menüsünden "Eğilimi gör"ü (grafikleri ve maçlarıyla sayfası) veya "Karşılaştır"ı aç: ikinci bir oyuncu seç ve ikisini yan yana, sayı sayı gör.',
  guideTrashWhereThingsGoTitle: 'Silinenler nereye gider',
  guideTrashWhereThingsGoBody:
    'Silinen maçlar, etkinlikler, programlar, egzersizler ve takımlar Çöp Kutusu\'na gider (Ayarlar → Çöp Kutusu). Küçük şeyler için birkaç saniye "GERİ AL" görünür.',
  guideTrashWhereThingsGoLabels: 'Şahinler - Kurtlar|Sil|Silindi|GERİ AL|Çöp Kutusu',
  guideTrashRestoreTitle: 'Geri yükle',
  guideTrashRestoreBody:
    "Öğenin yanındaki Geri yükle'ye dokun: yeni bir öğe olarak geri gelir, zaten sahip olduğun hiçbir şeyin yerine geçmez.",
  guideTrashRestoreLabels: 'Şahinler - Kurtlar|Geri yükle|Yeni olarak geri yüklendi',
  guideTrashRetentionTitle: 'Ne kadar kalırlar',
  guideTrashRetentionBody:
    "Çöp Kutusu'nun üstünden 7, 15 veya 30 gün seç: sonra her öğe kendiliğinden silinir. Daha önce silebilir ya da her şeyi boşaltabilirsin.",
  guideTrashRetentionLabels: '7 gün|15 gün|30 gün|Kendiliğinden silinme süresi:',
  guideTrashWithAccountTitle: 'Hesapla',
  guideTrashWithAccountBody:
    "Çöp Kutusu'nun bir kopyası çevrimiçi kaydedilir, böylece onu başka bir cihazda da bulursun. Çöp Kutusu'ndan çıkan bir öğe 90 güne kadar bir yedek kopyada kalır, sonra kaybolur.",
  guideTrashWithAccountLabels: 'Telefon|Bulut|Yedek kopya · 90 gün',
  guideVideoLinkTitle: 'Videoyu bağla',
  guideVideoLinkBody:
    'Maçta Video bölümü → ⋮ → "YouTube bağlantısını değiştir": adresi yapıştır. Ya da cihazından bir dosya yükle.',
  guideVideoLinkLabels: 'YouTube bağlantısını yapıştır|Bağla|Video bağlandı',
  guideVideoFromArchiveTitle: 'Arşivden izle',
  guideVideoFromArchiveBody:
    'Videolu maçlarda turuncu düğme vardır: izlemek için ona dokun. "Videolu" filtresi hepsini bir arada gösterir.',
  guideVideoFromArchiveLabels: 'Şahinler - Kurtlar|Videoyu izle|Videolu',
  guideVideoReviewActionsTitle: 'Aksiyonları yeniden izle',
  guideVideoReviewActionsBody:
    'Scouting sırasında bir aksiyonu videonun bir dakikasına bağlayabilirsin: aksiyon listesinden ▶ onu hemen yeniden oynatır.',
  guideVideoReviewActionsLabels: 'Hücum # · 12:45|Aksiyonu yeniden oynat|Dakika 12:45',
  guideVideoLinksFilesTitle: 'Bağlantılar ve yerel dosyalar',
  guideVideoLinksFilesBody:
    'YouTube bağlantıları yedekle birlikte taşınır ve her yerde çalışır. Cihazından yüklenen dosyalar o cihazda kalır.',
  guideVideoLinksFilesLabels: 'YouTube bağlantısı|Yerel dosya|Yedekte|Yalnızca bu cihazda',
  guideDrawShotTitle: 'Vuruşu çiz',
  guideDrawShotBody:
    '"Yörüngeleri kaydet" açıkken bir hücum veya servisten sonra oku çizersin: nereden başladığını ve nereye düştüğünü. Parmağını sürükle ya da iki kez dokun.',
  guideDrawShotLabels: 'Başlangıç|Düştüğü yer',
  guideMagnifierTitle: 'Büyüteç',
  guideMagnifierBody:
    '"Büyüteç" açıkken parmağının üstünde yakın görünümü görmek için basılı tut, noktayı belirlemek için parmağını kaldır. İki bırakış oku oluşturur.',
  guideMagnifierLabels: 'Büyüteç kapalı|Büyüteç açık',
  guideArrowMapsTitle: 'Ok haritaları',
  guideArrowMapsBody:
    'İstatistiklerde takımın tüm oklarını değerlendirmeye göre renklendirilmiş olarak bulursun. Sahanın altında: hücumların ve servislerin nereden başladığı (sol, orta, sağ).',
  guideArrowMapsLabels: 'Sol|Orta|Sağ',
  guideDotMapsTitle: 'Nokta haritaları',
  guideDotMapsBody:
    'Nokta haritaları rakip sahanın en çok vurulan bölgesini yüzde olarak gösterir. Her setteki taraf değişimi zaten hesaba katılır.',
  guideDotMapsLabels: 'En çok vurulan bölge|Bölge',
  guidePhoneRemindersTitle: 'Telefonundaki hatırlatıcılar',
  guidePhoneRemindersBody:
    'Etkinlikler (bir saat önce), doğum günleri ve sağlık raporu bitişleri. Yereldirler: hesap ya da ağ olmadan çalışırlar.',
  guidePhoneRemindersLabels:
    "Antrenman akşam 6:00'da|Bir saat sonra, belediye spor salonu|Tomaso'nun doğum günü|Bugün 24 yaşında|Rapor bitiyor|7 gün içinde doluyor",
  guideAttendanceReminderTitle: 'Antrenmandan sonra yoklama',
  guideAttendanceReminderBody:
    'Bitişinden 15 dakika sonra kimlerin geldiğini kaydetmeni hatırlatır ve yoklamayı kaydettiğin anda kendiliğinden kaybolur.',
  guideAttendanceReminderLabels:
    'Son düdük!|Akşam 6:00 antrenmanı bitti. Kimlerin geldiğini kaydet.|Yoklamayı kaydet|Yoklama kaydedildi',
  guideTeamAlertsTitle: 'Takım uyarıları',
  guideTeamAlertsBody:
    'Hesapla ayrıca şunlar da gelir: sana atanan bir program, öneriler ve sonuçları, sohbet mesajları, yeni takipçiler ve takım güncellemeleri. Her tür için bir anahtar.',
  guideTeamAlertsLabels: 'Sana atanan program|Öneriler ve sonuçlar|Sohbet mesajları|Takım güncellendi',
  guideMuteTeamTitle: 'Bir takımı sessize al',
  guideMuteTeamBody: "Ayarlar → Bildirimler'de tek bir takımı sessize alabilirsin.",
  guideMuteTeamLabels: 'Şahinler U19|Uyarılar açık|Takım sessizde',
  guideTeamChatTitle: 'Takım sohbeti',
  guideTeamChatBody:
    'Kenardaki düğme sohbeti açar. Basılı tut, sonra istediğin yere sürükle: uygulama yerini hatırlar.',
  guideTeamChatLabels: "Takım|Herkese selam, yarın akşam 8'de oynuyoruz!|Tamam, ben varım.",
  guideSuggestChangeTitle: 'Değişiklik öner',
  guideSuggestChangeBody:
    'Takipçiler bir değişiklik önerebilir (bir skor, bir forma numarası, bir etkinlik). Öneri sohbette, senin adınla imzalı olarak görünür.',
  guideSuggestChangeLabels: 'Değişiklik öner|Set 2: 25-12 yerine 25-21|Beklemede',
  guideAcceptDeclineTitle: 'Kabul et veya reddet',
  guideAcceptDeclineBody:
    'Yalnızca takım sahibi karar verir: veriler yalnızca o kabul ederse değişir ve öneriyi yapan sonucu görür.',
  guideAcceptDeclineLabels: 'Kabul et|Reddet|Öneri kabul edildi|Öneri reddedildi|Set 2: 25-12 yerine 25-21',
  guideChatWhoSeesTitle: 'Kim neyi görür',
  guideChatWhoSeesBody:
    'Mesajları ve önerileri yazanın tam adıyla takımın her üyesi görür. Özel mesaj yoktur.',
  guideChatWhoSeesLabels: 'Antrenör|Sporcu|Sen|Bütün takım görür',
  guideShareTeamTitle: 'Takımı paylaş',
  guideShareTeamBody: 'Antrenör takımı çevrimiçi yayınlar ve takip etmesi gerekenlere vereceği bir kod alır.',
  guideShareTeamLabels: 'Çevrimiçi paylaş|Takım kodu|K7P-2QX',
  guideFollowWithCodeTitle: 'Kodla takip et',
  guideFollowWithCodeBody:
    'Kodu giren, takımı salt okunur ve her zaman güncel görür: değişiklikler yaklaşık bir dakika içinde gelir.',
  guideFollowWithCodeLabels: 'Kodu gir|Takip et|Takip edilen takım · salt okunur',
  guideWhoCanDoWhatTitle: 'Kim ne yapabilir',
  guideWhoCanDoWhatBody:
    'Antrenör her şeyi yönetir. Takipçiler izleyebilir, sohbet edebilir ve değişiklik önerebilir, ama verileri düzenleyemez.',
  guideWhoCanDoWhatLabels:
    'Antrenör|Kadrodaki sporcu|Takipçi|Misafir|Her şeyi düzenler|Kendi programlarını görür|İzler ve önerir|Yalnızca izler',
  guideLinkAthleteTitle: 'Sporcuyu oyuncuyla eşleştir',
  guideLinkAthleteBody:
    'Antrenör her sporcuyu kadrodaki bir oyuncuyla eşleştirir, böylece sporcu kendi bireysel programlarını görür. Sporcu eşleştirmeyi yalnızca önerebilir.',
  guideLinkAthleteLabels: 'Tomaso Galli|Eşleşmedi|#7 ile eşleşti|Bir oyuncuyla eşleştir',
  guideAccountOptionalTitle: 'Hesap isteğe bağlıdır',
  guideAccountOptionalBody:
    'Hesap olmadan uygulama telefonunda %100 çalışır. Hesapla verilerin cihazlar arasında eşitlenir.',
  guideAccountOptionalLabels: 'Hesap|Telefon 1|Telefon 2|Veriler yalnızca burada|Veriler eşitlendi',
  guideSignInTitle: 'E-posta veya Google ile giriş yap',
  guideSignInBody:
    'Google ile Google fotoğrafın uygulamadaki fotoğrafın olur: bir kez kopyalanır ve istediğin zaman değiştirebilirsin.',
  guideSignInLabels: 'Google ile giriş yap|Google fotoğrafın|E-posta|Şifre',
  guidePickRoleTitle: 'Rolünü seç',
  guidePickRoleBody:
    'Antrenör, sporcu veya misafir: neler yapabileceğini rolün belirler. Rolünü profilinden istediğin zaman değiştirebilirsin.',
  guidePickRoleLabels:
    'Antrenör|Sporcu|Misafir|Takımları ve verileri yönetir|Takımı takip eder, kendi programlarını görür|Yalnızca izler',
  guideSyncTitle: 'Eşitleme',
  guideSyncBody:
    '"Şimdi eşitle" bulutu ve telefonu eşitler. Farklıysalar hangisinin tutulacağını sorar: bulutu ancak hiçbir şey kaybetmeyeceğini kontrol ettikten sonra seç.',
  guideSyncLabels: 'Şimdi eşitle|Eşitleniyor…|Eşitlendi',
  guideLessonCloudTitle: 'Hesap ve bulut',
  guideLessonCloudSubtitle: 'Giriş, fotoğraf ve eşitleme',
  guideLessonOnlineTitle: 'Çevrimiçi takımlar',
  guideLessonOnlineSubtitle: 'Kod, roller ve sporcu eşleştirme',
  guideLessonChatTitle: 'Sohbet ve öneriler',
  guideLessonChatSubtitle: 'Yaz, öner, kabul et veya reddet',
  guideLessonNotificationsSubtitle: 'Hatırlatıcılar ve takım uyarıları',
  guideLessonTrajectoriesTitle: 'Yörüngeler',
  guideLessonTrajectoriesSubtitle: 'Oklar, büyüteç ve haritalar',
  guideLessonVideoSubtitle: 'Bağla, izle ve aksiyonları yeniden izle',
  guideLessonTrashTitle: 'Çöp Kutusu ve geri yükleme',
  guideLessonTrashSubtitle: 'Sildiklerini geri al',
  guideTapExampleHint: 'Örneğe dokun',
  guideDoneButton: 'Tamam',
  guideLessonPageTitle: 'Resimli örnekler',
};
