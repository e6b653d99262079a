/**
 * Account actions without a screen: sign-out, account deletion, Google sign-in and the texts of
 * authentication errors.
 */
import { isAuthError, isAuthRetryableFetchError } from '@supabase/supabase-js';
import { removeFollowerGuestTeams } from '../../data/teamsStore';
import { googleSignIn } from '../../platform/googleSignIn/googleSignIn';
import { showProblem } from '../../widgets/feedback';
import { pendingProposalTargets } from '../../widgets/noteChip';
import { backendClientOrNull, currentBackendUser } from '../backend';
import { serviceTexts, unwrap } from '../cloudErrors';
import { runSignOutCleaners } from '../signOutHooks';
import { clearUnownedSyncMarkers } from '../sync/backupSync';
import { stopActiveSessionWatch } from '../sync/devices';
import { unregisterPushDevice } from '../sync/presence';
import { removeAvatarObject } from './profile';

export { onSignOutClear } from '../signOutHooks';

/**
 * Signs this device out. Push is unregistered while the session still allows it; the followed teams
 * leave the phone; the own data, and an owner's sync markers, stay. Never fails.
 */
export async function signOut(): Promise<void> {
  await unregisterPushDevice();
  const client = backendClientOrNull();
  if (client) {
    try {
      await client.auth.signOut({ scope: 'local' });
    } catch {
      // the session is dropped locally anyway
    }
  }
  try {
    await stopActiveSessionWatch();
  } catch {
    // the watch is released in any case
  }
  await removeFollowerGuestTeams();
  pendingProposalTargets.value = new Set();
  runSignOutCleaners();
  await clearUnownedSyncMarkers();
}

let ending: Promise<void> | null = null;
let lastCheck = 0;
const CHECK_INTERVAL_MS = 30_000;

/**
 * The signed-in account is gone (deleted on another phone): this phone signs out, as `signOut` does,
 * and says why. Every later answer that tells the same while it runs, the sign-out's own included,
 * joins it.
 */
export function endGoneAccount(): Promise<void> {
  if (ending) return ending;
  if (!currentBackendUser()) return Promise.resolve();
  ending = (async () => {
    try {
      await signOut();
      showProblem(serviceTexts().accountGoneSignedOut);
    } finally {
      ending = null;
    }
  })();
  return ending;
}

/**
 * A refusal that a deleted account also causes (a row of a user who is gone): the auth service says
 * whether the account still exists. At most once every 30 s; never fails.
 */
export async function checkAccountStillThere(): Promise<void> {
  const client = backendClientOrNull();
  if (!client || !currentBackendUser() || ending || Date.now() - lastCheck < CHECK_INTERVAL_MS) return;
  lastCheck = Date.now();
  try {
    const { error } = await client.auth.getUser();
    if (isAuthError(error) && error.code === 'user_not_found') await endGoneAccount();
  } catch {
    // the next refusal asks again
  }
}

export function resetAccountCheckForTests(): void {
  lastCheck = 0;
}

export async function signOutOfGoogle(): Promise<void> {
  try {
    await googleSignIn().signOut();
  } catch {
    // ignored
  }
}

/**
 * Deletes the account on the server, then the avatar picture, then signs out. The picture goes only
 * after the deletion succeeded, so a refused deletion never leaves the profile pointing at nothing.
 */
export async function deleteOwnAccount(): Promise<void> {
  const client = backendClientOrNull();
  if (!client) return;
  unwrap(await client.rpc('delete_own_account'));
  await removeAvatarObject();
  await signOut();
}

/** True only when the remote procedure `is_admin` says so; false offline and on any error. */
export async function isAdmin(): Promise<boolean> {
  const client = backendClientOrNull();
  if (!client || !currentBackendUser()) return false;
  try {
    return unwrap(await client.rpc('is_admin')) === true;
  } catch {
    return false;
  }
}

/** The user's text for an authentication error. */
export function authErrorText(error: unknown): string {
  const l = serviceTexts();
  if (isAuthRetryableFetchError(error)) return l.noConnectionTryAgain;
  const message = isAuthError(error) || error instanceof Error ? error.message : String(error);
  // the service's own text for a rate limit is English and names no way out
  if (isAuthError(error) && (error.status === 429 || /^over_.*_rate_limit$/.test(error.code ?? '')))
    return l.tooManyAttemptsWait;
  const m = message.toLowerCase();
  if (m.includes('invalid login')) return l.incorrectEmailOrPassword;
  if (m.includes('already registered') || m.includes('already been registered'))
    return l.accountAlreadyExists;
  if (m.includes('email not confirmed')) return l.confirmEmailFirst;
  if (m.includes('password')) return l.passwordMinSixChars;
  return message;
}
