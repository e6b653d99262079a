/*
 * Tests the review labels of the catalogue languages from three sides: general text conventions,
 * the plural forms of the point count, and the parts of single labels that translation must
 * preserve. Expected plurals stand in a table of their own, so a changed wording has to be changed
 * there too.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { pluralReadings, type FormTexts } from '../../test/pluralTable';
import { reviewLabelsTexts } from '.';

/**
 * The sign # marks where the count is printed; a written 1 means the singular carries a fixed
 * digit. The Record type demands an entry for each language.
 */
const points: Record<AppLanguage, FormTexts> = {
  de: { one: '1 Punkt', other: '# Punkte' },
  en: { one: '1 point', other: '# points' },
  es: { one: '1 punto', other: '# puntos' },
  fr: { one: '# point', other: '# points' },
  it: { one: '# punti', other: '# punti' },
  ja: { one: '#ポイント', other: '#ポイント' },
  pl: { one: '1 punkt', few: '# punkty', many: '# punktów', other: '# punktu' },
  tr: { one: '1 sayı', other: '# sayı' },
};

describe('review labels', () => {
  test('follow the catalogue conventions', () => {
    // the colon of the "mm:ss" pattern is not French punctuation
    const hint = reviewLabelsTexts.fr.videoTimeFormatHint;
    // Adding 2 to the start of "mm:ss" gives the colon's index, here 28 + 2 = 30. The string must
    // equal the reported fault exactly, so any other fault still fails the test.
    const patternColon = `fr.videoTimeFormatHint: no space before ":" at ${hint.indexOf('mm:ss') + 2}`;
    expect(conventionFaults(reviewLabelsTexts).filter((f) => f !== patternColon)).toEqual([]);
  });

  test('pointsCount takes the form of each count', () => {
    const { actual, expected } = pluralReadings((l) => reviewLabelsTexts[l].pointsCount, points);
    expect(actual).toEqual(expected);
  });

  test.each(catalogueLanguages)('%s: the video time texts and the point caption', (language) => {
    const texts = reviewLabelsTexts[language];
    // Turkish abbreviates minutes with d, from "dakika".
    expect(texts.videoTimeFormatHint).toContain(language === 'tr' ? 'dd:ss' : 'mm:ss');
    expect(texts.videoTimeFormatHint).toContain('12:30');
    expect(texts.videoTimeDigitsExample).toMatch(/\S 1230$/);

    const point = texts.pointNumberLabel('14-12');
    if (language === 'ja') expect(point).toBe('14-12のポイント');
    else expect(point).toMatch(language === 'pl' ? /^Punkt: 14-12$/ : /^\S+ 14-12$/);

    expect(texts.perfectRateLabel).toContain('#');
    expect(texts.errorRateLabel).toContain('=');
  });
});
