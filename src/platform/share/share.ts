/**
 * The one way a file leaves the app: the platform's share sheet where it can take files, else a
 * download. The answer tells what happened, so a screen never reports a share that did not take place.
 */
import { mimeTypeOf, safeFileName } from './fileNames';

export interface OutgoingFile {
  bytes: Uint8Array;
  /** Taken as a base name only. */
  name: string;
  /** Derived from the name's extension when not given. */
  type?: string;
  /** The body text a receiving app puts beside the file. */
  text?: string;
  /** The subject line, where the target has one. */
  subject?: string;
}

export type ShareAnswer =
  | { outcome: 'shared'; name: string; via: 'share' | 'download' }
  | { outcome: 'cancelled'; name: string }
  | { outcome: 'failed'; name: string; reason: string };

export interface ShareBackend {
  share(file: OutgoingFile & { name: string; type: string }): Promise<ShareAnswer>;
}

function reasonOf(e: unknown): string {
  const err = e as { message?: unknown; name?: unknown } | null;
  if (err && typeof err.message === 'string' && err.message) return err.message;
  if (err && typeof err.name === 'string' && err.name) return err.name;
  return String(e);
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // the browser reads the blob after the click returns
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

export const browserShareBackend: ShareBackend = {
  async share(out) {
    const file = new File([out.bytes as BlobPart], out.name, { type: out.type });
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    const data: ShareData = { files: [file] };
    if (out.text) data.text = out.text;
    if (out.subject) data.title = out.subject;
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share(data);
        return { outcome: 'shared', name: out.name, via: 'share' };
      } catch (e) {
        if ((e as { name?: string }).name === 'AbortError') return { outcome: 'cancelled', name: out.name };
        // a sheet that refuses the file (a long export uses up the tap's permission to share, a target
        // rejects the type) still leaves the download to deliver it
      }
    }
    try {
      download(file);
      return { outcome: 'shared', name: out.name, via: 'download' };
    } catch (e) {
      return { outcome: 'failed', name: out.name, reason: reasonOf(e) };
    }
  },
};

/** Records every file instead of sharing it; answers what `next` says. For tests. */
export class MemoryShareBackend implements ShareBackend {
  readonly shared: (OutgoingFile & { name: string; type: string })[] = [];
  next: 'shared' | 'cancelled' | { failed: string } = 'shared';

  share(out: OutgoingFile & { name: string; type: string }): Promise<ShareAnswer> {
    this.shared.push(out);
    const n = this.next;
    if (n === 'shared') return Promise.resolve({ outcome: 'shared', name: out.name, via: 'share' });
    if (n === 'cancelled') return Promise.resolve({ outcome: 'cancelled', name: out.name });
    return Promise.resolve({ outcome: 'failed', name: out.name, reason: n.failed });
  }
}

let backend: ShareBackend | null = null;

/** Replaces the platform's share backend (tests); null goes back to the browser's. */
export function setShareBackend(b: ShareBackend | null): void {
  backend = b;
}

/** Hands one file to the share sheet, or downloads it; never throws, the answer says what happened. */
export async function shareFile(file: OutgoingFile): Promise<ShareAnswer> {
  const name = safeFileName(file.name);
  const type = file.type ?? mimeTypeOf(name);
  try {
    return await (backend ?? browserShareBackend).share({ ...file, name, type });
  } catch (e) {
    return { outcome: 'failed', name, reason: reasonOf(e) };
  }
}

/** The share answer as an error when it failed, for callers that let failures reach their caller. */
export class ShareFailedError extends Error {}

export function throwIfFailed(answer: ShareAnswer): Exclude<ShareAnswer, { outcome: 'failed' }> {
  if (answer.outcome === 'failed') throw new ShareFailedError(answer.reason);
  return answer;
}
