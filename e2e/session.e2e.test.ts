/*
 * Drives the guided training player, the session checklist and the sound settings in a browser
 * page, through test ids and the hooks on `window.__velmora`. In the player tests time belongs to
 * the test: the clock and a counting wake lock go in before the app loads, startSession then stops
 * the clock and opens the player, and from there the countdown moves when the test runs or
 * forwards the clock. The checklist and sound tests stay on the real clock and check what is still
 * there after a reload, so they wait for the stored preference before reloading.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, touchArea, useBrowser, waitUntil } from './harness';

useBrowser();

/**
 * Callbacks that run inside the page spell the selector out instead, because this helper does not
 * exist there.
 */
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * One exercise of each kind: the first is timed (2 sets of 40 s with 20 s of rest) and ends its
 * sets by itself, the second is counted (10 reps) and ends on a tap.
 */
const sheet = {
  id: 'run1',
  type: 'session',
  title: 'Tuesday',
  blocks: [
    { phase: 'Riscaldamento', exercises: [{ name: 'Jumping jacks', sets: 2, durationSec: 40, rest: 20 }] },
    { phase: 'Tecnico', exercises: [{ name: 'Bagher', reps: 10 }] },
  ],
};

/**
 * The app on a clock of the test's own, with the screen wake lock replaced by one that counts: the
 * lock held, and every request (the browser drops the lock whenever the page is hidden).
 */
async function openOnFakeClock(): Promise<Page> {
  const { page } = await openApp({
    hasTouch: true,
    // Clock and wake lock have to be in place before the app's scripts run, or the app could start
    // timers on the real clock or ask the browser's own lock.
    beforeLoad: async (context) => {
      await context.clock.install({ time: new Date('2026-03-03T18:00:00') });
      // An init script runs again for each document the context loads, so a reload would start the
      // counters from zero.
      await context.addInitScript(() => {
        const lock = { requests: 0, held: 0 };
        // Kept on window because the test can reach page state only through evaluate; see
        // wakeLockOf.
        (window as any).__wakeLock = lock;
        const wakeLock = {
          request: async () => {
            lock.requests++;
            lock.held++;
            const sentinel = {
              released: false,
              release: async () => {
                // Without this check one lock could be given back twice, once on hiding and once
                // by the app, and `held` would go 1, 0, -1.
                if (sentinel.released) return;
                sentinel.released = true;
                lock.held--;
              },
            };
            // Stands in for the browser's own release on hiding. The listener stays for the life
            // of the page, and the `released` flag makes its later calls do nothing.
            document.addEventListener('visibilitychange', () => {
              if (document.visibilityState === 'hidden') void sentinel.release();
            });
            return sentinel;
          },
        };
        // Defined on the navigator object itself, where it hides the accessor of the prototype.
        Object.defineProperty(navigator, 'wakeLock', { configurable: true, get: () => wakeLock });
      });
    },
  });
  return page;
}

/**
 * Returns a copy of the counters as they are now; later requests do not change a value already
 * read.
 */
const wakeLockOf = (page: Page): Promise<{ requests: number; held: number }> =>
  page.evaluate(() => ({ ...(window as any).__wakeLock }));

/**
 * Opens the player on a clock that stands still until the test moves it on: stopped before the
 * player opens, so that a slow machine cannot let its first second pass before the test reads it.
 */
async function startSession(page: Page, json: object): Promise<void> {
  // a moment ahead of the page's time, which goes on until the pause
  for (let margin = 200; ; margin *= 2) {
    // pauseAt refuses a moment that has already passed, and the page's clock still runs while the
    // call is on its way, so the target lies a little ahead of the time just read.
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + margin);
      break;
    } catch (e) {
      // The margins tried are 200, 400, 800 and 1600 ms. A failure at 1600 is thrown to the test,
      // so the loop ends after four tries at most.
      if (margin > 800) throw e;
    }
  }
  // The sheet travels as an argument because the callback cannot see the test's variables, so it
  // has to be plain serializable data.
  await page.evaluate((s) => (window as any).__velmora.openGuidedSession(s, 0), json);
  // the page's opening runs on timers: let them run a few milliseconds at a time until it shows
  for (let step = 0; !(await page.locator(tid('session-countdown')).count()); step++) {
    // Steps 0 to 400 each run 5 ms, so the player gets about 2 s of page time before this gives
    // up.
    if (step > 400) throw new Error('the player did not open');
    await page.clock.runFor(5);
  }
}

const textOf = (page: Page, id: string) => page.locator(tid(id)).textContent();

/** Every control named has a touch area of 48 × 48 px that nothing else covers. */
async function expectTouchAreas(page: Page, ids: string[]): Promise<void> {
  // The id stands on both sides of the comparison so that a failure tells which control was
  // missed.
  for (const id of ids)
    expect({ id, misses: (await touchArea(page, tid(id))).misses }).toEqual({ id, misses: [] });
}

describe('guided session', () => {
  it('runs a sheet of two blocks from the countdown to the summary', async () => {
    const page = await openOnFakeClock();
    await startSession(page, sheet);
    expect(await textOf(page, 'countdown-seconds')).toBe('30');
    await expectTouchAreas(page, ['start-now', 'countdown-cancel']);
    // The countdown starts at 30, so 29 s leave 1 on the screen and one more second opens the
    // first exercise without a tap.
    await page.clock.runFor(29_000);
    expect(await textOf(page, 'countdown-seconds')).toBe('1');
    await page.clock.runFor(1000);
    await page.waitForSelector(tid('session-exercise'));
    expect(await textOf(page, 'exercise-name')).toBe('Jumping jacks');
    expect(await textOf(page, 'set-chip')).toBe('SERIE 1/2');
    expect(await textOf(page, 'exercise-figure')).toBe('00:40');
    await expectTouchAreas(page, [
      'session-back',
      'phase-menu',
      'session-pause',
      'session-plus20',
      'session-next',
    ]);

    // The full 40 s of the first set: the rest begins on its own, and its label already names set
    // 2 of the same exercise.
    await page.clock.runFor(40_000);
    await page.waitForSelector(tid('session-rest'));
    expect(await textOf(page, 'rest-clock')).toBe('00:20');
    expect(await textOf(page, 'rest-next')).toBe('Prossimo:  Jumping jacks  ·  serie 2/2');
    await expectTouchAreas(page, ['session-back', 'rest-plus20', 'rest-pause', 'rest-skip', 'rest-repeat']);
    await page.clock.runFor(20_000);
    await page.waitForSelector(tid('set-chip'));
    expect(await textOf(page, 'set-chip')).toBe('SERIE 2/2');

    // the last set ends early: rest, then the next block with its banner
    await page.tap(tid('session-next'));
    await page.waitForSelector(tid('session-rest'));
    await page.tap(tid('rest-skip'));
    // Waits for the text and not just for the element, because the first exercise was shown under
    // the same test id.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="exercise-name"]')?.textContent === 'Bagher',
    );
    expect(await textOf(page, 'exercise-figure')).toBe('×10');
    // innerText gives the text as rendered, with any CSS text-transform applied, whereas
    // textContent gives it as it stands in the DOM. The sheet itself says 'Tecnico'.
    expect(await page.locator(tid('phase-banner')).innerText()).toBe('TECNICO');
    // Bagher gives no number of sets and runs as a single one, so this one tap ends the sheet and
    // no rest follows.
    await page.tap(tid('session-set-done'));
    await page.waitForSelector(tid('session-summary'));
    expect(await textOf(page, 'summary-title')).toBe('Allenamento completato!');
    await page.tap(tid('summary-close'));
    await page.waitForSelector(tid('guided-session'), { state: 'detached' });
    // every cue's sound file loaded and decoded in the browser
    const log: string[] = await page.evaluate(() => (window as any).__velmora.debugLog());
    // Comparing the filtered lines with an empty list, and not their count with 0, prints the
    // offending lines when the check fails.
    expect(log.filter((line) => line.startsWith('Suoni:'))).toEqual([]);
  });

  it('the back key asks before leaving, and FINISH shows the summary', async () => {
    const page = await openOnFakeClock();
    await startSession(page, sheet);
    await page.tap(tid('start-now'));
    await page.waitForSelector(tid('session-exercise'));
    // The browser's back must open the dialog and leave the player mounted beneath it; the
    // on-screen back button further down has to lead to the same dialog.
    await page.goBack();
    await page.waitForSelector(tid('session-leave-dialog'));
    await page.tap(tid('leave-continue'));
    await page.clock.runFor(500); // the dialog's exit
    await page.waitForSelector(tid('session-leave-dialog'), { state: 'detached' });
    expect(await page.locator(tid('session-exercise')).count()).toBe(1);
    await page.tap(tid('session-back'));
    await page.waitForSelector(tid('session-leave-dialog'));
    expect(await textOf(page, 'session-leave-dialog')).toContain('1 di 2');
    await page.tap(tid('leave-finish'));
    await page.waitForSelector(tid('session-summary'));
  });

  it('a page hidden for 60 s shows the right time left when it is shown again', async () => {
    const page = await openOnFakeClock();
    await startSession(page, {
      id: 'long',
      type: 'session',
      title: 'Long',
      blocks: [{ exercises: [{ name: 'Plank', durationSec: 300 }] }],
    });
    await page.tap(tid('start-now'));
    await page.waitForSelector(tid('exercise-figure'));
    expect(await textOf(page, 'exercise-figure')).toBe('05:00');
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // The two properties are shadowed on the document and the event is sent by hand, in that
        // order, because listeners (the counting lock's among them) read the state when the event
        // arrives. `configurable` is what lets the second call replace the getters; without it
        // that call would throw.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (h ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    expect(await wakeLockOf(page)).toEqual({ requests: 1, held: 1 });
    await setHidden(true);
    // a hidden page's timers are held back: a minute passes with at most one of them firing
    await page.clock.fastForward(60_000);
    await setHidden(false);
    // 300 s less the 60 s away is 240 s, or 04:00. fastForward fires a due timer at most once, so
    // a player that counted ticks would still show nearly five minutes.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="exercise-figure"]')?.textContent === '04:00',
    );
    // the lock the browser dropped while hidden is asked for again
    expect(await wakeLockOf(page)).toEqual({ requests: 2, held: 1 });
    // The sheet has a single set, so moving on ends the session, and the lock must be given back
    // by the time the summary shows.
    await page.tap(tid('session-next'));
    await page.waitForSelector(tid('session-summary'));
    expect((await wakeLockOf(page)).held).toBe(0);
  });
});

describe('session checklist', () => {
  it('keeps the ticks across a reload and resumes the player after the last one', async () => {
    const { page } = await openApp({ hasTouch: true });
    const checklist = {
      id: 'c1',
      type: 'session',
      title: 'Thursday',
      blocks: [{ phase: 'Fisico', exercises: [{ name: 'Squat' }, { name: 'Plank' }, { name: 'Lunges' }] }],
    };
    const open = () => page.evaluate((s) => (window as any).__velmora.openSessionChecklist(s), checklist);
    await open();
    await page.tap(tid('checklist-box-0'));
    // The tick has to be in the stored preferences before the reload, which could otherwise
    // overtake the write.
    await waitUntil(page, async () => {
      const prefs = await (window as any).__velmora.getPreferences();
      return (prefs.getString('training_checklist_v1') ?? '').includes('"checked":[0]');
    });
    await page.reload();
    // The hook that `open` calls is there only once the app has started again.
    await page.waitForSelector('[data-testid="app-root"]');
    await open();
    await page.waitForSelector(tid('checklist-resumed'));
    expect(await textOf(page, 'checklist-count')).toBe('1/3');
    await expectTouchAreas(page, ['page-back', 'checklist-reset', 'checklist-row', 'checklist-play']);
    await page.tap(tid('checklist-play'));
    await page.tap(tid('resume-here'));
    await page.waitForSelector(tid('session-countdown'));
    await page.tap(tid('start-now'));
    // Squat, at index 0, is ticked, so the player resumes at index 1.
    expect(await textOf(page, 'exercise-name')).toBe('Plank');
  });
});

describe('sound settings', () => {
  it('keeps a chosen start sound and volume across a reload', async () => {
    const { page } = await openApp({ hasTouch: true });
    const open = async () => {
      await page.evaluate(() => (window as any).__velmora.openSoundSettings());
      await page.waitForSelector(tid('sound-choice-whistle'));
    };
    await open();
    expect(await page.locator(tid('sound-choice-bell')).getAttribute('aria-pressed')).toBe('true');
    await expectTouchAreas(page, ['page-back', 'sound-choice-bell', 'sound-listen-bell', 'cue-rest']);
    await page.tap(tid('sound-choice-whistle'));
    // Listening to a sound must not choose it: the stored choice checked below is still the
    // whistle.
    await page.tap(tid('sound-listen-confetti'));
    const slider = page.locator(`${tid('sound-volume')} input`);
    await slider.focus();
    // One key press moves the slider by exactly one step, where a drag would depend on its width
    // in pixels.
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sound-volume-text"]')?.textContent === '70%',
    );
    // The volume is compared with a tolerance because stepping can leave a rounding error: 0.8 -
    // 0.1 gives 0.7000000000000001 in floating point.
    await waitUntil(page, async () => {
      const prefs = await (window as any).__velmora.getPreferences();
      return (
        prefs.getString('sound_start_v1') === 'whistle' &&
        Math.abs(prefs.getDouble('sound_volume_v1') - 0.7) < 1e-9
      );
    });
    await page.reload();
    await page.waitForSelector('[data-testid="app-root"]');
    // the settings page's entry opens the same page
    await page.evaluate(() => (window as any).__velmora.openSettings());
    await page.tap(tid('settings-sounds'));
    await page.waitForSelector(tid('sound-choice-whistle'));
    expect(await page.locator(tid('sound-choice-whistle')).getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator(tid('sound-volume-text')).textContent()).toBe('70%');
    const log: string[] = await page.evaluate(() => (window as any).__velmora.debugLog());
    expect(log.filter((line) => line.startsWith('Suoni:'))).toEqual([]);
  });
});
