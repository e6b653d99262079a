/*
 * Checks the project's database schema by running it. The first suite shares one prepared database
 * between its tests and queries the catalogs, the migration record and the change feed. Its tests
 * run in order on the same state, so one that alters the publication has to restore it for later
 * ones. The second suite runs only when a server URL is set, and pipes the same SQL through `psql`
 * into a throwaway database.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { spawnSync } from 'node:child_process';
import { applySchema, migrationFiles, standInSql } from '../local';
import { createUser, engine, freshDb, type TestDb } from './db';

let pg: TestDb;
beforeAll(async () => {
  pg = await freshDb();
}, 120_000);
afterAll(() => pg.close());

describe('schema on a local Postgres', () => {
  test('the suite runs on the engine it was asked for', async () => {
    const { rows } = await pg.query<{ v: string }>('select version() v');
    // Compares both ways: a run on another engine fails too if the version string mentions PGlite.
    expect(rows[0].v.includes('PGlite')).toBe(engine === 'pglite');
  });

  test('values come back in the shapes the tests read, on either engine', async () => {
    const { rows } = await pg.query(
      `select 9007199254740991::int8 big, array[1, 2]::int8[] bigs, 1.5::numeric num, '2026-03-01'::date on_day,
              '2026-03-01 10:00:00.123'::timestamp local_time, '2026-03-01 10:00:00.123+02'::timestamptz at,
              '{"a": [1]}'::jsonb doc, '1 day 02:00'::interval span, array['x']::text[] list`,
    );
    // Plain numbers work for int8 here because 9007199254740991 is 2^53 - 1, the largest integer a
    // double holds exactly. Numeric stays a string, and values without a zone are read as UTC.
    // 10:00 at +02 therefore becomes 08:00Z, while the zoneless 10:00 stays 10:00Z.
    expect(rows[0]).toEqual({
      big: Number.MAX_SAFE_INTEGER,
      bigs: [1, 2],
      num: '1.5',
      on_day: new Date('2026-03-01T00:00:00Z'),
      local_time: new Date('2026-03-01T10:00:00.123Z'),
      at: new Date('2026-03-01T08:00:00.123Z'),
      doc: { a: [1] },
      span: '1 day 02:00:00',
      list: ['x'],
    });
  });

  test('every migration is recorded once and a second run applies nothing', async () => {
    const names = migrationFiles().map((f) => f.name);
    const statements: string[] = [];
    await applySchema(async (sql) => {
      statements.push(sql);
      return pg.exec(sql);
    });
    // Recording a migration shows up as an insert containing `values ('<name>')`, so finding no
    // such text among the captured statements means none was applied again.
    expect(statements.some((s) => names.some((n) => s.includes(`values ('${n}')`)))).toBe(false);
    const { rows } = await pg.query<{ name: string }>(
      'select name from local_schema.applied_migrations order by name',
    );
    expect(rows.map((r) => r.name)).toEqual(names);
  });

  test('every table of schema public has row security on', async () => {
    const { rows } = await pg.query<{ relname: string }>(
      `select c.relname from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind = 'r' and not c.relrowsecurity`,
    );
    expect(rows).toEqual([]);
  });

  test('the tables the app listens to are in the realtime publication', async () => {
    const { rows } = await pg.query<{ tablename: string }>(
      `select tablename from pg_publication_tables where pubname = 'supabase_realtime' order by tablename`,
    );
    expect(rows.map((r) => r.tablename)).toEqual([
      'active_sessions',
      'team_messages',
      'team_proposals',
      'team_shared_notices',
    ]);
  });

  test('the realtime file also applies where there is no publication (a plain Postgres)', async () => {
    const realtime = migrationFiles().find((f) => f.name.includes('realtime'))!;
    // Postgres DDL is transactional, so the rollback brings the dropped publication back. The
    // change feed test below alters that publication and would fail without it.
    await pg.transaction(async (tx) => {
      await tx.exec('drop publication supabase_realtime');
      await tx.exec(realtime.sql);
      await tx.rollback();
    });
  });

  test('the optional change feed notifies a row change, long rows cut to their short values', async () => {
    // shared documents are no longer published (their notices are); the feed still cuts a long row
    await pg.query('alter publication supabase_realtime add table team_shared_data');
    await pg.query('select realtime.attach_change_triggers()');
    const got: Record<string, unknown>[] = [];
    // Listening starts before the first write because Postgres delivers notifications only to
    // sessions already listening. The `got[0]` check also relies on `createUser` causing no
    // notification of its own.
    const stop = await pg.listen('realtime_changes', (p) => got.push(JSON.parse(p)));
    const user = await createUser(pg, 'feed@x.io');
    await pg.query(`insert into active_sessions (user_id, device_id) values ($1, 'd1')`, [user]);
    await pg.query(`update active_sessions set device_id = $2, device_label = $3 where user_id = $1`, [
      user,
      'd2',
      'y'.repeat(99),
    ]);
    // A NOTIFY payload must stay under 8000 bytes by default, so 9000 characters in `data` force
    // the feed to shorten this row.
    const big = JSON.stringify({ teams: [{ id: 't', note: 'z'.repeat(9000) }] });
    await pg.query(
      `with t as (insert into teams (owner_id, name, join_code, local_ref) values ($1, 'T', 'ABCDEF23', 't') returning id)
       insert into team_shared_data (team_id, data) select id, $2 from t`,
      [user, big],
    );
    // a server delivers the notifications after each commit, a little later
    await vi.waitFor(() => expect(got.some((g) => g.table === 'team_shared_data')).toBe(true), {
      timeout: 10_000,
    });
    await stop();
    expect(got[0]).toMatchObject({
      table: 'active_sessions',
      type: 'INSERT',
      record: { user_id: user, device_id: 'd1' },
    });
    const shared = got.find((g) => g.table === 'team_shared_data');
    expect(shared).toMatchObject({ type: 'INSERT', truncated: true });
    // `data` is left out of the cut record, while the short key and timestamp survive.
    expect(Object.keys(shared!.record as object).sort()).toEqual(['team_id', 'updated_at']);
    // the notice of that document is whole: the team and the server's time
    const notice = got.find((g) => g.table === 'team_shared_notices');
    expect(notice).toMatchObject({ type: 'INSERT', truncated: false });
    expect(Object.keys(notice!.record as object).sort()).toEqual(['team_id', 'updated_at']);
    await pg.query('alter publication supabase_realtime drop table team_shared_data');
  });
});

// With a PostgreSQL server at hand (CI may install Debian's postgresql-15), the same files apply there:
// set BACKEND_SCHEMA_PG_URL to a connection URL whose user may create databases.
describe.skipIf(!process.env.BACKEND_SCHEMA_PG_URL)('schema on a PostgreSQL server', () => {
  test('the stand-ins and every migration apply to a fresh database', () => {
    const url = new URL(process.env.BACKEND_SCHEMA_PG_URL!);
    const name = `schema_check_${process.pid}_${Date.now()}`;
    // Swaps only the database in a copy of the URL, keeping host and credentials. Without
    // `ON_ERROR_STOP`, psql would carry on after a failed statement and still exit with 0. A psql
    // that can't be started has a null status, so that throws too.
    const psql = (db: string, input: string) => {
      const target = new URL(url);
      target.pathname = `/${db}`;
      const r = spawnSync('psql', [target.href, '-q', '-v', 'ON_ERROR_STOP=1', '-f', '-'], {
        input,
        encoding: 'utf8',
      });
      if (r.status !== 0) throw new Error(r.stderr || `psql exited with ${r.status}`);
      return r.stdout;
    };
    psql(url.pathname.slice(1) || 'postgres', `create database ${name};`);
    try {
      const files = migrationFiles().map((f) => `begin;\n${f.sql}\ncommit;\n`);
      psql(name, [standInSql(), ...files].join('\n'));
      expect(
        psql(name, `\\t on\nselect count(*) from pg_policies where schemaname = 'public';`).trim(),
      ).toMatch(/^\d+$/);
    } finally {
      // Connects to the original database again, since Postgres refuses to drop the one in use by
      // the session.
      psql(url.pathname.slice(1) || 'postgres', `drop database if exists ${name};`);
    }
  }, 120_000);
});
