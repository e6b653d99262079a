// Runs every benchmark against the built app (npm run bench builds it first) and prints the figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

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
