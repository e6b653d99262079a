/**
 * Local notifications: shown at an absolute instant, listed while pending, cancelled by number or all
 * at once. The browser shows them only while the app is open; the phone's system keeps them.
 */

/** The look and channel of a notification (the phone's channel; the browser uses the tag only). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** What a permission request answered: `unknown` when it failed or gave no answer. */
export type PermissionAnswer = 'granted' | 'denied' | 'unknown';

export interface LocalNotifications {
  /** True where a scheduled notification fires only while the app stays open (the browser's timers). */
  readonly firesOnlyWhileOpen: boolean;
  init(): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Inexact, allowed while the phone is idle; refuses an instant that is not in the future. */
  schedule(n: LocalNotification, at: Date): Promise<void>;
  /** Shows it now. */
  show(n: LocalNotification): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}

export class NotificationInPastError extends Error {
  constructor(at: Date) {
    super(`Scheduled time must be in the future: ${at.toISOString()}`);
    this.name = 'NotificationInPastError';
  }
}
