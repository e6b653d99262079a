/**
 * The SQL database the match store runs on. Values always travel as bound parameters; table and
 * column names come from the code and are checked to be plain identifiers.
 */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface QueryOptions {
  columns?: string[];
  where?: string;
  whereArgs?: SqlValue[];
  /** A column list such as "date DESC" (identifiers and ASC/DESC only). */
  orderBy?: string;
  limit?: number;
}

export interface SqlDatabase {
  /** Runs one statement (schema work); values bound, never spliced. */
  execute(sql: string, params?: SqlValue[]): Promise<void>;
  /** Inserts one row; answers the new row id. */
  insert(table: string, values: Record<string, SqlValue>): Promise<number>;
  /** Updates rows; answers how many rows changed. */
  update(
    table: string,
    values: Record<string, SqlValue>,
    where: string,
    whereArgs: SqlValue[],
  ): Promise<number>;
  /** Deletes rows (all without a where clause); answers how many went. */
  delete(table: string, where?: string, whereArgs?: SqlValue[]): Promise<number>;
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** A database file that was not a readable database and was set aside. */
export interface DatabaseDamage {
  /** Where the damaged file is kept, untouched. */
  keptAs: string;
  /** The engine's error. */
  reason: string;
}

/**
 * A second database file opened with the first and reached in SQL as `<schema>.<table>`, with its own
 * page size: a table of small rows written often then costs a few small pages per commit instead of
 * one of the large pages of the main file. It is a file of its own: a commit that changes both files
 * is atomic in each, and the main file's part is written first.
 */
export interface AttachOptions {
  schema: string;
  /** Its file name, beside the main file. */
  name: string;
  pageSize: number;
}

export interface OpenOptions {
  version: number;
  /** Attaches this file (created when missing) to every handle of the database. */
  attach?: AttachOptions;
  /** Runs once when the file is new (its user_version is 0). */
  onCreate: (db: SqlDatabase, version: number) => Promise<void>;
  /**
   * With this, a file that is not a readable database is kept aside untouched, a new file is created
   * in its place, and this is told where the old one went. Without it, such an open fails. A damaged
   * attached file is set aside and started anew alike, and reported here when given.
   */
  onDamaged?: (damage: DatabaseDamage) => void;
}

/** Opens (creating when new) the database of that name. */
export type DatabaseOpener = (name: string, options: OpenOptions) => Promise<SqlDatabase>;

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER = /^[A-Za-z_][A-Za-z0-9_]*( (ASC|DESC))?(, ?[A-Za-z_][A-Za-z0-9_]*( (ASC|DESC))?)*$/i;

export function checkIdentifier(name: string): string {
  if (!IDENT.test(name)) throw new Error(`Not a plain SQL identifier: ${name}`);
  return name;
}

export function checkOrderBy(orderBy: string): string {
  if (!ORDER.test(orderBy)) throw new Error(`Not a plain ORDER BY clause: ${orderBy}`);
  return orderBy;
}

/** Builds the statements of the helper calls; shared by every engine binding. */
export const sqlText = {
  insert(table: string, values: Record<string, SqlValue>): { sql: string; params: SqlValue[] } {
    const cols = Object.keys(values).map(checkIdentifier);
    return {
      sql: `INSERT INTO ${checkIdentifier(table)} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
      params: Object.values(values),
    };
  },
  update(
    table: string,
    values: Record<string, SqlValue>,
    where: string,
    whereArgs: SqlValue[],
  ): { sql: string; params: SqlValue[] } {
    const cols = Object.keys(values).map(checkIdentifier);
    return {
      sql: `UPDATE ${checkIdentifier(table)} SET ${cols.map((c) => `${c} = ?`).join(', ')} WHERE ${where}`,
      params: [...Object.values(values), ...whereArgs],
    };
  },
  delete(table: string, where?: string): string {
    return `DELETE FROM ${checkIdentifier(table)}${where ? ` WHERE ${where}` : ''}`;
  },
  query(table: string, o: QueryOptions = {}): string {
    const cols = o.columns ? o.columns.map(checkIdentifier).join(', ') : '*';
    let sql = `SELECT ${cols} FROM ${checkIdentifier(table)}`;
    if (o.where) sql += ` WHERE ${o.where}`;
    if (o.orderBy) sql += ` ORDER BY ${checkOrderBy(o.orderBy)}`;
    if (o.limit !== undefined) sql += ` LIMIT ${Math.max(0, Math.floor(o.limit))}`;
    return sql;
  },
};
