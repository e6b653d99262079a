/*
 * Runs PDF jobs through `runJobHere` and reads the resulting bytes back with `readPdf`, so the
 * checks fall on the finished text, page sizes and document information rather than on the
 * definition handed to pdfmake. The font loader is replaced before the first test, and its log
 * `fontsRead` shows which faces a job asked for. Page sizes are also checked without a PDF, on
 * `imagePageSize` alone and on hand-made bytes given to `cutPages`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { runJobHere } from '../exportJobs';
import { IMAGE_SHEET, imagePagesDocument, imagePageSize, reportDocument } from './frame';
import { cutPages } from './pdfWriter';
import { fontsRead, readPdf, useFontsFromDisk } from './testFonts';

beforeAll(() => useFontsFromDisk());

const write = (job: Parameters<typeof runJobHere>[0]) => runJobHere(job);

// a 2 x 1 PNG, red and blue
const png = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDwHwAF/gL+U+Kf1QAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

describe('report frame', () => {
  it('writes every language with embedded faces, Japanese only when the text needs it', async () => {
    const polish = 'Zażółć gęślą jaźń — Łódź · Kraków';
    const turkish = 'Galibiyet oranı: İstanbul Şişli Ğ';
    // The log is emptied in place because the loader keeps pushing to this same array.
    fontsRead.length = 0;
    const latin = await write({
      kind: 'pdf',
      pdf: reportDocument([polish, { text: turkish, bold: true }], { title: 'Raport sezonu' }),
    });
    // This has to come before the Japanese document: the writer loads each face once, so
    // afterwards a needless request for it would no longer show up here.
    expect(fontsRead.some((f) => f.startsWith('NotoSansJP'))).toBe(false);
    const read = await readPdf(latin);
    expect(read.text[0]).toContain(polish);
    expect(read.text[0]).toContain(turkish);

    const ja = await write({
      kind: 'pdf',
      pdf: reportDocument(
        [
          { text: 'Velmora シーズンレポート' },
          { columns: ['試合結果 Łódź', { text: '勝率 66.7%', bold: true }] },
        ],
        { title: 'Velmora シーズンレポート' },
      ),
    });
    const jaText = (await readPdf(ja)).text[0];
    // Looked for piece by piece, since a string with Japanese is split into runs of two fonts and
    // `readPdf` puts a line break between text items.
    for (const t of ['シーズンレポート', '試合結果', 'Łódź', '勝率']) expect(jaText).toContain(t);
    expect(jaText).not.toMatch(/[?\uFFFD□]/);
  }, 30_000);

  it('numbers every page in the footer and writes the document information', async () => {
    // A page has 841.89 - 28 - 40 = 773.89 pt for content, so 260 lines pass two pages as soon as
    // a line is higher than about 6 pt.
    const lines = Array.from({ length: 260 }, (_, i) => `Riga ${i + 1}`);
    const now = new Date(Date.UTC(2025, 2, 1, 10, 0, 0));
    const bytes = await write({ kind: 'pdf', pdf: reportDocument(lines, { title: 'Report', now }) });
    const read = await readPdf(bytes);
    expect(read.pages).toBeGreaterThan(2);
    // The footer has two blanks on each side of its dot, hence the collapsing of white space; `i`
    // counts from 0 and the footer from 1.
    read.text.forEach((t, i) => expect(t.replace(/\s+/g, ' ')).toContain(`Velmora · ${i + 1}/${read.pages}`));
    expect(read.pageSizes[0].width).toBeCloseTo(595.28, 1);
    expect(read.pageSizes[0].height).toBeCloseTo(841.89, 1);
    expect(read.info).toMatchObject({ Title: 'Report', Author: 'Velmora' });
    expect(read.info.Creator).toBeUndefined();
    expect(read.info.Subject).toBeUndefined();
  });
});

describe('image pages', () => {
  // The longer side becomes 1400 and the other follows: 560 x 900 gives 1400 * 560 / 900 = 871.1.
  // A missing size and 0 x 0 both count as 1 x 1, a square.
  it.each([
    [{ width: 1000, height: 500 }, 1400, 700],
    [{ width: 500, height: 1000 }, 700, 1400],
    [{ width: 1120, height: 800 }, 1400, 1000],
    [{ width: 560, height: 900 }, 871.1, 1400],
    [null, 1400, 1400],
    [{ width: 0, height: 0 }, 1400, 1400],
  ])('%j gives a page of %d x %d pt', (size, w, h) => {
    const page = imagePageSize(size);
    expect(page.width).toBeCloseTo(w, 1);
    expect(page.height).toBeCloseTo(h, 1);
  });

  it('puts each picture on a page of its own size, without a blank page after it', async () => {
    const bytes = await write({
      kind: 'pdf',
      pdf: imagePagesDocument([
        { png, size: { width: 1120, height: 840 } },
        { png, size: { width: 560, height: 900 } },
      ]),
    });
    const read = await readPdf(bytes);
    expect(read.pages).toBe(2);
    expect(read.pageSizes[0].width).toBeCloseTo(1400, 0);
    expect(read.pageSizes[0].height).toBeCloseTo(1050, 0);
    expect(read.pageSizes[1].width).toBeCloseTo(871.1, 0);
    expect(read.pageSizes[1].height).toBeCloseTo(1400, 0);
    expect(read.info.Title).toBeUndefined();
    expect(read.info.Author).toBeUndefined();
  });

  it('cuts the page boxes where they stand and keeps every other byte', () => {
    const ascii = (t: string) => Array.from(t, (c) => c.charCodeAt(0));
    // every byte value, and some that UTF-8 would read as one character of several bytes
    const binary = [...Array.from({ length: 256 }, (_, i) => 255 - i), 0xc3, 0xa9, 0xe2, 0x82, 0xac];
    const n = binary.length;
    // The box as it stands before cutting, 39 characters long.
    const box = ascii(`/MediaBox [0 0 ${IMAGE_SHEET} ${IMAGE_SHEET}]`);
    const pdf = Uint8Array.from([...binary, ...box, ...binary, ...box, ...binary]);
    const cut = cutPages(pdf, [
      { width: 1400, height: 700 },
      { width: 871.1, height: 1400 },
    ]);
    const at = (i: number) => String.fromCharCode(...cut.subarray(i, i + box.length));
    // The lower edge moves up to keep the top: 1400.123456 - 700 is rounded to 700.12. The new box
    // is 37 characters, so two blanks before the bracket restore the length of 39.
    expect(at(n)).toBe('/MediaBox [0 700.12 1400 1400.123456'.padEnd(box.length - 1) + ']');
    expect(at(2 * n + box.length)).toBe('/MediaBox [0 0.12 871.1 1400.123456'.padEnd(box.length - 1) + ']');
    expect(cut.length).toBe(pdf.length);
    // The three binary stretches around the two boxes, which must come through unchanged.
    const kept = (a: Uint8Array) => [
      ...a.subarray(0, n),
      ...a.subarray(n + box.length, 2 * n + box.length),
      ...a.subarray(-n),
    ];
    expect(kept(cut)).toEqual(kept(pdf));
  });
});
