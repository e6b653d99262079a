// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyView, pageRules } from './viewCopy';

// Rules are collected from the whole document, so a style sheet left in the head would reach the
// next test's result.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

function sheet(css: string): void {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
}

describe('rules carried with a copy', () => {
  it('resolves media rules against the page and leaves font faces out', () => {
    // the page is a phone: narrow rules hold, wide ones do not
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('max-width') }));
    sheet(`
      .a { color: red; }
      @media (max-width: 600px) { .narrow { color: blue; } }
      @media (min-width: 900px) { .wide { color: green; } }
      @font-face { font-family: X; src: url(x.woff2); }
      .cut { text-overflow: ellipsis; overflow: hidden; }
    `);
    // Without a view no rule is filtered by its selector; only media conditions and font faces
    // decide here.
    const rules = pageRules(document)!;
    expect(rules.css).toContain('.a');
    expect(rules.css).toContain('.narrow');
    // A media rule that holds is replaced by the rules inside it, so its wrapper must be gone
    // while `.narrow` remains.
    expect(rules.css).not.toContain('@media');
    expect(rules.css).not.toContain('.wide');
    expect(rules.css).not.toContain('font-face');
    expect(rules.ellipsis).toEqual(['.cut']);
  });
});

describe('rules carried with the copy of one view', () => {
  it("leaves out the rules of other screens and keeps the view's own, their states and parts too", () => {
    // Every media condition holds, so `.other-screen` can only be left out because its class does
    // not occur around the view.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    sheet(`
      .mine { color: red; }
      .mine::before { content: "x"; }
      .mine:hover { color: blue; }
      .elsewhere { color: green; }
      @media (min-width: 1px) { .other-screen { color: pink; } .mine > b { color: black; } }
      @keyframes spin { to { transform: rotate(1turn); } }
    `);
    const view = document.createElement('div');
    view.innerHTML = '<span class="mine"><b>1</b></span>';
    document.body.append(view);
    const css = pageRules(document, view)!.css;
    // The hover state and `::before` are taken off before the view is asked, so both selectors are
    // tested as plain `.mine`. Keyframes have no selector to test and pass the filter.
    for (const kept of ['.mine {', '.mine::before', '.mine:hover', '.mine > b', '@keyframes spin'])
      expect(css).toContain(kept);
    expect(css).not.toContain('.elsewhere');
    expect(css).not.toContain('.other-screen');
  });

  it('keeps a rule whose classes lie around the view, and one it cannot read', () => {
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    // In the third rule each alternative needs a class that is nowhere near the view, `missing` or
    // `absent`, so it is dropped without a query. The parentheses in `:not(.x)` prevent its
    // classes from being listed, so the view itself is asked and its row matches.
    sheet(`
      .page .row { color: red; }
      .tab + .panel .row { color: blue; }
      .missing .row, .row.absent { color: green; }
      .row:not(.x) { color: pink; }
    `);
    const page = document.createElement('div');
    page.className = 'page';
    page.innerHTML = '<div class="tab"></div><div class="panel"><p class="row">1</p></div>';
    document.body.append(page);
    // The view is only the panel. `.page` is its parent and `.tab` its neighbour, and both count
    // because selectors may reach into the view from outside it.
    const css = pageRules(document, page.querySelector('.panel')!)!.css;
    for (const kept of ['.page .row', '.tab + .panel .row', '.row:not(.x)']) expect(css).toContain(kept);
    expect(css).not.toContain('.missing .row');
  });
});

describe('copy of a view', () => {
  it('keeps classes and inline styles, carries the rules, and draws canvases as pictures', async () => {
    // The sheet below has no media condition, so its rule is carried although no query matches.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    sheet('.cell { font-weight: 700; }');
    const view = document.createElement('div');
    view.innerHTML =
      '<span class="cell" style="color: red">12</span><canvas class="map" width="30" height="20"></canvas>';
    document.body.append(view);
    const canvas = view.querySelector('canvas')!;
    // Replaces the canvas's own export with a fixed result, since jsdom does not draw canvases by
    // itself.
    canvas.toDataURL = () => 'data:image/png;base64,AAAA';
    // No ratio is passed, so the view is copied whole and not planned into parts.
    const copy = (await copyView(view, 100, 50, ['color', 'font-size']))!;
    const fo = copy.svg.querySelector('foreignObject')!;
    expect(copy.svg.getAttribute('viewBox')).toBe('0 0 100 50');
    expect(copy.svg.querySelector('style')!.textContent).toContain('.cell');
    const cell = fo.querySelector('.cell') as HTMLElement;
    expect(cell.style.color).toBe('red');
    expect(fo.querySelector('canvas')).toBeNull();
    // The picture takes over the canvas's class, so the page's rules for `.map` still apply to it.
    const img = fo.querySelector('img.map')!;
    expect(img.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    // These attributes give a canvas its pixel size. The picture takes its laid-out size from
    // inline styles instead.
    expect(img.hasAttribute('width')).toBe(false);
    // 400 is in the set from the start, and 700 comes from the `.cell` rule through the span's
    // computed style.
    expect(copy.weights).toEqual(new Set([400, 700]));
    // the root sits at the origin at the view's size, and the view itself is left as it was
    const root = fo.firstElementChild as HTMLElement;
    expect(root.style.position).toBe('');
    // The priority keeps a carried rule from giving the root another size than the one measured.
    expect(root.style.getPropertyPriority('width')).toBe('important');
    // The swap for a picture happens in the clone only, so the view must still hold the very same
    // canvas. The count below also shows that the span added to probe the line height was removed.
    expect(view.querySelector('canvas')).toBe(canvas);
    expect(view.childElementCount).toBe(2);
  });

  it('gives no copy when a sheet cannot be read, so that each node is copied instead', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    sheet('.a { color: red; }');
    // A property on the sheet itself hides the inherited getter and throws as a browser does for a
    // style sheet of another origin.
    Object.defineProperty(document.styleSheets[0], 'cssRules', {
      get() {
        throw new DOMException('cross-origin', 'SecurityError');
      },
    });
    const view = document.createElement('div');
    document.body.append(view);
    // One unreadable sheet is enough for null, because a copy without its rules could look
    // different from the page.
    expect(await copyView(view, 10, 10, [])).toBeNull();
  });
});
