// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeedbackBars, FeedbackHost } from './feedback';

describe('feedback host', () => {
  it('shows the next bar when the one before was opened and closed before it was drawn', async () => {
    const bars = new FeedbackBars();
    render(<FeedbackHost bars={bars} />);
    // All three calls share one act, so React gets no chance to draw 'progress' between its show
    // and the clear.
    act(() => {
      bars.show({ type: 'plain', message: 'progress', durationMs: 60_000 }, false);
      bars.clear();
      // Had 'progress' kept its 60 seconds, 'report' would miss the default one-second wait of
      // findByText below.
      bars.show({ type: 'plain', message: 'report', durationMs: 4000 }, false);
    });
    expect(await screen.findByText('report')).toBeTruthy();
    expect(screen.queryByText('progress')).toBeNull();

    // and later bars still come through
    act(() => {
      bars.clear();
      bars.show({ type: 'plain', message: 'again', durationMs: 4000 }, false);
    });
    // Three seconds is still under the 4000 ms 'report' asked for.
    expect(await screen.findByText('again', {}, { timeout: 3000 })).toBeTruthy();
  });
});
