import { createContext, useContext } from 'react';

/**
 * The pixel ratio a view's canvases are painted at when the view is captured for an export: the
 * picture is made at up to three device pixels per layout pixel, and a canvas painted at the
 * screen's ratio would come out as an enlarged, blurred bitmap. Null on screen.
 */
export const PaintScaleContext = createContext<number | null>(null);

/** The ratio to paint a canvas at: the screen's, or the export's when that is finer. */
export function usePaintRatio(): number {
  const scale = useContext(PaintScaleContext);
  const screen = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
  return Math.max(screen, scale ?? 0);
}
