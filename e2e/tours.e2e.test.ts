/*
 * Checks the first-start offer and the longer tours, including what they draw on the screen and
 * what they leave in storage. Tests seed data through `__velmora`, walk the cards with shared
 * helpers and compare the state before and after. The spotlight test goes down to pixels: a
 * screenshot passes through a small PNG decoder, and the scrim canvas is read directly. Tour
 * promises are started without waiting, because the taps that settle them come afterwards.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;
const tid = (id: string) => `[data-testid="${id}"]`;

function realMatch(opponent: string, day: number): Json {
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: opponent,
    date: `2026-03-${String(day).padStart(2, '0')}T18:30:00.000`,
    players: [
      {
        id: 1,
        name: 'Galli',
        number: 7,
        actions: [
          { skill: 0, evaluation: 0, timestamp: `2026-03-${day}T18:31:00.000`, playerId: 1, setId: 1 },
        ],
      },
    ],
    sets: [{ setNumber: 1, ourScore: 25, opponentScore: 20 }],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
  };
}

/** What the store holds: the matches and the teams, without the backup's own time stamp. */
async function storedState(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const v = (window as any).__velmora;
    const backup = JSON.parse(await v.backupText()) as Record<string, unknown>;
    // Drops top-level keys that contain "date" or end in "at", in either case, such as
    // `createdAt`. Otherwise two backups of the same data could differ just by when they were
    // taken. Nested dates stay in and are compared.
    for (const key of Object.keys(backup)) if (/date|at$/i.test(key)) delete backup[key];
    // The state becomes one string, so two readings are equal only if values, list order and key
    // order all match.
    return JSON.stringify({ matches: await v.loadMatchesJson(), backup });
  });
}

async function openGuide(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__velmora.openSettings());
  await page.click(tid('settings-tutorial'));
  await page.waitForSelector(tid('guide-hub'));
}

/** Taps NEXT on whatever tour card shows until no tour is left for a while. */
async function goThroughTours(page: Page, onCard: () => Promise<void> = async () => {}): Promise<number> {
  let taps = 0;
  // Ends after 12 rounds in a row without a card, about 3 seconds, which bridges the gaps between
  // consecutive tours. A tap sets the idle count back to 0, and the limit of 80 taps stops a tour
  // that never ends.
  for (let idle = 0; idle < 12 && taps < 80;) {
    // More than one card can be in the page while one screen replaces another, so the last visible
    // one is used.
    const next = page.locator(`${tid('tour-next')}:visible`).last();
    if (await next.count()) {
      await onCard();
      // The card may go away between the count and the click, so a failed click is swallowed and
      // the loop looks again. It still counts as a tap, which keeps `taps` equal to the number of
      // `onCard` calls.
      await next.click({ timeout: 5000 }).catch(() => {});
      taps++;
      idle = 0;
    } else {
      idle++;
      await page.waitForTimeout(250);
    }
  }
  return taps;
}

/** Decodes an 8-bit RGB or RGBA PNG, such as a screenshot, into its pixels. */
function decodePng(png: Buffer): {
  width: number;
  height: number;
  pixel: (x: number, y: number) => number[];
} {
  // The chunks start after the 8-byte PNG signature.
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (pos < png.length) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Colour type 6 is RGBA with four bytes a pixel and type 2 is RGB with three. The check on
      // the next line rejects other types and bit depths, because the byte arithmetic below
      // assumes one byte per channel.
      channels = body[9] === 6 ? 4 : 3;
      if (body[8] !== 8 || (body[9] !== 2 && body[9] !== 6)) throw new Error('unsupported PNG');
    } else if (type === 'IDAT') data.push(body);
    // A chunk takes its data plus 12 bytes: 4 for the length, 4 for the type and 4 for the
    // checksum, which is not verified here.
    pos += 12 + length;
  }
  // The IDAT chunks are slices of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(data));
  // `stride` counts the pixel bytes of a row. In `raw` each row has a filter byte in front, hence
  // the steps of `stride + 1`: with 100 RGB pixels the stride is 300 and row 1 starts at byte 301.
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const cur = raw[y * (stride + 1) + 1 + x];
      // The neighbours to the left (a), above (b) and above left (c) come from `out`, so they are
      // already decoded, which requires going left to right and top to bottom. Outside the image
      // they count as 0. Left means the same channel of the previous pixel, hence the step of
      // `channels`.
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      // The Paeth predictor takes the neighbour closest to a + b - c, with ties going to left,
      // then above. For a = 10, b = 20 and c = 15 the estimate is 15, the distances are 5, 5 and
      // 0, and c is chosen.
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      // The row's filter byte, 0 to 4, picks the prediction: none, left, above, the average of the
      // two rounded down, or Paeth.
      const add = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at 256 as the format requires: 200 + 100 is stored as 44.
      out[y * stride + x] = (cur + add) & 255;
    }
  }
  return {
    width,
    height,
    // Returns red, green and blue even for RGBA, so callers can compare with three numbers. The
    // coordinates are whole image pixels and are not checked against the bounds.
    pixel: (x, y) => [...out.subarray(y * stride + x * channels, y * stride + x * channels + 3)],
  };
}

describe('first start', () => {
  it('offers the tour once: declining it still marks it offered, and a reload does not ask again', async () => {
    const { page } = await openApp({
      // An init script runs again on each load, so the first-run flag is set after the reload too.
      // The welcome page can then stay away only because of what was stored.
      beforeLoad: (context) => context.addInitScript(() => ((window as any).__velmoraFirstRun = true)),
    });
    await page.waitForSelector(tid('welcome-page'));
    await page.locator(tid('welcome-start')).scrollIntoViewIfNeeded();
    await page.click(tid('welcome-start'));
    await page.locator(tid('welcome-page')).waitFor({ state: 'detached' });
    expect(await page.locator(tid('tour-overlay')).count()).toBe(0);
    const seen = await page.evaluate(async () =>
      (await (window as any).__velmora.getPreferences()).getEntry('onboarding_tour_seen_v1'),
    );
    expect(seen).toMatchObject({ value: true });
    await page.reload();
    await waitForRoot(page);
    await page.locator(tid('archive-menu-button')).waitFor();
    // Absence cannot be waited for, so the page gets 1.5 seconds in which a second offer could
    // appear before the count is taken.
    await page.waitForTimeout(1500);
    expect(await page.locator(tid('welcome-page')).count()).toBe(0);
  });
});

describe('tours on demo data', () => {
  it('the essential tour shows the demo matches, then the real ones again, and stores nothing', async () => {
    const { page } = await openApp();
    for (const m of [realMatch('Aquile', 10), realMatch('Lupi', 12)])
      await page.evaluate((json) => (window as any).__velmora.saveMatchJson(json), m);
    await page.reload();
    await waitForRoot(page);
    await page.locator(tid('archive-match')).first().waitFor();
    // Taken after the reload, with the real matches already listed, so it describes stored data
    // and serves as the reference for the end of the tour.
    const before = await storedState(page);

    await openGuide(page);
    await page.click(tid('guide-essential-tour'));
    await page.waitForSelector(tid('tour-overlay'));
    expect(await page.locator(tid('guide-hub')).count()).toBe(0);
    let sawDemo = false;
    const titles: string[] = [];
    const taps = await goThroughTours(page, async () => {
      titles.push(
        (await page
          .locator(`${tid('tour-step')}:visible`)
          .last()
          .textContent()) ?? '',
      );
      const rows = await page.locator(tid('archive-match')).allTextContents();
      // Demo data counts as seen when the archive shows rows and none names a real opponent. An
      // empty list proves nothing and is ignored.
      if (rows.length > 0 && !rows.some((r) => /Aquile|Lupi/.test(r))) sawDemo = true;
    });
    // the intro, the archive, scouting, the roster, the statistics and the side menu's walkthrough
    expect(titles.length).toBeGreaterThanOrEqual(11);
    expect(taps).toBe(titles.length);
    expect(sawDemo).toBe(true);

    // The real list may come back some time after the last card, so this waits for exactly two
    // rows that both name a real opponent.
    await page.waitForFunction(
      () => {
        const rows = [...document.querySelectorAll('[data-testid="archive-match"]')].map(
          (r) => r.textContent ?? '',
        );
        return rows.length === 2 && rows.every((r) => /Aquile|Lupi/.test(r));
      },
      null,
      { timeout: 15_000 },
    );
    expect(await page.locator(tid('pushed-page')).count()).toBe(0);
    expect(await storedState(page)).toBe(before);
  });

  it("a section tour's Skip ends it: no further screen, no lesson page, the archive again", async () => {
    const { page } = await openApp();
    await openGuide(page);
    await page.click(tid('guide-topic-statistiche'));
    await page.waitForSelector(tid('tour-step'));
    // Only the position is fixed; the number of steps in this tour may change without breaking the
    // test.
    expect(await page.locator(tid('tour-counter')).textContent()).toMatch(/^1\/\d+$/);
    await page.click(tid('tour-skip'));
    await page.locator(tid('tour-overlay')).waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    expect(await page.locator(tid('tour-overlay')).count()).toBe(0);
    expect(await page.locator(tid('guide-step-page')).count()).toBe(0);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="pushed-page"]').length === 0);
    await page.locator(tid('archive-menu-button')).waitFor();
  });

  it('two overlapping targets leave one opening with no dimmed seam', async () => {
    const { page } = await openApp();
    await page.locator(tid('archive-menu-button')).waitFor();
    await page.evaluate(() => {
      // The first box covers x 50 to 250 and y 200 to 300, the second x 150 to 350 and y 250 to
      // 350. They overlap at x 150 to 250 and y 250 to 300, where the sample point (200, 275)
      // lies.
      for (const [id, left, top] of [
        ['spot-a', 50, 200],
        ['spot-b', 150, 250],
      ] as const) {
        const el = document.createElement('div');
        el.dataset.testid = id;
        el.style.cssText = `position:fixed;left:${left}px;top:${top}px;width:200px;height:100px;background:rgb(0,200,0);z-index:1`;
        document.body.appendChild(el);
      }
      // The result is discarded rather than awaited, so `evaluate` returns while the tour is still
      // open for inspection.
      void (window as any).__velmora.showTour([
        { targets: ['[data-testid="spot-a"]', '[data-testid="spot-b"]'], title: 'Two' },
      ]);
    });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="tour-outline"]').length === 4);
    await page.waitForTimeout(300);
    const shot = decodePng(await page.screenshot());
    // Converts CSS pixels to screenshot pixels and relies on a page 412 CSS pixels wide. A
    // screenshot 824 wide gives 2, so x = 200 is read at 400.
    const ratio = shot.width / 412;
    const at = (x: number, y: number) => shot.pixel(Math.round(x * ratio), Math.round(y * ratio));
    // inside both holes, inside one only, and the dimmed screen outside
    for (const [x, y] of [
      [200, 275],
      [230, 290],
      [100, 220],
      [320, 330],
    ])
      expect(at(x, y), `${x},${y}`).toEqual([0, 200, 0]);
    // This point lies above both boxes and their margins. The page's own colour there is not
    // fixed, so the check just asks for a green value below 160, darker than the 200 of the boxes.
    const outside = at(200, 120);
    expect(outside[1]).toBeLessThan(160);
    // the scrim canvas itself: cut out where the holes overlap, filled at 158 of 255 elsewhere
    const alpha = await page.evaluate(() => {
      // The canvas has its own resolution, so its scale comes from its own width and not from the
      // screenshot's ratio.
      const c = document.querySelector<HTMLCanvasElement>('[data-testid="tour-scrim"]')!;
      const r = c.width / window.innerWidth;
      const a = (x: number, y: number) =>
        c.getContext('2d')!.getImageData(Math.round(x * r), Math.round(y * r), 1, 1).data[3];
      return [a(200, 275), a(100, 220), a(200, 120)];
    });
    // The first point is in both holes, the second in one, the third in none. Cutting the holes
    // with an even-odd rule would fill the overlap again and give 158 at the first point.
    expect(alpha).toEqual([0, 0, 158]);
    await page.click(tid('tour-next'));
    await page.locator(tid('tour-overlay')).waitFor({ state: 'detached' });
  });
});

/** Whether the current step's last outline sits on the element, grown by the step's margin of 6. */
const outlinedOn = (page: Page, selector: string) =>
  page.waitForFunction((sel) => {
    // A target that is not laid out has a zero-size rectangle, which the width test refuses.
    // Checking the right edge as well fixes the outline's width: a target from 100 to 140 needs an
    // outline from 94 to 146.
    const target = document.querySelector(sel)?.getBoundingClientRect();
    const outline = [...document.querySelectorAll('[data-testid="tour-outline"]')]
      .pop()
      ?.getBoundingClientRect();
    return (
      !!target &&
      !!outline &&
      target.width > 0 &&
      Math.abs(outline.left - (target.left - 6)) < 1 &&
      Math.abs(outline.top - (target.top - 6)) < 1 &&
      Math.abs(outline.right - (target.right + 6)) < 1
    );
  }, selector);

describe('the roster tour', () => {
  it('lights the team statistics button and, on the certificate step, the badge of a certificate', async () => {
    const { page } = await openApp();
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi Volley');
      // The expiry is 12 days from now (86,400,000 ms is one day), so the certificate's state does
      // not depend on the day the test runs.
      const expiry = new Date(Date.now() + 12 * 86_400_000).toISOString().slice(0, 10) + 'T00:00:00.000';
      // the first row has no certificate: its menu is not the badge
      await v.teamsStore.upsertTeam(
        v.Team.fromJson({
          id: team.id,
          teamName: 'Falchi Volley',
          players: [
            { id: 'p1', firstName: 'Ada', lastName: 'Galli', number: 1, roles: ['Banda'] },
            {
              id: 'p7',
              firstName: 'Ivo',
              lastName: 'Ferro',
              number: 7,
              roles: ['Libero'],
              medCertExpiry: expiry,
            },
          ],
        }),
      );
      v.openRoster();
    });
    await page.locator(tid('roster-cert-badge')).waitFor();
    const done = page.evaluate(
      () => (window as any).__velmora.runHelpTopic('team:detail') as Promise<boolean>,
    );
    // a failing step closes the page under the pending tour
    done.catch(() => undefined);
    const counter = () => page.locator(tid('tour-counter')).textContent();
    // Taps Next until the counter shows the wanted text. After each tap it waits for the counter
    // to change, since reading the old value again would cause an extra tap and overshoot. It only
    // moves forward, so the wanted step must not already be past.
    const stepTo = async (want: string) => {
      for (let shown = await counter(); shown !== want;) {
        await page.click(tid('tour-next'));
        await page.waitForFunction(
          (prev) => document.querySelector('[data-testid="tour-counter"]')?.textContent !== prev,
          shown,
        );
        shown = await counter();
      }
    };
    await page.waitForSelector(tid('tour-step'));
    await stepTo('3/8');
    await outlinedOn(page, tid('roster-team-stats'));
    await stepTo('6/8');
    await outlinedOn(page, tid('roster-cert-badge'));
    await page.click(tid('tour-skip'));
    // Skip makes the promise resolve to false, while a tour finished with Next gives true.
    expect(await done).toBe(false);
  });
});
