/*
 * Handles a player's medical certificate: adding it, viewing it, attaching a PDF and deleting it.
 * The expiry date decides the path: a player without one gets the add dialog, any other the detail
 * dialog. The dialogs only collect input or return the chosen action; openMedCertDialog then
 * builds the changed player, passes it to the host for storing and shows a message. A picked file
 * goes through the same checks on both paths before it is turned into base64.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import MedicalInformationRounded from '@mui/icons-material/MedicalInformationRounded';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import { DateTime } from '../data/dateTime';
import type { Player } from '../data/team';
import {
  currentLocale,
  lookupAppLocalizations,
  useAppLocalizations,
  type AppLocalizations,
} from '../shell/locale';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { showInfoFeedback } from '../widgets/feedback';
import { formatShortDate } from '../widgets/formatters';
import { pickDate } from '../widgets/pickers';
import { isOversized } from '../platform/share';
import {
  bytesToBase64,
  checkCertPdf,
  MAX_CERT_BYTES,
  openCertificatePdf,
  pickFile,
  type PickedFile,
} from './rosterFiles';
import { fullName, medCertStatus, medCertStatusColor, medCertStatusText } from './rosterRules';

const INK = '#263238';
/**
 * Shared by the add, detail and delete dialogs so that they look alike.
 */
const paper = { slotProps: { paper: { sx: { borderRadius: '18px' } } } };

/** What the dialogs need of the roster screen. */
export interface CertHost {
  /**
   * Takes the whole changed player, not just the certificate fields, and the message that follows
   * waits for its promise.
   */
  replacePlayer(player: Player): Promise<void>;
  showSnack(message: string, error?: boolean): void;
  /**
   * When true, a missing certificate opens nothing, and the detail dialog offers neither delete
   * nor attach.
   */
  readOnly: boolean;
}

/**
 * For code outside components, where the localization hook cannot be used. It reads the language
 * at each call, so a message shown after a long dialog is in the language set by then.
 */
const appL = (): AppLocalizations => lookupAppLocalizations(currentLocale());

/** Picks a certificate PDF; a file that is too large or not a PDF is refused with a message. */
async function pickCertPdf(onRefused: (message: string) => void): Promise<PickedFile | null> {
  // The accept list names both the MIME type and the extension, but it is only a hint to the file
  // chooser, so the content is checked below as well.
  const file = await pickFile('application/pdf,.pdf', MAX_CERT_BYTES);
  if (!file) return null;
  // Tested before the bytes are touched, so a file over the limit is refused without being
  // examined.
  if (isOversized(file)) {
    onRefused(appL().pdfOverThreeMb);
    return null;
  }
  // An empty file ends like a cancelled pick: null and no message.
  if (file.bytes.length === 0) return null;
  const check = checkCertPdf(file.bytes);
  if (check === 'ok') return file;
  const l = appL();
  // Two messages cover the refusals: too large has its own, and every other result except 'ok' is
  // reported as not being a PDF.
  onRefused(check === 'tooLarge' ? l.pdfOverThreeMb : l.fileIsNotPdf);
  return null;
}

/**
 * Resolves when the whole exchange is over, including the store and the message. Changes are built
 * on the `player` passed in, so callers should hand over the current one.
 */
export async function openMedCertDialog(player: Player, host: CertHost): Promise<void> {
  if (player.medCertExpiry === null) {
    // There is nothing to view yet and adding is not allowed, so no dialog opens.
    if (host.readOnly) return;
    const saved = await showDialog<{ expiry: DateTime; file: PickedFile | null }>(
      (route) => <MedCertAddDialog route={route} player={player} />,
      { dialogProps: paper },
    );
    if (!saved) return;
    // a new date alone keeps a PDF the player already carries
    const b64 = saved.file ? bytesToBase64(saved.file.bytes) : player.medCertB64;
    // Date and PDF go into one replacement, so the player is stored once with both.
    await host.replacePlayer(player.copyWith({ medCertExpiry: saved.expiry, medCertB64: b64 }));
    host.showSnack(appL().certificateSavedFor(fullName(player)));
    return;
  }
  // The dialog returns only a choice, and the follow-up starts after it has closed, so dialogs do
  // not stack. Closing it gives undefined, which matches neither branch below.
  const action = await showDialog<'delete' | 'attach'>(
    (route) => <MedCertDetailDialog route={route} player={player} readOnly={host.readOnly} />,
    { dialogProps: paper },
  );
  if (action === 'attach') {
    const file = await pickCertPdf((m) => host.showSnack(m, true));
    if (!file) return;
    // Only the PDF changes here; the expiry date already on the player stays.
    await host.replacePlayer(player.copyWith({ medCertB64: bytesToBase64(file.bytes) }));
    host.showSnack(appL().pdfAttachedToCertificateOf(fullName(player)));
  } else if (action === 'delete') {
    const l = appL();
    const yes = await showDialog<boolean>(
      (route) => (
        <Box data-testid="cert-delete-dialog">
          <DialogTitle>{l.deleteCertificateQuestion}</DialogTitle>
          <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>
            {l.certificateWillBeRemoved(fullName(player))}
          </DialogContent>
          <DialogActions>
            <Button onClick={route.popFalse}>{l.cancelButton.toLocaleUpperCase(l.localeName)}</Button>
            <Button
              variant="contained"
              data-testid="cert-delete-confirm"
              onClick={route.popTrue}
              sx={{ bgcolor: '#E53935', color: '#fff' }}
            >
              {l.deleteButton.toLocaleUpperCase(l.localeName)}
            </Button>
          </DialogActions>
        </Box>
      ),
      { dialogProps: paper },
    );
    if (yes !== true) return;
    // Both fields are cleared together. With the expiry gone, the next opening leads to the add
    // dialog again; clearing the PDF alone would leave a certificate without a file.
    await host.replacePlayer(player.copyWith({ medCertB64: null, medCertExpiry: null }));
    host.showSnack(appL().certificateDeletedFor(fullName(player)));
  }
}

/**
 * Collects a required expiry date and an optional PDF. Nothing is stored from here: Save passes
 * both to the caller, and Cancel passes undefined.
 */
function MedCertAddDialog({
  route,
  player,
}: {
  route: DialogRoute<{ expiry: DateTime; file: PickedFile | null }>;
  player: Player;
}) {
  const l = useAppLocalizations();
  // Null keeps the Save button disabled, so the dialog cannot return without a date.
  const [expiry, setExpiry] = useState<DateTime | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  // Turned off by close, so a refusal that arrives after the dialog has been closed shows no
  // message. It is a ref because the pending callback must see the current value, not that of an
  // old render.
  const open = useRef(true);
  const pickExpiry = async () => {
    const y = new Date().getFullYear();
    const now = new Date();
    // Starts from the date already chosen, or else from today's date one year on. If today is 29
    // February, the next year has no such day and Date moves on to 1 March.
    const initial = expiry ? expiry.toDate() : new Date(y + 1, now.getMonth(), now.getDate());
    // The allowed range runs from 1 January of last year to 1 January five years ahead: with y =
    // 2025, that is 2024 to 2030. Dates in the past stay possible, so an expired certificate can
    // be entered.
    const picked = await pickDate(initial, new Date(y - 1, 0, 1), new Date(y + 5, 0, 1));
    // JavaScript months start at 0 and DateTime.local is given months from 1, hence the + 1: March
    // is 2 from getMonth and goes in as 3. Only year, month and day are taken over, not the time.
    if (picked) setExpiry(DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate()));
  };
  const pickPdf = async () => {
    const picked = await pickCertPdf((m) => {
      if (open.current) showInfoFeedback(m, l);
    });
    // A cancelled or refused pick returns null and leaves an earlier chosen file in place.
    if (picked) setFile(picked);
  };
  // The flag is cleared before the route closes. Both buttons must come through here, since
  // calling route.close directly would leave it set.
  const close = (v?: { expiry: DateTime; file: PickedFile | null }) => {
    open.current = false;
    route.close(v);
  };
  return (
    <Box data-testid="cert-add-dialog">
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MedicalInformationRounded sx={{ fontSize: 22, color: INK }} />
        {l.medicalCertificateLabel}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ fontWeight: 700 }}>{fullName(player)}</Box>
        <Button
          variant="outlined"
          data-testid="cert-choose-pdf"
          onClick={() => void pickPdf()}
          startIcon={file ? <CheckCircleRounded sx={{ color: '#E8862B' }} /> : <UploadFileRounded />}
          sx={{
            minHeight: 48,
            borderColor: file ? '#E8862B' : INK,
            color: INK,
            justifyContent: 'flex-start',
          }}
        >
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {file ? file.name : l.choosePdf}
          </Box>
        </Button>
        <Button
          variant="outlined"
          data-testid="cert-expiry"
          onClick={() => void pickExpiry()}
          startIcon={<EventRounded />}
          sx={{
            minHeight: 48,
            borderColor: '#90A4AE',
            color: expiry ? '#37474F' : '#90A4AE',
            justifyContent: 'flex-start',
          }}
        >
          {expiry ? formatShortDate(expiry) : l.expiryDateRequired}
        </Button>
        <Box sx={{ fontSize: 11, color: 'text.secondary', whiteSpace: 'pre-wrap' }}>
          {l.expiryDateRequiredPdfOptional}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l.cancelButton.toLocaleUpperCase(l.localeName)}</Button>
        <Button
          variant="contained"
          data-testid="cert-save"
          disabled={expiry === null}
          onClick={() => expiry && close({ expiry, file })}
          sx={{ bgcolor: INK, color: '#fff', '&.Mui-disabled': { bgcolor: '#CFD8DC' } }}
        >
          {l.saveButton.toLocaleUpperCase(l.localeName)}
        </Button>
      </DialogActions>
    </Box>
  );
}

/**
 * Shows the date, the status and whether a PDF is attached. With a PDF the main button opens it,
 * in read-only mode too; without one it offers to attach a file, unless read-only.
 */
function MedCertDetailDialog({
  route,
  player,
  readOnly,
}: {
  /**
   * Only these two choices go back to the caller; plain closing and opening the PDF return
   * undefined.
   */
  route: DialogRoute<'delete' | 'attach'>;
  player: Player;
  readOnly: boolean;
}) {
  const l = useAppLocalizations();
  // medCertStatus may give null, for instance for a player without a date, so a fallback keeps the
  // colour below defined.
  const status = medCertStatus(player) ?? 'valid';
  // Used with an appended alpha below, so it has to be a six-digit hex colour: `1A` is 26 of 255,
  // about 10 % for the background, and `66` is 102 of 255, or 40 % for the border.
  const k = medCertStatusColor(status);
  return (
    <Box data-testid="cert-detail-dialog">
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MedicalInformationRounded sx={{ fontSize: 22, color: k }} />
        {l.medicalCertificateLabel}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Box sx={{ fontWeight: 700 }}>{fullName(player)}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <EventRounded fontSize="small" />
          {l.expiresLabel}
          <Box component="b" sx={{ color: INK }}>
            {player.medCertExpiry && formatShortDate(player.medCertExpiry)}
          </Box>
        </Box>
        <Box
          data-testid="cert-status"
          sx={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 0.5,
            borderRadius: '8px',
            bgcolor: `${k}1A`,
            border: `1px solid ${k}66`,
            color: k,
            fontWeight: 700,
            fontSize: 12,
          }}
        >
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: k }} />
          {medCertStatusText(player, l)}
        </Box>
        {player.medCertB64 === null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontStyle: 'italic' }}>
            <PictureAsPdfOutlined fontSize="small" />
            {l.noPdfAttached}
          </Box>
        )}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {!readOnly && (
          <Button data-testid="cert-delete" onClick={() => route.close('delete')} sx={{ color: '#F44336' }}>
            {l.deleteButton.toLocaleUpperCase(l.localeName)}
          </Button>
        )}
        <Button onClick={() => route.close()}>{l.closeButton.toLocaleUpperCase(l.localeName)}</Button>
        {player.medCertB64 !== null ? (
          <Button
            variant="contained"
            data-testid="cert-open-pdf"
            startIcon={<PictureAsPdfRounded />}
            onClick={() => {
              // opened within the tap, so that the browser lets the new tab through
              try {
                openCertificatePdf(player);
              } catch {
                // a stored text that is not base64 opens nothing
              }
              // Comes after the try block, so the dialog closes whether or not the PDF could be
              // opened. Closing without a value makes openMedCertDialog end there.
              route.close();
            }}
            sx={{ bgcolor: INK }}
          >
            {l.openPdfUpper}
          </Button>
        ) : (
          !readOnly && (
            <Button
              variant="contained"
              data-testid="cert-add-pdf"
              startIcon={<UploadFileRounded />}
              onClick={() => route.close('attach')}
              sx={{ bgcolor: INK }}
            >
              {l.addPdfUpper}
            </Button>
          )
        )}
      </DialogActions>
    </Box>
  );
}
