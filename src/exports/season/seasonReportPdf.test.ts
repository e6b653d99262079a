/*
 * Checks the season report by building real PDFs and reading them back. Fixture data goes through
 * seasonReportData and buildSeasonReportPdf to readPdf, which returns the text of each page, the
 * page count and the document's info. The assertions therefore see what a reader of the file would
 * find, not the description it was made from. File names and a failing share are checked without
 * reading a PDF.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryShareBackend, setShareBackend } from '../../platform/share';
import { lookupAppLocalizations, setCurrentLocale } from '../../shell/locale';
import { seasonReportData } from '../../stats/season/seasonReportData';
import { match, session, team } from '../../stats/season/seasonFixtures';
import { readPdf, useFontsFromDisk } from '../pdf/testFonts';
import { buildSeasonReportPdf, exportSeasonReportPdf, seasonReportFileName } from './seasonReportExport';

beforeAll(() => useFontsFromDisk());
// Locale and share backend are module-wide, so a value set by one test would otherwise still hold
// in the next.
afterEach(() => {
  setCurrentLocale('en');
  setShareBackend(null);
});

/**
 * Text read back from a PDF may break where the layout wrapped it, so a phrase is compared only
 * after each run of white space has become one blank.
 */
const squash = (t: string) => t.replace(/\s+/g, ' ');

describe('season report PDF', () => {
  it.each([
    ['ja', '東京ブルーウィングス', 'ヴォルテ大阪', ['シーズン', '試合結果', '練習の出欠']],
    [
      'pl',
      'Łódzkie Żubry',
      'Gwiazda Świętochłowice',
      ['Sezon', 'WYNIKI MECZÓW', 'Zawodnik', 'Świętochłowice'],
    ],
  ])(
    'in %s holds the letters of the team, the opponent and the catalogue',
    async (lang, ours, theirs, words) => {
      // This has to come before the build, which takes its language from currentLocale() and not
      // from an argument.
      setCurrentLocale(lang);
      const t = team(ours, [['p1', 7, 'Zoë', 'Kowalczyk']]);
      const d = seasonReportData(
        t,
        [
          match(ours, theirs, [
            [25, 20],
            [25, 18],
            [25, 10],
          ]),
        ],
        [session([['p1', 'presente']])],
      );
      const read = await readPdf(await buildSeasonReportPdf(d, new Date(2025, 5, 1)));
      const text = read.text.join('\n');
      for (const w of [ours, theirs, 'Zoë Kowalczyk', ...words]) expect(squash(text)).toContain(w);
      // A replacement character or an empty box is the usual trace of a letter the font could not
      // supply.
      expect(text).not.toMatch(/[\uFFFD□]/);
    },
    30_000,
  );

  it.each(['it', 'pl', 'tr', 'de', 'fr', 'es'])(
    'in %s keeps every attendance head word whole',
    async (lang) => {
      setCurrentLocale(lang);
      const l = lookupAppLocalizations(lang);
      const t = team('Falchi', [['p1', 7, 'Anna', 'Rossi']]);
      const d = seasonReportData(t, [], [session([['p1', 'presente']])]);
      const read = await readPdf(await buildSeasonReportPdf(d, new Date(2025, 5, 1)));
      const heads = [l.presentAbbrevHeader, l.absentAbbrevHeader, l.injuredAbbrevHeader, l.sickAbbrevHeader];
      // a word cut by the column's edge would come out in two pieces
      const text = squash(read.text.join('\n'));
      // Words are looked up one at a time because a head is set on two lines. The second argument
      // of expect names the missing word when this fails.
      for (const word of heads.flatMap((h) => h.split(' '))) expect(text, word).toContain(word);
    },
    30_000,
  );

  it('flows a long season onto more pages, each with its number, and lists matches oldest first', async () => {
    // Ten matches fall in each month: i = 12 gives [2024, 10, 3]. The list is then reversed so
    // that Opp 40 goes in first; the document prints matches in the order it receives them, so
    // oldest first has to be settled before it.
    const ms = Array.from({ length: 40 }, (_, i) =>
      match(
        'Lions',
        `Opp ${String(i + 1).padStart(2, '0')}`,
        [
          [25, 20],
          [20, 25],
          [25, 22],
          [25, 10],
        ],
        {
          date: [2024, 9 + Math.floor(i / 10), 1 + (i % 10)],
        },
      ),
    ).reverse();
    const d = seasonReportData(team('Lions'), ms, []);
    const read = await readPdf(await buildSeasonReportPdf(d, new Date(2025, 5, 1)));
    expect(read.pages).toBeGreaterThan(1);
    // Page numbers start at 1 while the array starts at 0: the first of three pages must hold 1/3.
    read.text.forEach((t, i) => expect(squash(t)).toContain(`Velmora · ${i + 1}/${read.pages}`));
    const all = read.text.join('\n');
    expect(all.indexOf('Opp 01')).toBeLessThan(all.indexOf('Opp 40'));
    expect(read.info).toMatchObject({ Title: 'Velmora Season Report', Author: 'Velmora' });
  });

  it('without a team or matches: no header, the empty notice', async () => {
    const read = await readPdf(
      await buildSeasonReportPdf(seasonReportData(null, [], []), new Date(2025, 5, 1)),
    );
    expect(read.text[0]).toContain('No matches recorded.');
    expect(read.text[0]).not.toContain('SEASON REPORT');
  });

  it.each([
    [
      team('Under 18'),
      [
        [2024, 10, 1],
        [2025, 3, 1],
      ],
      'Velmora_Report_Under_18_2024-2025.pdf',
    ],
    [null, [], 'Velmora_Report_Squadra_2026.pdf'],
    [team('../U-18 / Rossa'), [[2025, 3, 1]], 'Velmora_Report_U_18_Rossa_2025.pdf'],
  ] as const)('names the file of %s as %s', (t, dates, name) => {
    // The fixed time only decides the name when there are no dates, hence 2026 for the empty case
    // and 2025 for the single match. The spread turns each readonly tuple of the table into a
    // mutable one.
    const ms = dates.map((dt) => match('x', 'y', [], { date: [...dt] as [number, number, number] }));
    expect(seasonReportFileName(t, ms, new Date(2026, 0, 5))).toBe(name);
  });

  it('reaches the caller when the share fails', async () => {
    const share = new MemoryShareBackend();
    share.next = { failed: 'no space' };
    setShareBackend(share);
    await expect(exportSeasonReportPdf([], team('Lions'), [])).rejects.toThrow('no space');
    // The backend records the file even when it reports a failure, so the name can still be
    // checked. The year is matched by pattern because this export reads the real clock.
    expect(share.shared[0].name).toMatch(/^Velmora_Report_Lions_\d{4}\.pdf$/);
  });
});
