// Runs every benchmark and prints the figures. The browser benchmarks drive the test build (the
// only one with the hooks), built here into bench/out/dist; dist/ is left as it is.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { buildForBench } from './build.mjs';

process.env.BENCH_DIST = await buildForBench();

const rules = spawnSync('npx', ['vitest', 'run', '-c', 'bench/vitest.bench.config.ts'], { stdio: 'inherit' });
let failed = rules.status !== 0;
for (const file of readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort()) {
  const mod = await import(new URL(file, import.meta.url).href);
  try {
    await mod.run();
  } catch (e) {
    failed = true;
    console.error(`${file}: ${e instanceof Error ? e.stack : e}`);
  }
}
process.exit(failed ? 1 : 0);
