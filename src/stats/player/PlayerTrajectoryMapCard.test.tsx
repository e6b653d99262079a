// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Evaluation, Skill } from '../../data/enums';
import { MatchAction, Trajectory } from '../../data/match';
import { at } from '../../scouting/rules/testFixtures';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import { PlayerTrajectoryMapCard } from './PlayerTrajectoryMapCard';

/**
 * Time, player, set and trajectory are the same for every shot, so only skill and rating can
 * decide what the card shows.
 */
const shot = (skill: Skill, evaluation: Evaluation) =>
  new MatchAction({
    skill,
    evaluation,
    timestamp: at(0),
    playerId: 1,
    setId: 1,
    trajectory: new Trajectory(0.3, 0.9, 0.5, 0.2),
  });

beforeEach(() => {
  // The tests compare English labels such as 'All' and 'Serve', so the locale is fixed before each
  // render.
  appLocale.value = 'en';
});
afterEach(() => {
  cleanup();
  // The locale lives outside the rendered tree and would carry over into later tests; it is reset
  // once the tree is unmounted.
  appLocale.value = null;
});

/**
 * Shapes painted on a canvas are not DOM elements, so the number of drawn actions is read from the
 * card's data-shown attribute.
 */
const shown = () => Number(screen.getByTestId('trajectory-map').dataset.shown);
const legend = () => screen.queryAllByTestId(/^map-legend-/).map((e) => e.textContent);
/**
 * The queryAll form gives an empty list where the getAll form would throw, which lets a test
 * expect that there are no chips.
 */
const chips = () => screen.queryAllByTestId('map-skill-chip').map((e) => e.textContent);

describe('player trajectory map', () => {
  it('has no skill chips for one fundamental and starts on dots', () => {
    render(
      <AppRoot
        home={<PlayerTrajectoryMapCard actions={[shot('serve', 'perfect'), shot('serve', 'error')]} />}
      />,
    );
    expect(chips()).toEqual([]);
    expect(screen.getByTestId('map-view-dots').getAttribute('aria-pressed')).toBe('true');
  });

  it('filters by skill, keeps a hidden grade hidden across skills and counts hidden grades', () => {
    const actions = [
      shot('attack', 'perfect'),
      shot('attack', 'perfect'),
      shot('serve', 'error'),
      shot('serve', 'perfect'),
      shot('attack', 'minus'),
    ];
    render(<AppRoot home={<PlayerTrajectoryMapCard actions={actions} />} />);
    expect(chips()).toEqual(['All', 'Serve', 'Attack']);
    // Two attacks and one serve make 3 for '#'; the single attack minus and the single serve error
    // make the other two counts.
    expect(legend()).toEqual(['# · 3', '- · 1', '= · 1']);

    fireEvent.click(screen.getByText('Serve'));
    expect(legend()).toEqual(['# · 1', '= · 1']);
    fireEvent.click(screen.getByTestId('map-legend-error'));
    expect(shown()).toBe(1);
    // The error keeps its button and its count while hidden, although the drawn actions fell from
    // 2 to 1.
    expect(legend()).toEqual(['# · 1', '= · 1']);

    // attacks have no error; back on serves the error is still hidden and faded
    fireEvent.click(screen.getByText('Attack'));
    expect(legend()).toEqual(['# · 2', '- · 1']);
    expect(shown()).toBe(3);
    fireEvent.click(screen.getByText('Serve'));
    expect(shown()).toBe(1);
    expect(screen.getByTestId('map-legend-error').getAttribute('aria-pressed')).toBe('false');

    // hiding every grade empties the court; a tap brings its actions back
    fireEvent.click(screen.getByTestId('map-legend-perfect'));
    expect(shown()).toBe(0);
    // Only the error comes back here: perfect stays hidden, so one of the two serves is drawn.
    fireEvent.click(screen.getByTestId('map-legend-error'));
    expect(shown()).toBe(1);
  });
});
