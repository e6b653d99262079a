// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { freshStores, scoutedMatch } from '../../data/backupTestData';
import { saveMatch } from '../../data/matchStore';
import { getPreferences } from '../../platform/preferences';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale, lookupAppLocalizations, setCurrentLocale } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { pushUserBackup, storedSyncMarkers, SYNC_OWNER_KEY } from '../sync/backupSync';
import { FakeBackend } from '../testing/fakeBackend';
import { AccountPage } from './AccountPage';

const en = lookupAppLocalizations('en');
/**
 * The page needs a route to be drawn; these cases never look at its calls.
 */
const route: DialogRoute = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };
let backend: FakeBackend;

// Each case starts with fresh stores, English texts and user `u1` signed in on a new fake backend,
// so no sync time carries over from the case before.
beforeEach(async () => {
  await freshStores();
  appLocale.value = 'en';
  setCurrentLocale('en');
  backend = new FakeBackend();
  setBackendForTests(backend.client(), { id: 'u1', email: 'ada@example.com' });
});
afterEach(() => {
  cleanup();
  resetBackendForTests();
  appLocale.value = null;
});

/** This phone synced with the account a moment ago; answers the time it keeps for that sync. */
async function syncedBefore(): Promise<number> {
  // Something is saved first so that the push has data to send; the time read afterwards is the
  // phone's own marker.
  await saveMatch(scoutedMatch(null, 1));
  await pushUserBackup();
  return (await storedSyncMarkers()).timeMs!;
}

const cloudDown = () => {
  // Fails requests to the backup table alone, with status 0 as when no answer arrives; the other
  // tables still respond.
  backend.fail = (table) => (table === 'user_backups' ? { message: 'Failed to fetch', status: 0 } : null);
};

async function statusText(): Promise<string> {
  const status = await screen.findByTestId('cloud-status');
  // The card first shows the checking text, so reading it at once would catch that and not the
  // final status.
  await vi.waitFor(() => expect(status.textContent).not.toBe(en.checkingCloud));
  return status.textContent ?? '';
}

describe('the cloud card', () => {
  it('says the cloud cannot be reached, and when this phone last synced with the account', async () => {
    const synced = await syncedBefore();
    cloudDown();
    render(<AppRoot home={<AccountPage route={route} />} />);
    // The two texts are joined without a separator, and the time is the marker kept on the phone,
    // since the cloud row could not be read.
    expect(await statusText()).toBe(
      en.cloudUnreachable + en.lastSyncedAt(format(synced, 'd MMM yyyy, HH:mm')),
    );
    // A failed request must not be shown as an account without a copy.
    expect(screen.queryByText(en.notSyncedYetOnAccount)).toBeNull();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a cloud without a copy of the account', async () => {}, en.notSyncedYetOnAccount],
    ['no sync yet, cloud unreachable', async () => cloudDown(), en.cloudUnreachable],
    [
      // the phone's sync time belongs to the account whose data it holds
      'the phone synced for another account, cloud unreachable',
      async () => {
        await syncedBefore();
        // The sync was made as `u1`; changing the stored owner to `u0` afterwards makes the marker
        // belong to another account, so the text has no sync time.
        await (await getPreferences()).setString(SYNC_OWNER_KEY, 'u0');
        cloudDown();
      },
      en.cloudUnreachable,
    ],
  ])('%s', async (_, prepare, text) => {
    // Runs before the page is drawn, because the page asks the cloud as soon as it opens.
    await prepare();
    render(<AppRoot home={<AccountPage route={route} />} />);
    expect(await statusText()).toBe(text);
  });
});
