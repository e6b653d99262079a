/*
 * Checks how a published version becomes an offer or stays silent: first the comparison of two
 * version texts, then the reading of the version document, then the whole check with its snooze.
 * Documents come from a spy on `fetch` that answers with a ready `Response`, and the blocks that
 * use spies restore them after each test. Preferences outlive a single test, so the block that
 * runs the whole check resets them first; a snooze left behind would otherwise stop the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { releaseNotes } from '../help/about/releaseNotes';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences';
import {
  checkForUpdate,
  fetchUpdateInfo,
  isVersionNewer,
  storeWebLink,
  UPDATE_SNOOZE_KEY,
  updateLinks,
} from './updatePrompt';

describe('isVersionNewer', () => {
  // Pieces between dots count by their digits alone and a missing piece counts as 0: `2.0b` reads
  // as 2, 0 and `1.9.0-beta` equals `1.9.0` both ways. The part from `+` on is cut first; left in,
  // `6+45` would read as 645 and pass for newer than 6.
  it.each([
    ['1.8.6', '1.8.10', true],
    ['1.8.6', '1.8.6+45', false],
    ['1.8', '1.8.0', false],
    ['1.10.0', '1.9.9', false],
    ['1.9', '2.0b', true],
    ['1.9.0', '1.9.0-beta', false],
    ['1.9.0-beta', '1.9.0', false],
    ['0.1.0', '0.1.1', true],
    ['2.0.0', '', false],
  ])('current %s, latest %s: %s', (current, latest, newer) => {
    expect(isVersionNewer(current, latest)).toBe(newer);
  });
});

describe('the version document', () => {
  const serve = (body: string, status = 200) =>
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['latest as a number', '{"latest": 2}'],
    ['a blank latest', '{"latest": "  "}'],
    ['a note that is no text', '{"latest": "2.0", "note": 5}'],
    ['a list', '["2.0"]'],
    ['no JSON', 'upgrade!'],
  ])('%s gives no update', async (_, body) => {
    serve(body);
    expect(await fetchUpdateInfo('https://example.test/version.json')).toBeNull();
  });

  it('gives none for a status other than 200', async () => {
    serve('{"latest": "9.0"}', 404);
    expect(await fetchUpdateInfo('https://example.test/version.json')).toBeNull();
  });

  it('trims the texts, drops a blank note and falls back to the document and store links', async () => {
    serve('{"latest": " 2.0.1 ", "note": "   "}');
    expect(await fetchUpdateInfo('https://example.test/version.json')).toEqual({
      latest: '2.0.1',
      url: 'https://example.test/version.json',
      play: storeWebLink(),
      note: null,
    });
  });

  it.each([
    'javascript:alert(1)',
    'http://play.google.com/store/apps/details?id=x',
    'https://play.google.com.evil.test/store/apps/details?id=x',
    'https://user@play.google.com/store/apps/details?id=x',
    // the store's own host, but another app's page
    'https://play.google.com/store/apps/details?id=com.other.app',
    'https://play.google.com/store/search?q=dev.tandrel.velmora',
  ])('opens only an https link to the own store page of the app, never %s', async (play) => {
    serve(JSON.stringify({ latest: '2.0', play }));
    const info = await fetchUpdateInfo('https://example.test/version.json');
    expect(info?.play).toBe(storeWebLink());
    // The first link is built from the app id and the second is the checked one, so no part of the
    // refused link reaches the list.
    expect(updateLinks(true, info!.play, info!.url)).toEqual([
      'market://details?id=dev.tandrel.velmora',
      storeWebLink(),
    ]);
  });
});

describe('the check', () => {
  beforeEach(() => resetPreferencesForTests());
  afterEach(() => vi.restoreAllMocks());

  it('sends no request while the snooze lasts', async () => {
    await (await getPreferences()).setInt(UPDATE_SNOOZE_KEY, Date.now() + 1000);
    const fetching = vi.spyOn(globalThis, 'fetch');
    await checkForUpdate(
      () => {
        throw new Error('no dialog');
      },
      () => true,
    );
    // This line carries the test: `checkForUpdate` swallows errors, so the throw above would not
    // fail it.
    expect(fetching).not.toHaveBeenCalled();
  });

  // the running version is the newest of the release history, whatever the package says
  it.each([
    [releaseNotes[0].version, false],
    ['1.0.0', false],
    [releaseNotes[1].version, false],
    ['1.8.7', true],
  ])('a published %s offers the update: %s', async (latest, offered) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ latest })));
    let asked = 0;
    // The texts are asked for only once an update is to be shown, so the calls count the offers.
    // Throwing there ends the check before a dialog opens that nobody would answer.
    await checkForUpdate(
      () => {
        asked++;
        throw new Error('no dialog host here');
      },
      () => true,
    );
    expect(asked).toBe(offered ? 1 : 0);
  });
});

describe("the app's own store page", () => {
  afterEach(() => vi.restoreAllMocks());

  it('is kept as the document gives it', async () => {
    // Only the `id` parameter is compared, so an extra one such as `hl` passes and stays in the
    // link.
    const own = 'https://play.google.com/store/apps/details?id=dev.tandrel.velmora&hl=it';
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ latest: '2.0', play: own })),
    );
    expect((await fetchUpdateInfo('https://example.test/version.json'))?.play).toBe(own);
  });
});
