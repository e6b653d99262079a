// Who may read and write each table and bucket, in one table of expected answers: for every table a
// row of the fixture, and for each caller whether select finds it and insert, update and delete
// change it. Each cell runs as that caller in a savepoint that is rolled back, so cells do not
// interfere. A policy dropped or row security switched off must change at least one answer.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { userClaims, type Queryable } from '../local';
import { freshDb, rpc, seedWorld, type World, type TestDb } from './db';

/**
 * The position in this list is the position of the letter in every `expect` string, and `answers`
 * appends its letters in the same order. Adding or moving a caller means rewriting all those
 * strings.
 */
const callers = ['owner', 'member', 'follower', 'stranger', 'admin', 'anon'] as const;
type CallerName = (typeof callers)[number];
type Op = 'select' | 'insert' | 'update' | 'delete';

/**
 * One statement to try as a caller. Names such as `:owner` or `:team` in either string are filled
 * in by `bind` just before the cell runs.
 */
interface Cell {
  /** run first, as the database owner (e.g. clear the row an insert creates again) */
  prep?: string;
  sql: string;
}

/**
 * `table` is a label and the key of the results, so it must be unique. The policy test also reads
 * it: a trailing part in parentheses is cut off to get the real table name, and a label starting
 * with 'storage' is matched with the policies of that schema.
 */
interface TableSpec {
  table: string;
  ops: Record<Op, Cell>;
  /** per operation, one letter per caller in the order of `callers` (see specs()) */
  expect: Record<Op, string>;
}

/**
 * Filled once in `beforeAll` and shared by the tests. The cells and the policy changes run in
 * transactions that are rolled back, so each test finds the same fixture.
 */
let pg: TestDb;
let w: World;
let ids: Record<string, string>;

// the expected answers: one letter per caller (owner, member, follower, stranger, admin, anon):
// Y it works, - nothing found or changed (row security hides the row), x refused with an error
function specs(): TableSpec[] {
  // Builds the four statements for a table whose row is found by one user's id. The values name
  // the owner whoever is calling, so a stranger's insert tries to write a row in the owner's name.
  // `who` moves the whole set to another user: for app_admins it is `:admin`, and the `:owner` in
  // the insert values is swapped to match. The prep deletes the fixture's row first, since a
  // duplicate key would otherwise read as a refusal.
  const own = (
    table: string,
    key: string,
    insertCols: string,
    insertVals: string,
    set: string,
    who = ':owner',
  ): Record<Op, Cell> => ({
    select: { sql: `select 1 from ${table} where ${key} = ${who}` },
    insert: {
      prep: `delete from ${table} where ${key} = ${who}`,
      sql: `insert into ${table} (${insertCols}) values (${insertVals.replace(':owner', who)})`,
    },
    update: { sql: `update ${table} set ${set} where ${key} = ${who}` },
    delete: { sql: `delete from ${table} where ${key} = ${who}` },
  });
  // The same for rows that belong to a team. `extra` narrows the where clauses and the prep but
  // not the insert, so the insert values must carry the same key: with "and local_id = 's1'" the
  // values hold 's1' too, and the sheet 's2' is left alone.
  const team = (
    table: string,
    insertCols: string,
    insertVals: string,
    set: string,
    extra = '',
  ): Record<Op, Cell> => ({
    select: { sql: `select 1 from ${table} where team_id = :team ${extra}` },
    insert: {
      prep: `delete from ${table} where team_id = :team ${extra}`,
      sql: `insert into ${table} (${insertCols}) values (${insertVals})`,
    },
    update: { sql: `update ${table} set ${set} where team_id = :team ${extra}` },
    delete: { sql: `delete from ${table} where team_id = :team ${extra}` },
  });
  // To read a row: 'YY--Y-' means the owner, the member and the admin find it, while the follower,
  // the stranger and the anonymous caller get nothing. An 'x' differs from '-' in that the
  // statement itself failed. Where an operation is not examined for a row, its statement is
  // `select 1 where false`, which succeeds with nothing and so gives '------'.
  return [
    {
      table: 'profiles',
      ops: own('profiles', 'id', 'id, role', ":owner, 'coach'", "city = 'Parma'"),
      // teammates see each other through team_member_list only
      expect: { select: 'Y---Y-', insert: 'Yxxxxx', update: 'Y-----', delete: 'xxxxxx' },
    },
    {
      table: 'user_backups',
      ops: own('user_backups', 'user_id', 'user_id, data', ":owner, '{}'", "device_id = 'x'"),
      expect: { select: 'Y---Y-', insert: 'Yxxxxx', update: 'Y---x-', delete: 'Y-----' },
    },
    {
      table: 'active_sessions',
      ops: own('active_sessions', 'user_id', 'user_id, device_id', ":owner, 'd'", "device_id = 'x'"),
      expect: { select: 'Y-----', insert: 'Yxxxxx', update: 'Y-----', delete: 'Y-----' },
    },
    ...(['user_presence', 'push_devices', 'push_settings', 'trash_items'] as const).map(
      (table): TableSpec => ({
        table,
        ops: own(
          table,
          'user_id',
          {
            user_presence: 'user_id, platform, app_version',
            push_devices: 'token, user_id, platform, app_version, locale',
            push_settings: 'user_id',
            trash_items: 'user_id, local_id, kind, deleted_at, expires_at, payload',
          }[table],
          {
            user_presence: ":owner, 'a', '1'",
            push_devices: "'tok', :owner, 'a', '1', 'it'",
            push_settings: ':owner',
            trash_items: ":owner, 'x', 'match', now(), now(), '{}'",
          }[table],
          'updated_at = now()'.replace(
            'updated_at',
            table === 'user_presence' ? 'last_seen_at' : 'updated_at',
          ),
        ),
        expect: { select: 'Y-----', insert: 'xxxxxx', update: 'xxxxxx', delete: 'xxxxxx' },
      }),
    ),
    ...(['user_backup_mirrors', 'trash_archive', 'join_attempts', 'app_admins'] as const).map(
      (table): TableSpec => ({
        table,
        ops: own(
          table,
          'user_id',
          'user_id' +
            (table === 'user_backup_mirrors'
              ? ', data'
              : table === 'trash_archive'
                ? ', local_id, reason'
                : ''),
          ':owner' +
            (table === 'user_backup_mirrors'
              ? ", '{}'"
              : table === 'trash_archive'
                ? ", 'x', 'deleted'"
                : ''),
          'user_id = user_id',
          table === 'app_admins' ? ':admin' : ':owner',
        ),
        expect: { select: 'xxxxxx', insert: 'xxxxxx', update: 'xxxxxx', delete: 'xxxxxx' },
      }),
    ),
    {
      table: 'teams',
      ops: {
        select: { sql: 'select 1 from teams where id = :team' },
        insert: {
          sql: "insert into teams (owner_id, name, join_code, local_ref) values (:owner, 'N', 'QQQQQQQ2', 'new')",
        },
        update: { sql: "update teams set name = 'Renamed' where id = :team" },
        delete: { sql: 'delete from teams where id = :team' },
      },
      // anonymous callers may not even name a column of teams
      expect: { select: 'YYY-Yx', insert: 'xxxxxx', update: 'Y----x', delete: 'Y----x' },
    },
    {
      // the code is no column any caller may read: managers ask team_join_code
      table: 'teams (join code)',
      ops: {
        select: { sql: 'select 1 from teams where join_code = :code and id <> :team' },
        insert: { sql: 'select 1 where false' },
        update: { sql: "update teams set join_code = 'EASY2222' where id = :team" },
        delete: { sql: 'select 1 where false' },
      },
      expect: { select: 'xxxxxx', insert: '------', update: 'xxxxxx', delete: '------' },
    },
    {
      table: 'team_members (a follower’s row)',
      ops: {
        select: { sql: 'select 1 from team_members where team_id = :team and user_id = :follower' },
        insert: {
          prep: 'delete from team_members where team_id = :team and user_id = :follower',
          sql: "insert into team_members (team_id, user_id, role, status) values (:team, :follower, 'coach', 'active')",
        },
        update: {
          sql: "update team_members set role = 'coach' where team_id = :team and user_id = :follower",
        },
        delete: { sql: 'delete from team_members where team_id = :team and user_id = :follower' },
      },
      expect: { select: 'YYY-Y-', insert: 'xxxxxx', update: 'xxxxxx', delete: 'Y-Y---' },
    },
    {
      table: 'team_members (the owner’s row)',
      ops: {
        select: { sql: 'select 1 from team_members where team_id = :team and user_id = :owner' },
        insert: { sql: 'select 1 where false' },
        update: {
          sql: "update team_members set status = 'follower' where team_id = :team and user_id = :owner",
        },
        delete: { sql: 'delete from team_members where team_id = :team and user_id = :owner' },
      },
      expect: { select: 'YYY-Y-', insert: '------', update: 'xxxxxx', delete: '------' },
    },
    {
      table: 'team_shared_data',
      ops: team(
        'team_shared_data',
        'team_id, data',
        ':team, \'{"teams": [{"id": "local-w"}]}\'',
        'updated_at = now()',
      ),
      expect: { select: 'YYY-Y-', insert: 'Yxxxxx', update: 'Y-----', delete: 'Y-----' },
    },
    {
      // written by the server when the document is
      table: 'team_shared_notices',
      ops: team('team_shared_notices', 'team_id, updated_at', ':team, now()', 'updated_at = now()'),
      expect: { select: 'YYY-Y-', insert: 'xxxxxx', update: 'xxxxxx', delete: 'xxxxxx' },
    },
    {
      table: 'team_sheets (linked to the member)',
      ops: team(
        'team_sheets',
        'team_id, local_id, player_ids, data',
        ":team, 's1', '{p1}', '{}'",
        'updated_at = now()',
        "and local_id = 's1'",
      ),
      expect: { select: 'YY--Y-', insert: 'Yxxxxx', update: 'Y-----', delete: 'Y-----' },
    },
    {
      table: 'team_sheets (linked to nobody)',
      ops: team(
        'team_sheets',
        'team_id, local_id, data',
        ":team, 's2', '{}'",
        'updated_at = now()',
        "and local_id = 's2'",
      ),
      expect: { select: 'Y---Y-', insert: 'Yxxxxx', update: 'Y-----', delete: 'Y-----' },
    },
    {
      table: 'team_messages',
      ops: team('team_messages', 'team_id, author_id, body', ':team, :owner, $$hi$$', "body = 'edited'"),
      expect: { select: 'YYY-Y-', insert: 'xxxxxx', update: 'xxxxxx', delete: 'xxxxxx' },
    },
    {
      table: 'team_proposals',
      ops: team(
        'team_proposals',
        'team_id, author_id, target, target_key',
        ":team, :member, '{}', '0000000000000000000000000000000000000000'",
        "status = 'accepted'",
      ),
      expect: { select: 'YYY-Y-', insert: 'xxxxxx', update: 'xxxxxx', delete: 'xxxxxx' },
    },
    {
      table: 'activity_log',
      ops: {
        select: { sql: 'select 1 from activity_log limit 1' },
        insert: { sql: "insert into activity_log (action) values ('forged')" },
        update: { sql: "update activity_log set action = 'forged'" },
        delete: { sql: 'delete from activity_log' },
      },
      expect: { select: '----Y-', insert: 'xxxxxx', update: 'xxxxxx', delete: 'xxxxxx' },
    },
    {
      table: 'storage: the owner’s avatar',
      ops: {
        select: { sql: "select 1 from storage.objects where bucket_id = 'avatars' and name = :owner_avatar" },
        insert: {
          prep: "delete from storage.objects where bucket_id = 'avatars' and name = :owner_avatar",
          sql: "insert into storage.objects (bucket_id, name) values ('avatars', :owner_avatar)",
        },
        update: {
          sql: "update storage.objects set metadata = '{}' where bucket_id = 'avatars' and name = :owner_avatar",
        },
        delete: { sql: "delete from storage.objects where bucket_id = 'avatars' and name = :owner_avatar" },
      },
      expect: { select: 'YYYYYY', insert: 'Yxxxxx', update: 'Y-----', delete: 'Y-----' },
    },
    {
      table: 'storage: a file in the caller’s own folder',
      ops: {
        select: { sql: 'select 1 where false' },
        insert: {
          prep: "delete from storage.objects where bucket_id = 'avatars' and name = :self_folder || '/avatar.jpg'",
          sql: "insert into storage.objects (bucket_id, name) values ('avatars', :self_folder || '/avatar.jpg')",
        },
        update: { sql: 'select 1 where false' },
        delete: { sql: 'select 1 where false' },
      },
      expect: { select: '------', insert: 'YYYYYx', update: '------', delete: '------' },
    },
  ];
}

/**
 * Replaces each `:name` by a quoted literal. The pattern takes the longest run of letters and
 * underscores, so `:owner_avatar` is one name and is not cut into `:owner` and a rest. A name that
 * `ids` does not hold stays in the text as it was.
 */
function bind(sql: string, caller: CallerName): string {
  // the values are the fixture's own ids, never outside input
  return sql.replace(/:([a-z_]+)/g, (m, name: string) => {
    // The one placeholder that depends on who is calling: each signed-in caller gets the folder
    // named by his own id, and the anonymous caller, who has no id, gets a folder called 'anon'.
    if (name === 'self_folder') return `'${caller === 'anon' ? 'anon' : ids[caller]}'`;
    return name in ids ? `'${ids[name]}'` : m;
  });
}

/**
 * Runs one operation as one caller and answers its letter. The order matters: savepoint, prep as
 * the database owner, switch of role, the statement itself, and then the rollback, which also
 * brings the former role back for the next cell.
 */
async function cell(tx: Queryable, spec: TableSpec, op: Op, caller: CallerName): Promise<string> {
  // Postgres refuses further statements in a transaction after an error until it is rolled back to
  // a savepoint. Without this one, the first refused cell would turn the later ones into errors
  // too.
  await tx.exec('savepoint cell');
  try {
    const c = spec.ops[op];
    // Must come before the role changes: the caller under test often may not delete the row, and
    // the prep would then fail in place of the insert.
    if (c.prep) await tx.exec(bind(c.prep, caller));
    const claims = caller === 'anon' ? { role: 'anon' } : userClaims(ids[caller]);
    // The third argument `true` keeps both settings local to the transaction, so the rollback to
    // the savepoint undoes them. From here on, privileges and row security apply to the caller and
    // no longer to the database owner.
    await tx.query(`select set_config('request.jwt.claims', $1, true), set_config('role', $2, true)`, [
      JSON.stringify(claims),
      claims.role,
    ]);
    // `Queryable` declares only `rows`; the count of changed rows is needed as well, hence the
    // cast.
    const r = (await tx.query(bind(c.sql, caller))) as { rows: unknown[]; affectedRows?: number };
    // Row security does not raise an error when it hides a row from an update or delete: the
    // statement succeeds with a count of 0, which becomes '-'. A select is judged by its rows, the
    // other operations by their count.
    return (op === 'select' ? r.rows.length > 0 : (r.affectedRows ?? 0) > 0) ? 'Y' : '-';
  } catch {
    // Any SQL error ends up here, a broken constraint as much as a denied privilege. The values of
    // an insert must therefore be valid for the table, or its 'x' would say nothing about access.
    return 'x';
  } finally {
    // Runs after success and failure alike, so an insert or delete that worked is undone before
    // the next caller tries it.
    await tx.exec('rollback to savepoint cell');
  }
}

/**
 * Collects the letters in the shape of `expect`, so that the two can be compared directly. A label
 * used twice would overwrite the earlier row's answers.
 */
async function answers(tx: Queryable, list: TableSpec[]): Promise<Record<string, Record<Op, string>>> {
  const out: Record<string, Record<Op, string>> = {};
  for (const spec of list) {
    out[spec.table] = { select: '', insert: '', update: '', delete: '' };
    for (const op of ['select', 'insert', 'update', 'delete'] as const) {
      // Awaited one after another, since the cells share one transaction and one savepoint name;
      // run side by side, one cell's rollback could undo another's role.
      for (const caller of callers) out[spec.table][op] += await cell(tx, spec, op, caller);
    }
  }
  return out;
}

/** Runs fn in a transaction that is always rolled back. */
async function inRollback<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
  // Kept outside the transaction so that the answers outlive the rollback. If `fn` throws, the
  // error passes through and this value is never returned.
  let result: T | undefined;
  await pg.transaction(async (tx) => {
    result = await fn(tx);
    await tx.rollback();
  });
  return result as T;
}

beforeAll(async () => {
  pg = await freshDb();
  w = await seedWorld(pg);
  // The keys are the names that `bind` looks up, and the first five are also caller names, through
  // which `cell` finds the id for the claims. There is no entry for 'anon', which both functions
  // treat apart.
  ids = {
    owner: w.owner,
    member: w.member,
    follower: w.follower,
    stranger: w.stranger,
    admin: w.admin,
    team: w.team.id,
    code: w.team.join_code,
    owner_avatar: `${w.owner}/avatar.jpg`,
  };
  // one row of every table, belonging to the owner or to his team
  await pg.query(`insert into user_backups (user_id, data) values ($1, '{}')`, [w.owner]);
  await pg.query(`insert into active_sessions (user_id, device_id) values ($1, 'd1')`, [w.owner]);
  await rpc(pg, w.owner, 'touch_presence', { p_platform: 'android', p_version: '1' });
  await rpc(pg, w.owner, 'register_push_device', {
    p_token: 'tok',
    p_platform: 'android',
    p_version: '1',
    p_locale: 'it',
  });
  await rpc(pg, w.owner, 'set_push_pref', { p_kind: 'chat', p_enabled: false });
  await rpc(pg, w.owner, 'mirror_sync_me');
  const item = { local_id: 'x', kind: 'match', title: 't', deleted_at: 1, expires_at: 2, payload: {} };
  // Both trash tables need a row: the matrix expects the owner to find one in trash_items, and the
  // second test counts trash_archive. So the item is pushed, left with a reason, and pushed again.
  await rpc(pg, w.owner, 'trash_push', { p_item: item });
  await rpc(pg, w.owner, 'trash_leave', { p_item: { local_id: 'x', reason: 'deleted' } });
  await rpc(pg, w.owner, 'trash_push', { p_item: item });
  await pg.query(`insert into join_attempts (user_id) values ($1)`, [w.owner]);
  await pg.query(
    `insert into team_shared_data (team_id, data) values ($1, '{"teams": [{"id": "local-w"}]}')`,
    [w.team.id],
  );
  // The pair shows what the link to a player does: 's1' lists 'p1' and is expected to be visible
  // to the member, while 's2' lists nobody and is expected to be hidden from him.
  await pg.query(
    `insert into team_sheets (team_id, local_id, player_ids, data) values ($1, 's1', '{p1}', '{}'), ($1, 's2', '{}', '{}')`,
    [w.team.id],
  );
  await rpc(pg, w.owner, 'send_message', {
    p_team: w.team.id,
    p_body: 'hi',
    p_target_key: null,
    p_target_label: null,
  });
  await pg.query(
    `insert into team_proposals (team_id, author_id, target, target_key) values ($1, $2, '{}', repeat('0', 40))`,
    [w.team.id, w.member],
  );
  // The name has to equal `ids.owner_avatar`, because the storage cells look the file up by that
  // value.
  await pg.query(`insert into storage.objects (bucket_id, name, owner) values ('avatars', $1, $2)`, [
    ids.owner_avatar,
    w.owner,
  ]);
}, 120_000);
afterAll(() => pg.close());

describe('access matrix', () => {
  test('every table and the avatars bucket answer each caller as expected', async () => {
    const list = specs();
    // All cells run in one transaction that is rolled back, so the next tests still find the
    // fixture's rows.
    const got = await inRollback((tx) => answers(tx, list));
    const want = Object.fromEntries(list.map((s) => [s.table, s.expect]));
    // Comparing whole objects makes a failure show the table, the operation and the letter that
    // differs.
    expect(got).toEqual(want);
  });

  test('the administrator-only tables hold a row, so their empty answers mean refusal', async () => {
    // Asked directly on the database, without switching to a caller's role. A count answers a row
    // even for an empty table, so an empty one shows up as n = 0.
    const { rows } = await pg.query<{ t: string; n: number }>(
      `select 'mirrors' t, count(*)::int n from user_backup_mirrors union all
       select 'archive', count(*)::int from trash_archive union all
       select 'attempts', count(*)::int from join_attempts union all
       select 'admins', count(*)::int from app_admins`,
    );
    expect(rows.every((r) => r.n > 0)).toBe(true);
  });

  // Tests the matrix itself: each policy is taken away in turn and then each table's row security,
  // and at least one expected letter must change. What changes nothing is collected by name.
  test('dropping any one policy, or switching row security off on any table, changes an answer', async () => {
    const list = specs();
    // 'team_members (a follower’s row)' becomes 'team_members', so several rows of the matrix can
    // speak for one table.
    const baseName = (t: string) => t.replace(/ \(.*\)$/, '');
    const { rows: policies } = await pg.query<{ schemaname: string; tablename: string; policyname: string }>(
      `select schemaname, tablename, policyname from pg_policies where schemaname in ('public', 'storage') order by 1, 2, 3`,
    );
    // With an empty list the loop below would pass without having tried anything.
    expect(policies.length).toBeGreaterThan(25);
    const unnoticed: string[] = [];
    for (const p of policies) {
      // Only the rows that concern the policy's table are run again. If there are none, `every` on
      // the empty list is true and the policy counts as unnoticed, so a table that gets a policy
      // also needs a row in `specs`.
      const affected = list.filter((s) =>
        p.schemaname === 'storage' ? s.table.startsWith('storage') : baseName(s.table) === p.tablename,
      );
      const got = await inRollback(async (tx) => {
        // Postgres can roll back a dropped policy like any other change. The drop comes before the
        // cells take their savepoints, so their rollbacks leave it in force until the whole
        // transaction ends.
        await tx.exec(`drop policy "${p.policyname}" on ${p.schemaname}.${p.tablename}`);
        return answers(tx, affected);
      });
      // Comparing the JSON texts depends on key order: `answers` and each `expect` list select,
      // insert, update and delete in that order.
      if (affected.every((s) => JSON.stringify(got[s.table]) === JSON.stringify(s.expect)))
        unnoticed.push(p.policyname);
    }
    // tables that no caller may touch at all are closed by their privileges as well as by row security
    const tables = [
      ...new Set(
        list
          .filter(
            (s) => !s.table.startsWith('storage') && Object.values(s.expect).some((e) => e.includes('Y')),
          )
          .map((s) => baseName(s.table)),
      ),
    ];
    // These are the tables outside storage where at least one caller is expected to succeed. For
    // one with no 'Y' at all, the answers could stay the same with row security off, and it would
    // be reported wrongly.
    for (const t of tables) {
      const affected = list.filter((s) => baseName(s.table) === t);
      const got = await inRollback(async (tx) => {
        // The policies stay defined but no longer apply, so the privileges alone decide what each
        // caller can do.
        await tx.exec(`alter table public.${t} disable row level security`);
        return answers(tx, affected);
      });
      if (affected.every((s) => JSON.stringify(got[s.table]) === JSON.stringify(s.expect)))
        unnoticed.push(`rls off on ${t}`);
    }
    // Checked once at the end, so a failure names all unnoticed policies and tables together.
    expect(unnoticed).toEqual([]);
  }, 120_000);
});
