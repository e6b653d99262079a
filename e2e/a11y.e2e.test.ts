import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openInLanguage, walk } from './walk';
import { barriers } from './checks/a11y';

useBrowser();

describe('screen readers and keyboards', () => {
  it('meet named dialogs, headings, reachable scrolling boxes and nothing under a page', async () => {
    const opened = await openInLanguage('en');
    expect(await walk(opened, barriers)).toEqual([]);
  }, 300_000);
});
