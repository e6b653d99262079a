import { memo, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import { Evaluation, type Skill } from '../data/enums';
import type { MatchPlayer, SetScore } from '../data/match';
import type { AppLocalizations } from '../l10n';
import { CaptainBadge } from '../widgets/captainBadge';
import {
  computeMatchStats,
  countText,
  efficacyOfSkill,
  efficiencyOfSkill,
  initials,
  percentText,
  playerFigures,
  setHasActions,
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
  ROW_W,
  ROW_W_NO_NAME,
  SEPARATOR_W,
  skillAbbreviation,
  skillColumns,
  TOTAL_W,
} from './statsColumns';
import './statsTable.css';

export interface CountEditRequest {
  player: MatchPlayer;
  skill: Skill;
  evaluation: Evaluation;
  setNumber: number;
  count: number;
}

export interface TableContext {
  l: AppLocalizations;
  players: readonly MatchPlayer[];
  sets: readonly SetScore[];
  captainNumber: number | null;
  /** Counts of a set's block can be tapped. */
  editable: boolean;
  onEdit(request: CountEditRequest): void;
  onNameTap(player: MatchPlayer): void;
}

/** The block's set row: the first with its number; none for all sets. */
export function setRowOf(sets: readonly SetScore[], setNumber: number | null): SetScore | null {
  if (setNumber === null) return null;
  return sets.find((s) => s.setNumber === setNumber) ?? null;
}

function bandHeight(row: SetScore | null): number {
  return BAND_H + (row?.notes?.trim() ? NOTES_H : 0);
}

/**
 * On screen, a block out of view is neither laid out nor painted; its exact height holds its place,
 * so that the two columns of the narrow table stay level. Never in a captured export.
 */
function skippedOutOfView(
  players: readonly MatchPlayer[],
  row: SetScore | null,
  width: number | null,
): CSSProperties {
  return skippedBox(blockHeight(players, row), width);
}

function blockHeight(players: readonly MatchPlayer[], row: SetScore | null): number {
  return HEADER_H + bandHeight(row) + (players.length + 1) * ROW_H + DIVIDER_H;
}

/**
 * A block drawn at once where the table opens: contained as a skipped box is once in view, so that its
 * contents snap to the same pixels, but never skipped (a skipped box costs a frame before it is drawn).
 */
const DRAWN_AT_ONCE: CSSProperties = { contain: 'layout style paint' };

/** A box not laid out nor painted while out of view, holding its place at `height` (and `width`). */
function skippedBox(height: number, width: number | null): CSSProperties {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: width === null ? `none auto ${height}px` : `auto ${width}px auto ${height}px`,
  };
}

/** How many of a block's rows (the players', then the totals) a column `height` px high shows at once. */
export function rowsWithin(height: number, row: SetScore | null): number {
  if (!(height > 0)) return Infinity;
  return Math.max(1, Math.ceil((height - HEADER_H - bandHeight(row)) / ROW_H));
}

/**
 * The first block's rows below the screen where the table opens: a box drawn once it nears the screen,
 * holding one drawn only once it is in view, so that the first frame lays out and paints neither.
 */
function BelowScreen({ rows, width, children }: { rows: number; width: number | null; children: ReactNode }) {
  const size = skippedBox(rows * ROW_H, width);
  return (
    <div style={size}>
      <div style={size}>{children}</div>
    </div>
  );
}

/** `rows` with those after the first `shown` in a box below the screen. */
function cutBelow(rows: ReactNode[], shown: number, width: number | null): ReactNode[] {
  if (shown >= rows.length) return rows;
  return [
    ...rows.slice(0, shown),
    <BelowScreen key="below" rows={rows.length - shown} width={width}>
      {rows.slice(shown)}
    </BelowScreen>,
  ];
}

/**
 * On screen, the blocks after the first set's: one more box skipped while out of view, so that a table
 * shown again draws its first screenful a frame before what lies below it. Its height is that of the
 * blocks it holds, the same in the name column as beside it.
 */
export function LaterBlocks({
  ctx,
  setNumbers,
  width,
  children,
}: {
  ctx: TableContext;
  /** The sets whose blocks it holds; the table of all sets comes last in it. */
  setNumbers: readonly number[];
  width: number | null;
  children: ReactNode;
}) {
  let height = blockHeight(ctx.players, null);
  for (const n of setNumbers)
    if (setHasActions(ctx.players, n)) height += blockHeight(ctx.players, setRowOf(ctx.sets, n));
  return <div style={skippedBox(height, width)}>{children}</div>;
}

function Count({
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

function Percent({ value, testId }: { value: number; testId?: string }) {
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

function Separator({ color }: { color: string }) {
  return (
    <div className="st-sep" style={{ width: SEPARATOR_W, minHeight: HEADER_H, backgroundColor: color }} />
  );
}

/** Skill columns per column group of a row: serve and reception, then attack and block. */
const GROUP_OF_SKILL = [0, 0, 1, 1];

/** The widths of a row's cells, in order; the header's, a player's and the totals row's are the same. */
const CELL_W: readonly number[] = [
  ...skillColumns.flatMap((c) => [...c.ratings.map(() => COUNT_W), ...(c.totalColor ? [TOTAL_W] : [])]),
  SEPARATOR_W,
  ...rateSkills.flatMap(() => [PERCENT_W, PERCENT_W]),
  SEPARATOR_W,
  TOTAL_W,
];

/** Where each column group of a row ends, in cells: two of skills, then the rates and the points. */
const GROUP_END: readonly number[] = [0, 1].map((g) =>
  skillColumns
    .filter((_, i) => GROUP_OF_SKILL[i] <= g)
    .reduce((n, c) => n + c.ratings.length + (c.totalColor ? 1 : 0), 0),
);
const GROUP_ENDS = [...GROUP_END, CELL_W.length];

const widthOf = (from: number, to: number) => CELL_W.slice(from, to).reduce((a, b) => a + b, 0);

/**
 * How many of a row's first cells fill `width` px: the part of the row that a screen of that width
 * shows at once, cut at a cell's edge. 0 for an unknown width.
 */
export function cellsWithin(width: number): number {
  if (!(width > 0)) return 0;
  let n = 0;
  while (n < CELL_W.length && widthOf(0, n) < width) n++;
  return n;
}

/**
 * A row's cells, in its column groups. On screen (`split`) each group is a box of its own that is
 * not painted while scrolled out of view sideways: a phone shows a third of the row. The groups after
 * the first lie in one more such box, so that a table shown again draws them a frame after the first
 * third instead of all in one long frame. Where the table opens (`drawn` cells), the cells the screen
 * shows at once are one box drawn at once (a skipped box is drawn only in the frame after the one that
 * lays it out), and what lies beside the screen stays in skipped groups.
 */
function grouped(cells: ReactNode[], split: boolean, drawn = 0): ReactNode {
  if (!split) return cells;
  const first = drawn > 0 ? Math.min(drawn, CELL_W.length) : GROUP_END[0];
  const box = (from: number, to: number, isDrawn = false) => (
    <div
      key={isDrawn ? 'drawn' : `group-${from}`}
      className={isDrawn ? 'st-group st-drawn' : 'st-group'}
      style={{ width: widthOf(from, to) }}
    >
      {cells.slice(from, to)}
    </div>
  );
  const rest: ReactNode[] = [];
  for (let from = first, g = 0; g < GROUP_ENDS.length; g++) {
    if (GROUP_ENDS[g] <= from) continue;
    rest.push(box(from, GROUP_ENDS[g]));
    from = GROUP_ENDS[g];
  }
  return [
    box(0, first, drawn > 0),
    rest.length > 0 && (
      <div key={`beside-${first}`} className="st-group" style={{ width: widthOf(first, CELL_W.length) }}>
        {rest}
      </div>
    ),
  ];
}

/**
 * The column heads. Where the table opens (`split`), grouped as the rows' cells are, so that the heads
 * beside the screen are skipped with the counts under them; elsewhere drawn with their block.
 */
const HeaderRow = memo(function HeaderRow({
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
  const head = (text: string, width: number, color: string) => (
    <div key={text} className="st-cell st-head" style={{ width, color }}>
      {text}
    </div>
  );
  const cells: ReactNode[] = [];
  for (const col of skillColumns) {
    const abbr = skillAbbreviation[col.skill];
    for (const e of col.ratings) cells.push(head(abbr + Evaluation.symbol(e), COUNT_W, col.color));
    if (col.totalColor) cells.push(head(`Tot ${abbr}`, TOTAL_W, col.totalColor));
  }
  cells.push(<Separator key="sep1" color="#546E7A" />);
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
const SetBand = memo(function SetBand({
  caption,
  score,
  notes,
  namesInRows,
  isAll,
}: {
  caption: string;
  /** "our - their", or null for all sets. */
  score: string | null;
  notes: string;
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
function figuresKey(f: PlayerFigures): string {
  let key = String(f.points);
  for (const col of skillColumns) {
    const d = f.distributions[col.skill];
    for (const e of Evaluation.values) key += `,${d[e]}`;
  }
  return key;
}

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
  const key = setNumber === null ? 'all' : String(setNumber);
  const editable = ctx.editable && setNumber !== null;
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
const PlayerRow = memo(PlayerRowCells, (a, b) => {
  const { f: _a, ...restA } = a;
  const { f: _b, ...restB } = b;
  return (Object.keys(restA) as (keyof typeof restA)[]).every((k) => restA[k] === restB[k]);
});

/** Every figure of the totals row, as one text. */
function totalsKey(stats: MatchStats): string {
  let key = `${stats.totalPoints}`;
  for (const col of skillColumns) {
    const d = stats.distributions[col.skill];
    for (const e of Evaluation.values) key += `,${d[e]}`;
  }
  for (const s of rateSkills) key += `,${stats.efficiency[s]},${stats.efficacy[s]}`;
  return key;
}

const TotalsRow = memo(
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
const DIVIDER = (
  <Box sx={{ height: DIVIDER_H, display: 'flex', alignItems: 'center' }}>
    <Box sx={{ height: '1px', width: '100%', bgcolor: '#E0E0E0' }} />
  </Box>
);

/** The default caption of a block: the set label in capitals. */
export function setCaption(l: AppLocalizations, setNumber: number): string {
  return l.setNumberLabel(setNumber).toLocaleUpperCase(l.localeName);
}

/**
 * One block of the table: header pinned while the block scrolls under it, set band, a row per player,
 * the totals row and a divider. A set without actions has no block.
 */
export const StatsBlock = memo(function StatsBlock({
  ctx,
  setNumber,
  caption,
  namesInRows = true,
  revision,
  skipOutOfView = false,
  onFirstScreen = false,
  shownWidth = 0,
  shownHeight = 0,
}: {
  ctx: TableContext;
  setNumber: number | null;
  caption?: string;
  namesInRows?: boolean;
  /** On screen: the block is drawn only when it scrolls into view. */
  skipOutOfView?: boolean;
  /**
   * On screen where the table opens: the block, and the part of its rows that the screen shows at once
   * (`shownWidth` px, or the first third where that is unknown), are drawn at once.
   */
  onFirstScreen?: boolean;
  shownWidth?: number;
  /** The height the table shows at once: the rows below it are drawn only as they come into view. */
  shownHeight?: number;
  /** Changes when the match's actions change, so that a memoised block counts again. */
  revision: number;
}) {
  void revision;
  if (setNumber !== null && !setHasActions(ctx.players, setNumber)) return null;
  const stats = computeMatchStats(ctx.players, setNumber);
  const row = setRowOf(ctx.sets, setNumber);
  const testKey = setNumber === null ? 'all' : String(setNumber);
  const drawn = onFirstScreen && skipOutOfView ? cellsWithin(shownWidth) || GROUP_END[0] : 0;
  const rowWidth = namesInRows ? ROW_W : ROW_W_NO_NAME;
  return (
    <div
      data-testid={`stats-block-${testKey}`}
      style={{
        width: rowWidth,
        ...(onFirstScreen ? DRAWN_AT_ONCE : skipOutOfView && skippedOutOfView(ctx.players, row, rowWidth)),
      }}
    >
      <HeaderRow l={ctx.l} namesInRows={namesInRows} split={drawn > 0} drawn={drawn} />
      <SetBand
        caption={caption ?? (setNumber === null ? '' : setCaption(ctx.l, setNumber))}
        score={row && `${row.ourScore} - ${row.opponentScore}`}
        notes={row?.notes?.trim() ?? ''}
        namesInRows={namesInRows}
        isAll={setNumber === null}
      />
      {cutBelow(
        [
          ...ctx.players.map((p) => {
            const f = playerFigures(p, setNumber);
            return (
              <PlayerRow
                key={p.id}
                ctx={ctx}
                player={p}
                setNumber={setNumber}
                namesInRows={namesInRows}
                f={f}
                figures={figuresKey(f)}
                label={`${p.number} ${p.name}`}
                split={skipOutOfView}
                drawn={drawn}
              />
            );
          }),
          <TotalsRow
            key="totals"
            l={ctx.l}
            stats={stats}
            namesInRows={namesInRows}
            testKey={testKey}
            split={skipOutOfView}
            drawn={drawn}
            figures={totalsKey(stats)}
          />,
        ],
        onFirstScreen && skipOutOfView ? rowsWithin(shownHeight, row) : Infinity,
        rowWidth,
      )}
      {DIVIDER}
    </div>
  );
});

/** The frozen name column's block, height for height with a figures block. */
export const NameBlock = memo(function NameBlock({
  ctx,
  setNumber,
  expanded,
  revision,
  onFirstScreen = false,
  shownHeight = 0,
}: {
  ctx: TableContext;
  setNumber: number | null;
  expanded: boolean;
  /** Changes when the match's actions change: a set may have gained its first action. */
  revision: number;
  /** Where the table opens: drawn at once, but for the rows below `shownHeight`. */
  onFirstScreen?: boolean;
  shownHeight?: number;
}) {
  void revision;
  if (setNumber !== null && !setHasActions(ctx.players, setNumber)) return null;
  const row = setRowOf(ctx.sets, setNumber);
  return (
    <NameBlockCells
      ctx={ctx}
      setNumber={setNumber}
      expanded={expanded}
      row={row}
      onFirstScreen={onFirstScreen}
      shownRows={onFirstScreen ? rowsWithin(shownHeight, row) : Infinity}
      shape={`${bandHeight(row)}|${ctx.players.map((p) => `${p.number} ${p.name}`).join('|')}`}
    />
  );
});

/**
 * The name column's block itself: drawn again only when what it shows changes, not at every count
 * (its height follows the set's notes; the player objects are edited in place, hence `shape`).
 */
const NameBlockCells = memo(NameBlockBody);

function NameBlockBody({
  ctx,
  setNumber,
  expanded,
  row,
  onFirstScreen,
  shownRows,
}: {
  ctx: TableContext;
  setNumber: number | null;
  expanded: boolean;
  row: SetScore | null;
  onFirstScreen: boolean;
  /** Rows drawn at once; those after them wait below the screen. */
  shownRows: number;
  /** The players' names and notes: the player objects are edited in place. */
  shape: string;
}) {
  const isAll = setNumber === null;
  const corner = expanded
    ? isAll
      ? ctx.l.totalLabel.toLocaleUpperCase(ctx.l.localeName)
      : setCaption(ctx.l, setNumber)
    : isAll
      ? 'TOT'
      : `S${setNumber}`;
  return (
    <Box
      data-testid={`names-block-${isAll ? 'all' : setNumber}`}
      style={onFirstScreen ? DRAWN_AT_ONCE : skippedOutOfView(ctx.players, row, null)}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: HEADER_H,
          bgcolor: '#37474F',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PersonRounded sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 18 }} />
      </Box>
      <Box
        data-testid={`corner-${isAll ? 'all' : setNumber}`}
        sx={{
          height: bandHeight(row),
          boxSizing: 'border-box',
          pl: expanded ? 1 : 0.5,
          pt: 1.5,
          fontWeight: 900,
          fontSize: 13,
          letterSpacing: 0.5,
          color: isAll ? '#263238' : '#546E7A',
          overflow: 'hidden',
        }}
      >
        {corner}
      </Box>
      {cutBelow(
        [
          ...ctx.players.map((p) => (
            <div
              key={p.id}
              data-testid={`name-cell-${p.id}`}
              className={`st-name-cell ${expanded ? 'st-expanded' : 'st-narrow'}`}
              style={{ height: ROW_H }}
              onClick={() => ctx.onNameTap(p)}
            >
              {expanded ? (
                <>
                  <div className="st-clamp2">{`${p.number} ${p.name}`}</div>
                  {ctx.captainNumber === p.number && <CaptainBadge size={12} />}
                </>
              ) : (
                <div className="st-nowrap">{`${p.number} ${initials(p.name)}`}</div>
              )}
            </div>
          )),
          <Box
            key="totals"
            sx={{
              height: ROW_H,
              bgcolor: '#ECEFF1',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 700,
              fontSize: 11,
            }}
          >
            TOT
          </Box>,
        ],
        shownRows,
        null,
      )}
      <Box sx={{ height: DIVIDER_H }} />
    </Box>
  );
}
