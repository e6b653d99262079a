/**
 * The language that text is upper-cased, lower-cased and folded in where no catalogue is at hand
 * (sorting, matching names, searches): the app's current language, kept by the shell. Turkish folds
 * "İ" to "i" and "I" to "ı"; casing without it would break those words.
 */
let locale = 'it';

export function caseLocale(): string {
  return locale;
}

export function setCaseLocale(language: string): void {
  locale = language;
}
