/**
 * The roster workbook: a players sheet, a contacts sheet and, when the team has staff, a staff sheet,
 * each written from a list of column descriptions that also fit the column widths to their content.
 */
import type { Player, StaffMember, Team } from '../../data/team';
import type { AppLocalizations } from '../../l10n';
import type { ShareAnswer } from '../../platform/share';
import { bmiOf, isCaptain, staffRoleLabel, staffRoleRank } from '../../roster/rosterRules';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { fixed } from '../../stats/matchStats';
import { formatShortDate } from '../../widgets/formatters';
import type { CellSpec } from '../xlsx/workbookSpec';
import { playersByNumber, rolesLabel } from './rosterCells';
import { rosterShareText, shareRosterFile } from './rosterPdf';
import { runRosterWorkbookJob, type RosterSheet, type RosterWorkbookSpec } from './rosterWorkbookJob';

/**
 * One sheet column. text() is what the width is measured on and cell() is what gets written, so
 * the two should describe the same value. A null from either one, or an empty text, leaves the
 * cell out.
 */
export interface RosterColumn<T> {
  header: string;
  text(row: T): string | null;
  cell(row: T): string | number | null;
  /** In character widths; 34 when not given. */
  maxWidth?: number;
}

/**
 * The getter cannot return null, so the cell is written for each row, 0 included.
 */
function intColumn<T>(header: string, get: (row: T) => number): RosterColumn<T> {
  return { header, text: (r) => String(get(r)), cell: get };
}

/**
 * The value stays a number in the sheet and is turned into text just for measuring. Null leaves
 * the cell blank, but 0 is written.
 */
function decimalColumn<T>(header: string, get: (row: T) => number | null): RosterColumn<T> {
  return { header, text: (r) => (get(r) === null ? null : String(get(r))), cell: get };
}

/**
 * Without a maxWidth the property is undefined, and the default of 34 in rosterColumnWidth then
 * applies.
 */
function textColumn<T>(header: string, get: (row: T) => string | null, maxWidth?: number): RosterColumn<T> {
  return { header, text: get, cell: get, maxWidth };
}

/**
 * Makes an empty string count as missing; a string of spaces is kept as it is.
 */
const nonEmpty = (t: string | null | undefined) => (t ? t : null);

/**
 * The key that ties header cells to their style: the cells name it and rosterWorkbookSpec defines
 * it, so both have to use this constant.
 */
export const HEADER_STYLE = 'header';

/** Header length or longest written text, + 2.5, within 6 and the column's maximum. */
export function rosterColumnWidth(header: string, texts: readonly string[], maxWidth = 34): number {
  // Spreading a string counts code points, so a character stored as two UTF-16 units adds 1 and
  // not 2.
  const longest = texts.reduce((n, t) => Math.max(n, [...t].length), [...header].length);
  // The maximum is applied last, so it would win over the minimum of 6 if a column asked for less.
  // "First name" has 10 characters and gives 12.5 when no value is longer.
  return Math.min(maxWidth, Math.max(6, longest + 2.5));
}

/** One sheet: the title lines from A1 down, a blank row, the headers, then one row per record. */
export function writeRosterSheet<T>(
  name: string,
  titles: readonly string[],
  rows: readonly T[],
  columns: readonly RosterColumn<T>[],
  emptyText?: string,
): RosterSheet {
  const cells: CellSpec[] = titles.map((t, i) => ({ row: i, col: 0, value: t }));
  // Rows count from 0 here. One title takes row 0, row 1 stays blank and the headers land in row
  // 2, which a spreadsheet shows as row 3.
  const headerRow = titles.length + 1;
  const written: string[][] = columns.map(() => []);
  columns.forEach((c, col) => cells.push({ row: headerRow, col, value: c.header, style: HEADER_STYLE }));
  // This text is not added to the measured ones, so it does not widen the first column.
  if (rows.length === 0 && emptyText !== undefined) {
    cells.push({ row: headerRow + 1, col: 0, value: emptyText });
  }
  rows.forEach((r, i) => {
    columns.forEach((c, col) => {
      const text = c.text(r);
      const value = c.cell(r);
      // Returning from the inner callback skips this one cell. The row and column numbers come
      // from the loops, so the cells after it keep their places.
      if (text === null || text === '' || value === null) return;
      cells.push({ row: headerRow + 1 + i, col, value });
      // Only text that was really written counts for the width, which is why the widths are worked
      // out after the loops.
      written[col].push(text);
    });
  });
  return {
    name,
    cells,
    autoFit: [],
    widths: columns.map((c, i) => rosterColumnWidth(c.header, written[i], c.maxWidth)),
  };
}

/**
 * Labels that at least two of the three sheets use, so the same kind of column has the same
 * heading on each.
 */
interface Heads {
  number: string;
  firstName: string;
  lastName: string;
  roles: string;
  email: string;
  phone: string;
  birthDate: string;
  size: string;
}

function heads(l: AppLocalizations): Heads {
  return {
    number: l.numberShortLabel,
    firstName: l.firstNameLabel,
    lastName: l.lastNameLabel,
    roles: l.rolesLabel,
    email: l.emailLabel,
    phone: l.phoneLabel,
    birthDate: l.dateOfBirthLabel,
    size: l.sizeLabel,
  };
}

/**
 * The order of the array is the order of the columns on the sheet. The captain has a column of its
 * own here, so the roles text carries no mark for it.
 */
function playerSheetColumns(team: Team, l: AppLocalizations, locale: string): RosterColumn<Player>[] {
  const h = heads(l);
  return [
    intColumn(h.number, (p) => p.number),
    textColumn(h.firstName, (p) => nonEmpty(p.firstName)),
    textColumn(h.lastName, (p) => nonEmpty(p.lastName)),
    textColumn(h.roles, (p) => rolesLabel(p, l), 50),
    textColumn(h.email, (p) => nonEmpty(p.email), 32),
    textColumn(h.phone, (p) => nonEmpty(p.phone)),
    textColumn(h.birthDate, (p) => (p.birthDate ? formatShortDate(p.birthDate, locale) : null)),
    decimalColumn(l.weightKgLabel, (p) => p.weight),
    decimalColumn(l.heightMetersLabel, (p) => p.height),
    decimalColumn(l.jumpCmLabel, (p) => p.jump),
    textColumn(l.bmiLabel, (p) => {
      // Written as text with one decimal: 72.5 kg at 1.80 m is 72.5 / 3.24 = 22.38 and gives
      // "22.4". Without a usable result, as with a height of 0, the cell stays blank.
      const bmi = bmiOf(p.weight, p.height);
      return bmi === null ? null : fixed(bmi, 1);
    }),
    textColumn(l.captain, (p) => (isCaptain(team, p.id) ? l.yesButton : null)),
    textColumn(l.certificateExpiry, (p) =>
      p.medCertExpiry ? formatShortDate(p.medCertExpiry, locale) : null,
    ),
    textColumn(l.certificateAttached, (p) => (p.medCertB64 ? l.yesButton : l.noButton)),
    textColumn(h.size, (p) => nonEmpty(p.size)),
    textColumn(l.notesLabel, (p) => nonEmpty(p.note), 40),
  ];
}

/**
 * Phone comes before e-mail here, the other way round from the players sheet.
 */
function contactColumns(l: AppLocalizations): RosterColumn<Player>[] {
  const h = heads(l);
  return [
    intColumn(h.number, (p) => p.number),
    textColumn(h.firstName, (p) => nonEmpty(p.firstName)),
    textColumn(h.lastName, (p) => nonEmpty(p.lastName)),
    textColumn(h.roles, (p) => rolesLabel(p, l), 50),
    textColumn(h.phone, (p) => nonEmpty(p.phone)),
    textColumn(h.email, (p) => nonEmpty(p.email), 32),
  ];
}

function staffSheetColumns(l: AppLocalizations, locale: string): RosterColumn<StaffMember>[] {
  const h = heads(l);
  return [
    textColumn(h.roles, (m) => staffRoleLabel(l, m.role)),
    textColumn(h.firstName, (m) => nonEmpty(m.firstName)),
    textColumn(h.lastName, (m) => nonEmpty(m.lastName)),
    textColumn(h.phone, (m) => nonEmpty(m.phone)),
    textColumn(h.email, (m) => nonEmpty(m.email), 32),
    textColumn(h.birthDate, (m) => (m.birthDate ? formatShortDate(m.birthDate, locale) : null)),
    textColumn(h.size, (m) => nonEmpty(m.size)),
  ];
}

/**
 * Describes the whole workbook as plain data, with nothing written yet. The staff list is copied
 * before sorting because sort() works in place and would reorder the team's own array.
 */
export function rosterWorkbookSpec(team: Team, locale: string = currentLocale()): RosterWorkbookSpec {
  const l = lookupAppLocalizations(locale);
  const players = playersByNumber(team);
  // rank alone: the order among staff of one rank is the stored one
  const staff = [...team.staff].sort((a, b) => staffRoleRank(a.role) - staffRoleRank(b.role));
  // The contacts filter tests for null and not for empty text, so a player with an empty phone is
  // listed with a blank cell. The players sheet gets no text for an empty roster and then shows
  // just its title and headers.
  const sheets: RosterSheet[] = [
    writeRosterSheet(
      l.playersLabel,
      [l.rosterOfTeam(team.teamName)],
      players,
      playerSheetColumns(team, l, locale),
    ),
    writeRosterSheet(
      l.contacts,
      [l.contactsLine(team.teamName)],
      players.filter((p) => p.phone !== null || p.email !== null),
      contactColumns(l),
      l.noContactEntered,
    ),
  ];
  // A team without staff gets two sheets instead of an empty third one.
  if (staff.length > 0) {
    sheets.push(
      writeRosterSheet(l.staffLabel, [l.staffLine(team.teamName)], staff, staffSheetColumns(l, locale)),
    );
  }
  return {
    styles: { [HEADER_STYLE]: { bold: true, color: '#FFFFFF', fill: '#263238', align: 'center' } },
    sheets,
  };
}

/** "Squadra" for an empty name; else every character outside A-Z, a-z, 0-9 and "_" one "_", runs merged. */
export function rosterFileNamePart(teamName: string): string {
  if (teamName === '') return 'Squadra';
  // The first step replaces characters one by one and the second merges the runs, including
  // underscores the name already had: "../etc" becomes "___etc" and then "_etc".
  return teamName.replace(/[^A-Za-z0-9_]/g, '_').replace(/_{2,}/g, '_');
}

export function rosterWorkbookFileName(team: Team): string {
  return `Velmora_${rosterFileNamePart(team.teamName)}.xlsx`;
}

export function buildRosterWorkbook(team: Team): Promise<Uint8Array> {
  return runRosterWorkbookJob(rosterWorkbookSpec(team));
}

/** Writes the workbook and shares it; a failure to write reaches the caller, nothing is shared then. */
export async function exportRosterWorkbook(team: Team): Promise<ShareAnswer> {
  const bytes = await buildRosterWorkbook(team);
  // An empty result is turned into an error, so the caller handles it like a failed write and the
  // share sheet does not open.
  if (bytes.length === 0) throw new Error('empty workbook');
  return shareRosterFile(bytes, rosterWorkbookFileName(team), rosterShareText(team));
}
