import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Match } from '../data/match';

const store = vi.hoisted(() => ({ reads: 0, rows: [] as unknown[] }));
vi.mock('../data/teamsStore', async (original) => ({
  ...(await original<typeof import('../data/teamsStore')>()),
  activeTeam: async () => ({ id: 't1' }),
  loadTeams: async () => [{ id: 't1' }],
  guestTeamIds: async () => new Set(),
}));
vi.mock('../data/matchStore', async (original) => ({
  ...(await original<typeof import('../data/matchStore')>()),
  loadMatchSummaries: async () => {
    store.reads++;
    return store.rows as Match[];
  },
}));

const { startEarlyArchiveLoad, takeEarlyArchiveLoad } = await import('./loaders');

afterEach(() => {
  vi.restoreAllMocks();
  takeEarlyArchiveLoad();
  store.reads = 0;
});

describe('the archive load begun at the end of the start', () => {
  test('is taken once, with its rows once it has ended; a later page reads anew', async () => {
    store.rows = [{ id: 1, teamId: 't1' }];
    const rows = await startEarlyArchiveLoad();
    const taken = takeEarlyArchiveLoad();
    expect(taken?.matches).toBe(rows);
    expect(await taken?.promise).toEqual([{ id: 1, teamId: 't1' }]);
    expect(takeEarlyArchiveLoad()).toBeNull();
    expect(store.reads).toBe(1);
  });

  test('is dropped when no page took it in time, so that no stale rows are shown', async () => {
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    await startEarlyArchiveLoad();
    clock.mockReturnValue(now + 2001);
    expect(takeEarlyArchiveLoad()).toBeNull();
  });
});
