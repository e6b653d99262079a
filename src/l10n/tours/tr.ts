/*
 * Turkish wording for the guided tour and the tutorial entries. As in the other languages, the
 * strings are ready to show and one function joins a subtitle with a step count. The module has no
 * state and no run-time imports, so it can be loaded in any order.
 */
import type { ToursMessages } from './types';

/**
 * The capitals are typed by hand with the dotted İ, as in REHBERLİ; casing "rehberli" without the
 * locale would give REHBERLI. Sentences address the reader in the polite plural ("verileriniz"),
 * while short start labels use the plain imperative ("Hemen başla"). The suffix on the app's name
 * follows an apostrophe, which leaves "Velmora" intact for the test.
 */
export const tr: ToursMessages = {
  takeGuidedTourUpper: 'REHBERLİ TURA BAŞLA',
  takeTourAgainFromSettings: 'Turu istediğiniz zaman Ayarlar → Eğitim bölümünden yeniden başlatabilirsiniz.',
  statisticsAndMaps: 'İstatistikler ve haritalar',
  efficiencyEffectivenessShotMap: 'Verimlilik, etkinlik ve vuruş haritası; hesap yapmaya gerek yok.',
  startRightAway: 'Hemen başla',
  scoutingInThreeTaps: 'Üç dokunuşta scouting',
  playerSkillRatingScoreCounts: 'Oyuncu, beceri, değerlendirme. Skor kendiliğinden sayılır.',
  keepsWholeSeasonTogether:
    'Tüm sezonunuzu bir arada tutar: kadro, canlı scouting ile maçlar, istatistikler ve katılımla birlikte takvim.',
  trainingMatchesWhoWasThere: 'Antrenmanlar, maçlar ve kimin geldiği, hepsi tek yerde.',
  oneSectionAtATimeUpper: 'HER SEFERİNDE BİR BÖLÜM, AYRINTILI',
  showDismissedTipsAgain: 'Gizlenen ipuçlarını yeniden göster',
  eachEntryOpensWalkthrough:
    'Her giriş, verileriniz yerine örnek bir takımla gerçek ekranlarda rehberli bir tur açar: okumazsınız, izlersiniz. İstediğiniz an ATLA ile durdurun.',
  tipsTurnedBackOn: 'İpuçları yeniden açıldı: onları uygulamanın ekranlarında bulacaksınız.',
  onlyTheFundamentals:
    'Yalnızca her zaman orada olan temel şeyler. İlk açılışta kendiliğinden başlayan tur budur. Ayrıntılar için aşağıdan bir konu seçin.',
  essentialsInFewSteps: 'Birkaç adımda temel bilgiler',
  frequentlyAskedQuestions: 'Sık sorulan sorular',
  writtenExplanations: 'Belirli bir yanıtı bulmak için yazılı açıklamalar',
  trainingSheetsAndSessions: 'Antrenman föyleri ve seanslar',
  buildSessionAndRunIt: 'Bir seans hazırlayıp uygulayın',
  firstThingsFirstTeam: 'Önce takım',
  rosterRolesCertificatesStaff: 'Kadro, pozisyonlar, raporlar ve teknik ekip',
  statisticsAndReports: 'İstatistikler ve raporlar',
  awardsRankingsPlayerCard: 'Ödüller, sıralamalar ve oyuncu kartı',
  scoutingMatch: 'Maç scoutingi',
  setupLiveScoutingStatistics: 'Kurulum, canlı scouting ve istatistikler',
  keepYourDataSafe: 'Verileriniz güvende',
  teamsBackupAndRestore: 'Takımlar, yedekleme ve geri yükleme',
  calendarAndAttendance: 'Takvim ve katılım',
  eventsAttendanceCallUps: 'Etkinlikler, katılım ve kadro çağrıları',
  welcomeToApp: "Velmora'ya hoş geldiniz",
  toGetStarted: 'Başlamak için',
  // Turkish keeps a noun singular after a number, so "adım" is right for every count: 1 gives "1
  // adım" and 7 gives "7 adım".
  subtitleWithStepCount: (subtitle, stepCount) => `${subtitle}  ·  ${stepCount} adım`,
};
