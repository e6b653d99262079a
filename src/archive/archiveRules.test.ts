/*
 * Checks the archive's pure rules on small matches built in memory: who won, the sets tile,
 * filtering and sorting, finding the user's side, and row selection. The match builder fills in
 * whatever a case doesn't name, so each case states just the sets, side, day or flags it depends
 * on. The filter and sort cases share five fixtures with distinct days, which makes every expected
 * order unambiguous.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/dateTime';
import { Match, SetScore } from '../data/match';
import {
  filterAndSort,
  matchWon,
  selectAllVisible,
  setsTile,
  sideFound,
  toggleSelection,
} from './archiveRules';

/**
 * Runs on through the whole file, so no two built matches share an id; the id comparisons and the
 * selection cases rely on that.
 */
let nextId = 1;

/**
 * Scores are given home first, and sets are numbered from 1 in the order listed. A side left out
 * is stored as null, which leaves it to be worked out from the team names.
 */
function match(
  sets: [number, number][],
  o: {
    home?: string;
    away?: string;
    day?: number;
    side?: boolean | null;
    video?: string | null;
    friendly?: boolean;
  } = {},
): Match {
  return new Match({
    id: nextId++,
    ourTeamName: o.home ?? 'Falchi',
    opponentName: o.away ?? 'Aquile',
    date: DateTime.parse(`2026-03-${String(o.day ?? 1).padStart(2, '0')}T18:00:00.000`),
    players: [],
    sets: sets.map(([h, a], i) => new SetScore(i + 1, h, a)),
    myTeamIsHome: o.side ?? null,
    videoUrl: o.video ?? null,
    isFriendly: o.friendly ?? false,
  });
}

describe('match result and sets tile', () => {
  it.each([
    [
      'one set each',
      [
        [25, 20],
        [20, 25],
      ],
      true,
      false,
      '1-1',
    ],
    ['only set 0-0', [[0, 0]], true, false, '0-0'],
    [
      'away side wins 1-3',
      [
        [20, 25],
        [18, 25],
        [25, 23],
        [19, 25],
      ],
      false,
      true,
      '1-3',
    ],
    [
      'away side loses 3-0',
      [
        [25, 20],
        [25, 20],
        [25, 20],
      ],
      false,
      false,
      '3-0',
    ],
    [
      'home side wins 3-1',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [25, 10],
      ],
      true,
      true,
      '3-1',
    ],
    ['unknown side is judged as home', [[25, 20]], null, true, '1-0'],
    [
      'equal points count for neither',
      [
        [25, 25],
        [25, 20],
      ],
      true,
      true,
      '1-0',
    ],
  ] as [string, [number, number][], boolean | null, boolean, string][])(
    '%s',
    (_name, sets, side, won, tile) => {
      // Both rules count sets, but the tile stays home first whatever the user's side. For 20-25,
      // 18-25, 25-23, 19-25 the count is home 1, away 3: with side false that is a win, and the
      // tile still reads 1-3.
      const m = match(sets, { side });
      expect(matchWon(m, 'Falchi')).toBe(won);
      expect(setsTile(m)).toBe(tile);
    },
  );
});

describe('filterAndSort', () => {
  const wonHome = match(
    [
      [25, 20],
      [25, 20],
      [25, 20],
    ],
    { day: 3, side: true, video: 'https://youtu.be/x' },
  );
  // At one set each neither side has more, so this match counts as not won and turns up under the
  // lost filter.
  const oneAll = match(
    [
      [25, 20],
      [20, 25],
    ],
    { day: 5, side: true, friendly: true },
  );
  // A lone 0-0 set means not played, so this match is neither won nor lost. Its empty video link
  // must count as no video, just like null.
  const unplayed = match([[0, 0]], { day: 1, side: true, video: '' });
  const wonAway = match(
    [
      [20, 25],
      [18, 25],
      [25, 23],
      [19, 25],
    ],
    { day: 4, side: false },
  );
  // no stored side and names that are not the team's: the side stays unknown
  const noSide = match([[25, 10]], { day: 2, home: 'Lupi', away: 'Orsi', friendly: true });
  // The days run 3, 5, 1, 4, 2, so a rule that returned the list unsorted would fail both date
  // orders.
  const all = [wonHome, oneAll, unplayed, wonAway, noSide];
  const ids = (list: Match[]) => list.map((m) => m.id);

  it.each([
    ['all', [oneAll, wonAway, wonHome, noSide, unplayed]],
    ['home', [oneAll, wonHome, unplayed]],
    ['away', [wonAway]],
    ['won', [wonAway, wonHome]],
    ['lost', [oneAll]],
    ['video', [wonHome]],
    ['friendly', [oneAll, noSide]],
    ['official', [wonAway, wonHome, unplayed]],
    ['unknown key', [oneAll, wonAway, wonHome, noSide, unplayed]],
  ] as [string, Match[]][])('filter %s, newest first', (filter, expected) => {
    // The expected lists follow the days downwards from 5 to 1. A key the filter doesn't know
    // keeps every match.
    expect(ids(filterAndSort(all, 'date_desc', filter, 'Falchi'))).toEqual(ids(expected));
  });

  it('without a team name the side filters keep every match, won and lost still need a result', () => {
    // A name of spaces is blank once trimmed, so the side test is skipped and all five matches
    // pass.
    expect(filterAndSort(all, 'date_desc', 'home', ' ')).toHaveLength(5);
    expect(filterAndSort(all, 'date_desc', 'away', '')).toHaveLength(5);
    // noSide is judged as home: 1-0 is a win
    expect(ids(filterAndSort(all, 'date_desc', 'won', ''))).toEqual(ids([wonAway, wonHome, noSide]));
  });

  // The result splits the list into two groups, and inside each group the newest comes first in
  // both directions. With lost_first the order is days 5 and 1, then days 4, 3 and 2.
  it.each([
    ['date_asc', [unplayed, noSide, wonHome, wonAway, oneAll]],
    // noSide counts as won (home sets exceed away sets); the unplayed one as not won
    ['won_first', [wonAway, wonHome, noSide, oneAll, unplayed]],
    ['lost_first', [oneAll, unplayed, wonAway, wonHome, noSide]],
    ['anything else', [oneAll, wonAway, wonHome, noSide, unplayed]],
  ] as [string, Match[]][])('sort %s', (sort, expected) => {
    expect(ids(filterAndSort(all, sort, 'all', 'Falchi'))).toEqual(ids(expected));
  });

  it('leaves the loaded list in its order', () => {
    // A shallow copy is enough here, since sorting the shared array in place would show up as a
    // changed order.
    const copy = [...all];
    filterAndSort(all, 'date_asc', 'won', 'Falchi');
    expect(all).toEqual(copy);
  });

  it('finds a side by name, by stored flag, and not for a name of no match', () => {
    const byName = match([[25, 20]], { away: 'Falchi' });
    // One match with a known side is enough. The name is trimmed before the lookup, so the spaces
    // around it make no difference.
    expect(sideFound([noSide, byName], ' falchi ')).toBe(true);
    expect(sideFound([noSide], 'Falchi')).toBe(false);
    // A blank name answers false at once, even though this match has a stored side.
    expect(sideFound([wonHome], '')).toBe(false);
  });
});

describe('selection', () => {
  // Can be shared by the cases because toggling builds a new set and leaves the one it was given
  // unchanged.
  const none = { selectionMode: false, selectedIds: new Set<number>() };

  it('a long press selects and enters selection mode; removing the last row leaves it', () => {
    const one = toggleSelection(none, 4);
    expect(one).toEqual({ selectionMode: true, selectedIds: new Set([4]) });
    const two = toggleSelection(one, 5);
    expect(toggleSelection(two, 4)).toEqual({ selectionMode: true, selectedIds: new Set([5]) });
    // Starts again from the one-row selection, which still holds just 4 although 5 was added to it
    // above.
    expect(toggleSelection(one, 4)).toEqual({ selectionMode: false, selectedIds: new Set() });
  });

  it('select-all takes exactly the visible rows, and empties them when all are selected', () => {
    const list = [match([], { friendly: true }), match([]), match([], { friendly: true })];
    const visible = filterAndSort(list, 'date_desc', 'friendly', '');
    // The middle match isn't friendly, so the filter hides it. It is selected beforehand to show
    // that select-all replaces the old selection and doesn't add to it.
    const hidden = list[1].id!;
    const first = selectAllVisible({ selectionMode: true, selectedIds: new Set([hidden]) }, visible);
    // Both sides are sorted because the order of ids in the set doesn't matter.
    expect([...first.selectedIds].sort()).toEqual([list[0].id, list[2].id].sort());
    // Clearing this way keeps selection mode on, unlike removing the last row by toggling.
    expect(selectAllVisible(first, visible)).toEqual({ selectionMode: true, selectedIds: new Set() });
  });
});
