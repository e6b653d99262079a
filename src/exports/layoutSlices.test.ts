// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hidePieces, LAID_OUT_LATER, pieces, showPieces } from './layoutSlices';

/** `<div id=root>` holding the markup. */
function view(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  // The view must be in the document: showPieces skips a piece that is not connected, and the
  // hiding rule in the head applies only to connected elements.
  document.body.append(root);
  return root;
}

const ids = (els: readonly Element[]) => els.map((e) => e.id);

describe('the pieces of a view', () => {
  // Each row counts as three elements, the div with its b and i, so six rows and the table around
  // them make 1 + 6 * 3 = 19.
  const rows = (prefix: string, n: number) =>
    Array.from({ length: n }, (_, i) => `<div id="${prefix}${i}"><b>${i}</b><i>x</i></div>`).join('');

  it('are its topmost elements small enough, in document order, larger ones opened', () => {
    // a table of 6 rows of 3 elements (19 with itself), a title, a small card of 3
    const root = view(`<h1 id="title">T</h1><div id="table">${rows('r', 6)}</div>
      <div id="card"><p>a</p><p>b</p></div>`);
    // With a limit of 10 the table's 19 elements are too many, so it is opened and its rows of 3
    // become the pieces. The limit is inclusive, which is why 19 keeps the table whole below.
    expect(ids(pieces(root, 10))).toEqual(['title', 'r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'card']);
    // large enough: the table is one piece
    expect(ids(pieces(root, 19))).toEqual(['title', 'table', 'card']);
  });

  it('keep a control, a drawing or a leaf whole, however large', () => {
    const options = Array.from({ length: 8 }, (_, i) => `<option>${i}</option>`).join('');
    const paths = Array.from({ length: 8 }, () => '<path d="M0 0h1"/>').join('');
    const root = view(`<select id="s">${options}</select><svg id="g">${paths}</svg><span id="t">t</span>`);
    // The select and the svg count 9 elements each, well over the limit of 3, and stay whole
    // because of their tag names.
    expect(ids(pieces(root, 3))).toEqual(['s', 'g', 't']);
  });
});

describe('a view laid out a piece at a time', () => {
  it('hides every piece, then shows them top to bottom, one layout after each', async () => {
    const root = view('<div id="a"><p>1</p><p>2</p></div><div id="b"><p>3</p></div><div id="c"></div>');
    // The pieces count 3, 2 and 1 elements, so a limit of 3 opens none of them.
    const found = hidePieces(root, 3);
    expect(ids(found)).toEqual(['a', 'b', 'c']);
    expect(root.querySelectorAll(`[${LAID_OUT_LATER}]`)).toHaveLength(3);
    // the page's rule keeps a hidden piece out of layout
    expect(getComputedStyle(found[0]).display).toBe('none');
    const shown: string[] = [];
    const layouts: number[] = [];
    await showPieces(
      found,
      () => layouts.push(root.querySelectorAll(`[${LAID_OUT_LATER}]`).length),
      () => {
        shown.push(...found.filter((e) => !e.hasAttribute(LAID_OUT_LATER)).map((e) => e.id));
      },
    );
    // The layout callback runs after its piece has lost the attribute and before the next piece is
    // touched, so the number still hidden falls by one each time.
    expect(layouts).toEqual([2, 1, 0]);
    // Each pause adds all the pieces visible by then: a, then a and b, then a, b and c.
    expect(shown).toEqual(['a', 'a', 'b', 'a', 'b', 'c']);
    expect(getComputedStyle(found[0]).display).toBe('block');
  });

  it('passes over a piece that the view no longer holds', async () => {
    const root = view('<div id="a"><p>1</p></div><div id="b"><p>2</p></div>');
    const found = hidePieces(root, 2);
    // Removed after hiding but before showing, as when the view changes during a pause; the piece
    // is skipped before its layout and its pause, so one layout remains.
    found[0].remove();
    let layouts = 0;
    await showPieces(
      found,
      () => layouts++,
      () => undefined,
    );
    expect(layouts).toBe(1);
    expect(found[1].hasAttribute(LAID_OUT_LATER)).toBe(false);
  });
});
