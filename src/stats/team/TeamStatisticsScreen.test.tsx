// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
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

beforeEach(() => {
  appLocale.value = 'en';
  vi.spyOn(seasonLoads, 'loadActiveTeamEvents').mockResolvedValue([]);
});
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
    expect(screen.queryByTestId('team-stats-empty')).toBeNull();
    expect(screen.getByTestId('role-chip-Tutti')).toBeTruthy();
  });

  it('shows the empty state when nobody has data', async () => {
    vi.spyOn(seasonLoads, 'loadSeasonMatches').mockResolvedValue([]);
    render(<AppRoot home={<TeamStatisticsScreen route={route} team={team} />} />);
    expect(await screen.findByTestId('team-stats-empty')).toBeTruthy();
  });
});
