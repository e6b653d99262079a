/*
 * Tests the event editor's logic without rendering anything. An event becomes a draft, the draft
 * is changed on a copy, and `buildEvent` turns it back into an event whose kept fields depend on
 * the type. Further groups cover the reasons a draft is refused, the order of attendance entries
 * after taps, the drag arithmetic of the notes field and the geocoder's address line. Times used
 * for ids are passed in, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Attendance, ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import {
  buildEvent,
  dragNotes,
  draftProblem,
  initialDraft,
  parseClockMinutes,
  tapCallUp,
  tapStatus,
  type EventDraft,
} from './eventDraft';
import { formatGeocoderAddress } from './geocoder';

/**
 * The three statuses differ so that the match filter has exactly one entry to keep, p2. The texts
 * cover fields that a match or an other event drops as well as ones they keep.
 */
const training = new ScheduleEvent({
  id: '100',
  type: 'training',
  date: DateTime.local(2025, 3, 4),
  teamId: 'A',
  startTime: '18:00',
  endTime: '20:00',
  meetingTime: '17:45',
  gymName: 'PalaVerde',
  gymAddress: 'Via Roma',
  attendances: [
    new Attendance('gone', 'malattia'),
    new Attendance('p1', 'assente'),
    new Attendance('p2', 'presente'),
  ],
});

/**
 * The texts and the attendance map are copied too, because a spread alone would share them and a
 * change in `f` would reach the draft passed in.
 */
const edit = (d: EventDraft, f: (d: EventDraft) => void) => {
  const copy = { ...d, texts: { ...d.texts }, attendance: new Map(d.attendance) };
  f(copy);
  return copy;
};

describe('building the event', () => {
  it('editing keeps the id and the entries of players who left the roster', () => {
    // The 5 is the time for a new id and must not show up: with a source and no copy, the id stays
    // '100'.
    const e = buildEvent(initialDraft(training, null, false), training, false, 5);
    expect([e.id, e.teamId, e.attendances.map((a) => a.playerId)]).toEqual([
      '100',
      'A',
      ['gone', 'p1', 'p2'],
    ]);
  });

  it('duplicating gives a new id, the same texts and team, and no attendance', () => {
    // The fraction is cut off before the time becomes text, so 1700000000123.7 gives
    // '1700000000123'.
    const e = buildEvent(initialDraft(training, null, true), training, true, 1_700_000_000_123.7);
    expect([e.id, e.teamId, e.gymName, e.attendances]).toEqual(['1700000000123', 'A', 'PalaVerde', []]);
  });

  it('a training switched to a match keeps only the called-up players and drops the gym and end', () => {
    // Only the type and opponent change here; the gym and end texts are still in the draft. They
    // become null in `buildEvent`, which also trims ' Lupi '.
    const d = edit(initialDraft(training, null, false), (x) => {
      x.type = 'match';
      x.texts.opponent = ' Lupi ';
    });
    const e = buildEvent(d, training, false);
    expect([e.opponent, e.startTime, e.meetingTime, e.endTime, e.gymName, e.gymAddress]).toEqual([
      'Lupi',
      '18:00',
      '17:45',
      null,
      null,
      null,
    ]);
    expect(e.attendances.map((a) => a.playerId)).toEqual(['p2']);
  });

  it('a training switched to other keeps every entry and its meet-up, and gets the title', () => {
    const d = edit(initialDraft(training, null, false), (x) => {
      x.type = 'other';
      x.texts.title = 'Dinner';
    });
    const e = buildEvent(d, training, false);
    expect([e.title, e.meetingTime, e.gymName, e.attendances.length]).toEqual(['Dinner', '17:45', null, 3]);
  });

  it('a new event starts as training on the given day with empty texts stored as absent', () => {
    // Month 5 of a Date is June, and 15:30 is dropped so the event's date is midnight. Without a
    // source the team stays null.
    const d = initialDraft(null, new Date(2025, 5, 2, 15, 30), false);
    const e = buildEvent(d, null, false, 42);
    expect([e.type, e.date.toIso(), e.teamId, e.notes, e.isHome]).toEqual([
      'training',
      '2025-06-02T00:00:00.000',
      null,
      null,
      true,
    ]);
  });
});

describe('refusals', () => {
  // An empty training draft; the rows below lay their own type and texts over it.
  const base = initialDraft(null, new Date(2025, 0, 1), false);
  it.each([
    ['start 18:00, end 17:30', 'training', { startTime: '18:00', endTime: '17:30' }, 'endBeforeStart'],
    ['weights 18:00 to 17:30', 'weights', { startTime: '18:00', endTime: '17:30' }, 'endBeforeStart'],
    ['start and end 18:00', 'training', { startTime: '18:00', endTime: '18:00' }, null],
    ['an end without start', 'training', { endTime: '17:30' }, null],
    [
      'a match whose hidden end is earlier',
      'match',
      { opponent: 'Lupi', startTime: '21:00', endTime: '20:00' },
      null,
    ],
    ['a match with a blank opponent', 'match', { opponent: '   ' }, 'required'],
    ['an other event with a blank title', 'other', { title: ' ' }, 'required'],
    ['an unreadable start', 'training', { startTime: '9h', endTime: '08:00' }, null],
  ] as const)('%s', (_n, type, texts, problem) => {
    // Start and end are compared for training and weights alone, as a match does not save its end.
    // A time that cannot be read counts as missing, so '9h' with an end of 08:00 is accepted.
    expect(draftProblem({ ...base, type, texts: { ...base.texts, ...texts } })).toBe(problem);
  });

  // 18:30 is 18 × 60 + 30 = 1110. Blanks and a plus sign are allowed around a number, while hour
  // 24, minute 60 and a third part give null.
  it.each([
    ['18:30', 1110],
    [' 7:05 ', 425],
    ['+1:00', 60],
    ['24:00', null],
    ['12:60', null],
    ['1:2:3', null],
    ['', null],
  ])('parseClockMinutes(%j) = %j', (t, m) => expect(parseClockMinutes(t)).toBe(m));
});

describe('attendance taps and the notes handle', () => {
  it('a tap on the current status clears it; re-marking moves the player to the end', () => {
    let m = tapStatus(new Map(), 'a', 'presente');
    m = tapStatus(m, 'b', 'assente');
    m = tapStatus(m, 'a', 'presente');
    expect([...m]).toEqual([['b', 'assente']]);
    // A Map keeps a key's place when its value is overwritten, so the tap deletes first and then
    // sets. Here a goes behind b, and re-marking b puts it behind a again.
    m = tapStatus(m, 'a', 'infortunio');
    m = tapStatus(m, 'b', 'malattia');
    expect([...m]).toEqual([
      ['a', 'infortunio'],
      ['b', 'malattia'],
    ]);
    // An injured player is not called up, so the tap on a replaces the status with 'presente' and
    // moves the entry last, before c is added.
    expect([...tapCallUp(tapCallUp(m, 'a'), 'c')]).toEqual([
      ['b', 'malattia'],
      ['a', 'presente'],
      ['c', 'presente'],
    ]);
    expect([...tapCallUp(new Map([['a', 'presente']]), 'a')]).toEqual([]);
  });

  it.each([
    ['21 px adds nothing', 3, 0, 21, 3, 21],
    ['44 px add two lines', 3, 0, 44, 5, 0],
    ['upwards at 3 stays and drops the rest', 3, 0, -50, 3, 0],
    ['past 20 stays at 20 and drops the rest', 19, 0, 100, 20, 0],
    ['a remainder carries over', 3, 15, 10, 4, 3],
  ])('%s', (_n, lines, rest, delta, wantLines, wantRest) => {
    // A line takes 22 px. With 15 left over, 10 more make 25: one line and 3 remaining. From 19, a
    // drag of 100 reaches 20 with 78 left, and the next step hits the limit and clears the rest.
    expect(dragNotes(lines, rest, delta)).toEqual({ lines: wantLines, remainder: wantRest });
  });
});

describe('geocoder address lines', () => {
  it.each([
    [{ road: 'Via Roma', house_number: '5', city: 'Bologna' }, 'Via Roma, 5 – Bologna'],
    [{ road: 'Via Roma', town: 'Imola' }, 'Via Roma – Imola'],
    [{ road: 'Bologna', city: 'Bologna' }, 'Bologna'],
    [{ postcode: '40100' }, 'Full name'],
    [undefined, 'Full name'],
  ])('%o gives %s', (address, line) => {
    // City and town both serve as the place, and a road with the same name as the place is written
    // once. A postcode alone is not enough, so the full display name is used.
    expect(formatGeocoderAddress({ display_name: 'Full name', address })).toBe(line);
  });
});
