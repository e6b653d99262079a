// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { DialogRoute } from '../widgets/dialogs';
import { pageLoadedOnUse } from './helpEntry';

// Both tests look for 'loaded-page', and findByTestId throws when two elements match, so each
// test's page must be gone first.
afterEach(cleanup);

const route = { popRoute: () => {} } as unknown as DialogRoute;
const Loaded = () => <div data-testid="loaded-page" />;

describe('a page loaded on use', () => {
  test('code that cannot be fetched says so; the next opening fetches it again', async () => {
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new Error('gone'))
      .mockResolvedValue(Loaded);
    // One component serves both renderings: the fetch state lives in the closure of
    // pageLoadedOnUse, so a second call would start afresh and prove nothing about retrying.
    const Page = pageLoadedOnUse('Test', load);
    const first = render(<Page route={route} />);
    expect(await screen.findByTestId('screen-not-loaded')).toBeTruthy();
    // The failure is kept in the mounted component's state; only a new mount asks for the code
    // again.
    first.unmount();
    render(<Page route={route} />);
    expect(await screen.findByTestId('loaded-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the long texts are fetched alongside the code, in the language shown', async () => {
    const alongside = vi.fn(() => Promise.resolve());
    const Page = pageLoadedOnUse('Test', () => Promise.resolve(Loaded), alongside);
    render(<Page route={route} />);
    expect(await screen.findByTestId('loaded-page')).toBeTruthy();
    // No language is set here, so 'it' is the locale's own starting value.
    expect(alongside).toHaveBeenCalledWith('it');
  });
});
