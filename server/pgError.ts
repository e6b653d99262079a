import type { Caller } from './db';
import { HttpError } from './http';

interface PgLikeError {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

/** HTTP status of a database error, as a hosted data API answers it. */
export function statusOf(code: string, caller: Caller): number {
  if (code === '42501') return caller.role === 'anon' ? 401 : 403;
  if (code === '23505' || code === '23503' || code === '40001' || code === '40P01') return 409;
  if (code === '42P01' || code === '42883') return 404;
  if (code === '25006') return 405;
  if (code === 'P0001') return 400;
  if (code.startsWith('08') || code.startsWith('53')) return 503;
  if (code.startsWith('57') || code.startsWith('XX') || code.startsWith('58')) return 500;
  if (/^(22|23|42|P0|2F|0L|0P|54)/.test(code)) return 400;
  return 500;
}

const READ_ONLY_HINT = 'A GET or HEAD call runs read-only: call a procedure that writes with POST';

/** A database error as the data API's JSON error; the SQLSTATE goes into `code`, the text into `message`. */
export function pgErrorToHttp(e: unknown, caller: Caller): unknown {
  if (e instanceof HttpError) return e;
  const err = e as PgLikeError;
  if (!err || typeof err.code !== 'string' || !/^[0-9A-Z]{5}$/.test(err.code)) return e;
  return new HttpError(statusOf(err.code, caller), {
    code: err.code,
    message: err.message ?? 'database error',
    details: err.detail ?? null,
    hint: err.code === '25006' ? READ_ONLY_HINT : (err.hint ?? null),
  });
}
