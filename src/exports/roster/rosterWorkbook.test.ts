/*
 * Checks the roster workbook by exporting it, loading the shared bytes back with exceljs and
 * comparing sheet names, cells, styles and column widths. The width and file name rules are also
 * tested directly, with small tables of inputs. exceljs is loaded once before the tests, and the
 * locale is set then because headers and dates depend on it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type ExcelJS from 'exceljs';
import { MemoryShareBackend, setShareBackend } from '../../platform/share';
import { setCurrentLocale } from '../../shell/locale';
import { exportRosterWorkbook, rosterColumnWidth, rosterFileNamePart } from './rosterWorkbook';
import { bianchi, galli, player, staff, teamOf } from './testTeams';

let Excel: typeof ExcelJS;
beforeAll(async () => {
  // exceljs is a CommonJS package, so a dynamic import puts it under "default"; its types do not
  // say so, hence the cast.
  Excel = ((await import('exceljs')) as unknown as { default: typeof ExcelJS }).default;
  setCurrentLocale('en');
});

const share = new MemoryShareBackend();
afterEach(() => {
  setShareBackend(null);
  share.shared.length = 0;
  share.next = 'shared';
});

/**
 * Runs the whole export against the in-memory backend and returns the answer, the recorded file
 * and the workbook read back from it. The last recorded entry is the one this call made.
 */
async function exported(team: Parameters<typeof exportRosterWorkbook>[0]) {
  setShareBackend(share);
  const answer = await exportRosterWorkbook(team);
  const file = share.shared.at(-1)!;
  const book = new Excel.Workbook();
  // slice() copies the bytes into a buffer of exactly their length; the buffer behind a view may
  // be larger than the view.
  await book.xlsx.load(file.bytes.slice().buffer);
  return { answer, file, book };
}

/**
 * exceljs counts rows and columns from 1, and an empty cell is turned into null so that whole rows
 * can be compared.
 */
const row = (ws: ExcelJS.Worksheet, r: number, n: number) =>
  Array.from({ length: n }, (_, c) => ws.getCell(r, c + 1).value ?? null);
const widths = (ws: ExcelJS.Worksheet, n: number) =>
  Array.from({ length: n }, (_, c) => ws.getColumn(c + 1).width);

describe('roster workbook', () => {
  it('writes the players, contacts and staff sheets with their headers, values and widths', async () => {
    // The phone is an empty string and not null, which is what keeps this player on the contacts
    // sheet.
    const noContact = player(12, { firstName: 'Ida', lastName: 'Moro', phone: '' });
    const { answer, file, book } = await exported(
      teamOf([galli, noContact, bianchi], { name: 'Lions', staff, captain: galli.id }),
    );
    expect(answer.outcome).toBe('shared');
    expect(file).toMatchObject({ name: 'Velmora_Lions.xlsx', text: 'Roster Lions' });
    expect(book.worksheets.map((w) => w.name)).toEqual(['Players', 'Contacts', 'Staff']);

    const ws = book.worksheets[0];
    expect(ws.getCell('A1').value).toBe('Roster Lions');
    // The blank row between the title in row 1 and the headers in row 3.
    expect(ws.getCell('A2').value).toBeNull();
    // prettier-ignore
    expect(row(ws, 3, 16)).toEqual([
      'No.', 'First name', 'Last name', 'Roles', 'Email', 'Phone', 'Date of birth', 'Weight (kg)',
      'Height (m)', 'Jump (cm)', 'BMI', 'Captain', 'Certificate expiry', 'Certificate attached', 'Size', 'Notes',
    ]);
    // exceljs gives colours as ARGB with the alpha first, so #FFFFFF in the specification reads
    // back with FF in front.
    expect(ws.getCell('A3').font).toMatchObject({ bold: true, color: { argb: 'FFFFFFFF' } });
    expect(ws.getCell('A3').fill).toMatchObject({ fgColor: { argb: 'FF263238' } });
    expect(ws.getCell('A3').alignment).toMatchObject({ horizontal: 'center' });
    expect(ws.getCell('A4').style.font).toBeUndefined();
    // by number: 3, 7, 12; empty last name and no role leave a dash in roles only
    expect(row(ws, 4, 16)).toEqual([
      3,
      'Sara',
      null,
      '—',
      null,
      null,
      null,
      60,
      0,
      null,
      null,
      null,
      '4/30/2025',
      'No',
      null,
      null,
    ]);
    expect(row(ws, 5, 16)).toEqual([
      7,
      'Giulia',
      'Galli',
      'Setter, Opposite',
      'giulia.galli@example.com',
      '+39 333 1234567',
      '5/3/2006',
      72.5,
      1.8,
      305,
      '22.4',
      'Yes',
      '3/21/2025',
      'Yes',
      'M',
      galli.note,
    ]);
    // prettier-ignore
    expect(widths(ws, 16)).toEqual([6, 12.5, 11.5, 18.5, 26.5, 17.5, 15.5, 13.5, 12.5, 11.5, 6.5, 9.5,
      20.5, 22.5, 6.5, 40]);

    const contacts = book.worksheets[1];
    expect(contacts.getCell('A1').value).toBe('Contacts: Lions');
    expect(row(contacts, 3, 6)).toEqual(['No.', 'First name', 'Last name', 'Roles', 'Phone', 'Email']);
    // a present but empty phone still lists the player, with an empty cell
    expect(row(contacts, 4, 6)).toEqual([
      7,
      'Giulia',
      'Galli',
      'Setter, Opposite',
      '+39 333 1234567',
      'giulia.galli@example.com',
    ]);
    expect(row(contacts, 5, 6)).toEqual([12, 'Ida', 'Moro', '—', null, null]);
    // Player 3 has neither phone nor e-mail and is left out, so the list ends after two rows.
    expect(contacts.getCell('A6').value).toBeNull();
    // the e-mail column stops at 32
    expect(contacts.getColumn(6).width).toBe(26.5);

    const st = book.worksheets[2];
    expect(st.getCell('A1').value).toBe('Staff: Lions');
    expect(row(st, 3, 7)).toEqual([
      'Roles',
      'First name',
      'Last name',
      'Phone',
      'Email',
      'Date of birth',
      'Size',
    ]);
    // rank alone; the stored order stays among equal ranks; any other role as stored, last
    expect([4, 5, 6, 7].map((r) => st.getCell(r, 3).value)).toEqual(['Bassi', 'Verdi', 'Alti', 'Neri']);
    // Four members fill rows 4 to 7; nothing may follow them.
    expect(row(st, 8, 1)).toEqual([null]);
    expect(st.getCell('A7').value).toBe('Magazziniere');
    // The workbook keeps the phone as stored, spaces included, whereas the PDF trims it.
    expect(st.getCell('D5').value).toBe(' 333 99 ');
  });

  it('without staff and contacts: two sheets, and the no-contacts text under the headers', async () => {
    // The only player has no phone and no e-mail, so the contacts sheet has headers but no rows.
    const { book } = await exported(teamOf([bianchi]));
    expect(book.worksheets.map((w) => w.name)).toEqual(['Players', 'Contacts']);
    const contacts = book.worksheets[1];
    expect(contacts.getCell('A3').value).toBe('No.');
    expect(contacts.getCell('A4').value).toBe('No contact entered');
  });

  it.each([
    ['No.', [], 34, 6],
    ['Notes', ['x'.repeat(60)], 40, 40],
    ['Email', ['a'.repeat(40)], 32, 32],
    ['Roles', ['Setter'], 50, 8.5],
  ])('width of %s over %j within %d is %d', (header, texts, max, width) => {
    // "No." gives 3 + 2.5 = 5.5 and is raised to 6; 60 letters give 62.5 and are cut to 40;
    // "Setter" is longer than its header and gives 6 + 2.5 = 8.5.
    expect(rosterColumnWidth(header, texts, max)).toBe(width);
  });

  it.each([
    ['Lions', 'Lions'],
    ['', 'Squadra'],
    ['   ', '_'],
    ['Pallavolo Città', 'Pallavolo_Citt_'],
    ['_U-18__Rossa_', '_U_18_Rossa_'],
    ['../etc', '_etc'],
  ])('file name fragment of %j is %j', (name, part) => {
    // Only a truly empty name becomes "Squadra": three spaces turn into three underscores, which
    // merge into one. Accented letters are replaced here, unlike in the PDF file name.
    expect(rosterFileNamePart(name)).toBe(part);
  });
});
