/*
 * Checks that a phone whose account was deleted elsewhere signs itself out, shows a message and
 * keeps its own teams. The first test runs the real client against a backend started in this
 * process, with a second client playing the other phone. The second test needs no server: it puts
 * a fake client in place and calls the account check directly, once for a living user and once for
 * a gone one. The backend connection, the stores and the feedback bars are shared module state, so
 * each test sets them up before it acts.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { AuthApiError, type SupabaseClient } from '@supabase/supabase-js';
import { startBackend, type Backend } from '../../../server/index';
import { client } from '../../../server/test/clients';
import { freshStores } from '../../data/backupTestData';
import { Team } from '../../data/team';
import { loadTeams, setTeams } from '../../data/teamsStore';
import { lookupAppLocalizations, setCurrentLocale } from '../../shell/locale';
import { feedbackBars } from '../../widgets/feedback';
import {
  backendClientOrNull,
  currentUserId,
  initBackend,
  resetBackendForTests,
  setBackendForTests,
} from '../backend';
import { pushUserBackup } from '../sync/backupSync';
import { checkAccountStillThere, resetAccountCheckForTests } from './accountService';

// Node 20 has no WebSocket of its own; the app's client library needs one to start
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const en = lookupAppLocalizations('en');
/**
 * Shared by the hooks and the first test; it stays unset when the start fails.
 */
let backend: Backend;

// Port 0 lets the system pick a free port, so the test takes the address from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
}, 60_000);

// The client is reset before its server stops. The optional call covers a start that failed, after
// which this hook still runs.
afterAll(async () => {
  resetBackendForTests();
  await backend?.stop();
});

// The bars outlive a test, so a message left over could satisfy the next test's assertion.
afterEach(() => {
  feedbackBars.hosts = 0;
  feedbackBars.reset();
});

/**
 * Gives the text of a card bar, and null both when no bar is up and when the bar is of another
 * type.
 */
const shownBar = () => {
  const bar = feedbackBars.state.value.current;
  return bar?.type === 'card' ? bar.message : null;
};

describe('an account deleted on another phone', () => {
  it('signs this phone out with a message at its next "Sync now", keeping the own data', async () => {
    setCurrentLocale('en');
    feedbackBars.hosts = 1;
    await freshStores();
    resetBackendForTests();
    await initBackend({ url: backend.url, key: backend.anonKey });
    const signUp = await backendClientOrNull()!.auth.signUp({
      email: 'two.phones@example.com',
      password: 'correct horse',
      options: { data: { role: 'coach' } },
    });
    expect(signUp.error).toBeNull();
    await setTeams([new Team({ id: 't1', teamName: 'Lions', players: [] })], 't1');
    await pushUserBackup();

    // the other phone deletes the account
    const other = client(backend.url, backend.anonKey);
    // A separate client has its own session, so the first client is not told of the deletion and
    // learns of it only from its next request.
    await other.auth.signInWithPassword({ email: 'two.phones@example.com', password: 'correct horse' });
    expect((await other.rpc('delete_own_account')).error).toBeNull();

    await expect(pushUserBackup()).rejects.toThrow();
    // The push rejects before the sign-out has to be finished, so the user and the bar are polled
    // instead of being read once.
    await vi.waitFor(() => expect(currentUserId()).toBeNull(), { timeout: 10_000 });
    await vi.waitFor(() => expect(shownBar()).toBe(en.accountGoneSignedOut));
    // The sign-out must not empty the local stores: the team saved before the deletion is still
    // there.
    expect((await loadTeams()).map((t) => t.teamName)).toEqual(['Lions']);
  }, 60_000);
});

describe('a hosted project, whose data API lets a gone user’s token through', () => {
  /** A client whose auth service answers the account check as a hosted one does. */
  function hostedClient(getUser: () => Promise<unknown>): { c: SupabaseClient; signedOut: () => number } {
    let signOuts = 0;
    const c = {
      auth: {
        getUser,
        // The fake sends no auth events, so its signOut clears the current user itself; the
        // counter shows whether the check called it.
        signOut: async () => {
          signOuts++;
          setBackendForTests(c as unknown as SupabaseClient, null);
          return { error: null };
        },
      },
      // The data API answers without an error even for the gone user, so only getUser can tell the
      // two cases apart.
      rpc: async () => ({ data: null, error: null }),
      removeChannel: async () => 'ok',
    };
    return { c: c as unknown as SupabaseClient, signedOut: () => signOuts };
  }

  it('asks the auth service after a refusal and signs out only when the account is gone', async () => {
    setCurrentLocale('en');
    feedbackBars.hosts = 1;
    await freshStores();
    resetAccountCheckForTests();
    const alive = hostedClient(async () => ({ data: { user: { id: 'u1' } }, error: null }));
    setBackendForTests(alive.c, { id: 'u1', email: 'a@example.com' });
    await checkAccountStillThere();
    expect(alive.signedOut()).toBe(0);
    expect(currentUserId()).toBe('u1');

    // The check keeps state between calls; without this reset the first check could influence the
    // second.
    resetAccountCheckForTests();
    const gone = hostedClient(async () => ({
      data: { user: null },
      error: new AuthApiError('User from sub claim in JWT does not exist', 403, 'user_not_found'),
    }));
    setBackendForTests(gone.c, { id: 'u1', email: 'a@example.com' });
    await checkAccountStillThere();
    expect(gone.signedOut()).toBe(1);
    expect(currentUserId()).toBeNull();
    expect(shownBar()).toBe(en.accountGoneSignedOut);
  });
});
