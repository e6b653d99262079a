import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { chmod, mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The data folder holds password hashes, every backup and the signing secret: it and everything in
 * it are its owner's only. The folder itself is closed first, so whatever is written inside it later
 * (the database makes files as it goes, some open to all) is out of others' reach from the start;
 * the tree is then walked to close each entry, again once the database is open and when it stops.
 * Modes are set by chmod rather than by the umask, which is the whole process's and not ours.
 */
export async function prepareDataDir(dataDir: string): Promise<void> {
  await mkdir(join(dataDir, 'pg'), { recursive: true, mode: 0o700 });
  await closeDataDir(dataDir);
}

/** Owner-only modes on the folder and everything under it; links are left alone, never followed. */
export async function closeDataDir(dir: string): Promise<void> {
  await chmod(dir, 0o700);
  const list = await readdir(dir, { withFileTypes: true }).catch(gone);
  for (const entry of list ?? []) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) await closeDataDir(path).catch(gone);
    else if (entry.isFile()) await chmod(path, 0o600).catch(gone);
  }
}

/** The database removes files as it runs: one gone before its turn needs no closing. */
function gone(e: unknown): undefined {
  if ((e as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
  throw e;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * One server per data folder: two over the same files would corrupt them. A lock left by a process
 * that is gone is taken over. Answers the release.
 */
const heldHere = new Set<string>();

export function lockDataDir(dataDir: string): () => void {
  const file = join(dataDir, 'server.lock');
  if (heldHere.has(file)) throw new Error(`the data folder ${dataDir} is in use by another backend in this process`);
  const token = `${process.pid}:${Date.now()}:${Math.random()}`;
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(file, token, { flag: 'wx', mode: 0o600 });
      heldHere.add(file);
      return () => {
        heldHere.delete(file);
        try {
          if (readFileSync(file, 'utf8') === token) rmSync(file);
        } catch {
          // already gone
        }
      };
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
      const holder = Number(readFileSync(file, 'utf8').split(':')[0]);
      if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && alive(holder)) {
        throw new Error(`the data folder ${dataDir} is in use by another backend (process ${holder})`, { cause: e });
      }
      rmSync(file, { force: true });
    }
  }
  throw new Error(`cannot lock the data folder ${dataDir}`);
}
