/*
 * Checks adding, removing and undoing on small matches built by the fixtures, and looks at the
 * flat list and the player lists after the edits, since both must change together. Tests that
 * depend on which of two equal actions went compare by identity with toBe, as toEqual would accept
 * either one.
 */
import { describe, expect, it } from 'vitest';
import { GenericEvent, MatchAction } from '../../data/match';
import { addAction, removeAction, undoLastInSet, UnknownPlayerError } from './matchEdits';
import { setTally } from './points';
import { action, matchWith, point } from './testFixtures';

describe('addAction and removeAction', () => {
  it('keep the flat list and the player list in step, by identity', () => {
    const match = matchWith({});
    const a = action(20, 'serve', 'perfect', 1);
    // Equal to the first in every field but another object, so a removal by value could take the
    // wrong one.
    const twin = action(20, 'serve', 'perfect', 1);
    addAction(match, a);
    addAction(match, twin);
    expect(match.allActions).toEqual([a, twin]);
    expect(match.players.find((p) => p.id === 20)!.actions).toEqual([a, twin]);

    expect(removeAction(match, a)).toBe(true);
    expect(match.allActions[0]).toBe(twin);
    expect(match.players.find((p) => p.id === 20)!.actions[0]).toBe(twin);
    // The equal twin is still in both lists, yet removing the first action again must find
    // nothing.
    expect(removeAction(match, a)).toBe(false);
  });

  it('refuse an action of a player the match does not have, changing nothing', () => {
    const match = matchWith({ playerIds: [10] });
    expect(() => addAction(match, action(99, 'serve', 'perfect', 1))).toThrow(UnknownPlayerError);
    // The player lookup throws before the first push, so the flat list stays empty.
    expect(match.allActions).toEqual([]);
  });

  it('removeAction answers true for an action only in the flat list', () => {
    const orphan = action(10, 'attack', 'perfect', 1);
    const match = matchWith({});
    // Pushed directly, past addAction, so no player list holds it and the answer comes from the
    // flat list alone.
    match.allActions.push(orphan);
    expect(removeAction(match, orphan)).toBe(true);
    expect(match.allActions).toEqual([]);
  });
});

describe('undoLastInSet', () => {
  // Labels the removed event by type and second; null passes through the && as null.
  const kindOf = (removed: MatchAction | GenericEvent | null) =>
    removed instanceof MatchAction
      ? `action@${removed.timestamp.second}`
      : removed && `${removed.kind}@${removed.timestamp.second}`;

  it.each([
    ['a newer manual point goes first', 5, 7, 'oppPoint@7'],
    ['on equal times the action goes', 7, 7, 'action@7'],
    ['a newer action goes first', 9, 7, 'action@9'],
  ])('%s', (_name, actionAt, pointAt, expected) => {
    // Set 1 starts at 3:1, from two actions and a point for us against one opponent's point.
    // Undoing the action leaves 2:1, undoing the point 3:0. The point at 30 s is the newest of all
    // but belongs to set 2, so it must stay.
    const match = matchWith({
      actions: [action(10, 'serve', 'perfect', 1), action(20, 'attack', 'perfect', actionAt)],
      events: [point('ourPoint', 2), point('oppPoint', pointAt), point('ourPoint', 30, 2)],
    });
    expect(kindOf(undoLastInSet(match, 1))).toBe(expected);
    expect(setTally(match, 1)).toEqual(
      expected.startsWith('action') ? { ours: 2, theirs: 1 } : { ours: 3, theirs: 0 },
    );
    expect(match.players.flatMap((p) => p.actions)).toHaveLength(expected.startsWith('action') ? 1 : 2);
  });

  it('takes only events of the set, then reports nothing left', () => {
    // The serve at 50 s is newer but lies in set 2, so the undo in set 1 takes the older point and
    // the next one finds nothing.
    const match = matchWith({
      actions: [action(10, 'serve', 'error', 50, 2)],
      events: [point('oppError', 1)],
    });
    expect(kindOf(undoLastInSet(match, 1))).toBe('oppError@1');
    expect(undoLastInSet(match, 1)).toBeNull();
    expect(match.allActions).toHaveLength(1);
    expect(match.genericEvents).toHaveLength(0);
  });

  it('removes the last manual point in stored order and the last action in list order', () => {
    // Both points have the same time. The time only decides whether a point or an action goes; the
    // item removed is the set's last in the list, here the second.
    const first = point('ourPoint', 8);
    const second = point('oppPoint', 8);
    const match = matchWith({ events: [first, second] });
    expect(undoLastInSet(match, 1)).toBe(second);
    expect(match.genericEvents).toEqual([first]);

    // The same rule for actions: at equal times the one stored last goes, from its player's list
    // too.
    const a = action(10, 'attack', 'perfect', 4);
    const b = action(20, 'attack', 'error', 4);
    const withActions = matchWith({ actions: [a, b] });
    expect(undoLastInSet(withActions, 1)).toBe(b);
    expect(withActions.players.find((p) => p.id === 20)!.actions).toEqual([]);
  });

  it('removes a look-alike from the player when no list holds the very action', () => {
    const match = matchWith({});
    const flat = action(20, 'block', 'perfect', 3);
    const copy = action(20, 'block', 'perfect', 3);
    // Differs from the copy only in its evaluation. The search for a look-alike runs from the end
    // of the list, so it meets this one first and must pass over it to reach the copy.
    const other = action(20, 'block', 'plus', 3);
    match.allActions.push(flat);
    match.players.find((p) => p.id === 20)!.actions.push(copy, other);
    expect(undoLastInSet(match, 1)).toBe(flat);
    expect(match.players.find((p) => p.id === 20)!.actions).toEqual([other]);
  });
});
