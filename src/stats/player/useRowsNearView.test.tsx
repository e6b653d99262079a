// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRowsNearView } from './useRowsNearView';

/** An observer the test drives: `near()` reports every observed marker as within reach. */
class FakeObserver {
  /**
   * Observers built and not yet disconnected. The list is static because the hook creates its
   * observer inside an effect, where a test has no other handle on it.
   */
  static live: FakeObserver[] = [];
  private targets: Element[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.live.push(this);
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  disconnect() {
    this.targets = [];
    // Dropping itself from the list is what lets a test prove that nothing is observed any more.
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
  static near() {
    // The copy fixes the set for this call: an observer built while reports run has to wait for
    // the next `near()`.
    for (const o of [...FakeObserver.live]) {
      const entries = o.targets.map((target) => ({ target, isIntersecting: true }));
      if (entries.length) o.report(entries as unknown as IntersectionObserverEntry[], o as never);
    }
  }
}

function Rows({ total }: { total: number }) {
  // Three rows at once, then two per report: a total of 6 goes 3, 5, 6, the last step being
  // capped.
  const [count, markerRef] = useRowsNearView(total, 3, 2);
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid="row" />
      ))}
      <div ref={markerRef} />
    </div>
  );
}

afterEach(() => {
  // Unmounting comes first, so the hook's effect cleanup runs while the stubbed global is still in
  // place.
  cleanup();
  vi.unstubAllGlobals();
  FakeObserver.live = [];
});

describe('rows brought as they near the view', () => {
  it('keeps the first rows until the marker is near, then adds a step per report up to the total', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<Rows total={6} />);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    act(() => FakeObserver.near());
    expect(screen.getAllByTestId('row')).toHaveLength(5);
    // Each report needs its own `act`, because the effect must rerun and build a new observer for
    // the new count before the next report.
    act(() => FakeObserver.near());
    act(() => FakeObserver.near());
    expect(screen.getAllByTestId('row')).toHaveLength(6);
    // complete: nothing is observed any more
    expect(FakeObserver.live).toHaveLength(0);
  });

  it('brings every row frame by frame where the browser has no observer', async () => {
    // With the global undefined the hook's `typeof` check fails, and the count comes from
    // `useProgressiveCount` instead.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Rows total={8} />);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    await vi.waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(8));
  });
});
