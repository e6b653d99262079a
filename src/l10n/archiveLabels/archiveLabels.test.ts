/*
 * Checks the archive labels of every catalogue language against tables of expected results. The
 * tables are typed by AppLanguage, so adding a language there fails type checking until each table
 * has a row for it. One test covers shared conventions, one the counted wording, and a
 * parameterised one the codes, dates and error line.
 */
import { format } from 'date-fns';
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { pluralReadings, type FormTexts } from '../../test/pluralTable';
import { archiveLabelsTexts } from '.';

// every form carries the count
const times: Record<AppLanguage, FormTexts> = {
  de: { one: '# Mal', other: '# Mal' },
  en: { one: '# time', other: '# times' },
  es: { one: '# vez', other: '# veces' },
  fr: { one: '# fois', other: '# fois' },
  it: { one: '# volta', other: '# volte' },
  ja: { one: '#回', other: '#回' },
  pl: { one: '# raz', few: '# razy', many: '# razy', other: '# raza' },
  tr: { one: '# kez', other: '# kez' },
};

// present, absent, injured, sick: the letters of each language's attendance legend
const attendance: Record<AppLanguage, string> = {
  de: 'AFVK',
  en: 'PAIS',
  es: 'PALE',
  fr: 'PABM',
  it: 'PAIM',
  ja: 'PAIS',
  pl: 'ONKC',
  tr: 'VYSH',
};

// 5 March 2026 in each language's short pattern
const shortDate: Record<AppLanguage, string> = {
  de: '05.03.26',
  en: '03/05/26',
  es: '05/03/26',
  fr: '05/03/26',
  it: '05/03/26',
  ja: '26/03/05',
  pl: '05.03.26',
  tr: '05.03.26',
};

describe('archive, report and collaboration labels', () => {
  // An empty list means no fault; comparing with [] makes a failure print the faults found.
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(archiveLabelsTexts)).toEqual([]);
  });

  // In the times table "#" stands where the count appears in the real text.
  test('timesCount takes the form of each count', () => {
    const { actual, expected } = pluralReadings((l) => archiveLabelsTexts[l].timesCount, times);
    expect(actual).toEqual(expected);
  });

  // Each language runs as its own named test, so a failure in one does not hide the others.
  test.each(catalogueLanguages)('%s: attendance codes, date pattern and error line', (language) => {
    const texts = archiveLabelsTexts[language];
    const codes = [
      texts.attendancePresentCode,
      texts.attendanceAbsentCode,
      texts.attendanceInjuredCode,
      texts.attendanceSickCode,
    ].join('');
    // The join order above must match the table: present, absent, injured, sick.
    expect(codes).toBe(attendance[language]);

    // Months count from 0, so 2 is March. Day 5 and month 3 differ and need padding, which exposes
    // swapped fields or a missing zero.
    expect(format(new Date(2026, 2, 5), texts.shortDatePattern)).toBe(shortDate[language]);
    // French puts a space before the colon; the other languages must have none.
    expect(texts.errorWithDetail('ERR')).toMatch(language === 'fr' ? / : ERR$/ : /\S: ERR$/);
  });
});
