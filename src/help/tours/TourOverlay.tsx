/*
 * Runs a guided tour over the live page: a dimmed, blurred layer in a portal with holes at the
 * current step's targets and a card with its text. `showTourSteps` opens the overlay as a dialog
 * and turns its closing value into a boolean. Each change of step goes through `prepare`, which
 * scrolls and measures. After that, page events schedule one measurement per frame, and new
 * rectangles re-render scrim, blur, outlines and card together. The `state` ref carries the latest
 * index, rectangles and outline flag to asynchronous callbacks, which would otherwise see the
 * values of an older render.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { blurBands, placeCard, sameRects, spotRect, type CardPlacement, type Rect } from './geometry';
import { paintScrim, SCRIM_COLOR, scrimShouldRepaint, type TourScrimPainter } from './scrimPainter';
import { trapTab, useModalLayer, useTakeFocus } from './modalLayer';
import { useSafeAreaInsets } from './safeArea';
import { scrollIntoViewAt } from './scrollTo';
import { stepTargets, type TourStep } from './tourStep';
import '../japaneseLines.css';
import { nextFrame } from '../../platform/frames';

/**
 * Used when a step gives no radius; an explicit 0 is kept, because the fallback is `??`.
 */
const DEFAULT_RADIUS = 12;
const DEFAULT_MARGIN = 6;

/**
 * Read afresh on each call, so measuring, scrim and card placement work in the same CSS-pixel
 * viewport.
 */
function screenSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The step's live, laid-out targets as screen rectangles grown by the margin and clipped. */
export function measureTargets(step: TourStep): Rect[] {
  const screen = screenSize();
  const out: Rect[] = [];
  for (const el of stepTargets(step)) {
    // An element that left the document or has no layout box, as under `display: none`, would
    // measure as zeros and put a hole at the top left corner.
    if (!el.isConnected || el.getClientRects().length === 0) continue;
    const b = el.getBoundingClientRect();
    // With the default margin of 6, a box at x 100 that is 50 wide spans 94 to 156.
    const r = spotRect(
      { x: b.left, y: b.top, width: b.width, height: b.height },
      step.margin ?? DEFAULT_MARGIN,
      screen,
    );
    // A null result means nothing of the target lies on the screen, so the result can be shorter
    // than the step's target list.
    if (r) out.push(r);
  }
  // An empty result is valid: `prepare` stores it and the card is centred, while `measureNow`
  // ignores it and keeps the previous holes.
  return out;
}

function ScrimCanvas({ painter }: { painter: TourScrimPainter }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const last = useRef<{ painter: TourScrimPainter; w: number; h: number } | null>(null);
  // Has no dependency list because the painter is a new object on each render; the comparison with
  // `last` decides whether to draw. As a layout effect it paints before the browser shows the new
  // frame.
  useLayoutEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    const { width, height } = screenSize();
    const ratio = window.devicePixelRatio || 1;
    const sizeChanged = !last.current || last.current.w !== width || last.current.h !== height;
    if (!sizeChanged && !scrimShouldRepaint(painter, last.current?.painter ?? null)) return;
    // Assigning a canvas size clears the bitmap, so it happens only on a size change, and painting
    // must follow. A 412 by 860 screen at ratio 2.625 gives a bitmap of 1082 by 2258.
    if (sizeChanged) {
      c.width = Math.round(width * ratio);
      c.height = Math.round(height * ratio);
    }
    // Replaces the transform instead of multiplying it, so repeated paints don't compound the
    // ratio and the painter can draw in CSS pixels.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintScrim(ctx, width, height, painter);
    // Recorded only after painting, so an early return leaves the comparison tied to what the
    // canvas really shows.
    last.current = { painter, w: width, h: height };
  });
  return (
    <canvas
      ref={canvas}
      data-testid="tour-scrim"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}

/**
 * The border lies inside `rect` because of `border-box`. The overlay draws two of these per
 * target: a faint one grown by 3 with a 3px border, which ends exactly where the white one begins.
 */
function OutlineBox({
  rect,
  color,
  radius,
  width,
}: {
  rect: Rect;
  color: string;
  radius: number;
  width: number;
}) {
  return (
    <Box
      data-testid="tour-outline"
      sx={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
        border: `${width}px solid ${color}`,
        borderRadius: `${radius}px`,
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    />
  );
}

/** The card's box: the placement's area, the card centred in it or held to the side nearest the targets. */
function cardBoxSx(p: CardPlacement) {
  // A `below` area starts under the targets and an `above` area ends over them, so these
  // alignments keep a short card close to what it describes.
  const align = { centered: 'center', gap: 'center', below: 'flex-start', above: 'flex-end' }[p.kind];
  return {
    position: 'absolute' as const,
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none' as const,
    left: p.left,
    width: Math.max(0, p.right - p.left),
    top: p.top,
    height: Math.max(0, p.bottom - p.top),
    alignItems: align,
  };
}

/**
 * `steps` must not be empty, since the overlay reads `steps[index]` while rendering. Its identity
 * matters too: a new array restarts the listeners and prepares the current step again. `route`
 * closes with true after the last step and false on skip.
 */
interface OverlayProps {
  steps: readonly TourStep[];
  label: string;
  route: DialogRoute<boolean>;
}

/** The spotlight over the live screen: blurred, dimmed surroundings, holes at the targets and a card. */
export function TourOverlay({ steps, label, route }: OverlayProps) {
  const l = useAppLocalizations();
  const [index, setIndex] = useState(0);
  const [rects, setRects] = useState<Rect[]>([]);
  const [outlines, setOutlines] = useState(false);
  // The value is never read; setting a new object forces a render, so that placement and scrim
  // follow a resize even when no target moved.
  const [, setScreen] = useState(screenSize);
  const insets = useSafeAreaInsets();
  const mounted = useRef(true);
  const state = useRef({ index: 0, rects: [] as Rect[], outlines: false });
  // Refreshed on each render, so callbacks created earlier compare against the current step.
  state.current = { index, rects, outlines };
  const layer = useRef<HTMLDivElement>(null);
  const nextButton = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const textId = useId();
  useModalLayer(layer);
  useTakeFocus(nextButton);

  // Gets step `i` ready in order: hide outlines, run its hook, scroll to its first target, then
  // measure. The old rectangles stay until the end, so the card holds its place meanwhile.
  const prepare = useCallback(
    async (i: number) => {
      // Also pauses `measureNow`, which skips measuring while outlines are off.
      setOutlines(false);
      await nextFrame();
      // Repeated after each wait: the user may have changed step or closed the tour, and a late
      // run must not overwrite the newer step's rectangles.
      if (!mounted.current || state.current.index !== i) return;
      steps[i].onBeforeShow?.();
      await nextFrame();
      if (!mounted.current || state.current.index !== i) return;
      // Looked up only after the hook and a frame, since the hook may have changed which elements
      // exist.
      const first = stepTargets(steps[i])[0];
      if (first?.isConnected) {
        await scrollIntoViewAt(first, 0.35, 260);
        await nextFrame();
        if (!mounted.current || state.current.index !== i) return;
      }
      setRects(measureTargets(steps[i]));
      setOutlines(true);
    },
    [steps],
  );

  // Measures only when something may have moved: a scroll, a resize, a change of the page or a
  // running animation, and keeps following for as long as the targets move. An idle screen costs nothing.
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when `steps` changes.
    mounted.current = true;
    let frame = 0;
    const own = layer.current;
    // Ignores animations inside the overlay, such as its own fade-in, which don't move the
    // targets.
    const animating = () =>
      (document.getAnimations?.() ?? []).some((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return a.playState === 'running' && !(target instanceof Node && own?.contains(target));
      });
    const measureNow = () => {
      // Cleared first, otherwise `schedule` would take this frame as still pending and never queue
      // another.
      frame = 0;
      if (!mounted.current) return;
      const s = state.current;
      let moved = false;
      if (s.outlines) {
        const next = measureTargets(steps[s.index]);
        // An empty measurement keeps the last holes, and differences within the tolerance are
        // dropped so that jitter causes no render.
        if (next.length > 0 && !sameRects(next, s.rects)) {
          // Updated at once, so a measurement before the next render compares with these
          // rectangles.
          state.current = { ...s, rects: next };
          setRects(next);
          moved = true;
        }
      }
      if (moved || animating()) schedule();
    };
    const schedule = () => {
      // Many events within one frame share a single request.
      if (!frame && mounted.current) frame = requestAnimationFrame(measureNow);
    };
    const observer = new MutationObserver((records) => {
      // Changes inside the overlay are skipped; its own re-rendering would otherwise schedule
      // further measurements.
      if (records.some((r) => !own?.contains(r.target))) schedule();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const onResize = () => {
      setScreen(screenSize());
      schedule();
    };
    const moving = ['scroll', 'transitionrun', 'animationstart'] as const;
    // Scroll events of inner containers don't bubble, so the document hears them only in the
    // capture phase. Removal must pass the same capture flag.
    for (const type of moving) document.addEventListener(type, schedule, { capture: true, passive: true });
    window.addEventListener('resize', onResize);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      observer.disconnect();
      for (const type of moving) document.removeEventListener(type, schedule, { capture: true });
      window.removeEventListener('resize', onResize);
    };
  }, [steps]);

  useEffect(() => {
    void prepare(index);
    // Back turns disabled on the first step: the focus must not fall out of the card
    if (!layer.current?.contains(document.activeElement)) nextButton.current?.focus();
  }, [index, prepare]);

  // Going past the end finishes the tour: with 3 steps, Next at index 2 gives 3 and closes with
  // true.
  const goTo = (delta: number) => {
    const i = index + delta;
    if (i < 0) return;
    if (i < steps.length) setIndex(i);
    else route.close(true);
  };

  const step = steps[index];
  const radius = step.radius ?? DEFAULT_RADIUS;
  const { width, height } = screenSize();
  // The room can slightly exceed the area: a target from 400 to 460 on an 860 high screen gives a
  // `maxHeight` of 376 but an area from 478 to 852, so the 100% limit holds the card to 374.
  const placement = placeCard(width, height, insets, rects);
  // never past the screen's margins, whatever room the placement gives
  const maxHeight =
    placement.kind === 'centered' ? '100%' : `min(${Math.max(0, placement.maxHeight)}px, 100%)`;
  return createPortal(
    <Box
      ref={layer}
      data-testid="tour-overlay"
      sx={{
        position: 'fixed',
        inset: 0,
        // Lies above Material UI's own modals: 1310 with the default theme value of 1300.
        zIndex: (theme) => theme.zIndex.modal + 10,
        animation: 'tourFadeIn 180ms ease-out',
        '@keyframes tourFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      {/* takes every touch so the screen underneath cannot be operated */}
      <Box
        sx={{ position: 'absolute', inset: 0 }}
        onClick={() => {}}
        onPointerDown={(e) => e.stopPropagation()}
      />
      {blurBands(width, height, rects).map((b, i) => (
        <Box
          key={i}
          data-testid="tour-blur"
          sx={{
            position: 'absolute',
            left: b.left,
            top: b.top,
            width: b.right - b.left,
            height: b.bottom - b.top,
            backdropFilter: 'blur(4px)',
            pointerEvents: 'none',
          }}
        />
      ))}
      <ScrimCanvas painter={{ holes: rects, cornerRadius: radius, color: SCRIM_COLOR }} />
      {outlines &&
        rects.map((r, i) => (
          <Box key={i}>
            <OutlineBox
              rect={{ left: r.left - 3, top: r.top - 3, right: r.right + 3, bottom: r.bottom + 3 }}
              color="rgba(255,255,255,0.22)"
              radius={radius + 3}
              width={3}
            />
            <OutlineBox rect={r} color="#fff" radius={radius} width={2.5} />
          </Box>
        ))}
      <Box sx={cardBoxSx(placement)}>
        <Box
          data-testid="tour-step"
          className="ja-lines"
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          aria-describedby={textId}
          lang={l.localeName}
          onKeyDown={trapTab}
          sx={{
            pointerEvents: 'auto',
            width: '100%',
            maxWidth: 460,
            maxHeight,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: '#fff',
            borderRadius: '16px',
            boxShadow: '0 6px 18px rgba(0,0,0,0.28)',
            p: '14px 16px 10px 16px',
          }}
        >
          <Box
            data-testid="tour-label"
            sx={{ fontSize: 10, fontWeight: 900, letterSpacing: '1.2px', color: '#90A4AE' }}
          >
            {label.toLocaleUpperCase(l.localeName)}
          </Box>
          <Box sx={{ height: 4 }} />
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Box
              id={titleId}
              data-testid="tour-title"
              sx={{ flex: 1, color: '#263238', fontSize: 15, fontWeight: 900 }}
            >
              {step.title}
            </Box>
            <Box data-testid="tour-counter" sx={{ color: '#90A4AE', fontSize: 12, fontWeight: 700 }}>
              {`${index + 1}/${steps.length}`}
            </Box>
          </Box>
          <Box sx={{ height: 6 }} />
          <Box
            id={textId}
            sx={{
              minHeight: 0,
              flexShrink: 1,
              overflowY: 'scroll',
              pr: '8px',
              color: '#37474F',
              fontSize: 13.5,
              lineHeight: 1.4,
              whiteSpace: 'pre-wrap',
            }}
          >
            {step.text}
          </Box>
          <Box sx={{ height: 6 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <Button
              data-testid="tour-skip"
              onClick={() => route.close(false)}
              sx={{ ...touchArea(), minWidth: 0, p: '8px 10px', color: '#78909C' }}
            >
              {l.skipButton.toLocaleUpperCase(l.localeName)}
            </Button>
            <Box sx={{ flex: 1 }} />
            <Button
              data-testid="tour-back"
              disabled={index === 0}
              onClick={() => goTo(-1)}
              sx={{ ...touchArea(), minWidth: 0, p: '8px 10px' }}
            >
              {l.backButton.toLocaleUpperCase(l.localeName)}
            </Button>
            <Box sx={{ width: 6 }} />
            <Button
              ref={nextButton}
              data-testid="tour-next"
              variant="contained"
              disableElevation
              onClick={() => goTo(1)}
              sx={{
                ...touchArea(),
                p: '9px 14px',
                borderRadius: '10px',
                bgcolor: '#263238',
                color: '#fff',
                fontWeight: 800,
                '&:hover': { bgcolor: '#37474F' },
              }}
            >
              {l.nextButton.toLocaleUpperCase(l.localeName)}
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>,
    document.body,
  );
}

/**
 * Shows the steps one by one over the live screen; true when the user went past the last one, false
 * when skipped or closed by the back key. An empty list is done at once.
 */
export async function showTourSteps(steps: readonly TourStep[], label: string): Promise<boolean> {
  // Must come before the dialog opens, as the overlay needs a first step to render.
  if (steps.length === 0) return true;
  const answer = await showDialog<boolean>(
    (route) => <TourOverlay steps={steps} label={label} route={route} />,
    { variant: 'bare', dismissible: false },
  );
  // Anything but an explicit true, including no answer, counts as not finished.
  return answer === true;
}
