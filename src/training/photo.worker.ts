/// <reference lib="webworker" />
import { PHOTO_TARGET_BYTES, photoReencodeSteps, stepSize } from './photos';

// Each step draws from the decoded image, never from the previous step's result.
async function reencode(bytes: Uint8Array): Promise<Uint8Array | null> {
  let image: ImageBitmap;
  try {
    image = await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch {
    // Bytes that the browser cannot decode as an image end here with null.
    return null;
  }
  // Keeps the latest attempt, so if even the last step is over the target, its JPEG is still
  // returned.
  let last: Uint8Array | null = null;
  for (const [longest, quality] of photoReencodeSteps) {
    const { width, height } = stepSize(image.width, image.height, longest);
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, 0, 0, width, height);
    // The steps hold percent while the canvas expects 0 to 1, so 85 becomes 0.85.
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    last = new Uint8Array(await blob.arrayBuffer());
    if (last.length <= PHOTO_TARGET_BYTES) break;
  }
  image.close();
  return last;
}

self.onmessage = async (e: MessageEvent<Uint8Array>) => {
  // Later failures also become null, so the page gets a reply and can end the worker.
  const result = await reencode(e.data).catch(() => null);
  (self as unknown as Worker).postMessage(result);
};
