import { MatchPlayer } from '../../data/match';
import type { Team } from '../../data/team';
import { loadActiveTeamMatches } from '../../archive/loaders';

/**
 * The match roster of the setup form: copies of players (number, name, roles) with ids of their own,
 * kept in ascending order of jersey number by every add and load.
 */

/** A stable sort by ascending jersey number (players of one number keep their order). */
export function sortByNumber<T extends { number: number }>(players: readonly T[]): T[] {
  return [...players].sort((a, b) => a.number - b.number);
}

export type AddPlayerOutcome =
  | { readonly kind: 'missing' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'taken'; readonly number: number }
  | { readonly kind: 'added'; readonly roster: MatchPlayer[]; readonly player: MatchPlayer };

/** Adds a hand-typed player (id = now in microseconds, no roles, no actions). */
export function addRosterPlayer(
  roster: readonly MatchPlayer[],
  numberText: string,
  nameText: string,
  nowMicros: number,
): AddPlayerOutcome {
  const name = nameText.trim();
  const digits = numberText.trim();
  if (name === '' || digits === '') return { kind: 'missing' };
  if (!/^\d+$/.test(digits)) return { kind: 'invalid' };
  const number = Number.parseInt(digits, 10);
  if (roster.some((p) => p.number === number)) return { kind: 'taken', number };
  const player = new MatchPlayer(nowMicros, name, number, [], []);
  return { kind: 'added', roster: sortByNumber([...roster, player]), player };
}

export interface TeamLoad {
  readonly players: MatchPlayer[];
  /** Players left out because an earlier player of the team had their number. */
  readonly skipped: number;
}

/** New match players from the team's players: the first player of each number, by ascending number. */
export function playersFromTeam(team: Team, nowMicros: number): TeamLoad {
  const seen = new Set<number>();
  const kept = team.players.filter((p) => {
    if (seen.has(p.number)) return false;
    seen.add(p.number);
    return true;
  });
  const players = sortByNumber(kept).map(
    (p, j) =>
      new MatchPlayer(nowMicros + j, `${p.firstName} ${p.lastName}`.trim(), p.number, [], [...p.roles]),
  );
  return { players, skipped: team.players.length - players.length };
}

/** New match players copied from another match's players (no actions), by ascending number. */
export function playersFromMatch(source: readonly MatchPlayer[], nowMicros: number): MatchPlayer[] {
  return sortByNumber(source).map(
    (p, j) => new MatchPlayer(nowMicros + j, p.name, p.number, [], [...p.roles]),
  );
}

/** The players of the active team's newest match, or an empty list. */
export async function latestMatchPlayers(): Promise<MatchPlayer[]> {
  const matches = await loadActiveTeamMatches();
  return matches.length > 0 ? matches[0].players : [];
}
