import { Component, type ReactNode } from 'react';

/** Shown in place of a view that failed to build; the same for every failure. */
export function ErrorPlaceholder() {
  return <div data-testid="error-placeholder" style={{ minHeight: 1 }} />;
}

/**
 * Replaces a subtree that throws while rendering with the placeholder, so one broken view does not
 * take the rest of the app down. The failure itself is logged by the root's error callbacks.
 */
export class ErrorView extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <ErrorPlaceholder /> : this.props.children;
  }
}
