/*
 * Checks how several matches are added together into one report: players merged by jersey number,
 * set counts summed, and the names and file name built from the number of matches. Small matches
 * are built by hand and the result is compared field by field.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/dateTime';
import { Evaluation, Skill } from '../data/enums';
import { Match, MatchAction, MatchPlayer, SetScore } from '../data/match';
import { multiMatchReportData } from './multiMatchData';

const t = DateTime.parse('2026-03-01T18:00:00.000');
const act = (playerId: number, setId = 1) =>
  new MatchAction({
    skill: Skill.values[0],
    evaluation: Evaluation.values[0],
    timestamp: t,
    playerId,
    setId,
  });

/**
 * The first set is 0-0 and the others 25-0, so the total shows that sets without points are
 * counted too.
 */
function match(players: MatchPlayer[], sets: number): Match {
  return new Match({
    ourTeamName: 'A',
    opponentName: 'B',
    date: t,
    players,
    sets: Array.from({ length: sets }, (_, i) => new SetScore(i + 1, i === 0 ? 0 : 25, 0)),
  });
}

describe('multi-match report data', () => {
  it('merges players by number: first name and id, all actions, no roles, ordered by number', () => {
    const a = match(
      [new MatchPlayer(1, 'Galli', 7, [act(1)], ['Banda']), new MatchPlayer(2, 'Neri', 14, [act(2)])],
      5,
    );
    const b = match(
      [new MatchPlayer(9, 'Gallo', 7, [act(9, 2), act(9, 3)]), new MatchPlayer(3, 'Neri', 4, [act(3)])],
      4,
    );
    const empty = match([], 3);
    const r = multiMatchReportData([a, b, empty], 7, t);
    // Number 7 appears as Galli and as Gallo: the first one met keeps id 1 and the name, with 1 +
    // 2 = 3 actions. The two Neri stay apart because their numbers differ.
    expect(r.players.map((p) => [p.number, p.name, p.id, p.actions.length, p.roles])).toEqual([
      [4, 'Neri', 3, 1, []],
      [7, 'Galli', 1, 3, []],
      [14, 'Neri', 2, 1, []],
    ]);
    expect(r.players[1].actions.map((x) => x.setId)).toEqual([1, 2, 3]);
    expect(r.match.players).toBe(r.players);
    // The match without players still counts: 3 matches and 5 + 4 + 3 = 12 sets.
    expect([r.match.ourTeamName, r.match.opponentName, r.matchCount, r.totalSets]).toEqual([
      'TOTALE',
      '3_PARTITE',
      3,
      12,
    ]);
    expect(r.exportFileName).toBe('Report_Globale_3_Partite.xlsx');
    expect([r.match.id, r.match.uid, r.match.sets, r.captainNumber]).toEqual([null, null, [], 7]);
  });

  it.each([
    [0, '0_PARTITE', 'Report_Globale_0_Partite.xlsx'],
    [1, '1_PARTITE', 'Report_Globale_1_Partite.xlsx'],
  ])('%i matches', (n, away, file) => {
    const r = multiMatchReportData(
      Array.from({ length: n }, () => match([], 0)),
      null,
      t,
    );
    expect([r.match.opponentName, r.exportFileName, r.players, r.totalSets]).toEqual([away, file, [], 0]);
  });
});
