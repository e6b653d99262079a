/**
 * Replays the drawings of a painted view (see `viewPaint`) into a canvas, a slice of rows at a time:
 * what lies outside a slice is passed over, clips and all.
 */

/** One drawing, in CSS pixels from the view's top left. */
export type Drawing =
  | { kind: 'box'; x: number; y: number; w: number; h: number; radii: number[]; fill: string; alpha: number }
  | {
      kind: 'ring';
      x: number;
      y: number;
      w: number;
      h: number;
      radii: number[];
      width: number;
      fill: string;
      alpha: number;
    }
  | {
      kind: 'text';
      x: number;
      y: number;
      /** The width the page lays the text out in. */
      w: number;
      text: string;
      font: string;
      fill: string;
      spacing: string;
      alpha: number;
    }
  | {
      kind: 'path';
      /** The top and height of the drawing it belongs to. */
      y: number;
      h: number;
      path: Path2D;
      m: DOMMatrix;
      fill: string | null;
      stroke: string | null;
      strokeWidth: number;
      dash: number[];
      cap: CanvasLineCap;
      join: CanvasLineJoin;
      alpha: number;
    }
  | { kind: 'image'; source: CanvasImageSource; x: number; y: number; w: number; h: number; alpha: number }
  | { kind: 'clip'; x: number; y: number; w: number; h: number; radii: number[] }
  | { kind: 'unclip' };

/** What a drawing covers, top and bottom in CSS pixels, for the slices that replay it. */
interface Placed {
  d: Drawing;
  top: number;
  bottom: number;
}

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function extent(d: Drawing): [number, number] {
  switch (d.kind) {
    case 'box':
    case 'ring':
    case 'image':
    case 'clip':
      return [d.y, d.y + d.h];
    case 'text': {
      const size = parseFloat(d.font.match(/(\d+(?:\.\d+)?)px/)?.[1] ?? '16');
      return [d.y - size * 1.5, d.y + size];
    }
    case 'path':
      return [d.y, d.y + d.h];
    default:
      return [-Infinity, Infinity];
  }
}

function roundRect(g: Context, x: number, y: number, w: number, h: number, radii: number[]) {
  if (radii.some((r) => r > 0)) g.roundRect(x, y, w, h, [radii[0], radii[1], radii[2], radii[3]]);
  else g.rect(x, y, w, h);
}

/**
 * Replays the drawings for rows `y` .. `y + rows` of a picture of `sx` × `sy` pixels a CSS pixel,
 * into `g` at its top.
 */
export function painter(
  drawings: readonly Drawing[],
  sx: number,
  sy: number,
): (g: Context, y: number, rows: number) => void {
  const placed: Placed[] = drawings.map((d) => {
    const [top, bottom] = extent(d);
    return { d, top, bottom };
  });
  // where each clip ends: what a clip outside a slice holds is not seen there, and is passed over
  const ends = new Int32Array(placed.length).fill(placed.length);
  const open: number[] = [];
  placed.forEach(({ d }, i) => {
    if (d.kind === 'clip') open.push(i);
    else if (d.kind === 'unclip' && open.length > 0) ends[open.pop()!] = i;
  });
  // a box's edges on whole pixels, as the browser paints them: no faded line along each edge
  const snapped = (g: Context, x: number, y: number, w: number, h: number, radii: number[]) => {
    const left = Math.round(x * sx) / sx;
    const top = Math.round(y * sy) / sy;
    roundRect(g, left, top, Math.round((x + w) * sx) / sx - left, Math.round((y + h) * sy) / sy - top, radii);
  };
  // how much wider the page lays out each text than the canvas draws it: its letters are placed on
  // whole pixels, the canvas's are not, and the difference grows along a line
  const stretch = new Map<Drawing, number>();
  const stretchOf = (g: Context, d: Drawing & { kind: 'text' }) => {
    let f = stretch.get(d);
    if (f === undefined) {
      const drawn = d.w > 0 ? g.measureText(d.text).width : 0;
      f = drawn > 0 ? d.w / drawn : 1;
      // a width far from the canvas's is not a rounding: the text is drawn as the canvas lays it
      if (Math.abs(f - 1) > 0.05) f = 1;
      stretch.set(d, f);
    }
    return f;
  };
  return (g, y, rows) => {
    const from = y / sy;
    const to = (y + rows) / sy;
    g.save();
    g.setTransform(sx, 0, 0, sy, 0, -y);
    let depth = 0;
    for (let i = 0; i < placed.length; i++) {
      const { d, top, bottom } = placed[i];
      if (d.kind === 'clip') {
        if (bottom < from || top > to) {
          i = ends[i];
          continue;
        }
        g.save();
        depth++;
        g.beginPath();
        snapped(g, d.x, d.y, d.w, d.h, d.radii);
        g.clip();
        continue;
      }
      if (d.kind === 'unclip') {
        if (depth > 0) {
          g.restore();
          depth--;
        }
        continue;
      }
      if (bottom < from || top > to) continue;
      g.globalAlpha = d.alpha;
      switch (d.kind) {
        case 'box':
          g.fillStyle = d.fill;
          g.beginPath();
          snapped(g, d.x, d.y, d.w, d.h, d.radii);
          g.fill();
          break;
        case 'ring':
          g.fillStyle = d.fill;
          g.beginPath();
          snapped(g, d.x, d.y, d.w, d.h, d.radii);
          snapped(
            g,
            d.x + d.width,
            d.y + d.width,
            d.w - 2 * d.width,
            d.h - 2 * d.width,
            d.radii.map((r) => Math.max(0, r - d.width)),
          );
          g.fill('evenodd');
          break;
        case 'text':
          g.font = d.font;
          g.letterSpacing = d.spacing;
          g.fillStyle = d.fill;
          g.textBaseline = 'alphabetic';
          {
            const f = stretchOf(g, d);
            if (f === 1) g.fillText(d.text, d.x, d.y);
            else {
              g.save();
              g.translate(d.x, d.y);
              g.scale(f, 1);
              g.fillText(d.text, 0, 0);
              g.restore();
            }
          }
          break;
        case 'path': {
          g.save();
          g.transform(d.m.a, d.m.b, d.m.c, d.m.d, d.m.e, d.m.f);
          if (d.fill) {
            g.fillStyle = d.fill;
            g.fill(d.path);
          }
          if (d.stroke && d.strokeWidth > 0) {
            g.strokeStyle = d.stroke;
            g.lineWidth = d.strokeWidth;
            g.setLineDash(d.dash);
            g.lineCap = d.cap;
            g.lineJoin = d.join;
            g.stroke(d.path);
          }
          g.restore();
          break;
        }
        case 'image':
          g.drawImage(d.source, d.x, d.y, d.w, d.h);
          break;
      }
    }
    while (depth-- > 0) g.restore();
    g.restore();
  };
}
