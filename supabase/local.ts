/**
 * The backend schema on a local Postgres (PGlite in tests, benchmarks and the local server).
 *
 * - `standInSql()`: SQL that creates small stand-ins for what a hosted Supabase database already has and
 *   PGlite lacks: the roles `anon`, `authenticated`, `service_role` (and `authenticator`), the default
 *   grants of schema public, the `auth` schema (`auth.users`, `auth.uid()`, `auth.jwt()`, `auth.role()`,
 *   `auth.email()`, all reading `request.jwt.claims` as Supabase's do), the `storage` schema
 *   (`storage.buckets`, `storage.objects`, `storage.foldername()`, `storage.filename()`), the
 *   `supabase_realtime` publication, and a `realtime` schema with an optional change feed:
 *   `select realtime.attach_change_triggers()` attaches, to every table of the publication, a trigger
 *   that calls `pg_notify('realtime_changes', json)` with
 *   `{schema, table, type: INSERT|UPDATE|DELETE, commit_timestamp, record, old_record, truncated}`.
 *   Rows over ~7 kB are sent with their long values left out and `truncated` true: a listener that needs
 *   the whole row selects it again (as the subscriber, so that row security decides who sees it).
 * - `migrationFiles()`: the files of supabase/migrations, in order, as `{ name, sql }`.
 * - `applySchema(exec, { standIns })`: runs the stand-ins (when asked) and then every migration not yet
 *   applied, each in its own transaction, recording the applied names in
 *   `local_schema.applied_migrations`, so a restart runs only new files. `exec` runs a string of SQL
 *   statements and answers their results the way PGlite's `exec` (a list of `{ rows }`) or `query`
 *   (`{ rows }`) does.
 * - `asUser(db, claims, fn)`: runs `fn` inside one transaction as the role the claims name
 *   (`authenticated`, `anon` or `service_role`; no claims = `anon`), with `request.jwt.claims` set to the
 *   claims, so that row security and the procedures see the caller exactly as on a hosted project. The
 *   transaction is committed when `fn` resolves and rolled back when it throws.
 * - `userClaims(id, email?)`: the claims of a signed-in user's token.
 *
 * Hosted projects never run `standInSql()`: they take the migrations alone (`supabase db push`).
 */
import { readdirSync, readFileSync } from 'node:fs';

export interface Queryable {
  query<R = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<{ rows: R[] }>;
  exec(sql: string): Promise<unknown>;
}

export interface Transactional {
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
}

export type Claims = { role?: string; sub?: string; email?: string; [key: string]: unknown };

const migrationsDir = new URL('./migrations/', import.meta.url);
const migrationName = /^\d{4}_[a-z0-9_]+\.sql$/;

export function migrationFiles(): { name: string; sql: string }[] {
  return readdirSync(migrationsDir)
    .filter((f) => migrationName.test(f))
    .sort()
    .map((name) => ({ name, sql: readFileSync(new URL(name, migrationsDir), 'utf8') }));
}

export function standInSql(): string {
  return readFileSync(new URL('./local/stand-ins.sql', import.meta.url), 'utf8');
}

function rowsOf(result: unknown): Record<string, unknown>[] {
  const last = Array.isArray(result) ? result[result.length - 1] : result;
  const rows = (last as { rows?: unknown } | undefined)?.rows;
  return Array.isArray(rows) ? (rows as Record<string, unknown>[]) : [];
}

export async function applySchema(
  exec: (sql: string) => Promise<unknown>,
  opts: { standIns?: boolean } = {},
): Promise<void> {
  if (opts.standIns) await exec(standInSql());
  await exec(
    `create schema if not exists local_schema;
     create table if not exists local_schema.applied_migrations (
       name text primary key, applied_at timestamptz not null default now());`,
  );
  const applied = new Set(
    rowsOf(await exec('select name from local_schema.applied_migrations')).map((r) => String(r.name)),
  );
  for (const { name, sql } of migrationFiles()) {
    if (applied.has(name)) continue;
    await exec('begin');
    try {
      await exec(sql);
      // the name matched migrationName, so it is safe inside a literal
      await exec(`insert into local_schema.applied_migrations (name) values ('${name}')`);
      await exec('commit');
    } catch (e) {
      await exec('rollback');
      throw new Error(`migration ${name} failed: ${e instanceof Error ? e.message : String(e)}`, {
        cause: e,
      });
    }
  }
}

const roles = new Set(['anon', 'authenticated', 'service_role']);

export function userClaims(id: string, email?: string): Claims {
  return { sub: id, role: 'authenticated', aud: 'authenticated', ...(email ? { email } : {}) };
}

export async function asUser<T>(
  db: Transactional,
  claims: Claims | null,
  fn: (tx: Queryable) => Promise<T>,
): Promise<T> {
  const role = claims?.role ?? 'anon';
  if (!roles.has(role)) throw new Error(`unknown role in claims: ${role}`);
  return db.transaction(async (tx) => {
    await tx.query(`select set_config('request.jwt.claims', $1, true), set_config('role', $2, true)`, [
      JSON.stringify(claims ?? { role: 'anon' }),
      role,
    ]);
    return fn(tx);
  });
}
