import type { CSSProperties } from 'react';
import type { MatchPlayer, SetScore } from '../data/match';
import {
  BAND_H,
  COUNT_W,
  DIVIDER_H,
  HEADER_H,
  NOTES_H,
  PERCENT_W,
  rateSkills,
  ROW_H,
  SEPARATOR_W,
  skillColumns,
  TOTAL_W,
} from './statsColumns';

/** The table's geometry: the heights of its blocks and the widths of a row's cells and groups. */

export function bandHeight(row: SetScore | null): number {
  return BAND_H + (row?.notes?.trim() ? NOTES_H : 0);
}

/**
 * On screen, a block out of view is neither laid out nor painted; its exact height holds its place,
 * so that the two columns of the narrow table stay level. Never in a captured export.
 */
export function skippedOutOfView(
  players: readonly MatchPlayer[],
  row: SetScore | null,
  width: number | null,
): CSSProperties {
  return skippedBox(blockHeight(players, row), width);
}

export function blockHeight(players: readonly MatchPlayer[], row: SetScore | null): number {
  return HEADER_H + bandHeight(row) + (players.length + 1) * ROW_H + DIVIDER_H;
}

/**
 * A block drawn at once where the table opens: contained as a skipped box is once in view, so that its
 * contents snap to the same pixels, but never skipped (a skipped box costs a frame before it is drawn).
 */
export const DRAWN_AT_ONCE: CSSProperties = { contain: 'layout style paint' };

/** A box not laid out nor painted while out of view, holding its place at `height` (and `width`). */
export function skippedBox(height: number, width: number | null): CSSProperties {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: width === null ? `none auto ${height}px` : `auto ${width}px auto ${height}px`,
  };
}

/** How many of a block's rows (the players', then the totals) a column `height` px high shows at once. */
export function rowsWithin(height: number, row: SetScore | null): number {
  if (!(height > 0)) return Infinity;
  return Math.max(1, Math.ceil((height - HEADER_H - bandHeight(row)) / ROW_H));
}

/** Skill columns per column group of a row: serve and reception, then attack and block. */
const GROUP_OF_SKILL = [0, 0, 1, 1];

/** The widths of a row's cells, in order; the header's, a player's and the totals row's are the same. */
export const CELL_W: readonly number[] = [
  ...skillColumns.flatMap((c) => [...c.ratings.map(() => COUNT_W), ...(c.totalColor ? [TOTAL_W] : [])]),
  SEPARATOR_W,
  ...rateSkills.flatMap(() => [PERCENT_W, PERCENT_W]),
  SEPARATOR_W,
  TOTAL_W,
];

/** Where each column group of a row ends, in cells: two of skills, then the rates and the points. */
export const GROUP_END: readonly number[] = [0, 1].map((g) =>
  skillColumns
    .filter((_, i) => GROUP_OF_SKILL[i] <= g)
    .reduce((n, c) => n + c.ratings.length + (c.totalColor ? 1 : 0), 0),
);
export const GROUP_ENDS = [...GROUP_END, CELL_W.length];

export const widthOf = (from: number, to: number) => CELL_W.slice(from, to).reduce((a, b) => a + b, 0);

/**
 * How many of a row's first cells fill `width` px: the part of the row that a screen of that width
 * shows at once, cut at a cell's edge. 0 for an unknown width.
 */
export function cellsWithin(width: number): number {
  if (!(width > 0)) return 0;
  let n = 0;
  while (n < CELL_W.length && widthOf(0, n) < width) n++;
  return n;
}
