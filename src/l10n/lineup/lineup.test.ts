/*
 * Checks the lineup texts of each catalogue language against rules that the type system cannot
 * express: word order, punctuation, and agreement with the scouting and scouting tour texts. One
 * parametrised test runs per language, with exceptions for French, Japanese and Turkish. A second
 * test ties the Italian role labels to the stored values.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '../languages';
import { scoutingTexts } from '../scouting';
import { scoutingTourTexts } from '../scoutingTour';
import { lineupTexts } from '.';

describe('lineup, libero and action list texts', () => {
  test.each(catalogueLanguages)('%s', (language) => {
    const t = lineupTexts[language];
    const s = scoutingTexts[language];

    // The word boundary stops a number such as 27 from passing as player 7.
    expect(s.deletedActionInSet(2, 7, 'Attack', '#')).toMatch(/\b7 - Attack #$/);
    expect(t.filterAll('Set')).toMatch(language === 'fr' ? /^Set : \S/ : /^Set: \S/);
    expect(t.liberoOnCourt('Anna Rossi')).toMatch(/: Anna Rossi$/);
    expect(t.liberoOnBench('Anna Rossi')).toMatch(/: Anna Rossi$/);
    expect(t.actionContextSetRotation('Attack #', 2, 5).startsWith('Attack #')).toBe(true);
    expect(t.actionContextSet('Attack #', 2).startsWith('Attack #')).toBe(true);
    // The label has no digits, so 2 and 5 can come only from the set and rotation arguments, in
    // that order.
    expect(t.actionContextSetRotation('Attack #', 2, 5)).toMatch(/\D2\D.*\D5$/);

    const nameFirst = language === 'ja' || language === 'tr';
    // Comparing with a boolean checks both ways: elsewhere the name must not come first.
    expect(t.whoDoesLiberoReplace('Bea').startsWith('Bea')).toBe(nameFirst);
    expect(t.forPlayer('Bea').startsWith('Bea')).toBe(nameFirst);
    expect(t.tapPlayerForZone(4).startsWith('4')).toBe(language === 'tr');

    // the libero choice passes its maximum, but every text writes it itself
    const hint = t.chooseLiberoReplacedHint(3);
    expect(hint).toMatch(/2/);
    expect(hint).not.toMatch(/3/);

    // the hint begins with the name of the bar that the scouting tour quotes
    const barName = t.putSixOnCourtHint.slice(0, t.putSixOnCourtHint.indexOf(':')).trim();
    // Trimming drops the space that French leaves before the colon.
    expect(scoutingTourTexts[language].helpSixOnCourtBody).toContain(barName);

    if (language === 'ja') {
      // The other numbers, 7 and 1, differ from 3, so swapped arguments would fail.
      for (const text of [
        t.startingLineupSet(3),
        s.genericPointInSet(3),
        s.deletedPointInSet(3, 'X'),
        s.deletedActionInSet(3, 7, 'X', '#'),
        t.actionContextSetRotation('X', 3, 1),
        t.actionContextSet('X', 3),
      ])
        expect(text).toContain('第3セット');
    }
  });

  test('the Italian role labels are the stored role values', () => {
    const { roleSetter, roleOpposite, roleMiddleBlocker } = lineupTexts.it;
    expect([roleSetter, roleOpposite, roleMiddleBlocker]).toEqual(['Palleggiatore', 'Opposto', 'Centrale']);
  });
});
