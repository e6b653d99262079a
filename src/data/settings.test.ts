/*
 * Checks how settings are stored under their preference keys and read back, together with the
 * team, guest team, schedule, training sheet and exercise stores that share the same preferences.
 * A fresh in-memory backend is installed before each test; a test may replace it with a seeded
 * one, then calls the load and save functions and inspects either their results, the backend's raw
 * entries or the debug log. A hand-written table of keys, types and defaults is compared with the
 * key list and with what the save functions really write, so an accidental change of a stored key
 * fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../platform/log';
import {
  getPreferences,
  MemoryPreferencesBackend,
  resetPreferencesForTests,
  type PrefEntry,
} from '../platform/preferences';
import { appLocale } from '../l10n/locale';
import { ScheduleEvent } from './calendar';
import { DateTime } from './dateTime';
import { runInDemoMode } from './demo';
import {
  loadExerciseCatalog,
  loadScheduleEvents,
  loadTrainingSheets,
  saveExerciseCatalog,
  saveScheduleEvents,
  saveTrainingSheets,
} from './lists';
import {
  activeTeam,
  createTeam,
  GuestTeam,
  loadGuestTeams,
  loadTeams,
  resetTeamsStoreForTests,
  saveGuestTeams,
  setActiveTeamId,
} from './teamsStore';
import { CatalogExercise, TrainingSheet } from './training';
import {
  loadAppLanguage,
  loadChecklistProgress,
  loadMatchObjectives,
  loadNotificationSettings,
  loadScoutingMatrixInput,
  loadScoutingTrajectoryFirst,
  loadSheetsSort,
  loadSoundSettings,
  MatchObjectives,
  NotificationSettings,
  readDismissedHints,
  readSetting,
  saveAppLanguage,
  saveChecklistProgress,
  saveMatchObjectives,
  saveNotificationSettings,
  saveScoutingMatrixInput,
  saveScoutingTrajectoryFirst,
  saveSheetsSort,
  saveSoundSettings,
  settingsKeys,
  SoundSettings,
  writeDismissedHints,
  type SettingKey,
  type SettingType,
} from './settings';

/**
 * Adds to the in-memory backend a list of the keys written, in call order and with repeats. The
 * stored map cannot show this, since rewriting a key in a Map leaves it at its first position.
 */
class RecordingBackend extends MemoryPreferencesBackend {
  readonly puts: string[] = [];
  /**
   * The key is noted before the write is awaited, so the list follows the order in which writes
   * were started, not the order in which they finished.
   */
  override async put(key: string, entry: PrefEntry): Promise<void> {
    this.puts.push(key);
    await super.put(key, entry);
  }
}

/**
 * Replaced on each call of start(), so assertions have to go through this variable and not through
 * a reference taken before a test seeds its own store.
 */
let backend: RecordingBackend;
/**
 * Swaps in a store holding just the given entries. A test that seeds values calls this before its
 * first load, replacing the empty store that beforeEach installed.
 */
function start(initial: Record<string, PrefEntry> = {}): void {
  backend = new RecordingBackend(initial);
  resetPreferencesForTests(backend);
}
/**
 * The cast stops the compiler from checking that value suits type, so the caller must pair them
 * correctly. A pair such as 'bool' with 'true' would pass unnoticed.
 */
const entry = (type: PrefEntry['type'], value: unknown) => ({ type, value }) as PrefEntry;

// Backend, log and locale are module-level state that outlives a test. Without the reset, a log
// count would include lines of earlier tests, and a language saved by one test would still be set
// in the next.
beforeEach(() => {
  start();
  clearDebugLog();
  appLocale.value = null;
});

/** An entry of a type that the key does not hold. */
const wrongEntry: Record<SettingType, PrefEntry> = {
  bool: entry('string', 'true'),
  int: entry('string', '15'),
  real: entry('bool', true),
  text: entry('int', 3),
  json: entry('stringList', ['{}']),
  list: entry('string', 'a,b'),
};

describe('the key list', () => {
  it('holds every key once with a default of its own type', () => {
    const keys = settingsKeys.map((s) => s.key);
    // A repeated key collapses in the Set, making it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    const jsType: Record<SettingType, string> = {
      bool: 'boolean',
      int: 'number',
      real: 'number',
      text: 'string',
      json: 'string',
      list: 'object',
    };
    for (const s of settingsKeys) {
      // A null default is skipped because typeof null is 'object', which would fail for a text or
      // int key. The key is put on both sides so that a failed comparison names it.
      if (s.default !== null) expect([s.key, typeof s.default]).toEqual([s.key, jsType[s.type]]);
    }
  });

  it('reads every key as its default when it is absent', async () => {
    const prefs = await getPreferences();
    // The id 'x' is passed for each key, but matters just for those kept per id, where it
    // completes the prefix: 'chat_last_read_' is looked up as 'chat_last_read_x'.
    for (const s of settingsKeys) expect([s.key, readSetting(prefs, s, 'x')]).toEqual([s.key, s.default]);
  });

  it('reads every key holding another type as its default, logs it and keeps the stored value', async () => {
    const initial: Record<string, PrefEntry> = {};
    // Seeds the whole list at once, each key with an entry of a type it does not hold. A per-id
    // key needs its id here too, or the reader would look elsewhere and find the entry absent
    // instead of wrong.
    for (const s of settingsKeys) initial[s.perId ? s.key + 'x' : s.key] = wrongEntry[s.type];
    start(initial);
    const prefs = await getPreferences();
    for (const s of settingsKeys) {
      const key = s.perId ? s.key + 'x' : s.key;
      expect([key, readSetting(prefs, s, 'x')]).toEqual([key, s.default]);
      // The quotes around the key matter: without them a line about 'teams_v1_corrupt' would also
      // satisfy the check for 'teams_v1'. The Italian words are part of the log message, so
      // rewording that message means changing this line.
      expect(debugLogLines().some((l) => l.includes(`"${key}"`) && l.includes('tipo errato'))).toBe(true);
      // Reading must not repair or delete the entry: the wrong value is still there after the
      // default was returned.
      expect(backend.map.get(key)).toEqual(wrongEntry[s.type]);
    }
  });
});

/** Every stored key: [key or prefix, type, default, per id]. Renaming a key means changing this table. */
const golden: [string, SettingType, SettingKey['default'], boolean?][] = [
  ['app_language', 'text', null],
  ['sound_enabled_v1', 'bool', true],
  ['sound_volume_v1', 'real', 0.8],
  ['sound_vibration_v1', 'bool', true],
  ['sound_start_v1', 'text', 'bell'],
  ['sound_done_v1', 'text', 'fanfare'],
  ['notif_events_v1', 'bool', true],
  ['notif_birthdays_v1', 'bool', true],
  ['notif_medcerts_v1', 'bool', true],
  ['notif_attendance_v1', 'bool', true],
  ['match_objectives_default_v1_', 'json', null, true],
  ['scouting_trajectory_first_v1', 'bool', false],
  ['scouting_matrix_input_v1', 'bool', false],
  ['training_checklist_v1', 'json', null],
  ['training_sheets_sort_v1', 'text', null],
  ['onboarding_tour_seen_v1', 'bool', false],
  ['onboarding_hints_dismissed_v1', 'list', null],
  ['teams_v1', 'json', null],
  ['active_team_id_v1', 'text', null],
  ['team_profile_v1', 'json', null],
  ['teams_migrated_v1', 'bool', false],
  ['guest_teams_v1', 'json', null],
  ['teams_v1_corrupt', 'text', null],
  ['teams_v1_corrupt_', 'text', null, true],
  ['active_team_id_v1_corrupt', 'text', null],
  ['active_team_id_v1_corrupt_', 'text', null, true],
  ['guest_teams_v1_corrupt', 'text', null],
  ['guest_teams_v1_corrupt_', 'text', null, true],
  ['schedule_events_v1', 'json', null],
  ['schedule_events_v1_corrupt', 'text', null],
  ['schedule_events_v1_corrupt_', 'text', null, true],
  ['training_sheets_v1', 'json', null],
  ['training_sheets_v1_corrupt', 'text', null],
  ['training_sheets_v1_corrupt_', 'text', null, true],
  ['exercise_catalog_v1', 'json', null],
  ['exercise_catalog_v1_corrupt', 'text', null],
  ['exercise_catalog_v1_corrupt_', 'text', null, true],
  ['trajectory_lens_mode_v1', 'bool', false],
  ['update_snooze_until', 'int', null],
  ['trash_index_v1', 'json', null],
  ['trash_index_v1_corrupt', 'text', null],
  ['trash_index_v1_corrupt_', 'text', null, true],
  ['trash_item_v1_', 'json', null, true],
  ['trash_exits_v1', 'json', null],
  ['trash_retention_days_v1', 'int', 15],
  ['match_uid_migrated_v1', 'bool', false],
  ['live_away_scores_fixed_v1', 'bool', false],
  ['match_side_migrated_v1', 'bool', false],
  ['team_link_migrated_v1', 'bool', false],
  ['chat_btn_left_v1', 'bool', false],
  ['chat_btn_top_v1', 'real', 0.36],
  ['chat_last_read_', 'int', null, true],
  ['cloud_sync_owner_v1', 'text', null],
  ['cloud_sync_owner_email_v1', 'text', null],
  ['cloud_sync_sig_v1', 'text', null],
  ['cloud_sync_time_ms_v1', 'int', null],
  ['cloud_sync_prompted_v1', 'text', null],
  ['device_id_v1', 'text', null],
];

/** The store's entry type of each listed type. */
const entryType: Record<SettingType, PrefEntry['type']> = {
  text: 'string',
  json: 'string',
  bool: 'bool',
  int: 'int',
  real: 'double',
  list: 'stringList',
};

/** The golden row of a stored key: its own row, else the row of a per-id prefix it extends. */
function goldenRow(key: string) {
  // The first search skips per-id rows, the second takes only those. A prefix with nothing after
  // it finds no row: 'teams_v1_corrupt_7' matches the prefix row 'teams_v1_corrupt_', while
  // 'chat_last_read_' alone matches none and is reported as unknown.
  return (
    golden.find(([k, , , perId]) => !perId && k === key) ??
    golden.find(([k, , , perId]) => perId && key.startsWith(k) && key.length > k.length)
  );
}

describe('the stored keys against the golden table', () => {
  // Runs after the file-level beforeEach, so the teams store is reset once the new backend is in
  // place.
  beforeEach(() => resetTeamsStoreForTests());

  it('the key list is the golden table', () => {
    // Order counts as well as content. The fourth cell is added only for per-id keys, because the
    // table's other rows have three cells and an extra undefined or false would make them differ.
    expect(settingsKeys.map((s) => [s.key, s.type, s.default, ...(s.perId ? [true] : [])])).toEqual(golden);
  });

  // Checks what is written, not that the whole table gets written: a golden key that no call here
  // stores goes unnoticed.
  it('a store written by the app holds only golden keys, each with its type', async () => {
    const prefs = await getPreferences();
    await saveSoundSettings(new SoundSettings(false, 0.25, false, 'whistle', 'arpeggio'));
    await saveNotificationSettings(new NotificationSettings(false, false, false, false));
    await saveMatchObjectives('t1', new MatchObjectives(1, 2, 3, 4));
    await saveScoutingTrajectoryFirst(true);
    await saveScoutingMatrixInput(true);
    await saveChecklistProgress({ k: { names: [], checked: [], updated: DateTime.now().toIso() } });
    await saveSheetsSort('nome_asc');
    await writeDismissedHints(prefs, ['tip']);
    await saveAppLanguage('de');
    // the stores, and the copies they keep of values they cannot read
    for (const bad of ['{bad', '{worse']) {
      // The unreadable text has to be in place before the saves below, so that they meet it. The
      // second pass uses different text while the results of the first are still stored, so a
      // store has to cope with a second unreadable value, not just with one.
      for (const key of [
        'teams_v1',
        'schedule_events_v1',
        'training_sheets_v1',
        'exercise_catalog_v1',
        'guest_teams_v1',
      ])
        await prefs.setString(key, bad);
      // A bool under a key that holds text is the unreadable value for this store. It is true in
      // the first pass and false in the second, so the two passes differ here as well.
      await prefs.setBool('active_team_id_v1', bad === '{bad');
      const team = await createTeam('Lions');
      await setActiveTeamId(team.id);
      await saveScheduleEvents([new ScheduleEvent({ id: 'e1', date: DateTime.local(2024, 5, 1) })]);
      await saveTrainingSheets([new TrainingSheet({ id: 's1' })]);
      await saveExerciseCatalog([new CatalogExercise({ id: 'c1' })]);
      await saveGuestTeams(new Map([['g1', new GuestTeam('g1')]]));
    }

    // Pairs each stored key with the entry type its golden row demands. A key without a row gets a
    // phrase that no entry type equals, so the comparison fails and shows which key it was.
    const stored = [...backend.map.keys()].map((key) => {
      const row = goldenRow(key);
      return [key, row ? entryType[row[1]] : 'not in the golden table'];
    });
    // Both sides walk the same map, so their order agrees and a difference can only lie in a type.
    expect(stored).toEqual([...backend.map].map(([key, e]) => [key, e.type]));
  });

  it('the app reads every golden key it owns', async () => {
    // The checklist entry needs a current time, since loading drops entries that are too old.
    const now = DateTime.now().toIso();
    // The seeded settings differ from their defaults, so a reader that looks under another key is
    // caught: the volume is 0.3 here, and a missed key would give 0.8.
    start({
      app_language: entry('string', 'pl'),
      sound_enabled_v1: entry('bool', false),
      sound_volume_v1: entry('double', 0.3),
      sound_vibration_v1: entry('bool', false),
      sound_start_v1: entry('string', 'beep'),
      sound_done_v1: entry('string', 'confetti'),
      notif_events_v1: entry('bool', false),
      notif_birthdays_v1: entry('bool', false),
      notif_medcerts_v1: entry('bool', false),
      notif_attendance_v1: entry('bool', false),
      match_objectives_default_v1_t1: entry('string', '{"serveEffMin":1}'),
      scouting_trajectory_first_v1: entry('bool', true),
      scouting_matrix_input_v1: entry('bool', true),
      training_checklist_v1: entry('string', JSON.stringify({ k: { updated: now } })),
      training_sheets_sort_v1: entry('string', 'nome_asc'),
      onboarding_hints_dismissed_v1: entry('stringList', ['tip']),
      teams_v1: entry(
        'string',
        '[{"id":"t1","teamName":"Lions","players":[]},{"id":"t2","teamName":"Bears","players":[]}]',
      ),
      active_team_id_v1: entry('string', 't2'),
      teams_migrated_v1: entry('bool', true),
      guest_teams_v1: entry('string', '{"t2":{"teamId":"t2","mode":"follower"}}'),
      schedule_events_v1: entry(
        'string',
        JSON.stringify([new ScheduleEvent({ id: 'e1', date: DateTime.local(2024, 5, 1) }).toJson()]),
      ),
      training_sheets_v1: entry('string', JSON.stringify([new TrainingSheet({ id: 's1' }).toJson()])),
      exercise_catalog_v1: entry('string', JSON.stringify([new CatalogExercise({ id: 'c1' }).toJson()])),
    });
    expect((await loadSoundSettings()).toJson()).toEqual(
      new SoundSettings(false, 0.3, false, 'beep', 'confetti').toJson(),
    );
    expect((await loadNotificationSettings()).anyOn).toBe(false);
    expect((await loadMatchObjectives('t1'))?.serveEffMin).toBe(1);
    expect([await loadScoutingTrajectoryFirst(), await loadScoutingMatrixInput()]).toEqual([true, true]);
    expect(Object.keys(await loadChecklistProgress())).toEqual(['k']);
    expect(await loadSheetsSort()).toBe('nome_asc');
    expect(readDismissedHints(await getPreferences())).toEqual(['tip']);
    expect(await loadAppLanguage()).toBe('pl');
    expect((await loadTeams()).map((t) => t.id)).toEqual(['t1', 't2']);
    // The active team is the second of the list, so an answer that merely fell back to the first
    // team would fail.
    expect((await activeTeam())?.id).toBe('t2');
    expect([...(await loadGuestTeams()).keys()]).toEqual(['t2']);
    expect((await loadScheduleEvents()).map((e) => e.id)).toEqual(['e1']);
    expect((await loadTrainingSheets()).map((e) => e.id)).toEqual(['s1']);
    expect((await loadExerciseCatalog()).map((e) => e.id)).toEqual(['c1']);
  });
});

describe('typed readers on a fresh installation', () => {
  it('give the defaults', async () => {
    expect((await loadSoundSettings()).toJson()).toEqual(new SoundSettings().toJson());
    expect((await loadNotificationSettings()).toJson()).toEqual({
      events: true,
      birthdays: true,
      medCerts: true,
      attendance: true,
    });
    expect([await loadScoutingTrajectoryFirst(), await loadScoutingMatrixInput()]).toEqual([false, false]);
    expect([await loadMatchObjectives('t1'), await loadSheetsSort(), await loadAppLanguage()]).toEqual([
      null,
      null,
      null,
    ]);
    // Null means that no list was ever stored, which stays distinct from a stored list.
    expect(readDismissedHints(await getPreferences())).toBeNull();
    expect(await loadChecklistProgress()).toEqual({});
  });

  it('answer a wrong stored type with the default instead of failing', async () => {
    start({
      sound_enabled_v1: entry('string', 'no'),
      notif_events_v1: entry('int', 0),
      scouting_matrix_input_v1: entry('string', 'x'),
    });
    expect((await loadSoundSettings()).enabled).toBe(true);
    expect((await loadNotificationSettings()).events).toBe(true);
    expect(await loadScoutingMatrixInput()).toBe(false);
    // One line for each of the three wrong entries and no more. The sound and notification loads
    // also read keys that are absent here, so this shows that absence is not logged.
    expect(debugLogLines()).toHaveLength(3);
  });
});

describe('sound settings', () => {
  // The volume is held between 0 and 1: 1.7 becomes 1 and -0.2 becomes 0. An integer entry is
  // accepted for this real key, so a stored 1 reads as 1 and not as the default 0.8.
  it.each<[string, PrefEntry, number]>([
    ['above 1', entry('double', 1.7), 1],
    ['below 0', entry('double', -0.2), 0],
    ['a whole number stored as integer', entry('int', 1), 1],
  ])('clamp a volume %s', async (_, stored, volume) => {
    start({ sound_volume_v1: stored });
    expect((await loadSoundSettings()).volume).toBe(volume);
  });

  it('read only the option keys as sound names', async () => {
    // 'Campanella' is not an option key and gives the default 'bell', while 'confetti' is one and
    // is kept. The two names are judged separately.
    start({ sound_start_v1: entry('string', 'Campanella'), sound_done_v1: entry('string', 'confetti') });
    const s = await loadSoundSettings();
    expect([s.startSound, s.doneSound]).toEqual(['bell', 'confetti']);
  });

  it('write the five keys in order and read them back', async () => {
    const s = new SoundSettings(false, 0.25, false, 'whistle', 'arpeggio');
    await saveSoundSettings(s);
    expect(backend.puts).toEqual([
      'sound_enabled_v1',
      'sound_volume_v1',
      'sound_vibration_v1',
      'sound_start_v1',
      'sound_done_v1',
    ]);
    expect((await loadSoundSettings()).toJson()).toEqual(s.toJson());
  });

  it('have a JSON form in key order that clamps and normalises when read', () => {
    // Compared as text because toEqual ignores the order of an object's members, and the order is
    // what is being fixed here.
    expect(JSON.stringify(new SoundSettings().toJson())).toBe(
      '{"enabled":true,"volume":0.8,"vibration":true,"startSound":"bell","doneSound":"fanfare"}',
    );
    // One case for each kind of bad input: a volume of 3 is cut to 1, a number and an unknown name
    // fall back to the default sounds, and the missing vibration reads as true.
    const s = SoundSettings.fromJson({ enabled: false, volume: 3, startSound: 7, doneSound: 'Fanfara' });
    expect(s.toJson()).toEqual({
      enabled: false,
      volume: 1,
      vibration: true,
      startSound: 'bell',
      doneSound: 'fanfare',
    });
  });

  it('reminder toggles have a JSON form in key order, absent = on', () => {
    expect(Object.keys(new NotificationSettings().toJson())).toEqual([
      'events',
      'birthdays',
      'medCerts',
      'attendance',
    ]);
    expect(NotificationSettings.fromJson({ birthdays: false }).toJson()).toEqual({
      events: true,
      birthdays: false,
      medCerts: true,
      attendance: true,
    });
  });
});

describe('match objectives', () => {
  // Missing members are filled in, so '{"serveEffMin":0}' gives 0, 10, 50 and 35. A member of a
  // wrong type is not: "35" as a string makes the whole result null instead of replacing that one
  // value.
  it.each<[string, string, number[] | null]>([
    ['a partial object', '{"serveEffMin":0}', [0, 10, 50, 35]],
    [
      'reals',
      '{"serveEffMin":-5.5,"serveEffMax":12,"receptionEffMin":48,"attackEffMin":40}',
      [-5.5, 12, 48, 40],
    ],
    ['text that is not JSON', 'fifty', null],
    ['a JSON list', '[1,2]', null],
    ['a value that is not a number', '{"attackEffMin":"35"}', null],
  ])('read %s', async (_, text, values) => {
    start({ match_objectives_default_v1_t1: entry('string', text) });
    const o = await loadMatchObjectives('t1');
    // The && lets a null result through unchanged, so the rejected rows compare null with null
    // instead of failing on a member access.
    expect(o && [o.serveEffMin, o.serveEffMax, o.receptionEffMin, o.attackEffMin]).toEqual(values);
  });

  it('are stored per team in key order', async () => {
    await saveMatchObjectives('t1', new MatchObjectives(1, 2, 3, 4));
    expect(backend.map.get('match_objectives_default_v1_t1')?.value).toBe(
      '{"serveEffMin":1,"serveEffMax":2,"receptionEffMin":3,"attackEffMin":4}',
    );
    // The team id is part of the key, so what was saved for t1 is not seen by t2.
    expect(await loadMatchObjectives('t2')).toBeNull();
  });
});

describe('checklist progress', () => {
  // Counts a day as a fixed 24 hours. The ages used below, 29 and 31 days, sit on either side of
  // the age limit with room to spare, so a clock change does not decide the result.
  const daysAgo = (n: number) =>
    DateTime.now()
      .addMs(-n * 86_400_000)
      .toIso();

  it('drops stale entries when loading without writing the pruning back', async () => {
    const text = JSON.stringify({
      old: { names: [], checked: [], updated: daysAgo(31) },
      recent: { names: ['a'], checked: [true], updated: daysAgo(29) },
      undated: { names: [] },
      badDate: { updated: 'yesterday' },
      notObject: 3,
    });
    start({ training_checklist_v1: entry('string', text) });
    // Besides the 31-day-old entry, those with no date, an unreadable date or a value that is not
    // an object are dropped.
    expect(Object.keys(await loadChecklistProgress())).toEqual(['recent']);
    // The identical text shows that loading filtered its result only and left the stored entries
    // alone.
    expect(backend.map.get('training_checklist_v1')?.value).toBe(text);
  });

  it('reads undecodable text as empty and removes the key when saving an empty object', async () => {
    start({ training_checklist_v1: entry('string', '{oops') });
    expect(await loadChecklistProgress()).toEqual({});
    await saveChecklistProgress({});
    // Saving an empty object takes the key away instead of storing '{}', which also clears the
    // undecodable text.
    expect(backend.map.has('training_checklist_v1')).toBe(false);
  });
});

describe('language, sort, input modes and tips', () => {
  // The stored code and the locale in use may differ: 'pt-BR' is stored as 'pt', and the older
  // Hebrew code 'iw' as 'he', while appLocale keeps the tag exactly as it was passed.
  it.each<[string | null, string | null]>([
    ['pl', 'pl'],
    ['pt-BR', 'pt'],
    ['iw', 'he'],
  ])('saveAppLanguage(%j) stores %j and sets the chosen locale', async (locale, code) => {
    await saveAppLanguage(locale);
    expect(backend.map.get('app_language')?.value).toBe(code);
    expect(appLocale.value).toBe(locale);
  });

  it('saveAppLanguage(null) removes the key and follows the device', async () => {
    await saveAppLanguage('de');
    await saveAppLanguage(null);
    expect(backend.map.has('app_language')).toBe(false);
    expect(appLocale.value).toBeNull();
  });

  // Demo mode is not a general block on writing: each save decides for itself. The sort is
  // skipped, the input mode goes through, and saving the sort works again once the demo callback
  // has ended.
  it('stores no sort in demo mode but still stores the input modes', async () => {
    await runInDemoMode(async () => {
      await saveSheetsSort('data_desc');
      await saveScoutingMatrixInput(true);
    });
    expect(await loadSheetsSort()).toBeNull();
    expect(await loadScoutingMatrixInput()).toBe(true);
    await saveSheetsSort('nome_asc');
    expect(await loadSheetsSort()).toBe('nome_asc');
  });

  it('keeps the dismissed tips as a list', async () => {
    const prefs = await getPreferences();
    await writeDismissedHints(prefs, ['a', 'b']);
    expect(readDismissedHints(prefs)).toEqual(['a', 'b']);
    // The entry type is checked as well, since a list kept as JSON text could be read back just
    // the same.
    expect(backend.map.get('onboarding_hints_dismissed_v1')?.type).toBe('stringList');
  });
});
