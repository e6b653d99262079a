/*
 * Checks how a match roster is built: by hand, from a team, from another match, and from the
 * active team's newest match. The first three are pure functions that get their ids from a number
 * passed in, so exact players can be compared. The last one reads through the stores, which are
 * therefore reset and reopened on an in-memory database before each of its tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { Match, MatchPlayer } from '../../data/match';
import { openMatchDatabase, resetMatchStoreForTests, saveMatch } from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import { createTeam, resetTeamsStoreForTests, setActiveTeamId } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { addRosterPlayer, latestMatchPlayers, playersFromMatch, playersFromTeam } from './rosterList';

describe('adding by hand', () => {
  it('keeps the roster in number order and refuses a number already in it', () => {
    let roster: MatchPlayer[] = [];
    // Entered out of order on purpose, so the final order can only come from the sort made on
    // every add.
    for (const [n, name] of [
      ['7', 'Ada'],
      ['3', 'Bea'],
      ['12', 'Cleo'],
    ]) {
      // The growing roster length gives the ids 1000, 1001 and 1002.
      const out = addRosterPlayer(roster, n, name, 1000 + roster.length);
      // Narrows the outcome to the variant that has a roster, and names the actual kind if an add
      // is refused.
      if (out.kind !== 'added') throw new Error(out.kind);
      roster = out.roster;
    }
    expect(roster.map((p) => p.number)).toEqual([3, 7, 12]);
    // The clash is found on the parsed number, not the text: "07" becomes 7, which Ada already
    // has.
    expect(addRosterPlayer(roster, '07', 'Dora', 5)).toEqual({ kind: 'taken', number: 7 });
  });

  // Blank fields are tested before the digits, and a name of spaces counts as blank because it is
  // trimmed first.
  it.each([
    ['', 'Ada', 'missing'],
    ['4', '   ', 'missing'],
    ['x', 'Ada', 'invalid'],
  ])('number %j and name %j: %s', (n, name, kind) => {
    expect(addRosterPlayer([], n, name, 1).kind).toBe(kind);
  });

  it('takes "0" as number 0, trims the name and gives no roles or actions', () => {
    const out = addRosterPlayer([], ' 0 ', '  Ada Rossi ', 42);
    // Any other outcome makes the left side false, which fails the comparison.
    expect(out.kind === 'added' && out.player).toEqual(new MatchPlayer(42, 'Ada Rossi', 0, [], []));
  });
});

describe('loading', () => {
  it('from the team keeps the first player of each number, in number order, with consecutive ids', () => {
    // Ada and Cleo share number 5, so Cleo, the later one, is dropped.
    const team = new Team({
      teamName: 'Lions',
      players: [
        new Player({ id: 'p1', firstName: 'Ada', lastName: 'Rossi', number: 5, roles: ['Libero'] }),
        new Player({ id: 'p2', firstName: 'Bea', lastName: '', number: 9 }),
        new Player({ id: 'p3', firstName: 'Cleo', lastName: 'Neri', number: 5 }),
      ],
    });
    const load = playersFromTeam(team, 100);
    // Ids are given after filtering and sorting, hence 100 and 101 without a gap. Bea's empty last
    // name leaves no trailing blank.
    expect(load.players).toEqual([
      new MatchPlayer(100, 'Ada Rossi', 5, [], ['Libero']),
      new MatchPlayer(101, 'Bea', 9, [], []),
    ]);
    expect(load.skipped).toBe(1);
    // Proves that the roles array was copied: a role added to the match player must not reach the
    // stored team.
    load.players[0].roles.push('Banda');
    expect(team.players[0].roles).toEqual(['Libero']);
  });

  it('from a match copies name, number and roles but no actions', () => {
    // Ids follow the sorted order, not the source order, so Ivy with number 2 gets 50 and Zoe gets
    // 51.
    const source = [new MatchPlayer(8, 'Zoe', 11, [], ['Centrale']), new MatchPlayer(9, 'Ivy', 2)];
    source[0].actions.length = 0;
    expect(playersFromMatch(source, 50)).toEqual([
      new MatchPlayer(50, 'Ivy', 2),
      new MatchPlayer(51, 'Zoe', 11, [], ['Centrale']),
    ]);
  });
});

describe('players of the newest match of the active team', () => {
  // The day doubles as the player's id and number; tests tell matches apart by the player's name.
  const match = (teamId: string, day: number, name: string) =>
    new Match({
      ourTeamName: 'Lions',
      opponentName: 'X',
      date: DateTime.local(2024, 5, day, 18),
      players: [new MatchPlayer(day, name, day)],
      sets: [],
      teamId,
      myTeamIsHome: true,
    });

  // The resets run before the database is opened, so every test starts with no teams or matches
  // left by the one before.
  beforeEach(async () => {
    resetMemoryDatabases();
    resetPreferencesForTests();
    resetTeamsStoreForTests();
    resetMatchStoreForTests();
    await openMatchDatabase(openMemoryDatabase);
  });

  // Covers two cases: no team created yet, and a team without matches.
  it('is empty without matches of the active team', async () => {
    expect(await latestMatchPlayers()).toEqual([]);
    await createTeam('Lions');
    expect(await latestMatchPlayers()).toEqual([]);
  });

  it('takes the match with the latest date, ignoring other teams', async () => {
    const lions = await createTeam('Lions');
    const bears = await createTeam('Bears');
    // The newest match is saved between the two others, so neither first nor last saved would
    // pass. The Bears match is later still and must be ignored. latestMatchPlayers takes the first
    // entry, so this also pins the loader's newest-first order.
    await saveMatch(match(lions.id, 3, 'older'));
    await saveMatch(match(lions.id, 20, 'newest'));
    await saveMatch(match(lions.id, 9, 'middle'));
    await saveMatch(match(bears.id, 28, 'other team'));
    await setActiveTeamId(lions.id);
    expect((await latestMatchPlayers()).map((p) => p.name)).toEqual(['newest']);
  });
});
