/**
 * Captures a view of the page as a PNG at a chosen pixel ratio. The capture library is loaded on the
 * first capture; the view is measured at its own layout size, whatever zoom its page shows it at.
 */
import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { yieldToPage } from '../data/matchStore';
import type { AppLocalizations } from '../l10n';
import { AppLocalizationsContext } from '../shell/locale';
import { createAppTheme } from '../shell/theme';
import type { AppLanguage } from '../l10n/languages';

export interface Capture {
  png: Uint8Array;
  /** Layout size of the captured view, in CSS pixels. */
  width: number;
  height: number;
}

/** 6000 / the longer side, within 1.5 .. 3; 3 for a view without size. */
export function captureRatio(width: number, height: number): number {
  const longer = Math.max(width, height);
  if (!(longer > 0)) return 3;
  return Math.min(3, Math.max(1.5, 6000 / longer));
}

export type CaptureBackend = (el: HTMLElement, ratio: number) => Promise<Uint8Array | null>;

/** How long the capture may hold the page's thread before it lets the page run. */
const SLICE_MS = 12;

/** A pause point for the copy of the view: resolves on a later task once the slice is used up. */
export function sliceYielder(sliceMs = SLICE_MS): () => Promise<void> | void {
  let start = performance.now();
  return () => {
    if (performance.now() - start < sliceMs) return;
    return yieldToPage().then(() => {
      start = performance.now();
    });
  };
}

const browserCapture: CaptureBackend = async (el, ratio) => {
  const { domToBlob } = await import('modern-screenshot');
  await document.fonts?.ready;
  // its own layout size: a zoomed page around it must not shrink the picture
  const blob = await domToBlob(el, {
    scale: ratio,
    width: el.offsetWidth,
    height: el.offsetHeight,
    type: 'image/png',
    // the copy of every node runs in one chain of promises; awaiting a task now and then cuts it up
    onCloneEachNode: sliceYielder(),
  });
  if (!blob || blob.size === 0) return null;
  return new Uint8Array(await blob.arrayBuffer());
};

let backend: CaptureBackend = browserCapture;

/** Replaces the capture library (component tests, which have no layout); null goes back to it. */
export function setCaptureBackend(b: CaptureBackend | null): void {
  backend = b ?? browserCapture;
}

/** The view's layout size: its own, not the zoom of a page around it. */
export function layoutSize(el: HTMLElement): { width: number; height: number } {
  return { width: el.offsetWidth, height: el.offsetHeight };
}

/** The element as PNG at `ratio` (or the size rule's ratio); null when it gave nothing. */
export async function captureElement(el: HTMLElement | null, ratio?: number): Promise<Capture | null> {
  if (!el || !el.isConnected) return null;
  const { width, height } = layoutSize(el);
  if (width <= 0 || height <= 0) return null;
  const png = await backend(el, ratio ?? captureRatio(width, height));
  if (!png || png.length === 0) return null;
  return { png, width, height };
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Lays the view out far outside the screen at its natural size, waits for a frame, 20 ms and another
 * frame, captures it and takes it away again, also when the capture fails.
 */
export async function captureOffscreen(
  view: ReactNode,
  l: AppLocalizations,
  locale: AppLanguage,
): Promise<Capture | null> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.dataset.testid = 'offscreen-capture';
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '-100000px',
    width: 'max-content',
    background: 'transparent',
    pointerEvents: 'none',
  });
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    // a transition lets React lay out a large view in slices instead of one long task
    startTransition(() =>
      root.render(
        <AppLocalizationsContext.Provider value={l}>
          <ThemeProvider theme={createAppTheme(locale)}>{view}</ThemeProvider>
        </AppLocalizationsContext.Provider>,
      ),
    );
    for (let i = 0; i < 600 && !host.firstElementChild; i++) await nextFrame();
    await nextFrame();
    await wait(20);
    await nextFrame();
    return await captureElement(host.firstElementChild as HTMLElement | null);
  } finally {
    root.unmount();
    host.remove();
  }
}
