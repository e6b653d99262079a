/**
 * Picks, once at start-up, which implementation of each platform layer this run uses: the browser's
 * (database worker, IndexedDB preferences) or the in-memory ones of Node and the tests.
 */
import { IndexedDbPreferencesBackend } from './preferences/indexedDb';
import { setPreferencesBackend } from './preferences';
import { hasBrowserStorage } from './browserCheck';
import { openBrowserDatabase, warmUpBrowserDatabase } from './sql/browser';
import { openerAfter } from './sql/deferred';
import { POOL_DIR } from './sql/protocol';
import type { DatabaseOpener } from './sql/sql';
import { ValueNotifier } from './notifier';

export { answerWritesInThisTask, databaseStorageLost, requestPersistentStorage } from './sql/browser';

export type PlatformKind = 'browser' | 'memory';

let chosen: PlatformKind | null = null;

/** True when a page runs without the browser's storage: its data lives in memory until the next reload. */
export const storageNotKept = new ValueNotifier(false);
let openerOverride: DatabaseOpener | null = null;

/** Decides the implementations for this run; later calls answer the first choice. */
export function choosePlatform(): PlatformKind {
  if (chosen) return chosen;
  chosen = hasBrowserStorage() ? 'browser' : 'memory';
  if (chosen === 'browser') setPreferencesBackend(() => new IndexedDbPreferencesBackend());
  else if (typeof window !== 'undefined') storageNotKept.value = true;
  return chosen;
}

// The engine of Node runs in this thread: loaded on first use, so the page's main bundle lacks it.
const memoryOpener: DatabaseOpener = async (name, options) =>
  (await import('./sql/memory')).openMemoryDatabase(name, options);

export function getDatabaseOpener(): DatabaseOpener {
  const opener = openerOverride ?? (choosePlatform() === 'browser' ? openBrowserDatabase : memoryOpener);
  return opensAfter ? openerAfter(opener, opensAfter) : opener;
}

let emptyCheck: Promise<boolean> | null = null;

/**
 * Whether this browser holds no database of the app yet: a first visit, or one after the site's
 * storage was cleared. Looked up once per page; false wherever it cannot tell.
 */
export function nothingStored(): Promise<boolean> {
  emptyCheck ??= (async () => {
    if (choosePlatform() !== 'browser') return false;
    try {
      await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_DIR);
      return false;
    } catch (e) {
      return e instanceof DOMException && e.name === 'NotFoundError';
    }
  })();
  return emptyCheck;
}

let opensAfter: Promise<unknown> | null = null;

/**
 * True from `openDatabasesAfter` until its moment has come: the database's handle is there, but the
 * engine is not, and each call on it waits.
 */
export const databaseDeferred = new ValueNotifier(false);

/**
 * Opens made from now on answer a handle at once and reach the engine once `moment` has come (the
 * first screen of a first visit is drawn): nothing waits for the engine that does not need it.
 */
export function openDatabasesAfter(moment: Promise<unknown>): void {
  const gate = moment.then(
    () => undefined,
    () => undefined,
  );
  opensAfter = gate;
  databaseDeferred.value = true;
  void gate.then(() => {
    if (opensAfter !== gate) return;
    opensAfter = null;
    databaseDeferred.value = false;
  });
}

/** In the browser, starts loading the database engine and opening `fileName` ahead of its start-up step. */
export function warmUpDatabase(fileName?: string): void {
  if (choosePlatform() === 'browser' && !openerOverride) warmUpBrowserDatabase(fileName);
}

/** Replaces the database opener (tests); null goes back to the platform's own. */
export function setDatabaseOpener(opener: DatabaseOpener | null): void {
  openerOverride = opener;
}

/** Opens a database with the opener of this platform. */
export const openDatabase: DatabaseOpener = (name, options) => getDatabaseOpener()(name, options);
