// `npm start`: the local backend (unless VITE_BACKEND_URL names a hosted one), the app built against
// it, and the static server for the build. The app stays served when the backend stops, which is
// started again (backendSupervisor.mjs). Ctrl+C stops both.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { spawnLocalBackend, superviseBackend } from './backendSupervisor.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const appEnv = { ...process.env };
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

async function stopAll(code) {
  await backend?.stop().catch(() => {});
  process.exit(code);
}

if (!process.env.VITE_BACKEND_URL) {
  const env = {
    ...process.env,
    // mailed links may lead back to the app as served here, and to any origins already named
    BACKEND_REDIRECT_ORIGINS: [
      process.env.BACKEND_REDIRECT_ORIGINS,
      `http://localhost:${port}`,
      `http://127.0.0.1:${port}`,
    ]
      .filter(Boolean)
      .join(','),
  };
  backend = await superviseBackend({
    start: (backendPort) => spawnLocalBackend({ root, port: backendPort, env }),
    say: (text, isProblem) => (isProblem ? console.error(text) : console.log(text)),
  }).catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
  appEnv.VITE_BACKEND_URL = backend.url;
  appEnv.VITE_BACKEND_KEY = backend.anonKey;
}

const build = spawnSync('npx', ['vite', 'build'], { cwd: root, env: appEnv, stdio: 'inherit' });
if (build.status !== 0) await stopAll(build.status ?? 1);

const server = await startServer(
  fileURLToPath(new URL('../dist', import.meta.url)),
  port,
  process.env.HOST ?? '127.0.0.1',
);
if (backend) console.log(`Local backend running at ${backend.url}`);
console.log(`Velmora is running at http://localhost:${server.address().port}/`);
process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
