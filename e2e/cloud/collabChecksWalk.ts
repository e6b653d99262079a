/**
 * The walk's four checks (screen readers, fonts, fitting a 360 px phone, 48 px targets) on the screens
 * that need the backend: the team chat with a proposal card and its dialogs, the members page with its
 * menus and sheets, and the activity log, on the owner's phone; the chat and the members page on a
 * member's phone (collabChecksMember.ts). The language changes per round; each test file walks a
 * group of languages with accounts and a team of its own, so the groups run side by side.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SupabaseClient } from '@supabase/supabase-js';
import { openApp, useBrowser } from '../harness';
import { LANGUAGES, PHONE } from '../walk';
import { signUp } from './hubSteps';
import {
  PASSWORD,
  chosen,
  client,
  inLanguage,
  member,
  must,
  openChat as chatWith,
  openHubTeamMenu,
  sha1,
  show,
  stamp,
  tap,
  tid,
  walkStops,
  type Stop,
} from './collabChecksSteps';
import { memberPhone, memberStops, seedMember, type SharedTeam } from './collabChecksMember';

/**
 * The owner's phone with a shared team: three members (one of them the second phone's), talk, two
 * pending proposals, an admin's account.
 */
async function sharedTeam(page: Page) {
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
  const localRef = (await page.evaluate(() => (window as any).__velmora.teamsStore.activeTeamId())) as string;
  const owner = client(inject('backendKey'));
  const signedIn = await owner.auth.signInWithPassword({ email: ownerEmail, password: PASSWORD });
  if (signedIn.error) throw signedIn.error;
  const team = (await must(
    owner.rpc('share_team', { p_name: 'Pallavolo Falchi Under 18', p_local_ref: localRef }),
  )) as {
    id: string;
    join_code: string;
  };
  const backup = JSON.parse(await page.evaluate((id) => (window as any).__velmora.backupText(id), localRef));
  await must(owner.from('team_shared_data').upsert({ team_id: team.id, data: backup }));
  const shared: SharedTeam = { id: team.id, joinCode: team.join_code, localRef, owner, backup };
  // the activity log is the administrators'
  await must(client(inject('backendServiceKey')).from('app_admins').insert({ user_id: ownerId }));

  const fan = await member('Fabio', 'athlete');
  const carla = await member('Carla', 'athlete');
  for (const m of [fan, carla]) await must(m.c.rpc('follow_team_by_code', { p_code: team.join_code }));
  // the member's suggestion is the older one: the owner's stops decide on the follower's
  const dario = await seedMember(shared);
  const perms = { see_data: true, see_all_sheets: false, comment: true, chat: true, propose: true };
  await must(owner.rpc('set_member_permissions', { p_team: team.id, p_user: fan.id, p_perms: perms }));
  await must(owner.rpc('link_member', { p_team: team.id, p_user: carla.id, p_component: 'p12' }));
  const say = (c: SupabaseClient, body: string) =>
    must(c.rpc('send_message', { p_team: team.id, p_body: body, p_target_key: null, p_target_label: null }));
  await say(owner, 'Allenamento spostato alle 18:30, portate le ginocchiere.');
  await say(fan.c, 'Ci sono anche io, arrivo dieci minuti prima per il riscaldamento.');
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
  return { fanId: fan.id, carlaId: carla.id, shared, dario };
}

const openChat = (page: Page) => chatWith(page, 'proposal-accept');

async function openMembers(page: Page, someone: string) {
  await openHubTeamMenu(page);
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
  // the log is every user's: the other files' users, made meanwhile, are searched away
  await page.fill(tid('activity-search'), stamp);
  await page.waitForFunction((mark) => {
    const entries = [...document.querySelectorAll('[data-testid="activity-entry"]')];
    return entries.length > 0 && entries.every((e) => e.textContent!.includes(mark));
  }, stamp);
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

export const GROUPS = 4;

/**
 * The walk over one group of the languages (every `GROUPS`th, from the `n`th on, so that a new
 * language joins a group by itself); WALK_LANGUAGES keeps only those it names.
 */
export function walkCollaboration(n: number): void {
  const group = LANGUAGES.filter((_, i) => i % GROUPS === n);
  useBrowser();
  describe('the collaboration screens pass the walk checks', () => {
    it(`in ${group.join(' and ')}, at phone size`, async () => {
      const langs = (process.env.WALK_LANGUAGES ?? '').split(',').filter(Boolean);
      const languages = group.filter((x) => langs.length === 0 || langs.includes(x));
      if (languages.length === 0) return;
      const { page } = await openApp({ viewport: PHONE });
      const { fanId, carlaId, shared, dario } = await sharedTeam(page);
      const owners = chosen(stops(fanId, carlaId));
      const members = chosen(memberStops(dario, shared));
      const phone = members.length > 0 ? await memberPhone(dario, shared) : null;
      const found: string[] = [];
      for (const language of languages) {
        if (owners.length > 0) {
          await inLanguage(page, language);
          await walkStops(page, language, owners, found);
        }
        if (phone) {
          await inLanguage(phone, language);
          await walkStops(phone, language, members, found);
        }
      }
      expect(found).toEqual([]);
    }, 600_000);
  });
}
