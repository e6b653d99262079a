/*
 * Checks values taken from parsed JSON before they become typed fields, and throws at the first
 * one that does not fit. The required readers look the key up and pass the value to a type check;
 * the optional ones run the same kind of check only when there is a value. Errors name the key and
 * the kind of value found.
 */
import { DateTime } from './dateTime';

/** The strict readers of a stored match's JSON values: a missing key or a wrong type throws. */

export type JsonMap = Record<string, unknown>;

/** A stored match text that lacks a required key or holds a value of the wrong type. */
export class MatchFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    // The name stays that of the base class, so a printed error starts with "TypeError"; use
    // instanceof to tell this class apart.
    this.name = 'TypeError';
  }
}

// ---- strict readers of JSON values ----

export function describeJson(value: unknown): string {
  // Null and lists come first because typeof calls both "object". A fraction shows its value, so
  // 2.5 gives "number 2.5" while 2 gives "number".
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number' && !Number.isInteger(value)) return `number ${value}`;
  return typeof value;
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function wrongType(key: string, expected: string, value: unknown): MatchFormatError {
  return new MatchFormatError(`"${key}" must be ${expected}, got ${describeJson(value)}`);
}

export function required(json: JsonMap, key: string): unknown {
  const value = json[key];
  // Null counts as present here and fails in the type check instead: a null "id" read with reqInt
  // gives '"id" must be an integer, got null'.
  if (value === undefined) throw new MatchFormatError(`Missing required key "${key}"`);
  return value;
}

export function asInt(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function asText(key: string, value: unknown): string {
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function asNumber(key: string, value: unknown): number {
  // JSON.parse turns an overlarge literal such as 1e999 into Infinity, which is refused here.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function asList(key: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

export function asMap(key: string, value: unknown): JsonMap {
  if (!isMap(value)) throw wrongType(key, 'an object', value);
  return value;
}

export const reqInt = (json: JsonMap, key: string): number => asInt(key, required(json, key));
export const reqText = (json: JsonMap, key: string): string => asText(key, required(json, key));
export const reqList = (json: JsonMap, key: string): unknown[] => asList(key, required(json, key));
export const reqDate = (json: JsonMap, key: string): DateTime => DateTime.parse(reqText(json, key));

/** Optional values: an absent key and JSON null both mean none. */
export function opt<T>(json: JsonMap, key: string, read: (key: string, value: unknown) => T): T | null {
  // A present value of the wrong type still throws; it does not become null.
  const value = json[key];
  return value === undefined || value === null ? null : read(key, value);
}

export const optInt = (json: JsonMap, key: string): number | null => opt(json, key, asInt);
export const optText = (json: JsonMap, key: string): string | null => opt(json, key, asText);
export const optList = (json: JsonMap, key: string): unknown[] | null => opt(json, key, asList);

/**
 * A stored false comes back as false, so callers can tell it from null.
 */
export function optBool(json: JsonMap, key: string): boolean | null {
  return opt(json, key, (k, v) => {
    if (typeof v !== 'boolean') throw wrongType(k, 'a boolean', v);
    return v;
  });
}

export function intList(key: string, list: unknown[]): number[] {
  return list.map((v) => asInt(key, v));
}

export function mapList<T>(key: string, list: unknown[], read: (json: JsonMap) => T): T[] {
  // One item that is not an object fails the whole list, with the error naming the list's key, not
  // the index.
  return list.map((v) => read(asMap(key, v)));
}
