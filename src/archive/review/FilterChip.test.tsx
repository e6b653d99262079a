// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FilterChip, type FilterOption } from './FilterChip';

afterEach(cleanup);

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

  it('names a chosen value that its options no longer hold by the value itself', () => {
    render(<Chip options={() => [{ value: 1, label: 'Set 1' }]} start={4} />);
    expect(screen.getByTestId('filter-set').textContent).toBe('4');
  });
});
