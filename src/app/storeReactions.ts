/**
 * What reacts to the stores' writes, wired once at start-up: the reminders are planned again when the
 * teams or the calendar change, and the shared-team publisher hears of every write of a team's data.
 */
import { scheduleReminderRefresh } from '../calendar/notificationService';
import { markSharedTeamsDirty } from '../cloud/sharedTeams';
import { onStoreChange, type StoreChange } from '../data/changes';

/** Reminders come from the teams (birthdays, certificates) and the calendar events. */
function touchesReminders(change: StoreChange): boolean {
  return change.store === 'teams' || change.store === 'schedule';
}

/**
 * A team's data was written or one of its matches deleted. A replaced store (a restore, the wipe) and
 * a team removed from this phone leave nothing of the user's shared teams to publish.
 */
function touchesSharedTeams(change: StoreChange): boolean {
  if (change.kind === 'saved') return true;
  return change.kind === 'removed' && change.store === 'matches';
}

let wired = false;

/** Subscribes the reactions to the change feed; later calls do nothing. */
export function wireStoreReactions(): void {
  if (wired) return;
  wired = true;
  onStoreChange((change) => {
    if (touchesReminders(change)) scheduleReminderRefresh();
  });
  onStoreChange((change) => {
    if (touchesSharedTeams(change)) markSharedTeamsDirty();
  });
}
