/**
 * Write combining for the sync access handles of the private file system. A write call costs about as
 * much whatever its size, and the write-ahead log writes each frame as two calls: its page, then its
 * 24-byte header right in front of it, and a checkpoint writes runs of pages one after another. So a
 * write is held until the next call: when that is a write right in front of it on the same handle,
 * both go out as one call; writes right behind it join it (up to a megabyte) and go out together; any
 * other call on any handle writes the held write first. The order of the writes and everything read back stay as they were, and the failure of
 * a combined write is reported by the call that completed it.
 */

type Buffer = ArrayBuffer | ArrayBufferView;
interface Options {
  at?: number;
}

/** The methods of `FileSystemSyncAccessHandle` that the engine calls. */
export interface SyncHandleMethods {
  write(buffer: Buffer, options?: Options): number;
  read(buffer: Buffer, options?: Options): number;
  flush(): void;
  truncate(size: number): void;
  getSize(): number;
  close(): void;
}

interface Held {
  handle: SyncHandleMethods;
  at: number;
  /** The run's writes in order, each right behind the one before. */
  parts: Uint8Array[];
  size: number;
}

function contentOf(h: Held): Uint8Array {
  if (h.parts.length === 1) return h.parts[0];
  const out = new Uint8Array(h.size);
  let at = 0;
  for (const part of h.parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const installed = new WeakSet<object>();
let held: Held | null = null;
/** A held run grows by the writes right behind it up to this size. */
const RUN_BYTES = 1024 * 1024;
/** Handles written since their last flush. */
const unflushed = new Set<SyncHandleMethods>();

/**
 * Reads ahead: a read call costs about as much whatever its size, and a scan of the file reads its
 * small pages one after another, so a short read fetches this much and the next reads inside it are
 * answered from memory. Any write, truncation or close of the handle drops what it holds.
 */
export const READ_AHEAD_BYTES = 64 * 1024;
interface ReadChunk {
  at: number;
  bytes: Uint8Array;
  /** How many of `bytes` the file held. */
  length: number;
}
const chunks = new WeakMap<SyncHandleMethods, ReadChunk>();
let writeThrough: ((handle: SyncHandleMethods, buffer: Uint8Array, at: number) => number) | null = null;

function bytesOf(buffer: Buffer): Uint8Array {
  return buffer instanceof ArrayBuffer
    ? new Uint8Array(buffer)
    : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

function joined(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

/** Writes the held write now; throws when it could not be written whole. */
export function settleWrites(): void {
  const h = held;
  if (!h || !writeThrough) return;
  held = null;
  if (writeThrough(h.handle, contentOf(h), h.at) !== h.size) {
    throw new Error(`Could not write ${h.size} bytes to the database file`);
  }
}

/**
 * Makes durable what was written since the last flush, without the engine writing anything more: the
 * log of a commit is written at once but flushed only at a checkpoint, which may be far off.
 */
export function flushWritten(): void {
  settleWrites();
  for (const handle of [...unflushed]) {
    unflushed.delete(handle);
    handle.flush();
  }
}

/** Installs the combining on the handles' prototype (once); `proto` is `FileSystemSyncAccessHandle.prototype`. */
export function combineWrites(proto: SyncHandleMethods): void {
  if (installed.has(proto)) return;
  installed.add(proto);
  const original = {
    write: proto.write,
    read: proto.read,
    flush: proto.flush,
    truncate: proto.truncate,
    getSize: proto.getSize,
    close: proto.close,
  };
  writeThrough = (handle, buffer, at) => original.write.call(handle, buffer, { at });

  proto.write = function (this: SyncHandleMethods, buffer: Buffer, options?: Options): number {
    unflushed.add(this);
    chunks.delete(this);
    const at = options?.at;
    const bytes = bytesOf(buffer);
    const h = held;
    if (h && at !== undefined && h.handle === this) {
      // a run of pages one after another (a checkpoint) is held on and written as one call
      if (at === h.at + h.size && h.size < RUN_BYTES) {
        // copied: the engine reuses its memory as soon as the call returns
        h.parts.push(bytes.slice());
        h.size += bytes.length;
        return bytes.length;
      }
      const before = at + bytes.length === h.at;
      if (before || at === h.at + h.size) {
        held = null;
        const start = before ? at : h.at;
        const content = contentOf(h);
        const written = original.write.call(this, before ? joined(bytes, content) : joined(content, bytes), {
          at: start,
        });
        const total = h.size + bytes.length;
        if (written !== total) throw new Error(`Could not write ${total} bytes to the database file`);
        return bytes.length;
      }
    }
    settleWrites();
    if (at === undefined) return original.write.call(this, buffer, options);
    // copied: the engine reuses its memory as soon as the call returns
    held = { handle: this, at, parts: [bytes.slice()], size: bytes.length };
    return bytes.length;
  };
  const settledFirst = <K extends 'read' | 'flush' | 'truncate' | 'getSize' | 'close'>(name: K) => {
    const fn = original[name] as (...args: unknown[]) => unknown;
    (proto as unknown as Record<K, unknown>)[name] = function (this: SyncHandleMethods, ...args: unknown[]) {
      settleWrites();
      return fn.apply(this, args);
    };
  };
  proto.read = function (this: SyncHandleMethods, buffer: Buffer, options?: Options): number {
    settleWrites();
    const at = options?.at;
    const out = bytesOf(buffer);
    if (at === undefined || out.length >= READ_AHEAD_BYTES) {
      chunks.delete(this);
      return original.read.call(this, buffer, options);
    }
    let chunk = chunks.get(this);
    if (!chunk || at < chunk.at || at + out.length > chunk.at + chunk.length) {
      const bytes = new Uint8Array(READ_AHEAD_BYTES);
      chunk = { at, bytes, length: original.read.call(this, bytes, { at }) };
      chunks.set(this, chunk);
    }
    const from = at - chunk.at;
    const n = Math.max(0, Math.min(out.length, chunk.length - from));
    out.set(chunk.bytes.subarray(from, from + n));
    return n;
  };
  settledFirst('flush');
  settledFirst('truncate');
  const truncate = proto.truncate;
  proto.truncate = function (this: SyncHandleMethods, size: number) {
    chunks.delete(this);
    truncate.call(this, size);
  };
  settledFirst('getSize');
  settledFirst('close');
  const flush = proto.flush;
  proto.flush = function (this: SyncHandleMethods) {
    flush.call(this);
    unflushed.delete(this);
  };
  const close = proto.close;
  proto.close = function (this: SyncHandleMethods) {
    unflushed.delete(this);
    chunks.delete(this);
    close.call(this);
  };
}
