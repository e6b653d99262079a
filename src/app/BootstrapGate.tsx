/*
 * Holds back the app's view until a start-up routine has ended, showing a spinning ring meanwhile.
 * Mounting starts the routine and a timer together; if the timer wins, a notice with a restart
 * button joins the ring, and the button goes through the same start path. The first run to end, by
 * success or by failure, opens the view for good. Refs carry the mounted and ready marks, so
 * callbacks begun in an earlier render still read current values.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { debugLog, errorText } from '../platform/log';
import { isAppLanguage } from '../l10n';
import { startupTexts } from '../l10n/startup';
import { canonicalLanguageCode, currentLocale } from '../shell/locale';

export interface BootstrapGateProps {
  /** The start-up routine to run (again on restart). */
  run: () => Promise<void>;
  /** What to show once the routine has ended. */
  children: () => ReactNode;
  /** After this long without the end of the routine the slow-start notice appears. */
  slowAfterMs?: number;
}

/**
 * Follows the system colour scheme while mounted; where matchMedia does not exist, the answer
 * stays false and the light colours are used.
 */
function useDarkPlatform(): boolean {
  const query =
    typeof window !== 'undefined' ? window.matchMedia?.('(prefers-color-scheme: dark)') : undefined;
  const [dark, setDark] = useState(() => query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const on = () => setDark(query.matches);
    query.addEventListener('change', on);
    return () => query.removeEventListener('change', on);
  }, [query]);
  return dark;
}

export function BootstrapGate({ run, children, slowAfterMs = 8000 }: BootstrapGateProps) {
  const [ready, setReady] = useState(false);
  const [slow, setSlow] = useState(false);
  const mounted = useRef(true);
  // Same fact as the ready state, but readable at once by timers and pending runs, whose closures
  // would keep an old state value.
  const readyRef = useRef(false);
  const slowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A restart does not cancel the run before it: both go on, so the routine must bear overlapping
  // calls. With the default 8000 ms, a restart at 12 s hides the notice, which returns at 20 s if
  // no run has ended by then.
  const start = useCallback(() => {
    if (slowTimer.current) clearTimeout(slowTimer.current);
    slowTimer.current = setTimeout(() => {
      slowTimer.current = null;
      if (mounted.current && !readyRef.current) setSlow(true);
    }, slowAfterMs);
    setSlow(false);
    // Calling the routine inside the async function lets the catch take a synchronous throw as
    // well as a rejection.
    void (async () => {
      try {
        await run();
      } catch (e) {
        debugLog('Avvio: errore ignorato: ' + errorText(e));
      }
      // Drops the end of a run that outlived the component or came second after a restart.
      if (!mounted.current || readyRef.current) return;
      if (slowTimer.current) clearTimeout(slowTimer.current);
      slowTimer.current = null;
      readyRef.current = true;
      setReady(true);
      setSlow(false);
    })();
  }, [run, slowAfterMs]);

  useEffect(() => {
    // Set again here because a repeated mount, as in React's strict mode, keeps the ref that the
    // cleanup turned false.
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
      if (slowTimer.current) clearTimeout(slowTimer.current);
    };
    // the routine runs once per mount; restarts go through the pill
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay above the early return, since React needs the same hooks in the same order at every
  // render.
  const dark = useDarkPlatform();
  if (ready) return <>{children()}</>;

  const background = dark ? '#10181E' : '#F7F9FB';
  const accent = dark ? '#CFD8DC' : '#455A64';
  // shown before any catalogue has loaded, so its few texts ship in every language
  const code = canonicalLanguageCode(currentLocale());
  // A language outside the app's own falls back to Italian.
  const l10n = startupTexts[isAppLanguage(code) ? code : 'it'];
  return (
    <main
      data-testid="app-boot"
      dir="ltr"
      style={{
        position: 'fixed',
        inset: 0,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'Roboto, "Noto Sans JP", sans-serif',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 24px' }}>
        {/* The whole ring turns, as a compositor animation: turning the circle inside it would
            lay out and paint the page on its own thread at every frame of the start. */}
        <style>{'@keyframes velmora-boot-spin{to{transform:rotate(360deg)}}'}</style>
        <svg
          width={36}
          height={36}
          viewBox="0 0 36 36"
          role="progressbar"
          aria-busy="true"
          style={{ display: 'block', animation: 'velmora-boot-spin 1s linear infinite' }}
        >
          <circle
            cx={18}
            cy={18}
            r={16.5}
            fill="none"
            stroke={accent}
            strokeWidth={3}
            strokeLinecap="round"
            strokeDasharray="78 26"
          />
        </svg>
        {slow && (
          <>
            <div
              data-testid="app-boot-slow-title"
              style={{ marginTop: 28, fontSize: 16, fontWeight: 600, textAlign: 'center', color: accent }}
            >
              {l10n.appTakingLongerThanUsual}
            </div>
            <div
              style={{
                marginTop: 8,
                fontSize: 14,
                fontWeight: 400,
                lineHeight: 1.4,
                textAlign: 'center',
                color: accent,
                whiteSpace: 'pre-wrap',
              }}
            >
              {l10n.startupWaitDataSafe}
            </div>
            <button
              type="button"
              data-testid="app-boot-restart"
              onClick={start}
              style={{
                marginTop: 20,
                background: '#263238',
                borderRadius: 24,
                border: `1px solid ${hexWithAlpha(accent, 0.4)}`,
                color: '#FFFFFF',
                fontSize: 14,
                fontWeight: 700,
                letterSpacing: 0.6,
                padding: '12px 28px',
                cursor: 'pointer',
                fontFamily: 'inherit',
              }}
            >
              {l10n.restartButton}
            </button>
          </>
        )}
      </div>
    </main>
  );
}

/**
 * Expects a hash and six hex digits: '#CFD8DC' with 0.4 gives rgba(207, 216, 220, 0.4).
 */
function hexWithAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
