// Lighthouse's audit of the shipped build (what `npm start` serves, welcome sheet and all) on a first
// visit, with its mobile profile: the phone's screen, slow 4G and the processor 4 times slower
// (simulated), then the same without slowing anything (1x). Prints the performance and accessibility
// scores (the median of RUNS audits) with their targets, the largest paint with what it was, and each
// audit's first paint of content and blocking time (the parts of the score that move most between runs).
// BENCH_PROD_OLD (a second shipped build's folder) is audited first, for old and new in one run.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build } from 'vite';
import { chromiumPath } from './browser.mjs';
import { startServer } from '../scripts/serve.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const TARGETS = { performance: 95, accessibility: 95 };
const CLI = fileURLToPath(new URL('../node_modules/lighthouse/cli/index.js', import.meta.url));
const run_ = promisify(execFile);

/** The shipped build (production mode: no test hooks, the welcome offered), into a folder of its own. */
async function buildShipped() {
  const outDir = fileURLToPath(new URL('./out/shipped', import.meta.url));
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: fileURLToPath(new URL('..', import.meta.url)),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
  return outDir;
}

/** One audit in a fresh profile: the scores (0-100), the largest paint and its element. */
async function audit(url, throttled) {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-lh-'));
  const out = join(dir, 'report.json');
  try {
    await run_(
      process.execPath,
      [
        CLI,
        url,
        `--chrome-path=${chromiumPath()}`,
        `--chrome-flags=--headless=new --no-sandbox --disable-gpu --user-data-dir=${join(dir, 'profile')}`,
        '--only-categories=performance,accessibility',
        ...(throttled ? [] : ['--throttling-method=provided']),
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      { maxBuffer: 64 * 1024 * 1024 },
    );
    const r = JSON.parse(readFileSync(out, 'utf8'));
    if (r.runtimeError) throw new Error(`lighthouse: ${r.runtimeError.message}`);
    const lcpElement = r.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      performance: Math.round(r.categories.performance.score * 100),
      accessibility: Math.round(r.categories.accessibility.score * 100),
      lcp: r.audits['largest-contentful-paint'].numericValue,
      fcp: r.audits['first-contentful-paint'].numericValue,
      tbt: r.audits['total-blocking-time'].numericValue,
      lcpWhat: lcpElement?.snippet?.slice(0, 80) ?? '?',
      failing: Object.values(r.audits)
        .filter(
          (a) =>
            a.score !== null &&
            a.score < 1 &&
            r.categories.accessibility.auditRefs.some((x) => x.id === a.id && x.weight > 0),
        )
        .map((a) => a.id),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

async function auditBuild(dist, label) {
  const server = await startServer(dist, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  try {
    for (const throttled of [false, true]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(url, throttled));
      const perf = median(runs.map((r) => r.performance));
      const a11y = median(runs.map((r) => r.accessibility));
      const lcp = median(runs.map((r) => r.lcp));
      const failing = [...new Set(runs.flatMap((r) => r.failing))];
      console.log(
        `${label}lighthouse first visit, mobile, ${throttled ? 'slow 4G and CPU 4× (simulated)' : 'no throttling (1×)'}: ` +
          `performance ${perf} (${runs.map((r) => r.performance).join(' ')}) (target ≥ ${TARGETS.performance}); ` +
          `accessibility ${a11y} (target ≥ ${TARGETS.accessibility})` +
          `${failing.length ? `, failing: ${failing.join(', ')}` : ''}; largest paint ${(lcp / 1000).toFixed(2)} s ` +
          `(${runs[0].lcpWhat}); first paint of content ${runs.map((r) => (r.fcp / 1000).toFixed(1)).join(' ')} s; ` +
          `blocking time ${runs.map((r) => Math.round(r.tbt)).join(' ')} ms`,
      );
    }
  } finally {
    await new Promise((ok) => server.close(ok));
  }
}

export async function run() {
  const old = process.env.BENCH_PROD_OLD;
  if (old) await auditBuild(old, 'old: ');
  await auditBuild(await buildShipped(), old ? 'new: ' : '');
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
