/*
 * Checks the reminder service against an in-memory notification platform: debounced re-plans,
 * numbering up to the cap, cancellation, overlapping runs, initialisation and permission answers.
 * The re-planning tests store a team and events, run `rescheduleAll`, then read what the platform
 * holds in `scheduled`. The service keeps its state in module variables, so the setup must reset
 * it and install a new platform before each test. The debounce tests replace `rescheduleAll` with
 * a spy and look only at when it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import { saveScheduleEvents } from '../data/lists';
import { NotificationSettings, saveNotificationSettings } from '../data/settings';
import { Player, Team } from '../data/team';
import { resetTeamsStoreForTests, saveTeamsList } from '../data/teamsStore';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { MemoryNotifications, setLocalNotifications } from '../platform/notifications';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import {
  NotificationService,
  pendingReminderCount,
  resetNotificationServiceForTests,
  scheduleReminderRefresh,
} from './notificationService';

let platform: MemoryNotifications;

beforeEach(() => {
  // Only the timeouts and the clock are faked, so the 2 s delay can be stepped by hand and "now"
  // stays under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2025, 0, 10, 12));
  resetPreferencesForTests(new MemoryPreferencesBackend({}));
  resetTeamsStoreForTests();
  // A `ready` flag left true by an earlier test would make `init` return at once, and the failed
  // initialisation below would never be reached.
  resetNotificationServiceForTests();
  platform = new MemoryNotifications();
  setLocalNotifications(platform);
  clearDebugLog();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setLocalNotifications(null);
});

/**
 * The team id matches the one `storeTeam` saves. With the default settings one such event yields
 * two reminders, which the counts below rely on.
 */
const training = (id: string, d: number) =>
  new ScheduleEvent({
    id,
    type: 'training',
    date: DateTime.local(2025, 2, d),
    startTime: '18:00',
    teamId: 't1',
  });

async function storeTeam(players: Player[]): Promise<void> {
  await saveTeamsList([new Team({ id: 't1', teamName: 'Falchi', players })]);
}

describe('debounced re-plans', () => {
  it('three writes half a second apart make one re-plan, 2 s after the last', async () => {
    // The timer callback and the flush both call the method through the `NotificationService`
    // object, so a spy on that object catches them.
    const replan = vi.spyOn(NotificationService, 'rescheduleAll').mockResolvedValue();
    for (let i = 0; i < 3; i++) {
      scheduleReminderRefresh();
      await vi.advanceTimersByTimeAsync(500);
    }
    // The requests fall at 0, 500 and 1000 ms and the loop ends at 1500. This step reaches 2999,
    // one short of the last request's deadline at 3000.
    await vi.advanceTimersByTimeAsync(1499);
    expect(replan).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(replan).toHaveBeenCalledTimes(1);
  });

  it('leaving the foreground runs a pending re-plan at once, and no second one follows', async () => {
    const replan = vi.spyOn(NotificationService, 'rescheduleAll').mockResolvedValue();
    scheduleReminderRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await NotificationService.flushPendingRefresh();
    expect(replan).toHaveBeenCalledTimes(1);
    // Goes past 2000 ms, when the original timer was due: the flush cleared it and the pending
    // flag, so neither the clock nor a second flush starts a run.
    await vi.advanceTimersByTimeAsync(5000);
    await NotificationService.flushPendingRefresh();
    expect(replan).toHaveBeenCalledTimes(1);
  });
});

describe('re-planning', () => {
  it('schedules numbers 1 to 400 of 450 planned reminders', async () => {
    // 100 players with a birthday and a certificate make 400, then 50 trainings
    const players = Array.from(
      { length: 100 },
      (_, i) =>
        new Player({
          id: `p${i}`,
          firstName: `P${i}`,
          birthDate: DateTime.local(2000, 6, 1 + (i % 28)),
          medCertExpiry: DateTime.local(2025, 9, 1 + (i % 28)),
        }),
    );
    await storeTeam(players);
    await saveScheduleEvents(Array.from({ length: 50 }, (_, i) => training(`e${i}`, 1 + (i % 28))));
    await NotificationService.rescheduleAll();
    // Sorted with a numeric comparison, since the default sort compares as text and would put 10
    // before 2.
    const ids = [...platform.scheduled.keys()].sort((a, b) => a - b);
    expect(ids).toEqual(Array.from({ length: 400 }, (_, i) => i + 1));
    expect(platform.scheduled.get(1)!.n.channel.id).toBe('velmora_reminders');
    expect(await pendingReminderCount()).toBe(400);
  });

  it('every switch off cancels everything and schedules nothing', async () => {
    await storeTeam([]);
    await saveScheduleEvents([training('a', 3)]);
    await NotificationService.rescheduleAll();
    expect(platform.scheduled.size).toBe(2);
    await saveNotificationSettings(new NotificationSettings(false, false, false, false));
    // A run cancels what is pending before it looks at the switches, so the two old reminders go
    // even though it then returns without planning.
    await NotificationService.rescheduleAll();
    expect(platform.scheduled.size).toBe(0);
  });

  it('a reminder refused by the platform is logged with its title and the others still go', async () => {
    await storeTeam([]);
    await saveScheduleEvents([training('a', 3), training('b', 4)]);
    // Bound before the spy is installed, so the mock can pass calls on to the real method without
    // calling itself.
    const schedule = platform.schedule.bind(platform);
    vi.spyOn(platform, 'schedule').mockImplementation((n, at) =>
      n.id === 1 ? Promise.reject(new Error('in the past')) : schedule(n, at),
    );
    await NotificationService.rescheduleAll();
    // The error is caught per reminder, so the loop goes on; number 1 stays vacant and the others
    // keep their numbers.
    expect([...platform.scheduled.keys()]).toEqual([2, 3, 4]);
    expect(debugLogLines().join('\n')).toContain(
      'NotificationService schedule error (Allenamento alle 18:00)',
    );
  });

  it('overlapping requests run one after the other and leave only the latest plan', async () => {
    await storeTeam([]);
    await saveScheduleEvents([training('a', 3), training('b', 4)]);
    // the first run has its plan and waits inside the platform while the events are deleted and a
    // second run is asked: that one must not interleave, or the first would leave the old reminders
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const schedule = platform.schedule.bind(platform);
    // Only the first call waits at the gate; later ones go straight to the real method.
    vi.spyOn(platform, 'schedule').mockImplementationOnce(async (n, at) => {
      await gate;
      return schedule(n, at);
    });
    const first = NotificationService.rescheduleAll();
    // The events may be deleted only once the first run is scheduling, because by then its plan
    // holds the old trainings. Deleted earlier, they would never be planned and the test would
    // prove nothing.
    await vi.waitFor(() => expect(platform.schedule).toHaveBeenCalled());
    await saveScheduleEvents([]);
    const second = NotificationService.rescheduleAll();
    // Both late requests get the running promise and set the same flag, so one further run serves
    // them; it cancels the first run's reminders and finds no events to plan.
    const third = NotificationService.rescheduleAll();
    release();
    await Promise.all([first, second, third]);
    expect(platform.scheduled.size).toBe(0);
  });

  it('a failed initialisation leaves the service inert until one succeeds', async () => {
    platform.failInit = true;
    await storeTeam([]);
    await saveScheduleEvents([training('a', 3)]);
    await NotificationService.rescheduleAll();
    expect(await pendingReminderCount()).toBe(0);
    expect(debugLogLines().join('\n')).toContain('NotificationService init error: ');
    platform.failInit = false;
    // `ready` stayed false after the failure, so this run tries the initialisation again.
    await NotificationService.rescheduleAll();
    expect(await pendingReminderCount()).toBe(2);
  });
});

describe('permission and test notification', () => {
  it.each([
    ['granted', false, true],
    ['denied', false, false],
    ['unknown', false, false],
    // a request that fails is not a grant: the settings page then shows its warning
    ['granted', true, false],
  ] as const)('an answer of %s (failing: %s) reads as granted = %s', async (answer, fail, granted) => {
    platform.permission = answer;
    platform.failPermission = fail;
    expect(await NotificationService.requestPermissions()).toBe(granted);
  });

  it('the test notification is number 0 on the reminder channel', async () => {
    // Sent with `show`, so it appears at once under a number that the planned reminders, starting
    // at 1, do not use.
    await NotificationService.sendTest();
    expect(platform.shown.map((n) => [n.id, n.channel.id])).toEqual([[0, 'velmora_reminders']]);
  });
});
