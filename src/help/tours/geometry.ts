/** Screen rectangles in CSS pixels, edges as the overlay measures them. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const rectWidth = (r: Rect): number => r.right - r.left;
export const rectHeight = (r: Rect): number => r.bottom - r.top;

/** Room the card needs in a gap or above/below the targets. */
export const LEAST_ROOM = 170;
const SAFE_CLEARANCE = 24;
const TARGET_CLEARANCE = 18;
const GAP_CLEARANCE = 8;
const SIDE_MARGIN = 16;
/** The card's least margin to the screen's top and bottom edges. */
const END_MARGIN = 8;
const BLUR_MARGIN = 12;
/** Movement of an edge below this does not rebuild the overlay. */
export const REMEASURE_TOLERANCE = 0.5;

/** A box measured on screen grown by the margin, clipped to the screen; null when nothing is left. */
export function spotRect(
  box: { x: number; y: number; width: number; height: number },
  margin: number,
  screen: { width: number; height: number },
): Rect | null {
  const r = {
    left: Math.max(box.x - margin, 0),
    top: Math.max(box.y - margin, 0),
    right: Math.min(box.x + box.width + margin, screen.width),
    bottom: Math.min(box.y + box.height + margin, screen.height),
  };
  return rectWidth(r) > 0 && rectHeight(r) > 0 ? r : null;
}

export function unionRect(rects: readonly Rect[]): Rect | null {
  if (rects.length === 0) return null;
  return rects.reduce((u, r) => ({
    left: Math.min(u.left, r.left),
    top: Math.min(u.top, r.top),
    right: Math.max(u.right, r.right),
    bottom: Math.max(u.bottom, r.bottom),
  }));
}

/** False as soon as one edge moved by more than the tolerance, or the count differs. */
export function sameRects(a: readonly Rect[], b: readonly Rect[]): boolean {
  if (a.length !== b.length) return false;
  const t = REMEASURE_TOLERANCE;
  return a.every(
    (r, i) =>
      Math.abs(r.left - b[i].left) <= t &&
      Math.abs(r.top - b[i].top) <= t &&
      Math.abs(r.right - b[i].right) <= t &&
      Math.abs(r.bottom - b[i].bottom) <= t,
  );
}

/**
 * The bands shown blurred: the whole screen without targets, else the four bands around the
 * targets' union grown by 12, so the region around the targets stays sharp.
 */
export function blurBands(width: number, height: number, rects: readonly Rect[]): Rect[] {
  const u = unionRect(rects);
  if (!u) return [{ left: 0, top: 0, right: width, bottom: height }];
  const l = Math.min(Math.max(u.left - BLUR_MARGIN, 0), width);
  const r = Math.min(Math.max(u.right + BLUR_MARGIN, 0), width);
  const t = Math.min(Math.max(u.top - BLUR_MARGIN, 0), height);
  const b = Math.min(Math.max(u.bottom + BLUR_MARGIN, 0), height);
  const bands: Rect[] = [
    { left: 0, top: 0, right: width, bottom: t },
    { left: 0, top: b, right: width, bottom: height },
    { left: 0, top: t, right: l, bottom: b },
    { left: r, top: t, right: width, bottom: b },
  ];
  return bands.filter((band) => rectWidth(band) > 0 && rectHeight(band) > 0);
}

/** The screen's safe-area insets (notch, rounded corners, home indicator), in CSS pixels. */
export interface SafeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_INSETS: SafeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Where the card goes: always inside the screen's margins (the safe-area insets, at least 16 at the
 * sides and 8 at the top and bottom). `centered`: in the middle of the area `left`..`right`,
 * `top`..`bottom`. Otherwise the card is centred horizontally between `left` and `right`, and
 * vertically either centred between `top` and `bottom` (a gap between targets), hanging from `top`
 * (below the targets, no lower than `bottom`) or standing on `bottom` (above, no higher than `top`).
 */
export type CardPlacement = {
  left: number;
  right: number;
  top: number;
  bottom: number;
} & (
  | { kind: 'centered' }
  | { kind: 'gap'; maxHeight: number }
  | { kind: 'below'; maxHeight: number }
  | { kind: 'above'; maxHeight: number }
);

export function placeCard(
  width: number,
  height: number,
  insets: SafeInsets,
  rects: readonly Rect[],
): CardPlacement {
  const left = Math.max(SIDE_MARGIN, insets.left);
  const right = width - Math.max(SIDE_MARGIN, insets.right);
  const top = Math.max(END_MARGIN, insets.top);
  const bottom = height - Math.max(END_MARGIN, insets.bottom);
  const u = unionRect(rects);
  if (!u) return { kind: 'centered', left, right, top, bottom };
  if (rects.length > 1) {
    const sorted = [...rects].sort((a, b) => a.top - b.top);
    let best = 0;
    let pair: [Rect, Rect] | null = null;
    for (let i = 1; i < sorted.length; i++) {
      const gap = sorted[i].top - sorted[i - 1].bottom;
      if (gap > best) {
        best = gap;
        pair = [sorted[i - 1], sorted[i]];
      }
    }
    if (pair && best >= LEAST_ROOM) {
      return {
        kind: 'gap',
        left,
        right,
        top: pair[0].bottom + GAP_CLEARANCE,
        bottom: pair[1].top - GAP_CLEARANCE,
        maxHeight: best - 2 * GAP_CLEARANCE,
      };
    }
  }
  const above = u.top - insets.top - SAFE_CLEARANCE;
  const below = height - u.bottom - insets.bottom - SAFE_CLEARANCE;
  if (above >= LEAST_ROOM || below >= LEAST_ROOM) {
    if (above <= below)
      return { kind: 'below', left, right, top: u.bottom + TARGET_CLEARANCE, bottom, maxHeight: below };
    return { kind: 'above', left, right, top, bottom: u.top - TARGET_CLEARANCE, maxHeight: above };
  }
  return { kind: 'centered', left, right, top, bottom };
}
