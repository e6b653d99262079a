/*
 * Checks that certain pairs of messages read the same in the languages listed for each pair. A
 * language left out of a row is simply not compared, so its two texts may differ or agree.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, loadAllCatalogues, type AppLanguage } from '.';

const all: readonly AppLanguage[] = catalogueLanguages;
/**
 * but('pl') yields the catalogue languages without Polish.
 */
const but = (...left: AppLanguage[]) => all.filter((l) => !left.includes(l));

/** Messages whose text is, in the languages named, the text of another message. */
const shared: [string, string, readonly AppLanguage[]][] = [
  ['friendlyLabel', 'friendliesFilter', ['ja']],
  ['calendarAreaTitle', 'calendarUpper', ['ja']],
  ['profileRoleField', 'roleLabel', but('pl')],
  ['profilePositionLabel', 'suggestPositionLabel', ['ja']],
  ['couldntRemoveTryAgain', 'couldntDeleteTryAgain', ['fr', 'ja', 'pl']],
  ['otherAccountSignOutButton', 'signOutButton', ['de', 'en', 'fr', 'it', 'ja', 'tr']],
  ['sendButton', 'sendUpper', ['ja']],
  ['proposalRejectedStatus', 'rejectProposalButton', ['ja']],
];

describe('texts one message shares with another', () => {
  test.each(shared)('%s reads as %s', async (key, other, languages) => {
    const catalogues = await loadAllCatalogues();
    for (const language of languages) {
      // Row keys are plain strings, so the typed catalogue is viewed as a record to look them up.
      const texts = catalogues[language] as unknown as Record<string, unknown>;
      // The label names the failing text, such as 'ja.sendButton'.
      expect(texts[key], `${language}.${key}`).toBe(texts[other]);
    }
  });
});
