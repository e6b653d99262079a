/*
 * Draws a bar that opens a bottom sheet with the analysis sections, and lets the user drag the
 * sheet's handle to change its height. The bar and the sheet are memoised apart: the bar depends
 * on the texts alone, the sheet also on its open state, height and sections. A drag keeps its
 * starting point in a ref and writes only the resulting height to state, so a move draws the sheet
 * again but not the bar.
 */
import { useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
// the back key closes the sheet alone
import { Drawer } from '../shell/backLayers';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import type { AppLocalizations } from '../l10n';
import { touchArea } from '../widgets/touchArea';

/** The sheet's height in percent of the screen: it opens at 70 and drags between 40 and 95. */
export function sheetHeightAfterDrag(startPercent: number, dy: number, screenHeight: number): number {
  if (screenHeight <= 0) return startPercent;
  // Dragging down gives a positive `dy` and lowers the sheet. From 70 on a screen 800 px high, 160
  // px down gives 70 - 20 = 50, while 400 px up gives 120, which is held at 95.
  return Math.min(95, Math.max(40, startPercent - (dy / screenHeight) * 100));
}

function AnalysisBarButton({ l, onOpen }: { l: AppLocalizations; onOpen: () => void }) {
  return (
    <ButtonBase
      data-testid="analysis-panel"
      onClick={onOpen}
      // the strip is drawn 44 px high; the button takes a finger's 48 px, the rest above it clear
      sx={{ flex: 'none', height: 48, width: '100%', alignItems: 'flex-end', color: '#fff' }}
    >
      <Box
        sx={{
          height: 44,
          width: '100%',
          bgcolor: '#263238',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        <KeyboardArrowUpRounded sx={{ color: '#FFB300' }} />
        {l.scoresErrorsTargetsUpper}
        <KeyboardArrowUpRounded sx={{ color: '#FFB300' }} />
      </Box>
    </ButtonBase>
  );
}

export function AnalysisBar({ l, sections }: { l: AppLocalizations; sections: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(70);
  const drag = useRef<{ y: number; start: number } | null>(null);
  const onPointerDown = (e: React.PointerEvent) => {
    // Reads `height` from the render that made this handler, so `height` has to stay among the
    // sheet's dependencies; without it a second drag would start from an outdated height.
    drag.current = { y: e.clientY, start: height };
    // With the pointer captured, moves keep arriving here after the finger has left the narrow
    // handle.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    // Measured from where the drag began, not from the last move: a finger that went past a limit
    // must come back to the same point before the sheet follows again. Without a press there is no
    // start, and the move is ignored.
    if (d) setHeight(sheetHeightAfterDrag(d.start, e.clientY - d.y, window.innerHeight));
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  // the bar itself is the same element from count to count; only the sheet follows the sections
  const bar = useMemo(
    () => (
      <AnalysisBarButton
        l={l}
        onOpen={() => {
          // A height left by an earlier drag is dropped: a sheet closed at 40 opens at 70 again.
          setHeight(70);
          setOpen(true);
        }}
      />
    ),
    [l],
  );
  // while closed, the sheet keeps the sections it last showed: a count does not draw a hidden sheet again
  const shownSections = useRef(sections);
  // Written while rendering, so that the render that opens the sheet already has the current
  // sections; an effect would run too late for it. Once closed, `kept` stays the same object, and
  // the memo below returns the same sheet however often new sections come in.
  if (open) shownSections.current = sections;
  const kept = shownSections.current;
  const sheet = useMemo(
    () => (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', height: `${height}vh` } } }}
      >
        <Box
          data-testid="analysis-sheet"
          sx={{
            bgcolor: '#fff',
            borderRadius: '16px 16px 0 0',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            data-testid="analysis-sheet-handle"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            sx={{ py: 1, cursor: 'grab', touchAction: 'none' }}
          >
            <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC', mx: 'auto' }} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}>
            <InsightsRounded sx={{ color: '#263238' }} />
            <Box sx={{ flex: 1, fontSize: 13, fontWeight: 800 }}>{l.scoresErrorsTargetsUpper}</Box>
            <Tooltip title={l.closeButton}>
              <IconButton
                aria-label={l.closeButton}
                data-testid="analysis-close"
                onClick={() => setOpen(false)}
                sx={touchArea()}
              >
                <KeyboardArrowDownRounded />
              </IconButton>
            </Tooltip>
          </Box>
          <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>{kept}</Box>
        </Box>
      </Drawer>
    ),
    // the handlers only read refs and set state
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [l, open, height, kept],
  );
  return (
    <>
      {bar}
      {sheet}
    </>
  );
}
