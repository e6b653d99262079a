/**
 * The team chat opens in one piece: what it draws first stays where it is, with no block that
 * collapses or grows once the proposals or the member's rights arrive.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { createHash } from 'node:crypto';
import WebSocket from 'ws';
import { openApp, useBrowser, waitForRoot } from '../harness';
import { PHONE } from '../walk';
import { signUp } from './hubSteps';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
const PASSWORD = 'net and ball';

const client = (): SupabaseClient =>
  createClient(inject('backendUrl'), inject('backendKey'), {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });

/**
 * Supabase calls report a failure in their result and do not throw. This turns it into an
 * exception, so a failed preparation stops the test where it happened and not at a later wait.
 */
async function ok<T>(call: PromiseLike<{ data: T; error: { message: string } | null }>): Promise<T> {
  const { data, error } = await call;
  if (error) throw new Error(error.message);
  return data;
}

/** The layout shifts from a tap on the chat button until the chat has been still for a while. */
async function shiftsOpeningChat(page: Page): Promise<string[]> {
  // The observer starts before the tap, so the first frames of the chat are watched too. Its
  // findings are kept on `window`, where the last step of this function reads them after the
  // waits.
  await page.evaluate(() => {
    const w = window as unknown as { __shifts: string[] };
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      })[]) {
        // An entry may come without sources, and one entry may name several nodes; each node that
        // moved up or down gets a line of its own.
        for (const s of e.sources ?? []) {
          // blocks that collapse or grow move what follows up or down
          if (Math.abs(s.previousRect.top - s.currentRect.top) < 1) continue;
          // The node that shifted can be a bare text node, which has no `closest`; its parent
          // element stands for it.
          const el = s.node instanceof Element ? s.node : s.node?.parentElement;
          // The nearest test id around the node names the block; without one the tag does.
          const name = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '?';
          w.__shifts.push(
            `${name} moved from ${Math.round(s.previousRect.top)} to ${Math.round(s.currentRect.top)} px`,
          );
        }
      }
    }).observe({ type: 'layout-shift' });
  });
  await page.locator(tid('chat-button')).click();
  await page.locator(tid('chat-message')).first().waitFor();
  // the proposals, the rights and the follower's update check have all answered by then
  await page.waitForLoadState('networkidle');
  // Drawing follows the last answer, so a shift it causes is given time to be recorded before the
  // list is read.
  await page.waitForTimeout(800);
  return page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts);
}

describe('the team chat opening', () => {
  it('draws its messages, the proposal card and the composer without a late shift', async () => {
    const { page } = await openApp({ viewport: PHONE });
    // The player `p7` with number 7 has to be in the stored team, because the proposal below
    // targets that player and gives 7 as the current value.
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      await v.teamsStore.upsertTeam(
        team.copyWith({
          players: [new v.Player({ id: 'p7', firstName: 'Ada', lastName: 'Neri', number: 7 })],
        }),
      );
    });
    const email = `opening.${Date.now()}@example.com`;
    await signUp(page, email, 'coach');
    const owner = client();
    expect((await owner.auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull();
    const localRef = (await page.evaluate(() =>
      (window as any).__velmora.teamsStore.activeTeamId(),
    )) as string;
    const team = (await ok(owner.rpc('share_team', { p_name: 'Falchi', p_local_ref: localRef }))) as {
      id: string;
      join_code: string;
    };
    // The follower needs no phone: a client in the test process signs up, follows, writes and
    // proposes.
    const fan = client();
    const made = await ok(
      fan.auth.signUp({
        email: `opening.fan.${Date.now()}@example.com`,
        password: PASSWORD,
        options: { data: { role: 'athlete', first_name: 'Fabio', last_name: 'Galli' } },
      }),
    );
    await ok(fan.rpc('follow_team_by_code', { p_code: team.join_code }));
    // The right to chat and to propose is granted before the follower uses either.
    // `see_all_sheets` stays off, as nothing here depends on it.
    const perms = { see_data: true, see_all_sheets: false, comment: true, chat: true, propose: true };
    await ok(owner.rpc('set_member_permissions', { p_team: team.id, p_user: made.user!.id, p_perms: perms }));
    const say = (c: SupabaseClient, body: string) =>
      ok(c.rpc('send_message', { p_team: team.id, p_body: body, p_target_key: null, p_target_label: null }));
    // Owner's message, proposal, follower's message: in this order the card has text after it, so
    // a card that collapsed or grew late would move the message below and show up as a shift.
    await say(owner, 'Allenamento alle 18:30');
    await ok(
      fan.rpc('propose_change', {
        p_team: team.id,
        p_target: { type: 'player_field', team: localRef, player: 'p7', field: 'number' },
        p_target_key: createHash('sha1').update(`player_field|${localRef}|p7||number`).digest('hex'),
        p_current: 7,
        p_proposed: 8,
        p_note: null,
        p_label: 'Numero di maglia',
        p_base_updated_at: null,
      }),
    );
    await say(fan, 'Ho il numero 8 da quest’anno');
    await page.reload();
    await waitForRoot(page);
    await page.locator(tid('chat-button')).waitFor({ timeout: 20_000 });

    // Compared with an empty list and not by length, so a failure prints each block with its old
    // and new position.
    expect(await shiftsOpeningChat(page)).toEqual([]);
    // An absent card could not shift either. This wait makes sure the quiet opening included it.
    await page.locator(tid('proposal-card')).waitFor();
  });
});
