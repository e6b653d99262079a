/*
 * Turns the JSON of an exercise file into new catalogue exercises. Bytes are bounded and decoded
 * first, then the parsed text is reduced to a list of entries, and the entries are checked one by
 * one in file order. An entry needs a usable name and one the catalogue does not hold yet; its
 * other fields are optional, and a bad one is dropped and counted while the exercise is kept. The
 * checking helpers share the ignored counter with the entry loop. Null means that nothing usable
 * was found at all.
 */
import { nowMicros } from '../data/dateTime';
import { CatalogExercise, exerciseCategories, parseMuscleList, validVideoUrl } from '../data/training';
import { isMuscleKey } from './muscles';
import { caseLocale } from '../l10n/caseLocale';

export interface ExerciseImportResult {
  readonly exercises: CatalogExercise[];
  /**
   * Entries with a usable name, duplicates included, so this equals exercises.length + skipped.
   */
  readonly read: number;
  readonly skipped: number;
  /**
   * Counts both whole entries that were rejected and single field values that were dropped, so it
   * can exceed the number of entries.
   */
  readonly ignored: number;
}

export const MAX_IMPORT_BYTES = 10_485_760;
export const MAX_IMPORT_ENTRIES = 2000;
const MAX_NAME = 120;

type Entry = Record<string, unknown>;

function isObject(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The file's bytes read strictly as UTF-8 JSON; null when the file cannot be read. */
export function readExerciseImportFile(
  bytes: Uint8Array,
  catalogue: readonly CatalogExercise[],
): ExerciseImportResult | null {
  if (bytes.length === 0 || bytes.length > MAX_IMPORT_BYTES) return null;
  try {
    // In fatal mode the decoder throws on malformed UTF-8 instead of inserting replacement
    // characters, and the catch turns that into null.
    return parseExerciseImport(new TextDecoder('utf-8', { fatal: true }).decode(bytes), catalogue);
  } catch {
    return null;
  }
}

export function parseExerciseImport(
  text: string,
  catalogue: readonly CatalogExercise[],
  micros: number = nowMicros(),
): ExerciseImportResult | null {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return null;
  }
  let entries: unknown = root;
  if (isObject(root)) {
    // A whole backup file is accepted too: its catalogue is read.
    entries = root.exercises !== undefined && root.exercises !== null ? root.exercises : root.exerciseCatalog;
  }
  // Exactly 2000 entries pass and 2001 refuse the whole file; nothing is cut off and partly
  // imported.
  if (!Array.isArray(entries) || entries.length > MAX_IMPORT_ENTRIES) return null;

  // Names are compared trimmed and lower-cased in one locale. The lookup key built in the loop
  // must be made the same way, or duplicates slip through.
  const known = new Set(catalogue.map((e) => e.name.trim().toLocaleLowerCase(caseLocale())));
  const exercises: CatalogExercise[] = [];
  let read = 0;
  let skipped = 0;
  let ignored = 0;

  // Missing, null and blank values give null without being counted; a wrong type or a text over
  // the limit is dropped and counted, never shortened.
  const text_ = (entry: Entry, key: string, max: number): string | null => {
    const v = entry[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') {
      ignored++;
      return null;
    }
    const t = v.trim();
    if (t === '') return null;
    if (t.length > max) {
      ignored++;
      return null;
    }
    return t;
  };
  const whole = (entry: Entry, key: string, min: number, max: number): number | null => {
    const v = entry[key];
    if (v === undefined || v === null) return null;
    // A fraction such as 2.5 is rejected rather than rounded, while 3.0 in the JSON parses to 3
    // and passes. Both bounds are inclusive.
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
      ignored++;
      return null;
    }
    return v;
  };
  const muscles = (entry: Entry, key: string, taken: readonly string[]): string[] => {
    if (!Array.isArray(entry[key])) return [];
    const out: string[] = [];
    for (const k of parseMuscleList(entry[key])) {
      // Checked before the key itself, so a muscle already taken as primary is left out of the
      // secondary list without raising the count.
      if (taken.includes(k)) continue;
      if (isMuscleKey(k)) out.push(k);
      else ignored++;
    }
    return out;
  };

  entries.forEach((entry: unknown, k) => {
    if (!isObject(entry)) {
      ignored++;
      return;
    }
    const name = typeof entry.name === 'string' ? entry.name.trim() : '';
    if (name === '' || name.length > MAX_NAME) {
      ignored++;
      return;
    }
    read++;
    const key = name.toLocaleLowerCase(caseLocale());
    // A duplicate is left before its fields are looked at, so bad values inside it do not add to
    // ignored.
    if (known.has(key)) {
      skipped++;
      return;
    }
    // Lets later entries of the same file be caught too: after "Squat", an entry named "squat "
    // counts as skipped.
    known.add(key);

    let category = '';
    if (typeof entry.category === 'string' && entry.category.trim() !== '') {
      // The English spelling is stored under the catalogue's own key. The match is exact, so
      // "stretching" is not converted.
      const c = entry.category.trim() === 'Stretching' ? 'Allungamento' : entry.category.trim();
      if ((exerciseCategories as readonly string[]).includes(c)) category = c;
      else ignored++;
    }
    let videoUrl: string | null = null;
    if (typeof entry.videoUrl === 'string' && entry.videoUrl.trim() !== '') {
      videoUrl = validVideoUrl(entry.videoUrl);
      if (videoUrl === null) ignored++;
    }
    const musclesPrimary = muscles(entry, 'musclesPrimary', []);
    // Needs the finished primary list, so the two calls cannot change places.
    const musclesSecondary = muscles(entry, 'musclesSecondary', musclesPrimary);
    const description = text_(entry, 'description', 5000);
    const material = text_(entry, 'material', 200);
    const note = text_(entry, 'note', 2000);
    const durationSec = whole(entry, 'durationSec', 1, 86_400);
    const sets = whole(entry, 'sets', 1, 99);
    const reps = whole(entry, 'reps', 1, 999);
    // Checked apart from the whole numbers because a load may have decimals: 2.5 is kept, and so
    // are 0 and 500.
    let load: number | null = null;
    if (entry.load !== undefined && entry.load !== null) {
      if (
        typeof entry.load === 'number' &&
        Number.isFinite(entry.load) &&
        entry.load >= 0 &&
        entry.load <= 500
      ) {
        load = entry.load;
      } else ignored++;
    }
    const rest = whole(entry, 'rest', 0, 3600);
    const rpe = whole(entry, 'rpe', 1, 10);

    exercises.push(
      new CatalogExercise({
        id: `imp_${micros}_${k}`,
        name,
        category,
        description,
        material,
        note,
        durationSec,
        sets,
        reps,
        load,
        rest,
        rpe,
        videoUrl,
        musclesPrimary,
        musclesSecondary,
      }),
    );
  });

  // A file of nothing but duplicates still gives a result, with an empty list and skipped equal to
  // read.
  return read === 0 ? null : { exercises, read, skipped, ignored };
}
