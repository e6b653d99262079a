/*
 * Draws two tables with a column per set and a closing total: errors by skill, and the points of
 * both teams. They are built from flex rows instead of a table element, so the columns line up
 * only because Heads and the body cells use the same fixed widths. TeamErrorsTable asks the
 * counting functions for each cell, while SetScoreboard looks its cells up in the score rows it is
 * given. Both place their rows in a box that scrolls sideways when the sets need more room than
 * the card has.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import type { Skill } from '../data/enums';
import type { MatchPlayer, SetScore } from '../data/match';
import type { AppLocalizations } from '../l10n';
import { countText, teamErrorsOf, totalTeamErrorsOf } from './matchStats';

/**
 * Width of each set cell and total cell, in the header, the body and the arrow row alike. A cell
 * with another width would shift everything to its right.
 */
const COL_W = 48;

/**
 * Common card frame. It is spread into `sx` objects, so a property written after the spread
 * overrides it.
 */
export const cardSx = {
  bgcolor: '#fff',
  border: '1px solid #CFD8DC',
  borderRadius: '12px',
} as const;

/**
 * The header row. nameWidth must equal the width of the name cell in the rows below, 160 for the
 * errors and 120 for the scores, or the headings slide off their columns.
 */
function Heads({ sets, nameWidth }: { sets: readonly number[]; nameWidth: number }) {
  return (
    <Box sx={{ display: 'flex', height: 30, alignItems: 'center', borderBottom: '1px solid #E0E0E0' }}>
      <Box sx={{ width: nameWidth, flex: 'none' }} />
      {sets.map((n) => (
        <Box
          key={n}
          sx={{
            width: COL_W,
            flex: 'none',
            textAlign: 'center',
            fontSize: 11,
            color: '#607D8B',
            fontWeight: 700,
          }}
        >
          {`S${n}`}
        </Box>
      ))}
      <Box
        sx={{
          width: COL_W,
          flex: 'none',
          textAlign: 'center',
          fontSize: 11,
          color: '#607D8B',
          fontWeight: 800,
        }}
      >
        TOT
      </Box>
    </Box>
  );
}

/** Serve, reception and attack errors set by set, and their sum (block errors are not team errors). */
export function TeamErrorsTable({
  l,
  players,
  sets,
  selectedSet,
}: {
  l: AppLocalizations;
  players: readonly MatchPlayer[];
  /**
   * Set numbers serve as column headings, React keys and test ids, so each may appear once.
   */
  sets: readonly number[];
  /**
   * Scope of the TOT column: null asks for the count without a set restriction, a number for that
   * set alone.
   */
  selectedSet: number | null;
}) {
  // Each row brings its own counting function, so the rendering below treats the three skills and
  // the total alike. The total must stay fourth, because the darker line above it is chosen by the
  // index 3.
  const rows: {
    key: string;
    label: string;
    icon: ReactNode;
    color: string;
    /**
     * Called with a set number for each column and with selectedSet for TOT, so it has to accept
     * null.
     */
    count: (n: number | null) => number;
    /**
     * Marks the total row, which gets heavier text and a darker background.
     */
    strong: boolean;
  }[] = [
    {
      key: 'serve',
      label: l.serveErrors,
      icon: <SportsVolleyballRounded />,
      color: '#1E88E5',
      count: (n) => teamErrorsOf(players, 'serve' as Skill, n),
      strong: false,
    },
    {
      key: 'reception',
      label: l.receptionErrors,
      icon: <ShieldRounded />,
      color: '#F57C00',
      count: (n) => teamErrorsOf(players, 'reception', n),
      strong: false,
    },
    {
      key: 'attack',
      label: l.attackErrors,
      icon: <BoltRounded />,
      color: '#E53935',
      count: (n) => teamErrorsOf(players, 'attack', n),
      strong: false,
    },
    {
      key: 'total',
      label: l.etnTotalUpper,
      icon: <WarningAmberRounded />,
      color: '#263238',
      // The total has its own function and is not added up from the rows above. If a skill is
      // added to or removed from the table, that function has to cover the same skills.
      count: (n) => totalTeamErrorsOf(players, n),
      strong: true,
    },
  ];
  return (
    <Box data-testid="team-errors" sx={{ ...cardSx, py: '12px', px: '4px' }}>
      <Box sx={{ overflowX: 'auto' }}>
        <Box sx={{ width: 'max-content', minWidth: '100%' }}>
          <Heads sets={sets} nameWidth={160} />
          {rows.map((r, i) => {
            // Counted separately rather than summed from the visible cells. When set 2 is selected
            // and is the only column, TOT makes the same call as that column and shows the same
            // number.
            const total = r.count(selectedSet);
            return (
              <Box
                key={r.key}
                data-testid={`errors-row-${r.key}`}
                sx={{
                  display: 'flex',
                  height: 42,
                  alignItems: 'center',
                  bgcolor: r.strong ? '#ECEFF1' : undefined,
                  borderTop: i === 3 ? '1px solid #E0E0E0' : i > 0 ? '1px solid #F0F0F0' : undefined,
                }}
              >
                <Box
                  sx={{
                    width: 160,
                    flex: 'none',
                    px: '12px',
                    boxSizing: 'border-box',
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1,
                    '& svg': { fontSize: 15, color: r.color },
                  }}
                >
                  {r.icon}
                  <Box
                    sx={{
                      fontSize: 12,
                      fontWeight: r.strong ? 800 : 500,
                      color: r.strong ? '#263238' : '#455A64',
                    }}
                  >
                    {r.label}
                  </Box>
                </Box>
                {sets.map((n) => {
                  // Zero is drawn in pale grey, so that the cells with errors stand out in the
                  // colour of their row.
                  const c = r.count(n);
                  return (
                    <Box
                      key={n}
                      data-testid={`errors-${r.key}-${n}`}
                      sx={{
                        width: COL_W,
                        flex: 'none',
                        textAlign: 'center',
                        fontSize: 13,
                        fontWeight: r.strong ? 800 : 600,
                        color: c === 0 ? '#B0BEC5' : r.strong ? '#263238' : r.color,
                      }}
                    >
                      {countText(c)}
                    </Box>
                  );
                })}
                <Box
                  data-testid={`errors-${r.key}-tot`}
                  sx={{
                    width: COL_W,
                    flex: 'none',
                    alignSelf: 'stretch',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 13,
                    fontWeight: 800,
                    color: total === 0 ? '#90A4AE' : r.color,
                    bgcolor: r.strong ? '#CFD8DC' : '#ECEFF1',
                  }}
                >
                  {countText(total)}
                </Box>
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ fontSize: 10, color: '#78909C', px: 1, pt: 1 }}>{l.etnDefinition}</Box>
    </Box>
  );
}

/** Both teams' points per set, with an arrow for the user's team when its side is known. */
export function SetScoreboard({
  match,
  sets,
  rows,
  ourSideIsHome,
}: {
  /**
   * Just the two names are needed, so any object that has them will do.
   */
  match: { ourTeamName: string; opponentName: string };
  sets: readonly number[];
  /**
   * May lack rows for some of the columns; such a cell is treated as 0 to 0.
   */
  rows: readonly SetScore[];
  ourSideIsHome: boolean | null;
}) {
  // Indexes the rows by set number, so their order does not matter. One row per set is expected: a
  // second one would replace the first here, yet both would be added to the totals below.
  const bySet = new Map<number, SetScore>();
  for (const r of rows) bySet.set(r.setNumber, r);
  // The totals run over all rows, including those whose set has no column. Sets of 25-20, 22-25
  // and 25-18 give 72 and 63.
  const homeTotal = rows.reduce((s, r) => s + r.ourScore, 0);
  const awayTotal = rows.reduce((s, r) => s + r.opponentScore, 0);
  // The first row shows ourTeamName with ourScore and the second shows the opponent. In this table
  // those fields stand for the home and away sides, whichever of them is the user's; ourSideIsHome
  // affects the arrows alone.
  const teamRow = (home: boolean) => (
    <Box
      data-testid={`scoreboard-${home ? 'home' : 'away'}`}
      sx={{ display: 'flex', height: 38, alignItems: 'center' }}
    >
      <Box
        sx={{
          width: 120,
          flex: 'none',
          px: '12px',
          boxSizing: 'border-box',
          fontSize: 12,
          fontWeight: 700,
          color: '#455A64',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {home ? match.ourTeamName : match.opponentName}
      </Box>
      {sets.map((n) => {
        const r = bySet.get(n);
        const h = r?.ourScore ?? 0;
        const a = r?.opponentScore ?? 0;
        // Turns the pair round to the view of the current row, so that one comparison serves both
        // teams.
        const mine = home ? h : a;
        const other = home ? a : h;
        // A set at 0-0 counts as not played and shows a dash without a tint. At 25-20 the home
        // cell is bold on green and the away cell is lighter on red; at 25-0 the loser still shows
        // its 0, because only one side is zero.
        const blank = h === 0 && a === 0;
        return (
          <Box
            key={n}
            data-testid={`score-${home ? 'home' : 'away'}-${n}`}
            sx={{
              width: COL_W,
              flex: 'none',
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 13,
              color: '#37474F',
              fontWeight: blank ? 400 : mine > other ? 800 : 500,
              bgcolor: blank ? undefined : mine > other ? '#F1F8E9' : '#FFEBEE',
            }}
          >
            {blank ? '-' : mine}
          </Box>
        );
      })}
      <Box
        sx={{
          width: COL_W,
          flex: 'none',
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
          fontWeight: 800,
          color: '#37474F',
          bgcolor: '#ECEFF1',
        }}
      >
        {(() => {
          // A team without points shows a dash here, even if the other team has a total.
          const t = home ? homeTotal : awayTotal;
          return t < 1 ? '-' : t;
        })()}
      </Box>
    </Box>
  );
  return (
    <Box data-testid="set-scoreboard" sx={{ ...cardSx, py: '12px', px: '4px' }}>
      <Box sx={{ overflowX: 'auto' }}>
        <Box sx={{ width: 'max-content', minWidth: '100%' }}>
          <Heads sets={sets} nameWidth={120} />
          {teamRow(true)}
          {teamRow(false)}
          <Box sx={{ display: 'flex', height: 24 }}>
            <Box sx={{ width: 120, flex: 'none' }} />
            {sets.map((n) => {
              const r = bySet.get(n);
              // Stays null for a set without an arrow. The empty cell is still rendered, otherwise
              // later arrows would move under the wrong set.
              let arrow: ReactNode = null;
              // An arrow needs a score row, a known side and a winner; a level score, 0-0
              // included, gets none.
              if (r && ourSideIsHome !== null && r.ourScore !== r.opponentScore) {
                const homeWon = r.ourScore > r.opponentScore;
                // The user's team won when the winning side is its own side. At 22-25 homeWon is
                // false, so a user on the away side gets false === false and the upward arrow.
                const won = homeWon === ourSideIsHome;
                arrow = won ? (
                  <ArrowUpwardRounded data-testid={`set-won-${n}`} sx={{ fontSize: 14, color: '#43A047' }} />
                ) : (
                  <ArrowDownwardRounded
                    data-testid={`set-lost-${n}`}
                    sx={{ fontSize: 14, color: '#EF5350' }}
                  />
                );
              }
              return (
                <Box
                  key={n}
                  sx={{
                    width: COL_W,
                    flex: 'none',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {arrow}
                </Box>
              );
            })}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
