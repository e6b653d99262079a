/**
 * The account tests' world: the local backend on a free port, and a test build of the app whose
 * build settings point at it (the backend must run first: the build takes its address).
 */
import type { TestProject } from 'vitest/node';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startServer } from '../../scripts/serve.mjs';
import { startBackend } from '../../server';

/**
 * Types the keys handed over with `project.provide`, so that `inject` in the tests knows each one
 * as a string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
    backendKey: string;
    backendServiceKey: string;
    idTokenSecret: string;
  }
}

const ID_TOKEN_SECRET = 'velmora-test-identity-provider';

/**
 * Backend, build and static server start in this order, since each needs the one before. The
 * returned function is run by Vitest after the tests and takes them down.
 */
export default async function setup(project: TestProject) {
  const backend = await startBackend({
    port: 0,
    dataDir: null,
    idTokenSecret: ID_TOKEN_SECRET,
    log: () => {},
  });
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-cloud-e2e-'));
  // The build runs in this same process and reads its settings from `process.env`, so the old
  // values are kept and put back in `finally`, even when the build fails.
  const saved = {
    node: process.env.NODE_ENV,
    url: process.env.VITE_BACKEND_URL,
    key: process.env.VITE_BACKEND_KEY,
  };
  process.env.NODE_ENV = 'production';
  process.env.VITE_BACKEND_URL = backend.url;
  process.env.VITE_BACKEND_KEY = backend.anonKey;
  try {
    await build({
      root: fileURLToPath(new URL('../..', import.meta.url)),
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = saved.node;
    // Assigning `undefined` to an environment variable would store the text "undefined", so a
    // variable that was not set before is deleted instead.
    if (saved.url === undefined) delete process.env.VITE_BACKEND_URL;
    else process.env.VITE_BACKEND_URL = saved.url;
    if (saved.key === undefined) delete process.env.VITE_BACKEND_KEY;
    else process.env.VITE_BACKEND_KEY = saved.key;
  }
  // Port 0 lets the system choose, so the address is known only after the start and is read back
  // for `baseUrl`.
  const server = await startServer(outDir, 0);
  const { port } = server.address() as { port: number };
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  project.provide('servedDist', outDir);
  project.provide('backendUrl', backend.url);
  project.provide('backendKey', backend.anonKey);
  project.provide('backendServiceKey', backend.serviceKey);
  project.provide('idTokenSecret', ID_TOKEN_SECRET);
  return async () => {
    // The server is closed before the folder it serves is removed.
    await new Promise<void>((ok) => server.close(() => ok()));
    await backend.stop();
    await rm(outDir, { recursive: true, force: true });
  };
}
