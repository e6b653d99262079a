import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog } from '../platform/log';
import { resetPreferencesForTests } from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { computePlayerProfile } from '../stats/player/profileData';
import { buildTeamStatsRows } from '../stats/team/teamStats';
import { DateTime } from './dateTime';
import type { Evaluation, Skill } from './enums';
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
import { Player } from './team';
import { resetTeamsStoreForTests } from './teamsStore';

const db = () => store.matchDatabase!;

const SKILLS: Skill[] = ['serve', 'reception', 'attack', 'block'];
const RATINGS: Evaluation[] = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];

/** A scouted match: lineups with substitutions, manual points, zones and trajectories on some actions. */
function scouted(day: number, over: Partial<ConstructorParameters<typeof Match>[0]> = {}): Match {
  const date = DateTime.local(2024, 5, day, 18, 30);
  const players = [4, 7, 9, 11, 12, 13, 7].map((number, i) => new MatchPlayer(i + 1, `P${i}`, number));
  let k = day;
  for (let i = 0; i < 60; i++) {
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
  m.rebuildAllActions();
  return m;
}

const roster = [4, 7, 9, 11, 20].map((n) => new Player({ id: `p${n}`, number: n }));

/** Every figure the season pages show, from the matches of team t1. */
function figures(matches: readonly Match[]) {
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
  const season = await store.loadSeasonMatches();
  const whole = await store.loadAllMatches();
  expect(figures(season)).toEqual(figures(whole));
  const points = (ms: Match[]) =>
    ms.map((m) => m.genericEvents.map((e) => [e.kind, e.setId, e.videoSeconds]));
  expect(points(season)).toEqual(points(whole));
  // a match read from its record carries no player names
  return season.filter((m) => m.players.every((p) => p.name === '')).map((m) => m.id!);
}

async function writeAll(matches: Match[]): Promise<void> {
  for (const m of matches) expect(await store.writeMatchRow(m)).toBe(true);
}

beforeEach(async () => {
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

  it.each([
    ['not JSON', '{"ourTeamName":'],
    ['a whole match', '{"ourTeamName":"x","opponentName":"y","date":"2024-05-01","sets":[],"players":[]}'],
    ['an action of a wrong shape', (t: string) => t.replace(/,\[\[\d,\d,\d,/, ',[[0,1,')],
    ['a rating out of range', (t: string) => t.replace(/,\[\[\d,\d,/, ',[[0,9,')],
    ['a member of the wrong type', (t: string) => t.replace('"ourTeamName":"Lions"', '"ourTeamName":1')],
    ['a manual point without a time', (t: string) => t.replace(/"timestamp":"[^"]*",/, '')],
    ['a manual point of a wrong shape', (t: string) => t.replace('"genericEvents":[', '"genericEvents":[7,')],
  ])('with %s, gives the match read in full', async (_, bad) => {
    const [a, b] = [scouted(1), scouted(2)];
    await writeAll([a, b]);
    const stored = await db().query('matches', { columns: [store.SEASON_COLUMN], where: `id = ${a.id}` });
    const text = typeof bad === 'string' ? bad : bad(String(stored[0][store.SEASON_COLUMN]));
    await db().update('matches', { [store.SEASON_COLUMN]: text }, 'id = ?', [a.id]);
    expect(await expectSameFigures()).toEqual([b.id]);
  });

  it('leaves out, and reports, a row that is not a match, as a full load does', async () => {
    await writeAll([scouted(1)]);
    await db().insert('matches', { date: '2024-05-09T18:30:00.000', data: '{"not":"a match"}' });
    const report = { unreadable: 0 };
    expect(await store.loadSeasonMatches(report)).toHaveLength(1);
    expect(report.unreadable).toBe(1);
  });
});
