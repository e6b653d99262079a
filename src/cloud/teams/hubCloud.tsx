/** The teams hub's cloud side: its blocks, the follow dialog, the progress overlay and the flows behind them. */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
// the back key closes the menu alone
import { Menu } from '../../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import CloudDownloadRounded from '@mui/icons-material/CloudDownloadRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { buildBackup } from '../../data/backup';
import type { Team } from '../../data/team';
import { deleteTeam, guestTeam, removeGuestTeam, runStoreBatch } from '../../data/teamsStore';
import type { AppLocalizations } from '../../shell/locale';
import { showDialog } from '../../widgets/dialogs';
import { showColoredBar, showFeedback, showInfoFeedback, showProblem } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { forgetOwnCloudTeamMiss } from '../collab/collabContext';
import { acceptRosterInvite, declineRosterInvite, leaveTeam } from '../collab/teamMembers';
import {
  fetchMyMemberships,
  followTeamByCode,
  hubErrorText,
  isAdmin,
  isListedFollowedTeam,
  publishTeamSnapshot,
  shareTeam,
  type CloudTeam,
  type TeamMembership,
} from './cloudTeams';
import type { AdminTeamEntry } from './adminCopies';
import type { HubContext } from './hubActions';
import { confirmFilled, followByCodeDialog } from './hubDialogs';
import { rowButtonSx } from './hubSections';
import { importFollowedTeam } from './sharedTeamSync';
import { caseLocale } from '../../l10n/caseLocale';

/**
 * Has to stay a six-digit hex value, because tinted() appends two alpha digits to it. A short form
 * such as #07B would become #07B14 there, which is not a valid CSS colour.
 */
export const FOLLOW_BLUE = '#0277BD';
const INVITE_ORANGE = '#EF6C00';

/**
 * One reading of the cloud, built anew by loadCloudLists(). The coach and owner lists never share
 * a membership, since the first requires isOwner to be false and the second requires it to be
 * true. Both also need a non-empty localRef, so a team without a known local id appears in
 * neither.
 */
export interface CloudState {
  isAdminUser: boolean;
  adminTeams: AdminTeamEntry[];
  followedMemberships: TeamMembership[];
  rosterInvitations: TeamMembership[];
  /** Teams another user owns in which the user is a coach: his copy's menu opens their members page. */
  coachMemberships: TeamMembership[];
  /** The user's own teams that are shared: their menu opens the members page too. */
  ownedMemberships: TeamMembership[];
  /**
   * Null when the reading went through. A failure while reading the memberships lands here as
   * well, so a text does not prove that the administrators' listing itself failed.
   */
  adminListError: string | null;
}

/**
 * A single module-wide object: whoever spreads it gets the same array instances, so these arrays
 * must not be changed in place.
 */
export const emptyCloudState: CloudState = {
  isAdminUser: false,
  adminTeams: [],
  followedMemberships: [],
  rosterInvitations: [],
  coachMemberships: [],
  ownedMemberships: [],
  adminListError: null,
};

/** The hub's cloud lists; the first failure stops the reading and is kept as the administrators' error text. */
export async function loadCloudLists(signedIn: boolean): Promise<CloudState> {
  // The spread copies only references, hence the new arrays. Without them the result would share
  // its lists with emptyCloudState, and adding to one would show up in every later empty state.
  const state: CloudState = {
    ...emptyCloudState,
    adminTeams: [],
    followedMemberships: [],
    rosterInvitations: [],
    coachMemberships: [],
    ownedMemberships: [],
  };
  // Asked outside the try, so a rejection here goes to the caller and not into adminListError. The
  // answer also decides whether the administrators' listing is read.
  state.isAdminUser = await isAdmin();
  try {
    // This read comes first, so if it throws, all four membership lists stay empty. The module is
    // imported on demand, and only for an administrator; the static import above brings in just
    // its type.
    if (state.isAdminUser) state.adminTeams = await (await import('./adminCopies')).listUsersTeamsForAdmin();
    if (signedIn) {
      const mine = await fetchMyMemberships();
      // One answer is split by independent filters, so nothing here forces a membership into
      // exactly one list. One that matches no filter is simply not shown.
      state.followedMemberships = mine.filter(isListedFollowedTeam);
      state.coachMemberships = mine.filter(isCoCoachMembership);
      // A null and an empty localRef count the same: such a membership cannot be matched to a team
      // on this phone, so there is no team menu it could serve.
      state.ownedMemberships = mine.filter((m) => m.isOwner && (m.team.localRef ?? '') !== '');
      state.rosterInvitations = (await fetchMyMemberships()).filter((m) => m.status === 'requested');
    }
  } catch (e) {
    // The error is not thrown on: the function resolves with whatever was filled before the
    // failure. If the read for the invitations fails, the followed, coach and owner lists from the
    // read before it are kept.
    state.adminListError = e instanceof Error ? e.message : String(e);
  }
  return state;
}

/** A coach of a team another user owns, with the team's local copy known. */
export function isCoCoachMembership(m: TeamMembership): boolean {
  // All four conditions are needed. An owner whose role is also coach is left out by isOwner, an
  // invitation not yet answered by its status, and a team with a null or empty localRef by the
  // last test.
  return m.status === 'active' && m.role === 'coach' && !m.isOwner && (m.team.localRef ?? '') !== '';
}

/** A modal spinner the user cannot dismiss; the answer closes it, once. */
export function showHubProgress(): () => void {
  // Filled in when the dialog's content is built, because the route that can close it is known
  // only there.
  let close: (() => void) | null = null;
  // The promise is deliberately not awaited: it settles when the dialog closes, and the caller has
  // to go on working while the spinner is up.
  void showDialog<void>(
    (route) => {
      close = () => route.close();
      return (
        <Box data-testid="hub-progress" sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    },
    { dismissible: false },
  );
  // The flows call the returned function in the try and again in the catch. If a refresh throws
  // after the first call, the catch calls it a second time, and this flag keeps the route from
  // being closed twice.
  let done = false;
  return () => {
    if (done) return;
    done = true;
    close?.();
  };
}

/**
 * For flows without a more specific text. Those that load a team pass l.loadingFailed to
 * hubErrorText() themselves.
 */
export function showHubError(l: AppLocalizations, e: unknown): void {
  showProblem(hubErrorText(e, l.somethingWentWrong), l);
}

/**
 * What the flows need from the hub. loadCloudState() returns nothing, so a flow cannot wait for
 * it: a message shown right after the call may appear before the new lists do.
 */
export interface CloudHubContext extends HubContext {
  loadCloudState(): void;
}

/**
 * Asks for the code, follows on the server, then reloads the lists. The team's data is not loaded
 * here; that is a separate step in openFollowedTeamFlow().
 */
export async function followByCodeFlow(ctx: CloudHubContext): Promise<void> {
  const { l } = ctx;
  // the dialog answers a code of the server's form, or nothing to send
  const code = (await followByCodeDialog(l)) ?? '';
  // The hub may have been left while the dialog was open, so isShown() is asked again after each
  // wait before the flow goes on.
  if (code === '' || !ctx.isShown()) return;
  try {
    const team = await followTeamByCode(code);
    // By now the server has accepted the code. Leaving the hub drops only the reload and the
    // message, not the following itself.
    if (!ctx.isShown()) return;
    ctx.loadCloudState();
    showColoredBar(l.nowFollowingLoadToView(team.name), FOLLOW_BLUE, 4000);
  } catch (e) {
    if (ctx.isShown()) showHubError(l, e);
  }
}

/**
 * Imports the followed team as a local copy behind the spinner. The spinner comes down on both
 * paths before any message is shown, so that the message is not covered by a modal dialog.
 */
export async function openFollowedTeamFlow(ctx: CloudHubContext, m: TeamMembership): Promise<void> {
  const { l } = ctx;
  const close = showHubProgress();
  try {
    await importFollowedTeam(m.team);
    close();
    // Both reloads run even if the hub is no longer shown, since the import has already changed
    // the local teams. Only the bar depends on isShown().
    ctx.refresh();
    ctx.loadCloudState();
    if (ctx.isShown()) showColoredBar(l.teamLoadedReadOnly(m.team.name), FOLLOW_BLUE, 4000);
  } catch (e) {
    // Does nothing if the spinner was already closed in the try, for example when ctx.refresh()
    // was what threw.
    close();
    if (ctx.isShown()) showProblem(hubErrorText(e, l.loadingFailed), l);
  }
}

/**
 * Shared by both ways of stopping, from the followed row and from a loaded copy, so the question
 * and its test id are the same in each.
 */
function confirmStopFollowing(l: AppLocalizations, name: string): Promise<boolean> {
  return confirmFilled(l, {
    testId: 'stop-following-dialog',
    title: l.stopFollowingQuestion,
    body: l.stopFollowingTeamConfirm(name),
    label: l.stopFollowingButton,
    color: '#C62828',
  });
}

/** Stops following a team not loaded on this phone. */
export async function stopFollowingFlow(ctx: CloudHubContext, m: TeamMembership): Promise<void> {
  const { l } = ctx;
  // A cancelled question ends the flow before isShown() is asked. Nothing has been sent to the
  // server at this point.
  if (!(await confirmStopFollowing(l, m.team.name)) || !ctx.isShown()) return;
  try {
    await leaveTeam(m.team.id);
  } catch (e) {
    // Ends without a reload: the membership was not given up as far as this phone knows, so its
    // row stays and the user can try again.
    if (ctx.isShown()) showHubError(l, e);
    return;
  }
  ctx.loadCloudState();
  if (ctx.isShown()) showInfoFeedback(l.noLongerFollowingTeam(m.team.name), l);
}

/** The team menu's "Stop following" on a loaded follower copy: leave the cloud team, then remove the copy. */
export async function stopFollowingCopyFlow(ctx: CloudHubContext, team: Team): Promise<void> {
  const { l } = ctx;
  // Read before anything is removed, because it holds the cloud team's id that leaveTeam() needs
  // and removeGuestTeam() below is called for the same team.
  const record = await guestTeam(team.id);
  // Kept in a variable because the closing message still needs it after the team has been deleted.
  const name = team.displayName;
  if (!(await confirmStopFollowing(l, name)) || !ctx.isShown()) return;
  // A copy with no record or with an empty cloud id has nothing to leave, so the flow goes
  // straight to the local removal.
  if (record && record.onlineTeamId !== '') {
    try {
      await leaveTeam(record.onlineTeamId);
    } catch (e) {
      // The return matters: if leaving fails, the local copy is kept. Deleting it anyway would
      // leave the user following a team whose copy is gone.
      if (ctx.isShown()) showHubError(l, e);
      return;
    }
  }
  // The team and its guest record belong together, so both removals go into one store batch. The
  // lists are refreshed only after the batch has finished.
  await runStoreBatch(async () => {
    await deleteTeam(team.id, false);
    await removeGuestTeam(team.id);
  });
  ctx.refresh();
  ctx.loadCloudState();
  if (ctx.isShown()) showInfoFeedback(l.noLongerFollowingTeam(name), l);
}

/**
 * Sends the answer first and reports it afterwards, so a failed call shows the error and never the
 * success text. The same function serves both buttons of InvitationsBlock through the accept flag.
 */
export async function answerInvitationFlow(
  ctx: CloudHubContext,
  m: TeamMembership,
  accept: boolean,
): Promise<void> {
  const { l } = ctx;
  try {
    if (accept) await acceptRosterInvite(m.team.id);
    else await declineRosterInvite(m.team.id);
  } catch (e) {
    if (ctx.isShown()) showHubError(l, e);
    return;
  }
  // The answer has already been sent, so leaving the hub skips just the message and the reload.
  if (!ctx.isShown()) return;
  if (accept) showFeedback('success', l.onRosterOfTeam(m.team.name), l);
  else showInfoFeedback(l.invitationDeclined(m.team.name), l);
  ctx.loadCloudState();
}

/** Shares the team and publishes it at once; the answer is the cloud team, to open its members page. */
export async function shareOnlineFlow(ctx: CloudHubContext, team: Team): Promise<CloudTeam | null> {
  const { l } = ctx;
  // Covers the sharing, the building of the backup and its upload as one wait; each way out of the
  // function closes it.
  const close = showHubProgress();
  try {
    const cloud = await shareTeam(team.id, team.displayName);
    // the chat button looked for this team before it was shared: it finds it at its next refresh
    forgetOwnCloudTeamMiss(team.id);
    // Has to follow shareTeam(), which supplies the cloud id. The backup is built before the
    // upload starts, and a failure in either goes to the catch. A null answer therefore does not
    // prove that the team is still unshared.
    await publishTeamSnapshot(cloud.id, await buildBackup(team.id));
    close();
    return cloud;
  } catch (e) {
    close();
    if (ctx.isShown()) {
      // The error is recognised by its name, and its message is shown as it stands. Anything else,
      // such as a dropped connection, gets the general text about checking the connection.
      if (e instanceof Error && e.name === 'TeamCloudError') showProblem(e.message, l);
      else showInfoFeedback(l.sharingFailedCheckConnection, l);
    }
    // Tells the caller that there is no members page to open; the user has already been told why
    // if the hub is still shown.
    return null;
  }
}

/**
 * A plain function called inside the blocks' markup, not a component: it holds no state and adds
 * no level to the React tree.
 */
const blockHeader = (icon: React.ReactNode, label: string, color: string) => (
  <Box
    sx={{
      display: 'flex',
      alignItems: 'center',
      gap: 0.75,
      mt: 1.25,
      mb: 0.75,
      color,
      fontSize: 11,
      fontWeight: 900,
      letterSpacing: 1,
    }}
  >
    {icon}
    {label}
  </Box>
);

/**
 * Makes a pale fill and a stronger border from one colour by appending hex alpha. '#0277BD' gives
 * '#0277BD14' for the fill (0x14 is 20 of 255, about 8 %) and '#0277BD4D' for the border (0x4D is
 * 77 of 255, about 30 %).
 */
const tinted = (color: string) => ({
  bgcolor: `${color}14`,
  border: `1px solid ${color}4D`,
  borderRadius: '12px',
  mb: 1,
});

/**
 * Lists the followed teams that are not loaded on this phone yet. It changes nothing itself:
 * opening and stopping are passed up through the two callbacks.
 */
export function FollowedTeamsBlock(props: {
  l: AppLocalizations;
  memberships: readonly TeamMembership[];
  guestIds: ReadonlySet<string>;
  onOpen: (m: TeamMembership) => void;
  onStop: (m: TeamMembership) => void;
}) {
  const { l, memberships, guestIds, onOpen, onStop } = props;
  // A team whose local id is among the guest copies is already loaded and would otherwise be
  // offered for loading a second time. A missing localRef is looked up as an empty string, so such
  // a team stays listed as long as the set holds no empty id.
  const rows = memberships.filter((m) => !guestIds.has(m.team.localRef ?? ''));
  // Tested after the filter, so the header also disappears when every followed team is already
  // loaded.
  if (rows.length === 0) return null;
  return (
    <Box data-testid="hub-followed-block">
      {blockHeader(<VisibilityRounded sx={{ fontSize: 16 }} />, l.teamsYouFollowHeader, FOLLOW_BLUE)}
      {rows.map((m) => (
        <FollowedRow key={m.team.id} l={l} m={m} onOpen={onOpen} onStop={onStop} />
      ))}
    </Box>
  );
}

/**
 * A component of its own because each row needs its own menu state; hooks cannot be called inside
 * the map of the block.
 */
function FollowedRow(props: {
  l: AppLocalizations;
  m: TeamMembership;
  onOpen: (m: TeamMembership) => void;
  onStop: (m: TeamMembership) => void;
}) {
  const { l, m, onOpen, onStop } = props;
  // Serves as both position and open flag: the menu is open exactly while an element is held, and
  // setting null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box
      data-testid="hub-followed-row"
      sx={{ ...tinted(FOLLOW_BLUE), display: 'flex', alignItems: 'center' }}
    >
      <ButtonBase
        onClick={() => onOpen(m)}
        sx={rowButtonSx}
      >
        <CloudDownloadRounded sx={{ color: FOLLOW_BLUE }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{m.team.name}</Box>
          <Box sx={{ fontSize: 11, color: FOLLOW_BLUE }}>{l.followingReadOnly}</Box>
        </Box>
        <AddCircleOutlineRounded sx={{ color: FOLLOW_BLUE }} />
      </ButtonBase>
      <IconButton
        aria-label={l.moreActions}
        data-testid="hub-followed-menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={touchArea()}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="hub-followed-stop"
          onClick={() => {
            // The menu is closed before the callback runs, so it does not stay open behind
            // whatever onStop() brings up.
            setAnchor(null);
            onStop(m);
          }}
          sx={{ minHeight: 48, gap: 1.25 }}
        >
          <PersonRemoveRounded sx={{ fontSize: 18 }} />
          {l.stopFollowingButton}
        </MenuItem>
      </Menu>
    </Box>
  );
}

/**
 * Holds no state: a press only reports the membership with true or false, and the card stays until
 * the parent passes a list without it.
 */
export function InvitationsBlock(props: {
  l: AppLocalizations;
  invitations: readonly TeamMembership[];
  onAnswer: (m: TeamMembership, accept: boolean) => void;
}) {
  const { l, invitations, onAnswer } = props;
  if (invitations.length === 0) return null;
  return (
    <Box data-testid="hub-invitations-block">
      {blockHeader(<MailOutlineRounded sx={{ fontSize: 16 }} />, l.rosterInvitationsUpper, INVITE_ORANGE)}
      {invitations.map((m) => (
        <Box key={m.team.id} data-testid="hub-invitation" sx={{ ...tinted(INVITE_ORANGE), p: 1.5 }}>
          <Box sx={{ fontWeight: 700, color: INVITE_ORANGE }}>{l.invitedYouToRoster(m.team.name)}</Box>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <Button
              fullWidth
              variant="outlined"
              data-testid="hub-invitation-decline"
              onClick={() => onAnswer(m, false)}
              sx={{ minHeight: 48 }}
            >
              {l.declineButton}
            </Button>
            <Button
              fullWidth
              variant="contained"
              data-testid="hub-invitation-accept"
              onClick={() => onAnswer(m, true)}
              sx={{ minHeight: 48, bgcolor: '#2E7D32' }}
            >
              {l.acceptButton}
            </Button>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

// ---- administrators ----

const ADMIN_PURPLE = '#7E57C2';

/** True only when the typed text is the confirmation word (any case, blanks around it ignored). */
export async function typedConfirmation(l: AppLocalizations, prompt: string): Promise<boolean> {
  const word = l.typedConfirmWord;
  // The dialog hands back the raw text, and the comparison is done here. Undefined means
  // cancelled, while submitting an empty field gives an empty string and counts as a wrong entry.
  const text = await showDialog<string>((route) => (
    <TypedConfirmDialog l={l} prompt={prompt} word={word} onDone={(v) => route.close(v)} />
  ));
  // A cancel is silent; the hint below is for text that was submitted but did not match.
  if (text === undefined) return false;
  // Both sides are lowered with the same locale, since case rules differ between languages, for
  // instance for the Turkish dotted and dotless i. If the word were DELETE, " delete " would pass
  // and "delet" would not.
  if (text.trim().toLocaleLowerCase(caseLocale()) === word.toLocaleLowerCase(caseLocale())) return true;
  showInfoFeedback(l.incorrectTextTypeToConfirm(word), l);
  return false;
}

/**
 * Shows the word as the placeholder but does not check the entry, so the submit button is always
 * enabled. The verdict is reached in typedConfirmation() after the dialog has closed.
 */
function TypedConfirmDialog(props: {
  l: AppLocalizations;
  prompt: string;
  word: string;
  onDone: (v: string | undefined) => void;
}) {
  const { l, prompt, word, onDone } = props;
  const [text, setText] = useState('');
  return (
    <Box
      component="form"
      data-testid="typed-confirm-dialog"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. Using a form
        // lets the Enter key confirm just as the button does.
        e.preventDefault();
        onDone(text);
      }}
    >
      <DialogTitle>{l.finalConfirmation}</DialogTitle>
      <DialogContent>
        <Box sx={{ mb: 1.5 }}>{prompt}</Box>
        <TextField
          autoFocus
          fullWidth
          placeholder={word}
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: 'characters', 'data-testid': 'typed-confirm-field' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)} sx={{ minHeight: 48 }}>
          {l.cancelButton}
        </Button>
        <Button
          type="submit"
          variant="contained"
          data-testid="typed-confirm-submit"
          sx={{ minHeight: 48, bgcolor: '#C62828' }}
        >
          {l.continueButton}
        </Button>
      </DialogActions>
    </Box>
  );
}

/**
 * The first question of the three administrator flows below. They share one test id, so a test has
 * to tell them apart by their texts.
 */
function confirmFirst(
  l: AppLocalizations,
  title: string,
  body: string,
  label: string,
  color: string,
): Promise<boolean> {
  return confirmFilled(l, { testId: 'admin-confirm', title, body, label, color });
}

/**
 * Loads another user's team onto this phone after one plain question. Unlike uploading or
 * discarding, it asks for no typed word.
 */
export async function openAdminTeamFlow(ctx: CloudHubContext, entry: AdminTeamEntry): Promise<void> {
  const { l } = ctx;
  // A missing or empty owner name gives an empty suffix, so the question then names the team
  // alone.
  const suffix = entry.ownerName ? l.byOwnerSuffix(entry.ownerName) : '';
  if (
    !(await confirmFirst(
      l,
      l.loadThisTeamQuestion,
      l.loadingTeamLocallyInfo(entry.teamName, suffix),
      l.loadButton,
      ADMIN_PURPLE,
    ))
  )
    return;
  if (!ctx.isShown()) return;
  const close = showHubProgress();
  try {
    // Imported inside the try, so that a module that fails to load also closes the spinner and
    // shows an error, just like a failed copy.
    const { openAdminCopy } = await import('./adminCopies');
    await openAdminCopy(entry);
    close();
    ctx.refresh();
    ctx.loadCloudState();
    if (ctx.isShown()) showColoredBar(l.teamLoadedAndActive(entry.teamName), ADMIN_PURPLE, 4000);
  } catch (e) {
    close();
    if (ctx.isShown()) showProblem(hubErrorText(e, l.loadingFailed), l);
  }
}

/**
 * Overwrites the owner's cloud data with this copy, hence two barriers: a plain question and then
 * the typed word. Failing either one ends the flow before anything is uploaded.
 */
export async function pushChangesFlow(ctx: CloudHubContext, team: Team): Promise<void> {
  const { l } = ctx;
  // Uses || and not ?? for the fallback, so an empty owner name is replaced as well as a missing
  // record; otherwise the warnings would name nobody.
  const owner = (await guestTeam(team.id))?.ownerName || l.theUserFallback;
  if (
    !(await confirmFirst(
      l,
      l.uploadChangesQuestion,
      l.overwriteOwnerDataWarning(owner),
      l.continueButton,
      '#C62828',
    ))
  )
    return;
  // isShown() is asked only after the typed word has been accepted, which is the last wait before
  // the upload begins.
  if (!(await typedConfirmation(l, l.typeWordToConfirmUpload(l.typedConfirmWord, owner))) || !ctx.isShown())
    return;
  const close = showHubProgress();
  try {
    const { pushAdminChanges } = await import('./adminCopies');
    await pushAdminChanges(team.id);
    close();
    // Only the cloud lists are reloaded, whereas discarding also calls ctx.refresh() because it
    // alters the local copy.
    ctx.loadCloudState();
    if (ctx.isShown()) showFeedback('success', l.changesUploadedToOwnerData(owner), l);
  } catch (e) {
    close();
    if (ctx.isShown()) showHubError(l, e);
  }
}

/**
 * Takes the copy back to the published data, behind the same two barriers as the upload because
 * the local changes are lost.
 */
export async function discardChangesFlow(ctx: CloudHubContext, team: Team): Promise<void> {
  const { l } = ctx;
  const name = team.displayName;
  if (
    !(await confirmFirst(
      l,
      l.discardChangesQuestion,
      l.teamRevertsToPublishedData(name),
      l.discardChanges,
      '#EF6C00',
    ))
  )
    return;
  // A wrong word has already been explained by typedConfirmation(), so the flow ends here without
  // a message of its own.
  if (!(await typedConfirmation(l, l.typeToDiscardChanges(l.typedConfirmWord, name))) || !ctx.isShown())
    return;
  const close = showHubProgress();
  try {
    const { discardAdminChanges } = await import('./adminCopies');
    await discardAdminChanges(team.id);
    close();
    // The copy's local data has changed, so the hub's own teams are read again in addition to the
    // cloud lists.
    ctx.refresh();
    ctx.loadCloudState();
    if (ctx.isShown()) showInfoFeedback(l.changesDiscarded, l);
  } catch (e) {
    close();
    if (ctx.isShown()) showHubError(l, e);
  }
}

/**
 * Unlike the two blocks above, it renders even with nothing to list, showing either the error or a
 * line saying there are no teams. Whether the user may see it at all is left to the caller.
 */
export function AdminTeamsBlock(props: {
  l: AppLocalizations;
  entries: readonly AdminTeamEntry[];
  error: string | null;
  guestIds: ReadonlySet<string>;
  onOpen: (e: AdminTeamEntry) => void;
}) {
  const { l, entries, error, guestIds, onOpen } = props;
  // Leaves out teams already loaded here, so the line about no teams also appears when every entry
  // has been loaded. An error takes precedence over both. The row key joins owner and team id,
  // which keeps equal team ids of different owners apart.
  const rows = entries.filter((e) => !guestIds.has(e.teamId));
  return (
    <Box data-testid="hub-admin-block">
      {blockHeader(<ShieldOutlined sx={{ fontSize: 16 }} />, l.otherUsersTeamsHeader, ADMIN_PURPLE)}
      {error !== null ? (
        <Box data-testid="hub-admin-error" sx={{ color: '#C62828', fontSize: 13 }}>
          {l.unableToReadOtherUsersTeams(error)}
        </Box>
      ) : rows.length === 0 ? (
        <Box sx={{ color: 'text.secondary', fontSize: 13 }}>{l.noTeamsFromOtherUsers}</Box>
      ) : (
        rows.map((e) => (
          <ButtonBase
            key={`${e.ownerId}|${e.teamId}`}
            data-testid="hub-admin-row"
            onClick={() => onOpen(e)}
            sx={{
              ...tinted(ADMIN_PURPLE),
              width: '100%',
              minHeight: 56,
              justifyContent: 'flex-start',
              gap: 1.25,
              px: 1.5,
              textAlign: 'start',
            }}
          >
            <CloudDownloadRounded sx={{ color: ADMIN_PURPLE }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{e.teamName}</Box>
              <Box sx={{ fontSize: 11, color: ADMIN_PURPLE }}>
                {e.ownerName ? l.fromOwnerLabel(e.ownerName) : l.fromAnotherUser}
              </Box>
            </Box>
            <AddCircleOutlineRounded sx={{ color: ADMIN_PURPLE }} />
          </ButtonBase>
        ))
      )}
    </Box>
  );
}
