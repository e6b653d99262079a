/**
 * Team collaboration against the local backend, in real Chromium at phone size: the owner, a co-coach
 * and a follower each on a phone of their own.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { openApp, useBrowser } from '../harness';
import { switchableRealtime } from './liveSwitch';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
const PASSWORD = 'net and ball';
/**
 * Several accounts can be made within one millisecond; the counter keeps their addresses apart
 * where the time alone would not.
 */
let seq = 0;
const newEmail = (who: string) => `${who}.${Date.now()}.${seq++}@example.com`;

/**
 * A session in the test process beside the one on the phone, for steps taken straight against the
 * backend. The account must exist already, so a phone signs up first.
 */
async function signedInClient(email: string): Promise<SupabaseClient> {
  const c = createClient(inject('backendUrl'), inject('backendKey'), {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const { error } = await c.auth.signInWithPassword({ email, password: PASSWORD });
  if (error) throw error;
  return c;
}

/**
 * Leaves the phone as it found it: the account page is closed and gone before the function
 * returns, so the next step can use the archive menu again. The result is the user id that role
 * and permission calls need.
 */
async function signUp(page: Page, email: string, role: 'coach' | 'athlete', first: string): Promise<string> {
  await page.click(tid('archive-menu-button'));
  await page.locator(tid('side-menu-account')).click();
  await page.locator(tid('account-page')).waitFor();
  await page.click(tid('account-mode-switch'));
  await page.click(tid(`role-${role}`));
  await page.fill(tid('first-name'), first);
  await page.fill(tid('last-name'), 'Rossi');
  await page.fill(tid('account-email'), email);
  await page.fill(tid('account-password'), PASSWORD);
  await page.click(tid('account-submit'));
  await page.locator(tid('account-signed-in')).waitFor({ timeout: 30_000 });
  await page.locator(`${tid('account-page')} ${tid('page-back')}`).click();
  await page.locator(tid('account-page')).waitFor({ state: 'detached' });
  return (await page.evaluate(() => (window as any).__velmora.cloud.userId())) as string;
}

/** Follows the team by its code in the teams hub and loads it as the active team. */
async function followAndOpen(page: Page, code: string): Promise<void> {
  await page.click(tid('archive-menu-button'));
  await page.locator(tid('side-menu-teams-hub')).click();
  await page.click(tid('hub-follow-code'));
  await page.fill(tid('follow-code'), code);
  await page.click(tid('follow-submit'));
  await page.locator(tid('hub-followed-row')).first().waitFor({ timeout: 20_000 });
  // The button inside the row loads the team's copy. The row is drawn as soon as the team is
  // followed, before any data is on the phone.
  await page
    .locator(`${tid('hub-followed-row')} button`)
    .first()
    .click();
  // Any stored team ends the wait, so this works only on a phone that has none yet. It also needs
  // the owner's data to be published beforehand, or there would be nothing to load.
  await waitFor(
    () => page.evaluate(async () => (await (window as any).__velmora.teamsStore.loadTeams()).length > 0),
    'the followed team on the phone',
  );
  // The app starts again with the followed team already in its store; the shell shows when it can
  // be used.
  await page.reload();
  await page.locator(tid('home-shell')).waitFor();
}

/**
 * Polls a condition that no locator can express, such as a stored value. The check runs again 200
 * ms after each refusal, and an error thrown inside it ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>, what: string, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error(`waited in vain for ${what}`);
}

/**
 * Gives both scores of each set, ours first, for the first stored match: the second set of the
 * owner's match reads `[25, 22]`, so index `[1][1]` is the opponent's 22.
 */
const opponentScores = (page: Page) =>
  page.evaluate(async () => {
    const ms = (await (window as any).__velmora.matchStore.loadAllMatches()) as {
      sets: { ourScore: number; opponentScore: number }[];
    }[];
    return ms[0].sets.map((s) => [s.ourScore, s.opponentScore]);
  });

/**
 * Looks at the first player of the first team only, which is enough because the test's team has a
 * single player.
 */
const heightOf = (page: Page) =>
  page.evaluate(async () => {
    const [t] = await (window as any).__velmora.teamsStore.loadTeams();
    return t.players[0].height as number | null;
  });

async function openChat(page: Page): Promise<void> {
  await page.locator(tid('chat-button')).click();
  await page.locator(tid('team-chat-page')).waitFor();
}

async function closeChat(page: Page): Promise<void> {
  await page.locator(`${tid('team-chat-page')} ${tid('page-back')}`).click();
  await page.locator(tid('team-chat-page')).waitFor({ state: 'detached' });
}

/**
 * Expects the candidate list to be open or opening already; a match menu or a player profile
 * brings it up. The value is typed as a user would write it, and the sheet closing marks the end
 * of the sending.
 */
async function suggest(page: Page, candidate: string, value: string): Promise<void> {
  await page.locator(tid('suggest-candidates')).waitFor();
  await page.locator(tid('suggest-candidate'), { hasText: candidate }).click();
  await page.locator(tid('suggest-sheet')).waitFor();
  await page.fill(tid('suggest-value'), value);
  await page.click(tid('suggest-send'));
  await page.locator(tid('suggest-sheet')).waitFor({ state: 'detached', timeout: 20_000 });
}

async function suggestSetScore(page: Page, candidate: string, value: string): Promise<void> {
  await page.locator(tid('archive-match-menu')).first().click();
  await page.locator(tid('archive-menu-suggest')).click();
  await suggest(page, candidate, value);
}

/** A finger that drags the element down from near its top and lets go, as raw touch events. */
async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.locator(tid(testId)).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  // The finger lands 30 px below the top edge, inside the element and clear of what lies above it.
  const y = box.y + 30;
  // Raw touch input goes through Chromium's DevTools protocol, so this helper works in that
  // browser only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 px make a drag of 200 px in all. A single jump would give the page no series
  // of moves to follow.
  for (let d = 20; d <= 200; d += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + d }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The operator's view of the backend (service key): writes rows whatever the rules say. */
function operator(): SupabaseClient {
  return createClient(inject('backendUrl'), inject('backendServiceKey'), {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
}

/** Where the element lies against the viewport and against the box that scrolls it. */
const placeOf = (page: Page, testId: string, text: string) =>
  page.evaluate(
    ([id, t]) => {
      // The whole text must match, so "Messaggio 1" does not find "Messaggio 10". The text is also
      // what tells apart the many elements that share one test id.
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.textContent === t);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      const list = document.querySelector('[data-testid="chat-list"]')!.getBoundingClientRect();
      // The list edges allow one pixel for fractional positions: with the list starting at 60 px,
      // an element at 59.4 px still counts as in view. The viewport test has no such allowance.
      return {
        inViewport: r.top >= 0 && r.bottom <= window.innerHeight,
        inList: r.top >= list.top - 1 && r.bottom <= list.bottom + 1,
      };
    },
    [testId, text] as const,
  );

/**
 * The height is tested as well, because a collapsed element at the top of the page would otherwise
 * pass as visible.
 */
const withinViewport = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
  }, testId);

/**
 * Finds a proposal by a part of its label. The locator is resolved anew at each use, so it keeps
 * working after the card is redrawn with another status.
 */
const card = (page: Page, label: string) => page.locator(tid('proposal-card'), { hasText: label });

describe('team collaboration on three phones', () => {
  it('chats live, takes proposals, accepts and rejects them and asks before forcing', async () => {
    const owner = (await openApp()).page;
    const coach = (await openApp()).page;
    const fan = (await openApp()).page;
    const ownerEmail = newEmail('owner');

    // the owner's team with one player and one typed-in match, shared and published
    await owner.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      await v.teamsStore.upsertTeam(
        team.copyWith({
          players: [new v.Player({ id: 'p7', firstName: 'Ada', lastName: 'Neri', number: 7, height: 1.8 })],
        }),
      );
      // The opponent's 22 in set 2 and 18 in set 3 are the values the follower's suggestions aim
      // at later; set 1 is left alone.
      await v.saveMatchJson({
        id: null,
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
    const ownerId = await signUp(owner, ownerEmail, 'coach', 'Olga');
    const localTeamId = (await owner.evaluate(() =>
      (window as any).__velmora.teamsStore.activeTeamId(),
    )) as string;
    const ownerApi = await signedInClient(ownerEmail);
    const { data: shared, error: shareError } = await ownerApi.rpc('share_team', {
      p_name: 'Falchi',
      p_local_ref: localTeamId,
    });
    expect(shareError).toBeNull();
    const cloud = shared as { id: string; join_code: string };
    // The backup text of the team is parsed because the column takes the data as JSON. This row is
    // the copy the followers load, so it is written before they join.
    const backup = JSON.parse(
      await owner.evaluate((id) => (window as any).__velmora.backupText(id), localTeamId),
    );
    expect(
      (await ownerApi.from('team_shared_data').upsert({ team_id: cloud.id, data: backup })).error,
    ).toBeNull();
    expect(ownerId).toBeTruthy();

    // a co-coach and a follower join by the code; the owner lets the follower chat and propose
    const coachId = await signUp(coach, newEmail('coach'), 'coach', 'Carla');
    const fanId = await signUp(fan, newEmail('fan'), 'athlete', 'Fabio');
    // Both join as plain followers first. The role and the permissions set next refer to members
    // by the ids their sign-ups returned.
    await followAndOpen(coach, cloud.join_code);
    await followAndOpen(fan, cloud.join_code);
    expect(
      (await ownerApi.rpc('set_member_role', { p_team: cloud.id, p_user: coachId, p_role: 'coach' })).error,
    ).toBeNull();
    const perms = { see_data: true, see_all_sheets: false, comment: true, chat: true, propose: true };
    expect(
      (await ownerApi.rpc('set_member_permissions', { p_team: cloud.id, p_user: fanId, p_perms: perms }))
        .error,
    ).toBeNull();
    // Sharing and appointing went through the API, so the owner's app is loaded again before its
    // chat button is awaited.
    await owner.reload();

    // chat both ways, live, with the unread badge
    await owner.locator(tid('chat-button')).waitFor({ timeout: 20_000 });
    await fan.locator(tid('chat-button')).waitFor({ timeout: 20_000 });
    // Follower and co-coach have the chat open before anything is written, so the message has to
    // reach the coach live. The owner's chat stays closed, which is what makes the unread badge
    // appear there.
    await openChat(fan);
    await openChat(coach);
    // One message carries both markup and an address: the tags must show as typed, with no bold
    // element made from them, while the address becomes a link.
    await fan.fill(tid('chat-input'), 'Ciao <b>coach</b> https://example.org/x');
    await fan.click(tid('chat-send'));
    await owner.locator(tid('chat-badge')).filter({ hasText: '1' }).waitFor({ timeout: 10_000 });
    await coach.locator(tid('chat-body'), { hasText: 'Ciao <b>coach</b>' }).waitFor({ timeout: 10_000 });
    expect(await fan.locator(`${tid('chat-body')} a`).getAttribute('href')).toBe('https://example.org/x');
    expect(await fan.locator(`${tid('chat-body')} b`).count()).toBe(0);
    await openChat(owner);
    await owner.fill(tid('chat-input'), 'Ciao Fabio');
    await owner.click(tid('chat-send'));
    await fan.locator(tid('chat-body'), { hasText: 'Ciao Fabio' }).waitFor({ timeout: 10_000 });
    await closeChat(owner);
    // Reading the chat clears the badge, and it has to stay away after the chat is closed.
    await owner.locator(tid('chat-badge')).waitFor({ state: 'detached', timeout: 10_000 });

    // the follower suggests a set score from the match and a height from the player's profile
    await closeChat(fan);
    await suggestSetScore(fan, 'Set 2 · punti avversari', '23');
    await fan.evaluate(() => (window as any).__velmora.openPlayerProfile('p7'));
    await fan.locator(tid('profile-suggest')).click();
    // The height is typed with a decimal comma, as an Italian user would. The next line checks
    // that a suggestion leaves the follower's own copy at 1.8 until somebody decides on it.
    await suggest(fan, 'Altezza', '1,856');
    expect(await heightOf(fan)).toBe(1.8);

    // the owner accepts the score: the data change, and the follower's copy follows
    await openChat(owner);
    // Accepting takes a second tap to confirm. The status text is awaited before the scores are
    // read, so the stored set must have gone from `[25, 22]` to `[25, 23]` by then.
    await card(owner, 'Set 2').locator(tid('proposal-accept')).click();
    await owner.click(tid('proposal-confirm'));
    await card(owner, 'Set 2')
      .locator(`${tid('proposal-status')}`)
      .filter({ hasText: 'Accettata' })
      .waitFor({ timeout: 20_000 });
    expect((await opponentScores(owner))[1]).toEqual([25, 23]);

    // ...and rejects the height with a reason
    const heightCard = card(owner, 'Altezza');
    await heightCard.locator(tid('proposal-reject')).click();
    await owner.fill(tid('reject-reason'), 'Misurata ieri: 1,80');
    await owner.click(tid('reject-confirm'));
    await heightCard
      .locator(tid('proposal-reason'), { hasText: 'Misurata ieri: 1,80' })
      .waitFor({ timeout: 20_000 });
    // A rejection must leave the value as it was; the reason shown on the card proves that the
    // decision went through first.
    expect(await heightOf(owner)).toBe(1.8);

    // The profile is still open from the height suggestion and has to be gone before the chat
    // button is tapped.
    await fan.locator(`${tid('player-profile')} ${tid('page-back')}`).click();
    await fan.locator(tid('player-profile')).waitFor({ state: 'detached' });
    await openChat(fan);
    // the chat offers the coach's new data, unless the live refresh of followed teams came first
    await waitFor(
      async () =>
        (await opponentScores(fan))[1][1] === 23 || (await fan.locator(tid('chat-update')).isVisible()),
      'the update offer',
    );
    if (await fan.locator(tid('chat-update')).isVisible()) await fan.click(tid('chat-update'));
    // Whichever way the data came, the follower's stored match must end with the owner's 23; the
    // offer on screen alone would not prove it.
    await waitFor(async () => (await opponentScores(fan))[1][1] === 23, "the follower's copy updated");
    await fan.locator(tid('proposal-reason'), { hasText: 'Misurata ieri' }).waitFor({ timeout: 10_000 });
    await closeChat(fan);

    // a proposal whose value changed meanwhile asks before forcing
    await suggestSetScore(fan, 'Set 3 · punti avversari', '19');
    // The suggestion was made against 18. The owner now stores 17, so the value the proposal
    // started from no longer matches when it is accepted.
    await owner.evaluate(async () => {
      const v = (window as any).__velmora;
      const [m] = await v.matchStore.loadAllMatches();
      m.sets = [m.sets[0], m.sets[1], new v.SetScore(3, 25, 17)];
      await v.matchStore.saveMatch(m);
    });
    // The owner's chat has been open since the first decision, so the new card is reached without
    // opening it again.
    await card(owner, 'Set 3').locator(tid('proposal-accept')).click({ timeout: 20_000 });
    await owner.click(tid('proposal-confirm'));
    await owner.locator(tid('changed-since')).waitFor();
    // The question has to name the present value, 17, so that the owner knows what forcing would
    // overwrite.
    expect(await owner.locator(tid('changed-since')).innerText()).toContain('17');
    await owner.click(tid('changed-force'));
    await card(owner, 'Set 3')
      .locator(tid('proposal-status'))
      .filter({ hasText: 'Accettata' })
      .waitFor({ timeout: 20_000 });
    // Forcing puts the proposed 19 over the owner's 17, and our own 25 points stay untouched.
    expect((await opponentScores(owner))[2]).toEqual([25, 19]);
  });

  it('tells a new follower the coach has to allow writing, reloads on a pull and after the network is back', async () => {
    const owner = (await openApp()).page;
    // The switch is handed over as `beforeLoad`, so it is in place before the page can open its
    // live connection. Touch is turned on for the pull later in the test.
    const net = switchableRealtime();
    const { context: fanPhone, page: fan } = await openApp({ hasTouch: true, beforeLoad: net.route });
    const ownerEmail = newEmail('owner');
    await owner.evaluate(() => (window as any).__velmora.teamsStore.createTeam('Falchi'));
    await signUp(owner, ownerEmail, 'coach', 'Olga');
    const localTeamId = (await owner.evaluate(() =>
      (window as any).__velmora.teamsStore.activeTeamId(),
    )) as string;
    const ownerApi = await signedInClient(ownerEmail);
    const shared = await ownerApi.rpc('share_team', { p_name: 'Falchi', p_local_ref: localTeamId });
    expect(shared.error).toBeNull();
    const cloud = shared.data as { id: string; join_code: string };
    const backup = JSON.parse(
      await owner.evaluate((id) => (window as any).__velmora.backupText(id), localTeamId),
    );
    expect(
      (await ownerApi.from('team_shared_data').upsert({ team_id: cloud.id, data: backup })).error,
    ).toBeNull();
    // Writes as the owner from the test process, so the messages do not depend on any phone's
    // screen or network.
    const ownerSays = async (body: string) =>
      expect(
        (
          await ownerApi.rpc('send_message', {
            p_team: cloud.id,
            p_body: body,
            p_target_key: null,
            p_target_label: null,
          })
        ).error,
      ).toBeNull();
    // Sent before the follower joins: it has to appear as history and not as a live message.
    await ownerSays('Benvenuti');

    const fanId = await signUp(fan, newEmail('fan'), 'athlete', 'Fabio');
    await followAndOpen(fan, cloud.join_code);
    await fan.locator(tid('chat-button')).waitFor({ timeout: 20_000 });
    await openChat(fan);
    await fan.locator(tid('chat-body'), { hasText: 'Benvenuti' }).waitFor({ timeout: 10_000 });
    // a new follower may read but not write: the foot of the page says who decides
    await fan.locator(tid('chat-no-write'), { hasText: 'allenatore' }).waitFor({ timeout: 10_000 });
    // Taken after the notice is drawn, since a count does not wait and would be zero on an
    // unfinished page too.
    expect(await fan.locator(tid('chat-input')).count()).toBe(0);

    // the coach allows writing; no message comes with it, a pull brings the composer
    const perms = { see_data: true, see_all_sheets: false, comment: false, chat: true, propose: false };
    expect(
      (await ownerApi.rpc('set_member_permissions', { p_team: cloud.id, p_user: fanId, p_perms: perms }))
        .error,
    ).toBeNull();
    // The chat stays open throughout; the composer may appear without closing the page or
    // reloading the app.
    await pullDown(fan, 'chat-list');
    await fan.locator(tid('chat-input')).waitFor({ timeout: 10_000 });
    // the live echo of the own message reloads the list: that reload ends before the network goes,
    // so that no read of the messages is still retrying when it is back
    const echoed = fan.waitForResponse(
      (r) => r.url().includes('/rest/v1/team_messages?select=*') && r.request().method() === 'GET',
    );
    await fan.fill(tid('chat-input'), 'Ci sono anche io');
    await fan.click(tid('chat-send'));
    await fan.locator(tid('chat-body'), { hasText: 'Ci sono anche io' }).waitFor({ timeout: 10_000 });
    // The listener was set up before the send, so a quick reload cannot slip past it; only its
    // result is awaited here.
    await echoed;

    // the phone loses the network; what the coach writes meanwhile shows once it is back
    await net.goAway(fanPhone);
    await ownerSays('Scritto mentre eri offline');
    // Something that must not appear cannot be waited for, so the test gives the message 1.5
    // seconds to arrive and then looks.
    await fan.waitForTimeout(1500);
    expect(await fan.locator(tid('chat-body'), { hasText: 'mentre eri offline' }).count()).toBe(0);
    await net.comeBack(fanPhone);
    await fan
      .locator(tid('chat-body'), { hasText: 'Scritto mentre eri offline' })
      .waitFor({ timeout: 30_000 });
    // The message sent earlier must not come back into the composer after the reconnection.
    expect(await fan.locator(tid('chat-input')).inputValue()).toBe('');
  });

  it('opens a long chat on its newest message with the composer in view, on small and large phones, and follows a send', async () => {
    const { page: owner } = await openApp({ viewport: { width: 360, height: 740 } });
    const ownerEmail = newEmail('owner');
    await owner.evaluate(() => (window as any).__velmora.teamsStore.createTeam('Falchi'));
    const ownerId = await signUp(owner, ownerEmail, 'coach', 'Olga');
    const localTeamId = (await owner.evaluate(() =>
      (window as any).__velmora.teamsStore.activeTeamId(),
    )) as string;
    const ownerApi = await signedInClient(ownerEmail);
    const shared = await ownerApi.rpc('share_team', { p_name: 'Falchi', p_local_ref: localTeamId });
    expect(shared.error).toBeNull();
    const cloud = shared.data as { id: string };
    // three days of a team's talk: 80 messages, some of several lines, the newest last
    const start = Date.now() - 3 * 24 * 3600_000;
    // With `i` from 0, every seventh row starting at `i` = 3 has three lines: messages 4, 11 and
    // so on up to 74. The last, `i` = 79, is a single line, so "Messaggio 80" can be found by its
    // exact text. At 50 minutes apart the rows span 65 hours and 50 minutes, less than the three
    // days, so what is sent later is newer than all of them.
    const rows = Array.from({ length: 80 }, (_, i) => ({
      team_id: cloud.id,
      author_id: ownerId,
      author_name: 'Olga Rossi',
      body:
        i % 7 === 3
          ? `Messaggio ${i + 1}\nAllenamento spostato alle 18:30,\nportate le ginocchiere`
          : `Messaggio ${i + 1}`,
      created_at: new Date(start + i * 50 * 60_000).toISOString(),
    }));
    // Inserted directly because the rows set their own author and time, which `send_message` takes
    // no parameter for.
    expect((await operator().from('team_messages').insert(rows)).error).toBeNull();
    await owner.reload();
    await owner.locator(tid('chat-button')).waitFor({ timeout: 20_000 });

    // Each round adds one message to the same chat, so the second size has to wait for 81 and not
    // 80.
    let sent = 0;
    for (const size of [
      { width: 360, height: 740 },
      { width: 412, height: 915 },
    ]) {
      await owner.setViewportSize(size);
      // The chat is opened after the resize, so its first scroll position is worked out for this
      // size.
      await openChat(owner);
      await waitFor(
        async () => (await owner.locator(tid('chat-body')).count()) === 80 + sent,
        'every message drawn',
      );
      // Added to the checks as a label, so a failure says which phone size it belongs to.
      const at = `${size.width}x${size.height}`;
      expect(await withinViewport(owner, 'chat-input'), at).toBe(true);
      expect(await withinViewport(owner, 'chat-send'), at).toBe(true);
      // In the second round the message sent in the first is the newest and number 80 comes right
      // before it; both are short enough for 80 to be in view still.
      expect(await placeOf(owner, 'chat-body', 'Messaggio 80'), at).toEqual({
        inViewport: true,
        inList: true,
      });
      // The oldest message must be drawn yet out of view. If it were missing, the result would be
      // undefined and not false, and the check would fail.
      expect((await placeOf(owner, 'chat-body', 'Messaggio 1'))?.inList, at).toBe(false);
      // the page itself does not scroll: only the list between the bar and the composer does
      expect(await owner.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);

      // read back in the history, then write: the list shows the message just sent
      await owner.locator(tid('chat-body'), { hasText: /^Messaggio 10$/ }).scrollIntoViewIfNeeded();
      // Confirms that scrolling up to message 10 really left the end of the list. Without this,
      // the view after the send would prove nothing.
      expect((await placeOf(owner, 'chat-body', 'Messaggio 80'))?.inList, at).toBe(false);
      // The width makes the text different in each round, so the exact match cannot find the
      // message of the round before.
      const mine = `Ci vediamo alle ${size.width}`;
      await owner.fill(tid('chat-input'), mine);
      await owner.click(tid('chat-send'));
      await owner.locator(tid('chat-body'), { hasText: mine }).waitFor();
      sent++;
      // The message can be drawn before the list has scrolled to it, so its place is polled and
      // then checked against the viewport as well.
      await waitFor(
        async () => (await placeOf(owner, 'chat-body', mine))?.inList === true,
        `the sent message in view at ${at}`,
      );
      expect(await placeOf(owner, 'chat-body', mine), at).toEqual({ inViewport: true, inList: true });
      expect(await withinViewport(owner, 'chat-input'), at).toBe(true);
      // Closing the chat makes the next round open it afresh, as the opening position is part of
      // what is tested.
      await closeChat(owner);
    }
  });
});
