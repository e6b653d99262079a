/**
 * Lays out a large view a piece at a time. A report page laid out at once held a phone's thread for
 * 50 to 170 ms (the table and the analysis together); here the view is put together out of layout,
 * its pieces are hidden, and they are shown again in document order, a few per task, each shown
 * piece laid out in the task that shows it. Once all are shown the view is the one that one layout
 * would have given: only the moments of the layout differ.
 */

/** The attribute that keeps a piece out of layout until its turn. */
export const LAID_OUT_LATER = 'data-laid-out-later';

/** About this many elements make a piece: a piece's layout is a small part of a slice. */
export const PIECE_ELEMENTS = 120;

// a control's own parts are not to be taken apart
const WHOLE = /^(button|input|select|option|textarea|svg|canvas|img|table)$/i;

/**
 * The pieces of `root`, in document order: the topmost elements of at most `most` elements
 * (themselves included), found by opening the larger ones. What a larger element holds besides its
 * element children (texts) stays with it.
 */
export function pieces(root: Element, most = PIECE_ELEMENTS): Element[] {
  const all = [root, ...Array.from(root.querySelectorAll('*'))];
  const index = new Map<Element, number>(all.map((e, i) => [e, i]));
  const size = new Uint32Array(all.length).fill(1);
  for (let i = all.length - 1; i > 0; i--) {
    const p = index.get(all[i].parentElement as Element);
    if (p !== undefined) size[p] += size[i];
  }
  const out: Element[] = [];
  const open = (e: Element) => {
    for (let c = e.firstElementChild; c; c = c.nextElementSibling) {
      if (size[index.get(c)!] <= most || WHOLE.test(c.localName) || !c.firstElementChild) out.push(c);
      else open(c);
    }
  };
  open(root);
  return out;
}

let sheet: HTMLStyleElement | null = null;

function ensureRule(doc: Document): void {
  if (sheet?.isConnected) return;
  sheet = doc.createElement('style');
  sheet.textContent = `[${LAID_OUT_LATER}]{display:none!important}`;
  doc.head.appendChild(sheet);
}

/** Hides every piece of `root` (see `pieces`) and answers them, top to bottom. */
export function hidePieces(root: Element, most = PIECE_ELEMENTS): Element[] {
  ensureRule(root.ownerDocument);
  const found = pieces(root, most);
  for (const e of found) e.setAttribute(LAID_OUT_LATER, '');
  return found;
}

/**
 * Shows the pieces again in their order. Each shown piece is laid out at once (`layout` reads the
 * view's layout); `pause` lets the page run between slices (see `sliceYielder`). A piece that the
 * view no longer holds is passed over.
 */
export async function showPieces(
  found: readonly Element[],
  layout: () => void,
  pause: () => Promise<void> | void,
): Promise<void> {
  for (const e of found) {
    if (!e.isConnected) continue;
    e.removeAttribute(LAID_OUT_LATER);
    layout();
    await pause();
  }
}
