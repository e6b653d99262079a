import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { Match } from '../data/match';
import { formatShortDate } from '../widgets/formatters';
import { useAppLocalizations } from './locale';

/** What the home shell hands to the page of each section. */
export interface ArchiveSectionProps {
  onOpenMatch: (match: Match) => void;
  onEditMatch: (match: Match) => void;
  onNewMatch: () => void;
}

export interface SetupSectionProps {
  /** The match to edit; null for a new one. */
  match: Match | null;
  onSaved: (saved: Match) => void;
  onClose: () => void;
}

export interface ActiveSectionProps {
  match: Match;
  onEditMatch: () => void;
  onBackToArchive: () => void;
}

/** Stands in for the match setup form until it exists. */
export function SetupPlaceholder({ match, onClose }: SetupSectionProps) {
  const l = useAppLocalizations();
  return (
    <Box data-testid="setup-placeholder">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="setup-close"
            onClick={onClose}
          >
            <CloseRounded />
          </IconButton>
          <Typography variant="h6" sx={{ ml: 1 }}>
            {match ? l.editMatch : l.newMatch}
          </Typography>
        </Toolbar>
      </AppBar>
      {match && (
        <Box sx={{ p: 2, whiteSpace: 'pre-wrap' }}>
          {match.ourTeamName} – {match.opponentName}
        </Box>
      )}
    </Box>
  );
}

/** Stands in for the active match page until it exists. */
export function ActivePlaceholder({ match, onEditMatch, onBackToArchive }: ActiveSectionProps) {
  const l = useAppLocalizations();
  return (
    <Box data-testid="active-placeholder">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" sx={{ flex: 1, whiteSpace: 'pre-wrap' }}>
            {match.ourTeamName} – {match.opponentName}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'flex-start' }}>
        <Typography color="text.secondary">{formatShortDate(match.date)}</Typography>
        <Button variant="outlined" data-testid="active-edit-match" onClick={onEditMatch}>
          {l.editMatch}
        </Button>
        <Button data-testid="active-back-to-archive" onClick={onBackToArchive}>
          {l.backToArchive}
        </Button>
      </Box>
    </Box>
  );
}
