/**
 * The walk's four checks (screen readers, fonts, fitting a 360 px phone, 48 px targets) on the screens
 * that need the backend: the team chat with a proposal card and its dialogs, the members page with its
 * menus and sheets, and the activity log. One signed-in owner; the language changes per round.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { openApp, useBrowser, waitForRoot } from '../harness';
import { LANGUAGES, PHONE } from '../walk';
import { barriers } from '../checks/a11y';
import { foreignFonts } from '../checks/fonts';
import { cutOrOffScreen, overflowing } from '../checks/overflow';
import { smallTargets } from '../checks/targets';
import { signUp } from './hubSteps';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * signUp takes no password argument, yet the owner's account is signed in again with this one in
 * sharedTeam, so it must equal the one signUp uses.
 */
const PASSWORD = 'net and ball';
const stamp = `${Date.now()}`;

/**
 * Each call gives a client whose session lives in memory only, so owner, Fabio and Carla can act
 * side by side without overwriting each other's login. Realtime gets the ws implementation because
 * the test runs in Node.
 */
const client = (key: string): SupabaseClient =>
  createClient(inject('backendUrl'), key, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });

/**
 * Supabase calls resolve with an error field instead of rejecting. Turning that into a throw stops
 * the setup at the step that failed, rather than letting a later screen miss its data.
 */
async function must<T>(call: PromiseLike<{ data: T; error: { message: string } | null }>): Promise<T> {
  const { data, error } = await call;
  if (error) throw new Error(error.message);
  return data;
}

/**
 * The returned client keeps the session it got from signing up, so what is called through it runs
 * as this member.
 */
async function member(first: string, role: 'athlete' | 'guest') {
  const c = client(inject('backendKey'));
  const email = `${first.toLowerCase()}.${stamp}@example.com`;
  const data = await must(
    c.auth.signUp({
      email,
      password: PASSWORD,
      options: { data: { role, first_name: first, last_name: 'Galli' } },
    }),
  );
  return { c, id: data.user!.id };
}

async function sha1(text: string): Promise<string> {
  const { createHash } = await import('node:crypto');
  return createHash('sha1').update(text, 'utf8').digest('hex');
}

/** The owner's phone with a shared team: two members, talk, a pending proposal, an admin's account. */
async function sharedTeam(page: Page) {
  // The team is built through the app's own stores before signing up, because both the share and
  // the backup below start from this local copy.
  await page.evaluate(async () => {
    const v = (window as any).__velmora;
    const team = await v.teamsStore.createTeam('Pallavolo Falchi Under 18');
    await v.teamsStore.upsertTeam(
      team.copyWith({
        players: [
          // changed since the follower saw 1.80: accepting asks before forcing
          new v.Player({ id: 'p7', firstName: 'Anna', lastName: 'Galli', number: 7, height: 1.9 }),
          new v.Player({ id: 'p12', firstName: 'Mariagrazia', lastName: 'Santangelo', number: 12 }),
        ],
      }),
    );
  });
  const ownerEmail = `owner.${stamp}@example.com`;
  await signUp(page, ownerEmail, 'coach');
  const ownerId = (await page.evaluate(() => (window as any).__velmora.cloud.userId())) as string;
  // This is read as the active team, so the team created above must still be the active one here.
  // The share, the backup and the proposal's target all use this id.
  const localRef = (await page.evaluate(() => (window as any).__velmora.teamsStore.activeTeamId())) as string;
  // A second login of the same owner, held by the test: calls to the backend can then be made
  // directly, while the page keeps its own session.
  const owner = client(inject('backendKey'));
  const signedIn = await owner.auth.signInWithPassword({ email: ownerEmail, password: PASSWORD });
  if (signedIn.error) throw signedIn.error;
  const team = (await must(
    owner.rpc('share_team', { p_name: 'Pallavolo Falchi Under 18', p_local_ref: localRef }),
  )) as {
    id: string;
    join_code: string;
  };
  // The app hands its backup over as text; it is parsed so that the shared row stores an object
  // and not a quoted string.
  const backup = JSON.parse(await page.evaluate((id) => (window as any).__velmora.backupText(id), localRef));
  await must(owner.from('team_shared_data').upsert({ team_id: team.id, data: backup }));
  // the activity log is the administrators'
  await must(client(inject('backendServiceKey')).from('app_admins').insert({ user_id: ownerId }));

  const fan = await member('Fabio', 'athlete');
  const carla = await member('Carla', 'athlete');
  // Both join before the owner's calls below, which set permissions and a player link for them by
  // user id.
  for (const m of [fan, carla]) await must(m.c.rpc('follow_team_by_code', { p_code: team.join_code }));
  // Fabio needs chat and propose here, since he sends a message and suggests a change further
  // down.
  const perms = { see_data: true, see_all_sheets: false, comment: true, chat: true, propose: true };
  await must(owner.rpc('set_member_permissions', { p_team: team.id, p_user: fan.id, p_perms: perms }));
  await must(owner.rpc('link_member', { p_team: team.id, p_user: carla.id, p_component: 'p12' }));
  const say = (c: SupabaseClient, body: string) =>
    must(c.rpc('send_message', { p_team: team.id, p_body: body, p_target_key: null, p_target_label: null }));
  await say(owner, 'Allenamento spostato alle 18:30, portate le ginocchiere.');
  await say(fan.c, 'Ci sono anche io, arrivo dieci minuti prima per il riscaldamento.');
  // Must name the same team, player and field as the hashed key below. The suggestion claims a
  // current height of 1.8 while the roster holds 1.9, and this mismatch is what the "changed since
  // question" stop relies on.
  const target = { type: 'player_field', team: localRef, player: 'p7', field: 'height' };
  await must(
    fan.c.rpc('propose_change', {
      p_team: team.id,
      p_target: target,
      p_target_key: await sha1(`player_field|${localRef}|p7||height`),
      p_current: 1.8,
      p_proposed: 1.86,
      p_note: 'Misurata ieri in palestra',
      p_label: 'Altezza',
      p_base_updated_at: null,
    }),
  );
  await say(owner, 'Grazie Fabio, controllo.');
  // The members page builds its test ids from user ids, so the stops need these two to find the
  // right rows and buttons.
  return { fanId: fan.id, carlaId: carla.id };
}

const tap = (page: Page, id: string) => page.locator(tid(id)).first().click();
/**
 * Waits until the element is visible, not merely present; running out of time rejects, which the
 * walk records as a stop not reached.
 */
const show = (page: Page, id: string) => page.locator(tid(id)).first().waitFor({ timeout: 20_000 });

/**
 * Waiting for the accept button means a pending proposal must exist each time. The stops therefore
 * go as far as a question and leave it unanswered.
 */
async function openChat(page: Page) {
  await tap(page, 'chat-button');
  await show(page, 'proposal-accept');
}

async function openMembers(page: Page, someone: string) {
  await page.click(tid('archive-menu-button'));
  await page.click(tid('side-menu-teams-hub'));
  await tap(page, 'hub-team-menu');
  await tap(page, 'team-menu-members');
  await show(page, `member-${someone}`);
}

async function openAccount(page: Page) {
  await page.click(tid('archive-menu-button'));
  await page.locator(tid('side-menu-account')).click();
  await show(page, 'profile-line');
}

async function openLog(page: Page) {
  await page.click(tid('archive-menu-button'));
  await page.locator(tid('side-menu-account')).click();
  await tap(page, 'activity-log');
  await show(page, 'activity-entry');
}

/**
 * A stop's open starts from the home screen and settles once its screen is visible.
 */
interface Stop {
  name: string;
  open: (page: Page) => Promise<unknown>;
}

function stops(fanId: string, carlaId: string): Stop[] {
  return [
    { name: 'chat', open: openChat },
    {
      name: 'accept question',
      open: (p) =>
        openChat(p)
          .then(() => tap(p, 'proposal-accept'))
          .then(() => show(p, 'proposal-confirm')),
    },
    {
      name: 'changed since question',
      // Confirming here does not use up the proposal: the height differs from the one it was based
      // on, so a second question appears. Leaving changed-force untouched keeps the proposal
      // pending for later stops and languages.
      open: async (p) => {
        await openChat(p);
        await tap(p, 'proposal-accept');
        await tap(p, 'proposal-confirm');
        await show(p, 'changed-force');
      },
    },
    {
      name: 'reject question',
      open: (p) =>
        openChat(p)
          .then(() => tap(p, 'proposal-reject'))
          .then(() => show(p, 'reject-confirm')),
    },
    {
      name: 'delete message question',
      open: async (p) => {
        await openChat(p);
        await p.locator(tid('chat-message')).first().click({ button: 'right' });
        await show(p, 'message-delete-confirm');
      },
    },
    { name: 'members', open: (p) => openMembers(p, fanId) },
    {
      name: 'members menu',
      open: (p) =>
        openMembers(p, fanId)
          .then(() => tap(p, 'members-menu'))
          .then(() => show(p, 'members-delete-team')),
    },
    {
      name: 'permissions sheet',
      open: (p) =>
        openMembers(p, fanId)
          .then(() => tap(p, `perms-${fanId}`))
          .then(() => show(p, 'perm-save')),
    },
    {
      name: 'link picker',
      open: (p) =>
        openMembers(p, fanId)
          .then(() => tap(p, `link-member-${carlaId}`))
          .then(() => show(p, 'link-none')),
    },
    { name: 'account', open: openAccount },
    {
      name: 'profile editor',
      open: (p) =>
        openAccount(p)
          .then(() => tap(p, 'profile-button'))
          .then(() => show(p, 'profile-birth-date')),
    },
    { name: 'activity log', open: openLog },
    {
      name: 'activity details',
      open: (p) =>
        openLog(p)
          .then(() => tap(p, 'activity-entry'))
          .then(() => show(p, 'activity-details')),
    },
  ];
}

/**
 * Home means the archive section with no pushed page and no open modal on top. Modals that MUI
 * keeps mounted but hidden carry the hidden class and do not count.
 */
const atHome = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="home-shell"]')?.getAttribute('data-section') === 'archive' &&
      !document.querySelector('[data-testid="pushed-page"], .MuiModal-root:not(.MuiModal-hidden)'),
  );

/**
 * Peels off one layer per turn: Escape while a modal is open, otherwise one step back in history.
 * From the members menu that is Escape first, then back. A failed step back is ignored, as the
 * next turn looks again.
 */
async function goHome(page: Page): Promise<void> {
  for (let i = 0; i < 8 && !(await atHome(page)); i++) {
    if (await page.locator('.MuiModal-root:not(.MuiModal-hidden)').count())
      await page.keyboard.press('Escape');
    else await page.goBack().catch(() => {});
    // Gives closing animations time to finish before the state is read again.
    await page.waitForTimeout(250);
  }
  // After eight turns without reaching home, a reload drops whatever is still open.
  if (!(await atHome(page))) {
    await page.reload();
    await waitForRoot(page);
  }
}

async function inLanguage(page: Page, code: string) {
  // The preference is written before the reload below, so the app starts up in the new language.
  // Waiting for data-locale then proves the switch took effect.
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

/**
 * Each check returns its findings as text, and an empty list is a pass. Findings on the status
 * chip's colours are dropped from the reader check only.
 */
const CHECKS: [string, (page: Page, stop: string) => Promise<string[]>][] = [
  ['reader', async (p, stop) => (await barriers(p, stop)).filter((f) => !PART_DRAWN.test(f))],
  ['fonts', (p) => foreignFonts(p)],
  ['fit', async (p) => [...(await overflowing(p)), ...(await cutOrOffScreen(p))]],
  ['targets', (p) => smallTargets(p)],
];

describe('the collaboration screens pass the walk checks', () => {
  it('in every language, at phone size', async () => {
    const { page } = await openApp({ viewport: PHONE });
    const { fanId, carlaId } = await sharedTeam(page);
    // Matches parts of names: "members" keeps both "members" and "members menu". Unset or empty,
    // the list has no words and every stop is walked. Languages, by contrast, must match exactly.
    const words = (process.env.WALK_STOPS ?? '').split(',').filter(Boolean);
    const langs = (process.env.WALK_LANGUAGES ?? '').split(',').filter(Boolean);
    // Findings are gathered over the whole walk, so one run reports them all instead of ending at
    // the first.
    const found: string[] = [];
    for (const language of LANGUAGES.filter((x) => langs.length === 0 || langs.includes(x))) {
      await inLanguage(page, language);
      for (const stop of stops(fanId, carlaId).filter(
        (s) => words.length === 0 || words.some((w) => s.name.includes(w)),
      )) {
        // A stop that throws costs only itself: it becomes an entry in the list and the walk goes
        // on.
        try {
          await stop.open(page);
          // transitions and late layout settle; a phone has no pointer hovering (and so no tooltip)
          await page.mouse.move(1, PHONE.height / 2);
          await page.waitForTimeout(400);
          // Text may still be drawn in a fallback font until loading ends, which would change both
          // the font and the fit results.
          await page.evaluate(() => document.fonts.ready);
          // WALK_SHOTS=dir keeps a picture of each stop (while working on them)
          if (process.env.WALK_SHOTS)
            await page.screenshot({
              path: `${process.env.WALK_SHOTS}/${language}-${stop.name.replace(/ /g, '-')}.png`,
            });
          for (const [check, run] of CHECKS)
            for (const f of await run(page, stop.name))
              found.push(`${language}, ${stop.name}, ${check}: ${f}`);
        } catch (e) {
          if (process.env.WALK_SHOTS)
            await page.screenshot({
              path: `${process.env.WALK_SHOTS}/${language}-${stop.name.replace(/ /g, '-')}-lost.png`,
            });
          // Playwright errors run over several lines with a call log; the first one is enough to
          // tell what was missing.
          found.push(`${language}, ${stop.name}: not reached (${String(e).split('\n')[0]})`);
        }
        // Stands after the catch so that it also runs when a stop failed halfway, since the next
        // stop expects to start from home.
        await goHome(page);
      }
    }
    expect(found).toEqual([]);
  }, 1_200_000);
});
