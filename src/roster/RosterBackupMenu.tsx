import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import RestoreRounded from '@mui/icons-material/RestoreRounded';
import SaveAltRounded from '@mui/icons-material/SaveAltRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import type { Team } from '../data/team';
import { currentLocale, lookupAppLocalizations, useAppLocalizations } from '../shell/locale';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import { mergeImportedTeam, replaceWithImportedTeam } from './rosterOps';
import { pickFile, readTeamFile, shareFile, teamFileBytes, teamFileName, TeamFileError } from './rosterFiles';
import type { RosterActions } from './RosterScreen';

type OptionKey = 'export_json' | 'import_json';

/** The app bar's overflow menu with the team file entry (shown for editable teams only). */
export function RosterBackupMenu({ actions }: { actions: RosterActions }) {
  const l = useAppLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const openSheet = async () => {
    setAnchor(null);
    const key = await showDialog<OptionKey>((route) => <BackupSheet route={route} />, { variant: 'sheet' });
    if (key) await runOption(key, actions);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={l.moreActions}
        data-testid="roster-more"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={touchArea()}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="roster-menu-backup"
          onClick={() => void openSheet()}
          sx={{ minHeight: 48, gap: 1.5 }}
        >
          <SaveRounded sx={{ fontSize: 20, color: '#455A64' }} />
          <Box>
            <Box sx={{ fontWeight: 600 }}>{l.moveOrShare}</Box>
            <Box sx={{ fontSize: 11, color: '#78909C' }}>{l.thisTeamOnlyJsonFile}</Box>
          </Box>
        </MenuItem>
      </Menu>
    </>
  );
}

function BackupSheet({ route }: { route: DialogRoute<OptionKey> }) {
  const l = useAppLocalizations();
  const option = (key: OptionKey, color: string, icon: React.ReactNode, title: string, subtitle: string) => (
    <ListItemButton
      key={key}
      data-testid={`roster-option-${key}`}
      onClick={() => route.close(key)}
      sx={{ gap: 1.5, minHeight: 56 }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          borderRadius: '10px',
          bgcolor: `${color}1F`,
          color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box>
        <Box sx={{ fontWeight: 700 }}>{title}</Box>
        <Box sx={{ fontSize: 12, color: '#78909C' }}>{subtitle}</Box>
      </Box>
    </ListItemButton>
  );
  return (
    <Box sx={{ bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, pt: 2, pb: 1.5 }}>
      <Box sx={{ px: 2, fontSize: 11, fontWeight: 800, letterSpacing: 1.2, mb: 1 }}>
        {l.moveOrShareTeamUpper}
      </Box>
      {option(
        'export_json',
        '#455A64',
        <SaveAltRounded sx={{ fontSize: 20 }} />,
        l.exportThisTeam,
        l.rosterStaffJsonNoMatches,
      )}
      {option(
        'import_json',
        '#1976D2',
        <RestoreRounded sx={{ fontSize: 20 }} />,
        l.importTeam,
        l.addsMissingOrReplacesRoster,
      )}
    </Box>
  );
}

async function runOption(key: OptionKey, actions: RosterActions): Promise<void> {
  const l = lookupAppLocalizations(currentLocale());
  try {
    if (key === 'export_json') {
      const team = actions.team();
      const outcome = await shareFile(teamFileBytes(team), teamFileName(team), 'application/json');
      // a dismissed share sheet exported nothing
      actions.showSnack(outcome === 'cancelled' ? l.teamFileNotShared : l.jsonExportedSuccessfully);
      return;
    }
    const file = await pickFile('application/json,.json');
    if (!file || file.bytes.length === 0) return;
    const imported = readTeamFile(file.bytes, l.selectedFileNotValidRoster);
    const choice = await showDialog<'merge' | 'replace'>(
      (route) => <ImportDialog route={route} file={imported} />,
      {
        dialogProps: { slotProps: { paper: { sx: { borderRadius: '16px' } } } },
      },
    );
    const current = actions.team();
    if (choice === 'merge') {
      const { team, added } = mergeImportedTeam(current, imported);
      await actions.applyTeam(team);
      actions.showSnack(l.addedNewPlayers(added));
    } else if (choice === 'replace') {
      await actions.applyTeam(replaceWithImportedTeam(current, imported));
      actions.showSnack(l.rosterReplacedWithPlayers(imported.players.length));
    }
  } catch (e) {
    const message =
      e instanceof TeamFileError ? e.message : l.sharingFailed(e instanceof Error ? e.message : String(e));
    actions.showSnack(message, true);
  }
}

function ImportDialog({ route, file }: { route: DialogRoute<'merge' | 'replace'>; file: Team }) {
  const l = useAppLocalizations();
  const n = file.players.length;
  return (
    <Box data-testid="roster-import-dialog">
      <DialogTitle>{l.importRoster}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>
        {file.teamName !== '' ? l.fileContainsTeamWith(file.teamName, n) : l.fileContainsRosterWith(n)}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => route.close()}>{l.cancelButton.toUpperCase()}</Button>
        <Button data-testid="roster-import-merge" onClick={() => route.close('merge')}>
          {l.addMissingUpper}
        </Button>
        <Button
          variant="contained"
          data-testid="roster-import-replace"
          onClick={() => route.close('replace')}
          sx={{ bgcolor: '#263238', color: '#fff' }}
        >
          {l.replaceAllUpper}
        </Button>
      </DialogActions>
    </Box>
  );
}
