// What the server decides for the phones: the times that say which copy is newer, the one team of a
// shared document, one message per send however often it is retried, and which phone decides a
// proposal while it is being accepted.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Queryable } from '../local';
import {
  as,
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

/**
 * One database and one seeded world serve all tests in this file, and rows written by one test are
 * still there for the next. A new test therefore needs its own message text, client key or sheet
 * id, or its counts will mix with those of an earlier test.
 */
let pg: TestDb;
let w: World;
beforeAll(async () => {
  pg = await freshDb();
  w = await seedWorld(pg, 'sd');
}, 120_000);
afterAll(() => pg.close());

const MINUTE = 60_000;
/**
 * The team id has to be the seeded local_ref, because the document check further down refuses
 * another one. Only the name varies, so that each write really changes the data.
 */
const doc = (name: string) => ({ version: 8, teams: [{ id: w.team.local_ref, teamName: name }] });

/**
 * Reads the clock of the database, the same clock the stored times are expected to come from, so a
 * lower bound taken here needs no margin.
 */
async function dbNow(): Promise<number> {
  const { rows } = await pg.query<{ t: Date }>('select now() as t');
  return rows[0].t.getTime();
}

/** The error's code and its detail. */
async function failure(p: Promise<unknown>): Promise<{ code: string; detail: string }> {
  try {
    await p;
  } catch (e) {
    const err = e as { message: string; detail?: string };
    return { code: err.message, detail: err.detail ?? '' };
  }
  // This throw stands after the try block on purpose: inside it, the catch would take it for the
  // awaited failure and hand back 'expected an error' as a code.
  throw new Error('expected an error');
}

// Each entry below holds the table name, an upsert that sends the phone's time, and a read of the
// stored time. The upsert lets one function serve repeated writes: whatever was there before, the
// second and third write of a test meet an existing row and take the update path.
describe('times are the server’s', () => {
  // each row written as its owner would, with the time the phone sends
  const writers: [string, (tx: Queryable, at: string, n: number) => Promise<unknown>, () => Promise<Date>][] =
    [
      [
        'team_shared_data',
        (tx, at, n) =>
          tx.query(
            `insert into team_shared_data (team_id, data, updated_at) values ($1, $2, $3)
           on conflict (team_id) do update set data = excluded.data, updated_at = excluded.updated_at`,
            [w.team.id, JSON.stringify(doc(`Falchi ${n}`)), at],
          ),
        async () =>
          (
            await pg.query<{ t: Date }>('select updated_at t from team_shared_data where team_id = $1', [
              w.team.id,
            ])
          ).rows[0].t,
      ],
      [
        'team_sheets',
        (tx, at, n) =>
          tx.query(
            `insert into team_sheets (team_id, local_id, data, updated_at) values ($1, 'sheet-1', $2, $3)
           on conflict (team_id, local_id) do update set data = excluded.data, updated_at = excluded.updated_at`,
            [w.team.id, JSON.stringify({ id: 'sheet-1', title: `Sheet ${n}` }), at],
          ),
        async () =>
          (await pg.query<{ t: Date }>(`select updated_at t from team_sheets where local_id = 'sheet-1'`))
            .rows[0].t,
      ],
      [
        'user_backups',
        (tx, at, n) =>
          tx.query(
            `insert into user_backups (user_id, data, snapshot_version, device_id, updated_at)
           values ($1, $2, 1, 'android', $3)
           on conflict (user_id) do update set data = excluded.data, updated_at = excluded.updated_at`,
            [w.owner, JSON.stringify({ version: 8, n }), at],
          ),
        async () =>
          (await pg.query<{ t: Date }>('select updated_at t from user_backups where user_id = $1', [w.owner]))
            .rows[0].t,
      ],
    ];

  test.each(writers)(
    '%s: a phone ten minutes fast, then one on time: the second write is the later one',
    async (_, write, stored) => {
      // The three writes claim before + 10, before and before - 10 minutes, so the sent times run
      // backwards while the stored ones must run forwards. With a base of 12:00, keeping the sent
      // times would store 12:10, 12:00 and 11:50, and both order checks at the end would fail.
      const before = await dbNow();
      await as(pg, w.owner, (tx) => write(tx, new Date(before + 10 * MINUTE).toISOString(), 1));
      const first = await stored();
      await as(pg, w.owner, (tx) => write(tx, new Date(before).toISOString(), 2));
      const second = await stored();
      await as(pg, w.owner, (tx) => write(tx, new Date(before - 10 * MINUTE).toISOString(), 3));
      const third = await stored();
      // The upper bound comes from the test machine's clock, so it gets a minute of slack against
      // the database's clock. It still catches a stored time ten minutes ahead, as long as the
      // three writes together take less than about nine minutes.
      const after = Date.now() + MINUTE;
      for (const t of [first, second, third]) {
        expect(t.getTime()).toBeGreaterThanOrEqual(before);
        expect(t.getTime()).toBeLessThan(after);
        expect(t.getTime() % 1).toBe(0);
      }
      expect(second.getTime()).toBeGreaterThan(first.getTime());
      expect(third.getTime()).toBeGreaterThan(second.getTime());
    },
  );

  test('writes within one millisecond still get ever later stamps, to the millisecond', async () => {
    // All five updates go through one tx with nothing between them, so a clock reading alone could
    // repeat. They need an existing row for the team, since an update that matches nothing returns
    // no rows[0]; the team_shared_data case above leaves one.
    const stamps = await as(pg, w.owner, async (tx) => {
      const out: string[] = [];
      for (let i = 0; i < 5; i++) {
        // The statement does not set updated_at, so the time it returns is not one the caller
        // chose. to_json writes it in ISO form, and #>> with the empty path takes it out as plain
        // text without the JSON quotes.
        const { rows } = await tx.query<{ at: string }>(
          `update team_shared_data set data = $2 where team_id = $1 returning to_json(updated_at) #>> '{}' as at`,
          [w.team.id, JSON.stringify(doc(`Quick ${i}`))],
        );
        out.push(rows[0].at);
      }
      return out;
    });
    // Date.parse keeps milliseconds only, so stamps that differ just in microseconds would come
    // out equal here and fail the strict comparison: .1234 and .1239 both read as 123 ms.
    const ms = stamps.map((s) => Date.parse(s));
    for (let i = 1; i < ms.length; i++) expect(ms[i]).toBeGreaterThan(ms[i - 1]);
    // what the app reads back parses to exactly what is stored
    for (const s of stamps) expect(s).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?\+00:00$/);
  });
});

describe('a shared document carries exactly the cloud team’s own team', () => {
  // Writes as the owner, so that a refusal is about the document and not about who sends it. Once
  // a row exists the same call is an update, which is how the refusal cases below reach a stored
  // document.
  const upsert = (data: unknown) =>
    as(pg, w.owner, (tx) =>
      tx.query(
        `insert into team_shared_data (team_id, data) values ($1, $2)
         on conflict (team_id) do update set data = excluded.data`,
        [w.team.id, JSON.stringify(data)],
      ),
    );
  // Label, document, and the text its error detail must contain. The first four have no list with
  // exactly one entry; the last four have one entry whose id is not the team's. The table is built
  // while tests are collected, before beforeAll has set w, so ids are written out instead of read
  // from w.team.
  const refused: [string, unknown, string][] = [
    ['no teams', { version: 8, matches: [] }, 'exactly one team'],
    ['teams that are not a list', { teams: { id: 'local-sd' } }, 'exactly one team'],
    ['an empty list', { teams: [] }, 'exactly one team'],
    ['two teams', { teams: [{ id: 'local-sd' }, { id: 'other' }] }, 'exactly one team'],
    ['a team that is not an object', { teams: ['local-sd'] }, 'local_ref'],
    ['a team without id', { teams: [{ teamName: 'Falchi' }] }, 'local_ref'],
    ['an id that is a number', { teams: [{ id: 7 }] }, 'local_ref'],
    ['another local team', { teams: [{ id: 'my-follower-team' }] }, 'local_ref'],
  ];

  test.each(refused)('refuses %s and keeps what was stored', async (_, bad, detail) => {
    // A known document goes in first, so the comparison at the end shows that the refused write
    // left it whole, rather than merely that nothing bad was stored.
    await upsert(doc('Kept'));
    const got = await failure(upsert(bad));
    expect(got.code).toBe('INVALID_DOCUMENT');
    expect(got.detail).toContain(detail);
    const { rows } = await pg.query('select data from team_shared_data where team_id = $1', [w.team.id]);
    expect(rows[0].data).toEqual(doc('Kept'));
  });

  test('the contact checks still run; a sheet row holds one sheet and no teams', async () => {
    // The team id is the right one here, so the document gets past the one-team rule and the phone
    // number is what it is refused for.
    const withPhone = { teams: [{ id: 'local-sd', players: [{ id: 'p1', phone: '+39 333' }] }] };
    expect((await failure(upsert(withPhone))).detail).toContain('contacts');
    // No expect is needed: if the one-team rule also applied to sheets, this insert would reject
    // and fail the test.
    await as(pg, w.owner, (tx) =>
      tx.query(`insert into team_sheets (team_id, local_id, data) values ($1, 'sheet-2', $2)`, [
        w.team.id,
        JSON.stringify({ id: 'sheet-2', title: 'Serve' }),
      ]),
    );
  });
});

describe('one message per send', () => {
  // An undefined key leaves p_client_key out of the call altogether, while null sends it as null;
  // the retry test uses both forms. The default team is evaluated at each call, by which time
  // beforeAll has set w.
  const send = (user: string, key: string | null | undefined, body = 'on my way', team = w.team.id) =>
    rpc<{ id: string; body: string; client_key: string | null }>(pg, user, 'send_message', {
      p_team: team,
      p_body: body,
      p_target_key: null,
      p_target_label: null,
      ...(key === undefined ? {} : { p_client_key: key }),
    }).then((r) => r[0]);
  // Counts by author and text only, not by team or key, so each test that counts needs a text of
  // its own.
  const stored = async (user: string, body: string) =>
    Number(
      (
        await pg.query<{ n: number }>(
          'select count(*)::int n from team_messages where author_id = $1 and body = $2',
          [user, body],
        )
      ).rows[0].n,
    );

  test('a retry with the same key answers the first message; a new key or no key stores another', async () => {
    const first = await send(w.member, 'k-1', 'retry me');
    expect(await send(w.member, 'k-1', 'retry me')).toEqual(first);
    expect(await stored(w.member, 'retry me')).toBe(1);
    await send(w.member, 'k-2', 'retry me');
    await send(w.member, null, 'retry me');
    // the procedure as older phones call it, with four parameters
    await send(w.member, undefined, 'retry me');
    // Four rows: one for k-1 with its retry, one for k-2, one for the null key and one for the
    // call without the parameter.
    expect(await stored(w.member, 'retry me')).toBe(4);
  });

  test('the key is the author’s: another member with the same key stores his own message', async () => {
    const mine = await send(w.member, 'shared-key', 'mine');
    const theirs = await send(w.owner, 'shared-key', 'theirs');
    expect(theirs.id).not.toBe(mine.id);
    expect(theirs.body).toBe('theirs');
  });

  test('a retry answers its message even after the minute’s limit was reached', async () => {
    // A new user with his own team starts with an unused limit, so messages sent by the other
    // tests cannot shift the count.
    const chatty = await createUser(pg, 'chatty-sd@x.io');
    const [team] = await rpc<World['team']>(pg, chatty, 'share_team', { p_name: 'Chat', p_local_ref: 'c' });
    const first = await send(chatty, 'k-0', 'message 0', team.id);
    // With message 0 this makes 20 stored messages, so k-20 is the twenty-first and is refused.
    // Sending k-0 again after that must still answer the first id, so a retry may not be counted
    // as a new message.
    for (let i = 1; i < 20; i++) await send(chatty, `k-${i}`, `message ${i}`, team.id);
    expect(await errorOf(send(chatty, 'k-20', 'one too many', team.id))).toContain('RATE_LIMIT');
    expect((await send(chatty, 'k-0', 'message 0', team.id)).id).toBe(first.id);
  });

  test('a key is a text of 1 to 100 characters', async () => {
    // The two lengths just outside the range, 0 and 101.
    for (const key of ['', 'x'.repeat(101)])
      expect(await errorOf(send(w.member, key, 'bad key'))).toContain('INVALID_CLIENT_KEY');
    expect(await stored(w.member, 'bad key')).toBe(0);
  });

  // Needs real parallel sessions, which only the server engine gives: PGlite works through one
  // call at a time, so nothing would race. The non-null assertion on the url relies on this skip.
  test.skipIf(engine !== 'postgres')('twenty sends of one key side by side store one message', async () => {
    const { sessions, close } = await serverSessions(serverUrlOf(pg)!, 20);
    try {
      const answers = await Promise.all(
        sessions.map((s) =>
          rpc<{ id: string }>(s, w.coach, 'send_message', {
            p_team: w.team.id,
            p_body: 'side by side',
            p_target_key: null,
            p_target_label: null,
            p_client_key: 'same',
          }),
        ),
      );
      // Promise.all has already failed the test if a call was rejected, so here all twenty have an
      // answer, and the calls that lost the race must name the winner's message.
      expect(new Set(answers.map((a) => a[0].id)).size).toBe(1);
    } finally {
      await close();
    }
    expect(await stored(w.coach, 'side by side')).toBe(1);
  });
});

describe('the phone that accepts a proposal claims it first', () => {
  const token = () => crypto.randomUUID();
  let n = 0;
  // Stores a new proposal from the member and returns its id. The counter gives each one its own
  // player and target key (p1 with the hash of claims|1, then p2 and so on), so proposals left by
  // earlier tests never share a target with it.
  async function pending(): Promise<string> {
    n++;
    const key = createHash('sha1').update(`claims|${n}`).digest('hex');
    const [p] = await rpc<{ id: string }>(pg, w.member, 'propose_change', {
      p_team: w.team.id,
      p_target: { type: 'player_field', team: w.team.local_ref, player: `p${n}`, field: 'number' },
      p_target_key: key,
      p_current: 7,
      p_proposed: 9,
      p_note: null,
      p_label: 'Jersey number',
      p_base_updated_at: null,
    });
    return p.id;
  }
  const claim = (id: string, t: string, who = w.owner) =>
    rpc(pg, who, 'claim_proposal', { p_id: id, p_claim: t });
  // Without t the call carries no p_claim at all, which is a phone that decides without having
  // claimed.
  const decide = (id: string, decision: string, t?: string | null) =>
    rpc<{ status: string }>(pg, w.owner, 'decide_proposal', {
      p_id: id,
      p_decision: decision,
      p_note: null,
      ...(t === undefined ? {} : { p_claim: t }),
    }).then((r) => r[0]);
  const status = async (id: string) =>
    (await pg.query<{ status: string }>('select status from team_proposals where id = $1', [id])).rows[0]
      .status;

  test('while claimed, the author cannot withdraw and another phone cannot decide; the claimant decides', async () => {
    const id = await pending();
    const mine = token();
    await claim(id, mine);
    // The four refusals cover the author, a decision without a claim, a decision with another
    // token and a second claim. They answer ALREADY_DECIDED although no decision has been made
    // yet: a held claim looks the same to everyone else.
    expect(await errorOf(rpc(pg, w.member, 'withdraw_proposal', { p_id: id }))).toContain('ALREADY_DECIDED');
    expect(await errorOf(decide(id, 'rejected'))).toContain('ALREADY_DECIDED');
    expect(await errorOf(decide(id, 'rejected', token()))).toContain('ALREADY_DECIDED');
    expect(await errorOf(claim(id, token()))).toContain('ALREADY_DECIDED');
    // the same phone renews its claim and decides with it
    await claim(id, mine);
    expect((await decide(id, 'accepted', mine)).status).toBe('accepted');
    // Once decided, even the token that decided cannot claim again.
    expect(await errorOf(claim(id, mine))).toContain('ALREADY_DECIDED');
  });

  test('a proposal no longer pending, or 45 days old, cannot be claimed; only the owner claims', async () => {
    const withdrawn = await pending();
    await rpc(pg, w.member, 'withdraw_proposal', { p_id: withdrawn });
    const old = await pending();
    // By the time claim runs, now() has moved on a little, so the proposal is at least 45 days old
    // and sits on the refused side of the limit.
    await pg.query(`update team_proposals set created_at = now() - interval '45 days' where id = $1`, [old]);
    const fresh = await pending();
    expect(await errorOf(claim(withdrawn, token()))).toContain('ALREADY_DECIDED');
    expect(await errorOf(claim(old, token()))).toContain('ALREADY_DECIDED');
    for (const who of [w.coach, w.member, w.follower, w.stranger, w.admin])
      expect(await errorOf(claim(fresh, token(), who))).toContain('NOT_ALLOWED');
    // Sent by the owner for a pending proposal, so the malformed token is the only reason left to
    // refuse.
    expect(await errorOf(claim(fresh, 'not-a-token'))).toContain('INVALID_CLAIM');
    expect(await status(fresh)).toBe('pending');
  });

  test('a released or lapsed claim frees the proposal; expiry skips a claimed one', async () => {
    const released = await pending();
    const a = token();
    await claim(released, a);
    await rpc(pg, w.owner, 'release_proposal_claim', { p_id: released, p_claim: a });
    // Succeeds only because the release took effect; with the first claim still held, a new token
    // would be refused as in the test above.
    await claim(released, token());

    const lapsed = await pending();
    await claim(lapsed, token());
    // Moves the claim back instead of waiting. A claim of this age no longer holds, so the author
    // can withdraw again.
    await pg.query(
      `update app_private.proposal_claims set claimed_at = now() - interval '5 minutes 1 second'
        where proposal_id = $1`,
      [lapsed],
    );
    expect(
      (await rpc<{ status: string }>(pg, w.member, 'withdraw_proposal', { p_id: lapsed }))[0].status,
    ).toBe('withdrawn');

    const aging = await pending();
    const b = token();
    // The claim has to come before the proposal is aged, because one that is 45 days old can no
    // longer be claimed.
    await claim(aging, b);
    await pg.query(`update team_proposals set created_at = now() - interval '46 days' where id = $1`, [
      aging,
    ]);
    await rpc(pg, w.member, 'expire_proposals', { p_team: w.team.id });
    expect(await status(aging)).toBe('pending');
    // The same expiry call runs before and after this release and only the second one changes the
    // status, which shows that the claim was what held it back.
    await rpc(pg, w.owner, 'release_proposal_claim', { p_id: aging, p_claim: b });
    await rpc(pg, w.member, 'expire_proposals', { p_team: w.team.id });
    expect(await status(aging)).toBe('obsolete');
  });

  test.skipIf(engine !== 'postgres')('two phones claiming at once: one gets it', async () => {
    const id = await pending();
    const { sessions, close } = await serverSessions(serverUrlOf(pg)!, 2);
    try {
      // Each session makes its own token; with a shared one the second call would count as a
      // renewal and both would succeed. Which session wins is open, so the statuses are sorted
      // before comparing.
      const got = await Promise.allSettled(
        sessions.map((s) => rpc(s, w.owner, 'claim_proposal', { p_id: id, p_claim: token() })),
      );
      expect(got.map((g) => g.status).sort()).toEqual(['fulfilled', 'rejected']);
    } finally {
      await close();
    }
  });
});
