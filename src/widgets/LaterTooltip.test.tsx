// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LaterTooltip } from './LaterTooltip';

describe('LaterTooltip', () => {
  test('draws the control at once and shows its tip once the tooltip has loaded', async () => {
    render(
      <LaterTooltip title="Hide the tip" enterDelay={0}>
        <button aria-label="Hide the tip">x</button>
      </LaterTooltip>,
    );
    // Looked up anew on each call, because the button is remounted once the tooltip wraps it.
    const button = () => screen.getByRole('button', { name: 'Hide the tip' });
    expect(button()).toBeTruthy();
    // The hover is repeated on every retry: one fired before the tooltip's code has loaded reaches
    // the bare button and shows nothing.
    await waitFor(() => {
      fireEvent.mouseOver(button());
      expect(screen.getByRole('tooltip').textContent).toBe('Hide the tip');
    });
  });
});
