/**
 * End-to-end harness: real Chromium driven by playwright-core against the built app served on a free
 * localhost port. Each test gets a fresh browser context (its own empty profile: storage, OPFS, IndexedDB).
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, inject, onTestFailed } from 'vitest';

export const baseUrl = (): string => inject('baseUrl');

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browser: Browser | null = null;
const contexts: BrowserContext[] = [];

/** Call once at the top of a test file: starts one browser for the file and closes it at the end. */
export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterEach(async () => {
    while (contexts.length)
      await contexts
        .pop()!
        .close()
        .catch(() => {});
  });
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
}

/** A fresh profile with the app opened in one page (phone-sized viewport unless given). */
export async function openApp(
  options: {
    viewport?: { width: number; height: number };
    path?: string;
    /** Another server's address instead of the suite's (a test that serves builds of its own). */
    url?: string;
    waitForRoot?: boolean;
    /** Runs on the fresh context before the app is loaded (routes, init scripts). */
    beforeLoad?: (context: BrowserContext) => Promise<unknown>;
    /** A touch screen, as on a phone: touch events and taps (off unless asked). */
    hasTouch?: boolean;
  } = {},
): Promise<AppPage> {
  if (!browser) throw new Error('call useBrowser() in the test file');
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    locale: 'it-IT',
    ...(options.hasTouch ? { hasTouch: true } : {}),
  });
  contexts.push(context);
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  watchFailures(page);
  await page.goto((options.url ?? baseUrl()) + (options.path ?? ''));
  if (options.waitForRoot !== false) await waitForRoot(page);
  return { context, page };
}

/** Opens one more page (tab) in the same profile. */
export async function openTab(context: BrowserContext, waitRoot = true): Promise<Page> {
  const page = await context.newPage();
  watchFailures(page);
  await page.goto(baseUrl());
  if (waitRoot) await waitForRoot(page);
  return page;
}

/** The centre of the first element matching the selector, in viewport pixels. */
async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger held on the element for `ms` and lifted, as raw touch events (touchstart, hold, touchend),
 * so the browser itself makes what follows the lift. The context needs `hasTouch`.
 */
export async function touchHold(page: Page, selector: string, ms: number): Promise<void> {
  const { x, y } = await centreOf(page, selector);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The points of the 48 × 48 px square centred on the element (kept on screen) where a tap would not
 * reach it, plus its drawn size. Empty `misses` means a full touch area that no other element covers.
 */
export async function touchArea(
  page: Page,
  selector: string,
): Promise<{ width: number; height: number; misses: string[] }> {
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  return page.evaluate((sel) => {
    const el = document.querySelector(sel)!;
    const r = el.getBoundingClientRect();
    // the square is centred on the control, moved inside the screen where the control is at its edge
    const within = (centre: number, size: number) => Math.min(Math.max(centre, 24), size - 24);
    const cx = within(r.left + r.width / 2, window.innerWidth);
    const cy = within(r.top + r.height / 2, window.innerHeight);
    const offsets = [-23.5, -12, 0, 12, 23.5];
    const misses: string[] = [];
    for (const dx of offsets) {
      for (const dy of offsets) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        if (!hit || !el.contains(hit)) {
          const name = hit ? (hit.getAttribute('data-testid') ?? hit.className.toString().slice(0, 40)) : '';
          misses.push(`${dx},${dy}:${hit?.tagName ?? 'none'} ${name}`);
        }
      }
    }
    return { width: r.width, height: r.height, misses };
  }, selector);
}

/** Waits until the element stops moving (a sheet's slide-in has ended). */
export async function settled(page: Page, selector: string): Promise<void> {
  let last = '';
  let still = 0;
  for (let i = 0; i < 100; i++) {
    const box = JSON.stringify(await page.locator(selector).first().boundingBox());
    still = box === last ? still + 1 : 0;
    if (still === 3) return;
    last = box;
    await page.waitForTimeout(80);
  }
  throw new Error(`${selector} keeps moving`);
}

/**
 * Waits until the page holds still: no transition or animation running (endless ones, as a spinner's,
 * aside) and the document unchanged for `quietMs`; or, sooner, until `until` holds (an element
 * present, none of `absent`). A screen that never rests (a running clock) ends the wait at `timeout`.
 * Answers whether `until` holds.
 */
export async function still(
  page: Page,
  {
    quietMs = 100,
    timeout = 3000,
    until,
  }: { quietMs?: number; timeout?: number; until?: { present: string; absent: string } } = {},
): Promise<boolean> {
  return page
    .evaluate(
      ({ quiet, limit, goal }) =>
        new Promise<boolean>((done) => {
          const reached = () =>
            goal != null &&
            document.querySelector(goal.present) != null &&
            !document.querySelector(goal.absent);
          // a tap's ripple is drawn inside its control and moves no layout: it does not count
          const RIPPLE = '.MuiTouchRipple-root';
          const inRipple = (node: Node | null | undefined) =>
            (node instanceof Element ? node : (node?.parentElement ?? null))?.closest(RIPPLE) != null;
          const start = performance.now();
          let changed = start;
          const observer = new MutationObserver((records) => {
            if (records.some((r) => !inRipple(r.target))) changed = performance.now();
          });
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          const moving = () =>
            document
              .getAnimations()
              .some(
                (a) =>
                  a.playState === 'running' &&
                  a.effect?.getComputedTiming().iterations !== Infinity &&
                  !inRipple((a.effect as KeyframeEffect | null)?.target),
              );
          const frame = () => {
            const now = performance.now();
            if (moving()) changed = now;
            const goalMet = reached();
            if (goalMet || now - changed >= quiet || now - start >= limit) {
              observer.disconnect();
              done(goalMet);
            } else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { quiet: quietMs, limit: timeout, goal: until ?? null },
    )
    .catch(() => false); // a page between two documents: the caller looks again
}

/** Whether a tap at the element's centre would land on something else lying over it (a modal's backdrop). */
export async function isCovered(page: Page, selector: string): Promise<boolean> {
  const { x, y } = await centreOf(page, selector);
  return page.evaluate(
    ({ sel, px, py }) => {
      const hit = document.elementFromPoint(px, py);
      return !hit || !document.querySelector(sel)!.contains(hit);
    },
    { sel: selector, px: x, py: y },
  );
}

export async function waitForRoot(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
}

function watchFailures(page: Page): void {
  onTestFailed(async ({ task }) => {
    mkdirSync('test-results/screenshots', { recursive: true });
    const name = task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
    await page.screenshot({ path: `test-results/screenshots/${name}.png` }).catch(() => {});
  });
}

/**
 * Waits until a condition that must be awaited in the page holds. `page.waitForFunction` takes the
 * promise an async condition returns for its answer, so it would not wait at all.
 */
export async function waitUntil(
  page: Page,
  condition: () => Promise<unknown>,
  { timeout = 30_000, polling = 200 }: { timeout?: number; polling?: number } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    // a page between two documents cannot answer: ask again
    if (await page.evaluate(condition).catch(() => false)) return;
    if (Date.now() > end)
      throw new Error(`waited ${timeout} ms in vain for ${condition.toString().slice(0, 120)}`);
    await page.waitForTimeout(polling);
  }
}
