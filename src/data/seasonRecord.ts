/**
 * What the season pages (player profile, team statistics, comparison) compute from, stored beside the
 * match's row so that a season is read without decoding whole matches: the match's own members for
 * teams, date, sides, sets and lineups, its manual points as [kind, set, video] triples, and per player
 * [id, number, actions, trajectories]. The actions are four cells each: skill and trajectory flag
 * (skill × 2 + 1 with a trajectory), rating, set and zone; written as a text of one character per cell
 * (its code 48 + the value, '/' for no zone) or, for a player whose set or zone does not fit a
 * character, as a list of numbers (null for no zone). The trajectories are the flagged actions'
 * sx, sy, ex, ey in action order. The text opens with its version (`{"v":2,`); a record without one is
 * of the first layout, [id, number, [[skill, rating, set, zone(, sx, sy, ex, ey)], ...]] per player,
 * still read as it was. A match read back has no names, times, video or objectives: only the season
 * pages use it.
 */
import type { DateTime } from './dateTime';
import { Evaluation, GenericKind, Skill } from './enums';
import {
  GenericEvent,
  makePlayerIdsUnique,
  Match,
  MatchAction,
  type MatchActionInit,
  MatchPlayer,
  Trajectory,
  type JsonMap,
} from './match';

/** The first characters of every record of the current layout; one without them is of the first. */
export const SEASON_RECORD_START = '{"v":2,';

const SKILLS: readonly Skill[] = Skill.values;
const RATINGS: readonly Evaluation[] = Evaluation.values;
/** The skill of a first cell, skill × 2 + trajectory flag: a value that is not one finds nothing. */
const FLAGGED_SKILLS: readonly Skill[] = SKILLS.flatMap((s) => [s, s]);

const CODE_ZERO = 48;
const CODE_NO_ZONE = 47;
/** The largest set or zone a character holds: its code stays below the surrogates, which JSON escapes. */
const MAX_IN_TEXT = 0xd7ff - CODE_ZERO;

const fitsText = (value: number) => Number.isInteger(value) && value >= 0 && value <= MAX_IN_TEXT;

/** A player's actions and trajectories as the record stores them. */
function playerCells(actions: readonly MatchAction[]): [string | (number | null)[], number[]] {
  const trajectories: number[] = [];
  let text = true;
  for (const a of actions) {
    if (!fitsText(a.setId) || (a.zone !== null && !fitsText(a.zone))) {
      text = false;
      break;
    }
  }
  let chars = '';
  const numbers: (number | null)[] = [];
  for (const a of actions) {
    const t = a.trajectory;
    const skill = Skill.indexOf(a.skill) * 2 + (t ? 1 : 0);
    const rating = Evaluation.indexOf(a.evaluation);
    if (t) trajectories.push(t.sx, t.sy, t.ex, t.ey);
    if (text)
      chars += String.fromCharCode(
        CODE_ZERO + skill,
        CODE_ZERO + rating,
        CODE_ZERO + a.setId,
        a.zone === null ? CODE_NO_ZONE : CODE_ZERO + a.zone,
      );
    else numbers.push(skill, rating, a.setId, a.zone);
  }
  return [text ? chars : numbers, trajectories];
}

/** The record's text of a match. */
export function seasonRecordText(match: Match): string {
  const json: JsonMap = { v: 2 };
  if (match.uid !== null) json.uid = match.uid;
  json.ourTeamName = match.ourTeamName;
  json.opponentName = match.opponentName;
  json.date = match.date.toIso();
  json.sets = match.sets.map((s) => s.toJson());
  if (match.genericEvents.length > 0)
    json.manualPoints = match.genericEvents.flatMap((e) => [e.kind, e.setId, e.videoSeconds]);
  if (match.teamId !== null) json.teamId = match.teamId;
  if (match.myTeamIsHome !== null) json.myTeamIsHome = match.myTeamIsHome;
  if (match.isFriendly) json.isFriendly = true;
  if (match.lineups.length > 0) json.lineups = match.lineups.map((l) => l.toJson());
  json.seasonPlayers = match.players.map((p) => [p.id, p.number, ...playerCells(p.actions)]);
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

// a look-up by position: a value that is not an integer in range finds nothing
const at = <T>(list: readonly T[], index: unknown): T | undefined =>
  typeof index === 'number' ? list[index] : undefined;

/** The members every layout shares, read by the match's reader as it reads a whole match. */
function matchOf(id: number, members: JsonMap): Match {
  if ('players' in members || 'genericEvents' in members) fail('has no players');
  const match = Match.fromJson({ ...members, players: [] });
  match.id = id;
  return match;
}

function finish(match: Match, players: MatchPlayer[]): Match {
  // the actions carry their player's id already: only a repeated id needs the renumbering
  const ids = new Set<number>();
  for (const p of players) ids.add(p.id);
  if (ids.size < players.length) makePlayerIdsUnique(players);
  match.players = players;
  // in player order: the season pages count these by set and never by time
  const all: MatchAction[] = [];
  for (const p of players) for (const a of p.actions) all.push(a);
  match.allActions = all;
  return match;
}

// ---- the current layout ----

/**
 * The actions of one player. One init serves every action (the constructor copies it), and the season
 * pages never read an action's time: the match's date stands in for it.
 */
function readActions(cells: unknown, trajectories: unknown, init: MatchActionInit): MatchAction[] {
  if (!Array.isArray(trajectories)) fail('has a player of a wrong shape');
  const actions: MatchAction[] = [];
  const known = trajectories.length;
  let next = 0;
  const text = typeof cells === 'string';
  if (!text && !Array.isArray(cells)) fail('has an action of a wrong shape');
  const end = (cells as string | unknown[]).length;
  if (end % 4 !== 0) fail('has an action of a wrong shape');
  for (let i = 0; i < end; i += 4) {
    let first: unknown;
    if (text) {
      first = cells.charCodeAt(i) - CODE_ZERO;
      const skill = FLAGGED_SKILLS[first as number];
      const evaluation = RATINGS[cells.charCodeAt(i + 1) - CODE_ZERO];
      if (skill === undefined || evaluation === undefined) fail('has an unknown skill or rating');
      const zone = cells.charCodeAt(i + 3);
      init.skill = skill;
      init.evaluation = evaluation;
      init.setId = cells.charCodeAt(i + 2) - CODE_ZERO;
      init.zone = zone === CODE_NO_ZONE ? null : zone - CODE_ZERO;
    } else {
      const list = cells as unknown[];
      first = list[i];
      const skill = at(FLAGGED_SKILLS, first);
      const evaluation = at(RATINGS, list[i + 1]);
      if (skill === undefined || evaluation === undefined) fail('has an unknown skill or rating');
      const zone: unknown = list[i + 3];
      init.skill = skill;
      init.evaluation = evaluation;
      init.setId = int(list[i + 2], 'a set');
      init.zone = zone === null ? null : int(zone, 'a zone');
    }
    if ((first as number) & 1) {
      if (next + 4 > known) fail('has fewer trajectories than actions that have one');
      init.trajectory = new Trajectory(
        num(trajectories[next]),
        num(trajectories[next + 1]),
        num(trajectories[next + 2]),
        num(trajectories[next + 3]),
      );
      next += 4;
    } else init.trajectory = null;
    actions.push(new MatchAction(init));
  }
  if (next !== known) fail('has more trajectories than actions that have one');
  return actions;
}

function readCurrent(id: number, json: JsonMap): Match {
  const { v: _version, seasonPlayers, manualPoints, ...members } = json;
  if (!Array.isArray(seasonPlayers)) fail('has no players');
  const match = matchOf(id, members);
  const date = match.date;
  if (manualPoints !== undefined) {
    if (!Array.isArray(manualPoints) || manualPoints.length % 3 !== 0)
      fail('has manual points of a wrong shape');
    const points: GenericEvent[] = [];
    for (let i = 0; i < manualPoints.length; i += 3) {
      const video: unknown = manualPoints[i + 2];
      // as for the actions, the season pages never read a manual point's time
      points.push(
        new GenericEvent(
          GenericKind.fromName(manualPoints[i]),
          date,
          int(manualPoints[i + 1], 'a set'),
          video === null ? null : int(video, 'a video time'),
        ),
      );
    }
    match.genericEvents = points;
  }
  const init: MatchActionInit = {
    skill: 'serve',
    evaluation: 'perfect',
    timestamp: date,
    playerId: 0,
    setId: 0,
  };
  const players: MatchPlayer[] = [];
  for (const entry of seasonPlayers as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 4) fail('has a player of a wrong shape');
    const playerId = int(entry[0], 'a player id');
    const number = int(entry[1], 'a jersey number');
    init.playerId = playerId;
    players.push(new MatchPlayer(playerId, '', number, readActions(entry[2], entry[3], init)));
  }
  return finish(match, players);
}

// ---- the first layout, read until the start rewrites it ----

function readFirstAction(cells: unknown, date: DateTime, playerId: number): MatchAction {
  if (!Array.isArray(cells) || (cells.length !== 4 && cells.length !== 8))
    fail('has an action of a wrong shape');
  const skill = at(SKILLS, cells[0]);
  const evaluation = at(RATINGS, cells[1]);
  if (skill === undefined || evaluation === undefined) fail('has an unknown skill or rating');
  return new MatchAction({
    skill,
    evaluation,
    timestamp: date,
    playerId,
    setId: int(cells[2], 'a set'),
    zone: cells[3] === null ? null : int(cells[3], 'a zone'),
    trajectory:
      cells.length === 8 ? new Trajectory(num(cells[4]), num(cells[5]), num(cells[6]), num(cells[7])) : null,
  });
}

function readFirstEvent(json: unknown, date: DateTime): GenericEvent {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    fail('has a manual point of a wrong shape');
  const e = json as JsonMap;
  if (typeof e.timestamp !== 'string') fail('has a manual point without a time');
  const video = e.videoSeconds;
  return new GenericEvent(
    GenericKind.fromName(e.kind),
    date,
    int(e.setId, 'a set'),
    video === undefined || video === null ? null : int(video, 'a video time'),
  );
}

function readFirst(id: number, json: JsonMap): Match {
  const { seasonPlayers, genericEvents, ...members } = json;
  if (!Array.isArray(seasonPlayers)) fail('has no players');
  const match = matchOf(id, members);
  if (genericEvents !== undefined && genericEvents !== null) {
    if (!Array.isArray(genericEvents)) fail('has manual points that are not a list');
    match.genericEvents = genericEvents.map((e: unknown) => readFirstEvent(e, match.date));
  }
  const players = seasonPlayers.map((entry: unknown) => {
    if (!Array.isArray(entry) || entry.length !== 3 || !Array.isArray(entry[2]))
      fail('has a player of a wrong shape');
    const playerId = int(entry[0], 'a player id');
    const actions = (entry[2] as unknown[]).map((cells) => readFirstAction(cells, match.date, playerId));
    return new MatchPlayer(playerId, '', int(entry[1], 'a jersey number'), actions);
  });
  return finish(match, players);
}

/** The match of row `id` as the season pages see it; throws when the text is not a record. */
export function seasonMatchFromText(id: number, text: unknown): Match {
  if (typeof text !== 'string') fail('is not a text');
  const json: unknown = JSON.parse(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) fail('is not a JSON object');
  const version = (json as JsonMap).v;
  if (version === 2) return readCurrent(id, json as JsonMap);
  if (version === undefined) return readFirst(id, json as JsonMap);
  return fail('is of an unknown layout');
}
