/**
 * Preferences of the browser build in IndexedDB: one object store keyed by the preference key, the
 * value being the typed entry. A write resolves only once its transaction has completed.
 */
import { debugLog } from '../log';
import type { PrefEntry, PreferencesBackend } from './preferences';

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

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly name: string = DB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise<IDBDatabase>((resolve, reject) => {
        const req = this.factory.open(this.name, 1);
        req.onupgradeneeded = () => {
          if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
        };
        req.onsuccess = () => {
          const db = req.result;
          // Let a newer version of the app upgrade the store; the next call opens it again.
          db.onversionchange = () => {
            db.close();
            this.db = null;
          };
          resolve(db);
        };
        req.onerror = () => reject(failure('open', req.error));
      });
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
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
    return new Promise((resolve, reject) => {
      const out = new Map<string, PrefEntry>();
      const tx = db.transaction(STORE, 'readonly');
      const cursor = tx.objectStore(STORE).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        const key = String(c.key);
        // An unreadable record stays stored; it is left out of the map rather than failing the start.
        if (isEntry(c.value)) out.set(key, c.value);
        else debugLog(`Preferences: unreadable entry "${key}" left out`);
        c.continue();
      };
      tx.oncomplete = () => resolve(out);
      tx.onerror = () => reject(failure('load', tx.error));
      tx.onabort = () => reject(failure('load', tx.error));
    });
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
