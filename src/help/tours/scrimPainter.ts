import type { Rect } from './geometry';

/** #263238 at alpha 158 of 255. */
export const SCRIM_COLOR = 'rgba(38, 50, 56, 0.62)';

export interface TourScrimPainter {
  readonly holes: readonly Rect[];
  readonly cornerRadius: number;
  readonly color: string;
}

/** Adds a rounded rectangle to the current path; the radius never exceeds half a side. */
export function addRoundedRect(ctx: CanvasPath, r: Rect, radius: number): void {
  const w = r.right - r.left;
  const h = r.bottom - r.top;
  const k = Math.max(0, Math.min(radius, w / 2, h / 2));
  ctx.moveTo(r.left + k, r.top);
  ctx.lineTo(r.right - k, r.top);
  ctx.arcTo(r.right, r.top, r.right, r.top + k, k);
  ctx.lineTo(r.right, r.bottom - k);
  ctx.arcTo(r.right, r.bottom, r.right - k, r.bottom, k);
  ctx.lineTo(r.left + k, r.bottom);
  ctx.arcTo(r.left, r.bottom, r.left, r.bottom - k, k);
  ctx.lineTo(r.left, r.top + k);
  ctx.arcTo(r.left, r.top, r.left + k, r.top, k);
  ctx.closePath();
}

/**
 * Fills the area with the scrim and cuts the holes out of it. Each hole is erased on its own
 * (destination-out), so the opening is the union of the holes: where two overlap nothing is
 * filled back, which an even-odd fill of one combined path would do.
 */
export function paintScrim(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  p: TourScrimPainter,
): void {
  ctx.save();
  ctx.clearRect(0, 0, width, height);
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = p.color;
  ctx.fillRect(0, 0, width, height);
  if (p.holes.length > 0) {
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = '#000';
    for (const hole of p.holes) {
      ctx.beginPath();
      addRoundedRect(ctx, hole, p.cornerRadius);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** False only when the holes, the radius and the colour are all the same as before. */
export function scrimShouldRepaint(next: TourScrimPainter, previous: TourScrimPainter | null): boolean {
  if (!previous) return true;
  return !(
    previous.cornerRadius === next.cornerRadius &&
    previous.color === next.color &&
    previous.holes.length === next.holes.length &&
    previous.holes.every(
      (r, i) =>
        r.left === next.holes[i].left &&
        r.top === next.holes[i].top &&
        r.right === next.holes[i].right &&
        r.bottom === next.holes[i].bottom,
    )
  );
}
