import type { TeamMembership } from '../teams/cloudTeams';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import { currentUserId } from '../backend';
import { openTeamChatPage } from './chatEntry';
import type { DialogRoute } from '../../widgets/dialogs';

const ActivityLogPage = lazyScreen<{ route: DialogRoute }, typeof import('./ActivityLogPage')>(
  () => import('./ActivityLogPage'),
  'ActivityLogPage',
);

/** The administrators' activity log; the account page offers it only to an administrator. */
export function openActivityLogPage(): Promise<unknown> {
  return pushPage((route) => <ActivityLogPage route={route} />);
}

const TeamMembersPage = lazyScreen<
  { route: DialogRoute<boolean>; membership: TeamMembership; onOpenChat?: () => void },
  typeof import('./TeamMembersPage')
>(() => import('./TeamMembersPage'), 'TeamMembersPage');

/** One cloud team's members page; answers true when the user left or deleted the team. */
export function openTeamMembersPage(membership: TeamMembership): Promise<boolean | undefined> {
  const openChat = () =>
    void openTeamChatPage({
      teamId: membership.team.id,
      teamName: membership.team.name,
      isOwner: membership.isOwner,
      userId: currentUserId(),
      isAdminView: false,
      localTeamId: membership.isOwner ? membership.team.localRef : null,
    });
  return pushPage<boolean>((route) => (
    <TeamMembersPage route={route} membership={membership} onOpenChat={openChat} />
  ));
}
