/*
 * Checks the team alert catalogue in two ways: against the shared text conventions, then by
 * calling each of the six name-taking messages in every catalogue language and classifying where
 * the name lands.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { teamAlertsTexts, type TeamAlertsMessages } from '.';

/**
 * A new message that takes a name needs a key here and a row in the table below.
 */
type NameKey =
  | 'attendanceReminderBody'
  | 'youSuggestedPlayer'
  | 'youAreLinkedTo'
  | 'linkedTo'
  | 'suggestsPlayer'
  | 'linkMemberToPlayer';
type Place = 'first' | 'last' | 'inside';

/**
 * The prefix is tested first, so a text made of the name alone counts as 'first'.
 */
const placeOf = (text: string, value: string): Place =>
  text.startsWith(value) ? 'first' : text.endsWith(value) ? 'last' : 'inside';

/**
 * firstIn(['ja', 'tr'], 'last') gives 'first' for tr and 'last' for fr.
 */
const firstIn =
  (languages: AppLanguage[], otherwise: Place) =>
  (l: AppLanguage): Place =>
    languages.includes(l) ? 'first' : otherwise;

describe('team alert and athlete link texts', () => {
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(teamAlertsTexts)).toEqual([]);
  });

  test.each<[NameKey, (l: AppLanguage) => Place]>([
    ['attendanceReminderBody', () => 'first'],
    ['youSuggestedPlayer', firstIn(['ja', 'tr'], 'inside')],
    ['youAreLinkedTo', firstIn(['ja', 'tr'], 'inside')],
    ['linkedTo', firstIn(['ja', 'tr'], 'last')],
    ['suggestsPlayer', () => 'last'],
    ['linkMemberToPlayer', firstIn(['de', 'ja', 'tr'], 'inside')],
  ])('%s puts the name where each language needs it', (key, expected) => {
    for (const language of catalogueLanguages) {
      const message: TeamAlertsMessages[NameKey] = teamAlertsTexts[language][key];
      // The language is passed as the assertion message, so a failure inside the loop says which
      // one broke.
      expect(placeOf(message('Zoë Ł.'), 'Zoë Ł.'), language).toBe(expected(language));
    }
  });
});
