import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { useTheme } from '@mui/material/styles';
import { ValueNotifier, useValue } from '../../platform/notifier';
import { clearFeedback } from '../../widgets/feedback';
import { floatingBarZIndex } from '../../widgets/touchArea';
import './scoutingBars.css';

/**
 * The floating bars of the active match page: the coloured bar of a recorded action, the manual-point
 * and undo bars, the save-failure warning. One bar at a time; a new bar replaces the one on screen and
 * keeps its own full time. Clearing also removes the app's feedback cards, so a tab switch or a new
 * action leaves no earlier bar behind. Bars lie under sheets and dialogs.
 */

export const BLUE_GREY_BAR = '#37474F';
export const SAVE_FAILURE_RED = '#C62828';

export interface ScoutingBarInit {
  readonly text: string;
  readonly background: string;
  readonly color?: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly run: () => void };
  readonly testId?: string;
}

export interface ScoutingBar extends ScoutingBarInit {
  readonly id: number;
}

export class ScoutingMessenger {
  readonly current = new ValueNotifier<ScoutingBar | null>(null);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  show(init: ScoutingBarInit): void {
    this.stopTimer();
    const bar: ScoutingBar = { ...init, id: this.nextId++ };
    this.current.value = bar;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.current.value?.id === bar.id) this.current.value = null;
    }, init.durationMs);
  }

  /** Hides the bar on screen. */
  hide(): void {
    this.stopTimer();
    this.current.value = null;
  }

  /** Hides this page's bar and every feedback card, shown or queued. */
  clearAll(): void {
    this.hide();
    clearFeedback();
  }

  dispose(): void {
    this.hide();
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

const MessengerContext = createContext<ScoutingMessenger | null>(null);

export const ScoutingMessengerProvider = MessengerContext.Provider;

/** The page's messenger, or null outside the active match page. */
export function useScoutingMessenger(): ScoutingMessenger | null {
  return useContext(MessengerContext);
}

const SWIPE_DISMISS_PX = 80;

/** Shows the messenger's bar above the bottom of the page. */
export function ScoutingBarHost({
  messenger,
  bottom = 16,
}: {
  messenger: ScoutingMessenger;
  bottom?: number;
}) {
  const bar = useValue(messenger.current);
  const start = useRef<number | null>(null);
  const [dx, setDx] = useState(0);
  const theme = useTheme();
  useEffect(() => () => messenger.dispose(), [messenger]);
  if (!bar) return null;
  const endSwipe = () => {
    if (start.current !== null && Math.abs(dx) > SWIPE_DISMISS_PX) messenger.hide();
    start.current = null;
    setDx(0);
  };
  return (
    <div
      key={bar.id}
      data-testid={bar.testId ?? 'scouting-bar'}
      role="status"
      aria-live="polite"
      className="scouting-bar"
      onPointerDown={(e: ReactPointerEvent) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e: ReactPointerEvent) => {
        if (start.current !== null) setDx(e.clientX - start.current);
      }}
      onPointerUp={endSwipe}
      onPointerCancel={() => {
        start.current = null;
        setDx(0);
      }}
      style={{
        bottom,
        zIndex: floatingBarZIndex(theme),
        background: bar.background,
        // the slide-in animation owns the transform until a swipe moves the bar
        ...(dx !== 0 && { transform: `translateX(${dx}px)`, opacity: 1 - Math.min(Math.abs(dx) / 300, 0.6) }),
      }}
    >
      <div
        data-testid="scouting-bar-text"
        className="scouting-bar-text"
        style={{ color: bar.color ?? '#fff' }}
      >
        {bar.text}
      </div>
      {bar.action && (
        <button
          type="button"
          data-testid="scouting-bar-action"
          className="scouting-bar-action"
          onClick={() => {
            messenger.hide();
            bar.action?.run();
          }}
        >
          {bar.action.label}
        </button>
      )}
    </div>
  );
}
