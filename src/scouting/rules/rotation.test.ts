/*
 * Checks the path from stored lineup to players on court: substitutions are replayed over the
 * starters, the six are turned by the rotation, and liberos then replace covered players in the
 * back row. The rotation itself is replayed from the decided rallies, starting from the lineup's
 * first serve and manual correction. Starters are 10 to 60 in zone order and liberos are numbered
 * from 70, so an expected slot list shows directly who moved. The last group asks the same
 * questions through a match, including what is answered when there is no usable lineup.
 */
import { describe, expect, it } from 'vitest';
import {
  addSubstitution,
  courtPositionOf,
  coveredPlayers,
  currentLineup,
  currentRotation,
  currentSix,
  liberoFor,
  lineupOfSet,
  middleBlockersOnCourt,
  onCourtWithLiberos,
  rotatedSix,
  rotationIndexOf,
  rotationState,
  serverAt,
  servingNow,
} from './rotation';
import { lineup, matchWith, point, rallies, START as START_SIX } from './testFixtures';

describe('rotatedSix and serverAt', () => {
  // Slot i takes starter (i + rotation) mod 6. Negative rotations are brought into 0..5 first: -7
  // leaves remainder -1, plus 6 is 5, so player 60 comes to serve.
  it.each([
    [0, 0, [10, 20, 30, 40, 50, 60]],
    [1, 1, [20, 30, 40, 50, 60, 10]],
    [-1, 5, [60, 10, 20, 30, 40, 50]],
    [7, 1, [20, 30, 40, 50, 60, 10]],
    [-7, 5, [60, 10, 20, 30, 40, 50]],
    [12, 0, [10, 20, 30, 40, 50, 60]],
  ])('rotation %i', (r, index, slots) => {
    expect(rotationIndexOf(r)).toBe(index);
    expect(rotatedSix(lineup(), r)).toEqual(slots);
    expect(serverAt(lineup(), r)).toBe(slots[0]);
  });

  it('treats a lineup without exactly six starters as not rotatable', () => {
    const short = lineup({ start: [10, 20, 30, 40, 50] });
    expect(rotatedSix(short, 0)).toEqual([]);
    expect(serverAt(short, 0)).toBeNull();
    // No slots are produced for five starters, so the search for player 10 fails and the position
    // is 0, the value for not on court.
    expect(courtPositionOf(short, 10, 0)).toBe(0);
    const match = matchWith({ lineups: [short] });
    expect(rotationState(match, 1)).toBeNull();
    expect(currentLineup(match, 1)).toBeNull();
  });
});

describe('rotationState', () => {
  // Each flag becomes one attack in set 1, a second apart, so the flags are replayed in the order
  // written.
  const stateAfter = (flags: boolean[], firstServe: boolean, manualRotation = 0) =>
    rotationState(
      matchWith({ actions: rallies(flags), lineups: [lineup({ firstServe, manualRotation })] }),
      1,
    );

  // Only a rally won while receiving turns the team. In won, won, lost, won after receiving, the
  // first and last wins are side-outs and the second is a point on our own serve, giving rotation
  // 2. Seven side-outs give 7, not 1: the state keeps the raw count and reduction to 0..5 happens
  // when slots are computed.
  it.each([
    ['no rallies, receiving first', [], false, 0, { rotation: 0, serving: false }],
    [
      'won, won, lost, won after receiving',
      [true, true, false, true],
      false,
      0,
      { rotation: 2, serving: true },
    ],
    ['serving first and winning', [true], true, 0, { rotation: 0, serving: true }],
    ['serving first and losing', [false], true, 0, { rotation: 0, serving: false }],
    ['lost then won while serving first', [false, true], true, 0, { rotation: 1, serving: true }],
    ['manual -1 with one side-out', [true], false, -1, { rotation: 0, serving: true }],
    ['seven side-outs', Array(7).fill([false, true]).flat(), true, 0, { rotation: 7, serving: true }],
  ])('%s', (_name, flags, firstServe, manual, expected) => {
    expect(stateAfter(flags as boolean[], firstServe as boolean, manual as number)).toEqual(expected);
  });

  it('follows manual points and the first lineup of the set; none without a lineup', () => {
    // With the first lineup we serve, lose the manual point at 1 and win the attack at 5: one
    // side-out, rotation 1. The second lineup would give 4. Set 2 has a rally but no lineup, so
    // its state is null.
    const match = matchWith({
      actions: rallies([true], 1, 5),
      events: [point('oppPoint', 1), point('ourError', 3, 2)],
      lineups: [lineup({ firstServe: true }), lineup({ firstServe: false, manualRotation: 3 })],
    });
    expect(rotationState(match, 1)).toEqual({ rotation: 1, serving: true });
    expect(lineupOfSet(match, 1)).toBe(match.lineups[0]);
    expect(rotationState(match, 2)).toBeNull();
  });
});

describe('substitutions', () => {
  it('keeps the zone of the outgoing player and refuses a player not on court', () => {
    const l = lineup();
    expect(addSubstitution(l, 40, 99, 3)).toBe(true);
    expect(currentSix(l)).toEqual([10, 20, 30, 99, 50, 60]);
    // Player 40 has already left, so the call returns false and must leave the stored list
    // untouched, as the next check shows.
    expect(addSubstitution(l, 40, 98, 4)).toBe(false);
    expect(l.subs.map((s) => [s.out, s.in, s.at])).toEqual([[40, 99, 3]]);
    // 99 out, 40 back in: a chain returns the starter to the same zone.
    expect(addSubstitution(l, 99, 40, 5)).toBe(true);
    expect(currentSix(l)).toEqual(START_SIX);
    expect(rotatedSix(l, 1)).toEqual([20, 30, 40, 50, 60, 10]);
  });

  it('skips a stored substitution whose player is no longer on court', () => {
    // 99 takes the zone of 40, the second entry finds no 40 and is passed over, and 97 then
    // replaces 99 in that same zone.
    expect(
      currentSix(
        lineup({
          subs: [
            [40, 99],
            [40, 98],
            [99, 97],
          ],
        }),
      ),
    ).toEqual([10, 20, 30, 97, 50, 60]);
  });

  it('does not let a libero standing in be substituted', () => {
    // The libero stands in for 60 on court but is not among the six that substitutions are checked
    // against.
    const l = lineup({ covers: [[70, [60]]] });
    expect(onCourtWithLiberos(l, 0)).toContain(70);
    expect(addSubstitution(l, 70, 99, 0)).toBe(false);
  });
});

describe('libero coverage', () => {
  it('covers replacements along a chain of substitutions', () => {
    const l = lineup({
      covers: [[70, [30]]],
      subs: [
        [30, 33],
        [33, 34],
        [20, 21],
      ],
    });
    // Coverage follows 30 to 33 to 34 because the substitutions are read in order; 21 came in for
    // an uncovered player and stays out.
    expect([...coveredPlayers(l, l.liberos[0])].sort()).toEqual([30, 33, 34]);
    expect(liberoFor(l, 34)).toBe(70);
    expect(liberoFor(l, 21)).toBeNull();
  });

  it('uses the first libero without covers for middle blockers only', () => {
    const l = lineup({
      covers: [
        [70, [30]],
        [71, []],
        [72, []],
      ],
    });
    // Chosen players win over the general rule, so 30 goes to 70 although it is also a middle
    // blocker. 71 beats 72 by list order, and without the set of middle blockers a general libero
    // replaces nobody. A libero is never its own replacement.
    const middles = new Set([30, 60]);
    expect(liberoFor(l, 30, middles)).toBe(70);
    expect(liberoFor(l, 60, middles)).toBe(71);
    expect(liberoFor(l, 60)).toBeNull();
    expect(liberoFor(l, 71, new Set([71]))).toBeNull();
  });
});

describe('onCourtWithLiberos and courtPositionOf', () => {
  // Shared by several tests, which works because the placement writes into a freshly built slot
  // list and leaves the lineup unchanged.
  const covering = lineup({ covers: [[70, [30, 60]]] });

  // Serving opens only positions 5 and 6 to a libero; receiving also opens position 1. In rotation
  // 2 player 30 stands in position 1, so 70 replaces it when receiving, but 30 stays to serve.
  it.each([
    ['serving rotation 0: position 6 replaced', 0, true, [10, 20, 30, 40, 50, 70]],
    ['receiving rotation 3: back 30 replaced, front 60 stays', 3, false, [40, 50, 60, 10, 20, 70]],
    ['receiving with a covered player in position 1', 2, false, [70, 40, 50, 60, 10, 20]],
    ['serving in that rotation: the covered player serves', 2, true, [30, 40, 50, 60, 10, 20]],
  ])('%s', (_name, r, serving, slots) => {
    expect(onCourtWithLiberos(covering, r as number, undefined, serving as boolean)).toEqual(slots);
  });

  it('places each libero once, in the earlier of two slots it could take', () => {
    // Slots are tried in the order position 1, 5, 6. Receiving in rotation 5, player 60 in
    // position 1 takes the libero, so 50 stays in position 6.
    const l = lineup({ covers: [[70, [50, 60]]] });
    expect(onCourtWithLiberos(l, 0)).toEqual([10, 20, 30, 40, 70, 60]);
    expect(onCourtWithLiberos(l, 5, undefined, false)).toEqual([70, 10, 20, 30, 40, 50]);
  });

  it('places a general libero for the middle blocker in the back row', () => {
    const l = lineup({ covers: [[70, []]] });
    const middles = new Set([30, 60]);
    expect(onCourtWithLiberos(l, 0, middles)).toEqual([10, 20, 30, 40, 50, 70]);
    expect(onCourtWithLiberos(l, 3, middles, false)).toEqual([40, 50, 60, 10, 20, 70]);
    // A libero with chosen players does not act as a general one: 60 is a middle blocker in the
    // back row, yet stays because only 30 is covered.
    const specific = lineup({ covers: [[70, [30]]] });
    expect(onCourtWithLiberos(specific, 0, new Set([60]))).toEqual(START_SIX);
  });

  it('gives the libero the replaced player position and the replaced player none', () => {
    expect(courtPositionOf(covering, 60, 0)).toBe(0);
    expect(courtPositionOf(covering, 70, 0)).toBe(6);
    expect(courtPositionOf(covering, 50, 0)).toBe(5);
    expect(courtPositionOf(covering, 99, 0)).toBe(0);
    expect(courtPositionOf(covering, 30, 2, undefined, false)).toBe(0);
    expect(courtPositionOf(covering, 30, 2, undefined, true)).toBe(1);
  });
});

describe('scouting-screen queries', () => {
  const roles = { 30: ['Centrale'], 60: ['Centrale', 'Opposto'], 99: ['Centrale'] };

  it('apply the current set lineup of a live-scouted match', () => {
    // A loss followed by a win makes one side-out whichever side served first, hence rotation 1.
    // Player 60 has the role but was replaced by 99, so only 30 and 99 count.
    const match = matchWith({
      roles,
      actions: rallies([false, true]),
      lineups: [lineup({ subs: [[60, 99]] }), lineup({ setId: 2 })],
    });
    expect(currentLineup(match, 1)).toBe(match.lineups[0]);
    expect(currentRotation(match, 1)).toBe(1);
    expect(servingNow(match, 1)).toBe(true);
    expect([...middleBlockersOnCourt(match, 1)].sort()).toEqual([30, 99]);
  });

  it('report no lineup, rotation 0, serving and no middles without a live lineup', () => {
    const noLineup = matchWith({ roles, actions: rallies([false]) });
    // Turning live scouting off hides the lineup from the lineup query but not from the rotation
    // replay, so the manual rotation 2 is still reported.
    const notLive = matchWith({ roles, liveScouting: false, lineups: [lineup({ manualRotation: 2 })] });
    for (const [match, rotation] of [
      [noLineup, 0],
      [notLive, 2],
    ] as const) {
      expect(currentLineup(match, 1)).toBeNull();
      expect(middleBlockersOnCourt(match, 1).size).toBe(0);
      expect(currentRotation(match, 1)).toBe(rotation);
    }
    // Without a lineup the rallies are not replayed, so the answer is true even though the one
    // rally was lost.
    expect(servingNow(noLineup, 1)).toBe(true);
  });
});
