/*
 * Supplies the walk's stops for the signed-out account page and the teams hub. The openers build
 * on each other, the section and team menu ones going through `hub`, and they wait for an element
 * of the view they opened before the next tap. They leave their view open; `walk` goes back to the
 * archive between stops.
 */
import type { Page } from 'playwright-core';
import { hook, show, tap, tid, type Stop } from '../walkSteps';

/**
 * The account page as a phone without a backend shows it (signed out), and the teams hub. The signed-in
 * view and the profile editor need an account: the cloud tests walk them against the local backend.
 */
async function account(page: Page): Promise<void> {
  // Starts from the archive's menu button, so the archive has to be showing with nothing over it.
  await tap(page, tid('archive-menu-button'));
  await tap(page, tid('side-menu-account'));
  await show(page, 'account-submit');
}

async function hub(page: Page): Promise<void> {
  await hook(page, 'openTeamsHub');
  await show(page, 'hub-teams-card');
}

/**
 * `section` is the test id prefix of the header to tap ("hub-players" taps "hub-players-header"),
 * and `shows` is the element the caller needs next, which is why the same section is opened with
 * different ones.
 */
async function hubSection(page: Page, section: string, shows: string): Promise<void> {
  await hub(page);
  await tap(page, tid(`${section}-header`));
  await show(page, shows);
}

async function teamMenu(page: Page): Promise<void> {
  await hub(page);
  await tap(page, tid('hub-team-menu'));
  await show(page, 'team-menu-rename');
}

export const ACCOUNT_STOPS: readonly Stop[] = [
  { name: 'account sign-in', open: account },
  {
    name: 'account sign-up',
    open: (p) =>
      account(p)
        .then(() => tap(p, tid('account-mode-switch')))
        .then(() => show(p, 'sign-up-role')),
  },
  {
    name: 'account password reset',
    open: (p) =>
      account(p)
        .then(() => tap(p, tid('forgot-password')))
        .then(() => show(p, 'reset-password-dialog')),
  },
  { name: 'teams hub', open: hub },
  { name: 'teams hub team menu', open: teamMenu },
  {
    name: 'teams hub team delete',
    // Ends at the question without confirming it, so the team is still there for the stops that
    // follow.
    open: (p) =>
      teamMenu(p)
        .then(() => tap(p, tid('team-menu-delete')))
        .then(() => show(p, 'delete-team-dialog')),
  },
  {
    name: 'teams hub team name',
    open: (p) =>
      hub(p)
        .then(() => tap(p, tid('hub-new-team')))
        .then(() => show(p, 'team-name-dialog')),
  },
  {
    name: 'teams hub period',
    // The enlarged view is opened by a double click, so this goes to the locator directly instead
    // of through `tap`.
    open: (p) =>
      hub(p)
        .then(() => p.locator(tid('usage-period')).dblclick())
        .then(() => show(p, 'usage-enlarged')),
  },
  { name: 'teams hub players', open: (p) => hubSection(p, 'hub-players', 'player-usage-card') },
  {
    name: 'teams hub add to roster',
    open: (p) =>
      hubSection(p, 'hub-players', 'add-to-roster')
        .then(() => tap(p, tid('add-to-roster')))
        .then(() => show(p, 'add-to-roster-sheet')),
  },
  { name: 'teams hub data', open: (p) => hubSection(p, 'hub-data', 'backup-box') },
  {
    name: 'teams hub wipe',
    // Goes past the first warning to the final dialog and stops there. Confirming would endanger
    // the stored data that later stops rely on, such as the match the recycle bin stop deletes.
    open: (p) =>
      hubSection(p, 'hub-data', 'hub-wipe')
        .then(() => tap(p, tid('hub-wipe')))
        .then(() => tap(p, tid('wipe-continue')))
        .then(() => show(p, 'wipe-final-dialog')),
  },
];
