// Local backend against huge bodies: eight clients at once each send 60 MB to a procedure that does not
// exist, with the publishable key. Prints the server's resident memory before, at its peak and after,
// and how long the eight answers took. Linux only (reads /proc); loopback only.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const CLIENTS = 8;
const BODY_BYTES = 60 * 1024 * 1024;
const root = fileURLToPath(new URL('..', import.meta.url));

function memoryOf(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN);
  return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

async function startServer(dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, BACKEND_READY_JSON: '1', BACKEND_PORT: '0', BACKEND_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const ready = await new Promise((ok, fail) => {
    createInterface({ input: child.stdout }).once('line', (line) => {
      try {
        ok(JSON.parse(line));
      } catch {
        fail(new Error(`backend: ${line}`));
      }
    });
    child.once('exit', (code) => fail(new Error(`backend exited with ${code}`)));
  });
  return { ...ready, child };
}

/**
 * One 60 MB body, sent whole whatever the server answers; resolves with the status (or the error)
 * once the answer has come and the body has gone out.
 */
function hugePost(url, key, body) {
  return new Promise((resolve) => {
    let status = null;
    let sent = false;
    const settle = () => status !== null && sent && resolve(status);
    const req = request(`${url}/rest/v1/rpc/no_such_procedure`, {
      method: 'POST',
      headers: { apikey: key, 'Content-Type': 'application/json', 'Content-Length': body.length },
      timeout: 60_000,
    });
    req.on('response', (res) => {
      res.resume();
      status = res.statusCode;
      settle();
    });
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', (e) => resolve(e.code ?? e.message));
    req.end(body, () => {
      sent = true;
      settle();
    });
  });
}

export async function run() {
  const dataDir = await mkdtemp(join(tmpdir(), 'backend-bodies-'));
  const server = await startServer(dataDir);
  try {
    // a JSON object of one 60 MB string: what a client library would send as arguments
    const body = Buffer.alloc(BODY_BYTES, 'a');
    body.write('{"a":"', 0);
    body.write('"}', BODY_BYTES - 2);
    await new Promise((ok) => setTimeout(ok, 1000));
    const before = memoryOf(server.child.pid);
    const started = performance.now();
    const answers = await Promise.all(Array.from({ length: CLIENTS }, () => hugePost(server.url, server.anonKey, body)));
    const took = performance.now() - started;
    await new Promise((ok) => setTimeout(ok, 2000));
    const after = memoryOf(server.child.pid);
    const mb = (n) => `${n.toFixed(0)} MB`;
    console.log(
      `backend bodies: ${CLIENTS} x ${BODY_BYTES / 1024 / 1024} MB to an unknown procedure: answers ${[...new Set(answers)].join(', ')} ` +
        `with the bodies sent in ${took.toFixed(0)} ms; server RSS ${mb(before.rss)} before, peak ${mb(after.peak)} ` +
        `(+${mb(after.peak - before.rss)}), ${mb(after.rss)} 2 s after`,
    );
  } finally {
    server.child.kill();
    await new Promise((ok) => server.child.once('exit', ok));
    await rm(dataDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
