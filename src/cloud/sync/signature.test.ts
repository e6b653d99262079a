/*
 * Pins the canonical JSON text case by case, then the signature made from it. The same documents
 * are hashed on the page, in a worker and after a worker failure, and have to give the same result
 * each way. The worker is a stubbed global that runs the real worker module in this process.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { Json, JsonObject } from '../../data/jsonFields';
import { canonicalJson, signedBackupText, signedTextOf } from './signature';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the canonical text', () => {
  // Index-like keys and __proto__ make the sorted copy give up, so those cases go through the
  // key-by-key form; the others go through JSON.stringify on the copy.
  it.each<[string, unknown, string]>([
    [
      'sorts keys at every level',
      { b: { d: 1, c: [{ f: 2, e: 3 }] }, a: 0 },
      '{"a":0,"b":{"c":[{"e":3,"f":2}],"d":1}}',
    ],
    // an object enumerates index-like keys first, in numeric order: the text still sorts them as text
    [
      'sorts index-like keys as text',
      { b: 1, '9': 2, '10': 3, a: { '2': 0, '1x': 1 } },
      '{"10":3,"9":2,"a":{"1x":1,"2":0},"b":1}',
    ],
    [
      'keeps a key named like the prototype',
      JSON.parse('{"z":1,"__proto__":{"a":1}}'),
      '{"__proto__":{"a":1},"z":1}',
    ],
    [
      'leaves out undefined members and writes null for undefined items',
      { a: undefined, b: [undefined, 1] },
      '{"b":[null,1]}',
    ],
    [
      'writes numbers and texts as JSON does',
      { n: [-0, 1e21, 0.1, NaN], s: 'é"\n\ud800' },
      '{"n":[0,1e+21,0.1,null],"s":"é\\"\\n\\ud800"}',
    ],
    ['writes a lone value', 'x', '"x"'],
  ])('%s', (_label, value, text) => {
    expect(canonicalJson(value as Json)).toBe(text);
  });
});

/**
 * A worker run in this process from the real worker file (a fresh copy each time): messages are copied
 * across as the browser does; `failing` makes it fail as a worker that cannot start.
 */
function fakeWorkerClass(failing: boolean) {
  return class FakeWorker {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { preventDefault(): void }) => void) | null = null;
    private scope = {
      onmessage: null as ((e: { data: unknown }) => void) | null,
      postMessage: (d: unknown) => this.answer(d),
    };
    private ready: Promise<void>;
    constructor() {
      // The worker module creates its hash once, when it loads, and a digest finishes that hash,
      // so each worker needs a fresh module. self has to be stubbed before the import, which
      // assigns onmessage to it.
      vi.resetModules();
      vi.stubGlobal('self', this.scope);
      this.ready = import('./hash.worker').then(() => undefined);
    }
    private answer(data: unknown) {
      queueMicrotask(() => this.onmessage?.({ data }));
    }
    postMessage(message: unknown) {
      const copy = structuredClone(message);
      // Waiting on the same promise keeps messages in the order sent, even those posted before the
      // module has loaded.
      void this.ready.then(() => {
        if (failing) this.onerror?.({ preventDefault: () => {} });
        else this.scope.onmessage?.({ data: copy });
      });
    }
    terminate() {}
  };
}

describe('the signature', () => {
  const doc = {
    matches: [
      { y: 1, x: 'é' },
      { '10': [1], '9': null },
    ],
    version: 8,
    a: { k: true },
  } as JsonObject;
  // many pieces: the worker takes them in several messages
  const big = {
    matches: Array.from({ length: 3000 }, (_, i) => ({ n: i, text: `Azione ${i} – ${'x'.repeat(150)}` })),
  } as JsonObject;
  // The length counts UTF-16 units and the hash covers UTF-8 bytes: "é" adds 1 to the length but
  // two bytes to the hash.
  const expected = (text: string) => `${text.length}:${bytesToHex(sha256(new TextEncoder().encode(text)))}`;

  it.each([
    ['on the page', null],
    ['in a worker', fakeWorkerClass(false)],
    ['on the page after the worker fails', fakeWorkerClass(true)],
  ])('is the text length and the SHA-256 of its bytes, hashed %s', async (_label, worker) => {
    if (worker) vi.stubGlobal('Worker', worker);
    const small = await signedBackupText(doc);
    // As text "10" sorts before "9", although the object itself lists 9 first.
    expect(signedTextOf(small)).toBe(
      '{"a":{"k":true},"matches":[{"x":"é","y":1},{"10":[1],"9":null}],"version":8}',
    );
    expect(small.signature).toBe(expected(signedTextOf(small)));
    // About 559,000 bytes: two batches of 256 KiB go out while the text is written, and the rest
    // goes with the digest. A failing worker can thus fail before the digest is asked for, and the
    // page then hashes the pieces it kept.
    const large = await signedBackupText(big);
    expect(large.signature).toBe(expected(signedTextOf(large)));
    expect((await signedBackupText({})).signature).toBe(
      '2:44136fa355b3678a1146ad16f7e8649e94fb4fc21fe77e8310c060f61caaff8a',
    );
  });
});
