// @vitest-environment jsdom
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EqualTabs } from './equalTabs';

// The spies on Element.prototype and window outlive a single test, so they are undone here before
// the next one runs.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const TABS = [
  { testId: 'tab-a', label: 'CALENDAR' },
  { testId: 'tab-b', label: 'AGENDA' },
  { testId: 'tab-c', label: 'NOTES' },
];

/**
 * EqualTabs keeps no selection of its own. This wrapper holds it and hands it back as value, so a
 * click really moves the selection.
 */
function Bar({ onChange }: { onChange?: (i: number) => void }) {
  const [value, setValue] = useState(0);
  return (
    <EqualTabs
      tabs={TABS}
      value={value}
      indicatorColor="#FFC107"
      onChange={(i) => {
        onChange?.(i);
        setValue(i);
      }}
    />
  );
}

const tab = (id: string) => screen.getByTestId(id);

describe('equal tabs', () => {
  it('are tabs of a tab list, named by their labels, the chosen one selected and the only tab stop', () => {
    render(<Bar />);
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['CALENDAR', 'AGENDA', 'NOTES']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('CALENDAR');
    expect(TABS.map((t) => tab(t.testId).tabIndex)).toEqual([0, -1, -1]);
  });

  it('a tap chooses a tab and moves the line under it; a tap on the chosen one changes nothing', () => {
    const onChange = vi.fn();
    render(<Bar onChange={onChange} />);
    fireEvent.click(tab('tab-c'));
    expect(tab('tab-c').getAttribute('aria-selected')).toBe('true');
    expect(tab('tab-a').getAttribute('aria-selected')).toBe('false');
    // A percentage in translateX refers to the line's own width, which is a third of the bar here,
    // so index 2 moves it by 200%.
    expect(screen.getByTestId('tabs-indicator').style.transform).toBe('translateX(200%)');
    fireEvent.click(tab('tab-c'));
    // Two clicks but one call: at the second click the index already equals value.
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  // The second and third rows go around the ends: (2 + 1 + 3) % 3 is 0 and (0 - 1 + 3) % 3 is 2.
  it.each([
    ['tab-a', 'ArrowRight', 'tab-b'],
    ['tab-c', 'ArrowRight', 'tab-a'],
    ['tab-a', 'ArrowLeft', 'tab-c'],
    ['tab-b', 'Home', 'tab-a'],
    ['tab-a', 'End', 'tab-c'],
  ])('from %s the %s key moves the focus to %s without choosing it', (from, key, to) => {
    const onChange = vi.fn();
    render(<Bar onChange={onChange} />);
    tab(from).focus();
    // The key goes to the tab itself and bubbles to the list, whose handler finds the starting
    // position from the event target.
    fireEvent.keyDown(tab(from), { key });
    expect(document.activeElement).toBe(tab(to));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('other keys and keys with a modifier leave the focus where it is', () => {
    render(<Bar />);
    tab('tab-a').focus();
    fireEvent.keyDown(tab('tab-a'), { key: 'ArrowDown' });
    // Without Alt this same key would move the focus to tab-b.
    fireEvent.keyDown(tab('tab-a'), { key: 'ArrowRight', altKey: true });
    expect(document.activeElement).toBe(tab('tab-a'));
  });

  it('drawing the bar and choosing a tab read no box and no computed style', () => {
    // The spies are set before the render so that the first drawing is counted too.
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const styles = vi.spyOn(window, 'getComputedStyle');
    render(<Bar />);
    fireEvent.click(tab('tab-b'));
    expect(boxes).not.toHaveBeenCalled();
    expect(styles).not.toHaveBeenCalled();
  });
});
