/**
 * The cloud copy's text and its signature, made in slices so a backup of hundreds of matches never
 * holds the page. Keys are written in sorted order at every level, so equal data give the same text
 * (and signature) however their objects were built; the signature is the text's length, ":" and the
 * SHA-256 of its UTF-8 bytes.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Json, JsonObject } from '../../data/jsonFields';
import { yieldToPage } from '../../data/matchStore';

/** Work per slice before the page may run again. */
const SLICE_MS = 8;
const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** A value's JSON text with sorted keys; undefined members are left out as JSON.stringify does. */
export function canonicalJson(value: Json | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) {
    let s = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) s += ',';
      s += canonicalJson(value[i]);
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
    s += JSON.stringify(k) + ':' + canonicalJson(v);
  }
  return s + '}';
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

/** The document's canonical text and signature; large lists are written a few items per slice. */
export async function signedBackupText(doc: JsonObject): Promise<SignedText> {
  const hash = sha256.create();
  const chunks: Uint8Array[] = [];
  let length = 0;
  let sliceStart = clock();
  const put = async (chunk: string) => {
    const bytes = utf8ToBytes(chunk);
    chunks.push(bytes);
    length += chunk.length;
    hash.update(bytes);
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
  return { chunks, signature: `${length}:${bytesToHex(hash.digest())}` };
}

/** The signature alone. */
export async function syncSignature(doc: JsonObject): Promise<string> {
  return (await signedBackupText(doc)).signature;
}
