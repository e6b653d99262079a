/*
 * Runs publishing and following of shared teams end to end against one backend started for the
 * whole run, with in-memory preferences and a memory database as the phone. Before each test the
 * phone is emptied and reconnected, while the backend keeps its accounts and teams, so the tests
 * sign up under different addresses. The owner is either this phone or a second client that calls
 * the server functions directly; the follower is this phone. Two hooks sit in between: a counter
 * that can make one chosen store write throw, and a wrapped fetch that records requests and
 * answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startBackend, type Backend } from '../../../server/index';
import { signedUp } from '../../../server/test/clients';
import { scoutedMatch } from '../../data/backupTestData';
import { DateTime } from '../../data/dateTime';
import type { Json, JsonObject } from '../../data/jsonFields';
import { loadScheduleEvents, SCHEDULE_EVENTS_KEY, TRAINING_SHEETS_KEY } from '../../data/lists';
import { Match, MatchPlayer, SetScore } from '../../data/match';
import * as store from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import {
  ACTIVE_TEAM_KEY,
  activeTeamId,
  activeTeamReadOnly,
  GUEST_TEAMS_KEY,
  guestTeam,
  loadTeams,
  refreshActiveTeamReadOnly,
  resetTeamsStoreForTests,
  setActiveTeamId,
  setTeams,
  TEAMS_KEY,
} from '../../data/teamsStore';
import {
  getPreferences,
  MemoryPreferencesBackend,
  resetPreferencesForTests,
  type PrefEntry,
} from '../../platform/preferences';
import type { DatabaseOpener } from '../../platform/sql/sql';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { backendClientOrNull, initBackend, resetBackendForTests } from '../backend';
import { publishOwnSharedTeams, resetSharedTeamsForTests, scheduleSharedTeamPublish } from '../sharedTeams';
import {
  fetchMyMemberships,
  followTeamByCode,
  isListedFollowedTeam,
  publishTeamSnapshot,
  shareTeam,
  TeamCloudError,
} from './cloudTeams';
import { followedCopyState, importFollowedTeam, pullFollowedTeam, refreshGuestTeams } from './sharedTeamSync';
import { applyUnsharedChoice } from './unsharedCopy';

// Node 20 has no WebSocket of its own; the app's client library needs one to start
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

let backend: Backend;

// one write of the phone's stores that fails like a full disk: the `at`-th from now on, counting
// every preference write and every database insert, update and delete
const faults = { count: 0, at: 0 };
/**
 * The equality test makes a single write fail: later ones, including those that restore the old
 * state, go through. With `at` at 0 nothing fails, because the count is at least 1 when it is
 * compared.
 */
function gate(): void {
  faults.count++;
  if (faults.count === faults.at) throw new Error('disk full (test)');
}
/**
 * The count is never set back, so the target is relative to it: after 40 writes, failWrite(3) sets
 * `at` to 43 and the third write from now throws.
 */
function failWrite(nth: number): void {
  faults.at = faults.count + nth;
}

/**
 * The gate comes before the real write, so a failed put or remove leaves the stored entry
 * untouched. Reads are not overridden and do not count.
 */
class FaultyPreferences extends MemoryPreferencesBackend {
  override async put(key: string, entry: PrefEntry): Promise<void> {
    gate();
    return super.put(key, entry);
  }
  override async remove(key: string): Promise<void> {
    gate();
    return super.remove(key);
  }
}

/**
 * Only insert, update and delete pass the gate; statements sent through execute and queries are
 * not counted. The gate runs inside async functions, so callers get a rejected promise and not a
 * synchronous throw.
 */
const faultyDatabase: DatabaseOpener = async (name, options) => {
  const db = await openMemoryDatabase(name, options);
  return {
    execute: (sql, params) => db.execute(sql, params),
    insert: async (table, values) => (gate(), db.insert(table, values)),
    update: async (table, values, where, args) => (gate(), db.update(table, values, where, args)),
    delete: async (table, where, args) => (gate(), db.delete(table, where, args)),
    query: (table, o) => db.query(table, o),
    close: () => db.close(),
  };
};

/**
 * Besides running before each test, this is called inside one to turn the owner's phone into a
 * follower's: the local stores and the client start anew, the backend keeps what was published.
 */
async function freshPhone(): Promise<void> {
  resetMemoryDatabases();
  resetPreferencesForTests(new FaultyPreferences());
  // Disarmed before the database is opened, so a fault left armed by a failed test cannot hit the
  // setup of the next one.
  faults.at = 0;
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
  await store.openMatchDatabase(faultyDatabase);
  resetBackendForTests();
  resetSharedTeamsForTests();
  await initBackend({ url: backend.url, key: backend.anonKey });
}

async function signUpHere(email: string, role: string): Promise<string> {
  const { data, error } = await backendClientOrNull()!.auth.signUp({
    email,
    password: 'correct horse',
    options: { data: { role, first_name: 'A', last_name: 'B' } },
  });
  // The client reports a refused sign-up in its result instead of throwing, so it is turned into
  // an error here.
  if (error || !data.user) throw new Error(error?.message);
  return data.user.id;
}

beforeAll(async () => {
  // Port 0 asks the system for a free port; the clients take the resulting address from
  // backend.url. The 60 s limit applies to this start alone.
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
}, 60_000);

afterAll(async () => {
  resetBackendForTests();
  // The backend is still undefined here when its start failed.
  await backend?.stop();
});

beforeEach(freshPhone);

// the phone's client takes the fetch of its start: the recorder is in place before any start
interface Sent {
  url: string;
  body: string;
  answer: Promise<string>;
}
let recorder: Sent[] | null = null;
const realFetch = globalThis.fetch;
globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const res = await realFetch(input, init);
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  // A response body can be read only once, so the recorder reads a clone and leaves the original
  // to the client. The entry is added after the response has arrived: a request that fails
  // outright is not recorded, and the order is that of the answers.
  recorder?.push({ url, body: typeof init?.body === 'string' ? init.body : '', answer: res.clone().text() });
  return res;
}) as typeof fetch;

/** The requests the phone's client sends from now on, with their bodies and answers. */
function recordRequests(): Sent[] {
  recorder = [];
  return recorder;
}
/**
 * Only the reference is dropped; the array handed out by recordRequests keeps its entries, so a
 * test may read them after recording has stopped.
 */
const afterRequests = () => (recorder = null);

/**
 * An entry of `matches` may be a whole match or just a uid, for a document sent by parts. The
 * schedule is empty unless the caller spreads another one over it.
 */
const lionsDoc = (matches: Json[], players = [{ id: 'p1', firstName: 'Bea', number: 7 }]) => ({
  version: 8,
  teams: [{ id: 'lions', teamName: 'Lions', players }],
  matches,
  schedule: [] as Json[],
});
/**
 * The fixed uid lets a test send a changed version of the same match: lionsMatch('b', 3) has a
 * first set of 25:20, lionsMatch('b', 3, 12) one of 12:20.
 */
const lionsMatch = (uid: string, day: number, ours = 25) => {
  const m = scoutedMatch('lions', day);
  m.uid = uid;
  m.sets[0] = new SetScore(1, ours, 20);
  return m.toJson() as JsonObject;
};

/** An owner elsewhere who shares "lions" and publishes it; answers his client, team and last write. */
async function ownerElsewhere(email: string, doc: JsonObject) {
  const owner = await signedUp(backend.url, backend.anonKey, email);
  const { data } = await owner.c.rpc('share_team', { p_name: 'Lions', p_local_ref: 'lions' });
  const team = data as { id: string; join_code: string };
  // Keeps the answer of the last write. A publish by parts passes it on to say which document its
  // uids and "unchanged" refer to; a whole publish passes null.
  let base = await publishAs(owner.c, team.id, doc, null);
  return {
    ...owner,
    team,
    publish: async (next: JsonObject, byParts = false) =>
      (base = await publishAs(owner.c, team.id, next, byParts ? base : null)),
  };
}

/**
 * Calls the server function without publishTeamSnapshot, so the test itself decides what travels
 * whole and what by uid.
 */
async function publishAs(
  c: SupabaseClient,
  team: string,
  doc: unknown,
  base: string | null,
): Promise<string> {
  const { data, error } = await c.rpc('publish_shared_team', { p_team: team, p_doc: doc, p_base: base });
  if (error) throw new Error(error.message);
  return data as string;
}

/** A follower on this phone with an own team "mine", who loads the followed copy. */
async function followerHere(email: string, code: string): Promise<void> {
  await signUpHere(email, 'athlete');
  await setTeams(
    [new Team({ id: 'mine', teamName: 'Mine', players: [new Player({ id: 'x', number: 1 })] })],
    'mine',
  );
  await store.saveMatch(scoutedMatch('mine', 1));
  // The import makes the copy active, so the active team is "lions" when this helper returns,
  // although "mine" was set first.
  await importFollowedTeam(await followTeamByCode(code));
}

describe('publishing', () => {
  it('sends followers only what their copy shows: no contacts, notes, birth dates, certificates, sheets or catalogue', async () => {
    await signUpHere('coach@example.com', 'coach');
    const player = new Player({
      id: 'p7',
      firstName: 'Ada',
      number: 7,
      height: 1.8,
      email: 'ada@example.com',
      phone: '+39 333',
      birthDate: DateTime.local(2009, 4, 1),
      medCertB64: 'JVBERi0=',
      medCertExpiry: DateTime.local(2026, 9, 1),
      note: 'knee: careful',
    });
    await setTeams([new Team({ id: 'local-lions', teamName: 'Lions', players: [player] })], 'local-lions');
    await store.saveMatch(
      new Match({
        ourTeamName: 'Lions',
        opponentName: 'Tigers',
        date: DateTime.local(2026, 3, 1, 18, 0),
        players: [new MatchPlayer(1, 'Ada', 7)],
        sets: [new SetScore(1, 25, 20)],
        teamId: 'local-lions',
      }),
    );
    const cloud = await shareTeam('local-lions', 'Lions');
    scheduleSharedTeamPublish();
    await publishOwnSharedTeams();
    const { data } = await backendClientOrNull()!
      .from('team_shared_data')
      .select('data')
      .eq('team_id', cloud.id)
      .single();
    const doc = (data as { data: JsonObject }).data;
    // The exact list of keys makes the test fail as soon as another section, such as training
    // sheets, reaches the server.
    expect(Object.keys(doc).sort()).toEqual(['matches', 'schedule', 'teams', 'version']);
    // The player is compared as a whole for the same reason: an email or note that slipped into
    // the document would be an extra field.
    expect((doc.teams as JsonObject[])[0].players).toEqual([
      {
        id: 'p7',
        firstName: 'Ada',
        lastName: '',
        number: 7,
        roles: [],
        weight: null,
        height: 1.8,
        jump: null,
      },
    ]);
    expect((doc.matches as JsonObject[]).length).toBe(1);

    await freshPhone();
    await signUpHere('fan@example.com', 'guest');
    await expect(followTeamByCode('NOPE99')).rejects.toThrow(TeamCloudError);
    const followed = await followTeamByCode(cloud.joinCode!);
    const listed = (await fetchMyMemberships()).filter(isListedFollowedTeam);
    expect(listed.map((x) => [x.team.name, x.team.joinCode])).toEqual([['Lions', null]]);
    await importFollowedTeam(followed);
    const [copy] = await loadTeams();
    expect([copy.id, copy.players[0].note, copy.players[0].birthDate]).toEqual(['local-lions', null, null]);
    expect((await guestTeam('local-lions'))?.mode).toBe('follower');
    // Gives work that is already queued a turn before the read-only flag is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(activeTeamReadOnly.value).toBe(true);
  });

  it('sends only the changed matches, the whole document again when the server holds another', async () => {
    await signUpHere('parts@example.com', 'coach');
    await setTeams([new Team({ id: 'lions', teamName: 'Lions', players: [] })], 'lions');
    const matches = [1, 2, 3].map((day) => {
      const m = scoutedMatch('lions', day);
      m.uid = `m${day}`;
      return m;
    });
    for (const m of matches) await store.saveMatch(m);
    const cloud = await shareTeam('lions', 'Lions');
    const stored = async () =>
      (
        (
          await backendClientOrNull()!
            .from('team_shared_data')
            .select('data')
            .eq('team_id', cloud.id)
            .single()
        ).data as { data: JsonObject }
      ).data;
    const publish = async () => {
      scheduleSharedTeamPublish();
      await publishOwnSharedTeams();
    };
    const requests = recordRequests();
    try {
      await publish();
      matches[1].sets[0] = new SetScore(1, 25, 23);
      await store.saveMatch(matches[1]);
      await publish();
      const sent = requests.filter((r) => r.url.endsWith('/rpc/publish_shared_team'));
      const parts = (JSON.parse(sent[1].body) as { p_doc: { matches: unknown[] } }).p_doc.matches;
      expect(parts.map((m) => (typeof m === 'string' ? m : (m as JsonObject).uid))).toEqual([
        'm3',
        'm2',
        'm1',
      ]);
      // Only m2 was edited between the two runs, its first set now 25:23, so m1 and m3 have the
      // signatures remembered from the first run and travel as their uids.
      expect(parts.map((m) => typeof m)).toEqual(['string', 'object', 'string']);
      expect((JSON.parse(sent[1].body) as { p_doc: { schedule: unknown } }).p_doc.schedule).toBe('unchanged');
      const whole = await buildDocOfStore();
      // The stored document is complete although the second request named two matches only by uid:
      // the server filled them in from the one it held.
      expect(await stored()).toEqual(whole);

      // another writer replaced the document (the members page, a proposal): the next run sends it whole
      await publishTeamSnapshot(cloud.id, { ...whole, matches: [] });
      matches[0].opponentName = 'Bears';
      await store.saveMatch(matches[0]);
      // The publisher still remembers m2, m3 and the base of its own last write, so it first tries
      // by parts. That base no longer matches the server's document, and publishDocument forgets
      // its memory and sends everything.
      await publish();
      expect(await stored()).toEqual(await buildDocOfStore());
      // nothing changed: nothing is sent
      const before = requests.length;
      await publish();
      // Only publish calls are looked for, since a run may still send other requests, such as the
      // lookup of the cloud team.
      expect(requests.slice(before).some((r) => r.url.includes('publish_shared_team'))).toBe(false);
    } finally {
      afterRequests();
    }
  });
});

/**
 * The JSON round trip drops undefined fields and leaves plain values, the form in which the
 * server's document comes back.
 */
async function buildDocOfStore(): Promise<JsonObject> {
  const { buildPublishedDocument } = await import('./cloudTeams');
  return JSON.parse(JSON.stringify(await buildPublishedDocument('lions'))) as JsonObject;
}

describe('follower copies', () => {
  it('a pull fetches whole only the matches changed since the copy, and ends with the owner’s data', async () => {
    const event = { id: 'e1', type: 'training', date: '2026-03-09T18:00:00.000', teamId: 'lions' };
    const owner = await ownerElsewhere('delta.owner@example.com', {
      ...lionsDoc([lionsMatch('a', 2), lionsMatch('b', 3), lionsMatch('c', 4)]),
      schedule: [event],
    });
    await followerHere('delta.fan@example.com', owner.team.join_code);
    const rowOf = async (uid: string) => (await store.loadAllMatches()).find((m) => m.uid === uid)?.id;
    const a = await rowOf('a');
    // Covers each case of a delta: "a" is unchanged, "b" has a new score, "c" is left out and "d"
    // is new.
    await owner.publish(
      { ...lionsDoc(['a', lionsMatch('b', 3, 12), lionsMatch('d', 5)]), schedule: 'unchanged' },
      true,
    );
    const requests = recordRequests();
    try {
      await pullFollowedTeam((await guestTeam('lions'))!, false);
    } finally {
      afterRequests();
    }
    const reply = requests.find((r) => r.url.endsWith('/rpc/shared_team_changes'))!;
    const { data } = JSON.parse(await reply.answer) as { data: { matches: unknown[]; schedule: unknown } };
    expect(data.matches.map((m) => typeof m)).toEqual(['string', 'object', 'object']);
    expect(data.schedule).toBe('unchanged');
    expect((await loadScheduleEvents()).map((e) => [e.teamId, e.id])).toEqual([['lions', 'e1']]);
    const copy = (await store.loadAllMatches()).filter((m) => m.teamId === 'lions');
    expect(copy.map((m) => [m.uid, m.sets[0].ourScore]).sort()).toEqual([
      ['a', 25],
      ['b', 12],
      ['d', 25],
    ]);
    // The unchanged match keeps its database row, so the pull did not delete it and insert it
    // again under another id.
    expect(await rowOf('a')).toBe(a);
    expect(await activeTeamId()).toBe('lions');
  });

  it.each(['own team', 'followed copy', 'none'] as const)(
    'a failed background pull, whichever write fails, leaves the copy, the registry and the active team (%s) as they were',
    async (active) => {
      const owner = await ownerElsewhere(
        `fail.${active.replace(' ', '')}@example.com`,
        lionsDoc([lionsMatch('a', 2), lionsMatch('b', 3)]),
      );
      await followerHere(`fan.${active.replace(' ', '')}@example.com`, owner.team.join_code);
      // Changes the roster, the matches and the schedule together, so that the pull has to write
      // to several stores and can fail between them.
      await owner.publish(
        {
          ...lionsDoc(['a', lionsMatch('c', 4)], [{ id: 'p2', firstName: 'Cleo', number: 9 }]),
          schedule: [{ id: 'e', type: 'training', date: '2026-03-09T18:00:00.000', teamId: 'lions' }],
        },
        true,
      );
      const prefs = await getPreferences();
      if (active === 'own team') await setActiveTeamId('mine');
      else if (active === 'followed copy') await setActiveTeamId('lions');
      else await prefs.remove(ACTIVE_TEAM_KEY);
      await refreshActiveTeamReadOnly();
      const keys = [TEAMS_KEY, ACTIVE_TEAM_KEY, SCHEDULE_EVENTS_KEY, TRAINING_SHEETS_KEY, GUEST_TEAMS_KEY];
      // Preference entries are compared raw, so a key that was absent must stay absent. Row ids
      // are blanked and the matches sorted, so a match restored under another id or in another
      // order still counts as the same.
      const state = async () => ({
        prefs: keys.map((k) => prefs.getEntry(k)),
        matches: (await store.loadAllMatches())
          .map((m) => JSON.stringify({ ...m.toJson(), id: null }))
          .sort(),
        readOnly: activeTeamReadOnly.value,
      });
      const before = await state();
      // The time in the registry tells whether a pull went through, because a finished pull stores
      // the time of the document it fetched.
      const copied = (await guestTeam('lions'))!.sharedUpdatedAt;
      let failures = 0;
      // Fails write 1, then write 2 and so on, until `nth` lies beyond the last write of a pull.
      // If a pull made 8 writes, rounds 1 to 8 would fail and round 9 would succeed, giving 8
      // failures. The limit of 100 only keeps the loop finite.
      for (let nth = 1; nth < 100; nth++) {
        failWrite(nth);
        // Errors are swallowed in there, so a failure shows only in the stored state. The fault is
        // disarmed right after, before anything else can write.
        await refreshGuestTeams();
        faults.at = 0;
        if ((await guestTeam('lions'))!.sharedUpdatedAt !== copied) break;
        failures++;
        expect(await state(), `write ${nth} failed`).toEqual(before);
      }
      // every write of the pull was made to fail once before the one that went through
      expect(failures).toBeGreaterThan(6);
      expect((await loadTeams()).find((t) => t.id === 'lions')?.players.map((p) => p.firstName)).toEqual([
        'Cleo',
      ]);
      // Without a stored active team the answer is "mine", and the background pull must not turn
      // it into the followed copy.
      expect(await activeTeamId()).toBe(active === 'followed copy' ? 'lions' : 'mine');
      expect(activeTeamReadOnly.value).toBe(active === 'followed copy');
    },
  );

  it.each([
    ['the follower is removed', 'keep'],
    ['the team is no longer shared', 'remove'],
  ] as const)(
    'when %s the copy reads as gone, and is kept read-only without its cloud team or removed',
    async (how, choice) => {
      const owner = await ownerElsewhere(`gone.${choice}@example.com`, lionsDoc([lionsMatch('a', 2)]));
      const fan = await signUpHere(`gone.fan.${choice}@example.com`, 'athlete');
      await importFollowedTeam(await followTeamByCode(owner.team.join_code));
      const record = (await guestTeam('lions'))!;
      expect(await followedCopyState(record)).toBe('current');
      if (how === 'the follower is removed')
        await owner.c.from('team_members').delete().eq('team_id', owner.team.id).eq('user_id', fan);
      else await owner.c.from('teams').delete().eq('id', owner.team.id);
      // Both ways end alike for the follower: he can read neither the shared document nor the
      // team's row, which is what followedCopyState needs to answer "gone".
      expect(await followedCopyState(record)).toBe('gone');

      await applyUnsharedChoice(record, choice);
      if (choice === 'keep') {
        // With an empty cloud id the kept copy is passed over by refreshGuestTeams, so it is
        // neither pulled nor reported as gone again.
        expect((await guestTeam('lions'))?.onlineTeamId).toBe('');
        expect((await store.loadAllMatches()).map((m) => m.uid)).toEqual(['a']);
        await refreshActiveTeamReadOnly();
        expect(activeTeamReadOnly.value).toBe(true);
      } else {
        expect(await guestTeam('lions')).toBeNull();
        expect(await loadTeams()).toEqual([]);
      }
    },
  );

  it('says so after too many wrong codes', async () => {
    await signUpHere('tries@example.com', 'athlete');
    let last: unknown = null;
    // Each rejection is caught and kept as a value so the loop goes on; only the error of the
    // twelfth try is checked.
    for (let i = 0; i < 12; i++) last = await followTeamByCode(`WRONG${i}`).catch((e: unknown) => e);
    expect((last as Error).message).toBe(lookupAppLocalizations(currentLocale()).tooManyWrongCodes);
  });
});
