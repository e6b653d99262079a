/** Where the floating chat button sits, docked at an edge or following the finger. */
export const CHAT_BUTTON_SIZE = 46;
export const CHAT_BTN_LEFT_KEY = 'chat_btn_left_v1';
export const CHAT_BTN_TOP_KEY = 'chat_btn_top_v1';
export const DEFAULT_TOP_FRACTION = 0.36;

export interface Screen {
  width: number;
  height: number;
  padTop: number;
  padBottom: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

function clampTop(top: number, s: Screen): number {
  return clamp(top, s.padTop + 8, s.height - s.padBottom - CHAT_BUTTON_SIZE - 8);
}

export interface ButtonPlace {
  left: number | null;
  right: number | null;
  top: number;
  /** Corner radii: top-left, top-right, bottom-right, bottom-left. */
  radii: [number, number, number, number];
}

export function chatButtonPlace(
  s: Screen,
  onLeft: boolean,
  topFraction: number,
  drag: { x: number; y: number } | null,
): ButtonPlace {
  if (drag) {
    return {
      left: clamp(drag.x - 23, 0, s.width - CHAT_BUTTON_SIZE),
      right: null,
      top: clampTop(drag.y - 23, s),
      radii: [23, 23, 23, 23],
    };
  }
  const top = clampTop(s.height * topFraction, s);
  return onLeft
    ? { left: 0, right: null, top, radii: [0, 22, 22, 0] }
    : { left: null, right: 0, top, radii: [22, 0, 0, 22] };
}

/** The side and the height fraction a drop leaves. */
export function dropPlace(
  s: Screen,
  drag: { x: number; y: number },
): { onLeft: boolean; topFraction: number } {
  const top = clampTop(drag.y - 23, s);
  return { onLeft: drag.x < s.width / 2, topFraction: clamp(top / s.height, 0, 1) };
}

/** A stored fraction as read: missing or unreadable is the default, kept within 0.05 .. 0.9. */
export function storedTopFraction(v: number | null | undefined): number {
  return typeof v === 'number' && Number.isFinite(v) ? clamp(v, 0.05, 0.9) : DEFAULT_TOP_FRACTION;
}

export function unreadBadge(unread: number): string | null {
  if (unread <= 0) return null;
  return unread >= 99 ? '99+' : String(unread);
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the docked button rests so that its 48 px square touches none of the controls under it: the
 * free height nearest the asked one, on the asked edge, else on the other edge; the asked place when
 * neither edge has room.
 */
export function clearDockedPlace(
  s: Screen,
  onLeft: boolean,
  topFraction: number,
  controls: readonly Rect[],
): { onLeft: boolean; top: number } {
  const wanted = clampTop(s.height * topFraction, s);
  const lo = s.padTop + 8;
  const hi = s.height - s.padBottom - CHAT_BUTTON_SIZE - 8;
  for (const left of [onLeft, !onLeft]) {
    // the square reaches 1 px past the drawn button on every side
    const [from, to] = left ? [0, CHAT_BUTTON_SIZE + 1] : [s.width - CHAT_BUTTON_SIZE - 1, s.width];
    const blocks = controls
      .filter((r) => r.right > from && r.left < to)
      .map((r) => [r.top - 1, r.bottom + 1] as const);
    const free = (t: number) =>
      t >= lo && t <= hi && blocks.every(([a, b]) => t + CHAT_BUTTON_SIZE <= a || t >= b);
    let best: number | null = null;
    for (const t of [wanted, ...blocks.flatMap(([a, b]) => [b, a - CHAT_BUTTON_SIZE])]) {
      if (free(t) && (best === null || Math.abs(t - wanted) < Math.abs(best - wanted))) best = t;
    }
    if (best !== null) return { onLeft: left, top: best };
  }
  return { onLeft, top: wanted };
}
