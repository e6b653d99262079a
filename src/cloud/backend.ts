import type { SupabaseClient } from '@supabase/supabase-js';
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

let client: SupabaseClient | null = null;
let initialising: Promise<SupabaseClient> | null = null;
let signedInUser: { id: string; email: string | null } | null = null;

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
    const c = createClient(settings.url, settings.key, {
      auth: { autoRefreshToken: true, persistSession: true, flowType: 'implicit' },
      global: { fetch: timeoutFetch(fetch.bind(globalThis), 90_000, 8192) },
    });
    const { data } = await c.auth.getSession();
    signedInUser = data.session ? { id: data.session.user.id, email: data.session.user.email ?? null } : null;
    c.auth.onAuthStateChange((_event, session) => {
      signedInUser = session ? { id: session.user.id, email: session.user.email ?? null } : null;
    });
    client = c;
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

/** Id of the signed-in user, or null. */
export function currentUserId(): string | null {
  return client ? (signedInUser?.id ?? null) : null;
}

export function currentBackendUser(): { id: string; email: string | null } | null {
  return client ? signedInUser : null;
}

export function resetBackendForTests(): void {
  client = null;
  initialising = null;
  signedInUser = null;
}
