/*
 * Checks the parts of the statistics texts that the type system cannot: exact spacing, word order
 * and agreement between related messages. A table of samples covers selected languages, and three
 * loops then apply shared rules to the languages in catalogueLanguages.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { statsExportTexts } from '.';

const { de, en, fr, ja, pl, tr } = statsExportTexts;

describe('statistics export texts', () => {
  // Each row holds a case name, the text already built and the expected text. The functions run
  // while the table is being set up, so one that throws stops the file from loading instead of
  // failing a single case.
  test.each<[string, string, string]>([
    ['tr percent first', tr.zonePercent('4', 38), 'Bölge 4 · %38'],
    ['fr blank before percent', fr.zonePercent('4', 38), 'Zone 4 · 38 %'],
    ['en percent', en.zonePercent('4', 38), 'Zone 4 · 38%'],
    ['tr versus', tr.reportTeamsVersus('A', 'B'), 'Velmora raporu: A - B'],
    ['en sets', en.setsResultWithScores(3, 1, '25-20, 22-25'), '3 – 1 sets   (25-20, 22-25)'],
    ['pl sets', pl.setsResultWithScores(3, 1, '25-20'), 'Sety: 3 – 1   (25-20)'],
    ['en count 0', en.countTotal(0), '0 total'],
    ['fr count 0', fr.countTotal(0), '0 au total'],
    ['tr count 0', tr.countTotal(0), '0 toplam'],
    ['de skill first', de.editSkillRating('Angriff', '#'), 'Angriff # bearbeiten'],
    ['ja skill first', ja.editSkillRating('アタック', '#'), 'アタック #を編集'],
    ['en error appended', en.couldNotExportPdf('disk full'), "Couldn't export the PDF: disk full"],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the set result keeps three blanks before the scores in every language', () => {
    for (const language of catalogueLanguages) {
      // \S before the blanks makes the count exact, so four blanks fail as well as two. The second
      // argument of expect names the language in a failure.
      expect(statsExportTexts[language].setsResultWithScores(3, 2, 'S'), language).toMatch(/\S {3}\(S\)$/);
    }
  });

  test('the table text of one set does not depend on its arguments', () => {
    for (const language of catalogueLanguages) {
      const { onlyThisSetTable } = statsExportTexts[language];
      expect(onlyThisSetTable(1, 3), language).toBe(onlyThisSetTable(4, 5));
    }
  });

  test('the maps help names the targets button of each language', () => {
    for (const language of catalogueLanguages) {
      const texts = statsExportTexts[language];
      expect(texts.helpRotationsMapsBody, language).toContain(texts.editTargets);
    }
  });
});
