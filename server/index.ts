/**
 * The local backend: one process on localhost that answers the app's own supabase-js client the way
 * a hosted project does (auth, data API with procedures, file storage, realtime), over PGlite with
 * the project's migrations. It holds no access rule of its own: every request runs as its caller
 * and the schema's policies decide.
 *
 *   import { startBackend } from '../server';
 *   const backend = await startBackend({ port: 0, dataDir: null });   // null: in memory
 *   createClient(backend.url, backend.anonKey, ...);
 *   await backend.stop();
 *
 * Options (each also read from the environment by `npm run backend`, see main.ts):
 *   port (0 = any free one), host, dataDir (default ".backend-data"), jwtSecret (made and kept in the
 *   data folder when absent), accessTokenSeconds (3600), idTokenSecret / idTokenAudience (the test
 *   identity provider's HS256 key; id-token sign-in is off without it), bodyLimit, fileLimit, log.
 * The answer: url, anonKey (the publishable key), serviceKey, stop().
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { Auth } from './auth';
import { closeDataDir, lockDataDir, prepareDataDir } from './dataLock';
import { Catalogue } from './catalogue';
import { type Caller, Database } from './db';
import { BODY_IDLE_MS, ConnectionDropped, HttpError, bearer, decodePath, preflightHeaders, send, sendJson } from './http';
import { AccountGoneError, LiveAccounts } from './liveAccounts';
import { handleRest } from './rest/handler';
import { Realtime } from './realtime';
import { type SchemaSource, migrate, projectSchema } from './schema';
import { Storage } from './storage';
import { Signer, TokenError, anonKey, loadJwtSecret, serviceKey } from './tokens';

export { signTestIdToken } from './auth';
export type { SchemaSource } from './schema';

export interface BackendOptions {
  port?: number;
  host?: string;
  /** the PGlite data folder; null keeps everything in memory (files in a temporary folder) */
  dataDir?: string | null;
  jwtSecret?: string;
  accessTokenSeconds?: number;
  idTokenSecret?: string | null;
  idTokenAudience?: string | null;
  bodyLimit?: number;
  fileLimit?: number;
  /** the schema to migrate; by default the project's own (supabase/) */
  schema?: SchemaSource | null;
  /** a real Postgres instead of PGlite (the data folder then keeps only the files and the signing secret) */
  databaseUrl?: string;
  /**
   * Origins that reset links may lead to (besides the backend's own), such as "http://localhost:4173";
   * by default the app as `npm start` serves it.
   */
  redirectOrigins?: string[];
  /** per-address and per-client limits of reset mails and wrong passwords (count per seconds; count 0 = off) */
  authLimits?: Partial<import('./authLimits').AuthLimits>;
  /** what one realtime socket, address and user may hold (see RealtimeLimits for the defaults) */
  realtimeLimits?: Partial<import('./realtime').RealtimeLimits>;
  log?: (line: string) => void;
  /** how long a request body may pause before the request answers 408 (5 s) */
  bodyIdleMs?: number;
  /** the time allowed for a request's headers (10 s), and for the whole request with its body (60 s) */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

export interface Backend {
  url: string;
  anonKey: string;
  serviceKey: string;
  stop(): Promise<void>;
}

export const DEFAULT_DATA_DIR = '.backend-data';

/** The request target as a URL; null for one that is none (an absolute form such as "http://["). */
function requestUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const log = options.log ?? ((line: string) => console.log(`[backend] ${line}`));
  const dataDir =
    options.dataDir === undefined ? resolve(DEFAULT_DATA_DIR) : options.dataDir && resolve(options.dataDir);
  // the port first: a busy one fails before anything is opened
  const host = options.host ?? '127.0.0.1';
  // a client that sends its request slowly is cut off in seconds, not minutes
  const requestTimeout = options.requestTimeoutMs ?? 60_000;
  const headersTimeout = Math.min(options.headersTimeoutMs ?? 10_000, requestTimeout);
  const server = createServer({
    requestTimeout,
    headersTimeout,
    connectionsCheckingInterval: Math.max(50, Math.min(headersTimeout / 4, 30_000)),
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  try {
    return await serve(server, url, dataDir, log, options);
  } catch (e) {
    server.close();
    throw e;
  }
}

async function serve(
  server: Server,
  url: string,
  dataDir: string | null,
  log: (line: string) => void,
  options: BackendOptions,
): Promise<Backend> {
  if (dataDir) await prepareDataDir(dataDir);
  const unlock = dataDir ? lockDataDir(dataDir) : () => {};
  let db: Database | null = null;
  try {
    db = options.databaseUrl
      ? await Database.connect(options.databaseUrl)
      : await Database.open(dataDir ? join(dataDir, 'pg') : null);
    const backend = await serveOn(server, url, dataDir, log, options, db);
    // what the database and the set-up made inside the folder, closed to others as well
    if (dataDir) {
      await closeDataDir(dataDir).catch(async (e: unknown) => {
        await backend.stop();
        throw e;
      });
    }
    return {
      ...backend,
      async stop() {
        await backend.stop();
        if (dataDir) await closeDataDir(dataDir).catch(() => undefined);
        unlock();
      },
    };
  } catch (e) {
    await db?.close().catch(() => undefined);
    unlock();
    throw e;
  }
}

async function serveOn(
  server: Server,
  url: string,
  dataDir: string | null,
  log: (line: string) => void,
  options: BackendOptions,
  db: Database,
): Promise<Backend> {
  const schema = options.schema === undefined ? await projectSchema() : options.schema;
  if (!schema) log('no schema module found (supabase/local.ts): serving the server tables only');
  const published = await migrate(db, schema, log);
  const catalogue = await Catalogue.load(db, ['public']);
  const accounts = new LiveAccounts(db);
  await accounts.start();

  const tempFiles = dataDir ? null : await mkdtemp(join(tmpdir(), 'backend-files-'));
  const secret = loadJwtSecret(options.jwtSecret, dataDir);
  const signer = new Signer(secret, url);
  const publishable = await anonKey(signer);
  const service = await serviceKey(signer);

  const callerOf = async (token: string | null, apikey: string | null): Promise<Caller> => {
    const claims = await signer.verify(token ?? apikey ?? '');
    const role = claims.role;
    if (role === 'anon' || role === 'authenticated' || role === 'service_role') {
      if (role === 'authenticated') {
        if (typeof claims.sub !== 'string') throw new TokenError('invalid');
        // a token outlives a deleted account: it is refused at once
        if (!(await accounts.exists(claims.sub))) throw new AccountGoneError();
      }
      return { role, claims };
    }
    throw new TokenError('invalid');
  };

  const auth = new Auth(db, signer, {
    accessTokenSeconds: options.accessTokenSeconds ?? 3600,
    idTokenSecret: options.idTokenSecret ?? null,
    idTokenAudience: options.idTokenAudience ?? null,
    publicUrl: url,
    redirectOrigins: options.redirectOrigins,
    limits: options.authLimits,
    log,
  });
  await auth.init();
  const storage = new Storage(db, {
    dir: tempFiles ?? join(dataDir!, 'storage'),
    fileLimit: options.fileLimit ?? 10 * 1024 * 1024,
  });
  await storage.init();
  const realtime = new Realtime(
    db,
    catalogue,
    signer,
    callerOf,
    published,
    (bucket, name) => storage.forget(bucket, name),
    options.realtimeLimits,
  );
  await realtime.start();
  // a whole season's backup travels in one request: 300 real-size matches are about 16 MB
  const rest = {
    db,
    catalogue,
    bodyLimit: options.bodyLimit ?? 64 * 1024 * 1024,
    bodyIdleMs: options.bodyIdleMs ?? BODY_IDLE_MS,
  };

  const requireKey = async (req: IncomingMessage, url: URL): Promise<void> => {
    const key = (req.headers.apikey as string | undefined) ?? url.searchParams.get('apikey');
    try {
      const c = await callerOf(null, key ?? null);
      if (c.role === 'authenticated') throw new TokenError('invalid');
    } catch {
      throw new HttpError(401, {
        message: 'Invalid API key',
        hint: 'Double check your Supabase `anon` or `service_role` API key.',
      });
    }
  };

  const requestCaller = async (req: IncomingMessage): Promise<Caller> => {
    try {
      return await callerOf(bearer(req), (req.headers.apikey as string | undefined) ?? null);
    } catch (e) {
      // the words of the hosted auth service for a user that is gone
      if (e instanceof AccountGoneError) {
        throw new HttpError(401, {
          code: 'user_not_found',
          error_code: 'user_not_found',
          message: e.message,
          details: null,
          hint: null,
        });
      }
      const expired = e instanceof TokenError && e.reason === 'expired';
      throw new HttpError(401, {
        code: expired ? 'PGRST303' : 'PGRST301',
        message: expired ? 'JWT expired' : 'JWT could not be verified',
        details: null,
        hint: null,
      });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const u = requestUrl(req.url);
    if (!u) throw new HttpError(400, { message: 'The request target is not a valid URL' });
    if (req.method === 'OPTIONS') {
      return send(res, 204, null, preflightHeaders(req.headers['access-control-request-headers']));
    }
    const m = /^\/(auth|rest|storage)\/v1\/?(.*)$/.exec(u.pathname);
    if (!m) throw new HttpError(404, { message: `Nothing is served at ${u.pathname}` });
    const [, area, path] = m;
    // a broken escape is a 400 whoever sends it, before the key is looked at
    const restPath = area === 'rest' ? decodePath(path) : '';
    if (area === 'storage' && /^object\/public\//.test(path))
      return storage.handle(req, res, path, { role: 'anon', claims: {} });
    // a mailed link is opened by a browser, which carries no key
    if (area === 'auth' && path === 'verify' && req.method === 'GET') return auth.handle(req, res, u, path);
    await requireKey(req, u);
    if (area === 'auth') return auth.handle(req, res, u, path);
    const caller = await requestCaller(req);
    if (area === 'rest') return handleRest(rest, req, res, u, restPath, caller);
    return storage.handle(req, res, path, caller);
  };

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((e: unknown) => {
      // nobody is left to answer: one line, no stack
      if (e instanceof ConnectionDropped) {
        log(`connection dropped on ${req.method} ${requestUrl(req.url)?.pathname ?? '?'}: ${e instanceof Error ? e.message : String(e)}`);
        return;
      }
      if (e instanceof HttpError) {
        sendJson(res, e.status, e.body, e.headers);
        return;
      }
      log(
        `internal error on ${req.method} ${req.url}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
      );
      sendJson(res, 500, { code: 'internal', message: 'Internal server error' });
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const u = requestUrl(req.url);
    if (!u) {
      socket.end('HTTP/1.1 400 Bad Request\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    if (u.pathname !== '/realtime/v1/websocket') {
      socket.end('HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    realtime.upgrade(req, socket, head, u);
  });

  let stopped = false;
  return {
    url,
    anonKey: publishable,
    serviceKey: service,
    async stop() {
      if (stopped) return;
      stopped = true;
      await realtime.stop();
      server.closeAllConnections();
      await new Promise<void>((ok) => server.close(() => ok()));
      await auth.stop();
      await accounts.stop();
      await db.close();
      if (tempFiles) await rm(tempFiles, { recursive: true, force: true });
    },
  };
}
