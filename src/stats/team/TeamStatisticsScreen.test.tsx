// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import { Match, MatchAction, MatchPlayer } from '../../data/match';
import { at } from '../../scouting/rules/testFixtures';
import { Player, Team } from '../../data/team';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import * as seasonLoads from '../player/seasonLoads';
import { TeamStatisticsScreen } from './TeamStatisticsScreen';

const route: DialogRoute = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };
const team = new Team({
  id: 't1',
  teamName: 'Falchi',
  players: [new Player({ id: 'p1', firstName: 'Ada', number: 4 })],
});

// The expected texts are English, so the locale is fixed. The events are stubbed for each test
// because the screen waits for matches and events together; the matches differ per test and are
// stubbed there.
beforeEach(() => {
  appLocale.value = 'en';
  vi.spyOn(seasonLoads, 'loadActiveTeamEvents').mockResolvedValue([]);
});
// Unmounts first, while the stubs are still in place, then restores the real loaders and the
// locale.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  appLocale.value = null;
});

describe('team statistics screen', () => {
  it('shows a failed load as the problem, not as a season without statistics', async () => {
    vi.spyOn(seasonLoads, 'loadSeasonMatches').mockRejectedValue(new seasonLoads.SeasonLoadError());
    render(<AppRoot home={<TeamStatisticsScreen route={route} team={team} />} />);
    expect((await screen.findByTestId('team-stats-error')).textContent).toBe(
      'Error: matches could not be read',
    );
    // A query that returns null when nothing is found, since the absence is what is tested.
    expect(screen.queryByTestId('team-stats-empty')).toBeNull();
    // The role chips stay on the page after a failed load. The test id holds the filter's key, not
    // its translated label.
    expect(screen.getByTestId('role-chip-Tutti')).toBeTruthy();
  });

  it('shows the empty state when nobody has data', async () => {
    vi.spyOn(seasonLoads, 'loadSeasonMatches').mockResolvedValue([]);
    render(<AppRoot home={<TeamStatisticsScreen route={route} team={team} />} />);
    expect(await screen.findByTestId('team-stats-empty')).toBeTruthy();
  });

  it('builds the ranking chooser at its first tap: a button drawn as the closed select until then', async () => {
    // Three recorded attacks give the player data, so the screen draws the ranking and not the
    // empty state.
    const actions = Array.from(
      { length: 3 },
      () =>
        new MatchAction({ skill: 'attack', evaluation: 'perfect', timestamp: at(0), playerId: 0, setId: 1 }),
    );
    const match = new Match({
      ourTeamName: 'Falchi',
      opponentName: 'Aquile',
      date: DateTime.local(2024, 1, 1),
      players: [new MatchPlayer(1, 'Ada', 4, actions)],
      sets: [],
    });
    vi.spyOn(seasonLoads, 'loadSeasonMatches').mockResolvedValue([match]);
    const { container } = render(<AppRoot home={<TeamStatisticsScreen route={route} team={team} />} />);
    // The chooser comes some frames after the load, so it has to be awaited.
    const chooser = await screen.findByTestId('column-chooser');
    expect(chooser.tagName).toBe('BUTTON');
    expect(chooser.textContent).toBe('Total actions');
    expect(container.querySelector('.MuiSelect-root')).toBeNull();
    // This one tap both replaces the button by the select and opens its list.
    fireEvent.click(chooser);
    const list = await screen.findByRole('listbox');
    expect(within(list).getAllByRole('option').length).toBeGreaterThan(3);
    fireEvent.click(screen.getByTestId('column-3'));
    // The select's display carries the same test id as the button it replaced, so the same query
    // now reads the chosen column.
    expect(screen.getByTestId('column-chooser').textContent).not.toBe('Total actions');
  });
});
