import type { Player } from '../../data/team';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';

const PlayerProfileScreen = lazyScreen<
  { route: DialogRoute; player: Player; isCaptain: boolean },
  typeof import('./PlayerProfileScreen')
>(() => import('./PlayerProfileScreen'), 'PlayerProfileScreen');

/** Opens a roster player's statistics page (the roster, the leaderboard, the tours). */
export function openPlayerProfile(player: Player, isCaptain: boolean): Promise<unknown> {
  return pushPage((route) => <PlayerProfileScreen route={route} player={player} isCaptain={isCaptain} />);
}

const PlayerComparisonScreen = lazyScreen<
  { route: DialogRoute; playerA: Player; playerB: Player },
  typeof import('./PlayerComparisonScreen')
>(() => import('./PlayerComparisonScreen'), 'PlayerComparisonScreen');

/** Opens two roster players side by side, A first picked. */
export function openPlayerComparison(playerA: Player, playerB: Player): Promise<unknown> {
  return pushPage((route) => <PlayerComparisonScreen route={route} playerA={playerA} playerB={playerB} />);
}
