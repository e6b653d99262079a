/*
 * Checks, with a spy in place of `window.open`, that a rejected link opens nothing and returns
 * false, and that an accepted one is trimmed and opened once with the exact target and features.
 */
import { describe, expect, it, vi } from 'vitest';
import { openVideoLink } from './videoLink';

describe('opening a video link', () => {
  it.each([
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///etc/passwd', null],
    ['https:///nohost', null],
    ['www.example.com', null],
    [' https://video.example/v?t=3 ', 'https://video.example/v?t=3'],
  ])('%s opens %s', (link, opened) => {
    const open = vi.fn();
    expect(openVideoLink(link, open)).toBe(opened !== null);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']]);
  });
});
