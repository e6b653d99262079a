import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { debugLog, errorText } from '../platform/log';
import { useAppLocalizations } from './locale';

/** A quiet stand-in while a screen's code loads: blank at first, a small ring only if it takes a while. */
export function ScreenLoading({ testId = 'screen-loading' }: { testId?: string }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box
      data-testid={testId}
      sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {slow && <CircularProgress size={36} thickness={3} />}
    </Box>
  );
}

/** A screen made by `lazyScreen`; `preload` fetches its code ahead of showing it. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code is loaded on first use: `lazyScreen(() => import('./X'), 'X')`. Every screen but
 * the first one is made this way, so that the start carries only what the start page shows. A screen
 * whose code is there already when it is shown is drawn at once, without the stand-in (which, once
 * shown, holds the screen back for a moment).
 */
export function lazyScreen<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  fallback: ReactNode = <ScreenLoading />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchScreen = async (): Promise<ComponentType<P>> => {
    try {
      loaded ??= (await load())[exportName] as ComponentType<P>;
      return loaded;
    } catch (e) {
      // the files of this build are gone (a new version took over): say so and offer the reload
      debugLog(`Schermata ${exportName} non caricata: ${errorText(e)}`);
      return ScreenNotLoaded as ComponentType<P>;
    }
  };
  const Lazy = lazy(async () => ({ default: await fetchScreen() }));
  function LazyScreen(props: P) {
    // chosen once per screen shown: switching later would draw the screen anew and lose its state
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  LazyScreen.preload = async () => void (await fetchScreen());
  return LazyScreen;
}

/** In place of a screen whose code could not be fetched. */
export function ScreenNotLoaded() {
  const l = useAppLocalizations();
  return (
    <Box
      data-testid="screen-not-loaded"
      role="alert"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
      }}
    >
      <Box sx={{ fontSize: 15, color: '#455A64' }}>{l.screenNotLoaded}</Box>
      <Button variant="contained" data-testid="screen-reload" onClick={() => location.reload()}>
        {l.reloadUpper}
      </Button>
    </Box>
  );
}
