// Runs every check a change must pass and ends with one line: "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const outDir = 'test-results';
mkdirSync(outDir, { recursive: true });
let ok = true;
let passed = 0;
let failed = 0;

function run(name, cmd, args, env = {}) {
  const shown = Object.entries(env)
    .map(([k, v]) => `${k}=${v} `)
    .join('');
  console.log(`\n== ${name}: ${shown}${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const good = r.status === 0;
  if (!good) {
    ok = false;
    console.log(`== ${name} FAILED (exit ${r.status ?? r.signal})`);
  }
  return good;
}

function count(file) {
  if (!existsSync(file)) return false;
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    // a file that failed to load has no failed tests of its own but must still count
    if ((report.numFailedTests ?? 0) === 0) failed += report.numFailedTestSuites ?? 0;
    return true;
  } catch {
    return false;
  }
}

function vitest(name, extra, file, env = {}) {
  rmSync(file, { force: true });
  const good = run(
    name,
    'npx',
    ['vitest', 'run', ...extra, '--reporter=default', '--reporter=json', `--outputFile=${file}`],
    env,
  );
  if (!count(file) && !good) failed += 1;
}

run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
vitest('unit tests', [], `${outDir}/unit.json`);
// the schema suite again on a PostgreSQL server, where calls run side by side (CI starts one)
if (process.env.BACKEND_SCHEMA_PG_URL) {
  vitest('schema tests on PostgreSQL', ['supabase/'], `${outDir}/schema-postgres.json`, {
    SCHEMA_TEST_ENGINE: 'postgres',
  });
  // the backend over a real Postgres too: each file gets an empty database of its own
  for (const test of ['backend', 'httpHardening', 'realtimeFanout']) {
    const base = new URL(process.env.BACKEND_SCHEMA_PG_URL);
    const name = `ci_${test.toLowerCase()}_${process.pid}`;
    const admin = (sql) => run(`${sql}`, 'psql', [base.href, '-q', '-v', 'ON_ERROR_STOP=1', '-c', sql]);
    if (!admin(`create database ${name}`)) {
      failed += 1;
      continue;
    }
    const target = new URL(base);
    target.pathname = `/${name}`;
    vitest(`backend tests on PostgreSQL: ${test}`, [`server/${test}.test.ts`], `${outDir}/pg-${test}.json`, {
      BACKEND_TEST_DATABASE_URL: target.href,
    });
    admin(`drop database if exists ${name} with (force)`);
  }
} else {
  console.log('\n== schema and backend tests on PostgreSQL: skipped, BACKEND_SCHEMA_PG_URL is not set');
}
// the production build must succeed; the end-to-end suite makes its own build for the tests, with the hooks
if (run('build', 'npx', ['vite', 'build'])) {
  vitest('end-to-end tests', ['--config', 'e2e/vitest.e2e.config.ts'], `${outDir}/e2e.json`);
  // the account's tests start the local backend and build the app against it
  vitest(
    'end-to-end tests of the account',
    ['--config', 'e2e/cloud/vitest.cloud.config.ts'],
    `${outDir}/e2e-cloud.json`,
  );
} else {
  failed += 1;
}
if (failed > 0) ok = false;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
