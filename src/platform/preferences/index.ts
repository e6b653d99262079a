import { MemoryPreferencesBackend, Preferences, type PreferencesBackend } from './preferences';

export * from './preferences';

let backendFactory: () => PreferencesBackend = () => new MemoryPreferencesBackend();
let opening: Promise<Preferences> | null = null;

/** Chooses where preferences live; called once at start-up (or by a test) before the first open. */
export function setPreferencesBackend(factory: () => PreferencesBackend): void {
  backendFactory = factory;
  opening = null;
}

/** The preferences store, loaded once per process. A failed open is retried by the next call. */
export function getPreferences(): Promise<Preferences> {
  if (!opening) {
    opening = Preferences.open(backendFactory());
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

/** Forgets the loaded store so the next `getPreferences` opens it again (tests). */
export function resetPreferencesForTests(backend?: PreferencesBackend): void {
  const b = backend ?? new MemoryPreferencesBackend();
  backendFactory = () => b;
  opening = null;
}
