import type { Evaluation, Skill } from '../data/enums';
import { MatchAction, type MatchPlayer } from '../data/match';
import { DateTime } from '../data/dateTime';

/**
 * Makes the player's count of one skill and rating in one set equal to n: removes the newest extra
 * actions, or appends new bare ones stamped now. Equal timestamps keep their recorded order.
 */
export function adjustActionCount(
  player: MatchPlayer,
  skill: Skill,
  evaluation: Evaluation,
  setNumber: number,
  n: number,
  now: () => DateTime = () => DateTime.now(),
): void {
  const matching = player.actions
    .filter((a) => a.skill === skill && a.evaluation === evaluation && a.setId === setNumber)
    .map((a, order) => ({ a, order }))
    .sort((x, y) => x.a.timestamp.compareTo(y.a.timestamp) || x.order - y.order)
    .map((e) => e.a);
  const c = matching.length;
  if (n < c) {
    for (const extra of matching.slice(n)) {
      const i = player.actions.indexOf(extra);
      if (i >= 0) player.actions.splice(i, 1);
    }
  } else if (n > c) {
    for (let k = c; k < n; k++) {
      player.actions.push(
        new MatchAction({ skill, evaluation, timestamp: now(), playerId: player.id, setId: setNumber }),
      );
    }
  }
}

/** The count editor's text: digits only; null when it is not a count. */
export function parseCount(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,3}$/.test(t)) return null;
  return Number(t);
}
