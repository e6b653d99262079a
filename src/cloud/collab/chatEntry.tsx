import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';
import type { TeamChatInputs } from './TeamChatPage';

const TeamChatPage = lazyScreen<
  { route: DialogRoute; inputs: TeamChatInputs },
  typeof import('./TeamChatPage')
>(() => import('./TeamChatPage'), 'TeamChatPage');

/** Pushes one cloud team's chat; resolves when it is closed. */
export function openTeamChatPage(inputs: TeamChatInputs): Promise<unknown> {
  return pushPage((route) => <TeamChatPage route={route} inputs={inputs} />);
}
