/*
 * Exercises the teams store and its neighbours against in-memory preferences and an in-memory
 * match database. Tests plant raw preference entries with `start`, run store functions, and then
 * compare either the decoded result or the raw text left in the backend. This covers damaged data,
 * the guest registry, the read-only flag with its batches, demo mode, deletion and the reactions
 * to writes. The stores keep state at module level, so it is reset before each test, and the
 * reactions are wired once for the whole run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../calendar/notificationService';
import { wireStoreReactions } from '../app/storeReactions';
import { installSharedTeamPublisher } from '../cloud/sharedTeams';
import { clearDebugLog, debugLogLines } from '../platform/log';
import {
  getPreferences,
  MemoryPreferencesBackend,
  resetPreferencesForTests,
  type PrefEntry,
} from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { ScheduleEvent } from './calendar';
import { DateTime } from './dateTime';
import { runInDemoMode } from './demo';
import {
  clearTrainingLoadLost,
  upsertScheduleEvent,
  loadScheduleEvents,
  loadTrainingSheets,
  saveExerciseCatalog,
  saveScheduleEvents,
  saveTrainingSheets,
} from './lists';
import { Match, MatchPlayer, SetScore } from './match';
import { loadAllMatches, openMatchDatabase, resetMatchStoreForTests, saveMatch } from './matchStore';
import { saveSoundSettings, SoundSettings } from './settings';
import { dismissStoreNotice, resetStoreNoticesForTests, storeNotices } from './storeNotices';
import { Team } from './team';
import {
  activeTeam,
  activeTeamReadOnly,
  createTeam,
  deleteTeam,
  followerTeamIds,
  GuestTeam,
  loadGuestTeams,
  loadTeams,
  refreshActiveTeamReadOnly,
  removeFollowerGuestTeams,
  removeGuestTeam,
  removeTeam,
  resetTeamsStoreForTests,
  runStoreBatch,
  saveGuestTeams,
  setActiveTeamId,
  setTeams,
  unreadableDataKinds,
  upsertTeam,
} from './teamsStore';
import { TrainingSheet, CatalogExercise } from './training';
import { wipeLocalData } from './wipe';

// the writes' reminder re-plan and shared-team mark, as the app wires them at start-up
wireStoreReactions();

const str = (value: string): PrefEntry => ({ type: 'string', value });
/**
 * Replaced by each `start`, so `stored` and direct reads of `backend.map` see only what was
 * planted or written since the latest call.
 */
let backend: MemoryPreferencesBackend;

/**
 * Entries go straight into the backend without passing through the store, which is how tests plant
 * damaged text that no save would produce. A test calling this again drops the empty backend made
 * by the shared `beforeEach`.
 */
function start(initial: Record<string, PrefEntry> = {}): void {
  backend = new MemoryPreferencesBackend(initial);
  resetPreferencesForTests(backend);
}

/**
 * Gives the raw value with its type, so a flag compares with true and a list must still be parsed.
 * Where the absence of a key matters, tests ask `backend.map.has` instead.
 */
const stored = (key: string) => {
  const e = backend.map.get(key);
  return e ? e.value : null;
};
/**
 * The keys stand in the order `Team.toJson` writes them, so an untouched or rewritten plain team
 * gives the same text. The name defaults to the id: `teamsText('a', 'b')` holds teams named "a"
 * and "b".
 */
const teamJson = (id: string, name = id) => JSON.stringify({ id, teamName: name, players: [] });
const teamsText = (...ids: string[]) => `[${ids.map((id) => teamJson(id)).join(',')}]`;

/**
 * A complete registry entry that decodes without error. Tests pass another `mode` to get a guest
 * team that is not a follower, or leave this helper aside to build a broken entry.
 */
function follower(teamId: string, mode = 'follower'): object {
  return {
    teamId,
    ownerId: 'u',
    onlineTeamId: 'c',
    ownerName: null,
    name: 'n',
    mode,
    originalSig: '',
    sharedUpdatedAt: '',
  };
}

// Notices and the sync log line appear once per run, so without these resets a test would depend
// on which ones ran before it.
beforeEach(() => {
  start();
  resetTeamsStoreForTests();
  resetStoreNoticesForTests();
  clearTrainingLoadLost();
  clearDebugLog();
});

/**
 * Picks the lines by the literal start of the logged message, so rewording that message makes the
 * checks on the sync block fail.
 */
const syncBlockLines = () =>
  debugLogLines().filter((l) => l.startsWith('Sincronizzazione personale sospesa'));

describe('teams list', () => {
  it('keeps an unreadable entry through upsertTeam, after the saved teams, unchanged', async () => {
    // The entry is valid JSON, but `players` is a text, which `Team.fromJson` rejects. Only this
    // entry is lost to the reader; the list around it still loads.
    const bad = { id: 'bad', teamName: 'Broken', players: 'not a list' };
    start({ teams_v1: str(JSON.stringify([JSON.parse(teamJson('t1', 'Lions')), bad])) });
    const teams = await loadTeams();
    expect(teams.map((t) => t.id)).toEqual(['t1']);
    expect(unreadableDataKinds.has('teams')).toBe(true);

    // The first call replaces a team in place and the second appends one. The unreadable entry was
    // stored second and ends up third, behind "t1" and "t2", because it is written back after the
    // readable teams.
    await upsertTeam(teams[0].copyWith({ teamName: 'Lions U16' }));
    await upsertTeam(new Team({ id: 't2', teamName: 'Bears', players: [] }));
    const array = JSON.parse(stored('teams_v1') as string);
    expect(array.map((e: { id: string }) => e.id)).toEqual(['t1', 't2', 'bad']);
    expect(array[2]).toEqual(bad);
    expect(array[0].teamName).toBe('Lions U16');
  });

  it('clears the unreadable mark once a load reads everything', async () => {
    // The text parses as a list, but its entry 1 is no object. That sets the mark without the text
    // as a whole being undecodable.
    start({ teams_v1: str('[1]') });
    await loadTeams();
    expect(unreadableDataKinds.has('teams')).toBe(true);
    (await getPreferences()).setString('teams_v1', teamsText('t1'));
    await loadTeams();
    expect(unreadableDataKinds.has('teams')).toBe(false);
  });

  it('copies an undecodable text once to the corrupt copy and never overwrites that copy', async () => {
    start({ teams_v1: str('{not json') });
    expect(await loadTeams()).toEqual([]);
    expect(unreadableDataKinds.has('teams')).toBe(true);
    // Loading alone leaves the decision open; the next write is what would destroy the bad text,
    // so the copy must exist by then. The new list holds just the created team.
    const team = await createTeam('Lions');
    expect(stored('teams_v1_corrupt')).toBe('{not json');
    expect(JSON.parse(stored('teams_v1') as string)).toEqual([team.toJson()]);

    // A second damaged text arrives while the copy already exists. The copy must still hold "{not
    // json", the first text, after the next write.
    await (await getPreferences()).setString('teams_v1', 'second bad text');
    await createTeam('Bears');
    expect(stored('teams_v1_corrupt')).toBe('{not json');
  });

  it('says once per run that the stored teams could not be read, and logs the sync block once', async () => {
    start({ teams_v1: str('{not json') });
    await loadTeams();
    // Finding the active team meets the same damaged text a second time, yet one notice and one
    // log line are expected in total.
    await activeTeam();
    expect(storeNotices.value).toEqual(['teamsUnreadable']);
    expect(syncBlockLines()).toEqual([expect.stringContaining('(teams)')]);
    // Dismissing empties the visible list but does not forget that the notice was raised, so the
    // load that follows must not bring it back.
    dismissStoreNotice('teamsUnreadable');
    await loadTeams();
    expect(storeNotices.value).toEqual([]);
    expect(syncBlockLines()).toHaveLength(1);
  });

  // Reading must have no side effect here: the team "a" is only the answer, and the stored id
  // stays "gone".
  it('falls back to the first team for a stale active id without rewriting it', async () => {
    start({ teams_v1: str(teamsText('a', 'b', 'c')), active_team_id_v1: str('gone') });
    expect((await activeTeam())?.id).toBe('a');
    expect(stored('active_team_id_v1')).toBe('gone');
  });

  it('moves the active mark on removing the active team and drops it with the last team', async () => {
    start({ teams_v1: str(teamsText('a', 'b')), active_team_id_v1: str('b') });
    await removeTeam('b');
    expect(stored('active_team_id_v1')).toBe('a');
    await removeTeam('a');
    // With no team left the key itself is gone, rather than holding an empty text.
    expect(backend.map.has('active_team_id_v1')).toBe(false);
    expect(await activeTeam()).toBeNull();
  });

  it('setTeams chooses the given active id only when one of the teams has it', async () => {
    const teams = [
      new Team({ id: 'a', teamName: 'A', players: [] }),
      new Team({ id: 'b', teamName: 'B', players: [] }),
    ];
    await setTeams(teams, 'b');
    expect(stored('active_team_id_v1')).toBe('b');
    // No team has the id "zzz", so the mark goes to the first team, "a", and does not stay on the
    // previous choice "b".
    await setTeams(teams, 'zzz');
    expect(stored('active_team_id_v1')).toBe('a');
    await setTeams([], 'a');
    expect(backend.map.has('active_team_id_v1')).toBe(false);
    // Setting the list counts as having migrated, so a legacy team cannot come back into a list
    // that was emptied on purpose.
    expect(stored('teams_migrated_v1')).toBe(true);
  });

  it('migrates the legacy single team once and leaves the legacy key in place', async () => {
    start({ team_profile_v1: str(teamJson('old', 'Old Lions')) });
    const teams = await loadTeams();
    expect(teams.map((t) => t.teamName)).toEqual(['Old Lions']);
    expect(stored('active_team_id_v1')).toBe('old');
    expect(stored('teams_migrated_v1')).toBe(true);
    // The legacy text is still stored at this point. The list stays empty only because the
    // migration flag prevents a second import, which would otherwise revive the removed team.
    await removeTeam('old');
    expect(await loadTeams()).toEqual([]);
    expect(stored('team_profile_v1')).toBe(teamJson('old', 'Old Lions'));
  });

  it('marks the migration done also when the legacy team cannot be read', async () => {
    // The text is valid JSON but a list, not a team object. The flag is set even so, and the
    // import is not tried again.
    start({ team_profile_v1: str('[]') });
    expect(await loadTeams()).toEqual([]);
    expect(stored('teams_migrated_v1')).toBe(true);
  });
});

describe('guest registry', () => {
  it('keeps the readable entries when one entry cannot be read, and writes the bad one back', async () => {
    // Without `teamId` the entry cannot be read, even though its key "t9" names a team. It sits
    // between two good entries to show that reading goes on after it.
    const lacking = { ownerId: 'u', mode: 'follower' };
    start({
      guest_teams_v1: str(
        JSON.stringify({ t1: follower('t1'), t9: lacking, t2: follower('t2', 'Follower') }),
      ),
    });
    const registry = await loadGuestTeams();
    expect([...registry.keys()]).toEqual(['t1', 't2']);
    // The mode is compared exactly: "Follower" with a capital is read as "admin", so "t2" is
    // missing from the follower ids below.
    expect(registry.get('t2')?.mode).toBe('admin');
    expect(await followerTeamIds()).toEqual(new Set(['t1']));
    expect(unreadableDataKinds.has('guests')).toBe(true);

    registry.set('t3', new GuestTeam('t3', 'u', 'c3', 'Owner', 'Bears', 'follower'));
    await saveGuestTeams(registry);
    const saved = JSON.parse(stored('guest_teams_v1') as string);
    // The order of keys is part of the check: the readable entries come first, with the added
    // "t3", and the unreadable "t9" moves to the end.
    expect(Object.keys(saved)).toEqual(['t1', 't2', 't3', 't9']);
    expect(saved.t9).toEqual(lacking);
    expect(Object.keys(saved.t3)).toEqual([
      'teamId',
      'ownerId',
      'onlineTeamId',
      'ownerName',
      'name',
      'mode',
      'originalSig',
      'sharedUpdatedAt',
    ]);

    // the sync stays off while the entry is stored: logged once, with the entry and what is wrong
    expect(syncBlockLines()).toEqual([expect.stringMatching(/\(guests\).*"t9": \w+: "teamId"/)]);

    // "t9" never appeared in the decoded registry, yet removing it by id must drop its raw entry.
    // With that gone, the next load reads everything and clears the mark.
    await removeGuestTeam('t9');
    expect(Object.keys(JSON.parse(stored('guest_teams_v1') as string))).toEqual(['t1', 't2', 't3']);
    await loadGuestTeams();
    expect(unreadableDataKinds.has('guests')).toBe(false);
  });

  // No active id is stored, so "t1" is active as the first team. Once its registry entry cannot be
  // read, the team no longer counts as followed and the flag falls.
  it('reads a registry whose only entry lacks teamId as empty, so the flag turns false', async () => {
    start({
      teams_v1: str(teamsText('t1')),
      guest_teams_v1: str(JSON.stringify({ t1: follower('t1') })),
    });
    await refreshActiveTeamReadOnly();
    expect(activeTeamReadOnly.value).toBe(true);
    await (await getPreferences()).setString('guest_teams_v1', JSON.stringify({ t1: { mode: 'follower' } }));
    await refreshActiveTeamReadOnly();
    expect(activeTeamReadOnly.value).toBe(false);
  });

  it('keeps an undecodable registry text once in the corrupt copy before the next write', async () => {
    start({ guest_teams_v1: str('[oops') });
    expect((await loadGuestTeams()).size).toBe(0);
    expect(unreadableDataKinds.has('guests')).toBe(true);
    await saveGuestTeams(new Map([['t1', new GuestTeam('t1')]]));
    expect(stored('guest_teams_v1_corrupt')).toBe('[oops');
    expect(Object.keys(JSON.parse(stored('guest_teams_v1') as string))).toEqual(['t1']);
  });
});

describe('read-only flag and store batches', () => {
  const event = new ScheduleEvent({ id: 'e1', date: DateTime.local(2024, 5, 1), teamId: 'f' });

  // Runs after the shared `beforeEach`, replacing its empty backend. Planting entries does not
  // move the flag by itself, so the refresh is needed before each test can rely on it being true.
  beforeEach(async () => {
    start({
      teams_v1: str(teamsText('f', 'own')),
      active_team_id_v1: str('f'),
      guest_teams_v1: str(JSON.stringify({ f: follower('f') })),
    });
    await refreshActiveTeamReadOnly();
    expect(activeTeamReadOnly.value).toBe(true);
  });

  it('makes the checked writes do nothing while the unchecked ones still write', async () => {
    // Taken before the blocked writes, so the comparison shows that the stored text did not change
    // at all, not just that the team kept its name.
    const before = stored('teams_v1');
    await upsertTeam(new Team({ id: 'f', teamName: 'Changed', players: [] }));
    await saveScheduleEvents([event]);
    await saveTrainingSheets([new TrainingSheet({ id: 's1' })]);
    await saveExerciseCatalog([new CatalogExercise({ id: 'c1' })]);
    expect(stored('teams_v1')).toBe(before);
    for (const key of ['schedule_events_v1', 'training_sheets_v1', 'exercise_catalog_v1']) {
      expect(backend.map.has(key)).toBe(false);
    }
    // a match save answers as if stored and writes nothing
    resetMemoryDatabases();
    resetMatchStoreForTests();
    await openMatchDatabase(openMemoryDatabase);
    const m = new Match({
      ourTeamName: 'f',
      opponentName: 'Tigers',
      date: DateTime.local(2024, 5, 1, 18),
      players: [],
      sets: [],
    });
    expect(await saveMatch(m)).toBe(true);
    // The save answered true, but the match received no id and the database is empty, so callers
    // cannot take the answer as proof that a row exists.
    expect([m.id, (await loadAllMatches()).length]).toEqual([null, 0]);

    await saveSoundSettings(new SoundSettings(false));
    // The save replaces the registry, so the loaded entries are spread in first; passing only "x"
    // would ask for "f" to be dropped.
    await saveGuestTeams(new Map([...(await loadGuestTeams()), ['x', new GuestTeam('x')]]));
    await createTeam('Mine');
    expect(stored('sound_enabled_v1')).toBe(false);
    expect(Object.keys(JSON.parse(stored('guest_teams_v1') as string))).toEqual(['f', 'x']);
    expect((await loadTeams()).map((t) => t.teamName)).toEqual(['f', 'own', 'Mine']);
  });

  it('lets a batch write and sets the flag again when it ends', async () => {
    await runStoreBatch(async () => {
      expect(activeTeamReadOnly.value).toBe(false);
      // The same kind of write that does nothing outside a batch. The active team is still
      // followed, so the flag must return to true afterwards.
      await upsertTeam(new Team({ id: 'f', teamName: 'Refreshed', players: [] }));
    });
    expect((await loadTeams())[0].teamName).toBe('Refreshed');
    expect(activeTeamReadOnly.value).toBe(true);
  });

  it('holds the flag false until the outermost batch ends, also when an inner one fails', async () => {
    const seen: boolean[] = [];
    await runStoreBatch(async () => {
      // Records the flag inside a nested batch; the next line records it after that batch has
      // ended but while the outer one still runs. A plain on/off switch would already give true
      // there.
      await runStoreBatch(async () => seen.push(activeTeamReadOnly.value));
      seen.push(activeTeamReadOnly.value);
      await expect(runStoreBatch(async () => Promise.reject(new Error('inner')))).rejects.toThrow('inner');
      // Neither the failed inner batch nor an explicit refresh may raise the flag while the outer
      // batch is open, which is why the third recorded value is false too.
      await refreshActiveTeamReadOnly();
      seen.push(activeTeamReadOnly.value);
    });
    expect(seen).toEqual([false, false, false]);
    expect(activeTeamReadOnly.value).toBe(true);
  });

  it('passes the result and the error of the action through', async () => {
    expect(await runStoreBatch(async () => 42)).toBe(42);
    // A failing action must not leave the flag lowered: the error reaches the caller and the flag
    // is true again.
    await expect(runStoreBatch(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(activeTeamReadOnly.value).toBe(true);
  });

  it('never lets a refresh that started before a batch overwrite the false value', async () => {
    activeTeamReadOnly.value = false;
    // Left unawaited on purpose. The refresh is under way when the batch begins and finishes
    // inside it, and since the flag was set to false by hand just before, a true value could only
    // come from that late result.
    const refresh = refreshActiveTeamReadOnly();
    const inside = await runStoreBatch(async () => {
      await refresh;
      return activeTeamReadOnly.value;
    });
    expect(inside).toBe(false);
  });

  it('follows changes of the active team', async () => {
    await setActiveTeamId('own');
    await refreshActiveTeamReadOnly();
    expect(activeTeamReadOnly.value).toBe(false);
  });
});

describe('demo mode', () => {
  it('reads the demo team and leaves the stored teams alone', async () => {
    start({ teams_v1: str(teamsText('a')), active_team_id_v1: str('a') });
    await runInDemoMode(async () => {
      expect((await loadTeams()).map((t) => t.id)).toEqual(['demo-team']);
      expect((await activeTeam())?.id).toBe('demo-team');
      // Creating a team hands back the demo team instead of storing a new one.
      expect((await createTeam('X')).id).toBe('demo-team');
      await upsertTeam(new Team({ id: 'a', teamName: 'Changed', players: [] }));
      await setTeams([], null);
      await removeTeam('a');
      await setActiveTeamId('zzz');
      // The guest registry is the exception among these writes: it is stored even in demo mode, as
      // the last check shows.
      await saveGuestTeams(new Map([['g', new GuestTeam('g')]]));
    });
    expect(stored('teams_v1')).toBe(teamsText('a'));
    expect(stored('active_team_id_v1')).toBe('a');
    expect(Object.keys(JSON.parse(stored('guest_teams_v1') as string))).toEqual(['g']);
  });
});

describe('deleting teams', () => {
  // The matches differ only in `teamId`, so the names of the teams cannot decide which ones a
  // deletion takes.
  const match = (teamId: string) =>
    new Match({
      ourTeamName: 'Lions',
      opponentName: 'Tigers',
      date: DateTime.local(2024, 5, 1, 18),
      players: [new MatchPlayer(1, 'Ada', 4)],
      sets: [new SetScore(1, 25, 20)],
      teamId,
      myTeamIsHome: true,
    });

  // The shared `beforeEach` does not touch the match database. Old databases are dropped and the
  // store reset before opening, so each test starts without matches.
  beforeEach(async () => {
    resetMemoryDatabases();
    resetMatchStoreForTests();
    await openMatchDatabase(openMemoryDatabase);
  });

  // "gone" appears in no team list, only in the data that refers to it. The sheet "s2" has no team
  // id and must survive.
  it('removes the matches, events and sheets of an unknown team id and keeps the others', async () => {
    start({ teams_v1: str(teamsText('keep')) });
    await saveMatch(match('gone'));
    await saveMatch(match('keep'));
    await saveScheduleEvents([
      new ScheduleEvent({ id: 'e1', date: DateTime.local(2024, 5, 1), teamId: 'gone' }),
      new ScheduleEvent({ id: 'e2', date: DateTime.local(2024, 5, 2), teamId: 'keep' }),
    ]);
    await saveTrainingSheets([
      new TrainingSheet({ id: 's1', teamId: 'gone' }),
      new TrainingSheet({ id: 's2' }),
    ]);
    await deleteTeam('gone', true);
    expect((await loadAllMatches()).map((m) => m.teamId)).toEqual(['keep']);
    expect((await loadScheduleEvents()).map((e) => e.id)).toEqual(['e2']);
    expect((await loadTrainingSheets()).map((s) => s.id)).toEqual(['s2']);
    expect((await loadTeams()).map((t) => t.id)).toEqual(['keep']);
  });

  it('removes every follower copy with its data at sign-out, leaving the own teams', async () => {
    start({
      teams_v1: str(teamsText('f', 'own')),
      active_team_id_v1: str('f'),
      guest_teams_v1: str(JSON.stringify({ f: follower('f'), a: follower('a', 'admin') })),
    });
    // Both matches are saved before the flag is refreshed to true, because a match save writes
    // nothing while it is set.
    await saveMatch(match('own'));
    await saveMatch(match('f'));
    await refreshActiveTeamReadOnly();
    expect(activeTeamReadOnly.value).toBe(true);
    await removeFollowerGuestTeams();
    expect((await loadAllMatches()).map((m) => m.teamId)).toEqual(['own']);
    expect((await loadTeams()).map((t) => t.id)).toEqual(['own']);
    // "a" is a guest team in mode "admin", not a follower, so its registry entry stays. The flag
    // must be false afterwards without a refresh called by the test.
    expect([...(await loadGuestTeams()).keys()]).toEqual(['a']);
    expect(activeTeamReadOnly.value).toBe(false);
  });
});

describe('write hooks', () => {
  const team = new Team({ id: 't1', teamName: 'Lions', players: [] });
  const event = new ScheduleEvent({ id: 'e1', date: DateTime.local(2024, 5, 1) });
  let published = 0;

  beforeEach(() => {
    published = 0;
    // Counts how often the shared teams are published, standing in for the real publisher; it is
    // taken out again after each test so that later writes are not counted.
    installSharedTeamPublisher(() => published++);
    vi.useFakeTimers();
  });
  afterEach(() => {
    installSharedTeamPublisher(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The columns are the name, the write, whether reminders are planned again, and whether the
  // shared teams are marked changed. `setTeams`, for example, replans but does not mark, while
  // saving training sheets marks but does not replan.
  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    ['upsertTeam', () => upsertTeam(team), true, true],
    ['setTeams', () => setTeams([team], 't1'), true, false],
    ['removeTeam', () => removeTeam('t1'), true, false],
    ['createTeam', () => createTeam('Bears'), false, false],
    ['saveScheduleEvents', () => saveScheduleEvents([event]), true, true],
    ['upsertScheduleEvent', () => upsertScheduleEvent(event), true, true],
    ['saveTrainingSheets', () => saveTrainingSheets([new TrainingSheet({ id: 's1' })]), false, true],
    ['saveExerciseCatalog', () => saveExerciseCatalog([new CatalogExercise({ id: 'c1' })]), false, false],
    ['saveGuestTeams', () => saveGuestTeams(new Map([['g1', new GuestTeam('g1')]])), false, false],
    ['wipeLocalData', () => wipeLocalData(), true, false],
  ])(
    '%s plans the reminders again and marks the shared teams changed only where it should',
    async (_, save, replans, marks) => {
      start({ teams_v1: str(teamsText('t1')) });
      // The spy must be in place before the write, or a replan started at once would go unseen.
      const replan = vi.spyOn(NotificationService, 'rescheduleAll');
      await save();
      // The reactions may come after a delay, so two seconds of fake time are run. The async form
      // also lets pending promises settle between timers.
      await vi.advanceTimersByTimeAsync(2000);
      // Only whether something happened is compared, not how many times.
      expect([replan.mock.calls.length > 0, published > 0]).toEqual([replans, marks]);
    },
  );
});
