import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';

const SeasonReportScreen = lazyScreen<{ route: DialogRoute }, typeof import('./SeasonReportScreen')>(
  () => import('./SeasonReportScreen'),
  'SeasonReportScreen',
);

/** Opens the season report of the active team as a full page. */
export function openSeasonReportPage(): Promise<unknown> {
  return pushPage((route) => <SeasonReportScreen route={route} />);
}
