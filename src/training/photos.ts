/** Photo rules of a catalogue exercise: how many, which sizes, and how they are shrunk to fit the store. */
export const MAX_PHOTOS = 3;
export const MAX_PICKED_BYTES = 26_214_400;
export const MAX_GIF_BYTES = 2_097_152;
export const PHOTO_TARGET_BYTES = 614_400;

/** (longest side in px, JPEG quality in percent), tried in order until the JPEG fits. */
export const photoReencodeSteps: readonly (readonly [number, number])[] = [
  [1600, 85],
  [1600, 72],
  [1300, 68],
  [1000, 62],
  [750, 55],
];

export function isGifData(bytes: Uint8Array): boolean {
  return bytes.length > 6 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x38;
}

export function photoSizeText(bytes: number): string {
  if (bytes < 1_048_576) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1_048_576).toFixed(1)} MB`;
}

/** The size an image is drawn at for one step: the longer side brought down to the step's, never up. */
export function stepSize(width: number, height: number, longest: number): { width: number; height: number } {
  if (Math.max(width, height) <= longest) return { width, height };
  return width >= height
    ? { width: longest, height: Math.max(1, Math.round((height * longest) / width)) }
    : { width: Math.max(1, Math.round((width * longest) / height)), height: longest };
}

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Decodes, shrinks and re-encodes a photo in a worker; null when it is not a readable image. */
export function reencodePhotoInBackground(bytes: Uint8Array): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./photo.worker.ts', import.meta.url), {
      type: 'module',
      name: 'velmora-photo',
    });
    const done = (result: Uint8Array | null) => {
      worker.terminate();
      resolve(result);
    };
    worker.onmessage = (e: MessageEvent<Uint8Array | null>) => done(e.data);
    worker.onerror = () => done(null);
    worker.postMessage(bytes);
  });
}

/** A stored photo's bytes; null when its base64 text does not decode. */
export function decodePhoto(b64: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}
