/*
 * Runs the real export from end to end: each case builds a match, lets `exportMatchStatsWorkbook`
 * write and share it through an in-memory backend, then loads the shared bytes with ExcelJS and
 * checks cells, sheet names, file name or answer. The cases share one backend and the module-wide
 * locale. The backend is reset after each case, while the case that changes the locale has to put
 * it back itself.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type ExcelJS from 'exceljs';
import { MemoryShareBackend, setShareBackend } from '../../platform/share';
import { lookupAppLocalizations, setCurrentLocale } from '../../shell/locale';
import { matchWith, playerWith } from '../testMatches';
import { exportMatchStatsWorkbook } from '../workbookExport';

/**
 * The import of ExcelJS above is type-only and loads nothing at run time, so the library itself is
 * fetched here once, before the first case.
 */
let Excel: typeof ExcelJS;
beforeAll(async () => {
  Excel = ((await import('exceljs')) as unknown as { default: typeof ExcelJS }).default;
  // The expected texts and the date format below are the English ones.
  setCurrentLocale('en');
});

const share = new MemoryShareBackend();
// `next` is put back as well, or the answer set by the dismissed-sheet case would carry over to
// whatever runs after it.
afterEach(() => {
  setShareBackend(null);
  share.shared.length = 0;
  share.next = 'shared';
});

/**
 * Needs an export that shares a file: it reads the last one recorded, whatever the answer was.
 * `slice()` copies the bytes into a buffer of their own, so `.buffer` holds the file and nothing
 * around it.
 */
async function exported(match: Parameters<typeof exportMatchStatsWorkbook>[0], name?: string) {
  setShareBackend(share);
  const answer = await exportMatchStatsWorkbook(match, name);
  const file = share.shared.at(-1)!;
  const book = new Excel.Workbook();
  await book.xlsx.load(file.bytes.slice().buffer);
  return { answer, file, book };
}

/**
 * 28 is the full width of the table: 1 name, 6 serve, 7 reception, 6 attack, 1 block, 6 rates and
 * 1 points column. A new column in `statsColumns` has to raise it. ExcelJS counts cells from 1.
 */
const rowValues = (ws: ExcelJS.Worksheet, r: number) =>
  Array.from({ length: 28 }, (_, c) => ws.getCell(r, c + 1).value ?? null);

/**
 * Serve has 4 actions, 2 perfect, 1 plus and 1 error, so the two rates differ: (2 - 1) / 4 is
 * 25.0% and (2 + 1) / 4 is 75.0%. Points are 2 serves + 3 attacks + 1 block = 6.
 */
const galli = playerWith(1, 'Galli', 7, [
  ['serve', 'perfect', 2],
  ['serve', 'error', 1],
  ['serve', 'plus', 1, 2],
  ['attack', 'perfect', 3],
  ['attack', 'minus', 1],
  ['attack', 'slash', 2],
  ['block', 'perfect', 1],
  ['reception', 'neutral', 2],
]);
/**
 * A lone error gives the negative rate, -100.0%, and leaves the other skills without actions,
 * which show "-".
 */
const rossi = playerWith(2, 'Rossi', 12, [['attack', 'error', 1]]);

describe('match statistics workbook', () => {
  it('lays out the facts, the players, the totals and the sets sheet', async () => {
    const match = matchWith({
      players: [galli, rossi],
      sets: [
        [25, 20],
        [23, 25, 'cambio palleggio'],
        [25, 25],
      ],
      videoUrl: 'https://youtu.be/abc',
    });
    const { answer, file, book } = await exported(match);
    expect(answer).toMatchObject({ outcome: 'shared' });
    expect(file.name).toBe('Stats_Lions_vs_Tigers.xlsx');
    expect(file.text).toBe('Velmora report: Lions vs Tigers');
    expect(book.worksheets.map((w) => w.name)).toEqual(['Match Stats', 'Set Scores']);

    const ws = book.worksheets[0];
    expect(ws.getCell('A1').value).toBe('Velmora — Match Statistics');
    expect(ws.getCell('A1').font).toMatchObject({ bold: true, size: 12, color: { argb: 'FFFFFFFF' } });
    expect([ws.getCell('A2').value, ws.getCell('B2').value]).toEqual(['Match', 'Lions  vs  Tigers']);
    expect(ws.getCell('B3').value).toBe('1/18/2025  18:30');
    // the drawn third set counts for neither side
    expect(ws.getCell('B4').value).toBe('1 – 1 sets   (25-20  23-25  25-25)');
    expect([ws.getCell('A5').value, ws.getCell('B5').value]).toEqual(['Video', 'https://youtu.be/abc']);
    expect(ws.getCell('A6').value).toBeNull();
    expect(ws.getCell('A7').value).toBe('PLAYER STATISTICS');

    // prettier-ignore
    expect(rowValues(ws, 8)).toEqual([
      'Player',
      'Serve#', 'Serve+', 'Serve/', 'Serve-', 'Serve=', 'Tot Serve',
      'Reception#', 'Reception+', 'Reception!', 'Reception/', 'Reception-', 'Reception=', 'Tot Reception',
      'Attack#', 'Attack+', 'Attack-', 'Attack/', 'Attack=', 'Tot Attack',
      'Block#',
      'Eff(Serve)', 'Eff(Reception)', 'Eff(Attack)', 'Efc(Serve)', 'Efc(Reception)', 'Efc(Attack)',
      'POINTS',
    ]);
    // prettier-ignore
    expect(rowValues(ws, 9)).toEqual([
      '7 Galli',
      2, 1, 0, 0, 1, 4,
      0, 0, 2, 0, 0, 0, 2,
      3, 0, 1, 2, 0, 6,
      1,
      '25.0%', '0.0%', '50.0%', '75.0%', '0.0%', '50.0%',
      6,
    ]);
    // prettier-ignore
    expect(rowValues(ws, 10)).toEqual([
      '12 Rossi',
      0, 0, 0, 0, 0, 0,
      0, 0, 0, 0, 0, 0, 0,
      0, 0, 0, 0, 1, 1,
      0,
      '-', '-', '-100.0%', '-', '-', '0.0%',
      0,
    ]);
    // zero sums and every rate column stay empty in the total row
    // prettier-ignore
    expect(rowValues(ws, 11)).toEqual([
      'TEAM TOTAL',
      2, 1, null, null, 1, 4,
      null, null, 2, null, null, null, 2,
      3, null, 1, 2, 1, 7,
      1,
      null, null, null, null, null, null,
      6,
    ]);
    // T is column 20, the attack total. The alpha pair FF is put before the colour given in the
    // styles.
    expect(ws.getCell('T11').fill).toMatchObject({ fgColor: { argb: 'FFECEFF1' } });
    expect(ws.getCell('B9').style.font).toBeUndefined();

    const sets = book.worksheets[1];
    // One set with a note is enough for the notes column. Sets without one read back as '' there,
    // while cells that were never written read as null.
    const grid = [1, 2, 3, 4, 5, 6].map((r) => [1, 2, 3, 4].map((c) => sets.getCell(r, c).value ?? null));
    expect(grid).toEqual([
      ['Set Scores', null, null, null],
      ['Set', 'Lions', 'Tigers', 'Notes'],
      ['Set 1', 25, 20, ''],
      ['Set 2', 23, 25, 'cambio palleggio'],
      ['Set 3', 25, 25, ''],
      ['Sets won', 1, 1, null],
    ]);
  });

  it('moves rows up without set scores or video, and has no sets sheet', async () => {
    const { book } = await exported(matchWith({ players: [], videoUrl: '' }));
    expect(book.worksheets.map((w) => w.name)).toEqual(['Match Stats']);
    const ws = book.worksheets[0];
    expect(ws.getCell('A4').value).toBeNull();
    expect(ws.getCell('A5').value).toBe('PLAYER STATISTICS');
    expect(ws.getCell('A6').value).toBe('Player');
    // With no players each sum is 0, and zero sums are not written, so only the label is left.
    expect(rowValues(ws, 7).filter((v) => v !== null)).toEqual(['TEAM TOTAL']);
  });

  it('writes the texts of the current language', async () => {
    setCurrentLocale('pl');
    // The locale is restored even when an expectation fails, so later cases don't run in Polish.
    try {
      const pl = lookupAppLocalizations('pl');
      const { book } = await exported(matchWith({ home: 'Łódź', players: [galli], sets: [[25, 10]] }));
      const ws = book.worksheets[0];
      expect(ws.name).toBe(pl.matchStats.slice(0, 31));
      expect(ws.getCell('B2').value).toBe('Łódź  vs  Tigers');
      expect(ws.getCell('B4').value).toBe('Sety: 1 – 0   (25-10)');
    } finally {
      setCurrentLocale('en');
    }
  });

  it.each([
    ['Report_Globale_3_Partite.xlsx', 'Report_Globale_3_Partite.xlsx'],
    ['../../Report.xlsx', 'Report.xlsx'],
    ['', 'Stats_Squadra_vs_Squadra.xlsx'],
  ])('names the file %j as %j', async (given, expected) => {
    // Neither team name has a character fit for a file name, so the default name falls back to the
    // same word for both.
    const { file } = await exported(matchWith({ home: '!!!', away: '  ', players: [] }), given);
    expect(file.name).toBe(expected);
  });

  it('answers a dismissed share sheet as cancelled', async () => {
    share.next = 'cancelled';
    const { answer } = await exported(matchWith({}));
    expect(answer).toMatchObject({ outcome: 'cancelled' });
  });
});
