import {
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEventHandler,
  type RefObject,
} from 'react';
import type { PaintSteps } from '../court';
import { PaintScaleContext, usePaintRatio } from '../paintScale';
import { AHEAD_PX, RowsScrollRoot } from './useRowsNearView';

/** Painting time per frame of a painter that draws in steps. */
const FRAME_BUDGET_MS = 6;

/**
 * Whether the element has come within `AHEAD_PX` of the visible part of `RowsScrollRoot`; once it has,
 * it stays so. A canvas far down a long page then costs nothing while the page opens, and is painted
 * before it is scrolled to. Always true outside such a scroller, in a captured view and without
 * IntersectionObserver.
 */
export function useNearView(ref: RefObject<Element | null>, captured: boolean): boolean {
  const root = useContext(RowsScrollRoot);
  const watched = !captured && root !== null && typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!watched || near || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { root, rootMargin: `${AHEAD_PX}px 0px ${AHEAD_PX}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, root, watched, near]);
  return near || !watched;
}

/**
 * A canvas of w × h logical pixels drawn at the device's pixel ratio, repainted when `paint` changes.
 * A painter that answers steps draws them a few milliseconds per frame, so that thousands of marks do
 * not hold the page's thread; in a view captured for an export they are all drawn at once. In the
 * player page's scroller the canvas is painted once it comes near the visible part.
 */
export function PaintedCanvas({
  width,
  height,
  paint,
  testId,
  onPointerDown,
  style,
}: {
  width: number;
  height: number;
  paint: (c: CanvasRenderingContext2D, w: number, h: number) => void | PaintSteps;
  testId?: string;
  onPointerDown?: PointerEventHandler<HTMLCanvasElement>;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const ratio = usePaintRatio();
  const captured = useContext(PaintScaleContext) !== null;
  const near = useNearView(ref, captured);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || !near || width <= 0 || height <= 0) return;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const c = canvas.getContext('2d');
    if (!c) return;
    c.setTransform(ratio, 0, 0, ratio, 0, 0);
    c.clearRect(0, 0, width, height);
    delete canvas.dataset.painted;
    // marks the canvas whole, for the benchmarks that time its painting
    const done = () => void (canvas.dataset.painted = 'true');
    const steps = paint(c, width, height);
    if (!steps) return done();
    if (captured) {
      while (!steps.next().done);
      return done();
    }
    let frame = 0;
    const run = () => {
      const start = performance.now();
      while (performance.now() - start < FRAME_BUDGET_MS) if (steps.next().done) return done();
      frame = requestAnimationFrame(run);
    };
    run();
    return () => cancelAnimationFrame(frame);
  }, [paint, width, height, ratio, captured, near]);
  return (
    <canvas
      ref={ref}
      data-testid={testId}
      onPointerDown={onPointerDown}
      style={{ width, height, display: 'block', ...style }}
    />
  );
}
