import type { Match } from '../data/match';
import { shareFile, type ShareAnswer } from '../platform/share';
import { currentLocale, lookupAppLocalizations } from '../shell/locale';
import { runExportJob } from './exportJobs';
import { fileNamePart, givenFileName } from './fileNames';
import { matchStatsWorkbook } from './xlsx/matchStatsWorkbook';

export function defaultWorkbookName(match: Match): string {
  return `Stats_${fileNamePart(match.ourTeamName)}_vs_${fileNamePart(match.opponentName)}.xlsx`;
}

/**
 * Writes the match statistics workbook and hands it to the share sheet with a message naming the
 * teams. Null when the writer gave no bytes (nothing is shared); otherwise what the share sheet did.
 * A failure to write the workbook reaches the caller.
 */
export async function exportMatchStatsWorkbook(
  match: Match,
  fileName?: string | null,
  /** Runs once the workbook is written, before the share sheet opens. */
  onWritten?: () => void,
): Promise<ShareAnswer | null> {
  const locale = currentLocale();
  const l = lookupAppLocalizations(locale);
  const bytes = await runExportJob({ kind: 'xlsx', book: matchStatsWorkbook(match, l, locale) });
  onWritten?.();
  if (bytes.length === 0) return null;
  const name = givenFileName(fileName, defaultWorkbookName(match));
  return shareFile({ bytes, name, text: l.reportTeamsVersus(match.ourTeamName, match.opponentName) });
}
