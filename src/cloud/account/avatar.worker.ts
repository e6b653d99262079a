/// <reference lib="webworker" />
import { AVATAR_MAX_BYTES, avatarDrawSize, avatarTries, centredSquare } from './avatarSteps';

async function prepare(bytes: Uint8Array): Promise<Uint8Array | null> {
  let image: ImageBitmap;
  try {
    image = await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch {
    return null;
  }
  const { side, left, top } = centredSquare(image.width, image.height);
  let last: Uint8Array | null = null;
  // Each pass redraws from the decoded bitmap, so JPEG losses do not add up. A 3000 by 2000
  // picture gives side 2000, left 500 and top 0. When no try fits the limit, the last one is
  // returned all the same.
  for (const [size, quality] of avatarTries) {
    const drawn = avatarDrawSize(side, size);
    const canvas = new OffscreenCanvas(drawn, drawn);
    const ctx = canvas.getContext('2d');
    if (!ctx) break;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, left, top, side, side, 0, 0, drawn, drawn);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    last = new Uint8Array(await blob.arrayBuffer());
    if (last.length <= AVATAR_MAX_BYTES) break;
  }
  image.close();
  return last;
}

self.onmessage = async (e: MessageEvent<Uint8Array>) => {
  // A rejected promise would not reach the page's onerror, leaving prepareAvatarJpeg pending, so
  // it becomes null.
  const result = await prepare(e.data).catch(() => null);
  (self as unknown as Worker).postMessage(result);
};
