import { plural } from '../plural';
import type { SetupMessages } from './types';

export const tr: SetupMessages = {
  newMatchUpper: 'YENİ MAÇ',
  startScoutingUpper: "SCOUTING'E BAŞLA",
  saveAndContinueUpper: 'KAYDET VE DEVAM ET',

  teamsUpper: 'TAKIMLAR',
  homeLabel: 'Ev sahibi',
  awayLabel: 'Deplasman',
  swapPerspective: 'Perspektifi değiştir: takımlar, skorlar ve Ev sahibi/Misafir sayıları',
  perspectiveSwapped:
    'Perspektif değiştirildi: kaydederken canlı skorun sayıları da yer değiştirir (Ev sahibi↔Misafir).',
  perspectiveRestored: 'Perspektif geri alındı.',
  matchDate: 'Maç tarihi',
  todayLabel: 'Bugün',
  longDatePattern: 'dd.MM.yyyy',

  playerRosterCountHeader: (count) => `OYUNCU KADROSU (${count})`,
  lastMatchUpper: 'SON MAÇ',
  myTeamUpper: 'TAKIMIM',
  loadFromLastMatchTooltip: 'Son maçın oyuncularını yükle',
  loadFromTeamTooltip: 'Takımının oyuncularını yükle',
  numberShortLabel: 'No.',
  playerNameLabel: 'Oyuncu adı',
  addPlayerTooltip: 'Oyuncu ekle',
  noPlayersAdded: 'Henüz oyuncu eklenmedi',
  enterPlayerNumberAndName: 'Oyuncunun hem numarasını hem adını girin',
  jerseyNumberAlreadyTaken: (jerseyNumber) => `${jerseyNumber} numarası zaten kullanılıyor!`,
  removePlayerQuestion: 'Oyuncu çıkarılsın mı?',
  removePlayerFromRosterQuestion: (playerName, jerseyNumber) =>
    `${playerName} (#${jerseyNumber}) kadrodan çıkarılsın mı?`,
  removeUpper: 'KALDIR',
  noTeamInTeamOverview: 'Takım Genel Bakışı içinde kurulmuş takım yok',
  noPreviousRosterFound: 'Önceki kadro bulunamadı.',
  playersLoadedFromTeamPlural: (count, teamName) =>
    plural('tr', count, {
      one: `"${teamName}" takımından 1 oyuncu yüklendi`,
      other: `"${teamName}" takımından ${count} oyuncu yüklendi`,
    }),
  playersLoadedFromTeamSkippedPlural: (count, teamName, skippedCount) =>
    plural('tr', count, {
      one: `"${teamName}" takımından 1 oyuncu yüklendi`,
      other: `"${teamName}" takımından ${count} oyuncu yüklendi`,
    }) + ` (aynı numara nedeniyle ${skippedCount} atlandı)`,
  playersLoadedFromLastMatchPlural: (count) =>
    plural('tr', count, {
      one: 'Son maçtan 1 oyuncu yüklendi!',
      other: `Son maçtan ${count} oyuncu yüklendi!`,
    }),

  trackingHeader: 'KAYIT',
  liveScoutingSwitch: 'Canlı scouting',
  liveScoutingHelp:
    'Ev sahibi/Misafir skoru aksiyonlardan kendiliğinden sayılır; +/− düğmeleri bir aksiyondan gelmeyen sayıları ekler. ' +
    "Set sonunda notlarınızı alıp devam edersiniz. Set skorları artık elle yazılmaz: canlı scouting'den gelir.",
  trackTrajectoriesSwitch: 'Yörüngeleri kaydet',
  trackTrajectoriesHelp:
    'Bir hücumu veya servisi değerlendirdikten sonra sahaya oku çizersiniz (her zaman atlayabilirsiniz). Dokunuşları ikiye katlar: yalnızca yörünge haritalarını istiyorsanız açın.',
  friendlyMatch: 'Hazırlık maçı',
  friendlyMatchHelp:
    "Serbest skorlar, kontrol yok (resmî bir maçta set 2 fark ile 25'e, beşinci set 15'e ulaşmalı): burada 5-0 ya da 35-20 bile olur. Varsayılan olarak kapalı: maç resmî kalır.",

  setResultsOverviewHeader: 'SET SONUÇLARI VE ÖZET',
  setNumberHeaderUpper: (setNumber) => `SET ${setNumber}`,
  setNoteHint: (setNumber) => `${setNumber}. set notu...`,
  setShortLabel: (setNumber) => `S${setNumber}`,
  totalColumnAbbrev: 'TOP',
  addSetButton: 'SET EKLE',

  enterTeamNamesAndOnePlayer: 'Takım adlarını ve en az bir oyuncuyu girin',
  setMinimumScoreNotReached: (setNumber, minimumScore) =>
    `${setNumber}. sette asgari skora ulaşılmadı (${minimumScore})!`,
  setTwoPointLeadRequired: (setNumber) => `${setNumber}. sette 2 sayı fark gerekir!`,
  setLeadMustBeExactlyTwo: (setNumber, minimumScore) =>
    `${setNumber}. sette ${minimumScore} sayıdan sonra fark tam 2 olmalı!`,
  noSetsAfterMatchEnded: 'Maç bittikten sonra oynanmış set olamaz!',
  teamCannotWinMoreThanThreeSets: 'Bir takım 3 setten fazla kazanamaz!',
  moreThanFiveSetsOnlyFriendly: 'Beşten fazla setle maç yalnızca hazırlık maçı olabilir.',
  actionsNotReassignedPlural: (count, playerName) =>
    plural('tr', count, {
      one: `Uyarı: ${playerName} oyuncusunun 1 aksiyonu yeniden atanmadı (forma numarası artık kadroda yok).`,
      other: `Uyarı: ${playerName} oyuncusunun ${count} aksiyonu yeniden atanmadı (forma numarası artık kadroda yok).`,
    }),
  couldntSaveTryAgain: 'Kaydedilemedi. Lütfen tekrar deneyin.',

  guideCreatingMatchTitle: 'Maç oluşturma',
  guideCreatingMatchBody:
    'Arşivdeki "Yeni maç" ile başlar. Üstte iki takımı, Ev sahibi ve Misafir, ve tarihi girersiniz.\n\n' +
    'Hemen altında kadroyu kurarsınız: oyuncuları elle yazın ya da takım kadrosunu veya son maçın kadrosunu tek seferde yükleyin.',
  tourHomeAwayTitle: 'Ev sahibi ve Misafir',
  tourHomeAwayBody:
    'Oklar iki takımın yerini değiştirir (adlar, skorlar ve sayılar): maçı ters girdiyseniz işe yarar.',
  tourRecordMatchTitle: 'Maç nasıl kaydedilir',
  tourRecordMatchBody:
    'Bu ekranda üç seçenek var:\n' +
    '• "Canlı scouting" — skor kendiliğinden sayılır ve sahadaki altılıyı belirleyebilirsiniz.\n' +
    '• "Yörüngeleri kaydet" — her vuruşun nereden başlayıp nereye düştüğünü çizersiniz.\n' +
    '• "Hazırlık" — set skorları serbest, resmî kural yok.',
  guideSetScoresTitle: 'Set skorları',
  guideSetScoresBody:
    'Her setin nasıl bittiğini girin: 25-20, 25-22 ve benzeri. Yalnızca doldurulan setler görünür, her biri isteğe bağlı bir notla ("güçlü servis", "çok fazla hata").\n\n' +
    'Uygulama bu sayılardan set sonucunu, galibiyetleri ve mağlubiyetleri, arşivde ve raporda görünen her şeyi hesaplar.',
  guideThenYouPlayTitle: 'Sonra oyun başlar',
  guideThenYouPlayBody:
    'Onaylayınca Scouting açılır: oyuncuya, tekniğe ve değerlendirmeye dokunursunuz, aksiyon kaydedilir. Set skorlarına istediğiniz zaman, maç bittikten sonra bile dönebilirsiniz.',
  guideMatchRosterTitle: 'Maç kadrosu',
  guideMatchRosterBody:
    'Maç kadrosu takım kadrosu değildir: bu maçta kimin oynadığıdır. Oyuncuları elle yaz ya da takım kadrosunu veya son maçın kadrosunu yükle.\n\n' +
    'Forma numarası aksiyonların atandığı anahtardır; bu yüzden aynı numaralı iki oyuncuya izin verilmez.',
  guideSetNotesTitle: 'Set notları',
  guideSetNotesBody:
    'Her setin skorunun altında bir not satırı vardır: "sonda fiziksel düşüş", "etkili rotasyon".\n\n' +
    'Notlar istatistik ekranında skorun yanında görünür, yedekle ve dışa aktarmalarla birlikte taşınır.',
  finishButton: 'BİTİR',
};
