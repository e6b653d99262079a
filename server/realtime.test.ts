import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, startBackend } from './index';
import { signedUp, until } from './test/clients';
import { fixtureSchema } from './test/fixtureSchema';

// the socket protocol itself, frame by frame, as realtime-js speaks it (vsn 2.0.0: arrays)
type Frame = [string | null, string | null, string, string, Record<string, unknown>];

let backend: Backend;
let a: { c: SupabaseClient; id: string };
let tokenA: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, schema: fixtureSchema, log: () => {} });
  a = await signedUp(backend.url, backend.anonKey, 'rt@example.com');
  tokenA = (await a.c.auth.getSession()).data.session!.access_token;
  // PGlite and the migrations take a while on a loaded machine
}, 60_000);

afterAll(async () => {
  await backend?.stop();
});

async function socket(key = backend.anonKey): Promise<{ ws: WebSocket; frames: Frame[]; send: (f: Frame) => void }> {
  const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${key}&vsn=2.0.0`);
  const frames: Frame[] = [];
  ws.on('message', (d) => frames.push(JSON.parse(String(d)) as Frame));
  await new Promise((ok, fail) => {
    ws.once('open', ok);
    ws.once('error', fail);
  });
  return { ws, frames, send: (f) => ws.send(JSON.stringify(f)) };
}

const replyTo = (frames: Frame[], ref: string) => frames.find((f) => f[1] === ref && f[3] === 'phx_reply');

describe('realtime socket', () => {
  it('refuses a socket without a valid key', async () => {
    await expect(socket('forged')).rejects.toThrow(/401/);
  });

  it('answers heartbeats, joins, delivers, and stops after leave', async () => {
    const { ws, frames, send } = await socket();
    send([null, '1', 'phoenix', 'heartbeat', {}]);
    expect(await until(() => !!replyTo(frames, '1'), 1000)).toBe(true);
    expect(replyTo(frames, '1')![4]).toEqual({ status: 'ok', response: {} });

    const topic = 'realtime:notes';
    send(['2', '2', topic, 'phx_join', { config: { postgres_changes: [{ event: 'INSERT', schema: 'public', table: 'notes' }] }, access_token: tokenA }]);
    expect(await until(() => !!replyTo(frames, '2'), 1000)).toBe(true);
    const join = replyTo(frames, '2')![4] as { status: string; response: { postgres_changes: { id: number }[] } };
    expect(join.status).toBe('ok');
    const id = join.response.postgres_changes[0].id;

    await a.c.from('notes').insert({ body: 'live' });
    expect(await until(() => frames.some((f) => f[3] === 'postgres_changes'), 1000)).toBe(true);
    const change = frames.find((f) => f[3] === 'postgres_changes')!;
    expect(change[2]).toBe(topic);
    expect(change[4]).toMatchObject({ ids: [id], data: { type: 'INSERT', table: 'notes', record: { body: 'live' } } });

    send(['2', '3', topic, 'broadcast', { event: 'x', payload: {} }]);
    expect(await until(() => !!replyTo(frames, '3'), 1000)).toBe(true);
    expect(replyTo(frames, '3')![4].status).toBe('error');

    send(['2', '4', topic, 'phx_leave', {}]);
    expect(await until(() => frames.some((f) => f[3] === 'phx_close'), 1000)).toBe(true);
    const before = frames.length;
    await a.c.from('notes').insert({ body: 'after leave' });
    await new Promise((r) => setTimeout(r, 300));
    expect(frames.slice(before).filter((f) => f[3] === 'postgres_changes')).toEqual([]);
    ws.close();
  });

  it('refuses a join with a forged token or an unknown table', async () => {
    const { ws, frames, send } = await socket();
    send(['1', '1', 'realtime:x', 'phx_join', { config: { postgres_changes: [] }, access_token: 'forged' }]);
    send(['2', '2', 'realtime:y', 'phx_join', { config: { postgres_changes: [{ event: '*', schema: 'public', table: 'nope' }] } }]);
    expect(await until(() => !!replyTo(frames, '1') && !!replyTo(frames, '2'), 1000)).toBe(true);
    expect(replyTo(frames, '1')![4].status).toBe('error');
    expect(replyTo(frames, '2')![4].status).toBe('error');
    ws.close();
  });

  it('sends nothing to the publishable key alone when the policies grant anon nothing', async () => {
    const { ws, frames, send } = await socket();
    send(['1', '1', 'realtime:anon', 'phx_join', { config: { postgres_changes: [{ event: '*', schema: 'public', table: 'notes' }] } }]);
    expect(await until(() => !!replyTo(frames, '1'), 1000)).toBe(true);
    await a.c.from('notes').insert({ body: 'private' });
    await new Promise((r) => setTimeout(r, 300));
    expect(frames.filter((f) => f[3] === 'postgres_changes')).toEqual([]);
    ws.close();
  });
});
