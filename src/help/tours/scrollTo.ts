/** The toolkit's default easing curve, cubic (0.25, 0.1, 0.25, 1). */
function ease(t: number): number {
  // solve x(s) = t for s by bisection, then return y(s)
  const bez = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}

function scrollableAncestors(el: HTMLElement): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (let p = el.parentElement; p; p = p.parentElement) {
    const style = getComputedStyle(p);
    if (/(auto|scroll)/.test(style.overflowY) && p.scrollHeight > p.clientHeight) out.push(p);
  }
  return out;
}

/**
 * Scrolls every enclosing scrollable so that the element's top edge comes to rest at `alignment` of
 * the visible extent, animated over `durationMs`.
 */
export async function scrollIntoViewAt(
  el: HTMLElement,
  alignment: number,
  durationMs: number,
): Promise<void> {
  const jobs = scrollableAncestors(el).map((box) => {
    const from = box.scrollTop;
    const offset = el.getBoundingClientRect().top - box.getBoundingClientRect().top;
    const wanted = from + offset - alignment * box.clientHeight;
    const to = Math.max(0, Math.min(wanted, box.scrollHeight - box.clientHeight));
    return { box, from, to };
  });
  const moving = jobs.filter((j) => Math.abs(j.to - j.from) >= 1);
  if (moving.length === 0) return;
  const start = performance.now();
  await new Promise<void>((resolve) => {
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      const k = ease(t);
      for (const j of moving) j.box.scrollTop = j.from + (j.to - j.from) * k;
      if (t < 1) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
}
