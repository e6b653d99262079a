/**
 * Declares a sheet's @font-face rules through the FontFace API. A style sheet with new faces that
 * comes in after the first screen makes the browser restyle and lay out the whole page, every text
 * in it, though the faces draw none of it; faces added to `document.fonts` only reach the texts that
 * draw with them. The sheet itself stays in the page, under a media that never matches, so that its
 * rules can still be read (a picture of a view inlines the faces it draws with) without applying.
 * Making a face costs the browser a little, a few hundred of them a long task: they are made a
 * slice at a time, the page free to draw and answer between slices, then added together. Resolves
 * once all are in.
 */
export async function declareFaces(
  sheetText: string,
  name: string,
  doc: Document = document,
  sliceMs = SLICE_MS,
): Promise<void> {
  if (doc.querySelector(`style[data-faces="${name}"]`)) return;
  const style = doc.createElement('style');
  style.media = 'not all';
  style.dataset.faces = name;
  style.textContent = sheetText;
  doc.head.appendChild(style);
  const fonts = doc.fonts as FontFaceSet | undefined;
  const rules = style.sheet?.cssRules;
  if (!fonts || typeof FontFace === 'undefined' || !rules) return;
  const faceRules = Array.from(rules).filter((r): r is CSSFontFaceRule => r instanceof CSSFontFaceRule);
  const faces: FontFace[] = [];
  let sliceStart = performance.now();
  for (const rule of faceRules) {
    if (performance.now() - sliceStart >= sliceMs) {
      await new Promise((ok) => setTimeout(ok, 0));
      sliceStart = performance.now();
    }
    const face = faceOf(rule.style, doc.baseURI);
    if (face) faces.push(face);
  }
  // all at once: each frame that finds new faces lays the page's texts out again
  for (const face of faces) fonts.add(face);
}

const SLICE_MS = 8;

/** The face a rule declares, its file names taken from the page's address; none for one without. */
function faceOf(rule: CSSStyleDeclaration, base: string): FontFace | null {
  const family = rule.getPropertyValue('font-family').replace(/["']/g, '').trim();
  const src = rule.getPropertyValue('src');
  if (!family || !src) return null;
  const absolute = src.replace(/url\((['"]?)([^'")]+)\1\)/g, (_, _q: string, url: string) =>
    url.startsWith('data:') ? `url("${url}")` : `url("${new URL(url, base).href}")`,
  );
  const descriptors: FontFaceDescriptors = {};
  const style = rule.getPropertyValue('font-style');
  const weight = rule.getPropertyValue('font-weight');
  const display = rule.getPropertyValue('font-display');
  const range = rule.getPropertyValue('unicode-range');
  if (style) descriptors.style = style;
  if (weight) descriptors.weight = weight;
  if (display) descriptors.display = display as FontDisplay;
  if (range) descriptors.unicodeRange = range;
  try {
    return new FontFace(family, absolute, descriptors);
  } catch {
    return null; // a rule the API cannot take: its letters stay with the fallback fonts
  }
}
