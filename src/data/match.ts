import { randomUuid } from '../platform/uuid';
import { DateTime, nowMicros } from './dateTime';
import { caseLocale } from '../l10n/caseLocale';
import {
  asMap,
  asNumber,
  describeJson,
  isMap,
  mapList,
  MatchFormatError,
  opt,
  optBool,
  optInt,
  optList,
  optText,
  reqDate,
  reqList,
  reqText,
  wrongType,
  type JsonMap,
} from './matchJson';
import { GenericEvent, MatchAction, MatchPlayer, SetScore } from './matchRecords';
import { SetLineup } from './setLineup';

export { MatchFormatError, type JsonMap } from './matchJson';
export {
  GenericEvent,
  MatchAction,
  MatchPlayer,
  SetScore,
  Trajectory,
  type MatchActionInit,
} from './matchRecords';
export { LiberoAssignment, SetLineup, Substitution, type SetLineupInit } from './setLineup';

/**
 * One scouted match and its parts, with the JSON form that is stored, exported and backed up.
 * Score, rotation and serve are never stored: the match rules derive them from the actions.
 */

/** Objective thresholds of a match, in percent (same JSON form as the per-team defaults). */
export interface MatchObjectivesValues {
  serveEffMin: number;
  serveEffMax: number;
  receptionEffMin: number;
  attackEffMin: number;
}

export const defaultMatchObjectives: Readonly<MatchObjectivesValues> = Object.freeze({
  serveEffMin: -10,
  serveEffMax: 10,
  receptionEffMin: 50,
  attackEffMin: 35,
});

function objectivesFromJson(json: JsonMap): MatchObjectivesValues {
  const n = (key: keyof MatchObjectivesValues) => opt(json, key, asNumber) ?? defaultMatchObjectives[key];
  return {
    serveEffMin: n('serveEffMin'),
    serveEffMax: n('serveEffMax'),
    receptionEffMin: n('receptionEffMin'),
    attackEffMin: n('attackEffMin'),
  };
}

function objectivesToJson(o: MatchObjectivesValues): JsonMap {
  return {
    serveEffMin: o.serveEffMin,
    serveEffMax: o.serveEffMax,
    receptionEffMin: o.receptionEffMin,
    attackEffMin: o.attackEffMin,
  };
}

export interface MatchInit {
  id?: number | null;
  uid?: string | null;
  ourTeamName: string;
  opponentName: string;
  date: DateTime;
  players: MatchPlayer[];
  sets: SetScore[];
  allActions?: MatchAction[];
  genericEvents?: GenericEvent[];
  videoUrl?: string | null;
  teamId?: string | null;
  myTeamIsHome?: boolean | null;
  isFriendly?: boolean;
  trackTrajectories?: boolean;
  liveScouting?: boolean;
  lineups?: SetLineup[];
  objectives?: MatchObjectivesValues | null;
}

/**
 * A match stores its teams as home and away: `ourTeamName` is always the home team and every
 * `SetScore.ourScore` the home points; `myTeamIsHome` says which side is the user's team.
 */
export class Match {
  /** SQLite row id; null until first saved. */
  id: number | null;
  /** Stable identifier across devices and backups. */
  uid: string | null;
  ourTeamName: string;
  opponentName: string;
  date: DateTime;
  players: MatchPlayer[];
  sets: SetScore[];
  /** Every player's actions (the same objects), ascending by timestamp. */
  allActions: MatchAction[];
  genericEvents: GenericEvent[];
  videoUrl: string | null;
  teamId: string | null;
  myTeamIsHome: boolean | null;
  isFriendly: boolean;
  trackTrajectories: boolean;
  liveScouting: boolean;
  lineups: SetLineup[];
  objectives: MatchObjectivesValues | null;

  constructor(init: MatchInit) {
    this.id = init.id ?? null;
    this.uid = init.uid ?? null;
    this.ourTeamName = init.ourTeamName;
    this.opponentName = init.opponentName;
    this.date = init.date;
    this.players = init.players;
    this.sets = init.sets;
    this.allActions = init.allActions ?? [];
    this.genericEvents = init.genericEvents ?? [];
    this.videoUrl = init.videoUrl ?? null;
    this.teamId = init.teamId ?? null;
    this.myTeamIsHome = init.myTeamIsHome ?? null;
    this.isFriendly = init.isFriendly ?? false;
    this.trackTrajectories = init.trackTrajectories ?? false;
    this.liveScouting = init.liveScouting ?? false;
    this.lineups = init.lineups ?? [];
    this.objectives = init.objectives ?? null;
  }

  /** Rebuilds the flat action list from the players' lists, in time order. */
  rebuildAllActions(): void {
    this.allActions = this.players.flatMap((p) => p.actions).sort(compareByTimestamp);
  }

  /** Removes that very event; answers whether it was there. Nothing is saved. */
  removeGenericEvent(event: GenericEvent): boolean {
    const index = this.genericEvents.indexOf(event);
    if (index < 0) return false;
    this.genericEvents.splice(index, 1);
    return true;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id };
    if (this.uid !== null) json.uid = this.uid;
    json.ourTeamName = this.ourTeamName;
    json.opponentName = this.opponentName;
    json.date = this.date.toIso();
    json.players = this.players.map((p) => p.toJson());
    json.sets = this.sets.map((s) => s.toJson());
    json.allActions = this.allActions.map((a) => a.toJson());
    if (this.genericEvents.length > 0) json.genericEvents = this.genericEvents.map((e) => e.toJson());
    json.videoUrl = this.videoUrl;
    if (this.teamId !== null) json.teamId = this.teamId;
    if (this.myTeamIsHome !== null) json.myTeamIsHome = this.myTeamIsHome;
    if (this.isFriendly) json.isFriendly = true;
    if (this.trackTrajectories) json.trackTrajectories = true;
    if (this.liveScouting) json.liveScouting = true;
    if (this.lineups.length > 0) json.lineups = this.lineups.map((l) => l.toJson());
    if (this.objectives) json.objectives = objectivesToJson(this.objectives);
    return json;
  }

  /**
   * Reads a stored match; throws on a missing required key or a value of the wrong type. Player ids are
   * made unique, every action's `playerId` is set to its player's id and `allActions` is rebuilt (the
   * stored "allActions" is never read).
   */
  static fromJson(json: JsonMap): Match {
    const players = mapList('players', reqList(json, 'players'), MatchPlayer.fromJson);
    makePlayerIdsUnique(players);
    const allActions = players.flatMap((p) => p.actions).sort(compareByTimestamp);
    const objectives = opt(json, 'objectives', (k, v) => objectivesFromJson(asMap(k, v)));
    return new Match({
      id: optInt(json, 'id'),
      uid: optText(json, 'uid'),
      ourTeamName: reqText(json, 'ourTeamName'),
      opponentName: reqText(json, 'opponentName'),
      date: reqDate(json, 'date'),
      players,
      sets: mapList('sets', reqList(json, 'sets'), SetScore.fromJson),
      allActions,
      genericEvents: mapList('genericEvents', optList(json, 'genericEvents') ?? [], GenericEvent.fromJson),
      videoUrl: optText(json, 'videoUrl'),
      teamId: optText(json, 'teamId'),
      myTeamIsHome: optBool(json, 'myTeamIsHome'),
      isFriendly: optBool(json, 'isFriendly') ?? false,
      trackTrajectories: optBool(json, 'trackTrajectories') ?? false,
      liveScouting: optBool(json, 'liveScouting') ?? false,
      lineups: mapList('lineups', optList(json, 'lineups') ?? [], SetLineup.fromJson),
      objectives,
    });
  }
}

/**
 * A player whose id an earlier player already has gets the first free value counting up from the clock
 * in microseconds (read once per match); then every action carries its player's id.
 */
export function makePlayerIdsUnique(players: MatchPlayer[]): void {
  const seen = new Set<number>();
  let next: number | null = null;
  for (const player of players) {
    if (seen.has(player.id)) {
      next ??= nowMicros();
      while (seen.has(next)) next++;
      player.id = next;
      next++;
    }
    seen.add(player.id);
    for (const action of player.actions) action.playerId = player.id;
  }
}

/** Orders timed records ascending by timestamp. */
export function compareByTimestamp(a: { timestamp: DateTime }, b: { timestamp: DateTime }): number {
  return a.timestamp.compareTo(b.timestamp);
}

/** One stored row: the row id and the match JSON text. */
export interface MatchRow {
  id: number;
  data: string;
}

/** Decodes rows into matches; the row id wins over any id inside the text. The first failure throws. */
export function matchesFromRows(rows: readonly MatchRow[]): Match[] {
  return rows.map((row) => {
    if (typeof row.data !== 'string') throw wrongType('data', 'a text', row.data);
    const json: unknown = JSON.parse(row.data);
    if (!isMap(json))
      throw new MatchFormatError(`Match data must be a JSON object, got ${describeJson(json)}`);
    const match = Match.fromJson(json);
    match.id = row.id;
    return match;
  });
}

/** The compact JSON text that is stored. */
export function encodeMatch(match: Match): string {
  return JSON.stringify(match.toJson());
}

/** Whether the user's team is home (true), away (false) or undecided (null). */
export function resolveMyTeamIsHome(
  match: Pick<Match, 'myTeamIsHome' | 'ourTeamName' | 'opponentName'>,
  teamName: string | null | undefined,
): boolean | null {
  if (match.myTeamIsHome !== null) return match.myTeamIsHome;
  const wanted = fold(teamName);
  if (!wanted) return null;
  if (fold(match.ourTeamName) === wanted) return true;
  if (fold(match.opponentName) === wanted) return false;
  return null;
}

function fold(name: string | null | undefined): string {
  return (name ?? '').trim().toLocaleLowerCase(caseLocale());
}

/** A random version-4 UUID in the standard 36-character form. */
export const newMatchUid = randomUuid;
