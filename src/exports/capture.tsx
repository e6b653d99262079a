/**
 * Captures a view of the page as a PNG at a chosen pixel ratio. The view is copied with the page's
 * style rules; the capture library, which copies each node's computed style, is loaded only where a
 * rule cannot be read. The view is measured at its own layout size, whatever zoom its page shows it at.
 */
import { PaintScaleContext } from '../stats/paintScale';
import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import type { AppLocalizations } from '../l10n';
import { AppLocalizationsContext } from '../shell/locale';
import { createAppTheme } from '../shell/theme';
import type { AppLanguage } from '../l10n/languages';
import {
  declaredFaces,
  encodedFaceSheet,
  facesFor,
  inlineFaces,
  japaneseFaceFor,
  lettersOf,
} from './captureFonts';
import { addStyle, classifyStyles, paintToPng, readPicture, svgToPng, type PicturePart } from './pictureDraw';
import { painter, paintView } from './viewPaint';
import { copyView } from './viewCopy';
import { nextFrame, wait } from '../platform/frames';
import { hidePieces, showPieces } from './layoutSlices';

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

/**
 * `opaque`: the view is drawn on white and the PNG carries no alpha channel. `onCopied`, when the
 * backend calls it, says that the view is copied and no longer needed while its picture is still
 * being drawn and written.
 */
export type CaptureBackend = (
  el: HTMLElement,
  ratio: number,
  opaque: boolean,
  onCopied?: () => void,
) => Promise<Uint8Array | null>;

/** Lets the page run whatever waits (input, frames) before the capture goes on. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    // unlike a timer, a message is not held back by the browser's minimum timer delay
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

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

/**
 * The computed properties that the copy of a view carries: what lays out and paints a static picture.
 * Reading every computed property of every node (several hundred each, most of them about input,
 * motion or scrolling) was most of a capture's time; a name a browser does not know reads as empty
 * and is left out.
 */
// prettier-ignore
export const CAPTURED_STYLE_PROPERTIES = [
  // box and layout
  'display', 'position', 'top', 'right', 'bottom', 'left', 'float', 'clear', 'z-index', 'box-sizing',
  'width', 'height', 'min-width', 'min-height', 'max-width', 'max-height', 'aspect-ratio', 'margin-top',
  'margin-right', 'margin-bottom', 'margin-left', 'padding-top', 'padding-right', 'padding-bottom',
  'padding-left', 'overflow-x', 'overflow-y', 'overflow-clip-margin', 'visibility', 'opacity',
  'vertical-align', 'transform', 'transform-origin', 'transform-box', 'transform-style', 'perspective',
  'perspective-origin', 'translate', 'rotate', 'scale', 'clip-path', 'mask', 'filter', 'backdrop-filter',
  'mix-blend-mode', 'isolation', 'object-fit', 'object-position', 'image-rendering',
  // flex and grid
  'flex-direction', 'flex-wrap', 'flex-grow', 'flex-shrink', 'flex-basis', 'order', 'align-content',
  'align-items', 'align-self', 'justify-content', 'justify-items', 'justify-self', 'row-gap', 'column-gap',
  'grid-template-columns', 'grid-template-rows', 'grid-template-areas', 'grid-auto-flow',
  'grid-auto-columns', 'grid-auto-rows', 'grid-column-start', 'grid-column-end', 'grid-row-start',
  'grid-row-end', '-webkit-box-orient', '-webkit-box-direction', '-webkit-box-align', '-webkit-box-pack',
  '-webkit-box-flex', '-webkit-line-clamp',
  // tables and lists
  'table-layout', 'border-collapse', 'border-spacing', 'caption-side', 'empty-cells', 'list-style-type',
  'list-style-position', 'list-style-image',
  // borders, outline, background
  'border-top-width', 'border-top-style', 'border-top-color', 'border-right-width', 'border-right-style',
  'border-right-color', 'border-bottom-width', 'border-bottom-style', 'border-bottom-color',
  'border-left-width', 'border-left-style', 'border-left-color', 'border-top-left-radius',
  'border-top-right-radius', 'border-bottom-right-radius', 'border-bottom-left-radius', 'outline-width',
  'outline-style', 'outline-color', 'outline-offset', 'box-shadow', 'background-color', 'background-image',
  'background-size', 'background-position-x', 'background-position-y', 'background-repeat',
  'background-clip', 'background-origin', 'background-attachment', 'background-blend-mode',
  // text
  'color', 'font-family', 'font-size', 'font-weight', 'font-style', 'font-stretch', 'font-kerning',
  'font-variant-ligatures', 'font-variant-caps', 'font-variant-numeric', 'font-variant-east-asian',
  'font-variant-alternates', 'font-variant-position', 'font-variant-emoji', 'font-feature-settings',
  'font-variation-settings', 'font-optical-sizing', 'font-size-adjust', 'font-palette',
  'font-synthesis-weight', 'font-synthesis-style', 'font-synthesis-small-caps', 'line-height',
  'letter-spacing', 'word-spacing', 'text-align', 'text-align-last', 'text-indent', 'text-transform',
  'text-decoration-line', 'text-decoration-style', 'text-decoration-color', 'text-decoration-thickness',
  'text-underline-offset', 'text-shadow', 'text-overflow', 'text-rendering', 'text-emphasis-style',
  'text-emphasis-color', 'text-emphasis-position', 'text-autospace', 'text-spacing-trim', 'white-space',
  'white-space-collapse', 'text-wrap-mode', 'text-wrap-style', 'word-break', 'overflow-wrap', 'line-break',
  'hyphens', 'tab-size', 'direction', 'unicode-bidi', 'writing-mode', 'text-orientation', '-webkit-locale',
  '-webkit-font-smoothing', '-webkit-text-fill-color', '-webkit-text-stroke-width',
  '-webkit-text-stroke-color',
  // drawings
  'fill', 'fill-opacity', 'fill-rule', 'stroke', 'stroke-width', 'stroke-opacity', 'stroke-dasharray',
  'stroke-dashoffset', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'paint-order',
  'vector-effect', 'text-anchor', 'dominant-baseline', 'alignment-baseline', 'baseline-shift', 'stop-color',
  'stop-opacity', 'clip-rule', 'marker-start', 'marker-mid', 'marker-end', 'cx', 'cy', 'r', 'rx', 'ry', 'x',
  'y',
];

const styleOf = (n: Node): CSSStyleDeclaration | null =>
  n.nodeType === 1 ? ((n as HTMLElement | SVGElement).style ?? null) : null;

// Copied whatever the style sheets say: values that the layout resolves (sizes, offsets, the origins of
// a transform) and those that the document's language and direction give.
// prettier-ignore
const ALWAYS_CAPTURED = new Set([
  'display', 'width', 'height', 'top', 'right', 'bottom', 'left', 'margin-top', 'margin-right',
  'margin-bottom', 'margin-left', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'transform-origin', 'perspective-origin', '-webkit-locale', 'direction', 'unicode-bidi', 'writing-mode',
]);

/** Properties that some rule of the page's style sheets has set; kept across captures. */
const sheetProperties = new Set<string>();
const readRules = new WeakSet<CSSRule>();

function addRuleProperties(rules: CSSRuleList): void {
  for (let i = 0; i < rules.length; i++) {
    const rule = rules[i];
    if (!readRules.has(rule)) {
      readRules.add(rule);
      const style = (rule as CSSRule & { style?: CSSStyleDeclaration }).style;
      if (style) for (let j = 0; j < style.length; j++) sheetProperties.add(style.item(j));
    }
    // a group (media, supports, keyframes, nesting) may have gained rules since it was read
    const inner = (rule as CSSRule & { cssRules?: CSSRuleList }).cssRules;
    if (inner) addRuleProperties(inner);
  }
}

/**
 * The captured properties that can differ from their initial or inherited value in the view: those
 * that a style rule or an inline style of the view sets, and the ALWAYS_CAPTURED ones. Any other one
 * has, in the view and in its copy alike, the value that nothing sets, so reading it on every node
 * (a large part of a page's copy) changes no pixel. SVG drawing attributes stay on the copied nodes.
 */
export function capturedProperties(el: Element): string[] {
  const doc = el.ownerDocument;
  for (const sheet of [...Array.from(doc.styleSheets), ...(doc.adoptedStyleSheets ?? [])]) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // another origin's sheet: what it sets cannot be known
      return [...CAPTURED_STYLE_PROPERTIES];
    }
    addRuleProperties(rules);
  }
  const names = new Set(sheetProperties);
  for (const node of [el, ...Array.from(el.querySelectorAll('[style]'))]) {
    const style = styleOf(node);
    if (style) for (let i = 0; i < style.length; i++) names.add(style.item(i));
  }
  return CAPTURED_STYLE_PROPERTIES.filter((n) => ALWAYS_CAPTURED.has(n) || names.has(n));
}

// the copied properties that a child takes from its parent when it does not set them
// prettier-ignore
const INHERITED = [
  'visibility', 'border-collapse', 'border-spacing', 'caption-side', 'empty-cells', 'list-style-type',
  'list-style-position', 'list-style-image', 'color', 'font-family', 'font-size', 'font-weight', 'font-style',
  'font-stretch', 'font-kerning', 'font-variant-ligatures', 'font-variant-caps', 'font-variant-numeric',
  'font-variant-east-asian', 'font-variant-alternates', 'font-variant-position', 'font-variant-emoji',
  'font-feature-settings', 'font-variation-settings', 'font-optical-sizing', 'font-size-adjust',
  'font-palette', 'font-synthesis-weight', 'font-synthesis-style', 'font-synthesis-small-caps',
  'line-height', 'letter-spacing', 'word-spacing', 'text-align', 'text-align-last', 'text-indent',
  'text-transform', 'text-shadow', 'text-rendering', 'text-emphasis-style', 'text-emphasis-color',
  'text-emphasis-position', 'text-autospace', 'text-spacing-trim', 'white-space-collapse', 'text-wrap-mode',
  'text-wrap-style', 'word-break', 'overflow-wrap', 'line-break', 'hyphens', 'tab-size', 'direction',
  'writing-mode', 'text-orientation', '-webkit-locale', '-webkit-font-smoothing', '-webkit-text-fill-color',
  '-webkit-text-stroke-width', '-webkit-text-stroke-color', 'fill', 'fill-opacity', 'fill-rule', 'stroke',
  'stroke-width', 'stroke-opacity', 'stroke-dasharray', 'stroke-dashoffset', 'stroke-linecap',
  'stroke-linejoin', 'stroke-miterlimit', 'paint-order', 'text-anchor', 'dominant-baseline', 'clip-rule',
  'marker-start', 'marker-mid', 'marker-end',
];

// colours and widths that paint nothing while the line they belong to is not drawn
const UNDRAWN: readonly [string, string, readonly string[]][] = [
  ['border-top-style', 'none', ['border-top-color', 'border-top-width']],
  ['border-right-style', 'none', ['border-right-color', 'border-right-width']],
  ['border-bottom-style', 'none', ['border-bottom-color', 'border-bottom-width']],
  ['border-left-style', 'none', ['border-left-color', 'border-left-width']],
  ['outline-style', 'none', ['outline-color', 'outline-width', 'outline-offset']],
  [
    'text-decoration-line',
    'none',
    ['text-decoration-color', 'text-decoration-style', 'text-decoration-thickness'],
  ],
];

// Properties that a child does not inherit, at the value they have when nothing sets them: on an
// element that the browser's own style sheet leaves alone in these, saying it changes nothing.
// prettier-ignore
const INITIAL: readonly [string, string][] = [
  ['position', 'static'], ['top', 'auto'], ['right', 'auto'], ['bottom', 'auto'], ['left', 'auto'],
  ['z-index', 'auto'], ['float', 'none'], ['clear', 'none'], ['mask', 'none'], ['clip-path', 'none'],
  ['filter', 'none'], ['backdrop-filter', 'none'], ['box-shadow', 'none'], ['transform', 'none'],
  ['translate', 'none'], ['rotate', 'none'], ['scale', 'none'], ['perspective', 'none'],
  ['transform-style', 'flat'], ['transform-box', 'view-box'], ['isolation', 'auto'],
  ['mix-blend-mode', 'normal'], ['opacity', '1'], ['min-width', 'auto'], ['min-height', 'auto'],
  ['max-width', 'none'], ['max-height', 'none'], ['aspect-ratio', 'auto'], ['vertical-align', 'baseline'],
  ['padding-top', '0px'], ['padding-right', '0px'], ['padding-bottom', '0px'], ['padding-left', '0px'],
  ['overflow-x', 'visible'], ['overflow-y', 'visible'], ['overflow-clip-margin', '0px'],
  ['text-overflow', 'clip'], ['text-decoration-line', 'none'],
  ['border-top-style', 'none'], ['border-right-style', 'none'], ['border-bottom-style', 'none'],
  ['border-left-style', 'none'], ['outline-style', 'none'],
  ['border-top-left-radius', '0px'], ['border-top-right-radius', '0px'],
  ['border-bottom-right-radius', '0px'], ['border-bottom-left-radius', '0px'],
  ['background-color', 'rgba(0, 0, 0, 0)'], ['background-image', 'none'],
  ['background-position-x', '0%'], ['background-position-y', '0%'], ['background-size', 'auto'],
  ['background-repeat', 'repeat'], ['background-attachment', 'scroll'], ['background-origin', 'padding-box'],
  ['background-clip', 'border-box'], ['background-blend-mode', 'normal'],
  ['flex-direction', 'row'], ['flex-wrap', 'nowrap'], ['flex-grow', '0'], ['flex-shrink', '1'],
  ['flex-basis', 'auto'], ['order', '0'], ['align-content', 'normal'], ['justify-content', 'normal'],
  ['align-items', 'normal'], ['align-self', 'auto'], ['justify-self', 'auto'], ['row-gap', 'normal'],
  ['column-gap', 'normal'], ['-webkit-line-clamp', 'none'], ['-webkit-box-flex', '0'],
  ['-webkit-box-pack', 'start'], ['-webkit-box-align', 'stretch'], ['-webkit-box-orient', 'horizontal'],
  ['-webkit-box-direction', 'normal'],
];

// HTML elements that the browser's own style sheet gives none of the INITIAL properties
const PLAIN = /^(div|span|p|h[1-6]|section|header|footer|article|main|nav|aside|label|strong|b|em|i|small)$/i;

const XHTML = 'http://www.w3.org/1999/xhtml';

const INHERITED_SET = new Set(INHERITED);

/**
 * The declarations of each copied node, as its own trim left them: its parent's trim compares with
 * them instead of reading some seventy properties of each child again (those reads were a large part
 * of a page's copy). Only the parent's trim changes them afterwards, and it keeps the map in step.
 */
const copiedDeclarations = new WeakMap<Node, Map<string, string>>();

function declarationsOf(n: Node, style: CSSStyleDeclaration): Map<string, string> {
  let map = copiedDeclarations.get(n);
  if (!map) {
    map = new Map();
    for (let i = 0; i < style.length; i++) {
      const name = style.item(i);
      map.set(name, style.getPropertyValue(name));
    }
    copiedDeclarations.set(n, map);
  }
  return map;
}

/**
 * Shortens the copy of a node once its children are copied: a child's declaration equal to its
 * parent's is inherited anyway, and the colour of a line that is not drawn is not seen. The picture
 * stays the same; the smaller copy is read and laid out faster when it is drawn.
 */
export function trimCopiedStyle(cloned: Node): void {
  const own = styleOf(cloned);
  if (!own) return;
  const mine = declarationsOf(cloned, own);
  const remove = (style: CSSStyleDeclaration, map: Map<string, string>, name: string) => {
    style.removeProperty(name);
    map.delete(name);
  };
  for (const [style, off, colours] of UNDRAWN) {
    if (mine.get(style) === off) for (const c of colours) if (mine.has(c)) remove(own, mine, c);
  }
  if ((cloned as Element).namespaceURI === XHTML && PLAIN.test((cloned as Element).localName)) {
    for (const [name, initial] of INITIAL) {
      if (mine.get(name) === initial && !own.getPropertyPriority(name)) remove(own, mine, name);
    }
  }
  for (let child = cloned.firstChild; child; child = child.nextSibling) {
    const theirs = styleOf(child);
    if (!theirs || theirs.length === 0) continue;
    const their = declarationsOf(child, theirs);
    for (const [name, value] of their) {
      if (value && INHERITED_SET.has(name) && value === mine.get(name) && !theirs.getPropertyPriority(name)) {
        remove(theirs, their, name);
      }
    }
  }
}

/** What runs after each node is copied: the trim, and now and then a pause for the page. */
function afterEachNode(): (cloned: Node) => Promise<void> | void {
  const pause = sliceYielder();
  return (cloned) => {
    trimCopiedStyle(cloned);
    return pause();
  };
}

/** A control drawn from a small copy of its own, with the faces of its letters (see `paintView`). */
async function controlPicture(el: Element, width: number, height: number): Promise<CanvasImageSource | null> {
  const carried = await copyView(el as HTMLElement, width, height, CAPTURED_STYLE_PROPERTIES, sliceYielder());
  if (!carried) return null;
  // a closed list shows its chosen entry alone: the others, each with all its style, only made the
  // picture longer to read
  if (el instanceof HTMLSelectElement) {
    const options = carried.svg.querySelectorAll('option');
    options.forEach((o, i) => {
      if (i !== el.selectedIndex) o.remove();
    });
  }
  const sheet = await encodedFaceSheet(
    facesFor(declaredFaces(), lettersOf(el.textContent ?? ''), carried.weights),
  );
  const xml = new XMLSerializer().serializeToString(carried.svg);
  const open = xml.indexOf('>') + 1;
  // the picture is read in the task that names it: a task of its own
  await yieldToPage();
  return readPicture(
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml.slice(0, open))}${sheet}${encodeURIComponent(xml.slice(open))}`,
    yieldToPage,
  );
}

/** The view painted from the page's layout; undefined when it holds what the painter does not draw. */
async function paintedCapture(
  el: HTMLElement,
  ratio: number,
  opaque: boolean,
  onCopied?: () => void,
): Promise<Uint8Array | null | undefined> {
  const width = el.offsetWidth;
  const height = el.offsetHeight;
  const drawings = await paintView(el, controlPicture, sliceYielder());
  if (drawings) {
    onCopied?.();
    await yieldToPage();
    const paint = painter(drawings, Math.floor(width * ratio) / width, Math.floor(height * ratio) / height);
    return paintToPng(paint, width, height, ratio, opaque, yieldToPage);
  }
  return undefined;
}

/** The view copied into an SVG picture and read back. */
async function copiedCapture(
  el: HTMLElement,
  ratio: number,
  opaque: boolean,
  onCopied?: () => void,
): Promise<Uint8Array | null> {
  const width = el.offsetWidth;
  const height = el.offsetHeight;
  const letters = lettersOf(el.textContent ?? '');
  // the root alone takes computed styles: the full list costs nothing there
  const carried = await copyView(el, width, height, CAPTURED_STYLE_PROPERTIES, sliceYielder(), ratio);
  if (carried) {
    onCopied?.();
    await yieldToPage();
    const faces = declaredFaces();
    // each part carries the faces of the text it still holds
    const drawn = carried.parts?.map((p) => ({ ...p, letters: lettersOf(p.text) })) ?? [
      { svg: carried.svg, weights: carried.weights, letters, row: 0 },
    ];
    const pictures: PicturePart[] = [];
    for (const p of drawn) {
      const sheet = await encodedFaceSheet(facesFor(faces, p.letters, p.weights));
      pictures.push({ svg: p.svg, row: p.row, sheet });
    }
    await yieldToPage();
    return svgToPng(pictures, width, height, ratio, opaque, yieldToPage);
  }
  const { domToForeignObjectSvg } = await import('modern-screenshot');
  const svg = await domToForeignObjectSvg(el, {
    // the faces are added below, once the copy tells which weights it draws with
    font: false,
    width,
    height,
    // the copy of every node runs in one chain of promises; awaiting a task now and then cuts it up
    onCloneEachNode: afterEachNode(),
    includeStyleProperties: capturedProperties(el),
  });
  // the copy holds all it draws (canvases and images inlined): the next view can be laid out meanwhile
  onCopied?.();
  await yieldToPage();
  const weights = classifyStyles(svg);
  await yieldToPage();
  addStyle(svg, await inlineFaces(facesFor(declaredFaces(), letters, weights)));
  await yieldToPage();
  return svgToPng(svg, width, height, ratio, opaque, yieldToPage);
}

/**
 * Test builds only: with `__exportPairs` set to a list on the window, each capture is made both ways
 * (copied first, then painted, from the same layout) and the two pictures are kept there for a test
 * to compare; the painted one (or the copy where the painter falls back) is the capture.
 */
interface CapturePair {
  copied: Uint8Array | null;
  painted: Uint8Array | null;
  width: number;
  height: number;
  ratio: number;
}
const pairs = (): CapturePair[] | undefined =>
  import.meta.env.MODE === 'e2e'
    ? (globalThis as { __exportPairs?: CapturePair[] }).__exportPairs
    : undefined;

const browserCapture: CaptureBackend = async (el, ratio, opaque, onCopied) => {
  // callers come from a frame's callback: the copy starts on a task of its own, after that frame
  // is drawn, rather than holding the frame back
  await yieldToPage();
  await document.fonts?.ready;
  const kept = pairs();
  if (kept) {
    const copied = await copiedCapture(el, ratio, opaque);
    const painted = await paintedCapture(el, ratio, opaque);
    kept.push({ copied, painted: painted ?? null, width: el.offsetWidth, height: el.offsetHeight, ratio });
    onCopied?.();
    return painted === undefined ? copied : painted;
  }
  // a plain view is painted from the page's layout; any other is copied into a picture
  const painted = await paintedCapture(el, ratio, opaque, onCopied);
  return painted === undefined ? copiedCapture(el, ratio, opaque, onCopied) : painted;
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
export async function captureElement(
  el: HTMLElement | null,
  ratio?: number,
  opaque = false,
  onCopied?: () => void,
): Promise<Capture | null> {
  if (!el || !el.isConnected) return null;
  // measured once its letters have their faces: the Japanese one changes the text's widths
  await japaneseFaceFor(el);
  if (!el.isConnected) return null;
  const { width, height } = layoutSize(el);
  if (width <= 0 || height <= 0) return null;
  const png = await backend(el, ratio ?? captureRatio(width, height), opaque, onCopied);
  if (!png || png.length === 0) return null;
  return { png, width, height };
}

/** Marks a view still being put together: an offscreen capture waits until no element holds it. */
export const EXPORT_VIEW_PENDING = 'data-export-pending';

/**
 * Lays the view out far outside the screen at its natural size, a piece at a time once React has put
 * it together, waits for a frame, 20 ms and another frame, captures it and takes it away again, also
 * when the capture fails. `opaque` is for a view on a white ground; `onCopied` runs once the view is
 * copied and taken away, while its picture is still being drawn and written (see `CaptureBackend`),
 * so that a caller can lay out the next view meanwhile.
 * `ratio` fixes the pixels per layout pixel instead of the size rule's.
 */
export async function captureOffscreen(
  view: ReactNode,
  l: AppLocalizations,
  locale: AppLanguage,
  opaque = false,
  onCopied?: () => void,
  ratio?: number,
): Promise<Capture | null> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.dataset.testid = 'offscreen-capture';
  Object.assign(host.style, {
    // out of layout while React puts the view together: it is laid out a piece at a time below
    display: 'none',
    position: 'fixed',
    left: '-100000px',
    top: '-100000px',
    width: 'max-content',
    background: 'transparent',
    pointerEvents: 'none',
  });
  document.body.appendChild(host);
  const root = createRoot(host);
  let shown = true;
  const takeAway = () => {
    if (!shown) return;
    shown = false;
    root.unmount();
    host.remove();
  };
  try {
    // a transition lets React lay out a large view in slices instead of one long task
    startTransition(() =>
      root.render(
        <AppLocalizationsContext.Provider value={l}>
          <ThemeProvider theme={createAppTheme(locale)}>
            {/* canvases paint at the finest ratio a picture is captured at */}
            <PaintScaleContext.Provider value={3}>{view}</PaintScaleContext.Provider>
          </ThemeProvider>
        </AppLocalizationsContext.Provider>,
      ),
    );
    // a view put together in steps says so until its last step is in
    const ready = () => !!host.firstElementChild && !host.querySelector(`[${EXPORT_VIEW_PENDING}]`);
    for (let i = 0; i < 600 && !ready(); i++) await nextFrame();
    const found = host.firstElementChild ? hidePieces(host.firstElementChild) : [];
    host.style.removeProperty('display');
    await showPieces(found, () => void host.offsetHeight, sliceYielder());
    // what measures its width (charts) draws once it is laid out
    await nextFrame();
    await nextFrame();
    await wait(20);
    await nextFrame();
    return await captureElement(host.firstElementChild as HTMLElement | null, ratio, opaque, () => {
      takeAway();
      onCopied?.();
    });
  } finally {
    takeAway();
  }
}
