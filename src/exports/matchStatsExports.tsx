/**
 * What the share button of the match statistics screen runs: the workbook, the match report PDF of
 * captured pages and the picture through the export preview. Loaded when the user exports.
 */
import type { Content, ContentImage } from 'pdfmake/interfaces';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Match } from '../data/match';
import type { AppLocalizations } from '../l10n';
import type { AppLanguage } from '../l10n/languages';
import { debugLog, errorText } from '../platform/log';
import { shareFile, throwIfFailed } from '../platform/share';
import { currentLocale, lookupAppLocalizations } from '../shell/locale';
import type { SectionsContext } from '../stats/AnalysisSections';
import { chooseImageContent, chooseImageScope, type ExportChoice } from '../stats/ExportSheet';
import { setHasActions } from '../stats/matchStats';
import type { TableContext } from '../stats/StatsTable';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { showPlainBar } from '../widgets/feedback';
import { captureOffscreen, yieldToPage, type Capture } from './capture';
import { errorMessage } from './errorMessage';
import { openExportPreview } from './ExportPreviewScreen';
import { runExportJob } from './exportJobs';
import { exportFileBaseName } from './fileNames';
import { imagePagesDocument } from './pdf/frame';
import type { PdfJob } from './pdf/pdfWriter';
import { StatsExportView, type ExportViewRequest } from './StatsExportView';
import { exportMatchStatsWorkbook } from './workbookExport';

/** What the exports read of the statistics screen at the moment they run. */
export interface StatsScreenState {
  match: Match;
  title: string | null;
  setNumbers: readonly number[];
  exportFileName: string | null;
  table: TableContext;
  sections: SectionsContext;
  sectionSets: readonly number[];
  showScoreboard: boolean;
  isMounted(): boolean;
}

export function statsTitle(s: StatsScreenState): string {
  return s.title ?? `${s.match.ourTeamName} vs ${s.match.opponentName}`;
}

function caption(l: AppLocalizations, req: ExportViewRequest): string {
  return req.allSets ? l.matchTotalLabel : l.setNumberLabel(req.setNumber ?? 0);
}

export function buildExportView(s: StatsScreenState, req: ExportViewRequest) {
  return (
    <StatsExportView
      req={req}
      inputs={{
        title: statsTitle(s),
        caption: caption(s.table.l, req),
        table: s.table,
        sections: s.sections,
        sectionSets: s.sectionSets,
        showScoreboard: s.showScoreboard,
      }}
    />
  );
}

export function setsWithActions(s: StatsScreenState): number[] {
  return s.setNumbers.filter((n) => setHasActions(s.table.players, n));
}

/** The raw base of the picture's file name; the preview makes it file-safe. */
export function imageFileName(s: StatsScreenState, l: AppLocalizations, req: ExportViewRequest): string {
  const part = req.allSets ? l.completeOption : `Set${req.setNumber ?? 0}`;
  const suffix = req.includeInfo ? `_${l.dataOption}` : '';
  return `Velmora_${s.match.ourTeamName}_${s.match.opponentName}_${part}${suffix}`;
}

export function openImageExport(s: StatsScreenState, req: ExportViewRequest): Promise<unknown> {
  const l = s.table.l;
  const subject = `${statsTitle(s)} — ${caption(l, req)}`;
  return openExportPreview(buildExportView(s, req), imageFileName(s, l, req), subject);
}

async function chooseAndExport(s: StatsScreenState, setNumber: number | null, allSets: boolean) {
  const withInfo = await chooseImageContent(s.table.l, setNumber, allSets);
  if (withInfo === undefined || !s.isMounted()) return;
  await openImageExport(s, { setNumber, includeInfo: withInfo, allSets });
}

export async function chooseImageExport(s: StatsScreenState): Promise<void> {
  const sets = setsWithActions(s);
  if (sets.length === 0) {
    await openImageExport(s, { setNumber: null, includeInfo: true, allSets: true });
    return;
  }
  const scope = await chooseImageScope(s.table.l, sets);
  if (!scope || !s.isMounted()) return;
  await chooseAndExport(s, scope.setNumber, scope.allSets);
}

/** Workbook of the screen's match; the bar says whether it was shared, cancelled or failed. */
export async function exportWorkbook(s: StatsScreenState): Promise<void> {
  const l = lookupAppLocalizations(currentLocale());
  const progress = showProgress(l.generating);
  try {
    const answer = await exportMatchStatsWorkbook(s.match, s.exportFileName, progress.close);
    progress.close();
    if (answer === null) return;
    if (answer.outcome === 'shared') showPlainBar(l.excelExported, 4000);
    else if (answer.outcome === 'cancelled') showPlainBar(l.excelNotShared, 4000);
    else showPlainBar(l.couldNotExportExcel(answer.reason), 4000);
  } catch (e) {
    progress.close();
    debugLog(`Esportazione Excel non riuscita: ${errorText(e)}`);
    showPlainBar(l.couldNotExportExcel(errorMessage(e)), 4000);
  }
}

export function pdfPageRequests(s: StatsScreenState): ExportViewRequest[] {
  return [
    { setNumber: null, includeInfo: true, allSets: true },
    ...setsWithActions(s).map((n) => ({ setNumber: n, includeInfo: true, allSets: false })),
  ];
}

/**
 * Image pages made one at a time into one document, as `imagePagesDocument` makes them all at once:
 * each page's picture is encoded for the writer as soon as it is captured, so that the encoding of
 * all of them is not one long task at the end.
 */
export function joinImagePages(parts: readonly PdfJob[]): PdfJob {
  const [first] = parts;
  const content = parts.flatMap((p, i): Content[] => {
    const c = p.doc.content as Content[];
    return i === 0 ? c : c.map((page) => ({ ...(page as ContentImage), pageBreak: 'before' }));
  });
  return {
    ...first,
    doc: { ...first.doc, content },
    pageBoxes: parts.flatMap((p) => p.pageBoxes ?? []),
  };
}

/** The match report: the whole match, then every set with actions; a page whose capture fails is left out. */
export async function buildMatchReportPdf(
  s: StatsScreenState,
  onPage?: (done: number, total: number) => void,
): Promise<Uint8Array> {
  const locale = currentLocale() as AppLanguage;
  const l = lookupAppLocalizations(locale);
  const requests = pdfPageRequests(s);
  // the writer and its faces load in the documents' worker while the pages are captured; should
  // they fail, the writing below tells
  runExportJob({ kind: 'pdfWriter' }).catch(() => undefined);
  // each page is laid out and copied while the one before is still drawn and written to PNG
  const shots: Promise<Capture | null>[] = [];
  for (const req of requests) {
    let copied!: () => void;
    const viewDone = new Promise<void>((resolve) => (copied = resolve));
    // the pages are on white (StatsExportView): no alpha channel for the writer to take apart
    const shot = captureOffscreen(buildExportView(s, req), s.table.l, locale, true, copied);
    shots.push(shot);
    // a failure shows when its page's turn comes below, or here if it comes first
    shot.catch(() => undefined);
    await Promise.race([viewDone, shot]);
  }
  const pages: PdfJob[] = [];
  for (const [i, pending] of shots.entries()) {
    const shot = await pending;
    if (shot) {
      await yieldToPage();
      pages.push(imagePagesDocument([{ png: shot.png, size: shot }], l.matchStatisticsBrandedTitle));
    }
    onPage?.(i + 1, requests.length);
  }
  if (pages.length === 0) throw new Error(l.couldNotCaptureImage);
  await yieldToPage();
  return runExportJob({ kind: 'pdf', pdf: joinImagePages(pages) });
}

function ExportProgress({ text }: { text: string }) {
  return (
    <Box data-testid="export-progress" sx={{ display: 'flex', alignItems: 'center', p: 3 }}>
      <CircularProgress />
      <Box sx={{ width: 20, flex: 'none' }} />
      <Box sx={{ flex: 1 }}>{text}</Box>
    </Box>
  );
}

/** A dialog with a progress ring that a tap outside does not close; `close` takes it away. */
function showProgress(text: string): { close(): void } {
  let route: DialogRoute | null = null;
  void showDialog(
    (r) => {
      route = r;
      return <ExportProgress text={text} />;
    },
    { dismissible: false },
  );
  return {
    close() {
      (route as DialogRoute | null)?.close();
      route = null;
    },
  };
}

export async function exportMatchReportPdf(s: StatsScreenState): Promise<void> {
  const l = lookupAppLocalizations(currentLocale());
  const progress = showProgress(l.generatingPdf);
  try {
    const bytes = await buildMatchReportPdf(s);
    progress.close();
    const name =
      exportFileBaseName(`Velmora_${s.match.ourTeamName}_${s.match.opponentName}_${l.fullMatchReport}`) +
      '.pdf';
    throwIfFailed(await shareFile({ bytes, name, subject: statsTitle(s) }));
  } catch (e) {
    progress.close();
    debugLog(`Esportazione PDF non riuscita: ${errorText(e)}`);
    showPlainBar(l.couldNotExportPdf(errorMessage(e)), 4000);
  }
}

export function runStatsExport(choice: ExportChoice, s: StatsScreenState): Promise<void> {
  if (choice === 'workbook') return exportWorkbook(s);
  if (choice === 'pdf') return exportMatchReportPdf(s);
  return chooseImageExport(s);
}
