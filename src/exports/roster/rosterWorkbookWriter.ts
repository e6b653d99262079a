/** Writes a roster workbook with exceljs, loaded on first use: cells, the header style and the widths. */
import type { CellStyle } from '../xlsx/workbookSpec';
import type { RosterWorkbookSpec } from './rosterWorkbookJob';

type ExcelJs = typeof import('exceljs');

/**
 * exceljs wants the alpha byte first, so '#1565c0' becomes 'FF1565C0', fully opaque.
 */
const argb = (hex: string) => `FF${hex.replace('#', '').toUpperCase()}`;

function styleOf(s: CellStyle): Partial<import('exceljs').Style> {
  const out: Partial<import('exceljs').Style> = {};
  if (s.bold || s.color) {
    out.font = { ...(s.bold ? { bold: true } : {}), ...(s.color ? { color: { argb: argb(s.color) } } : {}) };
  }
  if (s.fill) out.fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: argb(s.fill) } };
  if (s.align === 'center') out.alignment = { horizontal: 'center' };
  return out;
}

export async function writeRosterWorkbook(spec: RosterWorkbookSpec): Promise<Uint8Array> {
  const m = await import('exceljs');
  // Depending on how the module is bundled, the library sits under default or is the namespace
  // itself; both shapes are accepted.
  const ExcelJS = ((m as { default?: ExcelJs }).default ?? m) as ExcelJs;
  // a new workbook has no sheets: only ours are written
  const book = new ExcelJS.Workbook();
  book.creator = 'Velmora';
  // Each named style is converted once, and the cells that use the name are given that same
  // object.
  const styles = Object.fromEntries(Object.entries(spec.styles).map(([k, v]) => [k, styleOf(v)]));
  for (const s of spec.sheets) {
    const sheet = book.addWorksheet(s.name);
    for (const c of s.cells) {
      // The spec counts rows and columns from 0, exceljs from 1: row 0, col 2 is cell C1.
      const cell = sheet.getCell(c.row + 1, c.col + 1);
      cell.value = c.value;
      // A cell without a style, or with a name that spec.styles lacks, keeps the default look.
      const st = c.style ? styles[c.style] : undefined;
      if (st) cell.style = st;
    }
    s.widths.forEach((w, i) => (sheet.getColumn(i + 1).width = w));
  }
  const buffer = await book.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}
