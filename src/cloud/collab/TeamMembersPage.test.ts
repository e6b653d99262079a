/*
 * Checks, without rendering anything, the plain functions behind the members page: which buttons a
 * viewer gets on a member's card, which blocks the page shows, what saving a permission choice
 * sends, and how a card words a person's role. The viewer constants and the `m` and `card`
 * builders feed tables of cases, one row for each situation. The saving test replaces the two
 * service setters with recorders, so it can compare the order of the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../shell/locale';
import {
  memberControls,
  memberRoleLine,
  pageControls,
  savePermissionChoice,
  type MembersViewer,
} from './TeamMembersPage';
import * as members from './teamMembers';

/**
 * All viewers share the user id 'me', so a row whose member is also 'me' tests the viewer's own
 * card.
 */
const owner: MembersViewer = { owner: true, manager: true, adminView: false, status: 'active', userId: 'me' };
const coCoach: MembersViewer = {
  owner: false,
  manager: true,
  adminView: false,
  status: 'active',
  userId: 'me',
};
const follower: MembersViewer = {
  owner: false,
  manager: false,
  adminView: false,
  status: 'follower',
  userId: 'me',
};
/**
 * Differs from the follower in status alone, so the differing `ownLink` in the page table rests on
 * 'active'.
 */
const athlete: MembersViewer = { ...follower, status: 'active' };
const admin: MembersViewer = { owner: false, manager: false, adminView: true, status: '', userId: 'me' };

const m = (userId: string, role: string, status: string) => ({ userId, role, status });

describe('who sees which member control', () => {
  // The owner's own card keeps only the coach switch, and a co-coach gets nothing on another
  // coach.
  it.each([
    ['owner, athlete', owner, m('a', 'athlete', 'active'), ['permissions', 'link', 'remove', 'coachSwitch']],
    ['owner, coach', owner, m('c', 'coach', 'active'), ['permissions', 'coachSwitch']],
    ['owner, follower', owner, m('f', 'athlete', 'follower'), ['addToRoster', 'permissions', 'remove']],
    ['owner, own card', owner, m('me', 'coach', 'active'), ['coachSwitch']],
    ['co-coach, athlete', coCoach, m('a', 'athlete', 'active'), ['permissions', 'link']],
    ['co-coach, coach', coCoach, m('c', 'coach', 'active'), []],
    ['co-coach, follower', coCoach, m('f', 'athlete', 'follower'), ['addToRoster', 'permissions']],
    ['follower, athlete', follower, m('a', 'athlete', 'active'), []],
    ['admin view, athlete', admin, m('a', 'athlete', 'active'), []],
  ])('%s', (_name, viewer, member, controls) => {
    // `toEqual` on arrays also fixes the order of the controls, not just which ones are present.
    expect(memberControls(viewer, member)).toEqual(controls);
  });

  // The athlete and admin rows name only the flags that matter there, as `toMatchObject` ignores
  // keys left out.
  it.each([
    [
      'owner',
      owner,
      {
        deleteMenu: true,
        joinCode: true,
        regenerate: true,
        publishNow: true,
        memberLists: true,
        leave: false,
        ownLink: false,
      },
    ],
    [
      'co-coach',
      coCoach,
      {
        deleteMenu: false,
        joinCode: true,
        regenerate: false,
        publishNow: false,
        memberLists: true,
        leave: true,
        ownLink: false,
      },
    ],
    [
      'follower',
      follower,
      {
        deleteMenu: false,
        joinCode: false,
        memberLists: false,
        memberView: true,
        leave: true,
        ownLink: false,
      },
    ],
    ['athlete', athlete, { memberView: true, ownLink: true, leave: true }],
    ['admin', admin, { adminBanner: true, memberLists: true, leave: false, joinCode: false }],
  ])('page controls of the %s', (_name, viewer, expected) => {
    expect(pageControls(viewer, true)).toMatchObject(expected);
  });

  it('demoting a coach sends the role, then all five permissions', async () => {
    const calls: string[] = [];
    vi.spyOn(members, 'setMemberRole').mockImplementation(
      async (_t, _u, role) => void calls.push(`role ${role}`),
    );
    vi.spyOn(members, 'setMemberPermissions').mockImplementation(
      async (_t, _u, p) => void calls.push(`perms ${JSON.stringify(p)}`),
    );
    const coach = { ...members.teamMemberFromMap({ user_id: 'c', role: 'coach', status: 'active' }) };
    // The mix of true and false shows that permissions turned off are sent too, not only the
    // granted ones.
    const perms = { see_data: true, see_all_sheets: false, comment: false, chat: true, propose: false };
    await savePermissionChoice('t', coach, { coach: false, perms }, true);
    expect(calls).toEqual(['role athlete', `perms ${JSON.stringify(perms)}`]);
    // Emptied in place because both recorders hold on to this same array.
    calls.length = 0;
    const athleteMember = members.teamMemberFromMap({ user_id: 'a', role: 'athlete', status: 'active' });
    await savePermissionChoice('t', athleteMember, { coach: true, perms }, true);
    // Promotion sends the role alone: the `perms` passed in reach no call.
    expect(calls).toEqual(['role coach']);
  });
});

describe('the role line of a member card', () => {
  const en = lookupAppLocalizations('en');
  // The underscore keeps the Italian texts from shadowing vitest's `it`.
  const it_ = lookupAppLocalizations('it');
  const card = (
    role: string,
    status: string,
    staffRole: string | null,
    guestRelation: string | null = null,
  ) => ({
    role,
    status,
    staffRole,
    guestRelation,
  });

  // A staff role is dropped when, translated, it equals the role word, ignoring case and outer
  // spaces: 'coach ' gives just 'Coach'. 'Allenatore' collapses in Italian but reads 'Coach · Head
  // coach' in English. For a follower the relation is shown and the staff role 'Coach' is ignored.
  it.each([
    ['a coach whose staff role reads as his role', en, card('coach', 'active', 'Coach'), 'Coach'],
    ['the same in another case', en, card('coach', 'active', 'coach '), 'Coach'],
    ['the head coach, where both words are one', it_, card('coach', 'active', 'Allenatore'), 'Allenatore'],
    ['the head coach, where they differ', en, card('coach', 'active', 'Allenatore'), 'Coach · Head coach'],
    [
      'a coach with another staff role',
      en,
      card('coach', 'active', 'Fisioterapista'),
      'Coach · Physiotherapist',
    ],
    ['a coach with none', en, card('coach', 'active', null), 'Coach'],
    [
      'a follower with his relation',
      en,
      card('athlete', 'follower', 'Coach', 'parent'),
      `${en.followsTheTeam} · ${en.roleParent}`,
    ],
  ])('%s', (_, l, member, line) => {
    expect(memberRoleLine(l, member)).toBe(line);
  });
});
