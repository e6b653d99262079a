/*
 * Checks the order and size of the calls that reach a file handle once writes are combined, held
 * back and read ahead. An in-memory handle has its prototype wrapped one time, and its own methods
 * log to a shared list, so the list shows what got past the wrapping and not what a test called.
 * Held writes and the record of unflushed handles outlive a test, so each test starts by settling
 * and clearing through the same helper. Tests then compare the logged calls, the stored bytes and
 * the returned counts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  combineWrites,
  flushWritten,
  READ_AHEAD_BYTES,
  settleWrites,
  type SyncHandleMethods,
} from './writeCombining';

/**
 * The second element is an offset for reads and writes but the new size for a truncate; the bytes
 * are logged for writes alone.
 */
type Call = [op: string, at?: number, bytes?: number[]];
const calls: Call[] = [];
/**
 * How many of the next writes to reach the file store one byte less than asked.
 */
let shortWrites = 0;

/** A file in memory with the sync handle's methods; every call reaching it is recorded. */
class FakeHandle implements SyncHandleMethods {
  data = new Uint8Array(0);

  constructor(readonly name: string) {}

  write(buffer: ArrayBuffer | ArrayBufferView, options?: { at?: number }): number {
    const bytes = ArrayBuffer.isView(buffer)
      ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
      : new Uint8Array(buffer);
    const at = options?.at ?? 0;
    calls.push([`${this.name}.write`, at, [...bytes]]);
    // The counter drops on every write, below zero too, so a test sets it right before the write
    // that should fall short.
    const n = shortWrites-- > 0 ? Math.max(0, bytes.length - 1) : bytes.length;
    if (at + n > this.data.length) {
      // A new array is zero-filled, so a write past the end leaves zeros in the gap.
      const grown = new Uint8Array(at + n);
      grown.set(this.data);
      this.data = grown;
    }
    this.data.set(bytes.subarray(0, n), at);
    return n;
  }

  read(buffer: ArrayBuffer | ArrayBufferView, options?: { at?: number }): number {
    calls.push([`${this.name}.read`, options?.at]);
    const out = buffer as Uint8Array;
    // The range is clamped to the data: at offset 30 of 32 bytes, a read of 4 gets 2 and leaves
    // the rest of the buffer as it was.
    const part = this.data.subarray(options?.at ?? 0, (options?.at ?? 0) + out.length);
    out.set(part);
    return part.length;
  }

  flush(): void {
    calls.push([`${this.name}.flush`]);
  }

  truncate(size: number): void {
    calls.push([`${this.name}.truncate`, size]);
    this.data = this.data.slice(0, size);
  }

  getSize(): number {
    calls.push([`${this.name}.getSize`]);
    return this.data.length;
  }

  close(): void {
    calls.push([`${this.name}.close`]);
  }
}

const bytes = (...v: number[]) => new Uint8Array(v);

beforeAll(() => combineWrites(FakeHandle.prototype));

function fresh(): [FakeHandle, FakeHandle] {
  // Settling comes before the clearing; otherwise a write still held from the previous test would
  // show up in this one's list.
  settleWrites();
  calls.length = 0;
  shortWrites = 0;
  return [new FakeHandle('log'), new FakeHandle('db')];
}

describe('write combining', () => {
  it('writes a page and the header in front of it, or a write and its continuation, as one call', () => {
    const [log] = fresh();
    // a frame: its page first, then its header right before it
    expect(log.write(bytes(7, 8, 9), { at: 2 })).toBe(3);
    expect(log.write(bytes(5, 6), { at: 0 })).toBe(2);
    // a write and the one right behind it
    expect(log.write(bytes(1), { at: 5 })).toBe(1);
    expect(log.write(bytes(2, 3), { at: 6 })).toBe(2);
    settleWrites();
    // The write at 5 starts right where the first pair ends, yet is a call of its own: a header
    // joined in front completes the stretch and sends it out.
    expect(calls).toEqual([
      ['log.write', 0, [5, 6, 7, 8, 9]],
      ['log.write', 5, [1, 2, 3]],
    ]);
    expect([...log.data]).toEqual([5, 6, 7, 8, 9, 1, 2, 3]);
  });

  it('keeps the order of every call and what is read back', () => {
    const [log, db] = fresh();
    log.write(bytes(1, 1), { at: 0 });
    // another handle's call goes after the held write
    db.write(bytes(4), { at: 0 });
    // a write apart from the held one, then a read of both
    db.write(bytes(9), { at: 3 });
    const out = new Uint8Array(4);
    db.read(out, { at: 0 });
    expect([...out]).toEqual([4, 0, 0, 9]);
    log.write(bytes(2), { at: 8 });
    // The held byte at offset 8 has to reach the file first, or the size would come back too
    // small.
    expect(log.getSize()).toBe(9);
    log.write(bytes(3), { at: 0 });
    log.flush();
    expect(calls.map(([op, at]) => `${op}@${at ?? ''}`)).toEqual([
      'log.write@0',
      'db.write@0',
      'db.write@3',
      'db.read@0',
      'log.write@8',
      'log.getSize@',
      'log.write@0',
      'log.flush@',
    ]);
  });

  it('holds a copy: the caller may reuse its memory at once', () => {
    const [log] = fresh();
    const shared = bytes(1, 2, 3);
    log.write(shared, { at: 0 });
    shared.fill(0);
    settleWrites();
    expect([...log.data]).toEqual([1, 2, 3]);
  });

  it('reports a short combined write from the call that completed it, and a short held write at the settling', () => {
    const [log] = fresh();
    log.write(bytes(1, 2), { at: 2 });
    // Set after the first write because that one is merely held; the joined write of 4 bytes is
    // the one that stores 3.
    shortWrites = 1;
    expect(() => log.write(bytes(3, 4), { at: 0 })).toThrow(/Could not write 4 bytes/);
    log.write(bytes(5), { at: 9 });
    shortWrites = 1;
    expect(() => settleWrites()).toThrow(/Could not write 1 bytes/);
    // nothing is held after a failure
    expect(() => settleWrites()).not.toThrow();
  });

  it('flushes each handle written since its last flush once, after the held write, and no other', () => {
    const [log, db] = fresh();
    // what the tests before wrote
    flushWritten();
    log.write(bytes(1), { at: 0 });
    db.write(bytes(2), { at: 0 });
    db.flush();
    log.write(bytes(3), { at: 1 });
    calls.length = 0;
    flushWritten();
    // The first log write went out when the db write came, and the db handle was flushed by its
    // own call, so just the log's last write and its flush remain.
    expect(calls.map(([op, at]) => `${op}@${at ?? ''}`)).toEqual(['log.write@1', 'log.flush@']);
    // nothing written since: nothing to flush
    calls.length = 0;
    flushWritten();
    expect(calls).toEqual([]);
  });

  it('reads ahead: small reads inside one fetched stretch make one call, and always see the latest writes', () => {
    const [, db] = fresh();
    const page = (n: number) => new Uint8Array(4).fill(n);
    for (let i = 0; i < 8; i++) db.write(page(i + 1), { at: i * 4 });
    settleWrites();
    calls.length = 0;
    const read = (at: number, size = 4) => {
      const out = new Uint8Array(size);
      const n = db.read(out, { at });
      return [n, ...out];
    };
    expect(read(0)).toEqual([4, 1, 1, 1, 1]);
    expect(read(8)).toEqual([4, 3, 3, 3, 3]);
    expect(calls.filter(([op]) => op === 'db.read')).toHaveLength(1);
    // a write in the stretch: the next read goes to the file again
    db.write(page(9), { at: 8 });
    expect(read(8)).toEqual([4, 9, 9, 9, 9]);
    // the end of the file: a short read, as the file gives it
    expect(read(30)).toEqual([2, 8, 8, 0, 0]);
    db.truncate(4);
    // The bytes fetched earlier must not outlive the truncate: 4 are left in the file, and the
    // other half of the buffer stays zero.
    expect(read(0, 8)).toEqual([4, 1, 1, 1, 1, 0, 0, 0, 0]);
    // a read as large as the stretch goes straight to the file
    calls.length = 0;
    expect(read(0, READ_AHEAD_BYTES)[0]).toBe(4);
    expect(calls.filter(([op]) => op === 'db.read')).toHaveLength(1);
  });

  it('writes a run of pages one after another as one call, when something else comes', () => {
    const [, db] = fresh();
    for (let i = 0; i < 5; i++) db.write(new Uint8Array(4).fill(i + 1), { at: 8 + i * 4 });
    // Five adjoining pages of 4 bytes, offsets 8 to 27, are all still held; the flush then pushes
    // them out as one write of 20.
    expect(calls).toEqual([]);
    db.flush();
    expect(calls.map(([op, at, b]) => `${op}@${at ?? ''}:${b?.length ?? ''}`)).toEqual([
      'db.write@8:20',
      'db.flush@:',
    ]);
    expect([...db.data.subarray(8)]).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5]);
  });
});
