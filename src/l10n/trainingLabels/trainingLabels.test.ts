/*
 * Checks the training labels against shared text conventions and against each language's own word
 * order. `conventionFaults` takes the whole text set and returns fault strings, and the list must
 * be empty once one known French exception is filtered out. The other tests call the label
 * functions with sample or marker values and look at where those land, guided by `perLanguage`.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { trainingLabelsTexts } from '.';

// The empty quotation of each language, and whether its range text goes on after the maximum.
const perLanguage: Record<AppLanguage, { emptyQuote: string; afterMaximum: boolean }> = {
  de: { emptyQuote: '„“', afterMaximum: false },
  en: { emptyQuote: '""', afterMaximum: false },
  es: { emptyQuote: '""', afterMaximum: false },
  fr: { emptyQuote: '«  »', afterMaximum: false },
  it: { emptyQuote: '""', afterMaximum: false },
  ja: { emptyQuote: '「」', afterMaximum: true },
  pl: { emptyQuote: '„”', afterMaximum: false },
  tr: { emptyQuote: '""', afterMaximum: true },
};

describe('training labels', () => {
  test('follow the catalogue conventions', () => {
    // the colon of "http://" is part of the address, not French punctuation
    const link = trainingLabelsTexts.fr.videoLinkMustStartWithHttp;
    // The colon is the fifth character of 'http:', hence the + 4: an address starting at index 20
    // has its colon at 24. 'https:' can't match, since its s stands before the colon. The string
    // must equal the reported fault exactly to be filtered out.
    const addressColon = `fr.videoLinkMustStartWithHttp: no space before ":" at ${link.indexOf('http:') + 4}`;
    expect(conventionFaults(trainingLabelsTexts).filter((f) => f !== addressColon)).toEqual([]);
  });

  test('the range check reads field, minimum and maximum', () => {
    expect(trainingLabelsTexts.en.valueOutOfRange('Reps', '1', '999')).toBe(
      'Reps: allowed value from 1 to 999',
    );
    expect(trainingLabelsTexts.fr.valueOutOfRange('Répétitions', '1', '999')).toBe(
      'Répétitions : valeur autorisée de 1 à 999',
    );
    expect(trainingLabelsTexts.fr.fieldEnterValidNumber('Charge')).toBe(
      'Charge : saisissez un nombre valide',
    );
  });

  test.each(catalogueLanguages)('%s: parameters stand where the language puts them', (language) => {
    const texts = trainingLabelsTexts[language];
    const { emptyQuote, afterMaximum } = perLanguage[language];

    const range = texts.valueOutOfRange('FIELD', 'MIN', 'MAX');
    expect(range.startsWith('FIELD')).toBe(true);
    expect(range.indexOf('MIN')).toBeLessThan(range.indexOf('MAX'));
    // Japanese and Turkish have words after the maximum, so there the text must not end with MAX;
    // elsewhere it must.
    expect(range.endsWith('MAX')).toBe(!afterMaximum);
    expect(texts.fieldEnterValidNumber('FIELD').startsWith('FIELD')).toBe(true);

    expect(texts.itemRemoved('')).toContain(emptyQuote);
    expect(texts.objectiveLine('OBJ').endsWith(': OBJ')).toBe(true);

    // `\w` matches only ASCII letters, digits and the underscore, so an accented letter in the
    // prefix fails.
    expect(texts.sheetFileNamePrefix).toMatch(/^Velmora_\w+_$/);
    expect(texts.rpeScaleLabel).toBe('RPE 1-10');
    expect(texts.videoLinkMustStartWithHttp).toContain('http://');
    expect(texts.videoLinkMustStartWithHttp).toContain('https://');
  });
});
