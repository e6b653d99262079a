/*
 * Holds the body drawing as path strings and answers which muscle lies under a point. Outlines
 * describe the right half, from the centre line x = 100 outwards, and the left half is reached by
 * mirroring x to 200 - x. Strings are parsed on first use into module-level caches, which drawing
 * and tapping then share, so what is drawn and what can be tapped come from the same shapes.
 */
import type { MuscleKey } from './muscles';
import { parseSvgPath, pathContains, type SubPath } from './svgPath';

export type MuscleView = 'front' | 'back';

/** One muscle area of the right half of the body (x from 100), drawn a second time mirrored. */
export interface MusclePath {
  readonly key: MuscleKey;
  readonly path: readonly SubPath[];
}

interface MuscleShape {
  /**
   * One path string per area; an empty list means the muscle is neither drawn nor tappable on that
   * side.
   */
  readonly front: readonly string[];
  readonly back: readonly string[];
}

// Our own simple outlines in a 200 × 440 space, meant to be recognisable rather than anatomically exact.
const SHOULDERS = 'M148 86 C158 82 170 84 178 94 L180 114 C172 110 162 110 154 114 L148 100 Z';
/**
 * Used for the biceps in front and the triceps behind, so changing it moves both.
 */
const ARM_FRONT_BACK = 'M156 112 C166 108 176 114 178 126 L174 148 C168 150 160 150 154 146 Z';
const FOREARMS = 'M162 154 L176 152 C182 166 186 184 186 202 L176 204 C170 188 164 172 160 158 Z';

/** Drawing order and tap order: the first area that holds a point takes the tap. */
export const muscleShapes: Readonly<Record<MuscleKey, MuscleShape>> = {
  chest: { front: ['M102 84 C118 78 138 80 148 90 L146 112 C132 120 114 119 102 116 Z'], back: [] },
  shoulders: { front: [SHOULDERS], back: [SHOULDERS] },
  traps: {
    front: ['M104 68 L116 66 C124 74 132 78 140 82 L136 86 L106 84 Z'],
    back: ['M101 68 L114 68 C124 78 136 84 146 88 L128 104 C116 116 108 128 101 138 Z'],
  },
  back: {
    front: [],
    back: ['M130 100 L150 98 L148 130 C142 146 132 156 116 162 L112 140 C118 124 124 110 130 100 Z'],
  },
  lowerBack: { front: [], back: ['M101 150 L116 148 L118 182 L101 184 Z'] },
  abs: { front: ['M102 120 L120 122 L121 178 L102 180 Z'], back: [] },
  biceps: { front: [ARM_FRONT_BACK], back: [] },
  triceps: { front: [], back: [ARM_FRONT_BACK] },
  forearms: { front: [FOREARMS], back: [FOREARMS] },
  glutes: { front: [], back: ['M101 186 C114 184 128 186 134 196 C136 208 132 220 120 226 L101 224 Z'] },
  quadriceps: {
    front: [
      'M108 194 C122 192 134 196 138 206 L134 260 C130 272 124 280 116 284 L110 270 C106 246 106 220 108 194 Z',
    ],
    back: [],
  },
  adductors: { front: ['M101 204 L108 206 L109 272 L101 274 Z'], back: [] },
  hamstrings: { front: [], back: ['M106 228 L132 230 L134 282 L122 290 L104 286 Z'] },
  calves: { front: [], back: ['M110 294 C122 290 132 300 132 318 L126 366 L114 372 L108 330 Z'] },
};

/**
 * Starts and ends on x = 100, so this half and its mirror image meet along the centre line without
 * a gap.
 */
const BODY_HALF =
  'M100 64 L114 66 C128 72 142 76 150 84 L152 120 L146 150 L140 184 L140 230 L136 290 L134 330 ' +
  'L130 380 L132 420 L120 426 L110 424 L108 380 L104 300 L102 240 L100 232 Z';
const ARM = 'M150 84 C166 80 180 88 182 104 L184 150 L190 210 L178 218 L168 200 L156 152 L150 120 Z';
/**
 * Strokes without Z, which stay open lines. Those running along x = 100 fall onto themselves when
 * mirrored.
 */
const FRONT_DETAILS = [
  'M100 118 L100 182',
  'M102 136 L120 137',
  'M102 150 L121 151',
  'M102 164 L121 165',
  'M100 80 L100 116',
  'M104 116 C120 121 136 118 146 112',
  'M120 214 C122 240 122 262 120 280',
  'M164 118 C168 130 168 140 166 148',
];
const BACK_DETAILS = [
  'M100 70 L100 228',
  'M114 96 C124 100 130 112 126 128',
  'M112 106 C118 118 118 126 114 132',
  'M104 210 C114 218 126 218 134 208',
  'M118 236 L118 284',
  'M120 300 C124 320 124 344 120 366',
];

/** The head: a circle on the centre line. */
export const HEAD = { x: 100, y: 34, r: 19 } as const;

// parsed once, when first drawn or tapped, and kept
let outlines: { body: SubPath[]; arm: SubPath[] } | null = null;
/**
 * Each view is parsed separately, so showing the front does not parse the back.
 */
const views = new Map<MuscleView, { muscles: MusclePath[]; details: SubPath[][] }>();

/**
 * Later calls return the same object, so callers must treat its arrays as read-only.
 */
export function bodyOutlines(): { body: readonly SubPath[]; arm: readonly SubPath[] } {
  outlines ??= { body: parseSvgPath(BODY_HALF), arm: parseSvgPath(ARM) };
  return outlines;
}

/**
 * Builds a view's muscles and detail lines together on the first request and returns the stored
 * object afterwards. Both exported getters go through here, so whichever is called first pays for
 * the parsing.
 */
function viewShapes(view: MuscleView) {
  let shapes = views.get(view);
  if (!shapes) {
    // Object.keys follows the order in which the table is written, so that order survives into the
    // list. Putting back above traps would hand their overlap, such as (132, 100) on the back
    // view, to back. A muscle with no area on this view contributes nothing to the flattened list.
    const muscles = (Object.keys(muscleShapes) as MuscleKey[]).flatMap((key) =>
      muscleShapes[key][view].map((d) => ({ key, path: parseSvgPath(d) })),
    );
    const details = (view === 'front' ? FRONT_DETAILS : BACK_DETAILS).map(parseSvgPath);
    shapes = { muscles, details };
    views.set(view, shapes);
  }
  return shapes;
}

export function musclePathsFor(view: MuscleView): readonly MusclePath[] {
  return viewShapes(view).muscles;
}

/**
 * The outer list has one item per detail string, each with the subpaths parsed from it.
 */
export function detailLinesFor(view: MuscleView): readonly (readonly SubPath[])[] {
  return viewShapes(view).details;
}

/** The muscle under a point of the drawing space, on either half of the body, or null. */
export function muscleAt(view: MuscleView, x: number, y: number): MuscleKey | null {
  for (const m of musclePathsFor(view)) {
    // The point is reflected rather than the shape: a front tap at (85, 100) is also tried at
    // (115, 100), which lies in the chest. Both halves are tried for one muscle before moving on
    // to the next, so table order holds on either side.
    if (pathContains(m.path, x, y) || pathContains(m.path, 200 - x, y)) return m.key;
  }
  return null;
}
