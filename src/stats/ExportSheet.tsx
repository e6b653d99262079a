/*
 * Asks in bottom sheets what to export and hands each answer back as a promise. Every chooser
 * opens its sheet through showDialog and builds it from Entry rows, and a tap closes the route
 * with the value the promise then yields. Nothing is exported here and no choice is remembered. An
 * image takes two questions: chooseImageScope gives a set number and an all-sets flag, and
 * chooseImageContent accepts those same two values to word its heading and subtitle.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import GridOnRounded from '@mui/icons-material/GridOnRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import SummarizeRounded from '@mui/icons-material/SummarizeRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import type { AppLocalizations } from '../l10n';
import { newDialogTitleId, showDialog } from '../widgets/dialogs';

/**
 * Each value is the answer of one row in the first sheet, so a new format needs both a member here
 * and an Entry that closes with it.
 */
export type ExportChoice = 'workbook' | 'pdf' | 'image';

/**
 * One full-width row of a sheet. It does not close anything itself, so the caller's onTap has to
 * close the route or the sheet stays open.
 */
function Entry({
  icon,
  title,
  subtitle,
  onTap,
  testId,
  weight = 700,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap(): void;
  testId: string;
  /**
   * The single set rows pass 600, which lets the row for the whole match above them stand out at
   * the default 700.
   */
  weight?: number;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 2,
        px: 2,
        py: 1.5,
        minHeight: 56,
      }}
    >
      {icon}
      <Box>
        <Box sx={{ fontWeight: weight, fontSize: 14 }}>{title}</Box>
        <Box sx={{ fontSize: 12, color: '#607D8B' }}>{subtitle}</Box>
      </Box>
    </ButtonBase>
  );
}

/** The three export choices of the statistics; undefined when dismissed. */
export function chooseExport(l: AppLocalizations): Promise<ExportChoice | undefined> {
  // The same id goes on the heading and into labelledBy, which is how the dialog gets its
  // accessible name. It is created once per call, outside the render function, so it stays the
  // same when the sheet renders again.
  const titleId = newDialogTitleId();
  return showDialog<ExportChoice>(
    (route) => (
      <Box
        data-testid="export-sheet"
        sx={{ bgcolor: '#fff', borderRadius: '20px 20px 0 0', pb: 'calc(8px + env(safe-area-inset-bottom))' }}
      >
        <Box id={titleId} sx={{ fontSize: 16, fontWeight: 800, px: 2, pt: 2, pb: 1 }}>
          {l.exportButton}
        </Box>
        <Entry
          testId="export-workbook"
          icon={<GridOnRounded sx={{ color: '#E8862B' }} />}
          title={l.exportToExcel}
          subtitle={l.xlsxSheetAllStatistics}
          onTap={() => route.close('workbook')}
        />
        <Divider />
        <Entry
          testId="export-pdf"
          icon={<PictureAsPdfRounded sx={{ color: '#C62828' }} />}
          title={l.exportAsPdf}
          subtitle={l.singlePdfTotalAndSets}
          onTap={() => route.close('pdf')}
        />
        <Divider />
        <Entry
          testId="export-image"
          icon={<ImageRounded sx={{ color: '#1565C0' }} />}
          title={l.exportAsImage}
          subtitle={l.pngOfTableSetOrTotal}
          onTap={() => route.close('image')}
        />
      </Box>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}

/**
 * Frame shared by the two image sheets: rounded top, heading and room for the safe area at the
 * bottom of the device. The titleId must be the one given to showDialog, or the label would point
 * at nothing.
 */
function Sheet({
  titleId,
  testId,
  heading,
  subtitle,
  children,
}: {
  titleId: string;
  testId: string;
  heading: string;
  /**
   * Left out of the sheet when it is absent or empty, so no blank line remains under the heading.
   */
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: '#fff', borderRadius: '20px 20px 0 0', pb: 'calc(8px + env(safe-area-inset-bottom))' }}
    >
      <Box sx={{ px: 2, pt: 2, pb: 1 }}>
        <Box id={titleId} sx={{ fontSize: 16, fontWeight: 800 }}>
          {heading}
        </Box>
        {subtitle && <Box sx={{ fontSize: 12, color: '#607D8B' }}>{subtitle}</Box>}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The two fields go together: the whole match is `{ setNumber: null, allSets: true }`, and set 3
 * is `{ setNumber: 3, allSets: false }`. The choosers in use here create no other combination.
 */
export interface ImageScope {
  setNumber: number | null;
  allSets: boolean;
}

/** The whole match or one of the sets with actions; undefined when dismissed. */
export function chooseImageScope(
  l: AppLocalizations,
  setsWithActions: readonly number[],
): Promise<ImageScope | undefined> {
  // The row for the whole match is offered in any case, so an empty list of sets still leaves one
  // choice. The set numbers are used as React keys and must not repeat.
  const titleId = newDialogTitleId();
  return showDialog<ImageScope>(
    (route) => (
      <Sheet
        titleId={titleId}
        testId="image-scope-sheet"
        heading={l.exportImage}
        subtitle={l.chooseWhatToGenerateAsImage}
      >
        <Entry
          testId="image-scope-all"
          icon={<SummarizeRounded sx={{ color: '#263238' }} />}
          title={l.matchTotalLabel}
          subtitle={l.matchTotalTable}
          onTap={() => route.close({ setNumber: null, allSets: true })}
        />
        <Divider />
        {setsWithActions.map((n) => (
          <Entry
            key={n}
            testId={`image-scope-set-${n}`}
            weight={600}
            icon={<LayersRounded sx={{ color: '#455A64' }} />}
            title={l.setNumberLabel(n)}
            subtitle={l.onlyThisSetTable(n, setsWithActions.length)}
            onTap={() => route.close({ setNumber: n, allSets: false })}
          />
        ))}
      </Sheet>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}

/** Table only (false) or with the analysis sections (true); undefined when dismissed. */
export function chooseImageContent(
  l: AppLocalizations,
  setNumber: number | null,
  allSets: boolean,
): Promise<boolean | undefined> {
  // Here false is a real answer, meaning the table alone, so a caller has to compare with
  // undefined to notice a dismissal; a plain truth test would mix the two up. The fallback to 0 in
  // the heading matters only for a null set number without allSets, a pair that chooseImageScope
  // does not return.
  const titleId = newDialogTitleId();
  return showDialog<boolean>(
    (route) => (
      <Sheet
        titleId={titleId}
        testId="image-content-sheet"
        heading={allSets ? l.matchTotalLabel : l.setNumberLabel(setNumber ?? 0)}
      >
        <Entry
          testId="image-content-table"
          icon={<TableChartRounded sx={{ color: '#455A64' }} />}
          title={l.tableOnly}
          subtitle={l.justChosenTableNothingElse}
          onTap={() => route.close(false)}
        />
        <Divider />
        <Entry
          testId="image-content-full"
          icon={<DashboardRounded sx={{ color: '#1565C0' }} />}
          title={l.includeDataAndInsights}
          subtitle={allSets ? l.tableScoresBySetEtnMaps : l.tableEtnMapsForThisSet}
          onTap={() => route.close(true)}
        />
      </Sheet>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}
