/*
 * Records calls instead of raising notifications: scheduled entries sit in a map by id and shown
 * ones in a list, both open to inspection. No timer runs, so an entry stays pending even after its
 * instant has passed, until it is cancelled or its id is scheduled again. The two fail flags are
 * read at each call, so they can be switched midway.
 */
import {
  NotificationInPastError,
  type LocalNotification,
  type LocalNotifications,
  type PendingNotification,
  type PermissionAnswer,
} from './notifications';

/** Keeps everything in memory, for tests; `failInit`, `permission` and `now` steer it. */
export class MemoryNotifications implements LocalNotifications {
  readonly scheduled = new Map<number, { n: LocalNotification; at: Date }>();
  readonly shown: LocalNotification[] = [];
  firesOnlyWhileOpen = false;
  failInit = false;
  failPermission = false;
  permission: PermissionAnswer = 'granted';
  now: () => number = () => Date.now();

  init(): Promise<void> {
    return this.failInit ? Promise.reject(new Error('init failed')) : Promise.resolve();
  }

  requestPermission(): Promise<PermissionAnswer> {
    return this.failPermission
      ? Promise.reject(new Error('permission failed'))
      : Promise.resolve(this.permission);
  }

  schedule(n: LocalNotification, at: Date): Promise<void> {
    // Strictly later than now: with now at 1000, an instant of 1000 rejects and 1001 is kept.
    if (!(at.getTime() > this.now())) return Promise.reject(new NotificationInPastError(at));
    this.scheduled.set(n.id, { n, at });
    return Promise.resolve();
  }

  show(n: LocalNotification): Promise<void> {
    this.shown.push(n);
    return Promise.resolve();
  }

  pending(): Promise<PendingNotification[]> {
    return Promise.resolve(
      [...this.scheduled.values()].map(({ n }) => ({ id: n.id, title: n.title, body: n.body, payload: '' })),
    );
  }

  cancel(id: number): Promise<void> {
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.scheduled.clear();
    return Promise.resolve();
  }
}
