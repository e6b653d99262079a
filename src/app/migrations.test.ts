/*
 * Runs the four flagged migrations over rows written straight into an in-memory database, then
 * reads the matches, events, sheets and flags back. The rows bypass `saveMatch`, because a normal
 * save would fill in the very fields the migrations are meant to find missing. The outer
 * `beforeEach` empties databases, preferences and stores before a suite's own hook opens the
 * database, and the last suite leaves it closed on purpose. Teams have to be set before a
 * migration runs, as the link and the side are worked out from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, resetPreferencesForTests, getPreferences } from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { failNextWrites, withWriteFaults } from '../platform/sql/faults';
import { ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import {
  loadScheduleEvents,
  loadTrainingSheets,
  saveScheduleEvents,
  saveTrainingSheets,
} from '../data/lists';
import { Match, MatchAction, MatchPlayer, SetScore } from '../data/match';
import * as store from '../data/matchStore';
import { GuestTeam, resetTeamsStoreForTests, saveGuestTeams, setTeams } from '../data/teamsStore';
import { Team } from '../data/team';
import { TrainingSheet } from '../data/training';
import type { Evaluation } from '../data/enums';
import {
  AWAY_SCORES_FLAG,
  fixLiveAwayScores,
  MATCH_SIDE_FLAG,
  MATCH_UID_FLAG,
  migrateMatchSide,
  migrateMatchUids,
  migrateTeamLink,
  TEAM_LINK_FLAG,
} from './migrations';

/**
 * Same order as the calls in `runAll`; the tests pick a flag by position, 0 for the team link and
 * 3 for the uid.
 */
const FLAGS = [TEAM_LINK_FLAG, MATCH_SIDE_FLAG, AWAY_SCORES_FLAG, MATCH_UID_FLAG];

/**
 * Team, side and uid are left out and so read back as null, which is what makes a match need
 * migrating. `over` is spread last, so a test's own values win.
 */
const old = (over: Partial<ConstructorParameters<typeof Match>[0]> = {}) =>
  new Match({
    ourTeamName: 'Lions',
    opponentName: 'Tigers',
    date: DateTime.local(2023, 3, 4, 18),
    players: [new MatchPlayer(1, 'Ada', 4)],
    sets: [],
    ...over,
  });

/** Stores a match as an old version did: exactly these fields, nothing completed. */
async function storeOld(match: Match): Promise<number> {
  // Needs an open database: the `!` only quiets the type checker.
  return store.matchDatabase!.insert('matches', {
    date: match.date.toIso(),
    data: JSON.stringify(match.toJson()),
  });
}

/**
 * A flag that was never written counts as false, the same reading `isDone` uses.
 */
const flags = async () => {
  const prefs = await getPreferences();
  return FLAGS.map((f) => prefs.getBool(f) === true);
};

/**
 * The awaits in the literal run one after another in the order of the real start, so each
 * migration sees what the ones before it saved.
 */
async function runAll() {
  return {
    link: await migrateTeamLink(),
    side: await migrateMatchSide(),
    away: await fixLiveAwayScores(),
    uid: await migrateMatchUids(),
  };
}

/**
 * `playerId` is 1 to match the only player the match builders create.
 */
const rate = (skill: 'attack' | 'serve', evaluation: Evaluation, setId: number, minute: number) =>
  new MatchAction({
    skill,
    evaluation,
    setId,
    playerId: 1,
    timestamp: DateTime.local(2023, 3, 4, 18, minute),
  });

/** An away match whose actions give our team 25-20 in set 1 and 18-25 in set 2. */
function awayMatch(over: Partial<ConstructorParameters<typeof Match>[0]> = {}) {
  const actions: MatchAction[] = [];
  const add = (n: number, ev: Evaluation, set: number) => {
    // 88 actions are made in all, so the remainder keeps the minute within 0 to 59.
    for (let i = 0; i < n; i++) actions.push(rate('attack', ev, set, actions.length % 60));
  };
  // A perfect attack is a point for us and an error one for them: 25 and 20 give the 25-20 of set
  // 1.
  add(25, 'perfect', 1);
  add(20, 'error', 1);
  add(18, 'perfect', 2);
  add(25, 'error', 2);
  // Sets 1 and 2 store exactly the tally of the actions, so the fix can recognise them. Set 3 has
  // no actions behind its 25-25 and must stay as it is.
  return old({
    uid: 'a1',
    teamId: 't1',
    ourTeamName: 'Bears',
    opponentName: 'Lions',
    myTeamIsHome: false,
    liveScouting: true,
    players: [new MatchPlayer(1, 'Ada', 4, actions)],
    sets: [new SetScore(1, 25, 20), new SetScore(2, 18, 25), new SetScore(3, 25, 25)],
    ...over,
  });
}

const lions = new Team({ id: 't1', teamName: 'Lions', players: [] });
const followedTeam = new Team({ id: 'f1', teamName: 'Tigers', players: [] });

/**
 * The guest entry with the follower role is what makes a team followed; being listed in `setTeams`
 * alone makes it one of the user's own.
 */
async function follow(teamId: string) {
  await saveGuestTeams(new Map([[teamId, new GuestTeam(teamId, 'owner', 'cloud', null, '', 'follower')]]));
}

// The flags live in the preferences, so the new backend is what lets the migrations run again in
// each test.
beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests(new MemoryPreferencesBackend());
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
});

describe('migrations over the stored data', () => {
  beforeEach(async () => {
    // The wrapper lets `failNextWrites` make database writes fail; until a test asks for that,
    // writes go through.
    await store.openMatchDatabase(withWriteFaults(openMemoryDatabase));
  });

  it('links, sides and numbers the data of the single-team version once, then sets every flag', async () => {
    await setTeams([lions], 't1');
    for (let i = 0; i < 3; i++) await storeOld(old({ date: DateTime.local(2023, 3, 4 + i, 18) }));
    await saveScheduleEvents([
      new ScheduleEvent({ id: 'e1', date: DateTime.local(2023, 3, 1) }),
      new ScheduleEvent({ id: 'e2', date: DateTime.local(2023, 3, 2), teamId: 'other' }),
    ]);
    await saveTrainingSheets([new TrainingSheet({ id: 's1' })]);

    const first = await runAll();
    // Event e2 already names a team and is passed over, which is why one event is counted and not
    // two.
    expect(first.link).toEqual({ matches: 3, events: 1, sheets: 1 });
    // the link's save already completes uid and side from the active team
    expect(first.side).toBe(0);
    expect(first.uid).toBe(0);
    expect(await flags()).toEqual([true, true, true, true]);
    const matches = await store.loadAllMatches();
    // The uid is generated, so only its presence is compared.
    expect(matches.map((m) => [m.teamId, m.myTeamIsHome, m.uid !== null])).toEqual(
      Array(3).fill(['t1', true, true]),
    );
    expect((await loadScheduleEvents()).map((e) => e.teamId)).toEqual(['t1', 'other']);
    expect((await loadTrainingSheets())[0].teamId).toBe('t1');

    await storeOld(old()); // a flag once set is never looked behind again
    expect(await runAll()).toEqual({ link: { matches: 0, events: 0, sheets: 0 }, side: 0, away: 0, uid: 0 });
  });

  it('resolves the side by the team name and leaves matches it cannot decide', async () => {
    await setTeams([lions], 't1');
    await storeOld(old({ teamId: 't1', uid: 'u1' }));
    await storeOld(old({ teamId: 't1', uid: 'u2', ourTeamName: 'Bears', opponentName: ' lions ' }));
    await storeOld(old({ teamId: 't1', uid: 'u3', ourTeamName: 'Bears' }));
    // u1 has Lions as `ourTeamName` and gets true; u2 has it as the opponent, matched despite
    // spaces and case, and gets false. u3 names Lions nowhere, so it is skipped without counting
    // as a failure.
    expect(await migrateMatchSide()).toBe(2);
    const sides = new Map((await store.loadAllMatches()).map((m) => [m.uid, m.myTeamIsHome]));
    expect(Object.fromEntries(sides)).toEqual({ u1: true, u2: false, u3: null });
  });

  it('leaves every match, team link, side and uid of a followed team alone', async () => {
    // The followed team comes first in the list, yet the link must not pick it: `migrateTeamLink`
    // filters followed teams out before it takes the first.
    await setTeams([followedTeam, lions], 't1');
    await follow('f1');
    // The opponent is Tigers, the name of team f1, so the side could be decided here; only the
    // followed check keeps it null.
    await storeOld(old({ teamId: 'f1' }));
    await runAll();
    const [m] = await store.loadAllMatches();
    expect([m.teamId, m.myTeamIsHome, m.uid]).toEqual(['f1', null, null]);
    expect(await flags()).toEqual([true, true, true, true]);
  });

  it('with only followed teams the team link waits and keeps its flag unset', async () => {
    await setTeams([followedTeam], 'f1');
    await follow('f1');
    await storeOld(old());
    // With no team of one's own the function returns before reading any match, so a later start
    // can still link them.
    expect(await migrateTeamLink()).toEqual({ matches: 0, events: 0, sheets: 0 });
    expect((await flags())[0]).toBe(false);
  });

  it('keeps a flag unset after a failed save, still counting the other matches', async () => {
    await setTeams([lions], 't1');
    await storeOld(old({ teamId: 't1', myTeamIsHome: true }));
    await storeOld(old({ teamId: 't1', myTeamIsHome: true, date: DateTime.local(2023, 3, 9, 18) }));
    // Set after both rows are stored, so the failure hits a save of the migration and not the
    // preparation.
    failNextWrites(1);
    expect(await migrateMatchUids()).toBe(1);
    expect((await flags())[3]).toBe(false);
    // The failed match still lacks its uid in the database, so the second run finds just that one
    // and can then set the flag.
    expect(await migrateMatchUids()).toBe(1);
    expect((await flags())[3]).toBe(true);
  });

  it('a store that fails every write leaves all four flags unset', async () => {
    await setTeams([lions], 't1');
    // The three rows give each migration something to save: this one lacks team and uid, the next
    // lacks its side, the last has scores to turn. A migration with nothing to write would set its
    // flag even while writes fail.
    await storeOld(old());
    await storeOld(old({ teamId: 't1', uid: 's' }));
    await storeOld(awayMatch());
    failNextWrites(1000);
    await runAll();
    failNextWrites(0);
    expect(await flags()).toEqual([false, false, false, false]);
  });

  it('a row that cannot be read keeps the flags unset, and the readable matches are migrated', async () => {
    await setTeams([lions], 't1');
    // The cut-off JSON does not decode, so each read counts as incomplete and no migration may set
    // its flag.
    await store.matchDatabase!.insert('matches', { date: '2023-01-01T00:00:00.000', data: '{"broken' });
    await storeOld(old());
    await storeOld(awayMatch({ teamId: null, uid: null }));
    const result = await runAll();
    expect(await flags()).toEqual([false, false, false, false]);
    expect(result.link.matches).toBe(2);
    // This counts sets, not matches: both come from the one away match.
    expect(result.away).toBe(2);
    const matches = await store.loadAllMatches();
    expect(matches.map((m) => [m.teamId, m.uid !== null])).toEqual([
      ['t1', true],
      ['t1', true],
    ]);
    expect(
      matches
        .find((m) => m.myTeamIsHome === false)!
        .sets.slice(0, 2)
        .map((x) => x.ourScore),
    ).toEqual([20, 25]);
    // a second start changes nothing more
    expect((await runAll()).away).toBe(0);
  });
});

describe('the away-score fix', () => {
  beforeEach(async () => {
    await store.openMatchDatabase(openMemoryDatabase);
    await setTeams([lions], 't1');
  });

  const scores = async () =>
    (await store.loadAllMatches()).map((m) => m.sets.map((s) => `${s.ourScore}-${s.opponentScore}`));

  it('turns 25-20 / 18-25 into 20-25 / 25-18 once and only once', async () => {
    await storeOld(awayMatch());
    // Set 1 is stored as 25-20, equal to the tally, and becomes 20-25. That no longer equals
    // 25-20, so a further run leaves it alone.
    expect(await fixLiveAwayScores()).toBe(2);
    expect(await scores()).toEqual([['20-25', '25-18', '25-25']]);
    // were the flag lost, a second run still finds nothing to turn
    (await getPreferences()).remove(AWAY_SCORES_FLAG);
    expect(await fixLiveAwayScores()).toBe(0);
    expect(await scores()).toEqual([['20-25', '25-18', '25-25']]);
  });

  // Each case changes one condition of the fix while the scores still equal the tally, so that
  // condition alone must hold it back.
  it.each([
    ['a home match', { myTeamIsHome: true, uid: 'h' }],
    ['a match not scouted live', { liveScouting: false, uid: 'n' }],
    ['a match of undecided side', { myTeamIsHome: null, uid: 'u' }],
    ['a match of a followed team', { teamId: 'f1', uid: 'f' }],
  ])('leaves %s as it is', async (_, over) => {
    // Matters only to the last case; the others keep team t1.
    await follow('f1');
    await storeOld(awayMatch(over));
    expect(await fixLiveAwayScores()).toBe(0);
    expect((await scores())[0]).toEqual(['25-20', '18-25', '25-25']);
  });
});

describe('without an open database', () => {
  it('links the events and sheets but sets no flag, so the matches are linked at a later start', async () => {
    await setTeams([lions], 't1');
    await saveScheduleEvents([new ScheduleEvent({ id: 'e1', date: DateTime.local(2023, 3, 1) })]);
    // Events are linked without the match database, but an unopened one counts as an incomplete
    // read, so the flag stays unset.
    expect(await runAll()).toEqual({ link: { matches: 0, events: 1, sheets: 0 }, side: 0, away: 0, uid: 0 });
    expect(await flags()).toEqual([false, false, false, false]);

    await store.openMatchDatabase(openMemoryDatabase);
    await storeOld(old());
    expect((await migrateTeamLink()).matches).toBe(1);
    // Only the team link ran again, so the other three flags are still unset.
    expect(await flags()).toEqual([true, false, false, false]);
  });
});
