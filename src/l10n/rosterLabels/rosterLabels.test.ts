/*
 * Checks the roster labels of every catalogue language, first against the shared conventions and
 * then by calling the functions with sample values. The player count is compared with the sample
 * labels rather than with a table of its own, so plural forms are tested there and only the link
 * is tested here. The last cases pin exact texts.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { pluralCounts } from '../../test/pluralTable';
import { sampleLabelsTexts } from '../sampleLabels';
import { rosterLabelsTexts } from '.';

describe('roster labels', () => {
  test('follow the catalogue conventions', () => {
    // An empty list means no faults; comparing with [] lets a failure print the faults found.
    expect(conventionFaults(rosterLabelsTexts)).toEqual([]);
  });

  test('the player count reads as the teams hub count, but in Italian with no plural choice', () => {
    for (const language of catalogueLanguages) {
      for (const count of pluralCounts) {
        const label = rosterLabelsTexts[language].playersCountLabel(count);
        // Italian keeps the plural noun even for 1, "1 giocatori", where the sample labels say "1
        // giocatore".
        if (language === 'it') expect(label).toBe(`${count} giocatori`);
        else expect(label, `${language} ${count}`).toBe(sampleLabelsTexts[language].playersCount(count));
      }
    }
    // A fixed text next to the comparison: if both catalogues went wrong together, the loop would
    // still pass and this line would not.
    expect(rosterLabelsTexts.en.playersCountLabel(1)).toBe('1 player');
  });

  test.each(catalogueLanguages)('%s: counts and values stand where the language puts them', (language) => {
    const texts = rosterLabelsTexts[language];

    // the staff count has one form for every count
    expect(texts.staffCount(1)).toBe(texts.staffCount(7).replace('7', '1'));
    // The digits must appear unbroken, so grouping such as 1,234,567 would fail.
    expect(texts.staffCount(1234567)).toContain('1234567');

    // The trailing space is expected: the separator stays when the second value is empty.
    expect(texts.playerCaption('10', '')).toMatch(/: 10 $/);
    expect(texts.rotationNumberLabel(4)).toMatch(language === 'ja' ? /^ローテーション4$/ : /^\S+ 4$/);
    expect(texts.sharingFailed('ERR')).toMatch(/: ERR$/);
  });

  test('staff counts in Polish and English', () => {
    expect(rosterLabelsTexts.pl.staffCount(0)).toBe('Sztab: 0');
    expect(rosterLabelsTexts.en.staffCount(1)).toBe('1 on staff');
    expect(rosterLabelsTexts.ja.staffCount(3)).toBe('スタッフ3人');
  });
});
