// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { ProfileEditorPage } from './ProfileEditorPage';

vi.mock('./profile', async (orig) => ({
  ...(await orig<typeof import('./profile')>()),
  fetchOwnProfile: vi.fn(async () => null),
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
