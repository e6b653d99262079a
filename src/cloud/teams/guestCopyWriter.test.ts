/*
 * Runs `writeGuestCopy` against stores that are reset and seeded with one own team, 'mine', before
 * each test. Small builders supply the document's team, its matches and the registry record, and
 * `write` fills in the other arguments for a copy kept under 'lions'. The tests then read the
 * stores back to see what was refused, dropped, kept or rewritten. `ownTeamIntact` is the shared
 * check that a write, whether refused or accepted, left the seeded team's records and the active
 * team alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStores, scoutedMatch } from '../../data/backupTestData';
import { ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import type { JsonObject } from '../../data/jsonFields';
import {
  loadScheduleEvents,
  loadTrainingSheets,
  saveScheduleEvents,
  saveTrainingSheets,
} from '../../data/lists';
import { loadAllMatches, saveMatch } from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import { activeTeamId, guestTeam, GuestTeam, loadTeams, setTeams } from '../../data/teamsStore';
import { TrainingSheet } from '../../data/training';
import { writeGuestCopy, type GuestCopyWrite } from './guestCopyWriter';

/**
 * A class of its own lets the tests tell a refused document or id from an ordinary error thrown by
 * a failing store write.
 */
class Refused extends Error {}

/**
 * Returns a function of the signature because the writer builds the record twice: with an empty
 * signature to compare it with an existing copy, then with the signature of the data just written.
 */
const follower =
  (teamId = 'lions') =>
  (sig: string) =>
    new GuestTeam(teamId, 'owner', 'cloud-lions', null, 'Lions', 'follower', sig, '2026-03-01T10:00:00.000Z');
const admin =
  (teamId = 'lions') =>
  (sig: string) =>
    new GuestTeam(teamId, 'owner', '', 'Owner', 'Lions', 'admin', sig, '2026-03-01T10:00:00.000Z');

/**
 * `over` is spread last, so a test can replace the team id or the record. With `makeActive` false
 * and no remembered team given, the writer reads the active team itself and should leave 'mine'
 * selected.
 */
const write = (doc: JsonObject, over: Partial<GuestCopyWrite> = {}) =>
  writeGuestCopy({
    teamId: 'lions',
    doc,
    record: follower(),
    makeActive: false,
    refuse: (m) => new Refused(m),
    ...over,
  });

const lions = (players = 1) => ({
  id: 'lions',
  teamName: 'Lions',
  players: Array.from({ length: players }, (_, i) => ({ id: `p${i}`, firstName: `P${i}`, number: i + 1 })),
});
/**
 * Goes through `toJson` so the document holds plain JSON rather than a `Match`. The fixed `uid` is
 * what the writer pairs stored and incoming matches by; a null `teamId` makes a record that names
 * no team.
 */
const match = (teamId: string | null, day: number, uid: string) => {
  const m = scoutedMatch(teamId, day);
  m.uid = uid;
  return m.toJson() as JsonObject;
};

// The ids 'e1' and 's1' are reused by a later document, so the seeded event and sheet are there to
// collide with.
beforeEach(async () => {
  await freshStores();
  // the user's own team, with a roster, a match, an event and a sheet of its own
  await setTeams(
    [
      new Team({
        id: 'mine',
        teamName: 'Mine',
        players: [new Player({ id: 'x', firstName: 'Me', number: 1 }), new Player({ id: 'y', number: 2 })],
      }),
    ],
    'mine',
  );
  await saveMatch(scoutedMatch('mine', 1));
  await saveScheduleEvents([
    new ScheduleEvent({ id: 'e1', type: 'training', date: DateTime.local(2026, 3, 2), teamId: 'mine' }),
  ]);
  await saveTrainingSheets([new TrainingSheet({ id: 's1', title: 'Mine', teamId: 'mine' })]);
});

/**
 * Each check filters on 'mine' or looks up one id, so it also holds when a copy is stored beside
 * the own team.
 */
async function ownTeamIntact(): Promise<void> {
  const own = (await loadTeams()).find((t) => t.id === 'mine');
  expect(own?.players.map((p) => p.id)).toEqual(['x', 'y']);
  expect((await loadAllMatches()).filter((m) => m.teamId === 'mine')).toHaveLength(1);
  expect((await loadScheduleEvents()).filter((e) => e.teamId === 'mine').map((e) => e.id)).toEqual(['e1']);
  expect((await loadTrainingSheets()).find((s) => s.id === 's1')?.teamId).toBe('mine');
  expect(await activeTeamId()).toBe('mine');
}

describe('the writer of a team copy', () => {
  // All of these fail while the document is decoded, before the writer touches a store. In the
  // last case the team itself is accepted and the `matches` object is what causes the refusal.
  it.each([
    [
      'two teams, the second one of ours',
      { teams: [lions(), { id: 'mine', teamName: 'Hijack', players: [] }] },
    ],
    ['only our team', { teams: [{ id: 'mine', teamName: 'Hijack', players: [] }] }],
    ['another team than the copy', { teams: [{ id: 'tigers', teamName: 'Tigers', players: [] }] }],
    ['no team', { teams: [], matches: [match('lions', 2, 'm1')] }],
    ['teams that are not a list', { teams: { lions: lions() } }],
    ['matches that are not a list', { teams: [lions()], matches: { a: 1 } }],
  ])('refuses a document with %s and changes nothing', async (_, doc) => {
    await expect(write({ version: 8, ...doc } as JsonObject)).rejects.toBeInstanceOf(Refused);
    await ownTeamIntact();
    // The full list of ids also shows that no 'lions' team was added, which `ownTeamIntact` would
    // not notice.
    expect((await loadTeams()).map((t) => t.id)).toEqual(['mine']);
  });

  it.each([
    ['a follower copy', follower('mine')],
    ['an administrator copy', admin('mine')],
  ])('never writes %s under the id of an own team', async (_, record) => {
    // This document decodes without complaint, since its one team has the id asked for. The
    // refusal comes from the later id check: 'mine' is among the teams but has no guest record.
    const doc = { version: 8, teams: [{ id: 'mine', teamName: 'Hijack', players: [] }], matches: [] };
    await expect(write(doc, { teamId: 'mine', record })).rejects.toBeInstanceOf(Refused);
    await ownTeamIntact();
  });

  it("keeps exactly the document's team and drops every record of another team", async () => {
    // Records naming 'mine' are dropped, while the match with a null team is taken as the copy's
    // own. The first 'e1' event goes for its team, so only the one of 6 March is left to be
    // stored.
    const doc = {
      version: 8,
      teams: [lions(2)],
      matches: [match('lions', 2, 'm1'), match('mine', 3, 'foreign'), match(null, 4, 'teamless')],
      schedule: [
        { id: 'e1', type: 'match', date: '2026-03-05T18:00:00.000', teamId: 'mine' },
        { id: 'e1', type: 'match', date: '2026-03-06T18:00:00.000', teamId: 'lions' },
      ],
      // a sheet under the id of one of ours would take its place
      trainingSheets: [
        { id: 's1', title: 'Hijack', teamId: 'lions' },
        { id: 's2', title: 'Lions', teamId: 'lions' },
      ],
      exerciseCatalog: [{ id: 'c1', name: 'Foreign' }],
      activeTeamId: 'lions',
    };
    await write(doc);
    await ownTeamIntact();
    const matches = await loadAllMatches();
    expect(
      matches
        .filter((m) => m.teamId === 'lions')
        .map((m) => m.uid)
        .sort(),
    ).toEqual(['m1', 'teamless']);
    expect(matches.some((m) => m.uid === 'foreign')).toBe(false);
    expect((await loadScheduleEvents()).filter((e) => e.teamId === 'lions').map((e) => e.date.day)).toEqual([
      6,
    ]);
    // The incoming 's1' is left out because another team's sheet already has that id; 's2' is free
    // and is added after the kept sheets.
    expect((await loadTrainingSheets()).map((s) => [s.id, s.teamId])).toEqual([
      ['s1', 'mine'],
      ['s2', 'lions'],
    ]);
    expect((await guestTeam('lions'))?.mode).toBe('follower');
  });

  it('rewrites only the matches that changed, and removes the ones gone', async () => {
    const first = { version: 8, teams: [lions()], matches: [match('lions', 2, 'a'), match('lions', 3, 'b')] };
    await write(first);
    const rowOf = async (uid: string) => (await loadAllMatches()).find((m) => m.uid === uid)?.id;
    // Matches that keep their row id across the second write were paired by `uid`, not deleted and
    // inserted again.
    const a = await rowOf('a');
    const changed = match('lions', 3, 'b');
    // One changed score is enough to make 'b' differ from its stored row, so it is saved again
    // with 12 while 'a' keeps 25.
    (changed.sets as JsonObject[])[0].ourScore = 12;
    await write({ ...first, matches: [match('lions', 2, 'a'), changed, match('lions', 4, 'c')] });
    expect(await rowOf('a')).toBe(a);
    const stored = (await loadAllMatches()).filter((m) => m.teamId === 'lions');
    expect(stored.map((m) => [m.uid, m.sets[0].ourScore]).sort()).toEqual([
      ['a', 25],
      ['b', 12],
      ['c', 25],
    ]);
    // 'b' and 'c' are absent from this document, so both stored rows must be deleted.
    await write({ ...first, matches: [match('lions', 2, 'a')] });
    expect((await loadAllMatches()).filter((m) => m.teamId === 'lions').map((m) => m.uid)).toEqual(['a']);
  });
});
