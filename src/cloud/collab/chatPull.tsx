/** Pull-to-refresh for the chat: a finger that drags the list down from its top end reloads it. */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';

/** How far the finger must drag (in px) before letting go reloads. */
export const PULL_TRIGGER_PX = 64;
// the ring follows half the finger's way, at most this far
const PULL_MAX_PX = 96;
const RING_PX = 36;

/**
 * Whether the scroll box shows its top end. A `column-reverse` box starts at the bottom: its
 * scrollTop is 0 there and goes negative upwards.
 */
function atTopEnd(el: HTMLElement, reversed: boolean): boolean {
  if (!reversed) return el.scrollTop <= 0;
  return el.scrollHeight - el.clientHeight - Math.abs(el.scrollTop) <= 1;
}

export function PullToRefresh({
  onRefresh,
  reversed = false,
  testId,
  label,
  sx,
  boxRef,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  /** The name a screen reader gives the scrolling box. */
  label: string;
  /** The box lays its content out from the bottom up. */
  reversed?: boolean;
  testId: string;
  sx: SxProps<Theme>;
  /** The scrolling box, for a caller that moves it. */
  boxRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const ownBox = useRef<HTMLDivElement | null>(null);
  const box = boxRef ?? ownBox;
  const startY = useRef<number | null>(null);
  const pullRef = useRef(0);
  const refreshingRef = useRef(false);
  const mounted = useRef(true);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPullTo = (px: number) => {
    pullRef.current = px;
    setPull(px);
  };

  const end = () => {
    const pulled = pullRef.current;
    startY.current = null;
    setPullTo(0);
    if (pulled < PULL_TRIGGER_PX / 2 || refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    void onRefresh()
      .catch(() => {})
      .finally(() => {
        refreshingRef.current = false;
        if (mounted.current) setRefreshing(false);
      });
  };

  const ring = refreshing ? RING_PX + 16 : pull;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {(ring > 0 || refreshing) && (
        <Box
          data-testid="chat-pull-indicator"
          sx={{
            position: 'absolute',
            zIndex: 1,
            left: '50%',
            top: 0,
            width: RING_PX,
            height: RING_PX,
            ml: `${-RING_PX / 2}px`,
            transform: `translateY(${ring - RING_PX}px)`,
            borderRadius: '50%',
            bgcolor: '#fff',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={20}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / (PULL_TRIGGER_PX / 2)) * 100)}
          />
        </Box>
      )}
      <Box
        ref={box}
        data-testid={testId}
        // a keyboard scrolls it even when it holds nothing else to focus (every card busy, bubbles only)
        tabIndex={0}
        role="region"
        aria-label={label}
        onTouchStart={(e) => {
          const el = box.current;
          if (!el || e.touches.length !== 1 || !atTopEnd(el, reversed)) return;
          startY.current = e.touches[0].clientY;
        }}
        onTouchMove={(e) => {
          if (startY.current === null) return;
          const dy = e.touches[0].clientY - startY.current;
          // a finger that goes up scrolls the list as usual
          if (dy < 0) {
            startY.current = null;
            setPullTo(0);
            return;
          }
          setPullTo(Math.min(PULL_MAX_PX, dy / 2));
        }}
        onTouchEnd={() => {
          if (startY.current !== null) end();
        }}
        onTouchCancel={() => {
          startY.current = null;
          setPullTo(0);
        }}
        sx={[{ overscrollBehaviorY: 'contain' }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </Box>
    </Box>
  );
}
