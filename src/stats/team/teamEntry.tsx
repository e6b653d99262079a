import type { Team } from '../../data/team';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';
import { readSeasonAhead } from '../player/seasonLoads';

const TeamStatisticsScreen = lazyScreen<
  { route: DialogRoute; team: Team },
  typeof import('./TeamStatisticsScreen')
>(() => import('./TeamStatisticsScreen'), 'TeamStatisticsScreen');

/** Opens a team's leaderboard (the roster's statistics button, the help guide). */
export async function openTeamStatistics(team: Team): Promise<unknown> {
  readSeasonAhead();
  // with its code at hand the page is drawn at once, not after the stand-in's pause
  await TeamStatisticsScreen.preload();
  return pushPage((route) => <TeamStatisticsScreen route={route} team={team} />);
}
