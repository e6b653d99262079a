/*
 * Seeds an in-memory preferences backend and an in-memory match database, runs wipeLocalData once,
 * then compares the whole preference map with what should be left. The stores keep state at module
 * level, so they are reset before the database is opened. Damaged entries are loaded first to
 * raise the unreadable-data flags, which the wipe must lower again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, resetPreferencesForTests, type PrefEntry } from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { DateTime } from './dateTime';
import { clearTrainingLoadLost, loadTrainingSheets, trainingSheetsLoadLost } from './lists';
import { Match, MatchPlayer } from './match';
import {
  hasUnreadableData,
  loadAllMatches,
  openMatchDatabase,
  resetMatchStoreForTests,
  saveMatch,
} from './matchStore';
import { loadGuestTeams, loadTeams, resetTeamsStoreForTests } from './teamsStore';
import { wipeLocalData } from './wipe';

const str = (value: string): PrefEntry => ({ type: 'string', value });

beforeEach(async () => {
  resetMemoryDatabases();
  resetMatchStoreForTests();
  resetTeamsStoreForTests();
  clearTrainingLoadLost();
  await openMatchDatabase(openMemoryDatabase);
});

describe('wiping the local data', () => {
  it('removes the data, the guest registry with what it could not read, and keeps the settings', async () => {
    const follower = { teamId: 'f1', ownerId: 'u', onlineTeamId: 'c', mode: 'follower' };
    // Spread into both the seed and the expected result, so an entry changed or dropped by the
    // wipe fails the comparison. The corrupt teams copy belongs here: the wipe removes corrupt
    // copies for the training sheets and the exercise catalog, not for the teams key.
    const kept: Record<string, PrefEntry> = {
      sound_volume_v1: { type: 'double', value: 0.4 },
      app_language: str('de'),
      notif_birthdays_v1: { type: 'bool', value: false },
      training_sheets_sort_v1: str('nome_asc'),
      match_objectives_default_v1_t1: str('{"serveEffMin":0}'),
      cloud_sync_sig_v1: str('abc'),
      teams_v1_corrupt: str('{old teams'),
    };
    const backend = new MemoryPreferencesBackend({
      ...kept,
      teams_v1: str('[{"id":"t1","teamName":"Lions","players":[]}]'),
      active_team_id_v1: str('t1'),
      team_profile_v1: str('{"id":"old","teamName":"Old","players":[]}'),
      schedule_events_v1: str('[{"id":"e1"}]'),
      training_sheets_v1: str('[{"id":"s1","blocks":"bad"}]'),
      training_sheets_v1_corrupt: str('x'),
      training_sheets_v1_corrupt_2: str('y'),
      exercise_catalog_v1: str('[]'),
      exercise_catalog_v1_corrupt: str('z'),
      trash_index_v1: str('[{"id":"a"}]'),
      trash_item_v1_a: str('{}'),
      trash_exits_v1: str('[]'),
      training_checklist_v1: str('{}'),
      // one entry that cannot be read holds the personal cloud sync
      guest_teams_v1: str(JSON.stringify({ f1: follower, t9: { mode: 'follower' } })),
      guest_teams_v1_corrupt: str('[earlier bad registry'),
    });
    resetPreferencesForTests(backend);
    await saveMatch(
      new Match({
        ourTeamName: 'Lions',
        opponentName: 'Bears',
        date: DateTime.local(2024, 5, 1),
        players: [new MatchPlayer(1, 'Ada', 4)],
        sets: [],
      }),
    );
    await loadGuestTeams();
    await loadTrainingSheets();
    // Both flags have to be up before the wipe, otherwise finding them down afterwards would prove
    // nothing.
    expect([hasUnreadableData(), trainingSheetsLoadLost()]).toEqual([true, true]);

    await wipeLocalData();

    // Compares the full map, so a forgotten key shows up as an extra entry. The guest registry is
    // left as an empty object, not removed, and the migration flag is newly set.
    expect(Object.fromEntries(backend.map)).toEqual({
      ...kept,
      teams_migrated_v1: { type: 'bool', value: true },
      guest_teams_v1: str('{}'),
    });
    expect(await loadAllMatches()).toEqual([]);
    expect(await loadTeams()).toEqual([]);
    expect([hasUnreadableData(), trainingSheetsLoadLost()]).toEqual([false, false]);
  });
});
