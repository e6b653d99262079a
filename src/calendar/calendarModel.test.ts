/*
 * Drives `CalendarModel` without a screen, through fakes that write each call into a list and
 * serve events from memory. `setup` builds a model that has not started; `started` also starts it
 * and waits for the first read. Tests then call the model's actions and compare the call list or
 * the state. A started model is handed to `stop`, which ends it after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import { lookupAppLocalizations } from '../shell/locale';
import { dateKey } from './calendarDates';
import { CalendarModel, FIRST_DAY, LAST_DAY, periodKey, swipedTab, type CalendarDeps } from './calendarModel';

/**
 * The model gets these same texts, so expected messages can be built from them.
 */
const l = lookupAppLocalizations('en');
// a Wednesday
const NOW = new Date(2025, 4, 14, 10, 30);

/**
 * `DateTime.local` counts months from 1, while `Date` counts from 0: the 5 here and the 4 in `NOW`
 * are both May.
 */
const training = new ScheduleEvent({
  id: 't1',
  type: 'training',
  date: DateTime.local(2025, 5, 20),
  gymName: 'PalaRossi',
});
/**
 * Has a team but no title or gym, for the cases that need the date as title or the team id in a
 * deletion.
 */
const untitled = new ScheduleEvent({
  id: 'o1',
  type: 'other',
  date: DateTime.local(2025, 5, 21),
  teamId: 'team-a',
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of fakes that
 * resolve at once has run to its end by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `deps` is spread last, so a test replaces single fakes. `showTour` has no fake here: a test that
 * gets as far as the tour must pass its own.
 */
function setup(deps: Partial<CalendarDeps> = {}) {
  const calls: string[] = [];
  let stored: ScheduleEvent[] = [training, untitled];
  const model = new CalendarModel(l, {
    now: () => NOW,
    loadEvents: async () => stored,
    saveEvent: async (e) => {
      calls.push(`save ${e.id}`);
      // Replaces by id and puts the saved event last, which fixes the order a later read returns.
      stored = [...stored.filter((s) => s.id !== e.id), e];
    },
    openEditor: async (inputs) => {
      // Logs the event's id, or the day when a new event is opened. Answering undefined means the
      // editor was left without saving.
      calls.push(`editor ${inputs.event?.id ?? dateKey(inputs.initialDate!)}${inputs.isCopy ? ' copy' : ''}`);
      return undefined;
    },
    deleteWithUndo: async (_l, _action, kind, title) => void calls.push(`delete ${kind} "${title}"`),
    deleteEvent: async (id) => void calls.push(`deleted ${id}`),
    suggestChange: async (_l, e) => void calls.push(`suggest ${e.id}`),
    openLink: (uri) => {
      // Logs only the scheme of a web link, so the tests don't depend on its parameters.
      calls.push(`link ${uri.startsWith('https://') ? 'https' : uri}`);
      return true;
    },
    info: (message) => calls.push(`info ${message}`),
    shareAgenda: async (_l, s) => void calls.push(`share ${s.view} ${s.events.length}`),
    exportFile: async (_l, events) => void calls.push(`export ${events.length}`),
    importFile: async () => void calls.push('import'),
    pickDate: async () => null,
    nextFrame: async () => {},
    ...deps,
  });
  // `setStored` changes what the next read returns; the model's state stays as it is until a
  // reload.
  return { model, calls, state: () => model.state.value, setStored: (e: ScheduleEvent[]) => (stored = e) };
}

let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});

async function started(deps: Partial<CalendarDeps> = {}) {
  const t = setup(deps);
  stop = t.model.start();
  await flush();
  return t;
}

describe('days, views and tabs', () => {
  it('opens on today in the month view, loading until the events are read', async () => {
    // Not started yet, so the state before the first read can be seen.
    const t = setup();
    expect(t.state()).toMatchObject({ loading: true, view: 'month', tab: 0, events: [] });
    expect(dateKey(t.state().selectedDay)).toBe('2025-05-14');
    stop = t.model.start();
    await flush();
    expect(t.state()).toMatchObject({ loading: false, events: [training, untitled] });
  });

  it('moves the selected day by a day and a week, and the month shown by a month across the year', async () => {
    const t = await started();
    // 14 May plus 7 days is the 21st, less one day the 20th.
    t.model.nextWeek();
    t.model.previousDay();
    expect(dateKey(t.state().selectedDay)).toBe('2025-05-20');
    t.model.selectDay(new Date(2025, 11, 31));
    // Selecting a day leaves the month alone; going back to the month view is what moves it to
    // December.
    t.model.setView('week');
    t.model.setView('month');
    expect(dateKey(t.state().focusedMonth)).toBe('2025-12-01');
    t.model.nextMonth();
    expect(dateKey(t.state().focusedMonth)).toBe('2026-01-01');
    // the day stays where it was when only the month moves
    expect(dateKey(t.state().selectedDay)).toBe('2025-12-31');
  });

  it.each([
    ['a day before the first year opens on its first day', new Date(2019, 5, 1), FIRST_DAY],
    ['a day after the last year opens on its last day', new Date(2036, 0, 1), LAST_DAY],
    ['a day within them opens on itself', new Date(2025, 4, 14), new Date(2025, 4, 14)],
  ])('the date picker: %s', async (_, day, initial) => {
    const asked: Date[] = [];
    const t = await started({
      pickDate: async (start) => {
        asked.push(start);
        return new Date(2025, 6, 4, 15, 45);
      },
    });
    // `selectDay` accepts a day outside the range; only the picker's opening day is clamped.
    t.model.selectDay(day);
    await t.model.pickDay();
    expect(asked).toEqual([initial]);
    // a picked day is taken at its midnight
    expect(t.state().selectedDay).toEqual(new Date(2025, 6, 4));
  });

  it.each([
    ['left, far and flat: the agenda', { x: 300, y: 100 }, { x: 200, y: 120 }, 1],
    ['right, far and flat: the calendar', { x: 100, y: 100 }, { x: 200, y: 110 }, 0],
    ['too short', { x: 100, y: 100 }, { x: 180, y: 100 }, null],
    ['too steep: a scroll', { x: 300, y: 100 }, { x: 150, y: 200 }, null],
  ])('a swipe %s', (_, start, end, tab) => {
    // The move must exceed 80 px sideways and twice its height. 100 by 20 passes; exactly 80 does
    // not; 150 by 100 fails since 150 is under 200.
    expect(swipedTab(start, end)).toBe(tab);
  });

  it('names each period so another one starts its list afresh', () => {
    const base = { focusedMonth: new Date(2025, 4, 1), selectedDay: new Date(2025, 4, 14) };
    expect(periodKey({ ...base, view: 'month' })).toBe('month 2025-4');
    // every day of a week names the week by its Monday
    expect(periodKey({ ...base, view: 'week' })).toBe('week 2025-05-12');
    // 18 May 2025 is a Sunday, the last day of the week that began on Monday the 12th.
    expect(periodKey({ ...base, view: 'week', selectedDay: new Date(2025, 4, 18) })).toBe('week 2025-05-12');
    expect(periodKey({ ...base, view: 'day' })).toBe('day 2025-05-14');
  });
});

describe('events', () => {
  it('a new event starts on the selected day, and a saved one is read back into the list', async () => {
    const added = new ScheduleEvent({ id: 'n1', type: 'training', date: DateTime.local(2025, 5, 15) });
    const t = await started({ openEditor: async () => added });
    t.model.selectDay(new Date(2025, 4, 15));
    t.model.addEvent();
    await flush();
    await flush();
    // The fake editor logs nothing, so the save is the only call; the list below shows that a
    // reload followed it.
    expect(t.calls).toEqual(['save n1']);
    expect(t.state().events.map((e) => e.id)).toEqual(['t1', 'o1', 'n1']);
  });

  it('an editor left without saving stores nothing', async () => {
    const t = await started();
    t.model.editEvent(training);
    await flush();
    expect(t.calls).toEqual(['editor t1']);
  });

  it.each([
    ['edit', 'editor t1'],
    ['duplicate', 'editor t1 copy'],
    ['suggest', 'suggest t1'],
    ['calendar', 'link https'],
    ['delete', 'delete event "PalaRossi"'],
  ] as const)('the menu entry %s', async (value, call) => {
    const t = await started();
    t.model.eventMenu(training, value);
    await flush();
    expect(t.calls).toEqual([call]);
  });

  it('an event without a title is deleted under its date', async () => {
    const t = await started();
    t.model.eventMenu(untitled, 'delete');
    // No flush is needed: the menu calls the fake directly, and an async function runs up to its
    // first await at once.
    expect(t.calls).toEqual(['delete event "21/05/2025"']);
  });

  it('a deletion deletes by id and team and reads the list again; undone or not, after the screen has gone it reads nothing', async () => {
    let afterChange = () => {};
    let action = async () => {};
    const t = await started({
      deleteWithUndo: async (_l, a, _k, _t, after) => {
        // Kept instead of run, so the test decides when the deletion and the follow-up happen.
        action = a;
        afterChange = after;
      },
      deleteEvent: async (id, team) => {
        t.calls.push(`deleted ${id} ${team}`);
        t.setStored([training]);
      },
    });
    t.model.eventMenu(untitled, 'delete');
    await action();
    afterChange();
    await flush();
    expect(t.calls).toEqual(['deleted o1 team-a']);
    expect(t.state().events).toEqual([training]);
    stop!();
    // Already ended by hand; clearing it keeps `afterEach` from ending it twice.
    stop = null;
    // With the store now empty, a reload that still reached the state would show as an empty list.
    t.setStored([]);
    afterChange();
    await flush();
    expect(t.state().events).toEqual([training]);
  });

  it('a link the browser refuses says so', async () => {
    // Started, because the message is held back when the screen is not shown.
    const t = await started({ openLink: () => false });
    t.model.eventMenu(training, 'calendar');
    expect(t.calls).toEqual([`info ${l.unableToOpenGoogleCalendar}`]);
  });
});

describe('files, picture and tour', () => {
  it('the export takes the loaded events, the picture the period shown, the import reads the list again', async () => {
    let reload: (() => Promise<void>) | null = null;
    // Keeps the model's reload for later and logs nothing, so the import is absent from the calls
    // below.
    const t = await started({ importFile: async (_l, _shown, r) => void (reload = r) });
    t.model.setView('week');
    t.model.share();
    t.model.fileAction('export');
    t.model.fileAction('import');
    // The 2 after "week" counts all loaded events: the share step gets the whole state, not a list
    // cut to the week.
    expect(t.calls).toEqual(['share week 2', 'export 2']);
    t.setStored([training]);
    await reload!();
    expect(t.state().events).toEqual([training]);
  });

  it("the tour's month steps bring back the calendar tab's month view and leave the month shown", async () => {
    let showMonth = () => {};
    const t = await started({
      showTour: async (steps) => {
        // If the first step had no hook, `showMonth` would stay empty and the last check would
        // fail on the tab.
        showMonth = steps[0].onBeforeShow ?? showMonth;
        return true;
      },
    });
    t.model.setTab(1);
    t.model.setView('day');
    // Moves the month shown to June while the selected day stays in May. `setView('month')` would
    // jump back to May, so this tells the tour's own step apart from it.
    t.model.nextMonth();
    const month = t.state().focusedMonth;
    expect(await t.model.runTour(true)).toBe(true);
    showMonth();
    expect(t.state()).toMatchObject({ tab: 0, view: 'month', focusedMonth: month });
  });

  it('a tour asked after the screen has gone does not start', async () => {
    // Never started, so the model counts as not shown, just as after its end. The fake tour would
    // answer true, so false proves that it was not reached.
    const t = setup({ showTour: async () => true });
    expect(await t.model.runTour(false)).toBe(false);
  });
});
