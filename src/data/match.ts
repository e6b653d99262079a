import { DateTime, nowMicros } from './dateTime';
import { Evaluation, GenericKind, ServeType, Skill } from './enums';
import { caseLocale } from '../l10n/caseLocale';

/**
 * One scouted match and its parts, with the JSON form that is stored, exported and backed up.
 * Score, rotation and serve are never stored: the match rules derive them from the actions.
 */

export type JsonMap = Record<string, unknown>;

/** A stored match text that lacks a required key or holds a value of the wrong type. */
export class MatchFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'TypeError';
  }
}

// ---- strict readers of JSON values ----

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number' && !Number.isInteger(value)) return `number ${value}`;
  return typeof value;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongType(key: string, expected: string, value: unknown): MatchFormatError {
  return new MatchFormatError(`"${key}" must be ${expected}, got ${describe(value)}`);
}

function required(json: JsonMap, key: string): unknown {
  const value = json[key];
  if (value === undefined) throw new MatchFormatError(`Missing required key "${key}"`);
  return value;
}

function asInt(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

function asText(key: string, value: unknown): string {
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

function asNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

function asList(key: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

function asMap(key: string, value: unknown): JsonMap {
  if (!isMap(value)) throw wrongType(key, 'an object', value);
  return value;
}

const reqInt = (json: JsonMap, key: string): number => asInt(key, required(json, key));
const reqText = (json: JsonMap, key: string): string => asText(key, required(json, key));
const reqList = (json: JsonMap, key: string): unknown[] => asList(key, required(json, key));
const reqDate = (json: JsonMap, key: string): DateTime => DateTime.parse(reqText(json, key));

/** Optional values: an absent key and JSON null both mean none. */
function opt<T>(json: JsonMap, key: string, read: (key: string, value: unknown) => T): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(key, value);
}

const optInt = (json: JsonMap, key: string): number | null => opt(json, key, asInt);
const optText = (json: JsonMap, key: string): string | null => opt(json, key, asText);
const optList = (json: JsonMap, key: string): unknown[] | null => opt(json, key, asList);

function optBool(json: JsonMap, key: string): boolean | null {
  return opt(json, key, (k, v) => {
    if (typeof v !== 'boolean') throw wrongType(k, 'a boolean', v);
    return v;
  });
}

function intList(key: string, list: unknown[]): number[] {
  return list.map((v) => asInt(key, v));
}

function mapList<T>(key: string, list: unknown[], read: (json: JsonMap) => T): T[] {
  return list.map((v) => read(asMap(key, v)));
}

// ---- records ----

/** A drawn ball path; the four numbers are fractions 0..1 of the capture canvas. */
export class Trajectory {
  constructor(
    public sx: number,
    public sy: number,
    public ex: number,
    public ey: number,
  ) {}

  toJson(): JsonMap {
    return { sx: this.sx, sy: this.sy, ex: this.ex, ey: this.ey };
  }

  static fromJson(json: JsonMap): Trajectory {
    const n = (key: string) => asNumber(key, required(json, key));
    return new Trajectory(n('sx'), n('sy'), n('ex'), n('ey'));
  }
}

export interface MatchActionInit {
  skill: Skill;
  evaluation: Evaluation;
  timestamp: DateTime;
  playerId: number;
  setId: number;
  videoSeconds?: number | null;
  trajectory?: Trajectory | null;
  trajectory2?: Trajectory | null;
  serveType?: ServeType | null;
  zone?: number | null;
  rotationIndex?: number | null;
}

export class MatchAction {
  skill: Skill;
  evaluation: Evaluation;
  timestamp: DateTime;
  playerId: number;
  /** Set number, from 1. */
  setId: number;
  videoSeconds: number | null;
  trajectory: Trajectory | null;
  /** The deflection after a block touch. */
  trajectory2: Trajectory | null;
  serveType: ServeType | null;
  /** Court position 1..6 of the player at that moment. */
  zone: number | null;
  /** The set's rotation modulo 6. */
  rotationIndex: number | null;

  constructor(init: MatchActionInit) {
    this.skill = init.skill;
    this.evaluation = init.evaluation;
    this.timestamp = init.timestamp;
    this.playerId = init.playerId;
    this.setId = init.setId;
    this.videoSeconds = init.videoSeconds ?? null;
    this.trajectory = init.trajectory ?? null;
    this.trajectory2 = init.trajectory2 ?? null;
    this.serveType = init.serveType ?? null;
    this.zone = init.zone ?? null;
    this.rotationIndex = init.rotationIndex ?? null;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      skill: Skill.indexOf(this.skill),
      evaluation: Evaluation.indexOf(this.evaluation),
      timestamp: this.timestamp.toIso(),
      playerId: this.playerId,
      setId: this.setId,
    };
    if (this.videoSeconds !== null) json.videoSeconds = this.videoSeconds;
    if (this.trajectory) json.trajectory = this.trajectory.toJson();
    if (this.trajectory2) json.trajectory2 = this.trajectory2.toJson();
    if (this.serveType !== null) json.serveType = this.serveType;
    if (this.zone !== null) json.zone = this.zone;
    if (this.rotationIndex !== null) json.rotationIndex = this.rotationIndex;
    return json;
  }

  static fromJson(json: JsonMap): MatchAction {
    const trajectory = (key: string) => opt(json, key, (k, v) => Trajectory.fromJson(asMap(k, v)));
    return new MatchAction({
      skill: Skill.at(reqInt(json, 'skill')),
      evaluation: Evaluation.at(reqInt(json, 'evaluation')),
      timestamp: reqDate(json, 'timestamp'),
      playerId: reqInt(json, 'playerId'),
      setId: reqInt(json, 'setId'),
      videoSeconds: optInt(json, 'videoSeconds'),
      trajectory: trajectory('trajectory'),
      trajectory2: trajectory('trajectory2'),
      serveType: ServeType.fromName(json.serveType),
      zone: optInt(json, 'zone'),
      rotationIndex: optInt(json, 'rotationIndex'),
    });
  }
}

export class MatchPlayer {
  constructor(
    /** Unique within the match. */
    public id: number,
    public name: string,
    /** Jersey number; ties the match player to the roster player. */
    public number: number,
    public actions: MatchAction[] = [],
    /** Player-role words ("Banda", "Centrale", "Libero", ...). */
    public roles: string[] = [],
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      name: this.name,
      number: this.number,
      actions: this.actions.map((a) => a.toJson()),
    };
    if (this.roles.length > 0) json.roles = [...this.roles];
    return json;
  }

  static fromJson(json: JsonMap): MatchPlayer {
    return new MatchPlayer(
      reqInt(json, 'id'),
      reqText(json, 'name'),
      reqInt(json, 'number'),
      mapList('actions', reqList(json, 'actions'), MatchAction.fromJson),
      (optList(json, 'roles') ?? []).map((r) => asText('roles', r)),
    );
  }
}

export class SetScore {
  constructor(
    /** From 1. */
    public setNumber: number,
    /** Home team's points. */
    public ourScore: number,
    /** Away team's points. */
    public opponentScore: number,
    public notes: string | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {
      setNumber: this.setNumber,
      ourScore: this.ourScore,
      opponentScore: this.opponentScore,
    };
    if (this.notes) json.notes = this.notes;
    return json;
  }

  static fromJson(json: JsonMap): SetScore {
    return new SetScore(
      reqInt(json, 'setNumber'),
      reqInt(json, 'ourScore'),
      reqInt(json, 'opponentScore'),
      optText(json, 'notes'),
    );
  }
}

export class LiberoAssignment {
  constructor(
    /** The libero's player id. */
    public id: number,
    /** Player ids the libero replaces in the back row. */
    public covers: number[] = [],
  ) {}

  toJson(): JsonMap {
    return { id: this.id, covers: [...this.covers] };
  }

  static fromJson(json: JsonMap): LiberoAssignment {
    return new LiberoAssignment(reqInt(json, 'id'), intList('covers', optList(json, 'covers') ?? []));
  }
}

export class Substitution {
  /** Player leaving. */
  out: number;
  /** Player entering. */
  in: number;
  /** Decided rallies of the set when the substitution was made. */
  at: number;

  constructor(out: number, inId: number, at = 0) {
    this.out = out;
    this.in = inId;
    this.at = at;
  }

  toJson(): JsonMap {
    return { out: this.out, in: this.in, at: this.at };
  }

  static fromJson(json: JsonMap): Substitution {
    return new Substitution(reqInt(json, 'out'), reqInt(json, 'in'), optInt(json, 'at') ?? 0);
  }
}

export interface SetLineupInit {
  setId: number;
  start: number[];
  subs?: Substitution[];
  firstServe?: boolean;
  manualRotation?: number;
  liberos?: LiberoAssignment[];
  setterId?: number | null;
}

export class SetLineup {
  setId: number;
  /** Player ids of the starting six, zone 1 first. */
  start: number[];
  subs: Substitution[];
  /** Our team served the set's first rally. */
  firstServe: boolean;
  /** Signed rotation correction added by the scout. */
  manualRotation: number;
  liberos: LiberoAssignment[];
  setterId: number | null;

  constructor(init: SetLineupInit) {
    this.setId = init.setId;
    this.start = init.start;
    this.subs = init.subs ?? [];
    this.firstServe = init.firstServe ?? true;
    this.manualRotation = init.manualRotation ?? 0;
    this.liberos = init.liberos ?? [];
    this.setterId = init.setterId ?? null;
  }

  toJson(): JsonMap {
    const json: JsonMap = { setId: this.setId, start: [...this.start] };
    if (this.subs.length > 0) json.subs = this.subs.map((s) => s.toJson());
    json.firstServe = this.firstServe;
    if (this.manualRotation !== 0) json.manualRotation = this.manualRotation;
    if (this.liberos.length > 0) json.liberos = this.liberos.map((l) => l.toJson());
    if (this.setterId !== null) json.setterId = this.setterId;
    return json;
  }

  static fromJson(json: JsonMap): SetLineup {
    return new SetLineup({
      setId: reqInt(json, 'setId'),
      start: intList('start', reqList(json, 'start')),
      subs: mapList('subs', optList(json, 'subs') ?? [], Substitution.fromJson),
      firstServe: optBool(json, 'firstServe') ?? true,
      manualRotation: optInt(json, 'manualRotation') ?? 0,
      liberos: readLiberos(json),
      setterId: optInt(json, 'setterId'),
    });
  }
}

/** The "liberos" list, or the older single-libero keys when it is absent. */
function readLiberos(json: JsonMap): LiberoAssignment[] {
  const list = optList(json, 'liberos');
  if (list) return mapList('liberos', list, LiberoAssignment.fromJson);
  const liberoId = optInt(json, 'liberoId');
  if (liberoId === null) return [];
  const coversList = optList(json, 'liberoFor');
  if (coversList) return [new LiberoAssignment(liberoId, intList('liberoFor', coversList))];
  const single = optInt(json, 'liberoForId');
  return [new LiberoAssignment(liberoId, single === null ? [] : [single])];
}

/** A manual point event: a point not tied to a scouted action. */
export class GenericEvent {
  constructor(
    public kind: GenericKind,
    public timestamp: DateTime,
    public setId: number,
    public videoSeconds: number | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { kind: this.kind, timestamp: this.timestamp.toIso(), setId: this.setId };
    if (this.videoSeconds !== null) json.videoSeconds = this.videoSeconds;
    return json;
  }

  static fromJson(json: JsonMap): GenericEvent {
    return new GenericEvent(
      GenericKind.fromName(json.kind),
      reqDate(json, 'timestamp'),
      reqInt(json, 'setId'),
      optInt(json, 'videoSeconds'),
    );
  }
}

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
    if (!isMap(json)) throw new MatchFormatError(`Match data must be a JSON object, got ${describe(json)}`);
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
export function newMatchUid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
