/*
 * Asks whether a training sheet should go out as a PDF or as an image, then runs that export. The
 * dialog closes its route with the chosen key, and the awaiting function branches on that key. The
 * PDF path builds and shares in one call, whose failure is caught and turned into a message. The
 * image path hands a card to the preview and catches nothing itself.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ImageRounded from '@mui/icons-material/ImageRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import type { TrainingSheet } from '../../data/training';
import { currentLocale, lookupAppLocalizations, useAppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { showInfoFeedback } from '../../widgets/feedback';
import { openExportPreview } from '../ExportPreviewScreen';
import { exportTrainingSheetPdf } from './sheetPdf';
import { TrainingSheetCard } from './TrainingSheetCard';

type Choice = 'pdf' | 'image';

function Chooser({ route }: { route: DialogRoute<Choice> }) {
  const l = useAppLocalizations();
  const entry = (key: Choice, color: string, icon: React.ReactNode, title: string) => (
    <ListItemButton
      data-testid={`sheet-export-${key}`}
      onClick={() => route.close(key)}
      sx={{ gap: 2, minHeight: 56 }}
    >
      <Box sx={{ color, display: 'flex' }}>{icon}</Box>
      <Box sx={{ fontWeight: 600 }}>{title}</Box>
    </ListItemButton>
  );
  return (
    <Box
      data-testid="sheet-export-chooser"
      sx={{ bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, pt: 2, pb: 1.5 }}
    >
      <Box sx={{ px: 2, pb: 1, fontSize: 16, fontWeight: 700 }}>{l.exportSheet}</Box>
      {entry('pdf', '#C62828', <PictureAsPdfRounded />, l.exportToPdf)}
      <Divider />
      {entry('image', '#1565C0', <ImageRounded />, l.exportAsImage)}
    </Box>
  );
}

/**
 * The sheet editor's export chooser for a built sheet whose title is set. The PDF entry shares the
 * sheet's PDF; a failure shows why, unless `stillShown` says the editor has closed meanwhile. The
 * image entry opens the sheet's card in the export preview.
 */
export async function openSheetExportChooser(
  sheet: TrainingSheet,
  playerName: string | null = null,
  stillShown: () => boolean = () => true,
): Promise<void> {
  const choice = await showDialog<Choice>((route) => <Chooser route={route} />, { variant: 'sheet' });
  if (choice === 'image') {
    // The texts are looked up directly because this runs outside a component, where the hook used
    // by the dialog cannot be called.
    const l = lookupAppLocalizations(currentLocale());
    await openExportPreview(
      <TrainingSheetCard sheet={sheet} playerName={playerName} />,
      l.sheetFileNamePrefix + sheet.title,
      sheet.title,
    );
    return;
  }
  // Any other result, such as a dialog closed without a choice, ends here with nothing exported.
  if (choice !== 'pdf') return;
  try {
    await exportTrainingSheetPdf(sheet, playerName);
  } catch (e) {
    // Asked only after the failure, since the editor may close while the PDF is being written or
    // shared.
    if (!stillShown()) return;
    const l = lookupAppLocalizations(currentLocale());
    // An error with an empty message is shown by its name, so `new TypeError()` reads "TypeError".
    // A thrown value that is not an Error is turned into text.
    showInfoFeedback(l.pdfExportError(e instanceof Error ? e.message || e.name : String(e)));
  }
}
