import type { ServeType } from '../../data/enums';
import { Trajectory } from '../../data/match';
import type { TrajectoryCapture } from './capture';

/** A point: in canvas pixels, or as fractions 0..1 of the portrait canvas once stored. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The portrait canvas in logical pixels. */
export interface CanvasSize {
  readonly w: number;
  readonly h: number;
}

/** The dialog's state while it is open; every change makes a new object. */
export interface CaptureState {
  readonly start1: Point | null;
  readonly end1: Point | null;
  readonly start2: Point | null;
  readonly end2: Point | null;
  readonly serveType: ServeType | null;
  readonly blockTouch: boolean;
  /** While `blockTouch`, new points go to the arrow after the block. */
  readonly secondArrow: boolean;
  /** A start was set by a tap or a lift: the next one sets the end. */
  readonly awaitingEnd: boolean;
  /** Canvas pixels: where the press began (in lens mode, where the finger is now). */
  readonly pressPoint: Point | null;
  readonly dragging: boolean;
  /** Canvas pixels: where the magnifier looks. */
  readonly lensFocus: Point | null;
  readonly lensMode: boolean;
}

export const initialCaptureState: CaptureState = Object.freeze({
  start1: null,
  end1: null,
  start2: null,
  end2: null,
  serveType: null,
  blockTouch: false,
  secondArrow: false,
  awaitingEnd: false,
  pressPoint: null,
  dragging: false,
  lensFocus: null,
  lensMode: false,
});

export type CaptureEvent =
  | { readonly type: 'down' | 'move' | 'up'; readonly p: Point; readonly size: CanvasSize }
  | { readonly type: 'cancel' }
  /** The lens toggle. */
  | { readonly type: 'lens'; readonly on: boolean }
  /** The stored lens mode, read after the dialog opened. */
  | { readonly type: 'lensStored'; readonly on: boolean }
  /** A serve type chip: the selected chip deselects. */
  | { readonly type: 'serveChip'; readonly serveType: ServeType }
  | { readonly type: 'blockTouch'; readonly on: boolean }
  | { readonly type: 'arrow'; readonly second: boolean }
  | { readonly type: 'clear' };

/** Moves up to this far (logical pixels) still count as a tap. */
export const DRAG_SLOP_PX = 10;

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** A canvas pixel as fractions of the canvas, each clamped to 0..1. */
export function normalise(p: Point, size: CanvasSize): Point {
  return { x: clamp01(size.w > 0 ? p.x / size.w : 0), y: clamp01(size.h > 0 ? p.y / size.h : 0) };
}

function targetsSecond(s: CaptureState): boolean {
  return s.blockTouch && s.secondArrow;
}

function setStart(s: CaptureState, p: Point): CaptureState {
  return targetsSecond(s) ? { ...s, start2: p, end2: null } : { ...s, start1: p, end1: null };
}

function setEnd(s: CaptureState, p: Point): CaptureState {
  return targetsSecond(s) ? { ...s, end2: p } : { ...s, end1: p };
}

function ended(s: CaptureState): CaptureState {
  return { ...s, pressPoint: null, dragging: false, lensFocus: null };
}

/** The dialog's state after one event; the same object when nothing changed. */
export function reduceCapture(s: CaptureState, e: CaptureEvent): CaptureState {
  switch (e.type) {
    case 'down':
      return { ...s, pressPoint: e.p, dragging: false, lensFocus: s.lensMode ? e.p : null };
    case 'move': {
      const press = s.pressPoint;
      if (!press) return s;
      if (s.lensMode) return { ...s, lensFocus: e.p, pressPoint: e.p };
      let next = s;
      if (!s.dragging) {
        if (Math.hypot(e.p.x - press.x, e.p.y - press.y) <= DRAG_SLOP_PX) return s;
        next = setStart({ ...s, dragging: true, awaitingEnd: false }, normalise(press, e.size));
      }
      return setEnd(next, normalise(e.p, e.size));
    }
    case 'up': {
      if (!s.pressPoint) return s.dragging || s.lensFocus ? ended(s) : s;
      if (s.dragging) return ended(s);
      const q = normalise(s.lensMode ? e.p : s.pressPoint, e.size);
      const tapped = s.awaitingEnd
        ? { ...setEnd(s, q), awaitingEnd: false }
        : { ...setStart(s, q), awaitingEnd: true };
      return ended(tapped);
    }
    case 'cancel':
      return s.pressPoint || s.dragging || s.lensFocus ? ended(s) : s;
    case 'lens':
      return { ...s, lensMode: e.on, awaitingEnd: false, lensFocus: null };
    case 'lensStored':
      return e.on === s.lensMode ? s : { ...s, lensMode: e.on };
    case 'serveChip':
      return { ...s, serveType: s.serveType === e.serveType ? null : e.serveType };
    case 'blockTouch':
      return e.on
        ? { ...s, blockTouch: true, awaitingEnd: false }
        : { ...s, blockTouch: false, awaitingEnd: false, start2: null, end2: null, secondArrow: false };
    case 'arrow':
      return { ...s, secondArrow: e.second, awaitingEnd: false };
    case 'clear':
      return {
        ...s,
        start1: null,
        end1: null,
        start2: null,
        end2: null,
        secondArrow: false,
        awaitingEnd: false,
      };
  }
}

export type CaptureHint =
  'lensLanding' | 'lensStart' | 'tapLanding' | 'afterBlock' | 'attack' | 'drag' | 'redo';

/** Which hint the line under the court shows: the first rule that matches. */
export function captureHint(s: CaptureState): CaptureHint {
  if (s.lensMode) return s.awaitingEnd ? 'lensLanding' : 'lensStart';
  if (s.awaitingEnd) return 'tapLanding';
  if (s.blockTouch) return s.secondArrow ? 'afterBlock' : 'attack';
  if (!s.start1 || !s.end1) return 'drag';
  return 'redo';
}

/** Confirm is offered only once the main arrow has both ends. */
export function canConfirm(s: CaptureState): boolean {
  return s.start1 !== null && s.end1 !== null;
}

function trajectoryOf(start: Point | null, end: Point | null): Trajectory | null {
  return start && end ? new Trajectory(start.x, start.y, end.x, end.y) : null;
}

/** What confirm closes with; null while it is not offered. */
export function confirmedCapture(s: CaptureState, isServe: boolean): TrajectoryCapture | null {
  if (!canConfirm(s)) return null;
  return {
    trajectory: trajectoryOf(s.start1, s.end1),
    trajectory2: s.blockTouch ? trajectoryOf(s.start2, s.end2) : null,
    serveType: isServe ? s.serveType : null,
  };
}

/** What skip closes with: no path, the serve type as chosen. */
export function skippedCapture(s: CaptureState): TrajectoryCapture {
  return { trajectory: null, trajectory2: null, serveType: s.serveType };
}
