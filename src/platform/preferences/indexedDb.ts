/**
 * Preferences of the browser build in IndexedDB: one object store keyed by the preference key, the
 * value being the typed entry. A write resolves only once its transaction has completed.
 */
import { debugLog } from '../log';
import { freeCorruptCopyKey, storedValueText, type PrefEntry, type PreferencesBackend } from './preferences';

const DB_NAME = 'velmora_prefs';
const STORE = 'prefs';

function isEntry(v: unknown): v is PrefEntry {
  if (typeof v !== 'object' || v === null) return false;
  const { type, value } = v as { type?: unknown; value?: unknown };
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'stringList':
      return Array.isArray(value) && value.every((s) => typeof s === 'string');
    default:
      return false;
  }
}

function failure(what: string, error: DOMException | null): Error {
  return new Error(`Preferences ${what} failed: ${error?.message ?? 'aborted'}`);
}

export class IndexedDbPreferencesBackend implements PreferencesBackend {
  private db: Promise<IDBDatabase> | null = null;
  private unreadable = new Set<string>();

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly name: string = DB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = this.openWithStore();
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  /** Opens the database (at the given version, else at the one it has), creating the store when new. */
  private request(version?: number): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const req =
        version === undefined ? this.factory.open(this.name) : this.factory.open(this.name, version);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(failure('open', req.error));
    });
  }

  private async openWithStore(): Promise<IDBDatabase> {
    // No version asked: a database that another version of the app took further still opens.
    let db = await this.request();
    if (!db.objectStoreNames.contains(STORE)) {
      // A database without the store (made at a newer version without it) gets it back, empty.
      const version = db.version + 1;
      db.close();
      debugLog(`Preferences: store "${STORE}" missing, created again (version ${version})`);
      db = await this.request(version);
    }
    // Let a newer version of the app upgrade the store; the next call opens it again.
    db.onversionchange = () => {
      db.close();
      this.db = null;
    };
    return db;
  }

  private async write(what: string, work: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.open();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(failure(what, tx.error));
      tx.onabort = () => reject(failure(what, tx.error));
      work(tx.objectStore(STORE));
    });
  }

  async loadAll(): Promise<Map<string, PrefEntry>> {
    const db = await this.open();
    const records = await new Promise<Map<string, unknown>>((resolve, reject) => {
      const out = new Map<string, unknown>();
      const tx = db.transaction(STORE, 'readonly');
      const cursor = tx.objectStore(STORE).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        out.set(String(c.key), c.value);
        c.continue();
      };
      tx.oncomplete = () => resolve(out);
      tx.onerror = () => reject(failure('load', tx.error));
      tx.onabort = () => reject(failure('load', tx.error));
    });
    const entries = new Map<string, PrefEntry>();
    const unreadable: [string, unknown][] = [];
    for (const [key, value] of records) {
      if (isEntry(value)) entries.set(key, value);
      else unreadable.push([key, value]);
    }
    this.unreadable = new Set(unreadable.map(([key]) => key));
    for (const [key, value] of unreadable) await this.keepUnreadable(key, value, records, entries);
    return entries;
  }

  unreadableKeys(): ReadonlySet<string> {
    return this.unreadable;
  }

  /**
   * A record not in the typed form is left out of the map but kept: its text goes to the key's corrupt
   * copy (unless a copy already holds it), so the next write of the key loses nothing. The record itself
   * stays as it is until then.
   */
  private async keepUnreadable(
    key: string,
    value: unknown,
    records: Map<string, unknown>,
    entries: Map<string, PrefEntry>,
  ): Promise<void> {
    const text = storedValueText(value);
    const copy = freeCorruptCopyKey(key, text, (k) => records.get(k));
    if (copy === null) return;
    const entry: PrefEntry = { type: 'string', value: text };
    try {
      await this.put(copy, entry);
      records.set(copy, entry);
      entries.set(copy, entry);
      debugLog(`Preferences: unreadable entry "${key}" kept as "${copy}"`);
    } catch (e) {
      debugLog(`Preferences: unreadable entry "${key}" left out (${e instanceof Error ? e.message : e})`);
    }
  }

  put(key: string, entry: PrefEntry): Promise<void> {
    return this.write('write', (s) => s.put(entry, key));
  }

  remove(key: string): Promise<void> {
    return this.write('remove', (s) => s.delete(key));
  }

  clear(): Promise<void> {
    return this.write('clear', (s) => s.clear());
  }
}
