import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SaveAltRounded from '@mui/icons-material/SaveAltRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import type { Match } from '../data/match';
import { deleteMatch, loadMatchesOfTeam, saveMatch } from '../data/matchStore';
import { debugLog, errorText } from '../platform/log';
import type { AppLocalizations } from '../shell/locale';
import { deleteWithUndoBar } from '../shell/undoBar';
import { newDialogTitleId, showConfirmDialog, showDialog } from '../widgets/dialogs';
import { clearFeedback, showPlainBar } from '../widgets/feedback';
import { pickJsonFile, shareBytesAsFile } from './fileTransfer';
import { loadActiveTeamMatches } from './loaders';
import {
  encodeMatchList,
  encodeOneMatch,
  importMatchesText,
  importReportText,
  manyMatchesFileName,
  oneMatchFileName,
  type ImportReport,
} from './matchFiles';

/** A message bar of the archive flows; a new one replaces the one on view. */
export function showArchiveBar(message: string, durationMs = 4000): void {
  clearFeedback();
  showPlainBar(message, durationMs);
}

/**
 * Deletes an archived match through the recycle bin, with the 8-second undo; `afterChange` reloads
 * the list. The row menu calls it once the user has confirmed.
 */
export function deleteArchivedMatch(
  l: AppLocalizations,
  match: Pick<Match, 'id' | 'ourTeamName' | 'opponentName'>,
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

/** Asks before deleting; a confirmed delete moves the match to the recycle bin. */
export async function confirmDeleteMatch(
  l: AppLocalizations,
  match: Pick<Match, 'id' | 'ourTeamName' | 'opponentName'>,
  reload: () => void,
): Promise<void> {
  const ok = await showConfirmDialog({
    title: l.deleteMatchQuestion,
    text: l.dataLostForever,
    confirmLabel: l.deleteButton,
    cancelLabel: l.cancelButton,
    confirmColor: '#F44336',
    testId: 'archive-delete-dialog',
  });
  if (!ok || match.id === null) return;
  await deleteArchivedMatch(l, match, reload);
}

/** The one-match file, handed to the share sheet; its name, or null when the sheet was dismissed. */
export function shareMatchFile(l: AppLocalizations, match: Match): Promise<string | null> {
  return shareBytesAsFile(
    encodeOneMatch(match),
    oneMatchFileName(match),
    l.exportMatchTitle(match.ourTeamName, match.opponentName),
  );
}

/** The several-matches file, handed to the share sheet. */
export async function exportMatchesFile(l: AppLocalizations, matches: readonly Match[]): Promise<void> {
  await shareBytesAsFile(
    encodeMatchList(matches),
    manyMatchesFileName(matches.length),
    l.matchesExported(matches.length),
  );
}

/** The share sheet of a row: the match as a JSON file. */
export async function showShareSheet(
  l: AppLocalizations,
  match: Match,
  isShown: () => boolean,
): Promise<void> {
  const titleId = newDialogTitleId();
  const choice = await showDialog<'json' | 'xlsx'>(
    (route) => (
      <Box data-testid="archive-share-sheet" sx={{ bgcolor: '#fff', borderRadius: '16px 16px 0 0', pb: 1 }}>
        <Box id={titleId} sx={{ textAlign: 'center', fontWeight: 700, p: 2, whiteSpace: 'pre-wrap' }}>
          {l.exportMatchTitle(match.ourTeamName, match.opponentName)}
        </Box>
        <Divider />
        <List>
          <ListItemButton
            data-testid="archive-share-json"
            onClick={() => route.close('json')}
            sx={{ minHeight: 56 }}
          >
            <ListItemIcon>
              <SaveAltRounded sx={{ color: '#263238' }} />
            </ListItemIcon>
            <ListItemText primary={l.saveJsonFile} secondary={l.chooseWhereToSaveFile} />
          </ListItemButton>
          <ListItemButton
            data-testid="archive-share-xlsx"
            onClick={() => route.close('xlsx')}
            sx={{ minHeight: 56 }}
          >
            <ListItemIcon>
              <TableChartRounded sx={{ color: '#E8862B' }} />
            </ListItemIcon>
            <ListItemText primary={l.exportToExcel} secondary={l.openStatisticsInSpreadsheet} />
          </ListItemButton>
        </List>
      </Box>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
  if (choice === 'xlsx') return shareMatchWorkbook(l, match, isShown);
  if (choice !== 'json') return;
  const name = await shareMatchFile(l, match);
  if (name !== null && isShown()) showArchiveBar(l.fileSaved(name), 5000);
}

/** Every stored uid, of any team: an imported match with one of them would be a second copy. */
async function storedUids(): Promise<Set<string>> {
  const all = await loadMatchesOfTeam(null);
  return new Set(all.map((m) => m.uid).filter((u): u is string => u !== null));
}

let importing = false;

/** Whether an import is running (one at a time: two at once would store the same uid twice). */
export function importRunning(): boolean {
  return importing;
}

/**
 * Picks a match file and imports it; null when nothing was picked. `onProgress` hears each match
 * stored (done of total).
 */
export async function importMatchesFile(
  onProgress?: (done: number, total: number) => void,
): Promise<{ report: ImportReport; fileName: string } | null> {
  let picked;
  try {
    picked = await pickJsonFile();
  } catch (e) {
    debugLog('Errore importazione: ' + errorText(e));
    return { report: { imported: 0, duplicates: 0, failed: 0, unreadable: true }, fileName: '' };
  }
  if (!picked) return null;
  if (importing)
    return {
      report: { imported: 0, duplicates: 0, failed: 0, unreadable: false, busy: true },
      fileName: picked.name,
    };
  importing = true;
  try {
    const report = await importMatchesText(picked.text, { storedUids, save: saveMatch, onProgress });
    return { report, fileName: picked.name };
  } finally {
    importing = false;
  }
}

/** The import and export menu of the app bar. */
export async function onImportExport(
  l: AppLocalizations,
  key: 'export' | 'import',
  isShown: () => boolean,
  reload: () => void,
): Promise<void> {
  if (key === 'export') {
    const matches = await loadActiveTeamMatches();
    if (matches.length > 0) await exportMatchesFile(l, matches);
    else showArchiveBar(l.noMatchesToExport);
    return;
  }
  if (importing) return showArchiveBar(l.importAlreadyRunning);
  let shownAt = 0;
  const result = await importMatchesFile((done, total) => {
    // a long file shows how far it is; the bar is redrawn at most a few times a second
    const now = Date.now();
    if (total < 2 || !isShown() || (now - shownAt < 400 && done < total)) return;
    shownAt = now;
    showArchiveBar(l.importingMatches(done, total), 60_000);
  });
  if (!result || !isShown()) return;
  if (result.report.busy) return showArchiveBar(l.importAlreadyRunning);
  if (result.report.imported > 0) reload();
  showArchiveBar(importReportText(l, result.report, result.fileName));
}

/** The match statistics workbook of a row, handed to the share sheet; the bar says how it went. */
async function shareMatchWorkbook(l: AppLocalizations, match: Match, isShown: () => boolean): Promise<void> {
  try {
    // the spreadsheet writer loads only when a coach exports
    const { exportMatchStatsWorkbook } = await import('../exports/workbookExport');
    const answer = await exportMatchStatsWorkbook(match);
    if (!isShown() || answer === null) return;
    if (answer.outcome === 'shared') showArchiveBar(l.excelExported);
    else if (answer.outcome === 'failed') showArchiveBar(l.unableToExportExcel(answer.reason));
  } catch (e) {
    debugLog(`Esportazione Excel non riuscita: ${errorText(e)}`);
    if (isShown()) showArchiveBar(l.unableToExportExcel(e instanceof Error ? e.message : String(e)));
  }
}
