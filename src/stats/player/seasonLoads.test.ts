/*
 * Tests the season loader against an in-memory database: when its kept copy is reused or replaced,
 * which teams' matches it returns, and how it fails and recovers. Each test writes through the
 * match store and compares opponent names, whose order also checks that the newest match comes
 * first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { Match, MatchPlayer } from '../../data/match';
import { deleteMatch, openMatchDatabase, resetMatchStoreForTests, saveMatch } from '../../data/matchStore';
import { createTeam, resetTeamsStoreForTests, setActiveTeamId } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { forgetStoredMatchesForTests, loadSeasonMatches, SeasonLoadError } from './seasonLoads';

/**
 * `day` decides the place in the expected lists. A match left without a team is expected back
 * among those of the active team.
 */
function match(opponentName: string, day: number, teamId: string | null = null): Match {
  return new Match({
    ourTeamName: 'Lions',
    opponentName,
    date: DateTime.local(2025, 10, day, 18, 0),
    players: [new MatchPlayer(1, 'Ada', 7)],
    sets: [],
    teamId,
    myTeamIsHome: true,
  });
}

let lionsId = '';
const opponents = async () => (await loadSeasonMatches()).map((m) => m.opponentName);

beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  resetMatchStoreForTests();
  // The kept copy lives in the loader's module and outlasts a test; one with an equal write count
  // would be served to the next.
  forgetStoredMatchesForTests();
  await openMatchDatabase(openMemoryDatabase);
  lionsId = (await createTeam('Lions')).id;
});

describe('the season matches', () => {
  it('are decoded once while nothing is written, and every write is seen by the next read', async () => {
    const first = match('Sharks', 1);
    await saveMatch(first);
    await saveMatch(match('Eagles', 2));
    const read = await loadSeasonMatches();
    expect(read.map((m) => m.opponentName)).toEqual(['Eagles', 'Sharks']);
    // the same decoded matches: nothing was read again
    expect((await loadSeasonMatches())[1]).toBe(read[1]);

    // Saving the same object again must replace its stored match, so the list still has two
    // entries.
    first.opponentName = 'Tigers';
    await saveMatch(first);
    expect(await opponents()).toEqual(['Eagles', 'Tigers']);
    await saveMatch(match('Bears', 3));
    expect(await opponents()).toEqual(['Bears', 'Eagles', 'Tigers']);
    await deleteMatch(first.id!, { toTrash: false });
    expect(await opponents()).toEqual(['Bears', 'Eagles']);
  });

  it("leave out other teams' matches and keep those of a team no longer known", async () => {
    await saveMatch(match('Bears', 3));
    const other = await createTeam('Owls');
    // Makes Lions active explicitly, whichever team is active after Owls is created.
    await setActiveTeamId(lionsId);
    await saveMatch(match('Sharks', 1, other.id));
    // No team has the id 'gone', so this match stays, while that of the known Owls is left out.
    await saveMatch(match('Eagles', 2, 'gone'));
    expect(await opponents()).toEqual(['Bears', 'Eagles']);
  });

  it('fail when the store cannot be read, and are read again once it can', async () => {
    // Leaves the store unopened, so the read has to reject.
    resetMatchStoreForTests();
    await expect(loadSeasonMatches()).rejects.toBeInstanceOf(SeasonLoadError);
    await openMatchDatabase(openMemoryDatabase);
    await saveMatch(match('Sharks', 1));
    expect(await opponents()).toEqual(['Sharks']);
  });
});
