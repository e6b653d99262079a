/**
 * The cloud's limit on one upload. The cloud copy goes up as one request; a body past the server's
 * limit is refused (413) however often it is sent, so a copy known to be too large is not sent at all,
 * and the automatic sync stops offering the same too-large data until they change or a long pause has
 * passed.
 */
import { CloudSyncError, serviceTexts } from '../cloudErrors';

/** The largest request body the backend takes (the local backend's `bodyLimit`). */
export const CLOUD_BODY_LIMIT_BYTES = 64 * 1024 * 1024;

/** How long the automatic sync leaves unchanged too-large data alone before it tries once more. */
export const TOO_LARGE_RETRY_MS = 6 * 60 * 60 * 1000;

const MB = 1024 * 1024;

/** The cloud copy is larger than the cloud takes; the message says by how much and what to do. */
export class BackupTooLargeError extends CloudSyncError {
  constructor(
    message: string,
    readonly bytes: number,
  ) {
    super(message);
    this.name = 'BackupTooLargeError';
  }
}

/**
 * The error for a body of `bytes`. Past the known limit both sizes are named; a server that refused
 * a smaller body has a lower limit of its own, which it does not tell.
 */
export function tooLargeError(bytes: number): BackupTooLargeError {
  const l = serviceTexts();
  const limit = Math.floor(CLOUD_BODY_LIMIT_BYTES / MB);
  const size = Math.max(1, Math.round(bytes / MB));
  // a copy past the limit never reads as equal to it
  const message =
    bytes > CLOUD_BODY_LIMIT_BYTES
      ? l.cloudCopyTooLarge(Math.max(size, limit + 1), limit)
      : l.cloudCopyTooLargeForServer(size);
  return new BackupTooLargeError(message, bytes);
}

/** The data (by signature) that were last refused as too large, and when. */
let refused: { signature: string; atMs: number } | null = null;

export function noteTooLarge(signature: string, nowMs = Date.now()): void {
  refused = { signature, atMs: nowMs };
}

export function clearTooLarge(): void {
  refused = null;
}

/** True while these very data were refused as too large and the pause since has not passed. */
export function stillTooLarge(signature: string, nowMs = Date.now()): boolean {
  return refused !== null && refused.signature === signature && nowMs - refused.atMs < TOO_LARGE_RETRY_MS;
}
