import type { Player } from '../../data/team';
import { activeTeam } from '../../data/teamsStore';
import { isCaptain } from '../../roster/rosterRules';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';
import { readSeasonAhead } from './seasonLoads';

const PlayerProfileScreen = lazyScreen<
  { route: DialogRoute; player: Player; isCaptain: boolean },
  typeof import('./PlayerProfileScreen')
>(() => import('./PlayerProfileScreen'), 'PlayerProfileScreen');

/** Opens a roster player's statistics page (the roster, the leaderboard, the tours). */
export async function openPlayerProfile(player: Player, isCaptain: boolean): Promise<unknown> {
  readSeasonAhead();
  // with its code at hand the page is drawn at once, not after the stand-in's pause
  await PlayerProfileScreen.preload();
  return pushPage((route) => <PlayerProfileScreen route={route} player={player} isCaptain={isCaptain} />);
}

/**
 * Opens the profile of the active team's player with that id, with the team's captain flag; false when
 * the active team has no such player (nothing opens).
 */
export async function openPlayerProfileById(playerId: string): Promise<boolean> {
  const team = await activeTeam();
  const player = team?.players.find((p) => p.id === playerId);
  if (!team || !player) return false;
  void openPlayerProfile(player, isCaptain(team, player.id));
  return true;
}

const PlayerComparisonScreen = lazyScreen<
  { route: DialogRoute; playerA: Player; playerB: Player },
  typeof import('./PlayerComparisonScreen')
>(() => import('./PlayerComparisonScreen'), 'PlayerComparisonScreen');

/** Opens two roster players side by side, A first picked. */
export async function openPlayerComparison(playerA: Player, playerB: Player): Promise<unknown> {
  readSeasonAhead();
  await PlayerComparisonScreen.preload();
  return pushPage((route) => <PlayerComparisonScreen route={route} playerA={playerA} playerB={playerB} />);
}
