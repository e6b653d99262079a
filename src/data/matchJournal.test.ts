/*
 * Drives the match store end to end on an in-memory database, to pin when a save appends a small
 * journal record, when it rewrites the row, and that no reader can tell the difference. A test
 * usually takes a stored match from `scouted`, changes it in memory, saves it, and compares row
 * plus journal with `encodeMatch` of the same object. The row, the journal and the store's own
 * read are looked at separately, so that a wrong split between row and journal shows even where
 * the loaded match is right. Wrapped openers make chosen write statements fail, and `restart`
 * opens the same database again, which also folds the journal. The tests share `clock` and the
 * store's module state, both set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { encodeOneMatch } from '../archive/matchFiles';
import { failNextStatements, openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import type { DatabaseOpener, OpenOptions, SqlDatabase } from '../platform/sql/sql';
import { addAction, undoLastInSet } from '../scouting/rules/matchEdits';
import { buildBackup } from './backup';
import { freshStores } from './backupTestData';
import { DateTime } from './dateTime';
import { encodeMatch, GenericEvent, Match, MatchAction, MatchPlayer, SetScore, Trajectory } from './match';
import {
  foldJournal,
  JOURNAL_ATTACHMENT,
  JOURNAL_SET_ASIDE_TABLE,
  JOURNAL_TABLE,
  textSignature,
} from './matchJournal';
import { resetStoreNoticesForTests, storeNotices } from './storeNotices';
import * as store from './matchStore';
import { setTeams } from './teamsStore';
import { Team } from './team';

/**
 * Read anew at each call, because `restart` replaces the handle; a handle kept in a constant would
 * still be the one from before the restart.
 */
const db = () => store.matchDatabase!;
const start = DateTime.local(2024, 5, 1, 18, 0);
/**
 * Counts the timestamps given out. Each `nextTime` is one second after the one before, so a
 * timestamp identifies one touch or point within a test.
 */
let clock = 0;
const nextTime = () => start.addMs(++clock * 1000);

/**
 * Has no row id, and always the same date and players, so two calls give equal matches. The
 * journal test with an outside writer relies on this to store the match as it was before any
 * touch.
 */
function scoutingMatch(): Match {
  return new Match({
    ourTeamName: 'Lions',
    opponentName: 'Tigers',
    date: start,
    players: [new MatchPlayer(1, 'Ada', 4), new MatchPlayer(2, 'Bea', 7), new MatchPlayer(3, 'Cleo', 9)],
    sets: [new SetScore(1, 0, 0)],
    teamId: 't1',
    myTeamIsHome: true,
    liveScouting: true,
  });
}

/**
 * Changes the match in memory only; nothing is stored until `saveMatch`. The default player is
 * worked out before `nextTime` moves the clock, the rotation after it: the first touch of a test
 * has player 1 (0 % 3 + 1), time 18:00:01 and rotation 1.
 */
function touch(match: Match, playerId = 1 + (clock % 3)): MatchAction {
  const action = new MatchAction({
    skill: 'attack',
    evaluation: 'plus',
    timestamp: nextTime(),
    playerId,
    setId: match.sets.length,
    zone: 4,
    rotationIndex: clock % 6,
  });
  addAction(match, action);
  return action;
}

/** A match as the scouting screen holds it: stored, with its row id, ready for touches. */
async function scouted(): Promise<Match> {
  const match = scoutingMatch();
  expect(await store.saveMatch(match)).toBe(true);
  // the first save stored "id": null; the second one writes the row id into the text
  expect(await store.saveMatch(match)).toBe(true);
  // The journal is still empty here, so a test can count its records from zero.
  return match;
}

/**
 * The row alone, without its journal. It throws when the row is gone, so tests of a deleted match
 * query the table instead.
 */
async function rowText(id: number): Promise<string> {
  const rows = await db().query('matches', { columns: ['data'], where: 'id = ?', whereArgs: [id] });
  return rows[0].data as string;
}

/**
 * Without an id it answers the records of all matches, which is how the tests prove the journal
 * empty. The order by `seq` is the order of writing, and folding depends on it.
 */
async function journalTexts(id?: number): Promise<string[]> {
  const rows = await db().query(JOURNAL_TABLE, {
    columns: ['data'],
    orderBy: 'seq',
    ...(id !== undefined && { where: 'match_id = ?', whereArgs: [id] }),
  });
  return rows.map((r) => r.data as string);
}

/** What a reader of the database gets for the match: its row with the journal folded in. */
async function storedText(id: number): Promise<string> {
  // Folds the raw row and records here instead of asking the store for the match, so this check
  // and `loaded` can fail independently of each other.
  return foldJournal(await rowText(id), await journalTexts(id));
}

async function loaded(id: number): Promise<unknown> {
  return (await store.findMatchById(id))!.toJson();
}

/**
 * The reset has to come first: `openMatchDatabase` returns at once while a handle is set. It
 * forgets the handle and the remembered writes but not the stored data, so the open that follows
 * finds what the last run left and folds its journal before this resolves.
 */
async function restart(opener: DatabaseOpener = openMemoryDatabase): Promise<void> {
  store.resetMatchStoreForTests();
  await store.openMatchDatabase(opener);
}

beforeEach(async () => {
  clock = 0;
  await freshStores();
  await setTeams([new Team({ id: 't1', teamName: 'Lions', players: [] })], 't1');
});

describe('a touch', () => {
  it('appends one small record and leaves the row as it was', async () => {
    const match = await scouted();
    // Taken before the touches and compared as text afterwards, so even a rewrite with the same
    // meaning but other characters would fail.
    const row = await rowText(match.id!);
    for (let i = 0; i < 3; i++) {
      touch(match);
      expect(await store.saveMatch(match)).toBe(true);
    }
    expect(await rowText(match.id!)).toBe(row);
    const records = await journalTexts(match.id!);
    expect(records).toHaveLength(3);
    for (const r of records) expect(r.length).toBeLessThan(600);
    expect(await storedText(match.id!)).toBe(encodeMatch(match));
  });

  // Each change differs from what the early action holds: it is an attack of player 1 in set 1,
  // zone 4, rotation 1. The entries that move an arrow or a deflection need the two trajectories
  // set before the first save.
  it.each<[string, (a: MatchAction) => void]>([
    ['skill', (a) => (a.skill = 'block')],
    ['evaluation', (a) => (a.evaluation = 'error')],
    ['timestamp', (a) => (a.timestamp = a.timestamp.addMs(1))],
    ['player', (a) => (a.playerId = 2)],
    ['set', (a) => (a.setId = 2)],
    ['video position', (a) => (a.videoSeconds = 12)],
    ['arrow drawn again', (a) => (a.trajectory = new Trajectory(0.1, 0.2, 0.3, 0.4))],
    ['arrow moved', (a) => (a.trajectory!.ey = 0.9)],
    ['deflection moved', (a) => (a.trajectory2!.sx = 0.5)],
    ['serve type', (a) => (a.serveType = 'jumpSpin')],
    ['zone', (a) => (a.zone = null)],
    ['rotation', (a) => (a.rotationIndex = 5)],
  ])('sees a change of the %s of an action written earlier', async (_, change) => {
    const match = await scouted();
    const early = touch(match, 1);
    early.trajectory = new Trajectory(0.2, 0.2, 0.7, 0.7);
    early.trajectory2 = new Trajectory(0.5, 0.5, 0.6, 0.6);
    for (let i = 0; i < 3; i++) touch(match);
    await store.saveMatch(match);
    // With the journal emptied, the early action stands in the row. The next save must then notice
    // the change against the remembered write, which the fold moved on to the new row text.
    await store.foldMatchJournals();

    // Made in place on an object the match already holds: the list keeps its length and its
    // elements, so only a comparison of contents can find it.
    change(early);
    touch(match);
    expect(await store.saveMatch(match)).toBe(true);
    expect(await storedText(match.id!)).toBe(encodeMatch(match));
  });

  it('records an edit further back with no new touch from the first changed action on', async () => {
    const match = await scouted();
    for (let i = 0; i < 5; i++) touch(match, 1);
    await store.saveMatch(match);
    await store.foldMatchJournals();

    // The third of five actions. The record therefore keeps the first 2 and carries the actions 2,
    // 3 and 4 anew: `a` is [2, three actions], and 2 + 3 gives the five back. The fold before it
    // makes this record the only one in the journal.
    match.allActions[2].evaluation = 'error';
    expect(await store.saveMatch(match)).toBe(true);
    const [record] = (await journalTexts(match.id!)).map((t) => JSON.parse(t) as { a: [number, unknown[]] });
    expect(record.a[0]).toBe(2);
    expect(record.a[1]).toHaveLength(3);
    expect(await storedText(match.id!)).toBe(encodeMatch(match));
  });

  it('saved with nothing changed writes nothing', async () => {
    const match = await scouted();
    touch(match);
    await store.saveMatch(match);
    expect(await store.saveMatch(match)).toBe(true);
    // The one record is that of the first save; the second save added none and still answered
    // true.
    expect(await journalTexts()).toHaveLength(1);
  });

  it.each([
    ['a set closed', (m: Match) => (m.sets[0].ourScore = 25)],
    [
      'a substitution or any other change outside the lists',
      (m: Match) => (m.videoUrl = 'https://v.example/1'),
    ],
    ['an undo far back in the match', (m: Match) => undoLastInSet(m, 1)],
  ])('rewrites the row and empties the journal after %s', async (_, change) => {
    // Set 1 gets one touch, set 2 then gets 20 and 1 more. The undo in set 1 so takes away the
    // very first action with 21 behind it, and a record from there on would have to carry all of
    // them.
    const match = await scouted();
    touch(match);
    await store.saveMatch(match);
    match.sets.push(new SetScore(2, 0, 0));
    for (let i = 0; i < 20; i++) touch(match);
    await store.saveMatch(match);
    // twenty touches in one save are too many for one record: a rewrite
    expect(await journalTexts()).toEqual([]);
    touch(match);
    await store.saveMatch(match);
    // The journal must hold a record before the change; otherwise finding it empty afterwards
    // would not show that the rewrite cleared it.
    expect(await journalTexts()).toHaveLength(1);

    change(match);
    expect(await store.saveMatch(match)).toBe(true);
    expect(await journalTexts()).toEqual([]);
    expect(await rowText(match.id!)).toBe(encodeMatch(match));
  });

  // The limit is reached, not passed, by the loop: 200 saves leave 200 records and the row
  // untouched. Save 201 finds the journal full and writes the whole row instead.
  it(`rewrites the row after ${store.FOLD_AFTER_RECORDS} records`, async () => {
    const match = await scouted();
    for (let i = 0; i < store.FOLD_AFTER_RECORDS; i++) {
      touch(match);
      await store.saveMatch(match);
    }
    expect(await journalTexts()).toHaveLength(store.FOLD_AFTER_RECORDS);
    touch(match);
    await store.saveMatch(match);
    expect(await journalTexts()).toEqual([]);
    expect(await rowText(match.id!)).toBe(encodeMatch(match));
  });

  it('that fails to be stored answers false, and the next save stores the whole match', async () => {
    const match = await scouted();
    touch(match);
    await store.saveMatch(match);
    const lost = touch(match);
    failNextStatements(1);
    expect(await store.saveMatch(match)).toBe(false);
    // Looks for the timestamp, which no other action of the match shares, so its absence proves
    // that the failed touch was not stored.
    expect(JSON.stringify(await loaded(match.id!))).not.toContain(lost.timestamp.toIso());

    touch(match);
    expect(await store.saveMatch(match)).toBe(true);
    // The lost touch is still in the match in memory. A record of the newest touch alone would
    // leave a gap, so the save after a failure writes the whole row, and the journal is empty
    // again.
    expect(await journalTexts()).toEqual([]);
    expect(await loaded(match.id!)).toEqual(match.toJson());
  });

  it('of a match saved meanwhile through another record of it rewrites the row: the last writer wins', async () => {
    const match = await scouted();
    touch(match);
    await store.saveMatch(match);
    // A second object for the same row. Its save leaves a stored text that the first object's
    // remembered write no longer describes.
    const other = (await store.findMatchById(match.id!))!;
    other.videoUrl = 'https://v.example/2';
    await store.saveMatch(other);

    touch(match);
    expect(await store.saveMatch(match)).toBe(true);
    // The stored match equals the first object, which never had the other's video address: that
    // change is overwritten, not merged.
    expect(await storedText(match.id!)).toBe(encodeMatch(match));
  });

  it('after the match was deleted stores nothing', async () => {
    const match = await scouted();
    touch(match);
    await store.saveMatch(match);
    await store.deleteMatch(match.id!, { toTrash: false });
    expect(await journalTexts()).toEqual([]);
    touch(match);
    // The match still carries its id, and a save with an id whose row is gone must not insert it
    // again. The two checks below hold that neither a row nor an orphaned record appears.
    expect(await store.saveMatch(match)).toBe(false);
    expect(await db().query('matches')).toEqual([]);
    expect(await journalTexts()).toEqual([]);
  });
});

/** A tiny deterministic generator, so that a failing order can be replayed. */
function random(seed: number): () => number {
  // Keeps 31 bits per step, so the quotient lies from 0 up to but not including 1 and is usable as
  // an index factor. Seed 1 gives 1103527590 / 2147483648, about 0.514; times the ten entries of
  // `STEPS` that is index 5, 'unpoint'.
  let s = seed;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

type Step = 'touch' | 'undo' | 'point' | 'unpoint' | 'arrow' | 'fold' | 'restart' | 'set';
/**
 * Repeated entries weigh the draw: three of ten are touches, so a random order tends to build up
 * actions for the undos and arrows to work on.
 */
const STEPS: Step[] = [
  'touch',
  'touch',
  'touch',
  'undo',
  'point',
  'unpoint',
  'arrow',
  'fold',
  'restart',
  'set',
];

describe('touches, undos, manual points and folds in any order', () => {
  const orders: [string, Step[]][] = [
    ['undo after a fold', ['touch', 'touch', 'fold', 'undo', 'undo', 'touch']],
    ['points around a restart', ['point', 'touch', 'unpoint', 'point', 'restart', 'unpoint', 'touch']],
    ['arrows drawn on the newest touch, then undone', ['touch', 'arrow', 'undo', 'arrow', 'touch', 'arrow']],
    ['a set closed between touches', ['touch', 'set', 'touch', 'undo', 'undo', 'touch']],
    ['an undo that empties the match', ['touch', 'undo', 'undo', 'point', 'unpoint', 'fold', 'touch']],
  ];
  // Runs while the tests are being collected, since `it.each` needs the full table then. Each seed
  // has its own generator, so adding or removing one leaves the other orders as they are.
  for (const seed of [1, 2, 3, 4, 5, 6]) {
    const next = random(seed);
    orders.push([
      `random order ${seed}`,
      Array.from({ length: 40 }, () => STEPS[Math.floor(next() * STEPS.length)]),
    ]);
  }

  it.each(orders)('%s: every read sees the match as last saved', async (_, steps) => {
    let match = await scouted();
    for (const step of steps) {
      switch (step) {
        case 'touch':
          touch(match);
          break;
        case 'undo':
          // May find nothing to undo, as in the order that undoes twice after one touch; the match
          // must then save unchanged.
          undoLastInSet(match, match.sets.length);
          break;
        case 'point':
          match.genericEvents.push(new GenericEvent('oppPoint', nextTime(), match.sets.length));
          break;
        case 'unpoint':
          // On an empty list `pop` changes nothing, so the save after the switch is also tried
          // with nothing to write.
          match.genericEvents.pop();
          break;
        case 'arrow': {
          // There is no last action before the first touch or after the undos; the step is then
          // skipped. The third value follows the clock, so an arrow drawn after a new touch
          // differs from the one before: 0.01 at clock 1, 0.02 at clock 2.
          const last = match.allActions[match.allActions.length - 1];
          if (last) last.trajectory = new Trajectory(0.1, 0.2, clock / 100, 0.4);
          break;
        }
        case 'set':
          match.sets.push(new SetScore(match.sets.length + 1, 0, 0));
          break;
        case 'fold':
          await store.foldMatchJournals();
          expect(await journalTexts()).toEqual([]);
          break;
        case 'restart': {
          // the app starts again: the screen reads the match anew and goes on with that record
          await restart();
          expect(await journalTexts()).toEqual([]);
          match = (await store.findMatchById(match.id!))!;
          break;
        }
      }
      // Saved and compared after every step, folds and restarts included, so a failure names the
      // first step that broke the match and not just the order.
      expect(await store.saveMatch(match)).toBe(true);
      expect(await storedText(match.id!)).toBe(encodeMatch(match));
      expect(await loaded(match.id!)).toEqual(match.toJson());
    }
  });
});

describe('folding', () => {
  // Leaves four records in the journal, three touches and a point, each from a save of its own.
  // The row still holds the match without any of them.
  async function journaled(): Promise<Match> {
    const match = await scouted();
    for (let i = 0; i < 3; i++) {
      touch(match);
      await store.saveMatch(match);
    }
    match.genericEvents.push(new GenericEvent('ourPoint', nextTime(), 1));
    await store.saveMatch(match);
    return match;
  }

  it('a load after an unfolded journal equals the load after the fold, and the fold writes the whole text', async () => {
    const match = await journaled();
    expect(await journalTexts()).toHaveLength(4);
    // Read while the four records are still outside the row, then held against the same load after
    // the fold.
    const before = (await store.loadAllMatches()).map((m) => m.toJson());
    await store.foldMatchJournals();
    expect(await journalTexts()).toEqual([]);
    expect(await rowText(match.id!)).toBe(encodeMatch(match));
    expect((await store.loadAllMatches()).map((m) => m.toJson())).toEqual(before);
    // later touches go on from the folded row
    touch(match);
    await store.saveMatch(match);
    // One record, not a rewritten row: the fold rebased the remembered write on the new row text,
    // so the next save could append to it.
    expect(await journalTexts()).toHaveLength(1);
    expect(await storedText(match.id!)).toBe(encodeMatch(match));
  });

  it('runs at the next open after a run that ended with records in the journal', async () => {
    const match = await journaled();
    await restart();
    expect(await journalTexts()).toEqual([]);
    expect(await rowText(match.id!)).toBe(encodeMatch(match));
  });

  /** Fails the n-th write statement (BEGIN, UPDATE, DELETE, COMMIT, ...) after `arm`. */
  function failingOpener() {
    // `failAt` counts write statements from 0; -1 means that nothing fails. `count` moves only
    // while a failure is armed.
    const state = { failAt: -1, count: 0 };
    const opener: DatabaseOpener = async (name, options) => {
      const inner = await openMemoryDatabase(name, options);
      const gate = () => {
        if (state.failAt >= 0 && state.count++ === state.failAt) {
          // Disarmed before it throws, so exactly one statement fails and the later ones, a retry
          // among them, go through.
          state.failAt = -1;
          throw new Error('SQLITE_IOERR: cut off');
        }
      };
      const wrapped: SqlDatabase = {
        execute: async (sql, params) => {
          // A rollback is never made to fail: it has to undo the open transaction for the checks
          // to see the earlier state.
          if (!sql.startsWith('ROLLBACK')) gate();
          return inner.execute(sql, params);
        },
        // The gate throws before the inner call, so the failing statement has no effect at all. As
        // the function is async, the caller gets a rejected promise, as from a real database.
        insert: async (t, v) => (gate(), inner.insert(t, v)),
        update: async (t, v, w, a) => (gate(), inner.update(t, v, w, a)),
        delete: async (t, w, a) => (gate(), inner.delete(t, w, a)),
        // Reads are neither counted nor failed, so the numbers in the tests mean write statements
        // only.
        query: (t, o) => inner.query(t, o),
        close: () => inner.close(),
      };
      return wrapped;
    };
    // Sets the count back to 0, so the statement numbers start at the call of `arm` and not at the
    // open. It changes the same object that the gate reads.
    return { opener, arm: (n: number) => Object.assign(state, { failAt: n, count: 0 }) };
  }

  // BEGIN, UPDATE of the row, DELETE of the records, COMMIT
  it.each([0, 1, 2, 3])('cut off at its statement %i leaves the match as it was', async (n) => {
    const faults = failingOpener();
    await restart(faults.opener);
    const match = await journaled();
    const row = await rowText(match.id!);
    const records = await journalTexts();

    faults.arm(n);
    // Resolves even when cut off, because the fold logs its errors; the outcome can only be seen
    // in the database. A failed BEGIN has nothing to undo, while from statement 1 on the rollback
    // restores both row and journal.
    await store.foldMatchJournals();

    expect(await rowText(match.id!)).toBe(row);
    expect(await journalTexts()).toEqual(records);
    expect(await loaded(match.id!)).toEqual(match.toJson());
    // the next start folds it once, and the next touch goes on from there
    await restart(faults.opener);
    expect(await rowText(match.id!)).toBe(encodeMatch(match));
    expect(await journalTexts()).toEqual([]);
  });

  it.each([0, 1, 2, 3])(
    'of a save that rewrites the row, cut off at statement %i, loses nothing stored before',
    async (n) => {
      const faults = failingOpener();
      await restart(faults.opener);
      const match = await journaled();
      // The text before the score changes. A set's score does not fit a journal record, so the
      // save below has to rewrite the row and delete the records in one transaction.
      const before = encodeMatch(match);
      match.sets[0].ourScore = 25;

      faults.arm(n);
      expect(await store.saveMatch(match)).toBe(false);

      expect(await storedText(match.id!)).toBe(before);
      // The same object is saved again with no further change. Had the failed save been remembered
      // as stored, this one would find nothing to write and the score would be lost.
      expect(await store.saveMatch(match)).toBe(true);
      expect(await storedText(match.id!)).toBe(encodeMatch(match));
      expect(await journalTexts()).toEqual([]);
    },
  );

  it('ignores records made against an earlier text of the row, and drops them', async () => {
    const match = await journaled();
    // a writer that knows nothing of the journal stores the match as it was first scouted
    const plain = scoutingMatch();
    plain.id = match.id;
    // Goes past the store, so neither the journal nor the remembered write learns of it. The
    // records still name the signature of the earlier text, which the new row no longer has.
    await db().update('matches', { data: encodeMatch(plain) }, 'id = ?', [match.id]);
    expect((await store.findMatchById(match.id!))!.toJson()).toEqual(plain.toJson());
    await store.foldMatchJournals();
    expect(await journalTexts()).toEqual([]);
    expect(await rowText(match.id!)).toBe(encodeMatch(plain));
  });

  // The first two cannot be read as records. The third is well formed and names the right base
  // text, but starts at action 99 of a match with a single one, so it fails only when applied.
  it.each([
    ['not JSON', () => '{"b":'],
    ['not in the journal form', () => JSON.stringify({ a: 1 })],
    ['not fitting its row', (base: string) => JSON.stringify({ b: base, a: [99, []] })],
  ])(
    'sets a record %s aside, keeps it, and loads the match with the records that fit',
    async (_, badRecord) => {
      const match = await scouted();
      touch(match);
      await store.saveMatch(match);
      const base = textSignature(await rowText(match.id!));
      const bad = badRecord(base);
      // Stands between two good records, so the reader has to pass over it and still apply the one
      // written after it.
      await db().insert(JOURNAL_TABLE, { match_id: match.id, data: bad });
      touch(match);
      await store.saveMatch(match);
      resetStoreNoticesForTests();

      expect((await store.loadAllMatches()).map((m) => m.toJson())).toEqual([match.toJson()]);
      expect((await store.findMatchById(match.id!))!.toJson()).toEqual(match.toJson());
      // By now the match has been loaded twice, and the notice is in the list once.
      expect(storeNotices.value).toEqual(['journalRecordsSetAside']);
      expect((await buildBackup()).matches).toHaveLength(1);
      const kept = async () =>
        (await db().query(JOURNAL_SET_ASIDE_TABLE, { columns: ['data'] })).map((r) => r.data);
      expect(await kept()).toEqual([bad]);

      // the fold and the next whole rewrite keep the match whole and the record aside
      await store.foldMatchJournals();
      expect(await rowText(match.id!)).toBe(encodeMatch(match));
      // Forces a rewrite of the row, which clears the match's journal; the records kept aside are
      // in a table of their own and must outlast it.
      match.sets[0].ourScore = 3;
      expect(await store.saveMatch(match)).toBe(true);
      expect((await store.findMatchById(match.id!))!.toJson()).toEqual(match.toJson());
      expect(await kept()).toEqual([bad]);
    },
  );

  // Here no load comes before the fold, so the fold itself must move the record, in the same
  // transaction that writes the row and empties the journal.
  it('the fold at the next open sets an unusable record aside too', async () => {
    const match = await scouted();
    touch(match);
    await store.saveMatch(match);
    await db().insert(JOURNAL_TABLE, { match_id: match.id, data: 'garbage' });
    await restart();
    expect(await journalTexts()).toEqual([]);
    expect(await rowText(match.id!)).toBe(encodeMatch(match));
    expect((await db().query(JOURNAL_SET_ASIDE_TABLE, { columns: ['data'] })).map((r) => r.data)).toEqual([
      'garbage',
    ]);
  });
});

describe('readers of journaled touches', () => {
  it('the backup and the match file hold every touch, as after a fold', async () => {
    const match = await scouted();
    for (let i = 0; i < 4; i++) {
      touch(match);
      await store.saveMatch(match);
    }
    // Makes sure that the four touches are outside the row when the backup and the file are built,
    // so both must have read the journal.
    expect(await journalTexts()).toHaveLength(4);
    const backup = await buildBackup();
    const file = new TextDecoder().decode(encodeOneMatch((await store.loadAllMatches())[0]));

    await store.foldMatchJournals();
    expect(await journalTexts()).toEqual([]);
    expect(backup.matches).toEqual([match.toJson()]);
    expect(await buildBackup()).toEqual(backup);
    expect(file).toBe(new TextDecoder().decode(encodeOneMatch((await store.loadAllMatches())[0])));
    expect(JSON.parse(file).allActions).toHaveLength(4);
  });
});

describe('the journal table', () => {
  it('is added to a file of an older version at its open, leaving its matches as they were', async () => {
    const match = await scouted();
    await db().execute(`DROP TABLE ${JOURNAL_TABLE}`);
    const rows = await db().query('matches');

    await restart();

    expect(await db().query('matches')).toEqual(rows);
    const again = (await store.findMatchById(match.id!))!;
    for (let i = 0; i < 2; i++) {
      touch(again);
      expect(await store.saveMatch(again)).toBe(true);
    }
    // Two saves but one record: a restart forgets the remembered writes, so the first save writes
    // the whole row and only the second can append.
    expect(await journalTexts()).toHaveLength(1);
    expect(await storedText(match.id!)).toBe(encodeMatch(again));
  });
});

describe('a journal kept in the matches file by an earlier version', () => {
  /** Opens as the earlier version did: one file, the journal tables beside the matches. */
  const earlierVersion: DatabaseOpener = (name, options) =>
    openMemoryDatabase(
      name,
      Object.fromEntries(Object.entries(options).filter(([key]) => key !== 'attach')) as OpenOptions,
    );

  // The journal tables have the same names in either file, so only the schema tells where they
  // are. Sorting by name gives a fixed order to compare with.
  const tablesOf = async (schema: string) =>
    (
      await db().query(`pragma_table_list`, {
        columns: ['name'],
        where: "schema = ? AND name LIKE 'match_journal%'",
        whereArgs: [schema],
        orderBy: 'name',
      })
    ).map((r) => r.name);

  /** A match with touches in the journal, an unusable record kept aside, written by the earlier version. */
  async function earlierFile(): Promise<{ match: Match; aside: string }> {
    // The setup before each test already opened a database with the attached journal; it is thrown
    // away so that the earlier opener starts from an empty one.
    resetMemoryDatabases();
    await restart(earlierVersion);
    expect(await tablesOf('main')).toEqual([JOURNAL_TABLE, JOURNAL_SET_ASIDE_TABLE]);
    const match = await scouted();
    for (let i = 0; i < 3; i++) {
      touch(match);
      expect(await store.saveMatch(match)).toBe(true);
    }
    const aside = '{"b":"left over"}';
    await db().insert(JOURNAL_SET_ASIDE_TABLE, { match_id: match.id!, data: aside });
    expect(await journalTexts()).toHaveLength(3);
    return { match, aside };
  }

  async function expectMoved(match: Match, aside: string): Promise<void> {
    expect(await tablesOf('main')).toEqual([]);
    expect(await tablesOf(JOURNAL_ATTACHMENT.schema)).toEqual([JOURNAL_TABLE, JOURNAL_SET_ASIDE_TABLE]);
    // each touch once, in its row; the kept-aside record kept
    expect(await loaded(match.id!)).toEqual(match.toJson());
    // The whole text in the row shows that the fold of the open ran after the move and found the
    // moved records.
    expect(await rowText(match.id!)).toBe(encodeMatch(match));
    expect((await db().query(JOURNAL_SET_ASIDE_TABLE, { columns: ['data'] })).map((r) => r.data)).toEqual([
      aside,
    ]);
    // and touches go on into the journal's own file (the first save after a start writes the row)
    const again = (await store.findMatchById(match.id!))!;
    for (let i = 0; i < 2; i++) {
      touch(again);
      expect(await store.saveMatch(again)).toBe(true);
    }
    expect(await journalTexts()).toHaveLength(1);
    // Saving must not bring the tables back into the matches file.
    expect(await tablesOf('main')).toEqual([]);
    expect(await storedText(match.id!)).toBe(encodeMatch(again));
  }

  it('moves to the journal file at the open, keeping every touch and the records kept aside', async () => {
    const { match, aside } = await earlierFile();
    await restart();
    await expectMoved(match, aside);
  });

  it('keeps what the journal file held already, ahead of what it moves', async () => {
    const { match, aside } = await earlierFile();
    // a record kept aside by a run before that one, with the journal's own file
    const schema = JOURNAL_ATTACHMENT.schema;
    await db().execute(`ATTACH DATABASE ':memory:' AS ${schema}`);
    await db().execute(
      `CREATE TABLE ${schema}.${JOURNAL_SET_ASIDE_TABLE} (seq INTEGER PRIMARY KEY, match_id INTEGER NOT NULL, data TEXT NOT NULL)`,
    );
    // `seq` is left out, so SQLite numbers the record, 1 in this new table. A moved record has to
    // be given a later number instead of bringing its own, or it would clash with this one or sort
    // ahead of it.
    await db().execute(`INSERT INTO ${schema}.${JOURNAL_SET_ASIDE_TABLE} (match_id, data) VALUES (?, ?)`, [
      match.id,
      '{"b":"older"}',
    ]);
    await restart();
    expect(
      (await db().query(JOURNAL_SET_ASIDE_TABLE, { columns: ['data'], orderBy: 'seq' })).map((r) => r.data),
    ).toEqual(['{"b":"older"}', aside]);
  });

  // after the two CREATEs: BEGIN, INSERT per table, COMMIT; BEGIN, DROP per table, COMMIT; then the
  // fold's first statement
  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'stopped at statement %i of the move, with nothing after it written, loses and doubles nothing',
    async (n) => {
      // With `n` counted from 0, 2 to 5 cut the copying transaction and 6 to 9 the dropping one.
      // At 6 the copy is committed and the originals are still there, so both files hold the
      // records and the next open must not copy them a second time.
      const { match, aside } = await earlierFile();
      let count = 0;
      // from the cut on, every write fails, as when the app is closed there
      const stopping: DatabaseOpener = async (name, options) => {
        // The inner open runs before any gate, so the count begins with the first statement the
        // store itself sends.
        const inner = await openMemoryDatabase(name, options);
        const gate = () => {
          // Unlike the gate of `failingOpener` it never disarms: every write from number `n` on
          // fails.
          if (count++ >= n) throw new Error('SQLITE_IOERR: cut off');
        };
        return {
          execute: async (sql, params) => {
            if (!sql.startsWith('ROLLBACK')) gate();
            return inner.execute(sql, params);
          },
          insert: async (t, v) => (gate(), inner.insert(t, v)),
          update: async (t, v, w, a) => (gate(), inner.update(t, v, w, a)),
          delete: async (t, w, a) => (gate(), inner.delete(t, w, a)),
          query: (t, o) => inner.query(t, o),
          close: () => inner.close(),
        };
      };
      // Resolves although the writes fail, since the open logs its errors. The handle is set
      // before the journal is opened, so the match can still be read.
      await restart(stopping);
      // what is there reads as the match, whichever file holds it
      expect(await loaded(match.id!)).toEqual(match.toJson());

      // The ordinary opener now finishes whatever the cut left undone, and the result must be the
      // same for every `n`.
      await restart();
      await expectMoved(match, aside);
    },
  );
});
