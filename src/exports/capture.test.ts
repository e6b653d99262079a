// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sliceYielder, trimCopiedStyle } from './capture';

describe('capture slices', () => {
  it('goes on within a slice and lets the page run once the slice is used up', async () => {
    const pause = sliceYielder(5);
    expect(pause()).toBeUndefined();
    // Busy-waits 8 ms against a 5 ms slice, so the next call to pause finds the slice used up.
    const until = performance.now() + 8;
    while (performance.now() < until) {
      // the copy of a large view
    }
    let resumed = false;
    // The slice's start is reset only after yieldToPage resolves, so the time spent waiting is not
    // charged to the next slice.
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
    // Same red as the parent, but the trim skips a child's declaration that has a priority, so
    // this one must survive.
    important.style.setProperty('color', 'red', 'important');
    const parent = el(
      'color: red; font-size: 16px; padding-top: 4px',
      child,
      important,
      document.createTextNode('x'),
    );
    // Trimming the parent compares its children's inherited properties with its own: red equals
    // red and goes, 13px differs from 16px and stays. The text node has no style and is skipped.
    trimCopiedStyle(parent);
    // inherited and equal: gone; inherited but different, or not inherited at all: kept
    expect(child.style.color).toBe('');
    expect(child.style.fontSize).toBe('13px');
    expect(child.style.paddingTop).toBe('4px');
    expect(child.style.borderTopColor).toBe('red');
    expect(important.style.getPropertyPriority('color')).toBe('important');
    // A node's own trim never looks upwards, so the parent's colour stays until a trim of its own
    // parent compares it.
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
    // The undrawn-line rules must run before the initial values are dropped: with border-top-style
    // none, the colour goes first, then the style itself. The other way round, the none would be
    // gone and the colour would stay.
    trimCopiedStyle(node);
    expect(node.style.getPropertyValue(name)).toBe(kept);
  });

  it('keeps the values on an element that the browser styles itself', () => {
    const button = document.createElement('button');
    // A button is not among the PLAIN elements, so its initial values stay: without the 0px, the
    // browser's own button padding would come back in the copy.
    button.style.cssText = 'padding-top: 0px; position: static';
    trimCopiedStyle(button);
    expect(button.style.paddingTop).toBe('0px');
    expect(button.style.position).toBe('static');
  });
});
