// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { addStyle } from './pictureDraw';
import {
  encodedFaceSheet,
  facesFor,
  inlineFaces,
  japaneseFaceFor,
  rangeHolds,
  type DeclaredFace,
} from './captureFonts';

const cp = (text: string) => [...text].map((c) => c.codePointAt(0) ?? 0);

describe('font faces a picture carries', () => {
  // One letter inside is enough: 'Łódź' passes U+0100-02BA through Ł (U+0141) although ó (U+00F3)
  // lies below it. Each ? spans a hex digit, so U+4?? runs from 400 to 4FF and 0500 falls just
  // outside.
  it.each([
    ['U+0000-00FF, U+0131', 'Lodz', true],
    ['U+0100-02BA, U+02BD-02C5', 'Lodz', false],
    ['U+0100-02BA, U+02BD-02C5', 'Łódź', true],
    ['U+4??', '\u0450', true],
    ['U+4??', '\u0500', false],
    ['u+25ee8, U+2f9f4', '\u{2f9f4}', true],
    ['U+3000-303F', '東京', false],
    ['', 'anything', true],
  ])('%j holds some letter of %j: %s', (range, text, holds) => {
    expect(rangeHolds(range, cp(text))).toBe(holds);
  });

  // The cssText is a plain label, not CSS; facesFor hands it through unread, so the tests can
  // compare faces by it.
  const face = (family: string, weight: string, range: string): DeclaredFace => ({
    family,
    weight,
    range,
    cssText: `${family} ${weight} ${range}`,
    base: 'http://localhost/',
  });
  const LATIN = 'U+0000-00FF';
  const EXT = 'U+0100-02BA';
  const CJK = 'U+4E00-9FFF';
  // facesFor filters without sorting, so the expected lists below must follow this order.
  const declared = [
    face('Roboto', '400', LATIN),
    face('Roboto', '400', EXT),
    face('Roboto', '700', LATIN),
    face('Roboto', '700', EXT),
    face('Roboto', '900', LATIN),
    face('Noto Sans JP', '400', CJK),
    face('Noto Sans JP', '700', CJK),
    face('Icons', '100 900', LATIN),
    face('Noto Sans JP', '400', 'U+20, U+3041-307F'),
    face('Noto Emoji', '400', 'U+23, U+30-39'),
  ];
  const picked = (text: string, weights: number[]) =>
    facesFor(declared, cp(text), new Set(weights)).map((f) => f.cssText);

  // Icons is outside the text stack, so it is matched against the whole text, and its 100 900
  // covers both weights asked for. In the last row Noto Sans JP has no 900, so its weights stop
  // counting, but its letters still do: the U+3041-307F face holds neither 東 nor 京 and is left
  // out.
  it.each([
    ['Bassi', [400], ['Roboto 400 U+0000-00FF', 'Icons 100 900 U+0000-00FF']],
    [
      'Łódź',
      [400, 700],
      [
        'Roboto 400 U+0000-00FF',
        'Roboto 400 U+0100-02BA',
        'Roboto 700 U+0000-00FF',
        'Roboto 700 U+0100-02BA',
        'Icons 100 900 U+0000-00FF',
      ],
    ],
    [
      '東京 Blue',
      [700],
      ['Roboto 700 U+0000-00FF', 'Noto Sans JP 700 U+4E00-9FFF', 'Icons 100 900 U+0000-00FF'],
    ],
    // the Japanese and emoji faces hold the space and the digits too, which Roboto draws
    ['Blue 12', [400], ['Roboto 400 U+0000-00FF', 'Icons 100 900 U+0000-00FF']],
    // no face of that weight: the browser takes the nearest, so every face of the family stays
    ['東京', [900], ['Noto Sans JP 400 U+4E00-9FFF', 'Noto Sans JP 700 U+4E00-9FFF']],
  ])('%j at %j', (text, weights, faces) => {
    expect(picked(text, weights)).toEqual(faces);
  });
});

describe('the Japanese face of a picture', () => {
  const view = (text: string) => {
    const el = document.createElement('div');
    el.textContent = text;
    return el;
  };

  it.each([
    ['Łódź Siatkarki vs Aquile', false],
    ['Łódź Siatkarki vs 東京 Blue', true],
    ['ひまわり', true],
  ])('%j loads it: %s', async (text, loads) => {
    // The stub stands in for the default loader, which would import the app's real sheet and
    // remember it between calls.
    const loadSheet = vi.fn(() => Promise.resolve());
    await japaneseFaceFor(view(text), loadSheet);
    expect(loadSheet).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('leaves the letters to the system fonts when its sheet cannot be had', async () => {
    await expect(
      japaneseFaceFor(view('東京'), () => Promise.reject(new Error('offline'))),
    ).resolves.toBeUndefined();
  });
});

describe('the faces of a picture, encoded for its data URL', () => {
  it('reads as the same SVG as one that holds the sheet of its faces, whatever their text holds', async () => {
    // The data: sources are passed on without a fetch. The weight in the name makes each cssText
    // differ, so the two faces get separate entries in the cache of encoded rules.
    const faces: DeclaredFace[] = [400, 700].map((w) => ({
      family: 'Roboto',
      weight: String(w),
      range: '',
      // a local file, a name that needs escaping in XML and one already inlined
      cssText: `@font-face { font-family: "R&D <${w}>"; src: url(data:font/woff2;base64,AA+/=${w}); }`,
      base: 'http://localhost/',
    }));
    // Built anew on each call, since addStyle changes the one it is given and the splice needs one
    // without a style.
    const svg = () => {
      const s = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      s.innerHTML = '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">12</div></foreignObject>';
      return s;
    };
    const whole = svg();
    addStyle(whole, await inlineFaces(faces));
    const xml = new XMLSerializer().serializeToString(svg());
    // The first > closes the svg start tag, so the sheet goes in as its first child.
    const open = xml.indexOf('>') + 1;
    const spliced = `${xml.slice(0, open)}${decodeURIComponent(await encodedFaceSheet(faces))}${xml.slice(open)}`;
    // Strings are compared exactly, so the namespace, the escapes and the line break between rules
    // must all match what the serializer writes.
    expect(spliced).toBe(new XMLSerializer().serializeToString(whole));
  });
});
