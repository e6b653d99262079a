/*
 * Paints the small court picture of a lesson on a canvas. A frame describes what to show in
 * fractions of the area; `paintCourt` scales those points to pixels and hands them to the drawing
 * helpers. Line widths, radii and margins are fixed pixel sizes and do not grow with the court.
 * Nothing is cleared first, so the caller must supply an empty canvas.
 */
import { withAlpha } from '../../widgets/colors';

/**
 * Carries no unit of its own: fractions inside a frame, pixels once passed to `drawArrow`.
 */
export interface Point {
  x: number;
  y: number;
}

export interface DemoArrow {
  start: Point;
  end: Point;
  color: string;
}

/** The schematic court of the trajectories lesson: points are fractions of the painted area. */
export interface GuideDemoCourtFrame {
  /**
   * Drawn as a disc, with an arrow to `end` if there is one. An `end` without a `start` draws
   * nothing.
   */
  start?: Point;
  end?: Point;
  arrows?: readonly DemoArrow[];
  dots?: readonly Point[];
  /** A cell 0..5 of the upper half: row 0 farthest from the net, column 0 on the left. */
  zone?: number;
  /**
   * Written in the middle of the zone cell, and ignored when `zone` is not set.
   */
  zoneLabel?: string;
  /**
   * The point looked at, not the centre of the lens, which is drawn 52 px above it.
   */
  lens?: Point;
  color: string;
}

/**
 * Width divided by height: a court 270 px wide is 200 px high.
 */
export const COURT_ASPECT = 1.35;

/** One arrow in pixels: a round-capped shaft and, unless it has no length, a 12 × 12 head. */
export function drawArrow(
  ctx: CanvasRenderingContext2D,
  from: Point,
  to: Point,
  color: string,
  width: number,
): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(from.x, from.y);
  ctx.lineTo(to.x, to.y);
  ctx.stroke();
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy);
  // Equal ends have no direction, and dividing by a zero length would give NaN.
  if (len === 0) return;
  const ux = dx / len;
  const uy = dy / len;
  // The middle of the head's base, 12 px back from the tip. For an arrow from (0, 0) to (100, 0)
  // it is (88, 0), and the base corners lie 6 px to either side, at (88, 6) and (88, -6).
  const bx = to.x - 12 * ux;
  const by = to.y - 12 * uy;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(to.x, to.y);
  ctx.lineTo(bx + 6 * -uy, by + 6 * ux);
  ctx.lineTo(bx - 6 * -uy, by - 6 * ux);
  ctx.closePath();
  ctx.fill();
}

function line(
  ctx: CanvasRenderingContext2D,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string,
  width: number,
) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, color: string) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** The zone cell's rectangle in pixels. */
export function zoneCell(
  zone: number,
  w: number,
  h: number,
): { left: number; top: number; width: number; height: number } {
  // Zones are numbered row by row: zone 4 is column 1, row 1.
  const c = zone % 3;
  const r = Math.floor(zone / 3);
  // The 6 px margin is taken off both sides. With w = 312 and h = 224 a cell is 100 × 53, so zone
  // 4 starts at left 106, top 59.
  const width = (w - 12) / 3;
  const height = (h / 2 - 6) / 2;
  return { left: 6 + c * width, top: 6 + r * height, width, height };
}

/** Paints the court and its layers in order; later layers cover earlier ones. */
export function paintCourt(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  f: GuideDemoCourtFrame,
): void {
  const at = (p: Point) => ({ x: p.x * w, y: p.y * h });
  ctx.fillStyle = '#FFE0B2';
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 8);
  ctx.fill();
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 2.5;
  ctx.strokeRect(6, 6, w - 12, h - 12);
  line(ctx, 6, h / 2, w - 6, h / 2, '#455A64', 4);
  line(ctx, 6, 0.28 * h, w - 6, 0.28 * h, '#fff', 1.5);
  line(ctx, 6, 0.72 * h, w - 6, 0.72 * h, '#fff', 1.5);
  if (f.zone !== undefined) {
    const cell = zoneCell(f.zone, w, h);
    ctx.fillStyle = withAlpha(f.color, 0.35);
    ctx.fillRect(cell.left, cell.top, cell.width, cell.height);
    if (f.zoneLabel !== undefined) {
      ctx.fillStyle = f.color;
      ctx.font = '900 15px sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      // Fixed, because a canvas otherwise takes its text direction from the page.
      ctx.direction = 'ltr';
      ctx.fillText(f.zoneLabel, cell.left + cell.width / 2, cell.top + cell.height / 2);
    }
  }
  for (const d of f.dots ?? []) {
    const p = at(d);
    disc(ctx, p.x, p.y, 5, withAlpha(f.color, 0.8));
  }
  for (const a of f.arrows ?? []) drawArrow(ctx, at(a.start), at(a.end), a.color, 2.5);
  if (f.start) {
    const s = at(f.start);
    disc(ctx, s.x, s.y, 7, f.color);
    if (f.end) drawArrow(ctx, s, at(f.end), f.color, 3.5);
  }
  if (f.lens) {
    const p = at(f.lens);
    const cx = p.x;
    const cy = p.y - 52;
    // The white disc comes first and hides the court beneath the lens; the ring, cross and centre
    // dot go over it.
    disc(ctx, cx, cy, 34, '#fff');
    ctx.strokeStyle = f.color;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(cx, cy, 34, 0, Math.PI * 2);
    ctx.stroke();
    line(ctx, cx - 14, cy, cx + 14, cy, f.color, 1.5);
    line(ctx, cx, cy - 14, cx, cy + 14, f.color, 1.5);
    disc(ctx, cx, cy, 4, f.color);
  }
}
