/** An element a tour step points at: the element itself, or a getter read when the step is measured. */
export type TourTarget = HTMLElement | null | (() => HTMLElement | null);

/** One step of a guided tour. */
export interface TourStep {
  /** The one element the step highlights. */
  target?: TourTarget;
  /** Several elements highlighted together; used instead of `target` when present. */
  targets?: readonly TourTarget[];
  title: string;
  text: string;
  /** Corner radius of the holes and outlines; 12 unless given. */
  radius?: number;
  /** Added on every side of each measured target; 6. */
  margin?: number;
  /** Run before the step is measured (to bring the target into being); not awaited. */
  onBeforeShow?: () => void;
}

export function stepTargets(step: TourStep): HTMLElement[] {
  const list = step.targets ?? (step.target !== undefined ? [step.target] : []);
  const out: HTMLElement[] = [];
  for (const t of list) {
    const el = typeof t === 'function' ? t() : t;
    if (el) out.push(el);
  }
  return out;
}
