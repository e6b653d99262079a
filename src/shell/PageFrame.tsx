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

/** A full page with a white app bar whose back arrow closes it. */
export function PageFrame({
  title,
  onBack,
  actions,
  children,
  testId,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  children: ReactNode;
  testId: string;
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
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}
