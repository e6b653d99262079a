// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale, setCurrentLocale } from '../../shell/locale';
import { RosterShareCard } from './RosterShareCard';
import { bianchi, galli, staff, teamOf } from './testTeams';

beforeEach(() => {
  appLocale.value = 'en';
  setCurrentLocale('en');
});
afterEach(() => {
  cleanup();
  // The locale signal outlives a test, so the choice is taken back here.
  appLocale.value = null;
});

const show = (team: Parameters<typeof RosterShareCard>[0]['team']) =>
  render(<AppRoot home={<RosterShareCard team={team} />} />);
const cells = (id: string) => screen.getAllByTestId(id).map((c) => c.textContent);

describe('roster share card', () => {
  it('shows the players by number with the captain mark, and the staff by rank and last name', () => {
    // Galli, number 7, is given first, yet the row of number 3 must come out first.
    show(teamOf([galli, bianchi], { staff, captain: galli.id }));
    expect(screen.getByTestId('roster-card-counts').textContent).toBe('2 players  ·  4 on staff');
    const players = cells('roster-card-players-cell');
    // A row has 13 cells, so the second player starts at index 13. The height 0 is a known value
    // and prints as 0.00, but no body mass index can be worked out from it, hence the "—" two
    // cells further on.
    expect(players.slice(0, 13)).toEqual([
      '3',
      '—',
      'Sara',
      '—',
      '—',
      '—',
      '—',
      '60.0',
      '0.00',
      '—',
      '—',
      expect.any(String),
      '—',
    ]);
    expect(players.slice(13, 17)).toEqual(['7', 'Galli', 'Giulia', 'Setter, Opposite (C)']);
    // Staff rows have 7 cells with the last name at index 1, so this picks cells 1, 8, 15 and 22.
    // Bassi ahead of Alti shows that rank goes before the alphabet.
    expect(cells('roster-card-staff-cell').filter((_, i) => i % 7 === 1)).toEqual([
      'Bassi',
      'Alti',
      'Verdi',
      'Neri',
    ]);
  });

  it('without players or staff: the count 0, the empty text and no staff section', () => {
    show(teamOf([], { name: '' }));
    const card = screen.getByTestId('roster-share-card').textContent;
    expect(card).toContain('Unnamed team');
    expect(card).toContain('PLAYERS  (0)');
    expect(card).toContain('No players in the roster.');
    expect(card).not.toContain('STAFF');
    expect(screen.getByTestId('roster-card-counts').textContent).toBe('0 players');
  });
});
