// @vitest-environment jsdom
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  EXPORT_VIEW_PENDING,
  capturedProperties,
  captureOffscreen,
  setCaptureBackend,
  sliceYielder,
  trimCopiedStyle,
} from './capture';
import { lookupAppLocalizations } from '../shell/locale';
import { LAID_OUT_LATER } from './layoutSlices';

describe('capture slices', () => {
  it('goes on within a slice and lets the page run once the slice is used up', async () => {
    // The slice starts when sliceYielder is called, not at the first pause, so the call right
    // after it is well within the 5 ms and returns undefined.
    const pause = sliceYielder(5);
    expect(pause()).toBeUndefined();
    const until = performance.now() + 8;
    while (performance.now() < until) {
      // the copy of a large view
    }
    let resumed = false;
    const waiting = pause();
    expect(waiting).toBeInstanceOf(Promise);
    void Promise.resolve().then(() => expect(resumed).toBe(false));
    await waiting;
    resumed = true;
    // a new slice starts after the pause
    expect(pause()).toBeUndefined();
  });
});

describe('trimmed copy of a node', () => {
  // The styles are set inline because the trim reads a node's own declarations, not computed ones;
  // the nodes therefore need no place in the document.
  const el = (css: string, ...children: Node[]) => {
    const e = document.createElement('div');
    e.style.cssText = css;
    e.append(...children);
    return e;
  };

  it('drops what a child inherits anyway and keeps what it sets itself', () => {
    const child = el(
      'color: red; font-size: 13px; padding-top: 4px; border-top-color: red; border-top-style: solid',
    );
    const important = el('');
    important.style.setProperty('color', 'red', 'important');
    const parent = el(
      'color: red; font-size: 16px; padding-top: 4px',
      child,
      important,
      document.createTextNode('x'),
    );
    trimCopiedStyle(parent);
    // inherited and equal: gone; inherited but different, or not inherited at all: kept
    expect(child.style.color).toBe('');
    expect(child.style.fontSize).toBe('13px');
    expect(child.style.paddingTop).toBe('4px');
    // border-top-color is not an inherited property, so the comparison with the parent leaves it
    // alone.
    expect(child.style.borderTopColor).toBe('red');
    expect(important.style.getPropertyPriority('color')).toBe('important');
    expect(parent.style.color).toBe('red');
  });

  it.each([
    ['border-top-style: none; border-top-color: red', 'border-top-color', ''],
    ['border-top-style: solid; border-top-color: red', 'border-top-color', 'red'],
    ['outline-style: none; outline-color: red', 'outline-color', ''],
    ['text-decoration-line: none; text-decoration-color: red', 'text-decoration-color', ''],
    ['text-decoration-line: underline; text-decoration-color: red', 'text-decoration-color', 'red'],
    ['border-top-style: none; border-top-width: 3px', 'border-top-width', ''],
    // a value that nothing would set otherwise says nothing; another one stays
    ['position: static', 'position', ''],
    ['position: relative', 'position', 'relative'],
    ['padding-top: 0px', 'padding-top', ''],
    ['padding-top: 2px', 'padding-top', '2px'],
  ])('%s keeps %s as %j', (css, name, kept) => {
    const node = el(css);
    // With no parent or children involved, only the node's own rules act here: 0px is the initial
    // padding and goes, 2px is not and stays.
    trimCopiedStyle(node);
    expect(node.style.getPropertyValue(name)).toBe(kept);
  });

  it('keeps the values on an element that the browser styles itself', () => {
    const button = document.createElement('button');
    button.style.cssText = 'padding-top: 0px; position: static';
    trimCopiedStyle(button);
    expect(button.style.paddingTop).toBe('0px');
    expect(button.style.position).toBe('static');
  });
});

describe('properties read from a copied view', () => {
  it('are those that the sheets or the view set, and the ones the layout resolves', () => {
    const sheet = document.createElement('style');
    // No element has class a or b: names are collected from the rules whether or not they match.
    // mix-blend-mode sits inside a media group, so it is found only by going into nested rules.
    sheet.textContent = '.a { opacity: 0.5 } @media (min-width: 1px) { .b { mix-blend-mode: multiply } }';
    document.head.append(sheet);
    const view = document.createElement('div');
    // The filter comes from no sheet; it is picked up from the inline style of a descendant.
    view.innerHTML = '<span style="filter: blur(1px)"></span>';
    document.body.append(view);
    try {
      // Nothing sets width, margin-left or -webkit-locale here; they are in the result because
      // ALWAYS_CAPTURED adds them.
      const first = capturedProperties(view);
      for (const n of ['opacity', 'mix-blend-mode', 'filter', 'width', 'margin-left', '-webkit-locale'])
        expect(first).toContain(n);
      // Names found in sheets are kept for the life of the module, so this holds only while no
      // earlier call has read a rule with text-shadow. It also shows that the full property list
      // was not returned.
      expect(first).not.toContain('text-shadow');
      // a rule added since (a style engine inserts them as views are drawn) is seen next time
      sheet.sheet!.insertRule('.c { text-shadow: 1px 1px red }', 0);
      // Rules already read are remembered by object, not by index, so the one inserted at index 0
      // is still seen as new.
      expect(capturedProperties(view)).toContain('text-shadow');
    } finally {
      sheet.remove();
      view.remove();
    }
  });
});

describe('a view captured off the screen', () => {
  afterEach(() => {
    // The backend is module state, so a fake left in place would serve the next test too. The size
    // getters can be deleted because they are defined as configurable.
    setCaptureBackend(null);
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
    delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
  });
  const hosts = () => document.querySelectorAll('[data-testid="offscreen-capture"]').length;

  it('is taken away once copied, while its picture is still written, and after a failure', async () => {
    // jsdom lays nothing out
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 300 });
    // captureElement returns null before it calls the backend when a side is 0, so both getters
    // must give a positive size.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 200 });
    // Set by the fake backend once it waits, so the test decides when the picture is finished.
    let written!: () => void;
    const seen: { text: string | null; hostsAfterCopy: number }[] = [];
    setCaptureBackend(async (el, _ratio, _opaque, onCopied) => {
      const text = el.textContent;
      // onCopied unmounts the view and removes its host before it returns, so the count taken on
      // the next line must already be 0.
      onCopied?.();
      seen.push({ text, hostsAfterCopy: hosts() });
      await new Promise<void>((r) => (written = r));
      return Uint8Array.of(1);
    });
    let copied = 0;
    const l = lookupAppLocalizations('en');
    const shot = captureOffscreen(<div>page</div>, l, 'en', true, () => copied++);
    // The backend is reached only after several frames and a 20 ms wait, hence the poll. Awaiting
    // shot here would hang, since written has not been called yet.
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toEqual({ text: 'page', hostsAfterCopy: 0 });
    expect(copied).toBe(1);
    written();
    // The size was measured before the copy, so it is still reported although the view is long
    // gone.
    expect(await shot).toEqual({ png: Uint8Array.of(1), width: 300, height: 200 });

    // This backend fails without calling onCopied, which leaves the removal of the host to the
    // finally block alone.
    setCaptureBackend(async () => {
      throw new Error('no picture');
    });
    await expect(captureOffscreen(<div>page</div>, l, 'en')).rejects.toThrow('no picture');
    expect(hosts()).toBe(0);
  });

  it('that is put together in steps is captured once its last step is in', async () => {
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 300 });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 200 });
    function Stepped() {
      const [done, setDone] = useState(false);
      useEffect(() => {
        // 120 ms outlasts the waits that captureOffscreen makes anyway: at about 16 ms a frame,
        // three frames and 20 ms come to some 68 ms. Without the check for the marker, the picture
        // would show the table alone.
        const t = setTimeout(() => setDone(true), 120);
        return () => clearTimeout(t);
      }, []);
      // The attribute has to be absent, not false, once done: the wait looks for its presence,
      // whatever its value. Spreading false adds nothing.
      return <div {...(!done && { [EXPORT_VIEW_PENDING]: true })}>table{done && ' analysis'}</div>;
    }
    const seen: (string | null)[] = [];
    setCaptureBackend(async (el) => {
      seen.push(el.textContent);
      return Uint8Array.of(1);
    });
    await captureOffscreen(<Stepped />, lookupAppLocalizations('en'), 'en');
    expect(seen).toEqual(['table analysis']);
  });

  it('is captured laid out whole, however many pieces it was laid out in', async () => {
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 300 });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 200 });
    // The same 400 elements go into both sections, as keys need to be unique only among siblings;
    // that makes 800 b elements to count.
    const rows = Array.from({ length: 400 }, (_, i) => (
      <div key={i}>
        <b>{i}</b>
      </div>
    ));
    const seen: { hidden: number; shown: boolean; rows: number }[] = [];
    // Looks at the page at the moment of capture: the host starts with display none and pieces may
    // be held back, so both must be undone by now.
    setCaptureBackend(async (el) => {
      seen.push({
        hidden: el.querySelectorAll(`[${LAID_OUT_LATER}]`).length,
        shown: getComputedStyle(el.parentElement!).display !== 'none',
        rows: el.querySelectorAll('b').length,
      });
      return Uint8Array.of(1);
    });
    await captureOffscreen(
      <div>
        <section>{rows}</section>
        <section>{rows}</section>
      </div>,
      lookupAppLocalizations('en'),
      'en',
    );
    // A single entry also shows that the backend ran once for the whole view, not once for each
    // piece.
    expect(seen).toEqual([{ hidden: 0, shown: true, rows: 800 }]);
  });
});
