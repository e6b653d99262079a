// A thousand and more calls of the procedures with one bad parameter each (null, missing, wrong type,
// 100 KB of text, quotes and backslashes, ids of other users' things) or by a caller without the
// right: each must fail with a clear error, and together they must leave every table as it was.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { createUser, freshDb, rpc, seedWorld, type World, type TestDb } from './db';

/**
 * Selects the list of generated bad values in badValues. 'text' and 'free' share one branch there;
 * 'id' covers uuids as well as codes, roles and other values from a fixed set, since the same junk
 * must be refused for all of them.
 */
type Kind = 'id' | 'text' | 'free' | 'json' | 'bool' | 'int' | 'time';
interface Param {
  name: string;
  kind: Kind;
  /**
   * Keeps null out of the generated bad values, because null is an acceptable argument here.
   * Leaving the parameter out altogether is still tried.
   */
  nullable?: boolean;
  /** a 100 KB value is fine here (a whole backup) */
  big?: boolean;
}
/**
 * One procedure under test. The test turns each entry into many calls that differ from valid() in
 * a single parameter, so a refusal can be traced to that parameter.
 */
interface Proc {
  fn: string;
  /**
   * A key of World is looked up in w, the first seeded world; 'fresh' stands for the extra user
   * that beforeAll creates outside both worlds.
   */
  caller: keyof World | 'fresh';
  params: Param[];
  /**
   * The arguments every bad call starts from. They also go out unchanged when the caller is signed
   * out or is another user, so there the refusal has to come from who is calling.
   */
  valid: () => Record<string, unknown>;
  /** extra bad values for one parameter, beyond the generated ones */
  extra?: Record<string, unknown[]>;
}

/**
 * Filled by beforeAll and read by procs, badValues and the test, so none of those may run at
 * module load. Ids from other serve as well-formed references to things that w's users have no
 * part in.
 */
let pg: TestDb;
let w: World;
let other: World;
let fresh: string;
let proposalId: string;
let messageId: string;

const big = 'x'.repeat(100_000);
const nasty = [
  "'; drop table public.teams; --",
  '\\',
  '"',
  "O'Brien\\\\",
  '%_*,()',
  '\u0000'.slice(1) + "' or '1'='1",
];

/**
 * Builds the table of procedures. It reads w.team.local_ref straight away for target and key, so
 * it has to be called after beforeAll has seeded w.
 */
function procs(): Proc[] {
  const team = () => w.team.id;
  const target = { type: 'player_field', team: w.team.local_ref, player: 'p1', field: 'number' };
  // SHA-1 in hex over the target's parts joined by '|', with an empty slot between player and
  // field: player_field|local-w|p1||number. It must describe the same target as the object above.
  // The bad keys are derived from it: upper case, 39 characters instead of 40, and 40 letters that
  // are not hex digits.
  const key = createHash('sha1').update(`player_field|${w.team.local_ref}|p1||number`).digest('hex');
  // A complete trash item. Each extra value of trash_push spreads it and spoils or adds one field,
  // so a refusal points at that field alone.
  const item = { local_id: 'bad-1', kind: 'match', title: 't', deleted_at: 1, expires_at: 2, payload: {} };
  return [
    { fn: 'delete_own_account', caller: 'fresh', params: [], valid: () => ({}) },
    { fn: 'mirror_sync_me', caller: 'member', params: [], valid: () => ({}) },
    { fn: 'get_push_settings', caller: 'member', params: [], valid: () => ({}) },
    {
      fn: 'touch_presence',
      caller: 'member',
      params: [
        { name: 'p_platform', kind: 'text' },
        { name: 'p_version', kind: 'text' },
      ],
      valid: () => ({ p_platform: 'android', p_version: '1.8.6 (beta)' }),
    },
    {
      fn: 'register_push_device',
      caller: 'member',
      params: [
        { name: 'p_token', kind: 'text' },
        { name: 'p_platform', kind: 'text' },
        { name: 'p_version', kind: 'text' },
        { name: 'p_locale', kind: 'text' },
      ],
      valid: () => ({ p_token: 't', p_platform: 'android', p_version: '1', p_locale: 'it' }),
    },
    {
      fn: 'unregister_push_device',
      caller: 'member',
      params: [{ name: 'p_token', kind: 'text' }],
      valid: () => ({ p_token: 'none' }),
    },
    {
      fn: 'set_push_pref',
      caller: 'member',
      params: [
        { name: 'p_kind', kind: 'id' },
        { name: 'p_enabled', kind: 'bool' },
      ],
      // The extra kinds differ from 'chat' by case or a trailing space, or name no single kind, so
      // matching must be exact.
      valid: () => ({ p_kind: 'chat', p_enabled: false }),
      extra: { p_kind: ['CHAT', 'chat ', 'all'] },
    },
    {
      fn: 'publish_shared_team',
      caller: 'owner',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_doc', kind: 'json' },
        { name: 'p_base', kind: 'time', nullable: true },
      ],
      // names a match the stored document lacks: even the valid call is refused as stale
      valid: () => ({
        p_team: team(),
        p_doc: { version: 8, teams: [{ id: w.team.local_ref, teamName: 'F', players: [] }], matches: ['m0'] },
        p_base: '2026-12-01T10:00:00.000Z',
      }),
      extra: { p_team: [() => other.team.id], p_base: ['2026-02-30T10:00:00Z'] },
    },
    {
      fn: 'shared_team_changes',
      caller: 'member',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_since', kind: 'time', nullable: true },
      ],
      valid: () => ({ p_team: team(), p_since: null }),
      extra: { p_team: [() => other.team.id], p_since: ['2026-02-30T10:00:00Z'] },
    },
    {
      fn: 'set_push_team_mute',
      caller: 'member',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_muted', kind: 'bool' },
      ],
      valid: () => ({ p_team: team(), p_muted: true }),
      extra: { p_team: [() => other.team.id] },
    },
    {
      fn: 'trash_push',
      caller: 'member',
      params: [{ name: 'p_item', kind: 'json' }],
      valid: () => ({ p_item: item }),
      extra: {
        p_item: [
          { ...item, kind: 'player' },
          { ...item, local_id: 7 },
          { ...item, deleted_at: 'yesterday' },
          { ...item, expires_at: -1 },
          { ...item, payload: [] },
          { ...item, matches: 1.5 },
          { ...item, item_date: 'not a date' },
          { ...item, local_id: big },
          { ...item, title: big },
          { ...item, local_id: '' },
        ],
      },
    },
    {
      fn: 'trash_touch',
      caller: 'member',
      params: [
        { name: 'p_local_id', kind: 'text' },
        { name: 'p_expires_at', kind: 'int' },
      ],
      // Both extra numbers fit a bigint, so the cast lets them through and the procedure itself
      // has to refuse them. The 40-digit value from badValues fails earlier, at the cast.
      valid: () => ({ p_local_id: 'bad-1', p_expires_at: 5 }),
      extra: { p_expires_at: [-5, 99_999_999_999_999] },
    },
    {
      fn: 'trash_leave',
      caller: 'member',
      params: [{ name: 'p_item', kind: 'json' }],
      valid: () => ({ p_item: { local_id: 'bad-1', reason: 'deleted' } }),
      extra: {
        p_item: [{ local_id: 'bad-1', reason: 'lost' }, { local_id: 'bad-1' }, { reason: 'deleted' }],
      },
    },
    {
      fn: 'admin_update_backup',
      caller: 'admin',
      params: [
        { name: 'p_user', kind: 'id' },
        { name: 'p_data', kind: 'json', big: true },
        { name: 'p_read_updated_at', kind: 'time' },
      ],
      // p_read_updated_at equals the updated_at that beforeAll stores for the owner's backup. The
      // extra value one millisecond later must therefore be refused as not matching the stored
      // row, and w.stranger is a real user for whom no backup was inserted.
      valid: () => ({
        p_user: w.owner,
        p_data: { version: 8 },
        p_read_updated_at: '2026-12-01T10:00:00.000Z',
      }),
      extra: {
        p_read_updated_at: ['2026-12-01T10:00:00.001Z', '2026-02-30T10:00:00Z'],
        p_user: [() => w.stranger],
      },
    },
    {
      fn: 'search_activity_log',
      caller: 'admin',
      params: [{ name: 'p_search', kind: 'free', nullable: true }],
      // p_from and p_to are passed but not listed in params, so they stay null and are not varied.
      valid: () => ({ p_from: null, p_to: null, p_search: 'x' }),
    },
    {
      fn: 'share_team',
      caller: 'owner',
      params: [
        { name: 'p_name', kind: 'free' },
        { name: 'p_local_ref', kind: 'free' },
      ],
      valid: () => ({ p_name: 'Falchi', p_local_ref: w.team.local_ref }),
      extra: { p_name: ['   ', ''] },
    },
    {
      fn: 'follow_team_by_code',
      caller: 'stranger',
      params: [{ name: 'p_code', kind: 'id' }],
      valid: () => ({ p_code: w.team.join_code }),
      extra: { p_code: ['ABC', 'ABCDEFGHJKLMN', 'AB-CD-EF'] },
    },
    {
      fn: 'regenerate_join_code',
      caller: 'owner',
      params: [{ name: 'p_team', kind: 'id' }],
      valid: () => ({ p_team: team() }),
      extra: { p_team: [() => other.team.id] },
    },
    {
      fn: 'suggest_member_player',
      caller: 'member',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_player', kind: 'text', nullable: true },
      ],
      valid: () => ({ p_team: team(), p_player: 'p2' }),
      extra: { p_team: [() => other.team.id] },
    },
    ...(['set_member_player', 'link_member'] as const).map((fn): Proc => ({
      fn,
      caller: 'owner',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_user', kind: 'id' },
        { name: fn === 'link_member' ? 'p_component' : 'p_player', kind: 'text', nullable: true },
      ],
      // The two procedures differ here in the name of their third parameter, p_component or
      // p_player, so the key is computed from fn.
      valid: () => ({
        p_team: team(),
        p_user: w.follower,
        [fn === 'link_member' ? 'p_component' : 'p_player']: 'p2',
      }),
      extra: { p_team: [() => other.team.id], p_user: [() => w.stranger, () => w.owner, () => other.member] },
    })),
    {
      fn: 'set_member_permissions',
      caller: 'owner',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_user', kind: 'id' },
        { name: 'p_perms', kind: 'json' },
      ],
      // The bad permission objects cover a string, a number and null in place of a boolean, an
      // unknown permission name, and a list instead of an object.
      valid: () => ({ p_team: team(), p_user: w.follower, p_perms: { chat: true } }),
      extra: {
        p_team: [() => other.team.id],
        p_user: [() => w.stranger, () => w.owner],
        p_perms: [{ chat: 'true' }, { admin: true }, { chat: 1 }, [true], { chat: null }],
      },
    },
    {
      fn: 'set_member_role',
      caller: 'owner',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_user', kind: 'id' },
        { name: 'p_role', kind: 'id' },
      ],
      // 'Coach' differs only by its capital from the role that seedWorld sets successfully, so
      // role names are case-sensitive.
      valid: () => ({ p_team: team(), p_user: w.member, p_role: 'athlete' }),
      extra: {
        p_team: [() => other.team.id],
        p_user: [() => w.stranger, () => w.owner],
        p_role: ['admin', 'owner', 'Coach'],
      },
    },
    ...(['accept_roster_invite', 'decline_roster_invite'] as const).map((fn): Proc => ({
      fn,
      caller: 'follower',
      params: [{ name: 'p_team', kind: 'id' }],
      valid: () => ({ p_team: team() }),
      extra: { p_team: [() => other.team.id] },
    })),
    {
      fn: 'send_message',
      caller: 'member',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_body', kind: 'free' },
        { name: 'p_target_key', kind: 'text', nullable: true },
        { name: 'p_target_label', kind: 'text', nullable: true },
      ],
      valid: () => ({ p_team: team(), p_body: 'hi', p_target_key: null, p_target_label: null }),
      extra: { p_team: [() => other.team.id], p_body: ['', '   ', '\n\t', 'a'.repeat(2001)] },
    },
    {
      fn: 'delete_message',
      caller: 'member',
      params: [{ name: 'p_id', kind: 'id' }],
      // messageId is a message the member sent in beforeAll. The extra value is a real id too, but
      // of a team, which must not be taken for a message.
      valid: () => ({ p_id: messageId }),
      extra: { p_id: [() => w.team.id] },
    },
    {
      fn: 'propose_change',
      caller: 'member',
      params: [
        { name: 'p_team', kind: 'id' },
        { name: 'p_target', kind: 'json' },
        { name: 'p_target_key', kind: 'id' },
        { name: 'p_current', kind: 'json', nullable: true },
        { name: 'p_proposed', kind: 'json' },
        { name: 'p_note', kind: 'text', nullable: true },
        { name: 'p_label', kind: 'text', nullable: true },
        { name: 'p_base_updated_at', kind: 'text', nullable: true },
      ],
      // p_current is 7, so the first extra p_proposed, also 7, is a proposal that changes nothing.
      // The others have the wrong type or lie outside what a jersey number may be: 1.5, -1,
      // 100000.
      valid: () => ({
        p_team: team(),
        p_target: target,
        p_target_key: key,
        p_current: 7,
        p_proposed: 9,
        p_note: null,
        p_label: 'Jersey number',
        p_base_updated_at: null,
      }),
      extra: {
        p_team: [() => other.team.id],
        p_target: [
          { ...target, type: 'team_field' },
          { ...target, field: 'medCertB64' },
          { ...target, team: 'someone-else' },
          { ...target, player: 5 },
          { type: 'set_score', team: w.team.local_ref, match: 'm', field: 'ourScore' },
          { type: 'set_score', team: w.team.local_ref, match: 'm', set: 9, field: 'ourScore' },
        ],
        p_target_key: [key.toUpperCase(), key.slice(1), 'g'.repeat(40)],
        p_proposed: [7, '"nine"', 1.5, -1, 100000, [], { n: 9 }],
      },
    },
    ...(['withdraw_proposal'] as const).map((fn): Proc => ({
      fn,
      caller: 'member',
      params: [{ name: 'p_id', kind: 'id' }],
      valid: () => ({ p_id: proposalId }),
      extra: { p_id: [() => w.team.id] },
    })),
    {
      fn: 'decide_proposal',
      caller: 'owner',
      params: [
        { name: 'p_id', kind: 'id' },
        { name: 'p_decision', kind: 'id' },
        { name: 'p_note', kind: 'text', nullable: true },
      ],
      valid: () => ({ p_id: proposalId, p_decision: 'rejected', p_note: null }),
      extra: { p_id: [() => w.team.id], p_decision: ['pending', 'withdrawn', 'ACCEPTED'] },
    },
    {
      fn: 'expire_proposals',
      caller: 'member',
      params: [{ name: 'p_team', kind: 'id' }],
      valid: () => ({ p_team: team() }),
      extra: { p_team: [() => other.team.id] },
    },
  ];
}

/** The bad values of one parameter. */
const n0 = () => '\\\'"';

/**
 * Generates the bad values that follow from a parameter's kind alone; the test appends the
 * hand-written extras. It reads w and other, so it too depends on beforeAll.
 */
function badValues(p: Param): unknown[] {
  const out: unknown[] = [];
  if (!p.nullable) out.push(null);
  switch (p.kind) {
    case 'id':
      // ids of the wrong kind or of other users' things are refused like any other bad id
      out.push(...nasty, '', ' ', '00000000-0000-0000-0000-000000000000', crypto.randomUUID(), 42, big);
      // Real ids in the wrong place, then w's own team id in upper case with a trailing space and
      // in braces. Postgres's uuid input accepts braces, so a bare cast would take that last one
      // for the team itself.
      out.push(other.owner, other.team.id, w.stranger, w.team.id.toUpperCase() + ' ', `{${w.team.id}}`);
      break;
    case 'text':
    case 'free':
      // Quotes and backslashes are legitimate in text, so on their own they would not be bad. Each
      // is joined to the 100,000-character string, which makes length the reason for refusal while
      // the escaping is still exercised.
      out.push(big, ...nasty.map((n) => n + big), big + n0());
      break;
    case 'json':
      // rpc passes strings through as they are and stringifies only objects and lists. So '"just
      // text"', '-42.5', '[1, 2]' and 'true' arrive as valid JSON of the wrong shape, while the
      // last two are not JSON at all.
      out.push('"just text"', '-42.5', '[1, 2]', 'true', '{"unterminated": ', "'; select 1; --");
      out.push(...nasty.map((n) => JSON.stringify(n)));
      if (!p.big) out.push({ k: big }, { [big.slice(0, 5000)]: 1 });
      break;
    case 'bool':
      out.push('maybe', 42, nasty[0], big);
      break;
    case 'int':
      out.push('abc', 1.5, nasty[0], '9'.repeat(40));
      break;
    case 'time':
      out.push('yesterday', nasty[0], '', 42, big);
      break;
  }
  return out;
}

/**
 * Maps each table of the three schemas to a hash of its contents, so two snapshots are equal when
 * no row was added, removed or altered, and a difference names the table. Sequences are not in
 * pg_tables, so numbers used up by failed calls do not count.
 */
async function snapshot(): Promise<Record<string, string>> {
  const { rows } = await pg.query<{ t: string }>(
    `select format('%I.%I', schemaname, tablename) t from pg_tables
     where schemaname in ('public', 'storage', 'auth') order by 1`,
  );
  const out: Record<string, string> = {};
  for (const { t } of rows) {
    const r = await pg.query<{ h: string }>(
      `select md5(coalesce(string_agg(x::text, '|' order by x::text), '')) h from ${t} x`,
    );
    out[t] = r.rows[0].h;
  }
  return out;
}

beforeAll(async () => {
  pg = await freshDb();
  w = await seedWorld(pg);
  other = await seedWorld(pg, 'other');
  fresh = await createUser(pg, 'fresh@x.io');
  await pg.query(
    `insert into user_backups (user_id, data, updated_at) values ($1, '{}', '2026-12-01T10:00:00.000Z')`,
    [w.owner],
  );
  const [m] = await rpc<{ id: string }>(pg, w.member, 'send_message', {
    p_team: w.team.id,
    p_body: 'mine',
    p_target_key: null,
    p_target_label: null,
  });
  messageId = m.id;
  const [p] = await rpc<{ id: string }>(pg, w.member, 'propose_change', {
    p_team: w.team.id,
    p_target: { type: 'player_field', team: w.team.local_ref, player: 'p1', field: 'number' },
    p_target_key: '0'.repeat(40),
    p_current: 1,
    p_proposed: 2,
    p_note: null,
    p_label: null,
    p_base_updated_at: null,
  });
  proposalId = p.id;
  // Set by plain SQL so that the follower has a request open when the accept_roster_invite and
  // decline_roster_invite entries call as that user.
  await pg.query(`update team_members set status = 'requested' where user_id = $1 and team_id = $2`, [
    w.follower,
    w.team.id,
  ]);
}, 120_000);
afterAll(() => pg.close());

/**
 * The messages that count as clear: an upper-case code filling the whole message, or one of a few
 * known database errors. Syntax errors for uuid or timestamp are left out on purpose of the list,
 * so a procedure must check ids and times itself. The s flag lets .* run across line breaks in a
 * quoted value.
 */
const clearError =
  /^[A-Z][A-Z_]+$|^invalid input syntax for type (json|boolean|bigint)|^value ".*" is out of range for type bigint|^function public\.[a-z_]+\(.*\) does not exist$|^permission denied for function [a-z_]+$|^Invalid input for boolean type$/s;

test('bad calls fail with a clear error and change nothing', async () => {
  // The cast is needed because World also has team, which is an object; no entry names it as
  // caller.
  const callerId = (c: Proc['caller']) => (c === 'fresh' ? fresh : (w[c] as string));
  const calls: { label: string; user: string | null; fn: string; params: Record<string, unknown> }[] = [];
  for (const proc of procs()) {
    const valid = proc.valid();
    const user = callerId(proc.caller);
    for (const p of proc.params) {
      // An extra may be a function, which is called here to get the id it stands for.
      const values = [
        ...badValues(p),
        ...(proc.extra?.[p.name] ?? []).map((v) => (typeof v === 'function' ? v() : v)),
      ];
      for (const v of values)
        calls.push({
          label: `${proc.fn}.${p.name}=${JSON.stringify(v)?.slice(0, 80)}`,
          user,
          fn: proc.fn,
          params: { ...valid, [p.name]: v },
        });
      // A copy, so that deleting the parameter leaves valid whole for the calls built after it.
      const rest = { ...valid };
      delete rest[p.name];
      // the log search takes its parameters as optional filters
      if (proc.fn !== 'search_activity_log')
        calls.push({ label: `${proc.fn} without ${p.name}`, user, fn: proc.fn, params: rest });
      // p_extra passes rpc's own name check, so the call reaches the database, which finds no
      // function with that parameter.
      calls.push({
        label: `${proc.fn} with an unknown p_extra`,
        user,
        fn: proc.fn,
        params: { ...valid, p_extra: 1 },
      });
    }
    calls.push({ label: `${proc.fn} signed out`, user: null, fn: proc.fn, params: valid });
    if (
      ![
        'follow_team_by_code',
        'share_team',
        'touch_presence',
        'register_push_device',
        'unregister_push_device',
        'get_push_settings',
        'set_push_pref',
        'mirror_sync_me',
        'trash_push',
        'trash_touch',
        'trash_leave',
        'delete_own_account',
        // administrators read every team's shared data; strangers are refused (shared-notices tests)
        'shared_team_changes',
      ].includes(proc.fn)
    ) {
      // For procedures meant for administrators, the team's owner and member are tried as well;
      // for the rest, the administrator is, who has no place in the team.
      for (const who of [
        w.stranger,
        other.owner,
        ...(proc.caller === 'admin' ? [w.owner, w.member] : [w.admin]),
      ]) {
        calls.push({ label: `${proc.fn} by another user`, user: who, fn: proc.fn, params: valid });
      }
    }
  }

  // Taken after all setup and before the first call, so the rows made by beforeAll belong to the
  // expected state.
  const before = await snapshot();
  const unclear: string[] = [];
  const succeeded: string[] = [];
  // The calls run one after another and failures are collected, so one run lists every offending
  // label instead of stopping at the first.
  for (const c of calls) {
    try {
      await rpc(pg, c.user, c.fn, c.params);
      succeeded.push(c.label);
    } catch (e) {
      const msg = e instanceof Error ? e.message : String(e);
      if (!clearError.test(msg)) unclear.push(`${c.label}: ${msg.slice(0, 120)}`);
    }
  }
  expect(succeeded).toEqual([]);
  expect(unclear).toEqual([]);
  expect(await snapshot()).toEqual(before);
}, 120_000);
