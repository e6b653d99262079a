/*
 * Turns the app's notification calls into calls on a plugin handed in by the caller. Scheduling
 * and showing share one path: the channel is made first, then a single notification goes to the
 * plugin, with an instant or without one. The adapter remembers only which channels it has
 * created; what is pending is asked of the plugin each time.
 */
import type {
  LocalNotification,
  LocalNotifications,
  PendingNotification,
  PermissionAnswer,
} from './notifications';

/**
 * The calls of the phone's local-notifications plugin that the adapter uses. The phone build hands the
 * plugin in; the web build never loads it.
 */
export interface PhoneNotificationPlugin {
  requestPermissions(): Promise<{ display?: string }>;
  createChannel(c: { id: string; name: string; description: string; importance: number }): Promise<void>;
  schedule(o: {
    notifications: {
      id: number;
      title: string;
      body: string;
      channelId: string;
      autoCancel: boolean;
      schedule?: { at: Date; allowWhileIdle: boolean };
    }[];
  }): Promise<unknown>;
  getPending(): Promise<{ notifications: { id: number; title?: string; body?: string }[] }>;
  cancel(o: { notifications: { id: number }[] }): Promise<void>;
}

/** The phone adapter: inexact alarms allowed while idle, never the exact-alarm permission. */
export function phoneNotifications(plugin: PhoneNotificationPlugin): LocalNotifications {
  const channels = new Set<string>();
  const ensureChannel = async (n: LocalNotification) => {
    if (channels.has(n.channel.id)) return;
    // an existing channel keeps its settings: creating it again changes nothing
    await plugin.createChannel({ ...n.channel, importance: 4 });
    // Remembered only after the plugin has succeeded, so a failed creation rejects this call and
    // is tried again by the next one.
    channels.add(n.channel.id);
  };
  // Without an instant the schedule key is left out entirely, which is how show differs from
  // schedule.
  const one = (n: LocalNotification, at?: Date) => ({
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: n.channel.id,
    autoCancel: true,
    ...(at ? { schedule: { at, allowWhileIdle: true } } : {}),
  });
  return {
    firesOnlyWhileOpen: false,
    init: () => Promise.resolve(),
    async requestPermission(): Promise<PermissionAnswer> {
      const { display } = await plugin.requestPermissions();
      // Any other state, or a missing one, counts as unknown.
      return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'unknown';
    },
    async schedule(n, at) {
      await ensureChannel(n);
      await plugin.schedule({ notifications: [one(n, at)] });
    },
    async show(n) {
      await ensureChannel(n);
      await plugin.schedule({ notifications: [one(n)] });
    },
    async pending(): Promise<PendingNotification[]> {
      const { notifications } = await plugin.getPending();
      // The plugin may omit title or body, while the app's type requires both, so a missing one
      // becomes an empty string.
      return notifications.map((p) => ({ id: p.id, title: p.title ?? '', body: p.body ?? '', payload: '' }));
    },
    cancel: (id) => plugin.cancel({ notifications: [{ id }] }),
    async cancelAll() {
      const { notifications } = await plugin.getPending();
      // With nothing pending the plugin's cancel is not called at all.
      if (notifications.length > 0)
        await plugin.cancel({ notifications: notifications.map((p) => ({ id: p.id })) });
    },
  };
}
