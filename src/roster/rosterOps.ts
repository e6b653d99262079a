import { ScheduleEvent } from '../data/calendar';
import { nowMicros } from '../data/dateTime';
import { loadScheduleEvents, saveScheduleEvents } from '../data/lists';
import type { Player, Team } from '../data/team';
import type { PlayerFormResult } from './playerFormRules';

/** The team after the player form of `edited` (null: a new player) answered `result`. */
export function applyPlayerFormResult(team: Team, edited: Player | null, result: PlayerFormResult): Team {
  const r = result.player;
  const players = [...team.players];
  if (edited === null) players.push(r);
  else {
    const at = players.findIndex((p) => p.id === edited.id);
    if (at >= 0) players[at] = r;
  }
  const captainId = result.captain ? r.id : team.captainId === r.id ? null : team.captainId;
  return team.copyWith({ players, captainId });
}

/** True when the result hands the captaincy over from another player. */
export function isNewCaptain(team: Team, result: PlayerFormResult): boolean {
  return result.captain && !!team.captainId && team.captainId !== result.player.id;
}

export function takenNumbers(team: Team, edited: Player | null): Set<number> {
  return new Set(team.players.filter((p) => edited === null || p.id !== edited.id).map((p) => p.number));
}

export function withoutPlayer(team: Team, player: Player): Team {
  return team.copyWith({
    players: team.players.filter((p) => p.id !== player.id),
    captainId: team.captainId === player.id ? null : team.captainId,
  });
}

export function replacePlayerIn(team: Team, player: Player): Team | null {
  const at = team.players.findIndex((p) => p.id === player.id);
  if (at < 0) return null;
  const players = [...team.players];
  players[at] = player;
  return team.copyWith({ players });
}

/**
 * Removes the player's attendance from the events of his own team. Player ids are unique only within a
 * team (an imported roster can repeat another team's ids), so other teams' events are left alone.
 */
export async function removePlayerAttendances(teamId: string, playerId: string): Promise<void> {
  const events = await loadScheduleEvents();
  let changed = false;
  const next = events.map((e) => {
    if (e.teamId !== teamId || !e.attendances.some((a) => a.playerId === playerId)) return e;
    changed = true;
    return new ScheduleEvent({ ...e, attendances: e.attendances.filter((a) => a.playerId !== playerId) });
  });
  if (changed) await saveScheduleEvents(next);
}

/** "Add missing": the file's players whose numbers are new, under fresh ids where an id is taken. */
export function mergeImportedTeam(current: Team, file: Team): { team: Team; added: number } {
  const numbers = new Set(current.players.map((p) => p.number));
  const ids = new Set(current.players.map((p) => p.id));
  const added = file.players
    .filter((p) => !numbers.has(p.number))
    .map((p) => (ids.has(p.id) ? p.copyWith({ id: `p${nowMicros()}${p.number}` }) : p));
  let captainId = current.captainId;
  if (!current.captainId && file.captainId && added.some((p) => p.id === file.captainId)) {
    captainId = file.captainId;
  }
  return {
    team: current.copyWith({ players: [...current.players, ...added], captainId }),
    added: added.length,
  };
}

/** "Replace all": the file's team under the current id and label. */
export function replaceWithImportedTeam(current: Team, file: Team): Team {
  const captainKnown = !file.captainId || file.players.some((p) => p.id === file.captainId);
  return file.copyWith({
    id: current.id,
    label: current.label,
    captainId: captainKnown ? file.captainId : null,
  });
}
