import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../data/jsonFields';
import { adminEntriesFromBackups, mergedOwnerDocument, mergeTeamPeople } from './adminCopies';

describe('administrator copies', () => {
  it("lists other users' teams once each, named by the cloud, the backup or the placeholder", () => {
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
    const entries = adminEntriesFromBackups(
      rows,
      'admin',
      new Map([['u2|t1', 'Tigers']]),
      new Map([['u1', 'Ada B']]),
      'Unnamed team',
    );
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
    const local = {
      id: 't',
      teamName: 'Lions U18',
      players: [
        { id: 'p1', firstName: 'Adele' },
        { id: 'p3', firstName: 'Cleo' },
      ],
    };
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
    expect(doc.teams).toEqual([{ id: 'a' }, { id: 'b' }, { id: 't', teamName: 'New' }]);
    expect(doc.matches).toEqual([
      { teamId: 'a', n: 1 },
      { teamId: 'b', n: 3 },
      { teamId: 't', n: 4 },
    ]);
    expect(doc.appSettings).toEqual({ keep: true });
    expect(doc.schedule).toEqual([]);
  });
});
