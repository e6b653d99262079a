/*
 * Checks how a calendar event moves between its JSON form and `ScheduleEvent`: the order and
 * presence of keys, the defaults filled in on reading, and the inputs that are refused. Cases
 * build JSON from one small base object and override a field or two, so a result can be traced to
 * that change. The last two blocks look at the object itself: the copy made for another team and
 * the title shown in lists.
 */
import { describe, expect, it } from 'vitest';
import { Attendance, ScheduleEvent } from './calendar';
import { DateTime } from './dateTime';
import type { JsonObject } from './jsonFields';

/**
 * The cast checks nothing at run time, so a malformed object reaches `fromJson` as it is and the
 * refusal must come from there.
 */
const read = (json: object) => ScheduleEvent.fromJson(json as JsonObject);
const base = { id: 'e1', date: '2024-05-01T18:30:00.000' };

describe('calendar event JSON', () => {
  it('writes every set key in order and reads the text back to the same text', () => {
    // `isHome: false` and the status 'assente' differ from the defaults, so a value lost on the
    // way would show. The second attendance leaves its status out and must come back as
    // 'presente'.
    const event = new ScheduleEvent({
      id: 'e1',
      type: 'match',
      date: DateTime.local(2024, 5, 1, 18, 30),
      teamId: 't1',
      startTime: '18:30',
      endTime: '20:30',
      notes: 'n',
      meetingTime: '17:45',
      gymName: 'g',
      gymAddress: 'ga',
      weightsStartTime: '16:00',
      weightsEndTime: '17:00',
      opponent: 'Tigers',
      isHome: false,
      matchGymName: 'mg',
      matchGymAddress: 'mga',
      matchCode: 'C12',
      refereeInfo: 'r1',
      refereeInfo2: 'r2',
      title: 'x',
      attendances: [new Attendance('p1', 'assente'), new Attendance('p2')],
    });
    const text = JSON.stringify(event.toJson());
    expect(Object.keys(event.toJson())).toEqual([
      'id',
      'type',
      'date',
      'teamId',
      'startTime',
      'endTime',
      'notes',
      'meetingTime',
      'gymName',
      'gymAddress',
      'weightsStartTime',
      'weightsEndTime',
      'opponent',
      'isHome',
      'matchGymName',
      'matchGymAddress',
      'matchCode',
      'refereeInfo',
      'refereeInfo2',
      'title',
      'attendances',
    ]);
    expect(text).toContain('"date":"2024-05-01T18:30:00.000"');
    expect(text).toContain(
      '"attendances":[{"playerId":"p1","status":"assente"},{"playerId":"p2","status":"presente"}]',
    );
    // Comparing texts rather than objects makes key order count too.
    expect(JSON.stringify(read(JSON.parse(text)).toJson())).toBe(text);
  });

  it('writes only the required keys and isHome for a bare event', () => {
    expect(JSON.stringify(read(base).toJson())).toBe(
      '{"id":"e1","type":"other","date":"2024-05-01T18:30:00.000","isHome":true}',
    );
  });

  it('reads an unknown type as other, a missing isHome as home and an unknown status as presente', () => {
    // 'Training' and 'Assente' differ from known names only in their capital letter, so this also
    // fixes that names are matched by case.
    const e = read({ ...base, type: 'Training', attendances: [{ playerId: 'p', status: 'Assente' }] });
    expect([e.type, e.isHome, e.attendances[0].status]).toEqual(['other', true, 'presente']);
    expect(read({ ...base, type: 'weights' }).type).toBe('weights');
  });

  // The two bad dates fail at different steps: the number is stopped by the type check, the
  // day-first text by `DateTime.parse`.
  it.each<[string, object]>([
    ['no date', { id: 'e1' }],
    ['a day-first date', { ...base, date: '01/05/2024' }],
    ['a date that is not a text', { ...base, date: 20240501 }],
    ['no id', { date: base.date }],
    ['an attendance without playerId', { ...base, attendances: [{ status: 'assente' }] }],
    ['an attendance that is not an object', { ...base, attendances: ['p1'] }],
    ['isHome as text', { ...base, isHome: 'yes' }],
    ['notes as a number', { ...base, notes: 5 }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it('stamps a team id on a copy that shares the attendance list', () => {
    const e = read({ ...base, attendances: [{ playerId: 'p' }] });
    const stamped = e.withTeamId('t9');
    expect(stamped.teamId).toBe('t9');
    // `toBe` compares identity, so an equal but newly built list would fail here.
    expect(stamped.attendances).toBe(e.attendances);
    expect(stamped.date).toBe(e.date);
  });

  // The first two rows also set a gym and the third an opponent, so picking the wrong field gives
  // a wrong title instead of a blank one.
  it.each<[string, object, string]>([
    ['a match shows the opponent', { type: 'match', opponent: ' Tigers ', gymName: 'G' }, 'Tigers'],
    ['an other event shows the title', { type: 'other', title: 'Cena', gymName: 'G' }, 'Cena'],
    ['a training shows the gym', { type: 'training', gymName: 'Palestra ', opponent: 'X' }, 'Palestra'],
    ['a missing text shows nothing', { type: 'weights' }, ''],
  ])('display title: %s', (_, fields, title) => {
    expect(read({ ...base, ...fields }).displayTitle).toBe(title);
  });
});
