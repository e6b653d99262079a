import type { IncomingMessage, ServerResponse } from 'node:http';

/** An answer the handlers give by throwing: status and the JSON body a client library reads. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(String(body.message ?? body.msg ?? status));
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, apikey, content-type, x-client-info, x-retry-count, x-supabase-api-version, prefer, accept, accept-profile, content-profile, range, x-upsert, cache-control, x-metadata',
  'Access-Control-Expose-Headers': 'content-range, x-supabase-api-version, content-location',
  'Access-Control-Max-Age': '600',
};

/** A preflight allows the headers it asks for: the data API is public, the tokens decide. */
export function preflightHeaders(requested: string | undefined): Record<string, string> {
  const asked = (requested ?? '').trim();
  if (asked && /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/.test(asked)) {
    return { ...CORS_HEADERS, 'Access-Control-Allow-Headers': asked };
  }
  return CORS_HEADERS;
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer | null,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent) return;
  const all: Record<string, string> = { ...CORS_HEADERS, ...headers };
  if (body !== null && !all['Content-Type']) all['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(status, all);
  res.end(body ?? undefined);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(value), headers);
}

/** How long a body may pause between two pieces before the request is given up. */
export const BODY_IDLE_MS = 5000;

/** The client went away before its body was complete: nobody is left to answer. */
export class ConnectionDropped extends Error {}

/**
 * The whole body, refused with 413 past the limit (without reading the rest into memory) and with
 * 408, closing the connection, when it stops arriving for `idleMs`.
 */
export function readBody(req: IncomingMessage, limit: number, idleMs = BODY_IDLE_MS): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? NaN);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.reject(tooLarge(limit));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    let timer: NodeJS.Timeout | undefined;
    const settle = (error: unknown, body?: Buffer) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      chunks.length = 0;
      if (error) reject(error);
      else resolve(body!);
    };
    const idle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        req.pause();
        settle(
          new HttpError(
            408,
            {
              statusCode: '408',
              error: 'Request Timeout',
              message: `The request body stopped arriving for ${idleMs} ms`,
            },
            { Connection: 'close' },
          ),
        );
      }, idleMs);
    };
    idle();
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        settle(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
      idle();
    });
    req.on('end', () => settle(null, Buffer.concat(chunks)));
    // a closed socket ends the request with "aborted" (or just "close"): the client is gone
    req.on('error', (e) => settle(new ConnectionDropped(e.message)));
    req.on('close', () => settle(new ConnectionDropped('closed before the body was complete')));
  });
}

function tooLarge(limit: number): HttpError {
  return new HttpError(413, {
    code: 'PGRST413',
    statusCode: '413',
    error: 'Payload too large',
    message: `The request body is larger than the limit of ${limit} bytes`,
  });
}

/** Deeper JSON than this is no data of ours, and would overflow the stack of whatever walks it. */
export const JSON_DEPTH_LIMIT = 512;

/** Whether brackets outside strings nest past `limit`; a scan, so any depth is safe to check. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // skip the string, escapes included
      for (i++; i < text.length; i++) {
        const d = text.charCodeAt(i);
        if (d === 92) i++;
        else if (d === 34) break;
      }
    } else if (c === 91 || c === 123) {
      if (++depth > limit) return true;
    } else if (c === 93 || c === 125) depth--;
  }
  return false;
}

/** A JSON body; malformed or absurdly nested text is a 400 that names the problem. */
export function parseJson(body: Buffer): unknown {
  const text = body.toString('utf8');
  if (text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new HttpError(400, {
      code: 'PGRST102',
      message: `The request body is not valid JSON: ${e instanceof Error ? e.message : String(e)}`,
      details: null,
      hint: null,
    });
  }
  if (nestsDeeperThan(text, JSON_DEPTH_LIMIT)) {
    throw new HttpError(400, {
      code: 'PGRST102',
      message: `The request body nests arrays and objects more than ${JSON_DEPTH_LIMIT} deep`,
      details: null,
      hint: null,
    });
  }
  return value;
}

export function bearer(req: IncomingMessage): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(h.trim());
  return m ? m[1] : null;
}

export function headerValue(req: IncomingMessage, name: string): string {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(',') : (v ?? '');
}

/**
 * A percent-encoded path piece, decoded; a malformed escape ("%ZZ", a cut-off "%E0%A4%A") is the
 * caller's mistake, answered 400 rather than thrown as an internal error.
 */
export function decodePath(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, {
      code: 'PGRST100',
      statusCode: '400',
      error: 'Bad request',
      message: 'The request path has a malformed percent-encoding',
      details: null,
      hint: null,
    });
  }
}
