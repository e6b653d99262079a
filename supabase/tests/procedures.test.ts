/*
 * Runs the database procedures and row rules of the cloud side under different users and checks
 * both what they answer and what they leave in the tables. beforeAll builds one database and one
 * seeded world, and the tests share them in order, so what one commits is there for the next.
 * Calls go through rpc or as under a caller's identity, while pg.query prepares and reads rows
 * directly. Refusals are compared by their error codes. The last test takes another world through
 * a table of procedures and callers, rolling back each call.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { as, createUser, errorOf, freshDb, rpc, seedWorld, type World, type TestDb } from './db';

let pg: TestDb;
let w: World;
beforeAll(async () => {
  pg = await freshDb();
  w = await seedWorld(pg);
}, 120_000);
afterAll(() => pg.close());

/**
 * First row of an answer, or undefined when there is none; the type does not say so, and a field
 * read on an empty answer throws.
 */
const one = async <R = Record<string, unknown>>(p: Promise<R[]>) => (await p)[0];
const count = async (sql: string, params: unknown[] = []) =>
  Number((await pg.query<{ n: number }>(`select count(*)::int n from (${sql}) q`, params)).rows[0].n);

/**
 * The key is the SHA-1 of type, team, player, an empty fourth part and field, joined with |: for
 * local_ref L2 the hashed text is player_field|L2|p1||number. over replaces single entries and
 * nothing is computed again, so another p_target keeps the key of the default one.
 */
function proposal(team: World['team'], over: Record<string, unknown> = {}) {
  const target = { type: 'player_field', team: team.local_ref, player: 'p1', field: 'number' };
  const key = createHash('sha1')
    .update(['player_field', team.local_ref, 'p1', '', 'number'].join('|'))
    .digest('hex');
  return {
    p_team: team.id,
    p_target: target,
    p_target_key: key,
    p_current: 7,
    p_proposed: 9,
    p_note: null,
    p_label: 'Jersey number',
    p_base_updated_at: null,
    ...over,
  };
}

describe('sign-up and profile roles', () => {
  test('the sign-up metadata may choose coach, athlete or guest; "admin" gives no role', async () => {
    const cases: [unknown, string | null][] = [
      ['coach', 'coach'],
      ['athlete', 'athlete'],
      ['guest', 'guest'],
      ['admin', null],
      ['ADMIN', null],
      [42, null],
    ];
    for (const [role, expected] of cases) {
      // A role that is not one of the three gives null instead of stopping the sign-up, whether it
      // is admin, ADMIN or the number 42. The first name ' Ada ' is stored without its blanks.
      const id = await createUser(pg, `signup-${String(role)}@x.io`, { role, first_name: ' Ada ' });
      const { rows } = await pg.query<{ role: string | null; first_name: string }>(
        'select role, first_name from profiles where id = $1',
        [id],
      );
      expect(rows[0]).toEqual({ role: expected, first_name: 'Ada' });
    }
  });

  test('a profile save cannot make its author an administrator; a real administrator keeps the choice', async () => {
    // Writes the profile as the user himself, with an upsert; the row exists since sign-up, so the
    // do update branch is the one that writes the role.
    const save = (user: string, role: string) =>
      as(pg, user, (tx) =>
        tx.query(
          `insert into profiles (id, role, updated_at) values ($1, $2, now())
           on conflict (id) do update set role = excluded.role, updated_at = excluded.updated_at`,
          [user, role],
        ),
      );
    expect(await errorOf(save(w.member, 'admin'))).toContain('NOT_ALLOWED');
    await save(w.member, 'guest');
    await save(w.admin, 'admin');
    const { rows } = await pg.query('select id, role from profiles where id = any($1) order by role', [
      [w.member, w.admin],
    ]);
    expect(rows).toEqual([
      { id: w.admin, role: 'admin' },
      { id: w.member, role: 'guest' },
    ]);
    // Puts the seeded role back, because the world is shared with the tests that follow.
    await save(w.member, 'athlete');
  });

  test('is_admin answers from the administrators table only', async () => {
    const answers = [];
    // A null caller gets false, not a permission error: is_admin may be called without a user,
    // unlike share_team further down.
    for (const u of [w.owner, w.member, w.stranger, w.admin, null])
      answers.push((await one(rpc(pg, u, 'is_admin'))).is_admin);
    expect(answers).toEqual([false, false, false, true, false]);
    // The table that is_admin reads must be closed to users, or anyone could add himself to it.
    expect(
      await errorOf(as(pg, w.owner, (tx) => tx.query(`insert into app_admins values ($1)`, [w.owner]))),
    ).toMatch(/permission denied/);
  });
});

describe('sharing and following', () => {
  test('share_team creates the team once per local team, with a join code, and the owner as coach', async () => {
    const a = await one(
      rpc<World['team'] & { name: string }>(pg, w.owner, 'share_team', {
        p_name: ' Aquile ',
        p_local_ref: 'L2',
      }),
    );
    expect(a.join_code).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
    expect(a.name).toBe('Aquile');
    // The same owner and local_ref find the team again: id and code stay, the name follows the
    // last call.
    const b = await one(
      rpc<World['team'] & { name: string }>(pg, w.owner, 'share_team', {
        p_name: 'Aquile 2',
        p_local_ref: 'L2',
      }),
    );
    expect([b.id, b.join_code, b.name]).toEqual([a.id, a.join_code, 'Aquile 2']);
    const { rows } = await pg.query('select user_id, role, status from team_members where team_id = $1', [
      a.id,
    ]);
    expect(rows).toEqual([{ user_id: w.owner, role: 'coach', status: 'active' }]);
    expect(await errorOf(rpc(pg, w.owner, 'share_team', { p_name: '  ', p_local_ref: 'L3' }))).toContain(
      'INVALID_NAME',
    );
    expect(await errorOf(rpc(pg, null, 'share_team', { p_name: 'x', p_local_ref: 'L3' }))).toMatch(
      /permission denied/,
    );
  });

  test('join codes are case-insensitive; a wrong code answers no team and counts; ten wrong codes lock for a while', async () => {
    const guesser = await createUser(pg, 'guesser@x.io');
    const followed = await one(
      rpc<{ id: string }>(pg, guesser, 'follow_team_by_code', {
        p_code: ` ${w.team.join_code.toLowerCase()} `,
      }),
    );
    expect(followed.id).toBe(w.team.id);
    expect(
      await count('select 1 from team_members where user_id = $1 and status = $2', [guesser, 'follower']),
    ).toBe(1);
    // A code of the wrong form raises an error and does not use up an attempt: the loop below
    // still gets ten answers.
    expect(await errorOf(rpc(pg, guesser, 'follow_team_by_code', { p_code: 'no!' }))).toContain(
      'INVALID_CODE',
    );
    // A wrong code answers a row with a null id instead of raising. An error would roll back the
    // transaction, and with it the row that counts the attempt, so the lock would never be
    // reached.
    for (let i = 0; i < 10; i++) {
      const miss = await one(
        rpc<{ id: string | null }>(pg, guesser, 'follow_team_by_code', { p_code: 'ZZZZZZZ9' }),
      );
      expect(miss.id).toBeNull();
    }
    // Once locked, the right code is refused as well, so the answer gives no hint about it.
    expect(await errorOf(rpc(pg, guesser, 'follow_team_by_code', { p_code: w.team.join_code }))).toContain(
      'TOO_MANY_ATTEMPTS',
    );
  });

  test('the owner following his own code gets the team without a second membership', async () => {
    const t = await one(
      rpc<{ id: string }>(pg, w.owner, 'follow_team_by_code', { p_code: w.team.join_code }),
    );
    expect(t.id).toBe(w.team.id);
    expect(
      await count('select 1 from team_members where team_id = $1 and user_id = $2', [w.team.id, w.owner]),
    ).toBe(1);
  });

  test('only the owner regenerates the code; the old one stops working', async () => {
    // Works on a team of its own, since w.team.join_code must stay valid for the later tests that
    // follow w.team.
    const [team] = await rpc<World['team']>(pg, w.owner, 'share_team', {
      p_name: 'Regen',
      p_local_ref: 'regen',
    });
    expect(await errorOf(rpc(pg, w.coach, 'regenerate_join_code', { p_team: team.id }))).toContain(
      'NOT_ALLOWED',
    );
    const code = (
      await one(
        rpc<{ regenerate_join_code: string }>(pg, w.owner, 'regenerate_join_code', { p_team: team.id }),
      )
    ).regenerate_join_code;
    expect(code).not.toBe(team.join_code);
    const newcomer = await createUser(pg, 'newcomer@x.io');
    expect(
      (await one(rpc<{ id: string | null }>(pg, newcomer, 'follow_team_by_code', { p_code: team.join_code })))
        .id,
    ).toBeNull();
    expect((await one(rpc<{ id: string }>(pg, newcomer, 'follow_team_by_code', { p_code: code }))).id).toBe(
      team.id,
    );
  });
});

describe('shared documents', () => {
  const doc = (player: Record<string, unknown>) => ({
    version: 8,
    teams: [{ id: 'local-w', players: [player], staff: [] }],
  });
  const publish = (user: string, data: unknown) =>
    as(pg, user, (tx) =>
      tx.query(
        `insert into team_shared_data (team_id, data, updated_at) values ($1, $2, now())
         on conflict (team_id) do update set data = excluded.data, updated_at = excluded.updated_at`,
        [w.team.id, JSON.stringify(data)],
      ),
    );

  // The cases put the forbidden value at different depths, from teams[0].players[0] to a player
  // within a match, so a check of the team lists alone would not be enough.
  test.each([
    ['a medical certificate', doc({ id: 'p1', medCertB64: 'JVBERi0=' })],
    ['a player e-mail', doc({ id: 'p1', email: 'a@b.c' })],
    ['a player phone', doc({ id: 'p1', phone: '+39 333' })],
    ['a staff e-mail', { teams: [{ id: 't', players: [], staff: [{ id: 's1', email: 'c@d.e' }] }] }],
    [
      'a phone in the team profile',
      { ...doc({ id: 'p1' }), teamProfile: { id: 't', players: [{ id: 'p1', phone: '1' }] } },
    ],
    [
      'a certificate deep in a match',
      { ...doc({ id: 'p1' }), matches: [{ players: [{ medCertB64: 'JV' }] }] },
    ],
  ])('a document with %s is refused', async (_, data) => {
    expect(await errorOf(publish(w.owner, data))).toContain('INVALID_DOCUMENT');
  });

  test('a document with empty contacts is published; only the owner publishes', async () => {
    await publish(w.owner, doc({ id: 'p1', email: null, phone: null, medCertB64: null }));
    // This document has no contacts, so the refusal is about the coach and not the content. The
    // text is that of PostgreSQL, as the write breaks a row policy and not a check that raises a
    // code.
    expect(await errorOf(publish(w.coach, doc({ id: 'p1' })))).toMatch(/row-level security/);
    const seen = await as(pg, w.follower, (tx) => tx.query('select team_id from team_shared_data'));
    expect(seen.rows).toEqual([{ team_id: w.team.id }]);
  });
});

describe('members', () => {
  test('the owner and co-coaches manage athletes; only the owner manages coaches and roles', async () => {
    const perms = { see_data: true, see_all_sheets: true, comment: false, chat: true, propose: false };
    await rpc(pg, w.coach, 'set_member_permissions', {
      p_team: w.team.id,
      p_user: w.follower,
      p_perms: perms,
    });
    const { rows } = await pg.query<{ permissions: unknown }>(
      'select permissions from team_members where user_id = $1 and team_id = $2',
      [w.follower, w.team.id],
    );
    expect(rows[0].permissions).toEqual(perms);
    // Each row breaks one limit: a co-coach acting on himself or on roles, an athlete or a
    // stranger managing others, an administrator who has no say inside a team, and the owner
    // changing his own role.
    const refused: [string, string, Record<string, unknown>][] = [
      [w.coach, 'set_member_permissions', { p_team: w.team.id, p_user: w.coach, p_perms: perms }],
      [w.coach, 'set_member_role', { p_team: w.team.id, p_user: w.member, p_role: 'coach' }],
      [w.member, 'set_member_player', { p_team: w.team.id, p_user: w.follower, p_player: 'p2' }],
      [w.stranger, 'link_member', { p_team: w.team.id, p_user: w.follower, p_component: 'p2' }],
      [w.admin, 'set_member_permissions', { p_team: w.team.id, p_user: w.follower, p_perms: perms }],
      [w.owner, 'set_member_role', { p_team: w.team.id, p_user: w.owner, p_role: 'athlete' }],
    ];
    // fn is passed to expect as its message, so a failure names the procedure; the loop alone
    // would not tell which row it was.
    for (const [who, fn, params] of refused)
      expect(await errorOf(rpc(pg, who, fn, params)), fn).toContain('NOT_ALLOWED');
    // A permission must be a boolean; the text 'yes' is refused, not read as true.
    expect(
      await errorOf(
        rpc(pg, w.owner, 'set_member_permissions', {
          p_team: w.team.id,
          p_user: w.follower,
          p_perms: { chat: 'yes' },
        }),
      ),
    ).toContain('INVALID_PERMISSIONS');
    expect(
      await errorOf(
        rpc(pg, w.owner, 'set_member_role', { p_team: w.team.id, p_user: w.follower, p_role: 'admin' }),
      ),
    ).toContain('INVALID_ROLE');
    // Takes the follower's chat permission away again. It was switched on by perms, and the chat
    // tests expect him to be refused.
    await rpc(pg, w.owner, 'set_member_permissions', { p_team: w.team.id, p_user: w.follower, p_perms: {} });
  });

  test('link targets: a suggestion by the member himself, a link by a manager', async () => {
    await rpc(pg, w.member, 'suggest_member_player', { p_team: w.team.id, p_player: 'staff:s1' });
    await rpc(pg, w.coach, 'set_member_player', { p_team: w.team.id, p_user: w.member, p_player: 'p1' });
    const { rows } = await pg.query(
      'select player_id, suggested_player_id from team_members where user_id = $1',
      [w.member],
    );
    // The link does not clear the suggestion: the two columns are separate, so the member's wish
    // stays stored next to the manager's choice. An id with the prefix staff: is a valid target
    // like a player's.
    expect(rows[0]).toEqual({ player_id: 'p1', suggested_player_id: 'staff:s1' });
    expect(
      await errorOf(rpc(pg, w.stranger, 'suggest_member_player', { p_team: w.team.id, p_player: 'p1' })),
    ).toContain('NOT_ALLOWED');
  });

  test('a roster invitation is answered only by the invited member', async () => {
    const guest = await createUser(pg, 'invited@x.io');
    await rpc(pg, guest, 'follow_team_by_code', { p_code: w.team.join_code });
    expect(await errorOf(rpc(pg, guest, 'accept_roster_invite', { p_team: w.team.id }))).toContain(
      'NOT_ALLOWED',
    );
    // The requested status marks an open invitation and is set directly. It is set twice because
    // declining uses it up. No team is named, which works as long as this guest belongs to one
    // team.
    await pg.query(`update team_members set status = 'requested' where user_id = $1`, [guest]);
    await rpc(pg, guest, 'decline_roster_invite', { p_team: w.team.id });
    await pg.query(`update team_members set status = 'requested' where user_id = $1`, [guest]);
    await rpc(pg, guest, 'accept_roster_invite', { p_team: w.team.id });
    expect((await pg.query('select status from team_members where user_id = $1', [guest])).rows).toEqual([
      { status: 'active' },
    ]);
  });
});

describe('team chat', () => {
  test('members with the capacity write; the server stores author, name and time', async () => {
    const m = await one(
      rpc<Record<string, unknown>>(pg, w.member, 'send_message', {
        p_team: w.team.id,
        p_body: '  Ciao squadra  ',
        p_target_key: null,
        p_target_label: null,
      }),
    );
    // Nobody passes the author or his name: the id comes from the caller, 'member w' from his
    // first and last name. The blanks around the body are gone.
    expect(m).toMatchObject({
      team_id: w.team.id,
      author_id: w.member,
      author_name: 'member w',
      kind: 'message',
      body: 'Ciao squadra',
    });
    expect(m.created_at).toBeInstanceOf(Date);
    // Knowing the team is not enough: the follower has no chat permission, stranger and
    // administrator are no members.
    for (const who of [w.follower, w.stranger, w.admin]) {
      const e = await errorOf(
        rpc(pg, who, 'send_message', {
          p_team: w.team.id,
          p_body: 'x',
          p_target_key: null,
          p_target_label: null,
        }),
      );
      expect(e).toContain('NOT_ALLOWED');
    }
  });

  test('a body of 1 to 2000 characters after trimming', async () => {
    const send = (body: string | null) =>
      rpc(pg, w.coach, 'send_message', {
        p_team: w.team.id,
        p_body: body,
        p_target_key: null,
        p_target_label: null,
      });
    // 2002 characters are sent and 2000 remain, so the limit applies after trimming. 2001 letters
    // without blanks are then one too many.
    await send(' ' + 'a'.repeat(2000) + ' ');
    for (const body of ['   ', '', null, 'a'.repeat(2001)])
      expect(await errorOf(send(body))).toContain('INVALID_BODY');
  });

  test('more than 20 messages a minute hit the rate limit', async () => {
    // A new user with his own team starts from zero messages; the seeded members have already
    // written in this file.
    const chatty = await createUser(pg, 'chatty@x.io');
    const [team] = await rpc<World['team']>(pg, chatty, 'share_team', {
      p_name: 'Chat',
      p_local_ref: 'chat',
    });
    const send = () =>
      rpc(pg, chatty, 'send_message', {
        p_team: team.id,
        p_body: 'hi',
        p_target_key: null,
        p_target_label: null,
      });
    // One after another, so the 21st call is sure to find the first 20 stored. All of them must
    // fall within the same minute.
    for (let i = 0; i < 20; i++) await send();
    expect(await errorOf(send())).toContain('RATE_LIMIT');
  });

  test('who deletes what: the owner any message but an administrator card, a member his own', async () => {
    const send = async (who: string) =>
      (
        await one(
          rpc<{ id: string }>(pg, who, 'send_message', {
            p_team: w.team.id,
            p_body: 'del',
            p_target_key: null,
            p_target_label: null,
          }),
        )
      ).id;
    const mine = await send(w.member);
    const coachs = await send(w.coach);
    // Messages of kind admin and system are inserted directly, without an author, because
    // send_message writes kind message, as seen above.
    const { rows } = await pg.query<{ id: string }>(
      `insert into team_messages (team_id, kind, body) values ($1, 'admin', 'notice'), ($1, 'system', 'line') returning id`,
      [w.team.id],
    );
    const [adminCard, systemLine] = rows.map((r) => r.id);
    // The refusals come before the deletions, as each needs its message still there. A member may
    // not delete another's message or a system line, the administrator not even the member's
    // message, the owner not the administrator's card.
    expect(await errorOf(rpc(pg, w.member, 'delete_message', { p_id: coachs }))).toContain('NOT_ALLOWED');
    expect(await errorOf(rpc(pg, w.member, 'delete_message', { p_id: systemLine }))).toContain('NOT_ALLOWED');
    expect(await errorOf(rpc(pg, w.admin, 'delete_message', { p_id: mine }))).toContain('NOT_ALLOWED');
    expect(await errorOf(rpc(pg, w.owner, 'delete_message', { p_id: adminCard }))).toContain('NOT_ALLOWED');
    await rpc(pg, w.member, 'delete_message', { p_id: mine });
    await rpc(pg, w.owner, 'delete_message', { p_id: coachs });
    await rpc(pg, w.owner, 'delete_message', { p_id: systemLine });
    // Of the four messages only the administrator's card is left.
    expect(
      await count('select 1 from team_messages where id = any($1)', [[mine, coachs, systemLine, adminCard]]),
    ).toBe(1);
  });
});

describe('change proposals', () => {
  test('a member proposes; the chat gets a proposal card; the owner decides once', async () => {
    const p = await one(rpc<Record<string, unknown>>(pg, w.member, 'propose_change', proposal(w.team)));
    expect(p).toMatchObject({
      status: 'pending',
      author_id: w.member,
      author_name: 'member w',
      current_value: 7,
      proposed_value: 9,
    });
    expect(
      (await pg.query(`select kind, proposal_id from team_messages where proposal_id = $1`, [p.id])).rows,
    ).toEqual([{ kind: 'proposal', proposal_id: p.id }]);
    // The order matters: the proposal stays pending through these three refusals, so the decision
    // after them can still succeed.
    expect(
      await errorOf(
        rpc(pg, w.member, 'decide_proposal', { p_id: p.id, p_decision: 'accepted', p_note: null }),
      ),
    ).toContain('NOT_ALLOWED');
    expect(await errorOf(rpc(pg, w.coach, 'withdraw_proposal', { p_id: p.id }))).toContain('NOT_ALLOWED');
    expect(
      await errorOf(rpc(pg, w.owner, 'decide_proposal', { p_id: p.id, p_decision: 'maybe', p_note: null })),
    ).toContain('INVALID_DECISION');
    const d = await one(
      rpc(pg, w.owner, 'decide_proposal', { p_id: p.id, p_decision: 'accepted', p_note: 'ok' }),
    );
    expect(d).toMatchObject({ status: 'accepted', decision_note: 'ok' });
    const lines = await pg.query(
      `select body from team_messages where proposal_id = $1 and kind = 'system'`,
      [p.id],
    );
    expect(lines.rows).toEqual([{ body: 'proposal_accepted' }]);
    // A decision is final for both sides: the owner cannot reverse it, nor can the author withdraw
    // afterwards.
    expect(
      await errorOf(
        rpc(pg, w.owner, 'decide_proposal', { p_id: p.id, p_decision: 'rejected', p_note: null }),
      ),
    ).toContain('ALREADY_DECIDED');
    expect(await errorOf(rpc(pg, w.member, 'withdraw_proposal', { p_id: p.id }))).toContain(
      'ALREADY_DECIDED',
    );
  });

  test('refusals carry the codes the app maps', async () => {
    // Each row departs in one point from a valid proposal by the member, either in the caller or
    // in one overridden value; a proposed 7 equals the default p_current and gives NO_CHANGE. The
    // jersey number can be proposed, the e-mail cannot.
    const cases: [string, Record<string, unknown>, string][] = [
      [w.owner, proposal(w.team), 'OWNER_EDITS_DIRECTLY'],
      [w.follower, proposal(w.team), 'NOT_ALLOWED'],
      [w.stranger, proposal(w.team), 'NOT_ALLOWED'],
      [w.member, proposal(w.team, { p_proposed: 7 }), 'NO_CHANGE'],
      [
        w.member,
        proposal(w.team, {
          p_target: { type: 'player_field', team: 'other', player: 'p1', field: 'number' },
        }),
        'INVALID_TARGET',
      ],
      [
        w.member,
        proposal(w.team, {
          p_target: { type: 'player_field', team: w.team.local_ref, player: 'p1', field: 'email' },
        }),
        'INVALID_TARGET',
      ],
      [w.member, proposal(w.team, { p_proposed: '"nine"' }), 'INVALID_PROPOSED'],
      [w.member, proposal(w.team, { p_target_key: 'abc' }), 'INVALID_TARGET_KEY'],
    ];
    for (const [who, params, code] of cases)
      expect(await errorOf(rpc(pg, who, 'propose_change', params)), code).toContain(code);
  });

  test('withdrawal by the author; 45-day-old pending proposals expire with a system line', async () => {
    const a = await one(
      rpc<{ id: string }>(pg, w.member, 'propose_change', proposal(w.team, { p_proposed: 11 })),
    );
    const b = await one(
      rpc<{ id: string }>(pg, w.member, 'propose_change', proposal(w.team, { p_proposed: 12 })),
    );
    expect(await one(rpc(pg, w.member, 'withdraw_proposal', { p_id: a.id }))).toMatchObject({
      status: 'withdrawn',
    });
    // One minute past the 45 days, so the proposal has just expired. The time is moved back
    // through pg, since propose_change takes none.
    await pg.query(
      `update team_proposals set created_at = now() - interval '45 days 1 minute' where id = $1`,
      [b.id],
    );
    // An overdue proposal cannot be accepted even before expire_proposals has run. The error rolls
    // the call back, so the row is still pending and is counted by the call below.
    expect(
      await errorOf(
        rpc(pg, w.owner, 'decide_proposal', { p_id: b.id, p_decision: 'accepted', p_note: null }),
      ),
    ).toContain('ALREADY_DECIDED');
    expect(await errorOf(rpc(pg, w.stranger, 'expire_proposals', { p_team: w.team.id }))).toContain(
      'NOT_ALLOWED',
    );
    // Answers how many proposals it expired: 1, since the other one of this test was withdrawn. A
    // follower may start it, although he may not decide on a proposal.
    expect((await one(rpc(pg, w.follower, 'expire_proposals', { p_team: w.team.id }))).expire_proposals).toBe(
      1,
    );
    expect(
      (await pg.query('select status, decision_note from team_proposals where id = $1', [b.id])).rows,
    ).toEqual([{ status: 'obsolete', decision_note: 'expired' }]);
    expect(
      await count(`select 1 from team_messages where proposal_id = $1 and body = 'proposal_obsolete'`, [
        b.id,
      ]),
    ).toBe(1);
  });

  test('at most 20 pending proposals per author and team', async () => {
    const eager = await createUser(pg, 'eager@x.io');
    await rpc(pg, eager, 'follow_team_by_code', { p_code: w.team.join_code });
    await rpc(pg, w.owner, 'set_member_permissions', {
      p_team: w.team.id,
      p_user: eager,
      p_perms: { propose: true },
    });
    // The values 20 to 39 all differ from the current 7. Twenty proposals also stay below the
    // thirty an hour, so the pending limit is the one that is met first.
    for (let i = 0; i < 20; i++)
      await rpc(pg, eager, 'propose_change', proposal(w.team, { p_proposed: 20 + i }));
    expect(await errorOf(rpc(pg, eager, 'propose_change', proposal(w.team, { p_proposed: 99 })))).toContain(
      'TOO_MANY_PENDING',
    );
  });
});

describe('presence, push and recycle bin', () => {
  test('presence and push devices are the caller’s; a token moves to the account that registers it last', async () => {
    await rpc(pg, w.member, 'touch_presence', { p_platform: 'android', p_version: '1.8.6 (beta)' });
    const reg = (who: string) =>
      rpc(pg, who, 'register_push_device', {
        p_token: 'tok-1',
        p_platform: 'android',
        p_version: '1.8.6 (beta)',
        p_locale: 'it',
      });
    // The coach registers the same token last and owns it from then on, so the member's unregister
    // below raises no error but removes nothing.
    await reg(w.member);
    await reg(w.coach);
    await rpc(pg, w.member, 'unregister_push_device', { p_token: 'tok-1' });
    expect((await pg.query(`select user_id from push_devices where token = 'tok-1'`)).rows).toEqual([
      { user_id: w.coach },
    ]);
    await rpc(pg, w.coach, 'unregister_push_device', { p_token: 'tok-1' });
    expect(await count(`select 1 from push_devices where token = 'tok-1'`)).toBe(0);
    expect(await count('select 1 from user_presence where user_id = $1', [w.member])).toBe(1);
  });

  test('push settings: kinds switched off and muted teams of one’s own teams', async () => {
    expect((await one(rpc(pg, w.member, 'get_push_settings'))).get_push_settings).toEqual({
      off: [],
      muted_teams: [],
    });
    // Switching chat off twice must list it once, and sheet, switched off and on again, must leave
    // no trace.
    await rpc(pg, w.member, 'set_push_pref', { p_kind: 'chat', p_enabled: false });
    await rpc(pg, w.member, 'set_push_pref', { p_kind: 'chat', p_enabled: false });
    await rpc(pg, w.member, 'set_push_pref', { p_kind: 'sheet', p_enabled: false });
    await rpc(pg, w.member, 'set_push_pref', { p_kind: 'sheet', p_enabled: true });
    await rpc(pg, w.member, 'set_push_team_mute', { p_team: w.team.id, p_muted: true });
    expect((await one(rpc(pg, w.member, 'get_push_settings'))).get_push_settings).toEqual({
      off: ['chat'],
      muted_teams: [w.team.id],
    });
    expect(
      await errorOf(rpc(pg, w.stranger, 'set_push_team_mute', { p_team: w.team.id, p_muted: true })),
    ).toContain('NOT_ALLOWED');
    // unmuting needs no membership: a team one has left can be cleared
    await rpc(pg, w.stranger, 'set_push_team_mute', { p_team: w.team.id, p_muted: false });
    await rpc(pg, w.member, 'set_push_team_mute', { p_team: w.team.id, p_muted: false });
    expect((await one(rpc(pg, w.member, 'get_push_settings'))).get_push_settings).toEqual({
      off: ['chat'],
      muted_teams: [],
    });
    expect(await errorOf(rpc(pg, w.member, 'set_push_pref', { p_kind: 'spam', p_enabled: true }))).toContain(
      'INVALID_KIND',
    );
  });

  test('the recycle bin: push, touch and leave; the item that left is archived', async () => {
    // deleted_at and expires_at are milliseconds since 1970. Their difference here is
    // 1,296,000,000 ms, which is 15 days.
    const item = {
      local_id: '1735300000000000_1',
      kind: 'match',
      title: 'Falchi - Aquile',
      item_date: '2026-12-01T18:30:00.000',
      matches: 0,
      events: 0,
      sheets: 0,
      deleted_at: 1766800000123,
      expires_at: 1768096000123,
      payload: { uid: 'm1' },
    };
    await rpc(pg, w.member, 'trash_push', { p_item: item });
    await rpc(pg, w.member, 'trash_touch', { p_local_id: item.local_id, p_expires_at: 1767400000000 });
    const listed = await as(pg, w.member, (tx) =>
      tx.query<{ deleted_at: Date; expires_at: Date }>(
        'select deleted_at, expires_at from trash_items where user_id = $1',
        [w.member],
      ),
    );
    // trash_touch moved the expiry, here to an earlier moment, and left deleted_at alone. The 123
    // ms survive the way into the table and back.
    expect(listed.rows.map((r) => [r.deleted_at.getTime(), r.expires_at.getTime()])).toEqual([
      [1766800000123, 1767400000000],
    ]);
    // Run as the owner with no filter: an empty answer means that the row policies hide other
    // users' bins, even from the owner of the team.
    expect((await as(pg, w.owner, (tx) => tx.query('select 1 from trash_items'))).rows).toEqual([]);
    // The same local_id from another user goes through but touches nothing of the member's, as the
    // procedure works on the caller's own bin.
    await rpc(pg, w.owner, 'trash_leave', { p_item: { local_id: item.local_id, reason: 'restored' } });
    expect(await count('select 1 from trash_items where user_id = $1', [w.member])).toBe(1);
    await rpc(pg, w.member, 'trash_leave', { p_item: { local_id: item.local_id, reason: 'restored' } });
    expect(await count('select 1 from trash_items where user_id = $1', [w.member])).toBe(0);
    // The payload was not sent with trash_leave, so the archive must have taken it from the item
    // in the bin.
    expect(
      (await pg.query('select reason, payload from trash_archive where user_id = $1', [w.member])).rows,
    ).toEqual([{ reason: 'restored', payload: { uid: 'm1' } }]);
  });
});

/** A backup row's stored time as the data API hands it out. */
const storedTime = async (user: string) =>
  (
    await pg.query<{ at: string }>(
      `select to_json(updated_at) #>> '{}' as at from user_backups where user_id = $1`,
      [user],
    )
  ).rows[0].at;

describe('administrators', () => {
  test('an administrator corrects a backup only over the version he read', async () => {
    await as(pg, w.member, (tx) =>
      tx.query(
        `insert into user_backups (user_id, data, snapshot_version, device_id, updated_at)
         values ($1, '{"version": 8, "teams": []}', 1, 'android', '2026-12-01T10:00:00.123Z')
         on conflict (user_id) do update set data = excluded.data, updated_at = excluded.updated_at`,
        [w.member],
      ),
    );
    // the time is the server's, whatever the phone sent
    const read = await storedTime(w.member);
    // at goes back exactly as storedTime gave it, as text. A Date holds only milliseconds, while
    // PostgreSQL keeps microseconds, so passing through a Date could change the time and look like
    // another version.
    const push = (who: string, at: string) =>
      rpc(pg, who, 'admin_update_backup', {
        p_user: w.member,
        p_data: { version: 8, teams: [{ id: 't' }] },
        p_read_updated_at: at,
      });
    expect(await errorOf(push(w.owner, read))).toContain('NOT_ALLOWED');
    expect(await errorOf(push(w.admin, new Date(Date.parse(read) - 1).toISOString()))).toContain(
      'BACKUP_CHANGED',
    );
    const written = (await one(push(w.admin, read))).admin_update_backup as Date;
    const { rows } = await pg.query<{ data: unknown; updated_at: Date }>(
      'select data, updated_at from user_backups where user_id = $1',
      [w.member],
    );
    expect(rows[0].data).toEqual({ version: 8, teams: [{ id: 't' }] });
    expect(rows[0].updated_at.getTime()).toBe(written.getTime());
    // The first correction gave the row a new time, so the time read before it is stale even for
    // the administrator who made the change.
    expect(await errorOf(push(w.admin, read))).toContain('BACKUP_CHANGED');
  });

  test('the activity log: written by the server, searched by administrators with the text taken literally', async () => {
    const search = (who: string, text: string | null) =>
      rpc<{ action: string; team_name: string | null }>(pg, who, 'search_activity_log', {
        p_from: null,
        p_to: null,
        p_search: text,
      });
    // A new last_sign_in_at makes the server write the accesso line; the test calls no procedure
    // for it.
    await pg.query('update auth.users set last_sign_in_at = now() where id = $1', [w.member]);
    const all = await search(w.admin, null);
    // Only presence is checked, not order or number. The proposal line comes from what ran before,
    // since this test itself proposes nothing.
    expect(all.map((r) => r.action)).toEqual(
      expect.arrayContaining([
        'accesso',
        'account_creato',
        'squadra_creata',
        'membro_aggiunto',
        'consiglio_proposto',
      ]),
    );
    expect((await search(w.admin, 'falchi W')).every((r) => r.team_name === 'Falchi w')).toBe(true);
    // As a LIKE pattern % would match every text. Taken literally it finds nothing, as no line
    // contains that sign.
    expect(await search(w.admin, '%')).toEqual([]);
    expect(await search(w.admin, "') or true --")).toEqual([]);
    expect(await errorOf(search(w.owner, null))).toContain('NOT_ALLOWED');
  });
});

describe('account deletion', () => {
  test('removes the user’s rows, owned teams and avatar in one go; his messages elsewhere stay without author', async () => {
    // A world of its own, since the deletions would take the shared one away from the other tests.
    const w2 = await seedWorld(pg, 'del');
    await pg.query(
      `insert into storage.objects (bucket_id, name, owner) values ('avatars', $1, $2), ('avatars', $3, $4)`,
      [`${w2.member}/avatar.jpg`, w2.member, `${w2.owner}/avatar.jpg`, w2.owner],
    );
    const msg = await one(
      rpc<{ id: string }>(pg, w2.member, 'send_message', {
        p_team: w2.team.id,
        p_body: 'bye',
        p_target_key: null,
        p_target_label: null,
      }),
    );
    // The member goes first, while the team still exists, to show the message losing its author;
    // the owner's deletion then takes the team and the message with it.
    await rpc(pg, w2.member, 'delete_own_account');
    expect(
      (await pg.query('select author_id, author_name, body from team_messages where id = $1', [msg.id])).rows,
    ).toEqual([{ author_id: null, author_name: '', body: 'bye' }]);
    await rpc(pg, w2.owner, 'delete_own_account');
    expect(await count('select 1 from auth.users where id = any($1)', [[w2.member, w2.owner]])).toBe(0);
    expect(await count('select 1 from profiles where id = any($1)', [[w2.member, w2.owner]])).toBe(0);
    expect(await count('select 1 from teams where id = $1', [w2.team.id])).toBe(0);
    // Both avatars went with the accounts. The files lie under a folder named after the user id,
    // which is what the patterns match.
    expect(
      await count(`select 1 from storage.objects where bucket_id = 'avatars' and name like any($1)`, [
        [`${w2.member}/%`, `${w2.owner}/%`],
      ]),
    ).toBe(0);
    expect(await count('select 1 from team_messages where id = $1', [msg.id])).toBe(0);
    expect(await count('select 1 from profiles where id = $1', [w2.coach])).toBe(1);
  });
});

describe('every procedure by every caller', () => {
  test('owner, member, follower, stranger and administrator get the expected answer', async () => {
    const v = await seedWorld(pg, 'pm');
    await pg.query(
      `insert into user_backups (user_id, data, updated_at) values ($1, '{}', '2026-12-01T10:00:00Z')`,
      [v.owner],
    );
    // The message and the proposal below belong to the member. That explains YY--- for
    // delete_message (the owner and its author) and -Y--- for withdraw_proposal (the author
    // alone).
    const [msg] = await rpc<{ id: string }>(pg, v.member, 'send_message', {
      p_team: v.team.id,
      p_body: 'mine',
      p_target_key: null,
      p_target_label: null,
    });
    const [prop] = await rpc<{ id: string }>(pg, v.member, 'propose_change', proposal(v.team));
    const item = { local_id: 'i1', kind: 'event', title: 't', deleted_at: 1, expires_at: 2, payload: {} };
    const team = v.team.id;
    // expected answers in the order owner, member, follower, stranger, admin
    const table: [string, Record<string, unknown>, string, string?][] = [
      ['is_admin', {}, 'YYYYY'],
      ['mirror_sync_me', {}, 'YYYYY'],
      ['delete_own_account', {}, 'YYYYY'],
      ['touch_presence', { p_platform: 'android', p_version: '1' }, 'YYYYY'],
      [
        'register_push_device',
        { p_token: 'tk', p_platform: 'android', p_version: '1', p_locale: 'de' },
        'YYYYY',
      ],
      ['unregister_push_device', { p_token: 'tk' }, 'YYYYY'],
      ['get_push_settings', {}, 'YYYYY'],
      ['set_push_pref', { p_kind: 'follower', p_enabled: false }, 'YYYYY'],
      ['set_push_team_mute', { p_team: team, p_muted: true }, 'YYY--'],
      ['trash_push', { p_item: item }, 'YYYYY'],
      ['trash_touch', { p_local_id: 'i1', p_expires_at: 3 }, 'YYYYY'],
      ['trash_leave', { p_item: { local_id: 'i1', reason: 'emptied' } }, 'YYYYY'],
      [
        'admin_update_backup',
        { p_user: v.owner, p_data: {}, p_read_updated_at: await storedTime(v.owner) },
        '----Y',
      ],
      ['search_activity_log', { p_from: null, p_to: null, p_search: 'pm' }, '----Y'],
      ['share_team', { p_name: 'New', p_local_ref: 'new-local' }, 'YYYYY'],
      ['follow_team_by_code', { p_code: v.team.join_code }, 'YYYYY'],
      ['regenerate_join_code', { p_team: team }, 'Y----'],
      ['suggest_member_player', { p_team: team, p_player: 'p3' }, 'YYY--'],
      ['set_member_player', { p_team: team, p_user: v.member, p_player: 'p3' }, 'Y----'],
      ['link_member', { p_team: team, p_user: v.follower, p_component: 'p4' }, 'Y----'],
      ['set_member_permissions', { p_team: team, p_user: v.follower, p_perms: { chat: true } }, 'Y----'],
      ['set_member_role', { p_team: team, p_user: v.member, p_role: 'athlete' }, 'Y----'],
      ['accept_roster_invite', { p_team: team }, 'YYY--', 'requested'],
      ['decline_roster_invite', { p_team: team }, 'YYY--', 'requested'],
      ['send_message', { p_team: team, p_body: 'hi', p_target_key: null, p_target_label: null }, 'YY---'],
      [
        'send_message',
        { p_team: team, p_body: 'on this serve', p_target_key: 'action:1', p_target_label: 'Serve' },
        'YY---',
      ],
      ['delete_message', { p_id: msg.id }, 'YY---'],
      ['propose_change', proposal(v.team, { p_proposed: 10 }), '-Y---'],
      ['withdraw_proposal', { p_id: prop.id }, '-Y---'],
      ['decide_proposal', { p_id: prop.id, p_decision: 'rejected', p_note: 'no' }, 'Y----'],
      ['expire_proposals', { p_team: team }, 'YYY--'],
    ];
    const callers = [v.owner, v.member, v.follower, v.stranger, v.admin];
    const got: string[] = [];
    for (const [fn, params, , invited] of table) {
      let row = '';
      for (const user of callers) {
        let ok = true;
        try {
          // Each call has its own transaction that is rolled back, so each letter starts from the
          // same rows. Otherwise delete_own_account by the owner would remove the team before the
          // next caller's turn.
          await pg.transaction(async (tx) => {
            // Comes before the role is switched, while the test still has the right to change any
            // membership. For stranger and administrator the update matches no row, so they have
            // no invitation and are refused.
            if (invited)
              await tx.query(`update team_members set status = $1 where team_id = $2 and user_id = $3`, [
                invited,
                team,
                user,
              ]);
            const names = Object.keys(params);
            // The third argument true keeps both settings to this transaction, so the rollback
            // also ends the caller's identity. From here on the statements run with the rights of
            // authenticated.
            await tx.query(
              `select set_config('request.jwt.claims', $1, true), set_config('role', 'authenticated', true)`,
              [JSON.stringify({ sub: user, role: 'authenticated' })],
            );
            // Parameters are passed by name, so the order of keys in the table does not matter:
            // set_push_pref becomes set_push_pref(p_kind => $1, p_enabled => $2). Without
            // parameters the brackets stay empty. Names cannot be bound like values, so they are
            // pasted in from the table above.
            await tx.query(
              `select * from public.${fn}(${names.map((n, i) => `${n} => $${i + 1}`).join(', ')})`,
              names.map((n) => params[n]),
            );
            await tx.rollback();
          });
        } catch {
          // Any error counts as a refusal here, whatever its code; the tests above are the ones
          // that compare codes.
          ok = false;
        }
        row += ok ? 'Y' : '-';
      }
      got.push(`${fn} ${row}`);
    }
    expect(got).toEqual(table.map(([fn, , want]) => `${fn} ${want}`));
  }, 60_000);
});
