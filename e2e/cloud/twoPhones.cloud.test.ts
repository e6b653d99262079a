/**
 * One coach on two phones and a follower on a third, against the local backend, in real Chromium at
 * phone size with touch. What the tests do goes through the screens; the stores and the server's rows
 * are read only to check what came of it.
 */
import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { openApp, useBrowser } from '../harness';
import { switchableRealtime } from './liveSwitch';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
const PASSWORD = 'net and ball';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
// the shell's sync timer and the chat button's refresh both run on this period
const TIMER_MS = 45_000;
const PUBLISH_MS = 20_000;
let seq = 0;
const newEmail = (who: string) => `${who}.${Date.now()}.${seq++}@example.com`;

let operatorClient: SupabaseClient | null = null;
function operator(): SupabaseClient {
  operatorClient ??= createClient(inject('backendUrl'), inject('backendServiceKey'), {
    auth: { persistSession: false, autoRefreshToken: false },
    // Node 20 has no WebSocket of its own
    realtime: { transport: WebSocket as never },
  });
  return operatorClient;
}

async function waitFor(check: () => Promise<boolean>, what: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error(`waited in vain for ${what}`);
}

async function openSideMenuItem(page: Page, item: string): Promise<void> {
  await page.click(tid('archive-menu-button'));
  await page.locator(tid(item)).click();
}

async function openAccount(page: Page): Promise<void> {
  await openSideMenuItem(page, 'side-menu-account');
  await page.locator(tid('account-page')).waitFor();
}

async function closeAccount(page: Page): Promise<void> {
  await page.locator(`${tid('account-page')} ${tid('page-back')}`).click();
  await page.locator(tid('account-page')).waitFor({ state: 'detached' });
}

/** Signs up (with a role and a first name) or signs in, from the account page, and goes back. */
async function enter(
  page: Page,
  email: string,
  newAccount?: { role: 'coach' | 'athlete'; first: string },
): Promise<string> {
  await openAccount(page);
  if (newAccount) {
    await page.click(tid('account-mode-switch'));
    await page.click(tid(`role-${newAccount.role}`));
    await page.fill(tid('first-name'), newAccount.first);
    await page.fill(tid('last-name'), 'Rossi');
  }
  await page.fill(tid('account-email'), email);
  await page.fill(tid('account-password'), PASSWORD);
  await page.click(tid('account-submit'));
  await page.locator(tid('account-signed-in')).waitFor({ timeout: 30_000 });
  await closeAccount(page);
  return (await page.evaluate(() => (window as any).__velmora.cloud.userId())) as string;
}

/** "Sync now" on the account page; answers once the page says the data went up. */
async function syncNow(page: Page): Promise<void> {
  await openAccount(page);
  await page.click(tid('sync-now'));
  await page.getByText('I tuoi dati sono stati caricati nel cloud.').waitFor({ timeout: 30_000 });
  await closeAccount(page);
}

async function openRoster(page: Page): Promise<void> {
  await openSideMenuItem(page, 'side-menu-roster');
  await page.locator(tid('roster-screen')).waitFor();
}

async function closeRoster(page: Page): Promise<void> {
  await page.locator(`${tid('roster-screen')} ${tid('page-back')}`).click();
  await page.locator(tid('roster-screen')).waitFor({ state: 'detached' });
}

async function addPlayer(page: Page, first: string, number: string): Promise<void> {
  await page.click(tid('roster-add-player'));
  await page.fill(tid('form-first-name'), first);
  await page.fill(tid('form-last-name'), 'Sala');
  await page.fill(tid('form-number'), number);
  await page.click(tid('form-role-Libero'));
  await page.click(tid('form-save'));
  await page.locator(tid('player-form')).waitFor({ state: 'detached' });
  await page.locator(tid('roster-player-name'), { hasText: first }).waitFor();
}

const rosterNames = async (page: Page): Promise<string[]> =>
  (await page.locator(tid('roster-player-name')).allTextContents()).sort();

/** The first names of the phone's stored players, over all its teams. */
const phonePlayers = (page: Page): Promise<string[]> =>
  page.evaluate(async () =>
    ((await (window as any).__velmora.teamsStore.loadTeams()) as { players: { firstName: string }[] }[])
      .flatMap((t) => t.players.map((p) => p.firstName))
      .sort(),
  );

/** The first names of the players in the account's cloud copy. */
async function cloudPlayers(userId: string): Promise<string[]> {
  const { data } = await operator().from('user_backups').select('data').eq('user_id', userId).maybeSingle();
  const teams = (data?.data as { teams?: { players?: { firstName: string }[] }[] } | undefined)?.teams ?? [];
  return teams.flatMap((t) => (t.players ?? []).map((p) => p.firstName)).sort();
}

/** Waits for the next automatic run that reads the cloud copy's time, and for that run to end. */
async function runSyncTimer(page: Page): Promise<void> {
  const asked = page.waitForRequest(
    (r) => r.url().includes('/rest/v1/user_backups') && r.method() === 'GET',
    { timeout: 30_000 },
  );
  await page.clock.fastForward(TIMER_MS);
  await asked;
  await page.evaluate(() => (window as any).__velmora.cloud.syncIdle());
}

/** The coach's first team, with one player and one match of three sets, stored before signing up. */
async function coachFixture(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const v = (window as any).__velmora;
    const team = await v.teamsStore.createTeam('Falchi');
    await v.teamsStore.upsertTeam(
      team.copyWith({ players: [new v.Player({ id: 'p7', firstName: 'Ada', lastName: 'Neri', number: 7 })] }),
    );
    await v.saveMatchJson({
      id: null,
      teamId: team.id,
      ourTeamName: 'Falchi',
      opponentName: 'Aquile',
      date: '2026-03-10T18:30:00.000',
      players: [{ id: 1, name: 'Neri', number: 7, actions: [] }],
      sets: [
        { setNumber: 1, ourScore: 25, opponentScore: 20 },
        { setNumber: 2, ourScore: 25, opponentScore: 22 },
        { setNumber: 3, ourScore: 25, opponentScore: 18 },
      ],
      allActions: [],
      videoUrl: null,
      myTeamIsHome: true,
    });
  });
}

const installClock = (context: BrowserContext) => context.clock.install();

describe('one coach on two phones', () => {
  it('keeps the edits of both phones, and pulls nothing under an open page', async () => {
    const liveA = switchableRealtime();
    const a = (
      await openApp({
        ...PHONE,
        beforeLoad: async (ctx) => {
          await installClock(ctx);
          await liveA.route(ctx);
        },
      })
    ).page;
    const b = (await openApp(PHONE)).page;
    const email = newEmail('coach');

    // phone A: the team first, then the account; the sign-up's sync uploads it
    await coachFixture(a);
    const uid = await enter(a, email, { role: 'coach', first: 'Olga' });
    await waitFor(async () => (await cloudPlayers(uid)).join() === 'Ada', 'the first upload');

    // phone B signs in on an empty phone: it pulls the team, and holds the session from now on
    await enter(b, email);
    await waitFor(async () => (await phonePlayers(b)).join() === 'Ada', 'the pull on B');
    await a.locator(tid('session-banner')).waitFor({ timeout: 20_000 });

    // an edit on B goes up; A takes the session back and pulls it; A's edit goes up; B pulls it
    await openRoster(b);
    await addPlayer(b, 'Bruna', '8');
    await closeRoster(b);
    await syncNow(b);
    expect(await cloudPlayers(uid)).toEqual(['Ada', 'Bruna']);
    await a.click(tid('session-take-over'));
    await waitFor(async () => (await phonePlayers(a)).includes('Bruna'), 'the pull on A');
    await b.locator(tid('session-banner')).waitFor({ timeout: 20_000 });
    await openRoster(a);
    expect(await rosterNames(a)).toHaveLength(2);
    await addPlayer(a, 'Carla', '9');
    await closeRoster(a);
    await syncNow(a);
    expect(await cloudPlayers(uid)).toEqual(['Ada', 'Bruna', 'Carla']);
    await b.click(tid('session-take-over'));
    await waitFor(async () => (await phonePlayers(b)).includes('Carla'), 'the pull on B');
    await openRoster(b);
    expect(await rosterNames(b)).toHaveLength(3);
    await closeRoster(b);

    // A takes the session back, then loses its live connection: it misses B taking over again, and
    // still believes it holds the session, so only the open roster keeps its timer from pulling
    await a.click(tid('session-take-over'));
    await b.locator(tid('session-banner')).waitFor({ timeout: 20_000 });
    await a.evaluate(() => (window as any).__velmora.cloud.syncIdle());
    await liveA.dropLive();
    await openRoster(a);
    await b.click(tid('session-take-over'));
    await b.locator(tid('session-banner')).waitFor({ state: 'detached' });
    await openRoster(b);
    await addPlayer(b, 'Dora', '10');
    await closeRoster(b);
    await syncNow(b);
    expect(await cloudPlayers(uid)).toEqual(['Ada', 'Bruna', 'Carla', 'Dora']);

    await runSyncTimer(a);
    expect(await a.evaluate(() => (window as any).__velmora.cloud.sessionHere())).toBe(true);
    expect(await phonePlayers(a)).toEqual(['Ada', 'Bruna', 'Carla']);
    await addPlayer(a, 'Elsa', '11');
    await closeRoster(a);
    expect(await phonePlayers(a)).toEqual(['Ada', 'Bruna', 'Carla', 'Elsa']);

    // back on the archive, the timer finds both copies changed: it asks, once, and moves nothing
    await runSyncTimer(a);
    const question = a.locator(tid('sync-conflict-dialog'));
    await question.waitFor({ timeout: 20_000 });
    await a.clock.fastForward(TIMER_MS);
    await a.evaluate(() => (window as any).__velmora.cloud.syncIdle());
    expect(await question.count()).toBe(1);
    await question.locator(tid('sync-conflict-later')).click();
    await question.waitFor({ state: 'detached' });
    expect(await phonePlayers(a)).toEqual(['Ada', 'Bruna', 'Carla', 'Elsa']);
    expect(await cloudPlayers(uid)).toEqual(['Ada', 'Bruna', 'Carla', 'Dora']);
    expect(await phonePlayers(b)).toEqual(['Ada', 'Bruna', 'Carla', 'Dora']);
  });
});

const card = (page: Page, label: string) => page.locator(tid('proposal-card'), { hasText: label });

async function openChat(page: Page): Promise<void> {
  await page.locator(tid('chat-button')).click();
  await page.locator(tid('team-chat-page')).waitFor();
}

async function openHub(page: Page): Promise<void> {
  await openSideMenuItem(page, 'side-menu-teams-hub');
  await page.locator(`${tid('teams-hub')} ${tid('hub-teams-card')}`).waitFor();
}

async function closeHub(page: Page): Promise<void> {
  await page.locator(`${tid('teams-hub')} ${tid('page-back')}`).click();
  await page.locator(tid('teams-hub')).waitFor({ state: 'detached' });
}

/** The owner opens the members page from the team's menu in the hub ("share online" leads there). */
async function openMembers(page: Page): Promise<void> {
  await openHub(page);
  await page.locator(tid('hub-team-menu')).first().click();
  await page.click(tid('team-menu-share_online'));
  await page.locator(tid('team-members-page')).waitFor({ timeout: 30_000 });
}

async function closeMembers(page: Page): Promise<void> {
  await page.locator(`${tid('team-members-page')} ${tid('page-back')}`).click();
  await page.locator(tid('team-members-page')).waitFor({ state: 'detached' });
  await closeHub(page);
}

const setScores = (page: Page) =>
  page.evaluate(async () => {
    const [m] = (await (window as any).__velmora.matchStore.loadAllMatches()) as {
      sets: { ourScore: number; opponentScore: number }[];
    }[];
    return m.sets.map((s) => [s.ourScore, s.opponentScore]);
  });

describe('a coach and a follower', () => {
  it('publishes to the follower, refuses a withdrawn proposal and delivers chat after the network is back', async () => {
    const coach = (await openApp({ ...PHONE, beforeLoad: installClock })).page;
    const live = switchableRealtime();
    const { context: fanPhone, page: fan } = await openApp({
      ...PHONE,
      beforeLoad: async (ctx) => {
        await installClock(ctx);
        await live.route(ctx);
      },
    });

    await coachFixture(coach);
    await enter(coach, newEmail('owner'), { role: 'coach', first: 'Olga' });
    await openMembers(coach);
    const code = (await coach.locator(tid('join-code')).textContent({ timeout: 30_000 }))!.trim();
    await closeMembers(coach);

    // the follower follows by the code and loads the copy
    const fanId = await enter(fan, newEmail('fan'), { role: 'athlete', first: 'Fabio' });
    await openHub(fan);
    await fan.click(tid('hub-follow-code'));
    await fan.fill(tid('follow-code'), code);
    await fan.click(tid('follow-submit'));
    await fan.locator(tid('hub-followed-row')).click({ timeout: 20_000 });
    await fan.locator(`${tid('hub-team-row')}[data-active="true"]`, { hasText: 'Falchi' }).waitFor({
      timeout: 20_000,
    });
    await closeHub(fan);

    // the coach adds a player: the follower is told and its copy shows her. The follower's time
    // stands still but for the notice's short delay, so no sync step of its own can bring the copy.
    await fan.clock.pauseAt(Date.now() + 1_000);
    await openRoster(coach);
    await addPlayer(coach, 'Gaia', '12');
    await closeRoster(coach);
    // the coach's phone publishes a burst of writes on its own timer, 20 s after the first
    await coach.clock.fastForward(PUBLISH_MS);
    let fanTime = 0;
    await waitFor(async () => {
      if (fanTime < TIMER_MS / 2) {
        await fan.clock.runFor(250);
        fanTime += 250;
      }
      return (await phonePlayers(fan)).includes('Gaia');
    }, "the coach's change on the follower");
    await fan.clock.resume();
    await openRoster(fan);
    await fan.locator(tid('roster-player-name'), { hasText: 'Gaia' }).waitFor();
    await closeRoster(fan);

    // the owner lets the follower propose, on the members page
    await openMembers(coach);
    await coach.locator(tid(`perms-${fanId}`)).click({ timeout: 20_000 });
    await coach.locator(tid('permissions-sheet')).waitFor();
    await coach.locator(tid('perm-propose')).check();
    await coach.click(tid('perm-save'));
    await coach.locator(tid('permissions-sheet')).waitFor({ state: 'detached' });
    await closeMembers(coach);

    // the follower proposes a set score from the match's menu
    await fan.locator(tid('archive-match-menu')).first().click();
    await fan.locator(tid('archive-menu-suggest')).click();
    await fan.locator(tid('suggest-candidate'), { hasText: 'Set 1 · punti avversari' }).click();
    await fan.locator(tid('suggest-sheet')).waitFor();
    await fan.fill(tid('suggest-value'), '21');
    await fan.click(tid('suggest-send'));
    await fan.locator(tid('suggest-sheet')).waitFor({ state: 'detached', timeout: 20_000 });

    // the owner's chat button comes with its next refresh; the card says pending and the owner
    // starts to accept it
    await coach.clock.fastForward(TIMER_MS);
    await coach.locator(tid('chat-button')).waitFor({ timeout: 20_000 });
    await openChat(coach);
    await card(coach, 'Set 1').locator(tid('proposal-accept')).click({ timeout: 20_000 });
    await coach.locator(tid('proposal-confirm')).waitFor();

    // meanwhile the follower withdraws it
    await openChat(fan);
    await card(fan, 'Set 1').locator(tid('proposal-withdraw')).click({ timeout: 20_000 });
    await fan.click(tid('proposal-confirm'));
    await card(fan, 'Set 1').locator(tid('proposal-status'), { hasText: 'Ritirata' }).waitFor({
      timeout: 20_000,
    });

    // the owner's accept finds it no longer pending and writes nothing
    await coach.click(tid('proposal-confirm'));
    await coach.getByText('Su questa proposta è già stata presa una decisione.').waitFor({ timeout: 20_000 });
    expect((await setScores(coach))[0]).toEqual([25, 20]);
    expect((await setScores(fan))[0]).toEqual([25, 20]);
    await card(coach, 'Set 1').locator(tid('proposal-status'), { hasText: 'Ritirata' }).waitFor({
      timeout: 20_000,
    });

    // the follower's phone loses the network; what the owner writes meanwhile shows once it is back
    await live.goAway(fanPhone);
    await coach.fill(tid('chat-input'), 'Scritto mentre eri offline');
    await coach.click(tid('chat-send'));
    await coach.locator(tid('chat-body'), { hasText: 'Scritto mentre eri offline' }).waitFor();
    expect(await fan.locator(tid('chat-body'), { hasText: 'mentre eri offline' }).count()).toBe(0);
    await live.comeBack(fanPhone);
    await fan
      .locator(tid('chat-body'), { hasText: 'Scritto mentre eri offline' })
      .waitFor({ timeout: 30_000 });
  });
});
