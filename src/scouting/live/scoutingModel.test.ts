/*
 * Exercises the scouting derivations against small in-memory matches, from which sets are offered
 * to who stands where and when a set ends. Each test builds its own match through `newMatch`,
 * shapes it by setting stored scores, lineups or flags, or by recording actions, and then calls
 * the derivation directly. Stored set scores and recorded actions are separate inputs here:
 * `record` and `score` leave the rows at 0:0, so a test that needs a stored result writes it into
 * the row itself. Beyond constants, the running `clock` is the one piece of state the tests share.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../../data/dateTime';
import type { Evaluation, Skill } from '../../data/enums';
import {
  GenericEvent,
  LiberoAssignment,
  Match,
  MatchAction,
  MatchPlayer,
  SetLineup,
  SetScore,
} from '../../data/match';
import {
  actionFor,
  afterSetClosed,
  buildAction,
  checkSetEnd,
  courtContext,
  homeAwayOf,
  lastManualPoint,
  matrixCellMetrics,
  ratingButtonHeight,
  ratingsForSkill,
  scoreboardSides,
  selectionLeftCourt,
  setChange,
  setEndQuestion,
  setInPlay,
  stripPlayers,
  visibleSets,
} from './scoutingModel';

const t0 = DateTime.local(2025, 3, 1, 18, 0, 0);

/**
 * `init` is spread last, so a test can replace any default, including the roster or the rows.
 * Player 30 carries the role that the libero cases depend on, and 70 and 99 stay outside the
 * starting sixes used below.
 */
function newMatch(init: Partial<ConstructorParameters<typeof Match>[0]> = {}): Match {
  const players = [10, 20, 30, 40, 50, 60, 70, 99].map((id) => new MatchPlayer(id, `P${id}`, id / 10));
  players.find((p) => p.id === 30)!.roles = ['Centrale'];
  return new Match({
    ourTeamName: 'Home',
    opponentName: 'Away',
    date: t0,
    players,
    sets: [1, 2, 3, 4, 5].map((n) => new SetScore(n, 0, 0)),
    ...init,
  });
}

/**
 * Never reset between tests, so each recorded action is one second later than the one before,
 * across the whole run. Nothing may therefore expect an absolute timestamp from `record`.
 */
let clock = 0;
function record(
  match: Match,
  playerId: number,
  skill: Skill,
  evaluation: Evaluation,
  setId: number,
): MatchAction {
  const action = new MatchAction({ skill, evaluation, timestamp: t0.addMs(++clock * 1000), playerId, setId });
  // The same object goes into both lists because the derivations read different ones:
  // `visibleSets` looks at the players' actions, `setInPlay` at `allActions`. Filling just one
  // would leave the match inconsistent.
  match.allActions.push(action);
  match.players.find((p) => p.id === playerId)!.actions.push(action);
  return action;
}

/** Points of set n: `ours` aces and `theirs` serve errors. */
function score(match: Match, setId: number, ours: number, theirs: number): void {
  // Points are added to those already recorded, so repeated calls for a set accumulate: 24:23
  // followed by `score(match, 1, 1, 0)` makes 25:23.
  for (let i = 0; i < ours; i++) record(match, 10, 'serve', 'perfect', setId);
  for (let i = 0; i < theirs; i++) record(match, 10, 'serve', 'error', setId);
}

describe('ratings per skill', () => {
  // The order is part of the expectation, since it is the button order. Reception differs from
  // serve and attack: it has `neutral`, and `minus` comes before `slash`.
  test.each<[Skill | null, string[]]>([
    ['serve', ['perfect', 'plus', 'slash', 'minus', 'error']],
    ['reception', ['perfect', 'plus', 'neutral', 'minus', 'slash', 'error']],
    ['attack', ['perfect', 'plus', 'slash', 'minus', 'error']],
    ['block', ['perfect']],
    [null, []],
  ])('%s', (skill, ratings) => {
    expect(ratingsForSkill(skill)).toEqual(ratings);
  });

  // One row for each branch of the clamp. At 1500 the width is cut to 1100, and (1100 - 32) / 6 -
  // 8 gives exactly 170; at 320 the formula gives 40, which is raised to 48; at 800 it gives 120
  // and passes unchanged.
  test.each([
    [1500, 170],
    [320, 48],
    [800, (800 - 32) / 6 - 8],
  ])('rating button on a %i wide screen is %d high', (width, height) => {
    expect(ratingButtonHeight(width)).toBeCloseTo(height);
  });

  test('matrix tiles grow at 720', () => {
    expect(matrixCellMetrics(719)).toEqual({ height: 46, fontSize: 20 });
    expect(matrixCellMetrics(720)).toEqual({ height: 64, fontSize: 24 });
  });
});

describe('visible sets', () => {
  // With nothing in use the highest set is 0, so the count is 1; an action in set 1 raises it to
  // 2. Rows 3 to 5 exist from the start but stay unlisted.
  test('a new official match offers set 1, one action in it opens set 2', () => {
    const match = newMatch();
    expect(visibleSets(match, 1).offered).toEqual([1]);
    record(match, 10, 'reception', 'plus', 1);
    expect(visibleSets(match, 1).offered).toEqual([1, 2]);
    expect(match.sets).toHaveLength(5);
  });

  test('stored points make a set in use without actions', () => {
    const match = newMatch();
    match.sets[0].ourScore = 25;
    match.sets[0].opponentScore = 20;
    expect(visibleSets(match, 1).offered).toEqual([1, 2]);
  });

  // Home has won sets 1, 3 and 4, so the count stops at the highest set in use, 4, instead of
  // going one past it.
  test('after three sets won in an official match nothing beyond is offered, and an empty current set falls back', () => {
    const match = newMatch();
    for (const [n, home, away] of [
      [1, 25, 20],
      [2, 20, 25],
      [3, 25, 18],
      [4, 25, 23],
    ]) {
      match.sets[n - 1].ourScore = home;
      match.sets[n - 1].opponentScore = away;
    }
    const sets = visibleSets(match, 5);
    expect(sets.count).toBe(4);
    expect(sets.offered).toEqual([1, 2, 3, 4, 5]); // the current set stays listed until it falls back
    // Set 5 is above the count of 4 and has neither points nor actions. If it were in use it would
    // not be flagged, and the screen could stay on it.
    expect(sets.currentBeyondCount).toBe(true);
    expect(visibleSets(match, 4).offered).toEqual([1, 2, 3, 4]);
  });

  // Set 5 is in use, so the count is 6 and the call itself appends row 6 at 0:0. The other rows
  // also remain 0:0, because actions do not change stored scores.
  test('a friendly match offers one set more and creates its row', () => {
    const match = newMatch({ isFriendly: true });
    for (let n = 1; n <= 5; n++) record(match, 10, 'attack', 'plus', n);
    const sets = visibleSets(match, 1);
    expect(sets.offered).toEqual([1, 2, 3, 4, 5, 6]);
    expect(match.sets.map((s) => [s.setNumber, s.ourScore, s.opponentScore])).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => [n, 0, 0]),
    );
    // A second call must not grow the list: the new row 6 has no points or actions, so the highest
    // set in use is still 5 and the count still 6.
    visibleSets(match, 1);
    expect(match.sets).toHaveLength(6);
  });

  // Three won sets would end an official match at a count of 3; the friendly flag skips that limit
  // and gives 4.
  test('a friendly match goes on after three won sets', () => {
    const match = newMatch({ isFriendly: true });
    for (let n = 1; n <= 3; n++) match.sets[n - 1].ourScore = 25;
    expect(visibleSets(match, 3).offered).toEqual([1, 2, 3, 4]);
  });
});

describe('the set the screen is on', () => {
  type Rows = [number, number][];
  // Columns are the stored scores from set 1 upwards, the sets with actions, the sets with manual
  // points, and the expected set. An unfinished set with events wins over everything later, so 0:0
  // in set 1 beats a finished set 2. Otherwise the result is the highest finished set plus one,
  // which gives 4 after three stored wins: this derivation does not apply the three-set limit.
  test.each<[string, Rows, number[], number[], number]>([
    ['a new match opens on set 1', [], [], [], 1],
    ['set 1 being scouted', [], [1], [], 1],
    ['set 1 stored, set 2 being scouted', [[25, 20]], [1, 2], [], 2],
    ['set 1 stored, set 2 with manual points only', [[25, 20]], [1], [2], 2],
    ['a partial tally stored for set 1 does not end it', [[10, 8]], [1], [], 1],
    [
      'a partial tally of set 2 after a won set 1',
      [
        [25, 20],
        [3, 5],
      ],
      [1, 2],
      [],
      2,
    ],
    [
      'sets 1 and 2 stored, set 3 not begun',
      [
        [25, 20],
        [20, 25],
      ],
      [1, 2],
      [],
      3,
    ],
    [
      'a set left open before a stored one',
      [
        [0, 0],
        [25, 18],
      ],
      [1, 2],
      [],
      1,
    ],
    [
      'stored points typed in the setup, nothing scouted',
      [
        [25, 20],
        [25, 22],
        [25, 10],
      ],
      [],
      [],
      4,
    ],
  ])('%s', (_name, rows, actionSets, pointSets, expected) => {
    const match = newMatch({ liveScouting: true });
    rows.forEach(([home, away], i) => {
      match.sets[i].ourScore = home;
      match.sets[i].opponentScore = away;
    });
    for (const n of actionSets) record(match, 10, 'attack', 'plus', n);
    for (const n of pointSets) match.genericEvents.push(new GenericEvent('ourPoint', t0, n));
    expect(setInPlay(match)).toBe(expected);
  });

  // Jumping from 1 to 3 closes just set 1, the one being left; the skipped set 2 is not reported.
  // Going back or choosing the same set closes nothing.
  test.each<[number, number, number | null]>([
    [1, 2, 1],
    [1, 3, 1],
    [3, 1, null],
    [2, 2, null],
  ])('choosing set %i → %i closes %s', (current, chosen, close) => {
    expect(setChange(current, chosen)).toEqual({ next: chosen, close });
  });
});

describe('strip and court position', () => {
  function liveWithLineup(): Match {
    const match = newMatch({ liveScouting: true });
    match.lineups = [
      new SetLineup({ setId: 1, start: [10, 20, 30, 40, 50, 60], liberos: [new LiberoAssignment(70)] }),
    ];
    return match;
  }

  // The whole roster has eight entries, including the libero and the bench player. Asking for it
  // takes precedence even when a lineup exists.
  test('without a lineup, or on request, the strip is the whole roster in stored order', () => {
    const match = newMatch();
    expect(stripPlayers(match, courtContext(match, 1), false).map((p) => p.id)).toEqual(
      match.players.map((p) => p.id),
    );
    const live = liveWithLineup();
    expect(stripPlayers(live, courtContext(live, 1), true)).toHaveLength(8);
  });

  test('with a lineup the strip shows the six in court order with the libero for the middle blocker', () => {
    const match = liveWithLineup();
    // Serving in rotation 0: the libero covers the middle blocker 30, who is in the front row.
    expect(stripPlayers(match, courtContext(match, 1), false).map((p) => p.id)).toEqual([
      10, 20, 30, 40, 50, 60,
    ]);
    // Rotation 3 puts 30 in position 6 (slot 5): the libero takes it.
    match.lineups[0].manualRotation = 3;
    // The context is a snapshot, so it has to be built again after the rotation changes; one taken
    // earlier would still hold the old slots.
    const court = courtContext(match, 1);
    expect(stripPlayers(match, court, false).map((p) => p.id)).toEqual([40, 50, 60, 10, 20, 70]);
    // Player 30 has given its slot to 70 and is missing from the strip, so the selection must be
    // cleared. With the whole roster shown the same player is still selectable, and the answer is
    // false.
    const selected = match.players.find((p) => p.id === 30)!;
    expect(selectionLeftCourt(stripPlayers(match, court, false), court, false, selected)).toBe(true);
    expect(selectionLeftCourt(match.players, court, true, selected)).toBe(false);
  });

  test('the action carries zone and rotation index only for a player on court in a live set with a lineup', () => {
    const match = liveWithLineup();
    // Rotation -1 puts 60 in the first slot and 10 in the second, hence zone 2 for player 10. The
    // stored index is wrapped into 0..5, so -1 becomes 5.
    match.lineups[0].manualRotation = -1; // negative rotation: index 5
    const court = courtContext(match, 1);
    const onCourt = buildAction(court, match.players[0], 'attack', 'perfect', 1, t0);
    expect([onCourt.zone, onCourt.rotationIndex]).toEqual([2, 5]);
    // Player 99 is in no slot, so its position comes out as 0, and both fields become null
    // together.
    const bench = buildAction(
      court,
      match.players.find((p) => p.id === 99)!,
      'attack',
      'perfect',
      1,
      t0,
    );
    expect([bench.zone, bench.rotationIndex]).toEqual([null, null]);
    match.liveScouting = false;
    const notLive = buildAction(courtContext(match, 1), match.players[0], 'serve', 'plus', 1, t0);
    expect([notLive.zone, notLive.rotationIndex]).toEqual([null, null]);
  });
});

describe('where a recorded action stands', () => {
  const ids = (...list: number[]) => list;
  /** Set 1 and set 2 with different six; set 2 starts receiving. */
  function twoSets(): Match {
    // Player 20 is second in the six of set 1 and fifth in that of set 2, so the zone shows which
    // set's lineup was used.
    const match = newMatch({ liveScouting: true });
    match.lineups = [
      new SetLineup({ setId: 1, start: ids(10, 20, 30, 40, 50, 60), liberos: [new LiberoAssignment(70)] }),
      new SetLineup({ setId: 2, start: ids(60, 50, 40, 30, 20, 10), firstServe: false }),
    ];
    return match;
  }
  // A perfect attack wins the rally for us and an error loses it, which is how the rows below move
  // the rotation.
  const side = (match: Match, set: number, won: boolean) =>
    record(match, 99, 'attack', won ? 'perfect' : 'error', set);

  // Set 2 starts receiving, so winning a rally rotates to 50, 40, 30, 20, 10, 60 and takes player
  // 20 from zone 5 to 4. Set 1 starts serving, and a lost rally there does not rotate. Where no
  // usable lineup applies, or the player is off court, zone and index are both null, while the set
  // number is still kept.
  test.each<[string, (m: Match) => void, number, number, number | null, number | null]>([
    ['set 1, rotation 0', () => {}, 1, 20, 2, 0],
    ['set 2 places by its own six', () => {}, 2, 20, 5, 0],
    ['set 2 after a side-out moves on one position', (m) => side(m, 2, true), 2, 20, 4, 1],
    ['set 1 after a lost rally (still rotation 0)', (m) => side(m, 1, false), 1, 20, 2, 0],
    ["the libero in the middle blocker's place", (m) => (m.lineups[0].manualRotation = 3), 1, 70, 6, 3],
    ['the middle blocker it replaced', (m) => (m.lineups[0].manualRotation = 3), 1, 30, null, null],
    ['a negative rotation', (m) => (m.lineups[0].manualRotation = -1), 1, 10, 2, 5],
    ['a bench player', () => {}, 1, 99, null, null],
    ['a set without a lineup', () => {}, 3, 10, null, null],
    ['a lineup of five', (m) => (m.lineups[0].start = ids(10, 20, 30, 40, 50)), 1, 10, null, null],
    ['a match not scouted live', (m) => (m.liveScouting = false), 1, 10, null, null],
  ])('%s', (_name, arrange, set, playerId, zone, rotationIndex) => {
    const match = twoSets();
    arrange(match);
    const player = match.players.find((p) => p.id === playerId)!;
    const recorded = actionFor(match, set, player, 'serve', 'plus', t0);
    expect([recorded.setId, recorded.zone, recorded.rotationIndex]).toEqual([set, zone, rotationIndex]);
  });
});

describe('set end', () => {
  // Reaching the target is not enough without a two-point lead, so 25:24 and 15:14 go on. The
  // shorter fifth set applies to official matches; a friendly one plays it to 25, which leaves
  // 15:13 open.
  test.each<[string, boolean, number, number, number, string]>([
    ['official set 1 at 25:24 goes on', false, 1, 25, 24, 'notOver'],
    ['official set 1 at 26:24 is over', false, 1, 26, 24, 'ask'],
    ['official set 5 at 15:13 is over', false, 5, 15, 13, 'ask'],
    ['official set 5 at 15:14 goes on', false, 5, 15, 14, 'notOver'],
    ['friendly set 5 at 15:13 goes on', true, 5, 15, 13, 'notOver'],
    ['friendly set 5 at 25:23 is over', true, 5, 25, 23, 'ask'],
  ])('%s', (_name, isFriendly, set, ours, theirs, kind) => {
    const match = newMatch({ liveScouting: true, isFriendly });
    score(match, set, ours, theirs);
    expect(checkSetEnd(match, set, new Set()).kind).toBe(kind);
  });

  test('the question comes once per set and not for a match without live scouting', () => {
    const match = newMatch({ liveScouting: true });
    score(match, 1, 25, 20);
    expect(checkSetEnd(match, 1, new Set([1])).kind).toBe('alreadyAsked');
    // The live flag is checked before the score, so a finished 25:20 still answers `notLive`.
    match.liveScouting = false;
    expect(checkSetEnd(match, 1, new Set()).kind).toBe('notLive');
  });

  test('the question comes once per set until a check finds that set not over', () => {
    const match = newMatch({ liveScouting: true });
    const asked = new Set<number>();
    // each step: the points added to set 1 (ours, theirs), the set checked, asked?, the marks after it
    const steps: [number, number, number, boolean, number[]][] = [
      [24, 23, 1, false, []], // 24:23
      [1, 0, 1, true, [1]], // 25:23 over: asked
      [1, 0, 1, false, [1]], // 26:23 still over: not again
      [0, 0, 2, false, [1]], // set 2 is not over: set 1 keeps its mark
      [0, 2, 1, false, []], // 26:25 no longer over: mark cleared
      [2, 0, 1, true, [1]], // 28:25 over again: asked again
    ];
    // The marks carry over from step to step, as do the points. Points go to set 1 even in the
    // step that checks set 2, and that check may clear no mark but its own.
    for (const [ours, theirs, set, asks, marks] of steps) {
      score(match, 1, ours, theirs);
      const question = setEndQuestion(match, set, asked);
      expect(question !== null).toBe(asks);
      expect([...asked]).toEqual(marks);
    }
    // A fresh set of marks makes the question due again, which exposes the accumulated tally: 24 +
    // 1 + 1 + 2 against 23 + 2.
    expect(setEndQuestion(match, 1, new Set())).toEqual({ ours: 28, theirs: 25 });
  });

  test('after closing: the match ends at three won sets only when official; set 5 of an official match stays', () => {
    // Rows hold the home score first, so for an away team 20:25 is a set won; the result must be
    // turned round to 3:0 for us.
    const match = newMatch({ liveScouting: true, myTeamIsHome: false });
    for (const n of [0, 1, 2]) {
      match.sets[n].ourScore = 20;
      match.sets[n].opponentScore = 25; // won by away, which is us
    }
    expect(afterSetClosed(match, 3)).toEqual({ kind: 'matchOver', ours: 3, theirs: 0 });
    // The stored wins are unchanged; the friendly flag alone turns the end of the match into a
    // move to set 4.
    match.isFriendly = true;
    expect(afterSetClosed(match, 3)).toEqual({ kind: 'advance', set: 4 });
    const official = newMatch({ liveScouting: true });
    expect(afterSetClosed(official, 2)).toEqual({ kind: 'advance', set: 3 });
    // No side has three sets here, yet there is no set 6 to move to in an official match, so the
    // screen stays on 5.
    expect(afterSetClosed(official, 5)).toEqual({ kind: 'stay' });
  });
});

describe('sides', () => {
  // Without a known side our team is on the left. Once a side is set, home is on the left, so for
  // an away team labels, points and the `ours` flag must all swap together.
  test.each<[boolean | null, string[], number[], boolean[]]>([
    [null, ['us', 'them'], [25, 20], [true, false]],
    [true, ['home', 'away'], [25, 20], [true, false]],
    [false, ['home', 'away'], [20, 25], [false, true]],
  ])('myTeamIsHome %s', (myTeamIsHome, labels, points, ours) => {
    const match = newMatch({ myTeamIsHome });
    const sides = scoreboardSides(match, { ours: 25, theirs: 20 });
    expect(sides.map((s) => s.label)).toEqual(labels);
    expect(sides.map((s) => s.points)).toEqual(points);
    expect(sides.map((s) => s.ours)).toEqual(ours);
  });

  test('home and away points of a tally follow the side', () => {
    expect(homeAwayOf(newMatch({ myTeamIsHome: false }), { ours: 25, theirs: 20 })).toEqual({
      home: 20,
      away: 25,
    });
    // Just an explicit `false` swaps the two numbers, so a match built without a side keeps ours
    // as home.
    expect(homeAwayOf(newMatch(), { ours: 25, theirs: 20 })).toEqual({ home: 25, away: 20 });
  });

  test('the manual point to remove is the newest of that side in the current set', () => {
    const match = newMatch();
    const ourOld = new GenericEvent('ourPoint', t0, 1);
    const oppError = new GenericEvent('oppError', t0.addMs(1), 1);
    const otherSet = new GenericEvent('ourPoint', t0.addMs(2), 2);
    const theirs = new GenericEvent('oppPoint', t0.addMs(3), 1);
    // The search runs from the end of this list, so list order decides what is newest, not the
    // timestamps. The later `otherSet` is passed over because it belongs to set 2, and an opponent
    // error counts as our point.
    match.genericEvents = [ourOld, oppError, otherSet, theirs];
    // Identity is checked with `toBe`: the result is the stored event itself, which lets a caller
    // find and remove that very entry.
    expect(lastManualPoint(match, 1, true)).toBe(oppError);
    expect(lastManualPoint(match, 1, false)).toBe(theirs);
    expect(lastManualPoint(match, 3, true)).toBeNull();
  });
});
