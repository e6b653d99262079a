import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import CheckRounded from '@mui/icons-material/CheckRounded';
import PriorityHighRounded from '@mui/icons-material/PriorityHighRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { FeedbackKind } from '../data/enums';
import { ValueNotifier, useValue } from '../platform/notifier';
import {
  currentLocale,
  lookupAppLocalizations,
  useAppLocalizations,
  type AppLocalizations,
} from '../shell/locale';
import { floatingBarZIndex } from './touchArea';

/**
 * Floating bars at the bottom of the screen, shown by one host (`FeedbackHost`, mounted by the root
 * app). Bars are queued like the platform's messenger does: `showFeedback` hides the bar on screen
 * first, so its own bar comes next; a plain bar waits for the one on screen.
 */

export const feedbackDurations: Readonly<Record<FeedbackKind, number>> = Object.freeze({
  success: 3000,
  problem: 6000,
  info: 3000,
});

const accents: Readonly<Record<FeedbackKind, string>> = {
  success: '#3DBE7A',
  problem: '#F0735F',
  info: '#63ADE8',
};

export type FeedbackBar =
  | {
      id: number;
      type: 'card';
      kind: FeedbackKind;
      title: string | null;
      message: string;
      durationMs: number;
    }
  | {
      id: number;
      type: 'plain';
      message: string;
      durationMs: number;
      background?: string;
      action?: { label: string; onPress: () => void };
    };

type NewBar = FeedbackBar extends infer B ? (B extends unknown ? Omit<B, 'id'> : never) : never;

interface BarsState {
  current: FeedbackBar | null;
  open: boolean;
}

/** The queue of bars and the one on screen; the host renders it. */
export class FeedbackBars {
  readonly state = new ValueNotifier<BarsState>({ current: null, open: false });
  private queue: FeedbackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  hosts = 0;

  /** Queues a bar; with `replace`, the bar on screen leaves first. Nothing happens without a host. */
  show(bar: NewBar, replace: boolean): void {
    if (this.hosts === 0) return;
    this.queue.push({ ...bar, id: this.nextId++ } as FeedbackBar);
    const { current, open } = this.state.value;
    if (!current) this.advance();
    else if (replace && open) this.hide();
  }

  /** Starts the exit of the bar on screen; the host calls `exited` when its animation has ended. */
  hide(): void {
    this.clearTimer();
    const { current, open } = this.state.value;
    if (current && open) this.state.value = { current, open: false };
  }

  exited(id: number): void {
    const { current } = this.state.value;
    if (current?.id !== id) return;
    this.state.value = { current: null, open: false };
    this.advance();
  }

  /** Removes the bar on screen and every queued one. */
  clear(): void {
    this.queue = [];
    this.hide();
  }

  /** Forgets everything at once; for a host that goes away and cannot finish an exit animation. */
  reset(): void {
    this.queue = [];
    this.clearTimer();
    this.state.value = { current: null, open: false };
  }

  queued(): readonly FeedbackBar[] {
    return this.queue;
  }

  private advance(): void {
    const next = this.queue.shift() ?? null;
    this.state.value = { current: next, open: next !== null };
    if (next) {
      this.clearTimer();
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.state.value.current?.id === next.id) this.hide();
      }, next.durationMs);
    }
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const feedbackBars = new FeedbackBars();

/**
 * The height of the screen's bottom that the open bar covers (0 with none), so a form can give its
 * last button room to rise above it.
 */
export const floatingBarRoom = new ValueNotifier(0);


function titleOf(kind: FeedbackKind, l: AppLocalizations): string | null {
  if (kind === 'success') return l.doneExclamation;
  if (kind === 'problem') return l.somethingDidNotWork;
  return null;
}

/**
 * Shows a feedback card. The title comes from the catalogue given, else from the one of the
 * locale in effect (the root app keeps `currentLocale` in step with the screens).
 */
export function showFeedback(kind: FeedbackKind, message: string, l10n?: AppLocalizations): void {
  const l = l10n ?? lookupAppLocalizations(currentLocale());
  feedbackBars.show(
    { type: 'card', kind, title: titleOf(kind, l), message, durationMs: feedbackDurations[kind] },
    true,
  );
}

export function showProblem(message: string, l10n?: AppLocalizations): void {
  showFeedback('problem', message, l10n);
}

export function showInfoFeedback(message: string, l10n?: AppLocalizations): void {
  showFeedback('info', message, l10n);
}

/** A bar in the application theme, queued behind the bar on screen instead of replacing it. */
export function showPlainBar(message: string, durationMs: number): void {
  feedbackBars.show({ type: 'plain', message, durationMs }, false);
}

/**
 * A plain bar on a colour of its own (the setup form's warnings), replacing the bar on screen. It lives
 * in the shared host, so it stays when the screen that showed it closes.
 */
export function showColoredBar(message: string, background: string, durationMs: number): void {
  feedbackBars.show({ type: 'plain', message, durationMs, background }, true);
}

/** A plain bar with one action button at its end, replacing the bar on screen. */
export function showActionBar(
  message: string,
  durationMs: number,
  action: { label: string; onPress: () => void },
): void {
  feedbackBars.show({ type: 'plain', message, durationMs, action }, true);
}

/** Removes every feedback bar shown or queued. */
export function clearFeedback(): void {
  feedbackBars.clear();
}

const iconOf: Record<FeedbackKind, typeof CheckRounded> = {
  success: CheckRounded,
  problem: PriorityHighRounded,
  info: InfoOutlined,
};

/** The content of a feedback bar: dark card, tinted icon disc, optional title and the message. */
export function FeedbackCard({
  kind,
  title,
  message,
}: {
  kind: FeedbackKind;
  title: string | null;
  message: string;
}) {
  const accent = accents[kind];
  const Icon = iconOf[kind];
  return (
    <Box
      data-testid="feedback-card"
      data-kind={kind}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        boxSizing: 'border-box',
        p: '12px 14px',
        bgcolor: '#16202B',
        borderRadius: '18px',
        border: `1px solid ${accent}73`,
        boxShadow: '0 6px 18px rgba(0,0,0,0.28)',
      }}
    >
      <Box
        sx={{
          flex: '0 0 40px',
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: `${accent}2E`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ color: accent, fontSize: 22 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        {title && (
          <Box
            data-testid="feedback-title"
            sx={{ color: '#fff', fontWeight: 700, fontSize: '14.5px', whiteSpace: 'pre-wrap' }}
          >
            {title}
          </Box>
        )}
        <Box
          data-testid="feedback-message"
          sx={{
            color: 'rgba(255,255,255,0.82)',
            fontSize: '13.5px',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </Box>
      </Box>
    </Box>
  );
}

const SWIPE_DISMISS_PX = 80;

/** Horizontal swipe to dismiss, for both kinds of bar. */
function useSwipeAway(onDismiss: () => void) {
  const start = useRef<number | null>(null);
  const [dx, setDx] = useState(0);
  return {
    dx,
    handlers: {
      onPointerDown: (e: ReactPointerEvent) => {
        start.current = e.clientX;
      },
      onPointerMove: (e: ReactPointerEvent) => {
        if (start.current !== null) setDx(e.clientX - start.current);
      },
      onPointerUp: () => {
        if (start.current !== null && Math.abs(dx) > SWIPE_DISMISS_PX) onDismiss();
        start.current = null;
        setDx(0);
      },
      onPointerCancel: () => {
        start.current = null;
        setDx(0);
      },
    },
  };
}

/** The one host of the feedback bars; the root app mounts it once. */
export function FeedbackHost({ bars = feedbackBars }: { bars?: FeedbackBars }) {
  const { current, open } = useValue(bars.state);
  const l = useAppLocalizations();
  const swipe = useSwipeAway(() => bars.hide());
  useEffect(() => {
    bars.hosts++;
    return () => {
      bars.hosts--;
      if (bars.hosts === 0) bars.reset();
    };
  }, [bars]);
  // A bar closed before it was ever drawn open mounts closed: it has no exit animation to wait for,
  // so it leaves at once, or every later bar would queue behind it.
  const drawnOpen = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (!current) return;
    if (open) drawnOpen.current = current.id;
    else if (drawnOpen.current !== current.id) bars.exited(current.id);
  }, [bars, current, open]);
  const barRef = useRef<HTMLDivElement | null>(null);
  const shownId = open ? current?.id : undefined;
  useLayoutEffect(() => {
    const el = barRef.current;
    if (shownId === undefined || !el) {
      floatingBarRoom.value = 0;
      return;
    }
    // the root is placed without the bar's own grow transform
    const root = el.closest('.MuiSnackbar-root') ?? el;
    const measure = () => {
      const r = root.getBoundingClientRect();
      floatingBarRoom.value = r.height > 0 ? Math.ceil(window.innerHeight - r.top) : 0;
    };
    measure();
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    watch?.observe(el);
    return () => {
      watch?.disconnect();
      floatingBarRoom.value = 0;
    };
  }, [shownId]);
  if (!current) return null;
  const isCard = current.type === 'card';
  return (
    <Snackbar
      key={current.id}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: () => bars.exited(current.id) } }}
      sx={{
        zIndex: floatingBarZIndex,
        left: 14,
        right: 14,
        bottom: 'calc(14px + env(safe-area-inset-bottom, 0px))',
        // on wide screens the bar stays centred at a readable width
        '@media (min-width: 600px)': { left: '50%', right: 'auto', width: 'min(560px, calc(100% - 28px))' },
      }}
    >
      <Box
        ref={barRef}
        data-testid={isCard ? 'feedback-bar' : 'plain-bar'}
        role="status"
        aria-live="polite"
        {...swipe.handlers}
        sx={{
          width: '100%',
          transform: `translateX(${swipe.dx}px)`,
          opacity: 1 - Math.min(Math.abs(swipe.dx) / 300, 0.6),
          touchAction: 'pan-y',
        }}
      >
        {isCard ? (
          <FeedbackCard kind={current.kind} title={current.title} message={current.message} />
        ) : (
          <Box
            lang={l.localeName}
            sx={{
              bgcolor: current.background ?? '#16202B',
              color: '#fff',
              fontSize: '13.5px',
              lineHeight: 1.35,
              borderRadius: '16px',
              p: '14px 16px',
              whiteSpace: 'pre-wrap',
              boxShadow: '0 3px 10px rgba(0,0,0,0.25)',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Box sx={{ flex: 1 }}>{current.message}</Box>
            {current.action && (
              <Button
                data-testid="plain-bar-action"
                onClick={() => {
                  current.action?.onPress();
                  bars.hide();
                }}
                sx={{ color: '#FFD54F', fontWeight: 700, minHeight: 48, flexShrink: 0 }}
              >
                {current.action.label}
              </Button>
            )}
          </Box>
        )}
      </Box>
    </Snackbar>
  );
}
