// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { VirtualList } from './VirtualList';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const list = (items: readonly number[], rowsPerFrame?: number) => (
  <VirtualList
    testId="list"
    items={items}
    rowHeight={70}
    itemKey={(n) => n}
    renderRow={(n) => <div data-testid="row">{n}</div>}
    rowsPerFrame={rowsPerFrame}
  />
);

describe('virtual list', () => {
  it('draws no more rows than the window holds before it is measured, and never the whole list', () => {
    const items = Array.from({ length: 1500 }, (_, i) => i);
    render(list(items));
    const rows = screen.getAllByTestId('row');
    // the rows in view, and a few past the edge once the first ones are drawn
    expect(rows.length).toBeGreaterThan(Math.floor(window.innerHeight / 70));
    expect(rows.length).toBeLessThanOrEqual(Math.ceil(window.innerHeight / 70) + 12);
    expect(rows[0].textContent).toBe('0');
  });

  it('draws a new list from the rows in view, then the rows past the edge a frame at a time', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const counts = async () => {
      const seen = [screen.getAllByTestId('row').length];
      while (frames.length) {
        await act(async () => frames.splice(0).forEach((run) => run(0)));
        seen.push(screen.getAllByTestId('row').length);
      }
      return seen;
    };
    const inView = Math.ceil(window.innerHeight / 70);
    const items = Array.from({ length: 1500 }, (_, i) => i);
    const perFrame = inView + 1;
    const { rerender } = render(list(items, perFrame));
    expect(await counts()).toEqual([inView, inView + 12]);
    // a filter makes a new list: it starts again from the rows in view
    rerender(list(items.filter((n) => n % 2 === 0), perFrame));
    expect((await counts())[0]).toBe(inView);
    // a short list is drawn whole at once
    rerender(list([1, 2, 3], perFrame));
    expect(await counts()).toEqual([3]);
  });

  it.each([
    // rows that take long to come stay a few a frame; rows that come in time double each frame
    { frameMs: 50, counts: [4, 8, 12, 16, 20, 23] },
    { frameMs: 16, counts: [4, 12, 23] },
  ])(
    'on a phone that draws under half the screen\'s rows a frame, draws its header first, then the rows ($frameMs ms a frame)',
    async ({ frameMs, counts }) => {
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
      const inView = Math.ceil(window.innerHeight / 70);
      expect(inView + 12).toBe(23);
      const items = Array.from({ length: 1500 }, (_, i) => i);
      const slow = (shown: readonly number[]) => (
        <VirtualList
          testId={`slow-list-${frameMs}`}
          items={shown}
          rowHeight={70}
          itemKey={(n) => n}
          header={<div data-testid="filters" />}
          renderRow={(n) => <div data-testid="row">{n}</div>}
          rowsPerFrame={4}
        />
      );
      // as the page mounts it, without rows until its first list is made
      const { rerender } = render(slow([]));
      rerender(slow(items));
      expect(screen.getByTestId('filters')).toBeTruthy();
      expect(screen.queryAllByTestId('row')).toHaveLength(0);
      const seen: number[][] = [];
      let now = 1000;
      while (frames.length) {
        now += frameMs;
        await act(async () => frames.splice(0).forEach((run) => run(now)));
        seen.push(screen.getAllByTestId('row').map((r) => Number(r.textContent)));
      }
      // the rows in view from the top, then those past the edge
      expect(seen.map((rows) => rows.length)).toEqual(counts);
      for (const rows of seen) expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => i));
      // a filtered list never leaves the screen without rows for a frame
      rerender(slow(items.filter((n) => n % 2 === 0)));
      expect(screen.getAllByTestId('row')).toHaveLength(inView);
    },
  );

  it('opened again, starts from the rows that fit below its header as last measured', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // a list 700 px high under a header of 140 px: 8 rows show at once
    const heights = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    const headers = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(140);
    const items = Array.from({ length: 1500 }, (_, i) => i);
    const header = <div>filters</div>;
    const withHeader = () => (
      <VirtualList
        testId="list-with-header"
        items={items}
        rowHeight={70}
        itemKey={(n) => n}
        header={header}
        renderRow={(n) => <div data-testid="row">{n}</div>}
        rowsPerFrame={8}
      />
    );
    render(withHeader()).unmount();
    frames.length = 0;
    render(withHeader());
    const rows = () => screen.getAllByTestId('row').map((r) => Number(r.textContent));
    expect(rows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    while (frames.length) await act(async () => frames.splice(0).forEach((run) => run(0)));
    // then the rest of the window and the rows past its edge, as a list opened the first time
    expect(rows()).toEqual(Array.from({ length: 10 + 12 }, (_, i) => i));
    heights.mockRestore();
    headers.mockRestore();
  });
});
