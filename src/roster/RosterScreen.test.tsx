// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from '../data/dateTime';
import { Player, StaffMember, Team } from '../data/team';
import * as teamsStore from '../data/teamsStore';
import { helpTopic, registeredHelpTopics } from '../help/helpTopics';
import { resetPreferencesForTests } from '../platform/preferences';
import { AppRoot } from '../shell/AppRoot';
import { appLocale, lookupAppLocalizations } from '../shell/locale';
import type { DialogRoute } from '../widgets/dialogs';
import * as playerEntry from '../stats/player/playerEntry';
import * as teamEntry from '../stats/team/teamEntry';
import { RosterScreen } from './RosterScreen';
import { rosterTourSteps, type RosterTourTargets } from './rosterTour';

/**
 * One object serves all the tests. None of them asserts on these functions; they fill the screen's
 * prop and do nothing when called.
 */
const route: DialogRoute = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };

// The resets come before the team is stored, or they would wipe it. The last step is awaited so
// that the store already holds the team when a test renders. English is fixed because many
// assertions compare visible text.
beforeEach(async () => {
  resetPreferencesForTests();
  teamsStore.resetTeamsStoreForTests();
  appLocale.value = 'en';
  // The numbers are out of order on purpose: stored order gives 7, 1, 12, numeric order 1, 7, 12
  // and text order 1, 12, 7, so the assertions can tell the three apart.
  const players = [7, 1, 12].map(
    (n) => new Player({ id: `p${n}`, firstName: `N${n}`, lastName: `L${n}`, number: n, roles: ['Libero'] }),
  );
  // Stored in the opposite order to the one expected on screen, and with one phone and one mail
  // address, so that each contact button has its own row.
  const staff = [
    new StaffMember({ id: 's1', firstName: 'Ugo', role: 'Segnapunti', phone: '333 123 456' }),
    new StaffMember({ id: 's2', firstName: 'Ada', role: 'Presidente', email: 'ada@club.it' }),
  ];
  await teamsStore.setTeams([new Team({ id: 't1', teamName: 'Falchi', players, staff })], 't1');
});
// Unmounting goes first, because the screen can still write to the store as it leaves and should
// do so under the conditions of its own test. The read-only flag is cleared since one test
// switches it on.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  appLocale.value = null;
  teamsStore.activeTeamReadOnly.value = false;
});

/**
 * The whole app root is rendered because some tests look at things around the screen, such as the
 * message bar and the tour overlay. The result is returned for the tests that unmount it
 * themselves.
 */
const show = () => render(<AppRoot home={<RosterScreen route={route} />} />);
/**
 * A function and not a stored element, so each use reads the field that is on screen at that
 * moment, even after a redraw.
 */
const nameField = () => screen.getByTestId('roster-team-name') as HTMLInputElement;

describe('roster screen', () => {
  it('opens the statistics screens: profile, comparison in two picks, team statistics', async () => {
    // The three openers are replaced before any click, so the test sees their arguments without
    // mounting the statistics screens.
    const profile = vi.spyOn(playerEntry, 'openPlayerProfile').mockResolvedValue(undefined);
    const compare = vi.spyOn(playerEntry, 'openPlayerComparison').mockResolvedValue(undefined);
    const team = vi.spyOn(teamEntry, 'openTeamStatistics').mockResolvedValue(undefined);
    show();
    await screen.findByTestId('roster-screen');
    // The row is a position on screen, sorted by number: 0 is p1, 1 is p7 and 2 is p12. The entry
    // is awaited because the menu opens after the first click.
    const pick = async (row: number, entry: string) => {
      fireEvent.click(screen.getAllByTestId('roster-player-menu')[row]);
      fireEvent.click(await screen.findByTestId(entry));
    };
    await pick(0, 'player-menu-view');
    expect(profile).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), false);
    // the same player twice cancels; another one opens the comparison, first pick as A
    await pick(1, 'player-menu-compare');
    await pick(1, 'player-menu-compare');
    // The second pick of p7 cleared the choice, so this third one makes p7 the first pick again.
    // That is why the next menu offers a comparison with N7 L7.
    await pick(1, 'player-menu-compare');
    fireEvent.click(screen.getAllByTestId('roster-player-menu')[2]);
    const entry = await screen.findByTestId('player-menu-compare');
    expect(entry.textContent).toBe('Compare with N7 L7');
    fireEvent.click(entry);
    // Exactly one call also shows that the three picks on the same row opened nothing.
    expect(compare).toHaveBeenCalledTimes(1);
    expect(compare.mock.calls[0].map((p) => p.id)).toEqual(['p7', 'p12']);
    fireEvent.click(screen.getByTestId('roster-team-stats'));
    expect(team).toHaveBeenCalledWith(expect.objectContaining({ id: 't1' }));
  });

  it('a roster longer than a screen ends up drawn whole, staff included', async () => {
    // Thirty rows are more than the first pass draws, and they are stored by ascending number, so
    // the stored list is also the expected one.
    const players = Array.from(
      { length: 30 },
      (_, i) => new Player({ id: `q${i}`, firstName: `M${i}`, number: i + 1 }),
    );
    await teamsStore.setTeams([new Team({ id: 't2', teamName: 'Orsi', players })], 't2');
    show();
    // The staff section comes after the rows, so its arrival is the sign that they are all drawn.
    // The query below does not wait and would otherwise see a part of them.
    await screen.findByTestId('roster-staff');
    const numbers = screen.getAllByTestId('roster-player').map((r) => Number(r.dataset.number));
    expect(numbers).toEqual(players.map((p) => p.number));
  });

  it('lists by number, groups in stored order and filters by search', async () => {
    show();
    await screen.findByTestId('roster-screen');
    const numbers = screen.getAllByTestId('roster-player').map((r) => r.dataset.number);
    expect(numbers).toEqual(['1', '7', '12']);
    // the sections under the rows come right after the first screenful
    expect((await screen.findByTestId('roster-group-Libero')).textContent).toBe('#7 L7#1 L1#12 L12');
    // The spaces must be trimmed for anything to match. The remaining 1 is found in 1 and 12 but
    // not in 7, hence 2 of 3.
    fireEvent.change(screen.getByTestId('roster-search'), { target: { value: ' 1 ' } });
    expect(screen.getByTestId('roster-count').textContent).toBe('PLAYER ROSTER (2 of 3)');
    // The sections under the list are hidden during a search. The query form is needed here, as it
    // gives null where the get form throws.
    expect(screen.queryByTestId('roster-role-breakdown')).toBeNull();
    expect(screen.queryByTestId('roster-staff')).toBeNull();
  });

  it('lists the staff by role with their contact buttons; a followed team cannot change them', async () => {
    // Set before rendering, so the screen is read-only from its first draw.
    teamsStore.activeTeamReadOnly.value = true;
    show();
    const rows = await screen.findAllByTestId('staff-row');
    // The text runs together the avatar letter, the name and the translated role: A, Ada,
    // President.
    expect(rows.map((r) => r.textContent)).toEqual(['AAdaPresident', 'UUgoScorekeeper']);
    expect(rows[0].querySelector('[data-testid="staff-mail"]')).not.toBeNull();
    expect(rows[1].querySelector('[data-testid="staff-call"]')).not.toBeNull();
    expect(screen.queryByTestId('staff-add')).toBeNull();
    expect(screen.queryByTestId('staff-menu')).toBeNull();
    expect(screen.queryByTestId('roster-add-player')).toBeNull();
  });

  it('a store failure is reported and the stored team comes back', async () => {
    show();
    await screen.findByTestId('roster-screen');
    // Only the next call fails, and the spy is installed once the screen is up, so loading is not
    // affected.
    vi.spyOn(teamsStore, 'upsertTeam').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.change(nameField(), { target: { value: 'Aquile' } });
    fireEvent.keyDown(nameField(), { key: 'Enter' });
    await waitFor(() => expect(screen.getByTestId('plain-bar').textContent).toContain('disk full'));
    await waitFor(() => expect(nameField().value).toBe('Falchi'));
    // Asks the store as well, since the field alone could show the old name over a changed team.
    expect((await teamsStore.activeTeam())?.teamName).toBe('Falchi');
  });

  it('stores a name typed just before leaving', async () => {
    const view = show();
    await screen.findByTestId('roster-screen');
    // No Enter follows, so leaving the screen is the only thing that can store the name. The write
    // finishes after the unmount, which is why the result is polled.
    fireEvent.change(nameField(), { target: { value: ' Aquile ' } });
    view.unmount();
    await waitFor(async () => expect((await teamsStore.activeTeam())?.teamName).toBe('Aquile'));
  });

  it('lists expired certificates before critical and expiring ones', async () => {
    const today = new Date();
    // Dates are counted from today so the statuses do not change as time passes. Months count from
    // 0 in Date and from 1 in DateTime, hence the + 1. The day may leave the month, as day 80 does
    // for 60 days after the 20th, and relies on DateTime.local to carry it over.
    const inDays = (d: number) =>
      DateTime.local(today.getFullYear(), today.getMonth() + 1, today.getDate() + d);
    const players = [
      new Player({ id: 'a', firstName: 'Soon', number: 1, medCertExpiry: inDays(0), medCertB64: 'JVBERi0=' }),
      new Player({ id: 'b', firstName: 'Later', number: 2, medCertExpiry: inDays(60) }),
      new Player({ id: 'c', firstName: 'Gone', number: 3, medCertExpiry: inDays(-1) }),
      new Player({ id: 'd', firstName: 'Fine', number: 4, medCertExpiry: inDays(200) }),
    ];
    await teamsStore.setTeams([new Team({ id: 't1', teamName: 'Falchi', players })], 't1');
    show();
    const alert = await screen.findByTestId('roster-cert-alert');
    expect(alert.dataset.severe).toBe('true');
    const text = alert.textContent ?? '';
    expect(text.indexOf('Gone')).toBeLessThan(text.indexOf('Soon'));
    expect(text.indexOf('Soon')).toBeLessThan(text.indexOf('Later'));
    expect(text).toContain('Soon — expires today');
    expect(text).not.toContain('Fine');
    // The badges follow the rows by shirt number and include the valid certificate, while the
    // alert above sorts by urgency and leaves it out.
    const badges = screen.getAllByTestId('roster-cert-badge').map((b) => b.dataset.status);
    expect(badges).toEqual(['critical', 'expiring', 'expired', 'valid']);
  });
});

describe('roster tour', () => {
  it('registers its three help topics while shown and removes them when it closes', async () => {
    const view = show();
    await screen.findByTestId('roster-screen');
    const keys = ['team', 'team:detail', 'team:essential'];
    expect(
      registeredHelpTopics()
        .filter((k) => k.startsWith('team'))
        .sort(),
    ).toEqual(keys);
    // the tour shows in the overlay; skipping it answers false
    const tour = helpTopic('team:detail')?.();
    fireEvent.click(await screen.findByTestId('tour-skip'));
    await expect(tour).resolves.toBe(false);
    view.unmount();
    expect(keys.map(helpTopic)).toEqual([null, null, null]);
  });

  // Each shorter list is the beginning of the full list of eight, which lets the assertions below
  // cut their expected values to the number of titles.
  it.each([
    [{}, ['Your team', 'Add a player', 'Team statistics', 'Taking the roster out']],
    [{ essential: true }, ['Your team', 'Add a player']],
    [
      { detail: true },
      [
        'Your team',
        'Add a player',
        'Team statistics',
        'Taking the roster out',
        'The ⋮ menu of each player',
        'The medical certificate',
        'Search and grouping',
        'The staff',
      ],
    ],
  ])('with %o shows its steps in order', (options, titles) => {
    // The elements are never attached to the page. Their ids are enough to tell which target a
    // step received.
    const el = (name: string) => Object.assign(document.createElement('div'), { id: name });
    const targets: RosterTourTargets = {
      teamName: el('name'),
      addPlayer: el('add'),
      statistics: el('stats'),
      moreMenu: el('more'),
      firstPlayerMenu: el('menu'),
      firstCertBadge: el('cert'),
      search: el('search'),
      staff: el('staff'),
    };
    const steps = rosterTourSteps(lookupAppLocalizations('en'), targets, options);
    expect(steps.map((s) => s.title)).toEqual(titles);
    // Two titles leave name and add, four go up to more. A step without a target would show up as
    // null and fail the comparison.
    expect(steps.map((s) => s.target?.id ?? null)).toEqual(
      ['name', 'add', 'stats', 'more', 'menu', 'cert', 'search', 'staff'].slice(0, titles.length),
    );
    // The radii are matched to the targets by position: 12 for the name, the search and the staff,
    // 30 for the add button and 24 for the rest.
    expect(steps.map((s) => s.radius)).toEqual([12, 30, 24, 24, 24, 24, 12, 12].slice(0, titles.length));
  });
});
