import { ValueNotifier } from '../platform/notifier';

export interface SheetNotice {
  readonly id: number;
  readonly message: string;
  readonly undo: () => void;
  /** Seconds left. */
  remaining: number;
}

export const NOTICE_SECONDS = 8;
// Only the front notice runs at full speed; the two behind it run down slowly, later ones wait.
const RUN_DOWN_WEIGHTS = [1, 0.25, 0.1];

/** The queue of undo notices of one sheet editor page, oldest first. */
export class SheetNoticeController {
  /** Bumped after every change; the stack redraws on it. */
  readonly changes = new ValueNotifier(0);
  private queue: SheetNotice[] = [];
  private nextId = 0;

  get notices(): readonly SheetNotice[] {
    return this.queue;
  }

  add(message: string, undo: () => void): number {
    const id = this.nextId++;
    this.queue.push({ id, message, undo, remaining: NOTICE_SECONDS });
    this.notify();
    return id;
  }

  /** Undoes the front notice only; the others wait their turn. */
  undo(notice: SheetNotice): void {
    if (this.queue[0]?.id !== notice.id) return;
    this.queue = this.queue.slice(1);
    notice.undo();
    this.notify();
  }

  /** Drops a notice whose removal was taken back another way. */
  discard(id: number): void {
    const next = this.queue.filter((n) => n.id !== id);
    if (next.length === this.queue.length) return;
    this.queue = next;
    this.notify();
  }

  /** Runs the notices down by `seconds` of wall time and drops those that ran out. */
  runDown(seconds: number): void {
    if (this.queue.length === 0) return;
    this.queue.forEach((n, i) => {
      n.remaining -= seconds * (RUN_DOWN_WEIGHTS[i] ?? 0);
    });
    if (this.queue.some((n) => n.remaining <= 0)) this.queue = this.queue.filter((n) => n.remaining > 0);
    this.changes.value = this.changes.value + 1;
  }

  private notify(): void {
    this.changes.value = this.changes.value + 1;
  }
}

/**
 * Drives a controller once per animation frame while its queue holds notices; stops when it is empty
 * and starts again on the next add.
 */
export interface FrameSource {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export function startNoticeTicker(
  controller: SheetNoticeController,
  frames: FrameSource = browserFrames,
): () => void {
  let frame: number | null = null;
  let previous: number | null = null;
  const onFrame = (now: number) => {
    frame = null;
    if (previous !== null) controller.runDown((now - previous) / 1000);
    previous = now;
    // runDown's change notice may have asked for the next frame already
    if (controller.notices.length > 0) frame ??= frames.request(onFrame);
    else previous = null;
  };
  const sync = () => {
    if (controller.notices.length > 0 && frame === null) frame = frames.request(onFrame);
    if (controller.notices.length === 0 && frame !== null) {
      frames.cancel(frame);
      frame = null;
      previous = null;
    }
  };
  const unsubscribe = controller.changes.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    if (frame !== null) frames.cancel(frame);
    frame = null;
  };
}
