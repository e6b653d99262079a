import type { Team } from '../../data/team';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';

const TeamStatisticsScreen = lazyScreen<
  { route: DialogRoute; team: Team },
  typeof import('./TeamStatisticsScreen')
>(() => import('./TeamStatisticsScreen'), 'TeamStatisticsScreen');

/** Opens a team's leaderboard (the roster's statistics button, the help guide). */
export function openTeamStatistics(team: Team): Promise<unknown> {
  return pushPage((route) => <TeamStatisticsScreen route={route} team={team} />);
}
