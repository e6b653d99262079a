/*
 * Plays a coach's phone and its followers against one real backend in this process: chat, change
 * proposals, the member list, the team lookup and the activity log. The app's own modules act as
 * the owner through the global backend client, while followers and strangers are separate clients
 * calling the server directly. Before each test the phone's storage and caches are emptied and the
 * client is built anew, but the server keeps its accounts and teams. Tests therefore start with
 * ownerPhone and use email addresses not taken elsewhere.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type Backend } from '../../../server/index';
import { client, signedUp, until } from '../../../server/test/clients';
import { DateTime } from '../../data/dateTime';
import { Match, MatchPlayer, SetScore } from '../../data/match';
import * as store from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import { resetTeamsStoreForTests, setTeams } from '../../data/teamsStore';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { backendClientOrNull, initBackend, resetBackendForTests } from '../backend';
import { resetSharedTeamsForTests } from '../sharedTeams';
import { shareTeam, type CloudTeam } from '../teams/cloudTeams';
import { resetPublisherForTests } from '../teams/sharedTeamSync';
import {
  clearCollaborationCaches,
  loadCollabContext,
  pendingProposalTargets,
  refreshPendingProposalTargets,
  setCollabClockForTests,
} from './collabContext';
import { fetchActivityLog } from './activityLog';
import { applyProposal, checkProposalAgainstLocal } from './proposalApply';
import { republishTeamSnapshot } from './proposalReview';
import {
  ChangeProposal,
  ProposalTarget,
  decideProposal,
  fetchTeamProposals,
  proposalFromAnswer,
} from './proposals';
import { deleteCloudTeam, fetchTeamMembers, memberDisplayName, setMemberPermissions } from './teamMembers';
import {
  ChatError,
  chatLastReadKey,
  countUnreadMessages,
  fetchTeamMessages,
  markChatRead,
  sendTeamMessage,
  subscribeTeamChat,
  unsubscribeChannel,
} from './teamChat';

// Set just where the runtime has no WebSocket of its own; the live chat channel needs one.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
}, 120_000);

afterAll(async () => {
  // The clock is module state, so a test's fixed clock would otherwise outlive the test that set
  // it.
  setCollabClockForTests(null);
  resetBackendForTests();
  await backend?.stop();
});

// The old databases go before the match database is opened, and the new client comes last, after
// the previous one and the caches tied to it are reset.
beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
  await store.openMatchDatabase(openMemoryDatabase);
  resetBackendForTests();
  resetSharedTeamsForTests();
  resetPublisherForTests();
  clearCollaborationCaches();
  await initBackend({ url: backend.url, key: backend.anonKey });
});

let n = 0;
/**
 * Signs up first, because sharing needs an account, then stores two local teams with one match
 * each and shares just lions. The bears team stays local, as a target that a proposal for the
 * shared team must not reach.
 */
async function ownerPhone(): Promise<{ cloud: CloudTeam; id: string }> {
  n++;
  const { data } = await backendClientOrNull()!.auth.signUp({
    email: `owner${n}@example.com`,
    password: 'correct horse',
    options: { data: { role: 'coach', first_name: 'Olga', last_name: 'O' } },
  });
  const lions = new Team({
    id: 'lions',
    teamName: 'Lions',
    players: [new Player({ id: 'p7', firstName: 'Ada', number: 7, height: 1.8 })],
  });
  // Shares the player id p7 with lions, so an id alone does not tell the two teams apart.
  const other = new Team({
    id: 'bears',
    teamName: 'Bears',
    players: [new Player({ id: 'p7', firstName: 'Bo', number: 7 })],
  });
  await setTeams([lions, other], 'lions');
  // The matches are alike except for uid and teamId: m-lions and m-bears both have 25:22 in set 2,
  // the score the proposals aim at.
  for (const teamId of ['lions', 'bears'])
    await store.saveMatch(
      new Match({
        uid: 'm-' + teamId,
        ourTeamName: 'X',
        opponentName: 'Y',
        date: DateTime.local(2026, 3, 1, 18, 0),
        players: [new MatchPlayer(1, 'Ada', 7)],
        sets: [new SetScore(1, 25, 20), new SetScore(2, 25, 22), new SetScore(3, 25, 10)],
        teamId,
      }),
    );
  return { cloud: await shareTeam('lions', 'Lions cloud'), id: data.user!.id };
}

/**
 * The new account joins with its own client, then the app's client grants the permissions. It must
 * therefore run while the app is still signed in as the owner of this cloud team.
 */
async function follower(cloud: CloudTeam, ownerId: string, email: string) {
  const f = await signedUp(backend.url, backend.anonKey, email, {
    role: 'athlete',
    first_name: 'Fay',
    last_name: 'F',
  });
  const { error } = await f.c.rpc('follow_team_by_code', { p_code: cloud.joinCode });
  expect(error).toBeNull();
  await setMemberPermissions(cloud.id, f.id, { chat: true, propose: true, see_data: true });
  void ownerId;
  return f;
}

describe('team chat and proposals over the local backend', () => {
  it('finds the own team, counts unread messages of others, marks them read and hears changes live', async () => {
    const { cloud, id } = await ownerPhone();
    const ctx = await loadCollabContext();
    expect(ctx).toEqual({
      teamId: cloud.id,
      localTeamId: 'lions',
      teamName: 'Lions cloud',
      isOwner: true,
      isAdminView: false,
    });
    const f = await follower(cloud, id, 'fan1@example.com');

    // the chat button and the chat page hold one channel of the same name
    let changes = 0;
    let buttonChanges = 0;
    const button = subscribeTeamChat(cloud.id, () => buttonChanges++);
    const ch = subscribeTeamChat(cloud.id, () => changes++);
    expect(ch?.channel).toBe(button?.channel);
    // A message sent before the channel has joined would not be heard live, so sending waits for
    // the join.
    await until(() => ch?.channel.state === 'joined', 5000);
    const sent = await f.c.rpc('send_message', {
      p_team: cloud.id,
      p_body: 'ciao <b>coach</b>',
      p_target_key: null,
      p_target_label: null,
    });
    expect(sent.error).toBeNull();
    expect(await countUnreadMessages(cloud.id)).toBe(1);
    // Checks for at least one call on each side, not an exact number. Both callbacks must run
    // although they share one channel.
    expect(await until(() => changes > 0 && buttonChanges > 0, 5000)).toBe(true);
    unsubscribeChannel(button);
    // Giving up one subscription must not close the channel while the other still holds it.
    expect(ch?.channel.state).toBe('joined');
    unsubscribeChannel(ch);

    const mine = await sendTeamMessage(cloud.id, '   hello   ');
    // The three spaces on either side are gone from the stored message, not just from what is
    // shown.
    expect(mine.body).toBe('hello');
    expect(mine.authorId).toBe(id);
    const list = await fetchTeamMessages(cloud.id);
    expect(list.map((m) => m.body)).toEqual(['hello', 'ciao <b>coach</b>']);
    // Still 1 after the owner's own "hello": own messages do not count as unread. Fetching the
    // list did not mark anything read either; that takes markChatRead.
    expect(await countUnreadMessages(cloud.id)).toBe(1);
    await markChatRead(cloud.id);
    expect((await getPreferences()).getInt(chatLastReadKey(cloud.id))).toBeGreaterThan(0);
    expect(await countUnreadMessages(cloud.id)).toBe(0);

    await expect(sendTeamMessage(cloud.id, 'x'.repeat(2001))).rejects.toThrow(ChatError);
    // 2002 characters go in and 2000 are stored, so the limit applies after trimming; the 2001
    // letters above have nothing to trim and are refused.
    expect((await sendTeamMessage(cloud.id, ' ' + 'y'.repeat(2000) + ' ')).body.length).toBe(2000);

    // a stranger is refused with the chat's own message
    const stranger = await signedUp(backend.url, backend.anonKey, 'stranger1@example.com');
    const refused = await stranger.c.rpc('send_message', {
      p_team: cloud.id,
      p_body: 'hi',
      p_target_key: null,
      p_target_label: null,
    });
    expect(refused.error?.message).toContain('NOT_ALLOWED');
  });

  it('accepts a follower proposal into the own team, republishes, and refuses one aimed at another own team', async () => {
    const { cloud, id } = await ownerPhone();
    const f = await follower(cloud, id, 'fan2@example.com');
    // Goes straight to the server as the follower. The team argument changes just the local team
    // and match in the target; p_team is the shared cloud team each time, which is how a target
    // outside it is made.
    const propose = async (team: string, set: number, value: number) => {
      const target = new ProposalTarget('setScore', team, 'm-' + team, set, 'opponentScore');
      const { data, error } = await f.c.rpc('propose_change', {
        p_team: cloud.id,
        p_target: target.toMap(),
        p_target_key: target.key,
        p_current: 22,
        p_proposed: value,
        p_note: null,
        p_label: 'Set 2',
        p_base_updated_at: null,
      });
      // Turns the returned error into a throw, so that a refusal can be tested with rejects.
      if (error) throw new Error(error.message);
      return proposalFromAnswer(data);
    };
    const good = await propose('lions', 2, 23);
    // the server refuses a target outside the chat's team; the phone checks it again on its own
    await expect(propose('bears', 2, 24)).rejects.toThrow();
    // Built by hand because the server would not store it. It has the shape of a pending proposal
    // but names bears, so it tests the phone's own check.
    const crafted = new ChangeProposal(
      'crafted',
      f.id,
      'Fay',
      new ProposalTarget('setScore', 'bears', 'm-bears', 2, 'opponentScore'),
      22,
      24,
      null,
      'pending',
      DateTime.now(),
      null,
    );

    await refreshPendingProposalTargets();
    // Holds the match of the pending proposal alone; the refused one left nothing behind.
    expect([...pendingProposalTargets.value]).toEqual(['m-lions']);

    expect(await applyProposal(good, 'lions', false)).toBe('applied');
    // Applying changes the phone's match, and followers read the shared copy, so it is published
    // before the proposal is marked accepted.
    await republishTeamSnapshot('lions', cloud.id);
    await decideProposal(good.id, 'accepted', null);
    const snap = await f.c.from('team_shared_data').select('data').eq('team_id', cloud.id).single();
    const matches = (snap.data as { data: { matches: { sets: { opponentScore: number }[] }[] } }).data
      .matches;
    // Index 1 is set 2, where 22 has become 23. The single entry also shows that the bears match
    // is not in the shared data.
    expect(matches.map((m) => m.sets[1].opponentScore)).toEqual([23]);

    expect((await checkProposalAgainstLocal(crafted, 'lions')).outcome).toBe('notApplicable');
    // The answer stays notApplicable with true as the last argument, so that argument does not
    // open another team's match to the proposal.
    expect(await applyProposal(crafted, 'lions', true)).toBe('notApplicable');
    // Reads the stored match: the 24 that was proposed has not replaced 22.
    expect((await store.findMatch('bears', 'm-bears'))?.sets[1].opponentScore).toBe(22);

    const states = new Map((await fetchTeamProposals(cloud.id)).map((p) => [p.id, p.status]));
    expect(states.get(good.id)).toBe('accepted');
  });

  it("lists the members for the owner with the details each made public, and teammates' profiles to nobody else", async () => {
    const { cloud, id } = await ownerPhone();
    const shy = await follower(cloud, id, 'shy@example.com');
    const open = await follower(cloud, id, 'open@example.com');
    const details = { phone: '+39 333', birth_date: '2008-04-02', height_cm: 181, club: 'Volley Parma' };
    // Both members store the same details and differ in public_extra_info alone, so a difference
    // in the list can come from nothing else.
    for (const [f, shown] of [
      [shy, false],
      [open, true],
    ] as const)
      expect(
        (
          await f.c
            .from('profiles')
            .update({ ...details, public_extra_info: shown })
            .eq('id', f.id)
        ).error,
      ).toBeNull();
    const members = await fetchTeamMembers(cloud.id);
    expect(members.map((m) => [memberDisplayName(m), m.role, m.status])).toEqual([
      ['Olga O', 'coach', 'active'],
      ['Fay F', 'athlete', 'follower'],
      ['Fay F', 'athlete', 'follower'],
    ]);
    // Both followers are called Fay F, so they are told apart by user id.
    const of = (userId: string) => members.find((m) => m.userId === userId)!;
    // The owner gets null for what shy keeps private, though the values are stored.
    expect([of(shy.id).club, of(shy.id).heightCm, of(shy.id).birthDate]).toEqual([null, null, null]);
    expect([of(open.id).club, of(open.id).heightCm, of(open.id).birthDate?.year]).toEqual([
      'Volley Parma',
      181,
      2008,
    ]);
    // a follower reads neither the list nor a teammate's row
    expect((await shy.c.rpc('team_member_list', { p_team: cloud.id })).error?.message).toContain(
      'NOT_ALLOWED',
    );
    // Reading a teammate's profile gives an empty list and not an error: the row is simply not
    // visible to a follower.
    expect((await shy.c.from('profiles').select('*').eq('id', open.id)).data).toEqual([]);
  });

  it('forgets a deleted cloud team and retries a miss only after five minutes', async () => {
    // A number moved by hand replaces the clock, so five minutes pass without waiting.
    let clock = 1_000_000;
    setCollabClockForTests(() => clock);
    const { cloud } = await ownerPhone();
    expect((await loadCollabContext())?.teamId).toBe(cloud.id);
    await deleteCloudTeam(cloud.id);
    // The clock has not moved since the team was found, so the earlier find is not served again
    // after the delete. This miss is now remembered from 1,000,000.
    expect(await loadCollabContext()).toBeNull();
    const again = await shareTeam('lions', 'Lions again');
    clock += 299_000;
    // 299,000 ms after the miss, the remembered answer still holds although a new team has been
    // shared. One more second makes 300,000 ms, five minutes, and the lookup runs again.
    expect(await loadCollabContext()).toBeNull();
    clock += 1_000;
    expect((await loadCollabContext())?.teamId).toBe(again.id);
  });

  it('searches the activity log by value: wildcards and quotes match only themselves', async () => {
    const { cloud, id } = await ownerPhone();
    expect(cloud.name).toBe('Lions cloud');
    const service = client(backend.url, backend.serviceKey);
    // Written with the service key's client; the entry makes the signed-in owner an app admin
    // before the log is read.
    expect((await service.from('app_admins').insert({ user_id: id })).error).toBeNull();
    const all = await fetchActivityLog(null, '', null);
    expect(all.some((e) => e.teamName === 'Lions cloud')).toBe(true);
    // The case differs from the stored name, so the search ignores case.
    expect((await fetchActivityLog(null, 'lions CLOUD', null)).length).toBeGreaterThan(0);
    // As patterns, % and _ would match far more than themselves; the other two carry characters
    // that have a meaning in a filter's syntax. No team here has such a name, so taken literally
    // they find nothing.
    for (const literal of ['%', '_', '",team_name.ilike.*', 'Lions)'])
      expect(await fetchActivityLog(null, literal, null)).toEqual([]);
    // 86,400,000 ms is one day, so this date lies ahead of anything logged and the result is
    // empty.
    expect(await fetchActivityLog(new Date(Date.now() + 86_400_000), '', null)).toEqual([]);
  });
});
