// Live scouting with one follower: the bytes the coach's phone sends and receives, and those the
// follower's phone receives and sends, per minute, for a season of 30 real-sized matches and a live
// match of 150 actions and more. One minute is twelve touches (one every 5 s) and the three publishing
// runs their 20 s timer allows; each run waits until the follower's copy holds it (realtime notice,
// 2 s debounce, pull). The phones run in processes of their own and reach the local backend through a
// loopback proxy that counts every byte both ways (HTTP and the realtime socket).
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const MINUTES = 3;
const RUNS_PER_MINUTE = 3;
const TOUCHES_PER_RUN = 4;
const GOAL_BYTES = 500 * 1024;
const WAIT_MS = 30_000;

function child(script) {
  return spawn(process.execPath, ['--import', 'tsx', ...script], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
}

/** The local backend in a process of its own; answers its port, key and a stop function. */
function startLocalBackend() {
  // no --input-type: the backend's password workers take this process's flags
  const p = child([
    '-e',
    "import('./server/index.ts').then(async ({ startBackend }) => {" +
      'const b = await startBackend({ port: 0, dataDir: null, log: () => {} });' +
      'console.log("BACKEND " + JSON.stringify({ url: b.url, key: b.anonKey }));' +
      "process.stdin.on('end', async () => { await b.stop(); process.exit(0); }); process.stdin.resume(); });",
  ]);
  return new Promise((ok, fail) => {
    p.once('exit', (code) => fail(new Error(`the backend ended (${code})`)));
    createInterface({ input: p.stdout }).on('line', (line) => {
      if (!line.startsWith('BACKEND ')) return;
      const { url, key } = JSON.parse(line.slice(8));
      ok({ url, key, port: Number(new URL(url).port), stop: () => p.stdin.end() });
    });
  });
}

/** A loopback proxy in front of the backend that counts the bytes each way. */
function countingProxy(port) {
  const bytes = { up: 0, down: 0 };
  const sockets = new Set();
  const server = createServer((phone) => {
    const backend = connect(port, '127.0.0.1');
    for (const s of [phone, backend]) {
      sockets.add(s);
      s.on('close', () => sockets.delete(s));
      s.on('error', () => s.destroy());
    }
    phone.on('data', (d) => (bytes.up += d.length));
    backend.on('data', (d) => (bytes.down += d.length));
    phone.pipe(backend);
    backend.pipe(phone);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({
        url: `http://127.0.0.1:${server.address().port}`,
        bytes,
        close: () => {
          for (const s of sockets) s.destroy();
          server.close();
        },
      }),
    ),
  );
}

/** A phone process and its command line: each call answers once, or fails after a bounded wait. */
function phone() {
  const p = child([fileURLToPath(new URL('./sharedTeamPhone.ts', import.meta.url))]);
  const waiting = [];
  createInterface({ input: p.stdout }).on('line', (line) => {
    if (!line.startsWith('{"ok"')) return;
    const reply = JSON.parse(line);
    const next = waiting.shift();
    if (!next) return;
    if (reply.ok) next.ok(reply.answer);
    else next.fail(new Error(reply.error));
  });
  return {
    ask: (cmd, args = {}) =>
      new Promise((ok, fail) => {
        const timer = setTimeout(() => fail(new Error(`${cmd}: no answer`)), 120_000);
        waiting.push({
          ok: (v) => (clearTimeout(timer), ok(v)),
          fail: (e) => (clearTimeout(timer), fail(e)),
        });
        p.stdin.write(JSON.stringify({ cmd, ...args }) + '\n');
      }),
    stop: () => p.stdin.end(),
  };
}

async function until(check, what) {
  const start = Date.now();
  while (Date.now() - start < WAIT_MS) {
    if (await check()) return Date.now() - start;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what}: not within ${WAIT_MS} ms`);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

export async function run() {
  const backend = await startLocalBackend();
  const coachLine = await countingProxy(backend.port);
  const fanLine = await countingProxy(backend.port);
  const coach = phone();
  const fan = phone();
  try {
    const season = await coach.ask('coach', {
      url: coachLine.url,
      key: backend.key,
      directUrl: backend.url,
      matches: 30,
      live: 150,
    });
    await fan.ask('follower', { url: fanLine.url, key: backend.key, code: season.code });
    const start = { coach: { ...coachLine.bytes }, fan: { ...fanLine.bytes } };
    const lags = [];
    for (let i = 0; i < MINUTES * RUNS_PER_MINUTE; i++) {
      const { at, actions } = await coach.ask('scout', { touches: TOUCHES_PER_RUN });
      lags.push(
        await until(
          async () => {
            const copy = await fan.ask('copyState');
            if (copy.at === '' || Date.parse(copy.at) < Date.parse(at) || copy.liveActions !== actions)
              return false;
            // the copy is whole: every match and every event of the coach's team
            if (copy.matches !== season.matches || copy.events !== season.events)
              throw new Error(`the follower's copy holds ${copy.matches} matches and ${copy.events} events`);
            return true;
          },
          `the follower's copy of run ${i + 1}`,
        ),
      );
    }
    const per = (line, from) => ({
      up: (line.bytes.up - from.up) / MINUTES,
      down: (line.bytes.down - from.down) / MINUTES,
    });
    const c = per(coachLine, start.coach);
    const f = per(fanLine, start.fan);
    console.log(
      `shared publish (30 matches, document ${kb(season.documentBytes)}, live scouting ${MINUTES} min, one follower):\n` +
        `  coach  up ${kb(c.up)}/min, down ${kb(c.down)}/min\n` +
        `  follower down ${kb(f.down)}/min, up ${kb(f.up)}/min\n` +
        `  whole documents would be ${kb(season.documentBytes * RUNS_PER_MINUTE)}/min each way\n` +
        `  goal under ${kb(GOAL_BYTES)}/min each way: coach up ${c.up < GOAL_BYTES ? 'met' : 'MISSED'}, ` +
        `follower down ${f.down < GOAL_BYTES ? 'met' : 'MISSED'}\n` +
        `  publish to follower's copy: median ${lags.sort((a, b) => a - b)[Math.floor(lags.length / 2)]} ms`,
    );
  } finally {
    coach.stop();
    fan.stop();
    coachLine.close();
    fanLine.close();
    backend.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
