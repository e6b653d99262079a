import { describe, expect, it } from 'vitest';
import { ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import { Match, SetScore } from '../../data/match';
import { lookupAppLocalizations } from '../../shell/locale';
import { eventCandidates, matchCandidates } from './suggestChange';

const en = lookupAppLocalizations('en');
const match = (liveScouting: boolean) =>
  new Match({
    uid: 'u1',
    ourTeamName: 'A',
    opponentName: 'B',
    date: DateTime.local(2026, 3, 1, 18, 0),
    players: [],
    sets: [new SetScore(1, 25, 20), new SetScore(2, 22, 25)],
    teamId: 't',
    liveScouting,
  });

describe('suggestion candidates', () => {
  it('offers set scores only for a match typed in afterwards', () => {
    expect(matchCandidates(en, 't', match(true)).map((c) => c.target.field)).toEqual([
      'opponentName',
      'date',
      'videoUrl',
    ]);
    const typed = matchCandidates(en, 't', match(false));
    expect(typed.slice(3).map((c) => [c.label, c.currentValue, c.target.set])).toEqual([
      ['Set 1 · our points', 25, 1],
      ['Set 1 · opponent points', 20, 1],
      ['Set 2 · our points', 22, 2],
      ['Set 2 · opponent points', 25, 2],
    ]);
  });

  it.each([
    ['training', {}, ['date', 'startTime', 'endTime', 'gymName', 'notes']],
    ['weights', {}, ['date', 'endTime', 'gymName', 'notes']],
    ['weights', { startTime: '10:00' }, ['date', 'startTime', 'endTime', 'gymName', 'notes']],
    ['match', {}, ['date', 'startTime', 'endTime', 'opponent', 'matchGymName', 'notes']],
    ['other', {}, ['date', 'startTime', 'endTime', 'title', 'notes']],
  ])('offers a %s event %j its fields', (type, extra, fields) => {
    const e = ScheduleEvent.fromJson({
      id: 'e1',
      type,
      date: '2026-03-01T18:00:00.000',
      teamId: 't',
      ...extra,
    });
    expect(eventCandidates(en, 't', e).map((c) => c.target.field)).toEqual(fields);
  });
});
