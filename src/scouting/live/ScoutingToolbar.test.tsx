// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import { useScoutingL10n } from '../scoutingTexts';
import { ScoutingToolbar, type ScoutingToolbarProps } from './ScoutingToolbar';

afterEach(() => {
  cleanup();
  // Real timers come back even when a test fails halfway, so a fake clock cannot leak into the
  // next one.
  vi.useRealTimers();
});

/**
 * The texts come from a hook, which has to run inside a component, hence this wrapper. The given
 * props are spread last, so a test names just what differs from the defaults.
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

describe('the scouting toolbar', () => {
  it('names each tool by its tooltip, which a long press shows without touching the page', () => {
    appLocale.value = 'en';
    // The fake clock is installed before the render, so that timers started by the toolbar or its
    // tooltip run on it.
    vi.useFakeTimers();
    render(<AppRoot home={<Toolbar matrixInput />} />);
    expect(screen.getByTestId('matrix-toggle').getAttribute('aria-label')).toBe('Matrix entry (on)');
    // `trajectoryFirst` is false here, so the label gives the order in force, rating first, and
    // then what a tap changes.
    expect(screen.getByTestId('trajectory-first-toggle').getAttribute('aria-label')).toBe(
      'Order: rating → trajectory · tap to draw the trajectory first',
    );
    const list = screen.getByTestId('open-action-list');
    fireEvent.touchStart(list);
    // the page's text selection is left alone: switching it restyles every box of the page
    expect(document.body.style.getPropertyValue('-webkit-user-select')).toBe('');
    // Advancing inside `act` lets React apply the state the timer sets before the tooltip is
    // looked up.
    act(() => vi.advanceTimersByTime(700));
    expect(screen.getByTestId('group-tooltip').textContent).toBe('Action list');
    fireEvent.touchEnd(list);
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByTestId('group-tooltip')).toBeNull();
  });
});
