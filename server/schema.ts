import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Database, Querier } from './db';

/** The application schema: stand-ins for the hosted platform's schemas, then the migrations in order. */
export interface SchemaSource {
  standIns: string;
  /**
   * Applied in array order. The name is the key that marks a migration as applied, so it must be
   * unique, and renaming one makes it run again.
   */
  migrations: { name: string; sql: string }[];
}

/** The project's own schema module (supabase/local.ts), when this checkout has it. */
export async function projectSchema(): Promise<SchemaSource | null> {
  const file = fileURLToPath(new URL('../supabase/local.ts', import.meta.url));
  // Tested before the import, so an absent module gives null while one that fails to load still
  // throws.
  if (!existsSync(file)) return null;
  const mod = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as {
    standInSql?: () => string | Promise<string>;
    migrationFiles?: () => unknown;
  };
  if (!mod.standInSql || !mod.migrationFiles) return null;
  const files = (await mod.migrationFiles()) as ({ name: string; sql: string } | string)[];
  // Promise.all keeps the input order however the reads finish, so the migrations stay in
  // sequence. A path such as /x/0001_a.sql is known by its base name, 0001_a.sql.
  const migrations = await Promise.all(
    files.map(async (f) => {
      if (typeof f !== 'string') return f;
      const { readFile } = await import('node:fs/promises');
      const { basename } = await import('node:path');
      return { name: basename(f), sql: await readFile(f, 'utf8') };
    }),
  );
  return { standIns: await mod.standInSql(), migrations };
}

/**
 * The hash column is added by a statement of its own, so a table that lacks it gains it; a null
 * there means there is no hash to compare.
 */
const META_SQL = `
create schema if not exists local_backend;
create table if not exists local_backend.applied (name text primary key, at timestamptz not null default now());
alter table local_backend.applied add column if not exists sha256 text;
revoke all on schema local_backend from public;
`;

/**
 * Runs on every migrate, so each statement has to bear repeating; a column added to a table
 * definition here does not reach a table that already exists. The capture function runs with its
 * owner's rights, so writers need none on local_realtime. An insert leaves old_record null, a
 * delete leaves record null, an update fills both, and tx groups the rows of one transaction.
 * Postgres delivers the notification at commit, when the recorded rows can be read.
 */
const SERVER_SQL = `
create schema if not exists local_auth;
create table if not exists local_auth.accounts (
  user_id uuid primary key,
  email text unique,
  password_hash text,
  user_metadata jsonb not null default '{}'::jsonb,
  app_metadata jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  last_sign_in_at timestamptz
);
create table if not exists local_auth.identities (
  provider text not null,
  subject text not null,
  user_id uuid not null references local_auth.accounts(user_id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (provider, subject)
);
create table if not exists local_auth.sessions (
  id uuid primary key,
  user_id uuid not null references local_auth.accounts(user_id) on delete cascade,
  created_at timestamptz not null default now()
);
create table if not exists local_auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references local_auth.sessions(id) on delete cascade,
  revoked_at timestamptz,
  created_at timestamptz not null default now()
);
create table if not exists local_auth.recovery_tokens (
  token_hash text primary key,
  user_id uuid not null references local_auth.accounts(user_id) on delete cascade,
  expires_at timestamptz not null
);

create schema if not exists local_realtime;
create table if not exists local_realtime.changes (
  id bigserial primary key,
  tx bigint not null,
  schema_name text not null,
  table_name text not null,
  op text not null,
  record jsonb,
  old_record jsonb,
  at timestamptz not null default clock_timestamp()
);
create or replace function local_realtime.capture() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  insert into local_realtime.changes (tx, schema_name, table_name, op, record, old_record)
  values (txid_current(), tg_table_schema, tg_table_name, tg_op,
          case when tg_op = 'DELETE' then null else to_jsonb(new) end,
          case when tg_op = 'INSERT' then null else to_jsonb(old) end);
  perform pg_notify('local_realtime', '');
  return null;
end $$;

revoke all on schema local_auth, local_realtime from public;

-- an account goes with its platform user (an account deletion removes both)
do $$ begin
  if to_regclass('auth.users') is not null
     and not exists (select 1 from pg_constraint where conname = 'accounts_platform_user_fk') then
    alter table local_auth.accounts add constraint accounts_platform_user_fk
      foreign key (user_id) references auth.users(id) on delete cascade;
  end if;
end $$;
`;

/**
 * Migrates the database: the server's own tables, then each migration not applied before (a file
 * edited since it was applied is named in the log). Answers the tables whose changes are
 * published ("schema.table").
 */
export async function migrate(
  db: Database,
  source: SchemaSource | null,
  log: (line: string) => void = () => {},
): Promise<Set<string>> {
  await db.exec(META_SQL);
  if (source) await applySource(db, source, log);
  await db.exec(SERVER_SQL);
  return db.run(attachChangeTriggers);
}

const sha = (text: string) => createHash('sha256').update(text).digest('hex');

async function applySource(db: Database, source: SchemaSource, log: (line: string) => void): Promise<void> {
  await db.run(async (q) => {
    const rows = await q.query<{ name: string; sha256: string | null }>('select name, sha256 from local_backend.applied');
    const done = new Set(rows.map((r) => r.name));
    for (const m of source.migrations) {
      // Undefined for a migration not applied yet, null for a row without a hash; both skip the
      // comparison. A mismatch is only logged, because the later loop goes by name and does not
      // run the file again.
      const was = rows.find((r) => r.name === m.name)?.sha256;
      if (was && was !== sha(m.sql)) {
        log(`migration ${m.name} changed after it was applied to this data folder; remove the folder to start afresh`);
      }
    }
    if (!done.has('(stand-ins)')) {
      await q.exec(source.standIns);
      await q.query(`insert into local_backend.applied (name) values ('(stand-ins)')`);
    }
    for (const m of source.migrations) {
      if (done.has(m.name)) continue;
      // The SQL goes first: if it throws, its name is not recorded and the later migrations do not
      // run.
      await q.exec(m.sql);
      await q.query('insert into local_backend.applied (name, sha256) values ($1, $2)', [m.name, sha(m.sql)]);
    }
  });
}

/**
 * Live changes come from the tables a hosted project publishes (the supabase_realtime
 * publication); without one, every public table. Deletions of the other public tables are
 * recorded too (never sent): a deleted row's readers are judged with the rows its transaction
 * removed alongside it put back, such as the memberships that went with a team.
 */
async function attachChangeTriggers(q: Querier): Promise<Set<string>> {
  const all = await q.query<{ schema: string; name: string }>(
    `select n.nspname as schema, c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = 'public' and c.relkind in ('r', 'p')`,
  );
  const hasPublication =
    (await q.query(`select 1 from pg_publication where pubname = 'supabase_realtime'`)).length > 0;
  // A publication that exists but lists no tables gives an empty set; falling back to all public
  // tables is for a missing publication only.
  const published = hasPublication
    ? await q.query<{ schema: string; name: string }>(
        `select schemaname as schema, tablename as name from pg_publication_tables where pubname = 'supabase_realtime'`,
      )
    : all;
  const names = new Set(published.map((t) => `${t.schema}.${t.name}`));
  // Identifiers cannot be bound as parameters, so they are quoted here with inner quotes doubled:
  // a"b in public becomes "public"."a""b".
  const quote = (t: { schema: string; name: string }) =>
    `"${t.schema.replace(/"/g, '""')}"."${t.name.replace(/"/g, '""')}"`;
  for (const t of published) {
    await q.exec(
      `create or replace trigger local_realtime_change after insert or update or delete on ${quote(t)}
         for each row execute function local_realtime.capture()`,
    );
  }
  for (const t of all) {
    // Both loops use one trigger name, so going on here would replace the full trigger with a
    // delete-only one, and inserts and updates of a published table would go unrecorded.
    if (names.has(`${t.schema}.${t.name}`)) continue;
    await q.exec(
      `create or replace trigger local_realtime_change after delete on ${quote(t)}
         for each row execute function local_realtime.capture()`,
    );
  }
  // a file goes with its object row, however the row was deleted (an account deletion, say)
  if ((await q.query(`select to_regclass('storage.objects') as t`))[0]?.t) {
    await q.exec(
      `create or replace trigger local_realtime_change after delete on storage.objects
         for each row execute function local_realtime.capture()`,
    );
  }
  // Tables that only have the delete trigger are not in this set.
  return names;
}
