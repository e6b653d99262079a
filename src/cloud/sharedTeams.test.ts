/*
 * Exercises the publisher's handling of writes that arrive while a publishing run is under way.
 * The stores are wired to the publisher as in the app, a fake backend records each uploaded
 * document, and its `beforeAnswer` hook injects writes and further runs in the middle of an
 * upload. Fake timers then stand in for the 20 s delay. The publisher keeps its state in its
 * module, so it is reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireStoreReactions } from '../app/storeReactions';
import { freshStores } from '../data/backupTestData';
import type { JsonObject } from '../data/jsonFields';
import { Team } from '../data/team';
import { setTeams, upsertTeam } from '../data/teamsStore';
import { resetBackendForTests, setBackendForTests } from './backend';
import {
  installSharedTeamPublisher,
  publishOwnSharedTeams,
  resetSharedTeamsForTests,
  scheduleSharedTeamPublish,
} from './sharedTeams';
import { FakeBackend } from './testing/fakeBackend';

// the stores' writes reach the publisher as the app wires them at start-up
wireStoreReactions();

describe('the shared-team publisher', () => {
  let backend: FakeBackend;
  const published: JsonObject[] = [];

  beforeEach(async () => {
    // Only these two functions are faked, so promises and the clock keep running as usual while
    // the 20 s delay is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await freshStores();
    resetSharedTeamsForTests();
    published.splice(0);
    backend = new FakeBackend();
    backend.rows('teams').push({ id: 'c1', owner_id: 'coach', name: 'Lions', local_ref: 'lions' });
    let n = 0;
    backend.rpcHandlers.publish_shared_team = (params) => {
      published.push(params.p_doc as JsonObject);
      return `2026-03-01T10:00:0${n++}.000000Z`;
    };
    setBackendForTests(backend.client(), { id: 'coach', email: null });
    // The user is set before this because startTimer arms nothing without a user id, and the hook
    // is installed before setTeams so that the setup's own write already reaches it.
    installSharedTeamPublisher(scheduleSharedTeamPublish);
    await setTeams([new Team({ id: 'lions', teamName: 'Lions', players: [] })], 'lions');
  });

  // The reset comes before the real timers return, so its clearTimeout still acts on the fake
  // timer it has to cancel.
  afterEach(() => {
    installSharedTeamPublisher(null);
    resetSharedTeamsForTests();
    resetBackendForTests();
    vi.useRealTimers();
  });

  const names = () => published.map((d) => (d.teams as JsonObject[])[0].teamName);

  it('publishes an edit made while a run is under way: a run asked for meanwhile leaves it pending', async () => {
    backend.rows('teams').push({ id: 'c2', owner_id: 'coach', name: 'Bears', local_ref: 'bears' });
    await upsertTeam(new Team({ id: 'bears', teamName: 'Bears', players: [] }));
    let edit: Promise<void> | null = null;
    let edited = false;
    let asked: Promise<void> | null = null;
    // The first upload starts the rename. A later upload asks for a second run, but only once
    // `edited` says the rename is stored, so the request finds the publisher both running and
    // dirty.
    backend.beforeAnswer = (target) => {
      if (target !== 'rpc:publish_shared_team') return;
      // the coach renames the first team while it uploads; a sync asks for a run while the second one does
      if (!edit)
        edit = upsertTeam(new Team({ id: 'lions', teamName: 'Lions U18', players: [] })).then(() => {
          edited = true;
        });
      else if (!asked && edited) asked = publishOwnSharedTeams();
    };
    scheduleSharedTeamPublish();
    await publishOwnSharedTeams();
    await Promise.all([edit, asked]);
    expect(asked).not.toBeNull();
    // The run uploads the old name, as the rename came during that upload, and the extra request
    // adds nothing.
    expect(names()).toEqual(['Lions', 'Bears']);
    // the pending timer publishes the edit; nothing more after it
    await vi.advanceTimersByTimeAsync(20_000);
    expect(names()).toEqual(['Lions', 'Bears', 'Lions U18']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(names()).toEqual(['Lions', 'Bears', 'Lions U18']);
  });

  it('a write whose timer fires while the run is still under way is published by a timer when the run ends', async () => {
    let fired = false;
    backend.beforeAnswer = (target) => {
      if (target !== 'rpc:publish_shared_team' || fired) return;
      fired = true;
      // a write during the upload, and its 20 s pass before the upload ends: that run returns at once
      scheduleSharedTeamPublish();
      // Time moves synchronously inside the upload, so the pending timer fires while `running` is
      // still true. Its run returns at once and leaves `dirty` set with no timer, and the end of
      // the first run has to arm a new one.
      vi.advanceTimersByTime(20_000);
    };
    scheduleSharedTeamPublish();
    await publishOwnSharedTeams();
    const lookups = () => backend.requests.filter((r) => r === 'teams:select').length;
    expect(lookups()).toBe(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(lookups()).toBe(2);
  });
});
