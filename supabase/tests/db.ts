// One database with the schema per test file, and the users the tests act as. The database is a PGlite,
// or with SCHEMA_TEST_ENGINE=postgres a fresh database on the server at BACKEND_SCHEMA_PG_URL.
import { PGlite } from '@electric-sql/pglite';
import { applySchema, asUser, userClaims, type Queryable, type Transactional } from '../local';
import { freshServerDb, type TestDb } from './server-db';

export type { TestDb, Tx } from './server-db';

export const engine: 'pglite' | 'postgres' =
  process.env.SCHEMA_TEST_ENGINE === 'postgres' ? 'postgres' : 'pglite';

/** The server database's URL, for tests that open sessions of their own; none on PGlite. */
export function serverUrlOf(db: TestDb): string | null {
  return 'url' in db && typeof db.url === 'string' ? db.url : null;
}

// a PGlite start with the whole schema takes a few seconds, many more on a loaded machine: callers give
// their beforeAll a long timeout
export async function freshDb(): Promise<TestDb> {
  if (engine === 'postgres') {
    const server = process.env.BACKEND_SCHEMA_PG_URL;
    if (!server) throw new Error('SCHEMA_TEST_ENGINE=postgres needs BACKEND_SCHEMA_PG_URL');
    return freshServerDb(server);
  }
  const pg = new PGlite();
  await applySchema((sql) => pg.exec(sql), { standIns: true });
  return pg;
}

export async function createUser(
  pg: TestDb,
  email: string,
  meta: Record<string, unknown> = { role: 'coach', first_name: email.split('@')[0], last_name: 'Test' },
): Promise<string> {
  const { rows } = await pg.query<{ id: string }>(
    'insert into auth.users (email, raw_user_meta_data) values ($1, $2) returning id',
    [email, JSON.stringify(meta)],
  );
  return rows[0].id;
}

export async function makeAdmin(pg: TestDb, id: string): Promise<void> {
  await pg.query('insert into public.app_admins (user_id) values ($1)', [id]);
}

export type Caller = string | null;

/** Runs fn as the user (null: anonymous), in a transaction that is committed. */
export function as<T>(pg: Transactional, user: Caller, fn: (tx: Queryable) => Promise<T>): Promise<T> {
  return asUser(pg, user ? userClaims(user) : null, fn);
}

// the data API hands a procedure its JSON arguments as JSON text; node-postgres would send a list as
// an array literal
const asJson = (v: unknown) =>
  v !== null && typeof v === 'object' && !(v instanceof Date) ? JSON.stringify(v) : v;

/** Calls a procedure with named parameters as the user; answers its rows. */
export async function rpc<R = Record<string, unknown>>(
  pg: Transactional,
  user: Caller,
  fn: string,
  params: Record<string, unknown> = {},
): Promise<R[]> {
  if (!/^[a-z_]+$/.test(fn)) throw new Error(`bad function name ${fn}`);
  const names = Object.keys(params);
  for (const n of names) if (!/^p_[a-z_]+$/.test(n)) throw new Error(`bad parameter name ${n}`);
  const args = names.map((n, i) => `${n} => $${i + 1}`).join(', ');
  return as(
    pg,
    user,
    async (tx) =>
      (
        await tx.query<R>(
          `select * from public.${fn}(${args})`,
          names.map((n) => asJson(params[n])),
        )
      ).rows,
  );
}

/** The error message of a failing promise (fails the test when it resolves). */
export async function errorOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  throw new Error('expected an error');
}

export interface World {
  owner: string;
  coach: string;
  member: string;
  follower: string;
  stranger: string;
  admin: string;
  team: { id: string; join_code: string; local_ref: string };
}

/**
 * A shared team with its owner, a co-coach, an athlete on the roster who may chat, comment and
 * propose, a follower without permissions, a stranger and an administrator who is in no team.
 */
export async function seedWorld(pg: TestDb, tag = 'w'): Promise<World> {
  const mk = (name: string, role = 'coach') =>
    createUser(pg, `${name}-${tag}@x.io`, { role, first_name: name, last_name: tag });
  const owner = await mk('owner');
  const coach = await mk('coach');
  const member = await mk('member', 'athlete');
  const follower = await mk('follower', 'guest');
  const stranger = await mk('stranger');
  const admin = await mk('admin');
  await makeAdmin(pg, admin);
  const [team] = await rpc<World['team']>(pg, owner, 'share_team', {
    p_name: `Falchi ${tag}`,
    p_local_ref: `local-${tag}`,
  });
  for (const u of [coach, member, follower])
    await rpc(pg, u, 'follow_team_by_code', { p_code: team.join_code });
  await rpc(pg, owner, 'link_member', { p_team: team.id, p_user: coach, p_component: null });
  await rpc(pg, owner, 'set_member_role', { p_team: team.id, p_user: coach, p_role: 'coach' });
  await rpc(pg, owner, 'link_member', { p_team: team.id, p_user: member, p_component: 'p1' });
  await rpc(pg, owner, 'set_member_permissions', {
    p_team: team.id,
    p_user: member,
    p_perms: { see_data: true, see_all_sheets: false, comment: true, chat: true, propose: true },
  });
  return { owner, coach, member, follower, stranger, admin, team };
}
