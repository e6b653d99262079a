// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { freshStores, scoutedMatch } from '../data/backupTestData';
import { findMatchById, saveMatch } from '../data/matchStore';
import { AppRoot } from '../shell/AppRoot';
import { appLocale, lookupAppLocalizations } from '../shell/locale';
import { PageHost } from '../shell/pages';
import { openMatchVideo } from './archiveVideo';

beforeEach(async () => {
  // Each test starts from new stores, so the match read back at the end can only be the one saved
  // here.
  await freshStores();
  appLocale.value = 'en';
});
afterEach(() => {
  cleanup();
  appLocale.value = null;
});

describe("the archive's video sheet", () => {
  it('offers a video file of the device beside the link, and the picked file becomes the match video', async () => {
    const match = scoutedMatch(null, 1);
    // Stored first, because the final check looks the match up by its id.
    expect(await saveMatch(match)).toBe(true);
    render(<AppRoot home={<PageHost />} />);
    let reloads = 0;
    // Not awaited, since the call waits for the sheet and then for the picker, and the test has to
    // answer both.
    void openMatchVideo(
      lookupAppLocalizations('en'),
      match,
      () => reloads++,
      () => true,
    );
    const entry = await screen.findByTestId('archive-video-file');
    expect(entry.textContent).toContain('Choose file from device');
    fireEvent.click(entry);
    // The input is created only after the sheet has passed on its choice, so it has to be polled
    // for.
    const input = await waitFor(() => {
      const found = document.querySelector<HTMLInputElement>('[data-testid="archive-video-file-input"]');
      if (!found) throw new Error('no file input');
      return found;
    });
    const file = new File([new Uint8Array([1, 2, 3])], 'partita.webm', { type: 'video/webm' });
    // A script can't assign a plain array to an input's files, so the property is redefined on
    // this one element; the picker code reads just its first entry.
    Object.defineProperty(input, 'files', { value: [file] });
    fireEvent.change(input);
    // Reads from the store and not from the match object, which carries the new link even before
    // the save has succeeded.
    await waitFor(async () =>
      expect((await findMatchById(match.id!))?.videoUrl).toMatch(/^device-video:.*partita\.webm$/),
    );
    expect(reloads).toBeGreaterThan(0);
  });
});
