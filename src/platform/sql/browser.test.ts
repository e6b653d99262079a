/*
 * Drives the browser's SQL binding against a fake worker, so that a test decides when and in which
 * order answers arrive. Opening a database is answered by the fake itself; other requests wait in
 * its inbox until the test replies with their id. The binding keeps its worker, pending requests
 * and shared memory in module state, so each test imports it afresh after the global `Worker` is
 * replaced. Further groups cover writes answered through shared memory and a worker started ahead
 * of the binding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkerReply, WorkerRequest } from './protocol';

/**
 * Inferring `R` spreads the type over the union, so `id` is taken from each member on its own; a
 * plain `Omit` on the union would keep only the keys its members share. Replies with a null id
 * drop out.
 */
type OpenAnswer = WorkerReply extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** Stands in for the database worker: keeps the requests so a test answers them in any order. */
class FakeWorker {
  /**
   * The binding constructs its worker itself, so this is how a test gets hold of it.
   */
  static last: FakeWorker;
  /** The answer to the next opens, in turn; then a plain handle. */
  static opens: OpenAnswer[] = [];
  onmessage: ((e: { data: WorkerReply }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  readonly inbox: WorkerRequest[] = [];
  terminated = false;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(req: WorkerRequest): void {
    // Recorded before any answer, so requests the fake answers itself can be inspected too.
    this.inbox.push(req);
    // an existing file: the open needs no creation step
    if (req.op === 'open') {
      // Answers queued in `opens` are used up first, one per open; after that each open gets
      // handle 7.
      const answer = FakeWorker.opens.shift() ?? { ok: true, result: { handle: 7 } };
      // A microtask lets `postMessage` return before the answer comes, as with a real worker.
      queueMicrotask(() => this.reply({ ...answer, id: req.id } as WorkerReply));
    }
    if (req.op === 'setAside') queueMicrotask(() => this.reply({ id: req.id, ok: true, result: 'kept' }));
    // The version answered equals the one in `schema`, which makes the file look up to date.
    if (req.op === 'select' && req.sql.startsWith('PRAGMA'))
      queueMicrotask(() => this.reply({ id: req.id, ok: true, result: [{ user_version: 1 }] }));
  }
  reply(r: WorkerReply): void {
    this.onmessage?.({ data: r });
  }
  terminate(): void {
    this.terminated = true;
  }
}

const schema = { version: 1, onCreate: async () => {} };
let browser: typeof import('./browser');

beforeEach(async () => {
  // Without the reset, a worker and its pending requests would carry over from the test before.
  vi.resetModules();
  vi.stubGlobal('Worker', FakeWorker);
  browser = await import('./browser');
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The queue is static and outlives the fake workers, so an unused answer would reach the next
  // test's open.
  FakeWorker.opens = [];
});

const pendingOf = (op: WorkerRequest['op']) =>
  FakeWorker.last.inbox.filter((r) => r.op === op && !('sql' in r && r.sql.startsWith('PRAGMA')));

describe('browser SQL binding', () => {
  it('matches each answer to its request, whatever the order of the answers', async () => {
    const db = await browser.openBrowserDatabase('velmora_data.db', schema);
    const a = db.insert('matches', { date: 'a' });
    const b = db.query('matches', { where: 'id = ?', whereArgs: [2] });
    // Both requests are in the inbox before either promise is awaited, which is what allows
    // answering them in reverse.
    const [ra, rb] = [pendingOf('run')[0], pendingOf('select')[0]];
    expect(rb).toMatchObject({ handle: 7, sql: 'SELECT * FROM matches WHERE id = ?', params: [2] });
    FakeWorker.last.reply({ id: rb.id, ok: true, result: [{ id: 2 }] });
    FakeWorker.last.reply({ id: ra.id, ok: true, result: { changes: 1, lastInsertRowId: 5 } });
    expect(await a).toBe(5);
    expect(await b).toEqual([{ id: 2 }]);
  });

  it('puts a large answer sent in parts back together in the order of its rows', async () => {
    const db = await browser.openBrowserDatabase('velmora_data.db', schema);
    const big = db.query('matches', { orderBy: 'date DESC' });
    const small = db.query('matches', { where: 'id = ?', whereArgs: [9] });
    const [rb, rs] = pendingOf('select');
    // A part carries no `ok`, so the request stays pending and its rows are collected. The final
    // reply adds its own rows last: 5, 3, then 4, then 1, 2.
    FakeWorker.last.reply({ id: rb.id, part: [{ id: 5 }, { id: 3 }] });
    // another request's answer in between belongs to that request alone
    FakeWorker.last.reply({ id: rs.id, ok: true, result: [{ id: 9 }] });
    FakeWorker.last.reply({ id: rb.id, part: [{ id: 4 }] });
    FakeWorker.last.reply({ id: rb.id, ok: true, result: [{ id: 1 }, { id: 2 }] });
    expect(await small).toEqual([{ id: 9 }]);
    expect(await big).toEqual([{ id: 5 }, { id: 3 }, { id: 4 }, { id: 1 }, { id: 2 }]);
  });

  it('passes on the engine error and rejects what is pending when the worker dies', async () => {
    const db = await browser.openBrowserDatabase('velmora_data.db', schema);
    const bad = db.execute('SELECT * FROM nowhere');
    FakeWorker.last.reply({
      id: pendingOf('run')[0].id,
      ok: false,
      error: { name: 'SQLite3Error', message: 'no such table: nowhere' },
    });
    await expect(bad).rejects.toMatchObject({ name: 'SQLite3Error', message: 'no such table: nowhere' });

    const dead = FakeWorker.last;
    const stuck = db.delete('matches');
    // The handler calls `preventDefault` on the event, so the fake event has to bring one. It then
    // rejects every pending request, not only the delete.
    dead.onerror?.({ message: 'crashed', preventDefault() {} });
    await expect(stuck).rejects.toThrow(/database worker stopped: crashed/);
    expect(dead.terminated).toBe(true);
    // the next open starts a new worker
    await browser.openBrowserDatabase('velmora_data.db', schema);
    expect(FakeWorker.last).not.toBe(dead);
  });

  it('opens the attached file with the main one, sets it aside with it and tells of its damage', async () => {
    const attach = { schema: 'side', name: 'side.db', pageSize: 4096 };
    const told: unknown[] = [];
    const options = { ...schema, attach, onDamaged: (d: unknown) => told.push(d) };
    const damage = { keptAs: 'side.db.damaged-1', reason: 'SQLITE_CORRUPT' };
    // The first open fails on the main file; the second, after the setting aside, succeeds but
    // reports damage to the attached one.
    FakeWorker.opens = [
      { ok: false, error: { name: 'SQLite3Error', message: 'SQLITE_NOTADB: file is not a database' } },
      { ok: true, result: { handle: 8, attachedDamage: damage } },
    ];
    const db = await browser.openBrowserDatabase('velmora_data.db', options);
    const sent = FakeWorker.last.inbox.filter((r) => r.op === 'open' || r.op === 'setAside');
    // Ids are stripped because only the order and content of the requests matter. The attached
    // file's name travels with the main one's when they are set aside.
    expect(sent.map(({ id: _, ...r }) => r)).toEqual([
      { op: 'open', name: 'velmora_data.db', attach },
      { op: 'setAside', name: 'velmora_data.db', attached: 'side.db' },
      { op: 'open', name: 'velmora_data.db', attach },
    ]);
    // The attached file's damage is told while the second open completes, so it comes before the
    // report on the main file.
    expect(told).toEqual([damage, expect.objectContaining({ keptAs: 'kept' })]);
    // Never answered: the query is sent only to show that it uses handle 8, from the second open.
    void db.query('matches');
    expect(pendingOf('select').at(-1)).toMatchObject({ handle: 8 });
  });

  it('reports lost storage to whoever shows it', async () => {
    await browser.openBrowserDatabase('velmora_data.db', schema);
    // A null id matches no request, so the message goes to the notifier and settles no promise.
    FakeWorker.last.reply({ id: null, storageLost: 'gone' });
    expect(browser.databaseStorageLost.value).toBe('gone');
  });
  describe('a write answered within the task that asked', () => {
    /** The worker leaves each write's answer in the shared memory as it takes the request. */
    async function isolatedDatabase(
      left: (id: number) => [number, { changes: number; lastInsertRowId: number } | null],
    ) {
      // Set before the new import and the open, because the shared memory is requested when the
      // worker starts.
      vi.stubGlobal('crossOriginIsolated', true);
      vi.resetModules();
      browser = await import('./browser');
      const { leaveAnswer, mailboxOf } = await import('./mailbox');
      const db = await browser.openBrowserDatabase('velmora_data.db', schema);
      const memory = FakeWorker.last.inbox.find((r) => r.op === 'mailbox');
      if (memory?.op !== 'mailbox') throw new Error('no shared memory was handed to the worker');
      const box = mailboxOf(memory.memory);
      const post = FakeWorker.last.postMessage.bind(FakeWorker.last);
      // The answer has to be in memory when `postMessage` returns, since `request` looks for it
      // right after posting, in the same task.
      FakeWorker.last.postMessage = (req: WorkerRequest) => {
        post(req);
        if (req.op === 'run') leaveAnswer(box, ...left(req.id));
      };
      return db;
    }
    // Tells whether a promise settles through microtasks alone. Twenty turns leave room for
    // chained awaits, yet no timer or worker message can run in between, so true means the answer
    // came within this task.
    const settledNow = async (p: Promise<unknown>) => {
      let done = false;
      void p.then(
        () => (done = true),
        () => (done = true),
      );
      for (let i = 0; i < 20; i++) await Promise.resolve();
      return done;
    };

    it('takes the answer from shared memory only while the window is open', async () => {
      const db = await isolatedDatabase((id) => [id, { changes: 1, lastInsertRowId: 12 }]);
      // The window's end starts at 0, so this write ignores the answer left in memory and waits
      // for a message.
      const outside = db.insert('journal', { data: 'a' });
      expect(await settledNow(outside)).toBe(false);
      browser.answerWritesInThisTask(1000);
      const inside = db.insert('journal', { data: 'b' });
      expect(await settledNow(inside)).toBe(true);
      expect(await inside).toBe(12);
      // the message that follows is no second answer
      FakeWorker.last.reply({
        id: pendingOf('run').at(-1)!.id,
        ok: true,
        result: { changes: 1, lastInsertRowId: 99 },
      });
      // Taking the answer from memory removed the pending entry, so the late message finds none
      // and its 99 is dropped.
      expect(await inside).toBe(12);
    });

    it('leaves a failure to its message, which rejects', async () => {
      // A null result stands for a write that failed: the request stays pending, and the message
      // brings the error's name and text.
      const db = await isolatedDatabase((id) => [id, null]);
      browser.answerWritesInThisTask(1000);
      const failing = db.insert('journal', { data: 'c' });
      expect(await settledNow(failing)).toBe(false);
      FakeWorker.last.reply({
        id: pendingOf('run').at(-1)!.id,
        ok: false,
        error: { name: 'SQLite3Error', message: 'disk full' },
      });
      await expect(failing).rejects.toThrow('disk full');
    });
  });

  describe('the worker the page started early', () => {
    // Starting a worker removes the global itself; this covers a test that stops before that.
    afterEach(() => delete (globalThis as { __earlyDbWorker?: unknown }).__earlyDbWorker);

    it('is adopted when sound, and replaced when it failed to load', async () => {
      for (const failed of [false, true]) {
        // Each pass needs a fresh module, or the second would go on using the worker adopted in
        // the first.
        vi.resetModules();
        browser = await import('./browser');
        const early = new FakeWorker() as FakeWorker & { failed?: boolean };
        early.failed = failed;
        (globalThis as { __earlyDbWorker?: unknown }).__earlyDbWorker = early;
        const opened = browser.openBrowserDatabase('velmora_data.db', schema);
        await opened;
        expect(early.terminated).toBe(failed);
        // Constructing `early` made it `last`, so they stay the same only if the binding built no
        // worker of its own.
        expect(FakeWorker.last === early).toBe(!failed);
        expect(FakeWorker.last.inbox.some((r) => r.op === 'open')).toBe(true);
      }
    });
  });
});
