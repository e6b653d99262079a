// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';

// Every case draws under the same test ids, so a tree left mounted would make getByTestId find two
// matches and throw.
afterEach(cleanup);

const Page = ({ text }: { text: string }) => <div data-testid="page">{text}</div>;

describe('a screen loaded on first use', () => {
  it('is drawn at once, without the stand-in, once its code is preloaded', async () => {
    const Screen = lazyScreen<{ text: string }, { Page: typeof Page }>(async () => ({ Page }), 'Page');
    // The awaited preload fills the component's shared `loaded`, which the state initialiser reads
    // on the first render, so the page can be checked without waiting.
    await Screen.preload();
    render(<Screen text="ready" />);
    expect(screen.getByTestId('page').textContent).toBe('ready');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the stand-in, then the screen, when its code is not there yet', async () => {
    const Screen = lazyScreen<{ text: string }, { Page: typeof Page }>(async () => ({ Page }), 'Page');
    render(<Screen text="later" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect((await screen.findByTestId('page')).textContent).toBe('later');
  });

  it('says a screen whose code cannot be fetched is not loaded, and tries again at the next opening', async () => {
    let fail = true;
    const Screen = lazyScreen<{ text: string }, { Page: typeof Page }>(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return { Page };
    }, 'Page');
    // A failed preload does not reject: the error is caught and nothing is kept, so the render
    // below loads again and fails too.
    await Screen.preload();
    render(<Screen text="x" />);
    expect(await screen.findByTestId('screen-not-loaded')).toBeTruthy();
    // The mounted screen keeps the notice in its state; only a new mount picks up the code loaded
    // since.
    cleanup();
    fail = false;
    await Screen.preload();
    render(<Screen text="second" />);
    expect(screen.getByTestId('page').textContent).toBe('second');
  });
});
