/**
 * `npm run backend`: the local backend alone. Settings from the environment:
 *   BACKEND_PORT (54321; 0 = any free port), BACKEND_HOST (127.0.0.1), BACKEND_DATA_DIR (.backend-data),
 *   BACKEND_JWT_SECRET (else made once and kept in the data folder), BACKEND_ACCESS_TOKEN_SECONDS (3600),
 *   BACKEND_TEST_ID_TOKEN_SECRET / BACKEND_TEST_ID_TOKEN_AUDIENCE (the test identity provider),
 *   DATABASE_URL (a real Postgres instead of the embedded one),
 *   BACKEND_REDIRECT_ORIGINS (comma-separated origins that reset links may lead to, besides the backend's
 *   own; default http://localhost:4173,http://127.0.0.1:4173, the app as `npm start` serves it; any other
 *   redirect_to falls back to the backend's own page),
 *   BACKEND_RESET_MAIL_RATE (1/60: reset mails per address, count/seconds),
 *   BACKEND_WRONG_PASSWORD_RATE (5/300: wrong passwords per address, whichever client),
 *   BACKEND_WRONG_PASSWORD_CLIENT_RATE (30/60: wrong passwords per client address, whichever account);
 *   past a rate the answer is 429, and a count of 0 turns that limit off,
 *   BACKEND_REALTIME_MAX_CHANNELS_PER_SOCKET (100), BACKEND_REALTIME_MAX_BINDINGS_PER_CHANNEL (20),
 *   BACKEND_REALTIME_MAX_SOCKETS_PER_ADDRESS (60: sockets of one client address not yet signed in),
 *   BACKEND_REALTIME_MAX_SOCKETS_PER_USER (20): what the realtime socket takes, each at least 1.
 * With BACKEND_READY_JSON=1 the first line of output is `{"url":…,"anonKey":…}` for a parent process.
 */
import { type Rate, parseRate } from './authLimits';
import { startBackend } from './index';

function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return n;
}

function optionalNumber(name: string): number | undefined {
  const raw = process.env[name];
  return raw === undefined || raw === '' ? undefined : numberSetting(name, 0);
}

function rateSetting(name: string): Rate | undefined {
  const raw = process.env[name];
  return raw === undefined || raw === '' ? undefined : parseRate(name, raw);
}

function listSetting(name: string): string[] | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  return raw
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

async function main(): Promise<void> {
  const limits = {
    resetMailPerAddress: rateSetting('BACKEND_RESET_MAIL_RATE'),
    wrongPasswordPerAddress: rateSetting('BACKEND_WRONG_PASSWORD_RATE'),
    wrongPasswordPerClient: rateSetting('BACKEND_WRONG_PASSWORD_CLIENT_RATE'),
  };
  const realtime = {
    maxChannelsPerSocket: optionalNumber('BACKEND_REALTIME_MAX_CHANNELS_PER_SOCKET'),
    maxBindingsPerChannel: optionalNumber('BACKEND_REALTIME_MAX_BINDINGS_PER_CHANNEL'),
    maxSocketsPerAddress: optionalNumber('BACKEND_REALTIME_MAX_SOCKETS_PER_ADDRESS'),
    maxSocketsPerUser: optionalNumber('BACKEND_REALTIME_MAX_SOCKETS_PER_USER'),
  };
  const options = {
    host: process.env.BACKEND_HOST || '127.0.0.1',
    dataDir: process.env.BACKEND_DATA_DIR || '.backend-data',
    jwtSecret: process.env.BACKEND_JWT_SECRET || undefined,
    accessTokenSeconds: numberSetting('BACKEND_ACCESS_TOKEN_SECONDS', 3600),
    idTokenSecret: process.env.BACKEND_TEST_ID_TOKEN_SECRET || null,
    idTokenAudience: process.env.BACKEND_TEST_ID_TOKEN_AUDIENCE || null,
    databaseUrl: process.env.DATABASE_URL || undefined,
    redirectOrigins: listSetting('BACKEND_REDIRECT_ORIGINS'),
    authLimits: Object.fromEntries(Object.entries(limits).filter(([, v]) => v !== undefined)),
    realtimeLimits: Object.fromEntries(Object.entries(realtime).filter(([, v]) => v !== undefined)),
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
