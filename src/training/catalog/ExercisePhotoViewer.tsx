/*
 * Shows photos full screen in a sideways pager, with a close button and, for more than one photo,
 * a counter. The pager is scrolled to the initial photo after mounting, and from then on its
 * scroll position sets the index the counter shows. Each photo keeps its own zoom and offset, fed
 * by pointer events. That zoom also decides, through touch-action, whether a swipe belongs to the
 * photo or to the pager.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useAppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';

/**
 * Bounds of the zoom, where 1 is the photo fitted into its page.
 */
const MIN_SCALE = 0.8;
const MAX_SCALE = 5;

/** The photos full screen, from the given one; a dialog, so that it also covers the sheet it is opened from. */
export function openExercisePhotoViewer(
  photos: readonly Uint8Array[],
  initialIndex: number,
): Promise<unknown> {
  return showDialog(
    (route) => <ExercisePhotoViewer photos={photos} initialIndex={initialIndex} route={route} />,
    { dialogProps: { fullScreen: true, slotProps: { paper: { sx: { bgcolor: '#000' } } } } },
  );
}

/** One photo that two fingers zoom (0.8 to 5 times) and one finger pans while it is zoomed in. */
function ZoomablePhoto({ bytes }: { bytes: Uint8Array }) {
  const [url, setUrl] = useState<string | null>(null);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // Last position of each pointer held down on this photo, by pointerId. It is a ref so that the
  // handlers read the newest value at once, without waiting for a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and zoom at the moment the second finger landed; null while no pinch is under
  // way.
  const start = useRef<{ distance: number; scale: number } | null>(null);

  // An object URL keeps its data in memory until revoked, so the cleanup releases it when the
  // bytes change or the photo unmounts. Until the effect has run, url is null and no img is drawn.
  useEffect(() => {
    const u = URL.createObjectURL(new Blob([bytes.slice()]));
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [bytes]);

  // Needs two stored pointers, otherwise b is undefined and reading b.x throws; both callers check
  // for size 2 first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const down = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Taking the current zoom as the base lets a second pinch go on from where the first one
    // ended.
    if (pointers.current.size === 2) start.current = { distance: distance(), scale: view.scale };
  };
  const move = (e: ReactPointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // Moves without a press on this photo, such as a hovering mouse, have no stored position and
    // are ignored.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2 && start.current) {
      // Measured from the start of the pinch, not from the previous move, so errors do not add up.
      // Starting at zoom 2 with fingers 100 px apart, 150 px gives 3, and 300 px gives 6, which is
      // held at 5.
      const scale = Math.min(
        MAX_SCALE,
        Math.max(MIN_SCALE, (start.current.scale * distance()) / start.current.distance),
      );
      setView((v) => ({ ...v, scale }));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      // Adds the step since the last move: from clientX 120 to 130, x grows by 10. The transform
      // applies translate outside scale, so the photo follows the finger pixel for pixel at any
      // zoom. The updater form keeps steps that arrive before the next render.
      setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
    }
  };
  const up = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    // Ends the pinch once fewer than two fingers remain. The one left can go on panning without a
    // jump, as its stored position is up to date.
    if (pointers.current.size < 2) start.current = null;
    // A photo no longer enlarged drops its offset and returns to the centre.
    if (view.scale <= 1) setView((v) => ({ ...v, x: 0, y: 0 }));
  };

  return (
    <Box
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      sx={{
        flex: '0 0 100%',
        height: '100%',
        scrollSnapAlign: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        // a zoomed photo keeps its touches; at rest a swipe moves the pager
        touchAction: view.scale > 1 ? 'none' : 'pan-x',
      }}
    >
      {url && (
        <Box
          component="img"
          alt=""
          src={url}
          data-testid="photo-viewer-image"
          sx={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            userSelect: 'none',
          }}
        />
      )}
    </Box>
  );
}

export function ExercisePhotoViewer({
  photos,
  initialIndex,
  route,
}: {
  photos: readonly Uint8Array[];
  initialIndex: number;
  route: DialogRoute;
}) {
  const l = useAppLocalizations();
  const [index, setIndex] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);

  // Runs after mounting because the width is needed to turn an index into pixels: photo 2 in a
  // pager 400 px wide sits at scrollLeft 800.
  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  return (
    <Box data-testid="photo-viewer" sx={{ position: 'fixed', inset: 0, bgcolor: '#000' }}>
      <Box
        ref={pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Picks the nearest page: at 400 px wide, scrollLeft 590 gives 1 and 610 gives 2. A
          // width of zero is skipped, since dividing by it would put NaN or Infinity in the
          // counter.
          if (el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {photos.map((p, i) => (
          <ZoomablePhoto key={i} bytes={p} />
        ))}
      </Box>
      <IconButton
        aria-label={l.closeButton}
        data-testid="photo-viewer-close"
        onClick={route.popRoute}
        sx={{
          ...touchArea(),
          position: 'absolute',
          right: 8,
          top: 'calc(8px + env(safe-area-inset-top))',
          color: '#fff',
        }}
      >
        <CloseRounded sx={{ fontSize: 28 }} />
      </IconButton>
      {photos.length > 1 && (
        <Box
          data-testid="photo-viewer-counter"
          sx={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            px: 1.5,
            py: 0.5,
            borderRadius: '20px',
            bgcolor: 'rgba(255,255,255,0.24)',
            color: '#fff',
            fontWeight: 600,
          }}
        >
          {`${index + 1}/${photos.length}`}
        </Box>
      )}
    </Box>
  );
}
