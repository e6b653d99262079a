// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useFramedCount } from './useProgressiveCount';

/** Frames the test runs one at a time, each `frameMs` of the clock apart. */
let frames: FrameRequestCallback[] = [];
let clock = 0;

function Rows({ total, alone }: { total: number; alone?: (i: number) => boolean }) {
  const count = useFramedCount(total, 2, alone);
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid="row" />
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
});

describe('sections drawn frame by frame', () => {
  it.each([
    // frames that keep up bring two sections after the first step; slow ones keep one a frame
    { frameMs: 16, alone: undefined, counts: [3, 5, 7, 9, 10, 10] },
    { frameMs: 70, alone: undefined, counts: [3, 4, 5, 6, 7, 8] },
    // a large section comes alone, and so does the one before it
    { frameMs: 16, alone: (i: number) => i === 4, counts: [3, 4, 5, 7, 9, 10] },
  ])('with frames $frameMs ms apart brings $counts', ({ frameMs, alone, counts }) => {
    vi.stubGlobal('performance', { now: () => clock });
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    render(<Rows total={10} alone={alone} />);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(runFrames(counts.length, frameMs)).toEqual(counts);
  });
});
