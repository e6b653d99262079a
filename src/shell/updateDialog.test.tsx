// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { releaseNotes } from '../help/about/releaseNotes';
import { resetPreferencesForTests } from '../platform/preferences';
import { AppRoot } from './AppRoot';
import { appLocale, lookupAppLocalizations } from './locale';

const update = vi.hoisted(() => ({ reloads: 0, phone: false }));
vi.mock('../platform/serviceWorker/serviceWorker', async (original) => ({
  ...(await original<typeof import('../platform/serviceWorker/serviceWorker')>()),
  reloadIntoNewVersion: async () => {
    update.reloads++;
  },
  runsAsPhoneApp: () => update.phone,
}));

const { showUpdateDialog, storeWebLink } = await import('./updatePrompt');

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  appLocale.value = null;
  update.reloads = 0;
});

const info = () => ({ latest: '99.0.0', url: 'https://example.test/', play: storeWebLink(), note: null });

describe('UPDATE of the update prompt', () => {
  it.each([
    ['the web build', false, 1, 0],
    ['the phone app', true, 0, 1],
  ])('in %s: reloads into the new version, or opens the store', async (_, phone, reloads, opened) => {
    resetPreferencesForTests();
    appLocale.value = 'en';
    update.phone = phone;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<AppRoot home={<div />} />);
    const done = showUpdateDialog(lookupAppLocalizations('en'), info());
    // the installed version is the newest of the release history, without the beta label
    expect((await screen.findByTestId('update-version-line')).textContent).toBe(
      lookupAppLocalizations('en').versionIsOut('99.0.0', releaseNotes[0].version),
    );
    fireEvent.click(await screen.findByTestId('update-now'));
    await done;
    await waitFor(() => expect(update.reloads).toBe(reloads));
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
