// What followers and teammates can read: shared documents never carry contacts in any shape, a
// teammate's profile only as the members page shows it, and the join code only for managers.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildPublishedDocument } from '../../src/cloud/teams/cloudTeams';
import { fillStores, freshStores } from '../../src/data/backupTestData';
import { Player, StaffMember, Team } from '../../src/data/team';
import { upsertTeam } from '../../src/data/teamsStore';
import type { Queryable } from '../local';
import { as, errorOf, freshDb, rpc, seedWorld, type Caller, type TestDb, type World } from './db';

/**
 * Both are filled once, before the first test, and shared by all tests below. What a test commits
 * stays for the next one: once the last test has regenerated the code, w.team.join_code is out of
 * date, so a new test that needs the first code must come before it.
 */
let pg: TestDb;
let w: World;

beforeAll(async () => {
  pg = await freshDb();
  w = await seedWorld(pg, 'fr');
}, 120_000);
afterAll(() => pg.close());

/**
 * Reads past the callers' rights, since it uses pg directly and not as(). Only arg is bound; table
 * and where are pasted into the SQL, so they must stay literals of this file. Without a matching
 * row it answers undefined, which the sheet check relies on.
 */
const stored = async (table: 'team_shared_data' | 'team_sheets', where: string, arg: string) =>
  (await pg.query<{ data: unknown }>(`select data from ${table} where ${where} = $1`, [arg])).rows[0]?.data;

// The body of a describe runs while the tests are collected, before beforeAll has set w; so the
// local id has to be written out here and cannot be taken from w.team.local_ref.
describe('shared documents without contacts', () => {
  // the local team that the world's cloud team publishes
  const local = 'local-fr';
  const inTeam = (people: unknown, key = 'players') => ({ teams: [{ id: local, [key]: people }] });
  // each shape carries one contact (or certificate) that followers must never read
  const refused: [string, unknown][] = [
    ['an e-mail of a player in a list', inTeam([{ id: 'p1', email: 'ada@x.io' }])],
    ['a phone stored as a number', inTeam([{ id: 'p1', phone: 3331234 }])],
    ['a phone stored as zero', inTeam([{ id: 'p1', phone: 0 }])],
    ['a phone stored as true', inTeam([{ id: 'p1', phone: true }])],
    ['an e-mail as a list', inTeam([{ id: 'p1', email: ['ada@x.io'] }])],
    ['an e-mail as an object', inTeam([{ id: 'p1', email: { home: 'ada@x.io' } }])],
    ['players as a map keyed by id', inTeam({ p1: { id: 'p1', email: 'ada@x.io' } })],
    ['players as a map, phone as a number', inTeam({ p1: { phone: 3331234 } })],
    ['a staff phone in a list', inTeam([{ id: 's1', phone: '+39 333' }], 'staff')],
    ['staff as a map, e-mail as an object', inTeam({ s1: { email: { a: 'b' } } }, 'staff')],
    ['a player of the team profile', { teamProfile: { players: [{ phone: '+39 333' }] } }],
    ['people nested deeper', { seasons: [{ roster: { players: [{ email: 'ada@x.io' }] } }] }],
    ['a contact inside a player', inTeam([{ id: 'p1', parent: { phone: '+39 333' } }])],
    ['players at the top of a sheet', { players: [{ id: 'p1', email: 'ada@x.io' }] }],
    ['a certificate as a list', inTeam([{ id: 'p1', medCertB64: ['JVBERi0='] }])],
    ['a certificate as an object', inTeam([{ id: 'p1', medCertB64: { data: 'JVBERi0=' } }])],
  ];
  const kept = { teams: [{ id: local, players: [{ id: 'p1', firstName: 'Ada' }] }] };

  test.each(refused)(
    'refuses %s by update, upsert and team_sheets, keeping what was stored',
    async (_, doc) => {
      await pg.query(
        `insert into team_shared_data (team_id, data) values ($1, $2)
       on conflict (team_id) do update set data = excluded.data`,
        [w.team.id, JSON.stringify(kept)],
      );
      // Three ways to write the same document, because a check tied to one statement or one table
      // would miss the others. The update has something to refuse only because the row was put in
      // just above; an update that matches no row succeeds quietly.
      const writes = [
        (tx: Queryable) =>
          tx.query('update team_shared_data set data = $2 where team_id = $1', [
            w.team.id,
            JSON.stringify(doc),
          ]),
        (tx: Queryable) =>
          tx.query(
            `insert into team_shared_data (team_id, data) values ($1, $2)
           on conflict (team_id) do update set data = excluded.data`,
            [w.team.id, JSON.stringify(doc)],
          ),
        (tx: Queryable) =>
          tx.query(`insert into team_sheets (team_id, local_id, data) values ($1, 'bad-sheet', $2)`, [
            w.team.id,
            JSON.stringify(doc),
          ]),
      ];
      // Each write gets its own as() call: in PostgreSQL a failed statement spoils its
      // transaction, so the second write would otherwise fail for the wrong reason.
      for (const write of writes) expect(await errorOf(as(pg, w.owner, write))).toContain('INVALID_DOCUMENT');
      expect(await stored('team_shared_data', 'team_id', w.team.id)).toEqual(kept);
      expect(await stored('team_sheets', 'local_id', 'bad-sheet')).toBeUndefined();
    },
  );

  test('accepts the document the app publishes, and contacts that hold nothing', async () => {
    await freshStores();
    await fillStores();
    // The team carries real contacts for both a player and a staff member. The database refuses
    // those, as the cases above show, so the acceptance below also proves that
    // buildPublishedDocument left them out.
    await upsertTeam(
      new Team({
        id: local,
        teamName: 'Lions',
        players: [new Player({ id: 'p1', firstName: 'Ada', number: 4, email: 'ada@x.io', phone: '+39 333' })],
        staff: [new StaffMember({ id: 's1', firstName: 'Sara', role: 'coach', email: 's@x.io', phone: '1' })],
      }),
    );
    const published = await buildPublishedDocument(local);
    // Without this check a document with no people would pass the loop below too and prove
    // nothing.
    expect(JSON.stringify(published)).toContain('"players"');
    // null, blank text, an empty list and an empty object count as no contact. Zero and true do
    // not: both are refused above, since they are values.
    const empties = inTeam([
      { id: 'p1', email: null, phone: null },
      { id: 'p2', email: '', phone: ' \t' },
      { id: 'p3', email: [], phone: {} },
    ]);
    // The third document has a phone and an e-mail at its top level, outside players and staff.
    // They belong to the club, and the check lets them through.
    for (const doc of [published, empties, { ...kept, clubPhone: '+39 0521', email: 'club@x.io' }]) {
      await as(pg, w.owner, (tx) =>
        tx.query(
          `insert into team_shared_data (team_id, data) values ($1, $2)
           on conflict (team_id) do update set data = excluded.data`,
          [w.team.id, JSON.stringify(doc)],
        ),
      );
      // The document must come back as it was sent: the database accepts or refuses, it does not
      // strip fields in silence.
      expect(await stored('team_shared_data', 'team_id', w.team.id)).toEqual(doc);
    }
    await as(pg, w.owner, (tx) =>
      tx.query(`insert into team_sheets (team_id, local_id, data) values ($1, 'ok-sheet', $2)`, [
        w.team.id,
        JSON.stringify(empties),
      ]),
    );
  });
});

describe("teammates' profiles", () => {
  // Row-level security hides rows without raising an error, so a caller without the right gets an
  // empty list. The test therefore counts rows instead of looking for an error code.
  const selectProfile = (caller: Caller, id: string) =>
    as(pg, caller, async (tx) => (await tx.query('select * from profiles where id = $1', [id])).rows);

  beforeAll(async () => {
    // the athlete keeps his details private, the follower makes them public
    await pg.query(
      `update profiles set phone = '+39 333', city = 'Parma', birth_date = '2008-04-02', height_cm = 181,
         club = 'Volley Parma', dominant_hand = 'left', previous_teams = 'U14', guest_team = 'Lions',
         jersey_number = 9, public_extra_info = $2 where id = $1`,
      [w.member, false],
    );
    await pg.query(
      `update profiles set phone = '+39 444', birth_date = '1980-01-01', club = 'Fan club',
         guest_relation = 'parent', public_extra_info = true where id = $1`,
      [w.follower],
    );
  });

  test('only the user himself and an administrator read a profile row', async () => {
    const found: Record<string, number> = {};
    for (const [name, caller] of Object.entries({
      self: w.member,
      owner: w.owner,
      coach: w.coach,
      follower: w.follower,
      stranger: w.stranger,
      admin: w.admin,
    }))
      found[name] = (await selectProfile(caller, w.member)).length;
    // Owner and coach read nothing here although they manage the team; their way to a member's
    // data is team_member_list, which chooses the columns.
    expect(found).toEqual({ self: 1, owner: 0, coach: 0, follower: 0, stranger: 0, admin: 1 });
    expect((await selectProfile(w.member, w.member))[0]).toMatchObject({ phone: '+39 333', city: 'Parma' });
  });

  test("managers get the members with the card's columns, details only where the member made them public", async () => {
    // The administrator is no member of the team, yet gets the same list as its managers. The join
    // code tests below differ: there he is refused.
    for (const manager of [w.owner, w.coach, w.admin]) {
      const rows = await rpc<{
        user_id: string;
        role: string;
        status: string;
        profiles: Record<string, unknown>;
      }>(pg, manager, 'team_member_list', { p_team: w.team.id });
      // The order of the list is not promised, so both sides are sorted. This also makes the ! in
      // of() sound, as each id looked up is known to be there.
      expect(rows.map((r) => r.user_id).sort()).toEqual([w.owner, w.coach, w.member, w.follower].sort());
      const of = (id: string) => rows.find((r) => r.user_id === id)!;
      expect(of(w.member)).toMatchObject({ role: 'athlete', status: 'active', player_id: 'p1' });
      // toEqual fixes the exact set of keys: a column added to the card fails here until it is
      // listed. birth_date was set to 2008-04-02 and height_cm to 181, but with public_extra_info
      // false both come as null, while phone, city and jersey_number have no key at all.
      expect(of(w.member).profiles).toEqual({
        first_name: 'member',
        last_name: 'fr',
        avatar_url: null,
        public_extra_info: false,
        role: 'athlete',
        staff_role: null,
        guest_relation: null,
        birth_date: null,
        height_cm: null,
        club: null,
        dominant_hand: null,
        previous_teams: null,
        guest_team: null,
      });
      expect(of(w.follower).profiles).toMatchObject({
        public_extra_info: true,
        birth_date: '1980-01-01',
        club: 'Fan club',
        guest_relation: 'parent',
      });
      for (const r of rows) expect(Object.keys(r.profiles)).not.toContain('phone');
    }
    // the caller's own row is whole, public or not
    await pg.query(`update profiles set club = 'Own club' where id = $1`, [w.coach]);
    const own = await rpc<{ user_id: string; profiles: { club: string } }>(pg, w.coach, 'team_member_list', {
      p_team: w.team.id,
    });
    expect(own.find((r) => r.user_id === w.coach)!.profiles.club).toBe('Own club');
  });

  test('nobody else gets the member list', async () => {
    for (const caller of [w.member, w.follower, w.stranger])
      expect(await errorOf(rpc(pg, caller, 'team_member_list', { p_team: w.team.id }))).toContain(
        'NOT_ALLOWED',
      );
    // A null caller does not reach the procedure: PostgreSQL itself denies the execution, so the
    // text is its own and not one of the codes.
    expect(await errorOf(rpc(pg, null, 'team_member_list', { p_team: w.team.id }))).toMatch(
      /permission denied/,
    );
    expect(await errorOf(rpc(pg, w.owner, 'team_member_list', { p_team: 'nope' }))).toContain('INVALID_TEAM');
  });
});

describe('the join code', () => {
  const readCode = (caller: Caller) =>
    as(pg, caller, (tx) => tx.query('select join_code from teams where id = $1', [w.team.id]));

  test('no caller reads the column; every reader still reads the rest of the team', async () => {
    // A denied column raises an error, where a hidden row would just be missing. It also means
    // that select * on teams fails for these callers; a query must name its columns, as the one
    // below does.
    for (const caller of [w.owner, w.coach, w.member, w.follower, w.admin, null])
      expect(await errorOf(readCode(caller))).toMatch(/permission denied/);
    const rows = await as(
      pg,
      w.follower,
      async (tx) =>
        (await tx.query('select id, owner_id, name, local_ref from teams where id = $1', [w.team.id])).rows,
    );
    expect(rows).toEqual([{ id: w.team.id, owner_id: w.owner, name: 'Falchi fr', local_ref: 'local-fr' }]);
  });

  test('managers read it, also after a regeneration; followers, athletes and others never', async () => {
    const codeOf = async (caller: Caller) => {
      const [r] = await rpc<{ team_join_code: string }>(pg, caller, 'team_join_code', { p_team: w.team.id });
      return r.team_join_code;
    };
    expect(await codeOf(w.owner)).toBe(w.team.join_code);
    expect(await codeOf(w.coach)).toBe(w.team.join_code);
    const [{ regenerate_join_code: fresh }] = await rpc<{ regenerate_join_code: string }>(
      pg,
      w.owner,
      'regenerate_join_code',
      { p_team: w.team.id },
    );
    expect(await codeOf(w.coach)).toBe(fresh);
    for (const caller of [w.member, w.follower, w.stranger, w.admin])
      expect(await errorOf(codeOf(caller))).toContain('NOT_ALLOWED');
    expect(await errorOf(codeOf(null))).toMatch(/permission denied/);
    // the new code lets a newcomer in, and its answer carries only the code he typed
    const [followed] = await rpc<{ id: string; join_code: string }>(pg, w.stranger, 'follow_team_by_code', {
      p_code: fresh.toLowerCase(),
    });
    expect([followed.id, followed.join_code]).toEqual([w.team.id, fresh]);
    const [shared] = await rpc<{ id: string; join_code: string }>(pg, w.owner, 'share_team', {
      p_name: 'Falchi fr',
      p_local_ref: 'local-fr',
    });
    // Sharing the same local_ref again finds the existing team and keeps the regenerated code
    // instead of making a new one.
    expect([shared.id, shared.join_code]).toEqual([w.team.id, fresh]);
  });
});
