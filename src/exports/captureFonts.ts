/**
 * The font faces a picture carries. A picture cannot load a file itself, so each face it draws with
 * is inlined as a data URL; only the faces its letters and weights need, since every face is read
 * again each time a picture is drawn.
 */
import { hasJapanese } from './pdf/fonts';
import { caseLocale } from '../l10n/caseLocale';

/** Font files as data URLs, kept for the next capture. */
const fontData = new Map<string, Promise<string>>();

function fontDataUrl(url: string): Promise<string> {
  let data = fontData.get(url);
  if (!data) {
    data = fetch(url)
      .then((r) => {
        if (!r.ok) throw new Error(`font ${url}: ${r.status}`);
        return r.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(reader.result as string);
            reader.onerror = () => reject(reader.error ?? new Error(`font ${url}`));
            reader.readAsDataURL(blob);
          }),
      );
    data.catch(() => fontData.delete(url));
    fontData.set(url, data);
  }
  return data;
}

/** The code point intervals of a `unicode-range` value; none for an empty one. Kept: a page has a few hundred. */
const parsedRanges = new Map<string, readonly (readonly [number, number])[]>();

function rangeIntervals(range: string): readonly (readonly [number, number])[] {
  let intervals = parsedRanges.get(range);
  if (!intervals) {
    intervals = range.trim()
      ? range.split(',').map((part) => {
          const p = part.trim().replace(/^u\+/i, '');
          return p.includes('?')
            ? ([parseInt(p.replace(/\?/g, '0'), 16), parseInt(p.replace(/\?/g, 'F'), 16)] as const)
            : ([parseInt(p.split('-')[0], 16), parseInt(p.split('-')[1] ?? p.split('-')[0], 16)] as const);
        })
      : [];
    parsedRanges.set(range, intervals);
  }
  return intervals;
}

/** The code points in ascending order, for `holdsSorted`. */
const sortedCodes = (codes: readonly number[]) => Float64Array.from(codes).sort();

/** Whether some code point of `sorted` lies in [lo, hi]: the first one not below lo, found by halving. */
function anyWithin(sorted: Float64Array, lo: number, hi: number): boolean {
  let a = 0;
  let b = sorted.length;
  while (a < b) {
    const m = (a + b) >> 1;
    if (sorted[m] < lo) a = m + 1;
    else b = m;
  }
  return a < sorted.length && sorted[a] <= hi;
}

function holdsSorted(range: string, sorted: Float64Array): boolean {
  if (!range.trim()) return true;
  return rangeIntervals(range).some(([lo, hi]) => anyWithin(sorted, lo, hi));
}

/** Whether a `unicode-range` value ("U+0-FF, U+131, U+4??") holds any of the code points; none given holds all. */
export function rangeHolds(range: string, codes: readonly number[]): boolean {
  return holdsSorted(range, sortedCodes(codes));
}

/** One declared face: its family, its weights ("400", "100 900", "bold") and its letters. */
export interface DeclaredFace {
  family: string;
  weight: string;
  range: string;
  cssText: string;
  /** Where its relative file names start. */
  base: string;
}

const weightNumber = (w: string) => (w === 'bold' ? 700 : w === 'normal' || w === '' ? 400 : Number(w));

function coversWeight(face: DeclaredFace, weight: number): boolean {
  const [lo, hi = lo] = face.weight.trim().split(/\s+/).map(weightNumber);
  // a weight that cannot be read is kept: the picture must not lose a face it draws with
  return !(lo <= hi) || (weight >= lo && weight <= hi);
}

/**
 * The faces that draw some of the letters at one of the weights. Where a family has no face of a
 * weight the browser takes the nearest one, so all of that family's faces stay.
 */
export function facesFor(
  faces: readonly DeclaredFace[],
  codes: readonly number[],
  weights: ReadonlySet<number>,
): DeclaredFace[] {
  const families = new Set(faces.map((f) => f.family));
  const unmatched = new Set<string>();
  for (const w of weights) {
    for (const family of families) {
      if (!faces.some((f) => f.family === family && coversWeight(f, w))) unmatched.add(family);
    }
  }
  const lettersOf = lettersPerFamily(faces, codes);
  const wanted = [...weights];
  return faces.filter(
    (f) =>
      holdsSorted(f.range, lettersOf(f.family)) &&
      (unmatched.has(f.family) || wanted.some((w) => coversWeight(f, w))),
  );
}

/** The app's text faces in the order its font stack names them; other families are drawn on their own. */
const TEXT_STACK = ['Roboto', 'Noto Sans JP', 'Noto Emoji'];

/**
 * The letters each family draws: within the text stack, a letter an earlier family holds is drawn by it,
 * so a later face (the Japanese one holds the space, the emoji one the digits) is not carried for it.
 */
function lettersPerFamily(
  faces: readonly DeclaredFace[],
  codes: readonly number[],
): (family: string) => Float64Array {
  const all = sortedCodes(codes);
  const perFamily = new Map<string, Float64Array>();
  let left = [...codes];
  for (const family of TEXT_STACK) {
    perFamily.set(family, sortedCodes(left));
    const own = faces.filter((f) => f.family === family);
    left = left.filter((c) => !own.some((f) => holdsSorted(f.range, sortedCodes([c]))));
  }
  return (family) => perFamily.get(family) ?? all;
}

/** Each @font-face rule read once: the page's faces are read again for every picture. */
const facesOfRules = new WeakMap<CSSFontFaceRule, Omit<DeclaredFace, 'base'>>();

function faceOfRule(rule: CSSFontFaceRule): Omit<DeclaredFace, 'base'> {
  let face = facesOfRules.get(rule);
  if (!face) {
    face = {
      family: rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim(),
      weight: rule.style.getPropertyValue('font-weight'),
      range: rule.style.getPropertyValue('unicode-range'),
      cssText: rule.cssText,
    };
    facesOfRules.set(rule, face);
  }
  return face;
}

/** The @font-face rules of the page's style sheets. */
export function declaredFaces(): DeclaredFace[] {
  const faces: DeclaredFace[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    const base = sheet.href ?? document.baseURI;
    for (let i = 0; i < rules.length; i++) {
      const rule = rules[i];
      if (rule instanceof CSSFontFaceRule) faces.push({ ...faceOfRule(rule), base });
    }
  }
  return faces;
}

/** The letters a text is drawn with, both cases; the space, the ellipsis and the hyphen always (line heights and cut texts). */
export function lettersOf(text: string): number[] {
  const all = `${text} \u2026-`;
  return [...new Set([...all, ...all.toLocaleUpperCase(caseLocale())].map((c) => c.codePointAt(0) ?? 0))];
}

/** The faces' rules with their files inlined. */
export async function inlineFaces(faces: readonly DeclaredFace[]): Promise<string> {
  const inlined = faces.map(async (face) => {
    const urls = [...face.cssText.matchAll(/url\((['"]?)([^'")]+)\1\)/g)];
    const data = await Promise.all(
      urls.map((m) => {
        if (m[2].startsWith('data:')) return m[2];
        const url = new URL(m[2], face.base).href;
        // a file that cannot be read leaves its face to the fallback font, not the picture undone
        return fontDataUrl(url).catch(() => url);
      }),
    );
    return urls.reduce((css, m, i) => css.replace(m[0], `url("${data[i]}")`), face.cssText);
  });
  return (await Promise.all(inlined)).join('\n');
}

/** A text as the XML serializer writes it inside an element. */
const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Each face's inlined rule, as it stands in a picture's data URL; kept for the next capture. */
const encodedFaces = new Map<string, Promise<string>>();

function encodedFace(face: DeclaredFace): Promise<string> {
  const key = `${face.base} ${face.cssText}`;
  let encoded = encodedFaces.get(key);
  if (!encoded) {
    encoded = inlineFaces([face]).then((css) => encodeURIComponent(xmlText(css)));
    encoded.catch(() => encodedFaces.delete(key));
    encodedFaces.set(key, encoded);
  }
  return encoded;
}

/**
 * The style element of `inlineFaces(faces)` as the first child of a picture's SVG stands in its
 * data URL, ready to be put there: the faces are the same on every page of a report, so they are
 * inlined, written and encoded once rather than for each picture.
 */
export async function encodedFaceSheet(faces: readonly DeclaredFace[]): Promise<string> {
  const rules = await Promise.all(faces.map(encodedFace));
  const open = encodeURIComponent(`<style xmlns="http://www.w3.org/1999/xhtml">`);
  return `${open}${rules.join(encodeURIComponent('\n'))}${encodeURIComponent('</style>')}`;
}

let japaneseSheet: Promise<unknown> | null = null;

/** Brings in the app's Japanese face (its sheet is otherwise loaded with the Japanese language). */
export function loadJapaneseSheet(): Promise<unknown> {
  japaneseSheet ??= import('../shell/fontsJa')
    .then((m) => m.japaneseFacesDeclared)
    .catch((e: unknown) => {
      japaneseSheet = null;
      throw e;
    });
  return japaneseSheet;
}

/**
 * A view whose text holds Japanese letters is drawn with the Japanese face whatever the language
 * shown: a device without a Japanese system font would draw boxes. Resolves once the files for its
 * letters are in, so that the view is measured and copied with them; a face that cannot be had
 * leaves the letters to the system's fonts.
 */
export async function japaneseFaceFor(el: HTMLElement, loadSheet = loadJapaneseSheet): Promise<void> {
  const text = el.textContent ?? '';
  if (!hasJapanese(text)) return;
  try {
    await loadSheet();
  } catch {
    return;
  }
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  const letters = [...new Set(text)].filter(hasJapanese).join('');
  await Promise.all(
    // the sheet has these two weights; the browser takes the nearest for any other
    ['400', '700'].map((w) => fonts.load(`${w} 16px "Noto Sans JP"`, letters).catch(() => [])),
  );
}
