// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { resetPreferencesForTests } from '../platform/preferences';
import { AppRoot } from '../shell/AppRoot';
import { appLocale } from '../shell/locale';
import { openPlayerForm } from './PlayerForm';
import type { PlayerFormResult } from './playerFormRules';

beforeEach(() => {
  // Preferences and the locale outlive a single test, so both are set afresh. English is pinned
  // because the assertions look for English texts.
  resetPreferencesForTests();
  appLocale.value = 'en';
});
afterEach(() => {
  // Unmounting comes first, so that clearing the locale cannot re-render a form that is still on
  // screen.
  cleanup();
  appLocale.value = null;
});

/**
 * Replaces the whole text in one change event, so the field's filter gets it in one piece: '12ab3'
 * goes in and '123' is left.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

describe('player form', () => {
  it('shows both contact errors, clears each by typing in its field, then saves with the BMI shown', async () => {
    render(<AppRoot home={<div />} />);
    // Kept outside `act`, which waits only for the opening. Awaiting the answer in there would
    // hang, as it settles when the form closes.
    let answer: Promise<PlayerFormResult | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = openPlayerForm(null, false, new Set());
    });
    await screen.findByTestId('player-form');
    type('form-first-name', 'Anna');
    type('form-number', '7a');
    expect((screen.getByTestId('form-number') as HTMLInputElement).value).toBe('7');
    type('form-email', 'anna@club');
    type('form-phone', '12ab3');
    expect((screen.getByTestId('form-phone') as HTMLInputElement).value).toBe('123');
    // This save has to be refused: both contacts are wrong, and the form must stay open with both
    // messages.
    fireEvent.click(screen.getByTestId('form-save'));
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.getByText('Invalid number (min. 6 digits)')).toBeTruthy();
    type('form-email', 'anna@club.it');
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(screen.getByText('Invalid number (min. 6 digits)')).toBeTruthy();
    type('form-phone', '333 123 456');
    type('form-weight-input', '70');
    type('form-height-input', '1,75');
    // 70 / (1.75 × 1.75) = 70 / 3.0625 = 22.857, shown as 22.9; the comma in '1,75' counts as the
    // decimal separator.
    expect(screen.getByTestId('form-bmi').textContent).toContain('22.9');
    fireEvent.click(screen.getByTestId('form-save'));
    const result = await answer;
    expect(result?.player.phone).toBe('333 123 456');
    expect(result?.player.height).toBe(1.75);
  });
});
