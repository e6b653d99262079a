/**
 * Notices about the stored data that the home shell shows as banners until dismissed: a damaged match
 * database that was set aside, teams that could not be read. Each is raised at most once per run.
 */
import { ValueNotifier } from '../platform/notifier';

/** The notices, named by their message key. */
export type StoreNotice = 'matchDatabaseDamaged' | 'teamsUnreadable' | 'journalRecordsSetAside';

/** The notices raised and not yet dismissed, in the order they came. */
export const storeNotices = new ValueNotifier<readonly StoreNotice[]>([]);

const raised = new Set<StoreNotice>();

export function raiseStoreNotice(notice: StoreNotice): void {
  if (raised.has(notice)) return;
  raised.add(notice);
  storeNotices.value = [...storeNotices.value, notice];
}

export function dismissStoreNotice(notice: StoreNotice): void {
  storeNotices.value = storeNotices.value.filter((n) => n !== notice);
}

/** Test support: forgets every notice. */
export function resetStoreNoticesForTests(): void {
  raised.clear();
  storeNotices.value = [];
}
