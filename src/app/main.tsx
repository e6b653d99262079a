import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { debugLog, errorText } from '../platform/log';
import { firstScreenDrawnWithTexts, screenTextsReady, startWithFirstScreenTexts } from '../l10n';
import { choosePlatform, nothingStored, requestPersistentStorage, warmUpDatabase } from '../platform/index';
import { getPreferences } from '../platform/preferences';
import { MATCH_DATABASE_FILE } from '../data/matchStore';
import { acquireAppLock, waitForAppLock } from '../platform/tabLock';
import { BootstrapGate } from './BootstrapGate';
import { firstScreenDrawn, runStartupSequence, storedDataOpened } from './startup';
import { startEarlyArchiveLoad } from '../archive/loaders';
import { AppRoot } from '../shell/AppRoot';
import { afterFirstScreen } from '../shell/afterFirstScreen';
import { ErrorView } from '../widgets/ErrorView';
import { registerServiceWorker, takeWaitingVersion } from '../platform/serviceWorker/serviceWorker';

/** Errors the UI library reports (a view that failed to build or render). */
function logToolkitError(error: unknown): void {
  debugLog('Errore React: ' + errorText(error));
}

/** Uncaught errors of handlers, timers and promises: logged and counted as handled. */
function installErrorHooks(): void {
  window.addEventListener('error', (event) => {
    debugLog('Errore non gestito: ' + errorText(event.error ?? event.message));
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    debugLog('Errore non gestito: ' + errorText(event.reason));
    event.preventDefault();
  });
}

/** How long the loading screen waits, after the start-up, for the archive's first rows. */
const FIRST_ROWS_LIMIT_MS = 1000;

/**
 * The start-up, then a short wait for the archive's first load, so that the app's first frame shows
 * the rows: building the frame once with them costs less than building it, then the rows.
 */
async function startUp(): Promise<void> {
  await runStartupSequence();
  // with nothing stored there are no rows to wait for
  if (await nothingStored()) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    startEarlyArchiveLoad(),
    new Promise((ok) => (timer = setTimeout(ok, FIRST_ROWS_LIMIT_MS))),
  ]);
  clearTimeout(timer);
}

/**
 * Once the app's first frame is on screen: tells the start (a first visit's engine loads from then on)
 * and registers the service worker after the data has opened, so that its copy of the app competes
 * neither with the first screen nor with the engine.
 */
function AfterStart(): null {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(firstScreenDrawn, 0);
    });
    // The screens' texts, which every screen but the first waits for: once that screen is complete
    // (on a first visit its welcome painted) and the page has a quiet moment, so that they compete
    // neither with its files nor with its drawing.
    void afterFirstScreen()
      .then(firstScreenDrawnWithTexts)
      .catch((e: unknown) => debugLog('Testi delle schermate: caricamento non riuscito: ' + errorText(e)));
    void storedDataOpened().then(registerServiceWorker);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return null;
}

/**
 * The app's frame. The build made for the tests marks it ready only once the screens' texts are in: its
 * hooks open screens and read texts that the first screen does not carry.
 */
function AppFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(import.meta.env.MODE !== 'e2e');
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    void screenTextsReady().then(done, done);
  }, [ready]);
  return (
    <div data-testid={ready ? 'app-root' : 'app-starting'} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

export async function main(): Promise<void> {
  installErrorHooks();
  // Only the build made for the tests (mode "e2e") has the hooks: elsewhere the branch and its module
  // are dropped. Their files load beside the checks below; they are installed before the database opens.
  const testHooks = import.meta.env.MODE === 'e2e' ? import('./testHooks') : null;
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container, {
    onCaughtError: logToolkitError,
    onUncaughtError: logToolkitError,
    onRecoverableError: logToolkitError,
  });
  // Only one tab may own the database and the preferences at a time: a later one waits for the lock
  // and starts by itself once the page that held it is closed.
  if ((await acquireAppLock()) === 'elsewhere') {
    // only a second tab shows it: its texts in every language stay out of the start; a tab that cannot
    // fetch it still waits, and starts once the lock is free
    const notice = await import('./OpenElsewhereNotice').catch(() => null);
    if (notice) root.render(<notice.OpenElsewhereNotice />);
    await waitForAppLock();
  }
  // A version downloaded during the last run is taken now, while this page alone holds the app and
  // nothing is open yet. Asked only after the lock: the page it reloads from may still hold the
  // lock for a moment, and a start that skipped the new version then would run the old build on.
  if (await takeWaitingVersion(import.meta.url)) return;
  choosePlatform();
  // a first visit has no data to open: its engine loads after the first screen
  void nothingStored().then((empty) => {
    if (!empty) warmUpDatabase(MATCH_DATABASE_FILE);
  });
  // the language step reads the preferences first: their store opens while the loading screen is built
  void getPreferences().catch(() => {});
  // keeps the browser from evicting the data under storage pressure
  void requestPersistentStorage();
  if (testHooks) (await testHooks).installTestHooks();
  // the language the app starts in brings its first screen's texts first, the rest after that screen
  startWithFirstScreenTexts();
  root.render(
    <BootstrapGate run={startUp}>
      {() => (
        <AppFrame>
          <AfterStart />
          <ErrorView>
            <AppRoot />
          </ErrorView>
        </AppFrame>
      )}
    </BootstrapGate>,
  );
}
