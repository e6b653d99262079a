/*
 * Drives the running app in a browser through its help page, its guide, the about card and the tip
 * banners, and checks both what the page shows and what gets stored. Each test calls `openApp` for
 * itself and finds elements by `data-testid` through `tid`. Settings, stored data and some screens
 * are reached through the `__velmora` object on `window`, which shortens the way to the state
 * under test. The expected counts of sections, entries, topics and release notes are literals, so
 * a change to that content needs a change here too.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot, waitUntil } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Returns as soon as the first section is there, which can be before the whole page is. A test
 * that counts sections or entries has to wait for `help-contact` itself.
 */
async function openHelpFromMenu(page: Page): Promise<void> {
  await page.click(tid('archive-menu-button'));
  await page.click(tid('side-menu-help'));
  await page.waitForSelector(tid('faq-section-gettingStarted'));
}

/** The texts of the elements, with their top edges, in the order of the page. */
async function titlesInOrder(page: Page, id: string): Promise<{ text: string; top: number }[]> {
  // All edges are read in one call inside the page, so they share one scroll position and can be
  // compared with each other.
  return page.$$eval(`[data-testid="${id}"]`, (els) =>
    els.map((e) => ({ text: e.textContent ?? '', top: e.getBoundingClientRect().top })),
  );
}

describe('help page', () => {
  it('searching "ETN" keeps only the statistics section, its answers open; clearing brings all back', async () => {
    const { page } = await openApp();
    await openHelpFromMenu(page);
    // the rows arrive in slices; the contact section closes the page once all are there
    await page.waitForSelector(tid('help-contact'));
    expect(await page.locator('[data-testid^="faq-section-"]').count()).toBe(16);
    expect(await page.locator(tid('faq-entry')).count()).toBe(162);
    await page.fill(tid('help-search'), 'ETN');
    // The list narrows some time after the typing, so the test waits for the single section first.
    // `getAttribute` below also needs exactly one match, or Playwright throws.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="faq-section-"]').length === 1);
    expect(await page.locator('[data-testid^="faq-section-"]').getAttribute('data-testid')).toBe(
      'faq-section-statistics',
    );
    const entries = page.locator(tid('faq-entry'));
    // Guards the check after it: with no entries at all, "no closed entry" would hold as well.
    expect(await entries.count()).toBeGreaterThan(0);
    expect(await page.locator(`${tid('faq-entry')}[data-expanded="false"]`).count()).toBe(0);
    expect(await page.locator(tid('help-contact')).count()).toBe(0);
    expect(await page.locator(tid('help-header')).count()).toBe(0);
    await page.click(tid('help-search-clear'));
    await page.waitForSelector(tid('help-contact'));
    expect(await page.locator('[data-testid^="faq-section-"]').count()).toBe(16);
    // Clearing has to close the answers the search had opened, not just bring the sections back.
    expect(await page.locator(`${tid('faq-entry')}[data-expanded="true"]`).count()).toBe(0);
  });

  it('a screen reader hears each section as a region named by its title, and the arrow as back', async () => {
    const { page } = await openApp();
    await openHelpFromMenu(page);
    await page.waitForSelector(tid('help-contact'));
    const titles = await page
      .locator(
        '[data-testid^="faq-section-"] .help-section-title, [data-testid="help-contact"] .help-section-title',
      )
      .allTextContents();
    // The 16 sections plus the contact section.
    expect(titles).toHaveLength(17);
    // By default a role's name matches as a substring, so without `exact` a title contained in a
    // longer one would count twice. The title is also passed as the message, to tell which region
    // failed.
    for (const title of titles)
      expect(await page.getByRole('region', { name: title, exact: true }).count(), title).toBe(1);
    // the app starts in Italian
    expect(await page.locator(tid('page-back')).getAttribute('aria-label')).toBe('Indietro');
  });

  it('the mail row opens a mail link in a new context, its subject encoded with %20', async () => {
    const { page } = await openApp();
    await page.evaluate(() => {
      (window as any).__opened = [];
      window.open = (...args: unknown[]) => {
        (window as any).__opened.push(args);
        return null;
      };
    });
    await openHelpFromMenu(page);
    await page.locator(tid('help-contact-mail')).scrollIntoViewIfNeeded();
    await page.click(tid('help-contact-mail'));
    const opened = (await page.evaluate(() => (window as any).__opened)) as string[][];
    expect(opened).toHaveLength(1);
    // After `subject=` neither a space nor a plus may come before the first `%20`: `One%20two`
    // passes, `One+two` and `One+two%20three` fail.
    expect(opened[0][0]).toMatch(/^mailto:[^?]+\?subject=[^ +]*%20/);
    expect(opened[0][2]).toBe('noopener,noreferrer');
  });
});

describe('guide', () => {
  it('opens a lesson page, taps through its pictures and steps, and brings back the closed tips', async () => {
    const { page } = await openApp();
    // One tip is stored as closed first, so that the reset at the end has something to remove.
    // Without it the final check for null could pass with the reset doing nothing.
    await page.evaluate(async () => {
      await (window as any).__velmora.settings.writeDismissedHints(
        await (window as any).__velmora.getPreferences(),
        ['trash_privacy'],
      );
    });
    await page.evaluate(() => (window as any).__velmora.openSettings());
    await page.click(tid('settings-tutorial'));
    await page.waitForSelector(tid('guide-hub'));
    // the topics below the first screenful follow right after the page's first frame
    await page.waitForSelector(tid('guide-reset-tips'));
    // The prefix also matches the subtitle's id, which is no topic and is left out of the count.
    expect(
      await page.locator('[data-testid^="guide-topic-"]:not([data-testid="guide-topic-subtitle"])').count(),
    ).toBe(13);
    expect(await page.locator('[data-testid^="guide-lesson-"]').count()).toBe(6);
    await page.click(tid('guide-lesson-squadra'));
    await page.waitForSelector(tid('guide-step-page'));
    expect(await page.locator(tid('guide-counter')).textContent()).toBe('1/3');
    expect(await page.locator(tid('guide-back')).count()).toBe(0);
    // A function, not a value, because the attribute is read again after each tap. It holds the
    // step and the picture, both counted from 0.
    const demo = () => page.locator(tid('guide-demo')).getAttribute('data-demo');
    expect(await demo()).toBe('0-0');
    // The first step has three pictures, and the tap after the last leads back to the first.
    for (const want of ['0-1', '0-2', '0-0']) {
      await page.click(tid('guide-demo-card'));
      expect(await demo()).toBe(want);
    }
    // Leaves the first step on picture 1, so that `1-0` after the next button proves that a new
    // step starts at its first picture. Had the picture carried over, it would read `1-1`.
    await page.click(tid('guide-demo-card'));
    await page.click(tid('guide-next'));
    expect(await demo()).toBe('1-0');
    await page.click(tid('guide-next'));
    expect(await page.locator(tid('guide-counter')).textContent()).toBe('3/3');
    // On the last step the same button closes the lesson, and the hub with its reset button can be
    // used again.
    await page.click(tid('guide-next'));
    await page.locator(tid('guide-step-page')).waitFor({ state: 'detached' });
    await page.click(tid('guide-reset-tips'));
    // The preference is written some time after the click, so it is polled. The reset must remove
    // the key: an empty list would not do.
    await waitUntil(page, async () => {
      const prefs = await (window as any).__velmora.getPreferences();
      return prefs.getStringList('onboarding_hints_dismissed_v1') === null;
    });
  });
});

describe('about card', () => {
  it('shows the terms and the privacy policy in reading order and returns to the card', async () => {
    const { page } = await openApp();
    await page.evaluate(() => (window as any).__velmora.openSettings());
    await page.click(tid('settings-about'));
    await page.waitForSelector(tid('about-sheet'));
    expect(await page.locator(tid('about-version')).textContent()).toBe('1.8.6 (beta)');
    // Each round starts and ends on the about card, so the second row can be clicked only if
    // closing the first text brought the card back.
    for (const [row, count] of [
      ['about-terms', 13],
      ['about-privacy', 16],
    ] as const) {
      await page.click(tid(row));
      await page.waitForSelector(tid('legal-section-title'));
      const titles = await titlesInOrder(page, 'legal-section-title');
      // The length comes first, since the two checks after it would pass on an empty list.
      expect(titles).toHaveLength(count);
      // each title starts with its number, and each lies below the one before
      titles.forEach((t, i) => expect(t.text.startsWith(`${i + 1}.`), t.text).toBe(true));
      // Strictly greater, so two titles side by side on one line fail too.
      for (let i = 1; i < titles.length; i++) expect(titles[i].top).toBeGreaterThan(titles[i - 1].top);
      expect(await page.locator(tid('legal-updated')).textContent()).toMatch(/\d{4}/);
      // Scoped to the legal sheet, because the about card is still open beneath it and a bare
      // `sheet-close` could match a button there.
      await page.locator(`${tid('legal-sheet')} ${tid('sheet-close')}`).click();
      await page.locator(tid('legal-sheet')).waitFor({ state: 'detached' });
      expect(await page.locator(tid('about-sheet')).isVisible()).toBe(true);
    }
    await page.click(tid('about-history'));
    await page.waitForSelector(tid('release-note'));
    expect(await page.locator(tid('release-note')).count()).toBe(31);
    expect(await page.locator(tid('release-current')).count()).toBe(1);
  });
});

describe('tips', () => {
  it('two tips closed in one frame both stay closed after a reload', async () => {
    const { page } = await openApp();
    // The team and the match agree on the team's name, the player's last name and the number 7,
    // but not on the id: it is `p7` in the team and 1 in the match. The single action carries a
    // trajectory.
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi Volley');
      const players = [
        new v.Player({ id: 'p7', firstName: 'Ada', lastName: 'Galli', number: 7, roles: ['Banda'] }),
      ];
      await v.teamsStore.upsertTeam(team.copyWith({ players }));
      await v.saveMatchJson({
        id: null,
        ourTeamName: 'Falchi Volley',
        opponentName: 'Aquile',
        date: '2026-03-10T18:30:00.000',
        players: [
          {
            id: 1,
            name: 'Galli',
            number: 7,
            actions: [
              {
                skill: 2,
                evaluation: 0,
                timestamp: '2026-03-10T18:31:00.000',
                playerId: 1,
                setId: 1,
                trajectory: { sx: 0.3, sy: 0.9, ex: 0.2, ey: 0.2 },
              },
            ],
          },
        ],
        sets: [{ setNumber: 1, ourScore: 25, opponentScore: 20 }],
        allActions: [],
        videoUrl: null,
        myTeamIsHome: true,
        trackTrajectories: true,
      });
    });
    const openProfile = () => page.evaluate(() => (window as any).__velmora.openPlayerProfile('p7'));
    await openProfile();
    await page.waitForSelector(tid('tip-banner-player_share_card'));
    await page.waitForSelector(tid('tip-banner-player_trajectory_map'));
    // both close buttons in one task: the two writes race unless they are serialised
    await page.evaluate(() => {
      // `querySelectorAll` returns a fixed list, so a banner that goes away on the first click
      // does not disturb the loop.
      for (const b of document.querySelectorAll<HTMLElement>('[data-testid="tip-banner-close"]')) b.click();
    });
    await page.waitForFunction(() => !document.querySelector('[data-testid^="tip-banner-player"]'));
    // The banners can leave the page before the preference is written, so the reload has to wait
    // for the stored list. If one write overwrote the other, the list would stay at one id and
    // this would time out.
    await waitUntil(page, async () => {
      const list = (await (window as any).__velmora.getPreferences()).getStringList(
        'onboarding_hints_dismissed_v1',
      );
      return Array.isArray(list) && list.length === 2;
    });
    await page.reload();
    await waitForRoot(page);
    await openProfile();
    await page.waitForSelector(tid('key-figures'));
    // Absence can't be waited for. The pause gives a banner that wrongly returns the time to show
    // up before the count.
    await page.waitForTimeout(800);
    expect(await page.locator('[data-testid^="tip-banner-player"]').count()).toBe(0);
    const stored = await page.evaluate(async () =>
      (await (window as any).__velmora.getPreferences()).getStringList('onboarding_hints_dismissed_v1'),
    );
    // The comparison covers the order as well: the ids stand in the order in which the buttons
    // were clicked.
    expect(stored).toEqual(['player_share_card', 'player_trajectory_map']);
  });
});
