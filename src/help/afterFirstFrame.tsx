import { useEffect, useState, type ReactNode } from 'react';

/**
 * False on the first render, true once a frame has been painted: a page shows its first screenful at
 * once and builds the rest in a task of its own, so the tap that opened it stays short.
 */
export function useAfterFirstFrame(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    let timer = 0;
    // the frame paints first; the timeout then runs in the next task, not inside the frame
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setLater(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return later;
}

/** Shows `children` from the second frame on, `placeholder` (nothing by default) before. */
export function AfterFirstFrame({
  children,
  placeholder = null,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  return useAfterFirstFrame() ? children : placeholder;
}
