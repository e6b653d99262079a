/**
 * Building blocks that the roster and training sheet PDFs share: a filled panel, a section heading
 * with its bar, and column widths where flex columns share what the fixed ones leave.
 *
 * The job crosses to the export worker as plain data, so tables use pdfmake's named or default
 * layouts (no layout functions): panels take "noBorders" and a cell margin for their padding.
 */
import type { Content, TableCell } from 'pdfmake/interfaces';

export interface PanelOptions {
  fill: string;
  /** [left, top, right, bottom] */
  padding: [number, number, number, number];
  /** Space below the panel. */
  after?: number;
}

/** A full-width filled box holding `body`. */
export function panel(body: Content[], o: PanelOptions): Content {
  const cell: TableCell = { stack: body, fillColor: o.fill, margin: o.padding };
  return {
    table: { widths: ['*'], body: [[cell]], dontBreakRows: true },
    layout: 'noBorders',
    margin: [0, 0, 0, o.after ?? 0],
  };
}

export interface HeadingOptions {
  barWidth: number;
  barHeight: number;
  barColor: string;
  gap: number;
  fontSize: number;
  color: string;
  after: number;
}

/** A short upright bar and a bold spaced title beside it. */
export function sectionHeading(text: string, o: HeadingOptions): Content {
  return {
    columns: [
      {
        width: o.barWidth,
        canvas: [{ type: 'rect', x: 0, y: 0, w: o.barWidth, h: o.barHeight, color: o.barColor }],
      },
      {
        width: '*',
        text,
        bold: true,
        fontSize: o.fontSize,
        color: o.color,
        characterSpacing: 0.8,
        // centres the line on the bar
        margin: [0, Math.max(0, (o.barHeight - o.fontSize * 1.36) / 2), 0, 0],
      },
    ],
    columnGap: o.gap,
    margin: [0, 0, 0, o.after],
  };
}

export type ColumnWidth = { fixed: number } | { flex: number };

/**
 * pdfmake's content widths for columns whose given widths include their padding: the fixed ones keep
 * theirs, the flex ones share the rest of `total` in proportion to their numbers.
 */
export function tableWidths(
  columns: readonly ColumnWidth[],
  total: number,
  padding: number,
  line: number,
): number[] {
  const taken = columns.reduce((n, c) => n + ('fixed' in c ? c.fixed : padding), 0);
  const flexSum = columns.reduce((n, c) => n + ('flex' in c ? c.flex : 0), 0);
  const left = Math.max(0, total - taken - line * (columns.length + 1));
  return columns.map((c) =>
    'fixed' in c ? Math.max(1, c.fixed - padding) : flexSum > 0 ? (left * c.flex) / flexSum : 0,
  );
}
