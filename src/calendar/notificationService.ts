import { debugLog, errorText } from '../platform/log';
import {
  localNotifications,
  type LocalNotification,
  type NotificationChannel,
  type PermissionAnswer,
} from '../platform/notifications';
import { currentLocale, lookupAppLocalizations } from '../shell/locale';

/**
 * Local reminders: keeps the pending notifications equal to what the planner plans, numbered 1..400
 * in planning order. Store writes ask for a re-plan through `scheduleReminderRefresh`, which collects
 * a burst of writes into one run 2 s after the last. Runs never overlap: a request that arrives while
 * one runs makes it run once more when it ends, so no reminder of an older plan is left behind.
 */
export const MAX_REMINDER_NUMBER = 400;
export const TEST_NOTIFICATION_NUMBER = 0;
export const REMINDER_CHANNEL_ID = 'velmora_reminders';
const REFRESH_DELAY_MS = 2000;

let ready = false;
let refreshTimer: ReturnType<typeof setTimeout> | null = null;
let refreshPending = false;
let running: Promise<void> | null = null;
let runAgain = false;

/** The reminder channel, its texts in the language the app shows. */
export function reminderNotificationDetails(): NotificationChannel {
  const l = lookupAppLocalizations(currentLocale());
  return {
    id: REMINDER_CHANNEL_ID,
    name: l.remindersTitle,
    description: l.remindersForEventsBirthdaysCertificates,
  };
}

async function init(): Promise<void> {
  if (ready) return;
  try {
    await localNotifications().init();
    ready = true;
  } catch (e) {
    debugLog('NotificationService init error: ' + errorText(e));
  }
}

async function cancelAllPending(): Promise<void> {
  const platform = localNotifications();
  try {
    for (const p of await platform.pending()) await platform.cancel(p.id);
  } catch {
    await platform.cancelAll();
  }
}

async function replanOnce(): Promise<void> {
  await init();
  if (!ready) return;
  try {
    await cancelAllPending();
    const [{ loadReminderInputs }, { planAll }] = await Promise.all([
      import('./reminderData'),
      import('./reminderPlanner'),
    ]);
    const input = await loadReminderInputs();
    if (!input.settings.anyOn) return;
    const l = lookupAppLocalizations(currentLocale());
    const planned = planAll(
      l,
      input.attendanceEvents,
      input.reminderEvents,
      new Date(),
      input.players,
      input.settings,
    );
    for (let i = 0; i < planned.length && i < MAX_REMINDER_NUMBER; i++) {
      const r = planned[i];
      await NotificationService.scheduleReminder(i + 1, r.title, r.body, r.time);
    }
  } catch (e) {
    debugLog('NotificationService reschedule error: ' + errorText(e));
  }
}

export const NotificationService = {
  get ready(): boolean {
    return ready;
  },

  init,

  /** True only when the permission is granted; a failed or unanswered request is not a grant. */
  async requestPermissions(): Promise<boolean> {
    await init();
    try {
      return (await localNotifications().requestPermission()) === 'granted';
    } catch (e) {
      debugLog('NotificationService permissions error: ' + errorText(e));
      return false;
    }
  },

  /** The permission's answer as asked now; a failed request is `unknown`, never a refusal. */
  async permissionAnswer(): Promise<PermissionAnswer> {
    await init();
    try {
      return await localNotifications().requestPermission();
    } catch (e) {
      debugLog('NotificationService permissions error: ' + errorText(e));
      return 'unknown';
    }
  },

  /** Whether reminders fire only while the app is open (the browser), not from the system. */
  get firesOnlyWhileOpen(): boolean {
    return localNotifications().firesOnlyWhileOpen;
  },

  /** Re-plans every reminder; resolves when the plan of the latest request stands. */
  rescheduleAll(): Promise<void> {
    if (running) {
      runAgain = true;
      return running;
    }
    running = (async () => {
      try {
        do {
          runAgain = false;
          await replanOnce();
        } while (runAgain);
      } finally {
        running = null;
      }
    })();
    return running;
  },

  async scheduleReminder(number: number, title: string, body: string, time: Date): Promise<void> {
    if (number > MAX_REMINDER_NUMBER) return;
    try {
      const n: LocalNotification = { id: number, title, body, channel: reminderNotificationDetails() };
      await localNotifications().schedule(n, time);
    } catch (e) {
      debugLog(`NotificationService schedule error (${title}): ` + errorText(e));
    }
  },

  async sendTest(): Promise<void> {
    await init();
    try {
      const l = lookupAppLocalizations(currentLocale());
      await localNotifications().show({
        id: TEST_NOTIFICATION_NUMBER,
        title: l.testNotificationTitle,
        body: l.notificationsWorkingCorrectly,
        channel: reminderNotificationDetails(),
      });
    } catch (e) {
      debugLog('NotificationService test error: ' + errorText(e));
    }
  },

  /** Runs a re-plan that is waiting for its timer now (the app leaving the foreground). */
  async flushPendingRefresh(): Promise<void> {
    if (!refreshPending) return;
    if (refreshTimer) clearTimeout(refreshTimer);
    refreshTimer = null;
    refreshPending = false;
    await NotificationService.rescheduleAll();
  },
};

/** Debounced re-planning: several calls in a row lead to one run 2 s after the last. */
export function scheduleReminderRefresh(): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshPending = true;
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    refreshPending = false;
    void NotificationService.rescheduleAll();
  }, REFRESH_DELAY_MS);
}

export async function pendingNotifications() {
  return localNotifications().pending();
}

/** The number of pending notifications; 0 before the service is ready and on any error. */
export async function pendingReminderCount(): Promise<number> {
  if (!ready) return 0;
  try {
    return (await pendingNotifications()).length;
  } catch {
    return 0;
  }
}

/** For tests: back to the state of a fresh process. */
export function resetNotificationServiceForTests(): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = null;
  refreshPending = false;
  ready = false;
  running = null;
  runAgain = false;
}
