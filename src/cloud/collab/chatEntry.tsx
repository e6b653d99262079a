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

/** Loads the chat page's code, so that its first opening draws at once instead of through a stand-in. */
export function preloadTeamChatPage(): Promise<void> {
  // the day lines' semi-bold face, which the start page does not use: loaded late, it would redraw
  // them a little wider once the chat is open
  void document.fonts?.load('600 12px Roboto').catch(() => {});
  return TeamChatPage.preload();
}
