import { MemoryPreferencesBackend, Preferences, type PreferencesBackend } from './preferences';

export * from './preferences';

let backendFactory: () => PreferencesBackend = () => new MemoryPreferencesBackend();
let opening: Promise<Preferences> | null = null;
let opened: Preferences | null = null;

/** Chooses where preferences live; called once at start-up (or by a test) before the first open. */
export function setPreferencesBackend(factory: () => PreferencesBackend): void {
  backendFactory = factory;
  opening = null;
  opened = null;
}

/** The preferences store, loaded once per process. A failed open is retried by the next call. */
export function getPreferences(): Promise<Preferences> {
  if (!opening) {
    const open = Preferences.open(backendFactory());
    opening = open;
    open.then(
      (prefs) => {
        if (opening === open) opened = prefs;
      },
      () => {
        if (opening === open) opening = null;
      },
    );
  }
  return opening;
}

/**
 * The store once it has been opened, or null before: lets a screen drawn after start-up read a setting
 * in its first frame instead of one frame later.
 */
export function openedPreferences(): Preferences | null {
  return opened;
}

/** Forgets the loaded store so the next `getPreferences` opens it again (tests). */
export function resetPreferencesForTests(backend?: PreferencesBackend): void {
  const b = backend ?? new MemoryPreferencesBackend();
  backendFactory = () => b;
  opening = null;
  opened = null;
}
