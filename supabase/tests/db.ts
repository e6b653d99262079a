// One PGlite with the schema per test file, and the users the tests act as.
import { PGlite } from '@electric-sql/pglite';
import { applySchema, asUser, userClaims, type Queryable } from '../local';

export async function freshDb(): Promise<PGlite> {
  const pg = new PGlite();
  await applySchema((sql) => pg.exec(sql), { standIns: true });
  return pg;
}

export async function createUser(
  pg: PGlite,
  email: string,
  meta: Record<string, unknown> = { role: 'coach', first_name: email.split('@')[0], last_name: 'Test' },
): Promise<string> {
  const { rows } = await pg.query<{ id: string }>(
    'insert into auth.users (email, raw_user_meta_data) values ($1, $2) returning id',
    [email, JSON.stringify(meta)],
  );
  return rows[0].id;
}

export async function makeAdmin(pg: PGlite, id: string): Promise<void> {
  await pg.query('insert into public.app_admins (user_id) values ($1)', [id]);
}

export type Caller = string | null;

/** Runs fn as the user (null: anonymous), in a transaction that is committed. */
export function as<T>(pg: PGlite, user: Caller, fn: (tx: Queryable) => Promise<T>): Promise<T> {
  return asUser(pg, user ? userClaims(user) : null, fn);
}

/** Calls a procedure with named parameters as the user; answers its rows. */
export async function rpc<R = Record<string, unknown>>(
  pg: PGlite,
  user: Caller,
  fn: string,
  params: Record<string, unknown> = {},
): Promise<R[]> {
  if (!/^[a-z_]+$/.test(fn)) throw new Error(`bad function name ${fn}`);
  const names = Object.keys(params);
  for (const n of names) if (!/^p_[a-z_]+$/.test(n)) throw new Error(`bad parameter name ${n}`);
  const args = names.map((n, i) => `${n} => $${i + 1}`).join(', ');
  return as(pg, user, async (tx) => (await tx.query<R>(`select * from public.${fn}(${args})`, names.map((n) => params[n]))).rows);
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
