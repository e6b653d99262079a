import { useEffect, useRef, useState, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Popper from '@mui/material/Popper';

// the delays of the app's other tooltips
const HOVER_MS = 100;
const TOUCH_HOLD_MS = 700;
const TOUCH_LEAVE_MS = 1500;

interface Tip {
  anchor: HTMLElement;
  touch: boolean;
}

const tipOwner = (target: EventTarget | null): HTMLElement | null =>
  target instanceof Element ? target.closest<HTMLElement>('[data-tip]') : null;

function focusVisible(el: Element): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * One tooltip for all the controls of a group (a long list, a toolbar) that carry their text in
 * `data-tip`: shown on a hover, a long press or a keyboard focus, as a tooltip of each control would
 * be. A tooltip per row draws every row a second time as it comes into view, and a tooltip per
 * control restyles the whole page at every touch (it turns text selection off on the page's body
 * while a finger is down); this one draws only itself.
 */
export function GroupTooltip({
  children,
  hoverMs = HOVER_MS,
}: {
  children: ReactNode;
  /** How long a mouse rests on a control before its tooltip shows. */
  hoverMs?: number;
}) {
  const [tip, setTip] = useState<Tip | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const after = (ms: number, run: () => void) => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  };
  const hide = () => {
    clear();
    setTip(null);
  };

  const onPointerOver = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    const anchor = tipOwner(e.target);
    if (anchor === tip?.anchor) return;
    if (anchor) after(hoverMs, () => setTip({ anchor, touch: false }));
    else hide();
  };
  const onPointerOut = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    const from = tipOwner(e.target);
    if (from && from === tipOwner(e.relatedTarget)) return;
    hide();
  };
  const onFocus = (e: FocusEvent) => {
    const anchor = tipOwner(e.target);
    if (anchor && focusVisible(e.target)) {
      clear();
      setTip({ anchor, touch: false });
    }
  };

  return (
    <Box
      sx={{ display: 'contents' }}
      onPointerOver={onPointerOver}
      onPointerOut={onPointerOut}
      onTouchStart={(e) => {
        const anchor = tipOwner(e.target);
        if (anchor) after(TOUCH_HOLD_MS, () => setTip({ anchor, touch: true }));
        else hide();
      }}
      onTouchMove={() => {
        if (!tip) clear();
      }}
      onTouchEnd={() => {
        if (tip) after(TOUCH_LEAVE_MS, () => setTip(null));
        else clear();
      }}
      onTouchCancel={hide}
      onScrollCapture={hide}
      onFocus={onFocus}
      onBlur={hide}
    >
      {children}
      <Popper
        open={tip !== null && tip.anchor.isConnected}
        anchorEl={tip?.anchor}
        placement="bottom"
        sx={{ zIndex: (theme) => theme.zIndex.tooltip, pointerEvents: 'none' }}
      >
        <Box
          role="tooltip"
          data-testid="group-tooltip"
          sx={{
            mt: tip?.touch ? '24px' : '14px',
            bgcolor: 'rgba(97, 97, 97, 0.92)',
            color: '#fff',
            borderRadius: '4px',
            maxWidth: 300,
            ...(tip?.touch
              ? { px: 2, py: 1, fontSize: 14, fontWeight: 400 }
              : { px: 1, py: 0.5, fontSize: 11, fontWeight: 500 }),
          }}
        >
          {tip?.anchor.dataset.tip}
        </Box>
      </Popper>
    </Box>
  );
}
