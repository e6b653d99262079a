import { expect } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../l10n/languages';

/** The counts every plural message is checked at. */
export const pluralCounts = [0, 1, 2, 5, 12, 22, 101, 112] as const;

// The form each language takes at each of the counts above.
const formAt: Record<AppLanguage, readonly ('one' | 'few' | 'many' | 'other')[]> = {
  de: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  en: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  es: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  fr: ['one', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  it: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  ja: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  pl: ['many', 'one', 'few', 'many', 'many', 'few', 'many', 'many'],
  tr: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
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
