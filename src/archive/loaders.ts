import { demoMatches, demoMode } from '../data/demo';
import type { Match } from '../data/match';
import { loadMatchesOfTeam } from '../data/matchStore';
import { activeTeam } from '../data/teamsStore';
import { debugLog, errorText } from '../platform/log';

/**
 * The matches of the active team, newest match date first; empty without an active team or when the
 * store cannot be read. In demo mode, the demo matches of the (demo) active team.
 */
export async function loadActiveTeamMatches(): Promise<Match[]> {
  try {
    const team = await activeTeam();
    if (!team) return [];
    if (demoMode()) {
      return demoMatches()
        .filter((m) => m.teamId === team.id)
        .sort((a, b) => b.date.compareTo(a.date));
    }
    return await loadMatchesOfTeam(team.id);
  } catch (e) {
    debugLog(`Caricamento partite della squadra non riuscito: ${errorText(e)}`);
    return [];
  }
}
