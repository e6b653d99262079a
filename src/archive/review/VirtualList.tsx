import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './reviewRows.css';

const OVERSCAN = 6;
// Rows asked for in one frame that are on screen within this time after it (the next frame but one
// at 60 Hz, its work well under 50 ms): the phone draws more of them a frame.
const QUICK_MS = 40;
/** The list's height before it has been measured: it is never taller than the window. */
const unmeasuredHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight) || 24 * 70;

interface View {
  top: number;
  height: number;
  headerHeight: number;
}
const UNMEASURED: View = { top: 0, height: 0, headerHeight: 0 };
// What each named list measured when it was last shown: opened again, it starts from the rows that
// fit below its header instead of a whole window of rows, the header's height unknown before layout.
const lastViews = new Map<string, View>();

/**
 * A scrolling list of rows of one fixed height that draws only the rows in view, so a match of
 * thousands of actions scrolls as lightly as a short one. A new list draws the rows in view first,
 * then the rows past the edges, at most `rowsPerFrame` in each frame; where that is under half the
 * screen's rows, the first list of all comes a frame after the header, `rowsPerFrame` at a time.
 */
export function VirtualList<T>({
  items,
  rowHeight,
  renderRow,
  itemKey,
  testId,
  header,
  rowsPerFrame = Infinity,
}: {
  items: readonly T[];
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  testId?: string;
  header?: ReactNode;
  rowsPerFrame?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(() => {
    const last = testId === undefined ? undefined : lastViews.get(testId);
    return last ? { ...last, top: 0 } : UNMEASURED;
  });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const top = el.scrollTop;
      const height = el.clientHeight;
      // before its header is drawn (the page's first frame), the header last measured is the best guess
      const header = headerBox.current;
      const headerHeight = header && header.childElementCount > 0 ? header.offsetHeight : null;
      if (testId !== undefined && height > 0 && headerHeight !== null)
        lastViews.set(testId, { top, height, headerHeight });
      setView((v) => {
        const next = { top, height, headerHeight: headerHeight ?? v.headerHeight };
        return v.top === next.top && v.height === next.height && v.headerHeight === next.headerHeight ? v : next;
      });
    };
    el.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    // The observer's first report comes after the browser's own layout: measuring here would make the
    // browser lay out the page at once, within the tap that opened it.
    if (observer) {
      observer.observe(el);
      if (headerBox.current) observer.observe(headerBox.current);
    } else {
      measure();
    }
    return () => {
      el.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [testId]);
  const top = Math.floor(Math.max(0, view.top - view.headerHeight) / rowHeight);
  const height = view.height || unmeasuredHeight();
  const inView = Math.ceil(height / rowHeight);
  // the rows the screen shows at once, below the header where it is in view
  const fits = Math.max(1, Math.ceil((view.top + height - view.headerHeight) / rowHeight) - top);
  // How many rows of this list may be drawn so far: a new list first draws the rows in view, then the
  // rows past the edges frame by frame, so that no single frame lays out and paints more rows than a
  // slow phone draws in time.
  const [grown, setGrown] = useState<{ items: readonly T[]; count: number } | null>(null);
  // A phone that draws fewer than half the screen's rows a frame draws the header in a frame of its
  // own, then the rows a few a frame: the header and a screenful of rows in one frame take it long.
  // Later lists (filtered, edited) come in one frame, never leaving the rows blank for a frame.
  const shownRows = useRef(false);
  const count =
    grown?.items === items
      ? grown.count
      : !shownRows.current && 2 * rowsPerFrame < Math.min(inView, fits, items.length)
        ? 0
        : Math.min(inView, fits);
  useEffect(() => {
    if (count > 0 && items.length > 0) shownRows.current = true;
  }, [count, items]);
  const complete = count >= Math.min(items.length, inView + 2 * OVERSCAN);
  const pace = useRef<{ at: number; rows: number } | null>(null);
  useEffect(() => {
    if (complete) return;
    // asked for in the frame that shows the rows drawn so far, so that the next ones get a frame of
    // their own; where those came in time, twice as many follow
    const frame = requestAnimationFrame((at) => {
      const last = pace.current;
      const rows = last && at - last.at < QUICK_MS ? last.rows * 2 : rowsPerFrame;
      pace.current = { at, rows };
      startTransition(() => setGrown({ items, count: count + rows }));
    });
    return () => cancelAnimationFrame(frame);
  }, [items, count, complete, rowsPerFrame]);
  const windowFirst = Math.max(0, top - OVERSCAN);
  const windowLast = Math.min(items.length, windowFirst + inView + 2 * OVERSCAN);
  const viewLast = Math.min(windowLast, top + Math.min(inView, count));
  // the rows past the edges drawn so far: those below first, where the finger takes the list
  const extra = Math.max(0, count - inView);
  const below = Math.min(windowLast - viewLast, extra);
  const first = top - Math.min(top - windowFirst, extra - below);
  const last = viewLast + below;
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={itemKey(items[i], i)} className="rv-slot" style={{ top: i * rowHeight, height: rowHeight }}>
        {renderRow(items[i], i)}
      </div>,
    );
  }
  return (
    // plain elements: the rows' height is a new style rule for each list length as a styled box
    <div ref={box} data-testid={testId} className="MuiBox-root rv-list">
      <div ref={headerBox}>{header}</div>
      <div className="MuiBox-root rv-rows" style={{ height: items.length * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}
