// Keeps the local backend of `npm start` running while the app is served. A backend that stops is
// started again after a pause, on the same port and data folder, a bounded number of times. The app
// was built with the backend's address and publishable key in it: a restart that would change either
// is of no use to it, so it is stopped and reported, as is giving up, with what to do instead.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/** Starts `server/main.ts` as a child that says `{"url":…,"anonKey":…}` on its first line. */
export function spawnLocalBackend({ root, port, env = process.env }) {
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...env,
      BACKEND_READY_JSON: '1',
      // a restart must come back where the built app looks for it
      ...(port ? { BACKEND_PORT: String(port) } : {}),
    },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
}

/**
 * Waits for a child's first line and reads it as the ready answer; later lines are passed on.
 * Answers `{ ready }`, or `{ failed: text }` when it stops, says something else or takes too long.
 */
function whenReady(child, readyMs, passOn) {
  return new Promise((settle) => {
    let done = false;
    const finish = (answer) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      settle(answer);
    };
    const timer = setTimeout(
      () => finish({ failed: `it did not answer within ${readyMs / 1000} s` }),
      readyMs,
    );
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (done) return passOn(line);
      try {
        const ready = JSON.parse(line);
        if (typeof ready?.url === 'string' && typeof ready?.anonKey === 'string') return finish({ ready });
      } catch {
        // not the ready answer
      }
      finish({ failed: `it said: ${line}` });
    });
    child.once('exit', (code, signal) => finish({ failed: `it stopped (${signal ?? `exit code ${code}`})` }));
    child.once('error', (e) => finish({ failed: e.message }));
  });
}

function exited(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

/**
 * Starts the backend through `start(port)` (port null the first time: the backend picks its own) and
 * keeps it running. Answers `{ url, anonKey, stop }` once the first one is ready; fails when the first
 * one cannot start. `say(text, isProblem)` tells the person running `npm start` what happens.
 *
 * Restarts: after `pauseMs`, at most `maxRestarts` in a row; a backend that ran `stableMs` or longer
 * before it stopped starts a new row.
 */
export async function superviseBackend({
  start,
  say,
  pauseMs = 3000,
  maxRestarts = 5,
  stableMs = 60_000,
  readyMs = 120_000,
}) {
  const passOn = (line) => console.log(line);
  let child = start(null);
  const first = await whenReady(child, readyMs, passOn);
  if (!first.ready) {
    if (!exited(child)) child.kill('SIGKILL');
    throw new Error(`The local backend did not start: ${first.failed}.`);
  }
  const { url, anonKey } = first.ready;
  const port = Number(new URL(url).port);
  let stopping = false;
  let pauseTimer = null;
  let wakePause = null;
  let row = 0;

  const howToRestart =
    `The app is still served, but its account and cloud features fail until the backend runs again: ` +
    `stop this command (Ctrl+C) and run \`npm start\` again, or start the backend alone in another ` +
    `terminal with \`BACKEND_PORT=${port} npm run backend\` (same data folder).`;

  const pause = () =>
    new Promise((ok) => {
      wakePause = ok;
      pauseTimer = setTimeout(ok, pauseMs);
    });

  async function keepRunning(running, since) {
    for (;;) {
      const code = await new Promise((ok) => {
        if (exited(running)) ok(running.exitCode ?? running.signalCode);
        else running.once('exit', (c, signal) => ok(signal ?? c));
      });
      if (stopping) return;
      if (Date.now() - since >= stableMs) row = 0;
      say(
        `The local backend stopped (${typeof code === 'string' ? code : `exit code ${code}`}); the app stays served.`,
        true,
      );
      for (;;) {
        if (row >= maxRestarts) {
          say(`The local backend could not be restarted after ${maxRestarts} tries. ${howToRestart}`, true);
          return;
        }
        row++;
        say(`Restarting the local backend in ${pauseMs / 1000} s (try ${row} of ${maxRestarts})…`, false);
        await pause();
        if (stopping) return;
        const next = start(port);
        child = next;
        const answer = await whenReady(next, readyMs, passOn);
        if (stopping) return;
        if (!answer.ready) {
          if (!exited(next)) next.kill('SIGKILL');
          say(`The local backend did not start again: ${answer.failed}.`, true);
          continue;
        }
        if (answer.ready.url !== url || answer.ready.anonKey !== anonKey) {
          // the app would call an address or show a key that this backend does not have
          next.kill('SIGTERM');
          say(
            `The restarted backend has another address or publishable key than the app was built with ` +
              `(was its data folder removed?). Stop this command (Ctrl+C) and run \`npm start\` again.`,
            true,
          );
          return;
        }
        say(`The local backend is running again at ${url}.`, false);
        running = next;
        since = Date.now();
        break;
      }
    }
  }

  const supervising = keepRunning(child, Date.now());

  /** Stops the backend for good: no restart follows. */
  async function stop() {
    stopping = true;
    clearTimeout(pauseTimer);
    wakePause?.();
    const last = child;
    if (!exited(last)) {
      const gone = new Promise((ok) => last.once('exit', ok));
      last.kill('SIGTERM');
      // a backend that does not close its database in time is ended
      const force = setTimeout(() => last.kill('SIGKILL'), 10_000);
      await gone;
      clearTimeout(force);
    }
    await supervising;
  }

  return { url, anonKey, stop };
}
