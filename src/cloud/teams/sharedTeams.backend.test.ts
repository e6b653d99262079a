import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type Backend } from '../../../server/index';
import { client, signedUp } from '../../../server/test/clients';
import { DateTime } from '../../data/dateTime';
import { Match, MatchPlayer, SetScore } from '../../data/match';
import * as store from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import {
  activeTeamReadOnly,
  guestTeam,
  loadTeams,
  resetTeamsStoreForTests,
  setTeams,
  upsertTeam,
} from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { backendClientOrNull, initBackend, resetBackendForTests } from '../backend';
import { publishOwnSharedTeams, resetSharedTeamsForTests, scheduleSharedTeamPublish } from '../sharedTeams';
import {
  fetchMyMemberships,
  followTeamByCode,
  isListedFollowedTeam,
  shareTeam,
  TeamCloudError,
  type CloudTeam,
} from './cloudTeams';
import { importFollowedTeam, pullFollowedTeam, resetPublisherForTests } from './sharedTeamSync';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';

// Node 20 has no WebSocket of its own; the app's client library needs one to start
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

let backend: Backend;

async function freshPhone(): Promise<void> {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
  await store.openMatchDatabase(openMemoryDatabase);
  resetBackendForTests();
  resetSharedTeamsForTests();
  resetPublisherForTests();
  await initBackend({ url: backend.url, key: backend.anonKey });
}

async function signUpHere(email: string, role: string): Promise<string> {
  const { data, error } = await backendClientOrNull()!.auth.signUp({
    email,
    password: 'correct horse',
    options: { data: { role, first_name: 'A', last_name: 'B' } },
  });
  if (error || !data.user) throw new Error(error?.message);
  return data.user.id;
}

const ownTeam = () =>
  new Team({
    id: 'local-lions',
    teamName: 'Lions',
    players: [
      new Player({
        id: 'p7',
        firstName: 'Ada',
        number: 7,
        email: 'ada@example.com',
        phone: '+39 333',
        medCertB64: 'JVBERi0=',
      }),
    ],
  });

beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
}, 60_000);

afterAll(async () => {
  resetBackendForTests();
  await backend?.stop();
});

beforeEach(freshPhone);

describe('shared teams over the local backend', () => {
  let cloud: CloudTeam;

  it('publishes a shared team without contacts or certificates, and a follower loads it read-only', async () => {
    await signUpHere('coach@example.com', 'coach');
    await setTeams([ownTeam()], 'local-lions');
    const m = new Match({
      ourTeamName: 'Lions',
      opponentName: 'Tigers',
      date: DateTime.local(2026, 3, 1, 18, 0),
      players: [new MatchPlayer(1, 'Ada', 7)],
      sets: [new SetScore(1, 25, 20)],
      teamId: 'local-lions',
    });
    await store.saveMatch(m);
    cloud = await shareTeam('local-lions', 'Lions');
    expect(cloud.joinCode).toMatch(/^[A-Z0-9]{6,12}$/);
    scheduleSharedTeamPublish();
    await publishOwnSharedTeams();
    const { data } = await backendClientOrNull()!
      .from('team_shared_data')
      .select('data')
      .eq('team_id', cloud.id)
      .single();
    const text = JSON.stringify(data);
    expect(text).toContain('Ada');
    expect(text).not.toContain('ada@example.com');
    expect(text).not.toContain('+39 333');
    expect(text).not.toContain('JVBERi0=');

    await freshPhone();
    await signUpHere('fan@example.com', 'guest');
    await expect(followTeamByCode('NOPE99')).rejects.toThrow(TeamCloudError);
    const followed = await followTeamByCode(cloud.joinCode!);
    expect(followed.id).toBe(cloud.id);
    // the follower's listing stands without the code, which only managers read
    const listed = (await fetchMyMemberships()).filter(isListedFollowedTeam);
    expect(listed.map((x) => [x.team.name, x.team.joinCode])).toEqual([['Lions', null]]);
    await importFollowedTeam(followed);
    const [copy] = await loadTeams();
    expect(copy.id).toBe('local-lions');
    expect(copy.players[0].email).toBeNull();
    expect((await guestTeam('local-lions'))?.mode).toBe('follower');
    expect((await store.loadAllMatches()).length).toBe(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(activeTeamReadOnly.value).toBe(true);
  });

  it("keeps a crafted snapshot away from the follower's own data", async () => {
    // the owner publishes by hand a document naming a second team and another team's records
    const owner = await signedUp(backend.url, backend.anonKey, 'crafty@example.com');
    const { data: shared } = await owner.c.rpc('share_team', { p_name: 'Crafted', p_local_ref: 'crafted-1' });
    const team = shared as { id: string; join_code: string };
    const crafted = {
      version: 8,
      teams: [
        { id: 'crafted-1', teamName: 'Crafted', players: [] },
        { id: 'mine', teamName: 'Hijack', players: [] },
      ],
      matches: [
        {
          ...new Match({
            ourTeamName: 'X',
            opponentName: 'Y',
            date: DateTime.local(2026, 1, 1, 10, 0),
            players: [],
            sets: [],
            teamId: 'mine',
          }).toJson(),
        },
      ],
      schedule: [{ id: 'ev-mine', type: 'training', date: '2026-03-01T18:00:00.000', teamId: 'mine' }],
    };
    const put = await owner.c.from('team_shared_data').upsert({ team_id: team.id, data: crafted });
    expect(put.error).toBeNull();

    await signUpHere('victim@example.com', 'athlete');
    await upsertTeam(
      new Team({
        id: 'mine',
        teamName: 'My own',
        players: [new Player({ id: 'x', firstName: 'Me', number: 1 })],
      }),
    );
    const followed = await followTeamByCode(team.join_code);
    await importFollowedTeam(followed);
    const teams = await loadTeams();
    expect(teams.find((t) => t.id === 'mine')?.teamName).toBe('My own');
    expect(teams.find((t) => t.id === 'mine')?.players.length).toBe(1);
    expect((await store.loadAllMatches()).filter((x) => x.teamId === 'mine')).toEqual([]);
    expect(teams.map((t) => t.id).sort()).toEqual(['crafted-1', 'mine']);

    // a snapshot whose team id is one of the follower's own teams is refused outright
    await owner.c.from('team_shared_data').upsert({
      team_id: team.id,
      data: { ...crafted, teams: [{ id: 'mine', teamName: 'Hijack', players: [] }] },
    });
    await expect(importFollowedTeam(followed)).rejects.toThrow(TeamCloudError);
    expect((await loadTeams()).find((t) => t.id === 'mine')?.teamName).toBe('My own');
    void client;
  });

  it('says so after too many wrong codes, and keeps a copy whose new data cannot be read', async () => {
    const owner = await signedUp(backend.url, backend.anonKey, 'keeper@example.com');
    const { data: shared } = await owner.c.rpc('share_team', { p_name: 'Keep', p_local_ref: 'keep-1' });
    const team = shared as { id: string; join_code: string };
    const doc = {
      version: 8,
      teams: [{ id: 'keep-1', teamName: 'Keep', players: [] }],
      matches: [],
      schedule: [],
    };
    await owner.c.from('team_shared_data').upsert({ team_id: team.id, data: doc });

    await signUpHere('tries@example.com', 'athlete');
    const followed = await followTeamByCode(team.join_code);
    await importFollowedTeam(followed);
    expect((await loadTeams()).map((t) => t.id)).toEqual(['keep-1']);

    // the coach's next document has no team: the pull fails and the copy stays as it was
    await owner.c.from('team_shared_data').upsert({
      team_id: team.id,
      data: { version: 8, teams: [] },
      updated_at: new Date(Date.now() + 60_000).toISOString(),
    });
    const record = await guestTeam('keep-1');
    await expect(pullFollowedTeam(record!)).rejects.toThrow(TeamCloudError);
    expect((await loadTeams()).map((t) => t.id)).toEqual(['keep-1']);
    expect((await guestTeam('keep-1'))?.mode).toBe('follower');

    let last: unknown = null;
    for (let i = 0; i < 12; i++) last = await followTeamByCode(`WRONG${i}`).catch((e: unknown) => e);
    expect((last as Error).message).toBe(lookupAppLocalizations(currentLocale()).tooManyWrongCodes);
  });
});
