/*
 * Paints a radar chart that compares two sets of values on shared axes. Grid, spokes and value
 * shapes get their corners from radarPoint, so they line up; the labels repeat its angle at a
 * larger radius. Later layers cover earlier ones: grid, A, B, then text.
 */
import { withOpacity } from '../court';

export interface RadarInput {
  labels: readonly string[];
  valuesA: readonly number[];
  valuesB: readonly number[];
  colorA: string;
  colorB: string;
}

/** Where axis i of n meets value v: axis 0 points up, the others follow clockwise. */
export function radarPoint(
  cx: number,
  cy: number,
  r: number,
  i: number,
  n: number,
  v: number,
): { x: number; y: number } {
  // The quarter turn puts axis 0 on top. Canvas y grows downwards, so growing angles run
  // clockwise: with n = 4, axis 1 has t = 0 and points right.
  const t = (i * 2 * Math.PI) / n - Math.PI / 2;
  const k = r * Math.min(Math.max(v, 0), 1);
  return { x: cx + k * Math.cos(t), y: cy + k * Math.sin(t) };
}

export function paintRadarChart(c: CanvasRenderingContext2D, w: number, h: number, input: RadarInput): void {
  const n = input.labels.length;
  // Fewer than three axes enclose no area, so nothing is painted.
  if (n < 3) return;
  const cx = w / 2;
  const cy = h / 2 + 2;
  // The 30 leaves room for the labels at r + 16: a 200 by 200 canvas gives r = 70 and labels at
  // 86.
  const r = Math.min(w, h) / 2 - 30;
  const polygon = (value: (i: number) => number) => {
    c.beginPath();
    for (let i = 0; i < n; i++) {
      const p = radarPoint(cx, cy, r, i, n, value(i));
      if (i === 0) c.moveTo(p.x, p.y);
      else c.lineTo(p.x, p.y);
    }
    c.closePath();
  };
  c.strokeStyle = '#E0E4E8';
  c.lineWidth = 1;
  for (const level of [0.25, 0.5, 0.75, 1]) {
    polygon(() => level);
    c.stroke();
  }
  for (let i = 0; i < n; i++) {
    const p = radarPoint(cx, cy, r, i, n, 1);
    c.beginPath();
    c.moveTo(cx, cy);
    c.lineTo(p.x, p.y);
    c.stroke();
  }
  const player = (values: readonly number[], color: string) => {
    // A missing value counts as 0 and lies in the centre.
    polygon((i) => values[i] ?? 0);
    c.fillStyle = withOpacity(color, 0.18);
    c.fill();
    c.strokeStyle = color;
    c.lineWidth = 2;
    c.lineJoin = 'round';
    c.stroke();
    c.fillStyle = color;
    for (let i = 0; i < n; i++) {
      const p = radarPoint(cx, cy, r, i, n, values[i] ?? 0);
      c.beginPath();
      c.arc(p.x, p.y, 3, 0, Math.PI * 2);
      c.fill();
    }
  };
  player(input.valuesA, input.colorA);
  player(input.valuesB, input.colorB);
  c.fillStyle = '#546E7A';
  c.font = 'bold 10.5px sans-serif';
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  for (let i = 0; i < n; i++) {
    const t = (i * 2 * Math.PI) / n - Math.PI / 2;
    c.fillText(input.labels[i], cx + (r + 16) * Math.cos(t), cy + (r + 16) * Math.sin(t));
  }
}
