import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { COURT_ASPECT, paintCourt, type GuideDemoCourtFrame } from './courtPainter';

// The magnifier stands 52 + 34 px above its point: the canvas reaches that far above the court, so
// a lens near the top edge is drawn whole instead of cut off.
const ABOVE = 90;

/** The court picture of the trajectories lesson, repainted at every render and size change. */
export function DemoCourt({ frame }: { frame: GuideDemoCourtFrame }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const b = box.current;
    const c = canvas.current;
    if (!b || !c) return;
    const draw = (w: number, h: number) => {
      const ctx = c.getContext('2d');
      if (!ctx || w === 0 || h === 0) return;
      const ratio = window.devicePixelRatio || 1;
      c.width = Math.round(w * ratio);
      c.height = Math.round((h + ABOVE) * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, ABOVE * ratio);
      paintCourt(ctx, w, h, frame);
    };
    // The observer reports the size once laid out (and at every change): asking for it here instead
    // would lay out the whole page that is coming in, inside the tap that opened it.
    if (typeof ResizeObserver === 'undefined') {
      draw(b.clientWidth, b.clientHeight);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const r = entries[entries.length - 1].contentRect;
      draw(r.width, r.height);
    });
    observer.observe(b);
    return () => observer.disconnect();
  }, [frame]);
  return (
    <Box
      ref={box}
      data-testid="guide-demo-court"
      sx={{ position: 'relative', width: '100%', aspectRatio: String(COURT_ASPECT) }}
    >
      <canvas
        ref={canvas}
        style={{
          position: 'absolute',
          left: 0,
          top: -ABOVE,
          width: '100%',
          height: `calc(100% + ${ABOVE}px)`,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
