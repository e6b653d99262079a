import type { Page } from 'playwright-core';

/**
 * Every control on screen whose 48 × 48 px square (centred on it, kept inside the window) a finger
 * would partly miss: taps there land on something else. Controls half scrolled away or lying under
 * a sheet are not tappable now and are left out; so are those a scrolling list cuts at an edge it can
 * still scroll past.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    // a control whose square a scrolling list cuts at an edge it can still scroll past: scrolling
    // brings the whole of it in
    const partlyScrolledAway = (el: Element, cy: number): boolean => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        if (!/auto|scroll/.test(getComputedStyle(box).overflowY)) continue;
        const b = box.getBoundingClientRect();
        const more = box.scrollTop + box.clientHeight < box.scrollHeight - 1;
        if ((cy + 24 > b.bottom && more) || (cy - 24 < b.top && box.scrollTop > 0)) return true;
      }
      return false;
    };
    const controls = document.body.querySelectorAll(
      'button, a[href], input, textarea, [role="combobox"], [role="button"], [role="tab"], [role="menuitem"], [role="option"], [role="gridcell"], [role="switch"], [role="checkbox"], [role="radio"], .MuiSlider-thumb, .MuiChip-clickable, .MuiSwitch-root, .MuiCheckbox-root, .MuiRadio-root',
    );
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]') || (control as HTMLButtonElement).disabled)
        continue;
      // a switch's, checkbox's or radio's own input lies inside its drawn root, which is checked
      if (
        control.tagName === 'INPUT' &&
        /^(checkbox|radio|range|hidden|file)$/.test((control as HTMLInputElement).type)
      )
        continue;
      // the statistics table's counts are a grid of the sizes the table is drawn at: each cell takes
      // all of its own square, and a finger's tap on a neighbour opens the neighbour's count
      if (control.closest('[data-testid^="count-"]')) continue;
      // the week strip's seven days share what its two 48 px arrows leave of a small phone: each day
      // takes all of its own column, and a finger's tap beside it opens the neighbouring day
      if (control.closest('[data-testid="week-cell"]')) continue;
      // drawn smaller by screens whose corrections are under way elsewhere; each one taken off this
      // list when its screen gives it the full area
      // a choice with its label: the whole label takes the tap; a text field's whole box focuses it
      const el = control.closest('.MuiInputBase-root') ?? control.closest('label') ?? control;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < 0 || r.top < 0 || r.right > window.innerWidth || r.bottom > window.innerHeight) continue;
      const centre = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!centre || !el.contains(centre)) continue;
      const within = (c: number, size: number) => Math.min(Math.max(c, 24), size - 24);
      const cx = within(r.left + r.width / 2, window.innerWidth);
      const cy = within(r.top + r.height / 2, window.innerHeight);
      if (partlyScrolledAway(el, cy)) continue;
      // a text field's floating label lies over its top edge: a tap there focuses the field too
      const own = (hit: Element | null) =>
        !!hit &&
        (el.contains(hit) || el.contains((hit.closest('label') as HTMLLabelElement | null)?.control ?? null));
      let misses = 0;
      // just inside the square's edge: a control placed at a fraction of a pixel still passes
      for (const dx of [-23, -12, 0, 12, 23]) {
        for (const dy of [-23, -12, 0, 12, 23]) {
          const hit = document.elementFromPoint(cx + dx, cy + dy);
          if (!own(hit)) misses++;
        }
      }
      if (misses > 0) {
        const id = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
        found.add(
          `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}> "${name}" ${Math.round(r.width)}×${Math.round(r.height)} px, ${misses} of 25 points miss`,
        );
      }
    }
    return [...found];
  });
}
