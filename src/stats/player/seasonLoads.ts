import { loadActiveTeamMatches } from '../../archive/loaders';
import type { ScheduleEvent } from '../../data/calendar';
import { demoMode } from '../../data/demo';
import { loadScheduleEvents } from '../../data/lists';
import type { Match } from '../../data/match';
import * as matchStore from '../../data/matchStore';
import { activeTeamId } from '../../data/teamsStore';

/** The match store could not be read; the season screens show this instead of empty figures. */
export class SeasonLoadError extends Error {
  constructor() {
    super('matches could not be read');
    this.name = 'SeasonLoadError';
  }
}

/**
 * The active team's matches for the season screens. The archive's loader answers an empty list when the
 * store fails; here that failure is raised, so that it is not shown as a season without matches.
 */
export async function loadSeasonMatches(): Promise<Match[]> {
  const matches = await loadActiveTeamMatches();
  if (!demoMode() && matches.length === 0 && matchStore.matchLoadFailed) throw new SeasonLoadError();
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
