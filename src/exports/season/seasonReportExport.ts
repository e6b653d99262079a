/*
 * Turns season data into the bytes of a PDF and hands them to the platform's share function. The
 * texts follow the locale current at the time of the call; the document is described here and
 * runExportJob makes the bytes. The export takes the time once and uses it for both the document
 * and the file name, so the season shown in the two agrees even if the year turns in between.
 */
import type { ScheduleEvent } from '../../data/calendar';
import type { Match } from '../../data/match';
import type { Team } from '../../data/team';
import { shareFile, throwIfFailed } from '../../platform/share';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { seasonPeriodLabel, type SeasonReportData } from '../../stats/season/seasonReportData';
import { runExportJob } from '../exportJobs';
import { fileNamePart } from '../fileNames';
import { seasonReportDocument } from './seasonReportPdf';

export function seasonReportFileName(team: Team | null, matches: readonly Match[], now: Date): string {
  return `Velmora_Report_${fileNamePart(team?.displayName ?? '')}_${seasonPeriodLabel(matches, now)}.pdf`;
}

export async function buildSeasonReportPdf(d: SeasonReportData, now = new Date()): Promise<Uint8Array> {
  const l = lookupAppLocalizations(currentLocale());
  return runExportJob({ kind: 'pdf', pdf: seasonReportDocument(d, l, now) });
}

/** Builds, names and shares the season report; a failed step, the share included, reaches the caller. */
export async function exportSeasonReportPdf(
  matches: readonly Match[],
  team: Team | null,
  sessions: readonly ScheduleEvent[],
): Promise<void> {
  const now = new Date();
  const l = lookupAppLocalizations(currentLocale());
  const bytes = await buildSeasonReportPdf({ team, matches, sessions }, now);
  // A failed share comes back as a result, not as an exception; without this check the promise
  // would resolve as if the file had gone out.
  throwIfFailed(
    await shareFile({
      bytes,
      name: seasonReportFileName(team, matches, now),
      text: l.seasonReportProductTitle,
    }),
  );
}
