import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import './reviewRows.css';

const OVERSCAN = 6;
/** The list's height before it has been measured: it is never taller than the window. */
const unmeasuredHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight) || 24 * 70;

/**
 * A scrolling list of rows of one fixed height that draws only the rows in view, so a match of
 * thousands of actions scrolls as lightly as a short one.
 */
export function VirtualList<T>({
  items,
  rowHeight,
  renderRow,
  itemKey,
  testId,
  header,
}: {
  items: readonly T[];
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  testId?: string;
  header?: ReactNode;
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
  // A new list (the page opening, a filter) first draws only the rows in view; the rows past the
  // edges follow in a later render, so that no single render draws twice what is seen.
  const [overscanFor, setOverscanFor] = useState<readonly T[] | null>(null);
  const overscan = overscanFor === items ? OVERSCAN : 0;
  useEffect(() => {
    if (overscanFor !== items) startTransition(() => setOverscanFor(items));
  }, [items, overscanFor]);
  const listTop = Math.max(0, view.top - view.headerHeight);
  const first = Math.max(0, Math.floor(listTop / rowHeight) - overscan);
  const shown = Math.ceil((view.height || unmeasuredHeight()) / rowHeight) + 2 * overscan;
  const last = Math.min(items.length, first + shown);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={itemKey(items[i], i)} className="rv-slot" style={{ top: i * rowHeight, height: rowHeight }}>
        {renderRow(items[i], i)}
      </div>,
    );
  }
  return (
    <Box ref={box} data-testid={testId} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div ref={headerBox}>{header}</div>
      <Box sx={{ position: 'relative', height: items.length * rowHeight }}>{rows}</Box>
    </Box>
  );
}
