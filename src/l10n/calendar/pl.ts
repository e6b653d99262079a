/*
 * Contains the Polish calendar texts, with functions for those that need a name, a number or an
 * error. Polish nouns take different endings after 1, after numbers such as 2 to 4, and after
 * numbers such as 5 to 21, so the counted entries give plural four forms instead of two. Some
 * messages avoid agreement by placing the number after a colon, where the words before it stay
 * fixed. The constant for the share text must be set before the object, which reads it on loading.
 */
import { plural } from '../plural';
import type { CalendarMessages } from './types';

// The guide card's title reads the menu entry's text.
const sharePlanText = 'Udostępnij plan';

/**
 * The guide lists obecny, nieobecny, kontuzjowany and chory in two bodies, in the same words as
 * the attendance labels, so a renamed label has to be changed there too. Guide paragraphs are
 * parted by a double line break inside the string.
 */
export const pl: CalendarMessages = {
  weekView: 'Tydzień',
  monthView: 'Miesiąc',
  dayView: 'Dzień',
  guideWhereNumbersEndUpTitle: 'Gdzie trafiają te liczby',
  guideWhereNumbersEndUpBody:
    'Frekwencja pojawia się w Raporcie sezonu jako procent frekwencji drużyny oraz na karcie każdego zawodnika z listą dat.\n\n' +
    'Jeśli usuniesz zawodnika z kadry, jego frekwencja zostanie usunięta z wydarzeń: inaczej sumy nadal liczyłyby kogoś, kogo już nie ma.',
  guideCalendarCardTitle: 'Kalendarz',
  guideCalendarCardBody:
    'Przeglądaj sezon według dni, tygodni lub miesięcy. Poniżej są wydarzenia z wybranego okresu (treningi, mecze i siłownia), każde w swoim kolorze.\n\n' +
    'Dotknij wydarzenia, aby je otworzyć: w środku zapisujesz frekwencję (obecny, nieobecny, kontuzjowany, chory) albo, w przypadku meczu, powołania.',
  guideSharePlanTitle: sharePlanText,
  guideSharePlanBody:
    'Wyślij okres jako obraz na czat drużyny. Drugą ikoną eksportujesz wydarzenia do pliku albo je importujesz.',
  guideMatchCallUpsTitle: 'Powołania na mecz',
  guideMatchCallUpsBody:
    'W wydarzeniach typu Mecz ta sama lista staje się listą powołanych: zaznacz, kto jedzie, a kto zostaje poza składem.\n\n' +
    'Przy duplikowaniu wydarzenia frekwencja NIE jest kopiowana: byłaby z poprzedniego razu i dawałaby błędne liczby.',
  guideAttendanceOneByOneTitle: 'Frekwencja, zawodnik po zawodniku',
  guideAttendanceOneByOneBody:
    'Otwórz wydarzenie treningowe: pod polami znajdziesz całą kadrę. Każdy zawodnik ma cztery statusy: obecny, nieobecny, kontuzjowany, chory.\n\n' +
    'Kontuzja i choroba są oddzielone od nieobecności, więc na koniec roku wiesz, kogo brakowało i dlaczego.',
  guideAddEventTitle: 'Dodaj wydarzenie',
  guideAddEventBody:
    'Wybierz typ i wypełnij tylko potrzebne pola: godzinę, halę, przeciwnika. Notatki można powiększyć, przeciągając uchwyt pod polem.',

  // '18:00' gives 'Jutro · 18:00'. The detail is added without any change of case or ending.
  tomorrowPrefix: (detail) => `Jutro · ${detail}`,
  agendaUpper: 'AGENDA',
  sharePlan: sharePlanText,
  calendarBackupTitle: 'Kopia zapasowa kalendarza Velmora',
  replaceButton: 'Zastąp',
  weeklyPlan: 'Plan tygodniowy',
  monthlyPlan: 'Plan miesięczny',
  dailyPlan: 'Plan dnia',
  noUpcomingEvents: 'Brak nadchodzących wydarzeń',
  noEventsThisWeek: 'Brak wydarzeń w tym tygodniu',
  noEventsToExport: 'Brak wydarzeń do eksportu',
  noEventsThisMonth: 'Brak wydarzeń w tym miesiącu',
  noEventsInSelectedPeriod: 'Brak wydarzeń w wybranym okresie',
  noEventsForThisDay: 'Brak wydarzeń w tym dniu',

  // Just count goes through plural. The skipped number stands after a colon, so its phrase fits
  // any value: 5 and 1 end in 'wydarzeń (już istniejących, pominiętych: 1)'. That spares a second
  // choice of form, but the bracket must be kept the same in all four strings.
  importedEventsSkippedPlural: (count, skippedCount) =>
    plural('pl', count, {
      one: `Zaimportowano ${count} wydarzenie (już istniejących, pominiętych: ${skippedCount})`,
      few: `Zaimportowano ${count} wydarzenia (już istniejących, pominiętych: ${skippedCount})`,
      many: `Zaimportowano ${count} wydarzeń (już istniejących, pominiętych: ${skippedCount})`,
      other: `Zaimportowano ${count} wydarzenia (już istniejących, pominiętych: ${skippedCount})`,
    }),
  // The last digits decide, not the size: 3 and 22 take few ('22 wydarzenia'), while 5, 12, 21 and
  // 0 take many ('12 wydarzeń'). Numbers ending in 12 to 14 are the exception to the 2 to 4 rule.
  // The other form is the one for fractions and happens to have the same noun ending as few.
  importedEventsPlural: (count) =>
    plural('pl', count, {
      one: 'Zaimportowano 1 wydarzenie',
      few: `Zaimportowano ${count} wydarzenia`,
      many: `Zaimportowano ${count} wydarzeń`,
      other: `Zaimportowano ${count} wydarzenia`,
    }),
  importCalendar: 'Importuj kalendarz',
  restoreFromBackup: 'Przywróć z kopii zapasowej',
  importJson: 'Importuj JSON',
  invalidFileOrFormat: 'Nieprawidłowy plik lub nierozpoznany format',
  // Forms follow the same rule as importedEventsPlural: 4 gives '4 wydarzenia', 14 gives '14
  // wydarzeń'. A single line break precedes the question, and the question is written four times,
  // so a rewording must touch each copy.
  eventsFoundInFilePlural: (count) =>
    plural('pl', count, {
      one: 'W pliku znaleziono 1 wydarzenie.\nJak chcesz kontynuować?',
      few: `W pliku znaleziono ${count} wydarzenia.\nJak chcesz kontynuować?`,
      many: `W pliku znaleziono ${count} wydarzeń.\nJak chcesz kontynuować?`,
      other: `W pliku znaleziono ${count} wydarzenia.\nJak chcesz kontynuować?`,
    }),
  threeCalendarViewsHelp:
    'Miesiąc, tydzień i dzień pokazują ten sam kalendarz na trzy sposoby. W treningu możesz zaznaczyć frekwencję, która trafia do statystyk drużyny i do raportu.',
  // The label is Polish, while the error text keeps the language it came in.
  generationError: (error) => `Błąd generowania: ${error}`,
  generatingImage: 'Generowanie obrazu…',
  unableToOpenGoogleCalendar: 'Nie można otworzyć Google Calendar',
  calendarBackupJson: 'Kopia zapasowa kalendarza (.json)',
  exportJson: 'Eksportuj JSON',

  venueGym: 'Obiekt / Hala',
  matchHomeEventType: 'Mecz – u siebie',
  matchAwayEventType: 'Mecz – wyjazd',
  matchEventType: 'Mecz',
  titleRequired: 'Tytuł *',
  timeLabel: 'Godzina',
  secondReferee: '2. sędzia',
  firstReferee: '1. sędzia',
  // Keeps the word sędzia and a colon before the name, so the name can stay in its basic form
  // without a Polish case ending.
  secondRefereeWith: (refereeName) => `2. sędzia: ${refereeName}`,
  // '1.' with a full stop is the Polish way to write an ordinal, so the stop is part of the number
  // and must not be dropped.
  firstRefereeWith: (refereeName) => `1. sędzia: ${refereeName}`,
  opponentRequired: 'Przeciwnik *',
  dragToEnlargeNotes: 'Przeciągnij, aby powiększyć notatki (dwukrotne dotknięcie zmniejsza)',
  newEventTitle: 'Nowe wydarzenie',
  addToCalendar: 'Dodaj do kalendarza',
  matchTime: 'Godzina meczu',
  matchNumber: 'Numer meczu',
  enterEllipsisHint: 'Wpisz...',
  // 'U siebie' is said of the side facing opponentName. The opponent's name follows 'vs'
  // uninflected.
  homeVsOpponent: (opponentName) => `U siebie vs ${opponentName}`,
  // 'Wyjazd' is also the ending of matchAwayEventType; the strings are independent, so keep them
  // in step by hand.
  awayVsOpponent: (opponentName) => `Wyjazd vs ${opponentName}`,
  fillRequiredFields: 'Wypełnij wymagane pola (*)',
  eventLabel: 'Wydarzenie',
  endTimeBeforeStartTime: 'Godzina zakończenia jest wcześniejsza niż godzina rozpoczęcia',
  editEventTitle: 'Edytuj wydarzenie',
  duplicateEventTitle: 'Duplikuj wydarzenie',
  dateRequired: 'Data *',
  // With the number after the colon, few, many and other come out alike: 3 and 5 give 'Powołanych:
  // 3' and 'Powołanych: 5'. Just the singular names the player, 'Powołany: 1 zawodnik'. If a noun
  // were added after the number, the three equal forms would have to part again.
  playersCalledUpPlural: (count) =>
    plural('pl', count, {
      one: 'Powołany: 1 zawodnik',
      few: `Powołanych: ${count}`,
      many: `Powołanych: ${count}`,
      other: `Powołanych: ${count}`,
    }),
  callUps: 'Powołania',
  attendanceLabel: 'Frekwencja',
  streetSquareHint: 'Ulica, plac...',
  addressLabel: 'Adres',
  addFirstEvent: 'Dodaj pierwsze wydarzenie',

  attendanceSick: 'Chory',
  attendancePresent: 'Obecny',
  attendanceInjured: 'Kontuzjowany',
  attendanceAbsent: 'Nieobecny',
  versusSeparator: 'vs',
  emptyValueDash: '-',

  // The unit abbreviation does not inflect, so one template serves every limit: 5 gives 'do 5 MB'.
  // The argument is in megabytes.
  calendarFileTooLarge: (maxMegabytes) =>
    `Plik jest za duży: można importować kalendarze do ${maxMegabytes} MB.`,
  nothingImportedNotAllowed: 'Nic nie zostało zaimportowane: tego kalendarza nie można tu zmieniać.',
  followerLabel: 'Obserwujący',
  teamMemberLabel: 'Członek drużyny',

  // names for screen readers
  eventActionsButton: 'Działania wydarzenia',
  previousMonth: 'Poprzedni miesiąc',
  nextMonth: 'Następny miesiąc',
  previousWeek: 'Poprzedni tydzień',
  nextWeek: 'Następny tydzień',
  previousDay: 'Poprzedni dzień',
  nextDay: 'Następny dzień',
  // Name, colon, status, for example ending in ': Nieobecny'. The status is printed as given, so a
  // raw code would be read out as such.
  playerStatusButton: (playerName, status) => `${playerName}: ${status}`,
};
