import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { touchArea } from '../widgets/touchArea';
import { useAppLocalizations } from './locale';

/** The back arrow at the start of a page's app bar, in the bar's own colour. */
export function PageBackButton({ onBack }: { onBack: () => void }) {
  const l = useAppLocalizations();
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={l.closeButton}
      data-testid="page-back"
      onClick={onBack}
      sx={touchArea()}
    >
      <ArrowBackRounded />
    </IconButton>
  );
}

// a page that scrolls as a whole under its bar
const SCROLLING = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;
// a page that holds its own scrolling box between fixed parts: one screen high, a column to fill
const FILLED = { ...SCROLLING, overflowY: 'hidden', display: 'flex', flexDirection: 'column' } as const;

/**
 * A full page with a white app bar whose back arrow closes it. Its body scrolls as a whole; with `fill`
 * it is a column exactly as high as the rest of the screen, for a page whose list scrolls between a
 * fixed head and foot (the flex children share the height; one of them, `minHeight: 0`, scrolls).
 */
export function PageFrame({
  title,
  onBack,
  actions,
  children,
  testId,
  fill = false,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  children: ReactNode;
  testId: string;
  fill?: boolean;
}) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff', color: '#263238' }}>
        <Toolbar>
          <PageBackButton onBack={onBack} />
          {/* a long title wraps, even inside one word, and never pushes the actions off the bar */}
          <Typography
            variant="h6"
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              ml: 1,
              fontWeight: 700,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              hyphens: 'auto',
            }}
          >
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box sx={fill ? FILLED : SCROLLING}>{children}</Box>
    </Box>
  );
}
