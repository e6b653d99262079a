/**
 * A fetch that gives up when no response head has arrived within the base time-out plus one
 * millisecond per `bytesPerSecond / 1000` bytes of a plain request body (one second per 8 KiB), so
 * uploads of large backups get the time they need. Reading the body afterwards is not limited.
 */
export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`Il server non ha risposto entro ${Math.floor(ms / 1000)} secondi.`);
    this.name = 'TimeoutException';
  }
}

/** UTF-8 length of a text without encoding it (a backup can be tens of megabytes). */
function utf8Length(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) n += 1;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      // a surrogate pair: 2 units, 4 bytes
      n += 2;
      i++;
    } else n += 2;
  }
  return n;
}

/** Bytes of a body held whole in memory; 0 for streamed and multipart bodies. */
export function bodyLength(body: BodyInit | null | undefined): number {
  if (body == null) return 0;
  if (typeof body === 'string') return utf8Length(body);
  if (body instanceof ArrayBuffer) return body.byteLength;
  if (ArrayBuffer.isView(body)) return body.byteLength;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size;
  return 0;
}

/** The limit for a body of `bytes`: the base plus `bytes × 1000 / bytesPerSecond` whole milliseconds. */
export function timeoutFor(bytes: number, baseTimeoutMs = 90_000, bytesPerSecond = 8192): number {
  return baseTimeoutMs + Math.floor((bytes * 1000) / bytesPerSecond);
}

export function timeoutFetch(
  inner: typeof fetch,
  baseTimeoutMs = 90_000,
  bytesPerSecond = 8192,
): typeof fetch {
  return async (input, init) => {
    const ms = timeoutFor(bodyLength(init?.body), baseTimeoutMs, bytesPerSecond);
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
