/**
 * Watches the backend's answers for an account that no longer exists: deleted on another phone, its
 * token still reaches the server. The auth service (and our local backend, on every area) answer
 * `user_not_found`; a hosted data API may instead refuse a row of the gone user with a foreign-key
 * error, which only asks for a check. The bodies looked at are the small ones of refusals.
 */
export interface AccountGoneHooks {
  /** The server said that the signed-in user does not exist. */
  gone(): void;
  /** A refusal that a gone account would also cause: worth asking the auth service. */
  maybeGone(): void;
}

const FOREIGN_KEY_VIOLATION = '23503';

export function watchAccountGone(inner: typeof fetch, hooks: AccountGoneHooks): typeof fetch {
  return async (input, init) => {
    const res = await inner(input, init);
    if (res.status === 401 || res.status === 403 || res.status === 409) {
      void res
        .clone()
        .json()
        .then(
          (body: unknown) => {
            const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
            if (b.error_code === 'user_not_found' || b.code === 'user_not_found') hooks.gone();
            else if (res.status === 409 && b.code === FOREIGN_KEY_VIOLATION) hooks.maybeGone();
          },
          () => {
            // not JSON: nothing to tell
          },
        );
    }
    return res;
  };
}
