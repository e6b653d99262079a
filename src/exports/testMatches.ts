/** Small matches for the export tests: actions given as "skill grade × count" per set. */
import { DateTime } from '../data/dateTime';
import type { Evaluation, Skill } from '../data/enums';
import { Match, MatchAction, MatchPlayer, SetScore } from '../data/match';

/**
 * The third entry is how many equal actions to make, the fourth the set they belong to, which is 1
 * when left out.
 */
export type ActionSpec = [Skill, Evaluation, number, number?];

/**
 * Shared by all calls and moved on one second per action, so timestamps are unique and rise in the
 * order of creation, across players and matches too. It is not reset, so the exact times depend on
 * what was built before.
 */
let clock = Date.UTC(2025, 0, 18, 18, 0, 0);

export function playerWith(
  id: number,
  name: string,
  number: number,
  actions: ActionSpec[] = [],
): MatchPlayer {
  const list: MatchAction[] = [];
  for (const [skill, evaluation, count, setId = 1] of actions) {
    for (let i = 0; i < count; i++) {
      list.push(
        new MatchAction({
          skill,
          evaluation,
          timestamp: DateTime.fromEpochMs((clock += 1000)),
          playerId: id,
          setId,
        }),
      );
    }
  }
  return new MatchPlayer(id, name, number, list);
}

export function matchWith(o: {
  home?: string;
  away?: string;
  players?: MatchPlayer[];
  sets?: [number, number, string?][];
  videoUrl?: string | null;
  date?: DateTime;
}): Match {
  // Sets are numbered by position from 1, so the first pair is the score of set 1.
  const m = new Match({
    ourTeamName: o.home ?? 'Lions',
    opponentName: o.away ?? 'Tigers',
    date: o.date ?? (DateTime.local(2025, 1, 18, 18, 30) as DateTime),
    players: o.players ?? [],
    sets: (o.sets ?? []).map(([a, b, notes], i) => new SetScore(i + 1, a, b, notes ?? null)),
    videoUrl: o.videoUrl ?? null,
  });
  // Comes last, when the players and their actions are already in the match.
  m.rebuildAllActions();
  return m;
}
