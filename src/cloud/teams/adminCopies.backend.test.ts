/*
 * Runs the administrator's copy of a user's team against a real local backend, from listing and
 * opening to pushing and discarding. Two sessions take part: the owner writes through a client of
 * their own, while the administrator is signed in through the app's client, which the tested
 * functions use. The single test is one story whose steps build on each other, so their order
 * matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type Backend } from '../../../server/index';
import { client, signedUp } from '../../../server/test/clients';
import * as store from '../../data/matchStore';
import { Player } from '../../data/team';
import { loadTeams, resetTeamsStoreForTests, upsertTeam } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { backendClientOrNull, initBackend, resetBackendForTests } from '../backend';
import {
  discardAdminChanges,
  hasLocalEdits,
  listUsersTeamsForAdmin,
  openAdminCopy,
  pushAdminChanges,
} from './adminCopies';
import { AdminTeamError } from './cloudTeams';

// Node 20 has no WebSocket of its own; the app's client library needs one to start
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

/**
 * One backend serves the whole file. The reset before each test clears the app's local stores, not
 * the rows in here.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from the started
  // backend. The start gets a minute in place of the runner's shorter default.
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
}, 60_000);

afterAll(async () => {
  resetBackendForTests();
  // The backend is undefined when its start failed, and the optional call keeps that first error
  // from being joined by a second one.
  await backend?.stop();
});

// The stores are emptied before the match database is opened on fresh memory, and the app's client
// is created last, from the address of the running backend.
beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
  await store.openMatchDatabase(openMemoryDatabase);
  resetBackendForTests();
  await initBackend({ url: backend.url, key: backend.anonKey });
});

describe('administrator copies over the local backend', () => {
  it("opens a user's team, and pushes a correction only over the version it read", async () => {
    const owner = await signedUp(backend.url, backend.anonKey, 'owner.admin@example.com');
    // The versions differ in the player's first name alone, so the name tells which one is stored:
    // Ada is the owner's first, Anna the owner's second and Adele the administrator's correction.
    const backup = (name: string) => ({
      version: 8,
      teams: [{ id: 'lions', teamName: 'Lions', players: [{ id: 'p1', firstName: name, number: 7 }] }],
      matches: [],
      schedule: [],
    });
    expect(
      (await owner.c.from('user_backups').upsert({ user_id: owner.id, data: backup('Ada') })).error,
    ).toBeNull();

    // Signing up through the app's own client makes the administrator the current user for the
    // functions under test.
    const { data } = await backendClientOrNull()!.auth.signUp({
      email: 'admin@example.com',
      password: 'correct horse',
      options: { data: { role: 'coach' } },
    });
    // The administrator's row is inserted with the service key and not from the user's own
    // session.
    const service = client(backend.url, backend.serviceKey);
    expect((await service.from('app_admins').insert({ user_id: data.user!.id })).error).toBeNull();

    const [entry] = await listUsersTeamsForAdmin();
    expect(entry).toMatchObject({ teamId: 'lions', teamName: 'Lions', ownerId: owner.id });
    await openAdminCopy(entry);
    expect((await loadTeams())[0].players[0].firstName).toBe('Ada');
    // A copy just opened counts as unedited; this is the baseline for the change below.
    expect(await hasLocalEdits('lions')).toBe(false);

    const team = (await loadTeams())[0];
    await upsertTeam(team.copyWith({ players: [new Player({ ...team.players[0], firstName: 'Adele' })] }));
    expect(await hasLocalEdits('lions')).toBe(true);

    // the owner uploads meanwhile: the push refuses to overwrite it
    await new Promise((r) => setTimeout(r, 5));
    // The short wait and the explicit time make this a version the administrator has not read.
    expect(
      (
        await owner.c
          .from('user_backups')
          .upsert({ user_id: owner.id, data: backup('Anna'), updated_at: new Date().toISOString() })
      ).error,
    ).toBeNull();
    // Catching turns the rejection into a value to examine. Had the push gone through, its result
    // would fail the type check below.
    const refused = await pushAdminChanges('lions').catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(AdminTeamError);
    // The expected text is looked up in the current language, so the test does not depend on the
    // locale it runs in.
    expect((refused as Error).message).toBe(
      lookupAppLocalizations(currentLocale()).ownerChangedDataMeanwhile,
    );
    const { data: kept } = await owner.c.from('user_backups').select('data').eq('user_id', owner.id).single();
    // The refusal alone is not enough: the owner's row must still hold Anna.
    expect(JSON.stringify(kept)).toContain('Anna');

    // the owner's version comes back on discard; corrected again, the push goes through
    await discardAdminChanges('lions');
    const fresh = (await loadTeams())[0];
    expect(fresh.players[0].firstName).toBe('Anna');
    await upsertTeam(fresh.copyWith({ players: [new Player({ ...fresh.players[0], firstName: 'Adele' })] }));
    // The same correction passes now, because the discard brought in the owner's present version
    // and nothing was uploaded after it.
    await pushAdminChanges('lions');
    const { data: pushed } = await owner.c
      .from('user_backups')
      .select('data')
      .eq('user_id', owner.id)
      .single();
    expect(JSON.stringify(pushed)).toContain('Adele');
    // A successful push makes the pushed state the new baseline, so the copy counts as unedited
    // again.
    expect(await hasLocalEdits('lions')).toBe(false);
  });
});
