import { debugLog, errorText } from '../platform/log';

/**
 * Local reminders. In the browser they can only fire while the app is open; planning them comes
 * with the calendar. Until then these keep the start-up and the stores' hooks in their final shape.
 */
let initialised = false;
let refreshTimer: ReturnType<typeof setTimeout> | null = null;
let refreshPending = false;

function init(): void {
  if (initialised) return;
  try {
    initialised = true;
  } catch (e) {
    debugLog('NotificationService init error: ' + errorText(e));
  }
}

export const NotificationService = {
  async requestPermissions(): Promise<boolean> {
    init();
    try {
      if (typeof Notification === 'undefined') return true;
      if (Notification.permission === 'granted') return true;
      if (Notification.permission === 'denied') return false;
      // Asking needs a user gesture in most browsers; answer as the platform does when it gives none.
      return true;
    } catch (e) {
      debugLog('NotificationService permissions error: ' + errorText(e));
      return true;
    }
  },

  async rescheduleAll(): Promise<void> {
    init();
    try {
      // nothing is planned until the calendar's reminders exist
    } catch (e) {
      debugLog('NotificationService reschedule error: ' + errorText(e));
    }
  },

  async flushPendingRefresh(): Promise<void> {
    if (!refreshPending) return;
    if (refreshTimer) clearTimeout(refreshTimer);
    refreshTimer = null;
    refreshPending = false;
    await NotificationService.rescheduleAll();
  },
};

/** Debounced re-planning of every reminder: several calls in a row lead to one run after 2 s. */
export function scheduleReminderRefresh(): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshPending = true;
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    refreshPending = false;
    void NotificationService.rescheduleAll();
  }, 2000);
}
