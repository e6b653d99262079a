/*
 * Draws the queue of a SheetNoticeController as stacked cards with an undo button and a bar for
 * the time left. The controller owns the notices and their countdown; this component subscribes to
 * its changes, keeps the ticker running while mounted and passes undo back.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useValue } from '../platform/notifier';
import { useAppLocalizations } from '../shell/locale';
import { NOTICE_SECONDS, startNoticeTicker, type SheetNoticeController } from './sheetNotices';

/**
 * Opacity by place in the queue, front card first. The three entries match the three cards drawn,
 * so the index stays in range.
 */
const STRENGTHS = [1, 0.72, 0.48];

/** Up to three undo cards at the bottom of the sheet editor; only the front one can be undone. */
export function SheetNoticeStack({ controller }: { controller: SheetNoticeController }) {
  const l = useAppLocalizations();
  // The value itself is not used: the call redraws the stack when the controller signals a change,
  // and the queue is then read from it directly.
  useValue(controller.changes);
  // Whatever startNoticeTicker returns becomes the effect's cleanup. The hook stands before the
  // early return below because React needs the same hooks on every render, also with an empty
  // queue.
  useEffect(() => startNoticeTicker(controller), [controller]);
  const queue = controller.notices;
  if (queue.length === 0) return null;
  return (
    <Box data-testid="sheet-notices">
      {queue.length > 3 && (
        <Typography sx={{ fontSize: 10, fontWeight: 600, color: '#546E7A', mb: 0.5 }}>
          {l.moreWaiting(queue.length - 3)}
        </Typography>
      )}
      {queue.slice(0, 3).map((n, p) => {
        // Taken from the place, not the notice, so a card grows stronger as those ahead of it
        // leave. Its bar shows remaining over NOTICE_SECONDS, held between 0 and 1: half the time
        // left gives 50.
        const s = STRENGTHS[p];
        return (
          <Box
            key={n.id}
            data-testid="sheet-notice"
            sx={{
              mt: '6px',
              bgcolor: `rgba(50,50,50,${s})`,
              borderRadius: '6px',
              boxShadow: `0 2px 6px rgba(0,0,0,${0.2 * s})`,
              overflow: 'hidden',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pt: 1.25, pr: 0.75, pb: 0.75 }}>
              <Typography
                sx={{
                  flex: 1,
                  fontSize: 13,
                  color: `rgba(255,255,255,${s})`,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {n.message}
              </Typography>
              <Button
                data-testid="sheet-notice-undo"
                disabled={p !== 0}
                onClick={() => controller.undo(n)}
                sx={{
                  fontWeight: 800,
                  color: '#80D8FF',
                  '&.Mui-disabled': { color: `rgba(255,255,255,${0.38 * s})` },
                  minHeight: 48,
                }}
              >
                {l.undoUpper}
              </Button>
            </Box>
            <LinearProgress
              variant="determinate"
              value={Math.max(0, Math.min(1, n.remaining / NOTICE_SECONDS)) * 100}
              sx={{
                height: 3,
                bgcolor: `rgba(255,255,255,${0.24 * s})`,
                '& .MuiLinearProgress-bar': { bgcolor: `rgba(128,216,255,${s})`, transition: 'none' },
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
