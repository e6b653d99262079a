/*
 * Checks that preferences survive in IndexedDB from one backend to the next, and what opening does
 * with records or databases it did not expect. Each test writes through one backend and reads
 * through a newly made one, so results come from the database and not from the first store's
 * memory. The raw helpers go around the backend to plant malformed records, to build a database
 * without the store, and to look at what is really stored.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbPreferencesBackend } from './indexedDb';
import { PreferenceTypeError, Preferences } from './preferences';

let n = 0;
/**
 * A new name per call gives each test its own database, so nothing has to be deleted between
 * tests.
 */
const freshName = () => `velmora_prefs_test_${++n}`;

describe('IndexedDB preferences', () => {
  it('reads back every type from a new backend, int and double kept apart', async () => {
    const name = freshName();
    const prefs = await Preferences.open(new IndexedDbPreferencesBackend(indexedDB, name));
    await prefs.setString('app_language', 'ja');
    await prefs.setBool('flag', false);
    await prefs.setInt('count', 3);
    // The same number as the int above: only the type tag stored beside the value tells the two
    // apart, which the throwing reads below depend on.
    await prefs.setDouble('ratio', 3);
    await prefs.setStringList('list', ['a', '', 'ü']);
    await prefs.setString('gone', 'x');
    await prefs.remove('gone');

    const again = await Preferences.open(new IndexedDbPreferencesBackend(indexedDB, name));
    expect(again.getKeys().sort()).toEqual(['app_language', 'count', 'flag', 'list', 'ratio']);
    expect(again.getString('app_language')).toBe('ja');
    expect(again.getBool('flag')).toBe(false);
    expect(again.getInt('count')).toBe(3);
    expect(again.getDouble('ratio')).toBe(3);
    expect(again.getStringList('list')).toEqual(['a', '', 'ü']);
    expect(() => again.getInt('ratio')).toThrow(PreferenceTypeError);
    expect(() => again.getDouble('count')).toThrow(PreferenceTypeError);
  });

  it('clears everything', async () => {
    const name = freshName();
    const backend = new IndexedDbPreferencesBackend(indexedDB, name);
    await backend.put('a', { type: 'int', value: 1 });
    await backend.clear();
    expect((await new IndexedDbPreferencesBackend(indexedDB, name).loadAll()).size).toBe(0);
  });

  /** Runs `work` on the raw database, at its own version or the one given. */
  function raw<T>(
    name: string,
    work: (db: IDBDatabase) => Promise<T>,
    version?: number,
    upgrade?: (db: IDBDatabase) => void,
  ) {
    return new Promise<T>((resolve, reject) => {
      const req = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
      req.onupgradeneeded = () => upgrade?.(req.result);
      req.onsuccess = () =>
        work(req.result).then((v) => {
          // An open connection without a version-change handler would block a later open at a
          // higher version, such as the step from 3 to 4 in the last test.
          req.result.close();
          resolve(v);
        }, reject);
      req.onerror = () => reject(req.error);
    });
  }
  const rawPut = (name: string, key: string, value: unknown) =>
    raw(
      name,
      (db) =>
        new Promise<void>((resolve, reject) => {
          const tx = db.transaction('prefs', 'readwrite');
          tx.objectStore('prefs').put(value, key);
          // Waits for the whole transaction and not just the put request, so the record is
          // committed before the test goes on.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        }),
    );
  const rawGet = (name: string, key: string) =>
    raw(
      name,
      (db) =>
        new Promise<unknown>((resolve) => {
          const get = db.transaction('prefs').objectStore('prefs').get(key);
          get.onsuccess = () => resolve(get.result);
        }),
    );

  it('keeps a record not in the typed form in a corrupt copy, once, so overwriting it loses nothing', async () => {
    const name = freshName();
    // This write also creates the object store; rawPut opens the database without an upgrade step
    // and needs the store to exist already.
    await new IndexedDbPreferencesBackend(indexedDB, name).put('good', { type: 'string', value: 'ok' });
    await rawPut(name, 'teams_v1', '[{"id":"t1","teamName":"Lions","players":[]}]');
    // The tag is a known one but the value does not match it, so the record is refused just like
    // the bare string above.
    await rawPut(name, 'flag', { type: 'int', value: 'seven' });

    const prefs = await Preferences.open(new IndexedDbPreferencesBackend(indexedDB, name));
    expect(prefs.getKeys().sort()).toEqual(['flag_corrupt', 'good', 'teams_v1_corrupt']);
    expect(prefs.getString('teams_v1_corrupt')).toBe('[{"id":"t1","teamName":"Lions","players":[]}]');
    // A bare string is copied as it is, while any other value is copied as its JSON text.
    expect(prefs.getString('flag_corrupt')).toBe('{"type":"int","value":"seven"}');
    // the stores learn which keys read as absent only because their record was unreadable
    expect(['teams_v1', 'flag', 'good'].map((k) => prefs.unreadableAtOpen(k))).toEqual([true, true, false]);
    // opened again before the key is written: the same text is not copied twice
    const again = await Preferences.open(new IndexedDbPreferencesBackend(indexedDB, name));
    // The three are the good key and the two copies; a second copy would have appeared under a key
    // ending in _corrupt_2.
    expect(again.getKeys()).toHaveLength(3);
    // Opening leaves the unreadable record itself in place; only a write to its key replaces it.
    expect(await rawGet(name, 'flag')).toEqual({ type: 'int', value: 'seven' });

    await again.setString('teams_v1', '[]');
    const after = await Preferences.open(new IndexedDbPreferencesBackend(indexedDB, name));
    expect(after.getString('teams_v1')).toBe('[]');
    expect(after.unreadableAtOpen('teams_v1')).toBe(false);
    // The copy outlives the overwrite of the key it was taken from.
    expect(after.getString('teams_v1_corrupt')).toBe('[{"id":"t1","teamName":"Lions","players":[]}]');
  });

  it('makes the store again in a database that lacks it, at a newer version', async () => {
    const name = freshName();
    // Leaves a database at version 3 that holds only the store named other.
    await raw(
      name,
      async () => undefined,
      3,
      (db) => db.createObjectStore('other'),
    );

    // The backend finds no prefs store at version 3, closes the connection and opens again at 4,
    // which runs the upgrade that creates it.
    const prefs = await Preferences.open(new IndexedDbPreferencesBackend(indexedDB, name));
    expect(prefs.getKeys()).toEqual([]);
    await prefs.setString('teams_v1', '[]');
    const again = await Preferences.open(new IndexedDbPreferencesBackend(indexedDB, name));
    expect(again.getString('teams_v1')).toBe('[]');
    // Still 4 after the second backend, because the store was there by then and no further upgrade
    // was needed; the other store is left untouched.
    expect(await raw(name, async (db) => [db.version, [...db.objectStoreNames].sort()])).toEqual([
      4,
      ['other', 'prefs'],
    ]);
  });
});
