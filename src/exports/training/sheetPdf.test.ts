/*
 * Checks the sheet's meta line, its PDF pages, its file name and its export. The page tests build
 * a job, run it with `runJobHere` and look at the text that `readPdf` gives back, so they cover
 * layout and fonts together. The export tests put a memory backend in place of the real share and
 * inspect what it received. Fonts and the current locale are set once, before everything else.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TrainingSheet } from '../../data/training';
import { MemoryShareBackend, setShareBackend, ShareFailedError } from '../../platform/share';
import { lookupAppLocalizations, setCurrentLocale } from '../../shell/locale';
import { runJobHere } from '../exportJobs';
import { readPdf, useFontsFromDisk } from '../pdf/testFonts';
import { exportTrainingSheetPdf, sheetFileNamePart, sheetMetaLine, trainingSheetPdfJob } from './sheetPdf';
import { individualSheet, longSheet, sessionSheet } from './testSheets';

beforeAll(() => {
  useFontsFromDisk();
  // The export tests depend on this, because the export reads the current locale itself. `read`
  // passes its locale explicitly.
  setCurrentLocale('en');
});

const en = () => lookupAppLocalizations('en');
/**
 * The PDF joins its parts with double spaces, as in '  -  '. Collapsing each run of whitespace
 * lets the expectations use single spaces.
 */
const flat = (t: string) => t.replace(/\s+/g, ' ');
/**
 * For headings drawn with letter spacing, whose letters may be read back with gaps between them.
 */
const squash = (t: string) => t.replace(/\s+/g, '');
const read = async (sheet: TrainingSheet, player: string | null, locale = 'en') =>
  readPdf(await runJobHere({ kind: 'pdf', pdf: trainingSheetPdfJob(sheet, player, locale) }));

describe('training sheet meta line', () => {
  it.each([
    [sessionSheet, 'Giulia Galli', 'Team session · 3/14/2025 · 90 min'],
    [individualSheet, 'Giulia Galli', 'Individual program · Giulia Galli'],
    [individualSheet, null, 'Individual program'],
    [new TrainingSheet({ totalDurationMin: 0 }), null, 'Team session · 0 min'],
  ])('%#: %j', (sheet, player, line) => {
    // The last row shows that zero minutes are still printed, since only null leaves them out, and
    // that a sheet built without a type reads as a team session.
    expect(sheetMetaLine(sheet, player, en(), 'en', ' · ')).toBe(line);
  });
});

describe('training sheet PDF', () => {
  it('writes the header, the objective, the phase headings and the exercise rows', async () => {
    const pdf = await read(sessionSheet, 'Giulia Galli');
    expect(pdf.pages).toBe(1);
    // A4 is 210 mm wide: 210 / 25.4 × 72 gives 595.28 points.
    expect(pdf.pageSizes[0].width).toBeCloseTo(595.28, 1);
    expect(pdf.info).toMatchObject({ Title: 'Training Sheet', Author: 'Velmora' });
    const text = flat(pdf.text[0]);
    expect(squash(text)).toContain('TRAININGSHEET');
    expect(squash(text)).toContain('WARM-UP');
    for (const t of [
      'Forza e tecnica',
      'Team session - 3/14/2025 - 90 min',
      'Objective: Ricezione sotto pressione',
      'Bagher in coppia',
      '4x8 - 60 kg - rest 90s',
      'Equipment: Bilanciere',
      'Controllare le ginocchia',
      'Velmora · 1/1',
    ]) {
      expect(text).toContain(t);
    }
    // the card's extras stay out of the PDF; a session never names its player
    expect(text).not.toContain('Scendere lenti');
    // The player is passed in on purpose, so this proves that the sheet's type keeps the name out.
    expect(text).not.toContain('Giulia');
    // the exercise without numbers has no summary and no lone separator
    expect(text).not.toMatch(/Bagher in coppia -/);
  });

  it('an untitled individual sheet shows the placeholder and the player second', async () => {
    const text = flat((await read(individualSheet, 'Giulia Galli')).text[0]);
    expect(text).toContain('(untitled)');
    expect(text).toContain('Individual program - Giulia Galli');
  });

  it('continues a long sheet on further pages, each with the footer', async () => {
    const pdf = await read(longSheet, null);
    expect(pdf.pages).toBeGreaterThan(1);
    // The index starts at 0 and the footer at 1, so the first of three pages must read "1/3".
    pdf.text.forEach((t, i) => expect(flat(t)).toContain(`Velmora · ${i + 1}/${pdf.pages}`));
    // The last exercise of the last block must be on the last page, which shows that nothing was
    // dropped at the end.
    expect(flat(pdf.text.at(-1)!)).toContain('Esercizio 8.6');
  });

  it('in Japanese holds Japanese letters that read back', async () => {
    // Spreading the session sheet keeps its blocks and date while the title is replaced and the
    // objective left out.
    const ja = new TrainingSheet({ ...sessionSheet, title: 'サーブレシーブ練習', objective: null });
    const text = flat((await read(ja, null, 'ja')).text[0]);
    expect(text).toContain('サーブレシーブ練習');
    expect(squash(text)).toContain(squash(lookupAppLocalizations('ja').trainingSheetUpper));
    // The range covers hiragana and katakana. The next check rules out U+FFFD, the replacement
    // character that stands for unreadable text.
    expect(text).toMatch(/[\u3040-\u30ff]/);
    expect(text).not.toMatch(/\uFFFD/);
  });
});

describe('training sheet PDF export', () => {
  const share = new MemoryShareBackend();
  afterEach(() => {
    setShareBackend(null);
    share.shared.length = 0;
    share.next = 'shared';
  });

  it.each([
    ['Forza e tecnica', 'Forza_e_tecnica'],
    ['  Città! ', 'Citt'],
    ['!!!', 'Sheet'],
    ['', 'Sheet'],
  ])('fragment of %j is %j', (title, part) => {
    // In '  Città! ' the run 'à!' becomes one underscore, which is then stripped from the end,
    // leaving 'Citt'.
    expect(sheetFileNamePart(title, en())).toBe(part);
  });

  it('shares the PDF under the prefixed name; a failed share is an error', async () => {
    setShareBackend(share);
    await exportTrainingSheetPdf(sessionSheet, null);
    expect(share.shared[0]).toMatchObject({
      name: 'Velmora_Sheet_Forza_e_tecnica.pdf',
      type: 'application/pdf',
      text: 'Velmora training sheet',
    });
    // The answer stays in force until `afterEach` resets it.
    share.next = { failed: 'no space left' };
    const sheet = new TrainingSheet({ title: '***', blocks: [] });
    await expect(exportTrainingSheetPdf(sheet, null)).rejects.toThrow(ShareFailedError);
    // The backend records the file even when the share fails, so its name can still be checked.
    // '***' leaves no usable character and falls back to 'Sheet'.
    expect(share.shared[1].name).toBe('Velmora_Sheet_Sheet.pdf');
  });
});
