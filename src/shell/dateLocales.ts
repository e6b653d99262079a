import type { Locale } from 'date-fns';
import type { AppLanguage } from '../l10n';

// One chunk per language: the start carries the date formats of the language in use only.
const loaders: { readonly [L in AppLanguage]: () => Promise<Locale> } = {
  de: () => import('date-fns/locale/de').then((m) => m.de),
  en: () => import('date-fns/locale/en-US').then((m) => m.enUS),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
};

const loaded = new Map<AppLanguage, Locale>();

/** The date formats of a language once loaded, else undefined. */
export function loadedDateLocale(language: AppLanguage): Locale | undefined {
  return loaded.get(language);
}

export async function loadDateLocale(language: AppLanguage): Promise<Locale> {
  const ready = loaded.get(language);
  if (ready) return ready;
  const locale = await loaders[language]();
  loaded.set(language, locale);
  return locale;
}
