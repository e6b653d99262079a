/**
 * The cloud copy's text and its signature, made in slices so a backup of hundreds of matches never
 * holds the page. Keys are written in sorted order at every level, so equal data give the same text
 * (and signature) however their objects were built; the signature is the text's length, ":" and the
 * SHA-256 of its UTF-8 bytes.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { Json, JsonObject } from '../../data/jsonFields';
import { yieldToPage } from '../../data/matchStore';

/** Work per slice before the page may run again. */
const SLICE_MS = 8;
const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The text of a value key by key; the reference form that the engine's encoder stands in for. */
function canonicalByHand(value: Json | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) {
    let s = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) s += ',';
      s += canonicalByHand(value[i]);
    }
    return s + ']';
  }
  const keys = Object.keys(value).sort();
  let s = '{';
  let first = true;
  for (const k of keys) {
    const v = (value as JsonObject)[k];
    if (v === undefined) continue;
    if (!first) s += ',';
    first = false;
    s += JSON.stringify(k) + ':' + canonicalByHand(v);
  }
  return s + '}';
}

/** Marks a value the sorted copy cannot stand for. */
const UNSORTABLE: unique symbol = Symbol('unsortable');

// an object lists index-like keys first, in numeric order, whatever order they were added in
const INDEX_LIKE = /^(?:0|[1-9][0-9]*)$/;

/**
 * A copy with the keys of every object added in sorted order, or UNSORTABLE when some object would
 * not list them in that order (an index-like key) or some value is not plain JSON (the encoder would
 * read it differently from the reference form).
 */
function sortedCopy(value: unknown): unknown {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'object':
      break;
    default:
      return UNSORTABLE;
  }
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      const c = v === undefined ? null : sortedCopy(v);
      if (c === UNSORTABLE) return UNSORTABLE;
      out[i] = c;
    }
    return out;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return UNSORTABLE;
  const keys = Object.keys(value).sort();
  const out: Record<string, unknown> = {};
  for (const k of keys) {
    if (INDEX_LIKE.test(k) || k === '__proto__') return UNSORTABLE;
    const v: unknown = (value as Record<string, unknown>)[k];
    if (v === undefined) continue;
    const c = sortedCopy(v);
    if (c === UNSORTABLE) return UNSORTABLE;
    out[k] = c;
  }
  return out;
}

/** A value's JSON text with sorted keys; undefined members are left out as JSON.stringify does. */
export function canonicalJson(value: Json | undefined): string {
  // the engine's encoder is several times quicker than building the text key by key
  const copy = sortedCopy(value);
  return copy === UNSORTABLE ? canonicalByHand(value) : (JSON.stringify(copy) ?? 'null');
}

export interface SignedText {
  /** The text's UTF-8 bytes, a piece per slice (one whole text would be flattened at once). */
  chunks: Uint8Array[];
  signature: string;
}

/** The whole text (small documents and tests). */
export function signedTextOf(signed: SignedText): string {
  const decoder = new TextDecoder();
  return signed.chunks.map((c) => decoder.decode(c)).join('');
}

/** Bytes handed to the hashing worker per message: each copy across is short. */
const HASH_BATCH_BYTES = 256 * 1024;

/** The running SHA-256 of the text's pieces, given in order; `digest` answers it in hex. */
interface Hasher {
  update(piece: Uint8Array): void;
  digest(): Promise<string>;
}

/** Hashes on the page, a slice at a time when the pieces are many. */
function hasherHere(): Hasher {
  const pieces: Uint8Array[] = [];
  return {
    update: (piece) => pieces.push(piece),
    digest: () => digestHere(pieces),
  };
}

async function digestHere(pieces: Uint8Array[]): Promise<string> {
  const hash = sha256.create();
  let sliceStart = clock();
  for (const piece of pieces) {
    hash.update(piece);
    if (clock() - sliceStart > SLICE_MS) {
      await yieldToPage();
      sliceStart = clock();
    }
  }
  return bytesToHex(hash.digest());
}

/**
 * Hashes in a worker of its own while the text is written, so the page never runs the hash; the page
 * hashes the pieces itself when no worker can run or the worker fails.
 */
function hasherOffPage(): Hasher {
  if (typeof Worker === 'undefined') return hasherHere();
  let worker: Worker | null;
  try {
    worker = new Worker(new URL('./hash.worker.ts', import.meta.url), {
      type: 'module',
      name: 'velmora-backup-hash',
    });
  } catch {
    return hasherHere();
  }
  const all: Uint8Array[] = [];
  let batch: Uint8Array[] = [];
  let batchBytes = 0;
  let failed = false;
  let answer: ((hex: string | null) => void) | null = null;
  const stop = (hex: string | null) => {
    worker?.terminate();
    worker = null;
    answer?.(hex);
  };
  worker.onmessage = (event: MessageEvent<string>) => stop(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    failed = true;
    stop(null);
  };
  const send = (message: Uint8Array[] | null) => {
    try {
      worker?.postMessage(message);
    } catch {
      failed = true;
      stop(null);
    }
  };
  return {
    update(piece) {
      all.push(piece);
      if (failed) return;
      batch.push(piece);
      batchBytes += piece.byteLength;
      if (batchBytes >= HASH_BATCH_BYTES) {
        send(batch);
        batch = [];
        batchBytes = 0;
      }
    },
    async digest() {
      const hex = failed
        ? null
        : await new Promise<string | null>((resolve) => {
            answer = resolve;
            if (batch.length > 0) send(batch);
            send(null);
          });
      return hex ?? digestHere(all);
    },
  };
}

/** The document's canonical text and signature; large lists are written a few items per slice. */
export async function signedBackupText(doc: JsonObject): Promise<SignedText> {
  const encoder = new TextEncoder();
  const hasher = hasherOffPage();
  const chunks: Uint8Array[] = [];
  let length = 0;
  let sliceStart = clock();
  const put = async (chunk: string) => {
    const encoded = encoder.encode(chunk);
    chunks.push(encoded);
    hasher.update(encoded);
    length += chunk.length;
    if (clock() - sliceStart > SLICE_MS) {
      await yieldToPage();
      sliceStart = clock();
    }
  };
  const keys = Object.keys(doc)
    .filter((k) => doc[k] !== undefined)
    .sort();
  await put('{');
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k];
    const value = doc[key];
    await put((k > 0 ? ',' : '') + JSON.stringify(key) + ':');
    if (Array.isArray(value)) {
      await put('[');
      for (let i = 0; i < value.length; i++) await put((i > 0 ? ',' : '') + canonicalJson(value[i]));
      await put(']');
    } else {
      await put(canonicalJson(value));
    }
  }
  await put('}');
  return { chunks, signature: `${length}:${await hasher.digest()}` };
}

/** The signature alone. */
export async function syncSignature(doc: JsonObject): Promise<string> {
  return (await signedBackupText(doc)).signature;
}
