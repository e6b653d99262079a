import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './reviewRows.css';

const OVERSCAN = 6;
/** The list's height before it has been measured: it is never taller than the window. */
const unmeasuredHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight) || 24 * 70;

/**
 * A scrolling list of rows of one fixed height that draws only the rows in view, so a match of
 * thousands of actions scrolls as lightly as a short one. A new list draws the rows in view first,
 * then the rows past the edges, at most `rowsPerFrame` in each frame.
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
  const [view, setView] = useState({ top: 0, height: 0, headerHeight: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const next = {
        top: el.scrollTop,
        height: el.clientHeight,
        headerHeight: headerBox.current?.offsetHeight ?? 0,
      };
      setView((v) =>
        v.top === next.top && v.height === next.height && v.headerHeight === next.headerHeight ? v : next,
      );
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
  }, []);
  const top = Math.floor(Math.max(0, view.top - view.headerHeight) / rowHeight);
  const inView = Math.ceil((view.height || unmeasuredHeight()) / rowHeight);
  // How many rows of this list may be drawn so far: a new list first draws the rows in view, then the
  // rows past the edges frame by frame, so that no single frame lays out and paints more rows than a
  // slow phone draws in time.
  const [grown, setGrown] = useState<{ items: readonly T[]; count: number } | null>(null);
  const count = grown?.items === items ? grown.count : inView;
  const complete = count >= Math.min(items.length, inView + 2 * OVERSCAN);
  useEffect(() => {
    if (complete) return;
    const next = count + rowsPerFrame;
    // asked for in the frame that shows the rows drawn so far, so that the next ones get a frame of
    // their own
    const frame = requestAnimationFrame(() => startTransition(() => setGrown({ items, count: next })));
    return () => cancelAnimationFrame(frame);
  }, [items, count, complete, rowsPerFrame]);
  const windowFirst = Math.max(0, top - OVERSCAN);
  const windowLast = Math.min(items.length, windowFirst + inView + 2 * OVERSCAN);
  const viewLast = Math.min(windowLast, top + inView);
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
