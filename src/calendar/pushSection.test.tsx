// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryNotifications, setLocalNotifications } from '../platform/notifications';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { lookupAppLocalizations } from '../shell/locale';
import * as feedback from '../widgets/feedback';
import { NotificationSettingsPage, type MuteCandidate } from './NotificationSettingsPage';
import { resetNotificationServiceForTests } from './notificationService';

const push = vi.hoisted(() => ({
  hasAuthSession: vi.fn(() => Promise.resolve(true)),
  fetchPushSettings: vi.fn(),
  setPushPref: vi.fn(() => Promise.resolve(true)),
  setPushTeamMute: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('../cloud/push/pushPreferences', async (actual) => ({
  ...(await actual<typeof import('../cloud/push/pushPreferences')>()),
  ...push,
}));

const l = lookupAppLocalizations('it');
const route = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };
const checked = (id: string) => (screen.getByTestId(id) as HTMLInputElement).checked;

beforeEach(() => {
  resetPreferencesForTests(new MemoryPreferencesBackend({}));
  resetNotificationServiceForTests();
  setLocalNotifications(new MemoryNotifications());
  push.fetchPushSettings.mockResolvedValue({ off: new Set(['chat']), mutedTeams: new Set(['c2']) });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLocalNotifications(null);
});

describe('the push section, signed in', () => {
  it('shows the kinds with "chat" off, and no mute list without memberships', async () => {
    render(<NotificationSettingsPage route={route} />);
    await screen.findByTestId('push-chat');
    expect(
      ['sheet', 'proposal', 'proposal_result', 'chat', 'follower', 'team_update'].map((k) =>
        checked(`push-${k}`),
      ),
    ).toEqual([true, true, true, false, true, true]);
    expect(screen.queryByText(l.muteTeam)).toBeNull();
  });

  it('a switch that cannot be sent goes back and the problem bar is shown', async () => {
    push.setPushPref.mockResolvedValueOnce(false);
    const problem = vi.spyOn(feedback, 'showProblem');
    render(<NotificationSettingsPage route={route} />);
    await screen.findByTestId('push-sheet');
    fireEvent.click(screen.getByTestId('push-sheet'));
    expect(checked('push-sheet')).toBe(false);
    await act(async () => {});
    expect(push.setPushPref).toHaveBeenCalledWith('sheet', false);
    expect(checked('push-sheet')).toBe(true);
    expect(problem).toHaveBeenCalledWith(l.somethingWentWrong, expect.anything());
  });

  it('lists the memberships with their roles and mutes a team', async () => {
    const teams: MuteCandidate[] = [
      { teamId: 'c1', teamName: 'Falchi', role: 'coach', status: 'active' },
      { teamId: 'c2', teamName: 'Lupi', role: 'athlete', status: 'follower' },
    ];
    render(<NotificationSettingsPage route={route} loadMemberships={() => Promise.resolve(teams)} />);
    const rows = await screen.findAllByTestId('mute-row');
    expect(rows.map((r) => r.textContent)).toEqual([`Falchi${l.coachRole}`, `Lupi${l.followerLabel}`]);
    fireEvent.click(screen.getByLabelText('Falchi'));
    await act(async () => {});
    expect(push.setPushTeamMute).toHaveBeenCalledWith('c1', true);
  });

  it('preferences that cannot be read show the failure box instead of the switches', async () => {
    push.fetchPushSettings.mockResolvedValue(null);
    render(<NotificationSettingsPage route={route} />);
    await screen.findByTestId('push-failed');
    expect(screen.queryByTestId('push-chat')).toBeNull();
  });
});

describe('the reminders status', () => {
  const page = async (setup: (n: MemoryNotifications) => void) => {
    const n = new MemoryNotifications();
    setup(n);
    setLocalNotifications(n);
    render(<NotificationSettingsPage route={route} />);
    await screen.findByTestId('pending-status');
    await act(async () => {});
  };

  it('says beside the count that reminders fire only while the app is open, where that holds', async () => {
    await page((n) => (n.firesOnlyWhileOpen = true));
    const status = screen.getByTestId('pending-status');
    expect(status.textContent).toContain(l.notificationsScheduled(0));
    expect(status.textContent).toContain(l.remindersOnlyWhileAppOpen);
    expect(screen.queryByText(l.notificationsAreLocal)).toBeNull();
    expect(screen.getByText(l.notificationsAreLocalWhileOpen)).toBeTruthy();
  });

  it('keeps the device wording where the system holds the reminders', async () => {
    await page(() => {});
    expect(screen.queryByTestId('while-open-note')).toBeNull();
    expect(screen.getByText(l.notificationsAreLocal)).toBeTruthy();
  });

  it.each([
    ['unknown', 'permission-unknown', l.notificationPermissionNotGiven],
    ['denied', 'permission-denied', l.notificationPermissionDenied],
  ] as const)('the %s permission gets its own words', async (answer, id, text) => {
    await page((n) => (n.permission = answer));
    expect(screen.getByTestId(id).textContent).toBe(text);
    expect(screen.getByTestId('pending-status').textContent).toContain(l.permissionMissingNoReminders);
  });

  it('a failed permission request is not worded as a refusal', async () => {
    await page((n) => (n.failPermission = true));
    expect(screen.queryByTestId('permission-denied')).toBeNull();
    expect(screen.getByTestId('permission-unknown')).toBeTruthy();
  });

  it('the test button asks again for a permission never answered', async () => {
    await page((n) => (n.permission = 'unknown'));
    expect(screen.getByTestId('permission-unknown')).toBeTruthy();
    setLocalNotifications(new MemoryNotifications());
    fireEvent.click(screen.getByTestId('send-test'));
    await act(async () => {});
    expect(screen.queryByTestId('permission-unknown')).toBeNull();
  });
});
