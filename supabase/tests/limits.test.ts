// The limits of the procedures hold when a user's calls arrive side by side, as a hosted data API runs
// them (PGlite runs one at a time, so those tests need the server engine), and required texts are
// trimmed of every kind of white space the same way on both engines.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import {
  createUser,
  engine,
  errorOf,
  freshDb,
  rpc,
  seedWorld,
  serverUrlOf,
  type TestDb,
  type World,
} from './db';
import { serverSessions } from './server-db';

let pg: TestDb;
let w: World;
beforeAll(async () => {
  pg = await freshDb();
  w = await seedWorld(pg);
}, 120_000);
afterAll(() => pg.close());

/**
 * Default arguments of a valid jersey number proposal, from 7 to 9. over comes last in the object,
 * so a test can replace any of them. The hash gives p_target_key the 40 hex digits of a SHA-1
 * digest; calls for the same team share one key.
 */
function proposal(team: World['team'], over: Record<string, unknown> = {}) {
  return {
    p_team: team.id,
    p_target: { type: 'player_field', team: team.local_ref, player: 'p1', field: 'number' },
    p_target_key: createHash('sha1').update(`${team.id}|p1|number`).digest('hex'),
    p_current: 7,
    p_proposed: 9,
    p_note: null,
    p_label: 'Jersey number',
    p_base_updated_at: null,
    ...over,
  };
}

/** A user who may propose in each of the teams. */
async function proposer(email: string, teams: World['team'][]): Promise<string> {
  const user = await createUser(pg, email, { role: 'athlete', first_name: 'P', last_name: 'Q' });
  // Following comes first, since it creates the membership that the owner's grant then changes. A
  // plain follower may not propose, so without the grant all 60 calls would end in NOT_ALLOWED.
  for (const team of teams) {
    await rpc(pg, user, 'follow_team_by_code', { p_code: team.join_code });
    await rpc(pg, w.owner, 'set_member_permissions', {
      p_team: team.id,
      p_user: user,
      p_perms: { propose: true },
    });
  }
  return user;
}

/**
 * The cast to int matters: count(*) is a bigint, which a server driver may hand over as text, and
 * toBe(10) would then fail.
 */
const count = async (sql: string, params: unknown[]) =>
  (await pg.query<{ n: number }>(`select count(*)::int n from (${sql}) q`, params)).rows[0].n;

// On PGlite the whole block is skipped, so a green run there says nothing about these limits under
// simultaneous calls.
describe.skipIf(engine !== 'postgres')('limits under 60 calls side by side', () => {
  // The expected refusals depend on N: 60 calls less the 10, 20 or 30 that may pass leave 50, 40
  // or 30. It must stay above those numbers, and divisible by three for the test with three teams.
  const N = 60;

  /**
   * Calls the procedure N times at once as the user, each call on its own connection and in its own
   * transaction; answers how many went through and the error codes of the others.
   */
  async function sideBySide(
    user: string,
    fn: string,
    params: (i: number) => Record<string, unknown>,
  ): Promise<{ passed: number; refused: Record<string, number> }> {
    // One connection handles its queries one after another, so real overlap needs N sessions.
    const { sessions, close } = await serverSessions(serverUrlOf(pg)!, N);
    try {
      // Refusals are expected here. Promise.all would reject at the first one, and close would run
      // while other calls were still under way.
      const results = await Promise.allSettled(sessions.map((s, i) => rpc(s, user, fn, params(i))));
      const refused: Record<string, number> = {};
      for (const r of results) {
        if (r.status === 'fulfilled') continue;
        const msg = r.reason instanceof Error ? r.reason.message : String(r.reason);
        refused[msg] = (refused[msg] ?? 0) + 1;
      }
      return { passed: results.filter((r) => r.status === 'fulfilled').length, refused };
    } finally {
      await close();
    }
  }

  test('ten wrong join codes, then the lock', async () => {
    const guesser = await createUser(pg, 'guesser-side@x.io');
    // A wrong code does not raise an error, it answers a row without a team; so the ten counted as
    // passed are wrong guesses that were registered. The calls that raise are those over the
    // limit.
    const got = await sideBySide(guesser, 'follow_team_by_code', () => ({ p_code: 'ZZZZZZZ9' }));
    expect(got).toEqual({ passed: 10, refused: { TOO_MANY_ATTEMPTS: 50 } });
    // Counting the rows shows that the limit holds in the table too, not just in the answers: two
    // calls that both read nine attempts must not both add the tenth.
    expect(await count('select 1 from join_attempts where user_id = $1', [guesser])).toBe(10);
  });

  test('twenty chat messages a minute', async () => {
    const chatty = await createUser(pg, 'chatty-side@x.io');
    const [team] = await rpc<World['team']>(pg, chatty, 'share_team', { p_name: 'Chat', p_local_ref: 'c' });
    const got = await sideBySide(chatty, 'send_message', (i) => ({
      p_team: team.id,
      p_body: `hi ${i}`,
      p_target_key: null,
      p_target_label: null,
    }));
    expect(got).toEqual({ passed: 20, refused: { RATE_LIMIT: 40 } });
    expect(await count('select 1 from team_messages where author_id = $1', [chatty])).toBe(20);
  });

  test('twenty pending proposals per team', async () => {
    const eager = await proposer('eager-side@x.io', [w.team]);
    // The proposed values run from 100 to 159 and so never equal the current 7, which would be
    // refused as NO_CHANGE.
    const got = await sideBySide(eager, 'propose_change', (i) => proposal(w.team, { p_proposed: 100 + i }));
    expect(got).toEqual({ passed: 20, refused: { TOO_MANY_PENDING: 40 } });
    expect(await count('select 1 from team_proposals where author_id = $1', [eager])).toBe(20);
  });

  test('thirty proposals an hour across teams', async () => {
    const teams: World['team'][] = [];
    for (const ref of ['h1', 'h2', 'h3'])
      teams.push((await rpc<World['team']>(pg, w.owner, 'share_team', { p_name: ref, p_local_ref: ref }))[0]);
    const busy = await proposer('busy-side@x.io', teams);
    // twenty for each team: the pending limit is never reached, only the hourly one
    const got = await sideBySide(busy, 'propose_change', (i) =>
      proposal(teams[i % 3], { p_proposed: 100 + i }),
    );
    expect(got).toEqual({ passed: 30, refused: { RATE_LIMIT: 30 } });
    expect(await count('select 1 from team_proposals where author_id = $1', [busy])).toBe(30);
  });

  test('a hundred shared teams per owner', async () => {
    const owner = await createUser(pg, 'many-teams@x.io');
    // The 70 teams go straight into the table, so the 60 calls need to add only 30 more to reach a
    // hundred; the other 30 get RATE_LIMIT, the same code as for messages and proposals.
    await pg.query(
      `insert into teams (owner_id, name, join_code, local_ref)
       select $1, 'T' || i, app_private.new_join_code(), 'seed-' || i from generate_series(1, 70) i`,
      [owner],
    );
    const got = await sideBySide(owner, 'share_team', (i) => ({ p_name: `N${i}`, p_local_ref: `new-${i}` }));
    expect(got).toEqual({ passed: 30, refused: { RATE_LIMIT: 30 } });
    expect(await count('select 1 from teams where owner_id = $1', [owner])).toBe(100);
  });

  test('one local team shared from many calls at once becomes one cloud team', async () => {
    const owner = await createUser(pg, 'one-team@x.io');
    const got = await sideBySide(owner, 'share_team', () => ({ p_name: 'Once', p_local_ref: 'once' }));
    // None of the 60 may fail: a call that loses the race must get the existing team rather than a
    // unique-key error.
    expect(got).toEqual({ passed: N, refused: {} });
    expect(await count('select 1 from teams where owner_id = $1', [owner])).toBe(1);
    expect(await count('select 1 from team_members where user_id = $1', [owner])).toBe(1);
  });
});

// Unicode White_Space, and U+FEFF that the app's trim also takes
const whiteSpace: [string, string][] = [
  ['tab', '\t'],
  ['line feed', '\n'],
  ['vertical tab', '\v'],
  ['form feed', '\f'],
  ['carriage return', '\r'],
  ['space', ' '],
  ['next line', '\u0085'],
  ['no-break space', '\u00a0'],
  ['ogham space', '\u1680'],
  ...Array.from({ length: 11 }, (_, i): [string, string] => [
    `U+${(0x2000 + i).toString(16).toUpperCase()}`,
    String.fromCharCode(0x2000 + i),
  ]),
  ['line separator', '\u2028'],
  ['paragraph separator', '\u2029'],
  ['narrow no-break space', '\u202f'],
  ['medium mathematical space', '\u205f'],
  ['ideographic space', '\u3000'],
  ['byte order mark', '\ufeff'],
];
/**
 * 26 characters, one of each kind. It is derived from the list, so a kind added there also reaches
 * the mixed and padded texts below.
 */
const allWhite = whiteSpace.map(([, c]) => c).join('');

// The table below stores functions, not finished parameters: this body runs while tests are
// collected, when w is still unset, and w.team.id may only be read once a test calls them.
describe('white space of every kind', () => {
  // each required text, by procedure: the call with that text blank and the code it must fail with
  const required: [string, string, (blank: string) => Record<string, unknown>, string][] = [
    ['share_team', 'p_name', (b) => ({ p_name: b, p_local_ref: 'ws' }), 'INVALID_NAME'],
    ['share_team', 'p_local_ref', (b) => ({ p_name: 'Ws', p_local_ref: b }), 'INVALID_LOCAL_REF'],
    ['follow_team_by_code', 'p_code', (b) => ({ p_code: b }), 'INVALID_CODE'],
    [
      'send_message',
      'p_body',
      (b) => ({ p_team: w.team.id, p_body: b, p_target_key: null, p_target_label: null }),
      'INVALID_BODY',
    ],
    ['touch_presence', 'p_platform', (b) => ({ p_platform: b, p_version: '1' }), 'INVALID_PLATFORM'],
    ['touch_presence', 'p_version', (b) => ({ p_platform: 'web', p_version: b }), 'INVALID_VERSION'],
    ...(['p_token', 'p_platform', 'p_version', 'p_locale'] as const).map(
      (name): [string, string, (b: string) => Record<string, unknown>, string] => [
        'register_push_device',
        name,
        (b) => ({ p_token: 't', p_platform: 'web', p_version: '1', p_locale: 'it', [name]: b }),
        `INVALID_${name.slice(2).toUpperCase()}`,
      ],
    ),
    ['unregister_push_device', 'p_token', (b) => ({ p_token: b }), 'INVALID_TOKEN'],
    [
      'trash_push',
      'local_id',
      (b) => ({
        p_item: { local_id: b, kind: 'match', title: 't', deleted_at: 1, expires_at: 2, payload: {} },
      }),
      'INVALID_ITEM',
    ],
    ['trash_touch', 'p_local_id', (b) => ({ p_local_id: b, p_expires_at: 5 }), 'INVALID_ITEM'],
    ['trash_leave', 'local_id', (b) => ({ p_item: { local_id: b, reason: 'deleted' } }), 'INVALID_ITEM'],
  ];

  // 14 rows of the table times 27 texts, the 26 kinds and their mix, make 378 calls, hence the
  // longer timeout. The member also sends 27 blank codes to follow_team_by_code and still gets
  // INVALID_CODE, not the lock that ten wrong codes bring.
  test('a required text made only of white space is refused, for each kind and each procedure', async () => {
    const wrong: string[] = [];
    for (const [fn, param, call, code] of required) {
      for (const [kind, c] of [...whiteSpace, ['all kinds', allWhite]]) {
        // The catch turns a rejection of errorOf into the word accepted, so that such a case joins
        // the list and the loop goes on. The comparison is exact, so a message that merely
        // contains the code counts as wrong.
        const e = await errorOf(rpc(pg, w.member, fn, call(c.repeat(2)))).catch(() => 'accepted');
        if (e !== code) wrong.push(`${fn}.${param} of ${kind}: ${e}`);
      }
    }
    // Comparing the whole list with [] shows all failing combinations in one run.
    expect(wrong).toEqual([]);
  }, 60_000);

  test('trimmed texts lose white space of every kind at both ends, and keep what is inside', async () => {
    const pad = (s: string) => allWhite + s + allWhite;
    const [team] = await rpc<{ name: string }>(pg, w.owner, 'share_team', {
      p_name: pad('Aquile'),
      p_local_ref: 'ws-team',
    });
    expect(team.name).toBe('Aquile');
    const send = async (body: string) =>
      (
        await rpc<{ body: string }>(pg, w.coach, 'send_message', {
          p_team: w.team.id,
          p_body: body,
          p_target_key: null,
          p_target_label: null,
        })
      )[0].body;
    // a zero-width space is no white space, for the app's trim either
    expect([await send(pad('Ciao')), await send('a\u00a0\tb'), await send('\u200b')]).toEqual([
      'Ciao',
      'a\u00a0\tb',
      '\u200b',
    ]);
    const joiner = await createUser(pg, 'ws-joiner@x.io');
    const [followed] = await rpc<{ id: string }>(pg, joiner, 'follow_team_by_code', {
      p_code: pad(w.team.join_code),
    });
    expect(followed.id).toBe(w.team.id);
  });

  test('optional texts of white space only count as empty where blank did', async () => {
    const [p] = await rpc<{ id: string; note: string | null }>(
      pg,
      w.member,
      'propose_change',
      proposal(w.team, { p_note: allWhite, p_label: allWhite, p_proposed: 41 }),
    );
    expect(p.note).toBeNull();
    const card = await pg.query<{ body: string }>(
      `select body from team_messages where proposal_id = $1 and kind = 'proposal'`,
      [p.id],
    );
    // With a blank label the card falls back to the field of the target, here number; the default
    // label was overridden with white space above.
    expect(card.rows).toEqual([{ body: 'number' }]);
    const [d] = await rpc<{ decision_note: string | null }>(pg, w.owner, 'decide_proposal', {
      p_id: p.id,
      p_decision: 'rejected',
      p_note: allWhite,
    });
    expect(d.decision_note).toBeNull();
    const [noted] = await rpc<{ note: string | null }>(
      pg,
      w.member,
      'propose_change',
      proposal(w.team, { p_note: `\u00a0nota\u3000`, p_proposed: 42 }),
    );
    expect(noted.note).toBe('nota');
    const search = async (text: string | null) =>
      (await rpc(pg, w.admin, 'search_activity_log', { p_from: null, p_to: null, p_search: text })).length;
    const all = await search(null);
    // Guards the comparison after it: with an empty log both searches would give 0 and prove
    // nothing.
    expect(all).toBeGreaterThan(0);
    // A blank search text counts as none, so it gives as many rows as null.
    expect(await search(allWhite)).toBe(all);
  });
});
