/**
 * The training sheet as a flowing A4 PDF: a dark header, the objective, and per block its phase
 * heading and one panel per exercise. The card (`TrainingSheetCard`) shows the same in the same order.
 */
import type { Content } from 'pdfmake/interfaces';
import type { SheetExercise, TrainingSheet } from '../../data/training';
import type { AppLocalizations } from '../../l10n';
import { shareFile, throwIfFailed, type ShareAnswer } from '../../platform/share';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { exerciseCategoryLabel, exerciseSummaryLine, sheetTypeLabel } from '../../training/labels';
import { formatShortDate } from '../../widgets/formatters';
import { runExportJob } from '../exportJobs';
import { reportDocument } from '../pdf/frame';
import type { PdfJob } from '../pdf/pdfWriter';
import { panel, sectionHeading } from '../roster/pdfBlocks';

const DARK = '#263238';
const GREY = '#607D8B';
const LIGHT = '#B0BEC5';
export const PHASE_COLOR = '#E65100';

/**
 * Text made only of spaces counts as missing. The text itself is not trimmed, so callers print it
 * as it was entered.
 */
const present = (t: string | null | undefined): t is string => !!t && t.trim() !== '';

/** Type, player (individual sheets only), date and minutes, each when known, joined by `separator`. */
export function sheetMetaLine(
  sheet: TrainingSheet,
  playerName: string | null | undefined,
  l: AppLocalizations,
  locale: string,
  separator: string,
): string {
  const parts = [sheetTypeLabel(l, sheet.type)];
  // A name passed for any other type is ignored without complaint, so callers can hand over the
  // player regardless of the sheet's type.
  if (sheet.type === 'individual' && present(playerName)) parts.push(playerName);
  if (sheet.date) parts.push(formatShortDate(sheet.date, locale));
  // Compared with null rather than tested for truth, so a total of 0 is printed as "0 min".
  if (sheet.totalDurationMin !== null) parts.push(`${sheet.totalDurationMin} min`);
  // A session on 14 March 2025 lasting 90 minutes gives "Team session · 3/14/2025 · 90 min" in
  // English with ' · ' as separator. Missing parts leave no stray separator, because only the
  // parts present are joined.
  return parts.join(separator);
}

export function sheetTitle(sheet: TrainingSheet, l: AppLocalizations): string {
  // Trimming serves the test only; a title with outer spaces is returned unchanged.
  return sheet.title.trim() === '' ? l.untitledPlaceholder : sheet.title;
}

export function pdfSummaryLine(l: AppLocalizations, e: SheetExercise): string {
  // Four sets of eight at 60 kg with 90 seconds of rest read "4x8  -  60 kg  -  rest 90s" in
  // English. The separator is the same as in the header's meta line.
  return exerciseSummaryLine(l, e, { separator: '  -  ', times: 'x' });
}

/**
 * Lays out one exercise as a filled panel. The name takes the width that the summary leaves, and
 * the equipment and note lines follow only when they hold text.
 */
function exerciseRow(e: SheetExercise, l: AppLocalizations): Content {
  // Empty for an exercise without numbers. The summary column is then left out altogether, and the
  // name has the full row.
  const summary = pdfSummaryLine(l, e);
  const body: Content[] = [
    {
      columns: [
        { width: '*', text: e.name, bold: true, fontSize: 11, color: DARK },
        ...(summary === '' ? [] : [{ width: 'auto' as const, text: summary, fontSize: 9, color: GREY }]),
      ],
      columnGap: 8,
    },
  ];
  if (present(e.material)) {
    body.push({ text: l.equipmentValue(e.material), fontSize: 8, color: GREY, margin: [0, 2, 0, 0] });
  }
  if (present(e.note)) {
    body.push({ text: e.note, fontSize: 8, color: GREY, italics: true, margin: [0, 2, 0, 0] });
  }
  return panel(body, { fill: '#F5F6FA', padding: [10, 7, 10, 7], after: 5 });
}

/** The page body of the sheet's PDF. */
export function trainingSheetBlocks(
  sheet: TrainingSheet,
  playerName: string | null | undefined,
  l: AppLocalizations,
  locale: string,
): Content[] {
  // The header is present even for a sheet without blocks. What is pushed after it appears on the
  // page in the order of the pushes.
  const blocks: Content[] = [
    panel(
      [
        { text: l.trainingSheetUpper, fontSize: 7, color: LIGHT, characterSpacing: 1.5 },
        { text: sheetTitle(sheet, l), bold: true, fontSize: 20, color: '#FFFFFF', margin: [0, 5, 0, 0] },
        {
          text: sheetMetaLine(sheet, playerName, l, locale, '  -  '),
          fontSize: 9,
          color: LIGHT,
          margin: [0, 3, 0, 0],
        },
      ],
      { fill: DARK, padding: [20, 16, 20, 16] },
    ),
  ];
  if (present(sheet.objective)) {
    blocks.push({
      text: l.objectiveLine(sheet.objective),
      fontSize: 11,
      color: DARK,
      italics: true,
      margin: [0, 10, 0, 0],
    });
  }
  // An empty text whose top margin is the gap before the first block, whether or not an objective
  // came before it.
  blocks.push({ text: '', margin: [0, 16, 0, 0] });
  for (const block of sheet.blocks) {
    // A block without a phase gets no heading, and its exercises start right after the gap that
    // closes the block before.
    if (present(block.phase)) {
      // The stored phase is translated before it is put in capitals, so 'Riscaldamento' becomes
      // "WARM-UP" in English. Capitals follow the language's own rules, which matters for letters
      // such as the Turkish i.
      blocks.push(
        sectionHeading(exerciseCategoryLabel(l, block.phase).toLocaleUpperCase(l.localeName), {
          barWidth: 3,
          barHeight: 14,
          barColor: PHASE_COLOR,
          gap: 7,
          fontSize: 10,
          color: DARK,
          after: 6,
        }),
      );
    }
    for (const e of block.exercises) blocks.push(exerciseRow(e, l));
    // Closes each block with the same gap, the last one included.
    blocks.push({ text: '', margin: [0, 12, 0, 0] });
  }
  return blocks;
}

/**
 * Describes the document without writing it, so the app and the tests can run the same job in
 * different ways. The defaults for locale and time are evaluated on each call.
 */
export function trainingSheetPdfJob(
  sheet: TrainingSheet,
  playerName: string | null | undefined,
  locale: string = currentLocale(),
  now = new Date(),
): PdfJob {
  const l = lookupAppLocalizations(locale);
  return reportDocument(trainingSheetBlocks(sheet, playerName, l, locale), {
    title: l.trainingSheetTitle,
    now,
  });
}

export function buildTrainingSheetPdf(
  sheet: TrainingSheet,
  playerName: string | null | undefined,
): Promise<Uint8Array> {
  return runExportJob({ kind: 'pdf', pdf: trainingSheetPdfJob(sheet, playerName) });
}

/** Steps 1 to 3 of the team-name fragment; the default sheet name when nothing is left. */
export function sheetFileNamePart(title: string, l: AppLocalizations): string {
  // Each run of characters other than ASCII letters and digits becomes one underscore, and
  // underscores at the ends are then removed. 'Forza e tecnica' gives 'Forza_e_tecnica'. Accented
  // letters are dropped, not converted to plain ones. The last replacement must come second, since
  // the first one creates the underscores it strips.
  const part = title
    .trim()
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  return part === '' ? l.sheetAsciiLabel : part;
}

export function trainingSheetPdfName(sheet: TrainingSheet, l: AppLocalizations): string {
  // Only the title is reduced; the prefix is used as the translations give it. In English the
  // result is, for example, 'Velmora_Sheet_Forza_e_tecnica.pdf'.
  return `${l.sheetFileNamePrefix}${sheetFileNamePart(sheet.title, l)}.pdf`;
}

/** Shares the sheet's PDF with the training sheet message; a failed share is an error. */
export async function shareTrainingSheetFile(bytes: Uint8Array, name: string): Promise<ShareAnswer> {
  const l = lookupAppLocalizations(currentLocale());
  // A failed share comes back as an answer and is turned into an exception here, which lets the
  // chooser handle it in the same catch as a failed PDF. Other answers are returned.
  return throwIfFailed(await shareFile({ bytes, name, text: l.trainingSheetBrandedTitle }));
}

export async function exportTrainingSheetPdf(
  sheet: TrainingSheet,
  playerName: string | null | undefined,
): Promise<ShareAnswer> {
  const bytes = await buildTrainingSheetPdf(sheet, playerName);
  // The locale is read again once the bytes are ready. The pages use the one current when the job
  // was built, the file name and message the one current now.
  const name = trainingSheetPdfName(sheet, lookupAppLocalizations(currentLocale()));
  return shareTrainingSheetFile(bytes, name);
}
