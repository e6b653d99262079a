/*
 * Runs the whole start-up sequence on in-memory storage and judges it mainly by the lines it
 * leaves in the debug log. A step that fails or stalls is logged and the sequence goes on, so the
 * tests swap in preferences that hold a language, reject or never answer, and replace single
 * migrations with spies. Each test installs its preferences before starting the sequence, since
 * the language step reads them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '../platform/log';
import {
  MemoryPreferencesBackend,
  resetPreferencesForTests,
  type PreferencesBackend,
} from '../platform/preferences';
import { resetMatchStoreForTests, matchDatabase } from '../data/matchStore';
import { resetMemoryDatabases } from '../platform/sql/memory';
import { appLocale, currentLocale, setCurrentLocale } from '../shell/locale';
import { resetStartupForTests, runStartupSequence, supportedLocaleFor } from './startup';
import * as migrations from './migrations';

function lines(): string[] {
  return [...debugLogLines()];
}

// The locale starts as 'it' with nothing chosen, so an 'en' seen later must come from the run
// itself.
beforeEach(() => {
  clearDebugLog();
  resetMatchStoreForTests();
  resetMemoryDatabases();
  resetStartupForTests();
  appLocale.value = null;
  setCurrentLocale('it');
});

// Done here so that a test failing halfway does not leave fake timers or spies to the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('start-up sequence', () => {
  it('uses the stored language and opens the database; offline without backend settings', async () => {
    resetPreferencesForTests(new MemoryPreferencesBackend({ app_language: { type: 'string', value: 'en' } }));
    await runStartupSequence();
    expect(appLocale.value).toBe('en');
    expect(currentLocale()).toBe('en');
    expect(matchDatabase).not.toBeNull();
    const log = lines();
    expect(
      log.filter((l) => l.startsWith('Supabase non inizializzato (si prosegue offline): ')),
    ).toHaveLength(1);
    expect(log.indexOf('SQLite ready.')).toBeLessThan(log.indexOf('DB Ready'));
  });

  // A stored text counts only if it equals a supported code exactly: 'pt' is not supported and
  // 'EN' differs in case.
  it.each([[null], ['pt'], [''], ['EN']])(
    'stored language %j leaves the choice to the device',
    async (stored) => {
      resetPreferencesForTests(
        new MemoryPreferencesBackend(
          stored === null ? {} : { app_language: { type: 'string', value: stored } },
        ),
      );
      await runStartupSequence();
      expect(appLocale.value).toBeNull();
    },
  );

  it('goes on with the database, migrations and purge when the preferences cannot be opened', async () => {
    const broken: PreferencesBackend = {
      loadAll: () => Promise.reject(new Error('IndexedDB blocked')),
      put: async () => {},
      remove: async () => {},
      clear: async () => {},
    };
    resetPreferencesForTests(broken);
    // The spy still calls the real function; it shows that the sequence got as far as the
    // migrations, not that they succeeded.
    const side = vi.spyOn(migrations, 'migrateMatchSide');
    await runStartupSequence();
    const log = lines();
    expect(log.some((l) => l.startsWith('Lingua non riuscita (si usa il dispositivo): '))).toBe(true);
    expect(log).toContain('DB Ready');
    expect(side).toHaveBeenCalledOnce();
    expect(matchDatabase).not.toBeNull();
  });

  it('logs a language step that takes longer than 4 s and does not wait for it', async () => {
    // Must come before the run, so that the time limit of the language step is set on the fake
    // clock.
    vi.useFakeTimers();
    const stalled: PreferencesBackend = {
      // Never settles, so only the time limit can end the language step.
      loadAll: () => new Promise(() => {}),
      put: async () => {},
      remove: async () => {},
      clear: async () => {},
    };
    resetPreferencesForTests(stalled);
    // the migrations read their flags from the same store, which never answers here
    vi.spyOn(migrations, 'migrateTeamLink').mockResolvedValue({ matches: 0, events: 0, sheets: 0 });
    for (const name of ['migrateMatchSide', 'fixLiveAwayScores', 'migrateMatchUids'] as const)
      vi.spyOn(migrations, name).mockResolvedValue(0);
    const run = runStartupSequence();
    // Exactly `LANGUAGE_LIMIT_MS`, enough for the limit to fire.
    await vi.advanceTimersByTimeAsync(4000);
    // Back to real time before the run is awaited, or timers set by later steps would wait on a
    // clock nobody moves.
    vi.useRealTimers();
    await run;
    expect(lines()).toContain('Lingua: tempo scaduto (si usa il dispositivo)');
    expect(lines()).toContain('DB Ready');
  });

  it('logs a failing migration and still runs the ones after it', async () => {
    resetPreferencesForTests(new MemoryPreferencesBackend());
    vi.spyOn(migrations, 'migrateTeamLink').mockRejectedValue(new Error('boom'));
    // Any count above 0 would do: a migration that changed nothing logs no line.
    vi.spyOn(migrations, 'migrateMatchUids').mockResolvedValue(3);
    await runStartupSequence();
    expect(lines()).toContain('Migrazione squadre non riuscita (si prosegue): Error: boom');
    expect(lines()).toContain('Identificatore scritto in 3 partite.');
  });

  it('attaches the language listener once over two runs', async () => {
    resetPreferencesForTests(new MemoryPreferencesBackend());
    const subscribe = vi.spyOn(appLocale, 'subscribe');
    await runStartupSequence();
    // The listener flag is not reset between the two runs, so the second finds it set and skips
    // the subscription.
    await runStartupSequence();
    expect(subscribe).toHaveBeenCalledOnce();
  });
});

describe('supportedLocaleFor', () => {
  // There is no fallback to the base language: 'de-AT' gives null although 'de' is supported.
  it.each([
    ['de', 'de'],
    ['ja', 'ja'],
    ['de-AT', null],
    ['pt', null],
    [null, null],
  ])('%j → %j', (text, locale) => {
    expect(supportedLocaleFor(text)).toBe(locale);
  });
});
