// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryPreferencesBackend, type PrefEntry } from '../platform/preferences';

/** A store whose writes wait until the test lets them go, or fail. */
class HeldBackend extends MemoryPreferencesBackend {
  release: () => void = () => {};
  /**
   * Must stay below `release`: fields are set in order, and the promise runs its callback at once,
   * which replaces the empty function with the real resolver. The other way round, the empty
   * function would win and each write would wait forever.
   */
  private readonly held = new Promise<void>((ok) => (this.release = ok));
  async put(key: string, entry: PrefEntry): Promise<void> {
    await this.held;
    return super.put(key, entry);
  }
}

// the offer is made once per run: each case takes fresh modules
async function freshWelcome(backend: MemoryPreferencesBackend) {
  // The flag that allows one offer per run lives in the welcome module, so it starts anew here.
  // The dialog host is imported after the reset too, so that it shares its module with the welcome
  // code that opens the sheet.
  vi.resetModules();
  const prefs = await import('../platform/preferences');
  prefs.resetPreferencesForTests(backend);
  // fresh modules start without the texts the test set-up loaded
  await (await import('./languageLoad')).loadLanguage('it');
  const { DialogHost } = await import('../widgets/dialogs');
  const welcome = await import('./welcome');
  render(<DialogHost />);
  return welcome;
}

afterEach(cleanup);

describe('first-run welcome', () => {
  test('opens before the mark is written, stores it, and runs the tour asked for', async () => {
    const backend = new HeldBackend();
    const { startFirstRunTour, ONBOARDING_SEEN_KEY } = await freshWelcome(backend);
    const runTour = vi.fn(async () => {});
    const done = startFirstRunTour(runTour);
    // the write is still held: the sheet does not wait for it
    fireEvent.click(await screen.findByTestId('welcome-tour'));
    backend.release();
    await done;
    expect(runTour).toHaveBeenCalledOnce();
    expect(backend.map.get(ONBOARDING_SEEN_KEY)).toEqual({ type: 'bool', value: true });
  });

  test('a failed write is reported and takes neither the sheet nor the tour away', async () => {
    const backend = new MemoryPreferencesBackend();
    backend.failWrites = true;
    const { startFirstRunTour } = await freshWelcome(backend);
    const runTour = vi.fn(async () => {});
    const done = startFirstRunTour(runTour);
    // Attached before the click, so that the rejection has a handler whenever it comes. It can
    // arrive before the tour has started, which is why the tour is waited for separately below.
    const failed = expect(done).rejects.toBeTruthy();
    fireEvent.click(await screen.findByTestId('welcome-tour'));
    await failed;
    await vi.waitFor(() => expect(runTour).toHaveBeenCalledOnce());
  });

  test('a mark already stored, or a screen gone, opens nothing', async () => {
    const seen = new MemoryPreferencesBackend({ onboarding_tour_seen_v1: { type: 'bool', value: true } });
    // An opened sheet would leave this call waiting for an answer, so its return already shows
    // that none opened.
    await (await freshWelcome(seen)).startFirstRunTour(async () => {});
    cleanup();
    const gone = new MemoryPreferencesBackend();
    await (await freshWelcome(gone)).startFirstRunTour(async () => {}, () => false);
    expect(screen.queryByTestId('welcome-page')).toBeNull();
    // A screen that is gone leaves no mark either, so the welcome can still be offered at a later
    // start.
    expect(gone.map.size).toBe(0);
  });
});
