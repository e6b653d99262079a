// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryShareBackend, setShareBackend, shareFile } from './index';

const bytes = new Uint8Array([1, 2, 3]);

/**
 * `configurable` lets each test define the two properties again. With `share` undefined the
 * backend skips the sheet and goes straight to the download.
 */
function stubShare(share: (() => Promise<void>) | undefined, canShare = true) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });
}

describe('shareFile in the browser', () => {
  const clicks: string[] = [];
  // `restoreAllMocks` undoes spies only, so the navigator properties and the list of clicks are
  // reset by hand.
  afterEach(() => {
    stubShare(undefined);
    clicks.length = 0;
    vi.restoreAllMocks();
  });
  const watchDownloads = () => {
    URL.createObjectURL = () => 'blob:x';
    URL.revokeObjectURL = () => {};
    // Records the name the link would save under, in place of following the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
  };

  // Only an `AbortError` counts as the user's choice and ends without a file; the other rejections
  // fall through to the download. The last column is the number of downloads expected.
  it.each([
    ['the sheet returns', () => Promise.resolve(), { outcome: 'shared', via: 'share' }, 0],
    [
      'the user closes it',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      { outcome: 'cancelled' },
      0,
    ],
    [
      'the tap no longer allows sharing',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      { outcome: 'shared', via: 'download' },
      1,
    ],
    [
      'the target refuses the file',
      () => Promise.reject(new DOMException('bad data', 'DataError')),
      { outcome: 'shared', via: 'download' },
      1,
    ],
  ])('answers what happened when %s', async (_, share, expected, downloads) => {
    watchDownloads();
    stubShare(share);
    const answer = await shareFile({ bytes, name: '../x/Report.pdf' });
    // `../x/Report.pdf` loses its `..`, then its leading slash, and the separator left inside
    // becomes `_`.
    expect(answer).toMatchObject({ ...expected, name: 'x_Report.pdf' });
    expect(clicks).toHaveLength(downloads);
  });

  it('fails with the reason when not even the download works', async () => {
    // Throws before the link exists, so the error reaches the backend's catch and its message
    // becomes the reason.
    URL.createObjectURL = () => {
      throw new Error('blob storage full');
    };
    stubShare(undefined);
    expect(await shareFile({ bytes, name: 'a.json' })).toMatchObject({
      outcome: 'failed',
      reason: 'blob storage full',
    });
  });

  it('downloads where files cannot be shared', async () => {
    watchDownloads();
    // `share` exists here, but `canShare` answers false for the file, so the sheet is not tried.
    stubShare(() => Promise.resolve(), false);
    expect(await shareFile({ bytes, name: 'a.json' })).toMatchObject({ outcome: 'shared', via: 'download' });
    expect(clicks).toEqual(['a.json']);
  });
});

describe('the memory backend', () => {
  // The backend is module state; left in place, it would receive the files of later tests.
  afterEach(() => setShareBackend(null));
  it('records the file with its derived type', async () => {
    const mem = new MemoryShareBackend();
    setShareBackend(mem);
    // No type is given: `shareFile` derives it from the cleaned name before the backend is called.
    await shareFile({ bytes, name: 'Stats.xlsx', text: 'hi' });
    expect(mem.shared[0]).toMatchObject({
      name: 'Stats.xlsx',
      text: 'hi',
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
  });
});
