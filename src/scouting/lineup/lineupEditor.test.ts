/*
 * Checks the lineup editor's rules as plain functions from state to state, with no rendering. The
 * helpers build their states by replaying bench taps from an empty editor, so most cases depend on
 * the tap rules as well as on the function they name. Ids and jersey numbers differ by a factor of
 * ten, which makes a mix-up of the two show in the results.
 */
import { describe, expect, it } from 'vitest';
import { LiberoAssignment, MatchPlayer, SetLineup, Substitution } from '../../data/match';
import {
  benchPlayers,
  buildLineup,
  chooseLibero,
  coverCandidates,
  coverChipDisabled,
  initialCoverSelection,
  liberoCandidates,
  missingCount,
  openEditor,
  tapBenchPlayer,
  tapPosition,
  tapSetter,
  toggleCover,
  type EditorState,
} from './lineupEditor';

/** Players 1..9 with jersey number 10 × id; 8 and 9 are liberos by role. */
const players = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
  (id) => new MatchPlayer(id, `P${id}`, id * 10, [], id >= 8 ? ['Libero'] : []),
);

/** Taps each bench player id in turn. */
function fill(state: EditorState, ids: number[]): EditorState {
  // The order of the ids matters, since a tap fills the selected position and then moves the
  // selection to the lowest empty one. `reduce` also passes an index and the array, which
  // `tapBenchPlayer` ignores.
  return ids.reduce(tapBenchPlayer, state);
}

/**
 * Puts player p on position p, so later cases can use one number both as a position and as a
 * player id.
 */
const full = () => fill(openEditor(null), [1, 2, 3, 4, 5, 6]);

describe('opening the editor', () => {
  it('without a lineup: six empty tiles, position 1 selected, first serve on, no libero', () => {
    const s = openEditor(null);
    expect(s).toEqual({
      slots: [null, null, null, null, null, null],
      selected: 1,
      firstServe: true,
      liberoIds: [],
      covers: [],
      setterId: null,
    });
    expect(missingCount(s)).toBe(6);
    expect(buildLineup(s, 1)).toBeNull();
  });

  // Seven starters lose the seventh and leave no empty slot, hence selection 0; with three, the
  // first null is at index 3, hence position 4.
  it.each([
    { start: [1, 2, 3, 4, 5, 6, 7], slots: [1, 2, 3, 4, 5, 6], selected: 0 },
    { start: [1, 2, 3], slots: [1, 2, 3, null, null, null], selected: 4 },
  ])('a stored start of $start.length keeps at most six, the rest empty', ({ start, slots, selected }) => {
    const s = openEditor(new SetLineup({ setId: 2, start }));
    expect(s.slots).toEqual(slots);
    expect(s.selected).toBe(selected);
  });

  it('copies the liberos, the first one’s covers, the setter and the first serve', () => {
    // Both libero ids are kept, but the second one's cover of player 2 is not: the editor state
    // has a single covers list, taken from the first libero.
    const s = openEditor(
      new SetLineup({
        setId: 1,
        start: [1, 2, 3, 4, 5, 6],
        firstServe: false,
        liberos: [new LiberoAssignment(8, [3, 6]), new LiberoAssignment(9, [2])],
        setterId: 4,
      }),
    );
    expect([s.liberoIds, s.covers, s.setterId, s.firstServe]).toEqual([[8, 9], [3, 6], 4, false]);
  });
});

describe('tap rules', () => {
  it('bench taps fill positions 1 to 6 in order; a seventh changes nothing', () => {
    const states = [openEditor(null)];
    // The list ends up with seven states, the opening one and one after each tap, which is why
    // seven selections are expected and the last is 0.
    for (const id of [1, 2, 3, 4, 5, 6]) states.push(tapBenchPlayer(states[states.length - 1], id));
    expect(states.map((s) => s.selected)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    const six = states[6];
    expect(six.slots).toEqual([1, 2, 3, 4, 5, 6]);
    // `toBe` asks for the same object: with no target position the state itself is returned, not a
    // copy.
    expect(tapBenchPlayer(six, 7)).toBe(six);
  });

  it('an empty tile tapped first takes the next bench player; the one after goes to the lowest empty', () => {
    let s = tapPosition(openEditor(null), 4);
    expect(s.selected).toBe(4);
    s = tapBenchPlayer(s, 7);
    expect(s.slots[3]).toBe(7);
    // Filling position 4 out of turn sends the selection back to 1, not on to 5.
    expect(s.selected).toBe(1);
    s = tapBenchPlayer(s, 2);
    expect(s.slots).toEqual([2, null, null, 7, null, null]);
  });

  it.each([
    { what: 'a covered player', position: 3, covers: [6], setter: 4 },
    { what: 'the setter', position: 4, covers: [3, 6], setter: null },
  ])('emptying the slot of $what sends them to the bench and drops them from covers and setter', (c) => {
    let s = chooseLibero(full(), 8, 'add');
    // The covers are set by hand because choosing a libero leaves them as they were, which is
    // empty here.
    s = { ...s, covers: [3, 6] };
    s = tapSetter(s, 4);
    const after = tapPosition(s, c.position);
    expect(after.slots[c.position - 1]).toBeNull();
    // The emptied position stays selected, so the next bench tap refills that very tile.
    expect(after.selected).toBe(c.position);
    expect(after.covers).toEqual(c.covers);
    expect(after.setterId).toBe(c.setter);
    expect(benchPlayers(players, after).map((p) => p.id)).toContain(c.position);
  });

  it('the setter chip selects and deselects', () => {
    const s = tapSetter(full(), 2);
    expect(s.setterId).toBe(2);
    // The setter moves from 2 to 5 and is then cleared; the second tap does not bring 2 back.
    expect(tapSetter(tapSetter(s, 5), 5).setterId).toBeNull();
  });

  it('the bench leaves out the six and the libero, in match order', () => {
    // Player 9 is a libero by role but stands in a slot, and player 8 is left out as the chosen
    // libero, so 3 to 7 remain.
    const s = chooseLibero(fill(openEditor(null), [9, 1, 2]), 8, 'add');
    expect(benchPlayers(players, s).map((p) => p.id)).toEqual([3, 4, 5, 6, 7]);
  });
});

describe('libero', () => {
  it('candidates: outside the six, liberos by role first, then by number; adding leaves out the libero', () => {
    // With 1 to 4 on court, adding leaves out the chosen 9 and gives 8 and then 5, 6, 7. Changing
    // keeps 9, which follows 8 because 80 sorts before 90.
    const s = chooseLibero(fill(openEditor(null), [1, 2, 3, 4]), 9, 'add');
    expect(liberoCandidates(players, s, 'add').map((p) => p.id)).toEqual([8, 5, 6, 7]);
    expect(liberoCandidates(players, s, 'change').map((p) => p.id)).toEqual([8, 9, 5, 6, 7]);
  });

  it('changing replaces the first libero and keeps the covers', () => {
    const s = { ...chooseLibero(full(), 8, 'add'), covers: [3] };
    const changed = chooseLibero(s, 9, 'change');
    expect([changed.liberoIds, changed.covers]).toEqual([[9], [3]]);
  });

  it('cover candidates are the six in position order, ids without a player skipped', () => {
    // Id 42 fills slot 2 although no player has it; it drops out of the candidates and the others
    // close up in slot order.
    const s = fill(openEditor(null), [6, 42, 1, 2, 3, 4]);
    expect(coverCandidates(players, s).map((p) => p.id)).toEqual([6, 1, 2, 3, 4]);
  });

  it('the picker keeps at most two: a third chip is disabled and its tap changes nothing', () => {
    let sel = toggleCover([], 3);
    sel = toggleCover(sel, 6);
    expect(coverChipDisabled(sel, 2)).toBe(true);
    // A selected chip has to stay enabled at the maximum, or there would be no way to take a pick
    // back.
    expect(coverChipDisabled(sel, 3)).toBe(false);
    // Compared by content, since a refused tap returns a copy of the selection.
    expect(toggleCover(sel, 2)).toEqual([3, 6]);
    expect(toggleCover(sel, 3)).toEqual([6]);
  });

  it('the picker opens with the initial covers that are candidates, in their order', () => {
    const candidates = players.slice(0, 6);
    // The result follows the order of the initial covers, so 6 stays before 2 although the
    // candidates list 2 first.
    expect(initialCoverSelection([6, 42, 2], candidates)).toEqual([6, 2]);
  });
});

describe('confirm', () => {
  it('builds six starters with no substitutions, rotation 0, the first libero only and the setter', () => {
    // The stored lineup carries what must not survive a rebuild: a substitution, a manual rotation
    // of -2 and a second libero.
    const stored = new SetLineup({
      setId: 3,
      start: [1, 2, 3, 4, 5, 6],
      subs: [new Substitution(2, 7, 4)],
      manualRotation: -2,
      firstServe: false,
      liberos: [new LiberoAssignment(8, [3]), new LiberoAssignment(9, [])],
      setterId: 1,
    });
    const built = buildLineup(openEditor(stored), 3)!;
    // `toEqual` fails on an extra defined key, so the absence of substitutions and manual rotation
    // from this object is part of the check.
    expect(built.toJson()).toEqual({
      setId: 3,
      start: [1, 2, 3, 4, 5, 6],
      firstServe: false,
      liberos: [{ id: 8, covers: [3] }],
      setterId: 1,
    });
  });

  it('a libero confirmed without covers is kept with an empty list', () => {
    // The `!` relies on `full()` having filled the six slots; with an empty one `buildLineup`
    // would return null.
    const built = buildLineup(chooseLibero(full(), 8, 'add'), 1)!;
    expect(built.liberos.map((l) => [l.id, l.covers])).toEqual([[8, []]]);
    expect(built.setterId).toBeNull();
  });
});
