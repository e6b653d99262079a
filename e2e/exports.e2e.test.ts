/*
 * Drives the match and season exports as a user would and checks the bytes of the files handed to
 * the share sheet. `catchShares` replaces the browser's share functions before the app loads and
 * keeps each file as base64 on the window; `nextShare` waits for a given number of files and
 * returns the last of that number as bytes. Workbooks, PDFs and PNGs are then parsed in Node. The
 * list belongs to one page and is not emptied, so counts go up through a test and start again in a
 * new tab.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import ExcelJS from 'exceljs';
import { openApp, openTab, useBrowser } from './harness';

useBrowser();

type Json = Record<string, unknown>;
const tid = (id: string) => `[data-testid="${id}"]`;

interface SharedFile {
  name: string;
  type: string;
  text: string | null;
  title: string | null;
  base64: string;
}

/** The share sheet of the phone: takes files and keeps what it was given, for the test to read. */
function catchShares(context: BrowserContext): Promise<unknown> {
  // Set on the context rather than on a page, so a tab opened later also gets the replacement and
  // an empty list of its own.
  return context.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    // Reports that anything can be shared, whatever the browser itself would answer for files.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const f of data.files ?? []) {
          const bytes = new Uint8Array(await f.arrayBuffer());
          let s = '';
          // The bytes are turned into characters in pieces of 32768, since passing a large file as
          // arguments of a single call can exceed the engine's limit.
          for (let i = 0; i < bytes.length; i += 0x8000)
            s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          w.__shared.push({
            name: f.name,
            type: f.type,
            text: data.text ?? null,
            title: data.title ?? null,
            base64: btoa(s),
          });
        }
      },
    });
  });
}

/**
 * `count` is the total since the page loaded, starting from 1: `nextShare(page, 2)` waits for two
 * files and returns the one at index 1. Nothing is taken off the list, so asking for the same
 * number again gives the same file.
 */
async function nextShare(page: Page, count: number): Promise<SharedFile & { bytes: Uint8Array }> {
  await page.waitForFunction((n) => (window as any).__shared.length >= n, count, { timeout: 45_000 });
  const f: SharedFile = await page.evaluate((n) => (window as any).__shared[n - 1], count);
  return { ...f, bytes: Uint8Array.from(Buffer.from(f.base64, 'base64')) };
}

const at = (minute: number) => `2026-03-14T18:${String(minute).padStart(2, '0')}:00.000`;

/** Sets 1 and 2 have actions, set 3 has none. */
function scoutedMatch(): Json {
  const seven = [
    { skill: 0, evaluation: 0, timestamp: at(30), playerId: 1, setId: 1 },
    { skill: 2, evaluation: 0, timestamp: at(31), playerId: 1, setId: 1 },
    { skill: 0, evaluation: 1, timestamp: at(40), playerId: 1, setId: 2 },
  ];
  const nine = [{ skill: 2, evaluation: 5, timestamp: at(43), playerId: 2, setId: 2 }];
  // The team names hold Polish and Japanese letters, so file names, titles and cells are checked
  // with text beyond ASCII. The third set is 0-0 without actions, which is the case the page count
  // of the PDF depends on.
  return {
    id: null,
    ourTeamName: 'Łódź Siatkarki',
    opponentName: '東京 Blue',
    date: '2026-03-14T18:30:00.000',
    players: [
      { id: 1, name: 'Żaneta Wiśniewska', number: 7, actions: seven },
      { id: 2, name: 'Bice Bassi', number: 9, actions: nine },
    ],
    sets: [
      { setNumber: 1, ourScore: 25, opponentScore: 20 },
      { setNumber: 2, ourScore: 10, opponentScore: 12 },
      { setNumber: 3, ourScore: 0, opponentScore: 0 },
    ],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
  };
}

/**
 * Reads the size from the PNG's header: 8 bytes of signature, 4 of length and 4 of chunk type put
 * the width at byte 16 and the height at byte 20. Both are big-endian, which is what DataView
 * reads by default.
 */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect([...bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('exports of a scouted match', () => {
  it('shares the workbook, the match report PDF and the picture', async () => {
    const { page } = await openApp({ beforeLoad: catchShares });
    const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), scoutedMatch());
    await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
    await page.locator(tid('tab-stats')).click();
    await page.locator(tid('match-statistics')).waitFor();

    // workbook
    await page.locator(tid('stats-share')).click();
    await page.locator(tid('export-workbook')).click();
    const xlsx = await nextShare(page, 1);
    // the letters of every script stay in the names
    expect(xlsx.name).toBe('Stats_Łódź_Siatkarki_vs_東京_Blue.xlsx');
    const book = new ExcelJS.Workbook();
    // The slice makes a copy whose buffer holds the file and nothing else.
    await book.xlsx.load(xlsx.bytes.slice().buffer);
    expect(book.worksheets).toHaveLength(2);
    expect(book.worksheets[0].getCell('B2').value).toBe('Łódź Siatkarki  vs  東京 Blue');

    // match report PDF: the whole match, then sets 1 and 2
    await page.locator(tid('stats-share')).click();
    await page.locator(tid('export-pdf')).click();
    await page.locator(tid('export-progress')).waitFor();
    const pdf = await nextShare(page, 2);
    expect(pdf.name).toMatch(/^Velmora_Łódź_Siatkarki_東京_Blue_[\p{L}_]+\.pdf$/u);
    expect(pdf.title).toBe('Łódź Siatkarki vs 東京 Blue');
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // pdf.js may take over the buffer it is given, so it gets a copy and `pdf.bytes` stays usable.
    const doc = await pdfjs.getDocument({ data: pdf.bytes.slice() }).promise;
    // One page for the whole match and one each for sets 1 and 2; set 3 has no actions and gets
    // none.
    expect(doc.numPages).toBe(3);
    for (let i = 1; i <= 3; i++) {
      const [, , w, h] = (await doc.getPage(i)).view;
      // The longer side is compared, so the check holds for either orientation. With 0 digits
      // `toBeCloseTo` allows a difference below half a unit.
      expect(Math.max(w, h)).toBeCloseTo(1400, 0);
    }
    // The file can arrive while the progress display is still up, so the test lets it go before
    // using the share button again.
    await page.locator(tid('export-progress')).waitFor({ state: 'detached' });

    // the picture of the whole match, table only
    await page.locator(tid('stats-share')).click();
    await page.locator(tid('export-image')).click();
    await page.locator(tid('image-scope-all')).click();
    await page.locator(tid('image-content-table')).click();
    await page.locator(tid('export-preview')).waitFor();
    // `offsetWidth` and `offsetHeight` give the layout size and ignore CSS transforms, so they are
    // the card's full size even while the preview shows it scaled down to about 0.285.
    const card = await page
      .locator(tid('preview-boundary'))
      .evaluate((el: HTMLElement) => ({ width: el.offsetWidth, height: el.offsetHeight }));
    expect(card.width).toBe(1277);
    // the card opens fitted to the phone's width
    expect(Number(await page.locator(tid('export-preview')).getAttribute('data-scale'))).toBeCloseTo(
      (412 - 48) / 1277,
      2,
    );
    await page.locator(tid('preview-share-png')).click();
    const png = await nextShare(page, 3);
    expect(png.name).toMatch(/^Velmora_Łódź_Siatkarki_東京_Blue_[\p{L}_]+\.png$/u);
    // The pixel ratio aims at 6000 pixels on the longer side, held between 1.5 and 3. With a width
    // of 1277, a card up to 2000 high gets 3 and is 3831 pixels wide; one 3000 high gets 2, and
    // from 4000 on it stays at 1.5.
    const ratio = Math.min(3, Math.max(1.5, 6000 / Math.max(card.width, card.height)));
    const size = pngSize(png.bytes);
    expect(size.width).toBe(Math.round(card.width * ratio));
    // The height may be off by one pixel, which leaves room for rounding; the width has to be
    // exact.
    expect(Math.abs(size.height - Math.round(card.height * ratio))).toBeLessThanOrEqual(1);
    // and it says its pixel ratio: 96 dpi a CSS pixel, in pixels per metre
    const phys = new DataView(png.bytes.buffer, png.bytes.byteOffset + 33);
    // The signature (8 bytes) and the whole header chunk (25) end at byte 33, where the next chunk
    // begins. Its length takes four bytes, so its type is at 37 to 40 and its data begins 8 bytes
    // into `phys`.
    expect(String.fromCharCode(...png.bytes.subarray(37, 41))).toBe('pHYs');
    // At a ratio of 3 this is 288 × 39.3701 = 11338.59, stored as 11338.
    expect(phys.getUint32(8)).toBe(Math.floor(96 * ratio * 39.3701));
  });
});

describe('a picture in the Italian language', () => {
  /** The table of the whole match as a picture, from a fresh tab of the profile. */
  async function tablePicture(context: BrowserContext, opponentName: string): Promise<Uint8Array> {
    const page = await openTab(context);
    const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), {
      ...scoutedMatch(),
      opponentName,
    });
    await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
    await page.locator(tid('tab-stats')).click();
    await page.locator(tid('match-statistics')).waitFor();
    await page.locator(tid('stats-share')).click();
    await page.locator(tid('export-image')).click();
    await page.locator(tid('image-scope-all')).click();
    await page.locator(tid('image-content-table')).click();
    await page.locator(tid('export-preview')).waitFor();
    await page.locator(tid('preview-share-png')).click();
    // The tab is new and has shared nothing before, so its picture is the first file.
    const { bytes } = await nextShare(page, 1);
    await page.close();
    return bytes;
  }

  it('draws a Japanese name with the Japanese face, fetched only for such a picture', async () => {
    const { context, page } = await openApp({ beforeLoad: catchShares });
    // The first page is closed before requests are watched, so whatever it loaded is not counted.
    await page.close();
    const japaneseFiles: string[] = [];
    context.on('request', (r) => {
      if (/noto-sans-jp-[^/]*\.woff2$/.test(r.url())) japaneseFiles.push(r.url());
    });
    // The name in Latin letters goes first: the list of fetched files has to be still empty after
    // it, and it is never cleared between pictures.
    await tablePicture(context, 'Aquile Blue');
    expect(japaneseFiles).toEqual([]);
    const tokyo = await tablePicture(context, '東京 Blue');
    expect(japaneseFiles.length).toBeGreaterThan(0);
    // Same table, same "Blue", and two other Japanese letters, so the names are the one intended
    // difference between the two pictures.
    const osaka = await tablePicture(context, '大阪 Blue');
    // letters without a face come out as the same boxes: two names alike but for those letters
    // give the same picture then
    expect(Buffer.from(tokyo).equals(Buffer.from(osaka))).toBe(false);
  });
});

describe('season report', () => {
  it('lists the season of ten matches oldest first and shares its PDF', async () => {
    const { page } = await openApp({ beforeLoad: catchShares });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      // stored in an order of their own: the report sorts them by date
      const days = [14, 3, 27, 9, 21, 1, 30, 17, 6, 24];
      for (const [i, day] of days.entries()) {
        // True for i = 0, 3, 6 and 9, the days 14, 9, 30 and 24. In those four matches Falchi is
        // the opponent and the scores stay the same, so it loses them 0-3 and wins the other six.
        const away = i % 3 === 0;
        await v.saveMatchJson({
          id: null,
          teamId: team.id,
          ourTeamName: away ? `Rivali ${day}` : 'Falchi',
          opponentName: away ? 'Falchi' : `Rivali ${day}`,
          date: `2025-11-${String(day).padStart(2, '0')}T18:00:00.000`,
          players: [],
          sets: [
            { setNumber: 1, ourScore: 25, opponentScore: 20 },
            { setNumber: 2, ourScore: 25, opponentScore: 18 },
            { setNumber: 3, ourScore: 25, opponentScore: 22 },
          ],
          allActions: [],
          videoUrl: null,
        });
      }
      v.openSeasonReport();
    });
    await page.locator(tid('season-matches-card')).waitFor();
    const opponents = await page.locator(tid('season-match-opponent')).allInnerTexts();
    // The names carry the day, so this list proves the order by date and also that away matches
    // show the other team, not Falchi.
    expect(opponents).toEqual([1, 3, 6, 9, 14, 17, 21, 24, 27, 30].map((d) => `Rivali ${d}`));
    // away matches are read from our side: 0-3
    const badges = await page.locator(tid('season-match-badge')).allInnerTexts();
    expect(badges.filter((b) => b === '0-3')).toHaveLength(4);
    expect(await page.locator(tid('season-won')).innerText()).toBe('6/10');

    await page.locator(tid('season-pdf')).click();
    const pdf = await nextShare(page, 1);
    expect(pdf.name).toBe('Velmora_Report_Falchi_2025.pdf');
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const doc = await pdfjs.getDocument({ data: pdf.bytes.slice() }).promise;
    let text = '';
    for (let i = 1; i <= doc.numPages; i++) {
      // Each piece of text goes on a line of its own, so the pattern below, anchored at both ends
      // of a line, accepts just those pieces that are exactly "Rivali" and a number.
      text +=
        (await (await doc.getPage(i)).getTextContent()).items.map((it: any) => it.str).join('\n') + '\n';
    }
    const listed = [...text.matchAll(/^Rivali (\d+)$/gm)].map((m) => Number(m[1]));
    // The PDF has to list the same ten days in the same order as the screen, each once.
    expect(listed).toEqual([1, 3, 6, 9, 14, 17, 21, 24, 27, 30]);

    // a match stored meanwhile shows after pulling the report down
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.activeTeam();
      await v.saveMatchJson({
        id: null,
        teamId: team.id,
        ourTeamName: 'Falchi',
        opponentName: 'Rivali 31',
        date: '2025-12-31T18:00:00.000',
        players: [],
        sets: [{ setNumber: 1, ourScore: 25, opponentScore: 20 }],
        allActions: [],
        videoUrl: null,
      });
    });
    const box = (await page.locator(tid('season-scroll')).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Pulls down by 100 pixels in eight moves, so the page sees a drag in progress and not a
    // single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
    await page.mouse.up();
    // The ten matches from before and the new one; polled, because the list is read again after
    // the pull.
    await expect.poll(() => page.locator(tid('season-match-opponent')).count()).toBe(11);
  });
});
