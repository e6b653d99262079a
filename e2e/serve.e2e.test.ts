/*
 * Questions the running server with plain fetch calls, without a browser page, and judges the
 * answers by status, headers and body. The request headers are what varies: the same address can
 * answer differently depending on accept-encoding, accept or user-agent.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl } from './harness';

// The server of `npm start`: compressed files, long cache lives for hashed ones, and the app's page
// only for page navigations.
describe('serving the build', () => {
  it('sends the page and its scripts compressed, hashed files for a year, the page itself revalidated', async () => {
    const page = await fetch(baseUrl(), { headers: { 'accept-encoding': 'br, gzip' } });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-encoding')).toBe('br');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    // fetch unpacks the body by itself, so the text is readable although it came compressed.
    const html = await page.text();
    expect(html).toContain('<meta\n      name="description"');
    // The script's name carries a hash, so it is read from the page. The captured part has no
    // leading slash, and baseUrl() has to end in one for the addresses below to work.
    const script = html.match(/src="\.\/(assets\/index-[^"]+\.js)"/)?.[1];
    expect(script).toBeDefined();

    const js = await fetch(baseUrl() + script, { headers: { 'accept-encoding': 'gzip' } });
    expect(js.headers.get('content-encoding')).toBe('gzip');
    expect(js.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect((await js.text()).length).toBeGreaterThan(1000);

    const plain = await fetch(baseUrl() + script, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
  });

  it.each([
    ['a missing file', '/robots.txt', 'text/plain', 404],
    ['a missing script', '/assets/nothing-here.js', '*/*', 404],
    ['a page navigation', '/some/route', 'text/html', 200],
  ])('%s answers %s → %i', async (_, path, accept, status) => {
    // The accept header tells a navigation from a file request: an unknown path asked for as
    // text/html gets the app's page, the others a 404.
    const r = await fetch(new URL(path, baseUrl()), { headers: { accept } });
    expect(r.status).toBe(status);
    if (status === 200) expect(await r.text()).toContain('<div id="root">');
  });

  it.each([
    [
      true,
      'Chromium',
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
    ],
    [
      false,
      'Firefox, whose video frame would not load',
      'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Firefox/133.0',
    ],
  ])('the page is cross-origin isolated: %s, in %s', async (isolated, _, userAgent) => {
    const r = await fetch(baseUrl(), { headers: { 'user-agent': userAgent } });
    // get() gives null for a missing header, so for Firefox both headers must be absent
    // altogether.
    expect(r.headers.get('cross-origin-opener-policy')).toBe(isolated ? 'same-origin' : null);
    expect(r.headers.get('cross-origin-embedder-policy')).toBe(isolated ? 'credentialless' : null);
  });

  it('keeps requests inside the build folder', async () => {
    const r = await fetch(new URL('/%2e%2e/%2e%2e/etc/passwd', baseUrl()));
    expect([403, 404]).toContain(r.status);
  });
});
