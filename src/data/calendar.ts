/*
 * Holds one calendar event with its players' attendances and converts both to and from JSON.
 * Reading checks the id and date, collects the optional texts through two key lists and passes
 * everything to the constructor, which turns whatever is absent into null or a default. Writing
 * walks the same two lists, so they decide both which texts are stored and where they stand in the
 * output. Fields are readonly, and a change of team gives a new event.
 */
import { DateTime } from './dateTime';
import { AttendanceStatus, EventType } from './enums';
import {
  JsonFieldError,
  objectList,
  optBool,
  optString,
  ordered,
  reqString,
  whenSet,
  type JsonObject,
} from './jsonFields';

/** One player's attendance at a calendar event. */
export class Attendance {
  constructor(
    /** The roster player's id. */
    readonly playerId: string,
    readonly status: AttendanceStatus = 'presente',
  ) {}

  /**
   * `ScheduleEvent.fromJson` hands this method over as a bare function, so it must name the class
   * and not use `this`. A missing `playerId` throws, while an unknown status is read as
   * 'presente'.
   */
  static fromJson(json: JsonObject): Attendance {
    return new Attendance(reqString(json, 'playerId'), AttendanceStatus.fromName(json.status));
  }

  toJson(): JsonObject {
    return { playerId: this.playerId, status: this.status };
  }
}

/**
 * Only `id` and `date` are required. For the optional texts, leaving a field out and passing null
 * come to the same: the event holds null.
 */
export interface ScheduleEventFields {
  id: string;
  type?: EventType;
  date: DateTime;
  teamId?: string | null;
  /** Times of day are "HH:mm" texts. */
  startTime?: string | null;
  endTime?: string | null;
  notes?: string | null;
  meetingTime?: string | null;
  /** Training venue. */
  gymName?: string | null;
  gymAddress?: string | null;
  weightsStartTime?: string | null;
  weightsEndTime?: string | null;
  opponent?: string | null;
  isHome?: boolean;
  matchGymName?: string | null;
  matchGymAddress?: string | null;
  /** The match's official code. */
  matchCode?: string | null;
  refereeInfo?: string | null;
  refereeInfo2?: string | null;
  /** Title of an event of type other. */
  title?: string | null;
  attendances?: Attendance[];
}

/** The optional text fields in their JSON order, between `date` and `isHome` and after it. */
const TEXTS_BEFORE_HOME = [
  'teamId',
  'startTime',
  'endTime',
  'notes',
  'meetingTime',
  'gymName',
  'gymAddress',
  'weightsStartTime',
  'weightsEndTime',
  'opponent',
] as const;
/**
 * `isHome` is written between the two lists, so moving a name within or across them changes the
 * stored text.
 */
const TEXTS_AFTER_HOME = [
  'matchGymName',
  'matchGymAddress',
  'matchCode',
  'refereeInfo',
  'refereeInfo2',
  'title',
] as const;

/**
 * Derived from the lists, so `texts` in `fromJson` accepts just these keys. A new optional text
 * needs an entry in one of them; adding it to the fields and constructor alone would leave it out
 * of the JSON.
 */
type OptionalTextKey = (typeof TEXTS_BEFORE_HOME)[number] | (typeof TEXTS_AFTER_HOME)[number];

export class ScheduleEvent {
  readonly id: string;
  readonly type: EventType;
  readonly date: DateTime;
  readonly teamId: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly notes: string | null;
  readonly meetingTime: string | null;
  readonly gymName: string | null;
  readonly gymAddress: string | null;
  readonly weightsStartTime: string | null;
  readonly weightsEndTime: string | null;
  readonly opponent: string | null;
  readonly isHome: boolean;
  readonly matchGymName: string | null;
  readonly matchGymAddress: string | null;
  readonly matchCode: string | null;
  readonly refereeInfo: string | null;
  readonly refereeInfo2: string | null;
  readonly title: string | null;
  /**
   * Readonly protects the field, not the array: adding an attendance here also shows in copies
   * made by `withTeamId`.
   */
  readonly attendances: Attendance[];

  constructor(f: ScheduleEventFields) {
    this.id = f.id;
    this.type = f.type ?? 'other';
    this.date = f.date;
    this.teamId = f.teamId ?? null;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.notes = f.notes ?? null;
    this.meetingTime = f.meetingTime ?? null;
    this.gymName = f.gymName ?? null;
    this.gymAddress = f.gymAddress ?? null;
    this.weightsStartTime = f.weightsStartTime ?? null;
    this.weightsEndTime = f.weightsEndTime ?? null;
    this.opponent = f.opponent ?? null;
    // `??` replaces only null and undefined, so an explicit false for an away match survives; `||`
    // would turn it into true.
    this.isHome = f.isHome ?? true;
    this.matchGymName = f.matchGymName ?? null;
    this.matchGymAddress = f.matchGymAddress ?? null;
    this.matchCode = f.matchCode ?? null;
    this.refereeInfo = f.refereeInfo ?? null;
    this.refereeInfo2 = f.refereeInfo2 ?? null;
    this.title = f.title ?? null;
    // A given list is kept without copying; a missing one becomes a new empty array, so events
    // without attendances do not share one.
    this.attendances = f.attendances ?? [];
  }

  /** A copy with another team id; the attendance list is the same list. */
  withTeamId(teamId: string | null): ScheduleEvent {
    // `teamId` comes after the spread so that it wins over the old value; null clears the team.
    return new ScheduleEvent({ ...this, teamId });
  }

  /** Trimmed title for lists: the opponent of a match, the title of an other event, else the gym name. */
  get displayTitle(): string {
    // The type alone picks the field, with no fallback to another one: a match without an opponent
    // but with gym 'G' gives an empty title, not 'G'.
    const text = this.type === 'match' ? this.opponent : this.type === 'other' ? this.title : this.gymName;
    return (text ?? '').trim();
  }

  static fromJson(json: JsonObject): ScheduleEvent {
    const id = reqString(json, 'id');
    const dateText = json.date;
    // A missing date is reported as null. A text that is no valid date passes this check and fails
    // in `parse` with a `DateFormatError` instead, so callers can meet two kinds of error.
    if (typeof dateText !== 'string') throw new JsonFieldError('date', 'an ISO 8601 text', dateText ?? null);
    const date = DateTime.parse(dateText);
    const texts: Partial<Record<OptionalTextKey, string | null>> = {};
    for (const key of [...TEXTS_BEFORE_HOME, ...TEXTS_AFTER_HOME]) texts[key] = optString(json, key);
    return new ScheduleEvent({
      ...texts,
      id,
      type: EventType.fromName(json.type),
      date,
      isHome: optBool(json, 'isHome') ?? true,
      attendances: objectList(json, 'attendances', Attendance.fromJson),
    });
  }

  toJson(): JsonObject {
    // An empty attendance list is passed as undefined, so its key is absent from the written text;
    // reading that back gives an empty list again.
    return ordered([
      ['id', this.id],
      ['type', this.type],
      ['date', this.date.toIso()],
      ...TEXTS_BEFORE_HOME.map((k): [string, string | undefined] => [k, whenSet(this[k])]),
      ['isHome', this.isHome],
      ...TEXTS_AFTER_HOME.map((k): [string, string | undefined] => [k, whenSet(this[k])]),
      ['attendances', this.attendances.length > 0 ? this.attendances.map((a) => a.toJson()) : undefined],
    ]);
  }
}
