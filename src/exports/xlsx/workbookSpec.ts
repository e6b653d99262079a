/** A workbook as plain data: sheets of addressed cells with named styles, written by the export worker. */

export interface CellStyle {
  size?: number;
  bold?: boolean;
  /** #RRGGBB */
  color?: string;
  fill?: string;
  align?: 'left' | 'center';
}

export interface CellSpec {
  /** From 0. */
  row: number;
  /** From 0. */
  col: number;
  value: string | number;
  style?: string;
}

export interface SheetSpec {
  name: string;
  cells: CellSpec[];
  /** Columns, from 0, whose width follows their content. */
  autoFit: number[];
}

export interface WorkbookSpec {
  styles: Record<string, CellStyle>;
  sheets: SheetSpec[];
}
