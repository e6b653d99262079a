// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { DateTime } from '../data/dateTime';
import { MatchAction, MatchPlayer, SetScore } from '../data/match';
import type { Evaluation, Skill } from '../data/enums';
import { lookupAppLocalizations } from '../shell/locale';
import { NameBlock, StatsBlock, type TableContext } from './StatsTable';
import { ROW_W_NO_NAME } from './statsColumns';

// Without this, blocks rendered by one test would stay in the document and the lookups by test id
// in the next would find several matches.
afterEach(cleanup);

/**
 * Shared by all tests here and never reset: each action takes the next second, so no two have the
 * same timestamp and a later call is always the newer action.
 */
let second = 0;
const action = (playerId: number, skill: Skill, evaluation: Evaluation) =>
  new MatchAction({
    skill,
    evaluation,
    timestamp: DateTime.local(2026, 3, 14, 18, 0, ++second),
    playerId,
    setId: 1,
  });

/**
 * Two players, so a block has three body rows: one for each player and the totals row. The row
 * counts expected below rest on this.
 */
const players = [
  new MatchPlayer(1, 'Galli', 7, [
    action(1, 'serve', 'perfect'),
    action(1, 'attack', 'error'),
    action(1, 'block', 'perfect'),
  ]),
  new MatchPlayer(2, 'Bassi', 9, [action(2, 'reception', 'neutral'), action(2, 'attack', 'plus')]),
];

/**
 * Shared by the tests that only read it. A test that changes data in place builds its own context
 * from this one, so that its changes don't leak into the others.
 */
const ctx: TableContext = {
  l: lookupAppLocalizations('en'),
  players,
  sets: [new SetScore(1, 25, 20)],
  captainNumber: null,
  editable: true,
  onEdit: () => {},
  onNameTap: () => {},
};

/** Every row's cells, as the texts and test ids a reader meets them in. */
function rowsOf(skipOutOfView: boolean, onFirstScreen = false): string[][] {
  // The two flags decide how cells are grouped and skipped, while the data stays the same, so any
  // difference between two calls comes from the layout alone.
  const { container, unmount } = render(
    <StatsBlock
      ctx={ctx}
      setNumber={1}
      namesInRows={false}
      revision={0}
      skipOutOfView={skipOutOfView}
      onFirstScreen={onFirstScreen}
    />,
  );
  // The cell selector matches at any depth and returns document order, so a flat row and one whose
  // cells sit in nested groups give lists that can be compared directly.
  const rows = [...container.querySelectorAll('.st-row, .st-totals')].map((row) =>
    [...row.querySelectorAll('.st-cell, .st-edit, .st-sep')].map(
      (c) => `${c.getAttribute('data-testid') ?? ''}:${c.textContent}`,
    ),
  );
  // The rows are plain strings by now, so the tree can go; a second call then starts from an empty
  // document.
  unmount();
  return rows;
}

describe('a block of the table on screen', () => {
  it('holds the same cells in the same order as a captured one, in groups that span the row', () => {
    const plain = rowsOf(false);
    // Checked first, because two empty lists would also be equal and the comparisons below would
    // then prove nothing.
    expect(plain).toHaveLength(3);
    expect(rowsOf(true)).toEqual(plain);
    expect(rowsOf(true, true)).toEqual(plain);
    const { container } = render(
      <StatsBlock ctx={ctx} setNumber={1} namesInRows={false} revision={0} skipOutOfView />,
    );
    // each group as wide as its cells, so that the columns stay under the header's
    const width = (el: Element) => parseFloat((el as HTMLElement).style.width);
    // Only groups directly under the row count here; a nested one would add its width a second
    // time. The widths are read from inline styles because jsdom computes no layout.
    const groups = [...container.querySelector('.st-row')!.querySelectorAll(':scope > .st-group')];
    expect(groups.map((g) => [...g.children].reduce((w, c) => w + width(c), 0))).toEqual(groups.map(width));
    // The groups together must fill the full row width without names, or the columns would drift
    // away from their header.
    expect(groups.reduce((w, g) => w + width(g), 0)).toBe(ROW_W_NO_NAME);
  });

  it('where the table opens, is drawn at once with the first third of each row; the rest stays skipped', () => {
    const { container } = render(
      <StatsBlock ctx={ctx} setNumber={1} namesInRows={false} revision={0} skipOutOfView onFirstScreen />,
    );
    // No shown width is passed here, so it stays 0 and the block falls back to the first third of
    // the row.
    const block = screen.getByTestId('stats-block-1');
    // An empty value means the block itself carries no skipping; only parts inside it may wait.
    expect(block.style.contentVisibility).toBe('');
    for (const row of container.querySelectorAll('.st-row, .st-totals')) {
      // The row has at most two direct groups in this mode: the cells drawn at once, then a
      // wrapper around the remaining ones.
      const [first, beside] = row.querySelectorAll(':scope > .st-group');
      expect(first.classList.contains('st-drawn')).toBe(true);
      expect(beside.classList.contains('st-drawn')).toBe(false);
      // The class must be missing on nested groups too, since one marked further down would be
      // drawn at once after all.
      expect(beside.querySelector('.st-drawn')).toBeNull();
    }
  });
});

/** The first set's block where the table opens, on screen, without names in its rows. */
const firstBlock = (shown: { shownWidth?: number; shownHeight?: number }) => (
  <StatsBlock
    ctx={ctx}
    setNumber={1}
    namesInRows={false}
    revision={0}
    skipOutOfView
    onFirstScreen
    {...shown}
  />
);

// Each case pairs a visible width with the number of cells drawn. A width of 0 means unknown and
// gives the first third, 13 cells; 5000 px is wider than the row, so all 29 cells are drawn.
describe('the first block where the table opens', () => {
  it.each([
    [299, 9],
    [731, 21],
    [0, 13],
    [5000, 29],
  ])(
    'at %s px shown draws %s cells of the header and of each row at once, the rest in skipped groups',
    (shownWidth, drawn) => {
      const { container } = render(firstBlock({ shownWidth }));
      const width = (el: Element) => parseFloat((el as HTMLElement).style.width);
      // The header is included because it has to split at the same cell as the rows under it.
      for (const row of container.querySelectorAll('.st-header-row, .st-row, .st-totals')) {
        const [first, beside] = row.querySelectorAll(':scope > .st-group');
        expect(first.classList.contains('st-drawn')).toBe(true);
        expect(first.children).toHaveLength(drawn);
        const cellsWidth = (el: Element) => [...el.children].reduce((w, c) => w + width(c), 0);
        expect(cellsWidth(first)).toBe(width(first));
        // With all 29 cells in the first group nothing is left to skip, so there must be no second
        // group, not even an empty one.
        if (drawn === 29) {
          expect(beside).toBeUndefined();
          continue;
        }
        expect(width(first) + width(beside)).toBe(ROW_W_NO_NAME);
        // Whole cells are drawn, so the first group may reach past the visible edge but must not
        // end before it, which would leave a gap on the first frame.
        expect(width(first)).toBeGreaterThanOrEqual(shownWidth);
        const groups = [...beside.children];
        expect(groups.every((g) => g.matches('.st-group:not(.st-drawn)'))).toBe(true);
        // Widths must add up on both levels: the nested groups fill their wrapper, and the cells
        // of each nested group fill that group.
        expect(groups.reduce((w, g) => w + width(g), 0)).toBe(width(beside));
        expect(groups.map(cellsWidth)).toEqual(groups.map(width));
      }
    },
  );
});

// Of the three body rows, a height of 100 px draws one and leaves two, and 130 px draws two and
// leaves one. A height of 0 means unknown and 1000 px holds everything, so neither makes a box.
describe('the rows below the screen where the table opens', () => {
  it.each([
    [0, 0],
    [100, 2],
    [130, 1],
    [1000, 0],
  ])(
    'at %s px high keep %s rows in a box skipped until in view, in the names as in the figures',
    (height, below) => {
      render(
        <>
          <NameBlock ctx={ctx} setNumber={1} expanded revision={0} onFirstScreen shownHeight={height} />
          {firstBlock({ shownHeight: height })}
        </>,
      );
      // Names and figures are separate blocks side by side, so both must hold back the same rows
      // at the same height to stay level.
      for (const id of ['names-block-1', 'stats-block-1']) {
        const block = screen.getByTestId(id);
        const boxes = [...block.querySelectorAll<HTMLElement>(':scope > div')].filter(
          (el) => el.style.contentVisibility === 'auto',
        );
        if (below === 0) {
          expect(boxes).toHaveLength(0);
          continue;
        }
        // a box that nears the screen, and inside it one drawn only once in view
        const [outer] = boxes;
        const inner = outer.firstElementChild as HTMLElement;
        expect(outer.children).toHaveLength(1);
        expect(inner.style.contentVisibility).toBe('auto');
        expect(inner.children).toHaveLength(below);
        // The reserved height is 36 px a row, so two skipped rows reserve 72px. With a wrong size
        // the page would change height as the rows are drawn.
        expect(outer.style.containIntrinsicSize).toContain(`${below * 36}px`);
      }
    },
  );
});

describe('a block counted again', () => {
  it('shows what was changed in place: a new action, a set score, a renamed player', () => {
    // This player has id 1 and number 7: test ids are built from the id, while the name cell shows
    // the number.
    const seven = new MatchPlayer(1, 'Galli', 7, [action(1, 'attack', 'plus')]);
    const set = new SetScore(1, 10, 8);
    const table: TableContext = { ...ctx, players: [seven], sets: [set] };
    // The context object is the same in both renders, so the revision is the only prop that tells
    // the memoised blocks to draw again.
    const view = (revision: number) => (
      <>
        <StatsBlock ctx={table} setNumber={1} revision={revision} skipOutOfView />
        <NameBlock ctx={table} setNumber={1} expanded revision={revision} />
      </>
    );
    const { rerender } = render(view(0));
    // The array, the set and the player are changed in place and keep their identity, so a
    // comparison by reference would miss all three changes.
    seven.actions.push(action(1, 'attack', 'plus'));
    set.ourScore = 11;
    seven.name = 'Rossi';
    rerender(view(1));
    expect(screen.getByTestId('count-1-1-attack-plus').textContent).toBe('2');
    expect(screen.getByTestId('total-1-attack-plus').textContent).toBe('2');
    expect(screen.getByTestId('stats-block-1').textContent).toContain('11 - 8');
    expect(screen.getByTestId('name-cell-1').textContent).toBe('7 Rossi');
  });
});
