/**
 * The message catalogue. Each topic folder holds one interface and its texts in the eight languages;
 * `AppLocalizations` is their intersection. Each language is one bundle of its own (a chunk of the
 * build), loaded when it is chosen, so the start carries one language, not eight.
 *
 * The start carries less still: the language it starts in loads the first screen's texts (those the
 * start's code names) and the screens' texts once the first screen is drawn. Every other module comes
 * through a dynamic import that the build routes through `withScreenTexts`, which lets it through
 * only once no catalogue is shown without its screens' texts.
 *
 * Adding a topic: create `<topic>/types.ts`, `<topic>/index.ts` and the eight language files, then run
 * `node scripts/l10n-registry.mjs`, which writes the type, the bundles and the topic table. The first
 * screen's texts are the build's (`virtual:first-screen-texts/<lang>`): nothing to run for them.
 */
import { ValueNotifier } from '../platform/notifier';
import { catalogueLanguages, type AppLanguage } from './languages';
import type { AppLocalizations, LongTexts } from './types';

export { catalogueLanguages, isAppLanguage, type AppLanguage, type TopicTexts } from './languages';
export { labelList, plural, pluralCategory, type PluralCategory, type PluralForms } from './plural';
export type { AppLocalizations, LongTexts };

type Bundle = { catalogue: Omit<AppLocalizations, keyof LongTexts> };
type FirstBundle = typeof import('virtual:first-screen-texts/de');

// The first screen's texts of each language, made by the build from the start's code: a chunk each.
const firstLoaders: { readonly [L in AppLanguage]: () => Promise<FirstBundle> } = {
  de: () => import('virtual:first-screen-texts/de'),
  en: () => import('virtual:first-screen-texts/en'),
  es: () => import('virtual:first-screen-texts/es'),
  fr: () => import('virtual:first-screen-texts/fr'),
  it: () => import('virtual:first-screen-texts/it'),
  ja: () => import('virtual:first-screen-texts/ja'),
  pl: () => import('virtual:first-screen-texts/pl'),
  tr: () => import('virtual:first-screen-texts/tr'),
};

// One literal import per language, so that the build makes one chunk of each.
const bundleLoaders: { readonly [L in AppLanguage]: () => Promise<Bundle> } = {
  de: () => import('./bundles/de'),
  en: () => import('./bundles/en'),
  es: () => import('./bundles/es'),
  fr: () => import('./bundles/fr'),
  it: () => import('./bundles/it'),
  ja: () => import('./bundles/ja'),
  pl: () => import('./bundles/pl'),
  tr: () => import('./bundles/tr'),
};

// The long texts (help, legal texts, release notes) of each language: a chunk of their own.
const longLoaders: { readonly [L in AppLanguage]: () => Promise<{ longTexts: LongTexts }> } = {
  de: () => import('./bundles/de.long'),
  en: () => import('./bundles/en.long'),
  es: () => import('./bundles/es.long'),
  fr: () => import('./bundles/fr.long'),
  it: () => import('./bundles/it.long'),
  ja: () => import('./bundles/ja.long'),
  pl: () => import('./bundles/pl.long'),
  tr: () => import('./bundles/tr.long'),
};

const loaded = new Map<AppLanguage, AppLocalizations>();
const longLoaded = new Set<AppLanguage>();
const pending = new Map<AppLanguage, Promise<AppLocalizations>>();
// languages shown (or being loaded to be shown) with their first screen's texts only, and the loads of
// their screens' texts
const firstOnly = new Set<AppLanguage>();
const firstPending = new Map<AppLanguage, Promise<AppLocalizations>>();
const screensPending = new Map<AppLanguage, Promise<void>>();
let startTexts = false;

/** Bumped whenever a language finishes loading, so that a frame waiting for it draws again. */
export const loadedCatalogues = new ValueNotifier(0);

let markFirstScreen: () => void = () => {};
const firstScreenComplete = new Promise<void>((done) => (markFirstScreen = done));

/**
 * The start: until the first screen is complete (`firstScreenDrawnWithTexts`), a language loads its
 * first screen's texts alone, and the modules of every other screen wait.
 */
export function startWithFirstScreenTexts(): void {
  startTexts = true;
}

/** Once the first screen is complete: languages load whole from now on, the started ones get the rest. */
export function firstScreenDrawnWithTexts(): Promise<void> {
  startTexts = false;
  markFirstScreen();
  return screenTextsIn();
}

// The build made for the tests says so for every text read before it was loaded: the tests fail on it.
const IGNORED_READS = new Set(['then', 'toJSON', '$$typeof', 'constructor']);
function watchedInTests(catalogue: AppLocalizations): AppLocalizations {
  if (import.meta.env.MODE !== 'e2e') return catalogue;
  return new Proxy(catalogue, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !(key in target) && !IGNORED_READS.has(key)) {
        console.error(`Text read before it was loaded: ${key}`);
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}

/** The catalogue of a language, loading its bundle the first time (during the start: its first part). */
export function loadCatalogue(language: AppLanguage): Promise<AppLocalizations> {
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let job = pending.get(language);
  if (!job) {
    const firstPart = startTexts;
    const load = firstPart
      ? firstLoaders[language]().then(({ firstScreen }) =>
          watchedInTests({ ...firstScreen } as AppLocalizations),
        )
      : // the long texts join this same object when they are loaded, so every holder sees them
        bundleLoaders[language]().then(({ catalogue }) => catalogue as AppLocalizations);
    job = load.then(
      (catalogue) => {
        if (firstPart) firstOnly.add(language);
        loaded.set(language, catalogue);
        pending.delete(language);
        firstPending.delete(language);
        loadedCatalogues.value = loadedCatalogues.value + 1;
        return catalogue;
      },
      (error: unknown) => {
        // a failed chunk load may succeed on a later try (the network came back)
        pending.delete(language);
        firstPending.delete(language);
        throw error;
      },
    );
    pending.set(language, job);
    if (firstPart) firstPending.set(language, job);
  }
  return job;
}

/** Adds the screens' texts to a catalogue loaded with its first screen's texts only. */
function loadScreenTexts(language: AppLanguage): Promise<void> {
  let job = screensPending.get(language);
  if (!job) {
    job = Promise.all([loadCatalogue(language), bundleLoaders[language]()]).then(
      ([catalogue, { catalogue: all }]) => {
        Object.assign(catalogue, all);
        firstOnly.delete(language);
        screensPending.delete(language);
        loadedCatalogues.value = loadedCatalogues.value + 1;
      },
      (error: unknown) => {
        screensPending.delete(language);
        throw error;
      },
    );
    screensPending.set(language, job);
  }
  return job;
}

/** Whether every catalogue shown, or loading to be shown, holds its screens' texts. */
const screenTextsComplete = () => firstOnly.size === 0 && firstPending.size === 0;

/** Ends once every catalogue shown, or loading to be shown, holds its screens' texts. */
function screenTextsIn(): Promise<void> {
  if (screenTextsComplete()) return Promise.resolve();
  const languages = new Set([...firstOnly, ...firstPending.keys()]);
  return Promise.all([...languages].map(loadScreenTexts)).then(screenTextsIn);
}

/** Ends once the start is over and every catalogue shown holds its screens' texts. */
export function screenTextsReady(): Promise<void> {
  return (startTexts ? firstScreenComplete : Promise.resolve()).then(screenTextsIn);
}

/** How long a module waits at most for the first screen (one that never says it is complete). */
const FIRST_SCREEN_LIMIT_MS = 5000;
const firstScreenOrLimit = () =>
  Promise.race([firstScreenComplete, new Promise<void>((done) => setTimeout(done, FIRST_SCREEN_LIMIT_MS))]);

/**
 * A module loaded by a dynamic import, handed over once the screens' texts are in: the build wraps
 * every dynamic import of the app's modules in this, the start's apart. During the start it waits for
 * the first screen to be complete (it is no part of it); later, if a catalogue still lacks its screens'
 * texts, for them, asked for at once. Checked when the module has come: a catalogue may have been
 * shown meanwhile.
 */
export function withScreenTexts<M>(module: Promise<M>): Promise<M> {
  if (!startTexts && !screenTextsComplete()) screenTextsIn().catch(() => {});
  return module.then((m) => {
    if (startTexts) {
      return firstScreenOrLimit()
        .then(() => {
          // a module of another screen is handed over: whatever loads from now on loads whole
          startTexts = false;
          return screenTextsIn();
        })
        .then(() => m);
    }
    return screenTextsComplete() ? m : screenTextsIn().then(() => m);
  });
}

/**
 * Adds a language's long texts (help, legal texts, release notes) to its catalogue; a screen that
 * shows them awaits this first, since the start does not carry them.
 */
export async function loadLongTexts(language: AppLanguage): Promise<void> {
  if (longLoaded.has(language)) return;
  const [catalogue, { longTexts }] = await Promise.all([loadCatalogue(language), longLoaders[language]()]);
  if (firstOnly.has(language)) await loadScreenTexts(language);
  Object.assign(catalogue, longTexts);
  longLoaded.add(language);
  loadedCatalogues.value = loadedCatalogues.value + 1;
}

/** Whether the long texts of a language are in its catalogue. */
export function longTextsLoaded(language: AppLanguage): boolean {
  return longLoaded.has(language);
}

/** The catalogue of a language if it is loaded already, else undefined. */
export function loadedCatalogue(language: AppLanguage): AppLocalizations | undefined {
  return loaded.get(language);
}

/** Loads all eight; for the tests and the checks that compare languages. */
export async function loadAllCatalogues(): Promise<Readonly<Record<AppLanguage, AppLocalizations>>> {
  await Promise.all(catalogueLanguages.map((l) => loadLongTexts(l)));
  const all = await Promise.all(catalogueLanguages.map((l) => loadCatalogue(l)));
  return Object.fromEntries(catalogueLanguages.map((l, i) => [l, all[i]])) as Record<
    AppLanguage,
    AppLocalizations
  >;
}
