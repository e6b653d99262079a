/*
 * Checks on a real temporary folder that the backend's data is closed to other users, and that a
 * signing secret that is too short gets replaced. Each test puts its folder in the shared parent
 * variable, which the clean-up after it removes and resets.
 */
import { chmod, mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startBackend } from './index';
import { loadJwtSecret } from './tokens';
import { signedUp } from './test/clients';
import { fixtureSchema } from './test/fixtureSchema';

let parent: string | null = null;

afterEach(async () => {
  if (parent) await rm(parent, { recursive: true, force: true });
  parent = null;
});

/** Every entry under the folder whose mode lets anyone but the owner in, with the folder itself. */
async function openToOthers(root: string): Promise<string[]> {
  const loose: string[] = [];
  const check = async (path: string, wanted: number) => {
    // The mask drops the file type bits that stat returns along with the permissions.
    const mode = (await stat(path)).mode & 0o777;
    // The mode has to match exactly, so a stricter one is listed too. An entry reads like "storage
    // 777", with "." for the root.
    if (mode !== wanted) loose.push(`${relative(root, path) || '.'} ${mode.toString(8)}`);
  };
  // Symbolic links count as neither directory nor file here, so they are skipped and not followed.
  const walk = async (dir: string) => {
    await check(dir, 0o700);
    for (const e of await readdir(dir, { withFileTypes: true })) {
      if (e.isDirectory()) await walk(join(dir, e.name));
      else if (e.isFile()) await check(join(dir, e.name), 0o600);
    }
  };
  await walk(root);
  return loose;
}

describe('the data folder', () => {
  it.each([
    ['made by the backend', false],
    ['kept from before, open to all', true],
  ])('is its owner’s only when %s, while running and after', async (_, existing) => {
    parent = await mkdtemp(join(tmpdir(), 'data-folder-test-'));
    const dir = join(parent, 'data');
    if (existing) {
      await mkdir(join(dir, 'storage'), { recursive: true, mode: 0o777 });
      await writeFile(join(dir, 'jwt-secret'), `${'s'.repeat(48)}\n`, { mode: 0o644 });
      await writeFile(join(dir, 'notes.txt'), 'kept', { mode: 0o666 });
      // The modes given at creation are cut down by the umask (0o777 becomes 0o755 under 022), so
      // chmod sets them outright.
      for (const [p, m] of [['.', 0o755], ['storage', 0o777], ['jwt-secret', 0o644], ['notes.txt', 0o666]] as const) {
        await chmod(join(dir, p), m);
      }
    }
    const backend = await startBackend({ port: 0, dataDir: dir, schema: fixtureSchema, log: () => {} });
    try {
      const u = await signedUp(backend.url, backend.anonKey, 'folder@example.com');
      // Makes the backend write a file while it runs, so the walk also covers one created after
      // start-up.
      const up = await u.c.storage.from('avatars').upload(`${u.id}/a.jpg`, new Uint8Array([0xff, 0xd8]), {
        contentType: 'image/jpeg',
      });
      expect(up.error).toBeNull();
      expect(await openToOthers(dir)).toEqual([]);
    } finally {
      await backend.stop();
    }
    expect(await openToOthers(dir)).toEqual([]);
  }, 60_000);

  it('makes a new signing secret in a file of its own when the one kept is too short', async () => {
    parent = await mkdtemp(join(tmpdir(), 'data-folder-test-'));
    const file = join(parent, 'jwt-secret');
    await writeFile(file, 'short\n');
    // Writing to an existing file keeps its mode, so the final 0o600 check would fail if the
    // secret were merely overwritten.
    await chmod(file, 0o644);
    const secret = loadJwtSecret(undefined, parent);
    expect(secret.length).toBeGreaterThanOrEqual(32);
    // A second load returns the same value only if the new secret was saved.
    expect(loadJwtSecret(undefined, parent)).toBe(secret);
    expect((await stat(file)).mode & 0o777).toBe(0o600);
  });
});
