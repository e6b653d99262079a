/*
 * Turns the raw photo bytes of a training step into addresses an img element can load, and shows
 * them as a sliding carousel with swipe, autoplay and a full-screen viewer. The hook owns the
 * addresses, the interval and the viewer route, and PhotoArea draws what the hook returns and
 * sends gestures and clicks back to it. Current values live in a ref that timers and callbacks
 * read, while React state and a notifier hold the copies that cause redraws. The owner starts a
 * step with show and must end with dispose, which stops the interval and gives the object
 * addresses back.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ZoomInRounded from '@mui/icons-material/ZoomInRounded';
import { ValueNotifier, useValue } from '../../platform/notifier';
import type { AppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { bytesToBase64 } from '../photos';
import { ExercisePhotoViewer } from '../catalog/ExercisePhotoViewer';

/**
 * A manual step restarts the interval, so a photo reached by hand also stays for the full 8000 ms.
 */
export const PHOTO_ADVANCE_MS = 8000;
const EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * Picks the MIME type from the leading bytes, because the photos arrive without one. Reading past
 * the end of a Uint8Array gives undefined, so an empty or very short array matches nothing and
 * ends as application/octet-stream.
 */
function imageType(b: Uint8Array): string {
  if (b[0] === 0xff && b[1] === 0xd8) return 'image/jpeg';
  if (b[0] === 0x89 && b[1] === 0x50) return 'image/png';
  if (b[0] === 0x47 && b[1] === 0x49) return 'image/gif';
  // The WebP mark is compared at offsets 8 to 11, not at the start as for the other formats.
  if (b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50) return 'image/webp';
  return 'application/octet-stream';
}

/** An address the page can draw the photo from; object addresses are given back with `releaseImageUrl`. */
function imageUrl(bytes: Uint8Array): string {
  const type = imageType(bytes);
  // Where object addresses are not available, the photo is embedded as a base64 data address,
  // which needs no release.
  if (typeof URL.createObjectURL === 'function') {
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  }
  return `data:${type};base64,${bytesToBase64(bytes)}`;
}

/**
 * Takes either kind of address: only those starting with blob: hold a browser resource, so data
 * addresses pass through untouched.
 */
function releaseImageUrl(url: string): void {
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}

/**
 * Buttons spread this first and add their own position after it, so their keys win over equal ones
 * here.
 */
const overlayButton = {
  bgcolor: 'rgba(0,0,0,0.26)',
  color: '#fff',
  '&:hover': { bgcolor: 'rgba(0,0,0,0.4)' },
  '& svg': { fontSize: 28 },
  ...touchArea(),
} as const;

/**
 * The photos of the current step: decoded once when the step starts, shown one at a time, moving on
 * every 8 seconds by themselves unless switched off or the full-screen viewer is open.
 */
export function useStepPhotos() {
  const [urls, setUrls] = useState<string[]>([]);
  // the carousel's page redraws the photo area alone, not the whole view
  const [page] = useState(() => new ValueNotifier(0));
  const [autoplay, setAutoplayState] = useState(true);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The interval and the async viewer code outlive the render that created them. They read this
  // ref instead of state, which would stay frozen at the values of that render.
  const s = useRef({
    urls: [] as string[],
    bytes: [] as readonly Uint8Array[],
    page: 0,
    autoplay: true,
    viewer: null as DialogRoute | null,
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // The ref is written along with the notifier because stepping and autoplay compute the next page
  // from the ref.
  const setPage = (p: number) => {
    s.current.page = p;
    page.value = p;
  };
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // Clears the running interval first, so there is at most one. None is started while the viewer
  // is open, with autoplay off, or with fewer than two photos.
  const restartTimer = () => {
    stopTimer();
    const n = s.current.urls.length;
    if (s.current.viewer !== null || !s.current.autoplay || n < 2) return;
    timer.current = setInterval(() => {
      // The count is read at each tick, and the modulo wraps the last photo to the first: with 3
      // photos, page 2 goes to (2 + 1) % 3 = 0.
      const count = s.current.urls.length;
      if (count >= 2) setPage((s.current.page + 1) % count);
    }, PHOTO_ADVANCE_MS);
  };

  // Rebuilt on each render. The functions work through refs and stable setters, so an older copy
  // still acts on the current step, but its urls, autoplay and viewerOpen are those of its own
  // render.
  const api = {
    urls,
    page,
    autoplay,
    viewerOpen,
    setPage,
    /** A step started: its photos, from the first one. */
    show(photos: readonly Uint8Array[]) {
      // Old addresses are released before they are replaced, or their blobs would stay in memory.
      // An open viewer is not affected, as it was given the bytes and not the addresses.
      for (const u of s.current.urls) releaseImageUrl(u);
      const next = photos.map(imageUrl);
      s.current.urls = next;
      s.current.bytes = photos;
      setUrls(next);
      setPage(0);
      // Must follow the ref update above, since the number of photos decides whether an interval
      // starts.
      restartTimer();
    },
    /** Same photos as before (the catalogue arrived while the step ran): only the timer starts again. */
    restartTimer,
    stopTimer,
    step(delta: number) {
      const n = s.current.urls.length;
      if (n < 2) return;
      // The remainder of a negative number is negative in JavaScript, hence the added n: from page
      // 0 of 3 with delta -1, -1 % 3 is -1, plus 3 gives 2, the last photo.
      setPage((((s.current.page + delta) % n) + n) % n);
      restartTimer();
    },
    toggleAutoplay() {
      // The ref flips first because restartTimer reads it; the state copy only redraws the button.
      s.current.autoplay = !s.current.autoplay;
      setAutoplayState(s.current.autoplay);
      if (s.current.autoplay) restartTimer();
      else stopTimer();
    },
    async openViewer() {
      if (s.current.urls.length === 0 || s.current.viewer !== null) return;
      stopTimer();
      // The viewer keeps the photos it was opened with, even if another step starts meanwhile.
      const shown = s.current.bytes;
      const start = Math.min(Math.max(0, s.current.page), shown.length - 1);
      setViewerOpen(true);
      await showDialog(
        (route) => {
          // Holding the route marks the viewer as open: it blocks a second one, keeps the interval
          // from starting and lets closeViewer and dispose close it.
          s.current.viewer = route;
          return <ExercisePhotoViewer photos={shown} initialIndex={start} route={route} />;
        },
        { dialogProps: { fullScreen: true } },
      );
      // Cleared before restartTimer, which would otherwise return without starting the interval.
      s.current.viewer = null;
      setViewerOpen(false);
      restartTimer();
    },
    closeViewer() {
      s.current.viewer?.close();
    },
    dispose() {
      stopTimer();
      s.current.viewer?.close();
      for (const u of s.current.urls) releaseImageUrl(u);
      // Emptying the list also keeps the restartTimer that runs after a viewer closed here from
      // starting a new interval, because it then finds fewer than two photos.
      s.current.urls = [];
      s.current.bytes = [];
    },
  };
  return api;
}

export type StepPhotos = ReturnType<typeof useStepPhotos>;

/** A horizontal swipe of more than 40 px steps one photo. */
function useSwipe(onStep: (delta: number) => void, onTap: () => void) {
  const from = useRef<number | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      from.current = e.clientX;
    },
    onPointerUp: (e: PointerEvent) => {
      const start = from.current;
      from.current = null;
      // A release whose press did not begin here is ignored.
      if (start === null) return;
      const dx = e.clientX - start;
      if (Math.abs(dx) > 40) onStep(dx < 0 ? 1 : -1);
      else onTap();
    },
    // The browser cancels the pointer when it takes the gesture over for scrolling, so a vertical
    // scroll ends as neither swipe nor tap.
    onPointerCancel: () => {
      from.current = null;
    },
  };
}

export function PhotoArea({ l, photos }: { l: AppLocalizations; photos: StepPhotos }) {
  const { urls } = photos;
  const page = useValue(photos.page);
  const swipe = useSwipe(photos.step, () => void photos.openViewer());
  // The hooks above run before this early return, so their order is the same with and without
  // photos.
  if (urls.length === 0) {
    return (
      <Box
        data-testid="photo-none"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FitnessCenterRounded sx={{ fontSize: 90, color: '#B0BEC5' }} />
      </Box>
    );
  }
  // The row is moved by whole widths, so page 2 sits at -200%. The buttons stop pointerup from
  // bubbling; without that, a click on one would also count as a tap on the area and open the
  // viewer.
  return (
    <Box data-testid="photo-area" sx={{ position: 'absolute', inset: 0, touchAction: 'pan-y' }} {...swipe}>
      <Box
        // another step's photos start on the first one without sliding there; a single photo keeps
        // its element, so the last picture stays until the next one is drawn
        key={urls.length >= 2 ? urls[0] : 'single'}
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${page * 100}%)`,
          transition: `transform 350ms ${EASE}`,
        }}
      >
        {urls.map((u, i) => (
          <Box
            key={u}
            component="img"
            src={u}
            alt=""
            draggable={false}
            decoding="async"
            data-testid="session-photo"
            data-current={i === page ? 'true' : 'false'}
            sx={{ flex: '0 0 100%', width: '100%', height: '100%', objectFit: 'contain' }}
          />
        ))}
      </Box>
      {urls.length >= 2 && (
        <>
          <IconButton
            data-testid="photo-autoplay"
            aria-label={photos.autoplay ? l.pauseUpper : l.resumeUpper}
            onPointerUp={(e) => e.stopPropagation()}
            onClick={photos.toggleAutoplay}
            sx={{ ...overlayButton, position: 'absolute', top: 8, right: 8 }}
          >
            {photos.autoplay ? <PauseRounded /> : <PlayArrowRounded />}
          </IconButton>
          <IconButton
            data-testid="photo-prev"
            aria-label={l.backButton}
            onPointerUp={(e) => e.stopPropagation()}
            onClick={() => photos.step(-1)}
            sx={{
              ...overlayButton,
              position: 'absolute',
              left: 8,
              top: '50%',
              transform: 'translateY(-50%)',
            }}
          >
            <ChevronLeftRounded />
          </IconButton>
          <IconButton
            data-testid="photo-next"
            aria-label={l.nextButton}
            onPointerUp={(e) => e.stopPropagation()}
            onClick={() => photos.step(1)}
            sx={{
              ...overlayButton,
              position: 'absolute',
              right: 8,
              top: '50%',
              transform: 'translateY(-50%)',
            }}
          >
            <ChevronRightRounded />
          </IconButton>
          <Box
            data-testid="photo-dots"
            sx={{
              position: 'absolute',
              bottom: 10,
              left: '50%',
              transform: 'translateX(-50%)',
              bgcolor: 'rgba(0,0,0,0.38)',
              borderRadius: '20px',
              px: 1,
              py: 0.75,
              display: 'flex',
              gap: '6px',
              pointerEvents: 'none',
            }}
          >
            {urls.map((u, i) => (
              <Box
                key={u}
                sx={{
                  width: 7,
                  height: 7,
                  borderRadius: '50%',
                  bgcolor: i === page ? '#fff' : 'rgba(255,255,255,0.38)',
                }}
              />
            ))}
          </Box>
        </>
      )}
      <IconButton
        data-testid="photo-zoom"
        aria-label={l.photosAndGifs}
        onPointerUp={(e) => e.stopPropagation()}
        onClick={() => void photos.openViewer()}
        sx={{ ...overlayButton, position: 'absolute', right: 8, bottom: 8 }}
      >
        <ZoomInRounded />
      </IconButton>
    </Box>
  );
}
