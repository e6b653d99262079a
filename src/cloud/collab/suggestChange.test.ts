import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import { Match, SetScore } from '../../data/match';
import { lookupAppLocalizations } from '../../shell/locale';
import { showInfoFeedback } from '../../widgets/feedback';
import { memberMay } from './chatAccess';
import { loadCollabContext } from './collabContext';
import { eventCandidates, matchCandidates, requireSuggestionContext } from './suggestChange';

vi.mock('./chatAccess', () => ({ memberMay: vi.fn() }));
vi.mock('./collabContext', async (real) => ({
  ...(await real<typeof import('./collabContext')>()),
  loadCollabContext: vi.fn(),
}));
vi.mock('../../widgets/feedback', async (real) => ({
  ...(await real<typeof import('../../widgets/feedback')>()),
  showInfoFeedback: vi.fn(),
}));

const en = lookupAppLocalizations('en');
const match = (liveScouting: boolean) =>
  new Match({
    uid: 'u1',
    ourTeamName: 'A',
    opponentName: 'B',
    date: DateTime.local(2026, 3, 1, 18, 0),
    players: [],
    sets: [new SetScore(1, 25, 20), new SetScore(2, 22, 25)],
    teamId: 't',
    liveScouting,
  });

describe('suggestion candidates', () => {
  it('offers set scores only for a match typed in afterwards', () => {
    expect(matchCandidates(en, 't', match(true)).map((c) => c.target.field)).toEqual([
      'opponentName',
      'date',
      'videoUrl',
    ]);
    const typed = matchCandidates(en, 't', match(false));
    expect(typed.slice(3).map((c) => [c.label, c.currentValue, c.target.set])).toEqual([
      ['Set 1 · our points', 25, 1],
      ['Set 1 · opponent points', 20, 1],
      ['Set 2 · our points', 22, 2],
      ['Set 2 · opponent points', 25, 2],
    ]);
  });

  it.each([
    ['training', {}, ['date', 'startTime', 'endTime', 'gymName', 'notes']],
    ['weights', {}, ['date', 'endTime', 'gymName', 'notes']],
    ['weights', { startTime: '10:00' }, ['date', 'startTime', 'endTime', 'gymName', 'notes']],
    ['match', {}, ['date', 'startTime', 'endTime', 'opponent', 'matchGymName', 'notes']],
    ['other', {}, ['date', 'startTime', 'endTime', 'title', 'notes']],
  ])('offers a %s event %j its fields', (type, extra, fields) => {
    const e = ScheduleEvent.fromJson({
      id: 'e1',
      type,
      date: '2026-03-01T18:00:00.000',
      teamId: 't',
      ...extra,
    });
    expect(eventCandidates(en, 't', e).map((c) => c.target.field)).toEqual(fields);
  });
});

describe('who is offered the suggestion sheets', () => {
  const follower = { teamId: 'c1', localTeamId: 't', teamName: 'T', isOwner: false, isAdminView: false };

  beforeEach(() => {
    vi.mocked(showInfoFeedback).mockClear();
    vi.mocked(memberMay).mockReset();
  });

  it.each<[string, boolean | null, boolean]>([
    ['a member allowed to propose', true, true],
    ['a member whose rights cannot be read now (the send decides)', null, true],
    ['a member without the right to propose', false, false],
  ])('%s', async (_, may, offered) => {
    vi.mocked(loadCollabContext).mockResolvedValue(follower);
    vi.mocked(memberMay).mockResolvedValue(may);
    const ctx = await requireSuggestionContext(en, () => true);
    expect(ctx).toBe(offered ? follower : null);
    expect(memberMay).toHaveBeenCalledWith('c1', 'propose');
    expect(vi.mocked(showInfoFeedback).mock.calls.map((c) => c[0])).toEqual(
      offered ? [] : [en.cannotDoWithThisAccount],
    );
  });

  it('the owner and a user with no followed team are told to follow a team', async () => {
    for (const ctx of [{ ...follower, isOwner: true }, null]) {
      vi.mocked(loadCollabContext).mockResolvedValue(ctx);
      expect(await requireSuggestionContext(en, () => true)).toBeNull();
    }
    expect(vi.mocked(showInfoFeedback).mock.calls.map((c) => c[0])).toEqual([
      en.suggestChangesNeedsFollowedChat,
      en.suggestChangesNeedsFollowedChat,
    ]);
    expect(memberMay).not.toHaveBeenCalled();
  });
});
