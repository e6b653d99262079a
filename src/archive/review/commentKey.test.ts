/*
 * Checks that the chat key of a match row depends on what identifies the row, not on what later
 * edits change. Two builders make a match and an action with fixed defaults; the tests vary a
 * field and compare the resulting keys. The keys are plain strings, which await passes through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { GenericEvent, Match, MatchAction, MatchPlayer } from '../../data/match';
import { actionKey, commentKey, eventKey, targetLabel } from './commentKey';

const at = DateTime.parse('2026-03-14T18:30:05.000');

function match(uid: string | null): Match {
  return new Match({
    uid,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.parse('2026-03-14T18:00:00.000'),
    players: [new MatchPlayer(1, 'Galli', 7)],
    sets: [],
  });
}

/**
 * The spread comes last, so a test names just the field it varies.
 */
function action(changes: Partial<ConstructorParameters<typeof MatchAction>[0]> = {}): MatchAction {
  return new MatchAction({
    skill: 'attack',
    evaluation: 'plus',
    timestamp: at,
    playerId: 1,
    setId: 2,
    ...changes,
  });
}

describe('comment keys', () => {
  const m = match('u-1');

  // The literal hash pins field order, separators and time format; if one moved, keys already sent
  // with messages would no longer match their rows. The final 2 is the index of attack, the 1
  // before it the player.
  it('is the SHA-1 of kind, team, match and payload', async () => {
    // SHA-1 of "action|team-a|u-1|2|2026-03-14T18:30:05.000|1|2"
    expect(await actionKey(action(), 'team-a', m)).toBe('f3d79d55b19007274232ac660feae687b51e42fd');
  });

  it('keeps the key of an action whatever its rating and video time', async () => {
    const base = await actionKey(action(), 'team-a', m);
    for (const changes of [
      { evaluation: 'error' as const },
      { evaluation: 'perfect' as const },
      { videoSeconds: 95 },
    ]) {
      expect(await actionKey(action(changes), 'team-a', m)).toBe(base);
    }
  });

  it('changes the key with set, time, player, skill, team and match', async () => {
    const base = await actionKey(action(), 'team-a', m);
    const others = [
      await actionKey(action({ setId: 3 }), 'team-a', m),
      await actionKey(action({ timestamp: DateTime.parse('2026-03-14T18:30:06.000') }), 'team-a', m),
      await actionKey(action({ playerId: 2 }), 'team-a', m),
      await actionKey(action({ skill: 'serve' }), 'team-a', m),
      await actionKey(action(), 'team-b', m),
      await actionKey(action(), 'team-a', match('u-2')),
    ];
    // The base and six variants: a size of 7 means no two of them coincide.
    expect(new Set([base, ...others]).size).toBe(7);
  });

  it('keys a match without uid by its date, and by its uid once it has one', async () => {
    // Without a uid the date takes its place, so a second match built with the same date gives the
    // same key.
    const noUid = match(null);
    const before = await actionKey(action(), 'team-a', noUid);
    expect(before).toBe(await commentKey('action', '2|2026-03-14T18:30:05.000|1|2', 'team-a', match(null)));
    noUid.uid = 'u-9';
    expect(await actionKey(action(), 'team-a', noUid)).not.toBe(before);
  });

  it('keys manual points apart from actions, by their kind', async () => {
    // The fourth argument, 30, is absent from the next event, yet both give one key.
    const ours = await eventKey(new GenericEvent('ourPoint', at, 2, 30), 'team-a', m);
    expect(await eventKey(new GenericEvent('ourPoint', at, 2), 'team-a', m)).toBe(ours);
    expect(await eventKey(new GenericEvent('oppError', at, 2), 'team-a', m)).not.toBe(ours);
    expect(ours).toBe(await commentKey('generic', '2|2026-03-14T18:30:05.000|0', 'team-a', m));
  });

  it('cuts a chat label to 120 characters', () => {
    expect(targetLabel('x'.repeat(130))).toBe('x'.repeat(120));
    expect(targetLabel('short')).toBe('short');
  });
});
