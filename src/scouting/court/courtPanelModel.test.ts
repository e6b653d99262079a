import { afterEach, describe, expect, it } from 'vitest';
import { courtContext } from '../live/scoutingModel';
import { lineup, matchWith, rallies } from '../rules/testFixtures';
import { setMatchSaverForTests } from '../saveQueue';
import {
  liberoOnCourt,
  matchLiberoCandidates,
  onCourtPlayers,
  replaceLineup,
  rotateBy,
  saveOrRevert,
  serverOf,
  setLibero,
  substitute,
  substitutionBench,
} from './courtPanelModel';

// An installed saver would otherwise stay in place for the tests that follow.
afterEach(() => setMatchSaverForTests(null));

/** Players 10..60 start, 70 and 99 sit out; 80 is a libero by role. */
function match(spec: Parameters<typeof lineup>[0] = {}) {
  // The expected id lists below keep this playerIds order, because the model filters the match
  // players without sorting them.
  return matchWith({
    playerIds: [10, 20, 30, 40, 50, 60, 70, 80, 99],
    roles: { 80: ['Libero'], 30: ['Centrale'], 60: ['Centrale'] },
    lineups: [lineup(spec)],
  });
}

describe('the bench of a substitution', () => {
  it.each([
    { what: 'no substitution, no libero', spec: {}, bench: [70, 80, 99] },
    { what: 'after 40 out for 99', spec: { subs: [[40, 99]] }, bench: [40, 70, 80] },
    { what: 'with libero 80', spec: { covers: [[80, [30]]] }, bench: [70, 99] },
    {
      what: 'a chain 40 → 99 → 40',
      spec: {
        subs: [
          [40, 99],
          [99, 40],
        ],
      },
      bench: [70, 80, 99],
    },
  ] as const)('$what', ({ spec, bench }) => {
    // The cast lets the readonly tuples made by "as const" pass as the fixture's argument.
    const m = match(spec as never);
    expect(substitutionBench(m, m.lineups[0]).map((p) => p.id)).toEqual(bench);
  });

  it('the players on court include a libero standing in, in slot order', () => {
    // receiving in rotation 0: the general libero takes middle blocker 60 in slot 5
    const m = match({ covers: [[80, []]], firstServe: false });
    const court = courtContext(m, 1);
    // 80 appears last because it stands in 60's slot; the list follows the slots, not the ids.
    expect(onCourtPlayers(m, court).map((p) => p.id)).toEqual([10, 20, 30, 40, 50, 80]);
    expect(liberoOnCourt(court)).toBe(true);
  });
});

describe('libero candidates during the match', () => {
  it('everyone outside the current six, the current libero included, liberos by role first', () => {
    // The six are now 10, 99, 30, 40, 50 and 60, which leaves 20, 70 and 80; 80 moves ahead for
    // its role, while 70 is libero only by assignment.
    const m = match({ subs: [[20, 99]], covers: [[70, [30]]] });
    expect(matchLiberoCandidates(m, m.lineups[0]).map((p) => p.id)).toEqual([80, 20, 70]);
  });
});

describe('substitution', () => {
  it('is recorded at the number of decided rallies, and counted', () => {
    const m = match();
    // Three outcomes, won or lost alike, give the substitution the position 3.
    m.allActions.push(...rallies([true, false, true]));
    const first = substitute(m, m.lineups[0], 1, 40, 99)!;
    expect(first.count).toBe(1);
    expect(m.lineups[0].subs[0]).toMatchObject({ out: 40, in: 99, at: 3 });
    expect(substitute(m, m.lineups[0], 1, 50, 70)!.count).toBe(2);
  });

  it('of a libero standing in is refused and changes nothing', () => {
    const m = match({ covers: [[80, [60]]] });
    expect(substitute(m, m.lineups[0], 1, 80, 99)).toBeNull();
    expect(m.lineups[0].subs).toEqual([]);
  });
});

describe('a failed save puts the match back', () => {
  const failing = () => setMatchSaverForTests(() => Promise.resolve(false));

  it.each([
    ['a manual rotation', (m: ReturnType<typeof match>) => rotateBy(m.lineups[0], 1)],
    ['a substitution', (m: ReturnType<typeof match>) => substitute(m, m.lineups[0], 1, 40, 99)!.revert],
    ['a libero', (m: ReturnType<typeof match>) => setLibero(m.lineups[0], { id: 80, covers: [30] })],
    ['no libero', (m: ReturnType<typeof match>) => setLibero(m.lineups[0], null)],
    [
      'an edited lineup',
      (m: ReturnType<typeof match>) => replaceLineup(m, lineup({ start: [99, 20, 30, 40, 50, 60] })),
    ],
  ])('%s', async (_, change) => {
    // Starting with a libero and a substitution makes "no libero" a real change, and shows that a
    // revert keeps the entries made earlier.
    const m = match({ covers: [[70, [20]]], subs: [[10, 99]] });
    const before = JSON.stringify(m.toJson());
    failing();
    const revert = change(m);
    // Without this check a change that did nothing would also pass the final comparison.
    expect(JSON.stringify(m.toJson())).not.toBe(before);
    expect(await saveOrRevert(m, revert)).toBe(false);
    expect(JSON.stringify(m.toJson())).toBe(before);
  });

  it('a saved change stays', async () => {
    const m = match();
    setMatchSaverForTests(() => Promise.resolve(true));
    expect(await saveOrRevert(m, rotateBy(m.lineups[0], -1))).toBe(true);
    expect(m.lineups[0].manualRotation).toBe(-1);
  });
});

describe('serve row', () => {
  it('a forward step makes the zone-2 player the server, a step back restores the first', () => {
    const m = match();
    rotateBy(m.lineups[0], 1);
    // The context is computed anew after each step, since the rotation it carries comes from the
    // lineup just changed.
    expect(serverOf(m, courtContext(m, 1))?.id).toBe(20);
    rotateBy(m.lineups[0], -1);
    expect(serverOf(m, courtContext(m, 1))?.id).toBe(10);
  });

  it('an edited lineup replaces every lineup of its set and leaves the others', () => {
    const m = match();
    // Set 1 now has two lineups, starting with 10 and 70; both must go, and the edited one is
    // appended after set 2.
    m.lineups.push(lineup({ setId: 2 }), lineup({ setId: 1, start: [70, 20, 30, 40, 50, 60] }));
    const edited = lineup({ start: [99, 20, 30, 40, 50, 60] });
    replaceLineup(m, edited);
    expect(m.lineups.map((l) => [l.setId, l.start[0]])).toEqual([
      [2, 10],
      [1, 99],
    ]);
  });
});
