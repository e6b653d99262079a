/*
 * Runs real backends and checks that the files under the storage folder and the rows of
 * storage.objects agree after refused commits, leftovers, old-layout data and races. Requests go
 * through the HTTP interface; the database folder is opened directly only while no backend runs on
 * it. The first suite gives each test its own temporary folder, tracked with its backends in two
 * shared lists that are emptied after each test. The second shares one backend without a data
 * folder and sends malformed paths.
 */
import { createHash, randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, type SchemaSource, startBackend } from './index';
import { projectSchema } from './schema';
import { client, signedUp, until } from './test/clients';

// the project's own schema, with one extra rule for the crash cases: a row of 13 bytes fails at its commit
const REFUSE_AT_COMMIT = `
  create function public.refuse_thirteen() returns trigger language plpgsql as $$
  begin
    if (new.metadata ->> 'size')::int = 13 then raise exception 'refused at commit'; end if;
    return null;
  end $$;
  create constraint trigger refuse_thirteen after insert or update on storage.objects
    deferrable initially deferred for each row execute function public.refuse_thirteen();
`;

async function schema(): Promise<SchemaSource> {
  const own = await projectSchema();
  if (!own) throw new Error('the project schema is missing');
  // The extra rule goes last because its trigger needs storage.objects to exist. A restart over
  // the same folder finds its name already applied and skips it.
  return { ...own, migrations: [...own.migrations, { name: '9999_refuse_at_commit.sql', sql: REFUSE_AT_COMMIT }] };
}

let dirs: string[] = [];
let running: Backend[] = [];

afterEach(async () => {
  // Backends stop before the folders go, so none is still using a folder while it is deleted.
  for (const b of running) await b.stop();
  for (const d of dirs) await rm(d, { recursive: true, force: true });
  running = [];
  dirs = [];
});

async function freshDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'storage-test-'));
  dirs.push(dir);
  return dir;
}

async function start(dir: string): Promise<Backend> {
  const b = await startBackend({ port: 0, dataDir: dir, schema: await schema(), log: () => {} });
  running.push(b);
  return b;
}

async function stop(b: Backend): Promise<void> {
  // Taken off the list first, so the clean-up after the test does not stop it a second time.
  running = running.filter((r) => r !== b);
  await b.stop();
}

/** Every file under the storage folder, relative to it. */
async function storedFiles(dir: string): Promise<string[]> {
  const root = join(dir, 'storage');
  // Only files are collected, so an empty folder left behind does not show in the result.
  const out: string[] = [];
  const walk = async (d: string) => {
    for (const e of await readdir(d, { withFileTypes: true })) {
      if (e.isDirectory()) await walk(join(d, e.name));
      else out.push(relative(root, join(d, e.name)));
    }
  };
  await walk(root);
  return out.sort();
}

/**
 * Must match how the server hashes bucket and name, or the files planted and looked up below would
 * belong to no object.
 */
const hashOf = (name: string) => createHash('sha256').update(`avatars/${name}`).digest('hex');
/**
 * n is the whole length and must be at least 2: jpeg(3) is ff d8 07. Tests tell uploads apart by
 * length, and 13 is the length that is refused.
 */
const jpeg = (n: number, fill = 7) => new Uint8Array([0xff, 0xd8, ...new Array<number>(n - 2).fill(fill)]);

function publicBytes(b: Backend, name: string): Promise<Uint8Array | number> {
  return fetch(`${b.url}/storage/v1/object/public/avatars/${name}`).then(async (r) =>
    r.ok ? new Uint8Array(await r.arrayBuffer()) : r.status,
  );
}

async function upload(u: { c: SupabaseClient }, name: string, bytes: Uint8Array) {
  return u.c.storage.from('avatars').upload(name, bytes, { contentType: 'image/jpeg', upsert: true });
}

/** The rows as the database holds them, read once the backend has stopped. */
async function objectRows(dir: string): Promise<{ name: string; version: string | null; size: number }[]> {
  const db = new PGlite(join(dir, 'pg'));
  try {
    const res = await db.query<{ name: string; version: string | null; size: number }>(
      `select name, version, (metadata ->> 'size')::int as size from storage.objects order by name`,
    );
    return res.rows;
  } finally {
    await db.close();
  }
}

describe('avatar files and their rows', () => {
  it.each([
    ['over an earlier upload', true],
    ['of a new name', false],
  ])('leaves files and rows as they were when an upload %s fails at its commit', async (_, earlier) => {
    const dir = await freshDir();
    const b = await start(dir);
    const u = await signedUp(b.url, b.anonKey, 'commit@example.com');
    const name = `${u.id}/avatar.jpg`;
    if (earlier) expect((await upload(u, name, jpeg(3))).error).toBeNull();

    // The trigger is deferred, so the row statement itself succeeds and the error comes at the
    // commit, when the new file is already on disk. The server then has to delete that file and
    // leave the earlier one alone.
    const refused = await upload(u, name, jpeg(13));
    expect(refused.error).not.toBeNull();

    // A public read of an object without a row answers 400, not 404.
    expect(await publicBytes(b, name)).toEqual(earlier ? jpeg(3) : 400);
    expect(await storedFiles(dir)).toHaveLength(earlier ? 1 : 0);
  }, 60_000);

  it('removes at start the files no row names, and keeps every file a row names', async () => {
    const dir = await freshDir();
    let b = await start(dir);
    const u = await signedUp(b.url, b.anonKey, 'sweep@example.com');
    const kept = [`${u.id}/a.jpg`, `${u.id}/b.jpg`];
    for (const [i, name] of kept.entries()) expect((await upload(u, name, jpeg(4 + i))).error).toBeNull();
    await stop(b);
    const named = await storedFiles(dir);
    expect(named).toHaveLength(2);

    // what a kill leaves: a newer file whose row never committed, the files of an object whose row
    // never came, an old-layout staged file and an old-layout file with no row
    const storage = join(dir, 'storage');
    // This stray shares a folder with a file that is kept, so the sweep has to choose by file and
    // not by folder.
    await writeFile(join(storage, 'objects', hashOf(kept[0]), randomUUID()), jpeg(9));
    await mkdir(join(storage, 'objects', hashOf(`${u.id}/never.jpg`)));
    await writeFile(join(storage, 'objects', hashOf(`${u.id}/never.jpg`), randomUUID()), jpeg(9));
    // A staged file goes even though its object has a row, since no row can name a path ending in
    // .part.
    await writeFile(join(storage, `${hashOf(kept[1])}.${randomUUID()}.part`), jpeg(9));
    await writeFile(join(storage, hashOf(`${u.id}/gone.jpg`)), jpeg(9));

    b = await start(dir);
    // Checked without waiting, so the sweep has to be finished by the time the start resolves.
    expect(await storedFiles(dir)).toEqual(named);
    expect(await publicBytes(b, kept[0])).toEqual(jpeg(4));
    expect(await publicBytes(b, kept[1])).toEqual(jpeg(5));
  }, 60_000);

  it('keeps serving files of the earlier layout, and replaces and removes them', async () => {
    const dir = await freshDir();
    let b = await start(dir);
    const one = await signedUp(b.url, b.anonKey, 'legacy1@example.com');
    const two = await signedUp(b.url, b.anonKey, 'legacy2@example.com');
    const names = [`${one.id}/avatar.jpg`, `${two.id}/avatar.jpg`];
    for (const name of names) expect((await upload(name === names[0] ? one : two, name, jpeg(5))).error).toBeNull();
    await stop(b);
    // the earlier layout: one file named by the hash, rows that name no file
    for (const name of names) {
      const folder = join(dir, 'storage', 'objects', hashOf(name));
      const [file] = await readdir(folder);
      await rename(join(folder, file), join(dir, 'storage', hashOf(name)));
      await rm(folder, { recursive: true });
    }
    const db = new PGlite(join(dir, 'pg'));
    // With no file id in the row, the server looks for the bytes at the bare hash, where the
    // rename above put them.
    await db.exec('update storage.objects set version = null');
    await db.close();

    b = await start(dir);
    expect(await publicBytes(b, names[0])).toEqual(jpeg(5));
    expect(await storedFiles(dir)).toEqual(names.map(hashOf).sort());

    const again = async (email: string) => {
      const c = client(b.url, b.anonKey);
      expect((await c.auth.signInWithPassword({ email, password: 'correct horse' })).error).toBeNull();
      return { c };
    };
    const first = await again('legacy1@example.com');
    expect((await upload(first, names[0], jpeg(6))).error).toBeNull();
    expect(await publicBytes(b, names[0])).toEqual(jpeg(6));
    const moved = await storedFiles(dir);
    expect(moved).toContain(hashOf(names[1]));
    // The upload moved the first object to the new layout: its bare file is gone and one file
    // named by a 36-character id took its place, while the second object's old file stayed.
    expect(moved.filter((f) => f !== hashOf(names[1]))).toEqual([
      expect.stringMatching(new RegExp(`^objects/${hashOf(names[0])}/[0-9a-f-]{36}$`)),
    ]);

    expect((await first.c.storage.from('avatars').remove([names[0]])).data).toHaveLength(1);
    expect(await storedFiles(dir)).toEqual([hashOf(names[1])]);
    // an account deletion removes the rows by a statement of its own: the old-layout file goes with them
    expect((await (await again('legacy2@example.com')).c.rpc('delete_own_account')).error).toBeNull();
    // Polled, because the file is removed some time after the rows and not within the call that
    // deleted them.
    expect(await until(() => !existsSync(join(dir, 'storage', hashOf(names[1]))), 5000)).toBe(true);
    expect(await publicBytes(b, names[1])).toBe(400);
  }, 60_000);

  it('ends with the row and its one file agreeing after uploads and removals of one name race', async () => {
    const dir = await freshDir();
    const b = await start(dir);
    const u = await signedUp(b.url, b.anonKey, 'race@example.com');
    const name = `${u.id}/avatar.jpg`;
    const bystander = `${u.id}/other.jpg`;
    expect((await upload(u, bystander, jpeg(20))).error).toBeNull();
    for (let round = 0; round < 3; round++) {
      const results = await Promise.all(
        Array.from({ length: 8 }, (_, i) =>
          i % 3 === 2 ? u.c.storage.from('avatars').remove([name]) : upload(u, name, jpeg(3 + i, round)),
        ),
      );
      // Removing a name that has no row at that moment is no error either; it just removes
      // nothing.
      for (const r of results) expect(r.error).toBeNull();
    }
    await stop(b);

    const rows = await objectRows(dir);
    const files = await storedFiles(dir);
    const expected = await Promise.all(
      rows.map(async (r) => {
        const path = `objects/${hashOf(r.name)}/${r.version}`;
        // stat throws if the file is absent, so a row without its file fails here; a file without
        // a row fails the comparison below.
        expect((await stat(join(dir, 'storage', path))).size).toBe(r.size);
        return path;
      }),
    );
    expect(files).toEqual(expected.sort());
    // The raced name may end up present or removed, depending on which request came last. The
    // bystander must survive either way, which also keeps the comparison above from passing on two
    // empty lists.
    expect(rows.map((r) => r.name)).toContain(bystander);
  }, 60_000);
});

describe('storage paths', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await startBackend({ port: 0, dataDir: null, schema: await schema(), log: () => {} });
  }, 60_000);
  // b is still undefined if the start failed, and the optional call keeps that first error from
  // being joined by another.
  afterAll(() => b?.stop());

  // The first two paths end in an escape with a single hex digit, %A followed by a dot; in the
  // third, ZZ is not hexadecimal.
  it.each([
    ['GET', 'object/public/avatars/x/%E0%A4%A.jpg'],
    ['GET', 'object/avatars/x/%E0%A4%A.jpg'],
    ['POST', 'object/avatars/x/%ZZ.jpg'],
  ])('answers %s %s with a clear 400', async (method, path) => {
    const res = await fetch(`${b.url}/storage/v1/${path}`, {
      method,
      headers: { apikey: b.anonKey, Authorization: `Bearer ${b.anonKey}`, 'Content-Type': 'image/jpeg' },
      body: method === 'POST' ? jpeg(3) : undefined,
    });
    expect(res.status).toBe(400);
    const body = (await res.json()) as { message: string };
    // The status alone would prove little, since a missing public object also answers 400; the
    // message shows that decoding refused the path.
    expect(body.message).toMatch(/percent-encoding/);
    // The answer must not carry a stack trace or a source file name.
    expect(JSON.stringify(body)).not.toMatch(/\bat |\.ts/);
  });
});
