/*
 * Exercises the setup form's path from snapshot to stored match: buildSetupMatch checks the form
 * and assembles the match, then saveSetupForm stores it and reports the outcome. Small builders
 * supply a valid form and a richly filled edited match, so a test states just what it changes. The
 * first groups look at the built match alone, the save button group records the calls to its
 * dependencies, and the last group runs against an in-memory database. Edits matter most here,
 * because actions and lineups must follow players whose ids may have changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
  Substitution,
  Trajectory,
} from '../../data/match';
import { findMatchById, openMatchDatabase, resetMatchStoreForTests, saveMatch } from '../../data/matchStore';
import { resetTeamsStoreForTests } from '../../data/teamsStore';
import { setupTexts } from '../../l10n/setup';
import { resetPreferencesForTests } from '../../platform/preferences';
import { failNextStatements, openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { playersFromMatch } from './rosterList';
import { initialSetRows, swapSetRows, type SetRow } from './setupForm';
import {
  buildSetupMatch,
  LOST_ACTIONS_BAR_COLOR,
  saveSetupForm,
  SET_RESULTS_BAR_COLOR,
  type SaveGate,
  type SetupFormSnapshot,
  type SetupSaveDeps,
} from './setupSave';

const t = setupTexts.en;
/**
 * Times differ only in their seconds, so the tests can recognise an action or a manual point by
 * timestamp.second alone.
 */
const at = (s: number) => DateTime.local(2024, 5, 1, 18, 0, s);
const act = (playerId: number, s: number, skill: Skill = 'attack', evaluation: Evaluation = 'perfect') =>
  new MatchAction({ skill, evaluation, timestamp: at(s), playerId, setId: 1, zone: 4, rotationIndex: 2 });

/** A stored match: Ada #7 (2 actions), Bea #9 (1 action), Cleo #12 (none), all on court in set 1. */
function editedMatch(): Match {
  const ada = new MatchPlayer(1, 'Ada', 7, [act(1, 10), act(1, 30, 'serve', 'error')]);
  ada.actions[0].trajectory = new Trajectory(0.2, 0.1, 0.5, 0.9);
  ada.actions[0].videoSeconds = 12;
  const bea = new MatchPlayer(2, 'Bea', 9, [act(2, 20)]);
  const cleo = new MatchPlayer(3, 'Cleo', 12, [], ['Libero']);
  // Ids 101 to 104 belong to none of the three players. A remapped lineup must leave them alone,
  // while 1, 2 and 3 follow their players into the new roster.
  const match = new Match({
    id: 7,
    uid: 'uid-1',
    ourTeamName: 'Lions',
    opponentName: 'Tigers',
    date: DateTime.local(2024, 5, 1, 18),
    players: [ada, bea, cleo],
    sets: [new SetScore(1, 25, 20, 'ok')],
    genericEvents: [new GenericEvent('ourPoint', at(40), 2, 5), new GenericEvent('oppError', at(41), 1)],
    videoUrl: 'https://example.org/v',
    teamId: 't1',
    myTeamIsHome: true,
    objectives: { serveEffMin: -5, serveEffMax: 15, receptionEffMin: 40, attackEffMin: 30 },
    lineups: [
      new SetLineup({
        setId: 1,
        start: [1, 2, 3, 101, 102, 103],
        subs: [new Substitution(2, 104, 3)],
        liberos: [new LiberoAssignment(3, [1, 102])],
        setterId: 2,
      }),
    ],
  });
  match.rebuildAllActions();
  return match;
}

const officialRows = (...scores: [number, number][]): SetRow[] => {
  // The scores overwrite the leading rows and the others stay empty. One score thus gives a first
  // set followed by four empty rows, and a sixth row has to be appended by hand.
  const rows = initialSetRows(null);
  scores.forEach(([h, a], j) => (rows[j] = { home: String(h), away: String(a), note: '' }));
  return rows;
};

/**
 * The defaults pass the checks as they stand. Each call makes a fresh player, because building a
 * match can add actions to the roster's records in place and a shared one would leak between
 * tests.
 */
function form(over: Partial<SetupFormSnapshot> = {}): SetupFormSnapshot {
  return {
    editedMatch: null,
    homeName: 'Lions',
    awayName: 'Tigers',
    date: DateTime.local(2024, 5, 1, 18),
    roster: [new MatchPlayer(5, 'Ada', 7)],
    rows: initialSetRows(null),
    liveScouting: false,
    trackTrajectories: false,
    isFriendly: false,
    swapped: false,
    ...over,
  };
}

function built(f: SetupFormSnapshot): Match {
  // Narrows the union to its ready case; throwing the refusal's message makes an unexpected
  // refusal readable in the test result.
  const b = buildSetupMatch(f, t);
  if (b.kind !== 'ready') throw new Error(b.message);
  return b.match;
}

describe('checks before saving', () => {
  // A null message means the form must be accepted. In the first case 25:24 leads by one point,
  // which refuses an official match but not a friendly. In the fourth, 3:0 already decides the
  // match, so the fourth set is one too many.
  it.each<[string, SetRow[], boolean, string | null]>([
    [
      '25:23, 25:24 official',
      officialRows([25, 23], [25, 24]),
      false,
      'In Set 2 a 2-point lead is required!',
    ],
    ['25:23, 25:24 friendly', officialRows([25, 23], [25, 24]), true, null],
    ['four won sets', officialRows([25, 20], [25, 20], [25, 20], [25, 20]), false, t.noSetsAfterMatchEnded],
    ['five empty rows', officialRows(), false, null],
    [
      'a valid result plus a sixth set',
      [...officialRows([25, 20], [20, 25], [25, 20], [20, 25], [15, 10]), { home: '1', away: '0', note: '' }],
      false,
      t.moreThanFiveSetsOnlyFriendly,
    ],
  ])('%s', (_label, rows, isFriendly, message) => {
    const b = buildSetupMatch(form({ rows, isFriendly }), t);
    if (message === null) expect(b.kind).toBe('ready');
    else expect(b).toEqual({ kind: 'setResults', message });
  });

  it('a friendly stores its rows unchecked, rows 4 and 5 as 0:0', () => {
    const m = built(form({ rows: officialRows([25, 10], [5, 25], [3, 1]), isFriendly: true }));
    expect(m.sets.map((s) => [s.ourScore, s.opponentScore])).toEqual([
      [25, 10],
      [5, 25],
      [3, 1],
      [0, 0],
      [0, 0],
    ]);
  });

  it.each([
    ['no home name', { homeName: '' }],
    ['no away name', { awayName: '' }],
    ['no player', { roster: [] }],
  ])('%s asks for the names and a player', (_label, over) => {
    // One condition covers all three gaps and runs before the set rows are looked at, hence the
    // same answer for each.
    expect(buildSetupMatch(form(over), t)).toEqual({
      kind: 'missingFields',
      message: t.enterTeamNamesAndOnePlayer,
    });
  });

  it('a new match carries nothing over and leaves id, uid, team and side to the store', () => {
    // Without an edited match the build returns before copying anything over, so these fields keep
    // the null a new Match starts with.
    const m = built(form({ liveScouting: true, trackTrajectories: true }));
    expect([m.id, m.uid, m.teamId, m.myTeamIsHome, m.videoUrl, m.objectives]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([m.liveScouting, m.trackTrajectories, m.isFriendly]).toEqual([true, true, false]);
  });
});

describe('editing a match', () => {
  it('keeps what the match holds: row id, uid, video, team, side, manual points, lineups, objectives', () => {
    const edited = editedMatch();
    // The copied array holds the same player records, so each player is their own receiver: no
    // action is copied and the ids in the lineup map to themselves.
    const m = built(form({ editedMatch: edited, roster: [...edited.players] }));
    expect([m.id, m.uid, m.videoUrl, m.teamId, m.myTeamIsHome]).toEqual([
      7,
      'uid-1',
      'https://example.org/v',
      't1',
      true,
    ]);
    expect(m.objectives).toEqual(edited.objectives);
    expect(m.genericEvents.map((e) => e.toJson())).toEqual(edited.genericEvents.map((e) => e.toJson()));
    expect(m.lineups.map((l) => l.toJson())).toEqual(edited.lineups.map((l) => l.toJson()));
    // Ada holds seconds 10 and 30 and Bea 20, so this order shows that the combined list runs by
    // time and not player by player.
    expect(m.allActions.map((a) => a.timestamp.second)).toEqual([10, 20, 30]);
  });

  it('a swap mirrors our and their manual points and inverts the side; an undecided side stays undecided', () => {
    const edited = editedMatch();
    const m = built(form({ editedMatch: edited, roster: edited.players, swapped: true }));
    expect(m.myTeamIsHome).toBe(false);
    // Only the kind is mirrored. The first point keeps set 2, second 40 and video second 5, and
    // the second one, created without a video position, still has null.
    expect(m.genericEvents.map((e) => [e.kind, e.setId, e.timestamp.second, e.videoSeconds])).toEqual([
      ['oppPoint', 2, 40, 5],
      ['ourError', 1, 41, null],
    ]);
    // Mirroring builds new events. If it changed the edited match's own ones, a second attempt
    // after a failed save would mirror them back.
    expect(edited.genericEvents[0].kind).toBe('ourPoint');
    // Null must be tested before inverting, since negating it would give true and decide a side
    // that nobody chose.
    edited.myTeamIsHome = null;
    expect(
      built(form({ editedMatch: edited, roster: edited.players, swapped: true })).myTeamIsHome,
    ).toBeNull();
  });

  it('carries actions by id, else by jersey number, with every field but the player', () => {
    const edited = editedMatch();
    const [ada, bea] = edited.players;
    // Id 900 is unknown to the edited match, so the match on jersey number 9 is what links this
    // record to the old Bea.
    const newBea = new MatchPlayer(900, 'Bea B.', 9);
    const m = built(form({ editedMatch: edited, roster: [ada, newBea] }));
    // Ada's old record is itself the receiver, so her two actions stay where they are instead of
    // being appended to their own list.
    expect(m.players[0]).toBe(ada);
    expect(ada.actions).toHaveLength(2);
    expect(newBea.actions.map((a) => a.toJson())).toEqual(
      bea.actions.map((a) => ({ ...a.toJson(), playerId: 900 })),
    );
    // The carried action is a copy, so the one in the edited match still names player 2.
    expect(newBea.actions[0]).not.toBe(bea.actions[0]);
    expect(m.allActions.map((a) => [a.playerId, a.timestamp.second])).toEqual([
      [1, 10],
      [900, 20],
      [1, 30],
    ]);
  });

  it('carries only into a receiver without actions, and warns about actions left without a player', () => {
    const edited = editedMatch();
    // Number 7 makes this player Ada's receiver, but the list already holds an action, so nothing
    // is added. Bea has no receiver and is named in the warning; Cleo has none either, but no
    // actions to lose.
    const busy = new MatchPlayer(800, 'Ada again', 7, [act(800, 50)]);
    const b = buildSetupMatch(form({ editedMatch: edited, roster: [busy] }), t);
    // The built helper returns the match alone, and this test also needs the warning, so it
    // narrows the result itself.
    if (b.kind !== 'ready') throw new Error(b.kind);
    expect(busy.actions).toHaveLength(1);
    expect(b.lostWarning).toBe(
      'Warning: 1 action by #9 Bea was not reassigned (jersey number no longer in the roster).',
    );
    expect(b.match.allActions).toHaveLength(1);
  });

  it('a reloaded roster takes the lineups along: start, substitutions, liberos, covers and setter', () => {
    const edited = editedMatch();
    // None of the new ids exist in the edited match, so all three players are found by jersey
    // number, giving the mapping 1 to 5000, 2 to 5001 and 3 to 5002.
    const reloaded = playersFromMatch(edited.players, 5000); // Ada 5000, Bea 5001, Cleo 5002
    const m = built(form({ editedMatch: edited, roster: reloaded }));
    const lineup = m.lineups[0];
    expect(lineup.start).toEqual([5000, 5001, 5002, 101, 102, 103]);
    // Player 2 goes out and becomes 5001, while 104 has no mapping and stays. The last 3 is not a
    // player id, so it must not turn into 5002.
    expect(lineup.subs).toEqual([new Substitution(5001, 104, 3)]);
    // Cleo has no actions, yet her id is mapped: carryActions records the receiver before it skips
    // players with an empty list. Otherwise the libero would keep the old id 3.
    expect(lineup.liberos).toEqual([new LiberoAssignment(5002, [5000, 102])]);
    expect(lineup.setterId).toBe(5001);
    // The edited lineups keep their old ids, so another save can map them again from the same
    // starting point.
    expect(edited.lineups[0].start).toEqual([1, 2, 3, 101, 102, 103]);
    expect(reloaded.map((p) => p.actions.length)).toEqual([2, 1, 0]);
  });
});

describe('the save button', () => {
  // Records what each callback receives, in order. The shown function is asked anew at every
  // check, so a test can hide the form halfway through a save.
  function deps(store: SetupSaveDeps['store'], shown = () => true) {
    const seen = {
      info: [] as string[],
      problems: [] as string[],
      bars: [] as [string, string, number][],
      saved: [] as Match[],
      saving: [] as boolean[],
    };
    const d: SetupSaveDeps = {
      t,
      store,
      isShown: shown,
      showInfo: (m) => seen.info.push(m),
      showProblem: (m) => seen.problems.push(m),
      showColoredBar: (m, c, ms) => seen.bars.push([m, c, ms]),
      setSaving: (s) => seen.saving.push(s),
      onSaved: (m) => seen.saved.push(m),
    };
    return { d, seen };
  }

  it('shows the refusals in their bars and saves nothing', async () => {
    const store = vi.fn(async () => true);
    const { d, seen } = deps(store);
    expect(await saveSetupForm(form({ homeName: '' }), { saving: false }, d)).toBe('refused');
    // 24:22 has the two-point lead but stays below 25, so the minimum is what refuses it.
    expect(await saveSetupForm(form({ rows: officialRows([24, 22]) }), { saving: false }, d)).toBe('refused');
    expect(seen.info).toEqual([t.enterTeamNamesAndOnePlayer]);
    expect(seen.bars).toEqual([
      ['In Set 1 the minimum score was not reached (25)!', SET_RESULTS_BAR_COLOR, 4000],
    ]);
    expect(store).not.toHaveBeenCalled();
  });

  it.each([
    ['answers false', async () => false],
    ['throws', async (): Promise<boolean> => Promise.reject(new Error('disk full'))],
  ])(
    'a store that %s is not reported as saved; a new tap saves without doubling actions',
    async (_l, failing) => {
      const edited = editedMatch();
      const newBea = new MatchPlayer(900, 'Bea', 9);
      // The same snapshot serves both attempts. The first build already puts Bea's action into
      // newBea, and the second must find that list filled and leave it.
      const f = form({ editedMatch: edited, roster: [edited.players[0], newBea] });
      const store = vi.fn(failing);
      const { d, seen } = deps(store);
      const gate: SaveGate = { saving: false };

      expect(await saveSetupForm(f, gate, d)).toBe('failed');
      expect(seen.problems).toEqual([t.couldntSaveTryAgain]);
      expect(seen.saved).toEqual([]);
      // The flag shown to the user goes back to false after a failure, which frees the form for
      // the next tap.
      expect(seen.saving).toEqual([true, false]);

      store.mockImplementation(async () => true);
      // Reusing the gate proves that the failed attempt released it; a gate left set would answer
      // busy here.
      expect(await saveSetupForm(f, gate, d)).toBe('saved');
      expect(newBea.actions).toHaveLength(1);
      // Ada's two actions plus Bea's one; a doubled carry would give four.
      expect(seen.saved[0].allActions).toHaveLength(3);
    },
  );

  it('a second tap while the store writes does nothing', async () => {
    // The assertion holds because saveSetupForm reaches the store before its first await, so
    // finish is set by the time the first call returns its promise.
    let finish!: (ok: boolean) => void;
    const store = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { d, seen } = deps(store);
    const gate: SaveGate = { saving: false };
    const first = saveSetupForm(form(), gate, d);
    expect(await saveSetupForm(form(), gate, d)).toBe('busy');
    finish(true);
    expect(await first).toBe('saved');
    expect(store).toHaveBeenCalledTimes(1);
    expect(seen.saved).toHaveLength(1);
  });

  it('warns in orange about lost actions before writing, and stops quietly when the form is gone', async () => {
    const edited = editedMatch();
    let shown = true;
    // The form vanishes during the write: it is shown when the warning is due and gone when the
    // result arrives. The match is stored, but the outcome is abandoned and onSaved is not called.
    const store = vi.fn(async () => {
      shown = false;
      return true;
    });
    const { d, seen } = deps(store, () => shown);
    expect(
      await saveSetupForm(form({ editedMatch: edited, roster: [edited.players[0]] }), { saving: false }, d),
    ).toBe('abandoned');
    expect(seen.bars.map(([, c, ms]) => [c, ms])).toEqual([[LOST_ACTIONS_BAR_COLOR, 5000]]);
    expect(seen.saved).toEqual([]);
  });
});

describe('with the match database', () => {
  // The resets come before the opening, so each test starts on an empty database without state
  // kept by the previous one.
  beforeEach(async () => {
    resetMemoryDatabases();
    resetPreferencesForTests();
    resetTeamsStoreForTests();
    resetMatchStoreForTests();
    await openMatchDatabase(openMemoryDatabase);
  });

  const storeDeps = (saved: Match[]): SetupSaveDeps => ({
    t,
    store: saveMatch,
    isShown: () => true,
    showInfo: () => {},
    showProblem: () => {},
    showColoredBar: () => {},
    setSaving: () => {},
    onSaved: (m) => saved.push(m),
  });

  it('a new match gets its row, uid and team; an edit with a reloaded roster keeps every action', async () => {
    const saved: Match[] = [];
    const roster = [new MatchPlayer(10, 'Ada', 7), new MatchPlayer(11, 'Bea', 9)];
    expect(await saveSetupForm(form({ roster }), { saving: false }, storeDeps(saved))).toBe('saved');
    // The form built this match with a null id and uid; the store filled them in on the same
    // object that onSaved received.
    const created = saved[0];
    expect(created.id).not.toBeNull();
    expect(created.uid).toMatch(/^[0-9a-f-]{36}$/);
    expect(created.myTeamIsHome).toBe(true);

    created.players[0].actions.push(act(10, 1));
    created.players[1].actions.push(act(11, 2));
    // The actions were pushed straight into the players' lists, so the combined list has to be
    // rebuilt before saving.
    created.rebuildAllActions();
    await saveMatch(created);

    const stored = (await findMatchById(created.id!))!;
    // Ids 7000 and 7001 are new to the stored match, so both actions reach their players through
    // jersey numbers 7 and 9.
    const edit = form({
      editedMatch: stored,
      awayName: 'Panthers',
      roster: playersFromMatch(stored.players, 7000),
      rows: swapSetRows(initialSetRows(stored)),
    });
    expect(await saveSetupForm(edit, { saving: false }, storeDeps(saved))).toBe('saved');
    // Reading by the first save's id and finding the new opponent shows that the edit replaced the
    // row and did not add another.
    const reread = (await findMatchById(created.id!))!;
    expect(reread.opponentName).toBe('Panthers');
    expect(reread.uid).toBe(created.uid);
    expect(reread.allActions.map((a) => [a.playerId, a.timestamp.second])).toEqual([
      [7000, 1],
      [7001, 2],
    ]);
  });

  it('a failing database write is reported as a failure', async () => {
    const problems: string[] = [];
    const saved: Match[] = [];
    // Whether the store turns the failed statement into false or an exception, saveSetupForm
    // reports both as failed.
    failNextStatements(1);
    const outcome = await saveSetupForm(
      form(),
      { saving: false },
      {
        ...storeDeps(saved),
        showProblem: (m) => problems.push(m),
      },
    );
    expect(outcome).toBe('failed');
    expect(problems).toEqual([t.couldntSaveTryAgain]);
    expect(saved).toEqual([]);
  });
});
