/*
 * Checks how member rows and permissions are read, how members are named and sorted, which picture
 * addresses are accepted, and that changes fail when there is no backend. The backend is reset
 * before each test, and none is set up here, so the calls that need one must reject. The remaining
 * checks pass literal rows and addresses to plain functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../shell/locale';
import { resetBackendForTests } from '../backend';
import { TeamCloudError } from '../teams/cloudTeams';
import {
  acceptRosterInvite,
  declineRosterInvite,
  deleteCloudTeam,
  leaveTeam,
  memberDisplayName,
  memberHas,
  ownAvatarUrl,
  parseMemberPermissions,
  removeTeamMember,
  sortMembers,
  teamMemberFromMap,
} from './teamMembers';

const en = lookupAppLocalizations('en');

describe('team members', () => {
  beforeEach(() => resetBackendForTests());

  it('keeps only the known boolean permissions; a coach has them all', () => {
    expect(parseMemberPermissions(null)).toEqual({});
    expect(parseMemberPermissions(['chat'])).toEqual({});
    // The text 'true' is dropped because only real booleans count, and other is dropped because it
    // is not a known key.
    expect(parseMemberPermissions({ see_data: true, chat: 'true', other: true })).toEqual({ see_data: true });
    // The coach role wins even over a stored false.
    expect(memberHas({ role: 'coach', permissions: { chat: false } }, 'chat')).toBe(true);
    expect(memberHas({ role: 'athlete', permissions: {} }, 'propose')).toBe(false);
  });

  it('reads rows leniently where it may and names and sorts members', () => {
    // A null first name drops the whole profile, not just the name. The blank last name and the
    // unreadable birth date test that such values are tolerated.
    const row = (id: string, role: string, first: string | null) => ({
      user_id: id,
      role,
      status: 'active',
      profiles: first === null ? null : { first_name: first, last_name: ' ', birth_date: 'abc' },
    });
    const bare = teamMemberFromMap(row('u0', 'athlete', null));
    expect(memberDisplayName(bare, en)).toBe('Unnamed');
    expect(bare.publicExtraInfo).toBe(false);
    expect(teamMemberFromMap(row('u1', 'athlete', ' Ada ')).birthDate).toBeNull();
    expect(memberDisplayName(teamMemberFromMap(row('u1', 'athlete', ' Ada ')), en)).toBe('Ada');
    const sorted = sortMembers(
      [
        row('1', 'athlete', 'bravo'),
        row('2', 'coach', 'Zulu'),
        row('3', 'athlete', 'Alpha'),
        row('4', 'coach', 'able'),
      ].map(teamMemberFromMap),
      en,
    );
    // Coaches come first, then names without regard to case: a plain string comparison would put
    // 'Zulu' before 'able'.
    expect(sorted.map((m) => m.firstName)).toEqual(['able', 'Zulu', 'Alpha', 'bravo']);
    expect(() => teamMemberFromMap({ role: 'coach', status: 'active' })).toThrow(TypeError);
  });

  it('never reports a change as done without a backend', async () => {
    // Wrapped in functions so that each call starts inside the loop, where its rejection is
    // awaited at once.
    for (const call of [
      () => leaveTeam('t'),
      () => removeTeamMember('t', 'u'),
      () => deleteCloudTeam('t'),
      () => acceptRosterInvite('t'),
      () => declineRosterInvite('t'),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(TeamCloudError);
    }
  });

  it("loads member pictures only from the project's own avatar storage", () => {
    const project = 'https://abc.example.co';
    const own = `${project}/storage/v1/object/public/avatars/u1/avatar.jpg?t=1`;
    expect(ownAvatarUrl(own, project)).toBe(own);
    // The near misses each break one condition: another host, another bucket, dots that climb out
    // of the avatars folder (the path resolves to /storage/v1/object/x), and http in place of
    // https.
    for (const url of [
      'https://tracker.example.net/pixel.gif',
      `${project}/storage/v1/object/public/other/u1/a.jpg`,
      `${project}/storage/v1/object/public/avatars/../../x`,
      `http://abc.example.co/storage/v1/object/public/avatars/u1/a.jpg`,
      'javascript:alert(1)',
      'not a url',
    ]) {
      expect(ownAvatarUrl(url, project)).toBeNull();
    }
    // Without a project address there is nothing to match against, so even the address accepted
    // above gives null.
    expect(ownAvatarUrl(own, null)).toBeNull();
  });
});
