import type { MuscleKey } from './muscles';

export type MuscleView = 'front' | 'back';
type Point = readonly [number, number];

/** One muscle area of the left half of the body (x < 100), in a 200 × 440 drawing space; drawn mirrored too. */
export interface MusclePath {
  readonly key: MuscleKey;
  readonly points: readonly Point[];
}

/** The body's outline, left half; mirrored for the right half. */
export const bodyOutline: readonly Point[] = [
  [100, 8],
  [86, 12],
  [80, 30],
  [84, 50],
  [92, 58],
  [92, 66],
  [62, 74],
  [44, 84],
  [38, 120],
  [30, 170],
  [22, 220],
  [30, 224],
  [44, 176],
  [54, 130],
  [58, 170],
  [56, 220],
  [60, 300],
  [58, 380],
  [54, 420],
  [80, 428],
  [84, 380],
  [88, 300],
  [96, 232],
  [100, 232],
];

// Simple shapes of our own, meant to be recognisable rather than anatomically exact.
const shapes: Record<MuscleView, readonly MusclePath[]> = {
  front: [
    {
      key: 'shoulders',
      points: [
        [62, 76],
        [46, 86],
        [42, 108],
        [56, 100],
        [64, 86],
      ],
    },
    {
      key: 'chest',
      points: [
        [66, 84],
        [98, 84],
        [98, 118],
        [70, 118],
        [60, 104],
      ],
    },
    {
      key: 'biceps',
      points: [
        [42, 112],
        [56, 104],
        [54, 138],
        [40, 140],
      ],
    },
    {
      key: 'forearms',
      points: [
        [38, 146],
        [52, 142],
        [44, 180],
        [32, 178],
      ],
    },
    {
      key: 'abs',
      points: [
        [76, 122],
        [98, 122],
        [98, 196],
        [80, 196],
        [74, 160],
      ],
    },
    {
      key: 'quadriceps',
      points: [
        [62, 220],
        [90, 226],
        [88, 300],
        [66, 300],
        [60, 260],
      ],
    },
    {
      key: 'adductors',
      points: [
        [90, 228],
        [98, 232],
        [94, 280],
        [88, 270],
      ],
    },
    {
      key: 'calves',
      points: [
        [62, 316],
        [84, 316],
        [82, 376],
        [64, 376],
      ],
    },
  ],
  back: [
    {
      key: 'traps',
      points: [
        [92, 62],
        [98, 62],
        [98, 110],
        [70, 80],
      ],
    },
    {
      key: 'shoulders',
      points: [
        [62, 76],
        [46, 86],
        [42, 108],
        [56, 100],
        [64, 86],
      ],
    },
    {
      key: 'back',
      points: [
        [68, 86],
        [96, 114],
        [98, 160],
        [76, 160],
        [62, 110],
      ],
    },
    {
      key: 'triceps',
      points: [
        [42, 112],
        [56, 104],
        [54, 138],
        [40, 140],
      ],
    },
    {
      key: 'forearms',
      points: [
        [38, 146],
        [52, 142],
        [44, 180],
        [32, 178],
      ],
    },
    {
      key: 'lowerBack',
      points: [
        [78, 164],
        [98, 164],
        [98, 196],
        [80, 196],
      ],
    },
    {
      key: 'glutes',
      points: [
        [62, 200],
        [98, 200],
        [98, 236],
        [64, 238],
        [58, 218],
      ],
    },
    {
      key: 'hamstrings',
      points: [
        [62, 244],
        [92, 244],
        [88, 304],
        [66, 304],
      ],
    },
    {
      key: 'calves',
      points: [
        [62, 316],
        [84, 316],
        [82, 376],
        [64, 376],
      ],
    },
  ],
};

export function musclePathsFor(view: MuscleView): readonly MusclePath[] {
  return shapes[view];
}

function inside(points: readonly Point[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The muscle under a point of the drawing space, on either half of the body, or null. */
export function muscleAt(view: MuscleView, x: number, y: number): MuscleKey | null {
  for (const m of shapes[view]) {
    if (inside(m.points, x, y) || inside(m.points, 200 - x, y)) return m.key;
  }
  return null;
}
