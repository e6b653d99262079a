/**
 * Files leaving and entering the archive: out through the share sheet where the browser offers one for
 * files, else as a download; in through the browser's file picker. Names are base names only.
 */
import { safeFileName, shareFile, throwIfFailed } from '../platform/share';

function baseName(name: string): string {
  return safeFileName(name);
}

/**
 * Shares or downloads the bytes; answers the file name, or null when the share sheet was dismissed.
 * A failed share reaches the caller as an error.
 */
export async function shareBytesAsFile(
  bytes: Uint8Array,
  fileName: string,
  subject: string,
  type = 'application/json',
): Promise<string | null> {
  const answer = throwIfFailed(await shareFile({ bytes, name: fileName, subject, type }));
  return answer.outcome === 'cancelled' ? null : answer.name;
}

export interface PickedFile {
  name: string;
  text: string;
}

/** Lets the user pick one JSON file; null when nothing was picked. Reading errors reach the caller. */
export function pickJsonFile(): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) {
        resolve(null);
        return;
      }
      file.text().then((text) => resolve({ name: baseName(file.name), text }), reject);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
