import { memo, useRef, type KeyboardEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

export interface EqualTab {
  testId: string;
  label: string;
}

// the look of a full-width tab on a bar: the theme's button type, bold, dimmed until chosen
const tabSx = {
  typography: 'button',
  fontWeight: 700,
  lineHeight: 1.25,
  flex: '1 1 0',
  minWidth: 90,
  minHeight: 48,
  padding: '12px 16px',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  color: 'inherit',
  opacity: 0.6,
  '&[aria-selected="true"], &.Mui-focusVisible': { opacity: 1 },
} as const;

// the theme's standard move
const SLIDE = 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A bar of tabs that share its width equally, with the line under the chosen one. The line is placed
 * by CSS from the tab's position in the row: no tab is measured, so drawing the bar forces no layout.
 * The arrow keys move between the tabs (around the ends), Home and End to the first and the last; Enter,
 * Space or a tap chooses one.
 */
export const EqualTabs = memo(function EqualTabs({
  tabs,
  value,
  onChange,
  indicatorColor,
}: {
  tabs: readonly EqualTab[];
  value: number;
  onChange: (index: number) => void;
  indicatorColor: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const buttons = [...(list.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = buttons.indexOf(e.target as HTMLElement);
    if (at < 0) return;
    const next = ({ ArrowRight: 1, ArrowLeft: -1 } as Record<string, number>)[e.key];
    const to =
      next !== undefined
        ? (at + next + buttons.length) % buttons.length
        : e.key === 'Home'
          ? 0
          : e.key === 'End'
            ? buttons.length - 1
            : -1;
    if (to < 0) return;
    e.preventDefault();
    buttons[to].focus();
  };
  const share = 100 / tabs.length;
  return (
    <div style={{ position: 'relative', display: 'flex', minHeight: 48, overflow: 'hidden' }}>
      <div ref={list} role="tablist" style={{ display: 'flex', flex: 1 }} onKeyDown={onKeyDown}>
        {tabs.map((tab, i) => (
          <ButtonBase
            key={tab.testId}
            role="tab"
            aria-selected={i === value}
            tabIndex={i === value ? 0 : -1}
            data-testid={tab.testId}
            focusRipple
            onClick={() => i !== value && onChange(i)}
            sx={tabSx}
          >
            {tab.label}
          </ButtonBase>
        ))}
      </div>
      <span
        aria-hidden
        data-testid="tabs-indicator"
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          height: 2,
          width: `${share}%`,
          transform: `translateX(${value * 100}%)`,
          transition: SLIDE,
          background: indicatorColor,
          // it lies over the tabs' lower edge: taps there belong to the tab
          pointerEvents: 'none',
        }}
      />
    </div>
  );
});
