/*
 * Offers the roster's exports and the team file from an overflow menu and carries out the chosen
 * one. A menu entry opens a sheet, the sheet closes with the key of the tapped option, and the
 * work starts only after that answer. The key leads to one of three paths: a document export, the
 * picture preview, or the team file going out or coming in. The team is read through
 * `actions.team()`, changed only through `actions.applyTeam`, and messages to the user go through
 * `actions.showSnack`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
// the back key closes the menu alone
import { Menu } from '../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import ImageRounded from '@mui/icons-material/ImageRounded';
import IosShareRounded from '@mui/icons-material/IosShareRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import RestoreRounded from '@mui/icons-material/RestoreRounded';
import SaveAltRounded from '@mui/icons-material/SaveAltRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import type { Team } from '../data/team';
import { openExportPreview } from '../exports/ExportPreviewScreen';
import { RosterShareCard } from '../exports/roster/RosterShareCard';
import { exportRosterPdf, rosterShareText } from '../exports/roster/rosterPdf';
import { exportRosterWorkbook } from '../exports/roster/rosterWorkbook';
import type { ShareAnswer } from '../platform/share';
import { currentLocale, lookupAppLocalizations, useAppLocalizations } from '../shell/locale';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import { mergeImportedTeam, replaceWithImportedTeam } from './rosterOps';
import { pickFile, readTeamFile, shareFile, teamFileBytes, teamFileName, TeamFileError } from './rosterFiles';
import type { RosterActions } from './RosterScreen';
import { caseLocale } from '../l10n/caseLocale';

/**
 * Kept apart so that `runExport` accepts only the two document keys. The branches in `openSheet`
 * rely on the split: once these and the image are dealt with, just the two JSON keys remain for
 * `runOption`. Another key added to `OptionKey` stops compiling there until it has a branch of its
 * own.
 */
type ExportKey = 'export_excel' | 'export_pdf';
type OptionKey = ExportKey | 'export_image' | 'export_json' | 'import_json';

/**
 * The app bar's overflow menu: the roster's documents for every team, the team file only for a team
 * that can be changed.
 */
export function RosterBackupMenu({ actions, readOnly }: { actions: RosterActions; readOnly: boolean }) {
  const l = useAppLocalizations();
  // The element the menu hangs from doubles as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const openSheet = async (which: 'export' | 'backup') => {
    // Closes the menu before the sheet opens, so the two do not lie on top of each other.
    setAnchor(null);
    // Undefined when the sheet is closed without a choice. No branch below matches then, and
    // nothing runs.
    const key = await showDialog<OptionKey>(
      (route) => (which === 'export' ? <ExportSheet route={route} /> : <BackupSheet route={route} />),
      { variant: 'sheet' },
    );
    if (key === 'export_excel' || key === 'export_pdf') await runExport(key, actions);
    else if (key === 'export_image') await openRosterCardPreview(actions);
    else if (key) await runOption(key, actions);
  };
  // The key serves as React key, as part of the test id and as the name of the sheet to open, so
  // the two entries need different ones.
  const entry = (
    key: 'export' | 'backup',
    icon: React.ReactNode,
    title: string,
    subtitle: string,
  ): React.ReactNode => (
    <MenuItem
      key={key}
      data-testid={`roster-menu-${key}`}
      onClick={() => void openSheet(key)}
      sx={{ minHeight: 48, gap: 1.5 }}
    >
      {icon}
      <Box>
        <Box sx={{ fontWeight: 600 }}>{title}</Box>
        <Box sx={{ fontSize: 11, color: 'text.secondary' }}>{subtitle}</Box>
      </Box>
    </MenuItem>
  );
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
        {entry(
          'export',
          <IosShareRounded sx={{ fontSize: 20, color: '#455A64' }} />,
          l.exportData,
          l.excelPdfOrImage,
        )}
        {!readOnly &&
          entry(
            'backup',
            <SaveRounded sx={{ fontSize: 20, color: '#455A64' }} />,
            l.moveOrShare,
            l.thisTeamOnlyJsonFile,
          )}
      </Menu>
    </>
  );
}

interface SheetOption {
  /**
   * The answer the sheet closes with. It is also the React key and part of the test id, so it must
   * be unique within one sheet.
   */
  key: OptionKey;
  /**
   * Six-digit hex, because the icon tile appends alpha digits: '#388E3C' gives '#388E3C1F', about
   * 12 % opaque, behind an icon in the full colour.
   */
  color: string;
  icon: React.ReactNode;
  title: string;
  subtitle: string;
}

/**
 * Knows nothing of what the options do. A tap only closes the route with the key, and whoever
 * awaited the dialog does the work, so a long export is not tied to a sheet that is already gone.
 */
function OptionSheet(props: { route: DialogRoute<OptionKey>; caption: string; options: SheetOption[] }) {
  const { route, caption, options } = props;
  const option = ({ key, color, icon, title, subtitle }: SheetOption) => (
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
        <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Box>
      </Box>
    </ListItemButton>
  );
  return (
    <Box sx={{ bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, pt: 2, pb: 1.5 }}>
      <Box sx={{ px: 2, fontSize: 11, fontWeight: 800, letterSpacing: 1.2, mb: 1 }}>{caption}</Box>
      {options.map(option)}
    </Box>
  );
}

/**
 * The Excel and PDF keys lead to `runExport`, the image key to `openRosterCardPreview`, which
 * shows the card before anything is shared.
 */
function ExportSheet({ route }: { route: DialogRoute<OptionKey> }) {
  const l = useAppLocalizations();
  return (
    <OptionSheet
      route={route}
      caption={l.exportDataUpper}
      options={[
        {
          key: 'export_excel',
          color: '#388E3C',
          icon: <TableChartRounded sx={{ fontSize: 20 }} />,
          title: l.excel,
          subtitle: l.rosterContactsStaffXlsx,
        },
        {
          key: 'export_pdf',
          color: '#D32F2F',
          icon: <PictureAsPdfRounded sx={{ fontSize: 20 }} />,
          title: l.pdf,
          subtitle: l.rosterStaffListToPrint,
        },
        {
          key: 'export_image',
          color: '#8E24AA',
          icon: <ImageRounded sx={{ fontSize: 20 }} />,
          title: l.image,
          subtitle: l.sameListToSendInChat,
        },
      ]}
    />
  );
}

/**
 * Opened from the menu entry that is left out for a read-only team, so that question is settled
 * before this sheet appears. Exporting leaves the team as it is; importing asks once more before
 * it changes anything.
 */
function BackupSheet({ route }: { route: DialogRoute<OptionKey> }) {
  const l = useAppLocalizations();
  return (
    <OptionSheet
      route={route}
      caption={l.moveOrShareTeamUpper}
      options={[
        {
          key: 'export_json',
          color: '#455A64',
          icon: <SaveAltRounded sx={{ fontSize: 20 }} />,
          title: l.exportThisTeam,
          subtitle: l.rosterStaffJsonNoMatches,
        },
        {
          key: 'import_json',
          color: '#1976D2',
          icon: <RestoreRounded sx={{ fontSize: 20 }} />,
          title: l.importTeam,
          subtitle: l.addsMissingOrReplacesRoster,
        },
      ]}
    />
  );
}

/** The roster card in the export preview, shared from there as a picture or a one-page PDF. */
async function openRosterCardPreview(actions: RosterActions): Promise<void> {
  // Read once, so the card and the text that goes with it are made from the same team.
  const team = actions.team();
  try {
    await openExportPreview(<RosterShareCard team={team} />, 'Velmora_Rosa', rosterShareText(team));
  } catch (e) {
    // Hooks cannot be called in a plain async function, so the texts are looked up directly, in
    // the locale current at the moment of failure. An error with an empty message is reported by
    // its name instead.
    const l = lookupAppLocalizations(currentLocale());
    actions.showSnack(l.sharingFailed(e instanceof Error ? e.message || e.name : String(e)), true);
  }
}

/**
 * Runs a roster document export and says what became of it: the workbook's success bar only when the
 * file was shared, a notice when the share sheet was closed, the reason when writing or sharing failed.
 */
async function runExport(key: ExportKey, actions: RosterActions): Promise<void> {
  // Looked up before the export starts, so its notices keep the language that was in force then,
  // even if the locale changes meanwhile.
  const l = lookupAppLocalizations(currentLocale());
  // Used for both ways an export can fail: an exception on the way, or an answer that reports the
  // failure.
  const failed = (reason: string) =>
    key === 'export_excel' ? l.couldNotExportExcel(reason) : l.couldNotExportPdf(reason);
  // Assigned in the try and read after it. The `return` in the catch is what lets the compiler
  // accept that it has a value by then.
  let answer: ShareAnswer;
  try {
    // Inside the try, so an error from reading the team ends in the same notice as one from
    // writing the file.
    const team = actions.team();
    answer = key === 'export_excel' ? await exportRosterWorkbook(team) : await exportRosterPdf(team);
  } catch (e) {
    actions.showSnack(failed(e instanceof Error ? e.message || e.name : String(e)), true);
    return;
  }
  // Only failures pass `true` to `showSnack`. Closing the share sheet is the user's own choice, so
  // that notice goes without it.
  if (answer.outcome === 'failed') actions.showSnack(failed(answer.reason), true);
  else if (answer.outcome === 'cancelled') actions.showSnack(l.rosterFileNotShared);
  // the PDF's share sheet is its own confirmation
  else if (key === 'export_excel') actions.showSnack(l.excelExportedSuccessfully);
}

/**
 * Sends the team file out, or takes one in. An import goes through picking, reading, asking and
 * applying in this order, and the team is untouched until the last step, so giving up at an
 * earlier one leaves the roster as it was. Errors from both directions end in the one catch.
 */
async function runOption(key: 'export_json' | 'import_json', actions: RosterActions): Promise<void> {
  const l = lookupAppLocalizations(currentLocale());
  try {
    if (key === 'export_json') {
      const team = actions.team();
      const outcome = await shareFile(teamFileBytes(team), teamFileName(team), 'application/json');
      // a dismissed share sheet exported nothing
      actions.showSnack(outcome === 'cancelled' ? l.teamFileNotShared : l.jsonExportedSuccessfully);
      // Without this return an export would run on into the file picker.
      return;
    }
    // Both the MIME type and the extension are given, since a system may recognise a JSON file by
    // only one of them.
    const file = await pickFile('application/json,.json');
    // A cancelled picker and a file of zero bytes both stop here, before any parsing and without a
    // message.
    if (!file || file.bytes.length === 0) return;
    // Read before the question is asked, because the dialog shows the file's team name and number
    // of players. An unreadable file throws here, so the dialog never opens for it.
    const imported = readTeamFile(file.bytes, l.selectedFileNotValidRoster);
    // Undefined after cancelling, in which case neither branch below applies.
    const choice = await showDialog<'merge' | 'replace'>(
      (route) => <ImportDialog route={route} file={imported} />,
      {
        dialogProps: { slotProps: { paper: { sx: { borderRadius: '16px' } } } },
      },
    );
    // Read after the dialog has closed, not before it opened. The merge then starts from the team
    // as it is at the decision, and changes made in the meantime are not overwritten with an older
    // copy.
    const current = actions.team();
    if (choice === 'merge') {
      // `added` comes from the merge itself, while the message after a replacement uses the number
      // of players in the file.
      const { team, added } = mergeImportedTeam(current, imported);
      // Awaited before the success message, so a team that could not be applied leads to the catch
      // and not to a false confirmation.
      await actions.applyTeam(team);
      actions.showSnack(l.addedNewPlayers(added));
    } else if (choice === 'replace') {
      // The present team goes in here as well, so the result is built from both and not from the
      // file alone.
      await actions.applyTeam(replaceWithImportedTeam(current, imported));
      actions.showSnack(l.rosterReplacedWithPlayers(imported.players.length));
    }
  } catch (e) {
    // The message of a `TeamFileError` is shown as it stands, such as the text handed to
    // `readTeamFile` above; other errors are wrapped in the general sharing message.
    const message =
      e instanceof TeamFileError ? e.message : l.sharingFailed(e instanceof Error ? e.message : String(e));
    actions.showSnack(message, true);
  }
}

/**
 * Only collects the decision: the buttons close the route with 'merge', 'replace' or nothing, and
 * `runOption` acts on it after the dialog is gone.
 */
function ImportDialog({ route, file }: { route: DialogRoute<'merge' | 'replace'>; file: Team }) {
  const l = useAppLocalizations();
  // Goes into either text of the dialog. A file whose team name is '' gets the wording without a
  // name, so no gap is left in the sentence.
  const n = file.players.length;
  return (
    <Box data-testid="roster-import-dialog">
      <DialogTitle>{l.importRoster}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>
        {file.teamName !== '' ? l.fileContainsTeamWith(file.teamName, n) : l.fileContainsRosterWith(n)}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => route.close()}>{l.cancelButton.toLocaleUpperCase(caseLocale())}</Button>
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
