import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

/** The app's client library as a test drives it: no stored session, no timers of its own. */
export function client(url: string, key: string): SupabaseClient {
  return createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    // Node 20 has no WebSocket of its own
    realtime: { transport: WebSocket as never },
  });
}

export async function signedUp(
  url: string,
  key: string,
  email: string,
  data: Record<string, unknown> = { role: 'coach', first_name: 'Test', last_name: 'User' },
): Promise<{ c: SupabaseClient; id: string }> {
  const c = client(url, key);
  const { data: res, error } = await c.auth.signUp({ email, password: 'correct horse', options: { data } });
  if (error || !res.session || !res.user) throw new Error(`sign-up of ${email} failed: ${error?.message}`);
  return { c, id: res.user.id };
}

/** Resolves once the channel is subscribed; rejects on a channel error. */
export function subscribed(channel: ReturnType<SupabaseClient['channel']>): Promise<void> {
  return new Promise((ok, fail) => {
    channel.subscribe((status, err) => {
      if (status === 'SUBSCRIBED') ok();
      else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') fail(err ?? new Error(status));
    });
  });
}

export function until(check: () => boolean, ms: number): Promise<boolean> {
  const start = Date.now();
  return new Promise((ok) => {
    const tick = () => {
      if (check()) ok(true);
      else if (Date.now() - start > ms) ok(false);
      else setTimeout(tick, 10);
    };
    tick();
  });
}
