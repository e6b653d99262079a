import type { BackupSummary } from '../../data/restore';
import type { AppLocalizations } from '../../shell/locale';

/**
 * A team name as a file-name fragment: runs of anything but letters and digits (of any script, so that
 * two Japanese or Polish team names do not end in one file name) become "_", at most 40 characters.
 */
export function backupFileNamePart(name: string): string {
  const part = name
    .trim()
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]+/gu, '_')
    .replace(/^_+|_+$/g, '');
  return [...part].slice(0, 40).join('');
}

/** What follows "Backup exported": ": " and the non-zero counts joined by " · ", or nothing. */
export function backupSummaryText(summary: BackupSummary | null, l: AppLocalizations): string {
  if (!summary) return '';
  const parts: string[] = [];
  if (summary.teamNames.length > 0) parts.push(l.teamsCount(summary.teamNames.length));
  if (summary.matches > 0) parts.push(l.matchesCount(summary.matches));
  if (summary.events > 0) parts.push(l.eventsCount(summary.events));
  if (summary.sheets > 0) parts.push(l.trainingSheetsCount(summary.sheets));
  if (summary.exercises > 0) parts.push(l.exercisesCount(summary.exercises));
  return parts.length === 0 ? '' : `: ${parts.join(' · ')}`;
}

/** What "COPY DETAILS" puts on the clipboard after a failed export. */
export function exportFailureDetails(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `Backup: ${String(error)}\n\n${stack}`;
}

/** The lines of the restore confirmation, each only when its count is above zero. */
export function restorePreviewLines(summary: BackupSummary, l: AppLocalizations): string[] {
  const lines: string[] = [];
  if (summary.matches > 0) lines.push(l.matchesCount(summary.matches));
  if (summary.events > 0) lines.push(l.backupEventsCount(summary.events));
  if (summary.teamNames.length === 1) lines.push(l.backupTeamAlwaysOverwrites(summary.teamNames[0]));
  else if (summary.teamNames.length > 1)
    lines.push(l.backupTeamsAlwaysOverwrite(summary.teamNames.length, summary.teamNames.join(', ')));
  if (summary.sheets > 0) lines.push(l.backupSheetsMergedCount(summary.sheets));
  if (summary.exercises > 0) lines.push(l.backupExercisesMergedCount(summary.exercises));
  return lines;
}

/** The result bar of a restore: the imported counts, and a warning when items were skipped. */
export function restoreResultText(
  r: { matches: number; events: number; teams: number; sheets: number; exercises: number; skipped: number },
  l: AppLocalizations,
): string {
  const parts: string[] = [];
  if (r.matches > 0) parts.push(l.matchesCount(r.matches));
  if (r.events > 0) parts.push(l.eventsCount(r.events));
  if (r.teams > 0) parts.push(l.teamsCount(r.teams));
  if (r.sheets > 0) parts.push(l.trainingSheetsCount(r.sheets));
  if (r.exercises > 0) parts.push(l.exercisesCount(r.exercises));
  const text = parts.length === 0 ? l.noDataImportedFromFile : l.importedSummary(parts.join(', '));
  if (r.skipped === 1) return l.oneItemNotImportedWarning(text);
  if (r.skipped > 1) return l.itemsNotImportedWarning(text, r.skipped);
  return text;
}
