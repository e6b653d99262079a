/*
 * Implements the local auth API: accounts, password and id-token sign-in, refresh tokens, password
 * resets and logout. Requests enter through handle, which picks a method by HTTP method and path;
 * refusals are thrown as HTTP errors for the caller to answer. Each sign-in ends in newSession,
 * which stores a session row with the hash of a refresh token and returns a signed access token
 * naming that session. Accounts, sessions and reset tokens live in the local_auth tables, while
 * the rate limits are held by this object. init must run before the first sign-up, because it
 * learns which columns auth.users has.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import { type AuthLimits, DEFAULT_AUTH_LIMITS, LimitReached, SlidingLimit, admit } from './authLimits';
import type { Database, Querier } from './db';
import {
  type Account,
  ACCOUNT_COLUMNS,
  API_VERSION,
  authError,
  checkPassword,
  clientOf,
  inTime,
  invalidCredentials,
  normaliseEmail,
  objectOr,
  tooMany,
  userJson,
} from './authAccount';
import { HttpError, bearer, parseJson, readBody, send, sendJson } from './http';
import { PasswordHasher } from './passwordHash';
import { RedirectOrigins } from './redirects';
import { type Signer, TokenError, opaqueToken, tokenHash } from './tokens';

export type { AuthLimits } from './authLimits';

/**
 * Counted from a token's first use: a repeat after 6 seconds still gets a new token, one after 11
 * seconds ends the session.
 */
const REFRESH_REUSE_SECONDS = 10;
/**
 * How long a reset link works: one hour.
 */
const RECOVERY_SECONDS = 3600;
/** The app's own pages as `npm start` serves them, when no origins are named. */
const DEFAULT_APP_ORIGINS = ['http://localhost:4173', 'http://127.0.0.1:4173'];

export interface AuthOptions {
  /**
   * Used both for the expiry inside the signed token and for the expires_in and expires_at told to
   * the client, so the two agree.
   */
  accessTokenSeconds: number;
  /** HS256 key of the test identity provider; id-token sign-in is off without it. */
  idTokenSecret: string | null;
  /**
   * When null, the audience of an id token is not checked.
   */
  idTokenAudience: string | null;
  /**
   * Paths are appended as plain text ("/auth/v1", "#..."), so it should come without a trailing
   * slash.
   */
  publicUrl: string;
  /** origins that mailed links may lead to, besides this server's own; by default the app's */
  redirectOrigins?: string[];
  /**
   * Limits left out here fall back one by one to DEFAULT_AUTH_LIMITS.
   */
  limits?: Partial<AuthLimits>;
  log: (line: string) => void;
}

export class Auth {
  /**
   * Names of the columns auth.users really has, read by init. While the list is empty, no platform
   * user is written and no sign-in is stamped there.
   */
  private platformUserColumns: string[] = [];
  private readonly hasher = new PasswordHasher();
  /**
   * Holds the promise and not the finished hash, so that sign-ins arriving together share one
   * computation.
   */
  private dummyHash: Promise<string> | null = null;
  private readonly redirects: RedirectOrigins;
  private readonly resetMails: SlidingLimit;
  private readonly wrongByAddress: SlidingLimit;
  private readonly wrongByClient: SlidingLimit;

  constructor(
    private readonly db: Database,
    private readonly signer: Signer,
    private readonly options: AuthOptions,
  ) {
    // The server's own URL is always allowed. Naming origins replaces the two defaults and does
    // not add to them, so a caller who still wants those has to list them.
    this.redirects = new RedirectOrigins([options.publicUrl, ...(options.redirectOrigins ?? DEFAULT_APP_ORIGINS)]);
    const rate = (name: keyof AuthLimits) => new SlidingLimit(options.limits?.[name] ?? DEFAULT_AUTH_LIMITS[name]);
    this.resetMails = rate('resetMailPerAddress');
    this.wrongByAddress = rate('wrongPasswordPerAddress');
    this.wrongByClient = rate('wrongPasswordPerClient');
  }

  /** Ends the hashing workers. */
  stop(): Promise<void> {
    return this.hasher.stop();
  }

  async init(): Promise<void> {
    // Read once per start: a column added to auth.users later is not seen until init runs again.
    const cols = await this.db.run((q) =>
      q.query<{ column_name: string }>(
        `select column_name from information_schema.columns where table_schema = 'auth' and table_name = 'users'`,
      ),
    );
    this.platformUserColumns = cols.map((c) => c.column_name);
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, path: string): Promise<void> {
    const method = req.method ?? 'GET';
    // The path comes without a leading slash and must match exactly, so the key looks like "POST
    // signup".
    const route = `${method} ${path}`;
    switch (route) {
      case 'POST signup':
        return this.signUp(req, res);
      case 'POST token':
        return this.token(req, res, url.searchParams.get('grant_type'));
      case 'GET user':
        // A token whose session was ended by a logout is refused here, even if it has not expired
        // yet.
        return sendJson(res, 200, userJson(await this.userOfRequest(req, true)), API_VERSION);
      case 'PUT user':
        return this.updateUser(req, res);
      case 'POST logout':
        return this.logout(req, res, url.searchParams.get('scope') ?? 'local');
      case 'POST recover':
        return this.recover(req, res, url.searchParams.get('redirect_to'));
      case 'GET verify':
        return this.verify(res, url);
      case 'GET settings':
        return sendJson(res, 200, {
          external: { email: true, google: !!this.options.idTokenSecret },
          disable_signup: false,
          mailer_autoconfirm: true,
        });
      case 'GET health':
        return sendJson(res, 200, { name: 'local-auth', description: 'local auth' });
    }
    // Every case above returns, so this is reached only when no route matched.
    throw authError(404, 'not_found', `No auth route ${method} /${path}`);
  }

  private async body(req: IncomingMessage): Promise<Record<string, unknown>> {
    // Reading is capped at 64 KiB. The fields stay unknown in type, so each route has to check the
    // ones it uses.
    const value = parseJson(await readBody(req, 64 * 1024));
    return objectOr(value, {});
  }

  private async signUp(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await this.body(req);
    const email = normaliseEmail(body.email);
    const password = checkPassword(body.password);
    const metadata = objectOr(body.data, {});
    // Measured on the serialised text, in characters: 16,384 at most. The metadata is copied into
    // each access token of the account, so its size is carried by every later request.
    if (JSON.stringify(metadata).length > 16 * 1024) throw authError(400, 'validation_failed', 'User metadata is too large');
    // accounts are confirmed at once: no confirmation mail, so a redirect_to given here leads nowhere
    const hash = await this.hasher.hash(password);
    // The hash is ready before this call, so the database callback does not wait for the hashing
    // workers.
    const account = await this.createAccount(email, hash, metadata, 'email', null);
    sendJson(res, 200, await this.newSession(account, 'password'), API_VERSION);
  }

  /** The platform user (its insert runs the schema's own triggers, such as the profile row) and our account. */
  private async createAccount(
    email: string | null,
    passwordHash: string | null,
    metadata: Record<string, unknown>,
    provider: string,
    identity: { provider: string; subject: string } | null,
  ): Promise<Account> {
    // Generated here because auth.users, accounts and identities must all carry the same id.
    const id = randomUUID();
    const appMeta = { provider, providers: [provider] };
    try {
      return await this.db.run(async (q) => {
        // An id-token account may have no email at all; then there is nothing to compare and the
        // check is skipped.
        if (email && (await q.query('select 1 from local_auth.accounts where email = $1', [email])).length > 0) {
          throw authError(422, 'user_already_exists', 'User already registered');
        }
        await this.insertPlatformUser(q, id, email, metadata, appMeta);
        const [a] = await q.query<Account>(
          `insert into local_auth.accounts (user_id, email, password_hash, user_metadata, app_metadata, last_sign_in_at)
           values ($1, $2, $3, $4::jsonb, $5::jsonb, now()) returning ${ACCOUNT_COLUMNS}`,
          [id, email, passwordHash, JSON.stringify(metadata), JSON.stringify(appMeta)],
        );
        if (identity) {
          await q.query('insert into local_auth.identities (provider, subject, user_id) values ($1, $2, $3)', [
            identity.provider,
            identity.subject,
            id,
          ]);
        }
        return a;
      });
    } catch (e) {
      // Refusals raised inside, such as user_already_exists, keep their own status and code. Any
      // other failure, for instance in a trigger of the schema, is reported as a 400 with the
      // database's message.
      if (e instanceof HttpError) throw e;
      const message = e instanceof Error ? e.message : String(e);
      throw authError(400, 'unexpected_failure', `Database error saving new user: ${message}`);
    }
  }

  private async insertPlatformUser(
    q: Querier,
    id: string,
    email: string | null,
    metadata: Record<string, unknown>,
    appMeta: Record<string, unknown>,
  ): Promise<void> {
    // Each entry is column, value and the type its parameter is cast to.
    const wanted: [string, unknown, string][] = [
      ['id', id, 'uuid'],
      ['email', email, 'text'],
      ['raw_user_meta_data', JSON.stringify(metadata), 'jsonb'],
      ['raw_app_meta_data', JSON.stringify(appMeta), 'jsonb'],
      ['aud', 'authenticated', 'text'],
      ['role', 'authenticated', 'text'],
      ['email_confirmed_at', new Date().toISOString(), 'timestamptz'],
    ];
    // The schema may define only some of these columns, so the insert is built from those that
    // exist. With none of them there is no platform user to write.
    const present = wanted.filter(([c]) => this.platformUserColumns.includes(c));
    if (present.length === 0) return;
    // Placeholders are numbered by position in the filtered list, to match the values passed
    // below. With id, email and role present, this gives ("id", "email", "role") and ($1::uuid,
    // $2::text, $3::text). The names come from the fixed list above, never from the request.
    await q.query(
      `insert into auth.users (${present.map(([c]) => `"${c}"`).join(', ')}) values (${present.map((_, i) => `$${i + 1}::${present[i][2]}`).join(', ')})`,
      present.map(([, v]) => v),
    );
  }

  private async token(req: IncomingMessage, res: ServerResponse, grant: string | null): Promise<void> {
    const body = await this.body(req);
    if (grant === 'password') {
      const email = normaliseEmail(body.email);
      // A password that is not a string gets the same answer as a wrong one.
      if (typeof body.password !== 'string') throw invalidCredentials();
      const a = await this.passwordAccount(email, body.password, clientOf(req));
      return sendJson(res, 200, await this.newSession(await this.touchSignIn(a), 'password'), API_VERSION);
    }
    // A refresh continues an existing session, so it does not stamp a new sign-in time as the
    // other two grants do.
    if (grant === 'refresh_token') return sendJson(res, 200, await this.refresh(body.refresh_token), API_VERSION);
    if (grant === 'id_token') return sendJson(res, 200, await this.idToken(body), API_VERSION);
    throw authError(400, 'validation_failed', `Unsupported grant_type "${grant ?? ''}"`);
  }

  /**
   * The account when the password is right. Wrong passwords are counted per address and per client;
   * an attempt holds its place from before the lookup until its answer, so a burst cannot outrun the limit.
   */
  private async passwordAccount(email: string, password: string, client: string): Promise<Account> {
    // Set by admit once both limits let the attempt in. It has to be called exactly once after
    // that, with true if the attempt is to count as a wrong password.
    let done: (counted: boolean) => void;
    try {
      done = await admit([
        [this.wrongByAddress, email],
        [this.wrongByClient, client],
      ]);
    } catch (e) {
      if (!(e instanceof LimitReached)) throw e;
      throw tooMany(
        'over_request_rate_limit',
        `Too many sign-in attempts. Try again in ${inTime(e.retryAfter)}.`,
        e.retryAfter,
      );
    }
    // Stays false when the lookup or the hashing itself fails, so a fault of the server is not
    // counted against the address or the client.
    let wrong = false;
    try {
      const [a] = await this.db.run((q) =>
        q.query<Account>(`select ${ACCOUNT_COLUMNS} from local_auth.accounts where email = $1`, [email]),
      );
      // compare against a throwaway hash when the account is unknown, so timing tells nothing
      const ok = await this.hasher.compare(password, a?.password_hash ?? (await this.dummy()));
      // An unknown address, an account without a password (made through an id token) and a wrong
      // password all lead to the same error.
      wrong = !a || !a.password_hash || !ok;
      if (wrong) throw invalidCredentials();
      return a;
    } finally {
      // Runs on success and on every error, so the place held by the attempt is always given back.
      done(wrong);
    }
  }

  private dummy(): Promise<string> {
    // On failure the field is cleared so that a later call tries again; otherwise one failed hash
    // would be handed out for as long as the server runs. The current caller still gets the error.
    this.dummyHash ??= this.hasher.hash(opaqueToken()).catch((e: unknown) => {
      this.dummyHash = null;
      throw e;
    });
    return this.dummyHash;
  }

  /** Stamps the sign-in on the platform user too, as the hosted auth service does (the schema may log it). */
  private async touchSignIn(a: Account): Promise<Account> {
    const [updated] = await this.db.run(async (q) => {
      if (this.platformUserColumns.includes('last_sign_in_at')) {
        await q.query('update auth.users set last_sign_in_at = now() where id = $1', [a.user_id]);
      }
      return q.query<Account>(
        `update local_auth.accounts set last_sign_in_at = now() where user_id = $1 returning ${ACCOUNT_COLUMNS}`,
        [a.user_id],
      );
    });
    // If no row was updated, because the account went away in between, the row read earlier is
    // used.
    return updated ?? a;
  }

  private async accessToken(a: Account, sessionId: string, method: string): Promise<string> {
    // session_id links the token to its row in sessions, which is how userOfRequest can tell that
    // a session has ended. The method is recorded in amr, with its time in seconds. An account
    // without an email gets an empty claim.
    return this.signer.sign(
      {
        iss: `${this.options.publicUrl}/auth/v1`,
        aud: 'authenticated',
        sub: a.user_id,
        email: a.email ?? '',
        phone: '',
        app_metadata: a.app_metadata,
        user_metadata: a.user_metadata,
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method, timestamp: Math.floor(Date.now() / 1000) }],
        session_id: sessionId,
        is_anonymous: false,
      },
      this.options.accessTokenSeconds,
    );
  }

  private async sessionJson(a: Account, sessionId: string, refreshToken: string, method: string) {
    const expiresIn = this.options.accessTokenSeconds;
    return {
      access_token: await this.accessToken(a, sessionId, method),
      token_type: 'bearer',
      expires_in: expiresIn,
      expires_at: Math.floor(Date.now() / 1000) + expiresIn,
      refresh_token: refreshToken,
      user: userJson(a),
    };
  }

  private async newSession(a: Account, method: string) {
    const sessionId = randomUUID();
    const refresh = opaqueToken();
    // The session row goes in first, since the refresh token refers to it. Only the token's hash
    // is stored: the token itself exists in the answer alone and cannot be read back later.
    await this.db.run(async (q) => {
      await q.query('insert into local_auth.sessions (id, user_id) values ($1, $2)', [sessionId, a.user_id]);
      await q.query('insert into local_auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
        tokenHash(refresh),
        sessionId,
      ]);
    });
    return this.sessionJson(a, sessionId, refresh, method);
  }

  /** Each refresh token is used once; a retry within a few seconds (two tabs, a lost answer) is let through. */
  private async refresh(token: unknown) {
    // Anything over 200 characters is turned away before hashing or a query, with the same error
    // as an unknown token.
    if (typeof token !== 'string' || token.length === 0 || token.length > 200) {
      throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    }
    const next = opaqueToken();
    const found = await this.db.run(async (q) => {
      // reused_late is false for a token not used before and for one first used at most 10 seconds
      // ago. The join means that a token whose session was ended is not found at all.
      const [row] = await q.query<{ session_id: string; user_id: string; reused_late: boolean }>(
        `select r.session_id::text, s.user_id::text,
                (r.revoked_at is not null and r.revoked_at < now() - make_interval(secs => $2)) as reused_late
           from local_auth.refresh_tokens r join local_auth.sessions s on s.id = r.session_id
          where r.token_hash = $1`,
        [tokenHash(token), REFRESH_REUSE_SECONDS],
      );
      if (!row) return null;
      if (row.reused_late) {
        // a token used twice long apart may be stolen: end the whole session
        await q.query('delete from local_auth.sessions where id = $1', [row.session_id]);
        // The error is thrown only after the callback has returned, so the delete is not part of a
        // run that fails.
        return 'reused' as const;
      }
      // coalesce keeps the time of the first use, so retries do not extend the window: with uses
      // at 0, 8 and 12 seconds, the third is late although only 4 seconds passed since the second.
      await q.query('update local_auth.refresh_tokens set revoked_at = coalesce(revoked_at, now()) where token_hash = $1', [
        tokenHash(token),
      ]);
      // A permitted retry adds another token to the same session, so two tabs that refreshed
      // together can each carry on with their own.
      await q.query('insert into local_auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
        tokenHash(next),
        row.session_id,
      ]);
      // Read again on each refresh, so the new access token carries the account's current email
      // and metadata.
      const [a] = await q.query<Account>(`select ${ACCOUNT_COLUMNS} from local_auth.accounts where user_id = $1`, [
        row.user_id,
      ]);
      return { account: a, sessionId: row.session_id };
    });
    if (found === null) throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    if (found === 'reused') throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    return this.sessionJson(found.account, found.sessionId, next, 'token_refresh');
  }

  private async idToken(body: Record<string, unknown>) {
    const secret = this.options.idTokenSecret;
    const provider = body.provider;
    // A missing key and a provider other than google are answered alike: the provider is not
    // enabled.
    if (!secret || provider !== 'google') {
      throw authError(400, 'provider_disabled', `Provider ${String(provider)} is not enabled`);
    }
    if (typeof body.id_token !== 'string') throw authError(400, 'validation_failed', 'id_token is required');
    let claims: Record<string, unknown>;
    try {
      // Only HS256 is accepted, whatever the token's header says. The library also refuses an
      // expired token, and checks the audience only if one is configured.
      const verified = await jwtVerify(body.id_token, new TextEncoder().encode(secret), {
        algorithms: ['HS256'],
        ...(this.options.idTokenAudience ? { audience: this.options.idTokenAudience } : {}),
      });
      claims = verified.payload as Record<string, unknown>;
    } catch {
      throw authError(400, 'bad_jwt', 'Bad ID token');
    }
    const subject = typeof claims.sub === 'string' ? claims.sub : '';
    if (!subject) throw authError(400, 'bad_jwt', 'Bad ID token: no subject');
    const email = typeof claims.email === 'string' ? normaliseEmail(claims.email) : null;
    const existing = await this.db.run(async (q) => {
      // The provider's subject is looked up before the email, so a person keeps the same account
      // after changing the address at the provider.
      const [byIdentity] = await q.query<Account>(
        `select ${ACCOUNT_COLUMNS} from local_auth.accounts a
          where a.user_id = (select user_id from local_auth.identities where provider = 'google' and subject = $1)`,
        [subject],
      );
      if (byIdentity) return byIdentity;
      // An unverified address must not open somebody's account. Null leads on to createAccount,
      // which answers 422 if the address is already registered and makes a new account if it is
      // not.
      if (!email || claims.email_verified !== true) return null;
      // a verified address joins the account that already holds it
      const [byEmail] = await q.query<Account>(`select ${ACCOUNT_COLUMNS} from local_auth.accounts where email = $1`, [email]);
      if (!byEmail) return null;
      // Recorded so that the next sign-in finds the account by subject and no longer depends on
      // the email.
      await q.query('insert into local_auth.identities (provider, subject, user_id) values ($1, $2, $3)', [
        'google',
        subject,
        byEmail.user_id,
      ]);
      // The set avoids repeats: ["email"] becomes ["email", "google"], while a list that already
      // has google stays as it is.
      const providers = [...new Set([...((byEmail.app_metadata.providers as string[]) ?? []), 'google'])];
      // Only the providers list is replaced; provider, the way the account was first made, is
      // kept.
      const [linked] = await q.query<Account>(
        `update local_auth.accounts set app_metadata = jsonb_set(app_metadata, '{providers}', $2::jsonb)
          where user_id = $1 returning ${ACCOUNT_COLUMNS}`,
        [byEmail.user_id, JSON.stringify(providers)],
      );
      return linked;
    });
    // A new account made here gets no password hash, so password sign-in refuses it until
    // updateUser or a reset sets one.
    const account =
      existing ??
      (await this.createAccount(
        email,
        null,
        {
          sub: subject,
          email,
          email_verified: claims.email_verified === true,
          full_name: claims.name ?? null,
          name: claims.name ?? null,
          avatar_url: claims.picture ?? null,
          provider_id: subject,
        },
        'google',
        { provider: 'google', subject },
      ));
    return this.newSession(await this.touchSignIn(account), 'oauth');
  }

  /** The account of the request's bearer token; with `sessionMustLive` the session must not have ended. */
  private async userOfRequest(req: IncomingMessage, sessionMustLive: boolean): Promise<Account & { session_id: string }> {
    const token = bearer(req);
    if (!token) throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    let claims: Record<string, unknown>;
    try {
      claims = await this.signer.verify(token);
    } catch (e) {
      // Expiry changes only the message; status and code are the same for any token that does not
      // verify.
      const expired = e instanceof TokenError && e.reason === 'expired';
      throw authError(401, 'bad_jwt', expired ? 'invalid JWT: token is expired' : 'invalid JWT');
    }
    // A correctly signed token of another role names no user, so it cannot be used on these
    // routes.
    if (claims.role !== 'authenticated' || typeof claims.sub !== 'string') {
      throw authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    }
    const sessionId = typeof claims.session_id === 'string' ? claims.session_id : '';
    // The id columns are cast to text, not the claims to uuid, so a malformed claim finds no row
    // where a cast would raise a database error. A session counts as live only if it belongs to
    // this same account.
    const [a] = await this.db.run((q) =>
      q.query<Account & { live: boolean }>(
        `select ${ACCOUNT_COLUMNS}, exists (select 1 from local_auth.sessions s where s.id::text = $2 and s.user_id = a.user_id) as live
           from local_auth.accounts a where a.user_id::text = $1`,
        [claims.sub, sessionId],
      ),
    );
    // The signature may still be valid after the account was deleted, so its existence is looked
    // up on every request.
    if (!a) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    if (sessionMustLive && !a.live) throw authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    return { ...a, session_id: sessionId };
  }

  private async updateUser(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The token is checked before the body is read. The session must be live, so a signed-out
    // token cannot change the password.
    const a = await this.userOfRequest(req, true);
    const body = await this.body(req);
    let updated: Account = a;
    // The password is the only field acted on. Without it the request changes nothing and returns
    // the account as it stands.
    if (body.password !== undefined) {
      const hash = await this.hasher.hash(checkPassword(body.password));
      [updated] = await this.db.run((q) =>
        q.query<Account>(
          `update local_auth.accounts set password_hash = $2, updated_at = now() where user_id = $1 returning ${ACCOUNT_COLUMNS}`,
          [a.user_id, hash],
        ),
      );
    }
    sendJson(res, 200, userJson(updated), API_VERSION);
  }

  private async logout(req: IncomingMessage, res: ServerResponse, scope: string): Promise<void> {
    // An ended session is accepted, so signing out twice succeeds both times; the second delete
    // simply matches no row.
    const a = await this.userOfRequest(req, false);
    if (!['local', 'global', 'others'].includes(scope)) throw authError(400, 'validation_failed', 'Unknown logout scope');
    // "local" ends the session of this token, "global" every session of the account, and "others"
    // all but this one. Deleting the session is enough to stop its refresh tokens, because refresh
    // looks them up through a join on sessions.
    await this.db.run((q) =>
      scope === 'local'
        ? q.query('delete from local_auth.sessions where id::text = $1', [a.session_id])
        : scope === 'global'
          ? q.query('delete from local_auth.sessions where user_id = $1', [a.user_id])
          : q.query('delete from local_auth.sessions where user_id = $1 and id::text <> $2', [a.user_id, a.session_id]),
    );
    send(res, 204, null, API_VERSION);
  }

  /**
   * No mail leaves the machine: the reset link is written to the server's log. Mails are limited per
   * address, known or not, so the limit tells nothing either; a new link ends the older ones.
   */
  private async recover(req: IncomingMessage, res: ServerResponse, redirectTo: string | null): Promise<void> {
    const body = await this.body(req);
    const email = normaliseEmail(body.email);
    // Counted before the account is looked up, so unknown addresses use up the limit in the same
    // way. The result is 0 when the request may go on, otherwise the seconds to wait.
    const retryAfter = this.resetMails.hit(email);
    if (retryAfter > 0) {
      throw tooMany(
        'over_email_send_rate_limit',
        `For security purposes, you can only request this after ${inTime(retryAfter)}.`,
        retryAfter,
      );
    }
    const token = opaqueToken();
    const known = await this.db.run(async (q) => {
      const [a] = await q.query<{ user_id: string }>('select user_id::text from local_auth.accounts where email = $1', [email]);
      if (!a) return false;
      // Removing the earlier rows before the insert leaves one working link per account, the
      // newest.
      await q.query('delete from local_auth.recovery_tokens where user_id = $1', [a.user_id]);
      // The expiry is set by the database clock, the same one verify compares it with, so the
      // clock of this process plays no part.
      await q.query(
        `insert into local_auth.recovery_tokens (token_hash, user_id, expires_at) values ($1, $2, now() + make_interval(secs => $3))`,
        [tokenHash(token), a.user_id, RECOVERY_SECONDS],
      );
      return true;
    });
    if (known) {
      const link = new URL(`${this.options.publicUrl}/auth/v1/verify`);
      link.searchParams.set('token', token);
      link.searchParams.set('type', 'recovery');
      // An address that is not allowed is left out without an error; verify then leads to
      // publicUrl.
      const target = this.redirects.allowed(redirectTo);
      if (target) link.searchParams.set('redirect_to', target);
      // The log is where the link is delivered. Tests find it by the prefix "mail to <address>:",
      // so a change of wording affects them.
      this.options.log(`mail to ${email}: reset your password: ${link.href}`);
    }
    // the same answer either way, so the endpoint does not tell which addresses have accounts
    sendJson(res, 200, {}, API_VERSION);
  }

  private async verify(res: ServerResponse, url: URL): Promise<void> {
    const token = url.searchParams.get('token') ?? '';
    if (url.searchParams.get('type') !== 'recovery') throw authError(400, 'validation_failed', 'Unsupported verification type');
    // checked again here: a link can be written by hand
    const target = this.redirects.allowed(url.searchParams.get('redirect_to')) ?? this.options.publicUrl;
    const account = await this.db.run(async (q) => {
      // Checking and using up the token is a single statement, so of two requests opening the same
      // link at once only one gets the row. An expired row is left alone and goes when the account
      // next asks for a reset.
      const [row] = await q.query<{ user_id: string }>(
        'delete from local_auth.recovery_tokens where token_hash = $1 and expires_at > now() returning user_id::text',
        [tokenHash(token)],
      );
      if (!row) return null;
      const [a] = await q.query<Account>(`select ${ACCOUNT_COLUMNS} from local_auth.accounts where user_id = $1`, [row.user_id]);
      return a ?? null;
    });
    if (!account) {
      // The outcome is told to the page in the fragment, as a browser opened this link and needs
      // somewhere to land. Unknown, used and expired tokens look the same.
      send(res, 303, null, { Location: `${target}#error=access_denied&error_code=otp_expired` });
      return;
    }
    const s = await this.newSession(account, 'recovery');
    // The session travels in the fragment, which browsers do not send to the server of the target
    // page; a script there has to read it. URLSearchParams escapes the values, and type=recovery
    // tells the page why it was opened.
    const fragment = new URLSearchParams({
      access_token: s.access_token,
      expires_at: String(s.expires_at),
      expires_in: String(s.expires_in),
      refresh_token: s.refresh_token,
      token_type: 'bearer',
      type: 'recovery',
    });
    send(res, 303, null, { Location: `${target}#${fragment.toString()}` });
  }
}

/** A token of the local test identity provider, signed with its key (for tests and local trials). */
export async function signTestIdToken(
  secret: string,
  claims: { sub: string; email?: string; email_verified?: boolean; name?: string; aud?: string },
): Promise<string> {
  // aud is taken out because it is set separately, and only when given. A token without it is
  // refused by a server that has idTokenAudience configured.
  const { aud, ...rest } = claims;
  // The token is valid for ten minutes from now, so one kept for longer fails with "Bad ID token".
  const jwt = new SignJWT({ ...rest }).setProtectedHeader({ alg: 'HS256' }).setIssuedAt().setExpirationTime('10m');
  if (aud) jwt.setAudience(aud);
  return jwt.sign(new TextEncoder().encode(secret));
}
