/** The zoom and pan of the export preview: pure steps on a transform, so they are easy to check. */

export interface ViewTransform {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 0.15;
export const MAX_SCALE = 4;
export const BOUNDARY_MARGIN = 300;

export const identity: ViewTransform = { scale: 1, x: 0, y: 0 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The first scale of a card: the screen's width less 48 px over the card's, never above 1. */
export function fitScale(cardWidth: number, screenWidth: number): number | null {
  const available = screenWidth - 48;
  if (cardWidth <= 0 || available <= 0) return null;
  return clamp(available / cardWidth, MIN_SCALE, 1);
}

/** Zooms by `factor` around the point (px, py) of the viewport. */
export function zoomAt(t: ViewTransform, factor: number, px: number, py: number): ViewTransform {
  const scale = clamp(t.scale * factor, MIN_SCALE, MAX_SCALE);
  const k = scale / t.scale;
  return { scale, x: px - (px - t.x) * k, y: py - (py - t.y) * k };
}

/** Keeps the content within the viewport plus the boundary margin on every side. */
export function bounded(
  t: ViewTransform,
  content: { width: number; height: number },
  viewport: { width: number; height: number },
): ViewTransform {
  const w = content.width * t.scale;
  const h = content.height * t.scale;
  const m = BOUNDARY_MARGIN;
  const x = clamp(t.x, Math.min(-m, viewport.width - w - m), Math.max(m, viewport.width - w + m));
  const y = clamp(t.y, Math.min(-m, viewport.height - h - m), Math.max(m, viewport.height - h + m));
  return { scale: t.scale, x, y };
}
