import { loadActiveTeamMatches } from '../../archive/loaders';
import { loadScheduleEvents } from '../../data/lists';
import { demoMode } from '../../data/demo';
import * as matchStore from '../../data/matchStore';
import { activeTeam } from '../../data/teamsStore';
import { SeasonLoadError } from '../player/seasonLoads';
import { seasonReportData, type SeasonReportData } from './seasonReportData';

/** The active team, its matches and its calendar, read together. */
export async function loadSeasonReportData(): Promise<SeasonReportData> {
  const [matches, events, team] = await Promise.all([
    loadActiveTeamMatches(),
    loadScheduleEvents(),
    activeTeam(),
  ]);
  // an unreadable store is said as such, not shown as a season without matches
  if (!demoMode() && matches.length === 0 && matchStore.matchLoadFailed) throw new SeasonLoadError();
  const ofTeam = team ? events.filter((e) => e.teamId === team.id) : [];
  return seasonReportData(team, matches, ofTeam);
}
