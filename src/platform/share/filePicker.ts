/** A file the user picked, read whole. File names are base names only. */
export interface PickedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** A picked file over the caller's bound: refused on its size, none of it read. */
export interface OversizedFile {
  tooLarge: true;
  name: string;
  size: number;
}

/** The picker's answer when the caller passes a bound. */
export type BoundedPick = PickedFile | OversizedFile;

export function isOversized(p: BoundedPick): p is OversizedFile {
  return 'tooLarge' in p;
}

/** What the file came as: only its size is looked at before the bytes are read. */
export interface PickableFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Reads a picked file, unless its size is over `maxBytes`: then nothing is read. */
export async function readPicked(file: PickableFile, maxBytes?: number): Promise<BoundedPick> {
  const name = baseName(file.name);
  if (maxBytes !== undefined && file.size > maxBytes) return { tooLarge: true, name, size: file.size };
  return { name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}

/** The browser's file picker for one file; null when the user picks nothing or it cannot be read. */
export function pickFile(accept: string): Promise<PickedFile | null>;
/** As above, refusing before reading a file larger than `maxBytes`. */
export function pickFile(accept: string, maxBytes: number): Promise<BoundedPick | null>;
export function pickFile(accept: string, maxBytes?: number): Promise<BoundedPick | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    input.dataset.testid = 'roster-file-input';
    let settled = false;
    const finish = (v: BoundedPick | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(v);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      void readPicked(file, maxBytes).then(finish, () => finish(null));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function baseName(name: string): string {
  return name.split(/[\\/]/).pop() ?? name;
}
