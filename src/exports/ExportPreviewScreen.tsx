/*
 * Shows a card in a viewport that can be panned and zoomed, and shares it as a PNG or as a PDF
 * built from the same kind of capture. Drag, pinch and wheel each compute a new view and hand it
 * to one function that keeps the card within bounds. The view is applied as a CSS transform on a
 * wrapper around the card, so measuring and capturing the inner element do not depend on the zoom.
 * Sharing runs one at a time: veil, capture, optional PDF, share sheet, release.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { debugLog, errorText } from '../platform/log';
import { shareFile, throwIfFailed } from '../platform/share';
import { pushPage } from '../shell/pages';
import { useAppLocalizations } from '../shell/locale';
import { showPlainBar } from '../widgets/feedback';
import { touchArea } from '../widgets/touchArea';
import { captureElement, layoutSize, type Capture } from './capture';
import { errorMessage } from './errorMessage';
import { exportFileBaseName } from './fileNames';
import { buildImagePdf } from './pdf/imagePdf';
import { bounded, fitScale, identity, zoomAt, type ViewTransform } from './zoomPan';
import { nextFrame } from '../platform/frames';

export interface ExportPreviewProps {
  /** The card to show and share. */
  child: ReactNode;
  /** The file name's base, before it is made file-safe. */
  fileName: string;
  subject: string;
  onBack(): void;
}

/**
 * A card rendered for export, zoomable and movable, shared as a PNG or as a one-page PDF. The card is
 * always captured at its own layout size, whatever the zoom.
 */
export function ExportPreviewScreen({ child, fileName, subject, onBack }: ExportPreviewProps) {
  const l = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  const [view, setView] = useState<ViewTransform>(identity);
  // Blocks a second share at once. The busy state takes effect only with the next render, so two
  // quick taps could both still read it as false.
  const busyRef = useRef(false);
  const fitted = useRef(false);
  // Read after waits and frames, when the screen may already have been closed.
  const mounted = useRef(true);
  // The card without its padding: this element is measured and captured, while padding and
  // transform sit on its parent.
  const boundary = useRef<HTMLDivElement | null>(null);
  const viewport = useRef<HTMLDivElement | null>(null);
  // Last known position of each pressed pointer, by pointer id. One entry means a drag, two or
  // more a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  useEffect(() => {
    // Set here and not only as the initial value: in React's strict mode effects are cleaned up
    // and run again on mount, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // once, after the first frame: a card wider than the screen opens fitted to its width
  useLayoutEffect(() => {
    const id = requestAnimationFrame(() => {
      if (fitted.current || !mounted.current || !boundary.current) return;
      const s = fitScale(boundary.current.offsetWidth, window.innerWidth);
      // Nothing to fit to, so the view stays as it is and is not marked as fitted. Otherwise a
      // 1120 px card on a 400 px wide window opens at 352 / 1120, about 0.314.
      if (s === null) return;
      setView({ scale: s, x: 0, y: 0 });
      fitted.current = true;
    });
    return () => cancelAnimationFrame(id);
  }, []);

  // Every gesture goes through here. The bounds use the card plus 48 px, its 24 px padding on both
  // sides, because the transformed wrapper includes that padding. Without both elements there is
  // nothing to measure and the view is taken unbounded.
  const move = useCallback((next: ViewTransform) => {
    const el = boundary.current;
    const vp = viewport.current;
    if (!el || !vp) return setView(next);
    const card = layoutSize(el);
    setView(
      bounded(
        next,
        { width: card.width + 48, height: card.height + 48 },
        {
          width: vp.clientWidth,
          height: vp.clientHeight,
        },
      ),
    );
  }, []);

  // a PDF page is white paper: the card drawn on white looks the same there, and a picture without
  // an alpha channel goes into the PDF as it is, instead of being taken apart pixel by pixel
  const capture = async (onWhite: boolean): Promise<Capture | null> => {
    // Lets a frame pass after the busy state was set, so the veil can appear before the capture
    // starts work.
    await nextFrame();
    if (!mounted.current) return null;
    return captureElement(boundary.current, undefined, onWhite);
  };

  // A missing capture ends with its own message and a thrown error with the sharing message; the
  // finally block runs in both cases and frees the buttons.
  const share = async (asPdf: boolean) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const shot = await capture(asPdf);
      if (!shot) {
        showPlainBar(l.couldNotCaptureImage, 4000);
        return;
      }
      const bytes = asPdf ? await buildImagePdf(shot.png, shot) : shot.png;
      const name = exportFileBaseName(fileName) + (asPdf ? '.pdf' : '.png');
      // Turns a failed result into an exception, so it reaches the same catch as a capture or PDF
      // error. A dismissed share sheet does not count as a failure and shows no message.
      throwIfFailed(await shareFile({ bytes, name, subject }));
    } catch (e) {
      debugLog(`Anteprima: condivisione non riuscita: ${errorText(e)}`);
      showPlainBar(l.sharingFailed(errorMessage(e)), 4000);
    } finally {
      // The ref is cleared in any case; the state is touched only while the screen is still
      // mounted.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const onPointerDown = (e: React.PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Keeps the moves coming to the viewport when the pointer leaves it during a drag. The
    // optional call covers environments without pointer capture.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const map = pointers.current;
    const prev = map.get(e.pointerId);
    // A mouse that moves without a pressed button has no entry, so hovering does not drag the
    // card.
    if (!prev) return;
    const rect = viewport.current?.getBoundingClientRect();
    if (map.size >= 2 && rect) {
      const other = [...map.entries()].find(([id]) => id !== e.pointerId)?.[1];
      const before = other ? Math.hypot(prev.x - other.x, prev.y - other.y) : 0;
      // Two fingers on the same spot have distance 0, which cannot serve as a divisor; that move
      // is skipped.
      if (other && before > 0) {
        const after = Math.hypot(e.clientX - other.x, e.clientY - other.y);
        const cx = (other.x + e.clientX) / 2 - rect.left;
        const cy = (other.y + e.clientY) / 2 - rect.top;
        // Fingers going from 100 to 150 px apart zoom by 1.5. The fixed point is their midpoint,
        // measured from the viewport's corner because the transform's origin is the top left.
        move(zoomAt(view, after / before, cx, cy));
      }
    } else {
      move({ ...view, x: view.x + e.clientX - prev.x, y: view.y + e.clientY - prev.y });
    }
    // Stored after every move, so the next one adds only its own step and not the whole distance
    // since the press.
    map.set(e.pointerId, { x: e.clientX, y: e.clientY });
  };
  // Also used for cancelled pointers; an entry left behind would turn the next drag into a pinch.
  // The finger that remains goes on dragging from its own last position.
  const onPointerUp = (e: React.PointerEvent) => {
    pointers.current.delete(e.pointerId);
  };
  const onWheel = (e: React.WheelEvent) => {
    const rect = viewport.current?.getBoundingClientRect();
    if (!rect) return;
    // The exponential keeps the factor above zero and makes opposite steps cancel out: a delta of
    // -100 zooms by about 1.28, +100 by about 0.78, and together they give 1.
    move(zoomAt(view, Math.exp(-e.deltaY / 400), e.clientX - rect.left, e.clientY - rect.top));
  };

  // Both share buttons come from here, so one busy flag disables the two together. The span gives
  // the tooltip an element that still receives events, since a disabled button fires none.
  const action = (title: string, icon: ReactNode, testId: string, onClick: () => void) => (
    <Tooltip title={title}>
      {/* 8 px apart, so that the two touch areas do not overlap */}
      <span style={{ marginLeft: 8 }}>
        <IconButton
          aria-label={title}
          data-testid={testId}
          disabled={busy}
          onClick={onClick}
          sx={{ color: '#fff', '&.Mui-disabled': { color: 'rgba(255,255,255,0.38)' }, ...touchArea() }}
        >
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );

  // The veil covers only the area below the top bar, so the back button stays usable while a share
  // runs.
  return (
    <Box
      data-testid="export-preview"
      data-busy={busy}
      data-scale={view.scale}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        height: '100dvh',
        bgcolor: '#37474F',
      }}
    >
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          height: 56,
          bgcolor: '#263238',
          color: '#fff',
          pl: 0.5,
        }}
      >
        <IconButton
          aria-label={l.closeButton}
          data-testid="page-back"
          onClick={onBack}
          sx={{ color: '#fff', ...touchArea() }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box component="h1" sx={{ flex: 1, my: 0, fontSize: 15, fontWeight: 600, ml: 1 }}>
          {l.imagePreview}
        </Box>
        {action(l.shareAsFileFullQuality, <ShareRounded />, 'preview-share-png', () => void share(false))}
        {action(l.exportAsPdf, <PictureAsPdfRounded />, 'preview-share-pdf', () => void share(true))}
        <Box sx={{ width: 4 }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <Box
          ref={viewport}
          data-testid="preview-viewport"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onWheel={onWheel}
          sx={{ position: 'absolute', inset: 0, touchAction: 'none', cursor: 'grab' }}
        >
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 'max-content',
              p: '24px',
              transformOrigin: '0 0',
              transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            }}
          >
            <Box ref={boundary} data-testid="preview-boundary" sx={{ width: 'max-content' }}>
              {child}
            </Box>
          </Box>
        </Box>
        {busy && (
          <Box
            data-testid="preview-veil"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(0,0,0,0.45)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress sx={{ color: '#fff' }} />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          flex: 'none',
          bgcolor: '#263238',
          color: 'rgba(255,255,255,0.54)',
          fontSize: 11,
          textAlign: 'center',
          py: 1,
          pb: 'calc(8px + env(safe-area-inset-bottom))',
          whiteSpace: 'pre-wrap',
        }}
      >
        {l.imagePreviewGestureHint}
      </Box>
    </Box>
  );
}

/** Opens the preview as a full page; it returns nothing. */
export function openExportPreview(child: ReactNode, fileName: string, subject: string): Promise<unknown> {
  // The back button pops the route handed to this builder, so the screen itself needs no knowledge
  // of the page stack.
  return pushPage((route) => (
    <ExportPreviewScreen
      child={child}
      fileName={fileName}
      subject={subject}
      onBack={() => route.popRoute()}
    />
  ));
}
