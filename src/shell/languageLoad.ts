import { useEffect } from 'react';
import {
  loadCatalogue,
  loadedCatalogue,
  loadedCatalogues,
  loadLongTexts,
  longTextsLoaded,
  type AppLanguage,
} from '../l10n';
import { debugLog } from '../platform/log';
import { useValue } from '../platform/notifier';
import { useAppLocalizations } from './locale';
import { ValueNotifier } from '../platform/notifier';
import { loadDateLocale, loadedDateLocale } from './dateLocales';

/** Bumped whenever a language has finished loading, so that a frame waiting for it draws again. */
export const languageLoads = new ValueNotifier(0);

/** Whether a language's texts and date formats are at hand. */
export function isLanguageLoaded(language: AppLanguage): boolean {
  return loadedCatalogue(language) != null && loadedDateLocale(language) != null;
}

/** Loads a language's texts and date formats (and, for Japanese, starts its font). */
export async function loadLanguage(language: AppLanguage): Promise<void> {
  if (language === 'ja') void import('./fontsJa');
  if (isLanguageLoaded(language)) return;
  await Promise.all([loadCatalogue(language), loadDateLocale(language)]);
  languageLoads.value = languageLoads.value + 1;
}

/**
 * For a screen that shows long texts (help, legal texts, release notes): loads them for the language
 * shown and answers whether they are there; until then the screen shows its quiet stand-in.
 */
export function useLongTexts(): boolean {
  const language = useAppLocalizations().localeName;
  useValue(loadedCatalogues);
  useEffect(() => {
    if (!longTextsLoaded(language)) {
      loadLongTexts(language).catch((e: unknown) =>
        debugLog(`Testi lunghi: caricamento non riuscito (si prosegue): ${String(e)}`),
      );
    }
  }, [language]);
  return longTextsLoaded(language);
}
