/*
 * Lays out a team's players and staff as a card of fixed width, with a dark header, one table for
 * each group and a footer line. The card sorts both groups, then describes each table as a list of
 * columns whose functions turn a person into cell text, with the wording and formats taken from
 * the shared roster helpers. One generic table draws either list as a flat CSS grid. An empty
 * player list gives a line of text instead of a table, and an empty staff list leaves its whole
 * section out.
 */
import Box from '@mui/material/Box';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import type { Player, StaffMember, Team } from '../../data/team';
import { staffRoleLabel } from '../../roster/rosterRules';
import { currentLocale, useAppLocalizations } from '../../shell/locale';
import {
  bmiText,
  certTone,
  certToneColor,
  DASH,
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
} from './rosterCells';

const DARK = '#263238';
const GRID = '#CFD8DC';

/**
 * What a cell may set for itself; a field left undefined falls back to the column's value or the
 * table's default.
 */
interface CardCell {
  text: string;
  bold?: boolean;
  size?: number;
  color?: string;
}

/**
 * One column for rows of type `T`. A plain string from `cell` takes the column's look, while a
 * `CardCell` can override it for that row.
 */
interface CardColumn<T> {
  /** A CSS grid track: px for fixed columns, fr for flex ones. */
  track: string;
  center?: boolean;
  bold?: boolean;
  size?: number;
  cell(row: T): string | CardCell;
}

const px = (n: number) => `${n}px`;
/**
 * A bare `fr` track will not shrink below its content, and with `nowrap` a long email would widen
 * its column. The minimum of 0 keeps the shares exact and lets the ellipsis cut the text.
 */
const fr = (n: number) => `minmax(0, ${n}fr)`;

/**
 * Heads and columns are matched by position alone. The grid wraps after `columns.length` cells, so
 * a head too many or too few would shift every cell after it.
 */
function CardTable<T>(props: {
  heads: string[];
  columns: CardColumn<T>[];
  rows: readonly T[];
  testId: string;
}) {
  const { heads, columns, rows, testId } = props;
  // Each cell draws its right and bottom lines and the grid around them the left and top ones, so
  // no line is drawn twice. `px` here is the horizontal padding of `sx`, not the function above.
  const base = {
    px: '5px',
    py: '7px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    borderRight: `0.6px solid ${GRID}`,
    borderBottom: `0.6px solid ${GRID}`,
    fontSize: 11,
  } as const;
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'grid',
        gridTemplateColumns: columns.map((c) => c.track).join(' '),
        borderLeft: `0.6px solid ${GRID}`,
        borderTop: `0.6px solid ${GRID}`,
      }}
    >
      {heads.map((h, i) => (
        <Box
          key={`h${i}`}
          sx={{ ...base, bgcolor: DARK, color: '#FFFFFF', fontWeight: 700, textAlign: 'left' }}
        >
          {h}
        </Box>
      ))}
      {rows.map((row, r) =>
        columns.map((c, i) => {
          const v = c.cell(row);
          const cell: CardCell = typeof v === 'string' ? { text: v } : v;
          // Rows count from 0, so the second, fourth and so on are tinted. Size and weight are
          // looked up with `??`, which lets a cell's `bold: false` win over a bold column.
          return (
            <Box
              key={`${r}-${i}`}
              data-testid={`${testId}-cell`}
              sx={{
                ...base,
                bgcolor: r % 2 === 1 ? '#F5F6FA' : '#FFFFFF',
                color: cell.color ?? DARK,
                fontSize: cell.size ?? c.size ?? 11,
                fontWeight: (cell.bold ?? c.bold) ? 700 : 500,
                textAlign: c.center ? 'center' : 'left',
              }}
            >
              {cell.text}
            </Box>
          );
        }),
      )}
    </Box>
  );
}

/**
 * `whiteSpace: 'pre'` keeps the two blanks before the count, which HTML would otherwise fold into
 * one.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
      <Box sx={{ width: 4, height: 16, bgcolor: DARK }} />
      <Box sx={{ color: DARK, fontSize: 12, fontWeight: 800, letterSpacing: '0.8px', whiteSpace: 'pre' }}>
        {text}
      </Box>
    </Box>
  );
}

/** A team's roster drawn as one picture for the export preview; it mirrors the roster PDF. */
export function RosterShareCard({ team }: { team: Team }) {
  const l = useAppLocalizations();
  const locale = currentLocale();
  // Taken once per render, so that all certificates are judged against the same moment.
  const now = new Date();
  const players = playersByNumber(team);
  const staff = staffForRoster(team);
  // The order must follow `playerColumnHeads`, 13 in all. The 1280 px card less 48 px of padding
  // leaves 1232; the fixed tracks take 526, and the remaining 706 or so are shared among 10.2 fr,
  // about 69 px each, which gives the email column some 284 px.
  const playerColumns: CardColumn<Player>[] = [
    { track: px(30), center: true, bold: true, cell: (p) => String(p.number) },
    { track: fr(2.0), bold: true, cell: (p) => (p.lastName === '' ? DASH : p.lastName) },
    { track: fr(1.7), cell: (p) => p.firstName },
    { track: fr(2.4), cell: (p) => rolesWithCaptain(team, p, l) },
    { track: fr(4.1), size: 10, cell: (p) => textOrDash(p.email) },
    { track: px(124), size: 10, cell: (p) => textOrDash(p.phone) },
    { track: px(74), center: true, cell: (p) => formatOptionalDate(p.birthDate, locale) },
    { track: px(48), center: true, cell: (p) => formatOptionalNumber(p.weight, 1) },
    { track: px(52), center: true, cell: (p) => formatOptionalNumber(p.height, 2) },
    { track: px(44), center: true, cell: (p) => formatOptionalNumber(p.jump, 0) },
    { track: px(38), center: true, cell: (p) => bmiText(p) },
    {
      track: px(74),
      center: true,
      cell: (p) => {
        // The tone sets both colour and weight, so an expired, critical or expiring certificate
        // stands out in bold.
        const tone = certTone(p, now);
        return {
          text: formatOptionalDate(p.medCertExpiry, locale),
          color: certToneColor[tone],
          bold: tone !== 'plain',
        };
      },
    },
    { track: px(42), center: true, cell: (p) => p.size ?? DASH },
  ];
  // The order must follow `staffColumnHeads`: 7 columns, with the role first and the phone before
  // the email, unlike the players' table.
  const staffColumns: CardColumn<StaffMember>[] = [
    { track: fr(2.2), bold: true, cell: (m) => staffRoleLabel(l, m.role) },
    { track: fr(2.0), bold: true, cell: (m) => (m.lastName === '' ? DASH : m.lastName) },
    { track: fr(1.7), cell: (m) => m.firstName },
    { track: px(124), size: 10, cell: (m) => textOrDash(m.phone) },
    { track: fr(3.4), size: 10, cell: (m) => textOrDash(m.email) },
    { track: px(74), center: true, cell: (m) => formatOptionalDate(m.birthDate, locale) },
    { track: px(42), center: true, cell: (m) => m.size ?? DASH },
  ];
  // The padding counts within the 1280 px because of `border-box`. The headings above the tables
  // show the lengths of the same sorted lists that fill the rows.
  return (
    <Box
      data-testid="roster-share-card"
      sx={{
        width: 1280,
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        color: DARK,
      }}
    >
      <Box sx={{ bgcolor: DARK, borderRadius: '10px', px: '18px', py: '16px' }}>
        <Box sx={{ color: 'rgba(255,255,255,0.54)', fontSize: 9, letterSpacing: '1.5px' }}>
          {l.teamRosterUpper}
        </Box>
        <Box sx={{ mt: '5px', color: '#FFFFFF', fontSize: 20, fontWeight: 900 }}>
          {rosterTeamName(team, l)}
        </Box>
        <Box
          data-testid="roster-card-counts"
          sx={{ mt: '3px', color: 'rgba(255,255,255,0.70)', fontSize: 11, whiteSpace: 'pre' }}
        >
          {rosterCountsLine(team, l)}
        </Box>
      </Box>
      <Box sx={{ height: 18 }} />
      <SectionTitle text={rosterSectionTitle(l.playersLabel, players.length)} />
      {players.length === 0 ? (
        <Box sx={{ color: '#607D8B', fontSize: 12 }}>{l.noPlayersInRoster}</Box>
      ) : (
        <CardTable
          heads={playerColumnHeads(l)}
          columns={playerColumns}
          rows={players}
          testId="roster-card-players"
        />
      )}
      {staff.length > 0 && (
        <>
          <Box sx={{ height: 22 }} />
          <SectionTitle text={rosterSectionTitle(l.staffLabel, staff.length)} />
          <CardTable
            heads={staffColumnHeads(l)}
            columns={staffColumns}
            rows={staff}
            testId="roster-card-staff"
          />
        </>
      )}
      <Box
        sx={{
          mt: '14px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '4px',
          color: '#546E7A',
        }}
      >
        <SportsVolleyballRounded sx={{ fontSize: 10 }} />
        <Box sx={{ fontSize: 9 }}>Velmora · Courtwise</Box>
      </Box>
    </Box>
  );
}
