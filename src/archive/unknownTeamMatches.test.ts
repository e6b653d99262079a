/*
 * Checks which matches the active team's list shows when the teams record is missing or
 * unreadable, and that the user gets a notice about it. Stores and notices are reset before each
 * test, because both outlive a single test. The last test is the counterpart, with an intact
 * record of two teams.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStores, scoutedMatch } from '../data/backupTestData';
import { saveMatch } from '../data/matchStore';
import { resetStoreNoticesForTests, storeNotices } from '../data/storeNotices';
import { createTeam, loadTeams, setTeams } from '../data/teamsStore';
import { Team } from '../data/team';
import { getPreferences, MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { loadActiveTeamMatches } from './loaders';

beforeEach(async () => {
  await freshStores();
  resetStoreNoticesForTests();
});

describe('matches whose team can no longer be read', () => {
  it('stay listed, before and after a new team is made, and the user is told', async () => {
    await setTeams([new Team({ id: 'lost', teamName: 'Lions', players: [] })], 'lost');
    await saveMatch(scoutedMatch('lost', 1));
    await saveMatch(scoutedMatch('lost', 2));
    // the teams record is gone (the store recreated, or its record unreadable)
    await (await getPreferences()).remove('teams_v1');

    expect(await loadActiveTeamMatches()).toHaveLength(2);
    expect(storeNotices.value).toEqual(['teamsUnreadable']);
    const team = await createTeam('Lions');
    await saveMatch(scoutedMatch(team.id, 3));
    // The new team shares the old name but not its id, so the old matches are listed because no
    // known team owns them, not because they were matched by name.
    expect((await loadActiveTeamMatches()).map((m) => m.teamId)).toEqual([team.id, 'lost', 'lost']);
  });

  it('a teams record the preferences could not read at all reads as unreadable teams', async () => {
    // The store holds no value here; only the backend's report of the key tells an unreadable
    // record from one never written.
    const backend = Object.assign(new MemoryPreferencesBackend(), {
      unreadableKeys: () => new Set(['teams_v1']),
    });
    resetPreferencesForTests(backend);
    expect(await loadTeams()).toEqual([]);
    expect(storeNotices.value).toEqual(['teamsUnreadable']);
  });

  it('the matches of another known team stay out of the active team list', async () => {
    await setTeams(
      [
        new Team({ id: 'a', teamName: 'Lions', players: [] }),
        new Team({ id: 'b', teamName: 'Bears', players: [] }),
      ],
      'a',
    );
    await saveMatch(scoutedMatch('a', 1));
    await saveMatch(scoutedMatch('b', 2));
    expect((await loadActiveTeamMatches()).map((m) => m.teamId)).toEqual(['a']);
    // Team b is known, so leaving its match out is normal and raises no notice.
    expect(storeNotices.value).toEqual([]);
  });
});
