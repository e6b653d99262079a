/*
 * Tests the calendar's import and export from the pure steps to the stored result. planImport
 * works out the new event list from the stored events, the file's events, a team id and the choice
 * to replace or merge. The encoder and decoder turn events into bytes and back, and
 * importIntoActiveTeam writes to the store, here backed by memory. One rule runs through the
 * tests: an event is identified by team and id together, so equal ids in two teams are different
 * events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import { runInDemoMode } from '../data/demo';
import { loadScheduleEvents, saveScheduleEvents, upsertScheduleEvent } from '../data/lists';
import { Team } from '../data/team';
import { activeTeamReadOnly, resetTeamsStoreForTests, saveTeamsList } from '../data/teamsStore';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import {
  CalendarFileError,
  decodeCalendarFile,
  encodeCalendarFile,
  MAX_CALENDAR_FILE_BYTES,
  planImport,
} from './calendarFile';
import { deleteEventById, importIntoActiveTeam } from './calendarStore';

const ev = (id: string, teamId: string | null, notes?: string) =>
  new ScheduleEvent({ id, type: 'training', date: DateTime.local(2025, 3, 1), teamId, notes });
/**
 * Shortens events to texts such as A/1:edited, with a dash for no team, so that one comparison
 * covers team, id, notes and order.
 */
const ids = (list: readonly ScheduleEvent[]) =>
  list.map((e) => `${e.teamId ?? '-'}/${e.id}${e.notes ? `:${e.notes}` : ''}`);
const bytes = (text: string) => new TextEncoder().encode(text);

describe('import plans', () => {
  // Team A's events stand at both ends on purpose: the results show the other events moved to the
  // front in their old order and A's events gathered behind them.
  const stored = [ev('1', 'A'), ev('2', 'B'), ev('3', null), ev('4', 'A')];

  // Columns are choice, file, list afterwards, imported and skipped. In the first row A/1 and A/4
  // are dropped and the file's two events take their place, with team X overwritten by A. An empty
  // replace clears team A but leaves B/2 and the event without a team.
  it.each([
    ['replace', [ev('9', 'X'), ev('1', null)], ['B/2', '-/3', 'A/9', 'A/1'], 2, 0],
    [
      'merge',
      [ev('9', 'X'), ev('1', null, 'file'), ev('9', null)],
      ['B/2', '-/3', 'A/1', 'A/4', 'A/9'],
      1,
      2,
    ],
    // the other team's id does not count as present in the team: it is added, and B's event stays
    ['merge', [ev('2', null, 'file')], ['B/2', '-/3', 'A/1', 'A/4', 'A/2:file'], 1, 0],
    ['replace', [], ['B/2', '-/3'], 0, 0],
    ['merge', [], ['B/2', '-/3', 'A/1', 'A/4'], 0, 0],
  ] as const)('%s of %j', (choice, file, after, imported, skipped) => {
    // In the first merge row id 1 is already in A and is skipped, the first 9 is added, and the
    // second 9 now counts as present: one imported, two skipped. A/1 keeps its stored form,
    // without the file's notes.
    const plan = planImport(stored, file, 'A', choice);
    expect([ids(plan.events), plan.imported, plan.skipped]).toEqual([after, imported, skipped]);
  });

  it('merging the same file twice imports nothing the second time', () => {
    const file = [ev('7', null), ev('8', null)];
    // The file's events carry no team, but the first plan gave them team A, which is how the
    // second one finds both.
    const once = planImport(stored, file, 'A', 'merge');
    const twice = planImport(once.events, file, 'A', 'merge');
    expect([twice.imported, twice.skipped]).toEqual([0, 2]);
  });
});

describe('the calendar file', () => {
  it('round-trips, indented by two blanks', () => {
    const file = encodeCalendarFile([ev('1', 'A', 'è')]);
    expect(new TextDecoder().decode(file)).toMatch(/^\[\n {2}\{\n {4}"id": "1",/);
    expect(ids(decodeCalendarFile(file))).toEqual(['A/1:è']);
  });

  // One bad element refuses the whole file; no row ends in a shortened list.
  it.each([
    ['not UTF-8', new Uint8Array([0x5b, 0xff, 0x5d])],
    ['not JSON', bytes('[{')],
    ['not an array', bytes('{"id":"1"}')],
    ['an element that is not an object', bytes('[1]')],
    ['an id that is not a text', bytes('[{"id":1,"date":"2025-01-01T00:00:00.000"}]')],
    ['a date that does not parse', bytes('[{"id":"1","date":"yesterday"}]')],
    ['a field of the wrong type', bytes('[{"id":"1","date":"2025-01-01T00:00:00.000","notes":3}]')],
  ])('refuses a file %s', (_n, data) => {
    expect(() => decodeCalendarFile(data)).toThrow(new CalendarFileError('invalid'));
  });

  it('refuses a file over the size limit before reading it', () => {
    // A block of zeros is not JSON either, so getting tooLarge rather than invalid shows that the
    // size is checked first.
    expect(() => decodeCalendarFile(new Uint8Array(MAX_CALENDAR_FILE_BYTES + 1))).toThrow(
      new CalendarFileError('tooLarge'),
    );
  });

  it('reads an unknown type as other and a match without isHome as home', () => {
    const [e] = decodeCalendarFile(bytes('[{"id":"1","type":"party","date":"2025-01-01T00:00:00.000"}]'));
    expect([e.type, e.isHome]).toEqual(['other', true]);
  });
});

describe('storing', () => {
  beforeEach(async () => {
    resetPreferencesForTests(new MemoryPreferencesBackend({}));
    resetTeamsStoreForTests();
    await saveTeamsList([
      new Team({ id: 'A', teamName: 'Falchi', players: [] }),
      new Team({ id: 'B', teamName: 'Lupi', players: [] }),
    ]);
    // Both teams hold an id 1, so an edit or delete matching on the id alone would also reach B's
    // event.
    await saveScheduleEvents([ev('1', 'A'), ev('1', 'B', 'keep')]);
  });

  it('edits and deletes touch only the event of the same team', async () => {
    // The edited event keeps its place in the list instead of moving to the end.
    await upsertScheduleEvent(ev('1', 'A', 'edited'));
    expect(ids(await loadScheduleEvents())).toEqual(['A/1:edited', 'B/1:keep']);
    await deleteEventById('1', 'A');
    expect(ids(await loadScheduleEvents())).toEqual(['B/1:keep']);
  });

  it('a replace import keeps every event of a file that repeats an id, each editable on its own', async () => {
    const done = await importIntoActiveTeam([ev('5', null, 'one'), ev('5', null, 'two')], 'replace');
    expect(done).toMatchObject({ kind: 'stored', imported: 2, skipped: 0 });
    const [one, two] = (await loadScheduleEvents()).filter((e) => e.teamId === 'A');
    expect([one.id, one.notes, two.notes]).toEqual(['5', 'one', 'two']);
    // The first twin keeps id 5 and the second gets a new one; only the difference is required,
    // not a certain form.
    expect(two.id).not.toBe('5');
    await upsertScheduleEvent(new ScheduleEvent({ ...two, notes: 'edited' }));
    await deleteEventById(one.id, 'A');
    expect(ids(await loadScheduleEvents())).toEqual(['B/1:keep', `A/${two.id}:edited`]);
  });

  it('twins stored by older versions read apart, the same way each time, and are edited apart', async () => {
    // Saving directly skips the import, so the repeated id really reaches the store.
    await saveScheduleEvents([
      ev('1', 'A', 'first'),
      ev('1', 'A', 'second'),
      ev('1_2', 'A', 'third'),
      ev('1', 'B'),
    ]);
    const read = ids(await loadScheduleEvents());
    // The second A/1 cannot become 1_2, because the third event already has that id, so it gets
    // 1_3. B/1 is in another team and stays as it is.
    expect(read).toEqual(['A/1:first', 'A/1_3:second', 'A/1_2:third', 'B/1']);
    expect(ids(await loadScheduleEvents())).toEqual(read);
    // This works only if the id given on reading is the same at every read, since the edit finds
    // the twin by 1_3.
    await upsertScheduleEvent(ev('1_3', 'A', 'edited'));
    await deleteEventById('1', 'A');
    expect(ids(await loadScheduleEvents())).toEqual(['A/1_3:edited', 'A/1_2:third', 'B/1']);
  });

  it('an import that the store would refuse says so and stores nothing', async () => {
    activeTeamReadOnly.value = true;
    expect(await importIntoActiveTeam([ev('5', null)], 'merge')).toEqual({ kind: 'refused' });
    // Set back before the demo case, so that the second refusal comes from demo mode alone.
    activeTeamReadOnly.value = false;
    expect(await runInDemoMode(() => importIntoActiveTeam([ev('5', null)], 'replace'))).toEqual({
      kind: 'refused',
    });
    expect(ids(await loadScheduleEvents())).toEqual(['A/1', 'B/1:keep']);
    // The call refused in demo mode succeeds here, which shows that the mode, not the event, was
    // the reason.
    const done = await importIntoActiveTeam([ev('5', null)], 'replace');
    expect(done).toMatchObject({ kind: 'stored', imported: 1, skipped: 0 });
    expect(ids(await loadScheduleEvents())).toEqual(['B/1:keep', 'A/5']);
  });
});
