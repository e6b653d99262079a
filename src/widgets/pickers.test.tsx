// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppRoot } from '../shell/AppRoot';
import { appLocale } from '../shell/locale';
import { pickDate, pickTime } from './pickers';

// the picker library loads with the first picker; load it up front so the taps below do not race it
beforeAll(async () => {
  await import('./pickerViews');
});

// Both tests share the module-level `appLocale`, so it goes back to null here; otherwise the 'en'
// set by `frame` would outlive its test.
afterEach(() => {
  cleanup();
  appLocale.value = null;
});

function frame() {
  appLocale.value = 'en';
  render(<AppRoot home={<div />} />);
}

describe('pickers', () => {
  test('pickDate answers the tapped day without its time of day', async () => {
    frame();
    let result: Date | null | undefined;
    // The promise settles only once the dialog closes, so awaiting it here would hang before the
    // tap; `then` stores the answer instead.
    act(() => {
      void pickDate(new Date(2024, 2, 5, 18, 30), new Date(2024, 0, 1, 9), new Date(2024, 11, 31)).then(
        (d) => (result = d),
      );
    });
    // `pickDate` awaits an import before it opens the dialog, so the view appears some ticks later
    // and has to be polled for.
    await screen.findByTestId('date-picker');
    fireEvent.click(screen.getByRole('gridcell', { name: '12' }));
    // The async `act` lets the promise callbacks run before `result` is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(result).toEqual(new Date(2024, 2, 12));
  });

  test('cancel answers null; the time picker confirms the time it opened on', async () => {
    frame();
    let date: Date | null | undefined;
    act(() => {
      void pickDate(new Date(2024, 2, 5), new Date(2024, 0, 1), new Date(2024, 11, 31)).then(
        (d) => (date = d),
      );
    });
    await screen.findByTestId('date-picker');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    // `date` stays undefined until the promise resolves, so null proves an answer came.
    expect(date).toBeNull();

    let time: unknown = 'pending';
    act(() => {
      void pickTime({ hour: 9, minute: 15 }).then((t) => (time = t));
    });
    await screen.findByTestId('time-picker');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(time).toEqual({ hour: 9, minute: 15 });
  });
});
