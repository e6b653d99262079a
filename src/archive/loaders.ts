import { demoMatches, demoMode } from '../data/demo';
import type { Match } from '../data/match';
import { loadMatchesOfTeam } from '../data/matchStore';
import { activeTeam, guestTeamIds, loadTeams } from '../data/teamsStore';
import { raiseStoreNotice } from '../data/storeNotices';
import { debugLog, errorText } from '../platform/log';

/**
 * The matches of the active team, newest match date first, with those of no known team; empty when
 * the store cannot be read. In demo mode, the demo matches of the (demo) active team.
 */
export async function loadActiveTeamMatches(): Promise<Match[]> {
  try {
    const team = await activeTeam();
    if (demoMode()) {
      if (!team) return [];
      return demoMatches()
        .filter((m) => m.teamId === team.id)
        .sort((a, b) => b.date.compareTo(a.date));
    }
    // Matches of a team that is no longer known (its stored record could not be read) are listed with
    // the active team's, so that they are never hidden without a word.
    const [matches, teams, guests] = await Promise.all([
      loadMatchesOfTeam(null),
      loadTeams(),
      guestTeamIds(),
    ]);
    const known = new Set([...teams.map((t) => t.id), ...guests]);
    const orphan = (m: Match) => m.teamId !== null && !known.has(m.teamId);
    if (matches.some(orphan)) raiseStoreNotice('teamsUnreadable');
    return matches.filter((m) => (team !== null && m.teamId === team.id) || orphan(m));
  } catch (e) {
    debugLog(`Caricamento partite della squadra non riuscito: ${errorText(e)}`);
    return [];
  }
}

/** How long a load started at the end of the start-up waits for the archive's first page to take it. */
const EARLY_LOAD_LIFE_MS = 2000;

interface EarlyLoad {
  promise: Promise<Match[]>;
  startedAt: number;
  /** Set once the load has ended, so that the first page can start with the rows. */
  matches: Match[] | null;
}

let early: EarlyLoad | null = null;

/**
 * Starts the archive's first load as soon as the start-up has ended; the app's first frame can then
 * show the rows instead of a ring that one more frame replaces. Answers the load.
 */
export function startEarlyArchiveLoad(): Promise<Match[]> {
  const load: EarlyLoad = { promise: loadActiveTeamMatches(), startedAt: Date.now(), matches: null };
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
export function takeEarlyArchiveLoad(): { promise: Promise<Match[]>; matches: Match[] | null } | null {
  const load = early;
  early = null;
  if (!load || Date.now() - load.startedAt > EARLY_LOAD_LIFE_MS) return null;
  return load;
}
