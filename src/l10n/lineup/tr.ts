/*
 * Supplies the Turkish wording for the lineup editor, the libero choice and the action list. The
 * capitalised labels are stored in capitals with the dotted İ, as in "FİLE", which a plain
 * toUpperCase on lower-case text would turn into I. Inserted names stay free of suffixes, since a
 * Turkish ending would have to follow the vowels of each name. The opening of putSixOnCourtHint,
 * "Altılıyı sahaya diz", must also occur in the scouting tour's help text.
 */
import type { LineupMessages } from './types';

export const tr: LineupMessages = {
  actionListVideoHint:
    'Videodaki zamanını işaretlemek için bir aksiyonun ▶ simgesine basılı tutun: sonrasında tek dokunuş onu yeniden oynatır. Çöp kutusu yanlış bir aksiyonu kaldırır.',
  actionListFilterHint:
    'Bir aksiyonu bulmak için sete, oyuncuya, beceriye ya da değerlendirmeye göre filtreleyin. Çöp kutusu onu siler. Maça bir video bağlarsanız her aksiyonun zamanını da işaretleyebilirsiniz.',

  putSixOnCourtHint: 'Altılıyı sahaya diz: daha hızlı seçim, rotasyona ve pozisyona göre istatistikler.',
  startingLineupSet: (setNumber) => `Başlangıç dizilişi · Set ${setNumber}`,
  // The full stop after the number makes it an ordinal: 4 gives "4. bölge", the fourth zone. The
  // tests expect the number first in this language alone.
  tapPlayerForZone: (zone) => `${zone}. bölge için bir oyuncuya dokunun.`,
  lineupComplete: 'Diziliş tamam. Bir bölgeye dokunarak hâlâ düzeltebilirsiniz.',
  tapLiberoToChooseReplaced:
    'Kimin yerine gireceğini seçmek için liberoya dokunun: seçmezseniz arka sırada kimsenin yerine girmez.',
  liberoOnCourt: (playerName) => `Sahada libero: ${playerName}`,
  liberoOnBench: (playerName) => `Yedekte libero: ${playerName}`,
  liberoOptionalUpper: 'LİBERO (İSTEĞE BAĞLI)',
  chooseLiberoHint:
    'Liberoyu ve arka sırada kimin yerine gireceğini seçin. Varsa ikinci libero maç sırasında oyuna alınabilir (oyuncu değişikliği sayılmaz).',
  inTheRosterUpper: 'KADRODA',

  genericPoints: 'Genel sayılar',
  skillLabel: 'Beceri',
  setLabel: 'Set',
  rotationLabel: 'Rotasyon',
  ratingLabel: 'Değerlendirme',
  filterAll: (filterName) => `${filterName}: tümü`,
  editLineup: 'Dizilişi düzenle',
  deleteThisPoint: 'Bu sayıyı sil',
  deleteThisAction: 'Bu aksiyonu sil',

  netUpper: 'FİLE',
  yourBenchUpper: 'YEDEKLERİNİZ',
  confirmLineupUpper: 'DİZİLİŞİ ONAYLA',
  whoDoesLiberoReplace: (liberoName) => `${liberoName} kimin yerine giriyor?`,
  // The limit is fixed in the wording as "birini veya ikisini" and "En fazla 2", whatever number
  // is passed.
  chooseLiberoReplacedHint: (_maxCovered) =>
    'Sahadaki altı oyuncudan birini veya ikisini seçin: libero arka sırada onların yerini alacak, buradan itibaren otomatik olarak. En fazla 2.',
  // "için" is a postposition, so the name precedes it: "Bea için".
  forPlayer: (playerName) => `${playerName} için`,
  changeLibero: 'Liberoyu değiştir',
  changeButton: 'Değiştir',
  blockTouch: 'Blok teması',
  allPlayersOnCourt: 'Tüm oyuncular sahada.',
  actionContextSetRotation: (label, setNumber, rotationNumber) =>
    `${label} · Set ${setNumber} · Rotasyon ${rotationNumber}`,
  actionContextSet: (label, setNumber) => `${label} · Set ${setNumber}`,
  deletedAction: (playerNumber, skillName, rating) => `Silindi: ${playerNumber} ${skillName} ${rating}`,
  actionsUpper: 'AKSİYONLAR',

  roleSetter: 'Pasör',
  roleOpposite: 'Pasör çaprazı',
  roleMiddleBlocker: 'Orta oyuncu',
};
