import type { ReactNode } from 'react';
import { ROW_H } from './statsColumns';
import { CELL_W, GROUP_END, GROUP_ENDS, skippedBox, widthOf } from './tableLayout';

/**
 * The first block's rows below the screen where the table opens: a box drawn once it nears the screen,
 * holding one drawn only once it is in view, so that the first frame lays out and paints neither.
 */
function BelowScreen({ rows, width, children }: { rows: number; width: number | null; children: ReactNode }) {
  const size = skippedBox(rows * ROW_H, width);
  return (
    <div style={size}>
      <div style={size}>{children}</div>
    </div>
  );
}

/** `rows` with those after the first `shown` in a box below the screen. */
export function cutBelow(rows: ReactNode[], shown: number, width: number | null): ReactNode[] {
  if (shown >= rows.length) return rows;
  return [
    ...rows.slice(0, shown),
    <BelowScreen key="below" rows={rows.length - shown} width={width}>
      {rows.slice(shown)}
    </BelowScreen>,
  ];
}

/**
 * A row's cells, in its column groups. On screen (`split`) each group is a box of its own that is
 * not painted while scrolled out of view sideways: a phone shows a third of the row. The groups after
 * the first lie in one more such box, so that a table shown again draws them a frame after the first
 * third instead of all in one long frame. Where the table opens (`drawn` cells), the cells the screen
 * shows at once are one box drawn at once (a skipped box is drawn only in the frame after the one that
 * lays it out), and what lies beside the screen stays in skipped groups.
 */
export function grouped(cells: ReactNode[], split: boolean, drawn = 0): ReactNode {
  if (!split) return cells;
  const first = drawn > 0 ? Math.min(drawn, CELL_W.length) : GROUP_END[0];
  const box = (from: number, to: number, isDrawn = false) => (
    <div
      key={isDrawn ? 'drawn' : `group-${from}`}
      className={isDrawn ? 'st-group st-drawn' : 'st-group'}
      style={{ width: widthOf(from, to) }}
    >
      {cells.slice(from, to)}
    </div>
  );
  const rest: ReactNode[] = [];
  for (let from = first, g = 0; g < GROUP_ENDS.length; g++) {
    if (GROUP_ENDS[g] <= from) continue;
    rest.push(box(from, GROUP_ENDS[g]));
    from = GROUP_ENDS[g];
  }
  return [
    box(0, first, drawn > 0),
    rest.length > 0 && (
      <div key={`beside-${first}`} className="st-group" style={{ width: widthOf(first, CELL_W.length) }}>
        {rest}
      </div>
    ),
  ];
}
