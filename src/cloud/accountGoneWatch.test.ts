/*
 * Feeds canned server answers through `watchAccountGone` and checks which of its two hooks fires,
 * if either. Each row of the table holds a title, a function that builds the answer, and the
 * expected hook or null. The wrapped fetch returns the answer before the watch has finished
 * reading its own copy, so the test first reads the body as a caller would, then waits for the
 * hooks.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchAccountGone } from './accountGoneWatch';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

// the answers as the services send them
const answers: [string, () => Response, 'gone' | 'maybeGone' | null][] = [
  [
    'the local backend refusing a gone user’s token',
    () =>
      json(401, {
        code: 'user_not_found',
        error_code: 'user_not_found',
        message: 'User from sub claim in JWT does not exist',
        details: null,
        hint: null,
      }),
    'gone',
  ],
  [
    'the auth service asked for a gone user',
    () => json(403, { code: 'user_not_found', message: 'User from sub claim in JWT does not exist' }),
    'gone',
  ],
  [
    'a hosted data API refusing a gone user’s backup row',
    () =>
      json(409, {
        code: '23503',
        details: 'Key (user_id)=(3f0c…) is not present in table "users".',
        hint: null,
        message:
          'insert or update on table "user_backups" violates foreign key constraint "user_backups_user_id_fkey"',
      }),
    'maybeGone',
  ],
  ['an expired token', () => json(401, { code: 'PGRST303', message: 'JWT expired' }), null],
  ['a duplicate key', () => json(409, { code: '23505', message: 'duplicate key value' }), null],
  ['a refusal that is not JSON', () => new Response('Forbidden', { status: 403 }), null],
  ['a success that names the code', () => json(200, { code: 'user_not_found' }), null],
];

describe('the watch for a gone account', () => {
  it.each(answers)('%s', async (_, answer, expected) => {
    const hooks = { gone: vi.fn(), maybeGone: vi.fn() };
    const res = await watchAccountGone(async () => answer(), hooks)('https://project.test/rest/v1/x');
    // the caller still reads the whole answer
    expect((await res.text()).length).toBeGreaterThan(0);
    // The hook fires some time after the fetch has resolved, so the counts are polled until they
    // fit.
    await vi.waitFor(() => {
      expect(hooks.gone).toHaveBeenCalledTimes(expected === 'gone' ? 1 : 0);
      expect(hooks.maybeGone).toHaveBeenCalledTimes(expected === 'maybeGone' ? 1 : 0);
    });
    // Where no hook is expected, the polling above succeeds at once with zero calls. This pause
    // gives a late or repeated call time to show up before the total is taken.
    await new Promise((r) => setTimeout(r, 10));
    expect(hooks.gone.mock.calls.length + hooks.maybeGone.mock.calls.length).toBe(expected ? 1 : 0);
  });
});
