import type { Database } from './db';

/** The token is sound but its user no longer has an account. */
export class AccountGoneError extends Error {
  constructor() {
    super('User from sub claim in JWT does not exist');
    this.name = 'AccountGoneError';
  }
}

/**
 * Which signed-in users still have an account. An access token stays valid until it expires, also
 * after its account was deleted; requests must not run as a user who is gone. Users seen alive are
 * kept in memory, so a request costs no statement of its own; a deletion (whatever ran it: the
 * account's own procedure, an administrator, SQL) drops its user at once through a trigger's
 * notification. Nothing is kept across a restart: each user is looked up again.
 */
export class LiveAccounts {
  private readonly alive = new Set<string>();
  /** deletions seen so far: a lookup that a deletion overtook is not kept */
  private deletions = 0;
  private table = 'local_auth.accounts';
  private stopListening: (() => Promise<void>) | null = null;

  constructor(private readonly db: Database) {}

  async start(): Promise<void> {
    // the platform's users when the schema has them (an account goes with its user), else ours
    const [row] = await this.db.run((q) =>
      q.query<{ t: string | null }>(`select to_regclass('auth.users')::text as t`),
    );
    const key = row?.t ? 'id' : 'user_id';
    this.table = row?.t ? 'auth.users' : 'local_auth.accounts';
    this.stopListening = await this.db.listen('local_account_gone', (id) => {
      this.deletions++;
      this.alive.delete(id);
    });
    await this.db.exec(`
      create or replace function local_backend.account_gone() returns trigger
      language plpgsql as $$
      begin
        perform pg_notify('local_account_gone', old.${key}::text);
        return null;
      end $$;
      create or replace trigger local_backend_account_gone after delete on ${this.table}
        for each row execute function local_backend.account_gone();`);
  }

  async stop(): Promise<void> {
    await this.stopListening?.();
    this.stopListening = null;
  }

  /** True while the user has an account; false for one deleted or never made. */
  async exists(userId: string): Promise<boolean> {
    if (this.alive.has(userId)) return true;
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(userId)) return false;
    const key = this.table === 'auth.users' ? 'id' : 'user_id';
    const seen = this.deletions;
    const rows = await this.db.run((q) =>
      q.query(`select 1 from ${this.table} where ${key} = $1::uuid`, [userId]),
    );
    if (rows.length === 0) return false;
    if (seen !== this.deletions) return true;
    if (this.alive.size >= 10_000) this.alive.clear();
    this.alive.add(userId);
    return true;
  }
}
