/*
 * Checks the player form wording in two ways. A table compares whole sentences for a few
 * languages, which pins word order, punctuation and units. Two loops then run over
 * catalogueLanguages and test only the shape of a text, so a language added to that list is
 * checked without a new row.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { playerFormTexts } from '.';

/**
 * German, Spanish and Italian have no fixed sentence in the table; their texts are reached through
 * the loops over catalogueLanguages.
 */
const { en, fr, ja, pl, tr } = playerFormTexts;

describe('player form texts', () => {
  // Each row holds a title, the built text and the expected text. The message functions run while
  // the table is being built, so one that throws stops the collection of the tests instead of
  // failing a single row.
  test.each<[string, string, string]>([
    ['tr number first', tr.numberAlreadyAssigned(7), '7 numarası zaten başka bir oyuncuya atanmış'],
    ['ja expiry', ja.expiresOnInDays('2026/05/01', 12), '2026/05/01に期限切れ(12日後)'],
    [
      'ja unit joined',
      ja.valueMustBeBetween('身長', '100', '230', 'cm'),
      '身長: 100〜230cmの範囲で入力してください',
    ],
    [
      'en range',
      en.valueMustBeBetween('Height', '100', '230', 'cm'),
      'Height: must be between 100 and 230 cm',
    ],
    ['fr not a number', fr.valueIsNotNumber('Taille', 'abc'), "Taille : « abc » n'est pas un nombre"],
    ['pl age', pl.birthDateWithAge('01.02.2008', 18), '01.02.2008 · wiek: 18'],
    ['tr call', tr.callNumber('+90 555'), 'Ara: +90 555'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The caller passes a formatted date and a day count, and each language may put its own words
  // around them, but their order is fixed.
  test('expiresOnInDays keeps the date first and the days in parentheses', () => {
    for (const language of catalogueLanguages) {
      // "D-DAY" stands for the date because it is easy to find in the result and shows that the
      // argument is inserted unchanged.
      const text = playerFormTexts[language].expiresOnInDays('D-DAY', 12);
      // Only the listed lead-ins may come before the date, and the text must end with the closing
      // parenthesis. "D-DAYに期限切れ(12日後)" passes without a lead-in. Full-width parentheses would
      // fail, since the pattern asks for the ASCII ones. The second argument of expect names the
      // language when a check fails.
      expect(text, language).toMatch(
        /^(expires on |läuft am |caduca el |expire le |scade il |wygasa )?D-DAY.*\(.*12.*\)$/,
      );
    }
  });

  // These pieces are glued to a name, a date or another text, so the separating blank has to be
  // part of the translation; trimming it would run the words together.
  test('the joined pieces carry their blanks', () => {
    for (const language of catalogueLanguages) {
      const texts = playerFormTexts[language];
      // Japanese suffixes attach directly and must not start with a blank; the other languages
      // need exactly one.
      const lead = language === 'ja' ? /^\S/ : /^ \S/;
      expect(texts.willBeRemovedFromRosterSuffix, language).toMatch(lead);
      expect(texts.pdfNotAttachedSuffix, language).toMatch(lead);
      // Here Japanese gets no exception: the label ends in exactly one blank in every language,
      // ready for the date.
      expect(texts.expiresLabel, language).toMatch(/\S $/);
    }
  });
});
