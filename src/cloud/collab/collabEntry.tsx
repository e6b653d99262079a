import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';

const ActivityLogPage = lazyScreen<{ route: DialogRoute }, typeof import('./ActivityLogPage')>(
  () => import('./ActivityLogPage'),
  'ActivityLogPage',
);

/** The administrators' activity log; the account page offers it only to an administrator. */
export function openActivityLogPage(): Promise<unknown> {
  return pushPage((route) => <ActivityLogPage route={route} />);
}
