/*
 * Checks the profile texts of the listed languages through profileTexts, the same lookup by
 * language code for each. One test runs the shared convention check over the whole set, one runs
 * per language and looks at where numbers and units stand, and the last pins a few exact results.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { profileTexts } from '.';

describe('sample exercise, profile and sign-in texts', () => {
  test('follow the catalogue conventions', () => {
    // Comparing with an empty list, not just its length, makes a failure print the faults found.
    expect(conventionFaults(profileTexts)).toEqual([]);
  });

  test.each(catalogueLanguages)(
    '%s: counts and the size limit stand where the language puts them',
    (language) => {
      const texts = profileTexts[language];

      // no plural forms; Italian and Polish open with a fixed phrase
      const added = texts.exercisesAdded(1);
      expect(added.startsWith('1 ')).toBe(language !== 'it' && language !== 'pl');
      // Only the first "1" is replaced, so this proves the two counts share all their other
      // wording.
      expect(texts.exercisesAdded(26)).toBe(added.replace('1', '26'));

      // The non-digit after 26 keeps a longer number such as 260 from passing.
      expect(texts.addSamplesExplanation(26)).toMatch(/^\D+26\D/);

      const unit = language === 'fr' ? 'Mo' : 'MB';
      // Japanese writes the limit with no blank after its opening word
      expect(texts.gifTooLarge(5)).toMatch(language === 'ja' ? /最大5 MB\)/ : new RegExp(` 5 ${unit}\\)`));
    },
  );

  test('single items keep the wording of many, and Japanese writes the limit straight after its opening', () => {
    expect(profileTexts.en.exercisesAdded(1)).toBe('1 exercises added');
    expect(profileTexts.pl.exercisesAdded(1)).toBe('Dodano ćwiczeń: 1');
    expect(profileTexts.ja.gifTooLarge(5).startsWith('GIFが大きすぎます(最大5 MB)')).toBe(true);
  });
});
