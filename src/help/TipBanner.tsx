import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { touchArea } from '../widgets/touchArea';
import Tooltip from '@mui/material/Tooltip';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { debugLog, errorText } from '../platform/log';
import { useAppLocalizations } from '../shell/locale';
import { dismissHint, loadDismissedHints } from './hints';

export interface TipBannerProps {
  hintId: string;
  icon: ReactNode;
  text: string;
  accentColor?: string;
}

/** A one-time tip: hidden until the closed tips are read, and for good once the user closes it. */
export function TipBanner({ hintId, icon, text, accentColor = '#1565C0' }: TipBannerProps) {
  const [visible, setVisible] = useState(false);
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
      <Tooltip title={l.hideTip}>
        <IconButton
          size="small"
          aria-label={l.hideTip}
          data-testid="tip-banner-close"
          onClick={close}
          sx={{ ...touchArea(), p: '2px', ml: '2px' }}
        >
          <CloseRounded sx={{ fontSize: 18, color: '#78909C' }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
