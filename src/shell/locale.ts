import { createContext, useContext } from 'react';
import type { AppLanguage, AppLocalizations as Catalogue } from '../l10n';
import { fallbackCatalogue } from '../l10n/locale';

// The locale itself (codes, the chosen and current language, the catalogue lookup) has no React in it
// and sits with the catalogue, so that the stores can use it; the screens keep importing it from here.
export {
  appLocale,
  canonicalLanguageCode,
  currentLocale,
  deviceLocales,
  effectiveLocale,
  isSupportedLocale,
  languageCodeOf,
  legacyLanguageAliases,
  lookupAppLocalizations,
  resolveAppLocale,
  setCurrentLocale,
  supportedAppLocales,
  UnsupportedLocaleError,
} from '../l10n/locale';

/** The localisation scope: `AppRoot` provides the catalogue of the locale in effect. */
export const AppLocalizationsContext = createContext<Catalogue | null>(null);

/** The catalogue of the nearest scope, Italian outside any scope. Call it during render, like a hook. */
export function useAppLocalizations(): Catalogue {
  return useContext(AppLocalizationsContext) ?? fallbackCatalogue();
}

/** The catalogue of the nearest scope or null. Call it during render, like a hook. */
export function useAppLocalizationsOrNull(): Catalogue | null {
  return useContext(AppLocalizationsContext);
}

export type AppLocalizations = Catalogue;

/** The lookups under the catalogue's own name: `AppLocalizations.of()` inside a component. */
export const AppLocalizations = Object.freeze({
  of: useAppLocalizations,
  ofOrNull: useAppLocalizationsOrNull,
});

export type { AppLanguage };
