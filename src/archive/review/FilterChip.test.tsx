// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { FilterChip, type FilterOption } from './FilterChip';

// Testing Library cleans up by itself only where `afterEach` is a global. Chips left from an
// earlier test would make the lookups by test id find several elements.
afterEach(cleanup);

/**
 * Keeps the chosen value in state as a page would, so that a choice comes back to the chip as its
 * new `value`.
 */
function Chip({
  options,
  start = null,
}: {
  options: () => readonly FilterOption<number>[];
  start?: number | null;
}) {
  const [value, setValue] = useState<number | null>(start);
  return (
    <FilterChip
      name="set"
      title="Set"
      allLabel="All sets"
      options={options}
      value={value}
      onChange={setValue}
    />
  );
}

describe('filter chip', () => {
  it('makes its options only when opened, chooses one and names it, and clears back to its title', () => {
    const options = vi.fn(() => [
      { value: 1, label: 'Set 1' },
      { value: 2, label: 'Set 2' },
    ]);
    render(<Chip options={options} />);
    // Holds only while nothing is chosen: a chip with a value calls `options` on render to find
    // its label.
    expect(options).not.toHaveBeenCalled();
    expect(screen.queryByTestId('filter-option-all')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('filter-set')));
    expect(screen.getByTestId('filter-option-all').textContent).toBe('All sets');
    act(() => fireEvent.click(screen.getByTestId('filter-option-2')));
    expect(screen.getByTestId('filter-set').textContent).toBe('Set 2');

    act(() => fireEvent.click(screen.getByTestId('filter-set')));
    expect(screen.getByTestId('filter-option-2').classList).toContain('Mui-selected');
    act(() => fireEvent.click(screen.getByTestId('filter-option-all')));
    expect(screen.getByTestId('filter-set').textContent).toBe('Set');
  });

  it('focuses the chosen option, moves with the arrows, chooses with Enter and closes on Escape or a tap outside', async () => {
    const onChange = vi.fn();
    render(
      <FilterChip
        name="set"
        title="Set"
        allLabel="All sets"
        options={() => [1, 2, 3].map((n) => ({ value: n, label: `Set ${n}` }))}
        value={3}
        onChange={onChange}
      />,
    );
    const chip = screen.getByTestId('filter-set');
    // the focus moves in once the menu is shown
    const openMenu = async () => {
      act(() => fireEvent.click(chip));
      // The menu focuses its option from a timer set in an animation frame, after the click has
      // returned, so the test has to wait for it.
      await waitFor(() => expect(screen.getByRole('menu').contains(document.activeElement)).toBe(true));
    };
    const key = (k: string) => act(() => fireEvent.keyDown(document.activeElement!, { key: k }));

    await openMenu();
    expect(document.activeElement).toBe(screen.getByTestId('filter-option-3'));
    // The menu holds four entries, "all" and 1 to 3. From index 3 the step is (3 + 1) % 4 = 0, the
    // "all" entry; the next arrow reaches value 1.
    key('ArrowDown'); // wraps round to the first
    expect(document.activeElement).toBe(screen.getByTestId('filter-option-all'));
    key('ArrowDown');
    key('Enter');
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(chip);

    await openMenu();
    key('Escape');
    expect(screen.queryByRole('menu')).toBeNull();
    await openMenu();
    // The backdrop has no test id or role, so it is reached as the sibling just before the menu's
    // paper. Changing that markup order breaks this line.
    act(() => fireEvent.click(screen.getByRole('menu').parentElement!.previousElementSibling!));
    expect(screen.queryByRole('menu')).toBeNull();
    // The one call is the earlier Enter; neither Escape nor the tap outside may report a choice.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Value 4 is not among the options, so no label is found and the chip falls back to the text
  // "4".
  it('names a chosen value that its options no longer hold by the value itself', () => {
    render(<Chip options={() => [{ value: 1, label: 'Set 1' }]} start={4} />);
    expect(screen.getByTestId('filter-set').textContent).toBe('4');
  });
});
