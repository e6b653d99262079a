/**
 * A database whose open comes later: its handle is there at once, and every call waits for the real
 * open, then runs on it in the order the calls were made. A first visit starts this way, so that its
 * first screen does not wait for the engine, while whatever reads or writes the data waits for it.
 */
import type { DatabaseOpener, SqlDatabase } from './sql';

export function deferredDatabase(real: Promise<SqlDatabase>): SqlDatabase {
  // a failed open fails each call, as the open itself would have failed them
  real.catch(() => {});
  return {
    execute: async (...a) => (await real).execute(...a),
    insert: async (...a) => (await real).insert(...a),
    update: async (...a) => (await real).update(...a),
    delete: async (...a) => (await real).delete(...a),
    query: async (...a) => (await real).query(...a),
    close: async () => (await real).close(),
  };
}

/** An opener whose opens answer at once and reach the database once `until` has come. */
export function openerAfter(opener: DatabaseOpener, until: Promise<unknown>): DatabaseOpener {
  return async (name, options) => deferredDatabase(until.then(() => opener(name, options)));
}
