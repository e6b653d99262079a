/*
 * Checks that the short summaries used for lists agree with a full load of the same matches,
 * whatever state the rows are in. Matches are written through the store, the summaries are read
 * back and both are reduced to the same visible members before comparing. The match member of a
 * summary tells which way a row was read: undefined when the stored summary sufficed, a whole
 * Match when the row had to be decoded. Later groups strip the columns to imitate an older
 * database, run the fill, or damage a summary to force the full read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog } from '../platform/log';
import { resetPreferencesForTests } from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { DateTime } from './dateTime';
import { Match, MatchAction, MatchPlayer, SetScore } from './match';
import * as store from './matchStore';
import type { MatchSummary } from './matchSummary';
import { resetTeamsStoreForTests } from './teamsStore';

const db = () => store.matchDatabase!;

/**
 * The second set has a third argument, 'tight', that the comparison below leaves out: just the set
 * number and the two scores are compared.
 */
const match = (over: Partial<ConstructorParameters<typeof Match>[0]> = {}, day = 1) =>
  new Match({
    ourTeamName: 'Lions',
    opponentName: 'Tigers',
    date: DateTime.local(2024, 5, day, 18, 30),
    players: [new MatchPlayer(1, 'Ada', 4)],
    sets: [new SetScore(1, 25, 20), new SetScore(2, 18, 25, 'tight')],
    teamId: 't1',
    myTeamIsHome: true,
    ...over,
  });

/** Every member a list shows, comparable between a summary and a whole match. */
const shown = (m: Omit<MatchSummary, 'match'>) => ({
  id: m.id,
  uid: m.uid,
  teams: [m.ourTeamName, m.opponentName],
  date: m.date.toIso(),
  sets: m.sets.map((s) => [s.setNumber, s.ourScore, s.opponentScore]),
  videoUrl: m.videoUrl,
  teamId: m.teamId,
  myTeamIsHome: m.myTeamIsHome,
  isFriendly: m.isFriendly,
});

/**
 * Written in the order of days 3, 1, 2, so that neither insertion order nor its reverse passes for
 * newest first. The three also cover a missing team and side, a friendly, an away match and an
 * empty list of sets.
 */
const variety = () => [
  match({ uid: 'u-1', videoUrl: 'https://video.example/1' }, 3),
  match({ teamId: null, myTeamIsHome: null, isFriendly: true }, 1),
  match({ ourTeamName: 'Eagles', opponentName: 'Lions', myTeamIsHome: false, sets: [] }, 2),
];

/**
 * One at a time, so the row ids follow the order of the array; a refused write fails the test here
 * and not in a later comparison.
 */
async function writeAll(matches: Match[]): Promise<void> {
  for (const m of matches) expect(await store.writeMatchRow(m)).toBe(true);
}

/**
 * Compares whole arrays, so a different order or a missing row fails as well as a different value.
 */
async function expectSameAsFullLoad(summaries: MatchSummary[]): Promise<void> {
  expect(summaries.map(shown)).toEqual((await store.loadAllMatches()).map(shown));
}

/** Reopens the same file as a new start would. */
async function reopen(): Promise<void> {
  store.resetMatchStoreForTests();
  await store.openMatchDatabase(openMemoryDatabase);
}

beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
  clearDebugLog();
  await store.openMatchDatabase(openMemoryDatabase);
});

describe('the summaries of the stored matches', () => {
  it('give the rows of a full load, newest first, without decoding the matches', async () => {
    await writeAll(variety());
    const summaries = await store.loadMatchSummaries();
    await expectSameAsFullLoad(summaries);
    expect(summaries.map((s) => s.match)).toEqual([undefined, undefined, undefined]);
  });

  it('follow every rewrite of a row, a folded journal and a delete', async () => {
    const [a, b] = variety();
    await writeAll([a, b]);
    // Changes members that the summary itself shows, so a summary left over from the first write
    // would differ from the full load.
    a.sets[0].opponentScore = 27;
    a.videoUrl = null;
    // an added action goes to the journal; the list reads that match in full until it is folded
    a.players[0].actions.push(
      new MatchAction({ skill: 'serve', evaluation: 'perfect', timestamp: a.date, playerId: 1, setId: 1 }),
    );
    expect(await store.writeMatchRow(a)).toBe(true);
    a.players[0].actions.push(
      new MatchAction({ skill: 'attack', evaluation: 'error', timestamp: a.date, playerId: 1, setId: 1 }),
    );
    expect(await store.writeMatchRow(a)).toBe(true);
    expect((await db().query('match_journal')).length).toBe(1);
    let summaries = await store.loadMatchSummaries();
    await expectSameAsFullLoad(summaries);
    // Both actions are present although one journal row is still waiting, so the full read has to
    // apply the journal on top of the stored match.
    expect(summaries.find((s) => s.id === a.id)?.match?.players[0].actions).toHaveLength(2);

    // Folding brings the journal into the match rows, after which the stored summaries can be used
    // again and no match is decoded for the list.
    await store.foldMatchJournals();
    summaries = await store.loadMatchSummaries();
    await expectSameAsFullLoad(summaries);
    expect(summaries.every((s) => s.match === undefined)).toBe(true);

    // The recycle bin is not mocked in this file, so the delete is told to leave it out.
    await store.deleteMatch(b.id!, { toTrash: false });
    expect((await store.loadMatchSummaries()).map((s) => s.id)).toEqual([a.id]);
  });
});

describe('a database stored before there were summaries', () => {
  // Runs after the outer setup, which has opened a database of the current layout; the steps below
  // take it back to the older one.
  beforeEach(async () => {
    await writeAll(variety());
    // what an older version left: the matches alone, and one row that is not a match
    await db().execute('DROP INDEX matches_unsummarised');
    // The indexes go before the columns because SQLite refuses to drop a column that an index
    // still refers to.
    await db().execute('DROP INDEX matches_unfilled');
    await db().execute('DROP INDEX IF EXISTS matches_first_layout');
    await db().execute(`ALTER TABLE matches DROP COLUMN ${store.SUMMARY_COLUMN}`);
    await db().execute(`ALTER TABLE matches DROP COLUMN ${store.SEASON_COLUMN}`);
    // Valid JSON that does not decode to a match, so it gets past the parser and fails one step
    // later.
    await db().insert('matches', { date: '2024-05-09T18:30:00.000', data: '{"not":"a match"}' });
    await reopen();
  });

  it('gains the column and lists the same rows, each read in full until it has its summary', async () => {
    const before = await store.loadMatchSummaries();
    await expectSameAsFullLoad(before);
    // Four rows are stored but three are listed: the one that is no match is left out instead of
    // failing the whole list.
    expect(before).toHaveLength(3);
    expect(before.every((s) => s.match !== undefined)).toBe(true);

    // the row that is not a match gets none, so the fill reports that it is not complete
    expect(await store.fillMatchSummaries()).toEqual({ written: 3, complete: false });
    const after = await store.loadMatchSummaries();
    expect(after.map(shown)).toEqual(before.map(shown));
    expect(after.every((s) => s.match === undefined)).toBe(true);
    // Nothing is left to write, yet the answer stays incomplete as long as the unreadable row is
    // in the table.
    expect(await store.fillMatchSummaries()).toEqual({ written: 0, complete: false });
  });

  it('a fill over readable rows only is complete, and a second one has nothing to do', async () => {
    // Finds the row added by the setup through its odd member name and removes it, leaving three
    // readable rows.
    const bad = (await db().query('matches', { columns: ['id'], where: 'data LIKE \'%"not":%\'' }))[0].id;
    await db().delete('matches', 'id = ?', [bad]);
    expect(await store.fillMatchSummaries()).toEqual({ written: 3, complete: true });
    expect(await store.fillMatchSummaries()).toEqual({ written: 0, complete: true });
  });
});

describe('a summary that cannot be used', () => {
  // Three ways to fail: text that does not parse, a number where a name belongs, and an object
  // without the members a summary needs.
  it.each([
    ['not JSON', '{"ourTeamName":'],
    ['a member of the wrong type', '{"ourTeamName":1,"opponentName":"x","date":"2024-05-01","sets":[]}'],
    ['a whole match', '{"players":[]}'],
  ])('(%s) falls back to reading the match', async (_, text) => {
    await writeAll(variety());
    const id = (await store.loadMatchSummaries())[0].id;
    // Just the summary column is overwritten. The match's own data stays intact, so the full read
    // can still give the right values.
    await db().update('matches', { [store.SUMMARY_COLUMN]: text }, 'id = ?', [id]);
    const summaries = await store.loadMatchSummaries();
    await expectSameAsFullLoad(summaries);
    // The id was taken from the newest row, so the damaged one is again at index 0; a defined
    // match proves that it was read in full.
    expect(summaries[0].match).toBeDefined();
  });
});
