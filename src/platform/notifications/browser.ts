import {
  NotificationInPastError,
  type LocalNotification,
  type LocalNotifications,
  type PendingNotification,
  type PermissionAnswer,
} from './notifications';

/** The longest delay a browser timer takes (2^31 - 1 ms, about 24.8 days); longer ones fire at once. */
export const MAX_TIMER_MS = 2_147_483_647;

interface Armed {
  n: LocalNotification;
  at: number;
  timer: ReturnType<typeof setTimeout> | null;
}

type Clock = () => number;

/**
 * The Notification API with one timer per notification while the app is open. A delay beyond what a
 * timer takes is covered by re-arming at the longest one until the instant is near.
 */
export class BrowserNotifications implements LocalNotifications {
  readonly firesOnlyWhileOpen = true;
  private readonly armed = new Map<number, Armed>();

  constructor(
    private readonly now: Clock = () => Date.now(),
    private readonly display: (n: LocalNotification) => Promise<void> = showInBrowser,
  ) {}

  init(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return 'unknown';
    if (Notification.permission === 'granted') return 'granted';
    if (Notification.permission === 'denied') return 'denied';
    // without a tap just before, the browser holds the question back or never answers it, and a
    // re-plan waiting for the answer would not run: ask only right after a user's gesture
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) return 'unknown';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'unknown';
  }

  schedule(n: LocalNotification, at: Date): Promise<void> {
    const when = at.getTime();
    if (!(when > this.now())) return Promise.reject(new NotificationInPastError(at));
    this.clear(n.id);
    const entry: Armed = { n, at: when, timer: null };
    this.armed.set(n.id, entry);
    this.arm(entry);
    return Promise.resolve();
  }

  private arm(entry: Armed): void {
    const delay = entry.at - this.now();
    if (delay > MAX_TIMER_MS) {
      entry.timer = setTimeout(() => this.arm(entry), MAX_TIMER_MS);
      return;
    }
    entry.timer = setTimeout(
      () => {
        if (this.armed.get(entry.n.id) !== entry) return;
        this.armed.delete(entry.n.id);
        void this.display(entry.n).catch(() => {});
      },
      Math.max(0, delay),
    );
  }

  show(n: LocalNotification): Promise<void> {
    return this.display(n);
  }

  pending(): Promise<PendingNotification[]> {
    return Promise.resolve(
      [...this.armed.values()].map(({ n }) => ({ id: n.id, title: n.title, body: n.body, payload: '' })),
    );
  }

  cancel(id: number): Promise<void> {
    this.clear(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    for (const id of [...this.armed.keys()]) this.clear(id);
    return Promise.resolve();
  }

  private clear(id: number): void {
    const entry = this.armed.get(id);
    if (entry?.timer) clearTimeout(entry.timer);
    this.armed.delete(id);
  }
}

async function showInBrowser(n: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const options: NotificationOptions = { body: n.body, tag: `${n.channel.id}-${n.id}` };
  // phones' browsers show notifications only through the service worker
  const registration = await navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
  if (registration) {
    await registration.showNotification(n.title, options);
    return;
  }
  new Notification(n.title, options);
}
