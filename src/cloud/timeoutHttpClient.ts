/**
 * A fetch that gives up when no response has arrived within the base time-out plus one second per
 * `bytesPerSecond` bytes of a plain request body (uploads of large backups get the time they need).
 */
export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`Request timed out after ${ms} ms`);
    this.name = 'TimeoutException';
  }
}

export function bodyLength(body: BodyInit | null | undefined): number {
  if (body == null) return 0;
  if (typeof body === 'string') return new TextEncoder().encode(body).length;
  if (body instanceof ArrayBuffer) return body.byteLength;
  if (ArrayBuffer.isView(body)) return body.byteLength;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size;
  return 0;
}

export function timeoutFetch(
  inner: typeof fetch,
  baseTimeoutMs = 90_000,
  bytesPerSecond = 8192,
): typeof fetch {
  return async (input, init) => {
    const ms = baseTimeoutMs + Math.floor(bodyLength(init?.body) / bytesPerSecond) * 1000;
    const controller = new AbortController();
    const outer = init?.signal;
    const onAbort = () => controller.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', onAbort, { once: true });
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const err = new TimeoutError(ms);
        controller.abort(err);
        reject(err);
      }, ms);
    });
    try {
      return await Promise.race([inner(input, { ...init, signal: controller.signal }), timeout]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    }
  };
}
