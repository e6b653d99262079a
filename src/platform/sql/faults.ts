import type { DatabaseOpener, SqlDatabase } from './sql';

/**
 * Write-failure injection for the end-to-end tests and benchmarks of the built app: the next
 * `count` inserts/updates of any database opened through the wrapped opener fail like a full disk.
 */
let writeFailuresLeft = 0;

export function failNextWrites(count = 1): void {
  writeFailuresLeft = Math.max(0, Math.floor(count));
}

function gate(): void {
  if (writeFailuresLeft > 0) {
    writeFailuresLeft -= 1;
    throw new Error('SQLITE_FULL: simulated write failure');
  }
}

export function withWriteFaults(opener: DatabaseOpener): DatabaseOpener {
  return async (name, options) => {
    const db = await opener(name, options);
    const wrapped: SqlDatabase = {
      execute: (sql, params) => db.execute(sql, params),
      insert: async (table, values) => {
        gate();
        return db.insert(table, values);
      },
      update: async (table, values, where, whereArgs) => {
        gate();
        return db.update(table, values, where, whereArgs);
      },
      delete: (table, where, whereArgs) => db.delete(table, where, whereArgs),
      query: (table, options2) => db.query(table, options2),
      close: () => db.close(),
    };
    return wrapped;
  };
}
