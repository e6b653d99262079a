import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import { Evaluation, type Skill } from '../data/enums';
import type { MatchPlayer, SetScore } from '../data/match';
import type { AppLocalizations } from '../l10n';
import { CaptainBadge } from '../widgets/controls';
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

const cellBase = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 11,
  height: '100%',
  boxSizing: 'border-box' as const,
};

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
    <Box
      data-testid={testId}
      sx={{
        ...cellBase,
        width,
        color: n === 0 ? '#E0E0E0' : (color ?? '#455A64'),
        fontWeight: bold ? 700 : 400,
        bgcolor: tinted ? 'rgba(96,125,139,0.02)' : undefined,
      }}
    >
      {countText(n)}
    </Box>
  );
}

function Percent({ value, testId }: { value: number; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        ...cellBase,
        width: PERCENT_W,
        fontSize: 10,
        fontWeight: 700,
        color: value < 0 ? '#D32F2F' : '#37474F',
      }}
    >
      {percentText(value)}
    </Box>
  );
}

function Separator({ color }: { color: string }) {
  return (
    <Box
      sx={{ flex: 'none', width: SEPARATOR_W, minHeight: HEADER_H, alignSelf: 'stretch', bgcolor: color }}
    />
  );
}

function HeaderRow({ l, namesInRows }: { l: AppLocalizations; namesInRows: boolean }) {
  const head = (text: string, width: number, color: string) => (
    <Box key={text} sx={{ ...cellBase, width, color, fontSize: 10, fontWeight: 700 }}>
      {text}
    </Box>
  );
  const cells: ReactNode[] = [];
  if (namesInRows) cells.push(head(l.playerLabel, NAME_W, '#FFFFFF'));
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
    <Box
      sx={{ position: 'sticky', top: 0, zIndex: 2, display: 'flex', height: HEADER_H, bgcolor: '#37474F' }}
    >
      {cells}
    </Box>
  );
}

function SetBand({
  caption,
  row,
  namesInRows,
  isAll,
}: {
  caption: string;
  row: SetScore | null;
  namesInRows: boolean;
  isAll: boolean;
}) {
  const notes = row?.notes?.trim();
  return (
    <Box sx={{ height: bandHeight(row), boxSizing: 'border-box', px: 2, pt: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        {namesInRows && (
          <Box
            sx={{ fontSize: 16, fontWeight: 700, color: isAll ? '#263238' : '#546E7A', whiteSpace: 'nowrap' }}
          >
            {caption}
          </Box>
        )}
        {row && (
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
            {`${row.ourScore} - ${row.opponentScore}`}
          </Box>
        )}
      </Box>
      {notes && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: '#607D8B', fontSize: 11 }}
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
}

function PlayerRow({
  ctx,
  player,
  setNumber,
  namesInRows,
}: {
  ctx: TableContext;
  player: MatchPlayer;
  setNumber: number | null;
  namesInRows: boolean;
}) {
  const f: PlayerFigures = playerFigures(player, setNumber);
  const key = setNumber === null ? 'all' : String(setNumber);
  const editable = ctx.editable && setNumber !== null;
  const cells: ReactNode[] = [];
  if (namesInRows) {
    cells.push(
      <Box
        key="name"
        onClick={() => ctx.onNameTap(player)}
        sx={{
          flex: 'none',
          width: NAME_W,
          px: 1,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          fontSize: 12,
          fontWeight: 500,
          cursor: 'pointer',
          minWidth: 0,
        }}
      >
        <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {`${player.number} ${player.name}`}
        </Box>
        {ctx.captainNumber === player.number && <CaptainBadge size={12} />}
      </Box>,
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
          <Box
            key={`${col.skill}-${e}`}
            component="button"
            type="button"
            data-testid={testId}
            onClick={() => ctx.onEdit({ player, skill: col.skill, evaluation: e, setNumber, count: n })}
            sx={{
              // the shorthand first, so that the cell's own size wins over it
              font: 'inherit',
              ...cellBase,
              width: COUNT_W,
              p: 0,
              border: 0,
              fontWeight: bold ? 700 : 400,
              cursor: 'pointer',
              bgcolor: 'rgba(96,125,139,0.02)',
              color: n === 0 ? '#E0E0E0' : (color ?? '#455A64'),
            }}
          >
            {countText(n)}
          </Box>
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
    <Box sx={{ display: 'flex', height: ROW_H, borderBottom: '1px solid #F5F5F5', boxSizing: 'border-box' }}>
      {cells}
    </Box>
  );
}

function TotalsRow({
  l,
  stats,
  namesInRows,
  testKey,
}: {
  l: AppLocalizations;
  stats: MatchStats;
  namesInRows: boolean;
  testKey: string;
}) {
  const cells: ReactNode[] = [];
  if (namesInRows) {
    cells.push(
      <Box
        key="name"
        sx={{
          flex: 'none',
          width: NAME_W,
          px: 1,
          boxSizing: 'border-box',
          fontSize: 12,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {l.totalLabel.toUpperCase()}
      </Box>,
    );
  }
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
  return <Box sx={{ display: 'flex', height: ROW_H, bgcolor: '#ECEFF1' }}>{cells}</Box>;
}

/** The default caption of a block: the set label in capitals. */
export function setCaption(l: AppLocalizations, setNumber: number): string {
  return l.setNumberLabel(setNumber).toUpperCase();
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
}: {
  ctx: TableContext;
  setNumber: number | null;
  caption?: string;
  namesInRows?: boolean;
  /** Changes when the match's actions change, so that a memoised block counts again. */
  revision: number;
}) {
  void revision;
  if (setNumber !== null && !setHasActions(ctx.players, setNumber)) return null;
  const stats = computeMatchStats(ctx.players, setNumber);
  const row = setRowOf(ctx.sets, setNumber);
  const testKey = setNumber === null ? 'all' : String(setNumber);
  return (
    <Box data-testid={`stats-block-${testKey}`} sx={{ width: namesInRows ? ROW_W : ROW_W_NO_NAME }}>
      <HeaderRow l={ctx.l} namesInRows={namesInRows} />
      <SetBand
        caption={caption ?? (setNumber === null ? '' : setCaption(ctx.l, setNumber))}
        row={row}
        namesInRows={namesInRows}
        isAll={setNumber === null}
      />
      {ctx.players.map((p) => (
        <PlayerRow key={p.id} ctx={ctx} player={p} setNumber={setNumber} namesInRows={namesInRows} />
      ))}
      <TotalsRow l={ctx.l} stats={stats} namesInRows={namesInRows} testKey={testKey} />
      <Box sx={{ height: DIVIDER_H, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', bgcolor: '#E0E0E0' }} />
      </Box>
    </Box>
  );
});

/** The frozen name column's block, height for height with a figures block. */
export function NameBlock({
  ctx,
  setNumber,
  expanded,
}: {
  ctx: TableContext;
  setNumber: number | null;
  expanded: boolean;
}) {
  if (setNumber !== null && !setHasActions(ctx.players, setNumber)) return null;
  const row = setRowOf(ctx.sets, setNumber);
  const isAll = setNumber === null;
  const corner = expanded
    ? isAll
      ? ctx.l.totalLabel.toUpperCase()
      : setCaption(ctx.l, setNumber)
    : isAll
      ? 'TOT'
      : `S${setNumber}`;
  return (
    <Box data-testid={`names-block-${isAll ? 'all' : setNumber}`}>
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
      {ctx.players.map((p) => (
        <Box
          key={p.id}
          data-testid={`name-cell-${p.id}`}
          onClick={() => ctx.onNameTap(p)}
          sx={{
            height: ROW_H,
            boxSizing: 'border-box',
            borderBottom: '1px solid #F5F5F5',
            display: 'flex',
            alignItems: 'center',
            justifyContent: expanded ? 'flex-start' : 'center',
            px: expanded ? 1 : 0,
            gap: 0.5,
            fontSize: 11,
            fontWeight: 600,
            cursor: 'pointer',
            overflow: 'hidden',
          }}
        >
          {expanded ? (
            <>
              <Box
                sx={{
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  lineHeight: 1.2,
                }}
              >
                {`${p.number} ${p.name}`}
              </Box>
              {ctx.captainNumber === p.number && <CaptainBadge size={12} />}
            </>
          ) : (
            <Box sx={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>{`${p.number} ${initials(p.name)}`}</Box>
          )}
        </Box>
      ))}
      <Box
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
      </Box>
      <Box sx={{ height: DIVIDER_H }} />
    </Box>
  );
}
