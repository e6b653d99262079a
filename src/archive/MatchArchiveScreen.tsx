import { useCallback, useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ListItem from '@mui/material/ListItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import type { Match } from '../data/match';
import { deleteMatch, loadAllMatches } from '../data/matchStore';
import { debugLog, errorText } from '../platform/log';
import type { ArchiveSectionProps } from '../shell/sections';
import { useAppLocalizations, type AppLocalizations } from '../shell/locale';
import { archiveRequests } from '../shell/shellRequests';
import { deleteWithUndoBar } from '../shell/undoBar';
import { formatShortDate } from '../widgets/formatters';

/**
 * Deletes an archived match through the recycle bin, with the 8-second undo; `afterChange` reloads
 * the list. The row menu calls it once the user has confirmed.
 */
export function deleteArchivedMatch(
  l: AppLocalizations,
  match: Match,
  afterChange: () => void,
): Promise<void> {
  const id = match.id;
  return deleteWithUndoBar(
    l,
    async () => {
      if (id !== null) await deleteMatch(id);
    },
    'match',
    `${match.ourTeamName} - ${match.opponentName}`,
    afterChange,
  );
}

/** The start page: the stored matches, newest first, with open, edit and new-match actions. */
export function MatchArchiveScreen({ onOpenMatch, onEditMatch, onNewMatch }: ArchiveSectionProps) {
  const l = useAppLocalizations();
  const [matches, setMatches] = useState<Match[] | null>(null);
  const [loads, setLoads] = useState(0);
  const reload = useCallback(() => setLoads((n) => n + 1), []);

  // the end-to-end hooks ask for a deletion as the row menu makes it
  useEffect(
    () =>
      archiveRequests.subscribe(() => {
        const request = archiveRequests.value;
        if (!request) return;
        archiveRequests.value = null;
        const match = matches?.find((m) => m.id === request.deleteMatchId);
        if (match) void deleteArchivedMatch(l, match, reload);
      }),
    [matches, l, reload],
  );

  useEffect(() => {
    let shown = true;
    loadAllMatches().then(
      (list) => {
        if (shown) setMatches(list);
      },
      (e) => {
        debugLog('Archivio: caricamento non riuscito: ' + errorText(e));
        if (shown) setMatches([]);
      },
    );
    return () => {
      shown = false;
    };
  }, [loads]);

  return (
    <Box data-testid="match-archive" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" data-testid="archive-title">
            {l.matchArchiveTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 10 }}>
        {matches === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress size={28} />
          </Box>
        ) : matches.length === 0 ? (
          <Typography data-testid="archive-empty" color="text.secondary" sx={{ p: 3, textAlign: 'center' }}>
            {l.noMatchesSaved}
          </Typography>
        ) : (
          <List>
            {[...matches]
              .sort((a, b) => b.date.compareTo(a.date))
              .map((m, i) => (
                <ListItem
                  key={m.id ?? `n${i}`}
                  disablePadding
                  slotProps={{ secondaryAction: { sx: { right: 4 } } }}
                  secondaryAction={
                    <IconButton
                      aria-label={l.editButton}
                      data-testid="archive-edit-match"
                      onClick={() => onEditMatch(m)}
                      sx={{ width: 48, height: 48 }}
                    >
                      <EditOutlined />
                    </IconButton>
                  }
                >
                  <ListItemButton data-testid="archive-match" onClick={() => onOpenMatch(m)} sx={{ pr: 7 }}>
                    <ListItemText
                      primary={`${m.ourTeamName} – ${m.opponentName}`}
                      secondary={formatShortDate(m.date)}
                      slotProps={{ primary: { sx: { whiteSpace: 'pre-wrap' } } }}
                    />
                  </ListItemButton>
                </ListItem>
              ))}
          </List>
        )}
      </Box>
      <Fab
        color="primary"
        variant="extended"
        data-testid="archive-new-match"
        onClick={onNewMatch}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
      >
        <AddRounded sx={{ mr: 1 }} />
        {l.newMatch}
      </Fab>
    </Box>
  );
}
