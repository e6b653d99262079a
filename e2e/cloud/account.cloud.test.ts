/**
 * The account against the local backend, in real Chromium at phone size: two browser profiles stand
 * for two devices of one user.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { openApp, useBrowser } from '../harness';
import { signTestIdToken } from '../../server';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
const PASSWORD = 'net and ball';
let seq = 0;
const newEmail = (who: string) => `${who}.${Date.now()}.${seq++}@example.com`;

/** The server as an operator sees it (service key): every row, whatever the rules. */
let operatorClient: SupabaseClient | null = null;
function operator(): SupabaseClient {
  operatorClient ??= createClient(inject('backendUrl'), inject('backendServiceKey'), {
    auth: { persistSession: false, autoRefreshToken: false },
    // Node 20 has no WebSocket of its own
    realtime: { transport: WebSocket as never },
  });
  return operatorClient;
}

async function openAccount(page: Page): Promise<void> {
  await page.click(tid('archive-menu-button'));
  await page.locator(tid('side-menu-account')).click();
  await page.locator(tid('account-page')).waitFor();
}

async function closePage(page: Page): Promise<void> {
  await page.locator(`${tid('account-page')} ${tid('page-back')}`).click();
  await page.locator(tid('account-page')).waitFor({ state: 'detached' });
}

async function signUp(page: Page, email: string): Promise<void> {
  await openAccount(page);
  await page.click(tid('account-mode-switch'));
  await page.click(tid('role-coach'));
  await page.fill(tid('first-name'), 'Anna');
  await page.fill(tid('last-name'), 'Galli');
  await page.fill(tid('account-email'), email);
  await page.fill(tid('account-password'), PASSWORD);
  await page.click(tid('account-submit'));
  await page.locator(tid('account-signed-in')).waitFor({ timeout: 30_000 });
}

async function signIn(page: Page, email: string): Promise<void> {
  await openAccount(page);
  await page.fill(tid('account-email'), email);
  await page.fill(tid('account-password'), PASSWORD);
  await page.click(tid('account-submit'));
  await page.locator(tid('account-signed-in')).waitFor({ timeout: 30_000 });
}

/** Stores one match against "Aquile {n}" in the active team (created when missing). */
async function addMatch(page: Page, n: number): Promise<void> {
  await page.evaluate(async (k) => {
    const v = (window as any).__velmora;
    if ((await v.teamsStore.loadTeams()).length === 0) await v.teamsStore.createTeam('Falchi');
    const id = await v.saveMatchJson({
      id: null,
      ourTeamName: 'Falchi',
      opponentName: `Aquile ${k}`,
      date: `2026-03-${String(10 + k).padStart(2, '0')}T18:30:00.000`,
      players: [{ id: 1, name: 'Galli', number: 7, actions: [] }],
      sets: [{ setNumber: 1, ourScore: 25, opponentScore: 20 }],
      allActions: [],
      videoUrl: null,
      myTeamIsHome: true,
    });
    if (id === null) throw new Error('save failed');
  }, n);
}

async function opponents(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const v = (window as any).__velmora;
    return ((await v.loadMatchesJson()) as { opponentName: string }[]).map((m) => m.opponentName).sort();
  });
}

/**
 * The app going to the background (or coming back), as the page's visibility tells it; answers once
 * the sync it started has ended.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(async (h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
    await (window as any).__velmora.cloud.syncIdle();
  }, hidden);
}

async function cloudOpponents(userId: string): Promise<string[]> {
  const { data } = await operator().from('user_backups').select('data').eq('user_id', userId).maybeSingle();
  const matches = (data?.data as { matches?: { opponentName: string }[] } | undefined)?.matches ?? [];
  return matches.map((m) => m.opponentName).sort();
}

async function userIdOf(page: Page): Promise<string> {
  const id = await page.evaluate(() => (window as any).__velmora.cloud.userId());
  if (!id) throw new Error('nobody signed in');
  return id as string;
}

async function waitFor(check: () => Promise<boolean>, what: string, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error(`waited in vain for ${what}`);
}

describe('one account on two devices', () => {
  it('syncs, hands the session over, asks on a conflict and keeps both sides with a second account', async () => {
    const a = (await openApp()).page;
    const b = (await openApp()).page;
    const email = newEmail('anna');

    // device A: data first, then an account; the sign-up's sync uploads them
    await a.evaluate(() => (window as any).__velmora.cloud.usePushToken('push-token-a'));
    await addMatch(a, 1);
    await signUp(a, email);
    const uid = await userIdOf(a);
    await waitFor(async () => (await cloudOpponents(uid)).length === 1, 'the first upload');
    await closePage(a);

    // device B signs in on an empty phone: it pulls, and takes the session; A's banner comes on.
    // The coach goes back to the archive before the download lands: the archive shows it all the same.
    const cloudRows = '**/rest/v1/user_backups**';
    let releaseCloud = () => {};
    const cloudHeld = new Promise<void>((ok) => (releaseCloud = ok));
    await b.route(cloudRows, async (route) => {
      await cloudHeld;
      await route.continue();
    });
    await signIn(b, email);
    await closePage(b);
    await b.locator(tid('archive-empty')).waitFor();
    releaseCloud();
    await waitFor(async () => (await opponents(b)).length === 1, 'the pull on B');
    await b.unroute(cloudRows);
    await b.locator(tid('archive-list')).getByText('Aquile 1').first().waitFor({ timeout: 20_000 });
    expect(await b.locator(tid('archive-empty')).count()).toBe(0);

    // with the cloud out of reach the account page says so, and when B last synced
    await b.route(cloudRows, (route) => route.abort('connectionrefused'));
    await openAccount(b);
    await b.locator(tid('cloud-unreachable')).waitFor({ timeout: 20_000 });
    expect(await b.locator(tid('cloud-unreachable')).textContent()).toBe(
      'Il cloud non è raggiungibile in questo momento.',
    );
    expect(await b.locator(tid('cloud-last-sync')).textContent()).toMatch(
      /^Ultima sincronizzazione · \d{1,2} \w{3} \d{4}, \d{2}:\d{2}$/,
    );
    await b.unroute(cloudRows);
    await closePage(b);
    await a.locator(tid('session-banner')).waitFor({ timeout: 20_000 });
    expect(await a.evaluate(() => (window as any).__velmora.cloud.sessionHere())).toBe(false);

    // A's syncs stop while B holds the session
    await addMatch(a, 2);
    await setHidden(a, true);
    await setHidden(a, false);
    expect(await a.evaluate(() => (window as any).__velmora.cloud.runAutoSync(true))).toBe('nothing');
    expect(await cloudOpponents(uid)).toEqual(['Aquile 1']);

    // A takes the session back: its edit goes up; B's banner comes on
    await a.click(tid('session-take-over'));
    await a.locator(tid('session-banner')).waitFor({ state: 'detached' });
    await waitFor(async () => (await cloudOpponents(uid)).length === 2, 'the upload after taking over');
    await b.locator(tid('session-banner')).waitFor({ timeout: 20_000 });

    // an edit on A, A paused: it goes up; B takes over and pulls it
    await addMatch(a, 3);
    await setHidden(a, true);
    await waitFor(async () => (await cloudOpponents(uid)).length === 3, 'the upload on pause');
    await setHidden(a, false);
    await b.click(tid('session-take-over'));
    await waitFor(async () => (await opponents(b)).length === 3, 'the pull on B');
    expect(await opponents(b)).toEqual(['Aquile 1', 'Aquile 2', 'Aquile 3']);
    // the pull ends before B's edit: an edit made while it runs waits for the next sync
    await b.evaluate(() => (window as any).__velmora.cloud.syncIdle());

    // edits on both: B's goes up, A's meets it; A gets the three-way question
    await addMatch(b, 4);
    await setHidden(b, true);
    await waitFor(async () => (await cloudOpponents(uid)).includes('Aquile 4'), 'B\u2019s upload');
    await setHidden(b, false);
    await a.locator(tid('session-banner')).waitFor();
    await addMatch(a, 5);
    await a.click(tid('session-take-over'));
    const dialog = a.locator(tid('sync-conflict-dialog'));
    await dialog.waitFor({ timeout: 20_000 });
    for (const id of ['sync-conflict-later', 'sync-conflict-device', 'sync-conflict-cloud']) {
      expect(await dialog.locator(tid(id)).isVisible()).toBe(true);
    }
    // later: nothing moves on either side
    await dialog.locator(tid('sync-conflict-later')).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await opponents(a)).toContain('Aquile 5');
    expect(await cloudOpponents(uid)).toContain('Aquile 4');
    expect(await cloudOpponents(uid)).not.toContain('Aquile 5');
    // the next run asks again; the cloud's version is taken on request
    await setHidden(a, true);
    await setHidden(a, false);
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.locator(tid('sync-conflict-cloud')).click();
    await waitFor(async () => (await opponents(a)).includes('Aquile 4'), 'the cloud copy on A');
    expect(await opponents(a)).not.toContain('Aquile 5');

    // sign-out on A: push unregistered while the session still allowed it; own data stays
    await waitFor(async () => {
      const { data } = await operator().from('push_devices').select('token').eq('user_id', uid);
      return (data ?? []).length === 1;
    }, 'the push registration');
    const before = await opponents(a);
    await openAccount(a);
    await a.click(tid('sign-out'));
    await a.click(`${tid('sign-out-dialog')} ${tid('dialog-confirm')}`);
    await a.locator(tid('account-form-title')).waitFor();
    const { data: devices } = await operator().from('push_devices').select('token').eq('user_id', uid);
    expect(devices).toEqual([]);
    expect(await opponents(a)).toEqual(before);

    // a second account on A: the phone holds the first account's data; "later" keeps both sides
    const other = newEmail('bruno');
    await a.click(tid('account-mode-switch'));
    await a.click(tid('role-athlete'));
    await a.fill(tid('first-name'), 'Bruno');
    await a.fill(tid('last-name'), 'Ferro');
    await a.fill(tid('account-email'), other);
    await a.fill(tid('account-password'), PASSWORD);
    await a.click(tid('account-submit'));
    const ask = a.locator(tid('other-account-dialog'));
    await ask.waitFor({ timeout: 20_000 });
    expect(await ask.textContent()).toContain(email);
    await ask.locator(tid('other-account-later')).click();
    await a.locator(tid('other-account-notice')).waitFor();
    const otherId = await userIdOf(a);
    expect(await opponents(a)).toEqual(before);
    expect((await cloudOpponents(uid)).length).toBeGreaterThan(0);
    const { data: otherRow } = await operator().from('user_backups').select('user_id').eq('user_id', otherId);
    expect(otherRow).toEqual([]);

    // deleting the second account leaves no row of it behind
    await a.click(tid('delete-account'));
    await a.click(`${tid('delete-account-dialog')} ${tid('dialog-confirm')}`);
    await a.locator(tid('account-form-title')).waitFor({ timeout: 20_000 });
    const ops = operator();
    for (const [table, column] of [
      ['profiles', 'id'],
      ['user_backups', 'user_id'],
      ['active_sessions', 'user_id'],
      ['push_devices', 'user_id'],
      ['trash_items', 'user_id'],
    ] as const) {
      const { data, error } = await ops.from(table).select(column).eq(column, otherId);
      expect(error, table).toBeNull();
      expect(data, table).toEqual([]);
    }
    const { data: gone } = await ops.auth.admin.getUserById(otherId).catch(() => ({ data: null }));
    expect(gone?.user ?? null).toBeNull();
    expect(await opponents(a)).toEqual(before);
  });
});

describe('signing in', () => {
  it('takes bad input without a request, signs in with a Google ID token and edits the profile and its photo', async () => {
    const { page } = await openApp();
    await openAccount(page);
    await page.fill(tid('account-email'), 'anna.example.com');
    await page.fill(tid('account-password'), '  12 ');
    await page.click(tid('account-submit'));
    expect(await page.locator('text=Email non valida').count()).toBe(1);
    // six characters with blanks pass the check as typed: the server is asked and refuses
    await page.fill(tid('account-email'), `  ${newEmail('nobody')}  `);
    await page.fill(tid('account-password'), ' 1 2 3');
    await page.click(tid('account-submit'));
    await page.locator(tid('account-error')).waitFor();
    expect(await page.locator(tid('account-error')).textContent()).toBe('Email o password errati.');

    const token = await signTestIdToken(inject('idTokenSecret'), {
      sub: `google-${Date.now()}`,
      email: newEmail('carla'),
      email_verified: true,
      name: 'Carla',
    });
    await page.evaluate((t) => (window as any).__velmora.cloud.useGoogleToken(t), token);
    await closePage(page);
    await openAccount(page);
    await page.click(tid('google-sign-in'));
    await page.locator(tid('account-signed-in')).waitFor({ timeout: 30_000 });

    // the profile: a role is needed, numbers are checked, a huge file is refused before any work
    await page.click(tid('profile-button'));
    const editor = page.locator(tid('profile-editor'));
    await editor.locator(tid('profile-save')).waitFor();
    await page.click(tid('profile-save'));
    expect(await page.locator(tid('profile-error')).textContent()).toBe(
      'Scegli se sei allenatore, atleta o ospite.',
    );
    await page.click(tid('profile-role-athlete'));
    await page.fill(tid('profile-jersey'), '100');
    await page.click(tid('profile-save'));
    expect(await page.locator('text=Inserisci un numero valido.').count()).toBe(1);
    await page.fill(tid('profile-jersey'), ' 7 ');
    await page.fill(tid('profile-first-name'), 'Carla');

    const pick = async (name: string, bytes: Buffer) => {
      const chooser = page.waitForEvent('filechooser');
      await page.click(tid('profile-pick-photo'));
      await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: bytes });
    };
    await pick('huge.jpg', Buffer.alloc(26_214_401));
    await page.locator('text=Il file è troppo grande').first().waitFor();
    const png = await page.evaluate(async () => {
      const c = new OffscreenCanvas(900, 600);
      c.getContext('2d')!.fillRect(0, 0, 900, 600);
      return Array.from(new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer()));
    });
    await pick('me.png', Buffer.from(png));
    await page.locator(tid('profile-remove-photo')).waitFor({ timeout: 20_000 });
    const avatar = await page.locator(`${tid('profile-avatar')} img`).getAttribute('src');
    expect(avatar).toMatch(/\/avatar\.jpg\?t=\d+$/);
    const picture = await fetch(avatar!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/jpeg');

    await page.click(tid('profile-save'));
    await editor.waitFor({ state: 'detached' });
    await page.locator(tid('profile-line')).waitFor();
    expect(await page.locator(tid('profile-line')).textContent()).toBe('Carla · Atleta');
    const uid = await userIdOf(page);
    const { data } = await operator()
      .from('profiles')
      .select('role, jersey_number, first_name')
      .eq('id', uid)
      .single();
    expect(data).toEqual({ role: 'athlete', jersey_number: 7, first_name: 'Carla' });
  });
});
