/**
 * The message catalogue. Each topic folder holds one interface and its texts in the eight languages;
 * `AppLocalizations` is their intersection. Each language is one bundle of its own (a chunk of the
 * build), loaded when it is chosen, so the start carries one language, not eight.
 *
 * Adding a topic: create `<topic>/types.ts`, `<topic>/index.ts` and the eight language files, then run
 * `node scripts/l10n-registry.mjs`, which writes the type, the bundles and the topic table.
 */
import { ValueNotifier } from '../platform/notifier';
import { catalogueLanguages, type AppLanguage } from './languages';
import type { AppLocalizations, LongTexts } from './types';

export { catalogueLanguages, isAppLanguage, type AppLanguage, type TopicTexts } from './languages';
export { labelList, plural, pluralCategory, type PluralCategory, type PluralForms } from './plural';
export type { AppLocalizations, LongTexts };

type Bundle = { catalogue: Omit<AppLocalizations, keyof LongTexts> };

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

/** Bumped whenever a language finishes loading, so that a frame waiting for it draws again. */
export const loadedCatalogues = new ValueNotifier(0);

/** The catalogue of a language, loading its bundle the first time. */
export function loadCatalogue(language: AppLanguage): Promise<AppLocalizations> {
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let job = pending.get(language);
  if (!job) {
    job = bundleLoaders[language]().then(
      ({ catalogue: core }) => {
        // the long texts join this same object when they are loaded, so every holder sees them
        const catalogue = core as AppLocalizations;
        loaded.set(language, catalogue);
        pending.delete(language);
        loadedCatalogues.value = loadedCatalogues.value + 1;
        return catalogue;
      },
      (error: unknown) => {
        // a failed chunk load may succeed on a later try (the network came back)
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, job);
  }
  return job;
}

/**
 * Adds a language's long texts (help, legal texts, release notes) to its catalogue; a screen that
 * shows them awaits this first, since the start does not carry them.
 */
export async function loadLongTexts(language: AppLanguage): Promise<void> {
  if (longLoaded.has(language)) return;
  const [catalogue, { longTexts }] = await Promise.all([loadCatalogue(language), longLoaders[language]()]);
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
