/** Writes a `WorkbookSpec` as xlsx bytes with exceljs, loaded on first use. */
import type { CellStyle, WorkbookSpec } from './workbookSpec';

type ExcelJs = typeof import('exceljs');

/**
 * Holds the promise, not the module, so calls that arrive while the import is still running share
 * that one import.
 */
let excel: Promise<ExcelJs> | null = null;

function exceljs(): Promise<ExcelJs> {
  // Depending on how the module is loaded, its exports sit under `default` or on the namespace
  // itself; both shapes are accepted.
  excel ??= import('exceljs').then((m) => ((m as { default?: ExcelJs }).default ?? m) as ExcelJs);
  return excel;
}

/**
 * Puts the alpha byte first, fully opaque: '#1565c0' becomes 'FF1565C0'.
 */
const argb = (hex: string) => `FF${hex.replace('#', '').toUpperCase()}`;

function styleOf(s: CellStyle): Partial<import('exceljs').Style> {
  const out: Partial<import('exceljs').Style> = {};
  // Without a size, bold or colour no font object is written at all.
  if (s.size !== undefined || s.bold || s.color) {
    out.font = {
      ...(s.size !== undefined ? { size: s.size } : {}),
      ...(s.bold ? { bold: true } : {}),
      ...(s.color ? { color: { argb: argb(s.color) } } : {}),
    };
  }
  if (s.fill) out.fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: argb(s.fill) } };
  if (s.align === 'center') out.alignment = { horizontal: 'center' };
  return out;
}

/** Width in characters that shows the longest text of the column. */
export function fittedWidth(texts: readonly string[]): number {
  // Counts code points per line, so 'ab\nabcdefghij' gives 10 and a width of 12; an empty list
  // gives 0, raised to 8.
  const longest = texts.reduce((n, t) => Math.max(n, ...t.split('\n').map((l) => [...l].length)), 0);
  return Math.min(80, Math.max(8, longest + 2));
}

export async function writeWorkbook(spec: WorkbookSpec): Promise<Uint8Array> {
  const ExcelJS = await exceljs();
  const book = new ExcelJS.Workbook();
  book.creator = 'Velmora';
  const styles = Object.fromEntries(Object.entries(spec.styles).map(([k, v]) => [k, styleOf(v)]));
  for (const sheetSpec of spec.sheets) {
    const sheet = book.addWorksheet(sheetSpec.name);
    for (const c of sheetSpec.cells) {
      // The spec counts from 0, exceljs from 1.
      const cell = sheet.getCell(c.row + 1, c.col + 1);
      cell.value = c.value;
      // An unknown style name leaves the cell unstyled.
      const st = c.style ? styles[c.style] : undefined;
      if (st) cell.style = st;
    }
    for (const col of sheetSpec.autoFit) {
      const texts = sheetSpec.cells.filter((c) => c.col === col).map((c) => String(c.value));
      sheet.getColumn(col + 1).width = fittedWidth(texts);
    }
  }
  const buffer = await book.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}
