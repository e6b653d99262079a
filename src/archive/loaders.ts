import { demoMatches, demoMode } from '../data/demo';
import type { Match } from '../data/match';
import { findMatchById, loadMatchesOfTeam, loadMatchSummaries } from '../data/matchStore';
import { summaryOf, type MatchSummary } from '../data/matchSummary';
import { activeTeam, guestTeamIds, loadTeams } from '../data/teamsStore';
import { raiseStoreNotice } from '../data/storeNotices';
import { debugLog, errorText } from '../platform/log';

/**
 * Of all stored matches, those of the active team with those of no known team: matches of a team that
 * is no longer known (its stored record could not be read) are listed with the active team's, so that
 * they are never hidden without a word.
 */
async function ofActiveTeam<T extends { teamId: string | null }>(load: () => Promise<T[]>): Promise<T[]> {
  const [team, matches, teams, guests] = await Promise.all([activeTeam(), load(), loadTeams(), guestTeamIds()]);
  const known = new Set([...teams.map((t) => t.id), ...guests]);
  const orphan = (m: T) => m.teamId !== null && !known.has(m.teamId);
  if (matches.some(orphan)) raiseStoreNotice('teamsUnreadable');
  return matches.filter((m) => (team !== null && m.teamId === team.id) || orphan(m));
}

async function demoTeamMatches(): Promise<Match[]> {
  const team = await activeTeam();
  if (!team) return [];
  return demoMatches()
    .filter((m) => m.teamId === team.id)
    .sort((a, b) => b.date.compareTo(a.date));
}

/**
 * The matches of the active team, newest match date first, with those of no known team; empty when
 * the store cannot be read. In demo mode, the demo matches of the (demo) active team.
 */
export async function loadActiveTeamMatches(): Promise<Match[]> {
  try {
    if (demoMode()) return await demoTeamMatches();
    return await ofActiveTeam(() => loadMatchesOfTeam(null));
  } catch (e) {
    debugLog(`Caricamento partite della squadra non riuscito: ${errorText(e)}`);
    return [];
  }
}

/**
 * The same matches as `loadActiveTeamMatches`, as the archive lists them: their stored summaries,
 * without decoding each match. The whole match is read when one is opened (`fullMatch`).
 */
export async function loadActiveTeamSummaries(): Promise<MatchSummary[]> {
  try {
    if (demoMode()) return (await demoTeamMatches()).map(summaryOf);
    return await ofActiveTeam(loadMatchSummaries);
  } catch (e) {
    debugLog(`Caricamento partite della squadra non riuscito: ${errorText(e)}`);
    return [];
  }
}

/** The whole match of a listed one, read anew; null when it is no longer stored or not readable. */
export async function fullMatch(summary: MatchSummary): Promise<Match | null> {
  if (demoMode() || summary.id === null) return summary.match ?? null;
  return findMatchById(summary.id);
}

/** How long a load started at the end of the start-up waits for the archive's first page to take it. */
const EARLY_LOAD_LIFE_MS = 2000;

interface EarlyLoad {
  promise: Promise<MatchSummary[]>;
  startedAt: number;
  /** Set once the load has ended, so that the first page can start with the rows. */
  matches: MatchSummary[] | null;
}

let early: EarlyLoad | null = null;

/**
 * Starts the archive's first load as soon as the start-up has ended; the app's first frame can then
 * show the rows instead of a ring that one more frame replaces. Answers the load.
 */
export function startEarlyArchiveLoad(): Promise<MatchSummary[]> {
  const load: EarlyLoad = { promise: loadActiveTeamSummaries(), startedAt: Date.now(), matches: null };
  void load.promise.then((m) => {
    load.matches = m;
  });
  early = load;
  return load.promise;
}

/**
 * The load started by `startEarlyArchiveLoad`, once and while still fresh; null otherwise, and the
 * archive then loads by itself.
 */
export function takeEarlyArchiveLoad(): {
  promise: Promise<MatchSummary[]>;
  matches: MatchSummary[] | null;
} | null {
  const load = early;
  early = null;
  if (!load || Date.now() - load.startedAt > EARLY_LOAD_LIFE_MS) return null;
  return load;
}
