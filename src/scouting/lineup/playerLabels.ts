import type { MatchPlayer } from '../../data/match';

/** The role word that marks a libero in a player's roles. */
export const LIBERO_ROLE = 'Libero';

export function isLiberoByRole(player: MatchPlayer): boolean {
  return player.roles.includes(LIBERO_ROLE);
}

/** A player as the court panel names them: jersey number, one blank, name. */
export function playerLabel(player: MatchPlayer): string {
  return `${player.number} ${player.name}`;
}

/** A player on a chip: jersey number, two blanks, name. */
export function chipLabel(player: MatchPlayer): string {
  return `${player.number}  ${player.name}`;
}

/** Libero candidates as the sheets list them: liberos by role first, each group by jersey number. */
export function liberosFirst(players: readonly MatchPlayer[]): MatchPlayer[] {
  return players
    .map((player, index) => ({ player, index }))
    .sort(
      (a, b) =>
        Number(isLiberoByRole(b.player)) - Number(isLiberoByRole(a.player)) ||
        a.player.number - b.player.number ||
        a.index - b.index,
    )
    .map((e) => e.player);
}

/** The match players of the given ids, in the ids' order; ids without a player are left out. */
export function playersOf(players: readonly MatchPlayer[], ids: readonly number[]): MatchPlayer[] {
  const byId = new Map(players.map((p) => [p.id, p]));
  return ids.map((id) => byId.get(id)).filter((p): p is MatchPlayer => p !== undefined);
}
