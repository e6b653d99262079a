// The app ships its fonts: Roboto for the Latin scripts, Noto Sans JP for Japanese and Noto Emoji for
// emoji. Nothing is fetched from a font service; the browser loads only the unicode ranges a page draws.
import './fonts.css';
import './fontsEmoji.css';

/**
 * The app's faces. An emoji takes the device's colour emoji face where it has one (named before ours,
 * which would otherwise win), else the shipped monochrome one rather than a box.
 */
export const appFontFamily =
  '"Roboto", "Noto Sans JP", system-ui, "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Noto Emoji", sans-serif';

let japaneseSheet: Promise<unknown> | null = null;

/**
 * Brings in the Japanese face's sheet. It declares the face by unicode range only, so having it
 * costs no font file: the browser fetches one of its files when a page draws one of its letters.
 */
export function loadJapaneseFace(): Promise<unknown> {
  japaneseSheet ??= import('./fontsJa')
    .then((m) => m.japaneseFacesDeclared)
    .catch((e: unknown) => {
      japaneseSheet = null;
      throw e;
    });
  return japaneseSheet;
}

// A Japanese player's name or chat message turns up in any language, on a device that may have no
// face for it: the sheet comes in for every language, a few seconds after the page has loaded and
// once it is idle, so that a first visit's first screen does not share the network with it (for
// Japanese, the language's own load brings it at once).
const SHEET_DELAY_MS = 4000;
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const load = () => void loadJapaneseFace().catch(() => {});
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
    else load();
  };
  const later = () => setTimeout(whenIdle, SHEET_DELAY_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
