import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import GridOnRounded from '@mui/icons-material/GridOnRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import type { AppLocalizations } from '../l10n';
import { newDialogTitleId, showDialog } from '../widgets/dialogs';

export type ExportChoice = 'workbook' | 'pdf' | 'image';

function Entry({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap(): void;
  testId: string;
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
        <Box sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Box>
        <Box sx={{ fontSize: 12, color: '#607D8B' }}>{subtitle}</Box>
      </Box>
    </ButtonBase>
  );
}

/** The three export choices of the statistics; undefined when dismissed. */
export function chooseExport(l: AppLocalizations): Promise<ExportChoice | undefined> {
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
