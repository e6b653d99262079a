// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import type { Evaluation, Skill } from '../../data/enums';
import { Match, MatchAction, MatchPlayer } from '../../data/match';
import { at } from '../../scouting/rules/testFixtures';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import { computePlayerProfile } from './profileData';
import { AttackZoneCard, SkillSection } from './SkillCards';

/**
 * Turns short tuples of skill, rating and optional zone into the profile of one player in one
 * match. The 7 and 'A' given to the computation repeat the player's number argument and the team
 * name used in the match.
 */
function profile(touches: [Skill, Evaluation, number?][]) {
  const actions = touches.map(
    ([skill, evaluation, zone], i) =>
      new MatchAction({ skill, evaluation, timestamp: at(i), playerId: 1, setId: 1, zone: zone ?? null }),
  );
  const m = new Match({
    ourTeamName: 'A',
    opponentName: 'B',
    date: DateTime.local(2024, 1, 1),
    players: [new MatchPlayer(1, 'X', 7, actions)],
    sets: [],
  });
  return computePlayerProfile([m], [], 7, 'p7', 'A');
}

/**
 * Repeats one touch n times, for tests where only the amounts matter.
 */
const many = (n: number, skill: Skill, e: Evaluation): [Skill, Evaluation][] =>
  Array.from({ length: n }, () => [skill, e]);

beforeEach(() => {
  appLocale.value = 'en';
});
afterEach(() => {
  cleanup();
  appLocale.value = null;
});

describe('skill cards', () => {
  it('shows one card without comparison for serves only, with its efficiency and formula', () => {
    // 10 serves: 2 perfect, 3 errors
    const data = profile([
      ...many(2, 'serve', 'perfect'),
      ...many(3, 'serve', 'error'),
      ...many(5, 'serve', 'plus'),
    ]);
    render(<AppRoot home={<SkillSection data={data} />} />);
    expect(screen.queryByTestId('efficiency-comparison')).toBeNull();
    const card = screen.getByTestId('skill-card-serve');
    const tiles = within(card).getAllByTestId('metric-tile');
    // With 10 serves, efficiency is (2 − 3) / 10 = −10%, effectiveness counts the 2 perfect and 5
    // plus as 70%, and negativity comes from the 3 errors as 30%. Title and value run together
    // because they are neighbouring elements.
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Efficiency-10.0%',
      'Effectiveness70.0%',
      'Negativity30.0%',
      'Direct points (#)2',
      'Errors (=)3',
      '# rate20.0%',
      '= rate30.0%',
    ]);
    expect(card.textContent).toContain('#  2  (20%)');
    fireEvent.click(tiles[0]);
    // The line between the two parts of the fraction has no text, so the numerator and the
    // denominator join without a space.
    expect(screen.getByTestId('metric-formula').textContent).toBe(
      'direct points (#) − errors (=)Total actions',
    );
  });

  it('compares skills and leaves direct points out of reception', () => {
    const data = profile([
      ['reception', 'plus'],
      ['attack', 'perfect'],
      ['attack', 'error'],
    ]);
    render(<AppRoot home={<SkillSection data={data} />} />);
    // One perfect and one error cancel out: (1 − 1) / 2 is 0, which is written with a plus sign.
    expect(screen.getByTestId('comparison-attack').textContent).toBe('+0%');
    // A serve card has seven tiles; reception has one fewer.
    expect(within(screen.getByTestId('skill-card-reception')).getAllByTestId('metric-tile')).toHaveLength(6);
  });
});

describe('attack-zone card', () => {
  it('lays out the net row 4 3 2 over 5 6 1 and colours each zone by its efficiency', () => {
    const data = profile([
      ['attack', 'perfect', 4],
      ['attack', 'perfect', 4],
      ['attack', 'plus', 4],
      ['attack', 'error', 1],
    ]);
    render(<AppRoot home={<AttackZoneCard data={data} />} />);
    // Matches come back in document order, so the ids give the layout row by row. The container's
    // id, attack-zones, does not begin with "zone-" and is not matched.
    const order = screen.getAllByTestId(/^zone-/).map((z) => z.dataset.testid);
    expect(order).toEqual(['zone-4', 'zone-3', 'zone-2', 'zone-5', 'zone-6', 'zone-1']);
    // The text is the zone number 4, then 67% from 2 perfect in 3 attacks, then the attack count.
    expect(screen.getByTestId('zone-4').textContent).toBe('467%3 att.');
    expect(screen.getByTestId('zone-1').textContent).toBe('1-100%1 att.');
    // A zone without attacks shows its number alone, with no percentage.
    expect(screen.getByTestId('zone-3').textContent).toBe('3');
    expect(getComputedStyle(screen.getByTestId('zone-1')).backgroundColor).toBe('rgb(192, 57, 43)');
  });
});
