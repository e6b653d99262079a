import type { Evaluation } from '../../data/enums';
import { ratingColor } from '../live/scoutingModel';
import type { CanvasSize, Point } from './captureInput';

/** The arrows as drawn: points as fractions of the portrait canvas. */
export interface CaptureArrows {
  readonly start1: Point | null;
  readonly end1: Point | null;
  readonly start2: Point | null;
  readonly end2: Point | null;
}

const NO_RATING_COLOR = '#1565C0';

/** The colour of both arrows: the rating's, or blue when the rating comes after the drawing. */
export function drawingColor(evaluation: Evaluation | undefined): string {
  return evaluation ? ratingColor[evaluation] : NO_RATING_COLOR;
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** The out area, the court with its outline, the net and the two attack lines, on a w × h canvas. */
export function paintCourtBackground(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  roundedRect(ctx, 0, 0, w, h, 8);
  ctx.fillStyle = '#B8C0C7';
  ctx.fill();
  const left = 0.14 * w;
  const right = 0.86 * w;
  const top = 0.06 * h;
  const bottom = 0.94 * h;
  roundedRect(ctx, left, top, right - left, bottom - top, 4);
  ctx.fillStyle = '#E08A3C';
  ctx.fill();
  roundedRect(ctx, left + 1, top + 1, right - left - 2, bottom - top - 2, 4);
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 2;
  ctx.stroke();
  const line = (y: number, width: number, colour: string) => {
    ctx.beginPath();
    ctx.moveTo(left, y);
    ctx.lineTo(right, y);
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.stroke();
  };
  line(0.5 * h, 3, '#FFFFFF');
  const third = (0.88 * h) / 3;
  line(top + third, 1, 'rgba(255, 255, 255, 0.55)');
  line(bottom - third, 1, 'rgba(255, 255, 255, 0.55)');
}

const DASH = 8;
const DASH_EVERY = 13;

/** The dashes of a line `length` long, as [from, to] distances: the last one cut at the end. */
export function dashSpans(length: number): [number, number][] {
  const spans: [number, number][] = [];
  for (let d = 0; d < length; d += DASH_EVERY) spans.push([d, Math.min(d + DASH, length)]);
  return spans;
}

function arrowhead(ctx: CanvasRenderingContext2D, s: Point, e: Point): void {
  const a = Math.atan2(e.y - s.y, e.x - s.x);
  ctx.beginPath();
  ctx.moveTo(e.x, e.y);
  ctx.lineTo(e.x - 14 * Math.cos(a - 0.5), e.y - 14 * Math.sin(a - 0.5));
  ctx.lineTo(e.x - 14 * Math.cos(a + 0.5), e.y - 14 * Math.sin(a + 0.5));
  ctx.closePath();
  ctx.fill();
}

function dot(ctx: CanvasRenderingContext2D, p: Point, r: number): void {
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.fill();
}

const scaled = (p: Point, size: CanvasSize): Point => ({ x: p.x * size.w, y: p.y * size.h });

/** The main arrow solid, the one after the block dashed, both in `colour`. */
export function paintArrows(
  ctx: CanvasRenderingContext2D,
  arrows: CaptureArrows,
  size: CanvasSize,
  colour: string,
): void {
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  if (arrows.start1) {
    const s = scaled(arrows.start1, size);
    dot(ctx, s, 6);
    if (arrows.end1) {
      const e = scaled(arrows.end1, size);
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(s.x, s.y);
      ctx.lineTo(e.x, e.y);
      ctx.stroke();
      arrowhead(ctx, s, e);
    }
  }
  if (arrows.start2) {
    const s = scaled(arrows.start2, size);
    dot(ctx, s, 5);
    if (arrows.end2) {
      const e = scaled(arrows.end2, size);
      const length = Math.hypot(e.x - s.x, e.y - s.y);
      if (length > 0) {
        const ux = (e.x - s.x) / length;
        const uy = (e.y - s.y) / length;
        ctx.lineWidth = 3;
        ctx.beginPath();
        for (const [from, to] of dashSpans(length)) {
          ctx.moveTo(s.x + ux * from, s.y + uy * from);
          ctx.lineTo(s.x + ux * to, s.y + uy * to);
        }
        ctx.stroke();
      }
      arrowhead(ctx, s, e);
    }
  }
}

/** The court and the arrows on the portrait canvas. */
export function paintCapture(
  ctx: CanvasRenderingContext2D,
  arrows: CaptureArrows,
  size: CanvasSize,
  colour: string,
): void {
  paintCourtBackground(ctx, size.w, size.h);
  paintArrows(ctx, arrows, size, colour);
}

const LENS_ZOOM = 1.25;

/**
 * The magnifier's picture on a `diameter` square whose transform is set to logical pixels: the court
 * and arrows magnified around the focus (turned as on screen), a crosshair and a ring in the drawing
 * colour, and a dark border.
 */
export function paintLens(
  ctx: CanvasRenderingContext2D,
  diameter: number,
  arrows: CaptureArrows,
  size: CanvasSize,
  focus: Point,
  turned: boolean,
  colour: string,
): void {
  const c = diameter / 2;
  ctx.clearRect(0, 0, diameter, diameter);
  ctx.save();
  ctx.beginPath();
  ctx.arc(c, c, c, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, diameter, diameter);
  ctx.translate(c, c);
  ctx.scale(LENS_ZOOM, LENS_ZOOM);
  if (turned) ctx.rotate(Math.PI / 2);
  ctx.translate(-focus.x, -focus.y);
  paintCapture(ctx, arrows, size, colour);
  ctx.restore();

  ctx.strokeStyle = colour;
  ctx.lineWidth = 1.5;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  ctx.moveTo(c - 12, c);
  ctx.lineTo(c + 12, c);
  ctx.moveTo(c, c - 12);
  ctx.lineTo(c, c + 12);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(c, c, 4, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = '#263238';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.arc(c, c, 41, 0, Math.PI * 2);
  ctx.stroke();
}
