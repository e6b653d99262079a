import { expect } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../l10n/languages';

/** The counts every plural message is checked at. */
export const pluralCounts = [0, 1, 2, 5, 12, 22, 101, 112, 1_000_000] as const;

type Form = 'one' | 'few' | 'many' | 'other';

// The form each language shows at the counts above, as the catalogue's plural rules give them.
const formAt: Record<AppLanguage, readonly Form[]> = {
  de: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  en: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  es: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  fr: ['one', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  it: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  ja: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  pl: ['many', 'one', 'few', 'many', 'many', 'few', 'many', 'many', 'many'],
  tr: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
};

/** The expected forms of one language, `{count}` standing for the count; a missing form falls back to other. */
export type ExpectedForms = { one?: string; few?: string; many?: string; other: string };

/** Checks a plural message at every count of the table in all eight languages. */
export function expectPluralTable(
  message: (language: AppLanguage, count: number) => string,
  forms: Record<AppLanguage, ExpectedForms>,
): void {
  for (const language of catalogueLanguages) {
    pluralCounts.forEach((count, i) => {
      const form = forms[language][formAt[language][i]] ?? forms[language].other;
      expect(message(language, count), `${language} ${count}`).toBe(
        form.replaceAll('{count}', String(count)),
      );
    });
  }
}

/** The forms of one plural message in one language; "#" stands for the count. */
export type FormTexts = { one: string; other: string; few?: string; many?: string };

/**
 * A plural message at every checked count in every language, beside what its forms say it should
 * read: compare the two lists.
 */
export function pluralReadings(
  message: (language: AppLanguage) => (count: number) => string,
  forms: Record<AppLanguage, FormTexts>,
): { actual: string[]; expected: string[] } {
  const actual: string[] = [];
  const expected: string[] = [];
  for (const language of catalogueLanguages) {
    pluralCounts.forEach((count, i) => {
      const form = forms[language][formAt[language][i]] ?? forms[language].other;
      actual.push(`${language} ${count}: ${message(language)(count)}`);
      expected.push(`${language} ${count}: ${form.replace('#', String(count))}`);
    });
  }
  return { actual, expected };
}
