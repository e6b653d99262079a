/*
 * Models a team with its players and staff as records with readonly fields, and converts them to
 * and from stored JSON. Decoding starts at `Team.fromJson`, which hands each list entry to the
 * matching `fromJson`; an error thrown by one entry is not caught here, so it fails the whole
 * team. Encoding runs the same way down through `toJson`, with keys in a fixed order. Edits go
 * through `copyWith`, which builds a new object and leaves the old one as it was. Records that
 * arrive without an id get one from counters shared by the whole module.
 */
import { DateTime, nowMicros } from './dateTime';
import {
  dateJson,
  objectList,
  optInt,
  optNumber,
  optString,
  ordered,
  stringList,
  tolerantDate,
  whenSet,
  type JsonObject,
} from './jsonFields';

/** Per-prefix sequence numbers of generated ids; the value before the increment is used. */
const idSequence: Record<IdPrefix, number> = { t: 0, p: 0, s: 0 };

/**
 * The letters are also the keys of `idSequence`, so a new prefix needs a counter there as well.
 */
export type IdPrefix = 't' | 'p' | 's';

/** A new id: the prefix, the time in microseconds since the epoch and the prefix's sequence number. */
export function generateId(prefix: IdPrefix): string {
  // The counter separates ids made within the same microsecond: two calls for "t" at time
  // 1700000000123456 end in 0 and 1 if they are the first. Counters restart at 0 when the module
  // is loaded again, so between runs only the time keeps ids apart.
  const seq = idSequence[prefix]++;
  return `${prefix}${nowMicros()}${seq}`;
}

/**
 * Only `id` is required. For the optional fields, left out and null mean the same to the
 * constructor.
 */
export interface PlayerFields {
  id: string;
  firstName?: string;
  lastName?: string;
  number?: number;
  roles?: string[];
  size?: string | null;
  weight?: number | null;
  height?: number | null;
  jump?: number | null;
  email?: string | null;
  phone?: string | null;
  birthDate?: DateTime | null;
  medCertB64?: string | null;
  medCertExpiry?: DateTime | null;
  note?: string | null;
}

/**
 * The fields cannot be reassigned, but `roles` is the very array passed in, and copies share it.
 * Replace the array through `copyWith` instead of changing it in place.
 */
export class Player {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Jersey number. */
  readonly number: number;
  /** Role keys such as "Palleggiatore". */
  readonly roles: string[];
  readonly size: string | null;
  /** Kilograms. */
  readonly weight: number | null;
  /** Metres. */
  readonly height: number | null;
  /** Centimetres. */
  readonly jump: number | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly birthDate: DateTime | null;
  /** The medical certificate, a PDF in base64. */
  readonly medCertB64: string | null;
  readonly medCertExpiry: DateTime | null;
  readonly note: string | null;

  /**
   * Defaults are filled with `??`, so a given 0 or empty text is kept. An empty `id` is kept too:
   * unlike `Team`, a player gets a generated id only in `fromJson`.
   */
  constructor(f: PlayerFields) {
    this.id = f.id;
    this.firstName = f.firstName ?? '';
    this.lastName = f.lastName ?? '';
    this.number = f.number ?? 0;
    this.roles = f.roles ?? [];
    this.size = f.size ?? null;
    this.weight = f.weight ?? null;
    this.height = f.height ?? null;
    this.jump = f.jump ?? null;
    this.email = f.email ?? null;
    this.phone = f.phone ?? null;
    this.birthDate = f.birthDate ?? null;
    this.medCertB64 = f.medCertB64 ?? null;
    this.medCertExpiry = f.medCertExpiry ?? null;
    this.note = f.note ?? null;
  }

  /** Left-out arguments keep their value; `height`, `medCertB64` and `medCertExpiry` are cleared by null. */
  copyWith(c: {
    id?: string;
    firstName?: string;
    lastName?: string;
    number?: number;
    roles?: string[];
    height?: number | null;
    medCertB64?: string | null;
    medCertExpiry?: DateTime | null;
  }): Player {
    // The spread must come first: it carries over the fields that cannot be replaced here, such as
    // `size`, `weight` and `note`, and the entries after it override the rest.
    return new Player({
      ...this,
      id: c.id ?? this.id,
      firstName: c.firstName ?? this.firstName,
      lastName: c.lastName ?? this.lastName,
      number: c.number ?? this.number,
      roles: c.roles ?? this.roles,
      height: c.height !== undefined ? c.height : this.height,
      medCertB64: c.medCertB64 !== undefined ? c.medCertB64 : this.medCertB64,
      medCertExpiry: c.medCertExpiry !== undefined ? c.medCertExpiry : this.medCertExpiry,
    });
  }

  /**
   * `Team.fromJson` passes this method on as a bare function, so it must not rely on `this`. An
   * unparsable date text becomes null, while a value of the wrong type, such as a number given as
   * text, throws.
   */
  static fromJson(json: JsonObject): Player {
    // Missing, null and empty ids all lead to a generated one, so decoding the same stored text
    // twice gives two different ids until the player is saved.
    const id = optString(json, 'id');
    return new Player({
      id: id ? id : generateId('p'),
      firstName: optString(json, 'firstName') ?? '',
      lastName: optString(json, 'lastName') ?? '',
      number: optInt(json, 'number') ?? 0,
      roles: stringList(json, 'roles'),
      size: optString(json, 'size'),
      weight: optNumber(json, 'weight'),
      height: optNumber(json, 'height'),
      jump: optNumber(json, 'jump'),
      email: optString(json, 'email'),
      phone: optString(json, 'phone'),
      birthDate: tolerantDate(json, 'birthDate'),
      medCertB64: optString(json, 'medCertB64'),
      medCertExpiry: tolerantDate(json, 'medCertExpiry'),
      note: optString(json, 'note'),
    });
  }

  /**
   * Two rules for null live side by side: `weight`, `height`, `jump`, `email`, `phone` and
   * `birthDate` are written as null, while `size`, `medCertB64`, `medCertExpiry` and `note` are
   * left out. Moving a field from one rule to the other changes the stored text.
   */
  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['number', this.number],
      ['roles', [...this.roles]],
      ['size', whenSet(this.size)],
      ['weight', this.weight],
      ['height', this.height],
      ['jump', this.jump],
      ['email', this.email],
      ['phone', this.phone],
      ['birthDate', dateJson(this.birthDate)],
      ['medCertB64', whenSet(this.medCertB64)],
      ['medCertExpiry', whenSet(dateJson(this.medCertExpiry))],
      ['note', whenSet(this.note)],
    ]);
  }
}

export interface StaffFields {
  id: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  email?: string | null;
  phone?: string | null;
  birthDate?: DateTime | null;
  size?: string | null;
}

/**
 * Follows the pattern of `Player`, including the empty id that only `fromJson` replaces.
 */
export class StaffMember {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** A staff role key or a free text. */
  readonly role: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly birthDate: DateTime | null;
  readonly size: string | null;

  constructor(f: StaffFields) {
    this.id = f.id;
    this.firstName = f.firstName ?? '';
    this.lastName = f.lastName ?? '';
    this.role = f.role ?? '';
    this.email = f.email ?? null;
    this.phone = f.phone ?? null;
    this.birthDate = f.birthDate ?? null;
    this.size = f.size ?? null;
  }

  static fromJson(json: JsonObject): StaffMember {
    const id = optString(json, 'id');
    return new StaffMember({
      id: id ? id : generateId('s'),
      firstName: optString(json, 'firstName') ?? '',
      lastName: optString(json, 'lastName') ?? '',
      role: optString(json, 'role') ?? '',
      email: optString(json, 'email'),
      phone: optString(json, 'phone'),
      birthDate: tolerantDate(json, 'birthDate'),
      size: optString(json, 'size'),
    });
  }

  /**
   * Here `email`, `phone` and `birthDate` are left out when null, whereas a player writes them as
   * null. A member with only an id gives just `id`, `firstName`, `lastName` and `role`.
   */
  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['role', this.role],
      ['email', whenSet(this.email)],
      ['phone', whenSet(this.phone)],
      ['birthDate', whenSet(dateJson(this.birthDate))],
      ['size', whenSet(this.size)],
    ]);
  }
}

export interface TeamFields {
  teamName: string;
  players: Player[];
  /** Absent or empty: a generated id. */
  id?: string | null;
  label?: string | null;
  captainId?: string | null;
  staff?: StaffMember[];
}

/**
 * Both lists are kept by reference and shared between copies, so a change made in place would show
 * in each copy holding that list.
 */
export class Team {
  readonly id: string;
  /** The team's own name, the one its matches carry. */
  readonly teamName: string;
  /** A local display name given by renaming the team. */
  readonly label: string | null;
  readonly players: Player[];
  readonly staff: StaffMember[];
  /** Id of the captain among `players`. */
  readonly captainId: string | null;

  /**
   * The truthiness test also catches an empty id, so `copyWith({ id: '' })` yields a team with a
   * new generated id.
   */
  constructor(f: TeamFields) {
    this.id = f.id ? f.id : generateId('t');
    this.teamName = f.teamName;
    this.label = f.label ?? null;
    this.players = f.players;
    this.staff = f.staff ?? [];
    this.captainId = f.captainId ?? null;
  }

  /** Left-out arguments keep their value; `label` and `captainId` are cleared by null. */
  copyWith(c: {
    id?: string;
    teamName?: string;
    label?: string | null;
    players?: Player[];
    staff?: StaffMember[];
    captainId?: string | null;
  }): Team {
    return new Team({
      id: c.id ?? this.id,
      teamName: c.teamName ?? this.teamName,
      label: c.label !== undefined ? c.label : this.label,
      players: c.players ?? this.players,
      staff: c.staff ?? this.staff,
      captainId: c.captainId !== undefined ? c.captainId : this.captainId,
    });
  }

  /** The trimmed label when it is not empty, else the team name as it is. */
  get displayName(): string {
    // A label of three spaces trims to nothing and gives way to the team name.
    const label = this.label?.trim() ?? '';
    return label !== '' ? label : this.teamName;
  }

  /** Jersey number of the captain, or null when there is no captain among the players. */
  get captainNumber(): number | null {
    if (!this.captainId) return null;
    // `captainId` may name a player who is no longer in the list; `find` then yields undefined,
    // which becomes null. A captain with number 0 still gives 0.
    return this.players.find((p) => p.id === this.captainId)?.number ?? null;
  }

  static fromJson(json: JsonObject): Team {
    const id = optString(json, 'id');
    const teamName = optString(json, 'teamName') ?? '';
    const label = optString(json, 'label');
    const captainId = optString(json, 'captainId');
    return new Team({
      id,
      teamName,
      label,
      players: objectList(json, 'players', Player.fromJson),
      staff: objectList(json, 'staff', StaffMember.fromJson),
      captainId,
    });
  }

  /**
   * A blank label and an empty staff list are left out, but `players` is written even when empty.
   * A label with text keeps its outer spaces, since trimming is left to `displayName`. An empty
   * `captainId` is kept, because only null counts as unset.
   */
  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['teamName', this.teamName],
      ['label', this.label !== null && this.label.trim() !== '' ? this.label : undefined],
      ['players', this.players.map((p) => p.toJson())],
      ['staff', this.staff.length > 0 ? this.staff.map((s) => s.toJson()) : undefined],
      ['captainId', whenSet(this.captainId)],
    ]);
  }
}
