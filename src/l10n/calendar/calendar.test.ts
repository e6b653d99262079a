/*
 * Checks the finished calendar texts of each language against sentences written out by hand. The
 * first half feeds nine counts to the count-dependent functions: plurals holds the call and the
 * candidate texts, formAt says which form a count takes, and expected joins the two into the
 * string to compare. The second half pins single strings, such as a separator next to an empty
 * value. Because the expected side does not use the plural helper, an error in that helper cannot
 * cancel itself out in a comparison.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { calendarTexts, type CalendarMessages } from '.';

/**
 * Order matters: formAt is read by the same index, so a count added or moved here needs the same
 * change in the rows there. The values probe the Polish rules: 2 and 22 take few, while 12 and 112
 * also end in 2 but take many, and 101 ends in 1 but is many, not one. 0 separates French, where
 * it takes one, from German and English, where it takes other.
 */
const counts = [0, 1, 2, 5, 12, 22, 101, 112, 1_000_000];
type Form = 'one' | 'few' | 'many' | 'other';
/**
 * Without as const these would be plain strings, which do not fit Form[].
 */
const [n, f, m, o] = ['one', 'few', 'many', 'other'] as const;
/**
 * Only index 1, the count 1, takes one. At 1,000,000 the table expects other, although CLDR has a
 * many category for Spanish and Italian there, so the other text has to be used for it. Japanese
 * shares this row, but its candidates are bare strings, so the row does not affect its result.
 */
const twoForms: Form[] = [o, n, o, o, o, o, o, o, o];
// The form each count above takes, written out from the plural rules instead of computed.
const formAt: Record<AppLanguage, Form[]> = {
  de: twoForms,
  en: twoForms,
  es: twoForms,
  it: twoForms,
  tr: twoForms,
  ja: twoForms,
  fr: [n, n, o, o, o, o, o, o, o],
  pl: [m, n, f, m, m, f, m, m, m],
};

/** Candidate texts with "#" for the count; a bare text is the one form of every count. */
type Forms = string | Partial<Record<Form, string>>;

/**
 * Uses the other text when the map lacks the listed form, and throws when that is missing too: a
 * Polish map without few would fail at count 2 with "no few form" instead of comparing against
 * undefined.
 */
function expected(forms: Forms, language: AppLanguage, i: number): string {
  const text = typeof forms === 'string' ? forms : (forms[formAt[language][i]] ?? forms.other);
  if (text === undefined) throw new Error(`no ${formAt[language][i]} form`);
  // The count goes in as plain digits without grouping, so 1_000_000 turns "# events" into
  // "1000000 events". A text that spells out the 1 has no "#" and passes through unchanged.
  return text.replaceAll('#', String(counts[i]));
}

/**
 * A row is the title, the call to make and the candidates; the Record type makes the compiler
 * demand an entry for each language. French keeps "#" in its one text because 0 takes that form
 * too, giving "0 événement importé". Polish can leave out other because its formAt row never asks
 * for it.
 */
const plurals: [string, (texts: CalendarMessages, count: number) => string, Record<AppLanguage, Forms>][] = [
  [
    'importedEventsSkippedPlural with 3 skipped',
    (texts, count) => texts.importedEventsSkippedPlural(count, 3),
    {
      de: {
        one: '1 Termin importiert (3 bereits vorhanden, ignoriert)',
        other: '# Termine importiert (3 bereits vorhanden, ignoriert)',
      },
      en: {
        one: 'Imported 1 event (3 already present, ignored)',
        other: 'Imported # events (3 already present, ignored)',
      },
      es: {
        one: '1 evento importado (3 ya presentes, ignorados)',
        other: '# eventos importados (3 ya presentes, ignorados)',
      },
      fr: {
        one: '# événement importé (3 déjà présents, ignorés)',
        other: '# événements importés (3 déjà présents, ignorés)',
      },
      it: {
        one: 'Importato 1 evento (3 già presenti, ignorati)',
        other: 'Importati # eventi (3 già presenti, ignorati)',
      },
      ja: 'イベントを#件取り込みました(登録済みの3件は無視)',
      pl: {
        one: 'Zaimportowano # wydarzenie (już istniejących, pominiętych: 3)',
        few: 'Zaimportowano # wydarzenia (już istniejących, pominiętych: 3)',
        many: 'Zaimportowano # wydarzeń (już istniejących, pominiętych: 3)',
      },
      tr: {
        one: '1 etkinlik içe aktarıldı (3 zaten mevcut, yoksayıldı)',
        other: '# etkinlik içe aktarıldı (3 zaten mevcut, yoksayıldı)',
      },
    },
  ],
  [
    'importedEventsPlural',
    (texts, count) => texts.importedEventsPlural(count),
    {
      de: { one: '1 Termin importiert', other: '# Termine importiert' },
      en: { one: 'Imported 1 event', other: 'Imported # events' },
      es: { one: '1 evento importado', other: '# eventos importados' },
      fr: { one: '# événement importé', other: '# événements importés' },
      it: { one: 'Importato 1 evento', other: 'Importati # eventi' },
      ja: 'イベントを#件取り込みました',
      pl: {
        one: 'Zaimportowano 1 wydarzenie',
        few: 'Zaimportowano # wydarzenia',
        many: 'Zaimportowano # wydarzeń',
      },
      tr: { one: '1 etkinlik içe aktarıldı', other: '# etkinlik içe aktarıldı' },
    },
  ],
  [
    'eventsFoundInFilePlural',
    (texts, count) => texts.eventsFoundInFilePlural(count),
    {
      de: {
        one: '1 Termin in der Datei gefunden.\n\nWie möchtest du vorgehen?',
        other: '# Termine in der Datei gefunden.\n\nWie möchtest du vorgehen?',
      },
      en: {
        one: '1 event found in the file.\n\nHow would you like to proceed?',
        other: '# events found in the file.\n\nHow would you like to proceed?',
      },
      es: {
        one: '1 evento encontrado en el archivo.\n\n¿Cómo quieres continuar?',
        other: '# eventos encontrados en el archivo.\n\n¿Cómo quieres continuar?',
      },
      fr: {
        one: '# événement trouvé dans le fichier.\n\nComment souhaitez-vous procéder ?',
        other: '# événements trouvés dans le fichier.\n\nComment souhaitez-vous procéder ?',
      },
      it: {
        one: '1 evento trovato nel file.\n\nCome vuoi procedere?',
        other: '# eventi trovati nel file.\n\nCome vuoi procedere?',
      },
      ja: 'ファイルにイベントが#件見つかりました。\n\nどのように進めますか?',
      // a single line break in Polish
      pl: {
        one: 'W pliku znaleziono 1 wydarzenie.\nJak chcesz kontynuować?',
        few: 'W pliku znaleziono # wydarzenia.\nJak chcesz kontynuować?',
        many: 'W pliku znaleziono # wydarzeń.\nJak chcesz kontynuować?',
      },
      tr: {
        one: 'Dosyada 1 etkinlik bulundu.\n\nNasıl devam etmek istersiniz?',
        other: 'Dosyada # etkinlik bulundu.\n\nNasıl devam etmek istersiniz?',
      },
    },
  ],
  [
    'playersCalledUpPlural',
    (texts, count) => texts.playersCalledUpPlural(count),
    {
      de: { one: '1 Spieler nominiert', other: '# Spieler nominiert' },
      en: { one: '1 player called up', other: '# players called up' },
      es: { one: '1 jugador convocado', other: '# jugadores convocados' },
      fr: { one: '# joueur convoqué', other: '# joueurs convoqués' },
      it: { one: '1 convocato', other: '# convocati' },
      ja: '招集選手#人',
      pl: { one: 'Powołany: 1 zawodnik', few: 'Powołanych: #', many: 'Powołanych: #' },
      tr: { one: '1 oyuncu çağrıldı', other: '# oyuncu çağrıldı' },
    },
  ],
];

describe.each(plurals)('%s by count', (_, call, byLanguage) => {
  test.each(catalogueLanguages)('%s', (language) => {
    // The nine results are compared as one array, so a failure shows the wrong counts together
    // instead of stopping at the first.
    expect(counts.map((count) => call(calendarTexts[language], count))).toEqual(
      counts.map((__, i) => expected(byLanguage[language], language, i)),
    );
  });
});

const t = calendarTexts;

describe('texts that a wrong join would break', () => {
  // The middle column is evaluated while the tests are collected, so a text function that throws
  // here breaks the collection, not just its own row. The rows with (2, 1) check that the words in
  // brackets agree with the skipped number and not with the event count.
  test.each<[string, string, string]>([
    ['en empty detail keeps the separator', t.en.tomorrowPrefix(''), 'Tomorrow · '],
    ['ja empty detail keeps the separator', t.ja.tomorrowPrefix(''), '明日・'],
    ['tr home match with a hyphen', t.tr.homeVsOpponent('Lions'), 'İç saha - Lions'],
    ['tr away match with a hyphen', t.tr.awayVsOpponent('Lions'), 'Deplasman - Lions'],
    ['de home match', t.de.homeVsOpponent('Lions'), 'Heim vs Lions'],
    ['es first referee before a name', t.es.firstRefereeWith('Ana'), '1.º Ana'],
    ['es first referee label', t.es.firstReferee, '1.er árbitro'],
    ['en empty referee name', t.en.secondRefereeWith(''), '2nd '],
    ['pl empty referee name', t.pl.firstRefereeWith(''), '1. sędzia: '],
    ['tr empty referee name', t.tr.secondRefereeWith(''), '2. hakem: '],
    ['ja second referee', t.ja.secondRefereeWith('Ana'), '副審 Ana'],
    [
      'it one skipped event',
      t.it.importedEventsSkippedPlural(2, 1),
      'Importati 2 eventi (1 già presente, ignorato)',
    ],
    [
      'es one skipped event',
      t.es.importedEventsSkippedPlural(2, 1),
      '2 eventos importados (1 ya presente, ignorado)',
    ],
    [
      'fr one skipped event',
      t.fr.importedEventsSkippedPlural(2, 1),
      '2 événements importés (1 déjà présent, ignoré)',
    ],
  ])('%s', (_, actual, text) => {
    // The match is exact, so the trailing space in "2nd " is part of what is tested.
    expect(actual).toBe(text);
  });

  // German and English could not join this list: "Den Plan teilen" differs from "Plan teilen", and
  // "Share the plan" from "Share plan".
  test.each<AppLanguage>(['fr', 'ja', 'pl'])('%s: the share card is titled as the menu entry', (language) => {
    expect(t[language].guideSharePlanTitle).toBe(t[language].sharePlan);
  });

  test('separator and empty value are the same in every language', () => {
    for (const language of catalogueLanguages) {
      // The second argument labels a failure with the language, which the loop would otherwise
      // hide, as all languages share one test.
      expect([t[language].versusSeparator, t[language].emptyValueDash], language).toEqual(['vs', '-']);
    }
  });
});
