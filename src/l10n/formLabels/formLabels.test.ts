/*
 * Checks the label texts of every catalogue language: the shared conventions, the plural forms of
 * matchesCount, and the place where inserted values stand.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { pluralReadings, type FormTexts } from '../../test/pluralTable';
import { formLabelsTexts } from '.';

/**
 * The # stands for the count. A form written with a fixed 1 serves that count alone, while the
 * French one-form keeps # because it also covers 0.
 */
const matches: Record<AppLanguage, FormTexts> = {
  de: { one: '1 Spiel', other: '# Spiele' },
  en: { one: '1 match', other: '# matches' },
  es: { one: '1 partido', other: '# partidos' },
  fr: { one: '# match', other: '# matchs' },
  it: { one: '1 partita', other: '# partite' },
  ja: { one: '試合#件', other: '試合#件' },
  pl: { one: '1 mecz', few: '# mecze', many: '# meczów', other: '# meczu' },
  tr: { one: '1 maç', other: '# maç' },
};

describe('form, table and button labels', () => {
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(formLabelsTexts)).toEqual([]);
  });

  test('matchesCount takes the form of each count', () => {
    const { actual, expected } = pluralReadings((l) => formLabelsTexts[l].matchesCount, matches);
    expect(actual).toEqual(expected);
  });

  test.each(catalogueLanguages)('%s: numbers and texts follow their prefix', (language) => {
    const texts = formLabelsTexts[language];
    // Japanese joins word and number; the others need one word, a space, then the number.
    expect(texts.playerNumberLabel(10)).toMatch(language === 'ja' ? /^選手10$/ : /^\S+ 10$/);
    // Digit grouping such as 1,234,567 would fail here.
    expect(texts.playerNumberLabel(1234567)).toContain('1234567');
    // French sets a space before the colon, the others none; the $ below requires the value to
    // come last.
    const colon = language === 'fr' ? / : / : /\S: /;
    expect(texts.meetUpWithTime('18:30')).toMatch(new RegExp(`${colon.source}18:30$`));
    expect(texts.couldNotCompleteOperation('ERR')).toMatch(new RegExp(`${colon.source}ERR$`));
  });
});
