import { ValueNotifier } from '../platform/notifier';
import { setCaseLocale } from './caseLocale';
import {
  isAppLanguage,
  loadedCatalogue,
  type AppLanguage,
  type AppLocalizations as Catalogue,
} from './index';

/**
 * The app's languages and the lookup of their catalogues. Locales are language codes ("de"); device
 * locales may come as BCP 47 tags ("de-AT") or with an underscore ("de_AT"), and only their language
 * part counts.
 */

/** The supported locales, in the order that device-language resolution tries them. */
export const supportedAppLocales: readonly AppLanguage[] = Object.freeze([
  'it',
  'en',
  'es',
  'fr',
  'de',
  'pl',
  'tr',
  'ja',
]);

/**
 * Deprecated language subtags of the IANA language subtag registry and their preferred values.
 * None of the supported codes is among them; they matter for device locales and stored codes.
 */
export const legacyLanguageAliases: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
});

/** The language part of a locale text, lower-cased: "pt" for "pt-BR", "pt_BR" or "PT". */
export function languageCodeOf(locale: string): string {
  return locale.trim().split(/[-_]/, 1)[0].toLowerCase();
}

/** The language code of a locale with a deprecated code replaced by its current one. */
export function canonicalLanguageCode(locale: string): string {
  const code = languageCodeOf(locale);
  return Object.hasOwn(legacyLanguageAliases, code) ? legacyLanguageAliases[code] : code;
}

/** True when the catalogue has the locale's language (British English yes, Portuguese no). */
export function isSupportedLocale(locale: string): boolean {
  return isAppLanguage(canonicalLanguageCode(locale));
}

/**
 * The language used when the user has chosen none: the first device locale (in the device's order)
 * whose language is supported, English when none is.
 */
export function resolveAppLocale(deviceLocales: readonly string[] | null | undefined): AppLanguage {
  for (const device of deviceLocales ?? []) {
    const code = canonicalLanguageCode(device);
    for (const supported of supportedAppLocales) {
      if (canonicalLanguageCode(supported) === code) return supported;
    }
  }
  return 'en';
}

/** The device's preferred languages, most preferred first (empty outside a browser). */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The language the user chose; null follows the device language. */
export const appLocale = new ValueNotifier<string | null>(null);

let current: string = 'it';

/** The last effective locale, for code without a screen (services, exports, notifications). */
export function currentLocale(): string {
  return current;
}

export function setCurrentLocale(locale: string): void {
  current = locale;
  setCaseLocale(locale);
}

/** The locale in effect: the chosen one, else the device resolution. */
export function effectiveLocale(
  chosen: string | null = appLocale.value,
  devices: readonly string[] = deviceLocales(),
): AppLanguage {
  if (chosen != null && isSupportedLocale(chosen)) return canonicalLanguageCode(chosen) as AppLanguage;
  return resolveAppLocale(devices);
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'Please report this problem together with the configuration of the catalogue generator.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

const lookupOrder: readonly AppLanguage[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pl', 'tr'];

/**
 * The catalogue of a locale; country and script are ignored. Throws for an unsupported language. A
 * language whose bundle has not loaded yet gives the catalogue in use (the start-up loads it first).
 */
export function lookupAppLocalizations(locale: string): Catalogue {
  const code = canonicalLanguageCode(locale);
  for (const language of lookupOrder) {
    if (language === code) return loadedCatalogue(language) ?? fallbackCatalogue();
  }
  throw new UnsupportedLocaleError(locale.replace(/-/g, '_'));
}

/** The catalogue for code outside any scope: Italian, else the language in use, else any loaded one. */
export function fallbackCatalogue(): Catalogue {
  const found =
    loadedCatalogue('it') ??
    (isAppLanguage(current) ? loadedCatalogue(current) : undefined) ??
    lookupOrder.map((l) => loadedCatalogue(l)).find((c) => c != null);
  if (!found) throw new Error('No language of the catalogue is loaded yet');
  return found;
}
