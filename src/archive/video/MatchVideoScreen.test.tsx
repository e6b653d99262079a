// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import { Match } from '../../data/match';
import { resetTeamsStoreForTests } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { setMatchSaverForTests } from '../../scouting/saveQueue';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import { clearFeedback } from '../../widgets/feedback';
import { MatchVideoScreen } from './MatchVideoScreen';

/**
 * Shared by the YouTube links below, so that the expected addresses can be built from it.
 */
const id = 'dQw4w9WgXcQ';

function match(videoUrl: string | null): Match {
  return new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2026, 3, 14, 18),
    players: [],
    sets: [],
    videoUrl,
  });
}

/**
 * Written by the stubs that open installs: how often the page closed, and the link held by the
 * match at each save.
 */
let closed = 0;
let saved: (string | null)[] = [];

beforeEach(() => {
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  // The assertions compare English texts, so the locale is fixed rather than taken from the
  // environment.
  appLocale.value = 'en';
  closed = 0;
  saved = [];
});

afterEach(() => {
  // The saver, the feedback and the locale live outside the rendered tree, so cleanup alone would
  // carry them into the next test.
  setMatchSaverForTests(null);
  clearFeedback();
  cleanup();
  vi.restoreAllMocks();
  appLocale.value = null;
});

/**
 * Renders the page inside AppRoot, because the tests also look for the dialogs and the feedback
 * bar. The saver records the link and reports success, so a failing save is not covered here.
 */
function open(m: Match, startSeconds: number | null = null) {
  setMatchSaverForTests(async (x) => (saved.push(x.videoUrl), true));
  const route = { close: () => closed++, popTrue() {}, popFalse() {}, popRoute() {} };
  render(
    <AppRoot
      home={<MatchVideoScreen match={m} onChanged={() => {}} startSeconds={startSeconds} route={route} />}
    />,
  );
}

describe('match video page', () => {
  it('embeds a YouTube video from the id alone and opens only the rebuilt watch link', async () => {
    const launch = vi.spyOn(window, 'open').mockReturnValue(null);
    // The stored link carries a further parameter and a quote. Neither may reach the player's
    // address, which holds the id and the page's own parameters; second 42 becomes start=42 with
    // autoplay=1.
    open(match(`https://www.youtube.com/watch?v=${id}&list=x"onload=1`), 42);
    // The player is loaded lazily, so it appears only after a wait.
    const player = await screen.findByTestId('youtube-player');
    expect(player.getAttribute('src')).toBe(
      `https://www.youtube-nocookie.com/embed/${id}?playsinline=1&rel=0&start=42&autoplay=1`,
    );
    fireEvent.click(screen.getByTestId('open-in-youtube'));
    expect(launch).toHaveBeenCalledWith(
      `https://www.youtube.com/watch?v=${id}`,
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The third link contains the YouTube host in its text, but under a script scheme, so a plain
  // text search for the host would wrongly accept it.
  it.each([
    ['a file path', '/storage/emulated/0/DCIM/partita.mp4'],
    ['a content link', 'content://media/external/video/12'],
    ['a script link naming the host', `javascript:alert(1)//www.youtube.com/watch?v=${id}`],
  ])('shows no video for %s', (_name, link) => {
    const launch = vi.spyOn(window, 'open').mockReturnValue(null);
    open(match(link), 5);
    expect(screen.queryByTestId('youtube-view')).toBeNull();
    expect(screen.queryByTestId('local-video')).toBeNull();
    // These are not links to a picked video either, so the message about a moved file must not
    // appear.
    expect(screen.queryByTestId('video-error')).toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });

  it('a web link the page cannot play says so instead of a black page, and opens nothing', () => {
    const launch = vi.spyOn(window, 'open').mockReturnValue(null);
    open(match('https://example.com/partita.html'), 5);
    expect(screen.getByTestId('video-link-unplayable').textContent).toContain(
      'This link cannot be played here',
    );
    expect(launch).not.toHaveBeenCalled();
  });

  it('a YouTube address without a video id shows the placeholder and opens nothing', async () => {
    const launch = vi.spyOn(window, 'open').mockReturnValue(null);
    // The host is accepted but yields no id: the view is drawn with its button, and the click ends
    // in a message instead of a new window.
    open(match('https://www.youtube.com/@club'));
    expect(screen.getByTestId('youtube-placeholder')).toBeTruthy();
    fireEvent.click(screen.getByTestId('open-in-youtube'));
    expect(launch).not.toHaveBeenCalled();
    expect((await screen.findByTestId('feedback-bar')).textContent).toContain('Unable to open the link.');
  });

  it('the link dialog keeps a link that is not YouTube and saves one that is', async () => {
    const m = match(null);
    open(m);
    fireEvent.click(screen.getByTestId('video-menu'));
    fireEvent.click(await screen.findByTestId('video-menu-change_yt'));
    const field = await screen.findByTestId('youtube-link-field');
    // Saving the untouched field of a match without a link must leave the dialog open.
    fireEvent.click(screen.getByTestId('youtube-link-save'));
    expect(screen.getByTestId('youtube-link-dialog')).toBeTruthy();
    // The right host under another scheme is refused, and nothing is saved.
    fireEvent.change(field, { target: { value: `intent://www.youtube.com/watch?v=${id}` } });
    fireEvent.click(screen.getByTestId('youtube-link-save'));
    expect((await screen.findByTestId('feedback-bar')).textContent).toContain('Invalid URL');
    expect(saved).toEqual([]);
    // The surrounding spaces must be gone from the saved link.
    fireEvent.change(field, { target: { value: `  https://youtu.be/${id}  ` } });
    fireEvent.click(screen.getByTestId('youtube-link-save'));
    await waitFor(() => expect(saved).toEqual([`https://youtu.be/${id}`]));
    // The page still holds the same match object, so this also shows that it renders again after
    // the link changed.
    expect(await screen.findByTestId('youtube-player')).toBeTruthy();
  });

  it('removes the link only after the confirmation, then closes', async () => {
    const m = match(`https://youtu.be/${id}`);
    open(m);
    fireEvent.click(screen.getByTestId('video-menu'));
    fireEvent.click(await screen.findByTestId('video-menu-remove'));
    fireEvent.click(await screen.findByTestId('dialog-confirm'));
    // The page closes only once the save has finished, hence the wait.
    await waitFor(() => expect(closed).toBe(1));
    expect(m.videoUrl).toBeNull();
    expect(saved).toEqual([null]);
  });
});
