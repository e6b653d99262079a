/*
 * Pins down which links count as video-site links: https addresses on the site's own hosts pass,
 * even with spaces around them, while look-alike hosts and other schemes fail.
 */
import { describe, expect, it } from 'vitest';
import { hasYouTubeHost } from './video/youTube';

describe('video-site links', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['  https://youtu.be/abc  ', true],
    ['https://m.youtube.com/watch?v=abc', true],
    ['http://www.youtube.com/watch?v=abc', false],
    ['https://www.youtube.com.evil.example/watch?v=abc', false],
    ['javascript:alert(1)', false],
    ['www.youtube.com/watch?v=abc', false],
    ['', false],
  ])('%s', (text, ok) => {
    expect(hasYouTubeHost(text)).toBe(ok);
  });
});
