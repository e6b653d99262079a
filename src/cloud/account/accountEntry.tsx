import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';

// the page and the backend's client library load when the account is first opened
const AccountPage = lazyScreen<{ route: DialogRoute }, typeof import('./AccountPage')>(
  () => import('./AccountPage'),
  'AccountPage',
);

/** Opens the account page as a full page (the side menu's account entry). */
export function openAccountPage(): Promise<unknown> {
  return pushPage((route) => <AccountPage route={route} />);
}
