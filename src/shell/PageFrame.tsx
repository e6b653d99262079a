import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useFitText } from '../widgets/fitText';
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

// the smallest a title's letters get before it moves to a row of its own, and the lines it may take
const TITLE_MIN_PX = 14;
const TITLE_LINES = 2;

/**
 * A page's title: it wraps between words (hyphenated where the language allows) and shrinks when a
 * word or its lines do not fit beside the arrow and the actions. When it still does not fit, it takes
 * a row of its own under them, at its full size again; only what fits nowhere ends in an ellipsis.
 */
function PageTitle({ title, ownRow, onCramped }: { title: string; ownRow: boolean; onCramped: () => void }) {
  const ref = useFitText<HTMLHeadingElement>(title, TITLE_MIN_PX, TITLE_LINES, (fits) => {
    if (!fits && !ownRow) onCramped();
  });
  return (
    <Typography
      ref={ref}
      variant="h6"
      component="h1"
      data-testid="page-title"
      data-own-row={ownRow || undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        ml: 1,
        fontWeight: 700,
        lineHeight: 1.25,
        whiteSpace: 'pre-wrap',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: TITLE_LINES,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...(ownRow && { order: 1, flexBasis: '100%', ml: 0, pb: 1.5 }),
      }}
    >
      {title}
    </Typography>
  );
}

/** The bar: the back arrow, the title and the actions, the title under them when it needs the room. */
function PageBar({ title, onBack, actions }: { title: string; onBack: () => void; actions?: ReactNode }) {
  // measured for each title: a new one starts beside the arrow again
  const [cramped, setCramped] = useState<string | null>(null);
  const ownRow = cramped === title;
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff', color: '#263238' }}>
      <Toolbar sx={{ flexWrap: 'wrap' }}>
        <PageBackButton onBack={onBack} />
        <PageTitle title={title} ownRow={ownRow} onCramped={() => setCramped(title)} />
        {/* the first row keeps a bar's height, so the buttons' 48 px reach stays clear of the title */}
        {ownRow && <Box sx={{ flex: 1, minHeight: 56 }} />}
        {actions}
      </Toolbar>
    </AppBar>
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
      <PageBar title={title} onBack={onBack} actions={actions} />
      <Box sx={fill ? FILLED : SCROLLING}>{children}</Box>
    </Box>
  );
}
