/*
 * Runs a real save and removal of a team against an in-memory backend and checks what the change
 * feed passes on, including when one listener throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { onStoreChange, type StoreChange } from './changes';
import { Team } from './team';
import { removeTeam, resetTeamsStoreForTests, upsertTeam } from './teamsStore';

describe('the change feed', () => {
  const stops: (() => void)[] = [];
  // The feed's listener list is shared by the whole module, so subscriptions are undone after the
  // test; `splice(0)` also empties `stops`.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('tells each write with its store, team and record; a failing listener fails neither the write nor the others', async () => {
    resetPreferencesForTests(new MemoryPreferencesBackend({}));
    resetTeamsStoreForTests();
    clearDebugLog();
    const heard: StoreChange[] = [];
    // The failing listener subscribes first, so the recorder below hears anything only if the feed
    // carries on after the error.
    stops.push(
      onStoreChange(() => {
        throw new Error('listener broke');
      }),
    );
    stops.push(onStoreChange((c) => heard.push(c)));
    await upsertTeam(new Team({ id: 't1', teamName: 'Lions', players: [] }));
    await removeTeam('t1');
    expect(heard).toEqual([
      { store: 'teams', kind: 'saved', teamId: 't1', recordId: 't1' },
      { store: 'teams', kind: 'removed', teamId: 't1', recordId: 't1' },
    ]);
    // Two writes, each with one failure, give two log lines.
    expect(debugLogLines().filter((l) => l.includes('listener broke'))).toHaveLength(2);
  });
});
