/** Teams, matches and sessions for the season report's tests. */
import { Attendance, ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import type { AttendanceStatus } from '../../data/enums';
import { Match, SetScore } from '../../data/match';
import { Player, Team } from '../../data/team';

/**
 * Builds a team whose id is fixed to 't1', the teamId that session() also gives its events. Each
 * player tuple is id, jersey number, first name, last name.
 */
export function team(
  name: string,
  players: [string, number, string, string][] = [],
  captainId?: string,
): Team {
  return new Team({
    id: 't1',
    teamName: name,
    players: players.map(
      ([id, number, firstName, lastName]) => new Player({ id, number, firstName, lastName }),
    ),
    captainId: captainId ?? null,
  });
}

export function match(
  home: string,
  away: string,
  sets: [number, number][],
  o: { date?: [number, number, number]; friendly?: boolean; myTeamIsHome?: boolean | null } = {},
): Match {
  // Without a date the match falls on day 10 of month 1 of 2025, so undated matches tie when
  // sorted by date.
  const [y, mo, d] = o.date ?? [2025, 1, 10];
  return new Match({
    ourTeamName: home,
    opponentName: away,
    date: DateTime.local(y, mo, d, 18) as DateTime,
    players: [],
    sets: sets.map(([a, b], i) => new SetScore(i + 1, a, b)),
    isFriendly: o.friendly ?? false,
    myTeamIsHome: o.myTeamIsHome ?? null,
  });
}

/**
 * Shared by every call in a test module, so ids never repeat and the day follows the call order:
 * call 3 gives e3 on day 3, while call 28 gives 28 % 28 = 0 and falls back to day 1.
 */
let ids = 0;
export function session(
  entries: [string, AttendanceStatus][],
  type: 'training' | 'weights' | 'match' = 'training',
) {
  return new ScheduleEvent({
    id: `e${++ids}`,
    type,
    date: DateTime.local(2025, 2, ids % 28 || 1) as DateTime,
    teamId: 't1',
    attendances: entries.map(([id, s]) => new Attendance(id, s)),
  });
}
