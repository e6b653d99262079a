/*
 * Drives the match archive through its main uses: selecting matches for a combined report,
 * exporting and importing, resetting the view, reaching other areas from the side menu, and
 * opening a database with an older layout. Most tests build matches with scoutedMatch and hand
 * them to store, which saves them through the app's page hooks and reloads so that the archive
 * reads them from storage. They then act through the interface and compare what it shows with what
 * storedMatches or the database itself returns. Later steps rely on the waits before them, since
 * many checks read the page just once.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, touchArea, touchHold, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;
const tid = (id: string) => `[data-testid="${id}"]`;

/** A scouted match of Falchi with `serves` recorded serves of number 7. */
function scoutedMatch(opponent: string, day: number, serves: number, friendly = false): Json {
  // Ratings alternate 0, 1, 0, 1, so an even number of serves splits in half. The index also
  // becomes the seconds of the timestamp, which stays valid only up to 60 serves. Every action
  // refers to player 1 and set 1, the ones built below.
  const actions = Array.from({ length: serves }, (_, i) => ({
    skill: 0,
    evaluation: i % 2,
    timestamp: `2026-03-${String(day).padStart(2, '0')}T18:31:${String(i).padStart(2, '0')}.000`,
    playerId: 1,
    setId: 1,
  }));
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: opponent,
    date: `2026-03-${String(day).padStart(2, '0')}T18:30:00.000`,
    players: [{ id: 1, name: 'Galli', number: 7, actions }],
    sets: [{ setNumber: 1, ourScore: 25, opponentScore: 20 }],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    isFriendly: friendly,
  };
}

/**
 * Saves the matches one after another, then reloads so that the list comes from storage and not
 * from what the page held in memory.
 */
async function store(page: Page, matches: Json[]): Promise<void> {
  for (const m of matches) await page.evaluate((json) => (window as any).__velmora.saveMatchJson(json), m);
  await page.reload();
  await waitForRoot(page);
  // every row there, and in its place: the first rows may come before the rest and the sort
  let last = '';
  // Ends after three repeats of the same reading. For two matches, the readings A, B, B, B, B take
  // the counter through 0, 0, 1, 2, 3; a change in between starts it again from 0.
  for (let still = 0, i = 0; still < 3; i++) {
    // With 100 ms between readings this gives up after roughly 15 seconds, with a message of its
    // own instead of the test's general timeout.
    if (i > 150) throw new Error('the archive rows keep changing');
    // The rows' texts are joined in document order, so a change of sorting counts as a change even
    // when the same rows are present. The bar character also serves to count the rows, so team
    // names used here must not contain it.
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="archive-match"]')].map((r) => r.textContent).join('|'),
    );
    still = now === last && now.split('|').length === matches.length ? still + 1 : 0;
    last = now;
    await page.waitForTimeout(100);
  }
}

/**
 * Counts the actions of the first player only, which is enough because scoutedMatch creates a
 * single player holding them all.
 */
async function storedMatches(page: Page): Promise<{ uid: string; actions: number }[]> {
  return page.evaluate(async () =>
    ((await (window as any).__velmora.loadMatchesJson()) as any[]).map((m) => ({
      uid: m.uid,
      actions: m.players[0].actions.length,
    })),
  );
}

/**
 * has-text matches any part of the row's text and ignores case, so an opponent's name must not
 * occur inside another row's text.
 */
const row = (opponent: string) => `${tid('archive-match')}:has-text("${opponent}")`;

describe('match archive', () => {
  it('long-presses two matches and opens their combined report', async () => {
    const { page } = await openApp({ hasTouch: true });
    await store(page, [
      scoutedMatch('Aquile', 10, 4),
      scoutedMatch('Lupi', 12, 6),
      scoutedMatch('Orsi', 14, 2),
    ]);

    // Selection has to begin with a hold, because a plain tap on a row outside selection mode
    // opens the match.
    await touchHold(page, row('Aquile'), 700);
    await page.locator(`${row('Aquile')}[data-selected="true"]`).waitFor();
    expect(await page.locator(tid('archive-title')).textContent()).toBe('1 SELEZIONATE');
    // in selection mode a tap selects too
    await page.locator(row('Lupi')).tap();
    await page.locator(`${row('Lupi')}[data-selected="true"]`).waitFor();
    expect(await page.locator(tid('archive-title')).textContent()).toBe('2 SELEZIONATE');
    expect(await page.locator(`${row('Orsi')}[data-selected="true"]`).count()).toBe(0);

    await page.locator(tid('archive-open-report')).tap();
    const report = page.locator(tid('multi-match-report'));
    await report.locator(tid('match-statistics')).waitFor();
    // 4 + 6 serves of number 7 (rated #, +, #, + …), merged into one player
    expect(await report.locator(tid('total-all-serve-perfect')).textContent()).toBe('5');
    // Four serves split 2 and 2 and six split 3 and 3, giving 5 of each rating. One match missing
    // would leave 2 or 3, and the unselected Orsi match, with one of each, would raise both to 6.
    expect(await report.locator(tid('total-all-serve-plus')).textContent()).toBe('5');
    // the aggregate's tiles: two matches of one set each
    await report.locator(tid('analysis-panel')).tap();
    expect(await page.locator(tid('key-figure-1-value')).textContent()).toBe('2');
    expect(await page.locator(tid('key-figure-2-value')).textContent()).toBe('2');
    await page.keyboard.press('Escape');

    await report.locator(tid('page-back')).tap();
    await report.waitFor({ state: 'detached' });
    // Coming back from the report must leave the selection as it was, so the user can go on from
    // the same two matches.
    expect(await page.locator(tid('archive-title')).textContent()).toBe('2 SELEZIONATE');
  });

  it('exports a scouted match, deletes it and imports it back; a second import is a duplicate', async () => {
    const { page } = await openApp();
    await store(page, [scoutedMatch('Aquile', 10, 12)]);
    // Read before the export and deletion, as the reference for the match that comes back.
    const [original] = await storedMatches(page);

    await page.click(tid('archive-match-menu'));
    await page.click(tid('archive-menu-share'));
    // The wait starts before the click that causes the download; started afterwards, it could miss
    // the event. The file chooser below is handled in the same way.
    const downloading = page.waitForEvent('download');
    await page.click(tid('archive-share-json'));
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Partita_Falchi_vs_Aquile.json');
    // The text is kept in memory so that both imports can use the same content, whatever becomes
    // of the browser's temporary download.
    const file = readFileSync((await download.path())!, 'utf8');
    expect(await page.locator(tid('plain-bar')).textContent()).toContain('Partita_Falchi_vs_Aquile.json');

    await page.click(tid('archive-match-menu'));
    await page.click(tid('archive-menu-delete'));
    await page.click(`${tid('archive-delete-dialog')} ${tid('dialog-confirm')}`);
    await page.locator(tid('archive-empty')).waitFor();

    const importFile = async () => {
      await page.click(tid('archive-import-export'));
      const choosing = page.waitForEvent('filechooser');
      await page.click(tid('archive-import'));
      const chooser = await choosing;
      await chooser.setFiles({
        name: 'Partita_Falchi_vs_Aquile.json',
        mimeType: 'application/json',
        buffer: Buffer.from(file),
      });
    };
    await importFile();
    await page.locator(tid('archive-match')).waitFor();
    await expect
      .poll(() => page.locator(tid('plain-bar')).textContent())
      .toContain('1 partita importata correttamente!');
    const [back] = await storedMatches(page);
    // An equal uid and the same 12 actions show that the file carries the match's identity as well
    // as its data.
    expect(back).toEqual(original);

    // every action of the row is there again
    await page.click(tid('archive-match-menu'));
    for (const key of ['edit', 'share', 'delete']) await page.locator(tid(`archive-menu-${key}`)).waitFor();
    await page.keyboard.press('Escape');
    // The menu must be gone before the next import, or it could still cover the button that is
    // clicked next.
    await page.locator(tid('archive-menu-edit')).waitFor({ state: 'detached' });
    expect(await page.locator(tid('archive-video')).count()).toBe(1);

    await importFile();
    // The first import's bar may still be in the document. Without last(), two matches would make
    // textContent throw, as Playwright expects a single element there.
    await expect
      .poll(() => page.locator(tid('plain-bar')).last().textContent())
      .toContain('1 partita già presente in archivio, saltata.');
    // Checks storage as well as the list, since a duplicate could be stored without being shown
    // yet.
    expect(await storedMatches(page)).toHaveLength(1);
    expect(await page.locator(tid('archive-match')).count()).toBe(1);
  });

  it('the first import into a fresh app names the team it made and enables the side filters', async () => {
    const { page } = await openApp();
    await page.locator(tid('archive-empty')).waitFor();
    await page.click(tid('archive-import-export'));
    const choosing = page.waitForEvent('filechooser');
    await page.click(tid('archive-import'));
    await (
      await choosing
    ).setFiles({
      name: 'partite.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify([scoutedMatch('Aquile', 10, 4), scoutedMatch('Orsi', 11, 4)])),
    });
    // setFiles returns once the file is handed over, not when the import has finished, so the
    // count is polled.
    await expect.poll(() => page.locator(tid('archive-match')).count()).toBe(2);
    await expect.poll(() => page.locator(tid('archive-filter-home')).isEnabled()).toBe(true);
    await page.click(tid('archive-menu-button'));
    const menu = page.locator(tid('side-menu'));
    await menu.waitFor();
    expect(await menu.locator(tid('side-menu-team')).textContent()).toBe('Falchi');
  });

  it('a data revision bump resets sort, filter and selection', async () => {
    const { page } = await openApp();
    // Only Aquile is friendly, so the friendly filter must leave one row of the two.
    await store(page, [scoutedMatch('Aquile', 10, 1, true), scoutedMatch('Lupi', 12, 1)]);

    // Sort, filter and selection are all moved away from their defaults first; otherwise the
    // checks after the bump could pass without any reset.
    await page.click(tid('archive-sort-date_asc'));
    await page.click(tid('archive-filter-friendly'));
    expect(await page.locator(tid('archive-match')).count()).toBe(1);
    await page.click(tid('archive-selection-button'));
    await page.click(tid('archive-select-all'));
    await page.locator(`${tid('archive-match')}[data-selected="true"]`).waitFor();

    await page.evaluate(() => (window as any).__velmora.matchStore.bumpDataRevision());
    // This is the only wait after the bump. The checks below read the page once each, so they also
    // require the sort, rows, selection and title to be reset by the time the filter is.
    await page.locator(`${tid('archive-filter-all')}[aria-pressed="true"]`).waitFor();
    expect(await page.getAttribute(tid('archive-sort-date_desc'), 'aria-pressed')).toBe('true');
    expect(await page.locator(tid('archive-match')).count()).toBe(2);
    expect(await page.locator(`${tid('archive-match')}[data-selected="true"]`).count()).toBe(0);
    expect(await page.getAttribute('header[data-selection]', 'data-selection')).toBe('false');
    expect(await page.locator(tid('archive-title')).textContent()).toBe('Archivio partite');
  });

  it('the side menu names the team and opens the settings and the other areas; controls have 48 px touch areas', async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 740 } });
    await store(page, [scoutedMatch('Aquile', 10, 1)]);

    for (const id of [
      'archive-menu-button',
      'archive-selection-button',
      'archive-import-export',
      'archive-match-menu',
      'archive-video',
      'archive-filter-all',
      'archive-sort-date_desc',
    ]) {
      const area = await touchArea(page, tid(id));
      expect(area.misses, `${id} ${area.width}x${area.height} ${area.misses.join(' | ')}`).toEqual([]);
    }
    // At 360 px the filter bar is expected to take two rows, so this also pins the layout whose
    // touch areas were just measured.
    expect(await page.getAttribute(tid('archive-filter-bar'), 'data-rows')).toBe('2');

    await page.click(tid('archive-menu-button'));
    const menu = page.locator(tid('side-menu'));
    await menu.waitFor();
    expect(await menu.locator(tid('side-menu-team')).textContent()).toBe('Falchi');
    expect(await menu.locator(tid('side-menu-training-unavailable')).count()).toBe(0);
    expect(await menu.locator(tid('side-menu-version')).textContent()).toMatch(/^Velmora .+ \(beta\)$/);

    await menu.locator(tid('side-menu-settings')).click();
    await page.locator(tid('settings-page')).waitFor();
    // The back button is looked up inside its own page because other screens use the same test id
    // for theirs.
    await page.click(`${tid('settings-page')} ${tid('page-back')}`);
    await page.locator(tid('settings-page')).waitFor({ state: 'detached' });

    await page.click(tid('archive-menu-button'));
    await page.locator(tid('side-menu-roster')).click();
    await page.locator(tid('roster-screen')).waitFor();
    await page.click(`${tid('roster-screen')} ${tid('page-back')}`);
    await page.locator(tid('archive-match')).waitFor();

    // a video link: refused when it is not the video site's, saved and listed under "with video" when it is
    await page.click(tid('archive-video'));
    await page.click(tid('archive-video-link'));
    // The refusal must leave the dialog open with its field usable: the accepted link is typed
    // into it next without opening it again.
    await page.fill(tid('archive-video-link-field'), 'javascript:alert(1)');
    await page.click(tid('archive-video-link-save'));
    await page.locator(tid('feedback-message')).waitFor();
    await page.fill(tid('archive-video-link-field'), 'https://www.youtube.com/watch?v=abc');
    await page.click(tid('archive-video-link-save'));
    await page.locator(tid('match-video')).waitFor();
    await page.click(`${tid('match-video')} ${tid('video-back')}`);
    await page.click(tid('archive-filter-video'));
    expect(await page.locator(tid('archive-match')).count()).toBe(1);
    expect(await page.getAttribute(tid('archive-video'), 'aria-label')).toBe('Guarda video');
  });

  it('a database stored before the row summaries shows the same rows and opens them', async () => {
    const { page } = await openApp();
    await store(page, [scoutedMatch('Aquile', 10, 4), scoutedMatch('Lupi', 12, 6, true)]);
    // innerText follows what is rendered, so the comparison covers the text the user sees, in row
    // order.
    const rows = () =>
      page.locator(tid('archive-match')).evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
    const before = await rows();
    // what an older version stored: the rows without their summaries and season records
    await page.evaluate(async () => {
      const db = (window as any).__velmora.matchStore.matchDatabase;
      // SQLite refuses to drop a column that an index still refers to, so the index drops must
      // stay ahead of the two ALTER statements. The first two indexes have to exist or this step
      // fails; the third may be absent.
      await db.execute('DROP INDEX matches_unsummarised');
      await db.execute('DROP INDEX matches_unfilled');
      await db.execute('DROP INDEX IF EXISTS matches_first_layout');
      await db.execute('ALTER TABLE matches DROP COLUMN summary');
      await db.execute('ALTER TABLE matches DROP COLUMN season');
    });
    // The reload makes the app open the altered database as if it came from an earlier
    // installation and bring it up to date itself.
    await page.reload();
    await waitForRoot(page);
    await page.locator(tid('archive-match')).first().waitFor();
    expect(await rows()).toEqual(before);
    expect(
      await page.evaluate(async () => {
        const db = (window as any).__velmora.matchStore.matchDatabase;
        const filled = await db.query('matches', { columns: ['summary', 'season'] });
        // Answers one boolean per match, true only when both dropped columns exist again and are
        // filled, hence two values for the two stored matches.
        return filled.map((r: any) => r.summary !== null && r.season !== null);
      }),
    ).toEqual([true, true]);

    await page.locator(row('Lupi')).click();
    await page.locator(`${tid('home-shell')}[data-section="active"]`).waitFor();
  });
});
