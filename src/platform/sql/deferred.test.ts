/*
 * Pins the two promises of a deferred handle: calls made early wait and then run in call order,
 * and a failed open rejects them. A fake database logs its statements, so both order and timing
 * can be read from one array.
 */
import { describe, expect, it } from 'vitest';
import { deferredDatabase } from './deferred';
import type { SqlDatabase } from './sql';

/** A database that records its statements. */
function recording(): { db: SqlDatabase; ran: string[] } {
  const ran: string[] = [];
  const db: SqlDatabase = {
    // `void` drops the new length that `push` returns, so the call answers undefined, as the first
    // answer below expects.
    execute: async (sql) => void ran.push(sql),
    insert: async (table) => (ran.push(`insert ${table}`), 7),
    update: async () => 0,
    delete: async () => 0,
    query: async (table) => (ran.push(`query ${table}`), [{ n: 1 }]),
    close: async () => undefined,
  };
  return { db, ran };
}

describe('a database opened later', () => {
  it('runs the calls made before the open, in their order, once it is open, and answers each', async () => {
    const { db, ran } = recording();
    // The Promise constructor runs its callback at once, so `open` is already the real resolver by
    // the time the calls are made.
    let open: (db: SqlDatabase) => void = () => {};
    const deferred = deferredDatabase(new Promise((ok) => (open = ok)));
    const answers = Promise.all([
      deferred.execute('CREATE TABLE t (n)'),
      deferred.insert('t', { n: 1 }),
      deferred.query('t'),
    ]);
    await Promise.resolve();
    expect(ran).toEqual([]);
    open(db);
    expect(await answers).toEqual([undefined, 7, [{ n: 1 }]]);
    expect(ran).toEqual(['CREATE TABLE t (n)', 'insert t', 'query t']);
  });

  it('fails each call with the error of a failed open', async () => {
    const deferred = deferredDatabase(Promise.reject(new Error('no engine')));
    await expect(deferred.query('t')).rejects.toThrow('no engine');
    await expect(deferred.insert('t', { n: 1 })).rejects.toThrow('no engine');
  });
});
