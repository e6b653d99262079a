/*
 * Runs undo, set closing, notes and manual points against a scripted saver and checks what the
 * match holds in memory after a good and after a failed save. Each test builds a fresh match with
 * liveMatch and installs its saver before the first operation, because that saver is state shared
 * by the whole queue module. The expected results differ by operation: a failed undo restores the
 * event, while a failed tally, note or point removal stays in the match for a later save. The last
 * block calls the queue directly and checks the order and number of its saves.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { GenericEvent, Match, MatchAction, MatchPlayer, SetScore } from '../../data/match';
import { queueMatchSave, setMatchSaverForTests } from '../saveQueue';
import { removeManualPoint, storeSetNotes, storeSetTally, undoAndSave } from './scoutingOps';

/**
 * Starts at second 0, so the second of a timestamp made with addMs equals its offset; the undo
 * labels below rely on that.
 */
const t0 = DateTime.local(2025, 3, 1, 18, 0, 0);

function liveMatch(): Match {
  const player = new MatchPlayer(1, 'Galli', 7);
  const match = new Match({
    ourTeamName: 'Home',
    opponentName: 'Away',
    date: t0,
    players: [player],
    sets: [new SetScore(1, 0, 0), new SetScore(2, 0, 0)],
    liveScouting: true,
    myTeamIsHome: false,
  });
  for (let i = 0; i < 3; i++) {
    const action = new MatchAction({
      skill: 'attack',
      evaluation: 'perfect',
      timestamp: t0.addMs(i * 1000),
      playerId: 1,
      setId: 1,
    });
    // The same object goes into both lists, because undo looks for the player's entry by identity
    // before it falls back to comparing fields.
    match.allActions.push(action);
    player.actions.push(action);
  }
  // At 1.5 s the point is older than the attack at 2 s, so an undo in set 1 takes the attack.
  match.genericEvents.push(new GenericEvent('oppPoint', t0.addMs(1500), 1));
  return match;
}

/** A saver that answers from a list (true once the list is used up) and records what it saw. */
function scriptedSaver(answers: boolean[]) {
  const seen: string[] = [];
  setMatchSaverForTests(async (match) => {
    // Serialised at the moment of the save, so later changes to the match do not alter what was
    // recorded.
    seen.push(JSON.stringify(match.toJson()));
    // Only a used-up list gives undefined here; a scripted false passes through the ?? unchanged.
    return answers.shift() ?? true;
  });
  return seen;
}

afterEach(() => setMatchSaverForTests(null));

describe('undo keeps the match as stored', () => {
  test('a successful undo removes the newest event of the set', async () => {
    const match = liveMatch();
    scriptedSaver([true]);
    const outcome = await undoAndSave(match, 1);
    expect(outcome.kind).toBe('undone');
    expect(match.allActions).toHaveLength(2);
    expect(match.players[0].actions).toHaveLength(2);
  });

  test('when the save fails the action is put back in both lists, in time order', async () => {
    const match = liveMatch();
    const before = JSON.stringify(match.toJson());
    scriptedSaver([false]);
    const outcome = await undoAndSave(match, 1);
    expect(outcome.kind).toBe('saveFailed');
    expect(JSON.stringify(match.toJson())).toBe(before);
    // Equal JSON cannot show whether both lists hold one object or two equal copies, so identity
    // is checked separately.
    expect(match.players[0].actions[2]).toBe(match.allActions[2]);
  });

  test('when the save fails a manual point goes back to its place', async () => {
    const match = liveMatch();
    const late = new GenericEvent('ourPoint', t0.addMs(9000), 1);
    // The point of set 2 is stored behind the late one. Undo takes index 1, and putting the event
    // back at the end instead would give sets 1, 2, 1.
    match.genericEvents.push(late, new GenericEvent('ourPoint', t0.addMs(9500), 2));
    scriptedSaver([false]);
    const outcome = await undoAndSave(match, 1);
    expect(outcome).toEqual({ kind: 'saveFailed', removed: late });
    expect(match.genericEvents.map((e) => e.setId)).toEqual([1, 1, 2]);
    expect(match.genericEvents[1]).toBe(late);
  });

  // Set 1: attacks at 0, 1, 2 s and their point at 1.5 s; set 2: a block at 9 s and our point at 8 s.
  test.each<[number, string, number[]]>([
    [1, 'attack@2', [2, 1]],
    [2, 'block@9', [3, 0]],
    [3, 'nothing', [3, 1]],
  ])('undo in set %i takes %s and leaves the other sets alone', async (set, taken, counts) => {
    const match = liveMatch();
    // At 9 s the block is newer than set 2's point at 8 s, so undo in set 2 takes the action,
    // while undo in set 1 must ignore both.
    const block = new MatchAction({
      skill: 'block',
      evaluation: 'perfect',
      timestamp: t0.addMs(9000),
      playerId: 1,
      setId: 2,
    });
    match.allActions.push(block);
    match.players[0].actions.push(block);
    match.genericEvents.push(new GenericEvent('ourPoint', t0.addMs(8000), 2));
    scriptedSaver([true]);
    const outcome = await undoAndSave(match, set);
    const removed = outcome.kind === 'undone' ? outcome.removed : null;
    // With nothing removed the label falls back to the outcome kind, which is what the row for set
    // 3 expects.
    const label =
      removed instanceof MatchAction ? `${removed.skill}@${removed.timestamp.second}` : outcome.kind;
    expect(label).toBe(taken);
    expect([1, 2].map((n) => match.allActions.filter((a) => a.setId === n).length)).toEqual(counts);
    // The one player made every action, so the player's list must be as long as both sets
    // together, for example 2 + 1 = 3 after the undo in set 1.
    expect(match.players[0].actions).toHaveLength(counts[0] + counts[1]);
  });

  test('a set without events has nothing to undo and saves nothing', async () => {
    const seen = scriptedSaver([]);
    expect((await undoAndSave(liveMatch(), 2)).kind).toBe('nothing');
    expect(seen).toHaveLength(0);
  });
});

describe('closing a set keeps the row as stored', () => {
  test('the tally is stored home/away; after a failed save it stays for the next save', async () => {
    const match = liveMatch(); // ours 3, theirs 1, we are away
    scriptedSaver([true]);
    const closed = await storeSetTally(match, 1);
    expect(closed.kind).toBe('closed');
    expect([match.sets[0].ourScore, match.sets[0].opponentScore]).toEqual([1, 3]);

    match.genericEvents.push(new GenericEvent('ourPoint', t0.addMs(5000), 1));
    // False answers the closing save and true the later one. The row already holds 1:4 when the
    // first save fails, so the second save, seen[1], carries it without another closing.
    const seen = scriptedSaver([false, true]);
    const failed = await storeSetTally(match, 1);
    expect(failed.kind).toBe('saveFailed');
    expect([match.sets[0].ourScore, match.sets[0].opponentScore]).toEqual([1, 4]);
    expect(await queueMatchSave(match)).toBe(true);
    expect(JSON.parse(seen[1]).sets[0]).toMatchObject({ ourScore: 1, opponentScore: 4 });
  });

  test('a 0:0 tally never overwrites typed points, and a set without a row does nothing', async () => {
    const match = liveMatch();
    // Set 2 has no events, so its tally is 0:0 against a stored 25:0. Closing reports success
    // without touching the row or asking for a save.
    match.sets[1].ourScore = 25;
    const seen = scriptedSaver([]);
    expect((await storeSetTally(match, 2)).kind).toBe('closed');
    expect(match.sets[1].ourScore).toBe(25);
    expect((await storeSetTally(match, 3)).kind).toBe('none');
    expect(seen).toHaveLength(0);
  });

  test('notes are trimmed, an empty note is none, a failed save keeps the typed note', async () => {
    const match = liveMatch();
    const row = match.sets[0];
    // One answer per changed note. Storing a note equal to the one in the row would return true
    // early and use up no answer.
    scriptedSaver([true, true, false]);
    expect(await storeSetNotes(match, row, '  good start  ')).toBe(true);
    expect(row.notes).toBe('good start');
    expect(await storeSetNotes(match, row, '   ')).toBe(true);
    expect(row.notes).toBeNull();
    expect(await storeSetNotes(match, row, ' typed ')).toBe(false);
    expect(row.notes).toBe('typed');
  });
});

test('removing a manual point whose save fails keeps the removal for the next save', async () => {
  const match = liveMatch();
  scriptedSaver([false]);
  expect(await removeManualPoint(match, 1, false)).toBe('saveFailed');
  expect(match.genericEvents).toHaveLength(0);
  // The first call already took the opponent's only point out of memory, so the second finds none
  // and returns before saving.
  expect(await removeManualPoint(match, 1, false)).toBe('none');
});

describe('save queue', () => {
  test('saves of one match never overlap, and asks made meanwhile share one follow-up save', async () => {
    const match = liveMatch();
    let running = 0;
    let overlapped = false;
    const releases: (() => void)[] = [];
    let calls = 0;
    setMatchSaverForTests(async () => {
      calls++;
      running++;
      if (running > 1) overlapped = true;
      // Holds each save open until the test calls its release, which leaves time to ask for more
      // saves while one is running.
      await new Promise<void>((r) => releases.push(r));
      running--;
      return true;
    });
    const first = queueMatchSave(match);
    const second = queueMatchSave(match);
    const third = queueMatchSave(match);
    // Polls until the saver has really been entered; a release taken before that would be
    // undefined.
    while (releases.length === 0) await new Promise((r) => setTimeout(r, 1));
    releases.shift()!();
    expect(await first).toBe(true);
    while (releases.length === 0) await new Promise((r) => setTimeout(r, 1));
    releases.shift()!();
    expect(await Promise.all([second, third])).toEqual([true, true]);
    // Three asks lead to two saves: the first ask's own, and one shared by the second and third.
    expect(calls).toBe(2);
    expect(overlapped).toBe(false);
  });

  test('a save that throws answers false and does not block the next one', async () => {
    const match = liveMatch();
    // Functions rather than ready promises, so the rejection comes into being only when the saver
    // is called.
    const answers: (() => Promise<boolean>)[] = [() => Promise.reject(new Error('disk')), async () => true];
    setMatchSaverForTests(() => answers.shift()!());
    expect(await queueMatchSave(match)).toBe(false);
    expect(await queueMatchSave(match)).toBe(true);
  });
});
