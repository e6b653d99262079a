/*
 * Supplies the Turkish wording for the guide and tour, as one constant object checked against the
 * shared message type. Titles and bodies are complete sentences or phrases ready to display, while
 * the example texts travel as single strings holding several pieces. The step counter is the only
 * entry that has to be called; the others are read directly as strings. Since the contract fixes
 * the keys and not the wording, a translator may reorder words freely inside a text, but the
 * compiler cannot notice a lost or swapped piece in a packed string.
 */
import type { GuideMessages } from './types';

/**
 * Pieces between | are told apart by position, so translate each in place:
 * guideTrashRetentionLabels holds three durations, then a lead-in ending in a colon. Word order
 * within a piece follows Turkish: "25-12 yerine 25-21" puts the old score first and the proposed
 * one second, and the percent sign precedes its number, as in %50. Suffixes on proper names need
 * an apostrophe, so such strings use double quotes; where the text also contains double quotes, as
 * in guideTrashWhereThingsGoBody, the apostrophe is escaped instead. Button names quoted in a Body
 * should match the Labels, such as "Çoğalt" and "GERİ AL".
 */
export const tr: GuideMessages = {
  guideAddPlayerTitle: 'Oyuncu ekle',
  guideAddPlayerBody: '+ düğmesi bir oyuncu ekler: numara, ad ve mevki. Deneyin: örneğe dokunun.',
  guideAddPlayerLabels: 'Oyuncu ekle|Kadro boş|7 · Tomaso Galli · Smaçör|12 · Ivo Ferro · Libero',
  guideSearchRosterTitle: 'Kadroda ara',
  guideSearchRosterBody:
    'Arama çubuğuna yazdıkça kadro anında daralır. Üç aramayı denemek için örneğe dokunun.',
  guideSearchRosterLabels: 'Oyuncu ara|Tomaso Galli|Emanuele Bassi|Ivo Ferro|Sonuç yok',
  guideMedicalCertificateTitle: 'Sağlık raporu',
  guideMedicalCertificateBody:
    'Her oyuncunun bir rapor bitiş tarihi vardır: geçerliyse yeşil, süresi dolmak üzereyse turuncu, süresi dolduysa kırmızı. Uygulama ayrıca bir bildirimle sizi uyarır.',
  guideMedicalCertificateLabels:
    'Tomaso Galli|12/2027 tarihine kadar geçerli|20 gün içinde doluyor|Süresi doldu',
  guideThreeTapsTitle: 'Üç dokunuş, bir aksiyon',
  guideThreeTapsBody:
    'Her aksiyon için: oyuncuya, sonra beceriye, sonra nasıl geçtiğine dokunun. Aksiyon kaydedilir ve geri alabilirsiniz.',
  guideThreeTapsLabels:
    '1. Oyuncu|2. Beceri|3. Nasıl geçti|Galli|Bassi|Ferro|Servis|Karşılama|Hücum|Blok|Galli · Hücum · # (mükemmel)|SONUNCUYU GERİ AL',
  guideSetScoresLabels: 'Set 1|25-23 · geçerli|25-24 · 2 sayı fark gerekir|Hazırlık maçı|5-0 · serbest skor',
  guidePercentagesTitle: 'Yüzdeler nereden gelir',
  guidePercentagesBody:
    'Her yüzde, aksiyonlar üzerinden basit bir sayımdır: 10 hücumdan 5 mükemmel hücum %50 eder. Uygulamada bir değere dokunarak tam formülünü okuyabilirsiniz.',
  guidePercentagesLabels: '10 hücum|5 mükemmel (#)|5 / 10 = %50',
  guideCalendarViewsTitle: 'Gün, hafta, ay',
  guideCalendarViewsBody:
    'Görünümü seçiciden değiştirin: gün saat saat, hafta yedi günü, ay ise her etkinliği bir nokta olarak gösterir.',
  guideCalendarViewsLabels:
    'Gün|Hafta|Ay|Bugünün etkinlikleri, saat saat|Yedi gün tek bakışta|Bütün ay, etkinlik başına bir nokta',
  guideAttendanceTitle: 'Yoklama',
  guideAttendanceBody:
    'Her antrenmanda kimlerin geldiğini işaretlersiniz. Değiştirmek için duruma dokunun: var, yok veya sakat.',
  guideAttendanceLabels: 'Tomaso Galli|Var|Yok|Sakat',
  guideDuplicateEventTitle: 'Bir etkinliği çoğalt',
  guideDuplicateEventBody:
    '⋮ menüsünden "Çoğalt"ı seçin: başka bir tarihe taşımanız için bir kopya belirir. Yoklama kopyalanmaz.',
  guideDuplicateEventLabels: 'Antrenman · akşam 6:00|Çoğalt|Kopya oluşturuldu · yoklama yok',
  guideBuildSessionTitle: 'Bir antrenman oluştur',
  guideBuildSessionBody:
    'Program bir egzersiz listesidir. Egzersizleri katalogdan ya da elle tek tek ekleyin: her birinin süresi, seti veya tekrarı vardır.',
  guideBuildSessionLabels: 'Egzersiz ekle|Isınma · 10 dk|İkili pas · 3 × 20|Soğuma · 5 dk',
  guideTrainingChecklistTitle: 'Antrenman kontrol listesi',
  guideTrainingChecklistBody:
    'Antrenman sırasında Player sizi egzersiz egzersiz yönlendirir: antrenman bitene kadar yapılanları işaretleyin.',
  guideTrainingChecklistLabels: 'Isınma|İkili pas|Soğuma|Antrenman tamamlandı!',
  guideChangeRankingTitle: 'Sıralamayı değiştir',
  guideChangeRankingBody:
    'Bir ölçüte dokunun, sıralama yeniden dizilir: asta önde olan, etkinlikte de birinci olmak zorunda değil.',
  guideChangeRankingLabels: 'Aslar|Etkinlik|Hatalar|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: 'Gidişat grafiği',
  guideTrendChartBody:
    'Grafik işlerin maçtan maça nasıl gittiğini gösterir. O maçın değerini okumak için bir sütuna dokunun.',
  guideTrendChartLabels: 'Maç 1|Maç 2|Maç 3|Etkinlik',
  guideBackupRestoreTitle: 'Yedekleme ve geri yükleme',
  guideBackupRestoreBody:
    '"Dışa aktar" tüm verilerinizi içeren bir dosya oluşturur. Geri yüklemek için o dosyayı içe aktarın, başka bir telefonda bile.',
  guideBackupRestoreLabels: 'Yedeği dışa aktar|Yedek dosyası|İçe aktar|Veriler geri yüklendi',
  guideDeleteAllDataTitle: 'Tüm verileri sil: çift onay',
  guideDeleteAllDataBody:
    'En hassas işlem iki onay ister ve yalnızca telefonu temizler. Yapmadan önce bir yedek alın.',
  guideDeleteAllDataLabels:
    'Tüm verileri sil|Emin misiniz?|Son onay: telefondaki veriler silinecek|İptal|Onayla',
  tourSettingsAreasTitle: 'Yan menü',
  tourSettingsAreasBody:
    'Buradan takıma, takvime, antrenmanlara ve verilere ulaşırsınız. Şimdi eğitimleri nerede bulacağınızı göstereceğim.',
  tourSettingsTitle: 'Ayarlar',
  tourSettingsBody: 'Menünün en altında "Ayarlar" var: hadi girelim.',
  tourNewTeamCodeTitle: 'Yeni takım ve kod',
  tourNewTeamCodeBody:
    '"Yeni takım" boş bir takım oluşturur. Hesabınız varsa "Kodla takip et" ile bir antrenörün takımını onun koduyla takip edebilirsiniz.',
  tourTeamMenuTitle: 'Takım menüsü',
  tourTeamMenuBody:
    'Her takımın ⋮ menüsüyle takımı yeniden adlandırabilir, çevrimiçi paylaşabilir (hesapla) veya silebilirsiniz.',
  tourRegisteredPlayersTitle: 'Kayıtlı oyuncular',
  tourRegisteredPlayersBody:
    'Maçlarınızda yer alan tüm oyuncuların listesi. Sayfasını açmak için birine dokunun ya da onu kadroya ekleyin.',
  tourSkillBySkillTitle: 'Beceri beceri',
  tourSkillBySkillBody:
    'Servis, karşılama, hücum ve blok: ayrıntılar için her satırı açın, nasıl hesaplandığını okumak için bir değere dokunun.',
  tourShotMapTitle: 'Vuruş haritası',
  tourShotMapBody:
    'Yörüngeleri kaydettiyseniz burada vuruşlar için oklar veya noktalar görürsünüz, beceriye göre. İki düğme oklar ile noktalar arasında geçiş yapar.',
  tourSharePageTitle: 'Sayfayı paylaş',
  tourSharePageBody:
    'Üstteki simge, göndermek veya kaydetmek için oyuncu sayfasının bir görüntüsünü oluşturur.',
  tourChangeRankingTitle: 'Sıralamayı değiştir',
  tourChangeRankingBody:
    'Sıralamanın nasıl dizileceğini burada seçersiniz (örneğin etkinlik, as veya hataya göre). Sıralama hemen güncellenir.',
  tourSheetMenuTitle: 'Program menüsü',
  tourSheetMenuBody:
    'Bir programın ⋮ menüsüyle onu çoğaltabilir (daha önce hazırladığınız birinden başlamak için) veya silebilirsiniz. Programın kendisine dokunmak onu düzenlemek için açar.',
  tourEventMenuTitle: 'Etkinlik menüsü',
  tourEventMenuBody:
    'Her etkinliğin ⋮ menüsü: Öner (takımı takip ediyorsanız), Düzenle, Çoğalt (yoklama kopyalanmaz), Telefon takvimine ekle ve Sil.',
  tourSummaryPanelTitle: 'Özet paneli',
  tourSummaryPanelBody:
    'Set skorları, hatalar, maç hedefleri (düzenlemek için dokunun) ve ortalamalar. Telefonda alttaki çubuktan açılır; geniş ekranda sağda durur.',
  tourTrendComparisonTitle: 'Gidişat ve karşılaştırma',
  tourTrendComparisonBody:
    'Bir oyuncunun ⋮ menüsünden "Eğilimi gör"ü (grafikleri ve maçlarıyla sayfası) veya "Karşılaştır"ı açın: ikinci bir oyuncu seçin ve ikisini yan yana, sayı sayı görün.',
  guideTrashWhereThingsGoTitle: 'Silinenler nereye gider',
  guideTrashWhereThingsGoBody:
    'Silinen maçlar, etkinlikler, programlar, egzersizler ve takımlar Çöp Kutusu\'na gider (Ayarlar → Çöp Kutusu). Küçük şeyler için birkaç saniye "GERİ AL" görünür.',
  guideTrashWhereThingsGoLabels: 'Şahinler - Kurtlar|Sil|Silindi|GERİ AL|Çöp Kutusu',
  guideTrashRestoreTitle: 'Geri yükle',
  guideTrashRestoreBody:
    "Öğenin yanındaki Geri yükle'ye dokunun: yeni bir öğe olarak geri gelir, zaten sahip olduğunuz hiçbir şeyin yerine geçmez.",
  guideTrashRestoreLabels: 'Şahinler - Kurtlar|Geri yükle|Yeni olarak geri yüklendi',
  guideTrashRetentionTitle: 'Ne kadar kalırlar',
  guideTrashRetentionBody:
    "Çöp Kutusu'nun üstünden 7, 15 veya 30 gün seçin: sonra her öğe kendiliğinden silinir. Daha önce silebilir ya da her şeyi boşaltabilirsiniz.",
  guideTrashRetentionLabels: '7 gün|15 gün|30 gün|Kendiliğinden silinme süresi:',
  guideTrashWithAccountTitle: 'Hesapla',
  guideTrashWithAccountBody:
    "Çöp Kutusu'nun bir kopyası çevrimiçi kaydedilir, böylece onu başka bir cihazda da bulursunuz. Çöp Kutusu'ndan çıkan bir öğe 90 güne kadar bir yedek kopyada kalır, sonra kaybolur.",
  guideTrashWithAccountLabels: 'Telefon|Bulut|Yedek kopya · 90 gün',
  guideVideoLinkTitle: 'Videoyu bağla',
  guideVideoLinkBody:
    'Maçta Video bölümü → ⋮ → "YouTube bağlantısını değiştir": adresi yapıştırın. Ya da cihazınızdan bir dosya yükleyin.',
  guideVideoLinkLabels: 'YouTube bağlantısını yapıştır|Bağla|Video bağlandı',
  guideVideoFromArchiveTitle: 'Arşivden izle',
  guideVideoFromArchiveBody:
    'Videolu maçlarda turuncu düğme vardır: izlemek için ona dokunun. "Videolu" filtresi hepsini bir arada gösterir.',
  guideVideoFromArchiveLabels: 'Şahinler - Kurtlar|Videoyu izle|Videolu',
  guideVideoReviewActionsTitle: 'Aksiyonları yeniden izle',
  guideVideoReviewActionsBody:
    'Scouting sırasında bir aksiyonu videonun bir dakikasına bağlayabilirsiniz: aksiyon listesinden ▶ onu hemen yeniden oynatır.',
  guideVideoReviewActionsLabels: 'Hücum # · 12:45|Aksiyonu yeniden oynat|Dakika 12:45',
  guideVideoLinksFilesTitle: 'Bağlantılar ve yerel dosyalar',
  guideVideoLinksFilesBody:
    'YouTube bağlantıları yedekle birlikte taşınır ve her yerde çalışır. Cihazınızdan yüklenen dosyalar o cihazda kalır.',
  guideVideoLinksFilesLabels: 'YouTube bağlantısı|Yerel dosya|Yedekte|Yalnızca bu cihazda',
  guideDrawShotTitle: 'Vuruşu çiz',
  guideDrawShotBody:
    '"Yörüngeleri kaydet" açıkken bir hücum veya servisten sonra oku çizersiniz: nereden başladığını ve nereye düştüğünü. Parmağınızı sürükleyin ya da iki kez dokunun.',
  guideDrawShotLabels: 'Başlangıç|Düştüğü yer',
  guideMagnifierTitle: 'Büyüteç',
  guideMagnifierBody:
    '"Büyüteç" açıkken parmağınızın üstünde yakın görünümü görmek için basılı tutun, noktayı belirlemek için parmağınızı kaldırın. İki bırakış oku oluşturur.',
  guideMagnifierLabels: 'Büyüteç kapalı|Büyüteç açık',
  guideArrowMapsTitle: 'Ok haritaları',
  guideArrowMapsBody:
    'İstatistiklerde takımın tüm oklarını değerlendirmeye göre renklendirilmiş olarak bulursunuz. Sahanın altında: hücumların ve servislerin nereden başladığı (sol, orta, sağ).',
  guideArrowMapsLabels: 'Sol|Orta|Sağ',
  guideDotMapsTitle: 'Nokta haritaları',
  guideDotMapsBody:
    'Nokta haritaları rakip sahanın en çok vurulan bölgesini yüzde olarak gösterir. Her setteki taraf değişimi zaten hesaba katılır.',
  guideDotMapsLabels: 'En çok vurulan bölge|Bölge',
  guidePhoneRemindersTitle: 'Telefonunuzdaki hatırlatıcılar',
  guidePhoneRemindersBody:
    'Etkinlikler (bir saat önce), doğum günleri ve sağlık raporu bitişleri. Yereldirler: hesap ya da ağ olmadan çalışırlar.',
  guidePhoneRemindersLabels:
    "Antrenman akşam 6:00'da|Bir saat sonra, belediye spor salonu|Tomaso'nun doğum günü|Bugün 24 yaşında|Rapor bitiyor|7 gün içinde doluyor",
  guideAttendanceReminderTitle: 'Antrenmandan sonra yoklama',
  guideAttendanceReminderBody:
    'Bitişinden 15 dakika sonra kimlerin geldiğini kaydetmenizi hatırlatır ve yoklamayı kaydettiğiniz anda kendiliğinden kaybolur.',
  guideAttendanceReminderLabels:
    'Son düdük!|Akşam 6:00 antrenmanı bitti. Kimlerin geldiğini kaydedin.|Yoklamayı kaydet|Yoklama kaydedildi',
  guideTeamAlertsTitle: 'Takım uyarıları',
  guideTeamAlertsBody:
    'Hesapla ayrıca şunlar da gelir: size atanan bir program, öneriler ve sonuçları, sohbet mesajları, yeni takipçiler ve takım güncellemeleri. Her tür için bir anahtar.',
  guideTeamAlertsLabels: 'Size atanan program|Öneriler ve sonuçlar|Sohbet mesajları|Takım güncellendi',
  guideMuteTeamTitle: 'Bir takımı sessize al',
  guideMuteTeamBody: "Ayarlar → Bildirimler'de tek bir takımı sessize alabilirsiniz.",
  guideMuteTeamLabels: 'Şahinler U19|Uyarılar açık|Takım sessizde',
  guideTeamChatTitle: 'Takım sohbeti',
  guideTeamChatBody:
    'Kenardaki düğme sohbeti açar. Basılı tutun, sonra istediğiniz yere sürükleyin: uygulama yerini hatırlar.',
  guideTeamChatLabels: "Takım|Herkese selam, yarın akşam 8'de oynuyoruz!|Tamam, ben varım.",
  guideSuggestChangeTitle: 'Değişiklik öner',
  guideSuggestChangeBody:
    'Takipçiler bir değişiklik önerebilir (bir skor, bir forma numarası, bir etkinlik). Öneri sohbette, sizin adınızla imzalı olarak görünür.',
  guideSuggestChangeLabels: 'Değişiklik öner|Set 2: 25-12 yerine 25-21|Beklemede',
  guideAcceptDeclineTitle: 'Kabul et veya reddet',
  guideAcceptDeclineBody:
    'Yalnızca takım sahibi karar verir: veriler yalnızca o kabul ederse değişir ve öneriyi yapan sonucu görür.',
  guideAcceptDeclineLabels: 'Kabul et|Reddet|Öneri kabul edildi|Öneri reddedildi|Set 2: 25-12 yerine 25-21',
  guideChatWhoSeesTitle: 'Kim neyi görür',
  guideChatWhoSeesBody:
    'Mesajları ve önerileri yazanın tam adıyla takımın her üyesi görür. Özel mesaj yoktur.',
  guideChatWhoSeesLabels: 'Antrenör|Sporcu|Siz|Bütün takım görür',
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
    'Hesap olmadan uygulama telefonunuzda %100 çalışır. Hesapla verileriniz cihazlar arasında eşitlenir.',
  guideAccountOptionalLabels: 'Hesap|Telefon 1|Telefon 2|Veriler yalnızca burada|Veriler eşitlendi',
  guideSignInTitle: 'E-posta veya Google ile giriş yap',
  guideSignInBody:
    'Google ile Google fotoğrafınız uygulamadaki fotoğrafınız olur: bir kez kopyalanır ve istediğiniz zaman değiştirebilirsiniz.',
  guideSignInLabels: 'Google ile giriş yap|Google fotoğrafınız|E-posta|Şifre',
  guidePickRoleTitle: 'Rolünüzü seçin',
  guidePickRoleBody:
    'Antrenör, sporcu veya misafir: neler yapabileceğinizi rolünüz belirler. Rolünüzü profilinizden istediğiniz zaman değiştirebilirsiniz.',
  guidePickRoleLabels:
    'Antrenör|Sporcu|Misafir|Takımları ve verileri yönetir|Takımı takip eder, kendi programlarını görür|Yalnızca izler',
  guideSyncTitle: 'Eşitleme',
  guideSyncBody:
    '"Şimdi eşitle" bulutu ve telefonu eşitler. Farklıysalar hangisinin tutulacağını sorar: bulutu ancak hiçbir şey kaybetmeyeceğinizi kontrol ettikten sonra seçin.',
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
  guideLessonTrashSubtitle: 'Sildiklerinizi geri alın',
  guideTapExampleHint: 'Örneğe dokunun',
  guideDoneButton: 'Tamam',
  guideLessonPageTitle: 'Resimli örnekler',
  // Builds the counter from the two arguments, so step 2 with count 5 gives "Adım 2 / 5". The
  // slash avoids a Turkish "out of" phrase, whose case suffix would have to change with the number
  // before it (5'in, 6'nın), and so one template fits any count. Argument order is step first,
  // then count; both are presumably numeric positions to the reader, and swapping them would still
  // produce a plausible text, "Adım 5 / 2". Neither value is adjusted or limited here, so counting
  // from one is up to the caller.
  guideStepProgress: (step, count) => `Adım ${step} / ${count}`,
};
