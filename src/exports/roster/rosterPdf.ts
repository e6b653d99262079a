/**
 * The roster PDF: landscape A4 pages with a dark header block, the players table and, when the team
 * has staff, the staff table; the header row repeats on every page.
 */
import type { Content, TableCell } from 'pdfmake/interfaces';
import type { Player, StaffMember, Team } from '../../data/team';
import type { AppLocalizations } from '../../l10n';
import { shareFile, type ShareAnswer } from '../../platform/share';
import { staffRoleLabel } from '../../roster/rosterRules';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { runExportJob } from '../exportJobs';
import { fileNamePart } from '../fileNames';
import { A4_HEIGHT, FRAME_MARGINS, reportDocument } from '../pdf/frame';
import type { PdfJob } from '../pdf/pdfWriter';
import { panel, sectionHeading, tableWidths, type ColumnWidth } from './pdfBlocks';
import {
  bmiText,
  certTone,
  certToneColor,
  formatOptionalDate,
  formatOptionalNumber,
  playerColumnHeads,
  playersByNumber,
  rolesWithCaptain,
  rosterCountsLine,
  rosterSectionTitle,
  rosterTeamName,
  staffColumnHeads,
  staffForRoster,
  textOrDash,
  DASH,
} from './rosterCells';

/**
 * DARK serves as the fill of the header block and header rows and as the text colour of the body;
 * GRID draws the cell borders and BAND shades every second row.
 */
const DARK = '#263238';
const GRID = '#CFD8DC';
const BAND = '#F5F6FA';

/** Width of the landscape content area. */
export const ROSTER_CONTENT_WIDTH = A4_HEIGHT - FRAME_MARGINS[0] - FRAME_MARGINS[2];

// the writer's "grid" layout: 3 pt of padding on each side of a cell and 0.5 pt lines
const SIDE_PADDING = 6;
/**
 * Both numbers have to follow the "grid" layout. tableWidths gets them together with the content
 * width, so a change in the layout alone would make the tables miss the width they are meant to
 * fill.
 */
const LINE = 0.5;

type Align = 'left' | 'center';

/**
 * One table column: its width, its look and how to get its text from a row. The bold flag and font
 * size are defaults for the column; a cell that returns an object can set its own weight and
 * colour, but the alignment stays that of the column.
 */
interface PdfColumn<T> {
  width: ColumnWidth;
  align: Align;
  bold?: boolean;
  fontSize?: number;
  cell(row: T): string | { text: string; bold?: boolean; color?: string };
}

/**
 * The order must match playerColumnHeads, since headings and cells meet by position alone. Nine
 * columns have fixed widths adding up to 392 points; the other four are flexible with weights 2.0,
 * 1.7, 2.4 and 4.1, the largest for the e-mail, which is also set smaller.
 */
function playerColumns(team: Team, l: AppLocalizations, locale: string, now: Date): PdfColumn<Player>[] {
  return [
    { width: { fixed: 22 }, align: 'center', bold: true, cell: (p) => String(p.number) },
    { width: { flex: 2.0 }, align: 'left', bold: true, cell: (p) => (p.lastName === '' ? DASH : p.lastName) },
    { width: { flex: 1.7 }, align: 'left', cell: (p) => p.firstName },
    { width: { flex: 2.4 }, align: 'left', cell: (p) => rolesWithCaptain(team, p, l) },
    { width: { flex: 4.1 }, align: 'left', fontSize: 7, cell: (p) => textOrDash(p.email) },
    { width: { fixed: 92 }, align: 'left', cell: (p) => textOrDash(p.phone) },
    { width: { fixed: 52 }, align: 'center', cell: (p) => formatOptionalDate(p.birthDate, locale) },
    { width: { fixed: 38 }, align: 'center', cell: (p) => formatOptionalNumber(p.weight, 1) },
    { width: { fixed: 40 }, align: 'center', cell: (p) => formatOptionalNumber(p.height, 2) },
    { width: { fixed: 38 }, align: 'center', cell: (p) => formatOptionalNumber(p.jump, 0) },
    { width: { fixed: 28 }, align: 'center', cell: (p) => bmiText(p) },
    {
      width: { fixed: 52 },
      align: 'center',
      cell: (p) => {
        // The tone compares the expiry with the given time. Any tone but "plain" makes the date
        // bold, and its colour replaces the dark default when table() merges the cell.
        const tone = certTone(p, now);
        return {
          text: formatOptionalDate(p.medCertExpiry, locale),
          bold: tone !== 'plain',
          color: certToneColor[tone],
        };
      },
    },
    { width: { fixed: 30 }, align: 'center', cell: (p) => p.size ?? DASH },
  ];
}

/**
 * The order must match staffColumnHeads in the same way. An empty last name is shown as a dash,
 * while an empty first name leaves the cell blank.
 */
function staffColumns(l: AppLocalizations, locale: string): PdfColumn<StaffMember>[] {
  return [
    { width: { flex: 2.2 }, align: 'left', bold: true, cell: (m) => staffRoleLabel(l, m.role) },
    { width: { flex: 2.0 }, align: 'left', bold: true, cell: (m) => (m.lastName === '' ? DASH : m.lastName) },
    { width: { flex: 1.7 }, align: 'left', cell: (m) => m.firstName },
    { width: { fixed: 92 }, align: 'left', cell: (m) => textOrDash(m.phone) },
    { width: { flex: 3.4 }, align: 'left', fontSize: 7, cell: (m) => textOrDash(m.email) },
    { width: { fixed: 52 }, align: 'center', cell: (m) => formatOptionalDate(m.birthDate, locale) },
    { width: { fixed: 30 }, align: 'center', cell: (m) => m.size ?? DASH },
  ];
}

/**
 * Spread last into each cell, so neither the defaults nor the cell's own values can change the
 * borders.
 */
const borders = {
  border: [true, true, true, true] as [boolean, boolean, boolean, boolean],
  borderColor: [GRID, GRID, GRID, GRID] as [string, string, string, string],
};

/**
 * Turns rows and column descriptions into a pdfmake table. pdfmake needs as many cells in each row
 * as there are widths, so heads and columns must have the same length.
 */
function table<T>(heads: string[], columns: PdfColumn<T>[], rows: readonly T[]): Content {
  const header: TableCell[] = heads.map(
    (h) =>
      ({
        text: h,
        bold: true,
        fontSize: 7,
        color: '#FFFFFF',
        fillColor: DARK,
        verticalAlignment: 'middle',
        ...borders,
      }) as TableCell,
  );
  const body: TableCell[][] = rows.map((row, i) =>
    columns.map((c) => {
      // A plain string is wrapped so that both kinds of result can be merged in the same way
      // below.
      const v = c.cell(row);
      const cell = typeof v === 'string' ? { text: v } : v;
      // The order of the spreads decides who wins: column defaults first, then the cell's own
      // values, then alignment, shading and borders. An expiring certificate thus turns bold in a
      // column that is not, yet stays centred. Counting from 0, rows 1, 3, 5 and so on are shaded,
      // so the first row under the header is not.
      return {
        bold: c.bold ?? false,
        fontSize: c.fontSize ?? 7.5,
        color: DARK,
        ...cell,
        alignment: c.align,
        verticalAlignment: 'middle',
        ...(i % 2 === 1 ? { fillColor: BAND } : {}),
        ...borders,
      } as TableCell;
    }),
  );
  // headerRows repeats the first body row on each page the table reaches, and dontBreakRows moves
  // a row that does not fit to the next page whole.
  return {
    layout: 'grid',
    table: {
      headerRows: 1,
      dontBreakRows: true,
      widths: tableWidths(
        columns.map((c) => c.width),
        ROSTER_CONTENT_WIDTH,
        SIDE_PADDING,
        LINE,
      ),
      body: [header, ...body],
    },
  };
}

const heading = (text: string) =>
  sectionHeading(text, {
    barWidth: 3,
    barHeight: 14,
    barColor: DARK,
    gap: 7,
    fontSize: 10,
    color: DARK,
    after: 7,
  });

/** The page body of the roster PDF. */
export function rosterPdfBlocks(team: Team, l: AppLocalizations, locale: string, now: Date): Content[] {
  // The section titles count these same two lists, so a number in a title agrees with the rows
  // under it.
  const players = playersByNumber(team);
  const staff = staffForRoster(team);
  const blocks: Content[] = [
    panel(
      [
        { text: l.teamRosterUpper, fontSize: 7, color: '#B0BEC5', characterSpacing: 1.5 },
        {
          text: rosterTeamName(team, l),
          bold: true,
          fontSize: 20,
          color: '#FFFFFF',
          margin: [0, 5, 0, 0],
        },
        { text: rosterCountsLine(team, l), fontSize: 9, color: '#B0BEC5', margin: [0, 3, 0, 0] },
      ],
      { fill: DARK, padding: [20, 16, 20, 16], after: 16 },
    ),
    heading(rosterSectionTitle(l.playersLabel, players.length)),
  ];
  // The heading above is already in place, so an empty roster reads as a count of 0 followed by
  // this text.
  if (players.length === 0) {
    blocks.push({ text: l.noPlayersInRoster, fontSize: 9, color: '#607D8B' });
  } else {
    blocks.push(table(playerColumnHeads(l), playerColumns(team, l, locale, now), players));
  }
  if (staff.length > 0) {
    // An empty text whose top margin of 20 points sets the staff section apart from the players.
    blocks.push({ text: '', margin: [0, 20, 0, 0] });
    blocks.push(heading(rosterSectionTitle(l.staffLabel, staff.length)));
    blocks.push(table(staffColumnHeads(l), staffColumns(l, locale), staff));
  }
  return blocks;
}

/**
 * The defaults are worked out on each call, so a job gets the locale and time of that moment. The
 * same time goes to the certificate tones and to the document frame. The cell functions have all
 * run by the time the job is returned.
 */
export function rosterPdfJob(team: Team, locale: string = currentLocale(), now = new Date()): PdfJob {
  const l = lookupAppLocalizations(locale);
  return reportDocument(rosterPdfBlocks(team, l, locale, now), {
    title: l.teamRosterDocumentTitle,
    landscape: true,
    now,
  });
}

/**
 * Uses the current locale and time; a rejected job passes through to the caller unchanged.
 */
export function buildRosterPdf(team: Team): Promise<Uint8Array> {
  return runExportJob({ kind: 'pdf', pdf: rosterPdfJob(team) });
}

export function rosterPdfFileName(team: Team): string {
  return `Velmora_Rosa_${fileNamePart(team.teamName)}.pdf`;
}

/** A roster file handed to the share sheet with `text` beside it; the answer says what happened. */
export function shareRosterFile(bytes: Uint8Array, name: string, text: string): Promise<ShareAnswer> {
  return shareFile({ bytes, name, text });
}

/** The share text of the roster documents. */
export function rosterShareText(team: Team, l: AppLocalizations = lookupAppLocalizations(currentLocale())) {
  // The team name goes through rosterTeamName, so a team without a name gets the same wording here
  // as in the PDF header. "Lions" gives "Roster Lions" in English.
  return l.rosterOfTeam(rosterTeamName(team, l));
}

/**
 * Takes finished bytes, so a PDF that is already built can be shared without building it again.
 */
export function shareRosterPdf(bytes: Uint8Array, name: string, team: Team): Promise<ShareAnswer> {
  return shareRosterFile(bytes, name, rosterShareText(team));
}

/** Builds the roster PDF and shares it; a failure to build reaches the caller. */
export async function exportRosterPdf(team: Team): Promise<ShareAnswer> {
  // The bytes must be complete before the share sheet opens. A cancelled or failed share comes
  // back as the answer, whereas a failed build rejects.
  const bytes = await buildRosterPdf(team);
  return shareRosterPdf(bytes, rosterPdfFileName(team), team);
}
