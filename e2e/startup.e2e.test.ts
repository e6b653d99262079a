/*
 * Checks how the app starts: normally, with its database engine held up, beside a second tab, and
 * without the storage it needs. A slow download is played by a route that holds requests until the
 * test calls `release`, and a missing browser feature by an init script that deletes it before the
 * app loads. Matches are saved through the page's hooks and looked for after a reload or in
 * another tab, which shows that they reached the store and not just the screen.
 */
import { describe, expect, it } from 'vitest';
import { openApp, openTab, useBrowser, waitForRoot } from './harness';

useBrowser();

/** A stored match of the test hooks' JSON form. */
const matchJson = (opponentName: string) => ({
  id: null,
  ourTeamName: 'Falchi',
  opponentName,
  date: '2026-03-14T18:30:00.000',
  players: [],
  sets: [],
  allActions: [],
  videoUrl: null,
});

describe('start-up', () => {
  it('starts and shows the root app without the slow-start notice', async () => {
    const { page } = await openApp();
    expect(await page.locator('[data-testid="app-root"]').count()).toBe(1);
    expect(await page.locator('[data-testid="app-boot-restart"]').count()).toBe(0);
    // a first visit opens its database once the first screen is drawn
    await page.waitForFunction(() => (window as any).__velmora.debugLog().includes('DB Ready'));
    const log: string[] = await page.evaluate(() => (window as any).__velmora.debugLog());
    // Only the start of the line is compared, because a reason follows the colon. The app root is
    // on the screen all the same.
    expect(log.some((l) => l.startsWith('Supabase non inizializzato (si prosegue offline): '))).toBe(true);
  });

  it('logs uncaught errors after start-up and keeps running', async () => {
    const { page } = await openApp();
    // The throw sits in a timer and the promise is left alone, so both errors escape to the page's
    // global handlers. Thrown directly, the error would reject evaluate and reach the test
    // instead.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('late failure');
      });
      void Promise.reject(new Error('lost promise'));
    });
    // Both errors surface after evaluate may already have returned, so the log gets a moment to
    // receive them.
    await page.waitForTimeout(200);
    const log: string[] = await page.evaluate(() => (window as any).__velmora.debugLog());
    expect(log).toContain('Errore non gestito: Error: late failure');
    expect(log).toContain('Errore non gestito: Error: lost promise');
    await page.click('[data-testid="archive-new-match"]');
    await page.waitForSelector('[data-testid="match-setup"]');
  });

  it('shows the slow-start notice after 8 s and restarts on a tap', async () => {
    // a repeat visit waits at its database step: its engine's download is held
    const { context, page } = await openApp({
      // no service worker, so that the engine comes from the network on the reload
      beforeLoad: (c) =>
        c.addInitScript(() => {
          delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
        }),
    });
    // This saved match makes the next load a repeat visit with a database to open. It goes in with
    // a null id, and the store answers with a positive one.
    const id = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), matchJson('Aquile'));
    expect(id).toBeGreaterThan(0);
    // The Promise constructor runs its callback at once, so `release` is the real resolver before
    // the next statement; the empty function only gives the variable a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((ok) => (release = ok));
    // Set after the first start, so only the reload is held up. Once `held` is resolved it stays
    // so, and later requests pass straight through.
    await context.route(/sqlite3[^/]*\.wasm$|worker[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Returns as soon as the navigation is committed, without waiting for the load event, so the
    // boot screen can be watched from early on.
    await page.reload({ waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="app-boot"]');
    expect(await page.getByRole('main').count()).toBe(1);
    const restart = page.locator('[data-testid="app-boot-restart"]');
    // 12 s leave a margin of 4 s over the 8 s of the notice's timer.
    await restart.waitFor({ timeout: 12_000 });
    expect(await page.locator('[data-testid="app-root"]').count()).toBe(0);
    await restart.click();
    // the notice goes at once and comes back when the fresh 8 s timer runs out
    await restart.waitFor({ state: 'detached', timeout: 2000 });
    await restart.waitFor({ timeout: 12_000 });
    // Lets the held downloads go on, and the app must then finish starting without another tap.
    release();
    await waitForRoot(page);
  });

  it('a first visit shows the empty archive without the database engine; a save waits for the engine', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((ok) => (release = ok));
    const { page } = await openApp({
      waitForRoot: false,
      beforeLoad: (context) =>
        context.route(/sqlite3[^/]*\.wasm$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    await page.locator('[data-testid="archive-empty"]').waitFor();
    // Not awaited here: the save cannot finish before the engine arrives, and the engine is let go
    // only on the next line. Awaiting it now would wait forever.
    const saved = page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), matchJson('Aquile'));
    release();
    expect(await saved).toBeGreaterThan(0);
    await page.reload();
    await page.locator('[data-testid="archive-match"]').waitFor();
  });

  it('keeps a match saved through the store after a reload', async () => {
    const { page } = await openApp();
    const id = await page.evaluate(async () => {
      const v = (window as any).__velmora;
      return v.saveMatchJson({
        id: null,
        ourTeamName: 'Falchi',
        opponentName: 'Aquile',
        date: '2026-03-14T18:30:00.000',
        players: [{ id: 1, name: 'Rossi', number: 7, actions: [] }],
        sets: [],
        allActions: [],
        videoUrl: null,
      });
    });
    expect(id).toBeGreaterThan(0);
    await page.reload();
    await waitForRoot(page);
    const stored = await page.evaluate(() => (window as any).__velmora.loadMatchesJson());
    expect(stored).toHaveLength(1);
    // toMatchObject lets the stored match carry further fields. The date must come back as the
    // same text, with no shift between time zones.
    expect(stored[0]).toMatchObject({ id, ourTeamName: 'Falchi', date: '2026-03-14T18:30:00.000' });
  });

  it('tells a second tab that the app is open elsewhere, leaves the first one working, and opens when it closes', async () => {
    const { context, page } = await openApp();
    // A tab of the same context shares its storage with the first, which is why only one of them
    // may run the app.
    const second = await openTab(context, false);
    await second.waitForSelector('[data-testid="app-open-elsewhere"]');
    expect(await second.locator('[data-testid="app-root"]').count()).toBe(0);
    expect(await second.getByRole('main').count()).toBe(1);
    const id = await page.evaluate(() =>
      (window as any).__velmora.saveMatchJson({
        id: null,
        ourTeamName: 'A',
        opponentName: 'B',
        date: '2026-03-14T18:30:00.000',
        players: [],
        sets: [],
        allActions: [],
        videoUrl: null,
      }),
    );
    expect(id).toBeGreaterThan(0);
    // the second tab never started the app: no stores, no database
    expect(await second.evaluate(() => !!(window as any).__velmora)).toBe(false);

    // once the first tab is closed the second one opens the app by itself, with the stored match
    await page.close();
    await waitForRoot(second);
    expect(await second.locator('[data-testid="app-open-elsewhere"]').count()).toBe(0);
    await second.locator('[data-testid="archive-match"]').waitFor();
    const stored = await second.evaluate(() => (window as any).__velmora.loadMatchesJson());
    // The same id shows that the second tab opened the data the first one wrote.
    expect(stored.map((m: { id: number }) => m.id)).toEqual([id]);
  });
});

describe("the archive's first frame", () => {
  it('shows the tip with the rows, so that a row stays where the finger saw it', async () => {
    const { context, page } = await openApp();
    await page.evaluate(async (list) => {
      for (const m of list) await (window as any).__velmora.saveMatchJson(m);
    }, [matchJson('Aquile'), matchJson('Lupi')]);
    // the first row's top when it first shows, recorded before that frame is painted
    await context.addInitScript(() => {
      // Observer callbacks run right after the DOM change and before the next paint, so this reads
      // the row's place before anyone can see it. Disconnecting after the first hit keeps later
      // moves from overwriting the value.
      new MutationObserver((_, observer) => {
        const row = document.querySelector('[data-testid="archive-match"]');
        if (!row) return;
        (window as any).__firstRowTop = row.getBoundingClientRect().top;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    // Only with the tip on the screen does the comparison mean something: a tip that came after
    // the rows would push them down, say from 100 to 160, and the two tops would differ.
    await page.locator('[data-testid="tip-banner-archive_match_actions"]').waitFor();
    const { first, now } = await page.evaluate(() => ({
      first: (window as any).__firstRowTop,
      now: document.querySelector('[data-testid="archive-match"]')!.getBoundingClientRect().top,
    }));
    expect(now).toBe(first);
  });
});

describe('two tabs', () => {
  it('the tab that owns the app keeps it through a reload; the waiting tab goes on waiting', async () => {
    const { context, page } = await openApp();
    const second = await openTab(context, false);
    await second.waitForSelector('[data-testid="app-open-elsewhere"]');
    // During the reload the owner is gone for a moment, in which the waiting tab could take the
    // app over.
    await page.reload();
    await waitForRoot(page);
    await page.locator('[data-testid="match-archive"]').waitFor();
    expect(await page.locator('[data-testid="app-open-elsewhere"]').count()).toBe(0);
    // the waiting tab gave the app back and still waits
    await second.waitForTimeout(2500);
    expect(await second.locator('[data-testid="app-root"]').count()).toBe(0);
    expect(await second.locator('[data-testid="app-open-elsewhere"]').count()).toBe(1);
    // and it still opens once the owner is closed
    await page.close();
    await waitForRoot(second);
  });
});

describe('a browser without the storage the app keeps its data in', () => {
  it('says at start that the data cannot be kept here', async () => {
    const { page } = await openApp({
      beforeLoad: (context) =>
        context.addInitScript(() => {
          // getDirectory is the way into the origin private file system. With it deleted from the
          // prototype before the app's scripts run, the page looks like a browser that lacks it.
          delete (StorageManager.prototype as { getDirectory?: unknown }).getDirectory;
        }),
    });
    await page.locator('[data-testid="storage-not-kept-banner"]').waitFor();
    expect(await page.locator('[data-testid="storage-not-kept-banner"]').textContent()).toContain(
      'non può conservare i dati',
    );
  });

  it('says nothing of the kind where the storage is there', async () => {
    const { page } = await openApp();
    // The archive has to be up first, since a count of zero on a page that is still loading would
    // prove nothing.
    await page.locator('[data-testid="match-archive"]').waitFor();
    expect(await page.locator('[data-testid="storage-not-kept-banner"]').count()).toBe(0);
  });
});
