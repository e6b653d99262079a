import type { ScheduleEvent } from '../../data/calendar';
import { demoMatches, demoMode } from '../../data/demo';
import { loadScheduleEvents } from '../../data/lists';
import type { Match } from '../../data/match';
import * as matchStore from '../../data/matchStore';
import { raiseStoreNotice } from '../../data/storeNotices';
import { activeTeam, activeTeamId, guestTeamIds, loadTeams } from '../../data/teamsStore';
import { debugLog, errorText } from '../../platform/log';

/** The match store could not be read; the season screens show this instead of empty figures. */
export class SeasonLoadError extends Error {
  constructor() {
    super('matches could not be read');
    this.name = 'SeasonLoadError';
  }
}

interface StoredCopy {
  /** `matchStore.matchWrites` when the load began. */
  writes: number;
  load: Promise<{ matches: Match[]; failed: boolean }>;
}

let stored: StoredCopy | null = null;

/**
 * Every stored match as the season pages see it, read once per state of the store: reading a season
 * takes far longer than its figures, and the season screens only read the matches. A load that could not read
 * everything is not kept, so the next screen tries again.
 */
function storedMatches(): StoredCopy['load'] {
  const writes = matchStore.matchWrites;
  if (stored?.writes === writes) return stored.load;
  const report: matchStore.MatchLoadReport = { unreadable: 0 };
  const copy: StoredCopy = {
    writes,
    load: matchStore.loadSeasonMatches(report).then(
      (matches) => {
        const failed = report.unreadable !== 0;
        if (failed && stored === copy) stored = null;
        return { matches, failed };
      },
      (e: unknown) => {
        if (stored === copy) stored = null;
        throw e;
      },
    ),
  };
  stored = copy;
  return copy.load;
}

/**
 * Starts reading the season as a season page is asked for, while its code loads, so that the page does
 * not wait for both in turn. The page takes the same copy; a failed read is not kept and the page tries
 * again and reports it.
 */
export function readSeasonAhead(): void {
  if (demoMode()) return;
  storedMatches().catch(() => undefined);
}

/** Test support: forgets the kept copy of the stored matches. */
export function forgetStoredMatchesForTests(): void {
  stored = null;
}

/**
 * The active team's matches for the season screens, newest first, with those of no known team (as the
 * archive lists them). A store that could not be read raises an error, so that it is not shown as a
 * season without matches.
 */
export async function loadSeasonMatches(): Promise<Match[]> {
  let team;
  let found;
  try {
    team = await activeTeam();
    if (demoMode()) {
      if (!team) return [];
      const id = team.id;
      return demoMatches()
        .filter((m) => m.teamId === id)
        .sort((a, b) => b.date.compareTo(a.date));
    }
    const [loaded, teams, guests] = await Promise.all([storedMatches(), loadTeams(), guestTeamIds()]);
    found = { loaded, known: new Set([...teams.map((t) => t.id), ...guests]) };
  } catch (e) {
    debugLog(`Caricamento partite della squadra non riuscito: ${errorText(e)}`);
    throw new SeasonLoadError();
  }
  const { loaded, known } = found;
  // matches of a team that is no longer known (its record could not be read) are never hidden
  const orphan = (m: Match) => m.teamId !== null && !known.has(m.teamId);
  if (loaded.matches.some(orphan)) raiseStoreNotice('teamsUnreadable');
  const teamId = team?.id ?? null;
  const matches = loaded.matches.filter((m) => (teamId !== null && m.teamId === teamId) || orphan(m));
  if (matches.length === 0 && loaded.failed) throw new SeasonLoadError();
  return matches;
}

/** The calendar events of the active team, in stored order; none without an active team. */
export async function loadActiveTeamEvents(): Promise<ScheduleEvent[]> {
  const teamId = await activeTeamId();
  if (teamId === null) return [];
  return (await loadScheduleEvents()).filter((e) => e.teamId === teamId);
}

/** The text of a failed load as the screens show it after "Error: ". */
export function loadErrorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}
