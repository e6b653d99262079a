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
  } = {},
): Promise<AppPage> {
  if (!browser) throw new Error('call useBrowser() in the test file');
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    locale: 'it-IT',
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
