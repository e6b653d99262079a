/*
 * Checks the privacy policy texts across languages. The structure they must follow, meaning the
 * section count, the contact section and the cross-references, goes to a helper shared with other
 * legal texts, while the one rule specific to this policy, the shape of the app description, is
 * tested here directly.
 */
import { describe, expect, test } from 'vitest';
import { privacyTexts } from '.';
import { catalogueLanguages } from '../languages';
import { legalTextTests } from '../legalTextChecks';

describe('privacy policy', () => {
  // Each key under references is a section and its array lists the sections that its body cites.
  // For example, 11 maps to 5 and 16 because the retention text points to the security log in
  // section 5 and to the contact details in section 16. Sections that cite no other, such as 3 or
  // 12, have no key. The arrays are in ascending order even where the prose is not: the Polish
  // section 13 mentions 7 before 6. Adding, removing or renumbering a section means updating this
  // map together with the translations.
  legalTextTests(privacyTexts, {
    sections: 16,
    contactSection: 16,
    references: {
      1: [5, 6],
      2: [5, 6],
      4: [5],
      5: [6, 11],
      7: [5, 6],
      8: [6],
      11: [5, 16],
      13: [6, 7],
      14: [2],
    },
  });

  // Two lines means exactly one '\n' in the string: the Polish text breaks after "analizy" and the
  // Turkish one after "ve", so each splits into two parts. Only the number of parts is checked,
  // not their length, so a string ending in its single '\n' would also pass with an empty second
  // line.
  test('the app description is two lines in every language', () => {
    // The loop follows the catalogue's language list rather than the keys of privacyTexts, so a
    // listed language with no description makes split throw and fails the test instead of being
    // passed over.
    for (const language of catalogueLanguages) {
      // The language is given to expect as its message, so a failure names the translation at
      // fault. Without it the shared loop would not show which one broke. The first failing
      // language ends the test, so later ones may still hold the same mistake.
      expect(privacyTexts[language].scoutingStatisticalAnalysisApp.split('\n'), language).toHaveLength(2);
    }
  });
});
