/*
 * Drives the stores for events, training sheets and the exercise catalogue against an in-memory
 * preferences backend. Tests typically seed a backend, load, save, and then look at the raw stored
 * keys, so entries that a load leaves out can still be checked. Team, backup and recycle-bin
 * functions join in where a new team has to take over events stored without one. The tests share
 * the current backend and a count of publish calls, both renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../calendar/notificationService';
import { wireStoreReactions } from '../app/storeReactions';
import { installSharedTeamPublisher } from '../cloud/sharedTeams';
import {
  getPreferences,
  MemoryPreferencesBackend,
  resetPreferencesForTests,
  type PrefEntry,
} from '../platform/preferences';
import { ScheduleEvent } from './calendar';
import { DateTime } from './dateTime';
import { runInDemoMode } from './demo';
import {
  clearTrainingLoadLost,
  exerciseCatalogLoadLost,
  findScheduleEvent,
  importExercises,
  importTrainingSheets,
  loadExerciseCatalog,
  loadScheduleEvents,
  loadTrainingSheets,
  saveExerciseCatalog,
  saveScheduleEvents,
  saveTrainingSheets,
  trainingSheetsLoadLost,
  upsertScheduleEvent,
} from './lists';
import { restoreBackup } from './restore';
import { Team } from './team';
import {
  activeTeamReadOnly,
  createTeam,
  GuestTeam,
  loadTeams,
  resetTeamsStoreForTests,
  saveGuestTeams,
  saveTeamsList,
  unreadableDataKinds,
} from './teamsStore';
import { loadTrashIndex, moveToTrash, restoreFromTrash } from './trash';
import { CatalogExercise, TrainingSheet } from './training';

// the writes' reminder re-plan and shared-team mark, as the app wires them at start-up
wireStoreReactions();

const str = (value: string): PrefEntry => ({ type: 'string', value });
let backend: MemoryPreferencesBackend;
/**
 * Counts calls of the installed shared-team publisher, which shows whether a save marked the
 * shared team as changed.
 */
let published = 0;

/**
 * Swaps in a new backend and points the preferences at it, so a second call within a test drops
 * whatever was stored before.
 */
function start(initial: Record<string, PrefEntry> = {}): void {
  backend = new MemoryPreferencesBackend(initial);
  resetPreferencesForTests(backend);
}
/**
 * Reads the backend's map instead of going through a store, so corrupt copies and unreadable
 * entries stay visible; a missing key gives null.
 */
const stored = (key: string) => (backend.map.get(key)?.value as string | undefined) ?? null;
const storedArray = (key: string) => JSON.parse(stored(key) ?? 'null');
const event = (id: string, teamId: string | null = null) =>
  new ScheduleEvent({ id, date: DateTime.local(2024, 5, 1, 18), teamId });

// The stores keep state at module level, which would otherwise leak from one test into the next.
// Tests that need stored data call start again with their own entries.
beforeEach(() => {
  start();
  resetTeamsStoreForTests();
  clearTrainingLoadLost();
  published = 0;
  installSharedTeamPublisher(() => published++);
});
afterEach(() => installSharedTeamPublisher(null));

describe('calendar events', () => {
  it('keeps an unreadable event through a save, after the saved events, and notes the kind', async () => {
    // Without a date this entry cannot be read as an event, so the load returns only e1 and e3.
    const undated = { id: 'e2', type: 'training' };
    const events = [event('e1').toJson(), undated, event('e3').toJson()];
    start({ schedule_events_v1: str(JSON.stringify(events)) });
    const loaded = await loadScheduleEvents();
    expect(loaded.map((e) => e.id)).toEqual(['e1', 'e3']);
    expect(unreadableDataKinds.has('schedule')).toBe(true);
    await saveScheduleEvents(loaded);
    // The stored order e1, e2, e3 becomes e1, e3, e2: the saved events come first and the
    // unreadable entry is appended unchanged.
    expect(storedArray('schedule_events_v1')).toEqual([events[0], events[2], undated]);
    expect(published).toBe(1);
  });

  it('copies an undecodable text once to the corrupt copy when saving, so nothing is lost', async () => {
    start({ schedule_events_v1: str('not json') });
    expect(await loadScheduleEvents()).toEqual([]);
    // Loading by itself writes no copy; the copy is made by the save that is about to replace the
    // text.
    expect(backend.map.has('schedule_events_v1_corrupt')).toBe(false);
    await saveScheduleEvents([event('e1')]);
    expect(stored('schedule_events_v1_corrupt')).toBe('not json');
    expect(storedArray('schedule_events_v1').map((e: { id: string }) => e.id)).toEqual(['e1']);
    // This parses as JSON but is an object where a list is expected. It is saved over without a
    // load in between, and the copy made earlier must not be overwritten by it.
    await (await getPreferences()).setString('schedule_events_v1', '{"also":"bad"}');
    await saveScheduleEvents([]);
    expect(stored('schedule_events_v1_corrupt')).toBe('not json');
    // A save leaves the mark in place; it goes only when a later load finds the list readable.
    expect(unreadableDataKinds.has('schedule')).toBe(true);
    await loadScheduleEvents();
    expect(unreadableDataKinds.has('schedule')).toBe(false);
  });

  it('stamps an event without team with the active team, and replaces an event by id', async () => {
    await upsertScheduleEvent(event('e1'));
    // No team exists yet, so there is no id to stamp and the key is left out of the JSON.
    expect(storedArray('schedule_events_v1')[0].teamId).toBeUndefined();

    start({ teams_v1: str('[{"id":"t1","teamName":"Lions","players":[]}]') });
    await upsertScheduleEvent(event('e1'));
    // The same id replaces the stored event instead of adding a second one, and this one is
    // stamped with t1 as well.
    await upsertScheduleEvent(
      new ScheduleEvent({ id: 'e1', date: DateTime.local(2024, 6, 1), notes: 'moved' }),
    );
    const events = await loadScheduleEvents();
    expect(events.map((e) => [e.id, e.teamId, e.notes])).toEqual([['e1', 't1', 'moved']]);
  });

  it('finds an event only in its own team', async () => {
    await saveScheduleEvents([event('e1', 't1'), event('e2')]);
    expect((await findScheduleEvent({ teamId: 't1', eventId: 'e1' }))?.id).toBe('e1');
    // The id alone is not enough: e1 exists, but under t1. A null team likewise finds the event
    // stored without a team.
    expect(await findScheduleEvent({ teamId: 't2', eventId: 'e1' })).toBeNull();
    expect((await findScheduleEvent({ teamId: null, eventId: 'e2' }))?.id).toBe('e2');
  });
});

describe('an event added before the phone has a team', () => {
  const lions = { id: 't1', teamName: 'Lions', players: [] };
  // Each path pairs a label with a function that brings a team into being and resolves to the id
  // of the team that should then own the waiting event.
  const paths: [string, () => Promise<string>][] = [
    ['a team is created', async () => (await createTeam('Lions')).id],
    [
      'a team is created while a followed team is active',
      async () => {
        // The followed team g1 is already stored here, so the event must go to the newly created
        // team and not simply to the first one in the list.
        await saveTeamsList([new Team({ id: 'g1', teamName: 'Followed', players: [] })]);
        await saveGuestTeams(new Map([['g1', new GuestTeam('g1', 'o', 'c', null, 'Followed', 'follower')]]));
        activeTeamReadOnly.value = true;
        return (await createTeam('Lions')).id;
      },
    ],
    [
      'a backup brings a team that holds the same id',
      async () => {
        // The backup's event also has the id e1, which forces a clash with the waiting event.
        const theirs = { ...event('e1', 't1').toJson(), notes: 'theirs' };
        await restoreBackup({ teams: [lions], schedule: [theirs] });
        return 't1';
      },
    ],
    [
      'a team comes back from the recycle bin',
      async () => {
        await moveToTrash('team', 'Lions', { team: lions, matches: [], events: [], sheets: [] });
        expect(await restoreFromTrash((await loadTrashIndex())[0].id)).toBe(true);
        return (await loadTeams())[0].id;
      },
    ],
  ];

  it.each(paths)(
    'belongs to that team at once when %s, and its reminders are planned again',
    async (_, makeTeam) => {
      await upsertScheduleEvent(
        new ScheduleEvent({ id: 'e1', date: DateTime.local(2024, 5, 1), notes: 'mine' }),
      );
      expect((await loadScheduleEvents())[0].teamId).toBeNull();
      // Fake timers have to be in place before the team is made, because the re-plan runs after a
      // delay and its timer must be one the test can advance.
      vi.useFakeTimers();
      const replan = vi.spyOn(NotificationService, 'rescheduleAll').mockResolvedValue();
      try {
        const teamId = await makeTeam();
        const events = await loadScheduleEvents();
        expect(events.map((e) => e.teamId)).toEqual(events.map(() => teamId));
        // The events are told apart by their notes, since on a clash the waiting event is given
        // another id.
        const mine = events.find((e) => e.notes === 'mine')!;
        const theirs = events.find((e) => e.notes === 'theirs');
        // an id that the team already holds stays with the team's event
        expect([mine.id === 'e1', theirs?.id]).toEqual(theirs ? [false, 'e1'] : [true, undefined]);
        // Two seconds of fake time are enough for the delayed re-plan to fire.
        await vi.advanceTimersByTimeAsync(2_000);
        expect(replan).toHaveBeenCalled();
      } finally {
        // Runs even when an expectation fails, so later tests get the real timers and the real
        // method back.
        replan.mockRestore();
        vi.useRealTimers();
      }
    },
  );
});

describe('training sheets and exercise catalogue', () => {
  it('really deletes the last readable sheet and keeps the unreadable one', async () => {
    // The blocks value is a text, which makes the sheet unreadable.
    const broken = { id: 's2', blocks: 'warm-up' };
    start({ training_sheets_v1: str(JSON.stringify([new TrainingSheet({ id: 's1' }).toJson(), broken])) });
    expect((await loadTrainingSheets()).map((s) => s.id)).toEqual(['s1']);
    expect(trainingSheetsLoadLost()).toBe(true);
    // An empty list removes s1, which had been loaded, but s2 was never handed to the caller and
    // so is written back.
    await saveTrainingSheets([]);
    expect(storedArray('training_sheets_v1')).toEqual([broken]);
    expect(published).toBe(1);
  });

  it('writes unreadable catalogue entries back after a partial save', async () => {
    // A fractional reps value makes the entry unreadable, although it has an id.
    const broken = { id: 'c2', reps: 2.5 };
    start({ exercise_catalog_v1: str(JSON.stringify([{ id: 'c1', name: 'a' }, broken])) });
    const list = await loadExerciseCatalog();
    await saveExerciseCatalog([...list, new CatalogExercise({ id: 'c3', name: 'b' })]);
    expect(storedArray('exercise_catalog_v1')).toEqual([
      { id: 'c1', name: 'a' },
      { id: 'c3', name: 'b' },
      broken,
    ]);
    // Saving the catalogue does not call the publisher, unlike saving events or sheets.
    expect(published).toBe(0);
  });

  it('copies an undecodable catalogue once, at the first save, and loses nothing', async () => {
    start({ exercise_catalog_v1: str('<<garbage') });
    expect(await loadExerciseCatalog()).toEqual([]);
    expect(exerciseCatalogLoadLost()).toBe(true);
    await loadExerciseCatalog();
    expect(backend.map.has('exercise_catalog_v1_corrupt')).toBe(false);

    // Even an empty list triggers the copy, because the save still replaces the undecodable text.
    await saveExerciseCatalog([]);
    expect(stored('exercise_catalog_v1_corrupt')).toBe('<<garbage');
    expect(storedArray('exercise_catalog_v1')).toEqual([]);
    await loadExerciseCatalog();
    expect(exerciseCatalogLoadLost()).toBe(false);
  });

  it('merges imports by id and answers the number given', async () => {
    await saveExerciseCatalog([new CatalogExercise({ id: 'c1', name: 'old' })]);
    const n = await importExercises([
      new CatalogExercise({ id: 'c1', name: 'new' }),
      new CatalogExercise({ id: 'c2' }),
    ]);
    // The answer counts the entries passed in, not those added: c1 only replaced an existing
    // entry, yet the result is 2.
    expect(n).toBe(2);
    expect((await loadExerciseCatalog()).map((e) => [e.id, e.name])).toEqual([
      ['c1', 'new'],
      ['c2', ''],
    ]);
    expect(await importTrainingSheets([])).toBe(0);
    // An empty import does not even create the key.
    expect(backend.map.has('training_sheets_v1')).toBe(false);
  });

  it('writes nothing in demo mode, where imports still answer the count given', async () => {
    await runInDemoMode(async () => {
      await saveScheduleEvents([event('e1')]);
      await saveTrainingSheets([new TrainingSheet({ id: 's1' })]);
      await saveExerciseCatalog([new CatalogExercise({ id: 'c1' })]);
      // Nothing is stored in demo mode, but the caller still gets 2, the number of sheets given.
      expect(
        await importTrainingSheets([new TrainingSheet({ id: 's1' }), new TrainingSheet({ id: 's2' })]),
      ).toBe(2);
      expect(await importExercises([new CatalogExercise({ id: 'c1' })])).toBe(1);
    });
    expect([...backend.map.keys()]).toEqual([]);
    expect(published).toBe(0);
  });
});

describe('unreadable stored lists', () => {
  // Each row gives a key with its load and save. The teams row saves an empty list and the others
  // save one entry, hence the expected length of 0 or 1 below.
  it.each<[string, () => Promise<unknown[]>, () => Promise<void>]>([
    ['teams_v1', loadTeams, () => saveTeamsList([])],
    ['schedule_events_v1', loadScheduleEvents, () => saveScheduleEvents([event('e1')])],
    ['training_sheets_v1', loadTrainingSheets, () => saveTrainingSheets([new TrainingSheet({ id: 's1' })])],
    [
      'exercise_catalog_v1',
      loadExerciseCatalog,
      () => saveExerciseCatalog([new CatalogExercise({ id: 'c1' })]),
    ],
  ])(
    '%s keeps every distinct unreadable value once, a value of another type as its text',
    async (key, load, save) => {
      // Five values, of which the last repeats the first, so four copies are expected.
      const values: PrefEntry[] = [
        str('[{"first": bad'),
        str('second bad'),
        { type: 'int', value: 5 },
        { type: 'stringList', value: ['a'] },
        str('[{"first": bad'),
      ];
      for (const value of values) {
        // The value goes straight into the backend's map, and the preferences are then reset so
        // that the next load reads it.
        backend.map.set(key, value);
        resetPreferencesForTests(backend);
        expect(await load()).toEqual([]);
        await save();
        expect(storedArray(key)).toHaveLength(key === 'teams_v1' ? 0 : 1);
      }
      const copies = [...backend.map.keys()].filter((k) => k.startsWith(key + '_corrupt')).sort();
      // The first value takes the plain key and later ones the suffixes _2 to _4. The integer 5 is
      // kept as "5" and the string list as its JSON text, while the repeated fifth value adds no
      // _5.
      expect(copies.map((k) => [k, stored(k)])).toEqual([
        [key + '_corrupt', '[{"first": bad'],
        [key + '_corrupt_2', 'second bad'],
        [key + '_corrupt_3', '5'],
        [key + '_corrupt_4', '["a"]'],
      ]);
    },
  );
});
