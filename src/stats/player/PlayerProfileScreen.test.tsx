// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Attendance, ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import { Match, MatchAction, MatchPlayer } from '../../data/match';
import { Player } from '../../data/team';
import * as chatAccess from '../../cloud/collab/chatAccess';
import * as collabContext from '../../cloud/collab/collabContext';
import { activeTeamReadOnly } from '../../data/teamsStore';
import * as cardImage from '../../exports/playerCardImage';
import { at } from '../../scouting/rules/testFixtures';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import * as loadProfile from './loadProfile';
import { PlayerProfileScreen } from './PlayerProfileScreen';
import { computePlayerProfile } from './profileData';

/**
 * Every function of the route is a bare stub, so a click on the back button would close nothing
 * here; the tests look only at the page itself.
 */
const route: DialogRoute = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };
/**
 * The id and the number are both used for matching: attendances name the player as p7, while match
 * line-ups carry the number 7. Weight and height feed the header: 72 / (1.8 × 1.8) = 22.2, the BMI
 * expected below.
 */
const player = new Player({
  id: 'p7',
  firstName: 'Ada',
  lastName: 'Galli',
  number: 7,
  weight: 72,
  height: 1.8,
});

/**
 * The day goes into both the id and the date, so sessions made with different days stay distinct.
 * The attendance must carry the id p7, the same one passed to computePlayerProfile, to count for
 * this player.
 */
const training = (day: number, status: 'presente' | 'assente') =>
  new ScheduleEvent({
    id: `e${day}`,
    type: 'training',
    date: DateTime.local(2024, 4, day),
    attendances: [new Attendance('p7', status)],
  });

/**
 * One match with four attacks by number 7: two perfect, one plus, one error. Inside the match the
 * player has the id 1, on the line-up entry and on each action alike, so these two must change
 * together.
 */
function scouted(): Match {
  const actions = (['perfect', 'error', 'plus', 'perfect'] as const).map(
    (e, i) => new MatchAction({ skill: 'attack', evaluation: e, timestamp: at(i), playerId: 1, setId: 1 }),
  );
  const m = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2024, 3, 1),
    players: [new MatchPlayer(1, 'Galli', 7, actions)],
    sets: [],
  });
  // The actions are handed over through the player entry alone, so the match rebuilds its own list
  // before the profile is computed from it.
  m.rebuildAllActions();
  return m;
}

const show = () => render(<AppRoot home={<PlayerProfileScreen route={route} player={player} isCaptain />} />);

beforeEach(() => {
  // The expected texts are English, so the locale is pinned before each render.
  appLocale.value = 'en';
});
afterEach(() => {
  // Unmounting comes first, so that resetting the shared locale and read-only values below does
  // not re-render a screen that is still up.
  cleanup();
  vi.restoreAllMocks();
  appLocale.value = null;
  activeTeamReadOnly.value = false;
});

describe('player profile screen', () => {
  it('shows only the header, the tip and the attendance for a player without matches', async () => {
    // One session attended out of two gives the 50.0% read from the second tile. With no matches
    // but some attendance, the page must take the content branch and not the empty state.
    const data = computePlayerProfile([], [training(1, 'presente'), training(2, 'assente')], 7, 'p7', '');
    vi.spyOn(loadProfile, 'loadPlayerProfileData').mockResolvedValue(data);
    show();
    await screen.findByTestId('attendance-card');
    expect(screen.getByTestId('profile-body').textContent).toBe('72.0 kg · 1.80 m');
    expect(screen.getByTestId('profile-bmi').textContent).toBe('22.2');
    expect(screen.getByTestId('captain-badge')).toBeTruthy();
    expect(screen.getAllByTestId('attendance-tile')[1].textContent).toBe('50.0%');
    // These four sections depend on matches played. queryByTestId answers null for a missing
    // element, where getByTestId would throw.
    for (const id of ['key-figures', 'activity-chart', 'match-list', 'profile-share']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows the empty state with the number, and a failed load as its error', async () => {
    const spy = vi.spyOn(loadProfile, 'loadPlayerProfileData');
    spy.mockResolvedValue(computePlayerProfile([], [], 7, 'p7', ''));
    show();
    expect((await screen.findByTestId('profile-empty')).textContent).toBe('No matches found for #7');
    // The first screen is unmounted before the second render, so the error found next can come
    // only from the rejected load.
    cleanup();
    spy.mockRejectedValue(new Error('disk gone'));
    show();
    expect((await screen.findByTestId('profile-error')).textContent).toBe('Error: disk gone');
  });

  it('offers a follower the suggest button only while the team is followed', async () => {
    activeTeamReadOnly.value = true;
    // A rejected load is enough here, because the suggest button sits in the app bar and does not
    // depend on the profile data.
    vi.spyOn(loadProfile, 'loadPlayerProfileData').mockRejectedValue(new Error('x'));
    show();
    await screen.findByTestId('profile-error');
    // the right cannot be read here (no account): the button stays and the flow decides
    await screen.findByTestId('profile-suggest');
    // act flushes the re-render caused by the value change, so the check right after it can be
    // synchronous.
    act(() => {
      activeTeamReadOnly.value = false;
    });
    expect(screen.queryByTestId('profile-suggest')).toBeNull();
  });

  it('hides the suggest button from a member whose right to propose is off', async () => {
    vi.spyOn(collabContext, 'loadCollabContext').mockResolvedValue({
      teamId: 'cloud-1',
      localTeamId: 'local-1',
      teamName: 'Falchi',
      isOwner: false,
      isAdminView: false,
    });
    const may = vi.spyOn(chatAccess, 'memberMay').mockResolvedValue(false);
    activeTeamReadOnly.value = true;
    vi.spyOn(loadProfile, 'loadPlayerProfileData').mockRejectedValue(new Error('x'));
    show();
    await screen.findByTestId('profile-error');
    // The button is offered until the answer about the right arrives, so the test first waits for
    // the question to be asked.
    await waitFor(() => expect(may).toHaveBeenCalledWith('cloud-1', 'propose'));
    // An empty async act lets the resolved promise and its state update go through. Without it the
    // absence check could run while the button is still on screen.
    await act(async () => {});
    expect(screen.queryByTestId('profile-suggest')).toBeNull();
  });

  // Each row holds a title for %s, the answer of the share layer and the message expected on
  // screen. The null row stands for a capture without a picture.
  it.each([
    ['a capture that gives no picture', null, "Couldn't capture the image"],
    [
      'a failed share',
      { outcome: 'failed', name: 'stats.png', reason: 'no share sheet' },
      'Sharing failed: no share sheet',
    ],
    [
      'a cancelled share',
      { outcome: 'cancelled', name: 'stats.png' },
      'Sharing cancelled: the player card was not shared.',
    ],
  ] as const)('opens the share card; %s says so and frees the button', async (_, answer, said) => {
    // The team name passed here equals the match's ourTeamName, which ties the line-up with number
    // 7 to this player.
    vi.spyOn(loadProfile, 'loadPlayerProfileData').mockResolvedValue(
      computePlayerProfile([scouted()], [], 7, 'p7', 'Falchi'),
    );
    const share = vi.spyOn(cardImage, 'sharePlayerCardImage').mockResolvedValue(answer);
    show();
    fireEvent.click(await screen.findByTestId('profile-share'));
    // The card's code is imported at the tap, hence the awaited search. The tiles read matches,
    // points, errors and efficiency: (2 − 1) / 4 = +25.0%.
    const values = (await screen.findAllByTestId('share-card-value')).map((e) => e.textContent);
    // 4 attacks, 2 points, 1 error
    expect(values).toEqual(['1', '2', '1', '+25.0%']);
    const button = screen.getByTestId('share-card-button') as HTMLButtonElement;
    fireEvent.click(button);
    // This holds right after the click because the card sets its sharing flag before its first
    // await.
    expect(button.disabled).toBe(true);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // toBe compares identity: the node handed to the export must be the card itself, without the
    // sheet's handle and button around it.
    expect(share.mock.calls[0][0]).toBe(screen.getByTestId('player-share-card'));
    expect(await screen.findByText(said)).toBeTruthy();
    await waitFor(() => expect(button.disabled).toBe(false));
  });
});
