/*
 * Exports a team's roster and training sheets through the app's own menus and reads the files back
 * to check what is in them. `recordShares` makes the page keep what would be shared, `sharedFiles`
 * fetches that list, and `pdfText` and `workbook` parse an entry's base64 bytes in Node. Recording
 * has to be on before an export is tapped. The list grows within a test, so each wait is for a
 * total count and the new file is then taken by its index.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type ExcelJS from 'exceljs';
import { openApp, settled, useBrowser, waitForRoot } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

interface SharedFile {
  name: string;
  type: string;
  text?: string;
  b64: string;
}

/**
 * Returns the whole list so far, not just what is new: callers poll its length and then read the
 * entry at a known index.
 */
const sharedFiles = (page: Page): Promise<SharedFile[]> =>
  page.evaluate(() => (window as any).__velmora.sharedFiles());

/**
 * Reads every page of a PDF into one string. `landscape` starts true and stays so only while each
 * page is wider than high, so a single portrait or square page makes it false. Runs of white space
 * become one space, so a phrase split over pieces such as "Libero" and "(C)" is still found as
 * "Libero (C)".
 */
async function pdfText(file: SharedFile): Promise<{ pages: number; landscape: boolean; text: string }> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await pdfjs.getDocument({ data: new Uint8Array(Buffer.from(file.b64, 'base64')) }).promise;
  const texts: string[] = [];
  let landscape = true;
  for (let i = 1; i <= pdf.numPages; i++) {
    const page = await pdf.getPage(i);
    const [x0, y0, x1, y1] = page.view;
    landscape &&= x1 - x0 > y1 - y0;
    const content = await page.getTextContent();
    // pdf.js can also list marked-content entries, which have no `str`; they count as empty text.
    texts.push(content.items.map((it) => ('str' in it ? it.str : '')).join(' '));
  }
  // The count is read before `destroy`, which ends the document and frees what pdf.js holds for
  // it.
  const pages = pdf.numPages;
  await pdf.destroy();
  return { pages, landscape, text: texts.join(' ').replace(/\s+/g, ' ') };
}

async function workbook(file: SharedFile): Promise<ExcelJS.Workbook> {
  const Excel = ((await import('exceljs')) as unknown as { default: typeof ExcelJS }).default;
  const book = new Excel.Workbook();
  // A Buffer may be a view into a larger shared pool, so its own `buffer` could hold foreign
  // bytes. Copying it into a new Uint8Array gives an ArrayBuffer with exactly the file's bytes.
  await book.xlsx.load(new Uint8Array(Buffer.from(file.b64, 'base64')).buffer);
  return book;
}

/**
 * Taps through the roster's menu to one export format and returns right after the last tap. The
 * export is still running then, so the caller has to wait for its file or message.
 */
async function exportFromRoster(
  page: Page,
  key: 'export_excel' | 'export_pdf' | 'export_image',
): Promise<void> {
  await page.tap(tid('roster-more'));
  await page.tap(tid('roster-menu-export'));
  await settled(page, tid(`roster-option-${key}`));
  await page.tap(tid(`roster-option-${key}`));
}

describe('documents', () => {
  it('exports the roster as a workbook, a PDF and a picture from its menu, and says when a share was cancelled', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      // The numbers are out of order on purpose for the checks below: the workbook has to list 1,
      // 7, 12. Number 7 is also the one with a phone and the captain, which the contacts sheet and
      // the "(C)" in the PDF rely on.
      const players = [7, 1, 12].map(
        (n) =>
          new v.Player({
            id: `p${n}`,
            firstName: `Nome${n}`,
            lastName: `Cognome${n}`,
            number: n,
            roles: ['Libero'],
            phone: n === 7 ? '+39 333 1234567' : null,
          }),
      );
      await v.teamsStore.upsertTeam(team.copyWith({ players, captainId: 'p7' }));
      v.recordShares();
      v.openRoster();
    });
    await page.waitForSelector(tid('roster-screen'));
    // The expected messages come from the app's own texts, so the checks follow its language and
    // wording instead of repeating them here.
    const texts = await page.evaluate(() => {
      const l = (window as any).__velmora.rosterTexts();
      return {
        excelDone: l.excelExportedSuccessfully,
        cancelled: l.rosterFileNotShared,
        players: l.playersLabel,
        rosterOfFalchi: l.rosterOfTeam('Falchi'),
      };
    });

    await exportFromRoster(page, 'export_excel');
    await expect.poll(() => page.locator(tid('plain-bar')).textContent()).toBe(texts.excelDone);
    const [xlsx] = await sharedFiles(page);
    expect(xlsx.name).toBe('Velmora_Falchi.xlsx');
    const book = await workbook(xlsx);
    expect(book.worksheets).toHaveLength(2);
    expect(book.worksheets[0].name).toBe(texts.players);
    // The players start at row 4, with the shirt number in the first column.
    expect([4, 5, 6].map((r) => book.worksheets[0].getCell(r, 1).value)).toEqual([1, 7, 12]);
    // only the player with a phone is a contact
    expect(book.worksheets[1].getCell('A4').value).toBe(7);
    // An empty cell below the first contact shows that players 1 and 12 were left out.
    expect(book.worksheets[1].getCell('A5').value).toBeNull();

    await exportFromRoster(page, 'export_pdf');
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 30_000 }).toBe(2);
    const pdf = (await sharedFiles(page))[1];
    expect(pdf).toMatchObject({ name: 'Velmora_Rosa_Falchi.pdf', type: 'application/pdf' });
    const read = await pdfText(pdf);
    expect(read.landscape).toBe(true);
    expect(read.text).toContain('Falchi');
    expect(read.text).toContain('Cognome12');
    expect(read.text).toContain('Libero (C)');

    await page.evaluate(() => (window as any).__velmora.recordShares('cancelled'));
    await exportFromRoster(page, 'export_excel');
    // The bar of an earlier export may still be on the page, so the last one is read.
    await expect.poll(() => page.locator(tid('plain-bar')).last().textContent()).toBe(texts.cancelled);

    // the picture: the card in the export preview, shared from there
    await page.evaluate(() => (window as any).__velmora.recordShares());
    await exportFromRoster(page, 'export_image');
    await page.waitForSelector(`${tid('export-preview')} ${tid('roster-share-card')}`);
    expect(
      await page.locator(tid('roster-share-card')).evaluate((e) => e.getBoundingClientRect().width),
    ).toBeLessThan(412);
    // The total expected next is 4: workbook, PDF, the workbook whose share was cancelled, then
    // this picture. The cancelled share keeps its place in the list, and calling `recordShares`
    // again does not empty it, so the picture is at index 3.
    await page.tap(tid('preview-share-png'));
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 30_000 }).toBe(4);
    const png = (await sharedFiles(page))[3];
    expect(png).toMatchObject({ name: 'Velmora_Rosa.png', type: 'image/png', subject: texts.rosterOfFalchi });
    // A PNG starts with a byte outside ASCII followed by the letters "PNG", hence the slice from 1
    // up to 4.
    expect(Buffer.from(png.b64, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });

  it("shares a training sheet's PDF in Japanese with Japanese letters, and its picture from the preview", async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const prefs = await (window as any).__velmora.getPreferences();
      await prefs.setString('app_language', 'ja');
    });
    // The language is written to the stored preferences, and the reload makes the app start with
    // it. Recording is switched on after this, since a reload discards what the page held in
    // memory.
    await page.reload();
    await waitForRoot(page);
    await page.locator('[data-testid="app-frame"][data-locale="ja"]').waitFor();
    await page.evaluate(() => {
      const v = (window as any).__velmora;
      v.recordShares();
      v.openSheetExport({
        id: '1',
        type: 'session',
        title: 'サーブ練習',
        totalDurationMin: 90,
        blocks: [{ phase: 'Riscaldamento', exercises: [{ name: 'ジョギング', durationSec: 300 }] }],
      });
    });
    await settled(page, tid('sheet-export-pdf'));
    await page.tap(tid('sheet-export-pdf'));
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 30_000 }).toBe(1);
    const [file] = await sharedFiles(page);
    expect(file.type).toBe('application/pdf');
    const read = await pdfText(file);
    // False here means that at least one page is not wider than high.
    expect(read.landscape).toBe(false);
    expect(read.text).toContain('サーブ練習');
    expect(read.text).toContain('ジョギング');
    // U+FFFD is the replacement character, which stands where a character could not be decoded.
    expect(read.text).not.toMatch(/\uFFFD/);

    // the same sheet as a picture, from the chooser's image entry
    await page.evaluate(() =>
      (window as any).__velmora.openSheetExport({
        id: '1',
        type: 'session',
        title: 'サーブ練習',
        blocks: [],
      }),
    );
    await settled(page, tid('sheet-export-image'));
    await page.tap(tid('sheet-export-image'));
    await page.waitForSelector(`${tid('export-preview')} ${tid('training-sheet-card')}`);
    await page.tap(tid('preview-share-png'));
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 30_000 }).toBe(2);
    // Recording went on from the PDF above, so the picture is the second file.
    const png = (await sharedFiles(page))[1];
    expect(png).toMatchObject({ type: 'image/png', subject: 'サーブ練習' });
    expect(png.name).toMatch(/\.png$/);
  });
  it("exports the sheet being edited from the editor's share icon, once it has a title", async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      await v.teamsStore.createTeam('Falchi');
      v.recordShares();
      v.openTrainingSheets();
    });
    await page.waitForSelector(tid('sheets-empty'));
    await page.tap(tid('new-sheet'));
    await page.tap(tid('new-session'));
    await page.waitForSelector(tid('sheet-editor'));
    // no title: a hint, no chooser
    await page.tap(tid('sheet-editor-export'));
    await page.getByText('Inserisci un titolo prima di esportare').waitFor();
    // The hint is already on screen here, so the app has answered the tap and the chooser's
    // absence is not just a matter of timing.
    expect(await page.locator(tid('sheet-export-pdf')).count()).toBe(0);

    await page.locator(tid('sheet-title')).fill('Martedì');
    await page.tap(tid('sheet-editor-export'));
    await settled(page, tid('sheet-export-pdf'));
    await page.tap(tid('sheet-export-pdf'));
    // A total of one also shows that the attempt without a title shared nothing.
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 30_000 }).toBe(1);
    const [file] = await sharedFiles(page);
    expect(file.type).toBe('application/pdf');
    expect((await pdfText(file)).text).toContain('Martedì');
  });
});
