import { lazyScreen } from '../shell/lazyScreen';
import { pushPage } from '../shell/pages';
import type { DialogRoute } from '../widgets/dialogs';

const RosterScreen = lazyScreen<{ route: DialogRoute }, typeof import('./RosterScreen')>(
  () => import('./RosterScreen'),
  'RosterScreen',
);

/** Opens the roster of the active team as a full page (the side menu, the tours). */
export function openRosterPage(): Promise<unknown> {
  return pushPage((route) => <RosterScreen route={route} />);
}

const ContactsScreen = lazyScreen<{ route: DialogRoute }, typeof import('./ContactsScreen')>(
  () => import('./ContactsScreen'),
  'ContactsScreen',
);

/** Opens the contacts directory of the active team as a full page. */
export function openContactsPage(): Promise<unknown> {
  return pushPage((route) => <ContactsScreen route={route} />);
}
