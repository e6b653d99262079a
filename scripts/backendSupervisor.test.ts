/*
 * Checks the restart loop by killing child processes and reading what was reported through `say`.
 * The stub tests go through `supervise`, which spawns small Node processes following a plan and
 * records the port handed to each start; the last test runs the real backend in a temporary data
 * folder. Children and supervisors are kept in shared arrays so that the hook after each test can
 * end them. Supervisors are stopped before leftover children are killed, because a kill during
 * supervision counts as a crash and leads to another start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnLocalBackend, superviseBackend, type SupervisedBackend } from './backendSupervisor.mjs';

/** A stand-in backend process: it says it is ready and stays, or fails at once. */
const STUB = `
if (process.env.STUB_MODE === 'fail') process.exit(1);
console.log(JSON.stringify({ url: 'http://127.0.0.1:' + process.env.STUB_PORT, anonKey: process.env.STUB_KEY }));
setInterval(() => {}, 1000);
`;

interface Start {
  mode?: 'serve' | 'fail';
  key?: string;
}

let children: ChildProcess[] = [];
let supervised: SupervisedBackend[] = [];

afterEach(async () => {
  for (const s of supervised) await s.stop();
  // A child ended by a signal keeps a null `exitCode`, so both fields must be null for it to count
  // as still running.
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
  supervised = [];
  children = [];
});

/** Supervises stub backends; `plan` gives how each start behaves, in order (the last one repeats). */
async function supervise(plan: Start[], options: { maxRestarts?: number; stableMs?: number } = {}) {
  const ports: (number | null)[] = [];
  const said: { text: string; isProblem: boolean }[] = [];
  const backend = await superviseBackend({
    start: (port) => {
      // The ports recorded so far give the index of this start, so it is read before the push
      // below. With a plan of two steps, starts 0, 1 and 2 use steps 0, 1 and 1.
      const step = plan[Math.min(ports.length, plan.length - 1)];
      ports.push(port);
      // A null port becomes 5555, which the supervisor reads out of the announced address and
      // hands to later starts. Stdout has to be piped, as the ready line is read from it; the stub
      // only prints the address and listens nowhere.
      const child = spawn(process.execPath, ['-e', STUB], {
        env: {
          ...process.env,
          STUB_MODE: step.mode ?? 'serve',
          STUB_PORT: String(port ?? 5555),
          STUB_KEY: step.key ?? 'key-1',
        },
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      children.push(child);
      return child;
    },
    say: (text, isProblem) => void said.push({ text, isProblem }),
    pauseMs: 20,
    ...options,
  });
  // Reached only when the first backend was ready; after a failed first start the hook finds just
  // the child.
  supervised.push(backend);
  // Looked up at each call, because every restart appends a new child.
  const running = () => children.at(-1)!;
  const saidAt = (i: number) => said.at(i)?.text ?? '';
  /** How many times something matching was said. */
  const told = (pattern: RegExp) => said.filter((s) => pattern.test(s.text)).length;
  return { backend, ports, said, saidAt, told, running };
}

const stopRunning = (child: ChildProcess) => child.kill('SIGKILL');

/** Each restart starts a Node process, which on a loaded machine takes well over a second. */
const STARTS = { timeout: 15_000 };

describe('the supervised local backend', () => {
  it('is started again on its port after it stops, and says so each time', async () => {
    const { backend, ports, said, told, running } = await supervise([{}]);
    expect(backend).toMatchObject({ url: 'http://127.0.0.1:5555', anonKey: 'key-1' });
    // The count runs over everything said so far, so round 2 waits for the second message and is
    // not satisfied by the first.
    for (let round = 1; round <= 2; round++) {
      stopRunning(running());
      await vi.waitFor(
        () =>
          expect(told(/^The local backend is running again at http:\/\/127\.0\.0\.1:5555\.$/)).toBe(round),
        STARTS,
      );
    }
    expect(ports).toEqual([null, 5555, 5555]);
    expect(said.filter((s) => s.isProblem).map((s) => s.text)).toEqual([
      'The local backend stopped (SIGKILL); the app stays served.',
      'The local backend stopped (SIGKILL); the app stays served.',
    ]);
    await backend.stop();
    expect(running().signalCode).toBe('SIGTERM');
    // 100 ms is five times the pause of 20 ms, so a restart wrongly scheduled after the stop would
    // show up as a fourth port.
    await new Promise((ok) => setTimeout(ok, 100));
    expect(ports).toHaveLength(3);
  });

  it('gives up after its tries in a row, pausing before each, and says how to restart it', async () => {
    // The first start serves and the repeated last step fails, so the three tries bring the starts
    // to four. A try that fails before it is ready does not reset the row.
    const { ports, said, saidAt, running } = await supervise([{}, { mode: 'fail' }], { maxRestarts: 3 });
    stopRunning(running());
    await vi.waitFor(
      () => expect(saidAt(-1)).toMatch(/^The local backend could not be restarted after 3 tries/),
      STARTS,
    );
    expect(saidAt(-1)).toContain('run `npm start` again');
    expect(saidAt(-1)).toContain('`BACKEND_PORT=5555 npm run backend`');
    expect(
      said.filter((s) => s.text.startsWith('Restarting the local backend in 0.02 s (try ')),
    ).toHaveLength(3);
    await new Promise((ok) => setTimeout(ok, 200));
    expect(ports).toEqual([null, 5555, 5555, 5555]);
  });

  // With `stableMs` 0 any run is long enough, so the second stop resets the row and a third start
  // follows. With 60 000 the row is still 1, which equals `maxRestarts`, and the supervisor gives
  // up after two starts.
  it.each([
    ['a backend that ran for a while earns new tries', 0, 3],
    ['a backend that stops again at once uses up the tries', 60_000, 2],
  ])('%s', async (_, stableMs, starts) => {
    const { ports, told, running } = await supervise([{}], { maxRestarts: 1, stableMs });
    stopRunning(running());
    await vi.waitFor(() => expect(told(/running again/)).toBe(1), STARTS);
    stopRunning(running());
    // Either outcome raises the count from 1 to 2, so the same wait serves both cases; the number
    // of starts then tells them apart.
    await vi.waitFor(() => expect(told(/running again|could not be restarted/)).toBe(2), STARTS);
    await new Promise((ok) => setTimeout(ok, 100));
    expect(ports).toHaveLength(starts);
  });

  it('stops a restarted backend whose key the app does not have, and asks for a new start', async () => {
    const { ports, saidAt, running } = await supervise([{}, { key: 'key-2' }]);
    stopRunning(running());
    await vi.waitFor(
      () => expect(saidAt(-1)).toMatch(/^The restarted backend has another address or publishable key/),
      STARTS,
    );
    // The message is said right after the signal is sent, while `signalCode` is set only once the
    // process has ended, hence a second wait.
    await vi.waitFor(() => expect(running().signalCode).toBe('SIGTERM'), STARTS);
    await new Promise((ok) => setTimeout(ok, 100));
    expect(ports).toHaveLength(2);
  });

  it('fails when the first backend cannot start', async () => {
    // The rejection comes out of `superviseBackend` itself: the stub exits before printing a line,
    // and the exit code ends up in the message.
    await expect(supervise([{ mode: 'fail' }])).rejects.toThrow(
      'The local backend did not start: it stopped (exit code 1).',
    );
  });
});

describe('the real local backend, restarted', () => {
  it('comes back on the same address with the same publishable key and answers', async () => {
    // Both starts share this folder, and the supervisor accepts the second backend only if its
    // address and key equal the first's.
    const dataDir = await mkdtemp(join(tmpdir(), 'velmora-supervised-'));
    try {
      const root = fileURLToPath(new URL('..', import.meta.url));
      const started: ChildProcess[] = [];
      const said: string[] = [];
      const backend = await superviseBackend({
        start: (port) => {
          // On the first start the port is null and the '0' given here stays; on the restart
          // `spawnLocalBackend` puts the known port over it.
          const child = spawnLocalBackend({
            root,
            port,
            env: { ...process.env, BACKEND_PORT: '0', BACKEND_DATA_DIR: dataDir },
          });
          started.push(child);
          return child;
        },
        say: (text) => void said.push(text),
        pauseMs: 50,
      });
      supervised.push(backend);
      started[0].kill('SIGKILL');
      await vi.waitFor(
        () => expect(said.at(-1)).toBe(`The local backend is running again at ${backend.url}.`),
        {
          timeout: 60_000,
          interval: 100,
        },
      );
      const health = await fetch(`${backend.url}/auth/v1/health`, { headers: { apikey: backend.anonKey } });
      expect(health.status).toBe(200);
      // Waits for the process to end before the folder is removed below. The hook's later stop
      // finds the child exited and returns without signalling it.
      await backend.stop();
      expect(started).toHaveLength(2);
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  }, 120_000);
});
