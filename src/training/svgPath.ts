/** A point of the body drawing: 200 units wide, 440 high. */
export type Point = readonly [number, number];

/** One run of a path, curves already turned into short lines, so that drawing and tap tests share it. */
export interface SubPath {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

export class SvgPathFormatError extends Error {}

// A cubic curve is drawn and tested as this many straight pieces: smooth at 240 px.
const CURVE_STEPS = 12;

/** Reads path data with absolute M, L, C and Z only; any other command is a format error. */
export function parseSvgPath(text: string): SubPath[] {
  const tokens = text.match(/[A-Za-z]|-?\d+(?:\.\d+)?/g) ?? [];
  const paths: { points: Point[]; closed: boolean }[] = [];
  let current: { points: Point[]; closed: boolean } | null = null;
  let command = '';
  let i = 0;
  const num = (k: number) => Number(tokens[i + k]);
  const last = (): Point => current?.points[current.points.length - 1] ?? [0, 0];
  while (i < tokens.length) {
    if (/^[A-Za-z]$/.test(tokens[i])) {
      command = tokens[i];
      i += 1;
      if (command === 'Z') {
        if (current) current.closed = true;
        current = null;
      }
      continue;
    }
    if (command === 'M') {
      current = { points: [[num(0), num(1)]], closed: false };
      paths.push(current);
      i += 2;
      command = 'L';
    } else if (command === 'L' && current) {
      current.points.push([num(0), num(1)]);
      i += 2;
    } else if (command === 'C' && current) {
      const [x0, y0] = last();
      const [x1, y1, x2, y2, x3, y3] = [num(0), num(1), num(2), num(3), num(4), num(5)];
      for (let s = 1; s <= CURVE_STEPS; s++) {
        const t = s / CURVE_STEPS;
        const u = 1 - t;
        current.points.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      }
      i += 6;
    } else {
      throw new SvgPathFormatError(`Comando non gestito: ${command}`);
    }
  }
  return paths;
}

/** Even-odd test of a point against the closed runs of a path. */
export function pathContains(path: readonly SubPath[], x: number, y: number): boolean {
  let hit = false;
  for (const { points } of path) {
    for (let a = 0, b = points.length - 1; a < points.length; b = a++) {
      const [xa, ya] = points[a];
      const [xb, yb] = points[b];
      if (ya > y !== yb > y && x < ((xb - xa) * (y - ya)) / (yb - ya) + xa) hit = !hit;
    }
  }
  return hit;
}

/** Traces a path on a canvas, mirrored at the centre line when asked. */
export function tracePath(ctx: CanvasRenderingContext2D, path: readonly SubPath[], mirror = false): void {
  ctx.beginPath();
  for (const { points, closed } of path) {
    points.forEach(([x, y], k) => {
      const px = mirror ? 200 - x : x;
      if (k === 0) ctx.moveTo(px, y);
      else ctx.lineTo(px, y);
    });
    if (closed) ctx.closePath();
  }
}
