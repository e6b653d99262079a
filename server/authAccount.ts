/*
 * Shapes what the auth endpoints send and checks what they receive. The checks take untyped
 * request values and either return a usable string or throw an `HttpError` carrying the status and
 * JSON body, so callers need no error branch. An account row read with `ACCOUNT_COLUMNS` goes
 * through `userJson` before it leaves the server. Nothing here keeps state.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './http';

/** The pieces of the auth answers: accounts as the client library reads them, and the errors. */
export const API_VERSION = { 'X-Supabase-Api-Version': '2024-01-01' };

export interface Account {
  user_id: string;
  email: string | null;
  password_hash: string | null;
  user_metadata: Record<string, unknown>;
  app_metadata: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  last_sign_in_at: string | null;
}

export function authError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, { code, error_code: code, msg: message, message }, API_VERSION);
}

export const invalidCredentials = () => authError(400, 'invalid_credentials', 'Invalid login credentials');

export function inTime(seconds: number): string {
  // 89 gives "89 seconds", while 90 gives "2 minutes": minutes round up, so the text never
  // promises a shorter wait than the real one.
  return seconds < 90 ? `${seconds} seconds` : `${Math.ceil(seconds / 60)} minutes`;
}

/** A 429 as the hosted service words it; the texts avoid the words the app maps to other errors. */
export function tooMany(code: string, message: string, retryAfter: number): HttpError {
  return new HttpError(429, { code, error_code: code, msg: message, message }, {
    ...API_VERSION,
    'Retry-After': String(retryAfter),
  });
}

/** The peer's address: the limits count by it, and a header could be written by anyone. */
export function clientOf(req: IncomingMessage): string {
  // Node leaves `remoteAddress` undefined once the socket is destroyed; such requests all share
  // the key "unknown".
  const address = req.socket.remoteAddress ?? 'unknown';
  // A dual-stack socket reports IPv4 peers with this 7-character prefix; cutting it gives a client
  // one key however it connected.
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

export function normaliseEmail(value: unknown): string {
  if (typeof value !== 'string') throw authError(400, 'validation_failed', 'An email address is required');
  // Normalising precedes the checks, so outer spaces neither fail the pattern nor count towards
  // the 254, and case variants become one address.
  const email = value.trim().toLowerCase();
  if (email.length > 254 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  return email;
}

export function checkPassword(value: unknown): string {
  // Nothing is trimmed, so spaces count. Lengths 6 and 72 both pass.
  if (typeof value !== 'string' || value.length < 6) {
    throw new HttpError(
      422,
      {
        code: 'weak_password',
        error_code: 'weak_password',
        message: 'Password should be at least 6 characters.',
        weak_password: { reasons: ['length'] },
      },
      API_VERSION,
    );
  }
  if (value.length > 72) throw authError(422, 'validation_failed', 'Password cannot be longer than 72 characters');
  return value;
}

export function objectOr(value: unknown, fallback: Record<string, unknown>): Record<string, unknown> {
  // `typeof` also says "object" for null and arrays, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : fallback;
}

/**
 * Picks fields by name instead of spreading the row, which keeps `password_hash` out of the
 * answer.
 */
export function userJson(a: Account) {
  // Only a missing or null list falls back to email; an empty one yields no identities.
  const providers = (a.app_metadata.providers as string[] | undefined) ?? ['email'];
  return {
    id: a.user_id,
    aud: 'authenticated',
    role: 'authenticated',
    email: a.email ?? '',
    email_confirmed_at: a.created_at,
    phone: '',
    confirmed_at: a.created_at,
    last_sign_in_at: a.last_sign_in_at,
    app_metadata: a.app_metadata,
    user_metadata: a.user_metadata,
    identities: providers.map((p) => ({
      identity_id: a.user_id,
      id: a.user_id,
      user_id: a.user_id,
      provider: p,
      identity_data: { sub: a.user_id, email: a.email },
      created_at: a.created_at,
      updated_at: a.updated_at,
    })),
    created_at: a.created_at,
    updated_at: a.updated_at,
    is_anonymous: false,
  };
}

/**
 * `#>> '{}'` unwraps the JSON value to plain text, so timestamps arrive as ISO strings matching
 * `Account`, and a null `last_sign_in_at` stays null.
 */
export const ACCOUNT_COLUMNS = `user_id::text, email, password_hash, user_metadata, app_metadata,
  to_json(created_at) #>> '{}' as created_at, to_json(updated_at) #>> '{}' as updated_at,
  to_json(last_sign_in_at) #>> '{}' as last_sign_in_at`;
