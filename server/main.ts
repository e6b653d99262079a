/**
 * `npm run backend`: the local backend alone. Settings from the environment:
 *   BACKEND_PORT (54321; 0 = any free port), BACKEND_HOST (127.0.0.1), BACKEND_DATA_DIR (.backend-data),
 *   BACKEND_JWT_SECRET (else made once and kept in the data folder), BACKEND_ACCESS_TOKEN_SECONDS (3600),
 *   BACKEND_TEST_ID_TOKEN_SECRET / BACKEND_TEST_ID_TOKEN_AUDIENCE (the test identity provider),
 *   DATABASE_URL (a real Postgres instead of the embedded one).
 * With BACKEND_READY_JSON=1 the first line of output is `{"url":…,"anonKey":…}` for a parent process.
 */
import { startBackend } from './index';

function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return n;
}

async function main(): Promise<void> {
  const options = {
    host: process.env.BACKEND_HOST || '127.0.0.1',
    dataDir: process.env.BACKEND_DATA_DIR || '.backend-data',
    jwtSecret: process.env.BACKEND_JWT_SECRET || undefined,
    accessTokenSeconds: numberSetting('BACKEND_ACCESS_TOKEN_SECONDS', 3600),
    idTokenSecret: process.env.BACKEND_TEST_ID_TOKEN_SECRET || null,
    idTokenAudience: process.env.BACKEND_TEST_ID_TOKEN_AUDIENCE || null,
    databaseUrl: process.env.DATABASE_URL || undefined,
  };
  const port = numberSetting('BACKEND_PORT', 54321);
  const backend = await startBackend({ ...options, port }).catch((e: unknown) => {
    // a busy default port is no reason to fail: any free one will do
    if ((e as { code?: string }).code === 'EADDRINUSE' && !process.env.BACKEND_PORT)
      return startBackend({ ...options, port: 0 });
    throw e;
  });
  if (process.env.BACKEND_READY_JSON === '1') {
    console.log(JSON.stringify({ url: backend.url, anonKey: backend.anonKey }));
  } else {
    console.log(`Local backend running at ${backend.url}`);
    console.log(`Publishable key: ${backend.anonKey}`);
  }
  const stop = () => {
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // started by a parent (npm start, the benchmark): go when it goes, even if it could not say so
  if (process.connected) process.on('disconnect', stop);
}

main().catch((e: unknown) => {
  console.error(`backend: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
