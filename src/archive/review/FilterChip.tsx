import { startTransition, useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import { touchArea } from '../../widgets/touchArea';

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
 * options are made, and the menu built, when it first opens (or to name the chosen one), not with the
 * page; once built the menu component stays, so that closing it keeps its animation.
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
  const [built, setBuilt] = useState(false);
  // An opening goes in two steps, each a transition of its own: the menu is first drawn hidden (its
  // items mounted and registered), then shown (its animation, place and focus), so that neither step
  // blocks the page for long.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (anchor !== null && !shown) startTransition(() => setShown(true));
  }, [anchor, shown]);
  const chosen = value === null ? null : options().find((o) => o.value === value);
  const close = () => {
    setAnchor(null);
    setShown(false);
  };
  const choose = (next: T | null) => {
    close();
    onChange(next);
  };
  return (
    <>
      <ButtonBase
        data-testid={`filter-${name}`}
        aria-haspopup="menu"
        onClick={(e) => {
          // drawn as a transition, in slices, so that opening the menu never blocks the page for long
          const chip = e.currentTarget;
          startTransition(() => {
            setBuilt(true);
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
        {value === null && <ArrowDropDownRounded sx={{ fontSize: 20 }} />}
      </ButtonBase>
      {built && (
        <FilterMenu
          anchor={anchor}
          open={anchor !== null && shown}
          allLabel={allLabel}
          options={options}
          value={value}
          onClose={close}
          onChoose={choose}
        />
      )}
    </>
  );
}

function FilterMenu<T extends string | number>({
  anchor,
  open,
  allLabel,
  options,
  value,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  open: boolean;
  allLabel: string;
  options: () => readonly FilterOption<T>[];
  value: T | null;
  onClose: () => void;
  onChoose: (value: T | null) => void;
}) {
  return (
    <Menu
      anchorEl={anchor}
      open={open}
      // drawn hidden while the opening's first step mounts it; gone again once closed
      keepMounted={anchor !== null}
      onClose={onClose}
      // Drawn in place: a portal would draw the menu in a second, synchronous pass. The page does not
      // scroll the document, and locking it would only make the browser lay it all out again.
      disablePortal
      disableScrollLock
    >
      <MenuItem data-testid="filter-option-all" onClick={() => onChoose(null)} sx={{ minHeight: 48 }}>
        {allLabel}
      </MenuItem>
      {options().map((o) => (
        <MenuItem
          key={o.value}
          data-testid={`filter-option-${o.value}`}
          selected={o.value === value}
          onClick={() => onChoose(o.value)}
          sx={{ minHeight: 48 }}
        >
          {o.label}
        </MenuItem>
      ))}
    </Menu>
  );
}

// the styles stay made for the rest of the session once a page has made them
let menuStylesMade = false;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
};

/**
 * Makes the styles of the filter menus once, while the page is idle, from a closed and hidden menu of
 * one item that goes again at once: the first real opening then adds no style rules, whose making and
 * the restyling of the whole page they bring would otherwise fall within the tap.
 */
export function FilterMenuStyles() {
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>(() =>
    menuStylesMade ? 'done' : 'waiting',
  );
  useEffect(() => {
    if (stage === 'waiting') return whenIdle(() => setStage('drawing'));
    if (stage === 'drawing') {
      menuStylesMade = true;
      setStage('done');
    }
  }, [stage]);
  if (stage !== 'drawing') return null;
  return (
    <div hidden aria-hidden>
      <Menu open={false} keepMounted disablePortal disableScrollLock>
        <MenuItem selected sx={{ minHeight: 48 }} />
      </Menu>
    </div>
  );
}
