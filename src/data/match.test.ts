/*
 * Checks that a match survives the trip from stored JSON to objects and back, that malformed input
 * is refused, and that the in-memory operations on a match behave as callers expect. Small
 * builders produce a valid stored match, action or lineup, and a test overrides just the members
 * it is about, so a changed result or a throw can be traced to that override. Key order and exact
 * text are compared as strings, while the tables of cases compare parsed members. Object identity
 * is checked where callers rely on shared instances: the flat action list and the removal of an
 * event.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, nowMicros } from './dateTime';
import {
  encodeMatch,
  GenericEvent,
  Match,
  MatchAction,
  matchesFromRows,
  MatchPlayer,
  newMatchUid,
  resolveMyTeamIsHome,
  type JsonMap,
} from './match';

/**
 * A valid stored action. `over` is spread last, so its members replace the defaults. The timestamp
 * already has the three-digit form that is written back, which lets the date case use this same
 * builder for its expected actions.
 */
const action = (over: JsonMap = {}): JsonMap => ({
  skill: 0,
  evaluation: 1,
  timestamp: '2024-05-01T18:31:00.000',
  playerId: 1,
  setId: 1,
  ...over,
});

/** A stored match text with every key that may be written, in the written order. */
const FULL =
  '{"id":7,"uid":"u-1","ourTeamName":"Lions","opponentName":"Tigers","date":"2024-05-01T18:30:00.000",' +
  '"players":[{"id":1,"name":"Ada","number":4,"actions":[{"skill":2,"evaluation":5,' +
  '"timestamp":"2024-05-01T18:31:00.000123","playerId":1,"setId":1,"videoSeconds":12,' +
  '"trajectory":{"sx":0.25,"sy":0.5,"ex":0.75,"ey":0.125},"trajectory2":{"sx":0.5,"sy":0.5,"ex":0.5,"ey":0.5},' +
  '"serveType":"jumpSpin","zone":4,"rotationIndex":5}],"roles":["Banda"]}],' +
  '"sets":[{"setNumber":1,"ourScore":25,"opponentScore":23,"notes":"tight"}],' +
  '"allActions":[{"skill":2,"evaluation":5,"timestamp":"2024-05-01T18:31:00.000123","playerId":1,"setId":1,' +
  '"videoSeconds":12,"trajectory":{"sx":0.25,"sy":0.5,"ex":0.75,"ey":0.125},' +
  '"trajectory2":{"sx":0.5,"sy":0.5,"ex":0.5,"ey":0.5},"serveType":"jumpSpin","zone":4,"rotationIndex":5}],' +
  '"genericEvents":[{"kind":"oppError","timestamp":"2024-05-01T18:32:00.000Z","setId":1,"videoSeconds":30}],' +
  '"videoUrl":"https://example.org/v","teamId":"t1","myTeamIsHome":false,' +
  '"isFriendly":true,"trackTrajectories":true,"liveScouting":true,' +
  '"lineups":[{"setId":1,"start":[1,2,3,4,5,6],"subs":[{"out":2,"in":9,"at":3}],"firstServe":false,' +
  '"manualRotation":-1,"liberos":[{"id":8,"covers":[3,6]}],"setterId":1}],' +
  '"objectives":{"serveEffMin":-5,"serveEffMax":12.5,"receptionEffMin":40,"attackEffMin":30}}';

/**
 * The smallest match used as valid input: the keys the reader requires, plus a null id. The merge
 * is shallow, so passing `players` or `sets` replaces the whole list instead of adding to it.
 */
const base = (over: JsonMap = {}): JsonMap => ({
  id: null,
  ourTeamName: 'Lions',
  opponentName: 'Tigers',
  date: '2024-05-01T18:30:00.000',
  players: [{ id: 1, name: 'Ada', number: 4, actions: [] }],
  sets: [],
  ...over,
});

/**
 * Goes through real JSON text, so the cases see what would be stored: plain objects, with members
 * set to undefined gone.
 */
const roundTrip = (json: JsonMap): JsonMap => JSON.parse(encodeMatch(Match.fromJson(json))) as JsonMap;
/**
 * Has no default for `firstServe`. A lineup stored without it reads as true and is written with
 * the key, which is why the first case below expects `firstServe: true`.
 */
const lineup = (over: JsonMap): JsonMap => ({ setId: 1, start: [1, 2, 3, 4, 5, 6], ...over });

describe('match JSON', () => {
  // Comparing strings pins the key order, which `toEqual` would ignore. `FULL` must repeat the
  // player's action under "allActions", because the reader rebuilds that list from the players: a
  // difference between the two copies would make the output differ from the input.
  it('writes back a full stored text byte for byte, in key order', () => {
    expect(encodeMatch(Match.fromJson(JSON.parse(FULL) as JsonMap))).toBe(FULL);
  });

  // `id`, `videoUrl` and an empty "allActions" are written even without a value, whereas a null
  // `uid` or `teamId`, false flags and empty event or lineup lists leave no key.
  it('writes a new match with "id": null and "videoUrl": null and no optional keys', () => {
    expect(encodeMatch(Match.fromJson(base()))).toBe(
      '{"id":null,"ourTeamName":"Lions","opponentName":"Tigers","date":"2024-05-01T18:30:00.000",' +
        '"players":[{"id":1,"name":"Ada","number":4,"actions":[]}],"sets":[],"allActions":[],"videoUrl":null}',
    );
  });

  // [case, stored JSON, the member of the written JSON to check, its expected value]
  const cases: [string, JsonMap, (out: JsonMap) => unknown, unknown][] = [
    [
      'liberoId with liberoFor',
      base({ lineups: [lineup({ liberoId: 7, liberoFor: [3, 9] })] }),
      (o) => (o.lineups as JsonMap[])[0],
      { setId: 1, start: [1, 2, 3, 4, 5, 6], firstServe: true, liberos: [{ id: 7, covers: [3, 9] }] },
    ],
    [
      'liberoId with liberoForId',
      base({ lineups: [lineup({ liberoId: 7, liberoForId: 3 })] }),
      (o) => (o.lineups as JsonMap[])[0].liberos,
      [{ id: 7, covers: [3] }],
    ],
    [
      'liberoId alone',
      base({ lineups: [lineup({ liberoId: 7 })] }),
      (o) => (o.lineups as JsonMap[])[0].liberos,
      [{ id: 7, covers: [] }],
    ],
    [
      'liberos wins over the older keys',
      base({ lineups: [lineup({ liberos: [{ id: 5 }], liberoId: 7, liberoFor: [3] })] }),
      (o) => (o.lineups as JsonMap[])[0].liberos,
      [{ id: 5, covers: [] }],
    ],
    [
      'firstServe false kept, manualRotation 0 and empty subs omitted',
      base({ lineups: [lineup({ firstServe: false, manualRotation: 0, subs: [] })] }),
      (o) => (o.lineups as JsonMap[])[0],
      { setId: 1, start: [1, 2, 3, 4, 5, 6], firstServe: false },
    ],
    [
      'substitution without "at" reads 0',
      base({ lineups: [lineup({ subs: [{ out: 1, in: 9 }] })] }),
      (o) => (o.lineups as JsonMap[])[0].subs,
      [{ out: 1, in: 9, at: 0 }],
    ],
    [
      'empty notes omitted',
      base({ sets: [{ setNumber: 1, ourScore: 25, opponentScore: 20, notes: '' }] }),
      (o) => o.sets,
      [{ setNumber: 1, ourScore: 25, opponentScore: 20 }],
    ],
    [
      'serveType compares exactly',
      base({ players: [{ id: 1, name: 'A', number: 1, actions: [action({ serveType: 'JumpSpin' })] }] }),
      (o) => 'serveType' in (o.allActions as JsonMap[])[0],
      false,
    ],
    [
      'unknown point kind reads ourPoint',
      base({ genericEvents: [{ kind: 'ace', timestamp: '2024-05-01T18:31:00.000', setId: 2 }] }),
      (o) => o.genericEvents,
      [{ kind: 'ourPoint', timestamp: '2024-05-01T18:31:00.000', setId: 2 }],
    ],
    [
      'dates keep microseconds only when set, and the UTC mark',
      base({
        players: [
          {
            id: 1,
            name: 'A',
            number: 1,
            actions: [
              action({ timestamp: '2024-05-01T18:31:00.000500' }),
              action({ timestamp: '2024-05-01T18:31:00.000000' }),
              action({ timestamp: '2024-05-01T16:31:01Z' }),
            ],
          },
        ],
      }),
      (o) => (o.players as JsonMap[])[0].actions,
      [
        action({ timestamp: '2024-05-01T18:31:00.000500' }),
        action({ timestamp: '2024-05-01T18:31:00.000' }),
        action({ timestamp: '2024-05-01T16:31:01.000Z' }),
      ],
    ],
    [
      'absent flags stay out; false flags are not written',
      base({ isFriendly: false, liveScouting: null, myTeamIsHome: true }),
      (o) => Object.keys(o).slice(-2),
      ['videoUrl', 'myTeamIsHome'],
    ],
    [
      'objectives fill absent members with their defaults',
      base({ objectives: { serveEffMin: 0 } }),
      (o) => o.objectives,
      { serveEffMin: 0, serveEffMax: 10, receptionEffMin: 50, attackEffMin: 35 },
    ],
    [
      'a null trajectory is none',
      base({ players: [{ id: 1, name: 'A', number: 1, actions: [action({ trajectory: null })] }] }),
      (o) => 'trajectory' in (o.allActions as JsonMap[])[0],
      false,
    ],
  ];

  // `pick` narrows the written match to the member under test. For example, a stored `serveEffMin`
  // of 0 stays 0 and does not become -10, since the default is applied with `??`, which replaces
  // null and undefined but not zero.
  it.each(cases)('%s', (_name, stored, pick, expected) => {
    expect(pick(roundTrip(stored))).toEqual(expected);
  });

  // The stored flat list holds an action with skill 3 that no player has, so reading it would show
  // up as an extra entry.
  it('ignores the stored allActions and rebuilds them from the players, sorted by time', () => {
    const m = Match.fromJson(
      base({
        players: [
          { id: 1, name: 'A', number: 1, actions: [action({ timestamp: '2024-05-01T18:40:00.000' })] },
          {
            id: 2,
            name: 'B',
            number: 2,
            actions: [action({ timestamp: '2024-05-01T18:35:00.000', playerId: 1 })],
          },
        ],
        allActions: [action({ skill: 3 })],
      }),
    );
    // Player order would give minutes 40, 35; sorting gives 35, 40. The action at minute 35 was
    // stored with `playerId` 1 but sits in player 2's list, and the owner's id wins.
    expect(m.allActions.map((a) => [a.timestamp.minute, a.playerId])).toEqual([
      [35, 2],
      [40, 1],
    ]);
    // the flat list holds the very objects of the players' lists
    expect(m.allActions[0]).toBe(m.players[1].actions[0]);
  });

  // Three players share id 3: the first keeps it and the later two are renumbered.
  it('gives duplicate player ids new ids from the clock and moves their actions along', () => {
    // Read on both sides of `fromJson`, so the clock value taken inside it must fall between
    // `before` and `after`.
    const before = nowMicros();
    const m = Match.fromJson(
      base({
        players: [
          { id: 3, name: 'A', number: 1, actions: [action({ playerId: 3 })] },
          { id: 3, name: 'B', number: 2, actions: [action({ playerId: 3 })] },
          { id: 3, name: 'C', number: 3, actions: [action({ playerId: 99 })] },
        ],
      }),
    );
    const after = nowMicros();
    const [a, b, c] = m.players;
    expect(a.id).toBe(3);
    // When the second player is handled, only id 3 is taken, so the clock reading is free and is
    // used without counting up.
    expect(b.id).toBeGreaterThanOrEqual(before);
    expect(b.id).toBeLessThanOrEqual(after);
    // The clock is read once per match and the counter moves on after each use, so the third
    // player gets the next value even if the clock has not advanced.
    expect(c.id).toBe(b.id + 1);
    // The third action named player 99, who does not exist; it too ends up with the id of the
    // player whose list holds it.
    expect(m.players.map((p) => p.actions[0].playerId)).toEqual([3, b.id, c.id]);
  });

  // [case, change to a valid stored match]
  const broken: [string, JsonMap][] = [
    [
      'skill index out of range',
      base({ players: [{ id: 1, name: 'A', number: 1, actions: [action({ skill: 4 })] }] }),
    ],
    [
      'negative evaluation',
      base({ players: [{ id: 1, name: 'A', number: 1, actions: [action({ evaluation: -1 })] }] }),
    ],
    [
      'skill as text',
      base({ players: [{ id: 1, name: 'A', number: 1, actions: [action({ skill: '2' })] }] }),
    ],
    [
      'non-integer playerId',
      base({ players: [{ id: 1, name: 'A', number: 1, actions: [action({ playerId: 1.5 })] }] }),
    ],
    [
      'action without timestamp',
      base({
        players: [
          { id: 1, name: 'A', number: 1, actions: [{ skill: 0, evaluation: 0, playerId: 1, setId: 1 }] },
        ],
      }),
    ],
    [
      'trajectory missing a number',
      base({
        players: [
          { id: 1, name: 'A', number: 1, actions: [action({ trajectory: { sx: 0, sy: 0, ex: 1 } })] },
        ],
      }),
    ],
    ['player number as text', base({ players: [{ id: 1, name: 'A', number: '4', actions: [] }] })],
    [
      'role that is not a text',
      base({ players: [{ id: 1, name: 'A', number: 1, actions: [], roles: [1] }] }),
    ],
    ['missing opponentName', { ...base(), opponentName: undefined }],
    ['date that is not ISO', base({ date: '01/05/2024' })],
    ['id as text', base({ id: '5' })],
    ['set score as text', base({ sets: [{ setNumber: 1, ourScore: '25', opponentScore: 20 }] })],
    ['flag as text', base({ isFriendly: 'true' })],
    ['lineup start with a text', base({ lineups: [lineup({ start: [1, 2, 3, 4, 5, '6'] })] })],
    ['players not a list', base({ players: {} })],
  ];

  // Each entry spoils one thing in otherwise valid input. `toThrow` without an argument accepts
  // any error, so neither the error class nor its message is fixed here.
  it.each(broken)('refuses a match with %s', (_name, json) => {
    expect(() => Match.fromJson(json)).toThrow();
  });
});

describe('matchesFromRows', () => {
  // The text says 3 and the row says 12. The row id is assigned after the text has been read, so
  // it replaces the inner one.
  it('takes the row id over the id in the text', () => {
    const [m] = matchesFromRows([{ id: 12, data: JSON.stringify(base({ id: 3 })) }]);
    expect(m.id).toBe(12);
  });

  // The first two texts are valid JSON but not objects; the third already fails in `JSON.parse`. A
  // good row comes first to show that matches decoded before the failure are not returned.
  it.each([['[1,2]'], ['"text"'], ['{"broken"']])('fails the whole call for %s', (text) => {
    expect(() =>
      matchesFromRows([
        { id: 1, data: JSON.stringify(base()) },
        { id: 2, data: text },
      ]),
    ).toThrow();
  });
});

describe('match operations', () => {
  // Builds a fresh match per call, since the tests change it. Player 1 acts at minute 9 and player
  // 2 at minute 5, so player order and time order differ.
  const make = () => {
    const p1 = new MatchPlayer(1, 'A', 1);
    const p2 = new MatchPlayer(2, 'B', 2);
    const at = (min: number) => DateTime.local(2024, 5, 1, 18, min);
    p1.actions.push(
      new MatchAction({ skill: 'serve', evaluation: 'plus', timestamp: at(9), playerId: 1, setId: 1 }),
    );
    p2.actions.push(
      new MatchAction({ skill: 'block', evaluation: 'error', timestamp: at(5), playerId: 2, setId: 1 }),
    );
    // No `allActions` is passed, and the constructor does not derive it: the flat list stays empty
    // until `rebuildAllActions` runs.
    return new Match({ ourTeamName: 'A', opponentName: 'B', date: at(0), players: [p1, p2], sets: [] });
  };

  it('rebuildAllActions collects the players actions in time order', () => {
    const m = make();
    m.rebuildAllActions();
    // Joining the players' lists gives serve, block; sorting by time turns that into block, serve.
    expect(m.allActions.map((a) => a.skill)).toEqual(['block', 'serve']);
  });

  // Two events with equal fields tell removal by identity apart from removal by value. The twin is
  // first in the list, so a search by value would take out the wrong one.
  it('removeGenericEvent removes that very event only', () => {
    const m = make();
    const at = DateTime.local(2024, 5, 1, 18, 1);
    const twin = new GenericEvent('ourPoint', at, 1);
    const e = new GenericEvent('ourPoint', at, 1);
    m.genericEvents.push(twin, e);
    expect(m.removeGenericEvent(e)).toBe(true);
    expect(m.genericEvents).toEqual([twin]);
    // `toEqual` above would pass with either event left, so identity has to be checked separately.
    expect(m.genericEvents[0]).toBe(twin);
    // The event is gone, so the index is -1 and the method returns before `splice`, which would
    // otherwise treat -1 as the last element and remove the twin.
    expect(m.removeGenericEvent(e)).toBe(false);
  });

  // Columns are the case, the stored side, the user's team name and the expected answer. A blank
  // name trims to empty and gives null before any comparison. In the last row the name matches the
  // home team, yet the stored false wins, because the side is tested against null and not for
  // truth.
  it.each<[string, boolean | null, string | null, boolean | null]>([
    ['home name in other case and blanks', null, '  lIONS ', true],
    ['away name', null, 'tigers', false],
    ['unknown name', null, 'Bears', null],
    ['empty name', null, '   ', null],
    ['no name', null, null, null],
    ['stored side wins', false, 'Lions', false],
  ])('resolveMyTeamIsHome: %s', (_name, stored, teamName, expected) => {
    // `base` supplies Lions as home and Tigers as away; a stored null reads as no side chosen,
    // which lets the names decide.
    const m = Match.fromJson(base({ myTeamIsHome: stored }));
    expect(resolveMyTeamIsHome(m, teamName)).toBe(expected);
  });

  it('newMatchUid makes version-4 UUIDs', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const uid = newMatchUid();
      // The fixed 4 is the version digit, and the class `[89ab]` holds the values the standard
      // variant bits allow. Upper-case hex digits would fail.
      expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      seen.add(uid);
    }
    // A repeated id would collapse in the set and leave fewer than 200 entries.
    expect(seen.size).toBe(200);
  });
});
