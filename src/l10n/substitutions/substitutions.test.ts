/*
 * Checks the wording rules that the compiler can't see, once for each language in
 * catalogueLanguages. Each run picks the substitution and scouting texts of one language, then
 * tests legend layout, score format, word order and number position. Languages that differ from
 * the common pattern are named in the branches.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '../languages';
import { scoutingTexts } from '../scouting';
import { substitutionsTexts } from '.';

/**
 * Fixes both the set and the order of the symbols. The literal types from 'as const' also supply
 * the key names used in the cast below.
 */
const legendSymbols = {
  serveRatingLegend: ['#', '+', '/', '-', '='],
  receptionRatingLegend: ['#', '+', '!', '-', '/', '='],
  attackRatingLegend: ['#', '+', '/', '-', '='],
} as const;

describe('substitution, set end, serve and point texts', () => {
  test.each(catalogueLanguages)('%s', (language) => {
    const t = substitutionsTexts[language];
    const s = scoutingTexts[language];

    // Object.entries types its keys as plain strings, hence the cast in the lookup.
    for (const [key, symbols] of Object.entries(legendSymbols)) {
      // One blank line ends a paragraph, so a stray blank line inside a rating would add an
      // element and fail the comparison.
      const paragraphs = t[key as keyof typeof legendSymbols].split('\n\n');
      // Six characters cover the symbol, two blanks, the arrow and two more blanks. Passing the
      // key as message tells which legend failed.
      expect(
        paragraphs.map((p) => p.slice(0, 6)),
        key,
      ).toEqual(symbols.map((symbol) => `${symbol}  →  `));
    }

    // two numbers joined by an en dash, no blanks
    expect(s.closeSetQuestion(3, 24, 22)).toContain('24–22');
    expect(s.matchOverInSets(3, 1)).toContain('3–1');

    // The sign expected for the other languages is the true minus character, not the keyboard
    // hyphen.
    const minus = s.minusOnePoint('Lions', 2);
    if (language === 'ja') expect(minus.startsWith('Lions')).toBe(true);
    else expect(minus.startsWith('−1 ')).toBe(true);

    // Spanish, Italian and Polish end with the number, the rest begin with it.
    const missing = t.playersMissingUpper(3);
    if (['es', 'it', 'pl'].includes(language)) expect(missing).toMatch(/\D 3$/);
    else expect(missing).toMatch(/^3\D/);

    const sub = t.substitutionDone('Anna', 'Bea', 2);
    expect(sub).toContain('Anna');
    expect(sub.indexOf('Anna')).toBeLessThan(sub.indexOf('Bea'));
    if (language === 'it') expect(sub).toContain('2° del set');
    if (language === 'tr') expect(sub).toContain('setin 2. değişikliği');
    expect(t.substitutionCountLabel(4)).toMatch(/\S · 4$|・4$/);

    // The set number 4 differs from the scores 1 and 2, so swapped arguments would be noticed.
    if (language === 'ja') {
      for (const text of [
        s.setFinished(4),
        s.closeSetQuestion(4, 1, 2),
        s.minusOnePoint('X', 4),
        s.manualPointNotCounted('X', 4),
        s.nothingToUndoInSet(4),
        s.noManualPointToRemove('X', 4),
      ])
        expect(text).toContain('第4セット');
    }
  });
});
