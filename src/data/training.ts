/*
 * Holds the records for training sheets and catalogue exercises and turns them to and from JSON.
 * Decoding runs from the sheet through its blocks to their exercises, and encoding walks the same
 * tree back. The constructors check nothing and just fill in defaults; refusing bad video links,
 * tidying muscle lists and mapping older field forms happen in the fromJson methods and the
 * helpers above them. Current field names are the ones written, so a record read from an older
 * form changes to the current one when it is saved again.
 */
import { DateTime } from './dateTime';
import { SheetType } from './enums';
import {
  JsonFieldError,
  dateJson,
  objectList,
  optInt,
  optNumber,
  optString,
  ordered,
  stringList,
  tolerantDate,
  whenSet,
  type Json,
  type JsonObject,
} from './jsonFields';

// ---- validation helpers shared with the training screens ----

const MAX_VIDEO_URL = 300;

/** The trimmed link when it is an http or https URL with a host and no blanks, else null. */
export function validVideoUrl(text: string | null | undefined): string | null {
  // A missing link becomes an empty text here, so null, undefined and blanks all end at the next
  // check.
  const link = (text ?? '').trim();
  // The length is measured after the trim, so 300 characters pass and 301 do not. Since the ends
  // are already trimmed, the blank test catches whitespace inside the link.
  if (link === '' || link.length > MAX_VIDEO_URL || /\s/.test(link)) return null;
  // Group 1 is the scheme and group 2 everything between the two slashes and the first slash,
  // question mark or hash. Group 2 may be empty, which the host check below depends on.
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(link);
  if (!m) return null;
  // Lower-casing lets HTTPS pass as well; the returned link keeps the case it was typed in.
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  // The authority as written: a link like "https:///path" has no host even if a URL parser would find one.
  const hostPort = m[2].slice(m[2].lastIndexOf('@') + 1);
  // A bracketed IPv6 host contains colons itself, so it is cut at the closing bracket and not at
  // the first colon: "[::1]:80" gives "[::1]", while "host:8080" gives "host". Without a closing
  // bracket the index is -1, the slice is empty and the link is refused.
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.split(':')[0];
  // Reached by links with nothing between the slashes and the path, and by those with a port
  // alone, such as ":8080".
  if (host === '') return null;
  // The parser throws on what the pattern lets through, such as a port above 65535, and that
  // counts as an invalid link too.
  try {
    if (new URL(link).hostname === '') return null;
  } catch {
    return null;
  }
  // The trimmed text goes back, not the parser's normalised form, so the user sees the link as
  // entered.
  return link;
}

/** Muscle keys from any JSON value: texts only, trimmed, without empties and repeats. */
export function parseMuscleList(value: unknown): string[] {
  // A missing field arrives as undefined and gives an empty list, the same as a value of the wrong
  // type; nothing throws here.
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const entry of value) {
    // A wrong element is skipped without losing the rest: [" a ", "a", 3, ""] gives ["a"]. Order
    // is that of first appearance, and keys differing in case count as different.
    if (typeof entry !== 'string') continue;
    const key = entry.trim();
    if (key !== '' && !out.includes(key)) out.push(key);
  }
  return out;
}

/** Category keys with the legacy name replaced. */
export function normaliseCategory<T extends string | null | undefined>(category: T): T | string {
  // Matches the exact old name alone; free texts, null and undefined pass through unchanged, which
  // lets block phases use it too.
  return category === 'Stretching' ? 'Allungamento' : category;
}

/** Exercise categories used by the training screens. */
export const exerciseCategories = [
  'Riscaldamento',
  'Allungamento',
  'Tecnico',
  'Fisico',
  'Tattica',
  'Gioco',
  'Pesi',
] as const;

/**
 * A link that validVideoUrl refuses reads as null, so the exercise itself still loads and the bad
 * link is gone at the next save.
 */
function videoUrlField(json: JsonObject): string | null {
  return validVideoUrl(optString(json, 'videoUrl'));
}

/**
 * Answers undefined for an empty list so that the field can be left out, and otherwise a copy, so
 * that changing the JSON does not change the record.
 */
function musclesJson(list: readonly string[]): Json[] | undefined {
  return list.length > 0 ? [...list] : undefined;
}

// ---- records ----

export interface SheetExerciseFields {
  name?: string;
  durationSec?: number | null;
  sets?: number | null;
  reps?: number | null;
  load?: number | null;
  /** Seconds. */
  rest?: number | null;
  /** Perceived exertion. */
  rpe?: number | null;
  material?: string | null;
  description?: string | null;
  note?: string | null;
  videoUrl?: string | null;
  /** Id of the catalogue exercise it came from. */
  catalogId?: string | null;
  musclesPrimary?: string[];
  musclesSecondary?: string[];
}

/**
 * An exercise as it stands inside a sheet block. It has no id of its own; catalogId merely points
 * back to the catalogue, and the values here are the sheet's own copy.
 */
export class SheetExercise {
  readonly name: string;
  readonly durationSec: number | null;
  readonly sets: number | null;
  readonly reps: number | null;
  readonly load: number | null;
  readonly rest: number | null;
  readonly rpe: number | null;
  readonly material: string | null;
  readonly description: string | null;
  readonly note: string | null;
  readonly videoUrl: string | null;
  readonly catalogId: string | null;
  readonly musclesPrimary: string[];
  readonly musclesSecondary: string[];

  /**
   * The ?? operator replaces null and undefined alone, so 0 sets or an empty note survive. The
   * muscle arrays are kept by reference, so a caller must not change them afterwards.
   */
  constructor(f: SheetExerciseFields = {}) {
    this.name = f.name ?? '';
    this.durationSec = f.durationSec ?? null;
    this.sets = f.sets ?? null;
    this.reps = f.reps ?? null;
    this.load = f.load ?? null;
    this.rest = f.rest ?? null;
    this.rpe = f.rpe ?? null;
    this.material = f.material ?? null;
    this.description = f.description ?? null;
    this.note = f.note ?? null;
    this.videoUrl = f.videoUrl ?? null;
    this.catalogId = f.catalogId ?? null;
    this.musclesPrimary = f.musclesPrimary ?? [];
    this.musclesSecondary = f.musclesSecondary ?? [];
  }

  static fromJson(json: JsonObject): SheetExercise {
    let durationSec = optInt(json, 'durationSec');
    // Older records hold whole minutes: a durationMin of 5 becomes 300 seconds. The old field is
    // consulted only when durationSec is null, so a stored 0 seconds wins over it.
    if (durationSec === null) {
      const legacyMin = optInt(json, 'durationMin');
      if (legacyMin !== null) durationSec = legacyMin * 60;
    }
    return new SheetExercise({
      name: optString(json, 'name') ?? '',
      durationSec,
      sets: optInt(json, 'sets'),
      reps: optInt(json, 'reps'),
      load: optNumber(json, 'load'),
      rest: optInt(json, 'rest'),
      rpe: optInt(json, 'rpe'),
      material: optString(json, 'material'),
      description: optString(json, 'description'),
      note: optString(json, 'note'),
      videoUrl: videoUrlField(json),
      catalogId: optString(json, 'catalogId'),
      musclesPrimary: parseMuscleList(json.musclesPrimary),
      musclesSecondary: parseMuscleList(json.musclesSecondary),
    });
  }

  /**
   * Writes the duration in seconds alone, whichever field it was read from. The name is written
   * even when empty.
   */
  toJson(): JsonObject {
    return ordered([
      ['name', this.name],
      ['durationSec', whenSet(this.durationSec)],
      ['sets', whenSet(this.sets)],
      ['reps', whenSet(this.reps)],
      ['load', whenSet(this.load)],
      ['rest', whenSet(this.rest)],
      ['rpe', whenSet(this.rpe)],
      ['material', whenSet(this.material)],
      ['description', whenSet(this.description)],
      ['note', whenSet(this.note)],
      ['videoUrl', whenSet(this.videoUrl)],
      ['catalogId', whenSet(this.catalogId)],
      ['musclesPrimary', musclesJson(this.musclesPrimary)],
      ['musclesSecondary', musclesJson(this.musclesSecondary)],
    ]);
  }
}

/** One phase of a training sheet. */
export class SheetBlock {
  constructor(
    /** A category key or a free text. */
    readonly phase: string | null = null,
    readonly exercises: SheetExercise[] = [],
  ) {}

  /**
   * Handed to objectList as a bare function, as is SheetExercise.fromJson, so neither may use
   * "this"; both name their class instead.
   */
  static fromJson(json: JsonObject): SheetBlock {
    return new SheetBlock(
      normaliseCategory(optString(json, 'phase')),
      objectList(json, 'exercises', SheetExercise.fromJson),
    );
  }

  toJson(): JsonObject {
    return ordered([
      ['phase', whenSet(this.phase)],
      ['exercises', this.exercises.map((e) => e.toJson())],
    ]);
  }
}

export interface TrainingSheetFields {
  id?: string;
  type?: SheetType;
  title?: string;
  date?: DateTime | null;
  totalDurationMin?: number | null;
  objective?: string | null;
  /** The player of an individual sheet. */
  playerId?: string | null;
  teamId?: string | null;
  blocks?: SheetBlock[];
}

/**
 * The field names match TrainingSheetFields, so a changed copy is made by spreading a sheet into a
 * new one, as the bin does to give it another id or team. A field added to one must be added to
 * the other and to both JSON methods, or it is lost on the way. Such a copy shares the blocks
 * array with its source.
 */
export class TrainingSheet {
  readonly id: string;
  readonly type: SheetType;
  readonly title: string;
  readonly date: DateTime | null;
  readonly totalDurationMin: number | null;
  readonly objective: string | null;
  readonly playerId: string | null;
  readonly teamId: string | null;
  readonly blocks: SheetBlock[];

  constructor(f: TrainingSheetFields = {}) {
    this.id = f.id ?? '';
    this.type = f.type ?? 'session';
    this.title = f.title ?? '';
    this.date = f.date ?? null;
    this.totalDurationMin = f.totalDurationMin ?? null;
    this.objective = f.objective ?? null;
    this.playerId = f.playerId ?? null;
    this.teamId = f.teamId ?? null;
    this.blocks = f.blocks ?? [];
  }

  static fromJson(json: JsonObject): TrainingSheet {
    return new TrainingSheet({
      id: optString(json, 'id') ?? '',
      type: SheetType.fromName(json.type),
      title: optString(json, 'title') ?? '',
      date: tolerantDate(json, 'date'),
      totalDurationMin: optInt(json, 'totalDurationMin'),
      objective: optString(json, 'objective'),
      playerId: optString(json, 'playerId'),
      teamId: optString(json, 'teamId'),
      blocks: objectList(json, 'blocks', SheetBlock.fromJson),
    });
  }

  /**
   * The id, type, title and blocks are written even when empty; the nullable fields go through
   * whenSet.
   */
  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['type', this.type],
      ['title', this.title],
      ['date', whenSet(dateJson(this.date))],
      ['totalDurationMin', whenSet(this.totalDurationMin)],
      ['objective', whenSet(this.objective)],
      ['playerId', whenSet(this.playerId)],
      ['teamId', whenSet(this.teamId)],
      ['blocks', this.blocks.map((b) => b.toJson())],
    ]);
  }
}

export interface CatalogExerciseFields {
  id?: string;
  name?: string;
  category?: string;
  description?: string | null;
  material?: string | null;
  note?: string | null;
  durationSec?: number | null;
  sets?: number | null;
  reps?: number | null;
  load?: number | null;
  rest?: number | null;
  rpe?: number | null;
  videoUrl?: string | null;
  musclesPrimary?: string[];
  musclesSecondary?: string[];
  /** Photos, base64 images. */
  imagesB64?: string[];
}

/**
 * A catalogue entry, with an id, a category and photos that a sheet exercise lacks. It can be
 * copied by spreading, like TrainingSheet.
 */
export class CatalogExercise {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly description: string | null;
  readonly material: string | null;
  readonly note: string | null;
  readonly durationSec: number | null;
  readonly sets: number | null;
  readonly reps: number | null;
  readonly load: number | null;
  readonly rest: number | null;
  readonly rpe: number | null;
  readonly videoUrl: string | null;
  readonly musclesPrimary: string[];
  readonly musclesSecondary: string[];
  readonly imagesB64: string[];

  constructor(f: CatalogExerciseFields = {}) {
    this.id = f.id ?? '';
    this.name = f.name ?? '';
    this.category = f.category ?? '';
    this.description = f.description ?? null;
    this.material = f.material ?? null;
    this.note = f.note ?? null;
    this.durationSec = f.durationSec ?? null;
    this.sets = f.sets ?? null;
    this.reps = f.reps ?? null;
    this.load = f.load ?? null;
    this.rest = f.rest ?? null;
    this.rpe = f.rpe ?? null;
    this.videoUrl = f.videoUrl ?? null;
    this.musclesPrimary = f.musclesPrimary ?? [];
    this.musclesSecondary = f.musclesSecondary ?? [];
    this.imagesB64 = f.imagesB64 ?? [];
  }

  static fromJson(json: JsonObject): CatalogExercise {
    let images: string[];
    // Presence decides, not content: an empty imagesB64 list still wins, so photos that were
    // removed do not come back from the older single field.
    if (json.imagesB64 !== undefined && json.imagesB64 !== null) {
      images = stringList(json, 'imagesB64');
    } else {
      const legacy = json.imageB64;
      // Absent and null are accepted as no photo, but a number or an object throws, which fails
      // the whole exercise.
      if (legacy !== undefined && legacy !== null && typeof legacy !== 'string') {
        throw new JsonFieldError('imageB64', 'a text', legacy);
      }
      // An empty text means no photo; any other becomes a list of one.
      images = legacy ? [legacy] : [];
    }
    return new CatalogExercise({
      id: optString(json, 'id') ?? '',
      name: optString(json, 'name') ?? '',
      category: normaliseCategory(optString(json, 'category') ?? ''),
      description: optString(json, 'description'),
      material: optString(json, 'material'),
      note: optString(json, 'note'),
      durationSec: optInt(json, 'durationSec'),
      sets: optInt(json, 'sets'),
      reps: optInt(json, 'reps'),
      load: optNumber(json, 'load'),
      rest: optInt(json, 'rest'),
      rpe: optInt(json, 'rpe'),
      videoUrl: videoUrlField(json),
      musclesPrimary: parseMuscleList(json.musclesPrimary),
      musclesSecondary: parseMuscleList(json.musclesSecondary),
      imagesB64: images,
    });
  }

  /**
   * An empty category is left out and reads back as an empty text. Photos go out as a copied list
   * under imagesB64, even when they came from imageB64.
   */
  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['name', this.name],
      ['category', this.category !== '' ? this.category : undefined],
      ['description', whenSet(this.description)],
      ['material', whenSet(this.material)],
      ['note', whenSet(this.note)],
      ['durationSec', whenSet(this.durationSec)],
      ['sets', whenSet(this.sets)],
      ['reps', whenSet(this.reps)],
      ['load', whenSet(this.load)],
      ['rest', whenSet(this.rest)],
      ['rpe', whenSet(this.rpe)],
      ['videoUrl', whenSet(this.videoUrl)],
      ['musclesPrimary', musclesJson(this.musclesPrimary)],
      ['musclesSecondary', musclesJson(this.musclesSecondary)],
      ['imagesB64', this.imagesB64.length > 0 ? [...this.imagesB64] : undefined],
    ]);
  }
}
