import { describe, expect, it } from 'vitest';
import { IndexedDbPreferencesBackend } from './indexedDb';
import { PreferenceTypeError, Preferences } from './preferences';

let n = 0;
const freshName = () => `velmora_prefs_test_${++n}`;

describe('IndexedDB preferences', () => {
  it('reads back every type from a new backend, int and double kept apart', async () => {
    const name = freshName();
    const prefs = await Preferences.open(new IndexedDbPreferencesBackend(indexedDB, name));
    await prefs.setString('app_language', 'ja');
    await prefs.setBool('flag', false);
    await prefs.setInt('count', 3);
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

  it('leaves an unreadable record out of the map but keeps it stored', async () => {
    const name = freshName();
    const backend = new IndexedDbPreferencesBackend(indexedDB, name);
    await backend.put('good', { type: 'string', value: 'ok' });
    await new Promise<void>((resolve, reject) => {
      const req = indexedDB.open(name, 1);
      req.onsuccess = () => {
        const tx = req.result.transaction('prefs', 'readwrite');
        tx.objectStore('prefs').put({ type: 'int', value: 'seven' }, 'bad');
        tx.oncomplete = () => {
          req.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    const loaded = await new IndexedDbPreferencesBackend(indexedDB, name).loadAll();
    expect([...loaded.keys()]).toEqual(['good']);
    await backend.put('other', { type: 'bool', value: true });
    const raw = await new Promise<unknown>((resolve) => {
      const req = indexedDB.open(name, 1);
      req.onsuccess = () => {
        const get = req.result.transaction('prefs').objectStore('prefs').get('bad');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(raw).toEqual({ type: 'int', value: 'seven' });
  });
});
