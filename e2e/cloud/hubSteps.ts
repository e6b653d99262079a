// Steps through the UI that the teams hub's cloud tests share: an account made on the account page,
// and the hub opened and closed from the side menu.
import type { Page } from 'playwright-core';

const tid = (id: string) => `[data-testid="${id}"]`;

export async function signUp(page: Page, email: string, role: 'coach' | 'athlete' | 'guest'): Promise<void> {
  await page.click(tid('archive-menu-button'));
  await page.locator(tid('side-menu-account')).click();
  await page.locator(tid('account-page')).waitFor();
  await page.click(tid('account-mode-switch'));
  await page.click(tid(`role-${role}`));
  await page.fill(tid('first-name'), role === 'coach' ? 'Anna' : 'Fabio');
  await page.fill(tid('last-name'), 'Galli');
  await page.fill(tid('account-email'), email);
  await page.fill(tid('account-password'), 'net and ball');
  await page.click(tid('account-submit'));
  await page.locator(tid('account-signed-in')).waitFor({ timeout: 30_000 });
  await page.locator(`${tid('account-page')} ${tid('page-back')}`).click();
  await page.locator(tid('account-page')).waitFor({ state: 'detached' });
}

export async function openHub(page: Page): Promise<void> {
  await page.click(tid('archive-menu-button'));
  await page.click(tid('side-menu-teams-hub'));
  await page.waitForSelector(`${tid('teams-hub')} ${tid('hub-teams-card')}`);
}

export async function closeHub(page: Page): Promise<void> {
  await page.locator(`${tid('teams-hub')} ${tid('page-back')}`).click();
  await page.locator(tid('teams-hub')).waitFor({ state: 'detached' });
}
