// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences';
import { AppRoot } from './AppRoot';
import { dispatchBackKey } from './backKey';
import { chooseLanguage, languageEntrySubtitle } from './languageChoice';
import { appLocale } from './locale';

describe('the language entry subtitle', () => {
  const automatic = (name: string) => `Automatic (${name})`;
  // The cases cover the branches in turn: no choice names the shown language, with empty brackets
  // when it is not listed; a listed language drops its region (ja-JP gives 日本語); an old code is
  // replaced by its alias (iw gives he); anything else comes back as it is.
  it.each<[string | null, string, string]>([
    [null, 'it', 'Automatic (Italiano)'],
    [null, 'pt', 'Automatic ()'],
    ['de', 'it', 'Deutsch'],
    ['ja-JP', 'de', '日本語'],
    ['iw', 'en', 'he'],
    ['pt', 'en', 'pt'],
  ])('chosen %j, shown %s: %s', (chosen, shown, subtitle) => {
    expect(languageEntrySubtitle(chosen, shown, automatic)).toBe(subtitle);
  });
});

describe('chooseLanguage', () => {
  // Each case starts from Italian with empty preferences, so Italian is the language a refused
  // choice must return to.
  beforeEach(() => {
    resetPreferencesForTests();
    appLocale.value = 'it';
    render(<AppRoot home={<div />} />);
  });
  // Real timers come back here rather than in the test, so a failed countdown does not leave the
  // later tests with frozen time.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    appLocale.value = null;
  });

  const stored = async () => (await getPreferences()).getEntry('app_language');

  it('goes back on the back key and stores nothing', async () => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = chooseLanguage('en', () => true);
    });
    expect(appLocale.value).toBe('en');
    // The button names the language being left, although the dialog itself is already drawn in the
    // new one.
    expect((await screen.findByTestId('language-go-back')).textContent).toBe('←  Italiano');
    act(() => dispatchBackKey());
    await act(() => done);
    expect(appLocale.value).toBe('it');
    expect(await stored()).toBeNull();
  });

  it('counts down from 10 to the singular 1 and then goes back by itself', async () => {
    // Set before the dialog mounts, so that its interval is created on the fake clock.
    vi.useFakeTimers();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = chooseLanguage(null, () => true);
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    const countdown = () => screen.getByTestId('language-countdown').textContent;
    expect(countdown()).toContain('10');
    // Nine ticks take the count from 10 to 1; the tenth, below, closes the dialog instead of
    // showing 0.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    // The word boundary rejects the plurals "seconds" and "secondi".
    expect(countdown()).toMatch(/ 1 (second|secondo)\b/);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => done);
    expect(appLocale.value).toBe('it');
  });

  it('stores a kept choice and does nothing for the language already chosen', async () => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = chooseLanguage('de', () => true);
    });
    fireEvent.click(await screen.findByTestId('language-keep'));
    await act(() => done);
    // The full entry is compared, so the type is checked along with the value.
    expect(await stored()).toEqual({ type: 'string', value: 'de' });
    // no dialog: the promise settles without an answer
    await act(() => chooseLanguage('de-AT', () => true));
    // de-AT and de share one code, so the call returns before touching appLocale.
    expect(appLocale.value).toBe('de');
  });
});
