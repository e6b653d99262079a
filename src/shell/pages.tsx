import {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { ValueNotifier, useValue } from '../platform/notifier';
import type { DialogRoute } from '../widgets/dialogs';
import { pushBackOverlay } from './backKey';

/**
 * Full pages pushed over the home route, each awaiting its result like a dialog: `await pushPage(...)`
 * answers what the page closed with (undefined for the back key). They lie above the app's own bars and
 * below the floating bars, dialogs and sheets, so a page's dialogs and messages show over it.
 */
interface PageEntry {
  id: number;
  render: (route: DialogRoute<never>) => ReactNode;
  route: DialogRoute<never>;
}

const pages = new ValueNotifier<readonly PageEntry[]>([]);
let nextId = 1;

export function pushPage<T = unknown>(render: (route: DialogRoute<T>) => ReactNode): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    let removeBack: (() => void) | null = null;
    const close = (result?: T) => {
      if (done) return;
      done = true;
      removeBack?.();
      pages.value = pages.value.filter((p) => p.id !== id);
      resolve(result);
    };
    let onBack: (() => void) | null = null;
    const route: DialogRoute<T> = {
      close,
      popTrue: () => close(true as T),
      popFalse: () => close(false as T),
      popRoute: () => close(),
      interceptBack: (handler) => {
        onBack = handler;
      },
    };
    removeBack = pushBackOverlay(() => (onBack ? onBack() : close()));
    pages.value = [
      ...pages.value,
      { id, render: render as PageEntry['render'], route: route as DialogRoute<never> },
    ];
  });
}

/** Closes every pushed page without a result (the home shell going away). */
export function closeAllPages(): void {
  for (const p of [...pages.value]) p.route.popRoute();
}

/** Whether a page is pushed: what lies under it is then out of reach of taps, keys and screen readers. */
export function usePageShown(): boolean {
  return useValue(pages).length > 0;
}

const pageSx = {
  position: 'fixed',
  inset: 0,
  zIndex: (theme: { zIndex: { appBar: number } }) => theme.zIndex.appBar + 1,
  bgcolor: 'background.default',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * What a page wholly covered by another gets besides inert: the browser skips its boxes (keeping their
 * layout and scroll offsets) instead of working out their style again for inert, and for every rule the
 * page above adds, while nobody can see them.
 */
const COVERED: CSSProperties = { contentVisibility: 'hidden' };

/**
 * One pushed page. Its content is built once: a push or a close above it only makes it inert or
 * reachable again, without drawing it anew. The page's surface comes with the tap; its content is
 * built as a transition, which gives the browser its frames between the parts of a big page instead
 * of holding the thread for the whole build.
 */
const PageSlot = memo(function PageSlot({ entry, covered }: { entry: PageEntry; covered: boolean }) {
  const content = useMemo(() => entry.render(entry.route), [entry]);
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return (
    <Box data-testid="pushed-page" inert={covered} sx={pageSx} style={covered ? COVERED : undefined}>
      {built && content}
    </Box>
  );
});

/** Shows the pushed pages; the home shell mounts it once. */
export function PageHost() {
  const list = useValue(pages);
  return (
    <>
      {list.map((p, i) => (
        <PageSlot key={p.id} entry={p} covered={i < list.length - 1} />
      ))}
    </>
  );
}

/** The rest of the home shell's column, laid out as its own children would be in it. */
const UNDER: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const UNDER_COVERED: CSSProperties = { ...UNDER, ...COVERED };

/**
 * What lies under the pushed pages: inert and skipped while one is shown. Only this wrapper follows the
 * stack, so a push or a close leaves what it holds undrawn.
 */
export function UnderPages({ children }: { children: ReactNode }) {
  const covered = usePageShown();
  return (
    <div data-testid="home-content" inert={covered} style={covered ? UNDER_COVERED : UNDER}>
      {children}
    </div>
  );
}
