/*
 * Checks the pure calculations behind the setup form: set rows from a match and back to stored
 * scores, the side swap, the summary, the date helpers and the offer to load a team. Rows hold
 * text as typed, so many cases are about how blank or unparsable text is read. The current time is
 * passed in as a fixed value, which keeps the date results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { Match, SetScore } from '../../data/match';
import {
  combineDateAndTime,
  dateChip,
  initialSetRows,
  keptSetScores,
  pickerInitialDay,
  resultSummary,
  swapSetRows,
  teamLoadOffered,
  type SetRow,
} from './setupForm';

const row = (home: string, away: string, note = ''): SetRow => ({ home, away, note });
/**
 * Set j + 1 ends 25:j, so each set is recognisable; only the first has a note, the others hold
 * null.
 */
const matchWithSets = (count: number) =>
  new Match({
    ourTeamName: 'A',
    opponentName: 'B',
    date: DateTime.local(2024, 3, 2, 18, 0),
    players: [],
    sets: Array.from({ length: count }, (_, j) => new SetScore(j + 1, 25, j, j === 0 ? 'good start' : null)),
  });

describe('set rows', () => {
  it('shows at least five rows, and every stored set of an edited match', () => {
    // A null match stands for a new one and gives five rows of 0:0.
    expect(initialSetRows(null)).toEqual(Array(5).fill(row('0', '0')));
    expect(initialSetRows(matchWithSets(7))).toHaveLength(7);
    // Three stored sets are padded with two empty rows to reach five; numbers turn into text and a
    // null note into an empty string.
    const three = initialSetRows(matchWithSets(3));
    expect(three).toHaveLength(5);
    expect(three[0]).toEqual(row('25', '0', 'good start'));
    expect(three.slice(3)).toEqual([row('0', '0'), row('0', '0')]);
  });

  it('keeps the first five rows always and a later row only with a score or a note, under its own number', () => {
    // Row 6 has only blanks as its note, which trim to nothing, so it is dropped. Row 7 stays: "x"
    // counts as 0, but the 3 alone is enough.
    const rows = [...Array(5).fill(row('0', '0')), row('0', '0', '   '), row('x', '3', ' tight ')];
    const kept = keptSetScores(rows);
    // The number comes from the row's position, so dropping row 6 leaves a gap instead of
    // renumbering row 7.
    expect(kept.map((s) => s.setNumber)).toEqual([1, 2, 3, 4, 5, 7]);
    expect(kept[5]).toEqual(new SetScore(7, 0, 3, 'tight'));
    // An empty note is stored as null, not as an empty string.
    expect(kept[0].notes).toBeNull();
  });

  it('swapping exchanges the scores of every row, leaves the notes, and twice restores everything', () => {
    // The second row has no note and a zero, showing that the swap moves values without
    // interpreting them.
    const rows = [row('25', '20', 'n1'), row('3', '0', '')];
    expect(swapSetRows(rows)).toEqual([row('20', '25', 'n1'), row('0', '3', '')]);
    expect(swapSetRows(swapSetRows(rows))).toEqual(rows);
  });
});

describe('result summary', () => {
  it('shows only the played rows, with the totals of all rows', () => {
    // Unplayed rows lose their column, yet totals are summed over all rows.
    const s = resultSummary([row('25', '20'), row('0', '0'), row('0', '0')]);
    expect(s.setNumbers).toEqual([1]);
    expect(s.home).toEqual([{ text: '25', won: true }]);
    expect(s.away).toEqual([{ text: '20', won: false }]);
    expect([s.homeTotal, s.awayTotal]).toEqual([25, 20]);
  });

  it('shows every row with "-" when nothing is played', () => {
    // With no played row the summary falls back to all of them, so the table never loses its
    // columns.
    const s = resultSummary(Array(5).fill(row('0', '0')));
    expect(s.setNumbers).toEqual([1, 2, 3, 4, 5]);
    expect(s.home.every((c) => c.text === '-' && !c.won)).toBe(true);
    expect([s.homeTotal, s.awayTotal]).toEqual([0, 0]);
  });

  it('emphasises neither side of a tie, and counts unparsable text as 0', () => {
    // A win needs a strictly higher score, so 25:25 marks nobody. "abc" is still shown as typed,
    // but counts as 0: it loses to 2 and adds nothing to the total of 25.
    const s = resultSummary([row('25', '25'), row('abc', '2')]);
    expect(s.home.map((c) => c.won)).toEqual([false, false]);
    expect(s.away.map((c) => c.won)).toEqual([false, true]);
    expect(s.home[1].text).toBe('abc');
    expect(s.homeTotal).toBe(25);
  });
});

describe('date', () => {
  const now = DateTime.local(2024, 6, 10, 15, 45, 12);

  // 00:00 is read as "no time set" and leaves the time out. The today flag compares calendar days
  // only, so 09:05 and 15:45 on one date match.
  it.each([
    ['today with a time', DateTime.local(2024, 6, 10, 9, 5), true, '10/06/2024  09:05'],
    ['today at midnight shows no time', DateTime.local(2024, 6, 10, 0, 0), true, '10/06/2024'],
    ['another day', DateTime.local(2023, 12, 31, 20, 0), false, '31/12/2023  20:00'],
  ])('%s', (_label, date, today, text) => {
    expect(dateChip(date, now, 'dd/MM/yyyy')).toEqual({ today, text });
  });

  it('the picker opens inside its range, even for a stored date after now', () => {
    // Identity is checked here: a later date returns the very now object that was passed in.
    expect(pickerInitialDay(DateTime.local(2030, 1, 1), now)).toBe(now);
    // A date before the first offered day is raised to 1 January 2000.
    expect(pickerInitialDay(DateTime.local(1999, 5, 5), now).year).toBe(2000);
  });

  it('combines the picked day with the picked time, or the previous time when none was picked', () => {
    // The 59 seconds are there to show that only hour and minute are carried over; both results
    // end in :00.000.
    const previous = DateTime.local(2024, 1, 1, 18, 30, 59);
    const day = DateTime.local(2024, 2, 14);
    expect(combineDateAndTime(day, { hour: 9, minute: 15 }, previous).toIso()).toBe(
      '2024-02-14T09:15:00.000',
    );
    expect(combineDateAndTime(day, null, previous).toIso()).toBe('2024-02-14T18:30:00.000');
  });
});

describe('load from the team', () => {
  // Names are compared trimmed and in lower case, against either side. In the last row a blank
  // team name folds to an empty string and is refused early; otherwise it would match the empty
  // home name.
  it.each([
    ['Lions', ' lions ', 'Tigers', true],
    ['Lions', 'Tigers', 'LIONS', true],
    ['Lions', 'Tigers', 'Bears', false],
    [null, 'Lions', 'Tigers', false],
    ['  ', '', 'x', false],
  ])('team %j with %j / %j: %s', (team, home, away, offered) => {
    expect(teamLoadOffered(team, home, away)).toBe(offered);
  });
});
