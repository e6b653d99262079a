/**
 * Errors of the cloud services and their texts. supabase-js answers `{ data, error }` instead of
 * throwing: `unwrap` turns that into an exception, telling a refusal of the database (it has a status)
 * from a request that never got an answer (no network, the time-out), which stays a plain error.
 */
import { currentLocale, lookupAppLocalizations, type AppLocalizations } from '../shell/locale';
import { showFeedback } from '../widgets/feedback';

/** An error carrying one localised message, ready to show. */
export class CloudSyncError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CloudSyncError';
  }
}

/** The phone holds another account's data: nothing is uploaded or restored over it. */
export class SyncOwnerMismatchError extends CloudSyncError {
  constructor(message: string) {
    super(message);
    this.name = 'SyncOwnerMismatchError';
  }
}

export class ProfileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProfileError';
  }
}

/** A refusal of the database (or of a remote procedure), with the server's message. */
export class DatabaseError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/** A request that got no answer: the network failed or the time-out passed. */
export class NetworkError extends Error {
  constructor(message: string) {
    // postgrest-js prefixes the cause's name ("TypeError: ", "TimeoutException: ")
    super(message.replace(/^[A-Za-z]+(?:Error|Exception): /, ''));
    this.name = 'NetworkError';
  }
}

interface ResultLike<T> {
  data: T;
  error: { message: string; code?: string } | null;
  status?: number;
}

/** The data of a supabase-js answer, or its error thrown. */
export function unwrap<T>(result: ResultLike<T>): T {
  if (!result.error) return result.data;
  if (result.status === 0) throw new NetworkError(result.error.message);
  throw new DatabaseError(result.error.message, result.error.code ?? '');
}

export function isDatabaseError(e: unknown): e is DatabaseError {
  return e instanceof DatabaseError;
}

export function serviceTexts(): AppLocalizations {
  return lookupAppLocalizations(currentLocale());
}

/** The user's text for a refusal of the database. */
export function describeDatabaseError(error: { message: string }): string {
  const l = serviceTexts();
  const m = error.message.toLowerCase();
  if (m.includes('relation') && m.includes('does not exist')) return l.cloudTableNotCreated;
  if (m.includes('permission denied')) return l.permissionDeniedCheckGrants;
  if (m.includes('row-level security') || m.includes('rls')) return l.permissionDeniedSecurityRules;
  return l.cloudError(error.message);
}

export function showSuccess(message: string, l?: AppLocalizations): void {
  showFeedback('success', message, l);
}
