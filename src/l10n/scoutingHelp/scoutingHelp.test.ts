/*
 * Checks, for each catalogue language, that separately kept texts still fit together. The undo
 * step must read well with and without its optional suffix and quote the real button label. The
 * help title must match the screen title.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '../languages';
import { scoutingTexts } from '../scouting';
import { scoutingTourTexts } from '../scoutingTour';
import { scoutingHelpTexts } from '.';

describe('scouting help texts', () => {
  test.each(catalogueLanguages)('%s: the undo step with and without the live-scouting scope', (language) => {
    const tour = scoutingTourTexts[language];
    const bare = tour.helpUndoAndRightSetBody('');
    const live = tour.helpUndoAndRightSetBody(tour.helpUndoActionOrPointSuffix);
    // An empty suffix must leave no double space and no space before punctuation.
    expect(bare).not.toMatch(/ {2}| [,;.]/);
    // Only the first occurrence is removed, so a suffix inserted twice fails here.
    expect(live.replace(tour.helpUndoActionOrPointSuffix, '')).toBe(bare);
    // the scope follows the words naming the action, before the rest of the sentence goes on
    expect(live).toMatch(new RegExp(`\\p{L}${escape(tour.helpUndoActionOrPointSuffix)}[ ,;\\p{L}]`, 'u'));
    expect(bare).toContain(scoutingTexts[language].undoLastUpper);
  });

  test.each(catalogueLanguages)(
    '%s: the live-scouting step names the mode as its screen does',
    (language) => {
      expect(scoutingHelpTexts[language].helpLiveScoutingTitle.toLowerCase()).toBe(
        scoutingTexts[language].liveScoutingScreenTitle.toLowerCase(),
      );
    },
  );
});

function escape(text: string): string {
  // Turns "(a.b)" into "\(a\.b\)". A hyphen must stay unescaped, because the u flag rejects \-
  // outside a character class.
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
