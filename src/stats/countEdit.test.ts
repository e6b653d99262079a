/*
 * Checks that a typed count is parsed strictly and that a player's stored actions are then trimmed
 * or extended in place to match it.
 */
import { describe, expect, it } from 'vitest';
import { MatchPlayer } from '../data/match';
import { action, at } from '../scouting/rules/testFixtures';
import { adjustActionCount, parseCount } from './countEdit';

/**
 * Three serves in set 2 and one in set 1, which must survive every edit of set 2.
 */
function playerWithServes() {
  const old = action(7, 'serve', 'plus', 10, 2);
  const mid = action(7, 'serve', 'plus', 20, 2);
  const newest = action(7, 'serve', 'plus', 30, 2);
  const other = action(7, 'serve', 'plus', 5, 1);
  // stored out of time order on purpose
  const p = new MatchPlayer(7, 'Ann', 7, [newest, other, old, mid]);
  return { p, old, mid, newest, other };
}

describe('adjustActionCount', () => {
  it('removes the newest of the set, keeps other sets', () => {
    const { p, old, other } = playerWithServes();
    // By time the three are 10, 20 and 30, so keeping one removes 20 and 30, although 30 is stored
    // first.
    adjustActionCount(p, 'serve', 'plus', 2, 1);
    expect(p.actions).toEqual([other, old]);
  });

  it('adds bare actions of the set at the end', () => {
    const { p } = playerWithServes();
    adjustActionCount(p, 'serve', 'plus', 2, 5, () => at(99));
    // Four actions were stored, so raising three to five puts the new ones at indexes 4 and 5.
    const added = p.actions.slice(4);
    expect(added).toHaveLength(2);
    expect(added.map((a) => [a.skill, a.evaluation, a.setId, a.playerId, a.trajectory, a.zone])).toEqual([
      ['serve', 'plus', 2, 7, null, null],
      ['serve', 'plus', 2, 7, null, null],
    ]);
  });

  it('0 removes all of that set; the same count changes nothing', () => {
    const { p, other } = playerWithServes();
    const before = [...p.actions];
    adjustActionCount(p, 'serve', 'plus', 2, 3);
    // Order counts here too: an unchanged count must not leave the list sorted.
    expect(p.actions).toEqual(before);
    adjustActionCount(p, 'serve', 'plus', 2, 0);
    expect(p.actions).toEqual([other]);
  });
});

describe('parseCount', () => {
  it.each([
    ['3', 3],
    ['999', 999],
    ['1000', null],
    ['-1', null],
    ['', null],
    ['2.5', null],
  ])('"%s" gives %s', (text, n) => expect(parseCount(text)).toBe(n));
});
