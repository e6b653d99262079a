import type { Player } from '../../data/team';
import { activeTeam } from '../../data/teamsStore';
import { computePlayerProfileInSlices, type PlayerProfileData } from './profileData';
import { loadActiveTeamEvents, loadSeasonMatches } from './seasonLoads';

/** The player's season from the active team's matches and events; fails when a load fails. */
export async function loadPlayerProfileData(player: Player): Promise<PlayerProfileData> {
  const [matches, events, team] = await Promise.all([
    loadSeasonMatches(),
    loadActiveTeamEvents(),
    activeTeam(),
  ]);
  return computePlayerProfileInSlices(matches, events, player.number, player.id, team?.teamName ?? '');
}
