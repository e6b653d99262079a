import { startTransition, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { appFontFamily } from '../../shell/fonts';
import { pressRipple } from '../../widgets/pressRipple';
import { touchArea } from '../../widgets/touchArea';
import { dropDownIcon } from './listIcons';
import './filterMenu.css';

export interface FilterOption<T> {
  readonly value: T;
  readonly label: string;
}

export const pillSx = {
  ...touchArea({ x: 4 }),
  flex: '0 0 auto',
  height: 32,
  borderRadius: '20px',
  px: 1.5,
  fontSize: 13,
  fontWeight: 600,
  whiteSpace: 'nowrap',
} as const;

/**
 * A pill that opens its options below it: its title while unset, the chosen label once set. The
 * options are made when the menu opens (or to name the chosen one), not with the page.
 */
export function FilterChip<T extends string | number>({
  name,
  title,
  allLabel,
  options,
  value,
  onChange,
}: {
  name: string;
  title: string;
  allLabel: string;
  options: () => readonly FilterOption<T>[];
  value: T | null;
  onChange: (value: T | null) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // the menu stays drawn after it closes until its closing animation ends
  const [drawn, setDrawn] = useState(false);
  const chosen = value === null ? null : options().find((o) => o.value === value);
  const close = () => setAnchor(null);
  const choose = (next: T | null) => {
    close();
    onChange(next);
  };
  return (
    <>
      <ButtonBase
        data-testid={`filter-${name}`}
        aria-haspopup="menu"
        // its press ripple is drawn by `pressRipple`, and a plain button has no focus ripple: no ripple
        // of the library's to mount and update at every touch and change of focus
        disableRipple
        onPointerDown={(e) => pressRipple(e, { late: true })}
        onClick={(e) => {
          const chip = e.currentTarget;
          startTransition(() => {
            setDrawn(true);
            setAnchor(chip);
          });
        }}
        sx={{
          ...pillSx,
          pr: value === null ? 0.5 : 1.5,
          bgcolor: value === null ? '#ECEFF1' : '#263238',
          color: value === null ? '#37474F' : '#fff',
        }}
      >
        {value === null ? title : (chosen?.label ?? String(value))}
        {value === null && dropDownIcon}
      </ButtonBase>
      {drawn && (
        <FilterMenu
          anchor={anchor}
          allLabel={allLabel}
          options={options}
          value={value}
          onClose={close}
          onChoose={choose}
          onGone={() => setDrawn(false)}
        />
      )}
    </>
  );
}

// the page's edge that a menu keeps clear of, as the material menus do
const MARGIN = 16;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SHRUNK = 'scale(0.75, 0.5625)';

/** How long a menu of this height takes to grow or shrink: the material menus' own timing. */
function growMs(height: number): number {
  if (!height) return 0;
  const c = height / 36;
  return Math.round((4 + 15 * c ** 0.25 + c / 5) * 10);
}

let reducedMotion: MediaQueryList | null | undefined;
const motionReduced = (): boolean => {
  reducedMotion ??= typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  return reducedMotion?.matches ?? false;
};

/** After the frame that shows the menu: a focus makes the browser bring the whole page up to date. */
function afterFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The open menu: plain elements styled by fixed classes, placed below its chip and kept inside the
 * page, growing in and shrinking out as the material menus do. An open menu takes every tap: one
 * outside it only closes it. `anchor` null closes it; `onGone` follows once it has shrunk away.
 */
function FilterMenu<T extends string | number>({
  anchor,
  allLabel,
  options,
  value,
  onClose,
  onChoose,
  onGone,
}: {
  anchor: HTMLElement | null;
  allLabel: string;
  options: () => readonly FilterOption<T>[];
  value: T | null;
  onClose: () => void;
  onChoose: (value: T | null) => void;
  onGone: () => void;
}) {
  const paper = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const gone = useRef(onGone);
  gone.current = onGone;

  useLayoutEffect(() => {
    const el = paper.current;
    if (!el) return;
    if (anchor) {
      opener.current = anchor;
      // placed below the chip, from its left edge, moved inside the page where it would leave it
      const at = anchor.getBoundingClientRect();
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      let top = at.bottom;
      let left = at.left;
      let originY = 0;
      let originX = 0;
      const shift = (pos: number, size: number, room: number): number =>
        pos < MARGIN ? MARGIN - pos : pos + size > room - MARGIN ? room - MARGIN - (pos + size) : 0;
      const dy = shift(top, h, innerHeight);
      const dx = shift(left, w, innerWidth);
      top += dy;
      originY -= dy;
      left += dx;
      originX -= dx;
      el.style.top = `${Math.round(top)}px`;
      el.style.left = `${Math.round(left)}px`;
      el.style.transformOrigin = `${originX}px ${originY}px`;
      el.style.visibility = '';
      if (typeof el.animate === 'function' && !motionReduced()) {
        const ms = growMs(h);
        el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: EASING });
        el.animate([{ transform: SHRUNK }, { transform: 'none' }], {
          duration: ms * 0.666,
          easing: EASING,
        });
      }
      // the chosen option takes the focus, else the first
      return afterFrame(() => {
        const to =
          list.current?.querySelector<HTMLElement>('.Mui-selected') ??
          list.current?.querySelector<HTMLElement>('[role="menuitem"]');
        to?.focus({ preventScroll: true });
      });
    }
    // closed: focus back to the chip, then shrunk away and no longer drawn
    if (el.contains(document.activeElement)) opener.current?.focus({ preventScroll: true });
    if (typeof el.animate !== 'function' || motionReduced()) {
      gone.current();
      return;
    }
    const ms = growMs(el.offsetHeight);
    const shrink = el.animate([{ transform: 'none' }, { transform: SHRUNK }], {
      duration: ms * 0.666,
      delay: ms * 0.333,
      easing: EASING,
      fill: 'forwards',
    });
    const fade = el.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: ms,
      easing: EASING,
      fill: 'forwards',
    });
    let live = true;
    fade.finished.then(
      () => live && gone.current(),
      () => undefined,
    );
    return () => {
      live = false;
      shrink.cancel();
      fade.cancel();
    };
  }, [anchor]);

  const onKeyDown = (e: KeyboardEvent) => {
    // the focused option is marked once the keyboard is in use, not after a tap
    e.currentTarget.classList.add('fm-keys');
    if (e.key === 'Escape' || e.key === 'Tab') {
      e.preventDefault();
      e.stopPropagation();
      onClose();
      return;
    }
    const items = [...(list.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    const to =
      e.key === 'ArrowDown'
        ? (at + 1) % items.length
        : e.key === 'ArrowUp'
          ? (at - 1 + items.length) % items.length
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? items.length - 1
              : null;
    if (to === null) {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        items[at]?.click();
      }
      return;
    }
    e.preventDefault();
    items[to]?.focus();
  };

  const item = (key: string, label: string, next: T | null, selected: boolean) => (
    <li
      key={key}
      role="menuitem"
      tabIndex={-1}
      data-testid={`filter-option-${key}`}
      className={selected ? 'fm-item Mui-selected' : 'fm-item'}
      onClick={() => onChoose(next)}
    >
      {label}
    </li>
  );
  return (
    <div className="fm-root" role="presentation" onKeyDown={onKeyDown}>
      <div className="fm-backdrop" aria-hidden onClick={onClose} />
      {/* hidden until placed, so that it is never seen at the wrong place */}
      <div ref={paper} className="fm-paper" style={{ visibility: 'hidden' }}>
        <ul ref={list} role="menu" className="fm-list" style={{ fontFamily: appFontFamily }}>
          {item('all', allLabel, null, false)}
          {options().map((o) => item(String(o.value), o.label, o.value, o.value === value))}
        </ul>
      </div>
    </div>
  );
}
