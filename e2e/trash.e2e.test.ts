/*
 * Drives the running app in a browser through a deletion and its two ways back, a language choice
 * that lapses or is kept, a snoozed update question and the two answers of the welcome page. The
 * tests open their own page with `openApp`, set up state or jump to a page through the
 * `window.__velmora` hooks, then click and read elements by test id. Where a result has to come
 * from storage rather than from memory, the page is reloaded and `waitForRoot` has to finish
 * before the next step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/** A live-scouted match with twelve recorded serves. */
function scoutedMatch(): Record<string, unknown> {
  // Four serves (i = 0, 3, 6, 9) get evaluation 5 and the other eight get 0, stamped one second
  // apart from 18:31:00 to 18:31:11. The length, 12, is the figure the recycle bin test compares
  // after the undo and after the restore.
  const actions = Array.from({ length: 12 }, (_, i) => ({
    skill: 0,
    evaluation: i % 3 === 0 ? 5 : 0,
    timestamp: `2026-03-14T18:31:${String(i).padStart(2, '0')}.000`,
    playerId: 1,
    setId: 1,
  }));
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [{ id: 1, name: 'Galli', number: 7, actions }],
    sets: [{ setNumber: 1, ourScore: 0, opponentScore: 0 }],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    liveScouting: true,
  };
}

async function storedMatches(page: Page): Promise<{ id: number; uid: string; actions: number }[]> {
  // The callback runs inside the page and sees nothing of this module, and only serialisable
  // values come back, so each match is cut down to three plain fields. `players[0]` holds the
  // actions here because `scoutedMatch` has a single player; a match without players would throw.
  return page.evaluate(async () => {
    const list = await (window as any).__velmora.loadMatchesJson();
    return list.map((m: any) => ({ id: m.id, uid: m.uid, actions: m.players[0].actions.length }));
  });
}

describe('recycle bin', () => {
  it('undoes a deletion within 8 s, and a match deleted again comes back from the bin', async () => {
    const { page } = await openApp();
    // The match is saved with a null id, so the id to delete by is the one the save returns.
    const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), scoutedMatch());
    await page.reload();
    await waitForRoot(page);
    await page.waitForSelector(tid('archive-match'));
    const [before] = await storedMatches(page);

    await page.evaluate((matchId) => (window as any).__velmora.deleteArchivedMatch(matchId), id);
    await page.waitForSelector(tid('archive-empty'));
    expect(await page.locator(tid('undo-bar')).textContent()).toContain('Falchi - Aquile');
    // Has to be clicked while the undo bar is still up, so no slow step belongs between the
    // deletion and this click.
    await page.click(tid('undo-bar-action'));
    await page.waitForSelector(tid('archive-match'));
    const [undone] = await storedMatches(page);
    expect(undone.actions).toBe(12);

    // Uses the id read after the undo, so this step holds whether or not the undo kept the first
    // one.
    await page.evaluate((matchId) => (window as any).__velmora.deleteArchivedMatch(matchId), undone.id);
    await page.waitForSelector(tid('archive-empty'));
    await page.evaluate(() => (window as any).__velmora.openSettings());
    await page.click(tid('settings-trash'));
    const entry = page.locator(tid('trash-entry'));
    await entry.waitFor();
    expect(await entry.count()).toBe(1);
    expect(await page.locator(tid('trash-entry-title')).textContent()).toBe('Falchi - Aquile');
    await page.click(tid('trash-restore'));
    await page.waitForSelector(tid('trash-empty-view'));
    expect(await page.locator(tid('feedback-message')).textContent()).toBe(
      'Ripristinato: è stato aggiunto come elemento nuovo',
    );

    // Settings lies under the bin and both have a `page-back`, so each click names its page,
    // topmost first.
    await page.click(`${tid('recycle-bin')} ${tid('page-back')}`);
    await page.click(`${tid('settings-page')} ${tid('page-back')}`);
    await page.waitForSelector(tid('archive-match'));
    const [restored] = await storedMatches(page);
    // The restored match is a new record: neither its uid nor its id may be that of the deleted
    // one, while its twelve actions have to come along.
    expect(restored.uid).not.toBe(undone.uid);
    expect(restored.uid).not.toBe(before.uid);
    expect(restored.id).not.toBe(undone.id);
    expect(restored.actions).toBe(12);
    // The archive row joins the team names with an en dash, while the undo bar and the bin title
    // use a hyphen.
    expect(await page.locator(tid('archive-match')).textContent()).toContain('Falchi – Aquile');
  });
});

describe('language choice', () => {
  it('shows English at once and goes back to the previous language after 10 s', async () => {
    const { page } = await openApp();
    await page.evaluate(() => (window as any).__velmora.openSettings());
    expect(await page.locator(tid('settings-language-subtitle')).textContent()).toBe('Automatica (Italiano)');
    await page.click(tid('settings-language'));
    await page.click(tid('language-option-en'));
    await page.waitForSelector('html[lang="en"]');
    expect(await page.locator(tid('language-go-back')).textContent()).toBe('←  Italiano');
    expect(await page.locator(tid('language-countdown')).textContent()).toContain('10 seconds');

    // Nothing is clicked here: the language has to fall back by itself. 13 s leaves 3 s of slack
    // over the 10 s countdown.
    await page.waitForSelector('html[lang="it"]', { timeout: 13_000 });
    await page.locator(tid('language-confirm')).waitFor({ state: 'detached' });
    const stored = await page.evaluate(async () =>
      (await (window as any).__velmora.getPreferences()).getEntry('app_language'),
    );
    // Null, not "it": a choice that was never confirmed leaves no stored language, so the app
    // stays on automatic.
    expect(stored).toBeNull();
    expect(await page.locator(tid('settings-language-subtitle')).textContent()).toBe('Automatica (Italiano)');
  });

  it('stores a kept language', async () => {
    const { page } = await openApp();
    await page.evaluate(() => (window as any).__velmora.openSettings());
    await page.click(tid('settings-language'));
    await page.click(tid('language-option-de'));
    await page.click(tid('language-keep'));
    await page.locator(tid('language-confirm')).waitFor({ state: 'detached' });
    expect(await page.locator(tid('settings-language-subtitle')).textContent()).toBe('Deutsch');
    // The reload drops what the page held in memory, so German can only come back from what was
    // stored.
    await page.reload();
    await waitForRoot(page);
    expect(await page.getAttribute('html', 'lang')).toBe('de');
  });
});

describe('update prompt', () => {
  it('"NOT NOW" keeps the question away for 48 hours', async () => {
    // Counted in the test process, not in the page, so the number survives the reload below.
    let requests = 0;
    const { page } = await openApp({
      beforeLoad: (context) =>
        context.route('**/version.json', (route) => {
          requests++;
          return route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              latest: '99.0.0',
              note: 'Nuove statistiche',
              play: 'javascript:alert(1)',
            }),
          });
        }),
    });
    const dialog = page.locator(tid('update-dialog'));
    await dialog.waitFor();
    expect(await page.locator(tid('update-note')).textContent()).toBe('Nuove statistiche');
    const clicked = Date.now();
    await page.click(tid('update-later'));
    await dialog.waitFor({ state: 'detached' });
    const snooze = await page.evaluate(async () =>
      (await (window as any).__velmora.getPreferences()).getInt('update_snooze_until'),
    );
    // 48 h is 172,800,000 ms. The 5 s tolerance covers the gap between reading the clock here and
    // the page working out its own time after the click.
    expect(Math.abs(snooze - (clicked + 48 * 3600_000))).toBeLessThan(5000);

    await page.reload();
    await waitForRoot(page);
    // Something that must not appear can't be waited for, so a late request or dialog gets 1.5 s
    // to show up. A count still at 1 means the reload did not even ask for the version.
    await page.waitForTimeout(1500);
    expect(requests).toBe(1);
    expect(await dialog.count()).toBe(0);
  });
});

describe('welcome page', () => {
  it('answers the tour button with true and "start right away" with false, also on a short screen', async () => {
    const { page } = await openApp({ viewport: { width: 740, height: 360 } });
    // Deliberately not awaited: the promise settles with the answer, so awaiting it before the
    // click would hang the test.
    const tour = page.evaluate(() => (window as any).__velmora.showWelcome());
    await page.locator(tid('welcome-tour')).scrollIntoViewIfNeeded();
    await page.click(tid('welcome-tour'));
    expect(await tour).toBe(true);
    // The first page has to be gone before the second opens, or the next locators could match the
    // old one.
    await page.locator(tid('welcome-page')).waitFor({ state: 'detached' });

    const start = page.evaluate(() => (window as any).__velmora.showWelcome());
    await page.locator(tid('welcome-start')).scrollIntoViewIfNeeded();
    await page.click(tid('welcome-start'));
    expect(await start).toBe(false);
  });
});
