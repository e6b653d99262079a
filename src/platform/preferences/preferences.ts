/**
 * Typed key-value preferences: every key is loaded into memory once at open, reads are synchronous,
 * and every write is persisted by the backend before its promise resolves.
 */
export type PrefType = 'string' | 'bool' | 'int' | 'double' | 'stringList';

export type PrefEntry =
  | { type: 'string'; value: string }
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'stringList'; value: string[] };

/** Where the entries live: IndexedDB in the browser, a map in tests. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, PrefEntry>>;
  put(key: string, entry: PrefEntry): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Keys whose stored record the last load could not read at all (left out of its map). */
  unreadableKeys?(): ReadonlySet<string>;
}

/** A read of a key that holds another type, as the platform store reports it. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PrefType,
    readonly actual: PrefType,
  ) {
    super(`Preference "${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** Suffix of the key under which an unreadable stored value is kept. */
export const CORRUPT_SUFFIX = '_corrupt';

/** The n-th copy of unreadable values of `key`: "key_corrupt", then "key_corrupt_2", "key_corrupt_3"... */
export function corruptCopyKey(key: string, n = 1): string {
  return n <= 1 ? key + CORRUPT_SUFFIX : `${key}${CORRUPT_SUFFIX}_${n}`;
}

function holdsText(stored: unknown, text: string): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const { type, value } = stored as { type?: unknown; value?: unknown };
  return type === 'string' && value === text;
}

/**
 * Where another unreadable value of `key` is kept: the first copy key that holds nothing, or null when a
 * copy already holds that very text. So every distinct unreadable text is kept, each once.
 */
export function freeCorruptCopyKey(
  key: string,
  text: string,
  stored: (key: string) => unknown,
): string | null {
  for (let n = 1; ; n++) {
    const copy = corruptCopyKey(key, n);
    const there = stored(copy);
    if (there === undefined) return copy;
    if (holdsText(there, text)) return null;
  }
}

/** A stored value as its copy keeps it: a text as it is, anything else as JSON. */
export function storedValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export class Preferences {
  private constructor(
    private readonly entries: Map<string, PrefEntry>,
    private readonly backend: PreferencesBackend,
  ) {}

  static async open(backend: PreferencesBackend): Promise<Preferences> {
    return new Preferences(await backend.loadAll(), backend);
  }

  /** Whether the key's record could not be read at all when the store was opened (it reads as absent). */
  unreadableAtOpen(key: string): boolean {
    return this.backend.unreadableKeys?.().has(key) ?? false;
  }

  private read<T>(key: string, type: PrefType): T | null {
    const e = this.entries.get(key);
    if (!e) return null;
    if (e.type !== type) throw new PreferenceTypeError(key, type, e.type);
    return (type === 'stringList' ? [...(e.value as string[])] : e.value) as T;
  }

  getString(key: string): string | null {
    return this.read<string>(key, 'string');
  }
  getBool(key: string): boolean | null {
    return this.read<boolean>(key, 'bool');
  }
  getInt(key: string): number | null {
    return this.read<number>(key, 'int');
  }
  getDouble(key: string): number | null {
    return this.read<number>(key, 'double');
  }
  getStringList(key: string): string[] | null {
    return this.read<string[]>(key, 'stringList');
  }

  /** The raw entry of a key (type and value), or null. */
  getEntry(key: string): PrefEntry | null {
    const e = this.entries.get(key);
    if (!e) return null;
    return e.type === 'stringList' ? { type: e.type, value: [...e.value] } : { ...e };
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  getKeys(): string[] {
    return [...this.entries.keys()];
  }

  private async write(key: string, entry: PrefEntry): Promise<void> {
    await this.backend.put(key, entry);
    this.entries.set(key, entry);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.write(key, { type: 'int', value });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'double', value });
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }
  /** Writes an entry of any type (used by the backup restore of settings). */
  setEntry(key: string, entry: PrefEntry): Promise<void> {
    return this.write(
      key,
      entry.type === 'stringList' ? { type: entry.type, value: [...entry.value] } : { ...entry },
    );
  }

  /**
   * Keeps `text`, an unreadable value of `key`, in its first free corrupt copy unless a copy already
   * holds it. Answers the key written, or null.
   */
  async keepCorruptCopy(key: string, text: string): Promise<string | null> {
    const copy = freeCorruptCopyKey(key, text, (k) => this.entries.get(k));
    if (copy !== null) await this.setString(copy, text);
    return copy;
  }

  async remove(key: string): Promise<void> {
    await this.backend.remove(key);
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    await this.backend.clear();
    this.entries.clear();
  }
}

/** Keeps the entries in a map only (tests, and a browser whose storage cannot be opened). */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly map = new Map<string, PrefEntry>();
  /** Tests set this to make writes fail. */
  failWrites = false;

  constructor(initial?: Record<string, PrefEntry>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }

  async loadAll(): Promise<Map<string, PrefEntry>> {
    return new Map(this.map);
  }
  async put(key: string, entry: PrefEntry): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
    this.map.set(key, entry);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
    this.map.delete(key);
  }
  async clear(): Promise<void> {
    this.map.clear();
  }
}
