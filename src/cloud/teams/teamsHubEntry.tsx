import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';

const TeamsHubPage = lazyScreen<{ route: DialogRoute }, typeof import('./TeamsHubPage')>(
  () => import('./TeamsHubPage'),
  'TeamsHubPage',
);

/** Opens "My data" as a full page; the archive reloads when it closes. */
export function openTeamsHubPage(): Promise<unknown> {
  return pushPage((route) => <TeamsHubPage route={route} />);
}
