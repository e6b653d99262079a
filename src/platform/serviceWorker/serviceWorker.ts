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
 * At start, before anything is shown: when a new version has been downloaded and waits, let it take
 * over and reload once. Answers true when the page is about to reload.
 */
export async function takeWaitingVersion(): Promise<boolean> {
  if (!supported()) return false;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    const waiting = registration?.waiting;
    if (!waiting || !navigator.serviceWorker.controller) return false;
    const switched = new Promise<void>((ok) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => ok(), { once: true }),
    );
    waiting.postMessage({ type: 'SKIP_WAITING' });
    // a worker that does not answer must not keep the app from starting
    const answered = await Promise.race([switched.then(() => true), delay(3000).then(() => false)]);
    if (!answered) return false;
    debugLog('Nuova versione installata: si ricarica');
    location.reload();
    return true;
  } catch (e) {
    debugLog('Versione in attesa non riuscita (si prosegue): ' + errorText(e));
    return false;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((ok) => setTimeout(ok, ms));
}

/** Registers the worker once the app is shown, and keeps the language files this page has loaded. */
export function registerServiceWorker(): void {
  if (!supported()) return;
  const start = async () => {
    try {
      await navigator.serviceWorker.register('./sw.js', { scope: './' });
      await navigator.serviceWorker.ready;
      await keepLoadedLanguages();
    } catch (e) {
      debugLog('Service worker non registrato (si prosegue): ' + errorText(e));
    }
  };
  if (document.readyState === 'complete') void start();
  else window.addEventListener('load', () => void start(), { once: true });
}

/**
 * On the first visit the page loads its language before the worker runs, so the worker never saw
 * those files: put them in its cache, so that the next start finds them offline.
 */
async function keepLoadedLanguages(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => /\/assets\/(lang-[^/]+\.js|fontsJa-[^/]+\.css|noto-sans-jp-[^/]+\.woff2)$/.test(url));
  if (urls.length === 0) return;
  const cache = await caches.open(LANGUAGE_CACHE);
  for (const url of urls) {
    if (!(await cache.match(url))) await cache.add(url).catch(() => {});
  }
}
