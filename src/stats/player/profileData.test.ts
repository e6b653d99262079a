/*
 * Checks the player profile and the lighter grade totals on small hand-built matches and events.
 * `act`, `match` and `event` build the data, and each test feeds them to the public functions and
 * compares counts worked out by hand. The substitution cases share `fourRallies`, which fixes the
 * number of decided rallies so that only the lineup and its substitutions vary. The last test
 * holds the sliced computation to the result of the synchronous one.
 */
import { describe, expect, it } from 'vitest';
import { Attendance, ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import type { AttendanceStatus, Evaluation, EventType, Skill } from '../../data/enums';
import { Match, MatchAction, MatchPlayer, SetLineup, Substitution, Trajectory } from '../../data/match';
import { Player } from '../../data/team';
import { at, point } from '../../scouting/rules/testFixtures';
import { aggregatePlayerGrades, gradeCount, skillEfficiency } from './gradeCounts';
import { computePlayerProfile, computePlayerProfileInSlices, ralliesOnCourtBySet } from './profileData';

/**
 * Builds an action with defaults: set 1, no zone, no trajectory. `s` sets the timestamp through
 * `at`. The `playerId` can stay 0 because the profile takes a player's actions from the match
 * entry that holds them.
 */
const act = (
  skill: Skill,
  evaluation: Evaluation,
  extra: { set?: number; zone?: number; traj?: boolean; s?: number } = {},
) =>
  new MatchAction({
    skill,
    evaluation,
    timestamp: at(extra.s ?? 0),
    playerId: 0,
    setId: extra.set ?? 1,
    zone: extra.zone ?? null,
    trajectory: extra.traj ? new Trajectory(0.3, 0.9, 0.5, 0.2) : null,
  });

function match(
  players: MatchPlayer[],
  opts: { home?: string; away?: string; day?: number; mine?: boolean | null; lineups?: SetLineup[] } = {},
): Match {
  const m = new Match({
    ourTeamName: opts.home ?? 'Lions',
    opponentName: opts.away ?? 'Bears',
    date: DateTime.local(2024, 3, opts.day ?? 1),
    players,
    sets: [],
    myTeamIsHome: opts.mine ?? null,
    lineups: opts.lineups ?? [],
  });
  // The profile counts rallies from `allActions`, not from the players' own lists, so the combined
  // list has to be built before a test uses the match.
  m.rebuildAllActions();
  return m;
}

/**
 * Entries keep their order, which matters when one player is listed twice: the first one is read.
 */
const event = (type: EventType, day: number, entries: [string, AttendanceStatus][]) =>
  new ScheduleEvent({
    id: `e${day}`,
    type,
    date: DateTime.local(2024, 4, day),
    attendances: entries.map(([id, s]) => new Attendance(id, s)),
  });

describe('computePlayerProfile', () => {
  // Of the five actions the perfect attack and the perfect serve score, which gives 2 points,
  // while the failed attack and the failed reception give 2 errors. Attack efficiency is (1 - 1) /
  // 2 = 0.
  it('counts the first entry with the number, points without receptions and errors of any skill', () => {
    const seven = new MatchPlayer(1, 'A', 7, [
      act('attack', 'perfect', { zone: 4, traj: true }),
      act('attack', 'error'),
      act('reception', 'perfect'),
      act('reception', 'error'),
      act('serve', 'perfect', { traj: true }),
    ]);
    // Wears the same number but comes second, so its two perfect attacks must not reach the
    // totals.
    const twin = new MatchPlayer(2, 'B', 7, [act('attack', 'perfect'), act('attack', 'perfect')]);
    const p = computePlayerProfile([match([seven, twin])], [], 7, 'p7', 'Lions');
    expect(p.matchesPlayed).toBe(1);
    expect(p.totalActions).toBe(5);
    expect(p.points).toBe(2);
    expect(p.errors).toBe(2);
    expect(p.gradeCount('reception', 'perfect')).toBe(1);
    expect(p.trajectoryActions).toHaveLength(2);
    // the attack without a zone counts everywhere but in the zones
    expect([...p.attackZones.keys()]).toEqual([4]);
    expect(p.attacksInZone(4)).toBe(1);
    // Only the perfect attack has a zone, so zone 4 has 1 perfect out of 1 attack, although the
    // attack as a whole stands at 0.
    expect(p.zoneEfficiency(4)).toBe(1);
    expect(p.skillEfficiency('attack')).toBe(0);
    expect(p.matchLines[0].totalActions).toBe(5);
  });

  it('skips a match whose entry has no action, court time included', () => {
    // Id 1 starts in this set and the other player's perfect attack decides a rally, so court time
    // would be 1 set and 1 rally if the match were not skipped first.
    const lineup = new SetLineup({ setId: 1, start: [1, 2, 3, 4, 5, 6] });
    const idle = new MatchPlayer(1, 'A', 7, []);
    const other = new MatchPlayer(2, 'B', 8, [act('attack', 'perfect')]);
    const p = computePlayerProfile([match([idle, other], { lineups: [lineup] })], [], 7, 'p7', 'Lions');
    expect(p.matchesPlayed).toBe(0);
    expect(p.setsOnCourt).toBe(0);
    expect(p.ralliesOnCourt).toBe(0);
  });

  const sides: {
    name: string;
    team: string;
    home: string;
    away: string;
    mine: boolean | null;
    isHome: boolean;
    opponent: string;
  }[] = [
    {
      name: 'home by name',
      team: ' lions ',
      home: 'Lions',
      away: 'Bears',
      mine: null,
      isHome: true,
      opponent: 'Bears',
    },
    {
      name: 'away by name',
      team: 'Lions',
      home: 'Bears',
      away: 'Lions',
      mine: null,
      isHome: false,
      opponent: 'Bears',
    },
    {
      name: 'both names match',
      team: 'Lions',
      home: 'Lions',
      away: 'Lions',
      mine: null,
      isHome: true,
      opponent: 'Lions',
    },
    {
      name: 'neither matches',
      team: 'Lions',
      home: 'Cats',
      away: 'Dogs',
      mine: null,
      isHome: true,
      opponent: 'Dogs',
    },
    {
      name: 'empty team name',
      team: '',
      home: 'Cats',
      away: 'Lions',
      mine: null,
      isHome: true,
      opponent: 'Lions',
    },
    // renamed team: the stored side still says away
    {
      name: 'stored away side',
      team: 'Tigers',
      home: 'Bears',
      away: 'Lions',
      mine: false,
      isHome: false,
      opponent: 'Bears',
    },
    {
      name: 'stored home side',
      team: 'Bears',
      home: 'Lions',
      away: 'Bears',
      mine: true,
      isHome: true,
      opponent: 'Bears',
    },
  ];
  // Names are compared without regard to case or outer spaces, as ' lions ' shows. A stored side
  // beats the names, and home is the result when neither the side nor the names settle it. The
  // opponent is the name on the other side.
  it.each(sides)('side of the match: $name', ({ team, home, away, mine, isHome, opponent }) => {
    const m = match([new MatchPlayer(1, 'A', 7, [act('serve', 'plus')])], { home, away, mine });
    const line = computePlayerProfile([m], [], 7, 'p7', team).matchLines[0];
    expect(line.isHome).toBe(isHome);
    expect(line.opponentName).toBe(opponent);
  });

  // Events 9 and 3 are the only ones that give a line: 5 lists another player, and 6 and 7 are of
  // types that are not sessions. Event 3 lists p7 twice and keeps 'assente', the first status.
  it('sorts match and attendance lines oldest first and ignores other events and players', () => {
    const m = (day: number) => match([new MatchPlayer(1, 'A', 7, [act('serve', 'plus')])], { day });
    const events = [
      event('weights', 9, [['p7', 'infortunio']]),
      event('training', 3, [
        ['p7', 'assente'],
        ['p7', 'presente'],
      ]),
      event('training', 5, [['p8', 'presente']]),
      event('match', 6, [['p7', 'presente']]),
      event('other', 7, [['p7', 'presente']]),
    ];
    const p = computePlayerProfile([m(20), m(2), m(11)], events, 7, 'p7', '');
    expect(p.matchLines.map((l) => l.date.toDate().getDate())).toEqual([2, 11, 20]);
    expect(p.attendanceLines.map((a) => [a.date.toDate().getDate(), a.eventType, a.status])).toEqual([
      [3, 'training', 'assente'],
      [9, 'weights', 'infortunio'],
    ]);
  });

  // With nothing to divide by, the rates must be 0 and not NaN.
  it('gives zeros and empty lists without data', () => {
    const p = computePlayerProfile([], [], 7, 'p7', 'Lions');
    expect(p.matchesPlayed).toBe(0);
    expect(p.matchLines).toEqual([]);
    expect(p.attackZones.size).toBe(0);
    for (const s of ['serve', 'reception', 'attack', 'block'] as const) {
      expect([p.skillEfficiency(s), p.skillEfficacy(s), p.skillNegativity(s)]).toEqual([0, 0, 0]);
    }
    expect(p.zoneEfficiency(3)).toBe(0);
  });

  // In set 1 the perfect attack decides a rally and the plus does not, so the player gets 1 set
  // and 1 rally. The serve in set 2 decides a rally too, but without a lineup nobody is known to
  // be on court.
  it('adds sets and rallies on court only for sets with a lineup and decided rallies', () => {
    const seven = new MatchPlayer(1, 'A', 7, [
      act('attack', 'perfect', { set: 1, s: 1 }),
      act('attack', 'plus', { set: 1, s: 2 }),
      act('serve', 'perfect', { set: 2, s: 3 }),
    ]);
    const lineups = [
      new SetLineup({ setId: 1, start: [1, 2, 3, 4, 5, 6] }),
      // set 3 has a lineup but no decided rally; set 2 has rallies but no lineup
      new SetLineup({ setId: 3, start: [1, 2, 3, 4, 5, 6] }),
    ];
    const p = computePlayerProfile([match([seven], { lineups })], [], 7, 'p7', '');
    expect(p.setsOnCourt).toBe(1);
    expect(p.ralliesOnCourt).toBe(1);
  });
});

describe('ralliesOnCourtBySet', () => {
  // four decided rallies in set 1: two scoring actions and two manual points
  function fourRallies(subs: Substitution[], start = [1, 2, 3, 4, 5, 6]) {
    const m = match(
      [new MatchPlayer(1, 'A', 1, [act('attack', 'perfect', { s: 1 }), act('serve', 'error', { s: 2 })])],
      {
        lineups: [new SetLineup({ setId: 1, start, subs })],
      },
    );
    // Added straight to `allActions`, after `match` has already built that list.
    m.allActions.push(act('attack', 'plus', { s: 3 })); // not a decided rally
    // The last point belongs to set 2, so set 1 stays at four decided rallies: the perfect attack,
    // the serve error and the first two manual points.
    m.genericEvents.push(point('ourPoint', 4), point('oppError', 5), point('ourPoint', 6, 2));
    return m;
  }
  // A `Substitution` takes the outgoing id, the incoming id and the number of rallies played
  // before it applies. With 1 out for 9 at 1, the first rally counts for 1 and the other three for
  // 9. In the 'back in later' case 9 plays only the third rally, so 1 gets 3 and 9 gets 1.
  const cases: { name: string; subs: Substitution[]; start?: number[]; expected: Record<number, number> }[] =
    [
      { name: 'no substitution', subs: [], expected: { 1: 4, 6: 4 } },
      { name: 'in at 0 plays from the first rally', subs: [new Substitution(1, 9, 0)], expected: { 9: 4 } },
      { name: 'in at the rally count never plays', subs: [new Substitution(1, 9, 4)], expected: { 1: 4 } },
      { name: 'in at 1', subs: [new Substitution(1, 9, 1)], expected: { 1: 1, 9: 3 } },
      {
        name: 'sorted by at; back in later',
        subs: [new Substitution(9, 1, 3), new Substitution(1, 9, 2)],
        expected: { 1: 3, 9: 1 },
      },
      { name: 'outgoing not on court is consumed', subs: [new Substitution(42, 9, 0)], expected: { 1: 4 } },
      {
        name: 'only the first occurrence is replaced',
        subs: [new Substitution(1, 9, 0)],
        start: [1, 1, 3, 4, 5, 6],
        expected: { 1: 4, 9: 4 },
      },
    ];
  it.each(cases)('$name', ({ subs, start, expected }) => {
    const counts = ralliesOnCourtBySet(fourRallies(subs, start), 1);
    // Object keys come back as strings, while the counts are keyed by number. Only the ids listed
    // in a case are compared.
    for (const [id, n] of Object.entries(expected)) expect(counts.get(Number(id))).toBe(n);
    // Id 42 never stands on court, so naming it as outgoing must not create an entry.
    expect(counts.has(42)).toBe(false);
  });

  // Set 4 has no lineup, and the quiet match has a lineup but no rally to replay. Both give an
  // empty map, not ids with 0.
  it('is empty without a lineup or without decided rallies', () => {
    expect(ralliesOnCourtBySet(fourRallies([]), 4).size).toBe(0);
    const quiet = match([], { lineups: [new SetLineup({ setId: 1, start: [1, 2, 3, 4, 5, 6] })] });
    expect(ralliesOnCourtBySet(quiet, 1).size).toBe(0);
  });
});

describe('aggregatePlayerGrades', () => {
  const player = new Player({ id: 'p7', firstName: 'Ann', lastName: 'Lee', number: 7 });
  // Only the first match counts, since the second entry has no actions and the third wears number
  // 8. The three training and weights events make 3 sessions, but 'malattia' has no counter of its
  // own, so just 1 presence and 1 injury come out.
  it('counts matches with actions, one session per event with the first status', () => {
    const matches = [
      match([
        new MatchPlayer(1, 'A', 7, [act('serve', 'perfect'), act('serve', 'error'), act('serve', 'error')]),
      ]),
      match([new MatchPlayer(1, 'A', 7, [])]),
      match([new MatchPlayer(1, 'A', 8, [act('serve', 'perfect')])]),
    ];
    const events = [
      event('training', 1, [
        ['p7', 'presente'],
        ['p7', 'assente'],
      ]),
      event('weights', 2, [['p7', 'malattia']]),
      event('training', 3, [['p7', 'infortunio']]),
      event('match', 4, [['p7', 'presente']]),
    ];
    const c = aggregatePlayerGrades(matches, events, player);
    expect(c).toMatchObject({
      matches: 1,
      actions: 3,
      points: 1,
      errors: 2,
      sessions: 3,
      presences: 1,
      absences: 0,
      injuries: 1,
    });
    expect(gradeCount(c.grades, 'serve', 'error')).toBe(2);
    // One perfect and two errors in three serves give (1 - 2) / 3, compared loosely because the
    // fraction is not exact in floating point.
    expect(skillEfficiency(c.grades, 'serve')).toBeCloseTo(-1 / 3);
    expect(skillEfficiency(c.grades, 'block')).toBe(0);
  });
});

describe('computePlayerProfileInSlices', () => {
  it('gives the value of the synchronous computation', async () => {
    // The days are out of order, so both ways of computing also have to sort the lines alike.
    const matches = [1, 5, 3].map((day) =>
      match(
        [
          new MatchPlayer(1, 'A', 7, [
            act('attack', 'perfect', { zone: 2, traj: true }),
            act('serve', 'error'),
          ]),
        ],
        {
          day,
          lineups: [new SetLineup({ setId: 1, start: [1, 2, 3, 4, 5, 6] })],
        },
      ),
    );
    const events = [event('training', 2, [['p7', 'presente']])];
    // `toEqual` also compares the cached total in each match line. It is still null on both sides
    // because nothing has read `totalActions` yet.
    expect(await computePlayerProfileInSlices(matches, events, 7, 'p7', 'Lions')).toEqual(
      computePlayerProfile(matches, events, 7, 'p7', 'Lions'),
    );
  });
});
