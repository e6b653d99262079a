// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Alert from '@mui/material/Alert';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { PickerScope } from '../widgets/pickerViews';
import { AppRoot } from './AppRoot';
import { AppLocalizations, appLocale, currentLocale } from './locale';
import { materialTextsLoaded } from './theme';

/**
 * Reads its text from the surrounding catalogue, so the rendered word shows which language is in
 * force.
 */
function Probe() {
  const l = AppLocalizations.of();
  return <span data-testid="probe">{l.pressAgainToExit}</span>;
}

// The chosen language lives outside React and outlasts a test. Unmounting first means that
// resetting it redraws nothing.
afterEach(() => {
  cleanup();
  appLocale.value = null;
});

describe('AppRoot', () => {
  test('follows the chosen language at once, and the device language when none is chosen', () => {
    // jsdom reports the device language as en-US
    render(<AppRoot home={<Probe />} />);
    expect(screen.getByTestId('probe').textContent).toBe('Press again to exit');
    // The change redraws the mounted tree, and act completes that before the next assertion, which
    // therefore expects French without waiting.
    act(() => {
      appLocale.value = 'fr';
    });
    expect(screen.getByTestId('probe').textContent).toBe('Appuyez à nouveau pour quitter');
    expect(currentLocale()).toBe('fr');
    expect(document.documentElement.lang).toBe('fr');
    act(() => {
      appLocale.value = null;
    });
    expect(screen.getByTestId('probe').textContent).toBe('Press again to exit');
    expect(currentLocale()).toBe('en');
  });

  test.each([
    ['ja', '12月26日'],
    ['it', '26 dicembre'],
  ])('the date pickers write the day and month in the order of %s', (code, header) => {
    appLocale.value = code as 'ja' | 'it';
    // Months count from zero, so 11 is December. AppRoot sets the date locale while rendering,
    // before the picker below it draws its header.
    render(
      <AppRoot
        home={
          <PickerScope>
            <StaticDatePicker defaultValue={new Date(2026, 11, 26)} />
          </PickerScope>
        }
      />,
    );
    expect(screen.getByText(header)).toBeTruthy();
  });

  test('a control drawn after the first frame speaks the language shown, also after a switch', async () => {
    // drawn on demand, as a control of a later screen is
    function Later() {
      // The counter is also the key, so each click mounts a new Alert that takes its close label
      // from the texts present at that moment.
      const [shown, setShown] = useState(0);
      return (
        <>
          <button onClick={() => setShown((n) => n + 1)}>show</button>
          {shown > 0 && <Alert key={shown} onClose={() => {}} />}
        </>
      );
    }
    appLocale.value = 'it';
    render(<AppRoot home={<Later />} />);
    // AppRoot adds the control texts only after the first screen, so clicking earlier could draw
    // the Alert without its Italian label.
    await waitFor(() => expect(materialTextsLoaded('it')).toBe(true));
    fireEvent.click(screen.getByText('show'));
    expect(await screen.findByLabelText('Chiudi')).toBeTruthy();
    act(() => {
      appLocale.value = 'fr';
    });
    // The texts are loaded per language, so the switch to French needs its own wait.
    await waitFor(() => expect(materialTextsLoaded('fr')).toBe(true));
    fireEvent.click(screen.getByText('show'));
    expect(await screen.findByLabelText('Fermer')).toBeTruthy();
  });

  test('a screen outside the application frame gets the Italian catalogue', () => {
    // No provider surrounds the probe here, so it falls back to the default catalogue although the
    // device reports English.
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('Premi di nuovo per uscire');
  });
});
