/**
 * A copy of a view that carries the page's style rules instead of each node's computed style: the
 * nodes are cloned as they are (classes and inline styles included) and the rules that the page's
 * style sheets hold go with them as one sheet. Reading and writing a hundred computed properties on
 * every node was most of a page's capture; here only the view's root, its canvases and its cut texts
 * are read.
 */

import { bandHeight } from './pictureDraw';
import { emptyCopy, PART_ELEMENTS, planParts, readBoxes, type LaidBox } from './viewParts';

const XHTML = 'http://www.w3.org/1999/xhtml';

/** The text of each plain rule, read once: a rule object stays the same while the page keeps it. */
const ruleTexts = new WeakMap<CSSRule, string>();
/** Rules that cut a text with an ellipsis: their selectors, to find the nodes they cut. */
const ellipsisSelectors = new WeakMap<CSSRule, string | null>();

function ruleText(rule: CSSRule): string {
  let text = ruleTexts.get(rule);
  if (text === undefined) {
    text = rule.cssText;
    ruleTexts.set(rule, text);
  }
  return text;
}

function ellipsisOf(rule: CSSRule): string | null {
  let sel = ellipsisSelectors.get(rule);
  if (sel === undefined) {
    const style = (rule as CSSStyleRule).style;
    sel =
      rule instanceof CSSStyleRule && style.getPropertyValue('text-overflow').includes('ellipsis')
        ? rule.selectorText
        : null;
    ellipsisSelectors.set(rule, sel);
  }
  return sel;
}

interface CarriedRules {
  css: string;
  /** Selectors of the rules that cut texts with an ellipsis. */
  ellipsis: string[];
}

/**
 * The rules of a list as one text. A media rule is resolved here, against the page: inside the
 * picture it would be read against the picture's own size. Font faces are left out; the picture
 * carries the faces it draws with on its own.
 */
/** A style rule's selector as a query for the nodes it styles: states and pseudo-elements taken off. */
const queries = new WeakMap<CSSRule, string | null>();

function queryOf(rule: CSSStyleRule): string | null {
  let q = queries.get(rule);
  if (q === undefined) {
    q =
      rule.cssRules.length > 0
        ? null
        : rule.selectorText
            .replace(
              /::?(before|after|marker|placeholder|selection|first-line|first-letter|backdrop|-webkit-[\w-]+|-moz-[\w-]+)\b(\([^)]*\))?/g,
              '',
            )
            .replace(/:(hover|focus|focus-visible|focus-within|active|visited|link)\b/g, '');
    queries.set(rule, q);
  }
  return q;
}

/**
 * For a query of plain alternatives, the classes each alternative needs; null where one needs none
 * or the query is more than this reading knows (escapes, functions, attributes).
 */
const neededClasses = new WeakMap<CSSRule, string[][] | null>();

function classesOf(rule: CSSStyleRule, q: string): string[][] | null {
  let needed = neededClasses.get(rule);
  if (needed === undefined) {
    needed = null;
    if (!/[\\()[\]"']/.test(q)) {
      const alternatives = q.split(',').map((alt) => (alt.match(/\.[\w-]+/g) ?? []).map((c) => c.slice(1)));
      if (alternatives.every((a) => a.length > 0)) needed = alternatives;
    }
    neededClasses.set(rule, needed);
  }
  return needed;
}

/** The classes of the view, of all it holds, of all that holds it and of their neighbours. */
function classesAround(view: Element): Set<string> {
  const out = new Set<string>();
  const add = (e: Element) => e.classList.forEach((c) => out.add(c));
  for (const e of [view, ...Array.from(view.querySelectorAll('[class]'))]) add(e);
  for (let e: Element | null = view; e; e = e.parentElement) {
    add(e);
    for (let n = e.parentElement?.firstElementChild; n; n = n.nextElementSibling) add(n);
  }
  return out;
}

/**
 * Whether a rule may style a node of the view; a selector that cannot be asked is kept. A rule
 * whose every alternative needs a class that neither the view nor what holds it has styles
 * nothing there: the page's thousands of rules are mostly such, and asking the view about each
 * took most of a small view's copy.
 */
function styles(rule: CSSStyleRule, view: Element, classes?: Set<string>): boolean {
  const q = queryOf(rule);
  if (!q) return true;
  const needed = classes ? classesOf(rule, q) : null;
  if (needed && !needed.some((alt) => alt.every((c) => classes!.has(c)))) return false;
  try {
    return view.matches(q) || view.querySelector(q) !== null;
  } catch {
    return true;
  }
}

function carryRules(
  rules: CSSRuleList,
  out: string[],
  ellipsis: string[],
  view?: Element,
  classes?: Set<string>,
): void {
  for (let i = 0; i < rules.length; i++) {
    const rule = rules[i];
    if (rule instanceof CSSFontFaceRule || rule instanceof CSSImportRule) continue;
    if (rule instanceof CSSMediaRule) {
      if (window.matchMedia(rule.media.mediaText).matches)
        carryRules(rule.cssRules, out, ellipsis, view, classes);
      continue;
    }
    if (rule instanceof CSSSupportsRule || rule instanceof CSSLayerBlockRule) {
      // groups that may hold media rules: opened so that those are resolved too
      const head =
        rule instanceof CSSSupportsRule ? `@supports ${rule.conditionText}` : `@layer ${rule.name}`;
      out.push(`${head}{`);
      carryRules(rule.cssRules, out, ellipsis, view, classes);
      out.push('}');
      continue;
    }
    // the rules of other screens are many; the picture reads only those of its view
    if (view && rule instanceof CSSStyleRule && !styles(rule, view, classes)) continue;
    const sel = ellipsisOf(rule);
    if (sel) ellipsis.push(sel);
    out.push(ruleText(rule));
  }
}

/** The page's rules, or null when a sheet cannot be read (another origin's). */
export function pageRules(doc: Document, view?: Element): CarriedRules | null {
  const out: string[] = [];
  const ellipsis: string[] = [];
  const classes = view ? classesAround(view) : undefined;
  for (const sheet of [...Array.from(doc.styleSheets), ...(doc.adoptedStyleSheets ?? [])]) {
    if (sheet.disabled) continue;
    if (sheet.media.length > 0 && !window.matchMedia(sheet.media.mediaText).matches) continue;
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      return null;
    }
    carryRules(rules, out, ellipsis, view, classes);
  }
  return { css: out.join('\n'), ellipsis };
}

/**
 * The line height that the view's children inherit. A computed line height is in pixels, but one
 * given as a number is inherited as that number and scales with each child's font size.
 */
function inheritedLineHeight(el: HTMLElement): string {
  const probe = el.ownerDocument.createElement('span');
  probe.style.fontSize = '100px';
  el.appendChild(probe);
  const own = getComputedStyle(el).lineHeight;
  const probed = getComputedStyle(probe).lineHeight;
  probe.remove();
  if (probed === 'normal' || probed === own) return own;
  const factor = parseFloat(probed) / 100;
  return Number.isFinite(factor) ? String(Math.round(factor * 10000) / 10000) : own;
}

const FOLLOWING_COLOUR = ['-webkit-text-fill-color', '-webkit-text-stroke-color', 'text-emphasis-color'];

/** The root takes, inline, what its ancestors gave it; as a root copy it sits at 0, 0 without margins. */
function styleRoot(el: HTMLElement, copy: HTMLElement, properties: readonly string[]): void {
  const computed = getComputedStyle(el);
  const parts: string[] = [];
  for (const name of properties) {
    const value = computed.getPropertyValue(name);
    if (value) parts.push(`${name}:${value}`);
  }
  // custom properties that the page's rules set on an ancestor and the view's rules read
  for (let i = 0; i < computed.length; i++) {
    const name = computed.item(i);
    if (name.startsWith('--')) parts.push(`${name}:${computed.getPropertyValue(name)}`);
  }
  copy.style.cssText = parts.join(';');
  copy.style.setProperty('line-height', inheritedLineHeight(el));
  // colours that follow the text's colour unless set: as computed they would hold the root's for all
  for (const name of FOLLOWING_COLOUR)
    if (computed.getPropertyValue(name) === computed.color) copy.style.removeProperty(name);
  for (const side of ['top', 'right', 'bottom', 'left']) copy.style.removeProperty(`margin-${side}`);
  copy.style.removeProperty('position');
  copy.style.setProperty('box-sizing', 'border-box');
  copy.style.setProperty('width', `${el.offsetWidth}px`, 'important');
  copy.style.setProperty('height', `${el.offsetHeight}px`, 'important');
}

const CONTROL = /^(button|input|select|option|textarea)$/;

function styleControl(el: Element, copy: HTMLElement, properties: readonly string[]): void {
  const computed = getComputedStyle(el);
  const parts: string[] = [];
  for (const name of properties) {
    const value = computed.getPropertyValue(name);
    if (value) parts.push(`${name}:${value}`);
  }
  copy.style.cssText = parts.join(';');
}

/** A canvas as a picture of its pixels at the size it is laid out at. */
function canvasPicture(canvas: HTMLCanvasElement, copy: Element): HTMLImageElement {
  const img = copy.ownerDocument.createElementNS(XHTML, 'img') as HTMLImageElement;
  for (const a of Array.from(copy.attributes)) {
    if (a.name !== 'width' && a.name !== 'height') img.setAttribute(a.name, a.value);
  }
  const computed = getComputedStyle(canvas);
  img.style.setProperty('width', computed.width);
  img.style.setProperty('height', computed.height);
  let url = 'data:,';
  try {
    if (canvas.width > 0 && canvas.height > 0) url = canvas.toDataURL();
  } catch {
    // a tainted canvas draws as an empty box
  }
  if (url !== 'data:,') img.src = url;
  return img;
}

/** The files of pictures that the copy cannot load itself, as data URLs. */
async function inlinePictures(copy: Element): Promise<void> {
  await Promise.all(
    Array.from(copy.querySelectorAll('img')).map(async (img) => {
      const src = img.getAttribute('src');
      img.removeAttribute('srcset');
      if (!src || src.startsWith('data:')) return;
      try {
        const blob = await (await fetch(new URL(src, document.baseURI).href)).blob();
        img.setAttribute(
          'src',
          await new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(reader.result as string);
            reader.onerror = () => reject(reader.error ?? new Error('picture'));
            reader.readAsDataURL(blob);
          }),
        );
      } catch {
        img.removeAttribute('src');
      }
    }),
  );
}

/** One part of a tall view's picture: the copy with what lies away from its rows emptied. */
export interface ViewPart {
  svg: SVGSVGElement;
  /** The font weights and the text that it still draws. */
  weights: Set<number>;
  text: string;
  /** The first row of the picture that it draws. */
  row: number;
}

export interface ViewCopy {
  /** The SVG holding the copy in a foreignObject, its rules first. */
  svg: SVGSVGElement;
  /** The font weights its texts are drawn with. */
  weights: Set<number>;
  /**
   * For a tall view drawn at a given ratio, the parts to draw its rows from, top to bottom (the
   * last one is `svg` itself).
   */
  parts: ViewPart[] | null;
}

const rootOf = (svg: SVGSVGElement) => svg.querySelector('foreignObject')?.firstElementChild ?? null;

/** The parts of the copy `svg` as `plan` splits it, or null when one picture is as good. */
async function splitCopy(
  svg: SVGSVGElement,
  boxes: readonly LaidBox[],
  plan: { starts: number[]; cuts: number[][] },
  textWeights: readonly [number, number][],
  pause: () => Promise<void> | void,
): Promise<ViewPart[] | null> {
  const whole = rootOf(svg);
  if (!whole || whole.querySelectorAll('*').length + 1 !== boxes.length) return null;
  const parts: ViewPart[] = [];
  for (const [j, row] of plan.starts.entries()) {
    const cut = new Set(plan.cuts[j]);
    // the last part is the copy itself
    const part = j + 1 < plan.starts.length ? (svg.cloneNode(true) as SVGSVGElement) : svg;
    const root = rootOf(part)!;
    const copies = [root, ...Array.from(root.querySelectorAll('*'))];
    const gone = new Uint8Array(boxes.length);
    for (let i = 1; i < boxes.length; i++) {
      const p = boxes[i].parent;
      gone[i] = gone[p] || cut.has(p) ? 1 : 0;
    }
    for (const i of cut) emptyCopy(copies[i], boxes[i]);
    const weights = new Set([400]);
    for (const [i, w] of textWeights) if (!gone[i] && !cut.has(i)) weights.add(w);
    parts.push({ svg: part, weights, text: root.textContent ?? '', row });
    await pause();
  }
  return parts;
}

/**
 * The view as an SVG of `width` × `height` that draws it, or null when the page's rules cannot all
 * be read (the caller then copies each node's computed style). `rootProperties`: what the root
 * copy takes from its computed style.
 */
export async function copyView(
  el: HTMLElement,
  width: number,
  height: number,
  rootProperties: readonly string[],
  pause: () => Promise<void> | void = () => undefined,
  ratio?: number,
): Promise<ViewCopy | null> {
  // the page's boxes, read first: the caller has just measured the view, so that its layout is
  // done (the view, out of the screen, does not change while they are read a slice at a time)
  const all = ratio ? el.querySelectorAll('*') : null;
  const boxes =
    ratio && all && all.length + 1 > PART_ELEMENTS ? await readBoxes([el, ...Array.from(all)], pause) : null;
  const plan = boxes && ratio ? planParts(boxes, height, ratio, bandHeight(Math.floor(width * ratio))) : null;
  await pause();
  const rules = pageRules(el.ownerDocument, el);
  if (!rules) return null;
  await pause();
  const copy = el.cloneNode(true) as HTMLElement;
  const originals = [el, ...Array.from(el.querySelectorAll('*'))];
  const copies = [copy, ...Array.from(copy.querySelectorAll('*'))];
  await pause();
  // a text that fits is not cut in the picture either, whatever its fonts' rounding there
  const cut = new Set<Element>();
  for (const sel of rules.ellipsis) {
    try {
      if (el.matches(sel)) cut.add(el);
      for (const e of Array.from(el.querySelectorAll(sel))) cut.add(e);
    } catch {
      // a selector this query cannot take (a pseudo-element's)
    }
    await pause();
  }
  for (const e of Array.from(el.querySelectorAll('[style*="text-overflow"]'))) cut.add(e);
  const index = new Map(originals.map((e, i) => [e, i]));
  for (const e of cut) {
    const i = index.get(e);
    if (i !== undefined && e.scrollWidth === e.clientWidth)
      (copies[i] as HTMLElement).style.setProperty('text-overflow', 'clip');
  }
  // a text's box keeps the page's size: the picture measures text a little apart, and a text that
  // only just fits must not break onto another line there
  const weights = new Set([400]);
  const textWeights: [number, number][] = [];
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let t = walker.nextNode(); t; t = walker.nextNode()) {
    const parent = t.parentElement;
    if (!parent || seen.has(parent) || !/\S/.test(t.nodeValue ?? '')) continue;
    seen.add(parent);
    const computed = getComputedStyle(parent);
    const weight = Number(computed.fontWeight) || 400;
    weights.add(weight);
    const i = index.get(parent);
    if (i !== undefined) textWeights.push([i, weight]);
    if (i === undefined || i === 0) continue;
    const style = (copies[i] as HTMLElement).style;
    for (const side of ['width', 'height'] as const) {
      const value = computed.getPropertyValue(side);
      if (value.endsWith('px') && !style.getPropertyPriority(side)) style.setProperty(side, value);
    }
    await pause();
  }
  for (const [i, e] of originals.entries()) {
    // the browser's own rules for controls do not reach into a picture
    if (CONTROL.test(e.localName) && e.namespaceURI === XHTML && i > 0)
      styleControl(e, copies[i] as HTMLElement, rootProperties);
    if (e instanceof HTMLCanvasElement) {
      copies[i].replaceWith(canvasPicture(e, copies[i]));
      await pause();
    }
  }
  // last: the probe it takes for the line height leaves the layout to be done again
  styleRoot(el, copy, rootProperties);
  await inlinePictures(copy);
  const svg = el.ownerDocument.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  const box = el.ownerDocument.createElementNS(svg.namespaceURI, 'foreignObject');
  for (const [k, v] of [
    ['x', '0%'],
    ['y', '0%'],
    ['width', '100%'],
    ['height', '100%'],
  ])
    box.setAttribute(k, v);
  box.append(copy);
  svg.append(box);
  const sheet = el.ownerDocument.createElementNS(XHTML, 'style');
  sheet.textContent = rules.css;
  svg.insertBefore(sheet, svg.firstChild);
  await pause();
  const parts = boxes && plan ? await splitCopy(svg, boxes, plan, textWeights, pause) : null;
  return { svg, weights, parts };
}
