import type { CanvasSize, Point } from './captureInput';

/** At this screen width or wider the court lies across the screen. */
export const TURN_AT_SCREEN_WIDTH = 720;

/** Where the drawing canvas sits in its area, and how it is turned. */
export interface CaptureLayout {
  /** The court is turned a quarter turn clockwise: the portrait canvas's y = 0 end on the right. */
  readonly turned: boolean;
  /** The box on screen, in logical pixels. */
  readonly boxW: number;
  readonly boxH: number;
  /** The portrait canvas the points are fractions of. */
  readonly canvas: CanvasSize;
}

/** The largest box of aspect `a` (width / height) that fits W × H. */
export function fitBox(W: number, H: number, a: number): { w: number; h: number } {
  return H < W / a ? { w: H * a, h: H } : { w: W, h: W / a };
}

export function captureLayout(screenWidth: number, areaW: number, areaH: number): CaptureLayout {
  const turned = screenWidth >= TURN_AT_SCREEN_WIDTH || areaW > areaH;
  const box = fitBox(Math.max(0, areaW), Math.max(0, areaH), turned ? 16 / 9 : 9 / 16);
  return {
    turned,
    boxW: box.w,
    boxH: box.h,
    canvas: turned ? { w: box.h, h: box.w } : { w: box.w, h: box.h },
  };
}

/** A point of the box on screen (pixels from its top left) as a pixel of the portrait canvas. */
export function boxToCanvas(p: Point, layout: CaptureLayout): Point {
  return layout.turned ? { x: p.y, y: layout.boxW - p.x } : p;
}

/** A pixel of the portrait canvas as a point of the box on screen. */
export function canvasToBox(p: Point, layout: CaptureLayout): Point {
  return layout.turned ? { x: layout.boxW - p.y, y: p.x } : p;
}

export const LENS_DIAMETER = 84;
const LENS_OFFSET = 76;
const LENS_FLIP_WITHIN = 160;
const LENS_EDGE = 34;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** The focus kept inside the canvas. */
export function clampedFocus(f: Point, size: CanvasSize): Point {
  return { x: clamp(f.x, 0, size.w), y: clamp(f.y, 0, size.h) };
}

/**
 * The magnifier's centre in portrait canvas pixels: above the finger on screen, or below it when the
 * finger is near the screen's top. The axis that runs up the screen is y in portrait and x when turned
 * (the portrait's x = 0 edge is then the top).
 */
export function lensCentre(focus: Point, layout: CaptureLayout): Point {
  const { w, h } = layout.canvas;
  const f = clampedFocus(focus, layout.canvas);
  const upAxis = (v: number) => (v < LENS_FLIP_WITHIN ? v + LENS_OFFSET : v - LENS_OFFSET);
  return layout.turned
    ? { x: upAxis(f.x), y: clamp(f.y, LENS_EDGE, h - LENS_EDGE) }
    : { x: clamp(f.x, LENS_EDGE, w - LENS_EDGE), y: upAxis(f.y) };
}
