/**
 * A co-coach against the local backend, in real Chromium at phone size: the owner appoints a follower
 * who is on the roster, and that coach's phone opens the members page with the join code.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from '../harness';
import { closeHub, openHub, signUp } from './hubSteps';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
const startsWith = (prefix: string) => `[data-testid^="${prefix}"]`;
let seq = 0;
const newEmail = (who: string) => `${who}.${Date.now()}.${seq++}@example.com`;

/** The owner's members page, opened as the owner opens it: by sharing the team again. */
async function ownerMembersPage(page: Page): Promise<void> {
  await page.locator(tid('hub-team-menu')).first().click();
  await page.click(tid('team-menu-share_online'));
  await page.locator(tid('join-code')).waitFor({ timeout: 30_000 });
}

describe('a co-coach', () => {
  it('opens the members page from the team menu, with the join code, and without the owner\u2019s controls', async () => {
    const owner = (await openApp()).page;
    const helper = (await openApp()).page;

    await signUp(owner, newEmail('owner'), 'coach');
    await owner.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      await v.teamsStore.upsertTeam(
        team.copyWith({
          players: [new v.Player({ id: 'p7', firstName: 'Fabio', lastName: 'Galli', number: 7 })],
        }),
      );
    });
    await openHub(owner);
    await ownerMembersPage(owner);
    const code = (await owner.locator(tid('join-code')).textContent())!.trim();
    await owner.locator(`${tid('team-members-page')} ${tid('page-back')}`).click();
    await closeHub(owner);

    // the helper follows the team and loads its copy
    await signUp(helper, newEmail('helper'), 'athlete');
    await openHub(helper);
    await helper.click(tid('hub-follow-code'));
    await helper.fill(tid('follow-code'), code);
    await helper.click(tid('follow-submit'));
    await helper.locator(tid('hub-followed-row')).click({ timeout: 20_000 });
    await helper.waitForSelector(`${tid('hub-team-row')}[data-active="true"]:has-text("Falchi")`, {
      timeout: 20_000,
    });
    await closeHub(helper);

    // the owner puts the follower on the roster and makes him a co-coach
    await openHub(owner);
    await ownerMembersPage(owner);
    await owner.locator(startsWith('add-member-')).click({ timeout: 20_000 });
    await owner.click(tid('link-player-p7'));
    await owner.locator(startsWith('perms-')).click({ timeout: 20_000 });
    await owner.locator(`${tid('permissions-sheet')} ${tid('perm-coach')}`).waitFor();
    await owner.check(tid('perm-coach'));
    await owner.click(tid('perm-save'));
    await owner.locator(tid('permissions-sheet')).waitFor({ state: 'detached' });
    await owner.locator(`${tid('team-members-page')} ${tid('page-back')}`).click();
    await closeHub(owner);

    // the co-coach's copy offers the members page, where the code the record lacks is read
    await openHub(helper);
    await helper.locator(tid('hub-team-menu')).first().click();
    await helper.click(tid('team-menu-members'), { timeout: 20_000 });
    const page = helper.locator(tid('team-members-page'));
    await page.locator(`${tid('join-code')}:has-text("${code}")`).waitFor({ timeout: 20_000 });
    // he edits no other coach and neither regenerates the code nor deletes the team
    await page.locator(tid('join-code-copy')).waitFor();
    expect(await page.locator(tid('join-code-regenerate')).count()).toBe(0);
    expect(await page.locator(tid('members-menu')).count()).toBe(0);
    expect(await page.locator(startsWith('perms-')).count()).toBe(0);
  });
});
