/*
 * Runs the in-memory binding against the real SQLite engine, from plain reads and writes to kept
 * statements, schema creation, injected failures and damaged files. Databases live in a registry
 * keyed by name, so a second open of a name within a test meets the data of the first. That
 * registry and the pending failure count are module state, which is why each test must end with a
 * reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  failNextStatements,
  memoryDatabaseNames,
  openMemoryDatabase,
  overwriteMemoryDatabase,
  resetMemoryDatabases,
} from './memory';
import type { OpenOptions, SqlDatabase } from './sql';

const matchesSchema: OpenOptions = {
  version: 1,
  onCreate: async (db) => {
    await db.execute('CREATE TABLE matches (id INTEGER PRIMARY KEY AUTOINCREMENT, date TEXT, data TEXT)');
  },
};

// Without this the next `seeded()` would find the old file and its rows, and ids such as 4 below
// would shift.
afterEach(() => resetMemoryDatabases());

/**
 * Ids 1 to 3 are given in insert order, while the dates run March, May, April, so sorting by date
 * differs from sorting by id.
 */
async function seeded(): Promise<SqlDatabase> {
  const db = await openMemoryDatabase('velmora_data.db', matchesSchema);
  await db.insert('matches', { date: '2024-03-01T10:00:00.000', data: '{"teamId":"t1"}' });
  await db.insert('matches', { date: '2024-05-01T10:00:00.000', data: '{"teamId":"t2"}' });
  await db.insert('matches', {
    date: '2024-04-01T10:00:00.000',
    data: '{"teamId":"t1","note":"it\'s 100%"}',
  });
  return db;
}

describe('memory SQL database', () => {
  it('answers row ids, changed-row counts and ordered, filtered rows', async () => {
    const db = await seeded();
    expect(await db.insert('matches', { date: 'x', data: null })).toBe(4);
    expect(await db.update('matches', { data: '{}' }, 'id = ?', [4])).toBe(1);
    expect(await db.update('matches', { data: '{}' }, 'id = ?', [99])).toBe(0);
    expect(await db.delete('matches', 'id = ?', [4])).toBe(1);

    // Rows 1 and 3 hold t1. The dates are ISO text, which sorts in time order, so descending puts
    // April (3) before March (1).
    const t1 = await db.query('matches', {
      columns: ['id', 'date'],
      where: 'data LIKE ?',
      whereArgs: ['%"teamId":"t1"%'],
      orderBy: 'date DESC',
    });
    expect(t1).toEqual([
      { id: 3, date: '2024-04-01T10:00:00.000' },
      { id: 1, date: '2024-03-01T10:00:00.000' },
    ]);
    expect(await db.query('matches', { orderBy: 'id', limit: 1 })).toHaveLength(1);
    // Row 4 is already gone, so a delete without a condition counts the three seeded rows.
    expect(await db.delete('matches')).toBe(3);
  });

  it('binds values instead of splicing them into the statement', async () => {
    const db = await seeded();
    // Spliced into a statement, the quote would end the literal and the rest would run as SQL;
    // bound, it comes back as plain text.
    const hostile = "x'); DROP TABLE matches; --";
    const id = await db.insert('matches', { date: hostile, data: hostile });
    expect(await db.query('matches', { where: 'id = ?', whereArgs: [id] })).toEqual([
      { id, date: hostile, data: hostile },
    ]);
    expect(await db.query('matches', { where: 'date = ?', whereArgs: ["' OR 1=1 --"] })).toEqual([]);
    // A table name cannot be a bound value, so it has to be refused before it reaches the
    // statement text.
    await expect(db.insert('matches; DROP TABLE matches', { date: 'x' })).rejects.toThrow(/identifier/);
  });

  it('never reuses a deleted row id', async () => {
    const db = await seeded();
    await db.delete('matches', 'id = ?', [3]);
    // AUTOINCREMENT remembers the highest id ever given. A plain INTEGER PRIMARY KEY would take
    // the largest remaining id plus one and hand out 3 again.
    expect(await db.insert('matches', { date: 'x', data: '{}' })).toBe(4);
  });

  it('keeps inserts compiled: a failed one, a dropped table and many statements leave the next insert sound', async () => {
    const db = await seeded();
    await db.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL UNIQUE)');
    expect(await db.insert('notes', { body: 'a' })).toBe(1);
    // The failed step throws out of `stepKept`, which resets the statement first; the next insert
    // can then bind and step it again. The table has no AUTOINCREMENT, so the failure uses up no
    // id and 'b' gets 2.
    await expect(db.insert('notes', { body: 'a' })).rejects.toThrow(/UNIQUE/);
    expect(await db.insert('notes', { body: 'b' })).toBe(2);
    // a rolled-back insert is gone: the kept statement holds no transaction open
    await db.execute('BEGIN IMMEDIATE');
    await db.insert('notes', { body: 'c' });
    await db.execute('ROLLBACK');
    expect((await db.query('notes', { orderBy: 'id' })).map((r) => r.body)).toEqual(['a', 'b']);
    // the table changes under the kept statement
    await db.execute('DROP TABLE notes');
    await db.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, extra TEXT, body TEXT NOT NULL)');
    expect(await db.insert('notes', { body: 'd' })).toBe(1);
    // more distinct inserts than are kept
    for (let i = 0; i < 40; i++)
      await db.execute(`INSERT INTO notes (body, extra) VALUES (?, '${i}')`, [`n${i}`]);
    // One row plus the 40 of the loop makes 41, hence 42. Each loop text differs by its literal,
    // so with 16 places the earlier inserts were finalized and this one is compiled anew.
    expect(await db.insert('notes', { body: 'e' })).toBe(42);
    expect(await db.insert('matches', { date: 'y', data: '{}' })).toBe(4);
  });

  it('creates the schema once and keeps the data for the next open of the same name', async () => {
    const onCreate = vi.fn(matchesSchema.onCreate);
    // Closing only marks this handle as closed. The engine database stays in the registry, so
    // later opens still find the row.
    const first = await openMemoryDatabase('a.db', { version: 1, onCreate });
    await first.insert('matches', { date: 'd', data: '{}' });
    await first.close();
    await expect(first.query('matches')).rejects.toThrow(/closed/);

    // Opens of one name queue behind each other, and both find `user_version` 1, so neither calls
    // `onCreate`.
    const [again, twice] = await Promise.all([
      openMemoryDatabase('a.db', { version: 1, onCreate }),
      openMemoryDatabase('a.db', { version: 1, onCreate }),
    ]);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await again.query('matches')).toHaveLength(1);
    expect(await twice.query('matches')).toHaveLength(1);

    const other = await openMemoryDatabase('b.db', { version: 1, onCreate });
    expect(await other.query('matches')).toEqual([]);
    expect(onCreate).toHaveBeenCalledTimes(2);
  });

  it('leaves a file new when its creation fails, so the next open creates it again', async () => {
    const broken: OpenOptions = {
      version: 1,
      onCreate: async (db) => {
        await db.execute('CREATE TABLE matches (id INTEGER PRIMARY KEY)');
        throw new Error('creation failed');
      },
    };
    // The rollback takes back the table and leaves `user_version` at 0; otherwise the next open
    // would skip creation or fail because `matches` exists. That open also ignores the rejection
    // of the one it queued behind.
    await expect(openMemoryDatabase('c.db', broken)).rejects.toThrow('creation failed');
    const db = await openMemoryDatabase('c.db', matchesSchema);
    expect(await db.insert('matches', { date: 'd', data: '{}' })).toBe(1);
  });

  it('fails exactly the next statements when asked, then works again', async () => {
    const db = await seeded();
    // Set after the seeding, because the statements of an open pass the same gate and would use up
    // the count.
    failNextStatements(2);
    await expect(db.insert('matches', { date: 'd', data: '{}' })).rejects.toThrow(/SQLITE_IOERR/);
    await expect(db.query('matches')).rejects.toThrow(/SQLITE_IOERR/);
    // Three rows, not four: the gate threw before the failed insert reached the engine.
    expect(await db.query('matches')).toHaveLength(3);
  });

  it('reports a bad statement or value clearly', async () => {
    const db = await seeded();
    await expect(db.execute('SELECT * FROM nowhere')).rejects.toThrow(/no such table/);
    // NaN is stopped by the parameter check, before the engine sees the statement.
    await expect(db.query('matches', { where: 'id = ?', whereArgs: [NaN] })).rejects.toThrow(/Unsupported/);
    await expect(db.query('matches', { orderBy: 'date; DROP TABLE matches' })).rejects.toThrow(/ORDER BY/);
  });

  it('keeps a damaged file aside untouched when asked and starts a new one, else fails', async () => {
    await seeded();
    // 8192 bytes of 'x' lack the header SQLite expects, so the first statement that reads the file
    // fails.
    const junk = new TextEncoder().encode('x'.repeat(8192));
    await overwriteMemoryDatabase('velmora_data.db', junk);
    // Without `onDamaged` the error is passed on and the file keeps its name, so the next open
    // meets the same junk.
    await expect(openMemoryDatabase('velmora_data.db', matchesSchema)).rejects.toThrow(/SQLITE_NOTADB/);

    const damaged = vi.fn();
    const db = await openMemoryDatabase('velmora_data.db', { ...matchesSchema, onDamaged: damaged });
    // The suffix is the first free number, here 1.
    expect(damaged).toHaveBeenCalledWith({
      keptAs: 'velmora_data.db.damaged-1',
      reason: expect.stringMatching(/SQLITE_NOTADB/),
    });
    expect(await db.query('matches')).toEqual([]);
    // Id 1 shows that the new file carries over no id counter from the seeded one.
    expect(await db.insert('matches', { date: 'd', data: '{}' })).toBe(1);
    expect(memoryDatabaseNames().sort()).toEqual(['velmora_data.db', 'velmora_data.db.damaged-1']);
    // the kept file still holds the junk
    await expect(openMemoryDatabase('velmora_data.db.damaged-1', matchesSchema)).rejects.toThrow(
      /SQLITE_NOTADB/,
    );
  });

  it('does not set aside a file that fails for another reason', async () => {
    await seeded();
    // The single failure hits the version query that begins the next open. Its SQLITE_IOERR is not
    // among the damage errors, so the file stays in place even though `onDamaged` is given.
    failNextStatements(1);
    const damaged = vi.fn();
    await expect(
      openMemoryDatabase('velmora_data.db', { ...matchesSchema, onDamaged: damaged }),
    ).rejects.toThrow(/SQLITE_IOERR/);
    expect(damaged).not.toHaveBeenCalled();
    // The failure is used up by now, and the three seeded rows are still under the original name.
    expect(await (await openMemoryDatabase('velmora_data.db', matchesSchema)).query('matches')).toHaveLength(
      3,
    );
  });
});
