import { intList, mapList, optBool, optInt, optList, reqInt, reqList, type JsonMap } from './matchJson';

/** A set's lineup: the starting six, the substitutions and the liberos. */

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
