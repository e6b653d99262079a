/**
 * One-shot migrations of data stored by older versions, run at every start in a fixed order (team link,
 * side, away scores, uid, summaries). Each but the last keeps a done-flag and sets it only after a run
 * over the real data whose every match save succeeded; followed guest teams are never touched.
 */
import { getPreferences } from '../platform/preferences';
import {
  loadScheduleEvents,
  loadTrainingSheets,
  saveScheduleEvents,
  saveTrainingSheets,
} from '../data/lists';
import { newMatchUid, resolveMyTeamIsHome, type Match } from '../data/match';
import * as matchStore from '../data/matchStore';
import { followerTeamIds, loadTeams, runStoreBatch } from '../data/teamsStore';
import { TrainingSheet } from '../data/training';
import { turnLiveAwayScores } from '../data/points';

export const TEAM_LINK_FLAG = 'team_link_migrated_v1';
export const MATCH_SIDE_FLAG = 'match_side_migrated_v1';
export const AWAY_SCORES_FLAG = 'live_away_scores_fixed_v1';
export const MATCH_UID_FLAG = 'match_uid_migrated_v1';

async function isDone(flag: string): Promise<boolean> {
  return (await getPreferences()).getBool(flag) === true;
}

async function markDone(flag: string): Promise<void> {
  await (await getPreferences()).setBool(flag, true);
}

/**
 * The stored matches that could be read, and whether that was all of them (false with no open
 * database, a read error or a row that does not decode). Every migration changes only what still
 * needs it, so it migrates what was read and runs again at the next start until it saw every match.
 */
async function readAllMatches(): Promise<{ matches: Match[]; complete: boolean }> {
  if (!matchStore.matchDatabase) return { matches: [], complete: false };
  const matches = await matchStore.loadAllMatches();
  return { matches, complete: !matchStore.matchLoadFailed };
}

const followed = (ids: ReadonlySet<string>) => (m: Match) => m.teamId !== null && ids.has(m.teamId);

export async function migrateTeamLink(): Promise<{ matches: number; events: number; sheets: number }> {
  const none = { matches: 0, events: 0, sheets: 0 };
  if (await isDone(TEAM_LINK_FLAG)) return none;
  const followers = await followerTeamIds();
  const own = (await loadTeams()).filter((t) => !followers.has(t.id));
  if (own.length === 0) return none;
  const teamId = own[0].id;

  let saved = 0;
  let failed = false;
  const { matches, complete } = await readAllMatches();
  for (const match of matches) {
    if (match.teamId !== null) continue;
    match.teamId = teamId;
    if (await matchStore.saveMatch(match)) saved++;
    else failed = true;
  }

  let events = 0;
  const storedEvents = await loadScheduleEvents();
  const linkedEvents = storedEvents.map((e) => {
    if (e.teamId !== null) return e;
    events++;
    return e.withTeamId(teamId);
  });
  if (events > 0) await saveScheduleEvents(linkedEvents);

  let sheets = 0;
  const storedSheets = await loadTrainingSheets();
  const linkedSheets = storedSheets.map((s) => {
    if (s.teamId !== null) return s;
    sheets++;
    return new TrainingSheet({ ...s, teamId });
  });
  if (sheets > 0) await saveTrainingSheets(linkedSheets);

  if (complete && !failed) await markDone(TEAM_LINK_FLAG);
  return { matches: saved, events, sheets };
}

export async function migrateMatchSide(): Promise<number> {
  if (await isDone(MATCH_SIDE_FLAG)) return 0;
  const teams = await loadTeams();
  if (teams.length === 0) return 0;
  const names = new Map<string, string>();
  for (const t of teams) names.set(t.id, t.teamName);
  const isFollowed = followed(await followerTeamIds());

  let saved = 0;
  let failed = false;
  const { matches, complete } = await readAllMatches();
  for (const match of matches) {
    if (match.myTeamIsHome !== null || isFollowed(match)) continue;
    const name = match.teamId === null ? null : names.get(match.teamId);
    const side = resolveMyTeamIsHome(match, name);
    if (side === null) continue;
    match.myTeamIsHome = side;
    if (await matchStore.saveMatch(match)) saved++;
    else failed = true;
  }
  if (complete && !failed) await markDone(MATCH_SIDE_FLAG);
  return saved;
}

/**
 * Live-scouted away matches of older versions stored their set scores from the user's side. A set whose
 * stored scores equal the tally of our points and theirs is turned round to read home then away; a set
 * already turned no longer equals the tally that way, so a second run changes nothing.
 */
export async function fixLiveAwayScores(): Promise<number> {
  if (await isDone(AWAY_SCORES_FLAG)) return 0;
  const isFollowed = followed(await followerTeamIds());
  let total = 0;
  let failed = false;
  const { matches, complete } = await readAllMatches();
  for (const match of matches) {
    if (isFollowed(match)) continue;
    const swapped = turnLiveAwayScores(match);
    if (swapped === 0) continue;
    if (await matchStore.saveMatch(match)) total += swapped;
    else failed = true;
  }
  if (complete && !failed) await markDone(AWAY_SCORES_FLAG);
  return total;
}

export async function migrateMatchUids(): Promise<number> {
  if (await isDone(MATCH_UID_FLAG)) return 0;
  const isFollowed = followed(await followerTeamIds());
  const { matches, complete } = await readAllMatches();
  const lacking = matches.filter((m) => m.uid === null && !isFollowed(m));
  // The batch lifts the read-only flag while it writes: taken only when there is something to write,
  // since on a first visit this runs after the first screen, under the coach's eyes.
  const { saved, failed } =
    lacking.length === 0
      ? { saved: 0, failed: false }
      : await runStoreBatch(async () => {
          let count = 0;
          let failures = false;
          for (const match of lacking) {
            match.uid = newMatchUid();
            if (await matchStore.saveMatch(match)) count++;
            else failures = true;
          }
          return { saved: count, failed: failures };
        });
  if (complete && !failed) await markDone(MATCH_UID_FLAG);
  return saved;
}

/**
 * Gives every stored match its summary (the archive lists those): once for the rows stored before
 * there were summaries, as every later save writes its own. It keeps no flag: the database itself
 * says which rows lack one, at the cost of one small query per start. Answers how many were written.
 */
export async function fillMatchSummaries(): Promise<number> {
  return (await matchStore.fillMatchSummaries()).written;
}

/**
 * Rewrites the season records of the first layout in the current one, once (the rows say which are
 * left); a record that did not read is rebuilt from its match by the fill. Answers how many were
 * rewritten.
 */
export async function rewriteSeasonRecords(): Promise<number> {
  const { written, cleared } = await matchStore.rewriteSeasonRecords();
  if (cleared > 0) await matchStore.fillMatchSummaries();
  return written;
}
