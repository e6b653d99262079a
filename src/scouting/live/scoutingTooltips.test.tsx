// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import { useScoutingL10n } from '../scoutingTexts';
import { MatchPlayer } from '../../data/match';
import { PlayerStrip } from './PlayerStrip';
import { ScoutingToolbar, type ScoutingToolbarProps } from './ScoutingToolbar';

// Unmounts what the test rendered and restores the real clock, since the fake timers of the
// long-press test would otherwise stay on for the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A component of its own because useScoutingL10n is a hook and must run during a render. The given
 * props are spread last, so a test overrides just the defaults it cares about.
 */
function Toolbar(props: Partial<ScoutingToolbarProps>) {
  const l = useScoutingL10n();
  const noop = () => undefined;
  return (
    <ScoutingToolbar
      l={l}
      title="Falchi – Aquile"
      subtitle="Set 1"
      matrixInput={false}
      trajectoryFirst={false}
      trajectoryToggle
      editable
      currentSet={1}
      offeredSets={[1]}
      onOpenActionList={noop}
      onToggleTrajectoryFirst={noop}
      onToggleMatrix={noop}
      onEditMatch={noop}
      onChangeSet={noop}
      actionListRef={null}
      matrixToggleRef={null}
      setSelectorRef={null}
      {...props}
    />
  );
}

describe('the tooltips of the scouting screen', () => {
  it.each([
    ['a tool of the bar', <Toolbar key="bar" />, 'open-action-list', 'Action list'],
    [
      'a player of the strip',
      <PlayerStrip
        key="strip"
        players={[new MatchPlayer(1, 'Giulia Rossi', 7), new MatchPlayer(2, 'Anna Galli', 9)]}
        selectedId={null}
        positions={null}
        onTap={() => undefined}
      />,
      'player-9',
      'Anna Galli',
    ],
  ])('a long press on %s shows its tooltip without touching the page', (_, ui, testId, tip) => {
    appLocale.value = 'en';
    // Replaced before rendering and touching, so the timers behind the tooltip run on the fake
    // clock.
    vi.useFakeTimers();
    render(<AppRoot home={ui} />);
    const control = screen.getByTestId(testId);
    fireEvent.touchStart(control);
    // the page's text selection is left alone: switching it restyles every box of the page
    expect(document.body.style.getPropertyValue('-webkit-user-select')).toBe('');
    // Holds the press for 700 ms without releasing it; act applies the resulting state updates
    // before the query reads the page.
    act(() => vi.advanceTimersByTime(700));
    expect(screen.getByTestId('group-tooltip').textContent).toBe(tip);
    fireEvent.touchEnd(control);
    act(() => vi.advanceTimersByTime(1500));
    // The query variant answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('group-tooltip')).toBeNull();
  });

  it("names the bar's toggles by their tooltips", () => {
    appLocale.value = 'en';
    // matrixInput overrides the default and gives "(on)", while trajectoryFirst stays false, so
    // the second label names the rating-first order.
    render(<AppRoot home={<Toolbar matrixInput />} />);
    expect(screen.getByTestId('matrix-toggle').getAttribute('aria-label')).toBe('Matrix entry (on)');
    expect(screen.getByTestId('trajectory-first-toggle').getAttribute('aria-label')).toBe(
      'Order: rating → trajectory · tap to draw the trajectory first',
    );
  });
});
