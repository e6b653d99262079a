/*
 * Runs a backend with two signed-up users and checks its data API through supabase-js clients and,
 * for requests that need exact paths, bodies or headers, through raw fetch calls. The rows
 * inserted before the tests are shared and not reset in between, so the tests depend on running in
 * the order written: the reads expect the ranks as inserted, and the writes then change one of
 * them. The note counts of 4 and later 5 hold only if earlier tests left behind exactly what they
 * should.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, startBackend } from './index';
import { signedUp } from './test/clients';
import { fixtureSchema } from './test/fixtureSchema';

// the data API's grammar and its bad input, on a small schema of the hosted platform's shape
let backend: Backend;
let a: { c: SupabaseClient; id: string };
let b: { c: SupabaseClient; id: string };
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from backend.url. The limit is
  // 65,536 bytes, which the 70,000-character body further down has to exceed to get its 413.
  backend = await startBackend({ port: 0, dataDir: null, schema: fixtureSchema, bodyLimit: 64 * 1024, log: () => {} });
  a = await signedUp(backend.url, backend.anonKey, 'a@example.com');
  b = await signedUp(backend.url, backend.anonKey, 'b@example.com');
  token = (await a.c.auth.getSession()).data.session!.access_token;
  // The order counts: tests that sort by id expect the bodies in this sequence.
  const rows = [
    { body: 'Alpha', rank: 3, tags: ['x'] },
    { body: 'beta', rank: 1, tags: [] },
    { body: 'Gamma', rank: null, tags: null },
    { body: "O'Brien, (parens)", rank: 2, tags: ['y', 'z'] },
  ];
  const { error } = await a.c.from('notes').insert(rows);
  expect(error).toBeNull();
  // Rank 9 passes filters such as neq 1 or not null, so this row would show up in those results if
  // one user could read another's notes.
  await b.c.from('notes').insert({ body: 'theirs', rank: 9 });
  // PGlite and the migrations take a while on a loaded machine
}, 60_000);

afterAll(async () => {
  // When start-up fails, backend is still undefined, and the optional call avoids a second error
  // on top of the first.
  await backend?.stop();
});

/**
 * Null data becomes an empty list, so a failed read shows as a mismatch instead of a TypeError.
 */
const bodies = (rows: unknown[] | null) => ((rows ?? []) as { body: string }[]).map((r) => r.body);

describe('reads', () => {
  // Gamma's rank is null, and a comparison with null is not true in SQL, so neq 1 leaves it out as
  // well and yields ranks 3 and 2.
  it.each([
    ['eq', (q: Q) => q.eq('rank', 1), ['beta']],
    ['neq', (q: Q) => q.neq('rank', 1), ['Alpha', "O'Brien, (parens)"]],
    ['gt / lte', (q: Q) => q.gt('rank', 1).lte('rank', 3), ['Alpha', "O'Brien, (parens)"]],
    ['gte / lt', (q: Q) => q.gte('rank', 1).lt('rank', 3), ['beta', "O'Brien, (parens)"]],
    ['ilike', (q: Q) => q.ilike('body', '%ALPHA%'), ['Alpha']],
    ['in', (q: Q) => q.in('rank', [1, 3]), ['Alpha', 'beta']],
    ['in with quotes and commas', (q: Q) => q.in('body', ["O'Brien, (parens)", 'beta']), ['beta', "O'Brien, (parens)"]],
    ['is null', (q: Q) => q.is('rank', null), ['Gamma']],
    ['not is null', (q: Q) => q.not('rank', 'is', null), ['Alpha', 'beta', "O'Brien, (parens)"]],
    ['or', (q: Q) => q.or('body.ilike.%gam%,rank.eq.1'), ['beta', 'Gamma']],
    ['or with a quoted value', (q: Q) => q.or('body.eq."O\'Brien, (parens)",rank.eq.3'), ['Alpha', "O'Brien, (parens)"]],
    ['nested and', (q: Q) => q.or('and(rank.gt.1,rank.lt.3),body.eq.beta'), ['beta', "O'Brien, (parens)"]],
  ])('filters with %s', async (_name, apply, expected) => {
    const { data, error } = await apply(a.c.from('notes').select('body')).order('id');
    expect(error).toBeNull();
    expect(bodies(data)).toEqual(expected);
  });

  it('orders with nulls first or last, limits and pages', async () => {
    // Postgres puts nulls first when descending, so nullsFirst: false has to reach the query:
    // ranks 3, 2, 1, then null.
    const last = await a.c.from('notes').select('body').order('rank', { ascending: false, nullsFirst: false });
    expect(bodies(last.data)).toEqual(['Alpha', "O'Brien, (parens)", 'beta', 'Gamma']);
    const first = await a.c.from('notes').select('body').order('rank', { ascending: true, nullsFirst: true }).limit(2);
    expect(bodies(first.data)).toEqual(['Gamma', 'beta']);
    // The range is zero-based and inclusive, so 1 to 2 is the second and third row, while the
    // count still covers the 4 matches.
    const page = await a.c.from('notes').select('body', { count: 'exact' }).order('id').range(1, 2);
    expect(bodies(page.data)).toEqual(['beta', 'Gamma']);
    expect(page.count).toBe(4);
  });

  it('answers single and maybe-single as a hosted project does', async () => {
    expect((await a.c.from('notes').select('body').eq('rank', 1).single()).data).toEqual({ body: 'beta' });
    const none = await a.c.from('notes').select('body').eq('rank', 42).single();
    expect(none.error?.code).toBe('PGRST116');
    expect((await a.c.from('notes').select('body').eq('rank', 42).maybeSingle()).data).toBeNull();
    // With no match maybeSingle gives null, but several rows are an error for it too; here four
    // match.
    expect((await a.c.from('notes').select('body').maybeSingle()).error?.code).toBe('PGRST116');
  });
});

type Q = ReturnType<ReturnType<SupabaseClient['from']>['select']>;

describe('writes', () => {
  it('upserts on a conflict key, updates and deletes with filters, as the caller', async () => {
    const first = await a.c.from('profiles').upsert({ id: a.id, first_name: 'Ann' }, { onConflict: 'id' }).select('id, first_name');
    expect(first.data).toEqual([{ id: a.id, first_name: 'Ann' }]);
    // The upsert did not send a role, so this value has to come from the database and not be lost
    // in the write.
    const { data: kept } = await a.c.from('profiles').select('role').eq('id', a.id).single();
    expect(kept?.role).toBe('coach');

    const updated = await a.c.from('notes').update({ rank: 5 }).eq('body', 'beta').select('body, rank');
    expect(updated.data).toEqual([{ body: 'beta', rank: 5 }]);
    // Rows the caller may not change simply do not match: the answer is an empty list, not an
    // error.
    const foreign = await b.c.from('notes').update({ body: 'mine now' }).eq('body', 'beta').select();
    expect(foreign.data).toEqual([]);
    const removed = await b.c.from('notes').delete().eq('body', 'Alpha').select();
    expect(removed.data).toEqual([]);
    // Asked as the owner, because an empty answer to b alone would not prove that the row
    // survived.
    expect((await a.c.from('notes').select('id').eq('body', 'Alpha')).data).toHaveLength(1);
    // an insert on someone else's behalf is refused by the policy
    const planted = await b.c.from('notes').insert({ body: 'planted', user_id: a.id });
    expect(planted.status).toBe(403);
    expect((await a.c.rpc('my_note_count')).data).toBe(4);
  });

  it('fills keys missing from some rows of a bulk insert with null, or with the default when asked', async () => {
    const rows = [{ body: 'd1' }, { body: 'd2', user_id: a.id }];
    // The first row has no user_id, so it goes in as null and is refused. The insert fails as a
    // whole, leaving no d2 behind.
    expect((await a.c.from('notes').insert(rows)).error).not.toBeNull();
    const withDefaults = await a.c.from('notes').insert(rows, { defaultToNull: false }).select('body, user_id');
    expect(withDefaults.data).toEqual([
      { body: 'd1', user_id: a.id },
      { body: 'd2', user_id: a.id },
    ]);
    // Brings the caller back to 4 notes, which the count of 5 in a later test builds on.
    await a.c.from('notes').delete().in('body', ['d1', 'd2']);
  });
});

describe('bad input', () => {
  // The merged headers come after the init spread, so a case can add one, such as Accept-Profile,
  // without losing the key and the token.
  const rest = (path: string, init: RequestInit = {}) =>
    fetch(`${backend.url}/rest/v1/${path}`, {
      ...init,
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...(init.headers ?? {}) },
    });

  // The requests are wrapped in functions because this table is built before beforeAll has set the
  // backend and the token.
  it.each([
    ['malformed JSON', () => rest('notes', { method: 'POST', body: '{"body": ' }), 400],
    ['an oversized body', () => rest('notes', { method: 'POST', body: JSON.stringify({ body: 'x'.repeat(70_000) }) }), 413],
    ['an unknown path', () => fetch(`${backend.url}/nowhere`), 404],
    ['an unknown table', () => rest('nope?select=*'), 404],
    ['a filter on a column that does not exist', () => rest('notes?select=body&nope=eq.1'), 400],
    ['a selected column that does not exist', () => rest('notes?select=body,nope'), 400],
    ['an unknown operator', () => rest('notes?body=regex.x'), 400],
    ['a cast in select', () => rest('notes?select=body::int'), 400],
    ['a table name with SQL in it', () => rest('notes;drop%20table%20notes?select=*'), 404],
    ['a column name with SQL in it', () => rest('notes?select=body&rank%22=eq.1'), 400],
    ['an update without a filter', () => rest('notes', { method: 'PATCH', body: '{"rank": 1}' }), 400],
    ['a value of the wrong type', () => rest('notes?rank=eq.abc'), 400],
    ['a procedure that does not exist', () => rest('rpc/drop_everything', { method: 'POST', body: '{}' }), 404],
    ['an unexposed schema', () => rest('notes', { headers: { 'Accept-Profile': 'auth' } }), 406],
  ])('answers %s with a clear error', async (_name, call, status) => {
    const res = await call();
    expect(res.status).toBe(status);
    const body = (await res.json()) as { message?: string };
    expect(typeof body.message).toBe('string');
  });

  it('treats SQL in values as plain values', async () => {
    const hostile = "x'; delete from public.notes; --";
    expect((await a.c.from('notes').select('id').eq('body', hostile)).data).toEqual([]);
    // Here the value sits inside the filter grammar itself; it has no comma, so the list still
    // splits into two conditions.
    expect((await a.c.from('notes').select('id').or(`body.eq.${hostile},rank.eq.1`)).error).toBeNull();
    const saved = await a.c.from('notes').insert({ body: hostile }).select('body').single();
    expect(saved.data).toEqual({ body: hostile });
    // The 4 notes from before plus the one just saved: the delete inside the text did not run.
    expect((await a.c.rpc('my_note_count')).data).toBe(5);
  });

  it('keeps storage names inside their bucket', async () => {
    // The separators stay percent-encoded because fetch would resolve a plain "/../" before
    // sending. Decoded, the names hold a climb out of the folder, a backslash and a NUL character.
    for (const name of [`${a.id}%2F..%2F..%2Fx.jpg`, `${a.id}/a%5Cb.jpg`, `${a.id}/a%00.jpg`]) {
      const res = await fetch(`${backend.url}/storage/v1/object/avatars/${name}`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'image/jpeg' },
        body: new Uint8Array([0xff]),
      });
      expect(res.status).toBe(400);
    }
  });
});
