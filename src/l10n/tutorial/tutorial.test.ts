/*
 * Checks the tutorial table language by language, mostly by calling the text functions with chosen
 * values and looking at where the numbers or the name end up. The exceptions for word order are
 * written into the tests, so a translation that moves a count can need a change here as well.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { tutorialTexts } from '.';

describe('tutorial, muscle and import texts', () => {
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(tutorialTexts)).toEqual([]);
  });

  test.each(catalogueLanguages)('%s: counts are plain digits with no plural forms', (language) => {
    const texts = tutorialTexts[language];
    const polish = language === 'pl';
    // Polish puts the count last after a colon; every other language starts with it
    const imported = texts.exercisesImported(1);
    expect(polish ? imported.endsWith(': 1') : imported.startsWith('1 ')).toBe(true);
    // Replacing the first "1" is enough, as the text for 1 must hold no other digit 1 before the
    // count.
    expect(texts.exercisesImported(12)).toBe(imported.replace('1', '12'));
    // Spanish, Japanese and Polish open with a fixed phrase
    const ignored = texts.invalidValuesIgnored(1);
    expect(ignored.startsWith('1 ')).toBe(!['es', 'ja', 'pl'].includes(language));
  });

  test('English keeps the fixed pieces of a single item', () => {
    expect(tutorialTexts.en.exercisesImported(1)).toBe('1 exercises imported');
    expect(tutorialTexts.pl.exercisesImported(1)).toBe('Zaimportowano ćwiczeń: 1');
  });

  test.each(catalogueLanguages)(
    '%s: the file summary keeps its three counts in order, 0 included',
    (language) => {
      const text = tutorialTexts[language].importFileSummary(31, 0, 47);
      // The \D guards accept a number only when it stands alone, so 310 would not pass for 31. A
      // missing number gives -1; the Turkish text gives 7, 24 and 42.
      const at = ['31', '0', '47'].map((n) => text.search(new RegExp(`(^|\\D)${n}(\\D|$)`)));
      expect(
        at.every((i) => i >= 0),
        text,
      ).toBe(true);
      // Sorting a copy matters: sort works in place, so sorting the array itself would compare it
      // with itself and pass in any order.
      expect([...at].sort((a, b) => a - b)).toEqual(at);
    },
  );

  test.each(catalogueLanguages)(
    '%s: an empty sample team name stays inside its quotation marks',
    (language) => {
      const text = tutorialTexts[language].essentialTourIntroText('');
      expect(text).toContain(language === 'ja' ? '「」' : '""');
    },
  );

  test.each(catalogueLanguages)('%s: the start lines of the arrow maps end with a blank', (language) => {
    const { serveFrom, attacksFrom } = tutorialTexts[language];
    for (const line of [serveFrom, attacksFrom])
      expect(line.endsWith(': ') && !line.endsWith('  ')).toBe(true);
  });
});
