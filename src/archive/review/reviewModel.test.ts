/*
 * Checks how the action list is filtered and which options it offers, then how a deleted action is
 * undone or put back. Every test builds its own match through fixture, so a deletion in one cannot
 * reach another. Rows are told apart by the second of their timestamp, which no two rows of the
 * match share. The deletion tests swap in their own match saver, which lets them choose the
 * outcome of a save and look at the match at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { GenericEvent, Match, MatchAction, MatchPlayer } from '../../data/match';
import { setMatchSaverForTests } from '../../scouting/saveQueue';
import { deleteActionAndSave, undoDeleteAction } from './reviewEdits';
import { noFilters, ratingChoices, rotationOptions, setOptions, visibleItems } from './reviewModel';

const t = (s: number) => DateTime.local(2026, 3, 14, 18, 0, s);

/**
 * Three actions at seconds 1 to 3 and manual points at seconds 4 and 5. The last point is in set
 * 3, which has no action, so that set can only come from the manual points.
 */
function fixture(): Match {
  const galli = new MatchPlayer(1, 'Galli', 7);
  const bassi = new MatchPlayer(2, 'Bassi', 9);
  // init is spread after the defaults and wins over them: the third action ends up in set 2, not
  // 1.
  const add = (p: MatchPlayer, s: number, init: Partial<ConstructorParameters<typeof MatchAction>[0]>) =>
    p.actions.push(
      new MatchAction({
        skill: 'serve',
        evaluation: 'plus',
        timestamp: t(s),
        playerId: p.id,
        setId: 1,
        ...init,
      }),
    );
  add(galli, 1, { rotationIndex: 2 });
  add(bassi, 2, { skill: 'attack', evaluation: 'perfect', rotationIndex: 0 });
  add(galli, 3, { skill: 'attack', setId: 2 });
  const m = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: t(0),
    players: [galli, bassi],
    sets: [],
    genericEvents: [new GenericEvent('ourPoint', t(4), 1), new GenericEvent('oppPoint', t(5), 3)],
  });
  // The actions were pushed into the players' lists alone; the filters and the deletion read the
  // flat list, which has to be built from them first.
  m.rebuildAllActions();
  return m;
}

const seconds = (items: { timestamp: DateTime }[]) => items.map((i) => i.timestamp.second);

describe('the rows of the action list', () => {
  it.each([
    ['no filter', {}, [3, 2, 1]],
    ['set 1', { set: 1 }, [2, 1]],
    ['a player', { player: 1 }, [3, 1]],
    ['a skill and a rating', { skill: 'attack', evaluation: 'perfect' }, [2]],
    ['a rotation', { rotation: 0 }, [2]],
    ['manual points too', { showGenericEvents: true }, [5, 4, 3, 2, 1]],
    ['manual points of set 1, whatever the player', { showGenericEvents: true, set: 1, player: 2 }, [4, 2]],
    ['a set of manual points only, toggle off', { set: 3 }, []],
  ] as const)('%s', (_name, filters, expected) => {
    // For set 1 and player 2 with manual points, action 2 passes both filters, point 4 passes on
    // its set alone and point 5 fails on set 3, which leaves [4, 2].
    expect(seconds(visibleItems(fixture(), { ...noFilters, ...filters }))).toEqual(expected);
  });

  it('offers the sets of manual points only while they are listed, and the stored rotations', () => {
    const m = fixture();
    expect(setOptions(m, false)).toEqual([1, 2]);
    expect(setOptions(m, true)).toEqual([1, 2, 3]);
    // Rotation 0 is a real value and must not be dropped as if it were unset.
    expect(rotationOptions(m)).toEqual([0, 2]);
  });

  it('offers the ratings of the skill, with a foreign current rating first', () => {
    expect(ratingChoices('reception', 'neutral')).toEqual([
      'perfect',
      'plus',
      'neutral',
      'minus',
      'slash',
      'error',
    ]);
    expect(ratingChoices('serve', 'neutral')).toEqual([
      'neutral',
      'perfect',
      'plus',
      'slash',
      'minus',
      'error',
    ]);
  });
});

describe('deleting an action', () => {
  afterEach(() => setMatchSaverForTests(null));

  it('undo puts it back in its places, also when its player is missing from the match', async () => {
    const saves: string[] = [];
    // Records the flat list as it stands when each save runs, then reports success.
    setMatchSaverForTests(
      async (m) => (saves.push(JSON.stringify(m.allActions.map((a) => a.timestamp.second))), true),
    );
    const m = fixture();
    const galli = m.players[0];
    const middle = m.allActions[1];
    const first = await deleteActionAndSave(m, m.allActions[0]);
    expect(first.kind).toBe('saved');
    if (first.kind !== 'saved') return;
    expect(await undoDeleteAction(m, first.removed)).toBe(true);
    expect(seconds(m.allActions)).toEqual([1, 2, 3]);
    expect(seconds(galli.actions)).toEqual([1, 3]);

    // the player left the match: the action goes back into the flat list, where it was
    m.players = m.players.filter((p) => p.id !== 2);
    // No player holds this action any more, so only its flat index, 1, can guide the undo.
    const orphan = await deleteActionAndSave(m, middle);
    expect(orphan.kind).toBe('saved');
    if (orphan.kind !== 'saved') return;
    expect(await undoDeleteAction(m, orphan.removed)).toBe(true);
    expect(seconds(m.allActions)).toEqual([1, 2, 3]);
    expect(saves).toEqual(['[2,3]', '[1,2,3]', '[1,3]', '[1,2,3]']);
  });

  it('a failed save puts the action back', async () => {
    setMatchSaverForTests(async () => false);
    const m = fixture();
    const outcome = await deleteActionAndSave(m, m.allActions[2]);
    expect(outcome.kind).toBe('saveFailed');
    expect(seconds(m.allActions)).toEqual([1, 2, 3]);
    expect(seconds(m.players[0].actions)).toEqual([1, 3]);
  });
});
