/**
 * What the season pages (player profile, team statistics, comparison) compute from, stored beside the
 * match's row so that a season is read without decoding whole matches: the match's own members for
 * teams, date, side, sets, manual points and lineups, and per player its id, number and actions, each
 * action as [skill, rating, set, zone] or [skill, rating, set, zone, sx, sy, ex, ey] with its trajectory.
 * A match read back from it has no names, times, video or objectives: only the season pages use it.
 */
import type { DateTime } from './dateTime';
import { Evaluation, GenericKind, Skill } from './enums';
import {
  GenericEvent,
  makePlayerIdsUnique,
  Match,
  MatchAction,
  MatchPlayer,
  Trajectory,
  type JsonMap,
} from './match';

type ActionCells = (number | null)[];

function actionCells(a: MatchAction): ActionCells {
  const cells: ActionCells = [Skill.indexOf(a.skill), Evaluation.indexOf(a.evaluation), a.setId, a.zone];
  const t = a.trajectory;
  if (t) cells.push(t.sx, t.sy, t.ex, t.ey);
  return cells;
}

/** The record's text of a match. */
export function seasonRecordText(match: Match): string {
  const json: JsonMap = {};
  if (match.uid !== null) json.uid = match.uid;
  json.ourTeamName = match.ourTeamName;
  json.opponentName = match.opponentName;
  json.date = match.date.toIso();
  json.sets = match.sets.map((s) => s.toJson());
  if (match.genericEvents.length > 0) json.genericEvents = match.genericEvents.map((e) => e.toJson());
  if (match.teamId !== null) json.teamId = match.teamId;
  if (match.myTeamIsHome !== null) json.myTeamIsHome = match.myTeamIsHome;
  if (match.isFriendly) json.isFriendly = true;
  if (match.lineups.length > 0) json.lineups = match.lineups.map((l) => l.toJson());
  json.seasonPlayers = match.players.map((p) => [p.id, p.number, p.actions.map(actionCells)]);
  return JSON.stringify(json);
}

function fail(what: string): never {
  throw new TypeError(`The season record ${what}`);
}

function int(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(`has ${what} that is not an integer`);
  return value;
}

function num(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail('has a trajectory that is not numbers');
  return value;
}

const SKILLS: readonly Skill[] = Skill.values;
const RATINGS: readonly Evaluation[] = Evaluation.values;

// a look-up by position: a value that is not an integer in range finds nothing
const at = <T>(list: readonly T[], index: unknown): T | undefined =>
  typeof index === 'number' ? list[index] : undefined;

function readAction(cells: unknown, date: DateTime, playerId: number): MatchAction {
  if (!Array.isArray(cells) || (cells.length !== 4 && cells.length !== 8))
    fail('has an action of a wrong shape');
  const skill = at(SKILLS, cells[0]);
  const evaluation = at(RATINGS, cells[1]);
  if (skill === undefined || evaluation === undefined) fail('has an unknown skill or rating');
  return new MatchAction({
    skill,
    evaluation,
    // the season pages never read an action's time; the match's date stands in for it
    timestamp: date,
    playerId,
    setId: int(cells[2], 'a set'),
    zone: cells[3] === null ? null : int(cells[3], 'a zone'),
    trajectory:
      cells.length === 8 ? new Trajectory(num(cells[4]), num(cells[5]), num(cells[6]), num(cells[7])) : null,
  });
}

function readEvent(json: unknown, date: DateTime): GenericEvent {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    fail('has a manual point of a wrong shape');
  const e = json as JsonMap;
  if (typeof e.timestamp !== 'string') fail('has a manual point without a time');
  const video = e.videoSeconds;
  // as for the actions, the season pages never read a manual point's time: reading thousands of them
  // per season is a good part of its decode, so the match's date stands in for it
  return new GenericEvent(
    GenericKind.fromName(e.kind),
    date,
    int(e.setId, 'a set'),
    video === undefined || video === null ? null : int(video, 'a video time'),
  );
}

/** The match of row `id` as the season pages see it; throws when the text is not a record. */
export function seasonMatchFromText(id: number, text: unknown): Match {
  if (typeof text !== 'string') fail('is not a text');
  const json: unknown = JSON.parse(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) fail('is not a JSON object');
  const { seasonPlayers, genericEvents, ...members } = json as JsonMap;
  if (!Array.isArray(seasonPlayers) || 'players' in members) fail('has no players');
  // the match's reader checks every member as it does for a whole match
  const match = Match.fromJson({ ...members, players: [] });
  match.id = id;
  if (genericEvents !== undefined && genericEvents !== null) {
    if (!Array.isArray(genericEvents)) fail('has manual points that are not a list');
    match.genericEvents = genericEvents.map((e: unknown) => readEvent(e, match.date));
  }
  match.players = seasonPlayers.map((entry: unknown) => {
    if (!Array.isArray(entry) || entry.length !== 3 || !Array.isArray(entry[2]))
      fail('has a player of a wrong shape');
    const playerId = int(entry[0], 'a player id');
    const actions = (entry[2] as unknown[]).map((cells) => readAction(cells, match.date, playerId));
    return new MatchPlayer(playerId, '', int(entry[1], 'a jersey number'), actions);
  });
  makePlayerIdsUnique(match.players);
  // in player order: the season pages count these by set and never by time
  match.allActions = match.players.flatMap((p) => p.actions);
  return match;
}
