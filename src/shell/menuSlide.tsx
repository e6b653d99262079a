import {
  cloneElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import { useForkRef } from '@mui/material/utils';
import './menuSlide.css';

type Timeout = number | { enter?: number; exit?: number; appear?: number };
type Phase = 'entering' | 'entered' | 'exiting' | 'exited';

// what the slide a drawer uses takes by default
const ENTER_MS = 225;
const EXIT_MS = 195;

export interface MenuSlideProps {
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  onEnter?: (node: HTMLElement, appearing: boolean) => void;
  onEntered?: (node: HTMLElement, appearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  children: ReactElement<{ ref?: Ref<HTMLElement>; className?: string; style?: CSSProperties }>;
  ref?: Ref<HTMLElement>;
  /** What a drawer passes to its slide besides: its direction, easing and container. */
  [other: string]: unknown;
}

const durations = (t: Timeout | undefined) =>
  typeof t === 'number' ? { enter: t, exit: t } : { enter: t?.enter ?? ENTER_MS, exit: t?.exit ?? EXIT_MS };

/**
 * A left drawer's slide, drawn by CSS animations: the browser starts them with the next frame, where
 * a measured slide reads the paper's box (a layout of the whole page) in the tap's own task, on the
 * way in and on the way out. An exit of 0 ms ends at once, with no frame of it.
 */
export function MenuSlide({
  in: shown = false,
  appear = true,
  timeout,
  onEnter,
  onEntered,
  onExited,
  children,
  ref,
  // the measured slide's own settings: the animation needs none of them
  direction: _direction,
  easing: _easing,
  container: _container,
  addEndListener: _addEndListener,
  ...rest
}: MenuSlideProps) {
  const node = useRef<HTMLElement | null>(null);
  const handleRef = useForkRef(children.props.ref, ref, node);
  const [phase, setPhase] = useState<Phase>(shown ? (appear ? 'entering' : 'entered') : 'exited');
  const before = useRef<boolean | null>(null);
  const { enter, exit } = durations(timeout);
  const callbacks = useRef({ onEnter, onEntered, onExited });
  callbacks.current = { onEnter, onEntered, onExited };

  useLayoutEffect(() => {
    const was = before.current;
    before.current = shown;
    const el = node.current;
    if (was === shown || !el) return;
    const { onEnter, onEntered, onExited } = callbacks.current;
    const appearing = was === null;
    if (shown) {
      onEnter?.(el, appearing);
      const ms = appearing && !appear ? 0 : enter;
      const done = () => {
        setPhase('entered');
        onEntered?.(el, appearing);
      };
      if (ms === 0) return done();
      setPhase('entering');
      const timer = setTimeout(done, ms);
      return () => clearTimeout(timer);
    }
    if (appearing) return;
    const done = () => {
      setPhase('exited');
      onExited?.(el);
    };
    if (exit === 0) return done();
    setPhase('exiting');
    const timer = setTimeout(done, exit);
    return () => clearTimeout(timer);
    // the durations of the move under way are the ones it started with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const own = children.props;
  const className = [
    own.className,
    phase === 'entering' && 'menu-slide-in',
    phase === 'exiting' && 'menu-slide-out',
  ]
    .filter(Boolean)
    .join(' ');
  const style: CSSProperties = {
    visibility: phase === 'exited' && !shown ? 'hidden' : undefined,
    animationDuration: phase === 'entering' ? `${enter}ms` : phase === 'exiting' ? `${exit}ms` : undefined,
    ...own.style,
  };
  return cloneElement(children, { ...rest, ref: handleRef, className, style });
}
