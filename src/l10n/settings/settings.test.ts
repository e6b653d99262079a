/*
 * Checks the four settings texts that take arguments, once for each catalogue language. It looks
 * at where the values end up and leaves the translated words open.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '../languages';
import { settingsTexts } from '.';

describe('settings, correction and trajectory texts', () => {
  test.each(catalogueLanguages)('%s', (language) => {
    const t = settingsTexts[language];
    expect(t.ratingChanged('/', '#')).toMatch(/\/ → #$/);
    const proposal = t.wouldCorrectRating('Attack #7', '-', '=');
    expect(proposal).toMatch(/- → =$/);
    expect(proposal).toContain('Attack #7');
    // These two languages put the label first in the sentence; for the others it only has to
    // appear somewhere.
    if (language === 'ja' || language === 'tr') expect(proposal.startsWith('Attack #7')).toBe(true);
    // drawn before the rating, the title ends with the jersey number
    expect(t.trajectoryTitle('12', '')).toMatch(/ 12$|・12$/);
    expect(t.trajectoryTitle('12', ' #')).toMatch(/12 #$/);
    // No small Latin letter may precede the `v`, and no digit or dot may follow the number.
    expect(t.aboutVersionSubtitle('2.4.1')).toMatch(/(^|[^a-z])v2\.4\.1(?![\d.])/);
  });
});
