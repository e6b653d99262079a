/*
 * Draws the rows of a figures table: heads, set band, one row per player and the totals. The head,
 * player and totals rows each build a flat list of cells in one shared order, which is the counts
 * per skill with an optional total, a separator, efficiencies, efficacies, a separator and the
 * points, and hand it to `grouped`. That function cuts the list by index against `CELL_W`, so a
 * cell added, dropped or moved in one row has to change in the other two and in `CELL_W` as well.
 * Player and totals rows are memoised on a text of their figures, which the caller passes beside
 * the figures object.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import NotesRounded from '@mui/icons-material/NotesRounded';
import { Evaluation, type Skill } from '../data/enums';
import type { MatchPlayer } from '../data/match';
import type { AppLocalizations } from '../l10n';
import { CaptainBadge } from '../widgets/captainBadge';
import {
  countText,
  efficacyOfSkill,
  efficiencyOfSkill,
  percentText,
  totalOf,
  type MatchStats,
  type PlayerFigures,
} from './matchStats';
import {
  BAND_H,
  COUNT_W,
  DIVIDER_H,
  HEADER_H,
  NAME_W,
  NOTES_H,
  PERCENT_W,
  rateSkills,
  ROW_H,
  SEPARATOR_W,
  skillAbbreviation,
  skillColumns,
  TOTAL_W,
} from './statsColumns';
import { grouped } from './tableBoxes';
import type { TableContext } from './tableContext';

/** The rows of a figures block: the column heads, the set band, a player's figures and the totals. */

export function Count({
  n,
  width = COUNT_W,
  color,
  bold,
  testId,
  tinted,
}: {
  n: number;
  width?: number;
  color?: string;
  bold?: boolean;
  testId?: string;
  /** A set's editable count, even where it cannot be tapped (read-only team). */
  tinted?: boolean;
}) {
  // Zero takes the pale grey whatever `color` says, so an error count is red only from 1 up. The
  // edit button in the player's row repeats this colour rule, and the two have to stay alike for
  // editable and read-only blocks to look the same.
  return (
    <div
      data-testid={testId}
      className="st-cell"
      style={{
        width,
        color: n === 0 ? '#E0E0E0' : (color ?? '#455A64'),
        fontWeight: bold ? 700 : 400,
        backgroundColor: tinted ? 'rgba(96,125,139,0.02)' : undefined,
      }}
    >
      {countText(n)}
    </div>
  );
}

/**
 * Only values below zero are red; zero itself takes the dark colour.
 */
export function Percent({ value, testId }: { value: number; testId?: string }) {
  return (
    <div
      data-testid={testId}
      className="st-cell st-percent"
      style={{ width: PERCENT_W, color: value < 0 ? '#D32F2F' : '#37474F' }}
    >
      {percentText(value)}
    </div>
  );
}

/**
 * A separator fills a place in the cell list like any figure: `CELL_W` holds `SEPARATOR_W` at the
 * same two positions, so leaving one out would shift each later cell by one index.
 */
export function Separator({ color }: { color: string }) {
  return (
    <div className="st-sep" style={{ width: SEPARATOR_W, minHeight: HEADER_H, backgroundColor: color }} />
  );
}

/**
 * The column heads. Where the table opens (`split`), grouped as the rows' cells are, so that the heads
 * beside the screen are skipped with the counts under them; elsewhere drawn with their block.
 */
export const HeaderRow = memo(function HeaderRow({
  l,
  namesInRows,
  split,
  drawn,
}: {
  l: AppLocalizations;
  namesInRows: boolean;
  split: boolean;
  drawn: number;
}) {
  // The caption doubles as the React key, so two equal captions in one row would clash. The
  // prefixes Tot, Eff and Efc keep apart the heads built from the same abbreviation.
  const head = (text: string, width: number, color: string) => (
    <div key={text} className="st-cell st-head" style={{ width, color }}>
      {text}
    </div>
  );
  const cells: ReactNode[] = [];
  for (const col of skillColumns) {
    const abbr = skillAbbreviation[col.skill];
    for (const e of col.ratings) cells.push(head(abbr + Evaluation.symbol(e), COUNT_W, col.color));
    // A skill without `totalColor` has no total cell. The player and totals rows and `CELL_W` test
    // the same field, which keeps the indexes aligned.
    if (col.totalColor) cells.push(head(`Tot ${abbr}`, TOTAL_W, col.totalColor));
  }
  cells.push(<Separator key="sep1" color="#546E7A" />);
  // Two loops, not one: all efficiencies come first, then all efficacies, as in the rows below.
  // Both kinds are `PERCENT_W` wide, so a mixed-up order would not show in the layout, only as
  // figures under the wrong head.
  for (const s of rateSkills) cells.push(head(`Eff(${skillAbbreviation[s]})`, PERCENT_W, '#FFFFFF'));
  for (const s of rateSkills) cells.push(head(`Efc(${skillAbbreviation[s]})`, PERCENT_W, '#FFFFFF'));
  cells.push(<Separator key="sep2" color="#546E7A" />);
  cells.push(head(l.pointsColumnShort, TOTAL_W, '#E57373'));
  return (
    <div className="st-header-row" style={{ height: HEADER_H }}>
      {namesInRows && head(l.playerLabel, NAME_W, '#FFFFFF')}
      {grouped(cells, split, drawn)}
    </div>
  );
});

/** The set band, from plain values: a block that counts again draws it again only when they change. */
export const SetBand = memo(function SetBand({
  caption,
  score,
  notes,
  namesInRows,
  isAll,
}: {
  caption: string;
  /** "our - their", or null for all sets. */
  score: string | null;
  /**
   * An empty text leaves out the notes line and its `NOTES_H`. `bandHeight` in the table layout
   * tests the trimmed text, so notes of blanks alone must arrive here as an empty string for the
   * drawn and the computed height to agree.
   */
  notes: string;
  /**
   * Without names in the rows the caption is left out, but the band keeps its height, so blocks
   * with and without names stay level.
   */
  namesInRows: boolean;
  isAll: boolean;
}) {
  return (
    <Box sx={{ height: BAND_H + (notes ? NOTES_H : 0), boxSizing: 'border-box', px: 2, pt: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        {namesInRows && (
          <Box
            sx={{ fontSize: 16, fontWeight: 700, color: isAll ? '#263238' : '#546E7A', whiteSpace: 'nowrap' }}
          >
            {caption}
          </Box>
        )}
        {score !== null && (
          <Box
            sx={{
              bgcolor: '#ECEFF1',
              borderRadius: '5px',
              px: 1,
              fontSize: 12,
              fontWeight: 700,
              color: '#37474F',
            }}
          >
            {score}
          </Box>
        )}
      </Box>
      {notes && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: '#546E7A', fontSize: 11 }}
        >
          <NotesRounded sx={{ fontSize: 14 }} />
          <Box
            sx={{
              fontStyle: 'italic',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {notes}
          </Box>
        </Box>
      )}
    </Box>
  );
});

/** Every figure a row shows, as one text: a row whose figures did not change is not drawn again. */
export function figuresKey(f: PlayerFigures): string {
  // The points come first, then the counts per skill, as in "5,1,0"; the commas keep 1,12 apart
  // from 11,2. The loop takes `Evaluation.values` and not the ratings with a column, because the
  // skill totals are taken from the whole distribution. The rates are not in the text, so a change
  // in them alone would not redraw a row.
  let key = String(f.points);
  for (const col of skillColumns) {
    const d = f.distributions[col.skill];
    for (const e of Evaluation.values) key += `,${d[e]}`;
  }
  return key;
}

/**
 * `figures` and `label` are in the props but not read here: they exist for the comparison in
 * `PlayerRow`, which could not otherwise see a new count or a name edited in place.
 */
function PlayerRowCells({
  ctx,
  player,
  setNumber,
  namesInRows,
  f,
  split,
  drawn,
}: {
  ctx: TableContext;
  player: MatchPlayer;
  setNumber: number | null;
  namesInRows: boolean;
  f: PlayerFigures;
  /** What `f` shows: `f` itself is a new object at every count. */
  figures: string;
  /** The name cell's text: the player object is edited in place. */
  label: string;
  split: boolean;
  /** Cells drawn at once where the table opens; 0 for none. */
  drawn: number;
}) {
  // Part of the test ids: set 2, player 7 gives "count-2-7-attack-perfect", and the block of all
  // sets gives "count-all-7-attack-perfect".
  const key = setNumber === null ? 'all' : String(setNumber);
  // The block of all sets is never editable, even when the context is, because an edit request
  // must name one set.
  const editable = ctx.editable && setNumber !== null;
  // Kept out of `cells`, since `CELL_W` has no entry for the name and `grouped` would cut the
  // groups one cell off.
  let name: ReactNode = null;
  const cells: ReactNode[] = [];
  if (namesInRows) {
    name = (
      <div key="name" className="st-name" style={{ width: NAME_W }} onClick={() => ctx.onNameTap(player)}>
        <div className="st-name-text">{`${player.number} ${player.name}`}</div>
        {ctx.captainNumber === player.number && <CaptainBadge size={12} />}
      </div>
    );
  }
  for (const col of skillColumns) {
    for (const e of col.ratings) {
      // The tap handler below sends this number along as the current count. It stays up to date
      // because a changed count changes `figures`, which redraws the row.
      const n = f.distributions[col.skill][e];
      const testId = `count-${key}-${player.id}-${col.skill}-${e}`;
      const color = e === 'error' ? '#E57373' : undefined;
      const bold = col.skill === 'block';
      cells.push(
        editable ? (
          <button
            key={`${col.skill}-${e}`}
            type="button"
            data-testid={testId}
            className="st-edit"
            onClick={() => ctx.onEdit({ player, skill: col.skill, evaluation: e, setNumber, count: n })}
            style={{
              width: COUNT_W,
              fontWeight: bold ? 700 : 400,
              color: n === 0 ? '#E0E0E0' : (color ?? '#455A64'),
            }}
          >
            {countText(n)}
          </button>
        ) : (
          <Count
            key={`${col.skill}-${e}`}
            n={n}
            color={color}
            bold={bold}
            testId={testId}
            tinted={setNumber !== null}
          />
        ),
      );
    }
    if (col.totalColor) {
      cells.push(
        <Count key={`${col.skill}-tot`} n={totalOf(f.distributions[col.skill])} width={TOTAL_W} bold />,
      );
    }
  }
  cells.push(<Separator key="sep1" color="#CFD8DC" />);
  // A skill with no actions has no meaningful rate, so it gets a pale zero count at the width of a
  // percentage, without a test id. A real rate of 0 % with actions behind it still goes through
  // `Percent`.
  const rate = (skill: Skill, value: number, kind: string) =>
    totalOf(f.distributions[skill]) === 0 ? (
      <Count key={`${kind}-${skill}`} n={0} width={PERCENT_W} />
    ) : (
      <Percent key={`${kind}-${skill}`} value={value} testId={`${kind}-${key}-${player.id}-${skill}`} />
    );
  for (const s of rateSkills) cells.push(rate(s, efficiencyOfSkill(f, s), 'eff'));
  for (const s of rateSkills) cells.push(rate(s, efficacyOfSkill(f, s), 'efc'));
  cells.push(<Separator key="sep2" color="#CFD8DC" />);
  cells.push(
    <Count
      key="pts"
      n={f.points}
      width={TOTAL_W}
      color="#B71C1C"
      bold
      testId={`points-${key}-${player.id}`}
    />,
  );
  return (
    <div className="st-row" style={{ height: ROW_H }}>
      {name}
      {grouped(cells, split, drawn)}
    </div>
  );
}

/** A player's row, drawn again only when its figures, name or place change, not at every count. */
export const PlayerRow = memo(PlayerRowCells, (a, b) => {
  // `f` is left out because it is a new object at every count and would defeat the memo; `figures`
  // stands in for it. The other props are compared by identity, so a new `ctx` object redraws each
  // row.
  const { f: _a, ...restA } = a;
  const { f: _b, ...restB } = b;
  return (Object.keys(restA) as (keyof typeof restA)[]).every((k) => restA[k] === restB[k]);
});

/** Every figure of the totals row, as one text. */
export function totalsKey(stats: MatchStats): string {
  let key = `${stats.totalPoints}`;
  for (const col of skillColumns) {
    const d = stats.distributions[col.skill];
    for (const e of Evaluation.values) key += `,${d[e]}`;
  }
  // The totals row reads its rates straight from `stats`, so they belong in the text beside the
  // counts.
  for (const s of rateSkills) key += `,${stats.efficiency[s]},${stats.efficacy[s]}`;
  return key;
}

/**
 * `stats` is not compared, so `figures` has to be the `totalsKey` of that same `stats`, or the row
 * keeps old numbers. A prop added later needs its own line in the comparison.
 */
export const TotalsRow = memo(
  function TotalsRow(props: {
    l: AppLocalizations;
    stats: MatchStats;
    namesInRows: boolean;
    testKey: string;
    split: boolean;
    drawn: number;
    figures: string;
  }) {
    return <TotalsRowCells {...props} />;
  },
  (a, b) =>
    a.figures === b.figures &&
    a.l === b.l &&
    a.namesInRows === b.namesInRows &&
    a.testKey === b.testKey &&
    a.split === b.split &&
    a.drawn === b.drawn,
);

function TotalsRowCells({
  l,
  stats,
  namesInRows,
  testKey,
  split,
  drawn,
}: {
  l: AppLocalizations;
  stats: MatchStats;
  namesInRows: boolean;
  testKey: string;
  split: boolean;
  drawn: number;
}) {
  // Same order of cells as in the player's row, but plain counts throughout: totals cannot be
  // edited.
  const cells: ReactNode[] = [];
  for (const col of skillColumns) {
    for (const e of col.ratings) {
      cells.push(
        <Count
          key={`${col.skill}-${e}`}
          n={stats.distributions[col.skill][e]}
          bold={col.skill === 'block'}
          testId={`total-${testKey}-${col.skill}-${e}`}
        />,
      );
    }
    if (col.totalColor)
      cells.push(
        <Count key={`${col.skill}-tot`} n={totalOf(stats.distributions[col.skill])} width={TOTAL_W} bold />,
      );
  }
  cells.push(<Separator key="sep1" color="#B0BEC5" />);
  // Unlike in a player's row, the rates are drawn as percentages even for a skill without actions.
  for (const s of rateSkills) cells.push(<Percent key={`eff-${s}`} value={stats.efficiency[s]} />);
  for (const s of rateSkills) cells.push(<Percent key={`efc-${s}`} value={stats.efficacy[s]} />);
  cells.push(<Separator key="sep2" color="#B0BEC5" />);
  cells.push(<Count key="pts" n={stats.totalPoints} width={TOTAL_W} color="#B71C1C" bold />);
  return (
    <div className="st-totals" style={{ height: ROW_H }}>
      {namesInRows && (
        <div className="st-name" style={{ width: NAME_W, fontWeight: 700, gap: 0, cursor: 'auto' }}>
          {l.totalLabel.toLocaleUpperCase(l.localeName)}
        </div>
      )}
      {grouped(cells, split, drawn)}
    </div>
  );
}

/** The line under a block: one element for all, never drawn again. */
export const DIVIDER = (
  <Box sx={{ height: DIVIDER_H, display: 'flex', alignItems: 'center' }}>
    <Box sx={{ height: '1px', width: '100%', bgcolor: '#E0E0E0' }} />
  </Box>
);
