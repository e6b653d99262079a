/*
 * Runs the client library inside Chromium against a real backend. A small HTTP server delivers a
 * page and the library's bundle from its own port, which makes the backend another origin for the
 * page. The test then goes through sign-up, subscription, write, read and upload in that page and
 * compares one line of text per step.
 */
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Backend, startBackend } from './index';

// the client library in Chromium, on a page of another origin (as the app is served): preflights,
// uploads of a Blob and the live socket must all pass the browser's rules
let backend: Backend;
let site: Server;
let browser: Browser;

beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
  // The UMD build needs no bundler: loaded by a script tag, it puts its exports on
  // window.supabase.
  const bundle = readFileSync(new URL('../node_modules/@supabase/supabase-js/dist/umd/supabase.js', import.meta.url));
  // Whatever path is asked for, other than /sb.js, gets the page that loads the library.
  site = createServer((req, res) => {
    if (req.url === '/sb.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(bundle);
    else res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><script src="/sb.js"></script>');
  });
  await new Promise<void>((ok) => site.listen(0, '127.0.0.1', () => ok()));
  // Expects Chromium at this path. Without --no-sandbox it refuses to start as root, as is common
  // in containers.
  browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  site?.close();
  await backend?.stop();
});

it('serves the client library in a browser page of another origin', async () => {
  const page = await browser.newPage();
  await page.goto(`http://localhost:${(site.address() as { port: number }).port}/`);
  // The function is sent to the page as source text and can't see the variables of this module.
  // The URL and key therefore go in as an argument, and the result must be plain data.
  const log = await page.evaluate(
    async ({ url, key }) => {
      const c = (window as unknown as { supabase: typeof import('@supabase/supabase-js') }).supabase.createClient(url, key);
      const out: string[] = [];
      const s = await c.auth.signUp({ email: 'br@example.com', password: 'correct horse', options: { data: { role: 'coach', first_name: 'B' } } });
      out.push(`signup ${s.error?.message ?? 'ok'}`);
      const id = s.data.user!.id;
      let events = 0;
      // Writing before the channel is subscribed could lose the event that is counted at the end.
      await new Promise((ok) =>
        c
          .channel(`active_session_${id}`)
          .on('postgres_changes', { event: '*', schema: 'public', table: 'active_sessions', filter: `user_id=eq.${id}` }, () => events++)
          .subscribe((st) => st === 'SUBSCRIBED' && ok(null)),
      );
      const up = await c.from('active_sessions').upsert({ user_id: id, device_id: 'd1', device_label: 'web', updated_at: new Date().toISOString() });
      // A failed step leaves its message in the list instead of throwing, so the final comparison
      // shows what went wrong.
      out.push(`upsert ${up.error?.message ?? up.status}`);
      out.push(`select ${JSON.stringify((await c.from('profiles').select('first_name').eq('id', id).single()).data)}`);
      const blob = new Blob([new Uint8Array([0xff, 0xd8, 1])], { type: 'image/jpeg' });
      const st = await c.storage.from('avatars').upload(`${id}/avatar.jpg`, blob, { upsert: true, contentType: 'image/jpeg' });
      out.push(`upload ${st.error?.message ?? 'ok'}`);
      out.push(`public ${(await fetch(c.storage.from('avatars').getPublicUrl(`${id}/avatar.jpg`).data.publicUrl)).status}`);
      // Waits for the event at most 100 times 20 ms, about two seconds, and stops at the first
      // one.
      for (let i = 0; i < 100 && events === 0; i++) await new Promise((r) => setTimeout(r, 20));
      out.push(`events ${events}`);
      return out;
    },
    { url: backend.url, key: backend.anonKey },
  );
  // The 201 stands for a newly created row.
  expect(log).toEqual(['signup ok', 'upsert 201', 'select {"first_name":"B"}', 'upload ok', 'public 200', 'events 1']);
}, 30_000);
