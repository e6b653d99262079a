/*
 * Checks the titles and order of the match statistics tour for three option sets, so a step added,
 * dropped or moved fails its row.
 */
import { describe, expect, test } from 'vitest';
import { loadedCatalogue } from '../../l10n';
import { matchStatsTourSteps } from './matchStatsTour';

describe('match statistics tour', () => {
  // English is required because some expected titles are literal text.
  const l = loadedCatalogue('en')!;
  test.each([
    [
      {},
      [
        'How to read the table',
        l.helpEfficiencyEffectivenessTitle,
        l.helpTakingItOutTitle,
        l.tourSummaryPanelTitle,
      ],
    ],
    [{ essential: true }, ['How to read the table']],
    [
      { detail: true },
      [
        l.helpReadTableTitle,
        l.helpEfficiencyEffectivenessTitle,
        l.helpTakingItOutTitle,
        'Set by set, or all together',
        'Rotations and maps (live scouting)',
        l.tourSummaryPanelTitle,
      ],
    ],
  ])('%o shows its steps in order', (options, titles) => {
    // The target lookup can return null, as only titles are read.
    expect(matchStatsTourSteps(l, () => null, options).map((s) => s.title)).toEqual(titles);
  });
});
