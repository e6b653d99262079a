/**
 * A shared team against the local backend, in real Chromium at phone size: the coach's phone and a
 * follower's phone are two browser profiles.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { openApp, useBrowser } from '../harness';
import { closeHub, openHub, signUp } from './hubSteps';

// Drives the sharing of a team from both ends, with the coach and the follower as two pages opened
// side by side. Sharing and following go through the screens, while fixtures and results go
// through the `__velmora` object on each page's window. Both tests keep one order: the coach signs
// up and stores a team with a match, shares it and reads the join code, and then the follower
// enters that code and loads a copy. From there the first test checks that changes arrive and that
// leaving removes the copy, and the second deletes the cloud team and checks what the follower
// keeps.
useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
let seq = 0;
/**
 * The counter is shared by both tests, so two addresses made in the same millisecond still differ:
 * the first ends in `.0`, the next in `.1`.
 */
const newEmail = (who: string) => `${who}.${Date.now()}.${seq++}@example.com`;

/**
 * `toJson` has to run inside the page, because `evaluate` hands back serialised data and the team
 * objects would arrive without their methods.
 */
const localTeams = (page: Page) =>
  page.evaluate(async () =>
    ((await (window as any).__velmora.teamsStore.loadTeams()) as any[]).map((t) => t.toJson()),
  );

/**
 * Polls every 250 ms and looks at the deadline only between checks, so one slow check can outlast
 * `ms`. A check that throws ends the wait at once instead of counting as "not yet".
 */
async function waitFor(check: () => Promise<boolean>, what: string, ms = 45_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 250));
  }
  throw new Error(`waited in vain for ${what}`);
}

/**
 * `actions` sets how many touches the single player has, which is the number the tests later
 * count. With 2, the timestamps end in `:00` and `:01`; the seconds stay valid up to 60 touches.
 * The uid is fixed, so a second match needs its own.
 */
function matchJson(teamId: string, actions: number): Record<string, unknown> {
  return {
    id: null,
    uid: 'match-1',
    teamId,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [
      {
        id: 1,
        name: 'Anna Galli',
        number: 7,
        actions: Array.from({ length: actions }, (_, i) => ({
          skill: 2,
          evaluation: 0,
          timestamp: `2026-03-14T18:31:${String(i).padStart(2, '0')}.000`,
          playerId: 1,
          setId: 1,
        })),
      },
    ],
    sets: [{ setNumber: 1, ourScore: 0, opponentScore: 0 }],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
  };
}

describe('a shared team', () => {
  it("is followed by code, read-only and without contacts, and follows the coach's changes", async () => {
    const coach = (await openApp()).page;
    const fan = (await openApp()).page;

    await signUp(coach, newEmail('coach'), 'coach');
    await coach.evaluate(
      async (json) => {
        // This function runs in the browser and can't see the test's variables, so the match comes
        // in as an argument.
        const v = (window as any).__velmora;
        const team = await v.teamsStore.createTeam('Falchi');
        await v.teamsStore.upsertTeam(
          team.copyWith({
            players: [
              new v.Player({
                id: 'p7',
                firstName: 'Anna',
                lastName: 'Galli',
                number: 7,
                email: 'anna@example.com',
                phone: '+39 333 1234',
              }),
            ],
          }),
        );
        // The team's id exists only once the page has created the team, which is why `matchJson`
        // was called with an empty one.
        json.teamId = team.id;
        await v.saveMatchJson(json);
      },
      matchJson('', 1),
    );

    // the coach shares the team from its menu and reads the code on the members page
    await openHub(coach);
    await coach.locator(tid('hub-team-menu')).first().click();
    await coach.click(tid('team-menu-share_online'));
    // Trimmed because the code is later cut by position and compared character by character.
    const code = (await coach.locator(tid('join-code')).textContent({ timeout: 30_000 }))!.trim();
    expect(code).toMatch(/^[A-Z0-9]{6,12}$/);
    await coach.locator(`${tid('team-members-page')} ${tid('page-back')}`).click();
    await closeHub(coach);

    // the follower: a wrong code is refused, the right one follows; loading makes the copy
    await signUp(fan, newEmail('fan'), 'guest');
    await openHub(fan);
    await fan.click(tid('hub-follow-code'));
    await fan.fill(tid('follow-code'), 'ZZZZZZZZZ');
    // Nine characters went in and the field holds eight, so it cuts longer input itself.
    expect((await fan.locator(tid('follow-code')).inputValue()).length).toBe(8);
    await fan.click(tid('follow-submit'));
    await fan.locator(tid('feedback-bar')).waitFor();
    // The refused code has to be followed by a fresh opening of the dialog, unlike the malformed
    // one below, which leaves it open.
    await fan.click(tid('hub-follow-code'));
    // a code of the wrong form stays in the dialog; the code pasted with quotes and blanks follows
    await fan.fill(tid('follow-code'), code.slice(0, 5));
    await fan.click(tid('follow-submit'));
    await fan.locator(`${tid('follow-code')}[aria-invalid="true"]`).waitFor();
    // For a code `ABCDEFGH` this enters ` "ABCD efgh"`, and the field should hold `ABCDefgh`:
    // quotes and blanks go, the case stays as typed, and submitting must still find the team.
    await fan.fill(tid('follow-code'), ` "${code.slice(0, 4)} ${code.slice(4).toLowerCase()}"`);
    expect(await fan.locator(tid('follow-code')).inputValue()).toBe(
      `${code.slice(0, 4)}${code.slice(4).toLowerCase()}`,
    );
    await fan.click(tid('follow-submit'));
    await fan.locator(tid('hub-followed-row')).click({ timeout: 20_000 });
    await fan.waitForSelector(`${tid('hub-team-row')}[data-active="true"]:has-text("Falchi")`, {
      timeout: 20_000,
    });
    const [copy] = await localTeams(fan);
    expect(copy.players[0].firstName).toBe('Anna');
    // Searching the whole serialised team catches the address in whatever field it might turn up.
    expect(JSON.stringify(copy)).not.toContain('anna@example.com');
    expect(JSON.stringify(copy)).not.toContain('+39 333');
    expect(await fan.evaluate(() => (window as any).__velmora.teamsStore.activeTeamReadOnly.value)).toBe(
      true,
    );
    await closeHub(fan);

    // the coach renames a player and records one more touch: the follower's copy follows
    await coach.evaluate(
      async (json) => {
        const v = (window as any).__velmora;
        const team = (await v.teamsStore.loadTeams())[0];
        await v.teamsStore.upsertTeam(
          team.copyWith({ players: [team.players[0].copyWith({ firstName: 'Annalisa' })] }),
        );
        json.teamId = team.id;
        // Without a new uid this match would carry the same one as the match saved before sharing.
        json.uid = 'match-2';
        json.opponentName = 'Pantere';
        await v.saveMatchJson(json);
      },
      matchJson('', 2),
    );
    // The optional chaining makes an empty team list count as "not yet" rather than throw out of
    // the polling.
    await waitFor(
      async () => (await localTeams(fan))[0]?.players[0]?.firstName === 'Annalisa',
      'the renamed player on the follower',
    );
    // `1,2` stands for two matches, the first with one touch and the new one with two. Sorting
    // makes the order in which they load irrelevant.
    await waitFor(
      async () =>
        (await fan.evaluate(async () =>
          ((await (window as any).__velmora.loadMatchesJson()) as any[])
            .map((m) => m.players[0].actions.length)
            .sort()
            .join(','),
        )) === '1,2',
      'the new touch on the follower',
    );

    // stopping to follow removes the copy
    await openHub(fan);
    await fan.locator(tid('hub-team-menu')).first().click();
    await fan.click(tid('team-menu-remove_guest'));
    await fan.click(`${tid('stop-following-dialog')} ${tid('dialog-confirm')}`);
    await fan.waitForSelector(tid('hub-no-teams'), { timeout: 20_000 });
    expect(await localTeams(fan)).toEqual([]);
  });

  it('tells the follower once that the team is no longer shared, and keeps the copy as it is', async () => {
    const coach = (await openApp()).page;
    const fan = (await openApp()).page;
    // Kept in a variable because the API client signs in with the same address further down.
    const coachEmail = newEmail('coach');
    await signUp(coach, coachEmail, 'coach');
    await coach.evaluate(
      async (json) => {
        const v = (window as any).__velmora;
        const team = await v.teamsStore.createTeam('Falchi');
        json.teamId = team.id;
        await v.saveMatchJson(json);
      },
      matchJson('', 3),
    );
    await openHub(coach);
    await coach.locator(tid('hub-team-menu')).first().click();
    await coach.click(tid('team-menu-share_online'));
    const code = (await coach.locator(tid('join-code')).textContent({ timeout: 30_000 }))!.trim();

    await signUp(fan, newEmail('fan'), 'athlete');
    await openHub(fan);
    await fan.click(tid('hub-follow-code'));
    await fan.fill(tid('follow-code'), code);
    await fan.click(tid('follow-submit'));
    await fan.locator(tid('hub-followed-row')).click({ timeout: 20_000 });
    await fan.waitForSelector(`${tid('hub-team-row')}[data-active="true"]:has-text("Falchi")`, {
      timeout: 20_000,
    });
    await closeHub(fan);

    // the coach stops sharing the team
    const api = createClient(inject('backendUrl'), inject('backendKey'), {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    // Signing in as the coach, with the password `signUp` uses, makes the deletion run under the
    // owner's own account.
    await api.auth.signInWithPassword({ email: coachEmail, password: 'net and ball' });
    expect(
      (
        await api
          .from('teams')
          .delete()
          .eq('owner_id', (await api.auth.getUser()).data.user!.id)
      ).error,
    ).toBeNull();

    // the follower's hub says so; keeping leaves the copy read-only, without its cloud team
    await openHub(fan);
    // A locator is looked up anew on each use, so this one serves for the dialog's appearing and
    // its going.
    const dialog = fan.locator(tid('unshared-copy-dialog'));
    await dialog.waitFor({ timeout: 30_000 });
    expect(await dialog.textContent()).toContain('Falchi');
    await fan.click(tid('unshared-keep'));
    await dialog.waitFor({ state: 'detached' });
    const record = () =>
      fan.evaluate(async () => {
        const v = (window as any).__velmora;
        const [team] = await v.teamsStore.loadTeams();
        const g = await v.teamsStore.guestTeam(team.id);
        return { mode: g?.mode, cloud: g?.onlineTeamId, readOnly: v.teamsStore.activeTeamReadOnly.value };
      });
    // The dialog may close before the store has been written, hence the polling. Comparing with
    // `''` also means that a missing guest record, which gives `undefined`, doesn't pass.
    await waitFor(async () => (await record()).cloud === '', 'the copy kept without its cloud team');
    expect(await record()).toEqual({ mode: 'follower', cloud: '', readOnly: true });
    expect((await localTeams(fan)).map((t) => t.teamName)).toEqual(['Falchi']);
    await closeHub(fan);
  });
});
