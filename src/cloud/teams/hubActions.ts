/** What the teams hub's buttons, rows and menu entries do to the data on the phone. */
import { BackupFileError, readBackupFile, type BackupSummary } from '../../data/restore';
import { loadAllMatches } from '../../data/matchStore';
import { loadScheduleEvents, loadTrainingSheets } from '../../data/lists';
import type { Team } from '../../data/team';
import {
  activeTeamReadOnly,
  createTeam,
  deleteTeam,
  guestTeam,
  removeGuestTeam,
  runStoreBatch,
  setActiveTeamId,
  upsertTeam,
} from '../../data/teamsStore';
import { wipeLocalData } from '../../data/wipe';
import { exportBackupFile } from '../../exports/backupExport';
import { debugLog, errorText } from '../../platform/log';
import { pickFile } from '../../roster/rosterFiles';
import type { AppLocalizations } from '../../shell/locale';
import {
  showActionBar,
  showColoredBar,
  showFeedback,
  showInfoFeedback,
  showPlainBar,
  showProblem,
} from '../../widgets/feedback';
import { currentUserId } from '../backend';
import {
  exportFailureDetails,
  restorePreviewLines,
  restoreResultText,
  backupSummaryText,
} from './backupTexts';
import {
  confirmDeleteTeam,
  confirmRemoveGuest,
  showExportScopeSheet,
  showRestoreChoiceDialog,
  showTeamNameDialog,
} from './hubDialogs';

/** What a flow needs of the page: its texts, whether it is still shown, its reload and its teams. */
export interface HubContext {
  l: AppLocalizations;
  /**
   * Asked again after each dialog or store call that is followed by something visible, since the
   * page may have closed during the wait.
   */
  isShown(): boolean;
  /**
   * Called after a change to the data even when the page may be gone; only the message that
   * follows depends on `isShown`.
   */
  refresh(): void;
  localTeams(): readonly Team[];
}

const readOnlyNotice = (l: AppLocalizations) => showProblem(l.viewingFollowedTeamReadOnly, l);

/** The picked backup, none when nothing was picked; an unreadable file raises `BackupFileError`. */
export async function pickBackupFile(): Promise<BackupSummary | null> {
  const file = await pickFile('.json,application/json');
  // An empty file counts as nothing picked, so it ends the flow silently instead of raising
  // `BackupFileError`.
  if (!file || file.bytes.length === 0) return null;
  return readBackupFile(file.bytes);
}

/**
 * Picks and reads the file, shows what it holds, and writes only after the dialog is confirmed.
 * Leaving at any earlier step changes no data.
 */
export async function restoreBackupFlow(ctx: HubContext): Promise<void> {
  const { l } = ctx;
  if (activeTeamReadOnly.value) return readOnlyNotice(l);
  let summary: BackupSummary | null;
  try {
    summary = await pickBackupFile();
  } catch (e) {
    // Only an unreadable file gets its own message here; other errors go on to the caller.
    if (!(e instanceof BackupFileError)) throw e;
    debugLog('Ripristino: ' + errorText(e));
    if (ctx.isShown()) showPlainBar(l.backupFileNotReadable, 6000);
    return;
  }
  if (!summary || !ctx.isShown()) return;
  const choice = await showRestoreChoiceDialog(l, summary, restorePreviewLines(summary, l));
  if (!choice.restore || !ctx.isShown()) return;
  try {
    const result = await summary.restore(choice.replaceMatches, choice.replaceEvents);
    ctx.refresh();
    if (!ctx.isShown()) return;
    const text = restoreResultText(result, l);
    // Skipped records turn the result red and keep it up for 10 seconds instead of 4, so a partial
    // restore is not taken for a full one.
    if (result.skipped > 0) showColoredBar(text, '#C62828', 10_000);
    else showPlainBar(text, 4000);
  } catch (e) {
    if (ctx.isShown()) showInfoFeedback(l.errorDuringImport(e instanceof Error ? e.message : String(e)), l);
  }
}

/**
 * With two or more teams the user first chooses what to export; with fewer there is nothing to
 * choose and `teamId` stays null, which exports everything.
 */
export async function exportBackupFlow(ctx: HubContext): Promise<void> {
  const { l } = ctx;
  let teamId: string | null = null;
  const teams = ctx.localTeams();
  if (teams.length >= 2) {
    const scope = await showExportScopeSheet(l, teams);
    if (scope === undefined || !ctx.isShown()) return;
    // Undefined means the sheet was dismissed and has already ended the flow, so '*' is the only
    // answer that becomes null here.
    teamId = scope === '*' ? null : scope;
  }
  try {
    const result = await exportBackupFile(teamId, l.fullBackupTitle);
    if (!ctx.isShown()) return;
    // A cancelled save is a normal result, not an exception, so it never reaches the `catch`
    // below.
    if (!result.exported) return showPlainBar(l.saveCancelledBackupNotCreated, 6000);
    const lines = [l.backupExportedWith(backupSummaryText(result.summary, l))];
    if (result.guestTeamNames.length > 0) lines.push(l.notIncludedInBackup(result.guestTeamNames.join(', ')));
    // a match that could not be read is not in the file: the coach must know before relying on it
    if (result.unreadableMatches > 0) {
      lines.push(l.backupLeftOutUnreadable(result.unreadableMatches));
      return showColoredBar(lines.join('\n'), '#C62828', 12_000);
    }
    // Naming left-out guest teams makes the text longer, so it stays for 12 seconds instead of 6.
    showPlainBar(lines.join('\n'), result.guestTeamNames.length > 0 ? 12_000 : 6000);
  } catch (e) {
    debugLog(`Backup non esportato: ${errorText(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
    if (!ctx.isShown()) return;
    showActionBar(l.backupNotSavedCopyDetails, 10_000, {
      label: l.copyDetailsUpper,
      // Where the browser offers no clipboard the whole chain is skipped, and a rejected write is
      // swallowed, so the button never raises an error of its own.
      onPress: () => void navigator.clipboard?.writeText(exportFailureDetails(e)).catch(() => undefined),
    });
  }
}

/**
 * Asks nothing itself, so any confirmation has to come before the call. If the wipe fails, the
 * error goes to the caller and neither the reload nor the message follows.
 */
export async function wipeAllDataFlow(ctx: HubContext): Promise<void> {
  await wipeLocalData();
  ctx.refresh();
  if (ctx.isShown()) showInfoFeedback(ctx.l.allDataDeleted, ctx.l);
}

export async function createTeamFlow(ctx: HubContext): Promise<void> {
  const { l } = ctx;
  const name = await showTeamNameDialog(l, { title: l.newTeamButton, note: l.newTeamNameUsedForBoth });
  // An empty name ends the flow just as a cancelled dialog does.
  if (!name || !ctx.isShown()) return;
  await createTeam(name);
  ctx.refresh();
  if (ctx.isShown()) showFeedback('success', l.teamCreatedAndSelected(name), l);
}

export async function selectTeamFlow(ctx: HubContext, team: Team): Promise<void> {
  const { l } = ctx;
  await setActiveTeamId(team.id);
  ctx.refresh();
  if (!ctx.isShown()) return;
  // A blank display name falls back to the placeholder, so the message always has something to
  // call the team.
  const name = team.displayName.trim() || l.unnamedTeam;
  showColoredBar(l.nowWorkingOnTeam(name), '#263238', 2000);
}

/** The label a rename leaves: none for no change, null to clear it, else the new label. */
export function renamedLabel(team: Team, result: string | undefined): string | null | undefined {
  // With `teamName` 'Lions' and 'Cubs' shown, entering 'Cubs' or nothing gives undefined, 'Lions'
  // gives null and 'Bears' gives 'Bears'. The comparison with the shown name comes first, so a
  // team already shown as 'Lions' is not saved again for the same text.
  if (result === undefined || result === '' || result === team.displayName) return undefined;
  return result === team.teamName.trim() ? null : result;
}

/**
 * Changes only the label used in the list; `teamName` is left alone, and the dialog's note quotes
 * it.
 */
export async function renameTeamFlow(ctx: HubContext, team: Team): Promise<void> {
  const { l } = ctx;
  const matchName = team.teamName.trim() || l.notSetPlaceholder;
  const result = await showTeamNameDialog(l, {
    title: l.renameInList,
    note: l.renameChangesListNameOnly(matchName),
    initial: team.displayName,
  });
  const label = renamedLabel(team, result);
  // The test must stay strict: null is a real result that clears the label and has to reach
  // `copyWith`.
  if (label === undefined || !ctx.isShown()) return;
  await upsertTeam(team.copyWith({ label }));
  ctx.refresh();
}

/** The numbers of a team's matches, calendar events and training sheets. */
export async function teamDataCounts(
  teamId: string,
): Promise<{ matches: number; events: number; sheets: number }> {
  // The three stores are read in parallel and in full, then filtered. If one load fails the whole
  // call fails, so no partial counts are returned.
  const [matches, events, sheets] = await Promise.all([
    loadAllMatches(),
    loadScheduleEvents(),
    loadTrainingSheets(),
  ]);
  return {
    matches: matches.filter((m) => m.teamId === teamId).length,
    events: events.filter((e) => e.teamId === teamId).length,
    sheets: sheets.filter((s) => s.teamId === teamId).length,
  };
}

/**
 * Gathers the counts before asking, so the confirmation can list what would go with the team;
 * nothing is deleted until it is accepted.
 */
export async function deleteTeamFlow(ctx: HubContext, team: Team, isFollowerCopy: boolean): Promise<void> {
  const { l } = ctx;
  // While a read-only team is active, other teams cannot be deleted, but a follower copy still
  // can.
  if (activeTeamReadOnly.value && !isFollowerCopy) return readOnlyNotice(l);
  const counts = await teamDataCounts(team.id);
  if (!ctx.isShown()) return;
  const shown = team.displayName.trim();
  const name = shown === '' ? l.thisTeamFallback : `"${shown}"`;
  // Zero counts add no line: 12 players, no staff and 3 matches give two lines.
  const lines: string[] = [];
  if (team.players.length > 0) lines.push(l.teamDeletionPlayersCount(team.players.length));
  if (team.staff.length > 0) lines.push(l.teamDeletionStaffCount(team.staff.length));
  if (counts.matches > 0) lines.push(l.teamDeletionMatchesCount(counts.matches));
  if (counts.events > 0) lines.push(l.teamDeletionEventsCount(counts.events));
  if (counts.sheets > 0) lines.push(l.teamDeletionSheetsCount(counts.sheets));
  if (!(await confirmDeleteTeam(l, name, lines)) || !ctx.isShown()) return;
  await deleteTeam(team.id, true);
  ctx.refresh();
  if (ctx.isShown()) showProblem(l.teamDeleted, l);
}

/** An administrator copy (or a guest copy without its record) removed from this phone only. */
export async function removeGuestFlow(ctx: HubContext, team: Team): Promise<void> {
  const { l } = ctx;
  const record = await guestTeam(team.id);
  if (record && record.mode === 'follower') return; // following is left through the cloud section
  const name = team.displayName;
  if (!(await confirmRemoveGuest(l, `"${name}"`)) || !ctx.isShown()) return;
  // Team and registry record go in one batch because the two belong together: a team left without
  // its record would be taken for one of the user's own.
  await runStoreBatch(async () => {
    await deleteTeam(team.id, false);
    await removeGuestTeam(team.id);
  });
  ctx.refresh();
  if (ctx.isShown()) showInfoFeedback(l.guestTeamRemoved(name), l);
}

/** Sharing needs an account; the cloud part is reached only when someone is signed in. */
export function shareOnlineNeedsSignIn(ctx: HubContext): boolean {
  // True means the notice has been shown and sharing cannot go on; false shows nothing and leaves
  // the next step to the caller.
  if (currentUserId() !== null) return false;
  showProblem(ctx.l.signInToShareTeamOnline, ctx.l);
  return true;
}
