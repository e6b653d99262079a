import { DateTime } from './dateTime';

/** A decoded JSON value. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** Raised by the record readers when a key holds a value of the wrong kind. */
export class JsonFieldError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonFieldError';
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'number' && !Number.isInteger(v)) return `the number ${v}`;
  return typeof v === 'object' ? 'an object' : `${typeof v} ${JSON.stringify(v)}`;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value of a key; null and a missing key both read as absent. */
function present(json: JsonObject, key: string): Json | undefined {
  const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return v === null ? undefined : v;
}

export function optString(json: JsonObject, key: string): string | null {
  const v = present(json, key);
  if (v === undefined) return null;
  if (typeof v !== 'string') throw new JsonFieldError(key, 'a text', v);
  return v;
}

export function reqString(json: JsonObject, key: string): string {
  const v = optString(json, key);
  if (v === null) throw new JsonFieldError(key, 'a text', json[key] ?? null);
  return v;
}

export function optInt(json: JsonObject, key: string): number | null {
  const v = present(json, key);
  if (v === undefined) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFieldError(key, 'an integer', v);
  return v;
}

/** Any JSON number, kept as a real. */
export function optNumber(json: JsonObject, key: string): number | null {
  const v = present(json, key);
  if (v === undefined) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonFieldError(key, 'a number', v);
  return v;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const v = present(json, key);
  if (v === undefined) return null;
  if (typeof v !== 'boolean') throw new JsonFieldError(key, 'a boolean', v);
  return v;
}

export function optList(json: JsonObject, key: string): Json[] | null {
  const v = present(json, key);
  if (v === undefined) return null;
  if (!Array.isArray(v)) throw new JsonFieldError(key, 'a list', v);
  return v;
}

export function stringList(json: JsonObject, key: string): string[] {
  const list = optList(json, key) ?? [];
  return list.map((e, i) => {
    if (typeof e !== 'string') throw new JsonFieldError(`${key}[${i}]`, 'a text', e);
    return e;
  });
}

/** A list of objects, each read by `read`. */
export function objectList<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  const list = optList(json, key) ?? [];
  return list.map((e, i) => {
    if (!isJsonObject(e)) throw new JsonFieldError(`${key}[${i}]`, 'an object', e);
    return read(e);
  });
}

/** Tolerant date reading: a text that does not parse gives no date; a value that is not a text is an error. */
export function tolerantDate(json: JsonObject, key: string): DateTime | null {
  const text = optString(json, key);
  return text === null ? null : DateTime.tryParse(text);
}

/** Builds a JSON object in key order, leaving out the keys whose value is `undefined`. */
export function ordered(entries: [string, Json | undefined][]): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v;
  return out;
}

/** `value` when set, else `undefined` (the key is left out). */
export function whenSet<T extends Json>(value: T | null | undefined): T | undefined {
  return value === null || value === undefined ? undefined : value;
}

export function dateJson(d: DateTime | null): string | null {
  return d === null ? null : d.toIso();
}
