/** Reading the settings part of a backup document back into the settings store. */
import { debugLog, errorText } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import { canonicalLanguageCode, supportedAppLocales } from '../l10n/locale';
import { TOUR_SEEN_KEY } from './backup';
import { isJsonObject, type JsonObject } from './jsonFields';
import {
  MatchObjectives,
  NotificationSettings,
  readDismissedHints,
  saveAppLanguage,
  saveChecklistProgress,
  saveMatchObjectives,
  saveNotificationSettings,
  saveScoutingMatrixInput,
  saveScoutingTrajectoryFirst,
  saveSheetsSort,
  saveSoundSettings,
  SoundSettings,
  writeDismissedHints,
} from './settings';

async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (e) {
    debugLog(`Ripristino: impostazione non ripristinata (${errorText(e)})`);
  }
}

/**
 * The settings of a document, each only when its key is there. `teamOf` maps a team id of the
 * document to the local one, or answers null for a team nothing may be written into.
 */
export async function restoreSettings(
  doc: JsonObject,
  teamOf: (teamId: string) => string | null,
): Promise<void> {
  const obj = (key: string) => (isJsonObject(doc[key]) ? (doc[key] as JsonObject) : null);
  const notifications = obj('notificationSettings');
  if (notifications)
    await quietly(() => saveNotificationSettings(NotificationSettings.fromJson(notifications)));
  const checklist = obj('checklistProgress');
  if (checklist) await quietly(() => saveChecklistProgress(checklist));
  const onboarding = obj('onboarding');
  if (onboarding) await quietly(() => restoreOnboarding(onboarding));
  const sounds = obj('soundSettings');
  if (sounds) await quietly(() => saveSoundSettings(SoundSettings.fromJson(sounds)));
  const app = obj('appSettings');
  if (app) await quietly(() => restoreAppSettings(app));
  if (typeof doc.trainingSheetsSort === 'string') await saveSheetsSort(doc.trainingSheetsSort);
  const objectives = obj('matchObjectivesDefaults');
  for (const [teamId, value] of Object.entries(objectives ?? {})) {
    const id = teamOf(teamId);
    if (id === null || !isJsonObject(value)) continue;
    try {
      await saveMatchObjectives(id, MatchObjectives.fromJson(value));
    } catch {
      // an entry that cannot be read is passed over
    }
  }
}

/** Language and scouting modes of a backup; values that are not valid change nothing. */
export async function restoreAppSettings(app: JsonObject): Promise<void> {
  const language = app.language;
  if (typeof language === 'string') {
    if (language === 'auto') await saveAppLanguage(null);
    else {
      const locale = supportedAppLocales.find((l) => canonicalLanguageCode(l) === language);
      if (locale) await saveAppLanguage(locale);
    }
  }
  if (typeof app.scoutingMatrixInput === 'boolean') await saveScoutingMatrixInput(app.scoutingMatrixInput);
  if (typeof app.scoutingTrajectoryFirst === 'boolean')
    await saveScoutingTrajectoryFirst(app.scoutingTrajectoryFirst);
}

/** The tour flag is only ever set; dismissed tips are united. */
export async function restoreOnboarding(onboarding: JsonObject): Promise<void> {
  const prefs = await getPreferences();
  if (onboarding.tourSeen === true) await prefs.setBool(TOUR_SEEN_KEY, true);
  const hints = onboarding.hintsDismissed;
  if (Array.isArray(hints) && hints.length > 0) {
    const ids = new Set(readDismissedHints(prefs) ?? []);
    for (const h of hints) if (typeof h === 'string') ids.add(h);
    await writeDismissedHints(prefs, [...ids].sort());
  }
}
