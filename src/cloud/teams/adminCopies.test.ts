/*
 * Checks administrator copies in two parts. The first calls the pure functions that list teams and
 * merge documents, with small literals in which one value shows the rule. The second opens and
 * refreshes a copy over a fake backend, where a backup and a shared document of different ages
 * compete, and verifies that the administrator's own team stays untouched and that local edits
 * survive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStores, scoutedMatch } from '../../data/backupTestData';
import type { JsonObject } from '../../data/jsonFields';
import { loadScheduleEvents } from '../../data/lists';
import { loadAllMatches, saveMatch } from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import {
  activeTeamId,
  guestTeam,
  loadTeams,
  setActiveTeamId,
  setTeams,
  upsertTeam,
} from '../../data/teamsStore';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { FakeBackend } from '../testing/fakeBackend';
import { adminEntriesFromBackups, mergedOwnerDocument, mergeTeamPeople, openAdminCopy } from './adminCopies';
import { refreshGuestTeams } from './sharedTeamSync';

describe('administrator copies', () => {
  it("lists other users' teams once each, named by the cloud, the backup or the placeholder", () => {
    // Each row has its own trap: a repeated id, a label padded with blanks, a team without a name,
    // an entry that is not an object, the administrator's own team and a list that is not one.
    const rows = [
      {
        user_id: 'u1',
        teams: [
          { id: 't1', teamName: 'Lions' },
          { id: 't1', teamName: 'Again' },
          { id: 't2', label: ' Cubs ' },
          { id: 't3' },
          'x',
        ],
      },
      { user_id: 'u2', teams: [{ id: 't1', teamName: 'Other lions' }] },
      { user_id: 'admin', teams: [{ id: 'mine', teamName: 'Mine' }] },
      { user_id: 'u3', teams: 'not a list' },
    ];
    // The cloud names are keyed by owner and team together, because u1 and u2 both have a team t1
    // and only the one of u2 is called Tigers.
    const entries = adminEntriesFromBackups(
      rows,
      'admin',
      new Map([['u2|t1', 'Tigers']]),
      new Map([['u1', 'Ada B']]),
      'Unnamed team',
    );
    // The first t1 of u1 wins over "Again", and the cloud's Tigers wins over "Other lions". The
    // entries come sorted by name across the owners, and an owner missing from the name map gives
    // null.
    expect(entries.map((e) => [e.ownerId, e.teamId, e.teamName, e.ownerName])).toEqual([
      ['u1', 't2', 'Cubs', 'Ada B'],
      ['u1', 't1', 'Lions', 'Ada B'],
      ['u2', 't1', 'Tigers', null],
      ['u1', 't3', 'Unnamed team', 'Ada B'],
    ]);
  });

  it("merges the local people over the owner's, dropping the ones removed here", () => {
    const owner = {
      id: 't',
      teamName: 'Lions',
      captainId: 'p1',
      players: [
        { id: 'p1', firstName: 'Ada', medCertB64: 'JVBER' },
        { id: 'p2', firstName: 'Bea' },
      ],
    };
    // This side has no p2, no captain and no certificate. The missing player counts as a removal,
    // the missing fields do not.
    const local = {
      id: 't',
      teamName: 'Lions U18',
      players: [
        { id: 'p1', firstName: 'Adele' },
        { id: 'p3', firstName: 'Cleo' },
      ],
    };
    // For p1 the two records are merged: the local first name wins and the owner's certificate
    // stays. Cleo exists only here and is added.
    expect(mergeTeamPeople(owner as JsonObject, local)).toEqual({
      id: 't',
      teamName: 'Lions U18',
      captainId: 'p1',
      players: [
        { id: 'p1', firstName: 'Adele', medCertB64: 'JVBER' },
        { id: 'p3', firstName: 'Cleo' },
      ],
    });
  });

  it("replaces only this team in the owner's backup, keeping the rest in order", () => {
    // The field n marks where a match came from, and the settings stand for parts of the backup
    // that have nothing to do with the team.
    const owner = {
      version: 8,
      teams: [{ id: 'a' }, { id: 't', teamName: 'Old' }, { id: 'b' }],
      matches: [
        { teamId: 'a', n: 1 },
        { teamId: 't', n: 2 },
        { teamId: 'b', n: 3 },
      ],
      appSettings: { keep: true },
    };
    const local = {
      teams: [{ id: 't', teamName: 'New' }],
      matches: [{ teamId: 't', n: 4 }],
      schedule: [],
      trainingSheets: [],
    };
    const doc = mergedOwnerDocument(owner as JsonObject, local as JsonObject, 't');
    // The replaced team moves to the end, while a and b keep their order.
    expect(doc.teams).toEqual([{ id: 'a' }, { id: 'b' }, { id: 't', teamName: 'New' }]);
    // The owner's match 2 gives way to the local match 4, since both belong to team t; matches 1
    // and 3 are carried over.
    expect(doc.matches).toEqual([
      { teamId: 'a', n: 1 },
      { teamId: 'b', n: 3 },
      { teamId: 't', n: 4 },
    ]);
    expect(doc.appSettings).toEqual({ keep: true });
    // The owner's backup had no schedule, so the empty list comes from the merge.
    expect(doc.schedule).toEqual([]);
  });
});

describe("an administrator's copy of a user's team", () => {
  let backend: FakeBackend;
  const entry = { teamId: 'lions', teamName: 'Lions', ownerId: 'u1', ownerName: 'Ada' };
  const lions = { id: 'lions', teamName: 'Lions', players: [{ id: 'p1', firstName: 'Bea', number: 7 }] };
  // Bears the id of the administrator's own team under another name, so letting it through would
  // overwrite that team.
  const hijack = { id: 'mine', teamName: 'Hijack', players: [] };
  // Gives a match that claims to belong to the administrator's own team; its opponent name makes
  // it easy to spot if it gets in.
  const foreign = () => ({ ...scoutedMatch('mine', 9, 'Foreign').toJson(), uid: 'foreign' }) as JsonObject;
  const event = { id: 'ev', type: 'training', date: '2026-03-09T18:00:00.000', teamId: 'mine' };

  // The administrator starts with an active team of one player and one match. The user's backup is
  // dated 1 March, so the documents shared later in these tests are newer than it.
  beforeEach(async () => {
    await freshStores();
    await setTeams(
      [
        new Team({
          id: 'mine',
          teamName: 'Mine',
          players: [new Player({ id: 'x', firstName: 'Me', number: 1 })],
        }),
      ],
      'mine',
    );
    await saveMatch(scoutedMatch('mine', 1));
    backend = new FakeBackend();
    backend.rpcHandlers.is_admin = () => true;
    backend.rows('user_backups').push({
      user_id: 'u1',
      data: { version: 8, teams: [lions], matches: [], schedule: [] },
      updated_at: '2026-03-01T10:00:00.000Z',
    });
    // The local_ref ties the cloud team c1 to the team id used in the backup, and a shared
    // document is found through c1.
    backend.rows('teams').push({ id: 'c1', owner_id: 'u1', name: 'Lions', local_ref: 'lions' });
    setBackendForTests(backend.client(), { id: 'admin', email: null });
  });
  afterEach(() => resetBackendForTests());

  const shareDoc = (doc: JsonObject, at: string) => {
    // Emptying the table first leaves a single shared document, so a second call replaces the
    // first.
    backend.rows('team_shared_data').splice(0);
    backend.rows('team_shared_data').push({ team_id: 'c1', data: doc, updated_at: at });
  };

  // Compares whole lists and not single entries, so an added player, match or event fails the
  // check just as a lost one does.
  async function ownTeamIntact(): Promise<void> {
    const own = (await loadTeams()).find((t) => t.id === 'mine');
    expect([own?.teamName, own?.players.map((p) => p.id)]).toEqual(['Mine', ['x']]);
    expect((await loadAllMatches()).filter((m) => m.teamId === 'mine').map((m) => m.opponentName)).toEqual([
      'Tigers',
    ]);
    expect(await loadScheduleEvents()).toEqual([]);
  }

  // The cases differ in where the foreign data sit: a second team next to the copy, a document
  // without the requested team, and matches and events under a correct team list.
  it.each([
    ['names our own team beside the copy', { version: 8, teams: [lions, hijack], matches: [foreign()] }],
    ['holds only our own team', { version: 8, teams: [hijack], matches: [foreign()], schedule: [event] }],
    [
      'carries records of our own team',
      { version: 8, teams: [lions], matches: [foreign()], schedule: [event] },
    ],
  ])(
    'a newer shared document that %s never reaches our own team, at opening and at each refresh',
    async (_, doc) => {
      shareDoc(doc, '2026-03-02T10:00:00.000Z');
      await openAdminCopy(entry);
      await ownTeamIntact();
      // Lions must arrive in each case, even when the shared document does not hold it; there the
      // team can only come from the backup.
      expect((await loadTeams()).find((t) => t.id === 'lions')?.players.map((p) => p.firstName)).toEqual([
        'Bea',
      ]);
      expect(await activeTeamId()).toBe('lions');
      expect((await guestTeam('lions'))?.mode).toBe('admin');

      // the owner's data get newer still: the unedited copy is refreshed automatically
      const copied = (await guestTeam('lions'))?.sharedUpdatedAt;
      shareDoc(doc, '2026-03-03T10:00:00.000Z');
      // The backup moves on as well, to noon on 2 March, but stays older than the document shared
      // on 3 March.
      backend.rows('user_backups')[0].updated_at = '2026-03-02T12:00:00.000Z';
      await refreshGuestTeams();
      await ownTeamIntact();
      expect((await guestTeam('lions'))?.sharedUpdatedAt).not.toBe(copied);
    },
  );

  it("takes a newer shared document's data with the backup's notes and birth dates, and keeps edits made here", async () => {
    // The note and the birth date stand in the backup alone; the newer shared document below has
    // neither, but changes the name and the number.
    backend.rows('user_backups')[0].data = {
      version: 8,
      teams: [
        {
          ...lions,
          players: [
            { id: 'p1', firstName: 'Bea', number: 7, note: 'knee', birthDate: '2009-04-01T00:00:00.000' },
          ],
        },
      ],
      matches: [],
      schedule: [],
    };
    shareDoc(
      {
        version: 8,
        teams: [{ ...lions, players: [{ id: 'p1', firstName: 'Beatrice', number: 8 }] }],
        matches: [],
      },
      '2026-03-02T10:00:00.000Z',
    );
    await openAdminCopy(entry);
    // Reads the store afresh on each call, so later checks do not look at a player fetched before
    // the edit.
    const player = () => loadTeams().then((ts) => ts.find((t) => t.id === 'lions')!.players[0]);
    // One player from two sources: name and number from the newer shared document, the note from
    // the older backup.
    expect(await player()).toMatchObject({ firstName: 'Beatrice', number: 8, note: 'knee' });
    expect((await player()).birthDate?.year).toBe(2009);

    // an edit made here is not overwritten by opening the team again
    const [copy] = (await loadTeams()).filter((t) => t.id === 'lions');
    // This local edit is what the second opening must leave alone.
    await upsertTeam(copy.copyWith({ players: [copy.players[0].copyWith({ firstName: 'Bice' })] }));
    // Another team is made active first, so the last check shows that opening an edited copy again
    // still switches to it.
    await setActiveTeamId('mine');
    await openAdminCopy(entry);
    expect((await player()).firstName).toBe('Bice');
    expect(await activeTeamId()).toBe('lions');
  });
});
