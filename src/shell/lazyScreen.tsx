import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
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
 * whose code is there already when it is shown is drawn at once, without the stand-in; one whose code
 * is still coming is drawn as soon as it has come. Not through a suspense boundary: React holds a
 * boundary's content back until its stand-in has shown for 300 ms, which every first opening would pay.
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
  function LazyScreen(props: P) {
    // chosen once per screen shown (the stand-in, then the screen): switching again later would draw
    // the screen anew and lose its state
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Ready) return;
      let shown = true;
      void fetchScreen().then((screen) => {
        if (shown) setReady(() => screen);
      });
      return () => {
        shown = false;
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : fallback;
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
