/*
 * Checks the release history and its translated texts against each other. The first group reads
 * the version list itself and compares its item order with the key order of the English table,
 * then loads the composed catalogues to see that each listed item has a text in every language.
 * The second group reads the release note tables directly and checks digits, symbols, typography
 * and a few exact wordings. Both groups share the tables and the item keys computed once at load;
 * nothing writes to them, so the tests do not depend on the order in which they run.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { catalogueLanguages, loadAllCatalogues, type AppLanguage, type AppLocalizations } from '..';
import { releaseNotesTexts } from '.';
import { releaseNotes } from './versions';

/**
 * Loose view of one language's table: a plain text or a function that builds one, found by any
 * string key. The strict message type would not let the loops below index it with a computed key.
 */
type Table = Readonly<Record<string, string | ((...args: string[]) => string)>>;
/**
 * The cast through unknown switches off the compiler's key checks, so a missing key shows up only
 * at run time: as the error thrown by plain, or as a failed call in the typography test.
 */
const tables = releaseNotesTexts as unknown as Readonly<Record<AppLanguage, Table>>;
/**
 * The English table defines which keys are checked and in what order. Object.keys returns such
 * names in the order they are written, and the order test below relies on that. Keys without the
 * prefix, such as lastUpdated or currentBadge, are left out.
 */
const ownItems = Object.keys(tables.en).filter((key) => key.startsWith('changelog'));

/**
 * Returns the text of one key, or throws with the language and key in the message when the entry
 * is missing or is a function. The tests can then use string methods on the result without
 * checking its type again.
 */
function plain(language: AppLanguage, key: string): string {
  const text = tables[language][key];
  if (typeof text !== 'string') throw new Error(`${language}.${key} is not a plain text`);
  return text;
}

describe('version history', () => {
  test('versions newest first, with their item counts, only the newest marked current', () => {
    // Pairs each version with its number of items and compares the whole list, so a changed order,
    // a dropped version or an item filed under a neighbouring version all fail. A new release
    // needs its own row at the top, and adding an item means raising the count of its version.
    expect(releaseNotes.map((note) => [note.version, note.items.length])).toEqual([
      ['1.8.6', 2],
      ['1.8.5', 3],
      ['1.8.4', 14],
      ['1.8.3', 8],
      ['1.8.2', 3],
      ['1.8.1', 9],
      ['1.8.0', 47],
      ['1.7.3', 1],
      ['1.7.2', 1],
      ['1.7.1', 14],
      ['1.7.0', 12],
      ['1.6.3', 37],
      ['1.6.2', 14],
      ['1.6.1', 9],
      ['1.6.0', 15],
      ['1.5.2', 13],
      ['1.5.1', 20],
      ['1.5.0', 11],
      ['1.4.0', 4],
      ['1.3.8', 7],
      ['1.3.7', 5],
      ['1.3.6', 3],
      ['1.3.5', 2],
      ['1.3.4', 11],
      ['1.3.3', 5],
      ['1.3.2', 3],
      ['1.3.1', 8],
      ['1.3.0', 2],
      ['1.2.0', 13],
      ['1.1.0', 8],
      ['1.0.0', 8],
    ]);
    // The flag has to move with each release: leaving it on the previous version as well gives two
    // entries here, and forgetting it gives an empty list.
    expect(releaseNotes.filter((note) => note.isNew).map((note) => note.version)).toEqual(['1.8.6']);
  });

  test("each item appears once; a version shows its items oldest first, the catalogue's order reversed", () => {
    const all = releaseNotes.flatMap((note) => note.items);
    // A Set drops duplicates, so its size falls below the length as soon as one key is listed
    // twice, whether within a version or across two.
    expect(new Set(all).size).toBe(all.length);
    // Versions run newest first but the items inside each run oldest first, so reversing each item
    // list gives one sequence from newest to oldest. The spread makes a copy because reverse works
    // in place; without it the shared history would be changed and the checks on single positions
    // below would read the wrong end.
    const catalogueOrder = releaseNotes.flatMap((note) => [...note.items].reverse());
    // Keys of the history that the English table does not hold are filtered out before comparing.
    // The comparison still works both ways: a table key that no version lists is absent from the
    // left side and fails, and so does a pair in the wrong order.
    expect(catalogueOrder.filter((key) => ownItems.includes(key))).toEqual(ownItems);
    // the first and the last items of the history, at both ends of the catalogue
    expect(releaseNotes[6].items.at(-1)).toBe('changelogStatisticsExportAsPdf');
    // The oldest item of the oldest version, which is therefore the last item key of the table.
    expect(releaseNotes.at(-1)?.items[0]).toBe('changelogLiveScouting');
    // Index 2 is version 1.8.4 in the list above, with 14 items; slice(6) leaves the 8 newest of
    // them. Positions count from the newest version, so a release added in front shifts this index
    // and the index 6 used above by one.
    expect(releaseNotes[2].items.slice(6)).toEqual([
      'changelogTrajectoryLensSwitch',
      'changelogPrivateTrainingSheets',
      'changelogTrajectoryMapSides',
      'changelogSharedTeamsAutoUpdate',
      'changelogFollowedTeamsNoExceptions',
      'changelogGoogleSignInPhoto',
      'changelogServerNotifications',
      'changelogAttendanceReminder',
    ]);
  });

  describe('in the composed catalogues', () => {
    // Filled by beforeAll, so it is still undefined while the describe body runs. Read it, or call
    // lookup, only from inside a test.
    let catalogues: Readonly<Record<AppLanguage, AppLocalizations>>;
    beforeAll(async () => {
      catalogues = await loadAllCatalogues();
    });
    // Returns unknown because a key may be missing or may hold a function; callers check typeof
    // before they use the value.
    const lookup = (language: AppLanguage, key: string): unknown =>
      (catalogues[language] as unknown as Record<string, unknown>)[key];

    test('every version shows the same items with the same labels in every language', () => {
      for (const note of releaseNotes) {
        for (const key of note.items) {
          const english = lookup('en', key);
          // Passing the key as the message makes a failure name the item; otherwise it would only
          // say that 'undefined' is not 'string'.
          expect(typeof english, key).toBe('string');
          for (const language of catalogueLanguages) {
            const text = lookup(language, key);
            expect(typeof text, `${language}.${key}`).toBe(typeof english);
            // Needed for the compiler, which does not narrow an unknown value from the
            // expectations above. At run time both values are strings by now, since a failed
            // expectation throws.
            if (typeof text === 'string' && typeof english === 'string') {
              // Trimmed first, so a label made only of blanks counts as empty too.
              expect(text.trim(), `${language}.${key}`).not.toBe('');
              // Compares the number of vertical bars, since split returns one part more than there
              // are separators: 'a|b' gives 2 and a text without a bar gives 1. A translation that
              // loses or adds a bar fails even if its wording is fine.
              expect(text.split('|').length, `${language}.${key}`).toBe(english.split('|').length);
            }
          }
        }
      }
    });
  });
});

describe('texts', () => {
  // Collects whole runs of digits, not single figures, and sorts them so that a translation may
  // place its numbers in another order. Repeats are kept, so each number must also occur equally
  // often. "3-1 ... Set 5" gives 3, 1, 5 and sorts to 1, 3, 5. match returns null for a text
  // without digits, hence the empty list.
  const digits = (text: string): string[] => (text.match(/\d+/g) ?? []).sort();
  // icons and symbols that the items name; a translation keeps every one of them
  const glyphs = ['→', '≡', '⋮', '💡', '✕', '▶', '↻', '⏭', 'ⓘ', '×', '−', '#'];

  // One test per language, English included, where the comparison is trivially true. Only the
  // release items are covered; the short phrases around them are left to the typography test.
  test.each(catalogueLanguages)('%s keeps the digits and the symbols of every English item', (language) => {
    for (const key of ownItems) {
      const text = plain(language, key);
      const english = plain('en', key);
      const where = `${language}.${key}`;
      // Japanese writes the month of a date as a number
      if (!(language === 'ja' && key === 'changelogLeapDayBirthdays')) {
        // Compares the sorted lists, so a number written out as a word in one language fails, as
        // does a figure that was mistyped.
        expect(digits(text), where).toEqual(digits(english));
      }
      // Counts occurrences through split, as with the vertical bars: a text with two arrows splits
      // into 3 parts. The multiplication sign and the heavier cross are separate entries, so
      // swapping one for the other fails on both.
      for (const glyph of glyphs)
        expect(text.split(glyph).length, `${where} ${glyph}`).toBe(english.split(glyph).length);
    }
    // Covers the item exempted above, whose Japanese text has the month as an extra number, by
    // asking for the exact month and day instead.
    expect(plain('ja', 'changelogLeapDayBirthdays')).toContain('2月29日');
  });

  test.each(catalogueLanguages)('%s follows the typography of its language', (language) => {
    // Goes through every key of the English table, not only the release items, so the phrases
    // built by functions are checked as well.
    for (const key of Object.keys(tables.en)) {
      const entry = tables[language][key];
      // Functions get a visible placeholder rather than an empty string. The Turkish lastUpdated
      // ends with its argument, so an empty one would leave "Son güncelleme: " with a blank at the
      // end and trip the next check for no fault of the translation.
      const text = typeof entry === 'string' ? entry : entry('X');
      const where = `${language}.${key}`;
      // Rejects no-break and narrow no-break spaces anywhere, white space at either end, and two
      // blanks in a row. The French rules below can therefore treat a blank as an ordinary space.
      expect(text, where).not.toMatch(/[\u00a0\u202f]|^\s|\s$| {2}/);
      // The first alternative finds a mark with neither a blank nor a digit before it, the second
      // a digit directly followed by ; ? or !. A colon straight after a digit is the one
      // combination let through: "12:30" passes, while "mot:" and "5!" fail.
      if (language === 'fr') {
        // a blank before : ; ? ! except in a time such as 12:30
        expect(text, where).not.toMatch(/(?<![ \d])[:;?!]|\d[;?!]/);
        // Straight quotes are out, and guillemets need a blank on their inner side: « mot »
        // passes, «mot» fails on both halves.
        expect(text, where).not.toMatch(/"|«(?! )|(?<! )»/);
      }
      // German closes a quotation with “, so the other curly form ” is rejected along with the
      // straight quote.
      if (language === 'de') expect(text, where).not.toMatch(/["”]/);
      // The reverse of the German rule: Polish closes with ”, so “ is the form that must not
      // appear.
      if (language === 'pl') expect(text, where).not.toMatch(/["“]/);
      // Japanese texts here use half-width colons, brackets, exclamation and question marks; the
      // full-width forms are rejected, as are straight double quotes.
      if (language === 'ja') expect(text, where).not.toMatch(/["：（）！？]/);
    }
  });

  test('the texts given word for word', () => {
    // Typed as a full Record, so a language added to AppLanguage without its wording here is a
    // compile error rather than a skipped check. The four letters differ by language, for instance
    // V / Y / S / H in Turkish.
    const attendance: Record<AppLanguage, string> = {
      de: 'Register der Trainingsanwesenheit (A / F / V / K)',
      en: 'Training attendance register (P / A / I / M)',
      es: 'Registro de asistencia a los entrenamientos (P / A / L / E)',
      fr: 'Registre des présences aux entraînements (P / A / B / M)',
      it: 'Registro presenze agli allenamenti (P / A / I / M)',
      ja: '練習の出欠記録(P / A / I / M)',
      pl: 'Rejestr frekwencji na treningach (O / N / K / C)',
      tr: 'Antrenman katılım kaydı (V / Y / S / H)',
    };
    for (const language of catalogueLanguages) {
      expect(plain(language, 'changelogAttendanceRegister'), language).toBe(attendance[language]);
      // Checks only the bracketed list of rating symbols and leaves the rest of the sentence free.
      // Japanese separates the symbols with its own comma and no blank, so it needs a separate
      // expected string.
      expect(plain(language, 'changelogLiveScouting'), language).toContain(
        language === 'ja' ? '(#、+、!、/、-、=)' : '(#, +, !, /, -, =)',
      );
    }
    // Fixes the complete sentence, which the check for the bracketed symbols in the loop leaves
    // open.
    expect(plain('ja', 'changelogLiveScouting')).toBe(
      'プレー別の評価(#、+、!、/、-、=)によるライブスカウティング',
    );
    expect(plain('de', 'changelogTeamStaffInOverview')).toBe(
      'Team-Betreuer in der Übersicht: Präsident, Trainer, Physiotherapeuten und frei wählbare Rollen',
    );
  });

  // Each row gives the language, the full closing line, the link text and the badge; the test name
  // shows the language. Version and day are written out in all rows, so a release that changes
  // them needs every row updated.
  test.each<[AppLanguage, string, string, string]>([
    ['de', 'Zuletzt aktualisiert: 6. Oktober 2026', 'Neuheiten in v1.8.6 und frühere Versionen', 'AKTUELL'],
    ['en', 'Last updated: October 6, 2026', "What's new in v1.8.6 and earlier versions", 'CURRENT'],
    [
      'es',
      'Última actualización: 6 de octubre de 2026',
      'Novedades de la v1.8.6 y versiones anteriores',
      'ACTUAL',
    ],
    [
      'fr',
      'Dernière mise à jour : 6 octobre 2026',
      'Nouveautés de la v1.8.6 et versions précédentes',
      'ACTUELLE',
    ],
    ['it', 'Ultimo aggiornamento: 6 ottobre 2026', 'Novità v1.8.6 e versioni precedenti', 'ATTUALE'],
    ['ja', '最終更新: 2026年10月6日', 'v1.8.6の新機能と過去のバージョン', '現在'],
    [
      'pl',
      'Ostatnia aktualizacja: 6 października 2026',
      'Co nowego w v1.8.6 i wcześniejsze wersje',
      'AKTUALNA',
    ],
    ['tr', 'Son güncelleme: 6 Ekim 2026', 'v1.8.6 ve önceki sürümlerdeki yenilikler', 'MEVCUT'],
  ])('%s: closing line of the legal texts, link to the history, badge', (language, updated, link, badge) => {
    // Uses the typed table instead of the loose view, so the compiler knows which entries are
    // functions and which are strings.
    const t = releaseNotesTexts[language];
    // Feeds the table's own date into its own template, so the day and the sentence around it are
    // tested together. A date changed in only one language fails in that row.
    expect(t.lastUpdated(t.lastUpdatedDate)).toBe(updated);
    expect(t.whatsNewInVersionAndEarlier('1.8.6')).toBe(link);
    // an empty version leaves the letter v alone in its place
    expect(t.whatsNewInVersionAndEarlier('')).toBe(link.replace('1.8.6', ''));
    expect(t.currentBadge).toBe(badge);
  });
});
