import { getPreferences } from '../platform/preferences';
import { isJsonObject, type Json, type JsonObject } from './jsonFields';

/**
 * Kinds of stored data whose last load could not read everything ("teams", "schedule", "guests").
 * While it is not empty the personal cloud sync neither pushes nor pulls.
 */
export const unreadableDataKinds = new Set<string>();

/** Notes whether the last load of `kind` read everything. */
export function noteUnreadableKind(kind: string, clean: boolean): void {
  if (clean) unreadableDataKinds.delete(kind);
  else unreadableDataKinds.add(kind);
}

export const CORRUPT_SUFFIX = '_corrupt';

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

/**
 * The stored entries under `key` that `decode` cannot read, as stored. A text that is not a JSON array
 * is first copied once to the key's corrupt copy (an existing copy is never overwritten).
 */
export async function unreadableEntries<T>(key: string, decode: (o: JsonObject) => T): Promise<Json[]> {
  const prefs = await getPreferences();
  const text = prefs.getString(key);
  if (text === null || text === '') return [];
  const entries = parseArray(text);
  if (entries === null) {
    const corruptKey = key + CORRUPT_SUFFIX;
    if (!prefs.containsKey(corruptKey)) await prefs.setString(corruptKey, text);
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
