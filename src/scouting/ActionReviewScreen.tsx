/*
 * Shows the recorded actions and manual points of a match in a full-screen dialog, one row each
 * with a badge, a text and a time. The outer component handles opening, closing and the back key;
 * the inner page merges both kinds of entry and sorts them by time. Nothing here changes the
 * match. The page reads its lists while rendering and keeps no state, so an entry added later
 * shows at the next render.
 */
import { memo, useEffect, useId } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Evaluation } from '../data/enums';
import { pushBackOverlay } from '../shell/backKey';
import { touchArea } from '../widgets/touchArea';
import { GenericEvent, type Match, type MatchAction } from '../data/match';
import { isOurManualPoint } from './rules';
import { ratingColor, sideLabel } from './scoutingModel';
import { sideLabelText } from './ScoreBoard';
import { skillDisplayName } from './skillNames';
import { useScoutingL10n } from './scoutingTexts';

/**
 * The match's actions and manual points, newest first, as a full page. Filters, editing and deletion
 * come with the action review work; `onChanged` is run after a change once that exists.
 */
export const ActionReviewScreen = memo(function ActionReviewScreen({
  match,
  open,
  onClose,
}: {
  /**
   * The component is memoised, so a change made inside the same match object does not by itself
   * render it again.
   */
  match: Match;
  open: boolean;
  /**
   * The effect depends on this function's identity: a new one on each render would take the
   * back-key entry away and push it again while the page is open.
   */
  onClose: () => void;
  onChanged?: () => void;
}) {
  // A pushed page: the back key closes it and leaves the match open.
  useEffect(() => (open ? pushBackOverlay(onClose) : undefined), [open, onClose]);
  // Links the dialog to the title inside the page, so that a screen reader announces the page by
  // its title.
  const titleId = useId();
  return (
    <Dialog fullScreen open={open} onClose={onClose} aria-labelledby={titleId}>
      {open && <ReviewPage match={match} onClose={onClose} titleId={titleId} />}
    </Dialog>
  );
});

/** Built only while the page is open: a long match has a long list. */
function ReviewPage({ match, onClose, titleId }: { match: Match; onClose: () => void; titleId: string }) {
  const l = useScoutingL10n();
  // Built once per render so that each row finds its player without searching the whole list.
  const byId = new Map(match.players.map((p) => [p.id, p]));
  // A new array, so the sort below does not reorder the match's own lists.
  const items: (MatchAction | GenericEvent)[] = [...match.allActions, ...match.genericEvents];
  // Comparing `b` with `a` puts the latest first. The sort is stable, so at equal times actions
  // stay ahead of manual points.
  items.sort((a, b) => b.timestamp.compareTo(a.timestamp));
  return (
    <Box data-testid="action-review" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#263238' }}>
        <Toolbar variant="dense">
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="action-review-close"
            onClick={onClose}
            sx={{ ...touchArea(), p: '12px' }}
          >
            <CloseRounded />
          </IconButton>
          <Box id={titleId} data-testid="action-review-title" sx={{ ml: 1, fontWeight: 700 }}>
            {l.actionList}
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: '#F5F7F8' }}>
        {items.length === 0 && (
          <Box sx={{ p: 4, textAlign: 'center', color: '#78909C' }}>{l.noActionsRecorded}</Box>
        )}
        {items.map((item, i) => {
          // The class tells the two kinds of entry apart, which is why `GenericEvent` is imported
          // as a value and the other two as types.
          if (item instanceof GenericEvent) {
            // One answer picks both the badge colour and the side named in the text, so the two
            // always agree.
            const ours = isOurManualPoint(item.kind);
            return (
              <Box key={`e${i}`} data-testid="review-point" sx={rowSx}>
                <Box sx={{ ...badgeSx, bgcolor: ours ? '#2E7D32' : '#C62828' }}>+</Box>
                <Box
                  sx={{ flex: 1 }}
                >{`${l.genericPointInSet(item.setId)} · ${sideLabelText(l, sideLabel(match, ours))}`}</Box>
                <Box sx={timeSx}>{clock(item)}</Box>
              </Box>
            );
          }
          // The player can be missing from the match's list; the row then shows "?" for the number
          // and no name.
          const player = byId.get(item.playerId);
          // The text reads number, name, skill and set. The skill is put in capitals by the rules
          // of the app's language, not the browser's.
          return (
            <Box key={`a${i}`} data-testid="review-action" sx={rowSx}>
              <Box sx={{ ...badgeSx, bgcolor: ratingColor[item.evaluation] }}>
                {Evaluation.symbol(item.evaluation)}
              </Box>
              <Box sx={{ flex: 1, whiteSpace: 'pre-wrap' }}>
                {`${player?.number ?? '?'} ${player?.name ?? ''} · ${skillDisplayName(l, item.skill).toLocaleUpperCase(l.localeName)} · ${l.setNumberLabel(item.setId)}`}
              </Box>
              <Box sx={timeSx}>{clock(item)}</Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Two digits for each part: 9:05:03 becomes 09:05:03. The parts are taken from the timestamp as it
 * stands, with no zone conversion here.
 */
function clock(item: { timestamp: MatchAction['timestamp'] }): string {
  const t = item.timestamp;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(t.hour)}:${two(t.minute)}:${two(t.second)}`;
}

/**
 * Shared by both kinds of row, so that badges, texts and times line up down the list.
 */
const rowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  px: 2,
  py: 1,
  borderBottom: '1px solid #E0E6EA',
  bgcolor: '#fff',
  fontSize: 14,
};
/**
 * The fixed flex basis keeps the badge 32 px wide when a long text presses on it.
 */
const badgeSx = {
  width: 32,
  height: 32,
  borderRadius: '8px',
  color: '#fff',
  fontWeight: 800,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '0 0 32px',
};
/**
 * Figures of equal width keep the times aligned from row to row.
 */
const timeSx = { fontSize: 12, color: '#90A4AE', fontVariantNumeric: 'tabular-nums' };
