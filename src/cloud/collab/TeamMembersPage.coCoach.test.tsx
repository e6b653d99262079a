// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { freshStores } from '../../data/backupTestData';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { clearFeedback, FeedbackHost } from '../../widgets/feedback';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { TeamCloudError, type TeamMembership } from '../teams/cloudTeams';
import { isCoCoachMembership } from '../teams/hubCloud';
import { TeamMembersPage } from './TeamMembersPage';
import { fetchJoinCode, fetchTeamMembers, teamMemberFromMap } from './teamMembers';

vi.mock('./teamMembers', async (orig) => ({
  ...(await orig<typeof import('./teamMembers')>()),
  fetchTeamMembers: vi.fn(),
  fetchJoinCode: vi.fn(),
  fetchMyPlayerLink: vi.fn(async () => ({ playerId: null, suggestedPlayerId: null })),
}));

const l = lookupAppLocalizations('en');
const route = { close() {}, popTrue() {}, popFalse() {}, popRoute() {} } as DialogRoute<boolean>;
// the record a co-coach reads: the code is the owner's alone
const coCoach: TeamMembership = {
  team: { id: 'c1', ownerId: 'owner', name: 'Falchi', joinCode: null, localRef: 'local-1' },
  role: 'coach',
  status: 'active',
  isOwner: false,
  adminListed: false,
  ownerName: null,
};
const member = (userId: string, role: string, status: string) =>
  teamMemberFromMap({ user_id: userId, role, status, profiles: { first_name: userId }, permissions: {} });

beforeEach(async () => {
  await freshStores();
  setBackendForTests(null, { id: 'me', email: null });
  vi.mocked(fetchTeamMembers).mockResolvedValue([
    member('owner', 'coach', 'active'),
    member('me', 'coach', 'active'),
    member('ada', 'athlete', 'active'),
    member('fan', 'follower', 'follower'),
  ]);
  vi.mocked(fetchJoinCode).mockReset();
});
afterEach(() => {
  act(() => clearFeedback());
  cleanup();
  resetBackendForTests();
});

function show(m: TeamMembership) {
  render(
    <AppLocalizationsContext.Provider value={l}>
      <TeamMembersPage route={route} membership={m} />
      <FeedbackHost />
    </AppLocalizationsContext.Provider>,
  );
}

describe("a co-coach's members page", () => {
  it('manages athletes and followers, not coaches, and reads the code it was not given', async () => {
    vi.mocked(fetchJoinCode).mockResolvedValue('T9CYDJLF');
    show(coCoach);
    await vi.waitFor(() => expect(screen.getByTestId('join-code').textContent).toBe('T9CYDJLF'));
    expect(fetchJoinCode).toHaveBeenCalledWith('c1');
    expect(screen.getByTestId('perms-ada')).toBeTruthy();
    expect(screen.getByTestId('add-member-fan')).toBeTruthy();
    expect(screen.queryByTestId('perms-owner')).toBeNull();
    expect(screen.queryByTestId('join-code-regenerate')).toBeNull();
  });

  it('says why the code is missing when it cannot be read', async () => {
    vi.mocked(fetchJoinCode).mockRejectedValue(new TeamCloudError('No connection.'));
    show(coCoach);
    expect(await screen.findByText('No connection.')).toBeTruthy();
    // the lists stay usable
    expect(await screen.findByTestId('perms-ada')).toBeTruthy();
  });

  it("does not ask for the code the owner's record carries", async () => {
    show({ ...coCoach, isOwner: true, team: { ...coCoach.team, joinCode: 'ABCDEFGH' } });
    expect((await screen.findByTestId('join-code')).textContent).toBe('ABCDEFGH');
    expect(fetchJoinCode).not.toHaveBeenCalled();
  });
});

describe('co-coach memberships', () => {
  it.each<[string, Partial<TeamMembership>, boolean]>([
    ['a coach of another owner', {}, true],
    ['the owner', { isOwner: true }, false],
    ['an athlete', { role: 'athlete' }, false],
    ['a follower', { status: 'follower', role: 'athlete' }, false],
    ['a coach invited only', { status: 'requested' }, false],
  ])('%s', (_, change, listed) => {
    expect(isCoCoachMembership({ ...coCoach, ...change })).toBe(listed);
  });
});

describe('the co-coach switch text', () => {
  it('does not promise editing the team data, which stays read-only on the coach phone', () => {
    expect(l.permissionCoCoachHint).not.toMatch(/edit/i);
    expect(l.permissionCoCoachHint).toMatch(/athletes, followers and invitations/);
  });
});
