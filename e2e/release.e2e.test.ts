import { afterAll, describe, expect, inject, it } from 'vitest';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/** Names that only the hooks of the test build carry (the window handle, fault injection, raw store access). */
const HOOK_NAMES = [
  '__velmora',
  'failNextSaves',
  'saveMatchJson',
  'loadMatchesJson',
  'simulated write failure',
];

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Every hook name found in a build, as "file: name". */
async function hookNamesIn(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const file of await filesUnder(dir)) {
    if (!/\.(js|mjs|html|css|json|webmanifest)$/.test(file)) continue;
    const text = await readFile(file, 'utf8');
    for (const name of HOOK_NAMES) if (text.includes(name)) found.push(`${relative(dir, file)}: ${name}`);
  }
  return found;
}

const tempDirs: string[] = [];
afterAll(async () => {
  for (const d of tempDirs) await rm(d, { recursive: true, force: true });
});

describe('release build', () => {
  // a whole build of the app, over a minute on a busy machine: its own time limit, at the end
  it('what npm start builds and serves carries none of the test hooks, which the test build has', async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'velmora-release-'));
    tempDirs.push(outDir);
    // the same build as `npm start` and `npm run build`: the default mode
    await build({
      root: fileURLToPath(new URL('..', import.meta.url)),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    expect(await hookNamesIn(outDir)).toEqual([]);

    // the names above are the ones the served test build really holds
    const inTestBuild = new Set((await hookNamesIn(inject('servedDist'))).map((f) => f.split(': ')[1]));
    expect([...inTestBuild].sort()).toEqual([...HOOK_NAMES].sort());
  }, 300_000);
});
