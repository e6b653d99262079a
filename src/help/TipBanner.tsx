import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { MIN_TOUCH_PX } from '../widgets/touchArea';
import { LaterTooltip } from '../widgets/LaterTooltip';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { debugLog, errorText } from '../platform/log';
import { useAppLocalizations } from '../shell/locale';
import { dismissedHintsNow, dismissHint, loadDismissedHints } from './hints';

export interface TipBannerProps {
  hintId: string;
  icon: ReactNode;
  text: string;
  accentColor?: string;
}

// The close button is drawn small at the banner's right end, which on some screens lies close to the
// screen's edge: its finger-sized area, centred on it, reaches farther inwards (over the banner's own
// text) so that a finger square kept inside the screen still falls wholly on it.
const INWARD_REACH = 13;
const closeTarget = {
  position: 'relative',
  p: '2px',
  ml: '2px',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: `calc(50% - ${MIN_TOUCH_PX / 2 + INWARD_REACH}px)`,
    width: MIN_TOUCH_PX + INWARD_REACH,
    height: MIN_TOUCH_PX,
    transform: 'translateY(-50%)',
  },
} as const;

/**
 * A one-time tip: hidden until the closed tips are read, and for good once the user closes it. Once
 * the store is open the tip comes with its screen's first frame, so nothing below it moves down later.
 */
export function TipBanner({ hintId, icon, text, accentColor = '#1565C0' }: TipBannerProps) {
  const [visible, setVisible] = useState(() => !(dismissedHintsNow()?.has(hintId) ?? true));
  const l = useAppLocalizations();
  useEffect(() => {
    let shown = true;
    loadDismissedHints().then(
      (closed) => {
        if (shown) setVisible(!closed.has(hintId));
      },
      () => {
        // unreadable: the tip stays hidden
      },
    );
    return () => {
      shown = false;
    };
  }, [hintId]);
  if (!visible) return null;
  const close = () => {
    setVisible(false);
    dismissHint(hintId).catch((e) => debugLog('Suggerimento non salvato: ' + errorText(e)));
  };
  return (
    <Box
      data-testid={`tip-banner-${hintId}`}
      sx={{
        mb: '12px',
        p: '10px 4px 10px 12px',
        bgcolor: `${accentColor}12`,
        border: `1px solid ${accentColor}40`,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ color: accentColor, display: 'flex', '& svg': { fontSize: 18 }, mt: '1px' }}>{icon}</Box>
      <Box
        sx={{
          flex: 1,
          ml: '10px',
          color: '#37474F',
          fontSize: 12.5,
          lineHeight: 1.35,
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </Box>
      <LaterTooltip title={l.hideTip}>
        <IconButton
          size="small"
          aria-label={l.hideTip}
          data-testid="tip-banner-close"
          onClick={close}
          sx={closeTarget}
        >
          <CloseRounded sx={{ fontSize: 18, color: '#78909C' }} />
        </IconButton>
      </LaterTooltip>
    </Box>
  );
}
