/*
 * Keeps one match's records in memory and converts each of them to and from a plain JSON map. Both
 * directions walk the same tree: a player converts its actions, and an action converts its ball
 * paths; set scores and manual points are converted on their own. Optional values that are unset
 * get no key in the map, and reading gives them back as null or, for roles, as an empty list. The
 * fields stay open to change after construction, and the constructors check no ranges.
 */
import type { DateTime } from './dateTime';
import { Evaluation, GenericKind, ServeType, Skill } from './enums';
import {
  asMap,
  asNumber,
  asText,
  mapList,
  opt,
  optInt,
  optList,
  optText,
  reqDate,
  reqInt,
  reqList,
  reqText,
  required,
  type JsonMap,
} from './matchJson';

/** A match's own records: its players, their actions, the set scores and the manual points. */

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

  /**
   * All four coordinates are required, and they are read as numbers rather than integers because
   * they are fractions such as 0.25.
   */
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

/**
 * A new field has to go into the init type, the constructor, `toJson` and `fromJson`, and also
 * into the snapshot's `ACTION_FIELDS` and `ActionEntry`; until then its actions take the
 * snapshot's slower generic comparison.
 */
export class MatchAction {
  skill: Skill;
  evaluation: Evaluation;
  /**
   * Saves compare this by reference, so a new time must be a new object.
   */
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
    // A value left out becomes null, which the `!== null` tests in `toJson` count on, while 0 is
    // kept.
    this.videoSeconds = init.videoSeconds ?? null;
    this.trajectory = init.trajectory ?? null;
    this.trajectory2 = init.trajectory2 ?? null;
    this.serveType = init.serveType ?? null;
    this.zone = init.zone ?? null;
    this.rotationIndex = init.rotationIndex ?? null;
  }

  toJson(): JsonMap {
    // Skill and evaluation are stored as positions in their lists, so reordering either list would
    // change the meaning of matches already stored.
    const json: JsonMap = {
      skill: Skill.indexOf(this.skill),
      evaluation: Evaluation.indexOf(this.evaluation),
      timestamp: this.timestamp.toIso(),
      playerId: this.playerId,
      setId: this.setId,
    };
    // Tested against null, not for truth, because 0 is a real value: a `rotationIndex` of 0
    // (rotation 6 modulo 6) would otherwise be dropped and read back as null.
    if (this.videoSeconds !== null) json.videoSeconds = this.videoSeconds;
    if (this.trajectory) json.trajectory = this.trajectory.toJson();
    if (this.trajectory2) json.trajectory2 = this.trajectory2.toJson();
    if (this.serveType !== null) json.serveType = this.serveType;
    if (this.zone !== null) json.zone = this.zone;
    if (this.rotationIndex !== null) json.rotationIndex = this.rotationIndex;
    return json;
  }

  /**
   * `MatchPlayer.fromJson` hands this over as a bare function, so it must not use `this`.
   */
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

  /**
   * The snapshot's `headText` copies players without running the constructor, so this should read
   * only ordinary properties; a `#private` field would be absent from such a copy and throw.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      name: this.name,
      number: this.number,
      actions: this.actions.map((a) => a.toJson()),
    };
    // The list is copied so that editing the map leaves the player's own roles alone.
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
    // An empty note is left out just as null is, so it reads back as null.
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

/** A manual point event: a point not tied to a scouted action. */
export class GenericEvent {
  /**
   * The snapshot compares an event's values one level deep; a change made in place any deeper
   * would go unnoticed by a save.
   */
  constructor(
    public kind: GenericKind,
    public timestamp: DateTime,
    public setId: number,
    public videoSeconds: number | null = null,
  ) {}

  toJson(): JsonMap {
    // Unlike an action's skill, the kind is stored as its own value and found again by name, so
    // its place in a list does not matter.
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
