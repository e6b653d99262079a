import { debugLog, errorText } from '../log';

/**
 * The offline copy of the app: a service worker (written by the build) keeps the app shell, the
 * database engine and the languages in use, so the installed app opens with no network. A new
 * version waits until the next start, so nothing changes under a match being scouted.
 */

const LANGUAGE_CACHE = 'velmora-languages';

function supported(): boolean {
  return import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

/**
 * At start, before anything is shown: take a version downloaded during an earlier run. Either it still
 * waits (let it take over), or the browser made it active while this page was being fetched from the
 * old one; then this page's own files are gone from the worker's copy and a later screen could not
 * load offline. Either way the page reloads once, into the new version. Answers true when it reloads.
 */
export async function takeWaitingVersion(ownScript: string): Promise<boolean> {
  if (!supported()) return false;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration || !navigator.serviceWorker.controller) return false;
    const waiting = registration.waiting;
    if (waiting) {
      const switched = new Promise<void>((ok) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => ok(), { once: true }),
      );
      waiting.postMessage({ type: 'SKIP_WAITING' });
      // a worker that does not answer must not keep the app from starting
      if (!(await Promise.race([switched.then(() => true), delay(3000).then(() => false)]))) {
        debugLog('Nuova versione: nessuna risposta (si prosegue con questa)');
        // once the new version takes over after all, this build's files are gone from the worker's
        // copy and the next screen could not load: the page then reloads into the new build
        void switched.then(() => reloadOnce(ownScript));
        return false;
      }
    } else if (typeof caches === 'undefined' || (await caches.match(ownScript))) {
      return false;
    }
    return reloadOnce(ownScript);
  } catch (e) {
    debugLog('Versione in attesa non riuscita (si prosegue): ' + errorText(e));
    return false;
  }
}

/** Reloads into the new version, once per version, so that a copy that cannot be completed never loops. */
function reloadOnce(ownScript: string): boolean {
  const mark = 'velmora_reloaded_for';
  if (sessionStorage.getItem(mark) === ownScript) return false;
  sessionStorage.setItem(mark, ownScript);
  debugLog('Nuova versione installata: si ricarica');
  location.reload();
  return true;
}

/** Whether this page runs inside the phone app (its native shell), not in a browser. */
export function runsAsPhoneApp(): boolean {
  const shell = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

/**
 * The web build's update: asks the worker for the newest version, lets a waiting one take over, and
 * reloads into it (without a worker, the reload alone fetches the new files).
 */
export async function reloadIntoNewVersion(): Promise<void> {
  try {
    if (supported()) {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update().catch(() => {});
      const waiting = registration?.waiting ?? registration?.installing ?? null;
      if (waiting && navigator.serviceWorker.controller) {
        const switched = new Promise<void>((ok) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => ok(), { once: true }),
        );
        waiting.postMessage({ type: 'SKIP_WAITING' });
        await Promise.race([switched, delay(3000)]);
      }
    }
  } catch (e) {
    debugLog('Aggiornamento non riuscito (si ricarica comunque): ' + errorText(e));
  }
  location.reload();
}

function delay(ms: number): Promise<void> {
  return new Promise((ok) => setTimeout(ok, ms));
}

/**
 * Registers the worker once the app has started and the page is idle: its copy of the app (a few MB)
 * must not compete with what the first screen still needs, on a slow network least of all.
 */
export function registerServiceWorker(): void {
  if (!supported() || registering) return;
  registering = true;
  const start = async () => {
    try {
      // registering again would start an update check of its own beside the browser's
      if (!(await navigator.serviceWorker.getRegistration())) {
        await navigator.serviceWorker.register('./sw.js', { scope: './' });
      }
      await navigator.serviceWorker.ready;
      await keepLoadedLanguages();
    } catch (e) {
      debugLog('Service worker non registrato (si prosegue): ' + errorText(e));
    }
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void start(), { timeout: 5000 });
    else setTimeout(() => void start(), 1000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

let registering = false;

/**
 * On the first visit the page loads its language before the worker runs, so the worker never saw
 * those files: put them in its cache, so that the next start finds them offline.
 */
async function keepLoadedLanguages(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) =>
      /\/assets\/(lang-[^/]+\.js|fontsJa-[^/]+\.(?:css|js)|noto-sans-jp-[^/]+\.woff2)$/.test(url),
    );
  if (urls.length === 0) return;
  const cache = await caches.open(LANGUAGE_CACHE);
  for (const url of urls) {
    if (!(await cache.match(url))) await cache.add(url).catch(() => {});
  }
}
