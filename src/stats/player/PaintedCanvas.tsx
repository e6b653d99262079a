import { useContext, useEffect, useRef, type CSSProperties, type PointerEventHandler } from 'react';
import type { PaintSteps } from '../court';
import { PaintScaleContext, usePaintRatio } from '../paintScale';

/** Painting time per frame of a painter that draws in steps. */
const FRAME_BUDGET_MS = 6;

/**
 * A canvas of w × h logical pixels drawn at the device's pixel ratio, repainted when `paint` changes.
 * A painter that answers steps draws them a few milliseconds per frame, so that thousands of marks do
 * not hold the page's thread; in a view captured for an export they are all drawn at once.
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
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || width <= 0 || height <= 0) return;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const c = canvas.getContext('2d');
    if (!c) return;
    c.setTransform(ratio, 0, 0, ratio, 0, 0);
    c.clearRect(0, 0, width, height);
    const steps = paint(c, width, height);
    if (!steps) return;
    if (captured) {
      while (!steps.next().done);
      return;
    }
    let frame = 0;
    const run = () => {
      const start = performance.now();
      while (performance.now() - start < FRAME_BUDGET_MS) if (steps.next().done) return;
      frame = requestAnimationFrame(run);
    };
    run();
    return () => cancelAnimationFrame(frame);
  }, [paint, width, height, ratio, captured]);
  return (
    <canvas
      ref={ref}
      data-testid={testId}
      onPointerDown={onPointerDown}
      style={{ width, height, display: 'block', ...style }}
    />
  );
}
