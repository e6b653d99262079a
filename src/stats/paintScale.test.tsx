// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { PaintScaleContext } from './paintScale';
import { DateLabelsCanvas } from './player/DateLabelsCanvas';
import { PaintedCanvas } from './player/PaintedCanvas';
import { RowsScrollRoot } from './player/useRowsNearView';

// `restoreAllMocks` undoes the spies but not the stubbed globals, hence the separate call. An
// IntersectionObserver stub left behind would keep canvases in a scroller unpainted.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a painted canvas', () => {
  it('paints at the screen ratio on screen, and at the export ratio in a captured view', () => {
    const paint = () => {};
    render(<PaintedCanvas width={100} height={50} paint={paint} testId="shown" />);
    // The size can be checked without a drawing context, because the canvas is sized before its
    // context is asked for.
    expect((screen.getByTestId('shown') as HTMLCanvasElement).width).toBe(100);
    render(
      <PaintScaleContext.Provider value={3}>
        <PaintedCanvas width={100} height={50} paint={paint} testId="exported" />
      </PaintScaleContext.Provider>,
    );
    const exported = screen.getByTestId('exported') as HTMLCanvasElement;
    // The finer of screen ratio 1 and export ratio 3 is taken: 100 × 3 = 300 and 50 × 3 = 150.
    expect([exported.width, exported.height]).toEqual([300, 150]);
  });

  it('draws a stepped painter over frames, and a new paint drops the steps left of the old one', () => {
    // Only the calls `PaintedCanvas` makes itself are needed; the painters below never touch the
    // context.
    const context = { setTransform() {}, clearRect() {} };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    // each step takes 4 ms: two fit in a frame's budget
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const frames: FrameRequestCallback[] = [];
    // `push` answers the new length, so a frame's id is its position plus one. Cancelling puts an
    // empty function in that place instead of removing it, which leaves the positions of other
    // frames alone.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => {};
    });
    const drawn: string[] = [];
    const painter = (name: string) =>
      function* () {
        // The generator reports done only on the call after its fifth yield, so a run of five
        // marks takes six calls of `next`.
        for (let i = 1; i <= 5; i++) {
          drawn.push(`${name}${i}`);
          clock += 4;
          yield;
        }
      };
    const view = render(<PaintedCanvas width={10} height={10} paint={painter('a')} />);
    // The budget is 6 ms: steps start at 0 and 4 ms, and at 8 ms the loop stops and asks for a
    // frame.
    expect(drawn).toEqual(['a1', 'a2']);
    frames.shift()!(0);
    expect(drawn).toEqual(['a1', 'a2', 'a3', 'a4']);
    // The new `paint` function makes the effect clean up, which cancels the waiting frame of the
    // old painter. Without that, a5 would turn up in the loop below.
    view.rerender(<PaintedCanvas width={10} height={10} paint={painter('b')} />);
    for (let f = frames.shift(); f; f = frames.shift()) f(0);
    expect(drawn).toEqual(['a1', 'a2', 'a3', 'a4', 'b1', 'b2', 'b3', 'b4', 'b5']);
    // a view captured for an export is drawn whole before the capture looks at it
    drawn.length = 0;
    render(
      <PaintScaleContext.Provider value={3}>
        <PaintedCanvas width={10} height={10} paint={painter('c')} />
      </PaintScaleContext.Provider>,
    );
    // Five steps move the clock by 20 ms, yet no frame is run here: a captured view ignores the
    // budget.
    expect(drawn).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
  });

  it('in the page scroller paints a canvas once it comes near the view, in a captured view at once', async () => {
    const observed: { cb: IntersectionObserverCallback; el: Element; root: Element | null }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(
          private cb: IntersectionObserverCallback,
          private opts: IntersectionObserverInit,
        ) {}
        observe(el: Element) {
          // The stub only records who watches what. Nothing counts as near until the test calls
          // the stored callback itself.
          observed.push({ cb: this.cb, el, root: (this.opts.root as Element) ?? null });
        }
        disconnect() {}
      },
    );
    const texts: string[] = [];
    const context = {
      setTransform() {},
      clearRect() {},
      save() {},
      restore() {},
      beginPath() {},
      rect() {},
      clip() {},
      fillText: (t: string) => texts.push(t),
    };
    // The spy sits on the prototype, so both canvases share this context; `texts` is filled by the
    // date row alone, as `paint` draws nothing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const paint = vi.fn();
    const scroller = document.createElement('div');
    const page = (
      <RowsScrollRoot.Provider value={scroller}>
        <PaintedCanvas width={100} height={50} paint={paint} testId="map" />
        <DateLabelsCanvas width={100} labels={['1/9', '2/9']} selected={null} testId="dates" />
      </RowsScrollRoot.Provider>
    );
    render(page);
    // `act` lets the state change and the painting effect that follows it finish before the caller
    // looks.
    const report = (id: string, isIntersecting: boolean) =>
      act(() => {
        const o = observed.find((e) => e.el === screen.getByTestId(id))!;
        expect(o.root).toBe(scroller);
        o.cb([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
      });
    // A report of not intersecting must paint nothing and leave the observer watching, or the
    // later report would have no effect.
    report('map', false);
    report('dates', false);
    expect([paint.mock.calls.length, texts]).toEqual([0, []]);
    report('map', true);
    expect(paint).toHaveBeenCalledTimes(1);
    report('dates', true);
    // The labels are drawn through `inSlices`, which answers a promise, so the check is repeated
    // until they are there.
    await vi.waitFor(() => expect(texts).toEqual(['1/9', '2/9']));

    // an export draws what it captures, wherever it lies
    cleanup();
    // Clears the earlier call, so that the count of 1 below belongs to the captured render. No
    // report is made for it: a captured view does not watch the scroller at all.
    paint.mockClear();
    render(<PaintScaleContext.Provider value={3}>{page}</PaintScaleContext.Provider>);
    expect(paint).toHaveBeenCalledTimes(1);
  });
});
