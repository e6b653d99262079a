// Runs every check a change must pass and ends with one line: "tests: N passed, N failed".
// Independent stages run side by side; each one's output is held and printed whole when it ends, so
// the log reads stage by stage. The wall time of every stage is printed before the last line.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const outDir = 'test-results';
mkdirSync(outDir, { recursive: true });
const began = Date.now();
let ok = true;
let passed = 0;
let failed = 0;
/** name, when it started and how long it took (seconds since the start), whether it passed */
const timings = [];

const seconds = (ms) => (ms / 1000).toFixed(1);

/** Runs one command with its output held; prints it whole once the command has ended. */
function run(name, cmd, args, env = {}) {
  const shown = Object.entries(env)
    .map(([k, v]) => `${k}=${v} `)
    .join('');
  const start = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    let ended = false;
    // a command that cannot start says so twice ('error', then 'close'): it ends once
    const finish = (status, error) => {
      if (ended) return;
      ended = true;
      const good = status === 0;
      const took = Date.now() - start;
      if (!good) ok = false;
      timings.push({ name, from: start - began, took, good });
      const end = good
        ? `== ${name}: done in ${seconds(took)} s`
        : `== ${name} FAILED (${error ?? `exit ${status}`}) after ${seconds(took)} s`;
      process.stdout.write(
        `\n== ${name}: ${shown}${cmd} ${args.join(' ')}\n${Buffer.concat(chunks).toString()}${end}\n`,
      );
      resolve(good);
    };
    child.on('error', (e) => finish(null, e.message));
    child.on('close', (status, signal) => finish(status, status === null ? signal : undefined));
  });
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

async function vitest(name, extra, file, env = {}) {
  rmSync(file, { force: true });
  const good = await run(
    name,
    'npx',
    ['vitest', 'run', ...extra, '--reporter=default', '--reporter=json', `--outputFile=${file}`],
    env,
  );
  if (!count(file) && !good) failed += 1;
}

/** The schema suite and the backend over a PostgreSQL server (CI starts one), one after the other. */
async function onPostgres() {
  if (!process.env.BACKEND_SCHEMA_PG_URL) {
    console.log('\n== schema and backend tests on PostgreSQL: skipped, BACKEND_SCHEMA_PG_URL is not set');
    return;
  }
  const base = new URL(process.env.BACKEND_SCHEMA_PG_URL);
  const on = (db) => Object.assign(new URL(base), { pathname: `/${db}` }).href;
  const admin = (sql) => run(`${sql}`, 'psql', [base.href, '-q', '-v', 'ON_ERROR_STOP=1', '-c', sql]);
  // the roles are the server's, not one database's: the test files, each setting up a database of its
  // own side by side, would race to make them on a fresh server; they are made once, first
  const scratch = `ci_roles_${process.pid}`;
  const roles =
    (await admin(`create database ${scratch}`)) &&
    (await run(
      'the API roles on the server',
      'psql',
      [on(scratch), '-q', '-v', 'ON_ERROR_STOP=1', '-f', 'supabase/local/stand-ins.sql'],
      // its publication's warning about the server's WAL level is no news here
      { PGOPTIONS: '-c client_min_messages=error' },
    ));
  await admin(`drop database if exists ${scratch}`);
  if (!roles) {
    failed += 1;
    return;
  }
  // the schema suite again on a PostgreSQL server, where calls run side by side
  await vitest('schema tests on PostgreSQL', ['supabase/'], `${outDir}/schema-postgres.json`, {
    SCHEMA_TEST_ENGINE: 'postgres',
  });
  // the backend over a real Postgres too: each file gets an empty database of its own
  for (const test of ['backend', 'httpHardening', 'realtimeFanout']) {
    const name = `ci_${test.toLowerCase()}_${process.pid}`;
    if (!(await admin(`create database ${name}`))) {
      failed += 1;
      continue;
    }
    await vitest(
      `backend tests on PostgreSQL: ${test}`,
      [`server/${test}.test.ts`],
      `${outDir}/pg-${test}.json`,
      {
        BACKEND_TEST_DATABASE_URL: on(name),
      },
    );
    await admin(`drop database if exists ${name} with (force)`);
  }
}

/** A group of steps that run one after the other, timed as one stage. */
async function stage(name, steps) {
  const start = Date.now();
  await steps();
  timings.push({ name, from: start - began, took: Date.now() - start, group: true });
}

await Promise.all([
  // the end-to-end suites are the longest: they start first. Each makes its own build for the tests,
  // with the hooks; the account's suite starts the local backend and builds the app against it.
  vitest('end-to-end tests', ['--config', 'e2e/vitest.e2e.config.ts'], `${outDir}/e2e.json`),
  vitest(
    'end-to-end tests of the account',
    ['--config', 'e2e/cloud/vitest.cloud.config.ts'],
    `${outDir}/e2e-cloud.json`,
  ),
  run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  // beside the browsers, fewer threads than cores: a machine the unit tests fill would slow every
  // browser's screens past their waits
  vitest('unit tests', ['--maxWorkers=8'], `${outDir}/unit.json`),
  stage('PostgreSQL suites', onPostgres),
  // the production build must succeed
  run('build', 'npx', ['vite', 'build']).then((good) => {
    if (!good) failed += 1;
  }),
]);

if (failed > 0) ok = false;
console.log(`\n== wall time of each stage (seconds from the start, and how long it took)`);
for (const t of [...timings].sort((a, b) => a.from - b.from)) {
  const mark = t.group ? '' : t.good ? '' : '  FAILED';
  console.log(`   ${seconds(t.from).padStart(6)} +${seconds(t.took).padStart(6)}  ${t.name}${mark}`);
}
console.log(`   total ${seconds(Date.now() - began)} s`);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
