/*
 * Paints a dashed rounded outline on a canvas laid over its child. The outline is first built as a
 * list of lines and quarter arcs with known lengths, then dash ranges are measured along the whole
 * list, and each range is stroked as a path of its own. The component sizes the canvas from the
 * measured box and paints again on a resize or when the colour or radius changes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Dashes 5 px long with gaps of 3.5 px, stroked 1.2 px wide. */
export const DASH_LENGTH = 5;
export const DASH_GAP = 3.5;
export const DASH_STROKE = 1.2;

type Segment =
  | { kind: 'line'; x0: number; y0: number; x1: number; y1: number; length: number }
  | { kind: 'arc'; cx: number; cy: number; r: number; a0: number; length: number };

/** The contour of a rounded rectangle, clockwise from the end of the top-left corner. */
export function roundedRectContour(x: number, y: number, w: number, h: number, radius: number): Segment[] {
  // Beyond half a side, opposite corners would overlap. The outer maximum keeps a box smaller than
  // the stroke from giving a negative radius.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const line = (x0: number, y0: number, x1: number, y1: number): Segment => ({
    kind: 'line',
    x0,
    y0,
    x1,
    y1,
    length: Math.hypot(x1 - x0, y1 - y0),
  });
  const arc = (cx: number, cy: number, a0: number): Segment => ({
    kind: 'arc',
    cx,
    cy,
    r,
    a0,
    length: (Math.PI / 2) * r,
  });
  const segs: Segment[] = [
    line(x + r, y, x + w - r, y),
    arc(x + w - r, y + r, -Math.PI / 2),
    line(x + w, y + r, x + w, y + h - r),
    arc(x + w - r, y + h - r, 0),
    line(x + w - r, y + h, x + r, y + h),
    arc(x + r, y + h - r, Math.PI / 2),
    line(x, y + h - r, x, y + r),
    arc(x + r, y + r, Math.PI),
  ];
  return segs.filter((s) => s.length > 0);
}

/** The [from, to] distances of the dashes along a contour of the given length. */
export function dashRanges(length: number, dash = DASH_LENGTH, gap = DASH_GAP): [number, number][] {
  const out: [number, number][] = [];
  // A length of 0 gives no dashes.
  for (let d = 0; d < length; d += dash + gap) out.push([d, Math.min(d + dash, length)]);
  return out;
}

function drawPiece(ctx: CanvasRenderingContext2D, segs: Segment[], from: number, to: number): void {
  let offset = 0;
  let started = false;
  ctx.beginPath();
  for (const s of segs) {
    // The part of the dash inside this segment, in distances along the whole contour. With a first
    // line of 10, the dash from 8.5 to 13.5 takes 8.5 to 10 here and 0 to 3.5 of the next segment.
    const s0 = Math.max(from, offset);
    const s1 = Math.min(to, offset + s.length);
    if (s1 > s0) {
      const t0 = s0 - offset;
      const t1 = s1 - offset;
      if (s.kind === 'line') {
        const fx = (t: number) => s.x0 + ((s.x1 - s.x0) * t) / s.length;
        const fy = (t: number) => s.y0 + ((s.y1 - s.y0) * t) / s.length;
        // Only the first part moves the pen; later parts continue the same path, so a dash that
        // turns a corner is stroked in one go.
        if (!started) ctx.moveTo(fx(t0), fy(t0));
        ctx.lineTo(fx(t1), fy(t1));
      } else {
        // Distance along an arc divided by its radius is the angle in radians; it grows clockwise
        // because the canvas y axis points down.
        const a0 = s.a0 + t0 / s.r;
        if (!started) ctx.moveTo(s.cx + s.r * Math.cos(a0), s.cy + s.r * Math.sin(a0));
        ctx.arc(s.cx, s.cy, s.r, a0, s.a0 + t1 / s.r);
      }
      started = true;
    }
    offset += s.length;
    if (offset >= to) break;
  }
  ctx.stroke();
}

/** Paints a dashed rounded outline inset by half the stroke, so it stays inside the area. */
export function paintDashedBorder(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  color: string,
  radius: number,
): void {
  const inset = DASH_STROKE / 2;
  const segs = roundedRectContour(inset, inset, w - 2 * inset, h - 2 * inset, radius);
  const total = segs.reduce((sum, s) => sum + s.length, 0);
  ctx.strokeStyle = color;
  ctx.lineWidth = DASH_STROKE;
  ctx.setLineDash([]);
  for (const [from, to] of dashRanges(total)) drawPiece(ctx, segs, from, to);
}

/** The child with a dashed rounded outline painted around it. */
export function DashedBorder({
  children,
  color,
  radius,
}: {
  children: ReactNode;
  color: string;
  radius: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = box.current;
    const cv = canvas.current;
    if (!el || !cv) return;
    const paint = () => {
      const { width, height } = el.getBoundingClientRect();
      const dpr = window.devicePixelRatio || 1;
      // Setting a canvas size wipes its pixels and resets the context state, so the scale has to
      // be set again afterwards, on each paint.
      cv.width = Math.max(1, Math.round(width * dpr));
      cv.height = Math.max(1, Math.round(height * dpr));
      const ctx = cv.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paintDashedBorder(ctx, width, height, color, radius);
    };
    // Without a ResizeObserver this is the only paint until the colour or radius changes.
    paint();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(paint);
    ro.observe(el);
    return () => ro.disconnect();
  }, [color, radius]);
  return (
    <Box ref={box} sx={{ position: 'relative', borderRadius: `${radius}px` }}>
      {children}
      <canvas
        ref={canvas}
        aria-hidden
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
    </Box>
  );
}
