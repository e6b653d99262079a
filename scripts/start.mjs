// `npm start`: the local backend (unless VITE_BACKEND_URL names a hosted one), the app built against
// it, and the static server for the build. Ctrl+C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const env = { ...process.env };
let backend = null;

/** The port the app will be served on, known before the backend starts: its reset links lead there. */
async function appPort() {
  const wanted = Number(process.env.PORT ?? 4173);
  if (wanted !== 0) return wanted;
  const probe = createServer();
  await new Promise((ok) => probe.listen(0, process.env.HOST ?? '127.0.0.1', ok));
  const { port } = probe.address();
  await new Promise((ok) => probe.close(ok));
  return port;
}
const port = await appPort();

function stopAll(code) {
  if (backend && backend.exitCode === null) backend.kill('SIGTERM');
  process.exit(code);
}

if (!process.env.VITE_BACKEND_URL) {
  backend = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      BACKEND_READY_JSON: '1',
      // mailed links may lead back to the app as served here, and to any origins already named
      BACKEND_REDIRECT_ORIGINS: [process.env.BACKEND_REDIRECT_ORIGINS, `http://localhost:${port}`, `http://127.0.0.1:${port}`]
        .filter(Boolean)
        .join(','),
    },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const ready = await new Promise((ok, fail) => {
    const lines = createInterface({ input: backend.stdout });
    let first = true;
    lines.on('line', (line) => {
      if (!first) {
        console.log(line);
        return;
      }
      first = false;
      try {
        ok(JSON.parse(line));
      } catch {
        fail(new Error(`the backend said: ${line}`));
      }
    });
    backend.once('exit', (code) => fail(new Error(`the backend stopped (exit code ${code})`)));
  }).catch((e) => {
    console.error(e.message);
    stopAll(1);
  });
  backend.on('exit', (code) => {
    console.error(`The local backend stopped (exit code ${code}).`);
    process.exit(1);
  });
  env.VITE_BACKEND_URL = ready.url;
  env.VITE_BACKEND_KEY = ready.anonKey;
}

const build = spawnSync('npx', ['vite', 'build'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) stopAll(build.status ?? 1);

const server = await startServer(fileURLToPath(new URL('../dist', import.meta.url)), port, process.env.HOST ?? '127.0.0.1');
if (backend) console.log(`Local backend running at ${env.VITE_BACKEND_URL}`);
console.log(`Velmora is running at http://localhost:${server.address().port}/`);
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
