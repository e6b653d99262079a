import type { SupabaseClient } from '@supabase/supabase-js';
import { ValueNotifier } from '../platform/notifier';
import { watchAccountGone } from './accountGoneWatch';
import { timeoutFetch } from './timeoutHttpClient';

/** Project URL and publishable key are build settings; with none set the app runs offline. */
export interface BackendSettings {
  url: string;
  key: string;
}

export function backendSettingsFromBuild(): BackendSettings | null {
  const url = (import.meta.env.VITE_BACKEND_URL as string | undefined)?.trim() ?? '';
  const key = (import.meta.env.VITE_BACKEND_KEY as string | undefined)?.trim() ?? '';
  if (!url || !key) return null;
  return { url, key };
}

export class BackendNotConfiguredError extends Error {
  constructor() {
    super('backend URL and key are not set (VITE_BACKEND_URL, VITE_BACKEND_KEY)');
    this.name = 'BackendNotConfigured';
  }
}

export interface BackendUser {
  id: string;
  email: string | null;
}

let client: SupabaseClient | null = null;
let initialising: Promise<SupabaseClient> | null = null;
let signedInUser: BackendUser | null = null;
let restSettings: { url: string; key: string; fetch: typeof fetch } | null = null;

/** Bumped on every change of the authentication state (sign-in, sign-out, refresh): screens redraw. */
export const authStateRevision = new ValueNotifier<number>(0);

function setSignedInUser(session: { user: { id: string; email?: string | null } } | null): void {
  signedInUser = session ? { id: session.user.id, email: session.user.email ?? null } : null;
  authStateRevision.value = authStateRevision.value + 1;
}

/**
 * Creates the client once and restores its stored session. A later call while one is under way
 * joins it; once one has completed, further calls answer the same client.
 */
export function initBackend(
  settings: BackendSettings | null = backendSettingsFromBuild(),
): Promise<SupabaseClient> {
  if (client) return Promise.resolve(client);
  if (initialising) return initialising;
  if (!settings) return Promise.reject(new BackendNotConfiguredError());
  const attempt = (async () => {
    // the client library is loaded only when a backend is configured: the offline app never needs it
    const { createClient } = await import('@supabase/supabase-js');
    // an account deleted on another phone signs this one out, whichever request finds it gone
    const http = watchAccountGone(timeoutFetch(fetch.bind(globalThis), 90_000, 8192), {
      gone: () => void import('./account/accountService').then((m) => m.endGoneAccount()),
      maybeGone: () => void import('./account/accountService').then((m) => m.checkAccountStillThere()),
    });
    const c = createClient(settings.url, settings.key, {
      auth: { autoRefreshToken: true, persistSession: true, flowType: 'implicit' },
      global: { fetch: http },
    });
    const { data } = await c.auth.getSession();
    setSignedInUser(data.session);
    c.auth.onAuthStateChange((_event, session) => setSignedInUser(session));
    client = c;
    restSettings = { url: settings.url.replace(/\/+$/, ''), key: settings.key, fetch: http };
    return c;
  })();
  initialising = attempt;
  attempt.catch(() => {
    if (initialising === attempt) initialising = null;
  });
  return attempt;
}

/** The initialised client, or null while it is not (yet) available; never throws. */
export function backendClientOrNull(): SupabaseClient | null {
  return client;
}

/** Address, key and time-limited fetch of the project, for requests made without the client's builders. */
export function backendRestSettings(): { url: string; key: string; fetch: typeof fetch } | null {
  return client ? restSettings : null;
}

/** Id of the signed-in user, or null. */
export function currentUserId(): string | null {
  return client ? (signedInUser?.id ?? null) : null;
}

export function currentBackendUser(): BackendUser | null {
  return client ? signedInUser : null;
}

export function isSignedIn(): boolean {
  return currentBackendUser() !== null;
}

/** Tests: a client (real or fake) and the user of its session. */
export function setBackendForTests(c: SupabaseClient | null, user: BackendUser | null = null): void {
  client = c;
  restSettings = null;
  initialising = null;
  signedInUser = user;
  authStateRevision.value = authStateRevision.value + 1;
}

export function resetBackendForTests(): void {
  client = null;
  restSettings = null;
  initialising = null;
  signedInUser = null;
}
