/*
 * Tests the recycle bin from entry to exit: expiry, the tolerant index, the exit log, restoring
 * and undo. They run against the real team, match and list stores, placed on an in-memory
 * preferences backend and an in-memory database that are replaced before each test. Some tests go
 * through the public calls, while others write raw preference entries to set up states those calls
 * would not produce. Database writes pass through a fault layer, so a save can be made to fail at
 * a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreferences, MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { failNextWrites, withWriteFaults } from '../platform/sql/faults';
import { ScheduleEvent } from './calendar';
import { DateTime } from './dateTime';
import { runInDemoMode } from './demo';
import type { JsonObject } from './jsonFields';
import { loadScheduleEvents, loadTrainingSheets, saveScheduleEvents } from './lists';
import { Match, MatchAction, MatchPlayer, SetScore } from './match';
import {
  deleteMatch,
  loadAllMatches,
  openMatchDatabase,
  resetMatchStoreForTests,
  saveMatch,
} from './matchStore';
import { Team } from './team';
import { activeTeamReadOnly, createTeam, deleteTeam, loadTeams, resetTeamsStoreForTests } from './teamsStore';
import { TrainingSheet } from './training';
import {
  deleteWithUndo,
  discardTrashItem,
  emptyTrash,
  loadTrashEntries,
  loadTrashExits,
  loadTrashIndex,
  loadTrashRetentionDays,
  moveToTrash,
  purgeExpiredTrash,
  restoreFromTrash,
  saveTrashIndex,
  saveTrashRetentionDays,
  TRASH_INDEX_KEY,
  TrashEntry,
} from './trash';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Replaced in beforeEach; helpers must read it at call time and not keep a reference.
 */
let backend: MemoryPreferencesBackend;

/**
 * Looks at the raw preference, past the tolerant readers. Null stands for a missing key as well as
 * for an entry that is not a text.
 */
const storedText = (key: string) => {
  const e = backend.map.get(key);
  return e?.type === 'string' ? e.value : null;
};

/**
 * A small match with one set and one serve. The overrides are spread last, so they win over the
 * defaults. The action is placed on the player, and rebuildAllActions then brings the match's own
 * list up to date.
 */
const match = (over: Partial<ConstructorParameters<typeof Match>[0]> = {}) => {
  const player = new MatchPlayer(7, 'Ada', 4);
  player.actions.push(
    new MatchAction({
      skill: 'serve',
      evaluation: 'perfect',
      timestamp: DateTime.local(2024, 5, 1, 18, 31),
      playerId: 7,
      setId: 1,
    }),
  );
  const m = new Match({
    ourTeamName: 'Lions',
    opponentName: 'Tigers',
    date: DateTime.local(2024, 5, 1, 18, 30),
    players: [player],
    sets: [new SetScore(1, 25, 20)],
    myTeamIsHome: true,
    ...over,
  });
  m.rebuildAllActions();
  return m;
};

/** An entry deleted `ageMs` before now, with a payload. */
async function putEntry(id: string, ageMs: number, now: number, synced = false): Promise<void> {
  // Writes the payload and the index by hand because moveToTrash picks its own id, stamps the
  // current time and marks the entry unsynced, and the tests need to choose all three.
  const prefs = await getPreferences();
  await prefs.setString('trash_item_v1_' + id, JSON.stringify({ id, name: id }));
  const entries = await loadTrashIndex();
  entries.push(new TrashEntry(id, 'catalog', id, null, 0, 0, 0, DateTime.fromEpochMs(now - ageMs), synced));
  await saveTrashIndex(entries);
}

// Backend, databases and the stores' module state are all reset before the match database is
// opened, so nothing carries over from the test before. The opener is wrapped in the fault layer
// here, which is what lets failNextWrites reach match saves.
beforeEach(async () => {
  backend = new MemoryPreferencesBackend();
  resetPreferencesForTests(backend);
  resetMemoryDatabases();
  resetTeamsStoreForTests();
  resetMatchStoreForTests();
  await openMatchDatabase(withWriteFaults(openMemoryDatabase));
});

// Disarms a fault that a failed test may have left unused, which would otherwise hit the first
// write of the next one.
afterEach(() => {
  vi.useRealTimers();
  failNextWrites(0);
});

describe('retention and purge', () => {
  // Nothing is stored as retention, so the default of 15 days applies. An item expires when its
  // expiry is not after now, so equality counts as due.
  it('purges an entry exactly at deletedAt + days · 24 h and keeps one a second younger', async () => {
    // One fixed time serves both the entries and the purge; reading the clock again would blur the
    // one-second difference.
    const now = Date.now();
    await putEntry('due', 15 * DAY, now);
    await putEntry('young', 15 * DAY - 1000, now);
    expect(await purgeExpiredTrash(DateTime.fromEpochMs(now))).toBe(1);
    expect((await loadTrashIndex()).map((e) => e.id)).toEqual(['young']);
    expect(storedText('trash_item_v1_due')).toBeNull();
    // The payload key is gone, yet the exit carries its content: for an unsynced entry the purge
    // has to log the exit before it removes the payload.
    const [exit] = await loadTrashExits();
    expect(exit).toMatchObject({ local_id: 'due', reason: 'expired', payload: { id: 'due' } });
    // a second later the young one is due too
    expect(await purgeExpiredTrash(DateTime.fromEpochMs(now + 1000))).toBe(1);
  });

  // Each row gives a label, the days expected and the raw entry, null for none. 10 is a whole
  // number but not a choice, and "7" has the wrong type, so both fall back to 15.
  it.each<[string, number, Parameters<MemoryPreferencesBackend['put']>[1] | null]>([
    ['nothing stored', 15, null],
    ['7', 7, { type: 'int', value: 7 }],
    ['30', 30, { type: 'int', value: 30 }],
    ['10', 15, { type: 'int', value: 10 }],
    ['a text "7"', 15, { type: 'string', value: '7' }],
  ])('a stored retention of %s reads as %i days', async (_, days, entry) => {
    // Written straight to the preferences because saveTrashRetentionDays would refuse the 10 and
    // cannot store a text.
    if (entry) await (await getPreferences()).setEntry('trash_retention_days_v1', entry);
    expect(await loadTrashRetentionDays()).toBe(days);
  });

  it('stores only 7, 15 or 30 days, and a shorter period purges at the next listing', async () => {
    const now = Date.now();
    await saveTrashRetentionDays(30);
    await putEntry('old', 10 * DAY, now);
    await putEntry('new', DAY, now);
    // Under 30 days both stay. "new" was put in second but comes first, as the listing sorts by
    // deletion time.
    expect((await loadTrashEntries()).map((e) => e.id)).toEqual(['new', 'old']);
    // 10 is ignored without an error, so the 30 stored before must still be there.
    await saveTrashRetentionDays(10);
    expect(await loadTrashRetentionDays()).toBe(30);
    await saveTrashRetentionDays(7);
    // The listing itself purges: at 7 days the 10-day-old entry goes and the one-day-old stays.
    expect((await loadTrashEntries()).map((e) => e.id)).toEqual(['new']);
  });
});

describe('the index', () => {
  // The index holds one readable element, one of an unknown kind and a bare number. Losing the
  // last two on a save would strand their payloads.
  it('keeps an unreadable element and its payload when the next item enters the bin', async () => {
    const bad = { id: 'x1', kind: 'bogus', deletedAt: 1 };
    const prefs = await getPreferences();
    await prefs.setString('trash_item_v1_x1', '{"keep":true}');
    await prefs.setString(
      TRASH_INDEX_KEY,
      JSON.stringify([{ id: 'a', kind: 'event', title: 'Gym', deletedAt: Date.now() }, bad, 42]),
    );
    expect((await loadTrashIndex()).map((e) => e.id)).toEqual(['a']);

    await moveToTrash('sheet', 'Monday', { id: 's1', title: 'Monday' });
    const stored = JSON.parse(storedText(TRASH_INDEX_KEY)!) as unknown[];
    // Two readable entries plus the two unreadable elements make 4. The save writes the readable
    // ones first, so the others are found from position 2 on, unchanged.
    expect(stored).toHaveLength(4);
    expect(stored.slice(2)).toEqual([bad, 42]);
    expect((await loadTrashIndex()).map((e) => e.kind)).toEqual(['event', 'sheet']);
    expect(storedText('trash_item_v1_x1')).toBe('{"keep":true}');
  });

  // The broken text reads as an empty index, so the next save would overwrite it; the copy under
  // the corrupt key preserves it.
  it('keeps an index text that is not a list in a copy before writing a new one', async () => {
    await (await getPreferences()).setString(TRASH_INDEX_KEY, '{not json');
    await moveToTrash('catalog', 'Plank', { id: 'e1' });
    expect(storedText('trash_index_v1_corrupt')).toBe('{not json');
    expect(await loadTrashIndex()).toHaveLength(1);
  });

  // A date text that does not parse reads as null, whereas a value of the wrong type throws.
  // Writing back leaves out the null date, the zero counts and the false synced flag, but keeps
  // the empty title.
  it('reads the index form with its omissions and its tolerant fields', () => {
    const e = TrashEntry.fromIndexJson({
      id: 'i',
      kind: 'team',
      deletedAt: 5,
      itemDate: 'no date',
      sheets: 2,
    });
    expect([e.title, e.itemDate, e.matches, e.sheets, e.synced]).toEqual(['', null, 0, 2, false]);
    expect(e.toIndexJson()).toEqual({ id: 'i', kind: 'team', title: '', deletedAt: 5, sheets: 2 });
    // Each case is spread over an otherwise valid element, so the throw can come from that one
    // field alone.
    const wrongs: JsonObject[] = [{ deletedAt: 1.5 }, { title: 3 }, { synced: 'yes' }, { matches: '1' }];
    for (const wrong of wrongs) {
      expect(() => TrashEntry.fromIndexJson({ id: 'i', kind: 'team', deletedAt: 5, ...wrong })).toThrow();
    }
  });
});

describe('exits', () => {
  // What is logged depends on whether the cloud copy knows the item. A synced one needs just its
  // id and the reason, an unsynced one takes its full row and payload along, and an unsynced one
  // that was restored leaves no trace.
  it.each<[string, boolean, 'deleted' | 'restored', object | null]>([
    [
      'an unsynced item deleted for good',
      false,
      'deleted',
      { local_id: 'e', payload: { id: 'e', name: 'e' } },
    ],
    ['a synced item deleted for good', true, 'deleted', { local_id: 'e', reason: 'deleted' }],
    ['an unsynced item restored', false, 'restored', null],
  ])('%s', async (_, synced, reason, exit) => {
    await putEntry('e', 0, Date.now(), synced);
    await discardTrashItem('e', reason);
    const exits = await loadTrashExits();
    // The synced exit is compared exactly, so an extra field fails the test. The unsynced row also
    // carries the deletion time taken from the clock, so only the chosen fields are matched.
    if (exit === null) expect(exits).toEqual([]);
    else
      expect(exits).toEqual([synced ? exit : expect.objectContaining({ ...exit, reason, kind: 'catalog' })]);
  });

  it('emptying with wipe removes the exit log and records nothing', async () => {
    await putEntry('a', 0, Date.now());
    // Discarding the first item fills the exit log, so that the wipe has something to remove. The
    // count is then 1, for the second item alone.
    await discardTrashItem('a');
    await putEntry('b', 0, Date.now());
    expect(await emptyTrash({ wipe: true })).toBe(1);
    expect([...backend.map.keys()].filter((k) => k.startsWith('trash_'))).toEqual([]);
  });
});

describe('restore', () => {
  // The restore finds no local team "gone" and passes null as the team; the saved match is then
  // expected under the active one.
  it('gives a match a new uid and row; a match of a team that is gone lands in the active team', async () => {
    const active = await createTeam('Lions');
    const m = match({ teamId: 'gone', uid: 'u-1' });
    await saveMatch(m);
    await deleteMatch(m.id!);
    expect(await loadAllMatches()).toEqual([]);
    const [entry] = await loadTrashIndex();
    expect(entry.title).toBe('Lions - Tigers');

    expect(await restoreFromTrash(entry.id)).toBe(true);
    const [back] = await loadAllMatches();
    expect(back.id).not.toBe(m.id);
    expect(back.uid).not.toBe('u-1');
    expect(back.teamId).toBe(active.id);
    expect(back.allActions).toHaveLength(1);
    expect(await loadTrashIndex()).toEqual([]);
    // A successful restore takes the entry out of the index, so a second call finds nothing to put
    // back.
    expect(await restoreFromTrash(entry.id)).toBe(false);
  });

  it('brings a team back under a new id with its records, and only once', async () => {
    const team = new Team({ id: 't1', teamName: 'Lions', players: [] });
    await createTeam('Other');
    const { upsertTeam } = await import('./teamsStore');
    await upsertTeam(team);
    await saveMatch(match({ teamId: 't1' }));
    await saveScheduleEvents([
      new ScheduleEvent({ id: 'ev', date: DateTime.local(2024, 6, 1), teamId: 't1' }),
    ]);
    await deleteTeam('t1', true);
    const [entry] = await loadTrashIndex();
    // The counts on the entry come from the records deleted along with the team: one match, one
    // event and no sheet.
    expect([entry.kind, entry.matches, entry.events, entry.sheets]).toEqual(['team', 1, 1, 0]);

    expect(await restoreFromTrash(entry.id)).toBe(true);
    // Looked up by name because the restore gives the team a new id, which its match and event
    // must then carry.
    const restored = (await loadTeams()).find((t) => t.teamName === 'Lions')!;
    expect(restored.id).not.toBe('t1');
    expect((await loadAllMatches()).map((m) => m.teamId)).toEqual([restored.id]);
    const [event] = await loadScheduleEvents();
    expect([event.teamId, event.id === 'ev']).toEqual([restored.id, false]);
    expect(await restoreFromTrash(entry.id)).toBe(false);
  });

  // Both rows reach the same clash by different ways: the event keeps its own team, or falls back
  // to the active one because its team is unknown. Either way the target team already holds ev1.
  it.each([
    ['its team', true],
    ['the active team (its own team is gone)', false],
  ])('puts an event back under a new id when %s now holds its id for another event', async (_, sameTeam) => {
    const team = await createTeam('Lions');
    const date = DateTime.local(2024, 6, 1);
    const gone = new ScheduleEvent({
      id: 'ev1',
      date,
      teamId: sameTeam ? team.id : 'gone',
      notes: 'deleted',
    });
    await moveToTrash('event', 'Gym', gone.toJson());
    await saveScheduleEvents([new ScheduleEvent({ id: 'ev1', date, teamId: team.id, notes: 'new' })]);
    // keepIds asks for the old id, but the taken key forces a new one; without that, the upsert
    // would replace the event added since.
    expect(await restoreFromTrash((await loadTrashIndex())[0].id, { keepIds: true })).toBe(true);
    const events = await loadScheduleEvents();
    expect(events.map((e) => [e.teamId, e.notes])).toEqual([
      [team.id, 'new'],
      [team.id, 'deleted'],
    ]);
    // The newer event keeps ev1, and the restored one is the one that gets another id.
    expect(events.map((e) => e.id === 'ev1')).toEqual([true, false]);
  });

  // The payload is built by hand with two matches and a sheet, so that the failure falls after the
  // team and one match are stored and before the sheet is reached.
  it('rolls a team restore back when one of its match saves fails', async () => {
    const sheet = new TrainingSheet({ id: 'sh', title: 'Mon', teamId: 't1' });
    const payload = {
      team: new Team({ id: 't1', teamName: 'Lions', players: [] }).toJson(),
      matches: [match({ teamId: 't1' }).toJson(), match({ teamId: 't1', opponentName: 'Bears' }).toJson()],
      events: [],
      sheets: [sheet.toJson()],
    } as Parameters<typeof moveToTrash>[2];
    await moveToTrash('team', 'Lions', payload, { matches: 2, sheets: 1 });
    const [entry] = await loadTrashIndex();
    // the first match is stored, the second fails
    const { matchDatabase } = await import('./matchStore');
    // The original method is bound before the spy takes its place; calling it through the database
    // afterwards would run the mock again without end.
    const insert = matchDatabase!.insert.bind(matchDatabase);
    let calls = 0;
    vi.spyOn(matchDatabase!, 'insert').mockImplementation((table, values) => {
      // The fault is armed just before the second insert, so the team and the first match are
      // written normally.
      if (++calls === 2) failNextWrites(1);
      return insert(table, values);
    });

    expect(await restoreFromTrash(entry.id)).toBe(false);
    // Two calls show that the failure came midway. Team and first match must be gone again, and
    // the entry stays in the bin for another try.
    expect(calls).toBe(2);
    expect(await loadTeams()).toEqual([]);
    expect(await loadAllMatches()).toEqual([]);
    expect(await loadTrainingSheets()).toEqual([]);
    expect((await loadTrashIndex()).map((e) => e.id)).toEqual([entry.id]);
  });

  // Demo mode and a read-only team each block restoring, and moving an item in under a read-only
  // team returns quietly without storing it. The entry put in at the start must survive all three
  // calls.
  it('restores nothing and keeps nothing in demo mode or for a followed team', async () => {
    await putEntry('e', 0, Date.now());
    expect(await runInDemoMode(() => restoreFromTrash('e'))).toBe(false);
    activeTeamReadOnly.value = true;
    expect(await restoreFromTrash('e')).toBe(false);
    await moveToTrash('catalog', 'x', { id: 'x' });
    activeTeamReadOnly.value = false;
    expect((await loadTrashIndex()).map((e) => e.id)).toEqual(['e']);
  });
});

describe('deleteWithUndo', () => {
  // Stands in for a screen's delete: the copy enters the bin first, then the list is saved without
  // the event. With no event there is nothing to do.
  async function deleteEvent(): Promise<void> {
    const [event] = await loadScheduleEvents();
    if (!event) return;
    await moveToTrash('event', event.displayTitle, event.toJson(), { itemDate: event.date });
    await saveScheduleEvents([]);
  }

  it('offers an undo that brings the item back with its own id and runs the refresh again', async () => {
    await saveScheduleEvents([new ScheduleEvent({ id: 'ev1', date: DateTime.local(2024, 6, 1) })]);
    const afterChange = vi.fn();
    let undo: (() => Promise<void>) | null = null;
    // The presenter just captures the undo, so the test can run it later as a tap on the message
    // would.
    await deleteWithUndo((_, u) => (undo = u), deleteEvent, 'event', 'Gym', afterChange);
    expect(await loadScheduleEvents()).toEqual([]);
    expect(afterChange).toHaveBeenCalledTimes(1);
    await undo!();
    expect((await loadScheduleEvents()).map((e) => e.id)).toEqual(['ev1']);
    // One refresh follows the delete and a second follows the undo.
    expect(afterChange).toHaveBeenCalledTimes(2);
  });

  it('shows no undo when the delete put nothing into the bin', async () => {
    // The starting text tells a presenter that was never called from one called with null, which
    // is the result wanted here.
    let offered: unknown = 'not shown';
    await runInDemoMode(() =>
      deleteWithUndo(
        (_, u) => (offered = u),
        deleteEvent,
        'event',
        'Gym',
        () => {},
      ),
    );
    expect(offered).toBeNull();
  });
});
