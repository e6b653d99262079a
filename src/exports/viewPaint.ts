/**
 * Paints a plain view straight onto a canvas from the page's own layout: boxes (their colours,
 * borders and corners), texts where the page laid them out, icons, canvases and pictures. A view
 * read back as an SVG picture was read, laid out twice and painted by the browser in tasks of 50 to
 * 150 ms each at a quarter of a computer's speed; from the page's layout the whole picture is a list
 * of drawings that any slice of it replays. A control (a select) is drawn from a picture of its own,
 * small enough to be read in a short task; a view with anything else that this painter does not
 * know (shadows, gradients, turned boxes, cut texts) answers null and is captured as a picture.
 */

import type { Drawing } from './viewReplay';

export { painter, type Drawing } from './viewReplay';

class Unpaintable extends Error {}

const no = (why: string): never => {
  throw new Unpaintable(why);
};

const TRANSPARENT = /^(transparent|rgba\(0, 0, 0, 0\))$/;
const BOXES =
  /^(div|span|p|h[1-6]|section|header|footer|article|main|nav|aside|label|strong|b|em|i|small|ul|ol|li)$/i;
const CONTROL = /^(select|button|input|textarea)$/i;
const SHAPES = /^(path|circle|ellipse|rect|line|polyline|polygon)$/;

const px = (v: string) => parseFloat(v) || 0;

function radiiOf(cs: CSSStyleDeclaration, w: number, h: number): number[] {
  const r = [
    cs.borderTopLeftRadius,
    cs.borderTopRightRadius,
    cs.borderBottomRightRadius,
    cs.borderBottomLeftRadius,
  ].map((v) => {
    if (v.includes(' ') || v.includes('%')) no('elliptic corner');
    return px(v);
  });
  // corners that do not fit shrink together, as a box's layout shrinks them
  const f = Math.min(
    1,
    w / Math.max(1e-6, r[0] + r[1]),
    w / Math.max(1e-6, r[3] + r[2]),
    h / Math.max(1e-6, r[0] + r[3]),
    h / Math.max(1e-6, r[1] + r[2]),
  );
  return f < 1 ? r.map((v) => v * f) : r;
}

const IDENTITY = /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/;

/** The stuck boxes laid in their flow for a reading. */
const inFlow = new WeakSet<Element>();

/** Refuses what this painter does not draw as the browser would. */
function checkPlain(e: Element, cs: CSSStyleDeclaration): void {
  if (cs.boxShadow !== 'none') no('shadow');
  if (cs.backgroundImage !== 'none') no('background image');
  if (!IDENTITY.test(cs.transform) || cs.translate !== 'none' || cs.rotate !== 'none' || cs.scale !== 'none')
    no('transform');
  if (cs.filter !== 'none' || cs.backdropFilter !== 'none' || cs.clipPath !== 'none') no('filter');
  if (cs.maskImage && cs.maskImage !== 'none') no('mask');
  if (cs.mixBlendMode !== 'normal') no('blend');
  if (cs.outlineStyle !== 'none' && px(cs.outlineWidth) > 0) no('outline');
  if (cs.position === 'fixed') no('fixed box');
  // a stuck box, laid in its flow while it is read (see `unstuck`), raised above its neighbours,
  // covers none of them in a view that shows all it holds
  if (cs.zIndex !== 'auto' && cs.position !== 'static' && !inFlow.has(e)) no('stacking');
  if (cs.writingMode !== 'horizontal-tb' || cs.direction !== 'ltr') no('writing mode');
}

/** Refuses what the page draws for an element beyond its box and its nodes. */
/**
 * What an element's rules give it apart from its ancestors (the properties `checkPlain` and the
 * generated content ask about) follows from its kind, classes and own style: elements alike in
 * those were checked once. Reading those properties of each of a table's hundreds of cells was a
 * quarter of a view's reading.
 */
const styleKey = (e: Element) =>
  `${e.localName}|${e.getAttribute('class') ?? ''}|${e.getAttribute('style') ?? ''}|${e.getAttribute('dir') ?? ''}`;

function checkGenerated(e: Element, cs: CSSStyleDeclaration, known: boolean): void {
  for (const pseudo of known ? [] : ['::before', '::after']) {
    const content = getComputedStyle(e, pseudo).content;
    if (content && content !== 'none' && content !== 'normal') no('generated content');
  }
  if (cs.display === 'list-item' && cs.listStyleType !== 'none') no('list marker');
  // an inline box over several lines paints each line's piece, which its one rectangle does not say
  if (cs.display === 'inline' && e.getClientRects().length > 1) {
    const painted =
      !TRANSPARENT.test(cs.backgroundColor) ||
      ['top', 'right', 'bottom', 'left'].some((side) => px(cs.getPropertyValue(`border-${side}-width`)) > 0);
    if (painted) no('inline box over lines');
  }
}

function checkText(cs: CSSStyleDeclaration): void {
  if (cs.textAlign === 'justify' || px(cs.wordSpacing) !== 0) no('spread words');
  if (cs.fontFeatureSettings !== 'normal' || cs.fontVariantNumeric !== 'normal') no('font features');
  if (cs.textShadow !== 'none') no('text shadow');
  if (cs.textDecorationLine !== 'none') no('text decoration');
  if (cs.textTransform !== 'none' && cs.textTransform !== 'uppercase') no('text transform');
  if (px(cs.webkitTextStrokeWidth) > 0) no('text stroke');
  if (cs.fontVariantCaps !== 'normal') no('small caps');
}

const fontOf = (cs: CSSStyleDeclaration) =>
  `${cs.fontStyle} ${cs.fontWeight} ${cs.fontStretch === '100%' ? '' : cs.fontStretch} ${cs.fontSize} ${cs.fontFamily}`.replace(
    /\s+/g,
    ' ',
  );

/** Where the page puts the baseline of each font below the top of its text's box: read from a probe. */
function baselines(doc: Document, fonts: readonly string[]): Map<string, number> {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;left:-100000px;top:0;white-space:nowrap;line-height:normal';
  const rows = fonts.map((font) => {
    const row = doc.createElement('div');
    row.style.font = font;
    const text = doc.createElement('span');
    text.textContent = 'Hxg';
    const mark = doc.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    row.append(text, mark);
    probe.append(row);
    return { font, text, mark };
  });
  doc.body.append(probe);
  const out = new Map<string, number>();
  for (const { font, text, mark } of rows) {
    const range = doc.createRange();
    range.selectNodeContents(text);
    const box = range.getClientRects()[0];
    out.set(font, mark.getBoundingClientRect().top - (box?.top ?? 0));
  }
  probe.remove();
  return out;
}

/** What a text's drawing takes from its element's style, read once for all its texts. */
interface TextStyle {
  font: string;
  fill: string;
  spacing: string;
  /** Its white space kept as it is. */
  keeps: boolean;
  upper: boolean;
}

function textStyle(cs: CSSStyleDeclaration): TextStyle {
  checkText(cs);
  return {
    font: fontOf(cs),
    fill: cs.webkitTextFillColor && cs.webkitTextFillColor !== cs.color ? cs.webkitTextFillColor : cs.color,
    spacing: cs.letterSpacing === 'normal' ? '0px' : cs.letterSpacing,
    keeps:
      /^(pre|pre-wrap|break-spaces)$/.test(cs.whiteSpaceCollapse ?? '') || cs.whiteSpace.startsWith('pre'),
    upper: cs.textTransform === 'uppercase',
  };
}

interface PendingText {
  node: Text;
  style: TextStyle;
  alpha: number;
  at: number;
}

interface Line {
  text: string;
  /** The left of its first letter and the right of its last. */
  x: number;
  right: number;
  top: number;
}

/** The rendered lines of a text node: each line's text and where its letters begin and end. */
function lines(node: Text, style: TextStyle, lang: string): Line[] {
  const value = node.nodeValue ?? '';
  const { keeps, upper } = style;
  if (keeps && /[\n\t]/.test(value)) no('preserved white space');
  const range = node.ownerDocument.createRange();
  range.selectNodeContents(node);
  const rects = range.getClientRects();
  if (rects.length === 0) return [];
  const shown = (s: string) => {
    const t = keeps ? s : s.replace(/[ \n\t\r\f]+/g, ' ');
    return upper ? t.toLocaleUpperCase(lang || undefined) : t;
  };
  const letterAt = (i: number) => {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    return range.getClientRects()[0] ?? null;
  };
  const visible: number[] = [];
  for (let i = 0; i < value.length; i++) if (keeps || !/\s/.test(value[i])) visible.push(i);
  if (visible.length === 0) return [];
  if (rects.length === 1) {
    // a text that begins with a letter begins where its box does
    const end = visible[visible.length - 1];
    const first = visible[0] === 0 ? rects[0] : letterAt(visible[0]);
    if (!first) return [];
    const left = first.left;
    const last = end === value.length - 1 ? rects[0] : letterAt(end);
    const text = shown(value.slice(visible[0], end + 1));
    return [{ text, x: left, right: last?.right ?? left, top: rects[0].top }];
  }
  // a text over several lines: its letters grouped by the line they lie on
  const out: Line[] = [];
  let start = -1;
  let last = -1;
  let top = NaN;
  let x = 0;
  let right = 0;
  const flush = () => {
    if (start >= 0) out.push({ text: shown(value.slice(start, last + 1)).trimEnd(), x, right, top });
  };
  for (const i of visible) {
    const r = letterAt(i);
    if (!r || r.width === 0) continue;
    if (start < 0 || Math.abs(r.top - top) > r.height / 2) {
      flush();
      start = i;
      top = r.top;
      x = r.left;
    }
    last = i;
    right = r.right;
  }
  flush();
  return out;
}

/** An element's own painting: its background and its border, in the view's coordinates. */
function boxDrawings(
  cs: CSSStyleDeclaration,
  x: number,
  y: number,
  w: number,
  h: number,
  alpha: number,
  out: Drawing[],
): void {
  const radii = radiiOf(cs, w, h);
  const sides = (['top', 'right', 'bottom', 'left'] as const).map((s) => {
    const style = cs.getPropertyValue(`border-${s}-style`);
    const width = style === 'none' || style === 'hidden' ? 0 : px(cs.getPropertyValue(`border-${s}-width`));
    if (width > 0 && style !== 'solid') no('border style');
    return { width, color: cs.getPropertyValue(`border-${s}-color`) };
  });
  if (!TRANSPARENT.test(cs.backgroundColor)) {
    let [bx, by, bw, bh, br] = [x, y, w, h, radii];
    if (cs.backgroundClip === 'padding-box') {
      bx += sides[3].width;
      by += sides[0].width;
      bw -= sides[1].width + sides[3].width;
      bh -= sides[0].width + sides[2].width;
      br = radii.map((r) => Math.max(0, r - sides[0].width));
    } else if (cs.backgroundClip !== 'border-box') no('background clip');
    out.push({ kind: 'box', x: bx, y: by, w: bw, h: bh, radii: br, fill: cs.backgroundColor, alpha });
  }
  const drawn = sides.filter((s) => s.width > 0 && !TRANSPARENT.test(s.color));
  if (drawn.length === 0) return;
  const rounded = radii.some((r) => r > 0);
  const same = sides.every((s) => s.width === sides[0].width && s.color === sides[0].color);
  if (rounded) {
    if (!same) no('rounded border of several sides');
    out.push({ kind: 'ring', x, y, w, h, radii, width: sides[0].width, fill: sides[0].color, alpha });
    return;
  }
  const [t, r, b, l] = sides;
  const line = (s: { width: number; color: string }, lx: number, ly: number, lw: number, lh: number) => {
    if (s.width > 0 && !TRANSPARENT.test(s.color))
      out.push({ kind: 'box', x: lx, y: ly, w: lw, h: lh, radii: [0, 0, 0, 0], fill: s.color, alpha });
  };
  line(t, x, y, w, t.width);
  line(b, x, y + h - b.width, w, b.width);
  line(l, x, y + t.width, l.width, h - t.width - b.width);
  line(r, x + w - r.width, y + t.width, r.width, h - t.width - b.width);
}

/** The shapes of an inline SVG as paths placed by the page's own transform of each. */
function svgDrawings(
  svg: SVGSVGElement,
  place: DOMMatrix,
  box: { y: number; h: number },
  alpha: number,
  out: Drawing[],
): void {
  for (const e of Array.from(svg.querySelectorAll('*'))) {
    const name = e.localName;
    if (name === 'g' || name === 'title' || name === 'desc') continue;
    if (!SHAPES.test(name)) no(`svg ${name}`);
    const shape = e as SVGGeometryElement;
    const cs = getComputedStyle(shape);
    if (cs.display === 'none' || cs.visibility !== 'visible') continue;
    const ctm = shape.getScreenCTM();
    if (!ctm) continue;
    let path: Path2D;
    if (name === 'path') path = new Path2D(shape.getAttribute('d') ?? '');
    else {
      // the other shapes by their outline's points
      path = new Path2D();
      const total = shape.getTotalLength();
      if (name === 'circle' || name === 'ellipse') {
        const c = shape as SVGCircleElement;
        const rx = name === 'circle' ? c.r.baseVal.value : (shape as SVGEllipseElement).rx.baseVal.value;
        const ry = name === 'circle' ? rx : (shape as SVGEllipseElement).ry.baseVal.value;
        path.ellipse(c.cx.baseVal.value, c.cy.baseVal.value, rx, ry, 0, 0, Math.PI * 2);
      } else if (name === 'rect') {
        const r = shape as SVGRectElement;
        path.rect(r.x.baseVal.value, r.y.baseVal.value, r.width.baseVal.value, r.height.baseVal.value);
      } else {
        for (let d = 0; d <= total; d += Math.max(0.25, total / 200)) {
          const p = shape.getPointAtLength(d);
          if (d === 0) path.moveTo(p.x, p.y);
          else path.lineTo(p.x, p.y);
        }
        if (name === 'polygon') path.closePath();
      }
    }
    const paint = (v: string, opacity: string) => {
      if (v === 'none' || TRANSPARENT.test(v)) return null;
      if (v.startsWith('url(')) no('svg paint server');
      return Number(opacity) < 1 ? withAlpha(v, Number(opacity)) : v;
    };
    out.push({
      kind: 'path',
      y: box.y,
      h: box.h,
      path,
      m: place.multiply(new DOMMatrix([ctm.a, ctm.b, ctm.c, ctm.d, ctm.e, ctm.f])),
      fill: paint(cs.fill, cs.fillOpacity),
      stroke: paint(cs.stroke, cs.strokeOpacity),
      strokeWidth: px(cs.strokeWidth),
      dash: cs.strokeDasharray === 'none' ? [] : cs.strokeDasharray.split(/[ ,]+/).map(px),
      cap: cs.strokeLinecap as CanvasLineCap,
      join: cs.strokeLinejoin as CanvasLineJoin,
      alpha: alpha * Number(cs.opacity || 1),
    });
  }
}

function withAlpha(colour: string, a: number): string {
  const m = colour.match(/^rgba?\(([^)]+)\)$/);
  if (!m) return colour;
  const [r, g, b, own = '1'] = m[1].split(/,\s*/);
  return `rgba(${r}, ${g}, ${b}, ${Number(own) * a})`;
}

/** What a control shows: a list its chosen entry, a field its value, a button its text. */
function controlText(e: Element): string {
  if (e instanceof HTMLSelectElement) return e.selectedOptions[0]?.text ?? '';
  if (e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement) return e.value || e.placeholder;
  return e.textContent ?? '';
}

/** Pictures a control from its own small copy, as the capture of a view would (see `copyView`). */
export type ControlPicture = (
  el: Element,
  width: number,
  height: number,
) => Promise<CanvasImageSource | null>;

/**
 * The drawings of `root` (an element laid out on the page) or null when it holds what this painter
 * does not draw. `picture` draws a control. `pause` lets the page run between slices of the reading.
 */
export async function paintView(
  root: HTMLElement,
  picture: ControlPicture,
  pause: () => Promise<void> | void = () => undefined,
): Promise<Drawing[] | null> {
  const unstick = await unstuck(root, pause);
  try {
    return await readView(root, picture, pause);
  } catch (e) {
    if (e instanceof Unpaintable) return null;
    throw e;
  } finally {
    unstick();
  }
}

/**
 * Lays the stuck boxes of `root` where they lie in its flow, while it is read: a box stuck to the
 * edge of a scrolling page (or of the page far from which an offscreen view lies) is drawn in the
 * picture where the view puts it. Answers what puts them back.
 */
async function unstuck(root: Element, pause: () => Promise<void> | void): Promise<() => void> {
  const all = root.querySelectorAll('*');
  const stuck: HTMLElement[] = [];
  for (let i = 0; i < all.length; i++) {
    if (getComputedStyle(all[i]).position === 'sticky') stuck.push(all[i] as HTMLElement);
    if (i % 128 === 127) await pause();
  }
  const before = stuck.map((e) => [
    e.style.getPropertyValue('position'),
    e.style.getPropertyPriority('position'),
  ]);
  for (const e of stuck) {
    e.style.setProperty('position', 'relative', 'important');
    inFlow.add(e);
  }
  return () =>
    stuck.forEach((e, i) => {
      if (before[i][0]) e.style.setProperty('position', before[i][0], before[i][1]);
      else e.style.removeProperty('position');
    });
}

async function readView(
  root: HTMLElement,
  picture: ControlPicture,
  pause: () => Promise<void> | void,
): Promise<Drawing[]> {
  const frame = root.getBoundingClientRect();
  // a page that shows the view zoomed: its rectangles are its layout times the zoom
  const k = root.offsetWidth / frame.width;
  if (!(k > 0) || Math.abs(frame.height * k - root.offsetHeight) > 1) no('stretched');
  const ox = frame.left;
  const oy = frame.top;
  // from the page's coordinates to the view's layout
  const place = new DOMMatrix().scale(k).translate(-ox, -oy);
  const doc = root.ownerDocument;
  const lang = root.closest('[lang]')?.getAttribute('lang') ?? doc.documentElement.lang;
  const drawings: Drawing[] = [];
  const texts: PendingText[] = [];
  const controls: { el: Element; at: number; x: number; y: number; w: number; h: number; alpha: number }[] =
    [];
  let count = 0;
  const checked = new Set<string>();
  const visit = async (e: Element, alpha: number): Promise<void> => {
    if (++count % 8 === 0) await pause();
    const cs = getComputedStyle(e);
    if (cs.display === 'none') return;
    const name = e.localName;
    const html = e.namespaceURI === 'http://www.w3.org/1999/xhtml';
    if (!html && name !== 'svg') no(`element ${name}`);
    const key = styleKey(e);
    const known = checked.has(key);
    if (!known) checkPlain(e, cs);
    const own = alpha * Number(cs.opacity || 1);
    if (own <= 0) return;
    const r = e.getBoundingClientRect();
    const [x, y, w, h] = [(r.left - ox) * k, (r.top - oy) * k, r.width * k, r.height * k];
    const shown = cs.visibility === 'visible';
    if (name === 'svg') {
      if (shown) svgDrawings(e as SVGSVGElement, place, { y: y - 2, h: h + 4 }, own, drawings);
      return;
    }
    if (CONTROL.test(name)) {
      // its own picture draws letters of a later face (Japanese, emoji) heavier than the copy of the
      // whole view does
      if (/[^\t-\u024f]/u.test(controlText(e))) no('control with letters of another face');
      if (shown && w > 0 && h > 0) {
        controls.push({ el: e, at: drawings.length, x, y, w, h, alpha: own });
        drawings.push({ kind: 'unclip' });
      }
      return;
    }
    if (name === 'canvas' || name === 'img') {
      if (shown) boxDrawings(cs, x, y, w, h, own, drawings);
      const drawn = e as HTMLCanvasElement | HTMLImageElement;
      // a canvas's pixels as they are now: the view is taken away before its picture is drawn
      const source =
        name === 'canvas' && drawn.width > 0 && drawn.height > 0 && typeof createImageBitmap === 'function'
          ? await createImageBitmap(drawn as HTMLCanvasElement)
          : drawn;
      if (name === 'img' && !(drawn as HTMLImageElement).complete) no('picture not loaded');
      if (cs.objectFit !== 'fill' && name === 'img') no('object fit');
      const bl = px(cs.borderLeftWidth) + px(cs.paddingLeft);
      const bt = px(cs.borderTopWidth) + px(cs.paddingTop);
      const bw = w - bl - px(cs.borderRightWidth) - px(cs.paddingRight);
      const bh = h - bt - px(cs.borderBottomWidth) - px(cs.paddingBottom);
      if (shown && drawn.width > 0 && drawn.height > 0)
        drawings.push({ kind: 'image', source, x: x + bl, y: y + bt, w: bw, h: bh, alpha: own });
      return;
    }
    if (!BOXES.test(name) && e !== root) no(`element ${name}`);
    checkGenerated(e, cs, known);
    checked.add(key);
    if (shown) boxDrawings(cs, x, y, w, h, own, drawings);
    const clips = cs.overflowX !== 'visible' || cs.overflowY !== 'visible';
    if (clips) {
      const bl = px(cs.borderLeftWidth);
      const bt = px(cs.borderTopWidth);
      drawings.push({
        kind: 'clip',
        x: x + bl,
        y: y + bt,
        w: w - bl - px(cs.borderRightWidth),
        h: h - bt - px(cs.borderBottomWidth),
        radii: radiiOf(cs, w, h).map((v) => Math.max(0, v - bl)),
      });
      // a text cut with an ellipsis, or lines cut by a clamp, draw what this painter does not
      const el = e as HTMLElement;
      const cut = el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
      if (cut && (cs.textOverflow !== 'clip' || cs.webkitLineClamp !== 'none')) no('cut text');
    }
    let style: TextStyle | undefined;
    for (let c = e.firstChild; c; c = c.nextSibling) {
      if (c.nodeType === 3) {
        if (shown && /\S/.test(c.nodeValue ?? '')) {
          style ??= textStyle(cs);
          texts.push({ node: c as Text, style, alpha: own, at: drawings.length });
          // its place among the drawings, filled in below
          drawings.push({ kind: 'unclip' });
        }
      } else if (c.nodeType === 1) await visit(c as Element, own);
    }
    if (clips) drawings.push({ kind: 'unclip' });
  };
  await visit(root, 1);
  const fonts = [...new Set(texts.map((t) => t.style.font))];
  const base = baselines(doc, fonts);
  const placed: (Drawing | Drawing[])[] = drawings;
  for (const [i, t] of texts.entries()) {
    if (i % 4 === 3) await pause();
    const { font, fill, spacing } = t.style;
    placed[t.at] = lines(t.node, t.style, lang).map((line) => ({
      kind: 'text' as const,
      x: (line.x - ox) * k,
      y: (line.top - oy) * k + (base.get(font) ?? 0),
      w: (line.right - line.x) * k,
      text: line.text,
      font,
      fill,
      spacing,
      alpha: t.alpha,
    }));
  }
  for (const c of controls) {
    const source = await picture(c.el, c.w, c.h);
    if (!source) no('control');
    placed[c.at] = { kind: 'image', source: source!, x: c.x, y: c.y, w: c.w, h: c.h, alpha: c.alpha };
  }
  return placed.flat();
}
