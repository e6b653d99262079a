/**
 * A followed team that is no longer shared with this account (unpublished, or the member removed):
 * said once, with the choice of keeping the copy as it is or removing it. A kept copy stays read-only
 * and loses its cloud team, so nothing refreshes it and it offers no chat.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { bumpDataRevision } from '../../data/matchStore';
import {
  deleteTeam,
  GuestTeam,
  guestTeam,
  loadGuestTeams,
  loadTeams,
  removeGuestTeam,
  runStoreBatch,
  saveGuestTeams,
} from '../../data/teamsStore';
import { currentLocale, lookupAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { showDialog } from '../../widgets/dialogs';
import { showInfoFeedback } from '../../widgets/feedback';
import { followedCopyState } from './sharedTeamSync';

export type UnsharedChoice = 'keep' | 'remove';

function askUnsharedCopy(l: AppLocalizations, name: string): Promise<UnsharedChoice | undefined> {
  return showDialog<UnsharedChoice>(
    (route) => (
      <Box data-testid="unshared-copy-dialog">
        <DialogTitle>{l.teamNoLongerSharedTitle}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{l.teamNoLongerSharedBody(name)}</DialogContent>
        <DialogActions>
          <Button
            data-testid="unshared-remove"
            onClick={() => route.close('remove')}
            sx={{ minHeight: 48, color: '#C62828' }}
          >
            {l.removeCopyButton}
          </Button>
          <Button
            data-testid="unshared-keep"
            variant="contained"
            onClick={() => route.close('keep')}
            sx={{ minHeight: 48 }}
          >
            {l.keepCopyButton}
          </Button>
        </DialogActions>
      </Box>
    ),
    // an answer is needed: the question is not asked again
    { dismissible: false },
  );
}

/** Applies the answer to the copy asked about; a copy changed meanwhile (pulled, removed) is left alone. */
export async function applyUnsharedChoice(g: GuestTeam, choice: UnsharedChoice): Promise<void> {
  const now = await guestTeam(g.teamId);
  if (!now || now.mode !== 'follower' || now.onlineTeamId !== g.onlineTeamId || g.onlineTeamId === '') return;
  if (choice === 'remove') {
    await runStoreBatch(async () => {
      await deleteTeam(g.teamId, false);
      await removeGuestTeam(g.teamId);
    });
  } else {
    const registry = await loadGuestTeams();
    registry.set(
      g.teamId,
      new GuestTeam(
        now.teamId,
        now.ownerId,
        '',
        now.ownerName,
        now.name,
        'follower',
        now.originalSig,
        now.sharedUpdatedAt,
      ),
    );
    await saveGuestTeams(registry);
  }
  bumpDataRevision();
}

const asking = new Set<string>();

/** Says that the followed team is no longer shared and does what the user chooses; never raises. */
export async function noteUnsharedCopy(g: GuestTeam): Promise<boolean> {
  if (asking.has(g.teamId)) return false;
  asking.add(g.teamId);
  try {
    const l = lookupAppLocalizations(currentLocale());
    const team = (await loadTeams()).find((t) => t.id === g.teamId);
    const name = team?.displayName.trim() || g.name || l.unnamedTeam;
    const choice = await askUnsharedCopy(l, name);
    // no screen to ask on: nothing was said, so nothing changes
    if (choice === undefined) return false;
    await applyUnsharedChoice(g, choice);
    if (choice === 'remove') showInfoFeedback(l.guestTeamRemoved(name), l);
    return true;
  } catch {
    return false;
  } finally {
    asking.delete(g.teamId);
  }
}

/** The hub's check of the follower copies on this phone; true when one was kept or removed. */
export async function checkUnsharedCopies(): Promise<boolean> {
  let changed = false;
  for (const g of (await loadGuestTeams()).values()) {
    if (g.mode !== 'follower' || g.onlineTeamId === '') continue;
    if ((await followedCopyState(g)) === 'gone' && (await noteUnsharedCopy(g))) changed = true;
  }
  return changed;
}
