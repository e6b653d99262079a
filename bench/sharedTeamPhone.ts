// One phone of the shared-publish benchmark, in a process of its own (the app's stores and client are
// process-wide): the coach who scouts and publishes, or a follower whose copy refreshes on the
// realtime notices. Commands come as JSON lines on stdin, answers go as JSON lines to stdout.
import { createInterface } from 'node:readline';
import WebSocket from 'ws';
import { createClient } from '@supabase/supabase-js';
import { ScheduleEvent } from '../src/data/calendar';
import type { JsonObject } from '../src/data/jsonFields';
import { Match } from '../src/data/match';
import * as store from '../src/data/matchStore';
import { loadScheduleEvents, saveScheduleEvents } from '../src/data/lists';
import { Player, Team } from '../src/data/team';
import { guestTeam, setTeams } from '../src/data/teamsStore';
import { resetPreferencesForTests } from '../src/platform/preferences';
import { openMemoryDatabase } from '../src/platform/sql/memory';
import { backendClientOrNull, initBackend } from '../src/cloud/backend';
import { publishOwnSharedTeams, scheduleSharedTeamPublish, syncSharedTeams } from '../src/cloud/sharedTeams';
import { buildPublishedDocument, followTeamByCode, shareTeam } from '../src/cloud/teams/cloudTeams';
import { importFollowedTeam } from '../src/cloud/teams/sharedTeamSync';
import { loadCatalogue } from '../src/l10n';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
// the app loads the language in use at start; its texts name the cloud errors
await loadCatalogue('en');

// the shape of a real match, shared with the browser benchmarks (plain JavaScript, so loaded as such)
const realMatchFile = './realMatch.mjs';
const { realMatchJson } = (await import(realMatchFile)) as {
  realMatchJson: (actions?: number, seed?: number, date?: string, opponent?: string) => JsonObject;
};

const TEAM = 'lions';
const LIVE_SEED = 99;
const password = 'bench password';
let direct: ReturnType<typeof createClient> | null = null;
let cloudTeamId = '';
let liveActions = 0;
let liveRow: number | null = null;

async function start(url: string, key: string, email: string, role: string): Promise<void> {
  resetPreferencesForTests();
  await store.openMatchDatabase(openMemoryDatabase);
  await initBackend({ url, key });
  const { error } = await backendClientOrNull()!.auth.signUp({
    email,
    password,
    options: { data: { role, first_name: 'Bench', last_name: role } },
  });
  if (error) throw new Error(`sign-up: ${error.message} ${JSON.stringify(error)}`);
}

/** A season calendar: two trainings and one match a week for thirty weeks, attendance of fourteen. */
function season(players: readonly string[]): ScheduleEvent[] {
  const events: ScheduleEvent[] = [];
  const statuses = ['presente', 'presente', 'presente', 'assente', 'infortunio', 'malattia'] as const;
  for (let week = 0; week < 30; week++) {
    for (const [i, type] of (['training', 'training', 'match'] as const).entries()) {
      const date = new Date(Date.UTC(2025, 8, 1 + week * 7 + i * 2, 18, 0));
      events.push(
        ScheduleEvent.fromJson({
          id: `ev${week}-${i}`,
          teamId: TEAM,
          type,
          date: date.toISOString().replace('Z', ''),
          startTime: '18:30',
          endTime: '20:30',
          gymName: 'PalaBench',
          ...(type === 'match' ? { opponent: `Avversari ${week}`, isHome: week % 2 === 0 } : {}),
          attendances: players.map((playerId, n) => ({
            playerId,
            status: statuses[(n + week) % statuses.length],
          })),
        }),
      );
    }
  }
  return events;
}

async function liveMatch(): Promise<void> {
  const m = Match.fromJson({ ...realMatchJson(liveActions, LIVE_SEED), uid: 'live', teamId: TEAM });
  m.id = liveRow;
  await store.saveMatch(m);
  liveRow = m.id;
}

async function coach(o: { url: string; key: string; directUrl: string; matches: number; live: number }) {
  const email = `coach.${Date.now()}@example.com`;
  await start(o.url, o.key, email, 'coach');
  const players = Array.from(
    { length: 14 },
    (_, i) =>
      new Player({ id: `p${i + 1}`, firstName: `Giulia ${i + 1}`, number: i + 1, height: 1.7, weight: 62 }),
  );
  await setTeams([new Team({ id: TEAM, teamName: 'Falchi', players })], TEAM);
  for (let i = 0; i < o.matches; i++) {
    const day = String(1 + (i % 28)).padStart(2, '0');
    const json = realMatchJson(
      250,
      i + 1,
      `2026-0${1 + Math.floor(i / 28)}-${day}T18:00:00.000`,
      `Avversari ${i}`,
    );
    await store.saveMatch(Match.fromJson({ ...json, uid: `m${i}`, teamId: TEAM }));
  }
  await saveScheduleEvents(season(players.map((p) => p.id)));
  liveActions = o.live;
  await liveMatch();
  const team = await shareTeam(TEAM, 'Falchi');
  cloudTeamId = team.id;
  scheduleSharedTeamPublish();
  await publishOwnSharedTeams();
  // a client of its own, past the byte counter, reads back the server's time of each write
  direct = createClient(o.directUrl, o.key, { auth: { persistSession: false, autoRefreshToken: false } });
  await direct.auth.signInWithPassword({ email, password });
  const doc = await buildPublishedDocument(TEAM);
  return {
    code: team.joinCode,
    documentBytes: JSON.stringify(doc).length,
    matches: (doc.matches as unknown[]).length,
    events: (doc.schedule as unknown[]).length,
  };
}

async function publishedAt(): Promise<string> {
  const { data } = await direct!
    .from('team_shared_notices')
    .select('updated_at')
    .eq('team_id', cloudTeamId)
    .single();
  return (data as unknown as { updated_at: string }).updated_at;
}

/** The scout's touches since the last publish, then the publisher's run (its 20 s timer stands for itself). */
async function scout(o: { touches: number }) {
  for (let i = 0; i < o.touches; i++) {
    liveActions++;
    await liveMatch();
  }
  scheduleSharedTeamPublish();
  await publishOwnSharedTeams();
  return { at: await publishedAt(), actions: liveActions };
}

async function follower(o: { url: string; key: string; code: string }) {
  await start(o.url, o.key, `fan.${Date.now()}@example.com`, 'guest');
  await importFollowedTeam(await followTeamByCode(o.code));
  // the channel on the notices; its refreshes pull the copy
  await syncSharedTeams(false);
  return { at: (await guestTeam(TEAM))?.sharedUpdatedAt ?? '' };
}

async function copyState() {
  const g = await guestTeam(TEAM);
  const matches = (await store.loadAllMatches()).filter((m) => m.teamId === TEAM);
  const live = matches.find((m) => m.uid === 'live');
  const events = (await loadScheduleEvents()).filter((e) => e.teamId === TEAM).length;
  return {
    at: g?.sharedUpdatedAt ?? '',
    matches: matches.length,
    events,
    liveActions: live?.allActions.length ?? 0,
  };
}

const commands: Record<string, (o: never) => Promise<unknown>> = {
  coach,
  scout,
  follower,
  copyState,
};

const lines = createInterface({ input: process.stdin });
lines.on('line', (line) => {
  const { cmd, ...args } = JSON.parse(line) as { cmd: string };
  commands[cmd](args as never).then(
    (answer) => process.stdout.write(JSON.stringify({ ok: true, answer }) + '\n'),
    (e: unknown) =>
      process.stdout.write(
        JSON.stringify({
          ok: false,
          error: e instanceof Error ? (e.stack ?? e.message) : JSON.stringify(e),
        }) + '\n',
      ),
  );
});
lines.on('close', () => process.exit(0));
