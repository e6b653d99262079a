/*
 * Pins down the pure helpers behind match videos: writing, reading and typing times, and
 * recognising and rebuilding YouTube links. The tables pair an input with its expected result, and
 * no network or DOM is involved.
 */
import { describe, expect, it } from 'vitest';
import { formatTypedVideoTime, formatVideoTime, parseVideoTime } from './videoTime';
import { hasYouTubeHost, isYouTubeLink, youTubeEmbedLink, youTubeLinkAt, youTubeVideoId } from './youTube';

describe('video times', () => {
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [59, '0:59'],
    [60, '1:00'],
    [750, '12:30'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [3909, '1:05:09'],
    [-5, '0:00'],
  ])('formats %i s as %s', (seconds, text) => {
    // 3909 is 1 × 3600 + 5 × 60 + 9, hence 1:05:09; minutes get two digits only once an hour
    // stands before them.
    expect(formatVideoTime(seconds)).toBe(text);
  });

  it.each([
    ['', null],
    ['   ', null],
    [' 90 ', 90],
    ['1:30', 90],
    ['1 : 30', 90],
    ['1:02:03', 3723],
    ['1:2:3:4', null],
    ['1:x', null],
    ['9:99', 639],
    ['1:75', 135],
    ['-5', null],
    ['1.5', null],
    [':30', null],
  ])('reads %j as %s', (text, seconds) => {
    // Parts over 59 are added up, not refused: 9:99 is 9 × 60 + 99 = 639. An empty part, as in
    // ":30", fails the whole text.
    expect(parseVideoTime(text)).toBe(seconds);
  });

  it('reads back every time it writes', () => {
    // The samples sit on both sides of the minute and hour changes, where the written form gains a
    // part.
    for (const s of [0, 59, 61, 3599, 3600, 86399]) expect(parseVideoTime(formatVideoTime(s))).toBe(s);
  });

  it('groups typed digits in twos from the right and keeps the last six', () => {
    const typed: string[] = [];
    let text = '';
    // Each key is appended to the already formatted text, as in a real field, so old colons must
    // be dropped and placed anew: "1:23" plus "0" becomes "12:30".
    for (const key of '1230') {
      text = formatTypedVideoTime(text + key);
      typed.push(text);
    }
    expect(typed).toEqual(['1', '12', '1:23', '12:30']);
    // Seven digits lose their first one, and 67 seconds stay as typed.
    expect(formatTypedVideoTime('ab1234567')).toBe('23:45:67');
    expect(formatTypedVideoTime('12345')).toBe('1:23:45');
    expect(formatTypedVideoTime('x')).toBe('');
  });
});

describe('YouTube links', () => {
  const id = 'dQw4w9WgXcQ';
  it.each([
    `https://www.youtube.com/watch?v=${id}`,
    `https://youtube.com/watch?v=${id}&t=42`,
    `https://m.youtube.com/watch?feature=share&v=${id}`,
    `https://youtu.be/${id}?si=abc`,
    `https://www.youtube.com/embed/${id}`,
    `https://www.youtube.com/shorts/${id}#x`,
    `https://www.youtube.com/live/${id}?feature=share`,
    `https://www.youtube.com/v/${id}`,
    `  https://WWW.YOUTUBE.COM/watch?v=${id}  `,
  ])('finds the id in %s', (link) => {
    // The last link passes because the text is trimmed and URL parsing lowercases the host.
    expect(youTubeVideoId(link)).toBe(id);
    expect(isYouTubeLink(link)).toBe(true);
  });

  it.each([
    [`javascript:alert(1)//https://www.youtube.com/watch?v=${id}`, false],
    [`intent://www.youtube.com/watch?v=${id}#Intent;scheme=https;end`, false],
    [`http://www.youtube.com/watch?v=${id}`, false],
    [`https://evil.example/www.youtube.com/watch?v=${id}`, false],
    [`https://www.youtube.com.evil.example/watch?v=${id}`, false],
    [`https://user@www.youtube.com/watch?v=${id}`, true],
    [`https://www.youtube.com/watch?v=${id}x`, true],
    [`https://www.youtube.com/watch?v=short`, true],
    [`https://www.youtube.com/watch?v=${id.slice(0, 10)}"`, true],
    ['https://www.youtube.com/', true],
    ['/storage/emulated/0/DCIM/match.mp4', false],
    ['content://media/external/video/12', false],
    ['', false],
  ])('refuses %s (YouTube host: %s)', (link, host) => {
    // The host flag is separate from the id: a link with a user name or a 12-character id is still
    // on a YouTube host, yet gives no id and so no short link.
    expect(youTubeVideoId(link)).toBeNull();
    expect(youTubeLinkAt(link, 10)).toBeNull();
    expect(hasYouTubeHost(link)).toBe(host);
  });

  it('builds the short link at a second, a negative one as 0', () => {
    const link = `https://www.youtube.com/watch?v=${id}&list=x`;
    expect(youTubeLinkAt(link, 95)).toBe(`https://youtu.be/${id}?t=95`);
    expect(youTubeLinkAt(link, -3)).toBe(`https://youtu.be/${id}?t=0`);
  });

  it('embeds from the start second and plays at once only when one is given', () => {
    expect(youTubeEmbedLink(id, 42)).toContain('start=42');
    // Second 0 counts as given, so it must not be treated like null.
    expect(youTubeEmbedLink(id, 0)).toContain('autoplay=1');
    expect(youTubeEmbedLink(id, null)).not.toContain('autoplay');
  });
});
