/**
 * What the phones of the collaboration walk share: backend clients made in the test, the steps that
 * reach a screen, the way back home, the language switch, and the four checks run at each stop.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { waitForRoot } from '../harness';
import { PHONE } from '../walk';
import { barriers } from '../checks/a11y';
import { foreignFonts } from '../checks/fonts';
import { cutOrOffScreen, overflowing } from '../checks/overflow';
import { smallTargets } from '../checks/targets';

export const tid = (id: string) => `[data-testid="${id}"]`;
export const PASSWORD = 'net and ball';
// own accounts for every run of the file, also beside another run started in the same millisecond
export const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 5)}`;

export const client = (key: string): SupabaseClient =>
  createClient(inject('backendUrl'), key, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });

export async function must<T>(call: PromiseLike<{ data: T; error: { message: string } | null }>): Promise<T> {
  const { data, error } = await call;
  if (error) throw new Error(error.message);
  return data;
}

/** An account made outside the app, with a client signed in as it. */
export async function member(first: string, role: 'athlete' | 'guest') {
  const c = client(inject('backendKey'));
  const email = `${first.toLowerCase()}.${stamp}@example.com`;
  const data = await must(
    c.auth.signUp({
      email,
      password: PASSWORD,
      options: { data: { role, first_name: first, last_name: 'Galli' } },
    }),
  );
  return { c, id: data.user!.id, email };
}

export async function sha1(text: string): Promise<string> {
  const { createHash } = await import('node:crypto');
  return createHash('sha1').update(text, 'utf8').digest('hex');
}

export const tap = (page: Page, id: string) => page.locator(tid(id)).first().click();
export const show = (page: Page, id: string) => page.locator(tid(id)).first().waitFor({ timeout: 20_000 });

export async function openChat(page: Page, waitFor: string) {
  await tap(page, 'chat-button');
  await show(page, waitFor);
}

export async function openHubTeamMenu(page: Page) {
  await page.click(tid('archive-menu-button'));
  await page.click(tid('side-menu-teams-hub'));
  await tap(page, 'hub-team-menu');
}

export interface Stop {
  name: string;
  open: (page: Page) => Promise<unknown>;
  /** Puts back what opening changed on the backend, once the checks have run. */
  after?: () => Promise<unknown>;
}

const atHome = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="home-shell"]')?.getAttribute('data-section') === 'archive' &&
      !document.querySelector('[data-testid="pushed-page"], .MuiModal-root:not(.MuiModal-hidden)'),
  );

export async function goHome(page: Page): Promise<void> {
  for (let i = 0; i < 8 && !(await atHome(page)); i++) {
    if (await page.locator('.MuiModal-root:not(.MuiModal-hidden)').count())
      await page.keyboard.press('Escape');
    else await page.goBack().catch(() => {});
    await page.waitForTimeout(250);
  }
  if (!(await atHome(page))) {
    await page.reload();
    await waitForRoot(page);
  }
}

export async function inLanguage(page: Page, code: string) {
  await page.evaluate(
    async (c) => (await (window as any).__velmora.getPreferences()).setString('app_language', c),
    code,
  );
  await page.reload();
  await waitForRoot(page);
  await page.locator(`[data-testid="app-frame"][data-locale="${code}"]`).waitFor();
  await page.locator(tid('chat-button')).waitFor({ timeout: 20_000 });
}

/**
 * The status chip of a proposal card: the design gives "a chip with the status label (status colour, 11,
 * extra bold) on the status colour at 12% opacity", pending in orange 800; kept as the design draws it.
 */
const PART_DRAWN = /\(in proposal-status\) #(EF6C00|388E3C|D32F2F|607D8B|78909C) on /;

const CHECKS: [string, (page: Page, stop: string) => Promise<string[]>][] = [
  ['reader', async (p, stop) => (await barriers(p, stop)).filter((f) => !PART_DRAWN.test(f))],
  ['fonts', (p) => foreignFonts(p)],
  ['fit', async (p) => [...(await overflowing(p)), ...(await cutOrOffScreen(p))]],
  ['targets', (p) => smallTargets(p)],
];

/** WALK_STOPS keeps the stops whose names hold one of its words. */
export function chosen(stops: Stop[]): Stop[] {
  const words = (process.env.WALK_STOPS ?? '').split(',').filter(Boolean);
  return stops.filter((s) => words.length === 0 || words.some((w) => s.name.includes(w)));
}

/** Opens each stop, runs the four checks there and goes back home; what they find lands in `found`. */
export async function walkStops(page: Page, language: string, stops: Stop[], found: string[]) {
  const shot = (name: string) =>
    process.env.WALK_SHOTS
      ? page.screenshot({ path: `${process.env.WALK_SHOTS}/${language}-${name.replace(/ /g, '-')}.png` })
      : null;
  for (const stop of stops) {
    try {
      await stop.open(page);
      // transitions and late layout settle; a phone has no pointer hovering (and so no tooltip)
      await page.mouse.move(1, PHONE.height / 2);
      await page.waitForTimeout(400);
      await page.evaluate(() => document.fonts.ready);
      // WALK_SHOTS=dir keeps a picture of each stop (while working on them)
      await shot(stop.name);
      for (const [check, run] of CHECKS)
        for (const f of await run(page, stop.name)) found.push(`${language}, ${stop.name}, ${check}: ${f}`);
    } catch (e) {
      await shot(`${stop.name}-lost`);
      found.push(`${language}, ${stop.name}: not reached (${String(e).split('\n')[0]})`);
    }
    await stop.after?.();
    await goHome(page);
  }
}
