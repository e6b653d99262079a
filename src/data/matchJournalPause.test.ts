// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { freshStores } from './backupTestData';
import { DateTime } from './dateTime';
import { encodeMatch, Match, MatchAction, MatchPlayer, SetScore } from './match';
import { JOURNAL_TABLE } from './matchJournal';
import * as store from './matchStore';

it('the app going to the background writes the journaled touches into their rows', async () => {
  await freshStores();
  const at = DateTime.local(2024, 5, 1, 18, 0);
  const match = new Match({
    ourTeamName: 'Lions',
    opponentName: 'Tigers',
    date: at,
    players: [new MatchPlayer(1, 'Ada', 4)],
    sets: [new SetScore(1, 0, 0)],
    teamId: 't1',
    myTeamIsHome: true,
  });
  await store.saveMatch(match);
  await store.saveMatch(match);
  // Each pass adds one action and saves, so three passes leave three records in the journal; the
  // timestamps differ by 1 ms.
  for (let i = 1; i <= 3; i++) {
    const action = new MatchAction({
      skill: 'serve',
      evaluation: 'plus',
      timestamp: at.addMs(i),
      playerId: 1,
      setId: 1,
    });
    // The same action object goes into both lists, because a journal record carries the tail of
    // "allActions" and that of the player's "actions" separately.
    match.allActions.push(action);
    match.players[0].actions.push(action);
    await store.saveMatch(match);
  }
  const db = store.matchDatabase!;
  expect(await db.query(JOURNAL_TABLE)).toHaveLength(3);

  window.dispatchEvent(new Event('pagehide'));
  // a load waits for the store's statements queued before it, the fold among them
  await store.loadAllMatches();

  expect(await db.query(JOURNAL_TABLE)).toEqual([]);
  // Comparing texts, not decoded matches, also checks key order: the folded row must equal a whole
  // encoding of the match character by character.
  expect((await db.query('matches'))[0].data).toBe(encodeMatch(match));
});
