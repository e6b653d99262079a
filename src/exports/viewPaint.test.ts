/*
 * Drives `painter` with hand-made drawings and a fake 2D context, then checks the log of calls
 * that context kept. A painter takes the drawings and two scales, and answers a function that
 * paints the slice given by its first picture row and its number of rows. Each run gets a recorder
 * of its own, so neither log nor save depth carries over.
 */
import { describe, expect, it } from 'vitest';
import { painter, type Drawing } from './viewPaint';

/** A 2D context that notes what is drawn, with the state a drawing sets at that moment. */
function recorder() {
  const calls: (string | number)[][] = [];
  let depth = 0;
  const state = { fillStyle: '', font: '', letterSpacing: '', globalAlpha: 1, textBaseline: '' };
  // The methods read `g.fillStyle` and `g.font` when called, so the log holds what was set at that
  // moment. `save` and `restore` only count: they bring no style back.
  const g = {
    ...state,
    save: () => void depth++,
    restore: () => void depth--,
    setTransform: (...m: number[]) => calls.push(['transform', ...m]),
    beginPath: () => undefined,
    rect: (...r: number[]) => calls.push(['rect', ...r]),
    roundRect: (x: number, y: number, w: number, h: number) => calls.push(['roundRect', x, y, w, h]),
    fill: () => calls.push(['fill', g.fillStyle]),
    clip: () => calls.push(['clip', depth]),
    fillText: (text: string, x: number, y: number) => calls.push(['text', text, x, y, g.font, g.fillStyle]),
    // ten pixels a letter
    measureText: (text: string) => ({ width: text.length * 10 }),
    translate: (x: number, y: number) => calls.push(['translate', x, y]),
    scale: (x: number, y: number) => calls.push(['scale', x, y]),
    drawImage: () => calls.push(['image']),
    depth: () => depth,
  };
  return { g, calls };
}

/**
 * The fill doubles as a label to find a box in the log, and the square corners lead to the `rect`
 * call that the edge test looks up.
 */
const box = (y: number, h: number, fill = 'red'): Drawing => ({
  kind: 'box',
  x: 0,
  y,
  w: 10,
  h,
  radii: [0, 0, 0, 0],
  fill,
  alpha: 1,
});

/**
 * The recorder has only some of a context's members, hence the casts through `unknown`. A member
 * newly used by the painter fails when the tests run, not when they compile.
 */
type Ctx = Parameters<ReturnType<typeof painter>>[0];

describe('a painted view replayed a slice at a time', () => {
  it('draws only what reaches into the slice, moved up to its rows', () => {
    const { g, calls } = recorder();
    // CSS rows 100 .. 120 at 3 pixels a CSS pixel are the picture's rows 300 .. 360
    painter([box(0, 50, 'above'), box(90, 20, 'across'), box(130, 10, 'below')], 3, 3)(
      g as unknown as Ctx,
      300,
      60,
    );
    expect(calls[0]).toEqual(['transform', 3, 0, 0, 3, 0, -300]);
    // At scale 3 the boxes cover rows 0 .. 150, 270 .. 330 and 390 .. 420, so only the second
    // meets 300 .. 360.
    expect(calls.filter((c) => c[0] === 'fill')).toEqual([['fill', 'across']]);
  });

  it('puts the edges of a box on whole pixels of the picture', () => {
    const { g, calls } = recorder();
    // The top edge, 10.2 * 3 = 30.6, must land on row 31 and the bottom, 15.3 * 3 = 45.9, on row
    // 46.
    painter([{ ...box(10.2, 5.1), x: 0.2, w: 10 } as Drawing], 3, 3)(g as unknown as Ctx, 0, 100);
    const [, x, y, w, h] = calls.find((c) => c[0] === 'rect')! as number[];
    for (const v of [x, y, x + w, y + h]) expect(Math.abs(v * 3 - Math.round(v * 3))).toBeLessThan(1e-9);
    // within half a pixel of where the layout put them
    expect(Math.abs(y - 10.2) * 3).toBeLessThanOrEqual(0.5);
    expect(Math.abs(y + h - 15.3) * 3).toBeLessThanOrEqual(0.5);
  });

  it('clips what a box holds to it, and leaves the context as it found it', () => {
    const { g, calls } = recorder();
    const clip: Drawing = { kind: 'clip', x: 0, y: 0, w: 10, h: 10, radii: [2, 2, 2, 2] };
    painter([clip, box(0, 5, 'inside'), { kind: 'unclip' }, box(6, 2, 'outside'), clip], 1, 1)(
      g as unknown as Ctx,
      0,
      20,
    );
    // A clip's entry is its save depth. The last clip is at 2 again, not 3, because `unclip` gave
    // back the first one's save.
    expect(calls.filter((c) => c[0] === 'clip' || c[0] === 'fill').map((c) => c[1])).toEqual([
      2,
      'inside',
      'outside',
      2,
    ]);
    // a clip left open at the end is closed too
    expect(g.depth()).toBe(0);
  });

  it('writes a text with its face and colour at its baseline', () => {
    const { g, calls } = recorder();
    const text: Drawing = {
      kind: 'text',
      x: 12.5,
      y: 40,
      w: 0,
      text: 'Giulia Rossi',
      font: 'normal 700 13px Roboto',
      fill: 'rgb(38, 50, 56)',
      spacing: '0px',
      alpha: 1,
    };
    // With `w` 0 the text is not stretched, so its own x and y reach `fillText`, the half pixel
    // included.
    painter([text], 3, 3)(g as unknown as Ctx, 0, 300);
    expect(calls.find((c) => c[0] === 'text')).toEqual([
      'text',
      'Giulia Rossi',
      12.5,
      40,
      'normal 700 13px Roboto',
      'rgb(38, 50, 56)',
    ]);
  });
});

describe('a text laid out a little wider or narrower than the canvas draws it', () => {
  const text = (w: number): Drawing => ({
    kind: 'text',
    x: 5,
    y: 20,
    w,
    text: 'MATCH TOTAL',
    font: 'normal 700 16px Roboto',
    fill: 'black',
    spacing: '0px',
    alpha: 1,
  });
  const drawn = (w: number) => {
    const { g, calls } = recorder();
    painter([text(w)], 3, 3)(g as unknown as Ctx, 0, 300);
    return calls.filter((c) => ['text', 'translate', 'scale'].includes(c[0] as string));
  };

  // The recorder measures the 11 letters as 110, so the factors are 111.1 / 110 and 108.9 / 110.
  it.each([
    ['wider', 111.1, 1.01],
    ['narrower', 108.9, 0.99],
  ])('is drawn across the width the page gives it (%s)', (_, w, f) => {
    const [move, scale, write] = drawn(w);
    // Moving first and writing at 0, 0 keeps the text's start at 5, where scaling alone would
    // shift it to 5.05.
    expect(move).toEqual(['translate', 5, 20]);
    expect(scale[0]).toBe('scale');
    expect(scale[1]).toBeCloseTo(f, 6);
    expect(write.slice(0, 4)).toEqual(['text', 'MATCH TOTAL', 0, 0]);
  });

  it.each([
    ['as wide', 110],
    ['far wider, not a rounding', 200],
    ['of no known width', 0],
  ])('is drawn as the canvas lays it when %s', (_, w) => {
    expect(drawn(w)).toEqual([['text', 'MATCH TOTAL', 5, 20, 'normal 700 16px Roboto', 'black']]);
  });
});

describe('a clip outside the slice', () => {
  it('passes over all it holds, and what follows it is drawn', () => {
    const { g, calls } = recorder();
    const clip: Drawing = { kind: 'clip', x: 0, y: 500, w: 10, h: 10, radii: [0, 0, 0, 0] };
    // This clip and the box in it lie within the slice, so only the outer clip keeps them out. The
    // first `unclip` closes this one and must not end the skipping.
    const inner: Drawing = { kind: 'clip', x: 0, y: 0, w: 10, h: 10, radii: [0, 0, 0, 0] };
    painter(
      [clip, inner, box(0, 5, 'held'), { kind: 'unclip' }, { kind: 'unclip' }, box(2, 2, 'after')],
      1,
      1,
    )(g as unknown as Ctx, 0, 20);
    expect(calls.filter((c) => c[0] === 'clip' || c[0] === 'fill').map((c) => c[1])).toEqual(['after']);
    expect(g.depth()).toBe(0);
  });
});
