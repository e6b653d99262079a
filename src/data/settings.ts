import { debugLog, errorText } from '../platform/log';
import { getPreferences, PreferenceTypeError, type Preferences } from '../platform/preferences';
import { appLocale, canonicalLanguageCode } from '../l10n/locale';
import { DateTime } from './dateTime';
import { demoMode } from './demo';
import { isJsonObject, type Json, type JsonObject } from './jsonFields';
import { defaultMatchObjectives, type MatchObjectivesValues } from './match';

// ---- the app's preferences keys ----

/** text: a stored string; json: a string holding JSON; list: the store's list of strings. */
export type SettingType = 'text' | 'bool' | 'int' | 'real' | 'json' | 'list';

export interface SettingKey {
  /** The key, or its prefix when `perId` is set (the id is appended). */
  readonly key: string;
  readonly type: SettingType;
  /** What a missing key reads as; null = none. */
  readonly default: boolean | number | string | readonly string[] | null;
  /** A per-team (or per-item) key: the prefix followed by an id. */
  readonly perId?: boolean;
}

function k(key: string, type: SettingType, def: SettingKey['default'] = null, perId = false): SettingKey {
  return Object.freeze(perId ? { key, type, default: def, perId } : { key, type, default: def });
}

export const APP_LANGUAGE_KEY = 'app_language';
export const OBJECTIVES_KEY_PREFIX = 'match_objectives_default_v1_';
export const CHECKLIST_KEY = 'training_checklist_v1';
export const SHEETS_SORT_KEY = 'training_sheets_sort_v1';
export const DISMISSED_HINTS_KEY = 'onboarding_hints_dismissed_v1';

/**
 * Every preferences key of the app with its stored type and the value a missing key reads as. Besides
 * these, a stored record that is not in the store's typed form at all is kept as a text under its key
 * followed by "_corrupt" (numbered likewise), whatever the key.
 */
export const settingsKeys: readonly SettingKey[] = Object.freeze([
  k(APP_LANGUAGE_KEY, 'text'),
  k('sound_enabled_v1', 'bool', true),
  k('sound_volume_v1', 'real', 0.8),
  k('sound_vibration_v1', 'bool', true),
  k('sound_start_v1', 'text', 'bell'),
  k('sound_done_v1', 'text', 'fanfare'),
  k('notif_events_v1', 'bool', true),
  k('notif_birthdays_v1', 'bool', true),
  k('notif_medcerts_v1', 'bool', true),
  k('notif_attendance_v1', 'bool', true),
  k(OBJECTIVES_KEY_PREFIX, 'json', null, true),
  k('scouting_trajectory_first_v1', 'bool', false),
  k('scouting_matrix_input_v1', 'bool', false),
  k(CHECKLIST_KEY, 'json'),
  k(SHEETS_SORT_KEY, 'text'),
  k('onboarding_tour_seen_v1', 'bool', false),
  k(DISMISSED_HINTS_KEY, 'list'),
  k('teams_v1', 'json'),
  k('active_team_id_v1', 'text'),
  k('team_profile_v1', 'json'),
  k('teams_migrated_v1', 'bool', false),
  k('guest_teams_v1', 'json'),
  // Copies of unreadable values ("key_corrupt", then "key_corrupt_2"...): one per distinct text.
  k('teams_v1_corrupt', 'text'),
  k('teams_v1_corrupt_', 'text', null, true),
  k('active_team_id_v1_corrupt', 'text'),
  k('active_team_id_v1_corrupt_', 'text', null, true),
  k('guest_teams_v1_corrupt', 'text'),
  k('guest_teams_v1_corrupt_', 'text', null, true),
  k('schedule_events_v1', 'json'),
  k('schedule_events_v1_corrupt', 'text'),
  k('schedule_events_v1_corrupt_', 'text', null, true),
  k('training_sheets_v1', 'json'),
  k('training_sheets_v1_corrupt', 'text'),
  k('training_sheets_v1_corrupt_', 'text', null, true),
  k('exercise_catalog_v1', 'json'),
  k('exercise_catalog_v1_corrupt', 'text'),
  k('exercise_catalog_v1_corrupt_', 'text', null, true),
  k('trajectory_lens_mode_v1', 'bool', false),
  k('update_snooze_until', 'int'),
  k('trash_index_v1', 'json'),
  k('trash_index_v1_corrupt', 'text'),
  k('trash_index_v1_corrupt_', 'text', null, true),
  k('trash_item_v1_', 'json', null, true),
  k('trash_exits_v1', 'json'),
  k('trash_retention_days_v1', 'int', 15),
  k('match_uid_migrated_v1', 'bool', false),
  k('live_away_scores_fixed_v1', 'bool', false),
  k('match_side_migrated_v1', 'bool', false),
  k('team_link_migrated_v1', 'bool', false),
  k('chat_btn_left_v1', 'bool', false),
  k('chat_btn_top_v1', 'real', 0.36),
  k('chat_last_read_', 'int', null, true),
  k('cloud_sync_owner_v1', 'text'),
  k('cloud_sync_owner_email_v1', 'text'),
  k('cloud_sync_sig_v1', 'text'),
  k('cloud_sync_time_ms_v1', 'int'),
  k('cloud_sync_prompted_v1', 'text'),
  k('device_id_v1', 'text'),
]);

const byKey = new Map(settingsKeys.map((s) => [s.key, s]));

function settingKey(key: string): SettingKey {
  const def = byKey.get(key);
  if (!def) throw new Error(`Unknown preferences key: ${key}`);
  return def;
}

/**
 * Reads a key with its declared type; a missing key gives the default. A key holding another type is
 * logged and read as the default, so one bad value never stops a screen (the stored value is kept).
 */
export function readSetting(prefs: Preferences, def: SettingKey, id = ''): SettingKey['default'] {
  const key = def.perId ? def.key + id : def.key;
  try {
    let value: SettingKey['default'];
    switch (def.type) {
      case 'bool':
        value = prefs.getBool(key);
        break;
      case 'int':
        value = prefs.getInt(key);
        break;
      case 'real': {
        // a whole number written as an integer still reads as the real it is
        const e = prefs.getEntry(key);
        value = e && e.type === 'int' ? e.value : prefs.getDouble(key);
        break;
      }
      case 'list':
        value = prefs.getStringList(key);
        break;
      default:
        value = prefs.getString(key);
    }
    return value ?? def.default;
  } catch (e) {
    if (!(e instanceof PreferenceTypeError)) throw e;
    debugLog(`Impostazione "${key}" di tipo errato (si usa il valore predefinito): ${errorText(e)}`);
    return def.default;
  }
}

async function read(key: string, id = ''): Promise<SettingKey['default']> {
  return readSetting(await getPreferences(), settingKey(key), id);
}

async function readBool(key: string): Promise<boolean> {
  return (await read(key)) as boolean;
}

async function readText(key: string, id = ''): Promise<string | null> {
  return (await read(key, id)) as string | null;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

// ---- sounds ----

export interface SoundOption {
  readonly key: string;
  readonly label: string;
}

export const startSoundOptions: readonly SoundOption[] = Object.freeze([
  { key: 'beep', label: 'Bip' },
  { key: 'whistle', label: 'Fischietto' },
  { key: 'bell', label: 'Campanella' },
]);

export const doneSoundOptions: readonly SoundOption[] = Object.freeze([
  { key: 'arpeggio', label: 'Tre note' },
  { key: 'confetti', label: 'Coriandoli' },
  { key: 'fanfare', label: 'Fanfara' },
]);

/** The stored sound name when it is one of the option keys, else the default. */
export function normaliseSoundName(
  value: unknown,
  options: readonly SoundOption[],
  fallback: string,
): string {
  return typeof value === 'string' && options.some((o) => o.key === value) ? value : fallback;
}

/** Timer sounds of the guided training session. */
export class SoundSettings {
  constructor(
    readonly enabled = true,
    /** 0.0 to 1.0. */
    readonly volume = 0.8,
    readonly vibration = true,
    readonly startSound = 'bell',
    readonly doneSound = 'fanfare',
  ) {}

  static fromJson(json: JsonObject): SoundSettings {
    return new SoundSettings(
      typeof json.enabled === 'boolean' ? json.enabled : true,
      typeof json.volume === 'number' && Number.isFinite(json.volume) ? clamp(json.volume, 0, 1) : 0.8,
      typeof json.vibration === 'boolean' ? json.vibration : true,
      normaliseSoundName(json.startSound, startSoundOptions, 'bell'),
      normaliseSoundName(json.doneSound, doneSoundOptions, 'fanfare'),
    );
  }

  toJson(): JsonObject {
    return {
      enabled: this.enabled,
      volume: this.volume,
      vibration: this.vibration,
      startSound: this.startSound,
      doneSound: this.doneSound,
    };
  }
}

export async function loadSoundSettings(): Promise<SoundSettings> {
  const prefs = await getPreferences();
  const r = (key: string) => readSetting(prefs, settingKey(key));
  return new SoundSettings(
    r('sound_enabled_v1') as boolean,
    clamp(r('sound_volume_v1') as number, 0, 1),
    r('sound_vibration_v1') as boolean,
    normaliseSoundName(r('sound_start_v1'), startSoundOptions, 'bell'),
    normaliseSoundName(r('sound_done_v1'), doneSoundOptions, 'fanfare'),
  );
}

export async function saveSoundSettings(s: SoundSettings): Promise<void> {
  const prefs = await getPreferences();
  await prefs.setBool('sound_enabled_v1', s.enabled);
  await prefs.setDouble('sound_volume_v1', s.volume);
  await prefs.setBool('sound_vibration_v1', s.vibration);
  await prefs.setString('sound_start_v1', s.startSound);
  await prefs.setString('sound_done_v1', s.doneSound);
}

// ---- reminders ----

/** Which local reminders are planned. */
export class NotificationSettings {
  constructor(
    readonly events = true,
    readonly birthdays = true,
    readonly medCerts = true,
    readonly attendance = true,
  ) {}

  static fromJson(json: JsonObject): NotificationSettings {
    const b = (v: Json | undefined) => (typeof v === 'boolean' ? v : true);
    return new NotificationSettings(b(json.events), b(json.birthdays), b(json.medCerts), b(json.attendance));
  }

  toJson(): JsonObject {
    return {
      events: this.events,
      birthdays: this.birthdays,
      medCerts: this.medCerts,
      attendance: this.attendance,
    };
  }

  /** True when at least one reminder kind is on. */
  get anyOn(): boolean {
    return this.events || this.birthdays || this.medCerts || this.attendance;
  }
}

export async function loadNotificationSettings(): Promise<NotificationSettings> {
  return new NotificationSettings(
    await readBool('notif_events_v1'),
    await readBool('notif_birthdays_v1'),
    await readBool('notif_medcerts_v1'),
    await readBool('notif_attendance_v1'),
  );
}

export async function saveNotificationSettings(s: NotificationSettings): Promise<void> {
  const prefs = await getPreferences();
  await prefs.setBool('notif_events_v1', s.events);
  await prefs.setBool('notif_birthdays_v1', s.birthdays);
  await prefs.setBool('notif_medcerts_v1', s.medCerts);
  await prefs.setBool('notif_attendance_v1', s.attendance);
}

// ---- match objectives ----

/** Targets of the efficiency figures, in percent. */
export class MatchObjectives implements MatchObjectivesValues {
  constructor(
    readonly serveEffMin: number = defaultMatchObjectives.serveEffMin,
    readonly serveEffMax: number = defaultMatchObjectives.serveEffMax,
    readonly receptionEffMin: number = defaultMatchObjectives.receptionEffMin,
    readonly attackEffMin: number = defaultMatchObjectives.attackEffMin,
  ) {}

  /** Any JSON number per key, kept as a real; an absent key gives its default, another kind is an error. */
  static fromJson(json: JsonObject): MatchObjectives {
    const n = (key: keyof MatchObjectivesValues): number => {
      const v = json[key];
      if (v === undefined || v === null) return defaultMatchObjectives[key];
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
      return v;
    };
    return new MatchObjectives(n('serveEffMin'), n('serveEffMax'), n('receptionEffMin'), n('attackEffMin'));
  }

  toJson(): JsonObject {
    return {
      serveEffMin: this.serveEffMin,
      serveEffMax: this.serveEffMax,
      receptionEffMin: this.receptionEffMin,
      attackEffMin: this.attackEffMin,
    };
  }
}

export function objectivesKey(teamId: string): string {
  return OBJECTIVES_KEY_PREFIX + teamId;
}

/** The team's default objectives, or null when none are stored or they cannot be read. */
export async function loadMatchObjectives(teamId: string): Promise<MatchObjectives | null> {
  try {
    const text = await readText(OBJECTIVES_KEY_PREFIX, teamId);
    if (text === null) return null;
    const json = JSON.parse(text) as Json;
    return isJsonObject(json) ? MatchObjectives.fromJson(json) : null;
  } catch {
    return null;
  }
}

export async function saveMatchObjectives(teamId: string, objectives: MatchObjectivesValues): Promise<void> {
  const o =
    objectives instanceof MatchObjectives
      ? objectives
      : new MatchObjectives(
          objectives.serveEffMin,
          objectives.serveEffMax,
          objectives.receptionEffMin,
          objectives.attackEffMin,
        );
  const prefs = await getPreferences();
  await prefs.setString(objectivesKey(teamId), JSON.stringify(o.toJson()));
}

// ---- scouting input modes ----

export function loadScoutingTrajectoryFirst(): Promise<boolean> {
  return readBool('scouting_trajectory_first_v1');
}

export function loadScoutingMatrixInput(): Promise<boolean> {
  return readBool('scouting_matrix_input_v1');
}

export async function saveScoutingTrajectoryFirst(value: boolean): Promise<void> {
  await (await getPreferences()).setBool('scouting_trajectory_first_v1', value);
}

export async function saveScoutingMatrixInput(value: boolean): Promise<void> {
  await (await getPreferences()).setBool('scouting_matrix_input_v1', value);
}

/** The magnifier input of the trajectory capture. */
export function loadTrajectoryLensMode(): Promise<boolean> {
  return readBool('trajectory_lens_mode_v1');
}

export async function saveTrajectoryLensMode(value: boolean): Promise<void> {
  await (await getPreferences()).setBool('trajectory_lens_mode_v1', value);
}

// ---- interface language ----

/** The stored language code, or null for the device language. */
export function loadAppLanguage(): Promise<string | null> {
  return readText(APP_LANGUAGE_KEY);
}

/** Stores the language code of `locale` (null removes it) and makes it the chosen locale. */
export async function saveAppLanguage(locale: string | null): Promise<void> {
  const prefs = await getPreferences();
  if (locale === null) await prefs.remove(APP_LANGUAGE_KEY);
  else await prefs.setString(APP_LANGUAGE_KEY, canonicalLanguageCode(locale));
  appLocale.value = locale;
}

// ---- training checklist and sort ----

/** One checklist entry as the session checklist writes it. */
export type ChecklistProgress = Record<string, Json>;

const CHECKLIST_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** True for an entry that is not an object or whose `updated` is missing, unparsable or before the cut-off. */
export function isStaleChecklistEntry(value: unknown, cutoff: DateTime): boolean {
  if (!isJsonObject(value)) return true;
  const updated = typeof value.updated === 'string' ? DateTime.tryParse(value.updated) : null;
  return updated === null || updated.isBefore(cutoff);
}

/** The checklist entries of the last 30 days; the pruning is stored by the next save. */
export async function loadChecklistProgress(): Promise<ChecklistProgress> {
  let parsed: Json;
  try {
    const text = await readText(CHECKLIST_KEY);
    if (text === null) return {};
    parsed = JSON.parse(text) as Json;
  } catch {
    return {};
  }
  if (!isJsonObject(parsed)) return {};
  const cutoff = DateTime.now().addMs(-CHECKLIST_MAX_AGE_MS);
  const out: ChecklistProgress = {};
  for (const [key, entry] of Object.entries(parsed))
    if (!isStaleChecklistEntry(entry, cutoff)) out[key] = entry;
  return out;
}

export async function saveChecklistProgress(progress: ChecklistProgress): Promise<void> {
  const prefs = await getPreferences();
  if (Object.keys(progress).length === 0) await prefs.remove(CHECKLIST_KEY);
  else await prefs.setString(CHECKLIST_KEY, JSON.stringify(progress));
}

export function loadSheetsSort(): Promise<string | null> {
  return readText(SHEETS_SORT_KEY);
}

/** Stores the training sheets' sort; nothing in demo mode. */
export async function saveSheetsSort(sort: string): Promise<void> {
  if (demoMode()) return;
  await (await getPreferences()).setString(SHEETS_SORT_KEY, sort);
}

// ---- one-time tips ----

/** The ids of dismissed tips, or null when none were stored. */
export function readDismissedHints(prefs: Preferences): string[] | null {
  return readSetting(prefs, settingKey(DISMISSED_HINTS_KEY)) as string[] | null;
}

export async function writeDismissedHints(prefs: Preferences, ids: readonly string[]): Promise<void> {
  await prefs.setStringList(DISMISSED_HINTS_KEY, ids);
}
