// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppRoot } from './AppRoot';
import { appLocale } from './locale';
import { lazyScreen } from './lazyScreen';

afterEach(() => {
  cleanup();
  appLocale.value = null;
});

describe('a screen loaded on first use', () => {
  it('whose code is gone (a new version took over) says so and offers a reload', async () => {
    appLocale.value = 'en';
    const Gone = lazyScreen<object, { Page: () => null }>(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      'Page',
    );
    render(<AppRoot home={<Gone />} />);
    expect((await screen.findByTestId('screen-not-loaded')).textContent).toContain(
      'This screen could not be loaded',
    );
    expect(screen.getByTestId('screen-reload').textContent).toBe('RELOAD');
  });
});
