// The backend's hottest calls on PGlite, each run as a signed-in caller (a transaction with the
// caller's role and token claims, as the local server runs a request): send_message into a chat of
// 2,000 messages, touch_presence, follow_team_by_code among 300 teams, and one user's 2 MB backup
// upsert (what the personal cloud sync sends).
import { PGlite } from '@electric-sql/pglite';
import { tsImport } from 'tsx/esm/api';
import { ms, summary } from './browser.mjs';

const { applySchema, asUser, userClaims } = await tsImport('../supabase/local.ts', import.meta.url);

const call = (pg, user, sql, params) => asUser(pg, userClaims(user), (tx) => tx.query(sql, params));

async function users(pg, n, tag) {
  const { rows } = await pg.query(
    `insert into auth.users (email, raw_user_meta_data)
     select format('%s-%s@bench.io', $1::text, i), jsonb_build_object('role', 'athlete', 'first_name', 'U' || i)
     from generate_series(1, $2::int) i returning id`,
    [tag, n],
  );
  return rows.map((r) => r.id);
}

async function timed(n, fn) {
  const samples = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    await fn(i);
    samples.push(performance.now() - t0);
  }
  return summary(samples.slice(Math.min(5, n - 1)));
}

// a backup document of about 2 MB: a season of matches with their actions, a roster, a calendar
function backupOf(bytes) {
  const matches = [];
  const doc = {
    version: 8,
    teams: [{ id: 't1', teamName: 'Falchi', players: [], staff: [] }],
    matches,
    schedule: [],
    trainingSheets: [],
  };
  for (let p = 0; p < 14; p++)
    doc.teams[0].players.push({
      id: `p${p}`,
      firstName: `Name${p}`,
      lastName: 'Rossi',
      number: p + 1,
      roles: ['S'],
    });
  for (let e = 0; e < 120; e++)
    doc.schedule.push({ id: `e${e}`, teamId: 't1', title: `Training ${e}`, date: '2026-10-01T18:00:00.000' });
  let i = 0;
  while (JSON.stringify(doc).length < bytes) {
    const actions = [];
    for (let a = 0; a < 60; a++)
      actions.push({ s: ['serve', 'attack', 'block'][a % 3], e: a % 6, p: a % 14, t: 1_760_000_000_000 + a });
    matches.push({
      uid: `m${i++}`,
      teamId: 't1',
      opponentName: `Rivali ${i}`,
      date: '2026-10-01T18:00:00.000',
      actions,
    });
  }
  return doc;
}

export async function run() {
  const pg = new PGlite();
  try {
    await applySchema((sql) => pg.exec(sql), { standIns: true });
    const [owner] = await users(pg, 1, 'owner');
    const members = await users(pg, 30, 'member');
    const followers = await users(pg, 300, 'follower');
    const [team] = (
      await call(pg, owner, `select * from share_team(p_name => 'Falchi', p_local_ref => 'L1')`)
    ).rows;
    // 300 other teams, so that the code lookup works among many
    for (let t = 0; t < 300; t++)
      await call(pg, followers[t], `select share_team(p_name => $1, p_local_ref => 'own')`, [`Team ${t}`]);
    for (const m of members) {
      await call(pg, m, `select follow_team_by_code(p_code => $1)`, [team.join_code]);
      await call(
        pg,
        owner,
        `select set_member_permissions(p_team => $1, p_user => $2, p_perms => '{"chat": true}')`,
        [team.id, m],
      );
    }
    // a chat that has been going for a season
    await pg.query(
      `insert into team_messages (team_id, author_id, author_name, body, created_at)
       select $1, ($2::uuid[])[1 + i % 30], 'U', 'message ' || i, now() - make_interval(mins => 2000 - i)
       from generate_series(1, 2000) i`,
      [team.id, members],
    );

    // at most 20 messages a minute per author: 30 authors in turn
    const send = await timed(300, (i) =>
      call(
        pg,
        members[i % 30],
        `select * from send_message(p_team => $1, p_body => $2, p_target_key => null, p_target_label => null)`,
        [team.id, `Ciao ${i}`],
      ),
    );
    const presence = await timed(300, (i) =>
      call(pg, followers[i], `select touch_presence(p_platform => 'android', p_version => '1.8.6 (beta)')`),
    );
    const follow = await timed(300, (i) =>
      call(pg, followers[i], `select * from follow_team_by_code(p_code => $1)`, [team.join_code]),
    );
    const doc = JSON.stringify(backupOf(2_000_000));
    const upsert = await timed(25, () =>
      call(
        pg,
        owner,
        `insert into user_backups (user_id, data, snapshot_version, device_id, updated_at)
         values ($1, $2, 1, 'android', now())
         on conflict (user_id) do update set data = excluded.data, snapshot_version = excluded.snapshot_version,
           device_id = excluded.device_id, updated_at = excluded.updated_at`,
        [owner, doc],
      ),
    );
    const line = (what, s) => `backend: ${what}: p50 ${ms(s.p50)}, p95 ${ms(s.p95)} (n=${s.n})`;
    console.log(line('send_message into a chat of 2,000 messages', send));
    console.log(line('touch_presence', presence));
    console.log(line('follow_team_by_code among 300 teams', follow));
    console.log(line(`backup upsert of ${(doc.length / 1e6).toFixed(1)} MB`, upsert));
    return { send, presence, follow, upsert };
  } finally {
    await pg.close();
  }
}
