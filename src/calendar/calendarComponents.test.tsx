// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryNotifications, setLocalNotifications } from '../platform/notifications';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { resetTeamsStoreForTests } from '../data/teamsStore';
import { lookupAppLocalizations } from '../shell/locale';
import { AddressSearchField } from './AddressSearchField';
import { setGeocoderFetch } from './geocoder';
import { NotificationSettingsPage } from './NotificationSettingsPage';
import { resetNotificationServiceForTests } from './notificationService';

const l = lookupAppLocalizations('it');

// The fake clock, the geocoder fetch and the notification platform outlive a single test, so they
// are put back here. Without the real timers, the findBy queries of the notification tests would
// wait on a clock that nobody advances.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setGeocoderFetch(null);
  setLocalNotifications(null);
});

/**
 * The search field is controlled: typed text and a chosen suggestion both come back through
 * onChange, and the input shows them only because this wrapper stores the value and hands it down
 * again.
 */
function Field() {
  const [value, setValue] = useState('');
  return <AddressSearchField label="Indirizzo" value={value} onChange={setValue} testId="addr" />;
}

/**
 * Builds a new Response per call, since the body of a Response can be read only once.
 */
const answer = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

describe('address search', () => {
  let queries: string[];
  // Looked up when a request arrives, so a test can swap the answer between two searches.
  let next: () => Response;
  beforeEach(() => {
    vi.useFakeTimers();
    queries = [];
    next = () =>
      answer([
        {
          display_name: 'Via Roma 5, Bologna',
          address: { road: 'Via Roma', house_number: '5', city: 'Bologna' },
        },
      ]);
    setGeocoderFetch((url) => {
      // Reading q through searchParams undoes the URL encoding, so the recorded queries compare as
      // plain text. The key check fixes the order of the first five parameters and lets more
      // follow.
      const u = new URL(url);
      queries.push(u.searchParams.get('q')!);
      expect([...u.searchParams.keys()].slice(0, 5)).toEqual([
        'q',
        'format',
        'limit',
        'addressdetails',
        'countrycodes',
      ]);
      return Promise.resolve(next());
    });
  });

  // Each round runs pending promise callbacks and the React updates they cause without moving the
  // clock, so an answer can arrive while no typing pause runs out.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
  };
  // Replaces the whole text in one change event; it does not add to what was typed before.
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('addr-input'), { target: { value: text } });

  it('asks once per pause, only for three trimmed characters that were typed, never for a chosen line', async () => {
    render(<Field />);
    // Three characters as typed but two once trimmed, so even a full second brings no request.
    type(' Vi');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(queries).toEqual([]);
    // Long enough to search, but the next change comes after 300 ms and restarts the 600 ms pause:
    // 599 ms later nothing has been sent, and one more millisecond sends only the newer text.
    type(' Via ');
    await act(() => vi.advanceTimersByTimeAsync(300));
    type(' Via R');
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(queries).toEqual([]);
    expect(screen.getByTestId('addr-busy')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(queries).toEqual(['Via R']);
    // a blank more leaves the trimmed text as it was: no new search
    type(' Via R ');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settle();
    fireEvent.click(screen.getByTestId('address-suggestion'));
    // The chosen line is put together from road, house number and city, not copied from
    // display_name.
    expect((screen.getByTestId('addr-input') as HTMLInputElement).value).toBe('Via Roma, 5 – Bologna');
    expect(screen.queryByTestId('address-suggestion')).toBeNull();
    // The choice wrote a new text of well over three characters, yet a further second adds no
    // query.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(queries).toEqual(['Via R']);
  });

  it('keeps the suggestions on a failed answer and drops everything below three characters', async () => {
    render(<Field />);
    type('Via');
    await act(() => vi.advanceTimersByTimeAsync(600));
    await settle();
    screen.getByTestId('address-suggestion');
    next = () => answer({ error: 'busy' }, 500);
    type('Via R');
    await act(() => vi.advanceTimersByTimeAsync(600));
    await settle();
    expect(screen.queryByTestId('addr-busy')).toBeNull();
    expect(screen.getAllByTestId('address-suggestion')).toHaveLength(1);
    // The clock is not advanced after this change: the list has to go at once, not after the
    // pause.
    type('Vi');
    expect(screen.queryByTestId('address-suggestion')).toBeNull();
    expect(screen.queryByTestId('addr-busy')).toBeNull();
  });
});

describe('notification settings', () => {
  let platform: MemoryNotifications;
  beforeEach(() => {
    // An empty backend and fresh stores leave no saved settings or events, which is why the
    // expected count of scheduled notifications is 0.
    resetPreferencesForTests(new MemoryPreferencesBackend({}));
    resetTeamsStoreForTests();
    resetNotificationServiceForTests();
    platform = new MemoryNotifications();
    setLocalNotifications(platform);
  });

  const route = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };

  it.each([
    ['denied', false, true],
    ['granted', false, false],
    // a request that fails counts as not granted, so a warning shows (not worded as a refusal)
    ['granted', true, true],
  ] as const)(
    'a permission %s (request failing: %s) shows the warning: %s',
    async (permission, fail, warned) => {
      // Both are set before rendering, so the page meets them from its first request on.
      platform.permission = permission;
      platform.failPermission = fail;
      render(<NotificationSettingsPage route={route} />);
      await screen.findByTestId('switch-events');
      const status = await screen.findByText(
        warned ? l.permissionMissingNoReminders : l.notificationsScheduled(0),
      );
      expect(status).toBeTruthy();
      // queryByTestId throws on several matches, so a warned row also proves that exactly one such
      // element is shown.
      expect(screen.queryByTestId(/^permission-/) !== null).toBe(warned);
    },
  );

  it('signed out, the push section asks to sign in; a switch re-plans and shows the count', async () => {
    render(<NotificationSettingsPage route={route} />);
    await screen.findByTestId('push-sign-in');
    expect(screen.queryByTestId('push-chat')).toBeNull();
    await screen.findByText(l.notificationsScheduled(0));
    fireEvent.click(screen.getByTestId('switch-events'));
    // An empty async act lets the promises started by the click finish before the switch is read.
    await act(async () => {});
    expect((screen.getByTestId('switch-events') as HTMLInputElement).checked).toBe(false);
  });
});
