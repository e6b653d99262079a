/*
 * Checks the roster PDF by writing real documents and reading back their text, page sizes and
 * metadata. The layout cases build a job with rosterPdfJob, run it through runJobHere and look at
 * the pages. The export cases go through exportRosterPdf with an in-memory share backend and look
 * at the file handed over. Fonts and locale have to be set up before the first document is
 * written.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryShareBackend, setShareBackend } from '../../platform/share';
import { setCurrentLocale } from '../../shell/locale';
import { runJobHere } from '../exportJobs';
import { readPdf, useFontsFromDisk } from '../pdf/testFonts';
import { exportRosterPdf, rosterPdfFileName, rosterPdfJob } from './rosterPdf';
import { bianchi, galli, manyPlayers, NOW, staff, teamOf } from './testTeams';

beforeAll(() => {
  useFontsFromDisk();
  setCurrentLocale('en');
});

/**
 * NOW replaces the default clock of rosterPdfJob, so the certificate colours do not depend on the
 * day the tests run.
 */
const read = async (team: Parameters<typeof rosterPdfJob>[0], locale = 'en') =>
  readPdf(await runJobHere({ kind: 'pdf', pdf: rosterPdfJob(team, locale, NOW) }));

/**
 * Text that wraps inside a cell reads back with line breaks; folding each run of white space into
 * one space lets whole phrases match.
 */
const flat = (t: string) => t.replace(/\s+/g, ' ');
// letter-spaced captions read back one letter at a time
const squash = (t: string) => t.replace(/\s+/g, '');

describe('roster PDF', () => {
  it('lays out the header block, the players sorted by number and the staff by rank and name', async () => {
    const pdf = await read(teamOf([galli, bianchi], { staff, captain: galli.id }));
    expect(pdf.pages).toBe(1);
    // A4 on its side in points: 297 mm / 25.4 × 72 = 841.89 wide, and 210 mm gives 595.28 high.
    expect(pdf.pageSizes[0].width).toBeCloseTo(841.89, 1);
    expect(pdf.pageSizes[0].height).toBeCloseTo(595.28, 1);
    expect(pdf.info).toMatchObject({ Title: 'Velmora team roster', Author: 'Velmora' });
    const text = flat(pdf.text[0]);
    expect(squash(text)).toContain('TEAMROSTER');
    for (const t of [
      'Pallavolo Città',
      '2 players · 4 on staff',
      'PLAYERS (2)',
      'STAFF (4)',
      'Setter, Opposite (C)',
      '72.5',
      '1.80',
      '305',
      // 72.5 / 1.8²
      '22.4',
      '3/21/2025',
      'Velmora · 1/1',
    ]) {
      expect(text).toContain(t);
    }
    // number order: 3 before 7; the blank last name of 3 is a dash
    expect(text.indexOf('Sara')).toBeLessThan(text.indexOf('Giulia'));
    // rank, then last name; a role outside the list comes last, as stored
    const order = ['Bassi', 'Alti', 'Verdi', 'Neri'].map((n) => text.indexOf(n));
    // The positions must already ascend. The sort works on a copy because it would otherwise
    // reorder the array it is compared with.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(text).toContain('Magazziniere');
    // the staff phone is trimmed; the note and the captain column are not in the PDF
    expect(text).toContain('333 99');
    expect(text).not.toContain('ankle');
  });

  it('without players or staff: the empty text, no staff section, only the players count', async () => {
    const text = flat((await read(teamOf([], { name: '' }))).text[0]);
    expect(text).toContain('Unnamed team');
    expect(text).toContain('PLAYERS (0)');
    expect(text).toContain('No players in the roster.');
    expect(text).not.toContain('STAFF');
    expect(text).not.toContain('on staff');
    // An empty roster gets a line of text in place of the table, so no column heading may appear
    // either.
    expect(text).not.toContain('Last name');
  });

  it('repeats the header row on every page of a long roster and counts the pages', async () => {
    const pdf = await read(teamOf(manyPlayers(60), { staff }));
    expect(pdf.pages).toBeGreaterThan(1);
    pdf.text.forEach((t, i) => {
      expect(pdf.pageSizes[i].width).toBeGreaterThan(pdf.pageSizes[i].height);
      const page = flat(t);
      expect(page).toContain('Last name');
      // The staff table has no certificate column, so this word shows that the players header is
      // the one repeated on the page.
      expect(page).toContain('Certificate');
      expect(page).toContain(`Velmora · ${i + 1}/${pdf.pages}`);
    });
    const all = flat(pdf.text.join(' '));
    // The first, a middle and the last player stand for the whole list: rows must not get lost at
    // the page breaks.
    for (const n of [1, 30, 60]) expect(all).toContain(`Rossi${n}`);
    expect(all).toContain('STAFF (4)');
  });

  it('writes Japanese texts with letters that read back', async () => {
    const text = flat((await read(teamOf([galli], { name: '東京' }), 'ja')).text[0]);
    expect(text).toContain('東京');
    expect(squash(text)).toContain('チームの選手リスト');
    // U+FFFD is the Unicode replacement character, which would stand where a letter could not be
    // read back.
    expect(text).not.toMatch(/\uFFFD/);
  });
});

describe('roster PDF export', () => {
  const share = new MemoryShareBackend();
  afterEach(() => {
    setShareBackend(null);
    share.shared.length = 0;
    share.next = 'shared';
  });

  it.each([
    ['Pallavolo Città', 'Velmora_Rosa_Pallavolo_Città.pdf'],
    ['U-18 / Rossa', 'Velmora_Rosa_U_18_Rossa.pdf'],
    ['  ', 'Velmora_Rosa_Squadra.pdf'],
    ['!!', 'Velmora_Rosa_Squadra.pdf'],
  ])('names the file of %j %s', (name, file) => {
    // A run of other characters becomes one underscore, as " / " does in "U-18 / Rossa", while the
    // accented letter stays. A name with nothing usable in it falls back to "Squadra".
    expect(rosterPdfFileName(teamOf([], { name }))).toBe(file);
  });

  it('shares the PDF with the roster text and answers what the share sheet did', async () => {
    setShareBackend(share);
    // Cancelling is an answer and not an error, so the export resolves and the file is still
    // recorded.
    share.next = 'cancelled';
    const answer = await exportRosterPdf(teamOf([galli], { name: 'Lions' }));
    expect(answer.outcome).toBe('cancelled');
    expect(share.shared[0]).toMatchObject({
      name: 'Velmora_Rosa_Lions.pdf',
      type: 'application/pdf',
      text: 'Roster Lions',
    });
    // A PDF starts with these five bytes, so this tells a real document from a placeholder without
    // parsing it.
    expect(new TextDecoder().decode(share.shared[0].bytes.subarray(0, 5))).toBe('%PDF-');
  });
});
