import { setDefaultOptions, type Locale } from 'date-fns';
import { loadedDateLocale } from '../shell/dateLocales';
import { loadLanguage } from '../shell/languageLoad';
import { isAppLanguage } from '../l10n';
import { debugLog, errorText } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import { nothingStored, openDatabasesAfter } from '../platform/index';
import { ONBOARDING_SEEN_KEY } from '../shell/welcome';
import { initBackend } from '../cloud/backend';
import { openMatchDatabase } from '../data/matchStore';
import { purgeExpiredTrash } from '../data/trash';
import { NotificationService, scheduleReminderRefresh } from '../calendar/notificationService';
import {
  fillMatchSummaries,
  fixLiveAwayScores,
  migrateMatchSide,
  migrateMatchUids,
  migrateTeamLink,
  rewriteSeasonRecords,
} from './migrations';
import { wireStoreReactions } from './storeReactions';
import {
  appLocale,
  canonicalLanguageCode,
  currentLocale,
  deviceLocales,
  resolveAppLocale,
  setCurrentLocale,
  supportedAppLocales,
} from '../shell/locale';

const LANGUAGE_LIMIT_MS = 4000;
const BACKEND_LIMIT_MS = 8000;
const FIRST_SCREEN_LIMIT_MS = 10_000;

let localeListenerAttached = false;

/** The first supported locale whose canonical language code equals the text exactly. */
export function supportedLocaleFor(text: string | null | undefined): string | null {
  if (text == null) return null;
  for (const code of supportedAppLocales) {
    if (canonicalLanguageCode(code) === text) return code;
  }
  return null;
}

export async function initLanguage(): Promise<void> {
  const prefs = await getPreferences();
  let stored: string | null;
  try {
    stored = prefs.getString('app_language');
  } catch {
    stored = null; // a value of another type counts as no choice
  }
  appLocale.value = supportedLocaleFor(stored);
  const language = canonicalLanguageCode(appLocale.value ?? resolveAppLocale(deviceLocales()));
  setCurrentLocale(language);
  if (isAppLanguage(language)) await loadLanguage(language);
  await loadDateFormats();
}

/** The date-format locale of a language code (null for an unsupported or not yet loaded one). */
export function dateLocaleOf(code: string): Locale | null {
  const canonical = canonicalLanguageCode(code);
  return (isAppLanguage(canonical) && loadedDateLocale(canonical)) || null;
}

/** The formats of the language in use, loaded with it; the default follows `currentLocale`. */
export async function loadDateFormats(): Promise<void> {
  const def = dateLocaleOf(currentLocale());
  if (def) setDefaultOptions({ locale: def });
}

/** Waits for the work at most `ms`; the work itself goes on. Answers whether it finished in time. */
async function within<T>(work: Promise<T>, ms: number): Promise<{ done: true; value: T } | { done: false }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<{ done: false }>((ok) => {
    timer = setTimeout(() => ok({ done: false }), ms);
  });
  try {
    return await Promise.race([work.then((value) => ({ done: true as const, value })), limit]);
  } finally {
    clearTimeout(timer);
  }
}

let markFirstScreen: () => void = () => {};
const firstScreen = new Promise<void>((ok) => (markFirstScreen = ok));

/** Called once the app's first screen is on screen: a first visit's database engine loads from then on. */
export function firstScreenDrawn(): void {
  markFirstScreen();
}

let storedData: Promise<void> | null = null;

/** Ends once the database is open and the migrations have run (at once before the start-up). */
export function storedDataOpened(): Promise<void> {
  return storedData ?? Promise.resolve();
}

let welcomeOffered = true;

/** The welcome sheet will not be offered in this run (the build for the tests): nothing waits for it. */
export function noWelcomeThisRun(): void {
  welcomeOffered = false;
}

/** How long the engine waits at most for the welcome sheet's largest paint. */
const WELCOME_PAINT_LIMIT_MS = 3000;

/**
 * On a first visit the welcome sheet belongs to the first screen: its code is fetched beside the
 * start's, and the engine comes once the sheet is painted (its largest paint, or a few seconds).
 */
async function welcomeDrawn(): Promise<void> {
  try {
    const prefs = await getPreferences();
    if (!welcomeOffered || prefs.getEntry(ONBOARDING_SEEN_KEY)?.value === true) return;
    await import('../shell/WelcomePage');
  } catch {
    // the sheet fetches its code again when it opens
    return;
  }
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return;
  await new Promise<void>((done) => {
    const finish = () => {
      clearTimeout(timer);
      observer.disconnect();
      done();
    };
    const timer = setTimeout(finish, WELCOME_PAINT_LIMIT_MS);
    const observer = new PerformanceObserver((list) => {
      const sheet = document.querySelector('[data-testid="welcome-page"]');
      const dialog = sheet?.closest('[role="presentation"]') ?? sheet;
      const painted = (e: PerformanceEntry) => {
        const element = (e as PerformanceEntry & { element?: Element | null }).element;
        return !!element && !!dialog?.contains(element);
      };
      if (list.getEntries().some(painted)) finish();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** The weights of the app's face that the empty archive and the welcome sheet draw with. */
const FIRST_SCREEN_WEIGHTS = [400, 500, 600, 800, 900];

/**
 * The faces of the first screen, asked for now rather than when the welcome sheet first draws its
 * bold title, and waited for a short while at most: the engine's bytes come after them.
 */
function firstScreenFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts?.load) return Promise.resolve();
  const faces = Promise.all(FIRST_SCREEN_WEIGHTS.map((w) => document.fonts.load(`${w} 16px Roboto`)));
  return Promise.race([faces.catch(() => {}), new Promise((ok) => setTimeout(ok, 3000))]);
}

/** The database step (3) and the migrations (4). */
async function openStoredData(): Promise<void> {
  await openMatchDatabase();
  debugLog('DB Ready');
  await runMigrations();
}

function deviceLanguageFallback(): void {
  setCurrentLocale(resolveAppLocale(deviceLocales()));
}

export async function runStartupSequence(): Promise<void> {
  // what reacts to the stores' writes hears them from the first one (the migrations write too)
  wireStoreReactions();
  // A first visit's first screen is the welcome over the empty archive: the sheet's code is asked for
  // now, beside the language's files, not after the steps below.
  const welcome = nothingStored().then((empty) => (empty ? welcomeDrawn() : undefined));
  let languageDone = true;
  // 1. Language. A failure here must not skip the database, the migrations and the reminders:
  // it is logged and the device language is used.
  try {
    const language = initLanguage();
    language.catch(() => {});
    const r = await within(language, LANGUAGE_LIMIT_MS);
    languageDone = r.done;
    if (!r.done) debugLog('Lingua: tempo scaduto (si usa il dispositivo)');
  } catch (e) {
    debugLog('Lingua non riuscita (si usa il dispositivo): ' + errorText(e));
    deviceLanguageFallback();
  }

  // 2. Backend client.
  try {
    const init = initBackend();
    init.catch(() => {});
    const r = await within(init, BACKEND_LIMIT_MS);
    if (!r.done) throw new Error(`TimeoutException after ${BACKEND_LIMIT_MS / 1000} s`);
    debugLog('Supabase pronto');
  } catch (e) {
    debugLog('Supabase non inizializzato (si prosegue offline): ' + errorText(e));
  }

  // 3. Local database (logs its own failure), with 4, the migrations. Where nothing is stored yet the
  // first screen has nothing to read: it shows at once, and the engine loads once it is drawn; what
  // reads or writes the data meanwhile waits for it.
  if (await nothingStored()) {
    const drawn = Promise.all([firstScreen, welcome, firstScreenFaces()]);
    // a first screen that never tells must not keep the data closed
    openDatabasesAfter(Promise.race([drawn, new Promise((ok) => setTimeout(ok, FIRST_SCREEN_LIMIT_MS))]));
    storedData = openStoredData();
  } else {
    storedData = openStoredData();
    await storedData;
  }

  // 5. Recycle-bin purge.
  // When the language step ran out of time the store has not opened: the purge then runs whenever
  // it opens, without holding the start.
  const purge = purgeExpiredTrash().then(
    () => {},
    (e: unknown) => debugLog('Pulizia cestino non riuscita (si prosegue): ' + errorText(e)),
  );
  if (languageDone) await purge;

  // 6. Reminders, not awaited: the root app may show before they are planned.
  void NotificationService.requestPermissions()
    .then(() => NotificationService.rescheduleAll())
    .catch(() => {});

  // 7. Re-plan reminders whenever the chosen language changes (attached once per process).
  if (!localeListenerAttached) {
    localeListenerAttached = true;
    appLocale.subscribe(scheduleReminderRefresh);
  }
}

/** The one-shot migrations, each on its own. */
async function runMigrations(): Promise<void> {
  try {
    const c = await migrateTeamLink();
    if (c.matches + c.events + c.sheets > 0) {
      debugLog(`Multi-squadra: assegnati ${c.matches} partite, ${c.events} eventi, ${c.sheets} schede.`);
    }
  } catch (e) {
    debugLog('Migrazione squadre non riuscita (si prosegue): ' + errorText(e));
  }
  try {
    const n = await migrateMatchSide();
    if (n > 0) debugLog(`Lato squadra scritto in ${n} partite.`);
  } catch (e) {
    debugLog('Migrazione lato squadra non riuscita (si prosegue): ' + errorText(e));
  }
  try {
    const n = await fixLiveAwayScores();
    if (n > 0) debugLog(`Punteggi corretti in ${n} set.`);
  } catch (e) {
    debugLog('Correzione punteggi in trasferta non riuscita (si prosegue): ' + errorText(e));
  }
  try {
    const n = await migrateMatchUids();
    if (n > 0) debugLog(`Identificatore scritto in ${n} partite.`);
  } catch (e) {
    debugLog('Migrazione identificatori non riuscita (si prosegue): ' + errorText(e));
  }
  try {
    const n = await fillMatchSummaries();
    if (n > 0) debugLog(`Riepilogo scritto per ${n} partite.`);
  } catch (e) {
    debugLog('Migrazione riepiloghi non riuscita (si prosegue): ' + errorText(e));
  }
  // the season records of the first layout, rewritten once in the background: the start does not wait
  void rewriteSeasonRecords().then(
    (n) => {
      if (n > 0) debugLog(`Dati di stagione riscritti per ${n} partite.`);
    },
    (e: unknown) => debugLog('Riscrittura dati di stagione non riuscita (si prosegue): ' + errorText(e)),
  );
}

/** For tests: forget the once-only listener flag. */
export function resetStartupForTests(): void {
  localeListenerAttached = false;
}
