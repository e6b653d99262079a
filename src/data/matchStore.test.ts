/*
 * Exercises the match store against an in-memory SQLite: opening and recovering the database file,
 * loading, saving, finding and deleting matches. The shared setup resets the module-level state of
 * the store, teams, preferences, notices and log, then opens a new database, so a test begins with
 * no rows and a published count of 0. Tests call the store's functions and compare their answers
 * with rows read directly through db() and with log lines picked by prefix. The recycle bin is
 * replaced by a recorder and the shared-team publisher by a counter, so the side effects of a
 * write can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireStoreReactions } from '../app/storeReactions';
import { installSharedTeamPublisher } from '../cloud/sharedTeams';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { MemoryPreferencesBackend, resetPreferencesForTests, type PrefEntry } from '../platform/preferences';
import {
  failNextStatements,
  memoryDatabaseNames,
  openMemoryDatabase,
  overwriteMemoryDatabase,
  resetMemoryDatabases,
} from '../platform/sql/memory';
import type { DatabaseOpener } from '../platform/sql/sql';
import { resetStoreNoticesForTests, storeNotices } from './storeNotices';
import { DateTime } from './dateTime';
import { runInDemoMode } from './demo';
import { Match, MatchPlayer, SetScore } from './match';
import * as store from './matchStore';
import {
  activeTeam,
  activeTeamReadOnly,
  createTeam,
  loadTeams,
  resetTeamsStoreForTests,
  unreadableDataKinds,
} from './teamsStore';

// the writes' reminder re-plan and shared-team mark, as the app wires them at start-up
wireStoreReactions();

/**
 * vi.mock is moved above the imports, so an ordinary const would not be initialised yet when the
 * mock's factory runs. vi.hoisted moves this array up with it.
 */
const trashed = vi.hoisted(() => ({ calls: [] as { id: number | null; rowStillThere: boolean }[] }));
vi.mock('./trash', () => ({
  moveMatchToTrash: async (match: Match) => {
    const { findMatchById } = await import('./matchStore');
    trashed.calls.push({ id: match.id, rowStillThere: (await findMatchById(match.id!)) !== null });
  },
}));

/**
 * Builds an unsaved match: no id is passed, so it stays null until a save. The overrides are
 * spread last and win over the defaults, including an explicit null such as teamId: null. The day
 * in May 2024 is what sets the order in the newest-first tests.
 */
const newMatch = (over: Partial<ConstructorParameters<typeof Match>[0]> = {}, day = 1) =>
  new Match({
    ourTeamName: 'Lions',
    opponentName: 'Tigers',
    date: DateTime.local(2024, 5, day, 18, 30),
    players: [new MatchPlayer(1, 'Ada', 4)],
    sets: [new SetScore(1, 25, 20)],
    teamId: 't1',
    myTeamIsHome: true,
    ...over,
  });

/**
 * Looked up at each call, not kept in a constant, because tests reset the store and open another
 * database midway.
 */
const db = () => store.matchDatabase!;
const rowCount = async () => (await db().query('matches')).length;
const logged = (prefix: string) => debugLogLines().filter((l) => l.startsWith(prefix));

let published = 0;

// The order matters: the old databases and module state go first, and the open comes last, so that
// the log holds just the lines of this open and the store points at the new database.
beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
  resetStoreNoticesForTests();
  clearDebugLog();
  trashed.calls.length = 0;
  published = 0;
  installSharedTeamPublisher(() => published++);
  await store.openMatchDatabase(openMemoryDatabase);
});

// The publisher is module state outside the store's own reset, so it is taken out here.
afterEach(() => installSharedTeamPublisher(null));

describe('open and load', () => {
  it('opens a fresh database empty, with the flag clear', async () => {
    expect(debugLogLines()).toEqual(['Initializing SQLite...', 'SQLite ready.']);
    expect(await store.loadAllMatches()).toEqual([]);
    expect(store.matchLoadFailed).toBe(false);
  });

  it('opens the file velmora_data.db at version 1 with the table of matches', async () => {
    // The setup has already opened a database; the store has to forget it before the spy can
    // observe an open of its own.
    store.resetMatchStoreForTests();
    const opened: [string, number][] = [];
    const spy: DatabaseOpener = (name, options) => {
      opened.push([name, options.version]);
      return openMemoryDatabase(name, options);
    };
    await store.openMatchDatabase(spy);
    expect(opened).toEqual([['velmora_data.db', 1]]);
    const columns = await db().query('sqlite_master', { columns: ['sql'], where: "name = 'matches'" });
    expect(columns[0].sql).toBe(
      'CREATE TABLE matches (id INTEGER PRIMARY KEY AUTOINCREMENT, date TEXT, data TEXT, summary TEXT, season TEXT)',
    );
  });

  it('keeps a damaged database file aside, says so, and goes on with a new one', async () => {
    await store.saveMatch(newMatch());
    store.resetMatchStoreForTests();
    // 'junk' repeated 2048 times gives 8,192 bytes without the SQLite file header, so the open
    // fails with SQLITE_NOTADB, not with an ordinary I/O error.
    await overwriteMemoryDatabase('velmora_data.db', new TextEncoder().encode('junk'.repeat(2048)));
    clearDebugLog();

    await store.openMatchDatabase(openMemoryDatabase);

    expect(storeNotices.value).toEqual(['matchDatabaseDamaged']);
    expect(logged('ERROR: the match database is damaged')).toEqual([
      expect.stringMatching(/SQLITE_NOTADB.*kept aside as velmora_data\.db\.damaged-1/),
    ]);
    // The damaged bytes survive under the suffixed name while the usual name belongs to a new,
    // empty database. The match saved before the damage is therefore missing from the next load,
    // and that load does not count as failed.
    expect(memoryDatabaseNames().sort()).toEqual(['velmora_data.db', 'velmora_data.db.damaged-1']);
    expect(await store.loadAllMatches()).toEqual([]);
    expect(store.matchLoadFailed).toBe(false);
    const m = newMatch();
    expect(await store.saveMatch(m)).toBe(true);
    expect((await store.loadAllMatches()).map((x) => x.id)).toEqual([m.id]);
  });

  it('after a failed open loads empty with the flag set, saves false and finds nothing', async () => {
    store.resetMatchStoreForTests();
    clearDebugLog();
    // An opener that throws leaves the store without a database. Loads then answer an empty list,
    // and matchLoadFailed is what tells that apart from a table that really is empty.
    await store.openMatchDatabase(async () => {
      throw new Error('disk gone');
    });
    expect(logged('ERROR initializing SQLite: ')).toEqual(['ERROR initializing SQLite: Error: disk gone']);
    expect(await store.loadAllMatches()).toEqual([]);
    expect(store.matchLoadFailed).toBe(true);
    const m = newMatch();
    expect(await store.saveMatch(m)).toBe(false);
    // The id stays null, so the match still counts as unsaved, and the publisher is not called for
    // a write that did not happen.
    expect(m.id).toBeNull();
    expect(published).toBe(0);
    expect(await store.findMatchById(1)).toBeNull();
    await expect(store.deleteMatch(1)).resolves.toBeUndefined();
  });

  it('a failing query loads empty with the flag set', async () => {
    await store.saveMatch(newMatch());
    // Just one statement fails, so the load right after it runs normally and can show that the
    // flag is reset by a clean load.
    failNextStatements(1);
    expect(await store.loadAllMatches()).toEqual([]);
    expect(store.matchLoadFailed).toBe(true);
    expect(logged('ERROR reading matches (SQLite): ')).toHaveLength(1);
    // the next clean load clears the flag
    expect(await store.loadAllMatches()).toHaveLength(1);
    expect(store.matchLoadFailed).toBe(false);
  });

  /**
   * Runs a load while counting the turns the rest of the page gets before it ends. The clock moves
   * 2 ms at every reading, so decoding a row seems to take a few milliseconds.
   */
  async function loadCountingTurns(): Promise<{ matches: Match[]; turns: number }> {
    let t = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (t += 2));
    let turns = 0;
    let done = false;
    // Counts by rescheduling itself with setImmediate. Promise callbacks run before the next
    // immediate, so a load that merely awaits settled promises gives 0 turns; the count rises when
    // the load really hands control back to the event loop.
    const tick = () => {
      if (done) return;
      turns++;
      setImmediate(tick);
    };
    setImmediate(tick);
    try {
      // The properties are evaluated in order, so turns is read after the awaited load has
      // finished. Placed before matches, it would be 0 in every run.
      return { matches: await store.loadAllMatches(), turns };
    } finally {
      // Runs even when the load throws: the flag ends the chain of immediates, and the real clock
      // comes back for the tests that follow.
      done = true;
      clock.mockRestore();
    }
  }

  // Both rows hold the same cut-off JSON. With 0 blanks the total text is short and is decoded in
  // one go; with 200,000 blanks it passes the slicing threshold, so the error handling of both
  // decoding paths is covered.
  it.each([
    ['at once', 0],
    ['in slices', 200_000],
  ])('skips an unreadable row decoded %s: the readable ones come back newest first', async (_, padding) => {
    const older = newMatch({ opponentName: 'Old' }, 1);
    const newer = newMatch({ opponentName: 'New' }, 3);
    await store.saveMatch(older);
    // Written straight to the table, since saveMatch would produce valid JSON. Its date, 2 May,
    // puts it between the readable matches of 1 and 3 May, so skipping it must not disturb its
    // neighbours.
    const broken = await db().insert('matches', {
      date: '2024-05-02T00:00:00.000',
      data: '{"id":' + ' '.repeat(padding),
    });
    await store.saveMatch(newer);
    clearDebugLog();

    const { matches: loaded, turns } = await loadCountingTurns();

    expect(turns > 0).toBe(padding > 0);
    expect(loaded.map((m) => [m.id, m.opponentName])).toEqual([
      [newer.id, 'New'],
      [older.id, 'Old'],
    ]);
    expect(logged('ERROR decoding matches (SQLite): ')).toHaveLength(1);
    expect(logged('Partita ')).toEqual([
      expect.stringMatching(new RegExp(`^Partita ${broken} illeggibile: \\w+`)),
    ]);
    // One bad row is enough to set the flag, even though the other matches were returned.
    expect(store.matchLoadFailed).toBe(true);
  });

  it('decodes 199,999 characters at once and 200,000 in slices with the page free between them, with the same result', async () => {
    const ms = [1, 2, 3, 4, 5, 6].map((day) =>
      newMatch({ players: [new MatchPlayer(1, 'Ada', 4, [], ['Banda']), new MatchPlayer(2, 'Bea', 5)] }, day),
    );
    for (const m of ms) await store.saveMatch(m);
    // Ordered by id, so rows[0] is the match of day 1, saved first. Loads give the newest first,
    // which is why the same match is looked up as matches[5] further down.
    const rows = await db().query('matches', { orderBy: 'id' });
    const others = rows.slice(1).reduce((n, r) => n + (r.data as string).length, 0);
    // Brings the summed length of the six data texts to exactly the given total by padding the
    // first row. It pads the text read at the start, not the stored one, so the second call
    // replaces the earlier blanks: 199,999 and then 200,000, one character apart.
    const padTo = async (total: number) => {
      // JSON allows blanks after the value; the decoded match does not change
      const pad = total - others - (rows[0].data as string).length;
      await db().update('matches', { data: (rows[0].data as string) + ' '.repeat(pad) }, 'id = ?', [
        rows[0].id,
      ]);
    };

    await padTo(199_999);
    const atOnce = await loadCountingTurns();
    await padTo(200_000);
    const sliced = await loadCountingTurns();

    // The limit is on the sum over the loaded rows and is inclusive: 199,999 characters give the
    // page no turn, 200,000 give it several.
    expect(atOnce.turns).toBe(0);
    expect(sliced.turns).toBeGreaterThan(1);
    expect(sliced.matches.map((x) => x.toJson())).toEqual(atOnce.matches.map((x) => x.toJson()));
    expect(sliced.matches.map((x) => x.id)).toEqual([...ms].reverse().map((m) => m.id));
    // toJson equality would not notice plain objects, so the classes are checked separately;
    // callers need the methods of Match and MatchPlayer.
    expect(sliced.matches[5]).toBeInstanceOf(Match);
    expect(sliced.matches[5].players[0]).toBeInstanceOf(MatchPlayer);
    expect(store.matchLoadFailed).toBe(false);
  });

  it("keeps only a team's own matches when the text filter also hits another team", async () => {
    // LIKE ignores letter case, so the text filter for "team1" also hits "TEAM1"
    await store.saveMatch(newMatch({ teamId: 'team1', opponentName: 'Mine' }));
    await store.saveMatch(newMatch({ teamId: 'TEAM1', opponentName: 'Theirs' }));
    await store.saveMatch(newMatch({ teamId: 'team2' }));
    // Shows that the text filter alone is not enough: it hits two rows, 'team1' and 'TEAM1'. The
    // load then has to compare the decoded teamId exactly, which leaves 'Mine'.
    const hits = await db().query('matches', { where: 'data LIKE ?', whereArgs: ['%"teamId":"team1"%'] });
    expect(hits).toHaveLength(2);
    expect((await store.loadMatchesOfTeam('team1')).map((m) => m.opponentName)).toEqual(['Mine']);
    // A null team means no filter, so the matches of the three teams come back.
    expect(await store.loadMatchesOfTeam(null)).toHaveLength(3);
  });
});

describe('save', () => {
  it('inserts a new match, then updates the same row', async () => {
    // Team and side are left out so that the save has to complete them from the active team, here
    // the one created on the next line.
    const m = newMatch({ teamId: null, myTeamIsHome: null });
    await createTeam('Lions');
    expect(await store.saveMatch(m)).toBe(true);
    expect(m.id).toEqual(expect.any(Number));
    expect(m.uid).toMatch(/^[0-9a-f-]{36}$/);
    expect(m.teamId).toBe((await activeTeam())!.id);
    expect(m.myTeamIsHome).toBe(true);
    const stored = (await db().query('matches'))[0];
    // The JSON keeps a null id although m.id is set by now: the row's id column is the one source
    // of the id, and a load has to take it from there.
    expect(stored.data).toContain('"id":null');
    expect(stored.date).toBe('2024-05-01T18:30:00.000');

    const id = m.id;
    m.opponentName = 'Bears';
    expect(await store.saveMatch(m)).toBe(true);
    expect(m.id).toBe(id);
    expect(await rowCount()).toBe(1);
    expect((await store.findMatchById(id!))!.opponentName).toBe('Bears');
    // One publish for the insert and one for the update. dataRevision stays at 0, so a save by
    // itself does not announce a change of the data.
    expect(published).toBe(2);
    expect(store.dataRevision.value).toBe(0);
  });

  describe('a save whose row is no longer there', () => {
    it('stores nothing after a delete, so the match stays deleted', async () => {
      const m = newMatch();
      await store.saveMatch(m);
      const id = m.id!;
      // Skips the recycle bin. Setting the counter back to 0 afterwards leaves the refused save as
      // the only thing it can measure.
      await store.deleteMatch(id, { toTrash: false });
      published = 0;

      m.opponentName = 'Bears';
      expect(await store.saveMatch(m)).toBe(false);

      expect(await rowCount()).toBe(0);
      // The object keeps its old id. If the save fell back to an insert when the update finds no
      // row, a screen still holding the match would bring a deleted match back.
      expect(m.id).toBe(id);
      expect(published).toBe(0);
      expect(logged('ERROR saving match (SQLite): ')).toHaveLength(1);
    });

    it('writes the row that a restore stored the same match under, keeping the others', async () => {
      const m = newMatch({ uid: 'u-1' });
      await store.saveMatch(m);
      // a replacing restore: every row goes, the backup's matches come back under new row ids
      const sameUidOtherTeam = newMatch({ uid: 'u-1', teamId: 't2', opponentName: 'Other team' });
      await store.deleteAllMatches();
      await store.saveMatch(newMatch({ uid: 'u-2', opponentName: 'Unrelated' }));
      await store.saveMatch(sameUidOtherTeam);
      const restored = newMatch({ uid: 'u-1', opponentName: 'Restored' });
      // The table now holds three rows: u-2 of t1, u-1 of t2 and u-1 of t1. The object m still
      // carries the id of a row that was wiped.
      await store.saveMatch(restored);

      m.opponentName = 'Edited after the restore';
      expect(await store.saveMatch(m)).toBe(true);

      // With its own row gone, the save looks for the same team and uid together and takes over
      // that row's id. Matching by uid alone could have overwritten the match of t2.
      expect(m.id).toBe(restored.id);
      expect(await rowCount()).toBe(3);
      expect((await store.findMatchById(restored.id!))!.opponentName).toBe('Edited after the restore');
      expect((await store.findMatchById(sameUidOtherTeam.id!))!.opponentName).toBe('Other team');
    });
  });

  it('reports a failed insert, keeping the completions but no id', async () => {
    const m = newMatch({ uid: null });
    failNextStatements(1);
    expect(await store.saveMatch(m)).toBe(false);
    expect(m.id).toBeNull();
    // The uid is filled in before the insert is tried and is not taken back when the insert fails.
    expect(m.uid).not.toBeNull();
    expect(logged('ERROR saving match (SQLite): ')).toHaveLength(1);
    expect(published).toBe(0);
  });

  it('creates the team from the trimmed home name when there is none', async () => {
    // The blanks around the name must not reach the new team, and the team made by the save also
    // becomes the active one.
    const m = newMatch({ ourTeamName: '  Lions  ', teamId: null, myTeamIsHome: null });
    await store.saveMatch(m);
    const teams = await loadTeams();
    expect(teams.map((t) => t.teamName)).toEqual(['Lions']);
    expect((await activeTeam())!.id).toBe(teams[0].id);
    expect([m.teamId, m.myTeamIsHome]).toEqual([teams[0].id, true]);
  });

  it('stores a match with an empty home name and no team without team or side', async () => {
    // Three blanks trim to an empty name, which gives nothing to create a team from. The match is
    // stored all the same, with both fields left null.
    const m = newMatch({ ourTeamName: '   ', teamId: null, myTeamIsHome: null });
    expect(await store.saveMatch(m)).toBe(true);
    expect(await loadTeams()).toEqual([]);
    expect([m.teamId, m.myTeamIsHome]).toEqual([null, null]);
    expect(await rowCount()).toBe(1);
  });

  it('writes nothing for a read-only team or in demo mode, yet answers true', async () => {
    const kept = newMatch();
    await store.saveMatch(kept);
    // Callers get true for a dropped write, so they do not report an error. Five writes are
    // attempted below, two under the read-only flag and three in demo mode; the single row left at
    // the end shows that none reached the table.
    activeTeamReadOnly.value = true;
    expect(await store.saveMatch(newMatch())).toBe(true);
    await store.deleteMatch(kept.id!);
    activeTeamReadOnly.value = false;
    expect(await runInDemoMode(() => store.saveMatch(newMatch()))).toBe(true);
    await runInDemoMode(() => store.deleteMatch(kept.id!));
    await runInDemoMode(() => store.deleteAllMatches());
    expect(await rowCount()).toBe(1);
    // demo mode shows the demo matches but the row lookup still reads the table
    const shown = await runInDemoMode(() => store.loadAllMatches());
    expect(shown.map((m) => [m.id, m.teamId])).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => [id, 'demo-team']));
    expect(await runInDemoMode(() => store.findMatchById(kept.id!))).not.toBeNull();
  });
});

describe('stored values of another type', () => {
  const teamsText = JSON.stringify([{ id: 't1', teamName: 'Lions', players: [] }]);
  // The columns are the test name, the preferences at start, the key that receives the copy, and
  // the copy as text: the number 5 is kept as '5', the boolean true as 'true'.
  it.each<[string, Record<string, PrefEntry>, string, string]>([
    ['the teams list stored as a number', { teams_v1: { type: 'int', value: 5 } }, 'teams_v1_corrupt', '5'],
    [
      'the active team id stored as a boolean',
      { teams_v1: { type: 'string', value: teamsText }, active_team_id_v1: { type: 'bool', value: true } },
      'active_team_id_v1_corrupt',
      'true',
    ],
  ])('a new match still saves with %s, and the value is kept aside', async (_, initial, copyKey, copy) => {
    // The test holds on to the backend so that it can read the raw entries later, past the typed
    // preference getters.
    const backend = new MemoryPreferencesBackend(initial);
    resetPreferencesForTests(backend);
    const m = newMatch({ teamId: null, myTeamIsHome: null });

    expect(await store.saveMatch(m)).toBe(true);
    expect(m.teamId).not.toBeNull();
    expect(await rowCount()).toBe(1);
    // the next change of the teams and of the active team keeps the old value under its copy key
    await createTeam('Bears');
    expect(backend.map.get(copyKey)).toEqual({ type: 'string', value: copy });
    expect((await activeTeam())!.teamName).toBe('Bears');
  });
});

describe('find and delete', () => {
  it('finds by team and uid, newest first', async () => {
    await store.saveMatch(newMatch({ uid: 'u', opponentName: 'Old' }, 1));
    await store.saveMatch(newMatch({ uid: 'u', opponentName: 'New' }, 4));
    // The newest of the three by date, but of another team: a lookup that ignored the team would
    // answer 'Other' instead of 'New'.
    await store.saveMatch(newMatch({ uid: 'u', teamId: 't2', opponentName: 'Other' }, 9));
    expect((await store.findMatch('t1', 'u'))!.opponentName).toBe('New');
    expect(await store.findMatch('t3', 'u')).toBeNull();
    expect(await store.findMatchById(999)).toBeNull();
  });

  it('moves a match to the recycle bin before deleting its row, unless told not to', async () => {
    const a = newMatch();
    const b = newMatch();
    await store.saveMatch(a);
    await store.saveMatch(b);
    published = 0;
    await store.deleteMatch(a.id!);
    // The copy has to be made while the row still exists; in the opposite order, a failure between
    // the two steps would lose the match.
    expect(trashed.calls).toEqual([{ id: a.id, rowStillThere: true }]);
    await store.deleteMatch(b.id!, { toTrash: false });
    expect(trashed.calls).toHaveLength(1);
    expect(await rowCount()).toBe(0);
    expect(published).toBe(2);
  });

  it('deleteAllMatches wipes the table even for a read-only team', async () => {
    await store.saveMatch(newMatch());
    activeTeamReadOnly.value = true;
    await store.deleteAllMatches();
    // The read-only flag stops saveMatch and deleteMatch but not the full wipe, which only demo
    // mode holds back.
    expect(await rowCount()).toBe(0);
  });
});

describe('shared state', () => {
  it('bumpDataRevision answers the previous value; hasUnreadableData follows the unreadable kinds', () => {
    // The answer is the value before the increment: two calls give 0 and 1 and leave the revision
    // at 2.
    expect(store.bumpDataRevision()).toBe(0);
    expect(store.bumpDataRevision()).toBe(1);
    expect(store.dataRevision.value).toBe(2);
    expect(store.hasUnreadableData()).toBe(false);
    unreadableDataKinds.add('teams');
    expect(store.hasUnreadableData()).toBe(true);
  });
});
