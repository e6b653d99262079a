import { debugLog } from '../platform/log';
import { CORRUPT_SUFFIX, getPreferences, storedValueText, type Preferences } from '../platform/preferences';
import { isJsonObject, type Json, type JsonObject } from './jsonFields';

export { CORRUPT_SUFFIX } from '../platform/preferences';

/**
 * Kinds of stored data whose last load could not read everything ("teams", "schedule", "guests").
 * While it is not empty the personal cloud sync neither pushes nor pulls.
 */
export const unreadableDataKinds = new Set<string>();

/**
 * Notes whether the last load of `kind` read everything. The start of a block of the cloud sync is
 * logged once, with its reason; the same block is not logged again while it lasts.
 */
export function noteUnreadableKind(kind: string, clean: boolean, reason?: string): void {
  if (clean) {
    unreadableDataKinds.delete(kind);
    return;
  }
  if (unreadableDataKinds.has(kind)) return;
  unreadableDataKinds.add(kind);
  debugLog(`Sincronizzazione personale sospesa (${kind}): ${reason ?? 'dati salvati illeggibili'}`);
}

/**
 * A text key as the stores read it: its text (null when absent), or, when it holds a value of another
 * type, that value's text form in `unreadable`. A wrongly typed value counts as an unreadable text.
 */
export function readStoredText(
  prefs: Preferences,
  key: string,
): { text: string | null; unreadable: string | null } {
  const entry = prefs.getEntry(key);
  if (entry === null) return { text: null, unreadable: null };
  if (entry.type === 'string') return { text: entry.value, unreadable: null };
  return { text: null, unreadable: storedValueText(entry.value) };
}

/** Removes every corrupt copy of `key` ("key_corrupt", "key_corrupt_2"...). */
export async function removeCorruptCopies(prefs: Preferences, key: string): Promise<void> {
  const base = key + CORRUPT_SUFFIX;
  for (const k of prefs.getKeys()) {
    if (k === base || (k.startsWith(base + '_') && /^\d+$/.test(k.slice(base.length + 1))))
      await prefs.remove(k);
  }
}

/** Writes a text key; a value of another type stored there is first kept in a corrupt copy. */
export async function writeStoredText(prefs: Preferences, key: string, text: string): Promise<void> {
  const { unreadable } = readStoredText(prefs, key);
  if (unreadable !== null) await prefs.keepCorruptCopy(key, unreadable);
  await prefs.setString(key, text);
}

/** Removes a text key; a value of another type stored there is first kept in a corrupt copy. */
export async function removeStoredText(prefs: Preferences, key: string): Promise<void> {
  const { unreadable } = readStoredText(prefs, key);
  if (unreadable !== null) await prefs.keepCorruptCopy(key, unreadable);
  await prefs.remove(key);
}

export interface TolerantListResult<T> {
  items: T[];
  /** True when an entry or the whole text could not be read. */
  lost: boolean;
}

/** Parses a stored list text; null when it is not a JSON array. */
function parseArray(text: string): Json[] | null {
  try {
    const value = JSON.parse(text) as Json;
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function readable<T>(entry: Json, decode: (o: JsonObject) => T): { ok: true; value: T } | { ok: false } {
  if (!isJsonObject(entry)) return { ok: false };
  try {
    return { ok: true, value: decode(entry) };
  } catch {
    return { ok: false };
  }
}

/** Decodes a stored list, skipping the entries that `decode` cannot read. */
export function decodeTolerantList<T>(
  text: string | null | undefined,
  decode: (o: JsonObject) => T,
): TolerantListResult<T> {
  if (text === null || text === undefined || text === '') return { items: [], lost: false };
  const entries = parseArray(text);
  if (entries === null) return { items: [], lost: true };
  const items: T[] = [];
  let lost = false;
  for (const entry of entries) {
    const r = readable(entry, decode);
    if (r.ok) items.push(r.value);
    else lost = true;
  }
  return { items, lost };
}

/** Decodes the list stored under `key`; a value of another type reads as a text that cannot be decoded. */
export function readTolerantList<T>(
  prefs: Preferences,
  key: string,
  decode: (o: JsonObject) => T,
): TolerantListResult<T> {
  const { text, unreadable } = readStoredText(prefs, key);
  if (unreadable !== null) return { items: [], lost: true };
  return decodeTolerantList(text, decode);
}

/**
 * The stored entries under `key` that `decode` cannot read, as stored. A text that is not a JSON array
 * (or a value of another type) is first kept in the key's corrupt copy: an existing copy is never
 * overwritten, and a text unlike every copy gets the next copy key, so no unreadable text is lost.
 */
export async function unreadableEntries<T>(key: string, decode: (o: JsonObject) => T): Promise<Json[]> {
  const prefs = await getPreferences();
  const { text, unreadable } = readStoredText(prefs, key);
  if (unreadable !== null) {
    await prefs.keepCorruptCopy(key, unreadable);
    return [];
  }
  if (text === null || text === '') return [];
  const entries = parseArray(text);
  if (entries === null) {
    await prefs.keepCorruptCopy(key, text);
    return [];
  }
  return entries.filter((e) => !readable(e, decode).ok);
}

/** Writes `encoded` under `key`, followed by the stored entries that cannot be read, so none is lost. */
export async function saveTolerantList<T>(
  key: string,
  encoded: readonly JsonObject[],
  decode: (o: JsonObject) => T,
): Promise<void> {
  const kept = await unreadableEntries(key, decode);
  const prefs = await getPreferences();
  await prefs.setString(key, JSON.stringify([...encoded, ...kept]));
}
