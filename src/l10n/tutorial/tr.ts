/*
 * Holds the Turkish wording served under the key tr, with the user addressed in the polite form.
 * Labels, hints and release notes are constant strings, while the tour introduction and three
 * import messages are assembled from arguments at the time of the call. Nothing is stored between
 * calls, so the import messages depend on the caller passing the right counts.
 */
import type { TutorialMessages } from './types';

export const tr: TutorialMessages = {
  pressHoldLiftToSetStart: 'Basılı tutun, BAŞLANGICI belirlemek için parmağınızı kaldırın.',
  trajectoryLens: 'Büyüteç',
  serveFrom: 'Servis yeri: ',
  attacksFrom: 'Hücum yeri: ',
  // The name stands alone in parentheses and quotes, and the grammar hangs on the words "örnek bir
  // takım" before it. That way no suffix has to be attached to a name whose last vowel is unknown
  // here.
  essentialTourIntroText: (sampleTeamName) =>
    `Size yalnızca temel şeyleri, sonunda kendiliğinden kaybolan örnek bir takım ("${sampleTeamName}") üzerinde gösteriyorum. Okumanız yeter: İLERİ ve GERİ adımlar arasında gezer, ATLA her şeyi kapatır. Eğitim açıkken uygulama dokunuşlara yanıt vermez ve hiçbir şey kaydetmez.`,
  changelogShorterWelcomeTutorial:
    "Çok daha kısa karşılama eğitimi: yalnızca temel konular (arşiv, scouting, takım, istatistikler). Son adım, her konunun kendi tam eğitiminin bulunduğu Ayarlar → Eğitim'i gösterir.",
  changelogTrajectoryMagnifier:
    'Yörüngeler: parmağınız sahadayken üstünde, tam başlangıç ya da bitiş noktasını artı işaretiyle gösteren bir büyüteç belirir.',
  changelogArrowMapsStartLine:
    'Ok haritalarında sahanın altındaki satır, hücumların ve servislerin nereden başladığını gösterir (sol, orta, sağ); nokta haritaları en çok vurulan bölgeyi korur.',
  changelogUnlimitedFriendlies:
    "Sınırsız hazırlık maçı: canlı scouting'de ve kurulumda beşinci setten sonra da set ekleyebilirsiniz (6-2 bile) ve maç 3 sette bitmez.",
  changelogMoreRobustStartup:
    'Daha sağlam açılış: Android uygulamayı arka planda kapattıysa ekran artık siyah kalmaz; bir yükleme ekranı belirir ve çok uzun sürerse bir YENİDEN BAŞLAT düğmesi çıkar.',
  changelogAceRuleClarified:
    'Servis: as yalnızca doğrudan sayıda ya da karşılayan takımın en fazla bir dokunuşunda sayılır; daha fazla dokunuşta sayı rakip hatasıdır. Yardım metinleri ve SSS güncellendi.',
  changelogUndoForQuickDeletes:
    'Daha hızlı: silinen egzersizler, programlar ve etkinlikler artık GERİ AL ile geri getirilebilir (maçlar ve takımlar yine önce onay ister). Yeni etkileşimli insan vücudu kasları seçmenizi sağlar ve katalogdan seçimde arama var.',
  changelogFollowersCommentActions:
    'Bir takımı takip eden, aksiyon listesini salt okunur görür ve sohbete yazabiliyorsa bir aksiyona yorum yapar ya da farklı bir değerlendirme önerir.',
  changelogActionListRatingCorrection:
    'Canlı scouting: aksiyon listesinde değerlendirmeye dokunmak, aksiyonu silmeden onu düzeltir; sahadaki altılıdan çıkan oyuncu artık seçili kalmaz; libero yalnızca seçtiğiniz oyuncuların yerine girer; karşılama değerlendirmeleri sayfası artık saha şemasını gösterir.',
  changelogMusclesFieldAndImport:
    'Egzersiz kataloğu: katalogda, programlarda ve antrenmanda yeni Kaslar alanı (birincil ve ikincil) ve bütün bir egzersiz listesini tek seferde eklemek için Dosyadan egzersiz içe aktar.',
  muscleCalves: 'Baldırlar',
  muscleAdductors: 'İç bacak',
  muscleHamstrings: 'Arka bacak',
  muscleQuadriceps: 'Ön bacak',
  muscleGlutes: 'Kalça',
  muscleForearms: 'Önkollar',
  muscleTriceps: 'Triseps',
  muscleBiceps: 'Biseps',
  muscleAbs: 'Karın',
  muscleLowerBack: 'Bel',
  muscleTrapezius: 'Trapez',
  muscleBack: 'Sırt',
  muscleShoulders: 'Omuzlar',
  muscleChest: 'Göğüs',
  muscleMapBackView: 'Arka',
  muscleMapFrontView: 'Ön',
  chooseMusclesPrimarySecondary:
    'En çok çalışan kasları (birincil) ve destekleyenleri (ikincil) seçin. Bir kas ikisinde birden olamaz.',
  musclesSecondary: 'İkincil',
  musclesPrimary: 'Birincil',
  musclesField: 'Kaslar',
  howToDoIt: 'Nasıl yapılır',
  importExercisesQuestion: 'Egzersizler içe aktarılsın mı?',
  // Turkish keeps the noun singular after a number, so "egzersiz" fits any total. For 10, 4 and 6
  // the text reads "10 egzersiz var: 4 yeni eklenecek, 6 zaten mevcut"; the caller supplies all
  // three numbers and no sum is worked out here.
  importFileSummary: (totalCount, newCount, presentCount) =>
    `Dosyada ${totalCount} egzersiz var: ${newCount} yeni eklenecek, ${presentCount} zaten mevcut (atlanır: asla değiştirilmez).`,
  // One wording covers 1 and 12 without a plural: "1 egzersiz içe aktarıldı", "12 egzersiz içe
  // aktarıldı".
  exercisesImported: (importedCount) => `${importedCount} egzersiz içe aktarıldı`,
  // The test expects tr to open with the count and a blank, so 2 gives "2 geçersiz değer yok
  // sayıldı" and no introductory phrase may be put in front.
  invalidValuesIgnored: (invalidCount) =>
    `${invalidCount} geçersiz değer yok sayıldı; egzersizler yine de içe aktarılır.`,
  fileHasNoNewExercises: 'Dosyada yeni egzersiz yok: hepsi zaten katalogda.',
  fileHasNoReadableExercises:
    'Bu dosyada okunabilir egzersiz yok. Velmora biçiminde bir JSON dosyası olmalı.',
};
