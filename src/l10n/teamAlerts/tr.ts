/*
 * Gives the Turkish wording for team alerts, the attendance reminder, the athlete's link to a
 * player and the what's-new list. Plain strings cover the fixed texts, and functions cover the
 * sentences that contain a name, since Turkish places postpositions and verbs after it. The
 * functions only insert their argument, so whatever string is passed appears unchanged in the
 * result.
 */
import type { TeamAlertsMessages } from './types';

/**
 * The shared interface ties this object to the same keys as the other languages, and the compiler
 * reports a difference. Figures are part of the text: 15 minutes occurs in
 * changelogAttendanceReminder and attendanceToRecordHint, and one alert per 30 minutes in
 * teamUpdatedAlertHint. The double-quoted entry is the one containing an apostrophe, in
 * "Bildirimler'de".
 */
export const tr: TeamAlertsMessages = {
  changelogTrajectoryLensSwitch:
    'Yörünge kaydı: yeni "Büyüteç" anahtarı. Açıkken basılı tutunca artı işaretli büyüteç görünür, parmağınızı kaldırınca nokta belirlenir. İki bırakış oku oluşturur (başlangıç ve bitiş), üçüncüsü baştan başlatır. Seçiminiz hatırlanır.',
  changelogPrivateTrainingSheets:
    'Özel antrenman föyleri: antrenör hepsini görür, kadrodaki her sporcu yalnızca kendi bireysel programlarını görür, takipçiler ve misafirler hiçbirini göremez. Antrenör her sporcuyu kadrodaki bir oyuncuyla eşleştirir; sporcu eşleştirmeyi yalnızca önerebilir.',
  changelogTrajectoryMapSides:
    'Yörünge haritaları: sol, orta ve sağ artık sahanın iki yarısında da gerçek voleybolu izliyor (4-5. bölgeler sol, 3-6 orta, 1-2 sağ, filenin öbür tarafında ayna görüntüsü), böylece her setteki taraf değişimiyle de yüzdeler doğru çıkar.',
  changelogSharedTeamsAutoUpdate:
    'Paylaşılan takımlar kendiliğinden güncellenir: antrenör maç, takvim, kadro veya program eklediğinde ya da değiştirdiğinde takipçiler bunu hiçbir şey yapmadan yaklaşık bir dakika içinde görür.',
  changelogFollowedTeamsNoExceptions:
    'Takip edilen takımlar istisnasız salt okunurdur: takipçiler hiçbir şeyi değiştiremez (maçlar, takvim, kadro, programlar, video, geri yüklemeler ve içe aktarmalar dahil), yalnızca bakabilir ve önerebilir.',
  changelogGoogleSignInPhoto:
    'Google ile giriş: Google profil fotoğrafınız uygulamadaki fotoğrafınız olur; bir kez kopyalanır ve istediğiniz zaman değiştirilebilir.',
  changelogServerNotifications:
    "Sunucu bildirimleri: size atanan bir antrenman föyü, öneriler ve sonuçları, sohbet mesajları, yeni takipçiler ve takım güncellemeleri artık uygulama kapalıyken de gelir. Ayarlar → Bildirimler'de her tür için bir anahtar ve her takım için sessize alma seçeneği var.",
  changelogAttendanceReminder:
    'Yoklama hatırlatıcısı: bir antrenman veya ağırlık çalışması yoklama girilmeden bittikten 15 dakika sonra (yoklamayı girdiğiniz anda kaybolur).',
  attendanceReminderTitle: 'Son düdük! 🏐',
  // The title is the subject and comes first: 'Antrenman' gives "Antrenman bitti. Bahaneler
  // başlamadan…". The verb needs no change for different titles.
  attendanceReminderBody: (eventTitle) =>
    `${eventTitle} bitti. Bahaneler başlamadan kimlerin geldiğini girin.`,
  attendanceToRecord: 'Girilecek yoklama',
  attendanceToRecordHint: 'Bir antrenman yoklama girilmeden bittikten 15 dakika sonra bir hatırlatma.',
  alertsFromYourTeams: 'Takımlarınızdan gelen uyarılar',
  teamAlertsFromServerHint: 'Sunucudan gelirler, uygulama kapalıyken bile.',
  signInForTeamAlerts: 'Takımlarınızdan uyarı almak için giriş yapın.',
  sheetsForYouAlert: 'Size özel programlar',
  sheetsForYouAlertHint: 'Size bireysel bir program eklendiğinde',
  changeSuggestionsAlert: 'Değişiklik önerileri',
  changeSuggestionsAlertHint: 'Bir sporcu takımınızda değişiklik önerdiğinde',
  suggestionResultAlert: 'Önerilerinizin sonucu',
  suggestionResultAlertHint: 'Önerilerinizden biri kabul edildiğinde veya reddedildiğinde',
  chatMessagesAlert: 'Sohbet mesajları',
  chatMessagesAlertHint: 'Takımlarınızdaki yeni mesajlar için bir uyarı',
  followersRequestsAlert: 'Takipçiler ve istekler',
  followersRequestsAlertHint: 'Biri takımınızı takip ettiğinde veya katılmak istediğinde',
  teamUpdatedAlert: 'Takım güncellendi',
  teamUpdatedAlertHint: 'Antrenör yeni veri yayınladığında (en fazla 30 dakikada bir uyarı)',
  muteTeam: 'Bir takımı sessize al',
  mutedTeamHint: 'Sessize alınan bir takımdan uyarı gelmez.',
  // "ile" is a postposition, so the name has to come before it and opens the sentence. The test
  // therefore lists tr together with ja for this message.
  youAreLinkedTo: (playerName) => `${playerName} ile eşleştiniz: antrenman föylerini görüyorsunuz.`,
  // The verb closes the first sentence and the name opens it. The second sentence marks the state
  // as undecided until the coach responds.
  youSuggestedPlayer: (playerName) => `${playerName} önerdiniz. Antrenör bekleniyor.`,
  pickYourNameHint: 'Adınızı seçin: antrenöre öneri gider ve onaylarsa antrenman föylerini görürsünüz.',
  pickYourName: 'Adınızı seçin',
  suggestionSentToCoach: 'Öneri antrenöre gönderildi',
  // Shares the "name + ile" pattern with youAreLinkedTo but leaves out the personal ending, so it
  // does not address the reader.
  linkedTo: (playerName) => `${playerName} ile eşleşti`,
  // Here the name goes last in spite of Turkish word order, because the text is a label with a
  // colon; the test makes no exception for tr.
  suggestsPlayer: (playerName) => `Öneriyor: ${playerName}`,
  linkToPlayer: 'Bir oyuncuyla eşleştir',
  // The case ending sits on "kişisini" and not on the name. Suffixes change with the vowels of the
  // word they join, so this lets one fixed text work for different names.
  linkMemberToPlayer: (memberName) => `${memberName} kişisini bir oyuncuyla eşleştir`,
  noLink: 'Eşleştirme yok',
  suggestedByAthlete: 'Sporcunun önerisi',
  linkSaved: 'Eşleştirme kaydedildi',
  trajectoryLiftWhereShotLands: 'Şimdi vuruşun DÜŞTÜĞÜ yerde parmağınızı kaldırın.',
};
