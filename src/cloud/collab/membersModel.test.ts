/*
 * These tests drive MembersModel without a screen or a backend: everything it reaches outside
 * itself comes in through MembersDeps. One helper builds a set of fakes that succeed and records
 * the notices and page closes, and another opens a model on them and waits for the first load. A
 * test then replaces just the answers it is about, calls an action and checks the requests sent,
 * the notices and the state. Join code and own link can arrive after the list, so tests that need
 * them wait separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { Player, StaffMember, Team } from '../../data/team';
import { lookupAppLocalizations } from '../../shell/locale';
import { TeamCloudError, type TeamMembership } from '../teams/cloudTeams';
import { MembersModel, type MembersDeps } from './membersModel';
import { teamMemberFromMap, type TeamMember } from './teamMembers';

/**
 * The same texts go to the model and into the expectations, so most checks do not depend on the
 * wording.
 */
const l = lookupAppLocalizations('en');

/**
 * The localRef is the id of localTeam below and of the team in the faked backup; change one and
 * the others must follow.
 */
const ownerOf: TeamMembership = {
  team: { id: 'c1', ownerId: 'me', name: 'Falchi', joinCode: 'T9CYDJLF', localRef: 'local-1' },
  role: 'coach',
  status: 'active',
  isOwner: true,
  adminListed: false,
  ownerName: null,
};
/**
 * A coach who does not own the team. His record has no join code, so the model has to fetch it.
 */
const coCoachOf: TeamMembership = {
  ...ownerOf,
  isOwner: false,
  team: { ...ownerOf.team, ownerId: 'owner', joinCode: null },
};
/**
 * Built on the co-coach, so it too has no ownership and no join code.
 */
const athleteOf: TeamMembership = { ...coCoachOf, role: 'athlete' };

/**
 * Goes through the real row parser, so the tests use members shaped as the app sees them. The user
 * id doubles as the first name, which is why notices can expect 'Ada'. Extra fields are spread
 * last and win over the defaults.
 */
const member = (userId: string, role: string, status: string, extra: Record<string, unknown> = {}) =>
  teamMemberFromMap({ user_id: userId, role, status, profiles: { first_name: userId }, ...extra });

const ada = member('Ada', 'athlete', 'active', { permissions: { chat: true } });
const coach = member('Bruno', 'coach', 'active');
const fan = member('Fabio', 'athlete', 'follower');

/**
 * One player and one staff member, enough for both kinds of link target: 'p7' and 'staff:s1'.
 */
const localTeam = new Team({
  id: 'local-1',
  teamName: 'Falchi',
  players: [new Player({ id: 'p7', firstName: 'Anna', lastName: 'Galli', number: 7 })],
  staff: [new StaffMember({ id: 's1', firstName: 'Olga', lastName: 'Neri', role: 'Fisioterapista' })],
});

/** Fakes that answer as a working backend would, and a record of the bars and closes. */
function fakes(over: Partial<MembersDeps> = {}) {
  // Each entry is the text and whether it was shown as an error.
  const notices: [string, boolean][] = [];
  const closed: boolean[] = [];
  // Left alone, the user picks p7 and confirms every question, but closes the permission editor
  // without saving. Overrides are spread last, so they replace a default of the same name.
  const deps: MembersDeps = {
    loadTeams: vi.fn(async () => [localTeam]),
    fetchTeamMembers: vi.fn(async () => [coach, ada, fan]),
    fetchMyPlayerLink: vi.fn(async () => ({ playerId: null, suggestedPlayerId: null })),
    fetchJoinCode: vi.fn(async () => 'K7QX2M9P'),
    suggestMemberPlayer: vi.fn(async () => {}),
    setMemberPlayer: vi.fn(async () => {}),
    setMemberPermissions: vi.fn(async () => {}),
    setMemberRole: vi.fn(async () => {}),
    linkMember: vi.fn(async () => {}),
    regenerateJoinCode: vi.fn(async () => 'NEWCODE1'),
    removeTeamMember: vi.fn(async () => {}),
    leaveTeam: vi.fn(async () => {}),
    deleteCloudTeam: vi.fn(async () => {}),
    buildBackup: vi.fn(async () => ({ teams: [{ id: 'local-1' }] })),
    publishTeamSnapshot: vi.fn(async () => 'at'),
    copyPlainText: vi.fn(async () => true),
    pickLinkTarget: vi.fn(async () => 'p7'),
    editPermissions: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    // The void drops the new length that push returns, so the fake gives back nothing.
    notice: (text, error) => void notices.push([text, error]),
    close: (result) => void closed.push(result),
    ...over,
  };
  return { deps, notices, closed };
}

/**
 * Returns once loading is false, which also happens when the list failed, so tests of a failed
 * load can use it too. The fakes come back with the model for checking.
 */
async function opened(membership: TeamMembership, over: Partial<MembersDeps> = {}) {
  const f = fakes(over);
  const model = new MembersModel(membership, 'me', f.deps, l);
  model.open();
  await vi.waitFor(() => expect(model.state.value.loading).toBe(false));
  return { model, ...f };
}

describe('opening the page', () => {
  it("lists a manager's members with the local roster, and a co-coach reads the code his record lacks", async () => {
    const { model, deps } = await opened(coCoachOf);
    expect(model.state.value.members).toEqual([coach, ada, fan]);
    // Number 7 is put before the name, while a staff target is followed by the role. That role is
    // stored in Italian and expected in English, so the label must translate it.
    expect(model.label('p7')).toBe('#7 Anna Galli');
    expect(model.label('staff:s1')).toBe('Olga Neri · Physiotherapist');
    // The code has its own request, which may still be running when the list is in.
    await vi.waitFor(() => expect(model.state.value.joinCode).toBe('K7QX2M9P'));
    // Somebody who manages the team has no use for a link of his own, so it must not be requested.
    expect(deps.fetchMyPlayerLink).not.toHaveBeenCalled();
  });

  it('gives a member the roster and his own link, never the member list', async () => {
    const link = { playerId: null, suggestedPlayerId: 'p7' };
    const { model, deps } = await opened(athleteOf, { fetchMyPlayerLink: vi.fn(async () => link) });
    await vi.waitFor(() => expect(model.state.value.myLink).toEqual(link));
    // The athlete sees the local roster, but the other members' records must not even be asked
    // for.
    expect(deps.fetchTeamMembers).not.toHaveBeenCalled();
    expect(model.state.value.roster.players.map((p) => p.id)).toEqual(['p7']);
  });

  it.each([
    ['its message for a cloud error', new TeamCloudError('No connection.'), 'No connection.'],
    ['the general text for any other', new TypeError('boom'), l.somethingWentWrong],
  ])('a failed list shows %s, and a retry that works clears it', async (_, failure, text) => {
    // Only the first call fails. The load made by opening uses up that failure, and the explicit
    // load afterwards gets the list.
    const fetchTeamMembers = vi.fn<MembersDeps['fetchTeamMembers']>().mockRejectedValueOnce(failure);
    fetchTeamMembers.mockResolvedValue([ada]);
    const { model } = await opened(ownerOf, { fetchTeamMembers });
    expect(model.state.value.error).toBe(text);
    await model.load();
    expect(model.state.value).toMatchObject({ error: null, members: [ada], loading: false });
  });

  it('a list that answers after the page closed changes nothing', async () => {
    // Holds the resolver of the pending request, so the test decides when the list arrives. It
    // starts as a no-op that the request replaces.
    let answer: (list: TeamMember[]) => void = () => {};
    const fetchTeamMembers = vi.fn(() => new Promise<TeamMember[]>((ok) => (answer = ok)));
    const model = new MembersModel(ownerOf, 'me', fakes({ fetchTeamMembers }).deps, l);
    model.open();
    model.close();
    answer([ada]);
    // A timer runs after the promise callbacks already waiting, so a late write by the model would
    // have happened by now. Loading staying true shows that the answer was ignored.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(model.state.value).toMatchObject({ members: [], loading: true });
  });
});

describe('linking and adding people', () => {
  // The picker answers '' for "No link", but the backend must receive null, which is how a link is
  // cleared.
  it.each([
    ['a player', 'p7', 'p7'],
    ['"No link"', '', null],
  ])('linking an athlete to %s sends it, says so and reloads', async (_, picked, sent) => {
    const { model, deps, notices } = await opened(ownerOf, { pickLinkTarget: vi.fn(async () => picked) });
    await model.linkPlayer(ada);
    expect(deps.setMemberPlayer).toHaveBeenCalledWith('c1', 'Ada', sent);
    expect(notices).toEqual([[l.linkSaved, false]]);
    // One call from opening the page and one from the reload after saving.
    expect(deps.fetchTeamMembers).toHaveBeenCalledTimes(2);
  });

  // Undefined means the picker was closed, and unlike '' it must not be taken for "No link".
  it('a closed picker sends nothing', async () => {
    const { model, deps, notices } = await opened(ownerOf, { pickLinkTarget: vi.fn(async () => undefined) });
    await model.addToRoster(fan);
    expect(deps.linkMember).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  it('without the roster on this phone, says so instead of offering an empty picker', async () => {
    // No local team is found, so there is nobody to link to. Each action has its own text for
    // this.
    const { model, deps, notices } = await opened(ownerOf, { loadTeams: vi.fn(async () => []) });
    await model.linkPlayer(ada);
    await model.addToRoster(fan);
    expect(deps.pickLinkTarget).not.toHaveBeenCalled();
    expect(notices).toEqual([
      [l.rosterNotOnThisPhone, true],
      [l.teamHasNoPlayersOrStaff, true],
    ]);
  });

  it("a follower goes on the roster with the athlete's own suggestion offered", async () => {
    const { model, deps, notices } = await opened(ownerOf);
    // A copy, so the follower shared by the other tests stays without a suggestion.
    const suggesting = { ...fan, suggestedPlayerId: 'p7' };
    await model.addToRoster(suggesting);
    expect(deps.pickLinkTarget).toHaveBeenCalledWith(l, expect.objectContaining({ suggested: 'p7' }));
    // Adding a follower uses linkMember, whereas linking an active athlete uses setMemberPlayer.
    expect(deps.linkMember).toHaveBeenCalledWith('c1', 'Fabio', 'p7');
    expect(notices).toEqual([[l.memberAddedToTeam('Fabio'), false]]);
  });

  it('an athlete suggests who he is, starting from his last suggestion, and his link is read again', async () => {
    const link = { playerId: null, suggestedPlayerId: 'p7' };
    const { model, deps, notices } = await opened(athleteOf, { fetchMyPlayerLink: vi.fn(async () => link) });
    await vi.waitFor(() => expect(model.state.value.myLink).toEqual(link));
    await model.suggestMyPlayer();
    // He has no confirmed link, so his last suggestion is the row the picker starts on.
    expect(deps.pickLinkTarget).toHaveBeenCalledWith(l, expect.objectContaining({ current: 'p7' }));
    expect(deps.suggestMemberPlayer).toHaveBeenCalledWith('c1', 'p7');
    expect(notices).toEqual([[l.suggestionSentToCoach, false]]);
    expect(deps.fetchMyPlayerLink).toHaveBeenCalledTimes(2);
  });
});

describe('rights and removal', () => {
  it('the owner demoting a coach sends the role, then the permissions', async () => {
    const perms = { see_data: true, see_all_sheets: false, comment: false, chat: true, propose: false };
    // Both fakes write to one list, because separate call records would not show which request
    // went first.
    const calls: string[] = [];
    const { model, notices } = await opened(ownerOf, {
      editPermissions: vi.fn(async () => ({ coach: false, perms })),
      setMemberRole: vi.fn(async (_t, _u, role) => void calls.push(`role ${role}`)),
      setMemberPermissions: vi.fn(async (_t, _u, p) => void calls.push(`perms ${JSON.stringify(p)}`)),
    });
    await model.editMember(coach);
    expect(calls).toEqual(['role athlete', `perms ${JSON.stringify(perms)}`]);
    expect(notices).toEqual([[l.permissionsSaved, false]]);
  });

  it("a co-coach's editor has no coach switch and never sends a role", async () => {
    const perms = { see_data: true, see_all_sheets: true, comment: true, chat: true, propose: true };
    const { model, deps } = await opened(coCoachOf, {
      editPermissions: vi.fn(async () => ({ coach: true, perms })),
    });
    await model.editMember(ada);
    expect(deps.editPermissions).toHaveBeenCalledWith(l, ada, false);
    expect(deps.setMemberRole).not.toHaveBeenCalled();
  });

  it('removing asks first; a refusal removes nobody', async () => {
    // The first question is refused and the second accepted, so one model goes through both paths.
    const confirm = vi.fn<MembersDeps['confirm']>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { model, deps, notices } = await opened(ownerOf, { confirm });
    await model.removeMember(ada);
    expect(deps.removeTeamMember).not.toHaveBeenCalled();
    await model.removeMember(ada);
    expect(confirm).toHaveBeenLastCalledWith(
      l,
      l.removeMemberQuestion('Ada'),
      l.removedMemberCanRejoin,
      l.removeButton,
      true,
    );
    expect(deps.removeTeamMember).toHaveBeenCalledWith('c1', 'Ada');
    expect(notices).toEqual([[l.memberRemoved('Ada'), false]]);
  });

  it.each([
    [
      'its message for a cloud error',
      new TeamCloudError('This member already left.'),
      'This member already left.',
    ],
    ['the general text for any other', new Error('socket closed'), l.somethingWentWrong],
  ])('a refused action shows %s in red, and the list stays', async (_, failure, text) => {
    const { model, notices } = await opened(ownerOf, {
      removeTeamMember: vi.fn(async () => Promise.reject(failure)),
    });
    await model.removeMember(ada);
    expect(notices).toEqual([[text, true]]);
    expect(model.state.value.members).toEqual([coach, ada, fan]);
  });

  it('a failure after the page closed shows nothing', async () => {
    let fail: (e: unknown) => void = () => {};
    const removeTeamMember = vi.fn(() => new Promise<void>((_, no) => (fail = no)));
    const { model, notices } = await opened(ownerOf, { removeTeamMember });
    // Not awaited yet, because the page has to close while the request is under way.
    const flow = model.removeMember(ada);
    // The confirmation comes before the request. Without this wait, fail could still be the no-op
    // and the flow would never end.
    await vi.waitFor(() => expect(removeTeamMember).toHaveBeenCalled());
    model.close();
    fail(new TeamCloudError('No connection.'));
    await flow;
    expect(notices).toEqual([]);
  });
});

describe('the join code and the shared data', () => {
  it('a new code replaces the shown one; copying says whether it worked', async () => {
    // One answer for each of the two copies below: the first works, the second does not.
    const copyPlainText = vi
      .fn<MembersDeps['copyPlainText']>()
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const { model, deps, notices } = await opened(ownerOf, { copyPlainText });
    await model.regenerateCode();
    expect(model.state.value.joinCode).toBe('NEWCODE1');
    await model.copyCode();
    await model.copyCode();
    expect(deps.copyPlainText).toHaveBeenCalledWith('NEWCODE1');
    expect(notices).toEqual([
      [l.newCodeGenerated, false],
      [l.codeCopied, false],
      [l.codeNotCopied, true],
    ]);
  });

  it('publishes once for two quick taps', async () => {
    let done: () => void = () => {};
    // Stays pending until done is called, which leaves time for the second tap.
    const publishTeamSnapshot = vi.fn(() => new Promise<string>((ok) => (done = () => ok('at'))));
    const { model, notices } = await opened(ownerOf, { publishTeamSnapshot });
    const first = model.publishNow();
    // The backup is built before publishing, so the request does not start at once; done only
    // works after it has.
    await vi.waitFor(() => expect(publishTeamSnapshot).toHaveBeenCalled());
    // This must return while the first publish is still open; if it waited for that one, the test
    // would hang here.
    await model.publishNow();
    expect(model.state.value.publishing).toBe(true);
    done();
    await first;
    expect(publishTeamSnapshot).toHaveBeenCalledTimes(1);
    expect(publishTeamSnapshot).toHaveBeenCalledWith('c1', { teams: [{ id: 'local-1' }] });
    expect(model.state.value.publishing).toBe(false);
    expect(notices).toEqual([[l.sharedDataUpdatedFollowers, false]]);
  });

  // The three failures take different paths: a backup without the team leaves nothing to send, a
  // TeamCloudError shows its own message, and any other error is put down to the connection.
  it.each<[string, Partial<MembersDeps>, string]>([
    ['a copy without the team', { buildBackup: vi.fn(async () => ({ teams: [] })) }, l.teamDataNotAvailable],
    [
      'a cloud refusal',
      { publishTeamSnapshot: vi.fn(async () => Promise.reject(new TeamCloudError('Too many updates.'))) },
      'Too many updates.',
    ],
    [
      'a lost connection',
      { publishTeamSnapshot: vi.fn(async () => Promise.reject(new TypeError('fetch'))) },
      l.updateFailedCheckConnection,
    ],
  ])('publishing %s says why in red and ends', async (_, over, text) => {
    const { model, notices } = await opened(ownerOf, over);
    await model.publishNow();
    expect(notices).toEqual([[text, true]]);
    // The flag has to fall after a failure too, or it would go on blocking the next attempt.
    expect(model.state.value.publishing).toBe(false);
  });
});

describe('leaving and deleting', () => {
  // Both actions follow the same rules, so they share one test. The const assertion keeps the last
  // column as exact dependency names, which lets deps[call] type-check.
  it.each([
    ['leaving', (m: MembersModel) => m.leave(), 'leaveTeam'],
    ['deleting the team', (m: MembersModel) => m.deleteTeam(), 'deleteCloudTeam'],
  ] as const)('%s closes the page only once confirmed and done', async (_, act, call) => {
    const confirm = vi.fn<MembersDeps['confirm']>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { model, deps, closed } = await opened(ownerOf, { confirm });
    await act(model);
    // The first confirmation is refused: nothing is sent and the page stays open.
    expect(deps[call]).not.toHaveBeenCalled();
    expect(closed).toEqual([]);
    await act(model);
    expect(deps[call]).toHaveBeenCalledWith('c1');
    // True is the result openTeamMembersPage hands on to say that the user left or deleted the
    // team.
    expect(closed).toEqual([true]);
  });

  it('a failed leave keeps the page open and says why', async () => {
    const { model, closed, notices } = await opened(athleteOf, {
      leaveTeam: vi.fn(async () => Promise.reject(new TeamCloudError('No connection.'))),
    });
    await model.leave();
    // Closing here would tell the opener that the user had left, although the backend refused.
    expect(closed).toEqual([]);
    expect(notices).toEqual([['No connection.', true]]);
  });
});
