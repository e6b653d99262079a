// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useFramedCount } from './useProgressiveCount';

/** Frames the test runs one at a time; each drawn row takes `rowMs` of the clock. */
let frames: FrameRequestCallback[] = [];
let clock = 0;
let rowMs = 0;

function Row() {
  clock += rowMs;
  return <div data-testid="row" />;
}

function Rows({ total }: { total: number }) {
  const count = useFramedCount(total, 2);
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} />
      ))}
    </div>
  );
}

function runFrame(): number {
  const due = frames;
  frames = [];
  act(() => due.forEach((f) => f(clock)));
  return screen.queryAllByTestId('row').length;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  frames = [];
});

describe('sections drawn frame by frame', () => {
  it.each([
    // a quick step is followed by steps of two; a slow one keeps one a frame
    { rowMs: 0, counts: [3, 5, 7, 9, 10, 10] },
    { rowMs: 20, counts: [3, 4, 5, 6, 7, 8] },
  ])('with rows of $rowMs ms each frame brings $counts', ({ rowMs: ms, counts }) => {
    rowMs = ms;
    vi.stubGlobal('performance', { now: () => clock });
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    render(<Rows total={10} />);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(counts.map(() => runFrame())).toEqual(counts);
  });
});
