// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Player, Team } from '../data/team';
import * as teamsStore from '../data/teamsStore';
import { resetPreferencesForTests } from '../platform/preferences';
import { AppRoot } from '../shell/AppRoot';
import { appLocale } from '../shell/locale';
import type { DialogRoute } from '../widgets/dialogs';
import { RosterScreen } from './RosterScreen';

const route: DialogRoute = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };

beforeEach(async () => {
  resetPreferencesForTests();
  teamsStore.resetTeamsStoreForTests();
  appLocale.value = 'en';
  const players = [7, 1, 12].map(
    (n) => new Player({ id: `p${n}`, firstName: `N${n}`, lastName: `L${n}`, number: n, roles: ['Libero'] }),
  );
  await teamsStore.setTeams([new Team({ id: 't1', teamName: 'Falchi', players })], 't1');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  appLocale.value = null;
});

const show = () => render(<AppRoot home={<RosterScreen route={route} />} />);
const nameField = () => screen.getByTestId('roster-team-name') as HTMLInputElement;

describe('roster screen', () => {
  it('lists by number, groups in stored order and filters by search', async () => {
    show();
    await screen.findByTestId('roster-screen');
    const numbers = screen.getAllByTestId('roster-player').map((r) => r.dataset.number);
    expect(numbers).toEqual(['1', '7', '12']);
    expect(screen.getByTestId('roster-group-Libero').textContent).toBe('#7 L7#1 L1#12 L12');
    fireEvent.change(screen.getByTestId('roster-search'), { target: { value: ' 1 ' } });
    expect(screen.getByTestId('roster-count').textContent).toBe('PLAYER ROSTER (2 of 3)');
    expect(screen.queryByTestId('roster-role-breakdown')).toBeNull();
  });

  it('a store failure is reported and the stored team comes back', async () => {
    show();
    await screen.findByTestId('roster-screen');
    vi.spyOn(teamsStore, 'upsertTeam').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.change(nameField(), { target: { value: 'Aquile' } });
    fireEvent.keyDown(nameField(), { key: 'Enter' });
    await waitFor(() => expect(screen.getByTestId('plain-bar').textContent).toContain('disk full'));
    await waitFor(() => expect(nameField().value).toBe('Falchi'));
    expect((await teamsStore.activeTeam())?.teamName).toBe('Falchi');
  });
});
