import { useLayoutEffect, useRef } from 'react';
import { COURT_ASPECT, paintCourt, type GuideDemoCourtFrame } from './courtPainter';

/** The court picture of the trajectories lesson, repainted at every render and size change. */
export function DemoCourt({ frame }: { frame: GuideDemoCourtFrame }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const c = canvas.current;
    if (!c) return;
    const draw = () => {
      const ctx = c.getContext('2d');
      const w = c.clientWidth;
      const h = c.clientHeight;
      if (!ctx || w === 0 || h === 0) return;
      const ratio = window.devicePixelRatio || 1;
      c.width = Math.round(w * ratio);
      c.height = Math.round(h * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintCourt(ctx, w, h, frame);
    };
    draw();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(draw);
    observer?.observe(c);
    return () => observer?.disconnect();
  }, [frame]);
  // the magnifier may reach above the court: the canvas does not clip it away from the page
  return (
    <canvas
      ref={canvas}
      data-testid="guide-demo-court"
      style={{ width: '100%', aspectRatio: String(COURT_ASPECT), display: 'block', overflow: 'visible' }}
    />
  );
}
