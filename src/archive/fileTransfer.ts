/**
 * Files leaving and entering the archive: out through the share sheet where the browser offers one for
 * files, else as a download; in through the browser's file picker. Names are base names only.
 */

function baseName(name: string): string {
  return name.split(/[\\/]/).pop() || 'file';
}

/** Shares or downloads the bytes; answers the file name, or null when the share sheet was dismissed. */
export async function shareBytesAsFile(
  bytes: Uint8Array,
  fileName: string,
  subject: string,
  type = 'application/json',
): Promise<string | null> {
  const name = baseName(fileName);
  const file = new File([bytes as BlobPart], name, { type });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: subject });
      return name;
    } catch (e) {
      if ((e as { name?: string }).name === 'AbortError') return null;
      // a share that the browser refuses falls back to the download
    }
  }
  const url = URL.createObjectURL(file);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
  return name;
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
