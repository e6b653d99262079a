/*
 * Checks that a season loaded from the compact record stored beside each match gives the same
 * statistics as loading the whole matches. Most tests save generated matches, change a row, its
 * record or its journal, then call `expectSameFigures`, which compares both loads and answers the
 * ids that came from records. That answer matters because a match whose record is missing or does
 * not read is loaded in full, so equal figures alone would not show that records were used.
 * Records come in two layouts: the current one from `seasonRecordText` and an older one that
 * `firstLayoutText` builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog } from '../platform/log';
import { resetPreferencesForTests } from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { computePlayerProfile } from '../stats/player/profileData';
import { buildTeamStatsRows } from '../stats/team/teamStats';
import { DateTime } from './dateTime';
import { Evaluation, Skill } from './enums';
import {
  GenericEvent,
  Match,
  MatchAction,
  MatchPlayer,
  SetLineup,
  SetScore,
  Substitution,
  Trajectory,
} from './match';
import * as store from './matchStore';
import { SEASON_RECORD_START, seasonMatchFromText, seasonRecordText } from './seasonRecord';
import { Player } from './team';
import { resetTeamsStoreForTests } from './teamsStore';

/**
 * A function rather than a constant, since `beforeEach` opens a new database for each test and a
 * stored reference would go on pointing at an earlier one.
 */
const db = () => store.matchDatabase!;

const SKILLS: Skill[] = ['serve', 'reception', 'attack', 'block'];
const RATINGS: Evaluation[] = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];

/** The record of the first layout, as earlier versions wrote it. */
function firstLayoutText(match: Match): string {
  const json: Record<string, unknown> = {};
  if (match.uid !== null) json.uid = match.uid;
  json.ourTeamName = match.ourTeamName;
  json.opponentName = match.opponentName;
  json.date = match.date.toIso();
  json.sets = match.sets.map((s) => s.toJson());
  if (match.genericEvents.length > 0) json.genericEvents = match.genericEvents.map((e) => e.toJson());
  if (match.teamId !== null) json.teamId = match.teamId;
  if (match.myTeamIsHome !== null) json.myTeamIsHome = match.myTeamIsHome;
  if (match.isFriendly) json.isFriendly = true;
  if (match.lineups.length > 0) json.lineups = match.lineups.map((l) => l.toJson());
  // Each player is an array of id, number and actions; an action has four cells, or eight with a
  // trajectory. One in set 2 without a zone or trajectory ends in 2, null. Skill and rating are
  // stored as positions in their lists, so reordering those lists would change what old records
  // mean.
  json.seasonPlayers = match.players.map((p) => [
    p.id,
    p.number,
    p.actions.map((a) => {
      const cells = [Skill.indexOf(a.skill), Evaluation.indexOf(a.evaluation), a.setId, a.zone];
      const t = a.trajectory;
      return t ? [...cells, t.sx, t.sy, t.ex, t.ey] : cells;
    }),
  ]);
  return JSON.stringify(json);
}

/** A scouted match: lineups with substitutions, manual points, zones and trajectories on some actions. */
function scouted(day: number, over: Partial<ConstructorParameters<typeof Match>[0]> = {}): Match {
  const date = DateTime.local(2024, 5, day, 18, 30);
  // Number 7 is worn by two players, ids 2 and 7, so anything that finds a player by shirt number
  // meets both.
  const players = [4, 7, 9, 11, 12, 13, 7].map((number, i) => new MatchPlayer(i + 1, `P${i}`, number));
  let k = day;
  for (let i = 0; i < 60; i++) {
    // A fixed sequence stands in for random data, so the same day gives the same match. For day 1
    // the first k is (1 * 7 + 3) % 101 = 10: skill 10 % 4 = 2, an attack; rating 10 % 6 = 4, a
    // minus; zone 1 + 4 = 5; even, so with a trajectory; player index 10 % 7 = 3, number 11.
    k = (k * 7 + 3) % 101;
    const setId = 1 + (i % 3);
    const a = new MatchAction({
      skill: SKILLS[k % 4],
      evaluation: RATINGS[k % 6],
      timestamp: date.addMs(i * 9000),
      playerId: 0,
      setId,
      zone: k % 3 === 0 ? null : 1 + (k % 6),
      trajectory: k % 2 === 0 ? new Trajectory(k / 101, 0.9, 0.5, 0.25) : null,
      videoSeconds: i,
    });
    players[k % players.length].actions.push(a);
  }
  const m = new Match({
    ourTeamName: 'Lions',
    opponentName: `Rivals ${day}`,
    date,
    players,
    sets: [new SetScore(1, 25, 20), new SetScore(2, 18, 25, 'tight'), new SetScore(3, 15, 10)],
    genericEvents: [new GenericEvent('oppError', date, 1), new GenericEvent('ourPoint', date, 2, 40)],
    teamId: 't1',
    myTeamIsHome: day % 2 === 0 ? null : false,
    lineups: [
      new SetLineup({ setId: 1, start: [1, 2, 3, 4, 5, 6], subs: [new Substitution(2, 7, 5)] }),
      new SetLineup({ setId: 2, start: [6, 5, 4, 3, 2, 1], subs: [new Substitution(1, 7, 2)] }),
    ],
    videoUrl: 'https://video.example/m',
    ...over,
  });
  // The actions were pushed onto the players directly, so the match's flat list has to be built
  // from them, once `over` has been applied.
  m.rebuildAllActions();
  return m;
}

/**
 * Number 20 plays in no generated match, while 12 and 13 play without being on the roster, so both
 * kinds of mismatch are covered.
 */
const roster = [4, 7, 9, 11, 20].map((n) => new Player({ id: `p${n}`, number: n }));

/** Every figure the season pages show, from the matches of team t1. */
function figures(matches: readonly Match[]) {
  // Maps are spread into arrays so that the order of their entries is compared too, which an
  // equality check on the maps themselves would ignore.
  const plain = (grades: Map<string, Map<string, number>>) =>
    [...grades].map(([skill, inner]) => [skill, [...inner]]);
  const profiles = roster.map((p) => {
    const d = computePlayerProfile(matches, [], p.number, p.id, 'Lions');
    return {
      played: d.matchesPlayed,
      totals: [d.totalActions, d.points, d.errors, d.setsOnCourt, d.ralliesOnCourt],
      grades: plain(d.gradeCounts),
      lines: d.matchLines.map((l) => [
        l.opponentName,
        l.isHome,
        l.date.toIso(),
        l.points,
        l.errors,
        l.totalActions,
      ]),
      trajectories: d.trajectoryActions.map((a) => [a.skill, a.evaluation, a.zone, a.setId, a.trajectory]),
      zones: [...d.attackZones].map(([zone, inner]) => [zone, [...inner]]),
    };
  });
  const rows = buildTeamStatsRows(matches, [], roster).map((r) => [
    r.player.id,
    r.actions,
    r.points,
    r.errors,
    plain(r.grades),
  ]);
  return { ids: matches.map((m) => m.id), teams: matches.map((m) => m.teamId), profiles, rows };
}

/** The season read from the records gives what a full load gives; answers the ids read from records. */
async function expectSameFigures(): Promise<number[]> {
  // The ids returned rest on names: generated players are called P0 to P6, so a match whose names
  // are all empty came from a record. A match without players would pass as one too.
  const season = await store.loadSeasonMatches();
  const whole = await store.loadAllMatches();
  expect(figures(season)).toEqual(figures(whole));
  // Times are left out, because a current record does not keep those of manual points.
  const points = (ms: Match[]) =>
    ms.map((m) => m.genericEvents.map((e) => [e.kind, e.setId, e.videoSeconds]));
  expect(points(season)).toEqual(points(whole));
  // a match read from its record carries no player names
  return season.filter((m) => m.players.every((p) => p.name === '')).map((m) => m.id!);
}

async function writeAll(matches: Match[]): Promise<void> {
  for (const m of matches) expect(await store.writeMatchRow(m)).toBe(true);
}

async function storedRecord(id: number | null): Promise<unknown> {
  const rows = await db().query('matches', {
    columns: [store.SEASON_COLUMN],
    where: 'id = ?',
    whereArgs: [id],
  });
  return rows[0][store.SEASON_COLUMN];
}

/**
 * Changes the record only, leaving the match data alone, so the full load still gives the right
 * figures to compare with.
 */
const setRecord = (id: number | null, text: string | null) =>
  db().update('matches', { [store.SEASON_COLUMN]: text }, 'id = ?', [id]);

/** Every member of the season's actions, trajectories included, player by player. */
const actionsOf = (m: Match) =>
  m.players.map((p) => [
    p.id,
    p.number,
    p.actions.map((a) => [
      a.skill,
      a.evaluation,
      a.playerId,
      a.setId,
      a.zone,
      a.trajectory,
      a.timestamp.toIso(),
    ]),
  ]);

beforeEach(async () => {
  // The resets run before the open, so the store starts on an empty database and not on one left
  // by the previous test.
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
  clearDebugLog();
  await store.openMatchDatabase(openMemoryDatabase);
});

describe('the season read from the rows’ records', () => {
  it('gives the figures of the whole matches, newest first, of every team', async () => {
    const matches = [scouted(2), scouted(5), scouted(3, { teamId: null }), scouted(4, { teamId: 't2' })];
    await writeAll(matches);
    const fromRecords = await expectSameFigures();
    expect(fromRecords.sort()).toEqual(matches.map((m) => m.id).sort());
    expect((await store.loadSeasonMatches()).map((m) => m.date.day)).toEqual([5, 4, 3, 2]);
  });

  it('follows an edit, the journal and its fold, a delete and a replacing restore', async () => {
    const [a, b] = [scouted(1), scouted(2)];
    await writeAll([a, b]);
    a.players[1].actions.splice(0, 3);
    a.lineups.pop();
    expect(await store.writeMatchRow(a)).toBe(true);
    expect((await expectSameFigures()).sort()).toEqual([a.id, b.id].sort());

    // touches go to the journal: that match is read in full until the fold
    for (const evaluation of ['perfect', 'error'] as const) {
      a.players[0].actions.push(
        new MatchAction({ skill: 'attack', evaluation, timestamp: a.date, playerId: 1, setId: 1, zone: 4 }),
      );
      expect(await store.writeMatchRow(a)).toBe(true);
    }
    expect((await db().query('match_journal')).length).toBeGreaterThan(0);
    // A match with journal entries must not be read from its record, which lacks the two new
    // attacks; only b still is.
    expect(await expectSameFigures()).toEqual([b.id]);
    await store.foldMatchJournals();
    expect((await expectSameFigures()).sort()).toEqual([a.id, b.id].sort());

    await store.deleteMatch(b.id!, { toTrash: false });
    expect(await expectSameFigures()).toEqual([a.id]);

    await store.deleteAllMatches();
    const restored = scouted(9);
    await writeAll([restored]);
    expect(await expectSameFigures()).toEqual([restored.id]);
  });

  it('reads rows stored before there were records in full, until the fill gives them theirs', async () => {
    await writeAll([scouted(1), scouted(2)]);
    await db().update('matches', { [store.SEASON_COLUMN]: null }, '1 = 1', []);
    expect(await expectSameFigures()).toEqual([]);
    expect(await store.fillMatchSummaries()).toEqual({ written: 2, complete: true });
    expect(await expectSameFigures()).toHaveLength(2);
    expect(await store.fillMatchSummaries()).toEqual({ written: 0, complete: true });
  });

  it('keeps every action as it was, in the text and in the numbers a set or zone too large for it takes', () => {
    const m = scouted(3);
    const date = m.date;
    const odd = (setId: number, zone: number | null, trajectory: Trajectory | null = null) =>
      new MatchAction({
        skill: 'block',
        evaluation: 'error',
        timestamp: date,
        playerId: 0,
        setId,
        zone,
        trajectory,
      });
    // exact to the last bit; the largest set and zone a character holds; then ones past it or below 0
    m.players[0].actions.push(odd(55_247, 55_247, new Trajectory(0.1 + 0.2, 1 / 3, -1e300, 5e-324)));
    // Zone -1 falls below the range and set 55_248 lies one past the largest that fits; both must
    // come back unchanged, as must the null zone.
    m.players[1].actions.push(odd(1, -1), odd(55_248, null, new Trajectory(2 / 3, 0, 1, 0.5)));
    m.players[2].actions = [];
    m.genericEvents.push(new GenericEvent('ourError', date, 3, 7));
    const text = seasonRecordText(m);
    expect(text.startsWith(SEASON_RECORD_START)).toBe(true);
    const back = seasonMatchFromText(42, text);
    // what the record does not keep: the actions' times, and the ids the store gives on saving
    for (const p of m.players) for (const a of p.actions) [a.timestamp, a.playerId] = [date, p.id];
    expect(actionsOf(back)).toEqual(actionsOf(m));
    expect(back.allActions).toEqual(back.players.flatMap((p) => p.actions));
    expect(back.genericEvents).toEqual(
      m.genericEvents.map((e) => new GenericEvent(e.kind, date, e.setId, e.videoSeconds)),
    );
    expect([back.id, back.lineups, back.sets, back.myTeamIsHome, back.teamId]).toEqual([
      42,
      m.lineups,
      m.sets,
      m.myTeamIsHome,
      m.teamId,
    ]);
  });

  it('gives players that share an id ids of their own, which their actions carry', () => {
    const m = scouted(4);
    // The ids become 1, 2, 3, 4, 4, 6, 7. The first 4 keeps its id and the repeated one gets
    // another, so an action's `playerId` points to a single player.
    m.players[4].id = m.players[3].id;
    const back = seasonMatchFromText(1, seasonRecordText(m));
    const ids = back.players.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 4)).toEqual([1, 2, 3, 4]);
    for (const p of back.players) expect(p.actions.every((a) => a.playerId === p.id)).toBe(true);
  });

  // A string replaces the whole record; a function edits a good one.
  type Spoil = string | ((text: string) => string);
  // each bad record in the current layout, and as an earlier version wrote it
  const either: [string, Spoil][] = [
    ['not JSON', '{"ourTeamName":'],
    ['a whole match', '{"ourTeamName":"x","opponentName":"y","date":"2024-05-01","sets":[],"players":[]}'],
    ['a member of the wrong type', (t) => t.replace('"ourTeamName":"Lions"', '"ourTeamName":1')],
  ];
  // In the current layout a player holds an id, a number, a text packing the actions and a list of
  // trajectory numbers, four to a trajectory. The first character of the text carries a skill and
  // the second a rating, so the patterns below aim at one position each and spoil only the first
  // player that matches.
  const current: [string, Spoil][] = [
    ...either,
    ['an action text cut short', (t) => t.replace(/(\[\d+,\d+,")[^"]/, '$1')],
    ['a rating out of range', (t) => t.replace(/(\[\d+,\d+,"[^"])[^"]/, (_, p: string) => `${p}9`)],
    ['a skill out of range', (t) => t.replace(/(\[\d+,\d+,")[^"]/, '$1~')],
    ['a trajectory missing', (t) => t.replace(/(",\[)[^\]]*?,/, '$1')],
    ['a trajectory too many', (t) => t.replace(/",\[/, '",[0.5,0.5,0.5,0.5,')],
    ['a trajectory that is not a number', (t) => t.replace(/(",\[)[^\],]*/, '$1"x"')],
    ['a player of a wrong shape', (t) => t.replace(/("seasonPlayers":\[\[\d+,\d+),/, '$1,[],')],
    ['a manual point of a wrong shape', (t) => t.replace('"manualPoints":[', '"manualPoints":[7,')],
    ['an unknown layout', (t) => t.replace(SEASON_RECORD_START, '{"v":3,')],
  ];
  // In the first layout actions are nested arrays, so ,[[2,4,1, opens a player's actions with
  // skill, rating and set. Writing ,[[0,1, over it leaves that action one cell short, and a 9 in
  // the second cell gives it a rating index of 9.
  const first: [string, Spoil][] = [
    ...either,
    ['an action of a wrong shape', (t) => t.replace(/,\[\[\d,\d,\d,/, ',[[0,1,')],
    ['a rating out of range', (t) => t.replace(/,\[\[\d,\d,/, ',[[0,9,')],
    ['a manual point without a time', (t) => t.replace(/"timestamp":"[^"]*",/, '')],
    ['a manual point of a wrong shape', (t) => t.replace('"genericEvents":[', '"genericEvents":[7,')],
  ];
  it.each([
    ...current.map(([what, spoil]) => [what, spoil, false] as const),
    ...first.map(([what, spoil]) => [`${what}, first layout`, spoil, true] as const),
  ])('with %s, gives the match read in full', async (_, spoil, firstLayout) => {
    const [a, b] = [scouted(1), scouted(2)];
    await writeAll([a, b]);
    const good = firstLayout ? firstLayoutText(a) : String(await storedRecord(a.id));
    const text = typeof spoil === 'string' ? spoil : spoil(good);
    // A `replace` that matches nothing returns its input; this stops such a case here, before it
    // is taken for a fault in the reading.
    expect(text).not.toBe(good);
    await setRecord(a.id, text);
    expect(await expectSameFigures()).toEqual([b.id]);
  });

  it('leaves out, and reports, a row that is not a match, as a full load does', async () => {
    await writeAll([scouted(1)]);
    // The row goes in past the store, with data that is valid JSON but no match and with no season
    // record to read instead.
    await db().insert('matches', { date: '2024-05-09T18:30:00.000', data: '{"not":"a match"}' });
    const report = { unreadable: 0 };
    expect(await store.loadSeasonMatches(report)).toHaveLength(1);
    expect(report.unreadable).toBe(1);
  });
});

describe('the rewrite of the first layout’s records', () => {
  afterEach(() => vi.restoreAllMocks());

  it('rewrites each record once, read back as before and as a save writes it', async () => {
    const matches = [scouted(1), scouted(2), scouted(3, { genericEvents: [], lineups: [] })];
    await writeAll(matches);
    for (const m of matches) await setRecord(m.id, firstLayoutText(m));
    // until rewritten, the first layout reads as it did
    expect((await expectSameFigures()).sort()).toEqual(matches.map((m) => m.id).sort());
    expect(await store.rewriteSeasonRecords()).toEqual({ written: 3, cleared: 0, complete: true });
    for (const m of matches) expect(await storedRecord(m.id)).toBe(seasonRecordText(m));
    expect(await expectSameFigures()).toHaveLength(3);
    expect(await store.rewriteSeasonRecords()).toEqual({ written: 0, cleared: 0, complete: true });
  });

  it('leaves the record of a row saved meanwhile as that save wrote it', async () => {
    const [a, b] = [scouted(1), scouted(2)];
    await writeAll([a, b]);
    for (const m of [a, b]) await setRecord(m.id, firstLayoutText(m));
    a.players[0].actions.splice(0, 2);
    // the save comes after the rewrite has read its batch, before it writes it
    const query = db().query.bind(db());
    let saved: Promise<boolean> | null = null;
    vi.spyOn(db(), 'query').mockImplementation(async (table, options) => {
      const rows = await query(table, options);
      // The rows are read before the save starts, so the rewrite holds a's old record while the
      // newer one is written. The save is not awaited here, and `??=` starts it once even if more
      // batches are read.
      if (options?.where?.startsWith('id IN')) saved ??= store.writeMatchRow(a);
      return rows;
    });
    // Only b is counted: the rewrite did not put its version of a's old record over the newer one.
    expect(await store.rewriteSeasonRecords()).toEqual({ written: 1, cleared: 0, complete: true });
    expect(await saved).toBe(true);
    expect(await storedRecord(a.id)).toBe(seasonRecordText(a));
    expect(await storedRecord(b.id)).toBe(seasonRecordText(b));
    expect((await expectSameFigures()).sort()).toEqual([a.id, b.id].sort());
  });

  it('clears a record that does not read, which the fill then rebuilds from its match', async () => {
    const [a, b] = [scouted(1), scouted(2)];
    await writeAll([a, b]);
    await setRecord(a.id, '{"ourTeamName":');
    await setRecord(b.id, firstLayoutText(b));
    // The rewrite only clears what it cannot read; the null it leaves is what the fill looks for,
    // and the fill works from the whole match.
    expect(await store.rewriteSeasonRecords()).toEqual({ written: 1, cleared: 1, complete: true });
    expect(await storedRecord(a.id)).toBeNull();
    expect(await store.fillMatchSummaries()).toEqual({ written: 1, complete: true });
    expect(await storedRecord(a.id)).toBe(seasonRecordText(a));
    expect((await expectSameFigures()).sort()).toEqual([a.id, b.id].sort());
  });
});
