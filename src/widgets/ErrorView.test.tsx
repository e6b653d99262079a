// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

/**
 * The `never` return type fits a component that always throws while rendering.
 */
function Broken(): never {
  throw new Error('cannot build');
}

describe('ErrorView', () => {
  it('replaces only the failing subtree with the placeholder', () => {
    // React reports a caught render error through `console.error`; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        <span data-testid="neighbour">still here</span>
        <ErrorView>
          <Broken />
        </ErrorView>
      </div>,
    );
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(screen.getByTestId('neighbour').textContent).toBe('still here');
  });
});
