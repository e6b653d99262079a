/*
 * Checks what a restore writes, skips, protects and refuses, in merge and in replace mode. A
 * typical test fills the stores, builds a backup from them, alters that document, restores it and
 * reads the result back through the loaders. The backup has to be built before `wipeLocalData`,
 * since it is made from what is stored. Equal snapshots before and after show that nothing was
 * written, while the counts of the report tell records that were skipped from those already known.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import { appLocale } from '../l10n/locale';
import { buildBackup } from './backup';
import { fillStores, freshStores, scoutedMatch, snapshot } from './backupTestData';
import type { JsonObject } from './jsonFields';
import { ScheduleEvent } from './calendar';
import { DateTime } from './dateTime';
import { loadExerciseCatalog, loadScheduleEvents, loadTrainingSheets, saveScheduleEvents } from './lists';
import { loadAllMatches, matchDatabase, saveMatch } from './matchStore';
import { loadMatchObjectives } from './settings';
import { Team } from './team';
import { loadTeams, saveTeamsList, setActiveTeamId } from './teamsStore';
import { BackupFileError, BackupSummary, readBackupFile, restoreBackup } from './restore';
import { wipeLocalData } from './wipe';

// The locale and the log are shared by the whole module. The log is cleared last, so that a line
// found in it was written by the test itself.
beforeEach(async () => {
  await freshStores();
  appLocale.value = null;
  clearDebugLog();
});

/**
 * The JSON round trip gives a document as a file would, and one whose changes do not reach the
 * original.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
/**
 * Spread first and then overridden, so that an expected report also demands zero for each count it
 * does not name.
 */
const zero = { matches: 0, events: 0, teams: 0, sheets: 0, exercises: 0, skipped: 0, replaced: 0 };

describe('restoring a backup', () => {
  it('brings a wiped phone back, and a second merge writes no match and no event', async () => {
    await fillStores();
    const doc = copy(await buildBackup());
    await wipeLocalData();
    expect(await restoreBackup(copy(doc))).toEqual({
      ...zero,
      matches: 2,
      events: 1,
      teams: 1,
      sheets: 1,
      exercises: 1,
    });
    const restored = await buildBackup();
    // The restore clears a match's id before saving it, so the row number may differ while
    // everything else must be equal.
    expect(restored.matches).toEqual(
      (doc.matches as JsonObject[]).map((m) => ({ ...m, id: expect.any(Number) as number })),
    );
    expect([restored.schedule, restored.teams, restored.activeTeamId]).toEqual([
      doc.schedule,
      doc.teams,
      't1',
    ]);

    const before = await snapshot();
    const again = await restoreBackup(copy(doc));
    expect(again).toEqual({ ...zero, teams: 1, sheets: 1, exercises: 1 });
    // teams, sheets and exercises are replaced in place by the same records: nothing stored differs
    expect(await snapshot()).toEqual(before);
    expect((await loadScheduleEvents()).length).toBe(1);
  });

  // The new uid passes the uid check, but the content key (team, names, date, number of actions,
  // sets) is already stored. The pushed copy is caught the same way. A known match is passed over
  // without being counted, hence 0 skipped as well.
  it('knows a match by its content even under a new uid, and catches repeats inside the file', async () => {
    await fillStores();
    const doc = copy(await buildBackup('t1'));
    const matches = doc.matches as JsonObject[];
    matches[0].uid = 'new-uid';
    matches.push({ ...matches[1], uid: 'other-uid' });
    const r = await restoreBackup(doc);
    expect([r.matches, r.skipped]).toEqual([0, 0]);
  });

  it('protects a followed team unless asked: its team, matches, events, sheets and objectives', async () => {
    await fillStores();
    const doc = copy(await buildBackup('g1'));
    (doc.teams as JsonObject[])[0].teamName = 'Changed';
    (doc.matches as JsonObject[])[0].opponentName = 'New opponent';
    (doc.schedule as JsonObject[])[0].id = 'e9';
    doc.matchObjectivesDefaults = { g1: { serveEffMin: 99 } };
    const r = await restoreBackup(doc);
    // Four skipped are the team, its match, its event and its sheet. The objectives are held back
    // without being counted, and the exercise goes in because exercises belong to no team.
    expect(r).toEqual({ ...zero, exercises: 1, skipped: 4 });
    expect((await loadTeams()).find((t) => t.id === 'g1')!.teamName).toBe('Guests');
    expect((await loadMatchObjectives('g1'))!.serveEffMin).toBe(1);
  });

  // Without an id the team is looked up by its trimmed, lower-cased name: `  LIONS ` meets
  // `Lions`. The document's team then replaces the local one whole, players included, under the id
  // `t1`.
  it('replaces a local team found by name without id, keeping its local id', async () => {
    await fillStores();
    const r = await restoreBackup({
      teamProfile: { teamName: '  LIONS ', label: 'First team', players: [] },
    });
    expect(r.teams).toBe(1);
    const t1 = (await loadTeams()).find((t) => t.id === 't1')!;
    expect([t1.label, t1.players.length]).toEqual(['First team', 0]);
  });

  it('in replace mode with one unreadable match touches no match, and still restores the rest', async () => {
    await fillStores();
    const doc = copy(await buildBackup());
    (doc.matches as unknown[]).push({ ourTeamName: 'no date' });
    (doc.schedule as JsonObject[]).push({ id: 'e7', type: 'training', date: '2024-07-01T00:00:00.000' });
    const before = (await snapshot()).rows;
    const r = await restoreBackup(doc, { replaceMatches: true, replaceEvents: true });
    // The two readable matches are skipped along with the unreadable one, which makes 3: replacing
    // from a partly read list would delete matches that the document cannot give back. Events are
    // a separate step: e1 and e7 are written and the stored e1 is dropped.
    expect([r.matches, r.skipped, r.events, r.replaced]).toEqual([0, 3, 2, 1]);
    expect((await snapshot()).rows).toEqual(before);
    expect(debugLogLines()).toContain('Ripristino: sostituzione annullata, nulla è stato toccato');
    // the followed team's event stays beside the replaced ones
    expect((await loadScheduleEvents()).map((e) => e.id)).toEqual(['e2', 'e1', 'e7']);
  });

  it('in replace mode drops the stored matches of the restored teams and writes the file`s', async () => {
    await fillStores();
    const doc = copy(await buildBackup('t1'));
    doc.matches = [(doc.matches as JsonObject[])[0]];
    const r = await restoreBackup(doc, { replaceMatches: true });
    // Both stored matches of `t1` are deleted and one is written. The match of `g1` stays, because
    // only teams restored from the document lose theirs.
    expect([r.matches, r.replaced]).toEqual([1, 2]);
    expect((await loadAllMatches()).map((m) => m.teamId)).toEqual(['g1', 't1']);
  });

  // An event that cannot be read refuses the whole document, whereas an unreadable match or sheet
  // is only counted as skipped.
  it.each([
    ['a list key holding an object', { matches: {} }],
    ['a team that is not an object', { teams: [1] }],
    ['an active team id that is a number', { activeTeamId: 3 }],
    ['a settings object that is a list', { soundSettings: [] }],
    ['a sort that is not a text', { trainingSheetsSort: false }],
    ['an event that cannot be read', { schedule: [{ id: 'e5' }] }],
  ])('refuses %s and changes nothing', async (_, bad) => {
    await fillStores();
    // The new exercise `c9` is valid, so a restore that wrote anything before finding the bad key
    // would show in the snapshot. `bad` is spread last to win over the valid key.
    const doc = { ...copy(await buildBackup()), exerciseCatalog: [{ id: 'c9', name: 'New' }], ...bad };
    const before = await snapshot();
    await expect(restoreBackup(doc)).rejects.toThrow(BackupFileError);
    expect(await snapshot()).toEqual(before);
  });

  it('skips unreadable sheets and nameless exercises with a log line, and merges the settings', async () => {
    await (await getPreferences()).setBool('onboarding_tour_seen_v1', true);
    await (await getPreferences()).setStringList('onboarding_hints_dismissed_v1', ['b']);
    const r = await restoreBackup({
      trainingSheets: [{ id: 's5', blocks: 'x' }, { id: 's6' }],
      exerciseCatalog: [{ id: 'c5', name: '  ' }, 7, { id: 'c6', name: 'Jumps' }],
      onboarding: { tourSeen: false, hintsDismissed: ['c', 'a', 'b'] },
      appSettings: { language: 'ja', scoutingMatrixInput: true, scoutingTrajectoryFirst: 'yes' },
      matchObjectivesDefaults: { t1: { attackEffMin: 20 }, t2: { serveEffMin: 'x' } },
    });
    // The three skipped are the sheet with a text for `blocks`, the exercise with a blank name and
    // the entry 7.
    expect(r).toEqual({ ...zero, sheets: 1, exercises: 1, skipped: 3 });
    expect((await loadTrainingSheets()).map((s) => s.id)).toEqual(['s6']);
    expect((await loadExerciseCatalog()).map((e) => e.id)).toEqual(['c6']);
    expect(debugLogLines()).toContain('Ripristino: esercizio senza nome, scartato');
    const prefs = await getPreferences();
    // Settings are merged: a stored true survives the document's false, and the dismissed hints
    // become the sorted union of both lists.
    expect(prefs.getBool('onboarding_tour_seen_v1')).toBe(true);
    expect(prefs.getStringList('onboarding_hints_dismissed_v1')).toEqual(['a', 'b', 'c']);
    expect([prefs.getString('app_language'), prefs.getBool('scouting_matrix_input_v1')]).toEqual([
      'ja',
      true,
    ]);
    // The text 'yes' is no boolean, so the entry is left out instead of being stored converted.
    expect(prefs.getEntry('scouting_trajectory_first_v1')).toBeNull();
    expect(await loadMatchObjectives('t1')).toMatchObject({ attackEffMin: 20, serveEffMin: -10 });
    expect(await loadMatchObjectives('t2')).toBeNull();
  });

  it('restores a legacy list of matches only', async () => {
    const legacy = [scoutedMatch(null, 4).toJson()];
    expect(await restoreBackup(copy(legacy))).toEqual({ ...zero, matches: 1 });
    // The second run finds the match known, which counts neither as written nor as skipped.
    expect(await restoreBackup(copy(legacy))).toEqual(zero);
  });
});

describe('restoring with guards', () => {
  const noTeam = (m: JsonObject) => {
    const c = { ...m };
    delete c.teamId;
    return c;
  };

  // Records without a team go to the active team, here the followed `g1`, so both must be skipped.
  // The new uid and opponent rule out that the match is passed over merely as a known one.
  it('writes nothing without a team into a followed team that is active', async () => {
    await fillStores();
    await setActiveTeamId('g1');
    const doc = copy(await buildBackup('t1'));
    const r = await restoreBackup({
      matches: [noTeam({ ...(doc.matches as JsonObject[])[0], uid: 'x1', opponentName: 'Wolves' })],
      trainingSheets: [{ id: 's9', title: 'Friday' }],
    });
    expect([r.matches, r.sheets, r.skipped]).toEqual([0, 0, 2]);
    expect((await loadAllMatches()).filter((m) => m.teamId === 'g1')).toHaveLength(1);
    expect((await loadTrainingSheets()).map((s) => s.id)).toEqual(['s1', 's2']);
  });

  // The second match has the same uid but another opponent, so its content key differs and only
  // the uid check can catch it. Doubling the schedule repeats each team and id: merge passes over
  // both copies as stored, replace gives the repeat a new id.
  it.each([false, true])('keeps uids and event ids unique (replace mode %s)', async (replace) => {
    await fillStores();
    const doc = copy(await buildBackup('t1'));
    const [first] = doc.matches as JsonObject[];
    doc.matches = [first, { ...first, opponentName: 'Other' }];
    doc.schedule = [...(doc.schedule as JsonObject[]), ...(doc.schedule as JsonObject[])];
    await restoreBackup(doc, { replaceMatches: replace, replaceEvents: replace });
    const uids = (await loadAllMatches()).map((m) => m.uid);
    expect(new Set(uids).size).toBe(uids.length);
    const ids = (await loadScheduleEvents()).map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // `restoreBackup` queues its runs, so the second starts after the first has finished and finds
  // every match stored.
  it('two restores started together store every match once', async () => {
    await fillStores();
    const doc = copy(await buildBackup());
    await wipeLocalData();
    await Promise.all([restoreBackup(copy(doc)), restoreBackup(copy(doc))]);
    expect(await loadAllMatches()).toHaveLength((doc.matches as unknown[]).length);
  });

  it('stores many matches as saves one at a time do, also when one of them fails in its group', async () => {
    await fillStores();
    const doc = copy(await buildBackup());
    // Thirty matches exceed the 25 saved in one transaction, so they make groups of 25 and 5. Each
    // has its own uid and opponent, so none is taken for a repeat of another.
    doc.matches = Array.from({ length: 30 }, (_, i) => {
      const m = scoutedMatch('t1', 1 + (i % 28), `Rivals ${i}`);
      m.uid = `many-${i}`;
      return m.toJson() as JsonObject;
    });
    // The ids are dropped because the two runs may number their rows differently; ordering by id
    // still compares the order of writing.
    const rows = async () =>
      (await matchDatabase!.query('matches', { orderBy: 'id' })).map(({ id: _, ...row }) => row);
    await wipeLocalData();
    const grouped = await restoreBackup(copy(doc));
    const groupedRows = await rows();
    expect(groupedRows).toHaveLength(30);

    await wipeLocalData();
    // the fifth row of the first group fails: the group is taken back and saved match by match
    const db = matchDatabase!;
    const insert = db.insert.bind(db);
    let inserts = 0;
    // Only the fifth insert into `matches` fails. The count goes on rising, so the retry of that
    // same match succeeds.
    db.insert = (table, values) => {
      if (table === 'matches' && ++inserts === 5) return Promise.reject(new Error('SQLITE_FULL'));
      return insert(table, values);
    };
    try {
      // The report must equal that of the undisturbed run: a failure cured by the retry counts no
      // match as skipped.
      expect(await restoreBackup(copy(doc))).toEqual(grouped);
    } finally {
      // Put back even when the expectation fails, as the database object outlives this block.
      db.insert = insert;
    }
    expect(await rows()).toEqual(groupedRows);
    // five tried in the group (the sixth already on its way when the fifth fails), then all thirty
    // one by one
    expect(inserts).toBe(6 + 30);
  });

  it('turns round the away scores of an old live match, as the start-up fix would have', async () => {
    const old = scoutedMatch('t1', 4);
    old.myTeamIsHome = false;
    old.liveScouting = true;
    // the actions give our side 1 point and theirs 1: the set stored as 1-0 from our side is turned
    old.sets[0].ourScore = 1;
    old.sets[0].opponentScore = 0;
    // Leaves the first player one action. A set is turned only when its stored score equals the
    // tally of its actions and manual points, and a level score is left alone.
    old.players[0].actions.splice(1);
    old.uid = 'old-away';
    await restoreBackup({ matches: [old.toJson()] });
    const [stored] = await loadAllMatches();
    expect([stored.sets[0].ourScore, stored.sets[0].opponentScore]).toEqual([0, 1]);
  });
});

describe("calendar events are one team's", () => {
  const day = '2024-06-01T00:00:00.000';
  const ev = (id: string, notes: string, teamId?: string): JsonObject =>
    teamId === undefined
      ? { id, type: 'training', date: day, notes }
      : { id, type: 'training', date: day, teamId, notes };
  // The notes identify an event even when the restore gives it a new id, and sorting by them makes
  // the order of storage irrelevant.
  const stored = async () =>
    (await loadScheduleEvents())
      .map((e) => ({ team: e.teamId, id: e.id, notes: e.notes }))
      .sort((a, b) => a.notes!.localeCompare(b.notes!));
  // what an older phone wrote: an id in two teams, an event without team, twins inside one team
  const oldPhone = (): JsonObject => ({
    teams: [
      { id: 't1', teamName: 'Lions', players: [] },
      { id: 't2', teamName: 'Bears', players: [] },
    ],
    activeTeamId: 't1',
    schedule: [
      ev('e1', 'a', 't1'),
      ev('e1', 'b', 't2'),
      ev('e1', 'c'),
      ev('e2', 'd', 't2'),
      ev('e2', 'e', 't2'),
    ],
  });

  it.each([false, true])('restores an older phone`s events without loss (replace %s)', async (replace) => {
    const options = { replaceMatches: replace, replaceEvents: replace };
    const r = await restoreBackup(oldPhone(), options);
    // Event c has no team and joins the active `t1`, where a already holds e1; e repeats the e2 of
    // d. Both get new ids, so five are stored and none is skipped.
    expect([r.events, r.skipped]).toEqual([5, 0]);
    const after = await stored();
    expect(after.map((e) => [e.team, e.notes])).toEqual([
      ['t1', 'a'],
      ['t2', 'b'],
      ['t1', 'c'],
      ['t2', 'd'],
      ['t2', 'e'],
    ]);
    // the first of each team and id keeps it; a repeat gets a new one
    expect(after.filter((e) => ['a', 'b', 'd'].includes(e.notes!)).map((e) => e.id)).toEqual([
      'e1',
      'e1',
      'e2',
    ]);
    const keys = after.map((e) => `${e.team}/${e.id}`);
    expect(new Set(keys).size).toBe(5);

    // a second restore neither loses nor doubles anything
    const again = await restoreBackup(oldPhone(), options);
    // In merge mode c and e still arrive as t1/e1 and t2/e2, which a and d hold, so nothing is
    // added. In replace mode all five are dropped and written again.
    expect(again.events).toBe(replace ? 5 : 0);
    expect((await stored()).map((e) => e.notes)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('a backup round trip keeps the events of two teams that share an id', async () => {
    await fillStores();
    await saveScheduleEvents([
      ...(await loadScheduleEvents()),
      new ScheduleEvent({ id: 'e1', date: DateTime.local(2024, 6, 3), teamId: 't2', notes: 'other' }),
    ]);
    await saveTeamsList([...(await loadTeams()), new Team({ id: 't2', teamName: 'Bears', players: [] })]);
    const doc = copy(await buildBackup());
    // the cloud pull replaces; a file import onto a wiped phone merges
    await restoreBackup(copy(doc), { replaceMatches: true, replaceEvents: true });
    // The comparison covers the order of the events too, not only their content.
    expect((await buildBackup()).schedule).toEqual(doc.schedule);
    await wipeLocalData();
    await restoreBackup(copy(doc));
    expect((await buildBackup()).schedule).toEqual(doc.schedule);
  });

  it('in replace mode the document`s event takes the place of a kept one with its team and id', async () => {
    await restoreBackup({
      teams: [{ id: 't2', teamName: 'Bears', players: [] }],
      schedule: [ev('e5', 'old', 't2')],
    });
    // This document restores only `t1`, so the stored event of `t2` would normally be kept. The
    // incoming event has the same team and id, so the old one gives way and counts as replaced.
    const r = await restoreBackup(
      { teams: [{ id: 't1', teamName: 'Lions', players: [] }], schedule: [ev('e5', 'new', 't2')] },
      { replaceEvents: true },
    );
    expect([r.events, r.replaced, r.skipped]).toEqual([1, 1, 0]);
    expect(await stored()).toEqual([{ team: 't2', id: 'e5', notes: 'new' }]);
  });
});

describe('a large backup', () => {
  it('decodes its exercises and sheets in slices, with progress, and merges them by id', async () => {
    const exerciseCatalog = Array.from({ length: 20_000 }, (_, i) => ({
      id: `c${i}`,
      name: `Esercizio ${i}`,
    }));
    const trainingSheets = Array.from({ length: 2_000 }, (_, i) => ({ id: `s${i}`, title: `Scheda ${i}` }));
    // The end of a restore reports progress once in any case, so more than one entry proves a
    // pause on the way.
    const seen: number[] = [];
    const r = await restoreBackup(
      { exerciseCatalog, trainingSheets },
      { onProgress: (p) => seen.push(p.done) },
    );
    expect([r.exercises, r.sheets]).toEqual([20_000, 2_000]);
    // the page got its turn between slices, not only at the end
    expect(seen.length).toBeGreaterThan(1);
    expect((await loadExerciseCatalog()).length).toBe(20_000);
    const again = await restoreBackup({ exerciseCatalog: exerciseCatalog.slice(0, 10) });
    // The count tells how many records were written, even over existing ones: ten are replaced by
    // id and the catalogue keeps its size.
    expect(again.exercises).toBe(10);
    expect((await loadExerciseCatalog()).length).toBe(20_000);
  }, 30_000);
});

describe('reading a backup file', () => {
  it('counts what the file holds and names its teams', async () => {
    // The preview counts list entries without decoding them, so the numbers 1 and 2 pass as two
    // matches.
    const s = await readBackupFile(
      new TextEncoder().encode(
        JSON.stringify({
          version: 'any',
          matches: [1, 2],
          schedule: [{}],
          teams: [{ teamName: ' A ', label: ' ' }, { teamName: 'B', label: 'Bee' }, { teamName: '' }],
        }),
      ),
    );
    expect([s.matches, s.events, s.sheets, s.exercises]).toEqual([2, 1, 0, 0]);
    // A label wins over the team name unless it is blank after trimming: ' ' falls back to A,
    // while Bee hides B. A team with neither gets a text from the catalogue, whose wording is left
    // open here.
    expect(s.teamNames).toEqual(['A', 'Bee', expect.any(String)]);
    expect(s.teamNames[2]).not.toBe('');
  });

  // The byte 0xff never occurs in UTF-8. The text 42 is valid JSON but neither a list nor an
  // object, so it fails only when the summary is made.
  it.each([
    ['not UTF-8', new Uint8Array([0xff, 0xfe, 0x7b])],
    ['not JSON', '{"matches": ['],
    ['a number', '42'],
  ])('raises a readable error for a file that is %s', async (_, bytes) => {
    await expect(readBackupFile(bytes)).rejects.toThrow(/^Backup illeggibile: /);
    // Called directly, `fromData` throws a bare TypeError; `readBackupFile` is what wraps it in
    // the readable error.
    expect(() => BackupSummary.fromData('text')).toThrow(TypeError);
  });
});

describe('in demo mode', () => {
  it('a restore writes nothing', async () => {
    const { runInDemoMode } = await import('./demo');
    await fillStores();
    const doc = copy(await buildBackup());
    await wipeLocalData();
    const before = await snapshot();
    // In demo mode the restore returns its zero counts before it looks at the document.
    await runInDemoMode(() => restoreBackup(doc));
    expect(await snapshot()).toEqual(before);
    await runInDemoMode(() => saveMatch(scoutedMatch('t1', 9)));
    expect(await snapshot()).toEqual(before);
  });
});
