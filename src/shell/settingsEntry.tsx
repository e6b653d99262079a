import { lazyScreen } from './lazyScreen';
import { pushPage } from './pages';
import type { DialogRoute } from '../widgets/dialogs';

const SettingsPage = lazyScreen<
  { route: DialogRoute; tutorialAnchor?: string },
  typeof import('./SettingsPage')
>(() => import('./SettingsPage'), 'SettingsPage');

/** Opens the settings page as a full page; any screen may call it (the side menu, the tours). */
export function openSettingsPage(tutorialAnchor?: string): Promise<unknown> {
  return pushPage((route) => <SettingsPage route={route} tutorialAnchor={tutorialAnchor} />);
}
