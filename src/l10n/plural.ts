import type { AppLanguage } from './languages';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The candidate texts of a plural message, each already complete with its other parameters. */
export interface PluralForms {
  one: string;
  other: string;
  zero?: string;
  two?: string;
  few?: string;
  many?: string;
}

/**
 * CLDR plural category of a whole number in one of the app's languages. Written out instead of
 * `Intl.PluralRules` because engines ship different CLDR versions (the "many" of a million in
 * Italian, Spanish and French is recent) and the texts must not change with the browser.
 */
export function pluralCategory(language: AppLanguage | string, n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const abs = Math.abs(n);
  const millions = abs !== 0 && abs % 1_000_000 === 0;
  switch (language) {
    case 'ja':
      return 'other';
    case 'fr':
      if (abs === 0 || abs === 1) return 'one';
      return millions ? 'many' : 'other';
    case 'it':
    case 'es':
      if (abs === 1) return 'one';
      return millions ? 'many' : 'other';
    case 'pl': {
      if (n === 1) return 'one';
      const d = abs % 10;
      const dd = abs % 100;
      if (d >= 2 && d <= 4 && !(dd >= 12 && dd <= 14)) return 'few';
      return 'many';
    }
    default:
      return abs === 1 ? 'one' : 'other';
  }
}

/** Picks the form of a plural message for a count; a count of 1 always takes the one-form. */
export function plural(language: AppLanguage, n: number, forms: PluralForms): string {
  if (n === 0 && forms.zero !== undefined) return forms.zero;
  if (n === 1) return forms.one;
  if (n === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(language, n)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/** The labels of a label-list message, taken by position. */
export function labelList(text: string): string[] {
  return text.split('|');
}
