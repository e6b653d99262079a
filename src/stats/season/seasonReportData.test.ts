/*
 * Checks the season figures by building a report from fixture matches and sessions, then passing
 * it to the counting and formatting functions. The match tests cover which matches are kept, the
 * switch to the team's side for away matches, the order of the result buckets and the season
 * label. The attendance tests share one report built when their describe block is set up, which
 * works because the functions under test only read it.
 */
import { describe, expect, it } from 'vitest';
import {
  attendanceRate,
  attendanceSummary,
  countOutcome,
  lostCount,
  playedCount,
  playerAttendanceRows,
  resultBuckets,
  seasonPeriodLabel,
  seasonReportData,
  setScoresText,
  setsLabel,
  setsOf,
  winRate,
  wonCount,
} from './seasonReportData';
import { match, session, team } from './seasonFixtures';

/**
 * Jersey numbers deliberately differ from roster order: p2 wears 4 and p1 wears 9, so a list
 * sorted by number puts p2 first.
 */
const lions = team('Lions', [
  ['p1', 9, 'Anna', 'Rossi'],
  ['p2', 4, 'Bea', 'Neri'],
  ['p3', 12, 'Cora', 'Blu'],
]);

describe('matches of the season', () => {
  it('keeps the matches whose side the name tells, oldest first; all of them without a name', () => {
    const ms = [
      match('Lions', 'Tigers', [[25, 20]], { date: [2025, 3, 1] }),
      match('Bears', 'Wolves', [[25, 20]], { date: [2025, 2, 1] }),
      match('Eagles', 'Lions', [[20, 25]], { date: [2024, 11, 5] }),
    ];
    // Bears against Wolves names neither side as Lions and is dropped. The 2024 match comes first,
    // and its raw opponentName is 'Lions' because the team played away there.
    expect(seasonReportData(lions, ms, []).matches.map((m) => m.opponentName)).toEqual(['Lions', 'Tigers']);
    // A name of blanks is trimmed to nothing, which turns the filter off.
    const unnamed = seasonReportData(team('  '), ms, []);
    expect(unnamed.matches).toHaveLength(3);
    // an unresolved match is read from the home side
    expect(setsLabel(setsOf(unnamed, ms[2]))).toBe('0-1');
  });

  it('reads an away match from the team side: badge, bucket and set scores', () => {
    const away = match('Eagles', 'Lions', [
      [25, 20],
      [25, 22],
      [18, 25],
      [25, 23],
    ]);
    const d = seasonReportData(lions, [away], []);
    // The stored sets read 3-1 for the home side; Lions are the away side, so won and lost swap to
    // 1-3.
    expect(setsLabel(setsOf(d, away))).toBe('1-3');
    expect(setScoresText(d, away)).toBe('20-25  22-25  25-18  23-25');
    expect(countOutcome(d, 1, 3, false)).toBe(1);
    expect(resultBuckets(d).map((b) => b.label)).toEqual(['3-0', '3-1', '3-2', '2-3', '1-3', '0-3']);
  });

  it('counts a tie of sets as played and lost, an unplayed match as neither', () => {
    const tie = match('Lions', 'A', [
      [25, 20],
      [18, 25],
    ]);
    // A match can hold a set and still be unplayed: 0-0 does not count as a played set.
    const unplayed = match('Lions', 'B', [[0, 0]]);
    const win = match('Lions', 'C', [
      [25, 1],
      [25, 1],
    ]);
    const d = seasonReportData(lions, [tie, unplayed, win], []);
    // Three matches are listed but two were played. The tie is 1-1 in sets, not more won than
    // lost, so lost is 2 - 1 = 1.
    expect([playedCount(d), wonCount(d), lostCount(d)]).toEqual([2, 1, 1]);
    expect(winRate(d)).toBeCloseTo(0.5);
    const labels = resultBuckets(d).map((b) => `${b.label} ${b.color}`);
    // The first six buckets are the fixed ones, so the slice leaves the extra outcomes. The tie
    // takes the colour of a loss.
    expect(labels.slice(6)).toEqual(['2-0 #2E7D32', '1-1 #C62828']);
    expect(setScoresText(d, unplayed)).toBe('');
  });

  it('orders extra outcomes: wins, larger margin, more sets won', () => {
    // Builds w sets won 25-10 followed by l sets lost 10-25, seen from the home side.
    const sets = (w: number, l: number) => [
      ...Array.from({ length: w }, () => [25, 10] as [number, number]),
      ...Array.from({ length: l }, () => [10, 25] as [number, number]),
    ];
    const d = seasonReportData(
      lions,
      [
        match('Lions', 'a', sets(2, 0)),
        match('Lions', 'b', sets(4, 1)),
        match('Lions', 'c', sets(2, 1)),
        match('Lions', 'd', sets(1, 2)),
      ],
      [],
    );
    // The margins are 3, 2 and 1 for the wins; 1-2 also has a margin of 1 but comes last because
    // it is a loss.
    expect(
      resultBuckets(d)
        .slice(6)
        .map((b) => b.label),
    ).toEqual(['4-1', '2-0', '2-1', '1-2']);
  });

  it('counts friendlies and official matches of a bucket apart', () => {
    const s: [number, number][] = [
      [25, 1],
      [25, 1],
      [1, 25],
      [25, 1],
    ];
    const d = seasonReportData(
      lions,
      [match('Lions', 'a', s), match('Lions', 'b', s, { friendly: true })],
      [],
    );
    expect([countOutcome(d, 3, 1, false), countOutcome(d, 3, 1, true)]).toEqual([1, 1]);
  });

  it.each([
    [[], '2026'],
    [[[2025, 3, 1]], '2025'],
    [
      [
        [2024, 10, 1],
        [2025, 4, 1],
      ],
      '2024-2025',
    ],
  ] as [number[][], string][])('season label of %j is %s', (dates, label) => {
    // The matches have no sets, since the label depends on dates alone. The fallback year 2026
    // shows only for the empty list.
    const ms = dates.map((d) => match('Lions', 'x', [], { date: d as [number, number, number] }));
    expect(seasonPeriodLabel(ms, new Date(2026, 5, 1))).toBe(label);
  });
});

describe('attendance', () => {
  const d = seasonReportData(
    lions,
    [],
    [
      session([
        ['p1', 'presente'],
        ['p2', 'presente'],
        ['ghost', 'assente'],
      ]),
      session([
        ['p1', 'presente'],
        ['p2', 'assente'],
      ]),
      session(
        [
          ['p1', 'presente'],
          ['p2', 'presente'],
        ],
        'weights',
      ),
      session([
        ['p1', 'presente'],
        ['p2', 'infortunio'],
      ]),
      session([
        ['p1', 'assente'],
        ['p2', 'malattia'],
      ]),
      session([]),
      session([['p3', 'presente']], 'match'),
    ],
  );

  it('counts sessions with entries and every entry, whoever it is', () => {
    // Seven sessions go in; the one without entries and the one of type match are left out, giving
    // 5. The 3 absences are ghost, p2 and p1, so an id outside the roster still counts here.
    expect(attendanceSummary(d)).toEqual({ sessions: 5, present: 6, absent: 3, injured: 1, sick: 1 });
  });

  it('lists roster players with entries by jersey number, with their rate', () => {
    // Ghost gets no row because it is not on the roster, and p3 gets none because its only entry
    // belongs to a match.
    const rows = playerAttendanceRows(d);
    expect(rows.map((r) => [r.player.number, r.present, r.absent, r.injured, r.sick])).toEqual([
      [4, 2, 1, 1, 1],
      [9, 4, 1, 0, 0],
    ]);
    // Injuries and sickness stay in the divisor: p2 has 2 of 5 = 0.4 and p1 has 4 of 5 = 0.8.
    expect(rows.map((r) => attendanceRate(r))).toEqual([0.4, 0.8]);
    expect(attendanceRate({ present: 0, absent: 0, injured: 0, sick: 0 })).toBe(0);
  });
});
