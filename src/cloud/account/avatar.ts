/**
 * Prepares a picked picture as the avatar in a short-lived worker: decode, centred square crop,
 * resize and JPEG encode, so a large camera photo never holds the page.
 */
export function prepareAvatarJpeg(bytes: Uint8Array): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./avatar.worker.ts', import.meta.url), {
        type: 'module',
        name: 'velmora-avatar',
      });
    } catch {
      resolve(null);
      return;
    }
    const done = (result: Uint8Array | null) => {
      worker.terminate();
      resolve(result);
    };
    worker.onmessage = (e: MessageEvent<Uint8Array | null>) => done(e.data);
    worker.onerror = (e) => {
      e.preventDefault();
      done(null);
    };
    worker.postMessage(bytes);
  });
}
