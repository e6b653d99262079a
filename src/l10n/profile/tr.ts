/*
 * Supplies the Turkish wording for the exercise catalogue and videos, the profile, the team chat,
 * sign-in and the release notes. Texts without variable parts are constants; a count or a size
 * limit is passed to a function, which writes it into the sentence and returns the result. Turkish
 * keeps a noun singular after a number, so these functions need no plural handling. Nothing is
 * stored between calls, and the type import leaves no trace at run time.
 */
import type { ProfileMessages } from './types';

export const tr: ProfileMessages = {
  changelogSampleExercises:
    'Egzersiz kataloğunda artık "Örnek egzersiz ekle" var: sizinkilere dokunmadan, önceden doldurulmuş 26 tipik egzersiz (ısınma, esneme, teknik, kondisyon, ağırlık).',
  addSamplesButton: 'EKLE',
  allSamplesAlreadyInCatalog: 'Örnek egzersizlerin hepsi zaten katalogda',
  // The same noun form is right for any count: "1 egzersiz eklendi" and "26 egzersiz eklendi". The
  // number has to come first, followed by a blank, because the test treats Turkish like the
  // languages whose text starts with "1 " and excludes only Italian and Polish from that rule.
  exercisesAdded: (addedCount) => `${addedCount} egzersiz eklendi`,
  // The count stands in the middle of the opening sentence, after the words for duration, sets and
  // description: "hazır 26 tipik egzersiz eklenir". The test allows any length of text before it
  // as long as that text has no digit, so a figure added ahead of the count would break the match
  // even though the sentence still read well.
  addSamplesExplanation: (sampleCount) =>
    `Süre, set ve açıklaması hazır ${sampleCount} tipik egzersiz eklenir (ısınma, esneme, teknik, kondisyon, ağırlık). Mevcut egzersizlerinize dokunulmaz; bunları istediğiniz zaman düzenleyebilir veya silebilirsiniz.`,
  sampleExercises: 'Örnek egzersizler',
  changelogCompleteExercisesCatalog:
    "Eksiksiz egzersizler ve katalog: her egzersizin süresi, seti, tekrarı, yükü, dinlenmesi, RPE'si, ekipmanı, açıklaması, notları ve video bağlantısı var. Katalogdan seçildiğinde TÜM verileri programa gelir (önceden yalnızca adı geliyordu). Fotoğraflar veya hareketli GIF'ler hareketi gösterir.",
  // "en fazla" means at most, so the number passed should be the largest size still accepted, in
  // megabytes. For 5 the bracket reads "(en fazla 5 MB)". The blank before the number comes from
  // the template, not from the argument, and the test depends on it.
  gifTooLarge: (maxMegabytes) =>
    `GIF çok büyük (en fazla ${maxMegabytes} MB): kısaltın veya küçültüp tekrar deneyin.`,
  cannotOpenVideo: 'Video açılamıyor. Bağlantıyı kontrol et.',
  watchTheVideo: 'Videoyu izle',
  changelogEndlessLoadingFixed:
    'Bitmeyen yükleme düzeltildi: sunucu isteklerinin artık bir süre sınırı var (sonra Tekrar dene ile hata görünür) ve bekleme penceresi, telefonda hesap değiştirirken bile her zaman kapanır.',
  chatAndProposalsBody:
    'Bir takımı takip ediyorsanız (ya da paylaşıyorsanız), ekranın kenarındaki 💬 düğmesi takım sohbetini açar; istediğiniz yere taşımak için basılı tutun. Takipçiler oradan bir maç, bir oyuncu veya bir etkinlik için değişiklik önerebilir; öneriyi yalnızca takım sahibi kabul eder ya da reddeder.',
  chatAndProposalsTitle: 'Sohbet ve değişiklik önerileri',
  changelogGuestsAndProfiles:
    "Misafirler ve profiller: kayıt olurken artık Misafir'i de seçebilirsiniz (yalnızca izlemek isteyenler için: veli, kulüp yöneticisi, taraftar, gözlemci), profil de role göre isteğe bağlı bilgiler alır: teknik ekipteki görev ve kulüp, baskın el ve önceki takımlar, takımla ilişki ve referans takım.",
  referenceTeam: 'Referans takım',
  relationshipToTeam: 'Takımla ilişki',
  asGuestDescription:
    'Misafir olarak kodla takip ettiğiniz takımları izlersiniz. Sohbeti kullanmaz, değişiklik önermezsiniz.',
  asGuestTitle: 'Misafir olarak',
  previousTeams: 'Önceki takımlar',
  dominantHand: 'Baskın el',
  profileClub: 'Kulüp',
  profileStaffRole: 'Teknik ekipteki görev',
  changelogChangeProposals:
    'Değişiklik önerileri: bir takipçi, bir maçın ya da etkinliğin ⋮ menüsünden ve oyuncu sayfasından değişiklik önerebilir (skorlar, maç bilgileri, oyuncular, etkinlikler). Öneri sohbette, takım sahibi için Kabul et ve Reddet (onaylı) ile görünür. Veriler yalnızca kabul edildiğinde değişir ve paylaşılan veriler o zaman otomatik olarak yeniden yayınlanır. Antrenör yeni veri yayınladığında takipçiler takımı güncelleyebilir. Bekleyen öneriler 45 gün sonra geçersiz olur.',
  changelogTeamChat:
    "Takım sohbeti: takipçi takımı normal şekilde görür (salt okunur çubuğu kalktı) ve ekranın kenarındaki 💬 düğmesiyle takım sohbetine yazar; antrenör ise Verilerim'den okur ve yazar. Her mesajda yazanın adı ve soyadı görünür. Herkes kendi mesajlarını, takım sahibi ise her mesajı silebilir. Mesajlar anında, okunmamış rozetiyle gelir.",
  changelogStopFollowingTeam:
    "Takım takibi: artık Verilerim'deki ⋮ menüsünden bir takımı takip etmeyi bırakabilirsiniz (onaylı). Çıkış yapmak onay ister. Başka bir hesaba ait verilerle ilgili uyarı daha açık, yalnızca bir kez görünür ve sonra Hesap ekranında hatırlatma olarak kalır.",
  changelogEightCharacterFollowCode:
    'Takımlar ve eşitleme: takım takip kodu artık 8 karakterli ve 5 hatalı denemeden sonra 15 dakika beklersiniz. Dosyadan geri yükleme artık çift maç oluşturmaz. Kendi takımınız olmadan bir takımı takip ediyorsanız verilerini sorunsuzca indirip eşitleyebilirsiniz.',
  changelogSaferSharedPhoneData:
    'Daha güvenli veriler: aynı telefonu birkaç kişi kullandığında verileri artık karışmaz (uygulama ne yapılacağını sorar). Bir şey okunamadığında eşitleme duraklar. Okunamayan bir geri yükleme dosyası artık hiçbir şeyi silmez. Çıkış yapınca takip edilen takımlar telefondan kaldırılır.',
  changelogClearerBackups:
    'Daha anlaşılır yedekler: misafir olarak takip ettiğiniz takımlar yedek dosyasına dahil değildir ve dışa aktarmadan sonra uygulama bunların hangileri olduğunu söyler. Uygulama ekranlar arasında geçerken de daha akıcı.',
  changelogLanguageSavedInAccount:
    'Hesabınızda dil ve tercihler: uygulama dili ve scouting tercihleri artık verilerinizle birlikte çevrimiçi kaydedilir ve başka bir telefonda geri gelir. Yanlışlıkla anlamadığınız bir dili seçtiyseniz destek ekibi onu sizin için düzeltebilir.',
  changelogClearerMessageCards:
    'Daha anlaşılır mesajlar: bir şey çalıştığında ya da başarısız olduğunda artık bir simge, basit bir başlık ve sonra ne yapılacağını gösteren bir kart çıkar. Google ile giriş artık sessizce giriş ekranına dönmek yerine her zaman ne olduğunu açıklar.',
  changelogSecurityNoAutoBackup:
    "Güvenlik: Android uygulamasının kodu artık gizlenmiş durumda ve Android'in otomatik yedeklemesi (Google Drive ve telefondan telefona aktarım) kapalı; böylece sağlık raporları dahil verileriniz telefondan yalnızca siz karar verdiğinizde çıkar. Telefon değiştirmek için uygulamanın kendi yedeğini (Dışa aktar) ya da hesabınızı kullanın.",
  signedInWelcomeBack: 'Giriş yaptınız. Tekrar hoş geldiniz!',
  googleSignInNotCompleted:
    'Google ile giriş tamamlanmadı. İptal etmek istemediyseniz tekrar deneyin ya da e-posta ve şifreyle giriş yapın.',
};
