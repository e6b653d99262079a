/*
 * Checks the member texts in two ways: the whole catalogue must pass the shared convention check,
 * and the texts that take a name must put it where the language's grammar wants it. The second
 * check calls the real functions and classifies the result by position.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { membersTexts } from '.';

/**
 * Position of the name within a finished text.
 */
type Place = 'first' | 'last' | 'inside';

/**
 * The start is tested before the end, so a text consisting of the name alone counts as 'first'.
 * 'inside' is what remains when neither test matches.
 */
function placeOf(text: string, value: string): Place {
  if (text.startsWith(value)) return 'first';
  if (text.endsWith(value)) return 'last';
  return 'inside';
}

/**
 * Builds a row's exception rule; null means no exception and lets ?? fall back to the usual place.
 */
const nameFirst =
  (...languages: AppLanguage[]) =>
  (l: AppLanguage) =>
    languages.includes(l) ? 'first' : null;

describe('member texts', () => {
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(membersTexts)).toEqual([]);
  });

  test.each<[string, (l: AppLanguage) => Place | null, Place]>([
    // the name stands last except in Japanese and Turkish
    ['permissionsFor', nameFirst('ja', 'tr'), 'last'],
    // first everywhere but Polish, where fixed pieces surround it
    ['memberAddedToTeam', (l) => (l === 'pl' ? 'inside' : null), 'first'],
    ['linkMemberToTeamMember', nameFirst('de', 'ja', 'tr'), 'inside'],
  ])('%s puts the member name where each language needs it', (key, special, usual) => {
    for (const language of catalogueLanguages) {
      // The key is a plain string here, so the cast borrows one signature that all three listed
      // functions share.
      const text = membersTexts[language][key as 'permissionsFor']('Zoë Ł.');
      // The language is passed as the failure message, because one test loops over the languages
      // and would not otherwise say which one failed.
      expect(placeOf(text, 'Zoë Ł.'), language).toBe(special(language) ?? usual);
    }
  });
});
