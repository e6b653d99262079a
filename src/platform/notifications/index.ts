import { BrowserNotifications } from './browser';
import type { LocalNotifications } from './notifications';

export * from './notifications';
export { MemoryNotifications } from './memory';

let current: LocalNotifications | null = null;

/** The platform's local notifications, chosen once: the browser's unless another was set. */
export function localNotifications(): LocalNotifications {
  return (current ??= new BrowserNotifications());
}

/** Replaces the platform's notifications (tests, the phone build); null goes back to the browser's. */
export function setLocalNotifications(n: LocalNotifications | null): void {
  current = n;
}
