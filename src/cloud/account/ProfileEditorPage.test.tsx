// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale, AppLocalizationsContext, lookupAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { ProfileEditorPage } from './ProfileEditorPage';
import { fetchOwnProfile, saveOwnProfile, type UserProfile } from './profile';

vi.mock('./profile', async (orig) => ({
  ...(await orig<typeof import('./profile')>()),
  fetchOwnProfile: vi.fn(async () => null),
  saveOwnProfile: vi.fn(async () => {}),
}));
vi.mock('./accountService', async (orig) => ({
  ...(await orig<typeof import('./accountService')>()),
  isAdmin: vi.fn(async () => false),
}));

afterEach(cleanup);

const route = { close() {}, popTrue() {}, popFalse() {}, popRoute() {} } as DialogRoute<boolean>;

describe('the profile editor', () => {
  it('names the visibility switch for screen readers, and the named switch is the one that flips', async () => {
    const l = lookupAppLocalizations('en');
    render(
      <AppLocalizationsContext.Provider value={l}>
        <ProfileEditorPage route={route} />
      </AppLocalizationsContext.Provider>,
    );
    const toggle = await screen.findByRole('switch', { name: 'Some details visible to teammates' });
    const was = (toggle as HTMLInputElement).checked;
    fireEvent.click(toggle);
    expect((toggle as HTMLInputElement).checked).toBe(!was);
  });
});

describe('leaving the profile editor', () => {
  it('closes at once with the loaded profile untouched, and asks once a field changed', async () => {
    vi.mocked(fetchOwnProfile).mockResolvedValueOnce({
      role: 'coach',
      first_name: 'Anna',
      jersey_number: null,
      height_cm: null,
    } as unknown as UserProfile);
    appLocale.value = 'en';
    const popRoute = vi.fn();
    render(<AppRoot home={<ProfileEditorPage route={{ ...route, popRoute }} />} />);
    const toggle = await screen.findByRole('switch', { name: 'Some details visible to teammates' });
    await waitFor(() => expect(screen.getByDisplayValue('Anna')).toBeTruthy());
    fireEvent.click(screen.getByTestId('profile-close'));
    expect(popRoute).toHaveBeenCalledTimes(1);

    fireEvent.click(toggle);
    fireEvent.click(screen.getByTestId('profile-close'));
    fireEvent.click(await screen.findByTestId('leave-guard-stay'));
    await waitFor(() => expect(screen.queryByTestId('leave-guard')).toBeNull());
    expect(popRoute).toHaveBeenCalledTimes(1);
    appLocale.value = null;
  });
});

describe('saving the profile', () => {
  it('refuses a stored birth date after today with a message, and saves nothing', async () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    vi.mocked(fetchOwnProfile).mockResolvedValueOnce({
      role: 'coach',
      first_name: 'Anna',
      birth_date: tomorrow,
      jersey_number: null,
      height_cm: null,
    } as unknown as UserProfile);
    vi.mocked(saveOwnProfile).mockClear();
    const l = lookupAppLocalizations('en');
    render(
      <AppLocalizationsContext.Provider value={l}>
        <ProfileEditorPage route={route} />
      </AppLocalizationsContext.Provider>,
    );
    await waitFor(() => expect(screen.getByDisplayValue('Anna')).toBeTruthy());
    // the camera button says what it does, not the page it is on
    expect(screen.getByRole('button', { name: l.changeProfilePhoto })).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-save'));
    expect((await screen.findByText(l.birthDateAfterToday)).textContent).toBe(l.birthDateAfterToday);
    expect(saveOwnProfile).not.toHaveBeenCalled();
  });
});
