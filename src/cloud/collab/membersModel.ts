/**
 * The team members page's state and actions without its screen: who sees which control, the lists it
 * loads, and every flow its buttons start. The services, the sheets and dialogs it asks through and
 * the notices come in through `MembersDeps`, so a test drives the flows with fakes; the page draws
 * the state. A flow that ends after the page was closed leaves the page's state alone.
 */
import type { BackupDocument } from '../../data/backup';
import type { Player, StaffMember, Team } from '../../data/team';
import { ValueNotifier } from '../../platform/notifier';
import { fullName, staffRoleLabel } from '../../roster/rosterRules';
import type { AppLocalizations } from '../../shell/locale';
import { TeamCloudError, type TeamMembership } from '../teams/cloudTeams';
import type { PermissionChoice } from './memberSheets';
import {
  memberDisplayName,
  setMemberPermissions,
  setMemberRole,
  type MemberPermission,
  type TeamMember,
} from './teamMembers';

/** What each viewer of the page may see and do. */
export interface MembersViewer {
  owner: boolean;
  manager: boolean;
  adminView: boolean;
  status: string;
  userId: string | null;
}

/**
 * Flattens a membership into the flags that the control rules below test. An owner counts as a
 * manager whatever his role says, so a rule meant for co-coaches alone has to test `owner` as
 * well.
 */
export function viewerOf(m: TeamMembership, userId: string | null): MembersViewer {
  return {
    owner: m.isOwner,
    manager: m.isOwner || m.role === 'coach',
    adminView: m.adminListed,
    status: m.status,
    userId,
  };
}

/**
 * 'coachSwitch' is part of the permission editor: `editMember` looks for it in this list and hands
 * the answer on as a flag.
 */
export type MemberControl = 'addToRoster' | 'permissions' | 'link' | 'remove' | 'coachSwitch';

/** The controls of one member's card (and of the permission editor) that the viewer gets. */
export function memberControls(
  v: MembersViewer,
  member: Pick<TeamMember, 'userId' | 'role' | 'status'>,
): MemberControl[] {
  // With no user id, no card counts as the viewer's own.
  const own = v.userId !== null && member.userId === v.userId;
  // The admin view takes the first three controls away even from a coach; the last two test
  // ownership instead.
  const manage = v.manager && !v.adminView;
  const out: MemberControl[] = [];
  if (manage && member.status === 'follower') out.push('addToRoster');
  // A co-coach gets this for athletes but not for another coach, while the owner gets it for both.
  // Neither gets it on his own card.
  if (manage && !own && (member.role !== 'coach' || v.owner)) out.push('permissions');
  // An active member is linked here, a follower through 'addToRoster'. A member has one status, so
  // the two controls do not appear together.
  if (manage && member.role !== 'coach' && member.status === 'active') out.push('link');
  // A coach's card lacks this control, so the owner first turns him back into an athlete and can
  // remove him after that.
  if (v.owner && !own && member.role !== 'coach') out.push('remove');
  // A coach keeps the switch whatever his status, so that he can still be demoted. Anyone else
  // must be active first.
  if (v.owner && (member.status === 'active' || member.role === 'coach')) out.push('coachSwitch');
  return out;
}

export type PageControls = ReturnType<typeof pageControls>;

/** The page-level controls the viewer gets. Publishing at once is the owner's: a co-coach's copy may be stale. */
export function pageControls(v: MembersViewer, hasLocalRef: boolean) {
  // `memberLists` and `memberView` are exact opposites, so one of them holds for each viewer, and
  // `load` picks its path by the first. `ownLink` narrows `memberView` to those who are past the
  // follower status.
  return {
    deleteMenu: v.owner,
    adminBanner: v.adminView,
    joinCode: v.manager,
    regenerate: v.owner,
    publishNow: v.owner && hasLocalRef,
    memberLists: v.manager || v.adminView,
    memberView: !v.manager && !v.adminView,
    ownLink: !v.manager && !v.adminView && v.status !== 'follower',
    leave: !v.adminView && !v.owner,
  };
}

/**
 * One string stands for two kinds of target: 'staff:a1' means the staff member with id 'a1', and a
 * string without the prefix is a player's id. An id that is no longer in its list gives null, just
 * as no target does, so the caller can't tell the two cases apart.
 */
export function linkTargetLabel(
  target: string | null,
  players: readonly Player[],
  staff: readonly StaffMember[],
  l: AppLocalizations,
): string | null {
  if (target === null) return null;
  if (target.startsWith('staff:')) {
    // The 6 is the length of 'staff:', so the prefix and this number change together.
    const s = staff.find((x) => x.id === target.slice(6));
    return s ? `${fullName(s)} · ${staffRoleLabel(l, s.role)}` : null;
  }
  const p = players.find((x) => x.id === target);
  if (!p) return null;
  // A number below 1 is left out of the label: player 7 reads "#7" and the name, player 0 the name
  // alone.
  return p.number >= 1 ? `#${p.number} ${fullName(p)}` : fullName(p);
}

/**
 * Saves the editor's choice: the role first when it changed, then (for a non-coach) all five
 * permissions. Demoting a coach sends the role and then the permissions.
 */
export async function savePermissionChoice(
  teamId: string,
  member: TeamMember,
  choice: PermissionChoice,
  coachSwitch: boolean,
  calls: Pick<MembersDeps, 'setMemberRole' | 'setMemberPermissions'> = {
    setMemberRole,
    setMemberPermissions,
  },
): Promise<void> {
  // The role is sent when the switch was offered and the choice differs from the present role. The
  // calls run in turn: if this one fails, the permissions are not sent, and if the second fails,
  // nothing here takes the role back.
  if (coachSwitch && choice.coach !== (member.role === 'coach'))
    await calls.setMemberRole(teamId, member.userId, choice.coach ? 'coach' : 'athlete');
  if (!choice.coach) await calls.setMemberPermissions(teamId, member.userId, choice.perms);
}

/**
 * A suggestion and the link itself are kept apart, because the member sets the first with
 * `suggestMemberPlayer` and a manager the second with `setMemberPlayer`.
 */
export interface MemberLink {
  playerId: string | null;
  suggestedPlayerId: string | null;
}

/**
 * The manager's flows pass both lists. `suggestMyPlayer` leaves `staff` out, since an athlete
 * picks himself among the players.
 */
export interface LinkQuestion {
  players: readonly Player[];
  title: string;
  current?: string | null;
  suggested?: string | null;
  staff?: readonly StaffMember[];
}

/**
 * The flows learn of a failed cloud call by its rejection. The message of a `TeamCloudError` is
 * shown to the user word for word, and any other error gets a general text, so put readable
 * wording into the former.
 */
export interface MembersDeps {
  loadTeams(): Promise<readonly Team[]>;
  fetchTeamMembers(teamId: string): Promise<TeamMember[]>;
  fetchMyPlayerLink(teamId: string): Promise<MemberLink>;
  fetchJoinCode(teamId: string): Promise<string>;
  /**
   * The three calls that take a `target` get null for "No link"; the flows turn the sheet's ''
   * into null before calling.
   */
  suggestMemberPlayer(teamId: string, target: string | null): Promise<void>;
  setMemberPlayer(teamId: string, userId: string, target: string | null): Promise<void>;
  setMemberPermissions(
    teamId: string,
    userId: string,
    perms: Record<MemberPermission, boolean>,
  ): Promise<void>;
  setMemberRole(teamId: string, userId: string, role: 'coach' | 'athlete'): Promise<void>;
  linkMember(teamId: string, userId: string, target: string | null): Promise<void>;
  regenerateJoinCode(teamId: string): Promise<string>;
  removeTeamMember(teamId: string, userId: string): Promise<void>;
  leaveTeam(teamId: string): Promise<void>;
  deleteCloudTeam(teamId: string): Promise<void>;
  /**
   * Takes the id of the team's local copy, while `publishTeamSnapshot` takes the cloud id.
   * `publishNow` holds both, and swapping them would still compile.
   */
  buildBackup(teamId: string): Promise<BackupDocument>;
  publishTeamSnapshot(cloudTeamId: string, doc: BackupDocument): Promise<unknown>;
  /**
   * Answers false when the text could not be copied. `copyCode` catches nothing, so a failure has
   * to come back as the answer and not as a rejection.
   */
  copyPlainText(text: string): Promise<boolean>;
  /** The link target sheet: a target, '' for "No link", or none when closed. */
  pickLinkTarget(l: AppLocalizations, question: LinkQuestion): Promise<string | undefined>;
  /** The permission editor: the choice, or none when closed without saving. */
  editPermissions(
    l: AppLocalizations,
    member: TeamMember,
    coachSwitch: boolean,
  ): Promise<PermissionChoice | undefined>;
  confirm(
    l: AppLocalizations,
    title: string,
    body: string,
    confirm: string,
    destructive: boolean,
  ): Promise<boolean>;
  /** The floating bar, red for an error. */
  notice(text: string, error: boolean): void;
  /** The page pops itself after leaving or deleting the team. */
  close(result: boolean): void;
}

/**
 * Treated as a value: `update` replaces the whole object and does not write into the old one.
 * `publishing` is also the lock that keeps a second publish from starting.
 */
export interface MembersState {
  joinCode: string;
  members: readonly TeamMember[];
  loading: boolean;
  error: string | null;
  myLink: MemberLink;
  roster: { players: Player[]; staff: StaffMember[] };
  publishing: boolean;
}

export class MembersModel {
  readonly state: ValueNotifier<MembersState>;
  readonly viewer: MembersViewer;
  readonly controls: PageControls;
  /**
   * Whether the page is still open. Async steps test it after an await, because the page may have
   * closed in the meantime.
   */
  private shown = true;

  constructor(
    readonly membership: TeamMembership,
    userId: string | null,
    private readonly deps: MembersDeps,
    private l: AppLocalizations,
  ) {
    const team = membership.team;
    this.viewer = viewerOf(membership, userId);
    // A missing `localRef` and an empty one both mean that there is no local copy. Viewer and
    // controls are worked out once here, so a changed role or membership needs a new model.
    this.controls = pageControls(this.viewer, (team.localRef ?? '') !== '');
    this.state = new ValueNotifier<MembersState>({
      joinCode: team.joinCode ?? '',
      members: [],
      loading: true,
      error: null,
      myLink: { playerId: null, suggestedPlayerId: null },
      roster: { players: [], staff: [] },
      publishing: false,
    });
  }

  private get teamId(): string {
    return this.membership.team.id;
  }

  /**
   * Merges the patch over the present state, so loads that run side by side keep each other's
   * fields. After `close` the patch is dropped.
   */
  private update(patch: Partial<MembersState>): void {
    if (this.shown) this.state.value = { ...this.state.value, ...patch };
  }

  private failure(e: unknown): void {
    this.deps.notice(e instanceof TeamCloudError ? e.message : this.l.somethingWentWrong, true);
  }

  /**
   * Wraps the flows behind the buttons, so the page can start one without catching anything. A
   * plain `return` inside the job ends the flow quietly, as when a sheet is dismissed, and an
   * error is reported while the page is open.
   */
  private async run(job: () => Promise<void>): Promise<void> {
    try {
      await job();
    } catch (e) {
      if (this.shown) this.failure(e);
    }
  }

  /**
   * Flows copy `l` when they start, so one that is already running finishes in the old language.
   */
  setTexts(l: AppLocalizations): void {
    this.l = l;
  }

  /** The page is shown: the lists, the own link and, for a co-coach, the code his record lacks. */
  open(): void {
    // Must come before the loads: after an earlier `close` their updates would be dropped.
    this.shown = true;
    void this.load();
    void this.loadMyLink();
    if (this.controls.joinCode && !this.membership.team.joinCode) void this.loadJoinCode();
  }

  /**
   * Cancels no request; it makes later results go unused. Popping the page is the job of
   * `deps.close`.
   */
  close(): void {
    this.shown = false;
  }

  cardControls(m: Pick<TeamMember, 'userId' | 'role' | 'status'>): MemberControl[] {
    return memberControls(this.viewer, m);
  }

  /**
   * The same test as `own` in `memberControls`; keep the two in step.
   */
  isOwnCard(m: Pick<TeamMember, 'userId'>): boolean {
    return this.viewer.userId !== null && m.userId === this.viewer.userId;
  }

  label(target: string | null): string | null {
    const { players, staff } = this.state.value.roster;
    return linkTargetLabel(target, players, staff, this.l);
  }

  /** The team's local copy's players and staff; both empty when it is not on this phone. */
  private async localRoster() {
    // Reads the teams anew on each call and does not use the roster in the state, so a link sheet
    // offers the players as they stand now.
    const local = (await this.deps.loadTeams()).find((t) => t.id === this.membership.team.localRef);
    return { players: local?.players ?? [], staff: local?.staff ?? [] };
  }

  async load(): Promise<void> {
    // A plain member gets no member list, but the roster is still needed so that `label` can name
    // the entry he is linked to.
    if (!this.controls.memberLists) {
      const roster = await this.localRoster();
      this.update({ roster, loading: false });
      return;
    }
    this.update({ loading: true, error: null });
    try {
      // Both results are needed before either is shown. If one fails, the earlier members and
      // roster stay in the state beside the error.
      const [members, roster] = await Promise.all([
        this.deps.fetchTeamMembers(this.teamId),
        this.localRoster(),
      ]);
      this.update({ members, roster });
    } catch (e) {
      this.update({ error: e instanceof TeamCloudError ? e.message : this.l.somethingWentWrong });
    }
    // Reached after success and failure alike, so the page does not stay in its loading state.
    this.update({ loading: false });
  }

  async loadMyLink(): Promise<void> {
    if (!this.controls.ownLink) return;
    const myLink = await this.deps.fetchMyPlayerLink(this.teamId);
    this.update({ myLink });
  }

  private async loadJoinCode(): Promise<void> {
    try {
      const joinCode = await this.deps.fetchJoinCode(this.teamId);
      this.update({ joinCode });
    } catch (e) {
      if (this.shown) this.failure(e);
    }
  }

  /** An athlete names the roster player he is; the coach decides. */
  suggestMyPlayer(): Promise<void> {
    return this.run(async () => {
      const { l, deps } = this;
      const { players } = await this.localRoster();
      // The page may have closed while the roster was read, and a sheet must not open over another
      // screen.
      if (!this.shown) return;
      if (players.length === 0) return deps.notice(l.rosterNotOnThisPhone, true);
      const { myLink } = this.state.value;
      const answer = await deps.pickLinkTarget(l, {
        players,
        title: l.whoAreYouInRoster,
        current: myLink.suggestedPlayerId ?? myLink.playerId,
      });
      // Tests for undefined and not for a falsy answer: '' is a real choice, "No link", and has to
      // go through as null.
      if (answer === undefined) return;
      await deps.suggestMemberPlayer(this.teamId, answer === '' ? null : answer);
      deps.notice(l.suggestionSentToCoach, false);
      void this.loadMyLink();
    });
  }

  linkPlayer(m: TeamMember): Promise<void> {
    return this.run(async () => {
      const { l, deps } = this;
      const local = await this.localRoster();
      if (!this.shown) return;
      // One filled list is enough, so a team that has staff but no players can still link a
      // member.
      if (local.players.length === 0 && local.staff.length === 0)
        return deps.notice(l.rosterNotOnThisPhone, true);
      const answer = await deps.pickLinkTarget(l, {
        players: local.players,
        title: l.linkMemberToPlayer(memberDisplayName(m, l)),
        current: m.playerId,
        suggested: m.suggestedPlayerId,
        staff: local.staff,
      });
      if (answer === undefined) return;
      await deps.setMemberPlayer(this.teamId, m.userId, answer === '' ? null : answer);
      deps.notice(l.linkSaved, false);
      void this.load();
    });
  }

  /** A follower goes on the roster, linked to the entry the manager picks (or to none). */
  addToRoster(m: TeamMember): Promise<void> {
    return this.run(async () => {
      const { l, deps } = this;
      const local = await this.localRoster();
      if (!this.shown) return;
      if (local.players.length === 0 && local.staff.length === 0)
        return deps.notice(l.teamHasNoPlayersOrStaff, true);
      const answer = await deps.pickLinkTarget(l, {
        players: local.players,
        title: l.linkMemberToTeamMember(memberDisplayName(m, l)),
        suggested: m.suggestedPlayerId,
        staff: local.staff,
      });
      // Closing the sheet adds nobody, whereas "No link" still puts the follower on the roster.
      if (answer === undefined) return;
      await deps.linkMember(this.teamId, m.userId, answer === '' ? null : answer);
      deps.notice(l.memberAddedToTeam(memberDisplayName(m, l)), false);
      void this.load();
    });
  }

  editMember(m: TeamMember): Promise<void> {
    return this.run(async () => {
      const { l, deps } = this;
      // The same flag goes to the editor and to the save, so a role change that the editor did not
      // offer is not sent either.
      const coachSwitch = this.cardControls(m).includes('coachSwitch');
      const choice = await deps.editPermissions(l, m, coachSwitch);
      if (!choice) return;
      // Passing `deps` replaces the default calls, which lets a test's fakes see the save.
      await savePermissionChoice(this.teamId, m, choice, coachSwitch, deps);
      deps.notice(l.permissionsSaved, false);
      void this.load();
    });
  }

  removeMember(m: TeamMember): Promise<void> {
    return this.run(async () => {
      const { l, deps } = this;
      const name = memberDisplayName(m, l);
      if (
        !(await deps.confirm(l, l.removeMemberQuestion(name), l.removedMemberCanRejoin, l.removeButton, true))
      )
        return;
      await deps.removeTeamMember(this.teamId, m.userId);
      deps.notice(l.memberRemoved(name), false);
      void this.load();
    });
  }

  /**
   * Does its own catching instead of using `run`, since it has a failure text of its own and must
   * clear `publishing` at the end.
   */
  async publishNow(): Promise<void> {
    const { l, deps } = this;
    const localRef = this.membership.team.localRef;
    if (!localRef || this.state.value.publishing) return;
    // Set before the first await, so a second tap finds the lock and returns.
    this.update({ publishing: true });
    try {
      const doc = await deps.buildBackup(localRef);
      // A backup that holds no team is not sent, which leaves the shared data as it was.
      if (!Array.isArray(doc.teams) || doc.teams.length === 0) deps.notice(l.teamDataNotAvailable, true);
      else {
        await deps.publishTeamSnapshot(this.teamId, doc);
        if (this.shown) deps.notice(l.sharedDataUpdatedFollowers, false);
      }
    } catch (e) {
      if (this.shown)
        deps.notice(e instanceof TeamCloudError ? e.message : l.updateFailedCheckConnection, true);
    }
    this.update({ publishing: false });
  }

  regenerateCode(): Promise<void> {
    return this.run(async () => {
      const { l, deps } = this;
      if (
        !(await deps.confirm(l, l.regenerateCodeQuestion, l.regenerateCodeWarning, l.regenerateButton, false))
      )
        return;
      const joinCode = await deps.regenerateJoinCode(this.teamId);
      // The code has already been replaced by now; a closed page just doesn't show it.
      if (!this.shown) return;
      this.update({ joinCode });
      deps.notice(l.newCodeGenerated, false);
    });
  }

  async copyCode(): Promise<void> {
    // Copies from the state and not from the membership, so a regenerated or later loaded code is
    // the one copied.
    const copied = await this.deps.copyPlainText(this.state.value.joinCode);
    if (!this.shown) return;
    if (copied) this.deps.notice(this.l.codeCopied, false);
    else this.deps.notice(this.l.codeNotCopied, true);
  }

  leave(): Promise<void> {
    return this.run(async () => {
      const { l, deps } = this;
      const team = this.membership.team;
      if (
        !(await deps.confirm(l, l.leaveTeamQuestion, l.leaveTeamExplanation(team.name), l.leaveButton, false))
      )
        return;
      await deps.leaveTeam(team.id);
      // Pops the page while it is still open. If the user has already gone back, another pop could
      // close the wrong screen.
      if (this.shown) deps.close(true);
    });
  }

  deleteTeam(): Promise<void> {
    return this.run(async () => {
      const { l, deps } = this;
      const team = this.membership.team;
      if (
        !(await deps.confirm(
          l,
          l.deleteTeamQuestion,
          l.deleteTeamExplanation(team.name),
          l.deleteButton,
          true,
        ))
      )
        return;
      // This is the cloud id, not `localRef`. As in `leave`, the page closes after the call has
      // succeeded, so on an error the user stays and sees the notice.
      await deps.deleteCloudTeam(team.id);
      if (this.shown) deps.close(true);
    });
  }
}
