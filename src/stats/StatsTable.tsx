import { memo, type ReactNode } from 'react';
import { computeMatchStats, playerFigures, setHasActions } from './matchStats';
import { ROW_W, ROW_W_NO_NAME } from './statsColumns';
import { DIVIDER, figuresKey, HeaderRow, PlayerRow, SetBand, TotalsRow, totalsKey } from './statsRows';
import { cutBelow } from './tableBoxes';
import { setCaption, setRowOf, type TableContext } from './tableContext';
import {
  blockHeight,
  cellsWithin,
  DRAWN_AT_ONCE,
  GROUP_END,
  rowsWithin,
  skippedBox,
  skippedOutOfView,
} from './tableLayout';
import './statsTable.css';

export { NameBlock } from './NameBlock';
export { setCaption, setRowOf, type CountEditRequest, type TableContext } from './tableContext';
export { cellsWithin, rowsWithin } from './tableLayout';

/**
 * On screen, the blocks after the first set's: one more box skipped while out of view, so that a table
 * shown again draws its first screenful a frame before what lies below it. Its height is that of the
 * blocks it holds, the same in the name column as beside it.
 */
export function LaterBlocks({
  ctx,
  setNumbers,
  width,
  children,
}: {
  ctx: TableContext;
  /** The sets whose blocks it holds; the table of all sets comes last in it. */
  setNumbers: readonly number[];
  width: number | null;
  children: ReactNode;
}) {
  let height = blockHeight(ctx.players, null);
  for (const n of setNumbers)
    if (setHasActions(ctx.players, n)) height += blockHeight(ctx.players, setRowOf(ctx.sets, n));
  return <div style={skippedBox(height, width)}>{children}</div>;
}

/**
 * One block of the table: header pinned while the block scrolls under it, set band, a row per player,
 * the totals row and a divider. A set without actions has no block.
 */
export const StatsBlock = memo(function StatsBlock({
  ctx,
  setNumber,
  caption,
  namesInRows = true,
  revision,
  skipOutOfView = false,
  onFirstScreen = false,
  shownWidth = 0,
  shownHeight = 0,
}: {
  ctx: TableContext;
  setNumber: number | null;
  caption?: string;
  namesInRows?: boolean;
  /** On screen: the block is drawn only when it scrolls into view. */
  skipOutOfView?: boolean;
  /**
   * On screen where the table opens: the block, and the part of its rows that the screen shows at once
   * (`shownWidth` px, or the first third where that is unknown), are drawn at once.
   */
  onFirstScreen?: boolean;
  shownWidth?: number;
  /** The height the table shows at once: the rows below it are drawn only as they come into view. */
  shownHeight?: number;
  /** Changes when the match's actions change, so that a memoised block counts again. */
  revision: number;
}) {
  void revision;
  if (setNumber !== null && !setHasActions(ctx.players, setNumber)) return null;
  const stats = computeMatchStats(ctx.players, setNumber);
  const row = setRowOf(ctx.sets, setNumber);
  const testKey = setNumber === null ? 'all' : String(setNumber);
  const drawn = onFirstScreen && skipOutOfView ? cellsWithin(shownWidth) || GROUP_END[0] : 0;
  const rowWidth = namesInRows ? ROW_W : ROW_W_NO_NAME;
  return (
    <div
      data-testid={`stats-block-${testKey}`}
      style={{
        width: rowWidth,
        ...(onFirstScreen ? DRAWN_AT_ONCE : skipOutOfView && skippedOutOfView(ctx.players, row, rowWidth)),
      }}
    >
      <HeaderRow l={ctx.l} namesInRows={namesInRows} split={drawn > 0} drawn={drawn} />
      <SetBand
        caption={caption ?? (setNumber === null ? '' : setCaption(ctx.l, setNumber))}
        score={row && `${row.ourScore} - ${row.opponentScore}`}
        notes={row?.notes?.trim() ?? ''}
        namesInRows={namesInRows}
        isAll={setNumber === null}
      />
      {cutBelow(
        [
          ...ctx.players.map((p) => {
            const f = playerFigures(p, setNumber);
            return (
              <PlayerRow
                key={p.id}
                ctx={ctx}
                player={p}
                setNumber={setNumber}
                namesInRows={namesInRows}
                f={f}
                figures={figuresKey(f)}
                label={`${p.number} ${p.name}`}
                split={skipOutOfView}
                drawn={drawn}
              />
            );
          }),
          <TotalsRow
            key="totals"
            l={ctx.l}
            stats={stats}
            namesInRows={namesInRows}
            testKey={testKey}
            split={skipOutOfView}
            drawn={drawn}
            figures={totalsKey(stats)}
          />,
        ],
        onFirstScreen && skipOutOfView ? rowsWithin(shownHeight, row) : Infinity,
        rowWidth,
      )}
      {DIVIDER}
    </div>
  );
});
