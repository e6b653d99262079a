// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { PaintScaleContext } from './paintScale';
import { PaintedCanvas } from './player/PaintedCanvas';

afterEach(cleanup);

describe('a painted canvas', () => {
  it('paints at the screen ratio on screen, and at the export ratio in a captured view', () => {
    const paint = () => {};
    render(<PaintedCanvas width={100} height={50} paint={paint} testId="shown" />);
    expect((screen.getByTestId('shown') as HTMLCanvasElement).width).toBe(100);
    render(
      <PaintScaleContext.Provider value={3}>
        <PaintedCanvas width={100} height={50} paint={paint} testId="exported" />
      </PaintScaleContext.Provider>,
    );
    const exported = screen.getByTestId('exported') as HTMLCanvasElement;
    expect([exported.width, exported.height]).toEqual([300, 150]);
  });
});
