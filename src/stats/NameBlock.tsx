import { memo } from 'react';
import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { SetScore } from '../data/match';
import { CaptainBadge } from '../widgets/captainBadge';
import { initials, setHasActions } from './matchStats';
import { DIVIDER_H, HEADER_H, ROW_H } from './statsColumns';
import { cutBelow } from './tableBoxes';
import { setCaption, setRowOf, type TableContext } from './tableContext';
import { bandHeight, DRAWN_AT_ONCE, rowsWithin, skippedOutOfView } from './tableLayout';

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
