// The build the browser benchmarks drive: the test build (mode "e2e", the only one with the hooks on
// `window`), made as a production build into a folder of its own so that dist/ stays the shipped app.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const BENCH_DIST = fileURLToPath(new URL('./out/dist', import.meta.url));

export async function buildForBench() {
  rmSync(BENCH_DIST, { recursive: true, force: true });
  // a test runner's NODE_ENV=test would make a development build (React's, and no service worker)
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: fileURLToPath(new URL('..', import.meta.url)),
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: BENCH_DIST, emptyOutDir: true },
    });
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
  return BENCH_DIST;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(`built into ${await buildForBench()}`);
