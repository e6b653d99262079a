/**
 * A tall view's picture read in parts. The SVG of a whole report page took the page's thread for some
 * 50 ms in one task only to be read (its markup, its faces and its layout, all at once). Each part's
 * SVG holds the same copy with the elements that lie well away from the part's rows emptied: an
 * emptied element keeps its box, so nothing in those rows moves, and the part carries only the faces
 * its own text draws with.
 */

/** What the split reads of each element of the view, in document order (the view itself first). */
export interface LaidBox {
  /** Index of the parent element; -1 for the view. */
  parent: number;
  /** Top and bottom of the element and of all it holds, in CSS pixels from the view's top. */
  top: number;
  bottom: number;
  /** The top of its own box. */
  at: number;
  /** Its border box, which it keeps when emptied. */
  width: number;
  height: number;
  /** Its contents may go: what lies around it takes only its box from it. */
  emptiable: boolean;
  /** Its children may be emptied: their boxes alone place what follows them. */
  opens: boolean;
}

/**
 * How far beyond an element's box its ink may reach (shadows, glyphs past their line): an element
 * is emptied only this far from the rows a part draws.
 */
export const PART_OVERLAP = 64;

/** About this many elements make a part. */
export const PART_ELEMENTS = 500;

const MAX_PARTS = 3;

/** The topmost elements that lie wholly outside `from` .. `to` and may be emptied. */
export function boxesOutside(boxes: readonly LaidBox[], from: number, to: number): number[] {
  const children: number[][] = boxes.map(() => []);
  boxes.forEach((b, i) => {
    if (b.parent >= 0) children[b.parent].push(i);
  });
  const out: number[] = [];
  const visit = (p: number) => {
    if (!boxes[p].opens) return;
    for (const c of children[p]) {
      const b = boxes[c];
      if (b.top >= from && b.bottom <= to) continue;
      if ((b.bottom < from || b.top > to) && b.emptiable) out.push(c);
      else visit(c);
    }
  };
  if (boxes.length > 0) visit(0);
  return out;
}

/**
 * The first picture row of each part of a view `height` CSS pixels high drawn `rows` rows high, in
 * bands of `band` rows: parts of about PART_ELEMENTS elements each by the tops of its elements,
 * each beginning where a band does. One part: [0].
 */
export function partRows(tops: readonly number[], height: number, rows: number, band: number): number[] {
  const n = tops.length;
  const parts = Math.min(MAX_PARTS, Math.ceil(n / PART_ELEMENTS));
  if (parts <= 1 || !(height > 0)) return [0];
  const sorted = [...tops].sort((a, b) => a - b);
  const starts = [0];
  for (let j = 1; j < parts; j++) {
    const row = Math.round((sorted[Math.floor((n * j) / parts)] * rows) / height / band) * band;
    if (row > starts[starts.length - 1] && row < rows) starts.push(row);
  }
  return starts;
}

/** Rows from `start` up to the next part's start (or `rows`), as CSS pixels widened by the overlap. */
export function partSpan(
  starts: readonly number[],
  j: number,
  rows: number,
  height: number,
): [number, number] {
  const end = j + 1 < starts.length ? starts[j + 1] : rows;
  return [(starts[j] * height) / rows - PART_OVERLAP, (end * height) / rows + PART_OVERLAP];
}

const XHTML = 'http://www.w3.org/1999/xhtml';
const CONTROL = /^(button|input|select|option|textarea)$/;
const BLOCK_LEVEL = new Set(['block', 'flex', 'grid', 'flow-root', 'list-item', 'table']);
const OWN_CONTEXT = new Set(['flex', 'grid', 'flow-root', 'table', 'inline-flex', 'inline-grid']);
const SCROLLS = new Set(['hidden', 'auto', 'scroll']);

type Kind = 'flex' | 'block' | null;

/** How an element lays out its children, as far as the split may empty them. */
function kindOf(cs: CSSStyleDeclaration): Kind {
  if (cs.display === 'flex' || cs.display === 'inline-flex') {
    // a wrapped line or a baseline placing depends on the items' contents, not only their boxes
    if (cs.flexWrap !== 'nowrap' || cs.alignItems.includes('baseline')) return null;
    return 'flex';
  }
  if (cs.display === 'block' || cs.display === 'flow-root' || cs.display === 'list-item') {
    if (cs.columnCount !== 'auto' || cs.columnWidth !== 'auto') return null;
    return 'block';
  }
  return null;
}

function mayEmpty(e: Element, cs: CSSStyleDeclaration, parent: Kind, height: number): boolean {
  if (!parent || !e.firstChild || height <= 0) return false;
  if (!BLOCK_LEVEL.has(cs.display) || cs.float !== 'none') return false;
  if (cs.position !== 'static' && cs.position !== 'relative') return false;
  // a transformed box's rectangle is not its size
  if (cs.transform !== 'none' || cs.translate !== 'none' || cs.rotate !== 'none' || cs.scale !== 'none')
    return false;
  if (parent === 'flex') return !cs.alignSelf.includes('baseline');
  // in a block's flow, only a box whose contents' margins and floats stay inside it
  return OWN_CONTEXT.has(cs.display) || SCROLLS.has(cs.overflowX) || SCROLLS.has(cs.overflowY);
}

const snap = (v: number) => Math.round(v * 64) / 64;

/**
 * The boxes of the view's elements (`elements[0]` the view), read from the page's layout; null when
 * the view is drawn turned or stretched, where its rectangles are not its layout.
 */
export async function readBoxes(
  elements: readonly Element[],
  pause: () => Promise<void> | void = () => undefined,
): Promise<LaidBox[] | null> {
  const root = elements[0] as HTMLElement;
  const frame = root.getBoundingClientRect();
  if (!(frame.width > 0) || !(frame.height > 0)) return null;
  const scale = root.offsetWidth / frame.width;
  if (Math.abs(frame.height * scale - root.offsetHeight) > 1) return null;
  const index = new Map(elements.map((e, i) => [e, i]));
  // the styles are read only for the elements that the split asks about: reading a dozen computed
  // properties of every element took longer than the rest of the split
  const styles: (CSSStyleDeclaration | null)[] = elements.map((e) =>
    e.namespaceURI === XHTML && !CONTROL.test(e.localName) ? getComputedStyle(e) : null,
  );
  const kinds = new Map<number, Kind>();
  const kind = (i: number): Kind => {
    if (!kinds.has(i)) kinds.set(i, styles[i] ? kindOf(styles[i]) : null);
    return kinds.get(i) ?? null;
  };
  // a thousand rectangles took some 40 ms at a quarter of a computer's speed: read a slice at a time
  const rects: DOMRect[] = [];
  for (let i = 0; i < elements.length; i++) {
    rects.push(elements[i].getBoundingClientRect());
    if (i % 64 === 63) await pause();
  }
  const boxes: LaidBox[] = elements.map((e, i) => {
    const r = rects[i];
    const parent = i === 0 ? -1 : (index.get(e.parentElement as Element) ?? 0);
    const cs = styles[i];
    const height = snap(r.height * scale);
    const drawn = r.width > 0 || r.height > 0;
    // a stuck box is drawn on the page where its scrolling put it, in the picture where it lies:
    // it is kept whole wherever it is
    const stuck = cs?.position === 'sticky' || cs?.position === 'fixed';
    let emptiable: boolean | undefined;
    let opens: boolean | undefined;
    return {
      parent,
      at: drawn ? (r.top - frame.top) * scale : NaN,
      top: stuck ? -Infinity : drawn ? (r.top - frame.top) * scale : Infinity,
      bottom: stuck ? Infinity : drawn ? (r.bottom - frame.top) * scale : -Infinity,
      width: snap(r.width * scale),
      height,
      get emptiable() {
        emptiable ??= !!cs && i > 0 && mayEmpty(e, cs, kind(parent), height);
        return emptiable;
      },
      get opens() {
        opens ??= !stuck && kind(i) !== null;
        return opens;
      },
    };
  });
  // an element's extent holds all it holds
  for (let i = boxes.length - 1; i > 0; i--) {
    const b = boxes[i];
    const p = boxes[b.parent];
    if (b.top < p.top) p.top = b.top;
    if (b.bottom > p.bottom) p.bottom = b.bottom;
  }
  return boxes;
}

/**
 * Where the parts of a picture `width` × `height` CSS pixels drawn at `ratio` begin, and what each
 * empties; null for one picture. Asks the boxes all it needs now, while the page's layout is the
 * one they were read from.
 */
export function planParts(
  boxes: readonly LaidBox[],
  height: number,
  ratio: number,
  band: number,
): { starts: number[]; cuts: number[][] } | null {
  const rows = Math.floor(height * ratio);
  const starts = partRows(
    boxes.slice(1).flatMap((b) => (Number.isFinite(b.at) ? [b.at] : [])),
    height,
    rows,
    band,
  );
  if (starts.length < 2) return null;
  return { starts, cuts: starts.map((_, j) => boxesOutside(boxes, ...partSpan(starts, j, rows, height))) };
}

/**
 * Empties an element of the copy, keeping its border box. A size that the copy gives the element
 * stays as it is: the picture may lay it out a little apart from the page.
 */
export function emptyCopy(copy: Element, box: LaidBox): void {
  copy.replaceChildren();
  const style = (copy as HTMLElement).style;
  const own = (side: 'width' | 'height') => style.getPropertyValue(side).endsWith('px');
  if (own('width') && own('height')) return;
  for (const [name, value] of [
    ['box-sizing', 'border-box'],
    ['width', own('width') ? style.getPropertyValue('width') : `${box.width}px`],
    ['height', own('height') ? style.getPropertyValue('height') : `${box.height}px`],
    ['min-width', '0px'],
    ['min-height', '0px'],
    ['max-width', 'none'],
    ['max-height', 'none'],
    ['flex', '0 0 auto'],
  ])
    style.setProperty(name, value, 'important');
}
