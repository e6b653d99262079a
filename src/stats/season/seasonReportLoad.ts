import { loadActiveTeamMatches } from '../../archive/loaders';
import { loadScheduleEvents } from '../../data/lists';
import { activeTeam } from '../../data/teamsStore';
import { seasonReportData, type SeasonReportData } from './seasonReportData';

/** The active team, its matches and its calendar, read together. */
export async function loadSeasonReportData(): Promise<SeasonReportData> {
  const [matches, events, team] = await Promise.all([
    loadActiveTeamMatches(),
    loadScheduleEvents(),
    activeTeam(),
  ]);
  const ofTeam = team ? events.filter((e) => e.teamId === team.id) : [];
  return seasonReportData(team, matches, ofTeam);
}
