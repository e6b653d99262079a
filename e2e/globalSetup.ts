import type { TestProject } from 'vitest/node';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startServer } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The folder of the served build. */
    servedDist: string;
  }
}

/** The mode of the build made for the tests: only it carries the hooks the tests drive the app with. */
export const TEST_BUILD_MODE = 'e2e';

/** Builds the app for the tests into a fresh folder; the served production build never has the hooks. */
async function buildForTests(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-e2e-'));
  // the test runner sets NODE_ENV=test, which would make this a development build (React's, and no
  // service worker): the tests drive a production build that only adds the hooks
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: fileURLToPath(new URL('..', import.meta.url)),
      mode: TEST_BUILD_MODE,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = previous;
  }
  return outDir;
}

export default async function setup(project: TestProject) {
  // E2E_DIST serves a build made elsewhere (several builds side by side); it must be a test build
  const given = process.env.E2E_DIST;
  const root = given ?? (await buildForTests());
  const server = await startServer(root, 0);
  const { port } = server.address() as { port: number };
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  project.provide('servedDist', root);
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
    if (!given) await rm(root, { recursive: true, force: true });
  };
}
