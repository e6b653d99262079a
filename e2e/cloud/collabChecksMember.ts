/**
 * The member's phone of the collaboration walk: an athlete on the roster who may suggest changes but
 * not write in the chat, signed in in the app and holding the team's copy, while the coach has
 * published newer data. His chat shows the update banner, the bar in place of the composer and his
 * own pending proposal with its withdraw button; made co-coach for one stop, he sees the members page
 * as a coach who does not own the team does.
 */
import type { Page } from 'playwright-core';
import type { SupabaseClient } from '@supabase/supabase-js';
import { openApp } from '../harness';
import { PHONE } from '../walk';
import {
  PASSWORD,
  member,
  must,
  openChat,
  openHubTeamMenu,
  sha1,
  show,
  tap,
  tid,
  type Stop,
} from './collabChecksSteps';

export interface SharedTeam {
  id: string;
  joinCode: string;
  localRef: string;
  owner: SupabaseClient;
  backup: unknown;
}

export interface Member {
  id: string;
  email: string;
}

/** On the roster, suggesting but not writing, with one pending suggestion (older than the others). */
export async function seedMember(team: SharedTeam): Promise<Member> {
  const dario = await member('Dario', 'athlete');
  await must(dario.c.rpc('follow_team_by_code', { p_code: team.joinCode }));
  await must(team.owner.rpc('link_member', { p_team: team.id, p_user: dario.id, p_component: '' }));
  const perms = { see_data: true, see_all_sheets: false, comment: false, chat: false, propose: true };
  await must(team.owner.rpc('set_member_permissions', { p_team: team.id, p_user: dario.id, p_perms: perms }));
  const target = { type: 'player_field', team: team.localRef, player: 'p12', field: 'number' };
  await must(
    dario.c.rpc('propose_change', {
      p_team: team.id,
      p_target: target,
      p_target_key: await sha1(`player_field|${team.localRef}|p12||number`),
      p_current: 12,
      p_proposed: 21,
      p_note: 'Ha cambiato maglia quest’anno',
      p_label: 'Numero di maglia',
      p_base_updated_at: null,
    }),
  );
  return { id: dario.id, email: dario.email };
}

/** His phone: signed in on the account page, the team loaded from the teams hub, then left behind. */
export async function memberPhone(m: Member, team: SharedTeam): Promise<Page> {
  const { page } = await openApp({ viewport: PHONE });
  await page.click(tid('archive-menu-button'));
  await page.locator(tid('side-menu-account')).click();
  await page.locator(tid('account-page')).waitFor();
  await page.fill(tid('account-email'), m.email);
  await page.fill(tid('account-password'), PASSWORD);
  await page.click(tid('account-submit'));
  await page.locator(tid('account-signed-in')).waitFor({ timeout: 30_000 });
  await page.locator(`${tid('account-page')} ${tid('page-back')}`).click();
  await page.locator(tid('account-page')).waitFor({ state: 'detached' });

  await page.click(tid('archive-menu-button'));
  await page.click(tid('side-menu-teams-hub'));
  await page.locator(tid('hub-followed-row')).click({ timeout: 20_000 });
  await page
    .locator(`${tid('hub-team-row')}[data-active="true"]`)
    .first()
    .waitFor({ timeout: 20_000 });
  await page.locator(`${tid('teams-hub')} ${tid('page-back')}`).click();
  await page.locator(tid('teams-hub')).waitFor({ state: 'detached' });

  // the copy cannot follow (as on a phone whose pulls fail), so the coach's next publication stays new
  await page.context().route('**/rest/v1/rpc/shared_team_changes', (r) => r.abort());
  await must(team.owner.from('team_shared_data').upsert({ team_id: team.id, data: team.backup }));
  return page;
}

export function memberStops(m: Member, team: SharedTeam): Stop[] {
  const chat = async (p: Page) => {
    await openChat(p, 'proposal-withdraw');
    await show(p, 'chat-update-banner');
    await show(p, 'chat-no-write');
  };
  const setRole = (role: 'coach' | 'athlete') =>
    must(team.owner.rpc('set_member_role', { p_team: team.id, p_user: m.id, p_role: role }));
  return [
    { name: 'member chat', open: chat },
    {
      name: 'member withdraw question',
      open: (p) =>
        chat(p)
          .then(() => tap(p, 'proposal-withdraw'))
          .then(() => show(p, 'proposal-confirm')),
    },
    {
      name: 'co-coach members',
      open: async (p) => {
        await setRole('coach');
        await openHubTeamMenu(p);
        await tap(p, 'team-menu-members');
        await show(p, 'members-leave');
        await show(p, `member-${m.id}`);
      },
      after: () => setRole('athlete'),
    },
  ];
}
