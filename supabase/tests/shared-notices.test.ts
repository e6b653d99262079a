// A shared document travels in parts: readers hear of it through a notice (team and server time), the
// owner sends only the matches changed since his last write, and a reader fetches only the matches
// changed since the copy he holds. Runs on both engines; the race needs the server engine.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { engine, errorOf, freshDb, rpc, seedWorld, serverUrlOf, type TestDb, type World } from './db';
import { serverSessions } from './server-db';

let pg: TestDb;
let w: World;

beforeAll(async () => {
  pg = await freshDb();
  w = await seedWorld(pg, 'sn');
}, 120_000);
afterAll(() => pg.close());

// Each test starts without a shared document, so a first publish needs no base and "nothing
// stored" can be checked. The seeded team and users stay.
beforeEach(async () => {
  await pg.query('delete from team_shared_data where team_id = $1', [w.team.id]);
});

/**
 * The points are the only content that varies: the same uid with other points is a changed match,
 * with the same points an unchanged one.
 */
const match = (uid: string, points: number) => ({
  uid,
  teamId: w.team.local_ref,
  sets: [{ ourScore: points }],
});
/**
 * An entry of matches may be a whole match or just a uid, and schedule may be a list of events or
 * the word 'unchanged'; the same builder therefore makes both what is sent and what is expected
 * back.
 */
const docOf = (matches: unknown[], schedule: unknown = []) => ({
  version: 8,
  teams: [{ id: w.team.local_ref, teamName: 'Falchi', players: [{ id: 'p1', firstName: 'Ada' }] }],
  matches,
  schedule,
});
/**
 * The day goes in after a fixed 0, so only 1 to 9 give a valid date.
 */
const training = (day: number) => [{ id: `e${day}`, type: 'training', date: `2026-03-0${day}T18:00:00.000` }];

/**
 * Returns the time of the write as text, which the next publish passes as its base. A null base
 * claims no knowledge of what is stored.
 */
const publish = async (user: string, doc: unknown, base: string | null = null) =>
  (
    await rpc<{ publish_shared_team: string }>(pg, user, 'publish_shared_team', {
      p_team: w.team.id,
      p_doc: doc,
      p_base: base,
    })
  )[0].publish_shared_team;

/**
 * since is the time of the copy the reader holds, as publish or an earlier call returned it; null
 * asks for the whole document.
 */
const changes = async (user: string, since: string | null) =>
  (
    await rpc<{ shared_team_changes: { updated_at: string; data: { matches: unknown[] } } | null }>(
      pg,
      user,
      'shared_team_changes',
      { p_team: w.team.id, p_since: since },
    )
  )[0].shared_team_changes;

/**
 * Gives undefined when the team has no row.
 */
const storedDoc = async () =>
  (await pg.query<{ data: unknown }>('select data from team_shared_data where team_id = $1', [w.team.id]))
    .rows[0]?.data;

const noticeAs = async (user: string) =>
  (
    await pg.transaction(async (tx) => {
      // The third argument true limits both settings to this transaction, so the user and role are
      // gone when it ends and later queries on pg run as before. The read has to follow in the
      // same transaction, where it sees only what this user may see.
      await tx.query(
        `select set_config('request.jwt.claims', $1, true), set_config('role', 'authenticated', true)`,
        [JSON.stringify({ sub: user, role: 'authenticated' })],
      );
      return tx.query<{ updated_at: Date }>('select updated_at from team_shared_notices where team_id = $1', [
        w.team.id,
      ]);
    })
  ).rows;

describe('notices', () => {
  test("every write of a document leaves the team's notice at the server time, read by the team only", async () => {
    const at = await publish(w.owner, docOf([match('m1', 1)]));
    const { rows } = await pg.query<{ updated_at: Date }>(
      'select updated_at from team_shared_data where team_id = $1',
      [w.team.id],
    );
    for (const reader of [w.owner, w.member, w.follower, w.admin])
      expect(await noticeAs(reader)).toEqual([{ updated_at: rows[0].updated_at }]);
    // An outsider gets an empty list, not an error: the rows are filtered out for him.
    expect(await noticeAs(w.stranger)).toEqual([]);
    expect(Date.parse(at)).toBe(rows[0].updated_at.getTime());
    // a plain write of the row counts too
    await pg.query(
      `update team_shared_data set data = $2, updated_at = now() + interval '1 minute' where team_id = $1`,
      [w.team.id, JSON.stringify(docOf([]))],
    );
    const later = await noticeAs(w.follower);
    expect(later[0].updated_at.getTime()).toBeGreaterThan(rows[0].updated_at.getTime());
    // The notice must go together with its document, or readers would be told of one that no
    // longer exists.
    await pg.query('delete from team_shared_data where team_id = $1', [w.team.id]);
    expect(await noticeAs(w.owner)).toEqual([]);
  });
});

describe('publishing by parts', () => {
  test('matches named by uid and an unchanged calendar are taken from the stored document', async () => {
    const first = await publish(
      w.owner,
      docOf([match('m1', 1), match('m2', 2), match('m3', 3)], training(1)),
    );
    // m3 and m1 are filled in from the stored copy, m2 is replaced (2 points become 20), and the
    // order is the sender's: m3, m2, m1. In the next write m3 is not named at all, which removes
    // it.
    const second = await publish(w.owner, docOf(['m3', match('m2', 20), 'm1'], 'unchanged'), first);
    expect(await storedDoc()).toEqual(docOf([match('m3', 3), match('m2', 20), match('m1', 1)], training(1)));
    // the answer is the base of the next write
    await publish(w.owner, docOf(['m1', 'm2'], training(2)), second);
    expect(await storedDoc()).toEqual(docOf([match('m1', 1), match('m2', 20)], training(2)));
  });

  // Each case receives the time of the stored document and returns what to send with which base;
  // taking off 1000 ms makes a base one second too old. The case without a base is refused because
  // it names m1 by uid, which means nothing without a known copy.
  test.each([
    ['an older base', (first: string) => [docOf(['m1']), new Date(Date.parse(first) - 1000).toISOString()]],
    ['no base', () => [docOf(['m1']), null]],
    ['a uid the stored document lacks', (first: string) => [docOf(['m1', 'gone']), first]],
    ['a uid the stored document holds twice', (first: string) => [docOf(['twice']), first]],
    [
      'an unchanged calendar against an older base',
      (first: string) => [docOf([], 'unchanged'), new Date(Date.parse(first) - 1000).toISOString()],
    ],
  ] as const)('refuses %s with STALE_BASE and keeps what was stored', async (_, call) => {
    // The uid twice is stored with two different contents, so naming it cannot say which one is
    // meant. m1 is stored once, so the cases that name only m1 fail for their base alone.
    const kept = docOf([match('m1', 1), match('twice', 1), match('twice', 2)]);
    const first = await publish(w.owner, kept);
    const [doc, base] = call(first) as [unknown, string | null];
    expect(await errorOf(publish(w.owner, doc, base))).toBe('STALE_BASE');
    expect(await storedDoc()).toEqual(kept);
  });

  test('only the owner publishes; a bad base or document is refused', async () => {
    for (const user of [w.coach, w.member, w.follower, w.stranger, w.admin])
      expect(await errorOf(publish(user, docOf([])))).toBe('NOT_ALLOWED');
    expect(await errorOf(publish(w.owner, docOf([]), 'yesterday-ish'))).toBe('INVALID_BASE');
    expect(await errorOf(publish(w.owner, [1, 2]))).toBe('INVALID_DOCUMENT');
    expect(await storedDoc()).toBeUndefined();
  });

  test.skipIf(engine !== 'postgres')(
    'two writes against the same base: one lands, the other is stale',
    async () => {
      const first = await publish(w.owner, docOf([match('m1', 1)]));
      const { sessions, close } = await serverSessions(serverUrlOf(pg)!, 2);
      try {
        // Both writes build on the same time, and the one that lands moves it, so the other's base
        // is out of date. If both landed, the later document would replace the earlier one and
        // new0 or new1 would be lost.
        const results = await Promise.allSettled(
          sessions.map((s, i) =>
            rpc(s, w.owner, 'publish_shared_team', {
              p_team: w.team.id,
              p_doc: docOf(['m1', match(`new${i}`, i)]),
              p_base: first,
            }),
          ),
        );
        expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
        const lost = results.find((r) => r.status === 'rejected') as PromiseRejectedResult;
        expect((lost.reason as Error).message).toBe('STALE_BASE');
      } finally {
        await close();
      }
    },
  );
});

describe('reading by parts', () => {
  test('a reader gets whole only the matches changed since his copy; the others by uid', async () => {
    const first = await publish(
      w.owner,
      docOf([match('m1', 1), match('m2', 2), match('dup', 1), match('dup', 2)]),
    );
    const whole = await changes(w.follower, null);
    expect(whole).toEqual({
      updated_at: first,
      data: docOf([match('m1', 1), match('m2', 2), match('dup', 1), match('dup', 2)]),
    });
    const second = await publish(
      w.owner,
      docOf(['m1', match('m2', 3), match('m4', 4), match('dup', 1), match('dup', 2)]),
      first,
    );
    // Measured from the first write, m1 is unchanged and comes as a uid, while m2 and m4 come
    // whole. Both dup entries come whole although unchanged, since one uid cannot stand for two
    // matches. The calendar was empty both times, hence 'unchanged'.
    expect(await changes(w.follower, first)).toEqual({
      updated_at: second,
      data: docOf(['m1', match('m2', 3), match('m4', 4), match('dup', 1), match('dup', 2)], 'unchanged'),
    });
    // a match written again unchanged keeps its time; a calendar that changed travels whole
    const third = await publish(w.owner, docOf([match('m1', 1), 'm2'], training(3)), second);
    expect((await changes(w.member, second))?.data).toMatchObject({
      matches: ['m1', 'm2'],
      schedule: training(3),
    });
    // A reader who skipped the second write still gets m2 whole, because it changed after his
    // copy, though the third write only named it. With the third time as his copy, nothing is
    // newer.
    expect((await changes(w.member, first))?.data.matches).toEqual(['m1', match('m2', 3)]);
    expect((await changes(w.admin, third))?.data).toMatchObject({ schedule: 'unchanged' });
  });

  test('no document: none; a caller outside the team and a bad time are refused', async () => {
    expect(await changes(w.follower, null)).toBeNull();
    // A document is stored first, so the two refusals cannot be confused with the empty answer
    // above.
    await publish(w.owner, docOf([match('m1', 1)]));
    expect(await errorOf(changes(w.stranger, null))).toBe('NOT_ALLOWED');
    expect(await errorOf(changes(w.follower, 'soon'))).toBe('INVALID_SINCE');
  });
});
