// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { VirtualList } from './VirtualList';

afterEach(cleanup);

describe('virtual list', () => {
  it('draws no more rows than the window holds before it is measured, and never the whole list', () => {
    const items = Array.from({ length: 1500 }, (_, i) => i);
    render(
      <VirtualList
        testId="list"
        items={items}
        rowHeight={70}
        itemKey={(n) => n}
        renderRow={(n) => <div data-testid="row">{n}</div>}
      />,
    );
    const rows = screen.getAllByTestId('row');
    // the rows in view, and a few past the edge once the first ones are drawn
    expect(rows.length).toBeGreaterThan(Math.floor(window.innerHeight / 70));
    expect(rows.length).toBeLessThanOrEqual(Math.ceil(window.innerHeight / 70) + 12);
    expect(rows[0].textContent).toBe('0');
  });
});
