/*
 * Checks the Trash texts of every catalogue language against shared conventions and against the
 * small table below. The parameterised tests call the text functions with sample values and
 * compare where the values land, so a translation that moves or drops one fails under its
 * language's name.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { trashTexts } from '.';

// How each language writes the days left and quotes an item title.
const perLanguage: Record<AppLanguage, { daysLeft: string; emptyTitle: string }> = {
  de: { daysLeft: ' 0 T.', emptyTitle: '„“' },
  en: { daysLeft: ' 0 d left', emptyTitle: '""' },
  es: { daysLeft: ' 0 d', emptyTitle: '""' },
  fr: { daysLeft: ' 0 j', emptyTitle: '«  »' },
  it: { daysLeft: ' 0 gg', emptyTitle: '""' },
  ja: { daysLeft: '残り0日', emptyTitle: '「」' },
  pl: { daysLeft: ' 0 dn.', emptyTitle: '„”' },
  tr: { daysLeft: ' 0 gün kaldı', emptyTitle: '""' },
};

describe('trash texts', () => {
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(trashTexts)).toEqual([]);
  });

  test.each(catalogueLanguages)(
    '%s: counts, dates and titles stand where the language puts them',
    (language) => {
      const texts = trashTexts[language];
      const { daysLeft, emptyTitle } = perLanguage[language];

      const deleted = texts.deletedOnDaysLeft('03/05/2026', 0);
      // The second argument prints the whole sentence on failure; otherwise the report would show
      // just true against false.
      expect(deleted.endsWith(daysLeft), deleted).toBe(true);
      expect(deleted.startsWith('03/05/2026')).toBe(language === 'ja' || language === 'tr');

      // no plural forms: one entry keeps the wording of many
      const forever = texts.trashItemsDeletedForever(1);
      // Polish puts its count after a colon.
      expect(forever.startsWith('1 ')).toBe(language !== 'pl');
      // With a string pattern, replace changes the first "1" alone, which is the count.
      expect(texts.trashItemsDeletedForever(30)).toBe(forever.replace('1', '30'));

      expect(texts.itemDeletedForever('')).toContain(emptyTitle);
      // The stricter Japanese pattern rejects a space before 日.
      expect(texts.trashDaysOption(15)).toMatch(language === 'ja' ? /^15日$/ : /^15 \S+$/);
    },
  );

  test('one entry to delete forever keeps the English plural wording', () => {
    expect(trashTexts.en.trashItemsDeletedForever(1)).toBe(
      "1 items will be deleted forever and can't be restored.",
    );
  });

  // Paragraphs are separated by a double line break, so two separators give three parts.
  test.each(catalogueLanguages)('%s: the confirmation answer has three paragraphs', (language) => {
    expect(trashTexts[language].faqTrashConfirmationAnswer.split('\n\n')).toHaveLength(3);
  });
});
