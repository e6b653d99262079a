/*
 * Builds the app first, because the archive benchmark serves whatever folder BENCH_DIST names.
 */
import { buildForBench } from '/work/wt/a20/bench/build.mjs';
process.env.BENCH_DIST = await buildForBench();
const m = await import('/work/wt/a20/bench/archive.bench.mjs');
await m.run();
