/*
 * Supplies the Turkish wording for team lists, dialog buttons and the calendar as one object typed
 * by SampleLabelsMessages. Fixed texts are plain strings, while texts that need a value are arrow
 * functions building a string from their arguments. Counted nouns go through plural with the 'tr'
 * locale.
 */
import { plural } from '../plural';
import type { SampleLabelsMessages } from './types';

// the event line repeats the label of the "other" type
const other = 'Diğer';

export const tr: SampleLabelsMessages = {
  myTeamSampleName: 'Takımım',
  opponentLabel: 'Rakip',
  municipalGymSampleVenue: 'Belediye spor salonu',
  squatExerciseName: 'Squat',
  serveReceptionExerciseName: 'Servis karşılama',
  forearmPassingPairsExerciseName: 'İkişerli manşet pası',

  termsOfUseTitle: 'Kullanım koşulları',
  privacyPolicyTitle: 'Gizlilik politikası',

  // Turkish keeps the noun singular after a numeral, so both forms say "takım". The one form has
  // its digit written in and fits only a count of 1; 5 in the other form reads "5 takım".
  teamsCount: (count) => plural('tr', count, { one: '1 takım', other: `${count} takım` }),
  renameInList: 'Listede yeniden adlandır',
  noLongerFollowingTeam: (teamName) => `Artık "${teamName}" takip edilmiyor.`,
  // The name stays uninflected in quotes and "takibini" carries the ending, because a suffix on
  // the name would have to follow its vowels.
  stopFollowingTeamConfirm: (teamName) =>
    `"${teamName}" takibini bırakıyorsunuz: bu telefondaki kopya kaldırılır ve takımı artık görmezsiniz. Takım koduyla onu yeniden takip edebilirsiniz.`,
  stopFollowingQuestion: 'Takip bırakılsın mı?',
  playersCount: (count) => plural('tr', count, { one: '1 oyuncu', other: `${count} oyuncu` }),
  newTeamButton: 'Yeni takım',
  loadingFailed: 'Yükleme başarısız oldu.',
  eventsCount: (count) => plural('tr', count, { one: '1 etkinlik', other: `${count} etkinlik` }),

  discardChanges: 'Değişiklikleri sil',
  continueButton: 'Devam',
  duplicateButton: 'Çoğalt',
  backButton: 'Geri',

  allLabel: 'Tümü',
  otherLabel: other,
  todayWithDate: (date) => `Bugün · ${date}`,
  calendarUpper: 'TAKVİM',
  startTimeLabel: 'Başlangıç saati',
  otherEventWithTitle: (eventTitle) => `${other} – ${eventTitle}`,
  meetUpTimeLabel: 'Buluşma saati',
  gymAddressLabel: 'Salon adresi',
  gymLabel: 'Salon',
  endTimeLabel: 'Bitiş saati',
  teamsVersus: (firstTeamName, secondTeamName) => `${firstTeamName} - ${secondTeamName}`,
  youtubeLinkLabel: 'YouTube bağlantısı',
  invalidYoutubeUrl: 'Geçersiz URL. Geçerli bir YouTube bağlantısı kullanın.',

  sortLabel: 'Sırala',
  dateDescendingSort: '↓ Tarih',
  dateAscendingSort: '↑ Tarih',
};
