// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale, setCurrentLocale } from '../../shell/locale';
import { TrainingSheetCard } from './TrainingSheetCard';
import { individualSheet, sessionSheet } from './testSheets';

// The card takes its texts from the useAppLocalizations hook and from currentLocale(), so both
// settings are put to English.
beforeEach(() => {
  appLocale.value = 'en';
  setCurrentLocale('en');
});
// The tree is unmounted first; otherwise screen would also find the card of the test before.
afterEach(() => {
  cleanup();
  appLocale.value = null;
});

describe('training sheet card', () => {
  it('shows the meta line, the phase in capitals, and each exercise with its extras', () => {
    render(<AppRoot home={<TrainingSheetCard sheet={sessionSheet} playerName="Giulia Galli" />} />);
    expect(screen.getByTestId('sheet-card-meta').textContent).toBe('Team session  ·  3/14/2025  ·  90 min');
    // textContent ignores CSS, so this passes only because the component upper-cases the string
    // itself.
    expect(screen.getAllByTestId('sheet-card-phase').map((p) => p.textContent)).toEqual(['WARM-UP']);
    // The order is that of the sheet: the first exercise has no numbers, the second has all the
    // extras.
    const [bare, squat] = screen.getAllByTestId('sheet-card-exercise');
    // no numbers, no summary at all
    expect(bare.querySelector('[data-testid="sheet-card-summary"]')).toBeNull();
    expect(squat.textContent).toContain('4×8  ·  60 kg  ·  rest 90s');
    expect(squat.textContent).toContain('🎒 Bilanciere');
    expect(squat.textContent).toContain('Scendere lenti, schiena dritta');
    // Main and secondary muscles are counted together, as one row of chips shows both.
    expect(squat.querySelectorAll('[data-testid="muscle-chip"]')).toHaveLength(2);
    expect(screen.getByTestId('training-sheet-card').textContent).toContain(
      'Objective: Ricezione sotto pressione',
    );
  });

  it('an untitled individual sheet shows the placeholder and the player second', () => {
    render(<AppRoot home={<TrainingSheetCard sheet={individualSheet} playerName="Giulia Galli" />} />);
    expect(screen.getByTestId('training-sheet-card').textContent).toContain('(untitled)');
    // The whole line is compared, so a stray separator for a part this sheet lacks would fail
    // here.
    expect(screen.getByTestId('sheet-card-meta').textContent).toBe('Individual program  ·  Giulia Galli');
  });
});
