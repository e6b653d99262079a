/**
 * The season report as a printable A4 document: header, results summary, distribution of set
 * outcomes, the matches with their set scores and the attendance at training.
 */
import { format } from 'date-fns';
import type { Content, TableCell } from 'pdfmake/interfaces';
import type { AppLocalizations } from '../../l10n';
import { fixed } from '../../stats/matchStats';
import {
  attendanceRate,
  attendanceSummary,
  hasAttendance,
  lostCount,
  opponentOf,
  playedCount,
  playerAttendanceRows,
  resultBuckets,
  seasonPeriodLabel,
  setScoresText,
  setsLabel,
  setsOf,
  winRate,
  wonCount,
  type SeasonReportData,
} from '../../stats/season/seasonReportData';
import { reportDocument } from '../pdf/frame';
import type { PdfJob } from '../pdf/pdfWriter';

const C = {
  dark: '#263238',
  grey: '#607D8B',
  light: '#B0BEC5',
  rule: '#ECEFF1',
  nearWhite: '#F5F6FA',
  green: '#2E7D32',
  orange: '#E65100',
  red: '#C62828',
  blue: '#1565C0',
} as const;

// an empty text would still take a line's height: a canvas without size takes only its margin
const space = (h: number): Content => ({ canvas: [], margin: [0, 0, 0, h] });
/**
 * Takes a fraction, not a percentage: 0.75 reaches fixed as 75.
 */
const pct = (fraction: number) => `${fixed(fraction * 100, 1)}%`;

/** A one-cell table as a filled panel; its padding is the cell's margin. */
function panel(body: object, fill: string, padH: number, padV: number, bordered = false): Content {
  // pdfmake fills table cells, not free blocks, hence the table. The body is spread first, so the
  // fill and margin given here replace any it carries. Margins run left, top, right, bottom.
  return {
    table: {
      widths: ['*'],
      body: [[{ ...body, fillColor: fill, margin: [padH, padV, padH, padV] } as TableCell]],
    },
    layout: bordered ? 'tile' : 'plain',
  };
}

function header(d: SeasonReportData, l: AppLocalizations, now: Date): Content {
  const season = seasonPeriodLabel(d.matches, now);
  // The right column is as wide as its text and the left one takes the rest, so a long team name
  // wraps instead of pushing the season and date off the page.
  return panel(
    {
      columns: [
        {
          width: '*',
          stack: [
            { text: l.seasonReportUpper, color: C.light, fontSize: 7, characterSpacing: 1.5 },
            space(5),
            { text: d.team?.displayName ?? '', color: '#FFFFFF', fontSize: 20, bold: true },
          ],
        },
        {
          width: 'auto',
          alignment: 'right',
          stack: [
            { text: l.seasonWith(season), color: '#FFFFFF', fontSize: 11, bold: true },
            space(3),
            { text: l.generatedOn(format(now, l.longDatePattern)), color: C.light, fontSize: 8 },
          ],
        },
      ],
    },
    C.dark,
    20,
    16,
  );
}

/**
 * One flag sets the text colours, the fill and the border together; the border goes to the light
 * tile, whose fill hardly stands out from white paper.
 */
function summaryTile(value: string, label: string, dark: boolean): Content {
  return panel(
    {
      stack: [
        { text: value, fontSize: 18, bold: true, color: dark ? '#FFFFFF' : C.dark },
        space(2),
        { text: label, fontSize: 8, color: dark ? C.light : C.grey },
      ],
      alignment: 'center',
    },
    dark ? C.dark : C.nearWhite,
    8,
    12,
    !dark,
  );
}

function summaryRow(d: SeasonReportData, l: AppLocalizations): Content {
  // None of the tiles has a width, so pdfmake gives them equal shares of the row. The first reads
  // as won out of played, such as 12/18.
  return {
    columns: [
      summaryTile(`${wonCount(d)}/${playedCount(d)}`, l.winsLabel, true),
      summaryTile(pct(winRate(d)), l.winPercentShort, false),
      summaryTile(String(lostCount(d)), l.lossesLabel, false),
    ],
    columnGap: 8,
  };
}

function sectionHeading(title: string): Content {
  // The bar is a drawn rectangle and the empty 7 point column is the gap after it. The title's top
  // margin of 2 lowers it towards the middle of the 14 point bar.
  return {
    columns: [
      { width: 3, canvas: [{ type: 'rect', x: 0, y: 0, w: 3, h: 14, color: C.dark }] },
      { width: 7, text: '' },
      {
        width: '*',
        text: title,
        color: C.dark,
        fontSize: 9,
        bold: true,
        characterSpacing: 0.8,
        margin: [0, 2, 0, 0],
      },
    ],
  };
}

/** Outcome tiles with a count, in the order of the buckets; null when none has a count. */
function distribution(d: SeasonReportData, l: AppLocalizations): Content | null {
  const tiles: Content[] = [];
  for (const b of resultBuckets(d)) {
    // Both numbers must agree: a bucket with 3 won and 1 lost counts only matches that ended that
    // way. A match whose score fits no bucket appears in no tile, so the counts need not add up to
    // the matches played.
    const n = d.matches.filter((m) => {
      const s = setsOf(d, m);
      return s.won === b.won && s.lost === b.lost;
    }).length;
    if (n < 1) continue;
    // The panel's table and layout are spread into the column itself so that width can sit beside
    // them. Without 'auto' the tiles would be stretched to equal shares of the row; with it they
    // stay as wide as their text.
    tiles.push({
      width: 'auto',
      ...(panel(
        {
          stack: [
            { text: b.label, color: '#FFFFFF', fontSize: 13, bold: true },
            space(1),
            { text: l.matchesCount(n), color: C.light, fontSize: 8 },
          ],
          alignment: 'center',
        },
        b.color,
        12,
        7,
      ) as object),
    } as unknown as Content);
  }
  // Returning null, not an empty stack, lets seasonReportBlocks drop the heading and the gap after
  // it as well.
  if (tiles.length === 0) return null;
  return { stack: [sectionHeading(l.resultsSummaryUpper), space(8), { columns: tiles, columnGap: 8 }] };
}

/** Every second body row (the 2nd, 4th, ...) banded. */
const band = (row: number) => (row % 2 === 1 ? { fillColor: C.nearWhite } : {});

const headCell = (text: string): TableCell => ({
  text,
  fillColor: C.dark,
  color: '#FFFFFF',
  fontSize: 8,
  alignment: 'center',
  margin: [6, 5, 6, 5],
});

/**
 * The heading is drawn in either case, followed by a notice when there are no matches or by a
 * table with one row per match. Rows and their numbers follow the order of d.matches; nothing is
 * sorted here.
 */
function matchesSection(d: SeasonReportData, l: AppLocalizations): Content {
  const heading = [sectionHeading(l.matchResultsUpper), space(8)];
  if (d.matches.length === 0) {
    return {
      stack: [
        ...heading,
        panel(
          { text: l.noMatchesRecordedSentence, alignment: 'center', color: C.grey, fontSize: 10 },
          C.nearWhite,
          12,
          12,
        ),
      ],
    };
  }
  const rows: TableCell[][] = d.matches.map((m, i) => {
    const s = setsOf(d, m);
    // A friendly gets the light colour whatever its score. Otherwise green needs more sets won
    // than lost, so a level score such as 1-1 is red.
    const badge = m.isFriendly ? C.light : s.won > s.lost ? C.green : C.red;
    const dateLine: Content[] = [
      { text: format(m.date.toLocal().toDate(), l.longDatePattern), color: C.grey, fontSize: 8 },
    ];
    // Pushed as a second run of the same text, it stays on the date's line while keeping its own
    // colour and weight.
    if (m.isFriendly)
      dateLine.push({ text: `    · ${l.friendlyLabel}`, color: C.light, fontSize: 8, bold: true });
    // The result is a small table inside its cell, so the badge colour fills only the box around
    // the text and not the whole cell. The empty star columns on both sides centre it, because
    // alignment in pdfmake moves text but not a table.
    const cells: TableCell[] = [
      { text: String(i + 1), color: C.grey, fontSize: 9, margin: [6, 6, 6, 6] },
      {
        stack: [{ text: opponentOf(d, m), color: C.dark, fontSize: 10, bold: true }, { text: dateLine }],
        margin: [6, 6, 6, 6],
      },
      { text: setScoresText(d, m), color: C.grey, fontSize: 8, margin: [6, 6, 6, 6] },
      {
        columns: [
          { width: '*', text: '' },
          {
            width: 'auto',
            table: {
              body: [
                [
                  {
                    text: setsLabel(s),
                    color: '#FFFFFF',
                    fontSize: 10,
                    bold: true,
                    fillColor: badge,
                    margin: [5, 3, 5, 3],
                  },
                ],
              ],
            },
            layout: 'plain',
          },
          { width: '*', text: '' },
        ],
        margin: [0, 6, 0, 6],
      },
    ];
    // pdfmake takes fillColor per cell, so the band is added to each cell of the row. The badge
    // keeps its colour, since its fill belongs to the inner table. The index leaves out the head:
    // i = 0 is plain and i = 1 is banded.
    return cells.map((c) => ({ ...(c as object), ...band(i) }) as TableCell);
  });
  // With headerRows at 1 the head is repeated on every page the table runs onto. The number and
  // result columns have fixed widths, and the two star columns share what is left equally.
  return {
    stack: [
      ...heading,
      {
        table: {
          widths: [24, '*', '*', 42],
          headerRows: 1,
          body: [
            [
              headCell('#'),
              headCell(l.opponentColumnUpper),
              headCell(l.setsColumnUpper),
              headCell(l.resultColumnAbbrev),
            ],
            ...rows,
          ],
        },
        layout: 'rules',
      },
    ],
  };
}

/**
 * The side padding is 0, which leaves the full width of the tile to its label; six of these stand
 * in one row.
 */
function statTile(value: string, label: string, color: string): Content {
  return panel(
    {
      stack: [
        { text: value, fontSize: 12, bold: true, color },
        space(1),
        { text: label, fontSize: 7, color: C.grey },
      ],
      alignment: 'center',
    },
    '#FFFFFF',
    0,
    8,
    true,
  );
}

/**
 * Takes a percentage, not a fraction: 80 and above is green, 60 up to just under 80 orange,
 * anything lower red. The unrounded value decides, so 79.96 is orange whatever digits are printed.
 */
const rateColor = (percent: number) => (percent >= 80 ? C.green : percent >= 60 ? C.orange : C.red);

/**
 * The totals over all sessions come first, as a row of tiles. The table per player follows only
 * when there is a team and at least one row, so the section can consist of the tiles alone.
 */
function attendanceSection(d: SeasonReportData, l: AppLocalizations): Content {
  const sum = attendanceSummary(d);
  const out: Content[] = [
    sectionHeading(l.trainingAttendanceHeader),
    space(8),
    {
      columns: [
        statTile(String(sum.sessions), l.trainingCountHeader, C.dark),
        statTile(pct(attendanceRate(sum)), l.playerAttendanceLabel, C.green),
        statTile(String(sum.present), l.attendancePresent, C.green),
        statTile(String(sum.absent), l.attendanceAbsent, C.red),
        statTile(String(sum.injured), l.attendanceInjured, C.orange),
        statTile(String(sum.sick), l.attendanceSick, C.blue),
      ],
      columnGap: 6,
    },
  ];
  const rows = playerAttendanceRows(d);
  if (d.team && rows.length > 0) {
    const cell = (
      text: string,
      color: string,
      o: Partial<{ bold: boolean; align: 'left' | 'center' }> = {},
    ) =>
      ({
        text,
        color,
        fontSize: 9,
        bold: o.bold ?? false,
        alignment: o.align ?? 'center',
        margin: [4, 5, 4, 5],
      }) as TableCell;
    // May be null or empty. The name below tests it for truth before comparing, so without a
    // captain no player is marked.
    const captain = d.team.captainId;
    // In the four attendance heads the blank before the bracket becomes a line break: 'Present
    // (P)' is set as 'Present' above '(P)'. With noWrap pdfmake may not break anywhere else, and
    // an auto column then fits the wider of the lines. Their side margins are 3 instead of 6,
    // which leaves more room for the name.
    out.push(space(10), {
      table: {
        // the four attendance columns take the width of their longest word, the word above its code,
        // so that no language's head breaks inside a word
        widths: [28, '*', 'auto', 'auto', 'auto', 'auto', 40],
        headerRows: 1,
        body: [
          [
            headCell(l.numberShortLabel),
            headCell(l.playerLabel),
            ...[l.presentAbbrevHeader, l.absentAbbrevHeader, l.injuredAbbrevHeader, l.sickAbbrevHeader].map(
              (head) =>
                ({
                  ...(headCell(head.replace(/ \(/, '\n(')) as object),
                  margin: [3, 5, 3, 5],
                  noWrap: true,
                }) as TableCell,
            ),
            headCell('%'),
          ],
          ...rows.map((r, i) => {
            // Scaled here because the printed text and rateColor both expect a percentage: a rate
            // of 0.6 becomes 60 and is orange.
            const rate = attendanceRate(r) * 100;
            // The trim removes the blank left over when a first or last name is empty. The
            // captain's mark is added after it, so its two leading blanks stay.
            const name =
              `${r.player.firstName} ${r.player.lastName}`.trim() +
              (captain && captain === r.player.id ? '  (C)' : '');
            return [
              cell(`#${r.player.number}`, C.dark),
              cell(name, C.dark, { align: 'left' }),
              cell(String(r.present), C.green),
              cell(String(r.absent), C.red),
              cell(String(r.injured), C.orange),
              cell(String(r.sick), C.blue),
              cell(`${fixed(rate, 1)}%`, rateColor(rate), { bold: true }),
            ].map((c) => ({ ...(c as object), ...band(i) }) as TableCell);
          }),
        ],
      },
      layout: 'rules',
    });
  }
  return { stack: out };
}

/** The blocks of the report, top to bottom. */
export function seasonReportBlocks(d: SeasonReportData, l: AppLocalizations, now: Date): Content[] {
  // Each optional part is pushed together with its gap, so a part that is left out leaves no hole.
  // The gap follows the upper parts but precedes the attendance, which comes last.
  const blocks: Content[] = [];
  if (d.team) blocks.push(header(d, l, now), space(16));
  if (d.matches.length > 0) {
    blocks.push(summaryRow(d, l), space(14));
    const dist = distribution(d, l);
    if (dist) blocks.push(dist, space(14));
  }
  // Added without a condition: with no matches it supplies the notice, so the report is never
  // blank.
  blocks.push(matchesSection(d, l));
  if (hasAttendance(d)) blocks.push(space(16), attendanceSection(d, l));
  return blocks;
}

/**
 * The same time goes to the header and to the page frame, so the two cannot show different dates.
 */
export function seasonReportDocument(d: SeasonReportData, l: AppLocalizations, now = new Date()): PdfJob {
  return reportDocument(seasonReportBlocks(d, l, now), { title: l.seasonReportProductTitle, now });
}
