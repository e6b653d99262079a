/*
 * Checks the player statistics wording in two passes. A table pins the exact total-actions text
 * for counts that reach different plural forms, and a second test runs once per catalogue language
 * and checks number position, name order, rating symbols and percent style by pattern. The lineup
 * texts are loaded too, because the net label has to agree with the one used there.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { lineupTexts } from '../lineup';
import { playerStatsTexts } from '.';

/**
 * The counts sit where plural forms change. French treats 0 as singular, so its one-form must
 * insert the count instead of a fixed 1. In Polish, 2 and 22 take few, while 12 ends in 2 but
 * falls in the 12 to 14 exception and takes many, as do 0 and 5. For a count of 1, plural returns
 * the one-form before it looks at the language, so the Japanese and Italian rows for 1 test that
 * form.
 */
const totalActions: [AppLanguage, number, string][] = [
  ['en', 0, '0 total actions'],
  ['en', 1, '1 total action'],
  ['en', 2, '2 total actions'],
  ['fr', 0, '0 action au total'],
  ['fr', 1, '1 action au total'],
  ['fr', 2, '2 actions au total'],
  ['pl', 0, '0 akcji łącznie'],
  ['pl', 1, '1 akcja łącznie'],
  ['pl', 2, '2 akcje łącznie'],
  ['pl', 5, '5 akcji łącznie'],
  ['pl', 12, '12 akcji łącznie'],
  ['pl', 22, '22 akcje łącznie'],
  ['it', 1, '1 azioni totali'],
  ['it', 5, '5 azioni totali'],
  ['ja', 1, '総アクション1件'],
  ['ja', 12, '総アクション12件'],
  ['de', 1, '1 Gesamtaktion'],
  ['tr', 5, '5 toplam aksiyon'],
];

describe('player ranking, profile and statistic label texts', () => {
  // The placeholders in the title are filled from the tuple in order: language, count, expected
  // text.
  test.each(totalActions)('%s: %i total actions read "%s"', (language, count, text) => {
    expect(playerStatsTexts[language].totalActionsCount(count)).toBe(text);
  });

  test.each(catalogueLanguages)('%s', (language) => {
    const t = playerStatsTexts[language];

    // The \D demands something after the number, so a bare "14" fails, and so does a longer number
    // such as "140 atq.".
    expect(t.attacksShort(14)).toMatch(/^14\D/);
    expect(t.pointsShort(14)).toMatch(/^14\D/);
    // Japanese puts its label in front of the number and nothing after it, so the whole text is
    // compared.
    expect(t.totalShort(14)).toMatch(language === 'ja' ? /^計14$/ : /^14\D/);
    // Comparing two booleans tests both directions: the listed languages must start with the name,
    // and the others must not.
    expect(t.statsOfPlayer('Bea').startsWith('Bea')).toBe(['en', 'ja', 'tr'].includes(language));

    const notFound = t.noMatchesFoundForNumber(9);
    // The place of the shirt number depends on the grammar: French ends in "n°9", Turkish starts
    // with "#9", German and Japanese continue after it, and the remaining languages end in "#9".
    if (language === 'fr') expect(notFound).toMatch(/ n°9$/);
    else if (language === 'tr') expect(notFound).toMatch(/^#9 /);
    else if (language === 'de' || language === 'ja') expect(notFound).toMatch(/#9\D/);
    else expect(notFound).toMatch(/ #9$/);

    // the label over the zone tiles names the court net, as the lineup's court does
    expect([lineupTexts[language].netUpper, 'NET']).toContain(t.netLabelUpper);

    // formulas name the ratings by their symbols, the minus being U+2212
    expect(t.efficiencyFormula).toMatch(/\(#\) − .*\(=\)$/);
    expect(t.effectivenessFormula).toMatch(/\(#\) \+ .*\(\+\)$/);
    // The three ratings must appear in this order, with nothing after the last parenthesis.
    expect(t.negativityFormula).toMatch(/\(\/\) \+ .*\(−\) \+ .*\(=\)$/);

    // Languages not in the map fall back to "100%"; the cast to string allows a lookup with a
    // language that has no entry. Signs go in front of the whole form, so Turkish must contain
    // "−%100" and "+%100", while Spanish needs "−100%" and "+100%".
    const percent = { de: '100 %', fr: '100 %', tr: '%100' }[language as string] ?? '100%';
    expect(t.helpOneCardPerSkill).toContain(percent);
    expect(t.subtractsErrorsFromPoints).toContain(`−${percent}`);
    expect(t.subtractsErrorsFromPoints).toContain(`+${percent}`);
  });
});
