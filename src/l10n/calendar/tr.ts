/*
 * Gives the calendar its Turkish texts, as strings where nothing varies and as functions where a
 * name, count, limit or error is set in. Turkish keeps a noun in the singular after a number, so
 * the two forms passed to plural read alike apart from how the number gets there. Inserted names
 * stand apart from the Turkish words, with no suffix attached, because a suffix would have to
 * change its vowels to suit each name.
 */
import { plural } from '../plural';
import type { CalendarMessages } from './types';

/**
 * Var, yok, sakat and hasta appear in two guide bodies and again as the attendance labels, so a
 * new word for a state has to go into all of those places. The guide addresses the reader
 * politely, as in paylaşın, while menu entries use the short command paylaş; that is why the card
 * title and sharePlan are two different strings.
 */
export const tr: CalendarMessages = {
  weekView: 'Hafta',
  monthView: 'Ay',
  dayView: 'Gün',
  guideWhereNumbersEndUpTitle: 'Bu sayılar nereye gidiyor',
  guideWhereNumbersEndUpBody:
    "Katılım, Sezon Raporu'nda takımın katılım yüzdesi olarak, her oyuncunun föyünde ise tarih listesiyle birlikte gösterilir.\n\n" +
    'Bir oyuncuyu kadrodan silerseniz katılım bilgileri etkinliklerden kaldırılır: aksi halde toplamlar artık takımda olmayan birini saymaya devam ederdi.',
  guideCalendarCardTitle: 'Takvim',
  guideCalendarCardBody:
    'Sezona gün, hafta veya ay olarak göz atın. Altta, seçilen dönemin etkinlikleri (antrenmanlar, maçlar ve fitness çalışmaları) her biri kendi renginde yer alır.\n\n' +
    'Açmak için bir etkinliğe dokunun: içinde katılımı (var, yok, sakat, hasta) ya da maçlarda kadro çağrılarını kaydedersiniz.',
  guideSharePlanTitle: 'Planı paylaşın',
  guideSharePlanBody:
    'Dönemi resim olarak takım sohbetine gönderin. Diğer simgeyle etkinlikleri bir dosyaya aktarır veya dosyadan içe aktarırsınız.',
  guideMatchCallUpsTitle: 'Maç çağrıları',
  guideMatchCallUpsBody:
    'Maç etkinliklerinde aynı liste çağrı listesine dönüşür: kimin geleceğini ve kimin dışarıda kalacağını işaretleyin.\n\n' +
    'Bir etkinliği kopyaladığınızda katılım bilgileri KOPYALANMAZ: bunlar geçen seferin bilgileri olur ve yanlış sayılara yol açardı.',
  guideAttendanceOneByOneTitle: 'Katılım, tek tek',
  guideAttendanceOneByOneBody:
    'Bir antrenman etkinliğini açın: alanların altında tüm kadroyu bulursunuz. Her oyuncunun dört durumu vardır: var, yok, sakat, hasta.\n\n' +
    'Sakatlık ve hastalık devamsızlıktan ayrı tutulur; böylece yıl sonunda kimin neden eksik olduğunu bilirsiniz.',
  guideAddEventTitle: 'Etkinlik ekleyin',
  guideAddEventBody:
    'Türü seçin ve yalnızca gereken alanları doldurun: saat, salon, rakip. Notlar, alanın altındaki tutamak sürüklenerek büyütülebilir.',

  // '18:00' gives 'Yarın · 18:00', and an empty detail still leaves the dot in place.
  tomorrowPrefix: (detail) => `Yarın · ${detail}`,
  agendaUpper: 'AJANDA',
  sharePlan: 'Planı paylaş',
  calendarBackupTitle: 'Velmora takvim yedeği',
  replaceButton: 'Değiştir',
  weeklyPlan: 'Haftalık plan',
  monthlyPlan: 'Aylık plan',
  dailyPlan: 'Günlük plan',
  noUpcomingEvents: 'Yaklaşan etkinlik yok',
  noEventsThisWeek: 'Bu hafta etkinlik yok',
  noEventsToExport: 'Dışa aktarılacak etkinlik yok',
  noEventsThisMonth: 'Bu ay etkinlik yok',
  noEventsInSelectedPeriod: 'Seçilen dönemde etkinlik yok',
  noEventsForThisDay: 'Bu gün için etkinlik yok',

  // Plural is asked about count alone. The skipped number needs no form of its own because 'zaten
  // mevcut' stays the same for any value: 3 and 1 give '3 etkinlik içe aktarıldı (1 zaten mevcut,
  // yoksayıldı)'. The bracket is repeated in both forms and is shown for 0 as well.
  importedEventsSkippedPlural: (count, skippedCount) =>
    plural('tr', count, {
      one: `1 etkinlik içe aktarıldı (${skippedCount} zaten mevcut, yoksayıldı)`,
      other: `${count} etkinlik içe aktarıldı (${skippedCount} zaten mevcut, yoksayıldı)`,
    }),
  // Etkinlik has no plural ending after a number: 1 gives '1 etkinlik içe aktarıldı' and 8 gives
  // '8 etkinlik içe aktarıldı'. Adding -ler to the second form would be a grammar mistake.
  importedEventsPlural: (count) =>
    plural('tr', count, { one: '1 etkinlik içe aktarıldı', other: `${count} etkinlik içe aktarıldı` }),
  importCalendar: 'Takvimi içe aktar',
  restoreFromBackup: 'Yedekten geri yükle',
  importJson: 'JSON içe aktar',
  invalidFileOrFormat: 'Geçersiz dosya veya tanınmayan biçim',
  // The number comes after 'Dosyada', so it sits inside the sentence: 8 gives 'Dosyada 8 etkinlik
  // bulundu.' An empty line and the question follow, and both forms must end the same way.
  eventsFoundInFilePlural: (count) =>
    plural('tr', count, {
      one: 'Dosyada 1 etkinlik bulundu.\n\nNasıl devam etmek istersiniz?',
      other: `Dosyada ${count} etkinlik bulundu.\n\nNasıl devam etmek istersiniz?`,
    }),
  threeCalendarViewsHelp:
    'Ay, hafta ve gün aynı takvimi üç şekilde gösterir. Bir antrenmanın içinde katılımı işaretleyebilirsiniz; bu bilgi takım istatistiklerine ve rapora yansır.',
  // The error stands after a colon as plain text, so it needs no Turkish ending and can be in
  // another language.
  generationError: (error) => `Oluşturma hatası: ${error}`,
  generatingImage: 'Resim oluşturuluyor…',
  unableToOpenGoogleCalendar: 'Google Calendar açılamıyor',
  calendarBackupJson: 'Takvim yedeği (.json)',
  exportJson: 'JSON dışa aktar',

  venueGym: 'Tesis / Salon',
  matchHomeEventType: 'Maç – İç saha',
  matchAwayEventType: 'Maç – Deplasman',
  matchEventType: 'Maç',
  titleRequired: 'Başlık *',
  timeLabel: 'Saat',
  secondReferee: '2. hakem',
  firstReferee: '1. hakem',
  // Repeats the secondReferee label in full and adds the name after a colon.
  secondRefereeWith: (refereeName) => `2. hakem: ${refereeName}`,
  // The stop after the digit marks the ordinal in Turkish, so '1. hakem' means first referee, not
  // one referee.
  firstRefereeWith: (refereeName) => `1. hakem: ${refereeName}`,
  opponentRequired: 'Rakip *',
  dragToEnlargeNotes: 'Notları büyütmek için sürükleyin (küçültmek için çift dokunun)',
  newEventTitle: 'Yeni Etkinlik',
  addToCalendar: 'Takvime ekle',
  matchTime: 'Maç saati',
  matchNumber: 'Maç numarası',
  enterEllipsisHint: 'Girin...',
  // Joins the parts with a hyphen instead of the 'vs' that versusSeparator holds. 'İç saha' is the
  // home role of the side facing opponentName.
  homeVsOpponent: (opponentName) => `İç saha - ${opponentName}`,
  // 'Deplasman' marks the away role, as in matchAwayEventType, and uses the same hyphen as
  // homeVsOpponent; change the two together.
  awayVsOpponent: (opponentName) => `Deplasman - ${opponentName}`,
  fillRequiredFields: 'Zorunlu alanları doldurun (*)',
  eventLabel: 'Etkinlik',
  endTimeBeforeStartTime: 'Bitiş saati başlangıç saatinden önce',
  editEventTitle: 'Etkinliği Düzenle',
  duplicateEventTitle: 'Etkinliği Kopyala',
  dateRequired: 'Tarih *',
  // Oyuncu stays singular too: 12 gives '12 oyuncu çağrıldı', and 0 gives '0 oyuncu çağrıldı'.
  playersCalledUpPlural: (count) =>
    plural('tr', count, { one: '1 oyuncu çağrıldı', other: `${count} oyuncu çağrıldı` }),
  callUps: 'Kadro çağrıları',
  attendanceLabel: 'Katılım',
  streetSquareHint: 'Cadde, meydan...',
  addressLabel: 'Adres',
  addFirstEvent: 'İlk etkinliği ekle',

  attendanceSick: 'Hasta',
  attendancePresent: 'Var',
  attendanceInjured: 'Sakat',
  attendanceAbsent: 'Yok',
  versusSeparator: 'vs',
  emptyValueDash: '-',

  // The limit stands mid-sentence, before its unit: 5 gives 'en fazla 5 MB boyutundaki'. The case
  // ending falls on boyut and not on the number, so any value fits.
  calendarFileTooLarge: (maxMegabytes) =>
    `Dosya çok büyük: en fazla ${maxMegabytes} MB boyutundaki takvimler içe aktarılabilir.`,
  nothingImportedNotAllowed: 'Hiçbir şey içe aktarılmadı: bu takvim burada değiştirilemez.',
  followerLabel: 'Takipçi',
  teamMemberLabel: 'Takım üyesi',

  // names for screen readers
  eventActionsButton: 'Etkinlik işlemleri',
  previousMonth: 'Önceki ay',
  nextMonth: 'Sonraki ay',
  previousWeek: 'Önceki hafta',
  nextWeek: 'Sonraki hafta',
  previousDay: 'Önceki gün',
  nextDay: 'Sonraki gün',
  // The status must already be one of the Turkish display words, such as 'Yok', since it is joined
  // to the name without a lookup.
  playerStatusButton: (playerName, status) => `${playerName}: ${status}`,
};
