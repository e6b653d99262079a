/**
 * An account deleted on one phone, in real Chromium at phone size: the other phone, still holding a
 * token of it, signs out with a message at its next request, and keeps its own data.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from '../harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * The backend keeps one password for the account, so the sign-up on phone A and the sign-in on
 * phone B both type this constant.
 */
const PASSWORD = 'net and ball';
const GONE =
  'Questo account non esiste più: su questo telefono sei stato disconnesso. I dati sul telefono restano dove sono.';

async function openAccount(page: Page): Promise<void> {
  await page.click(tid('archive-menu-button'));
  await page.locator(tid('side-menu-account')).click();
  await page.locator(tid('account-page')).waitFor();
}

/**
 * The form is shared: with `signUp` true the mode is switched and a role and name are filled in
 * first, otherwise only email and password are typed. It returns once the signed-in block is
 * drawn, so the caller may go on with account controls at once.
 */
async function signIn(page: Page, email: string, signUp: boolean): Promise<void> {
  await openAccount(page);
  if (signUp) {
    await page.click(tid('account-mode-switch'));
    await page.click(tid('role-coach'));
    await page.fill(tid('first-name'), 'Anna');
    await page.fill(tid('last-name'), 'Galli');
  }
  await page.fill(tid('account-email'), email);
  await page.fill(tid('account-password'), PASSWORD);
  await page.click(tid('account-submit'));
  await page.locator(tid('account-signed-in')).waitFor({ timeout: 30_000 });
}

/**
 * Reads the teams stored on the phone rather than those drawn. Only the names cross from the page
 * to the test, as plain strings.
 */
const teamNames = (page: Page): Promise<string[]> =>
  page.evaluate(async () =>
    ((await (window as any).__velmora.teamsStore.loadTeams()) as { teamName: string }[]).map(
      (t) => t.teamName,
    ),
  );

describe('an account deleted on another phone', () => {
  it('signs this phone out with a message when it syncs, and the phone keeps its data', async () => {
    const a = (await openApp()).page;
    const b = (await openApp()).page;
    const email = `gone.${Date.now()}@example.com`;
    await a.evaluate(() => (window as any).__velmora.teamsStore.createTeam('Falchi'));
    await signIn(a, email, true);
    // B signs in only after A's sign-up has finished, because the account has to exist by then.
    // A's team was created before either step, so it is data of the phone itself.
    await signIn(b, email, false);

    await b.click(tid('delete-account'));
    await b.locator(`${tid('delete-account-dialog')} ${tid('dialog-confirm')}`).click();
    // The submit button is back once B is signed out. Waiting for it keeps A's sync from running
    // before the deletion is through.
    await b.locator(tid('account-submit')).waitFor({ timeout: 30_000 });

    // phone A still shows the account; its next request finds the account gone
    await a
      .locator(tid('sync-now'))
      .click({ timeout: 5_000 })
      .catch(() => {});
    // The tap on sync swallows its own failure, since A may have signed out by itself and taken
    // the button away. What decides is this message, whichever request brought it up.
    await a.getByText(GONE).waitFor({ timeout: 30_000 });
    await a.locator(tid('account-submit')).waitFor();
    expect(await a.locator(tid('account-signed-in')).count()).toBe(0);
    expect(await a.evaluate(() => (window as any).__velmora.cloud.userId())).toBeNull();
    expect(await teamNames(a)).toEqual(['Falchi']);
  });
});
