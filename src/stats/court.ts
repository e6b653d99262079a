import type { Evaluation } from '../data/enums';
import { Evaluation as Ev } from '../data/enums';
import type { MatchAction } from '../data/match';

/**
 * The court on which ball paths are drawn. Points are fractions 0..1 of the whole canvas; the court
 * takes x 0.14..0.86 and y 0.06..0.94, the net lies at mid height.
 */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function courtRect(w: number, h: number): Rect {
  return { left: 0.14 * w, top: 0.06 * h, right: 0.86 * w, bottom: 0.94 * h };
}

/** Lane 0, 1 or 2 from the screen's left; off-court points fall in the outer lanes. */
export function laneOf(x: number): number {
  const t = Math.min(Math.max((x - 0.14) / 0.72, 0), 0.999);
  return Math.floor(t * 3);
}

const TOP_FRONT = [2, 3, 4];
const TOP_BACK = [1, 6, 5];
const BOTTOM_FRONT = [4, 3, 2];
const BOTTOM_BACK = [5, 6, 1];

/** The zone 1..6 as seen by the side standing on the point's half, facing the net. */
export function zoneOf(x: number, y: number): number {
  const lane = laneOf(x);
  if (y < 0.5) return (y > 0.25 ? TOP_FRONT : TOP_BACK)[lane];
  return (y < 0.75 ? BOTTOM_FRONT : BOTTOM_BACK)[lane];
}

const statsColors: Readonly<Record<Evaluation, string>> = {
  perfect: '#2E7D32',
  plus: '#66BB6A',
  neutral: '#42A5F5',
  slash: '#9E9E9E',
  minus: '#FFC107',
  error: '#C62828',
};

const profileColors: Readonly<Record<Evaluation, string>> = {
  perfect: '#43A047',
  plus: '#8BC34A',
  neutral: '#64B5F6',
  slash: '#9E9E9E',
  minus: '#FFC107',
  error: '#E53935',
};

/** Colours of the match statistics maps and legend. */
export function statsGradeColor(e: Evaluation): string {
  return statsColors[e];
}

/** Colours of the player profile and the player map. */
export function gradeColor(e: Evaluation): string {
  return profileColors[e];
}

/** The text colour on a grade's dot: dark on the amber minus, white elsewhere. */
export function symbolColorOn(e: Evaluation): string {
  return e === 'minus' ? '#3E2723' : '#FFFFFF';
}

/** A hex colour with an opacity, for the canvas. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

// ---- painting; each painter draws from scratch on a context sized in logical pixels ----

/** The canvas calls the painters use; a real 2D context has them all. */
export type Painter2D = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'arc'
  | 'roundRect'
  | 'fillText'
  | 'measureText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'font'
  | 'textBaseline'
  | 'textAlign'
>;

interface Point {
  x: number;
  y: number;
}

export function paintCourtBackground(c: Painter2D, w: number, h: number): void {
  const r = courtRect(w, h);
  c.fillStyle = '#B8C0C7';
  c.beginPath();
  c.roundRect(0, 0, w, h, 8);
  c.fill();
  c.fillStyle = '#E08A3C';
  c.beginPath();
  c.roundRect(r.left, r.top, r.right - r.left, r.bottom - r.top, 4);
  c.fill();
  c.strokeStyle = '#FFFFFF';
  c.lineWidth = 2;
  c.beginPath();
  c.roundRect(r.left + 1, r.top + 1, r.right - r.left - 2, r.bottom - r.top - 2, 3);
  c.stroke();
  const netY = r.top + (r.bottom - r.top) / 2;
  line(c, { x: r.left, y: netY }, { x: r.right, y: netY }, '#FFFFFF', 3, 'butt');
  const third = (r.bottom - r.top) / 3;
  const faint = withOpacity('#FFFFFF', 0.55);
  line(c, { x: r.left, y: r.top + third }, { x: r.right, y: r.top + third }, faint, 1, 'butt');
  line(c, { x: r.left, y: r.bottom - third }, { x: r.right, y: r.bottom - third }, faint, 1, 'butt');
}

function line(c: Painter2D, a: Point, b: Point, color: string, width: number, cap: CanvasLineCap): void {
  c.strokeStyle = color;
  c.lineWidth = width;
  c.lineCap = cap;
  c.beginPath();
  c.moveTo(a.x, a.y);
  c.lineTo(b.x, b.y);
  c.stroke();
}

function dot(c: Painter2D, at: Point, radius: number, color: string): void {
  c.fillStyle = color;
  c.beginPath();
  c.arc(at.x, at.y, radius, 0, Math.PI * 2);
  c.fill();
}

/** A filled head at `to`, its back corners 0.5 rad either side of the shaft; a zero shaft points right. */
export function drawArrowHead(c: Painter2D, from: Point, to: Point, color: string, length: number): void {
  const a = Math.atan2(to.y - from.y, to.x - from.x);
  c.fillStyle = color;
  c.beginPath();
  c.moveTo(to.x, to.y);
  c.lineTo(to.x - length * Math.cos(a - 0.5), to.y - length * Math.sin(a - 0.5));
  c.lineTo(to.x - length * Math.cos(a + 0.5), to.y - length * Math.sin(a + 0.5));
  c.closePath();
  c.fill();
}

/** Dashes of `dash` with gaps of `gap` along the segment; nothing for a zero length. */
export function drawDashedLine(
  c: Painter2D,
  from: Point,
  to: Point,
  color: string,
  width: number,
  dash = 8,
  gap = 5,
): void {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return;
  const ux = dx / length;
  const uy = dy / length;
  for (let t = 0; t < length; t += dash + gap) {
    const end = Math.min(t + dash, length);
    line(
      c,
      { x: from.x + ux * t, y: from.y + uy * t },
      { x: from.x + ux * end, y: from.y + uy * end },
      color,
      width,
      'round',
    );
  }
}

type ColorOf = (e: Evaluation) => string;

function pathEnds(t: { sx: number; sy: number; ex: number; ey: number }, w: number, h: number) {
  return { s: { x: t.sx * w, y: t.sy * h }, e: { x: t.ex * w, y: t.ey * h } };
}

/** Arrows of the match maps: past 20 actions every mark shrinks to 0.7. */
export function paintTrajectoryArrows(
  c: Painter2D,
  w: number,
  h: number,
  actions: readonly MatchAction[],
): void {
  paintCourtBackground(c, w, h);
  const k = actions.length <= 20 ? 1 : 0.7;
  for (const a of actions) {
    if (!a.trajectory) continue;
    const color = statsGradeColor(a.evaluation);
    const { s, e } = pathEnds(a.trajectory, w, h);
    line(c, s, e, withOpacity(color, 0.85), 2.5 * k, 'round');
    dot(c, s, 3 * k, color);
    drawArrowHead(c, s, e, color, 9 * k);
    if (a.trajectory2) {
      const p = pathEnds(a.trajectory2, w, h);
      drawDashedLine(c, p.s, p.e, withOpacity(color, 0.7), 2 * k);
      drawArrowHead(c, p.s, p.e, color, 8 * k);
    }
  }
}

/**
 * A painter that draws in steps: each `next()` draws some more marks on the context it was given.
 * A season's map holds thousands of marks; on screen they come over a few frames.
 */
export type PaintSteps = Generator<void, void, void>;

/** Marks drawn between two steps of a stepped painter. */
const MARKS_PER_STEP = 100;

/** Runs a stepped painter to its end at once (the match maps, the exported images). */
function drain(steps: PaintSteps): void {
  while (!steps.next().done);
}

function* dotSteps(
  c: Painter2D,
  w: number,
  h: number,
  actions: readonly MatchAction[],
  colorOf: ColorOf,
): PaintSteps {
  paintCourtBackground(c, w, h);
  const r = actions.length <= 20 ? 9 : 7;
  // set once: each font set is parsed again, and no other mark changes these
  c.strokeStyle = withOpacity('#FFFFFF', 0.6);
  c.lineWidth = 1;
  c.font = `800 ${0.95 * r}px sans-serif`;
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  let marks = 0;
  for (const a of actions) {
    if (!a.trajectory) continue;
    if (++marks % MARKS_PER_STEP === 0) yield;
    const x = a.trajectory.ex * w;
    const y = a.trajectory.ey * h;
    c.fillStyle = colorOf(a.evaluation);
    c.beginPath();
    c.arc(x, y, r, 0, Math.PI * 2);
    c.fill();
    c.stroke();
    c.fillStyle = symbolColorOn(a.evaluation);
    c.fillText(Ev.symbol(a.evaluation), x, y);
  }
}

/** End points of the match maps, with the rating's symbol on each. */
export function paintTrajectoryDots(
  c: Painter2D,
  w: number,
  h: number,
  actions: readonly MatchAction[],
): void {
  drain(dotSteps(c, w, h, actions, statsGradeColor));
}

/** The player map's arrows: fixed sizes, a dashed second path without head. */
export function* playerTrajectoryArrowSteps(
  c: Painter2D,
  w: number,
  h: number,
  actions: readonly MatchAction[],
): PaintSteps {
  paintCourtBackground(c, w, h);
  let marks = 0;
  for (const a of actions) {
    if (!a.trajectory) continue;
    if (++marks % MARKS_PER_STEP === 0) yield;
    const color = gradeColor(a.evaluation);
    const { s, e } = pathEnds(a.trajectory, w, h);
    line(c, s, e, withOpacity(color, 0.85), 2.5, 'round');
    dot(c, s, 3, color);
    drawArrowHead(c, s, e, color, 9);
    if (a.trajectory2) {
      const p = pathEnds(a.trajectory2, w, h);
      drawDashedLine(c, p.s, p.e, withOpacity(color, 0.7), 2, 5, 4);
    }
  }
}

/** The player map's dots; actions without a path still count for the size rule. */
export function playerTrajectoryDotSteps(
  c: Painter2D,
  w: number,
  h: number,
  actions: readonly MatchAction[],
): PaintSteps {
  return dotSteps(c, w, h, actions, gradeColor);
}

// ---- summaries under a court ----

/** Shares in percent of lanes 0, 1, 2, seen from the point's own half; null without actions. */
export function laneShares(
  actions: readonly MatchAction[],
  useStart: boolean,
): [number, number, number] | null {
  const n = actions.length;
  if (n === 0) return null;
  const counts = [0, 0, 0];
  for (const a of actions) {
    const t = a.trajectory!;
    const x = useStart ? t.sx : t.ex;
    const y = useStart ? t.sy : t.ey;
    let lane = laneOf(x);
    if (y < 0.5) lane = 2 - lane;
    counts[lane]++;
  }
  return [(counts[0] / n) * 100, (counts[1] / n) * 100, (counts[2] / n) * 100];
}

/** The lane with the largest share; the lower lane wins a tie. */
export function dominantLane(shares: readonly number[]): number {
  let best = 0;
  for (let i = 1; i < shares.length; i++) if (shares[i] > shares[best]) best = i;
  return best;
}

/** The zone most end points fall in, with its share; the zone met first wins a tie. */
export function hotZone(actions: readonly MatchAction[]): { zone: number; share: number } | null {
  if (actions.length === 0) return null;
  const counts = new Map<number, number>();
  for (const a of actions) {
    const z = zoneOf(a.trajectory!.ex, a.trajectory!.ey);
    counts.set(z, (counts.get(z) ?? 0) + 1);
  }
  let zone = 0;
  let best = -1;
  for (const [z, n] of counts) {
    if (n > best) {
      best = n;
      zone = z;
    }
  }
  return { zone, share: (best / actions.length) * 100 };
}

/** A share rounded to a whole number, halves away from zero. */
export function roundShare(share: number): number {
  return Math.sign(share) * Math.round(Math.abs(share) + 1e-9);
}
