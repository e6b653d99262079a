/**
 * Clears the local data: before an account's data is pulled in, or when the user asks for it. Settings
 * (sounds, reminders, language, scouting modes, default objectives, onboarding, the sheets' sort) and
 * the cloud sync markers stay.
 */
import { getPreferences } from '../platform/preferences';
import { announceChange } from './changes';
import { demoMode } from './demo';
import {
  clearTrainingLoadLost,
  EXERCISE_CATALOG_KEY,
  SCHEDULE_EVENTS_KEY,
  TRAINING_SHEETS_KEY,
} from './lists';
import { deleteAllMatches } from './matchStore';
import { saveChecklistProgress } from './settings';
import {
  ACTIVE_TEAM_KEY,
  clearGuestRegistry,
  LEGACY_TEAM_KEY,
  runStoreBatch,
  TEAMS_KEY,
  TEAMS_MIGRATED_KEY,
} from './teamsStore';
import { noteUnreadableKind, removeCorruptCopies } from './tolerantList';
import { wipeTrash } from './trash';

export async function wipeLocalData(): Promise<void> {
  await runStoreBatch(async () => {
    const prefs = await getPreferences();
    await deleteAllMatches();
    if (!demoMode()) {
      await prefs.remove(SCHEDULE_EVENTS_KEY);
      noteUnreadableKind('schedule', true);
      announceChange({ store: 'schedule', kind: 'replaced' });
      await prefs.remove(TEAMS_KEY);
      await prefs.remove(ACTIVE_TEAM_KEY);
      await prefs.remove(LEGACY_TEAM_KEY);
      // no legacy team may come back
      await prefs.setBool(TEAMS_MIGRATED_KEY, true);
      noteUnreadableKind('teams', true);
      announceChange({ store: 'teams', kind: 'replaced' });
      clearTrainingLoadLost();
      for (const key of [TRAINING_SHEETS_KEY, EXERCISE_CATALOG_KEY]) {
        await prefs.remove(key);
        await removeCorruptCopies(prefs, key);
      }
    }
    await wipeTrash();
    await saveChecklistProgress({});
    await clearGuestRegistry();
  });
}
