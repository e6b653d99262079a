// @vitest-environment jsdom
import { memo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useFramedCount } from './useProgressiveCount';

/** Frames the test runs one at a time, each `frameMs` of the clock apart. */
let frames: FrameRequestCallback[] = [];
let clock = 0;

/** The clock's time a row takes to render; rows are memoised, so a step renders only its own. */
let rowMs = 0;

const Row = memo(function Row() {
  clock += rowMs;
  return <div data-testid="row" />;
});

function Rows({ total, alone }: { total: number; alone?: (i: number) => boolean }) {
  const count = useFramedCount(total, 2, alone);
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} />
      ))}
    </div>
  );
}

function runFrames(n: number, frameMs: number): number[] {
  const counts: number[] = [];
  for (let k = 0; k < n; k++) {
    clock += frameMs;
    const due = frames;
    frames = [];
    act(() => due.forEach((f) => f(clock)));
    counts.push(screen.queryAllByTestId('row').length);
  }
  return counts;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  frames = [];
  rowMs = 0;
});

describe('sections drawn frame by frame', () => {
  it.each([
    // the first step goes by the render of the rows that came at once; quick rows come four a step
    { frameMs: 16, renderMs: 0, alone: undefined, counts: [6, 10, 10] },
    // slow frames whose rows render quickly bring several as well; slow renders keep one a frame
    { frameMs: 70, renderMs: 5, alone: undefined, counts: [6, 10, 10] },
    { frameMs: 70, renderMs: 12, alone: undefined, counts: [5, 8, 10] },
    { frameMs: 70, renderMs: 30, alone: undefined, counts: [3, 4, 5, 6, 7, 8] },
    // a large row comes alone: the step before it stops short of it
    { frameMs: 16, renderMs: 0, alone: (i: number) => i === 4, counts: [4, 5, 9, 10] },
  ])('with frames $frameMs ms apart and sections of $renderMs ms brings $counts', (c) => {
    const { frameMs, alone, counts } = c;
    rowMs = c.renderMs;
    vi.stubGlobal('performance', { now: () => clock });
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    render(<Rows total={10} alone={alone} />);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(runFrames(counts.length, frameMs)).toEqual(counts);
  });
});
