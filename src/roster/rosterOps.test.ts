/*
 * Covers what happens to a team when a player is saved or deleted, when a team file is imported,
 * and when a certificate is checked or named. Roster edits are tested as functions that return a
 * new team, with the captain as the value most at risk. Attendance cleanup goes through stored
 * events, so it runs on an in-memory preferences backend. The import tests pass a team through
 * file bytes and back before merging it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Attendance, ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import { loadScheduleEvents, saveScheduleEvents } from '../data/lists';
import { Player, Team } from '../data/team';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { lookupAppLocalizations } from '../shell/locale';
import {
  applyPlayerFormResult,
  isNewCaptain,
  mergeImportedTeam,
  removePlayerAttendances,
  replaceWithImportedTeam,
  withoutPlayer,
} from './rosterOps';
import {
  checkCertPdf,
  certificateFileName,
  MAX_CERT_BYTES,
  readTeamFile,
  teamFileBytes,
} from './rosterFiles';

const pl = (id: string, number: number, firstName = id) => new Player({ id, number, firstName });
const team = (players: Player[], captainId: string | null = null) =>
  new Team({ id: 't1', teamName: 'Falchi', label: 'Mine', players, captainId });

describe('captain and roster edits', () => {
  const a = pl('a', 1);
  const b = pl('b', 2);

  // The columns are the captain before, the player saved, the captain flag in the form, the
  // captain expected after, and the expected answer of isNewCaptain. That answer is true just when
  // another captain is displaced: naming a first captain gives false.
  it.each<[string, string | null, Player, boolean, string | null, boolean]>([
    ['B made captain over A', 'a', b, true, 'b', true],
    ['the captain saved again', 'a', a, true, 'a', false],
    ['the captain loses the flag', 'a', a, false, null, false],
    ['another player without the flag', 'a', b, false, 'a', false],
    ['first captain', null, b, true, 'b', false],
  ])('%s', (_name, before, edited, flag, after, bar) => {
    const t = team([a, b], before);
    // copyWith changes the first name alone, so the saved player still has the id of the one being
    // edited.
    const result = { captain: flag, player: edited.copyWith({ firstName: 'X' }) };
    const next = applyPlayerFormResult(t, edited, result);
    expect(next.captainId).toBe(after);
    // isNewCaptain gets the team from before the save. In the updated team the captain is already
    // the new one, and there would be no change to see.
    expect(isNewCaptain(t, result)).toBe(bar);
    expect(next.players.map((p) => p.firstName)).toEqual(edited === a ? ['X', 'b'] : ['a', 'X']);
  });

  it('appends a new player and deleting the captain clears the captain', () => {
    const added = applyPlayerFormResult(team([b, a], 'a'), null, { captain: false, player: pl('c', 3) });
    expect(added.players.map((p) => p.id)).toEqual(['b', 'a', 'c']);
    // Both deletions start from the same team, so the second shows that removing someone else
    // leaves captain "a" in place.
    expect(withoutPlayer(added, a).captainId).toBeNull();
    expect(withoutPlayer(added, b).captainId).toBe('a');
  });
});

describe('attendance cleanup', () => {
  // A new empty backend for each test keeps stored events from leaking into the next one.
  beforeEach(() => resetPreferencesForTests(new MemoryPreferencesBackend({})));

  const event = (id: string, teamId: string, playerIds: string[]) =>
    new ScheduleEvent({
      id,
      type: 'training',
      date: DateTime.local(2026, 5, 1),
      teamId,
      attendances: playerIds.map((p) => new Attendance(p)),
    });

  it("cleans only the player's own team's events", async () => {
    // Player id "a" occurs in events of both teams, so a cleanup that matched on the player alone
    // would also empty e2.
    await saveScheduleEvents([event('e1', 't1', ['a', 'b']), event('e2', 't2', ['a'])]);
    await removePlayerAttendances('t1', 'a');
    const events = await loadScheduleEvents();
    expect(events.map((e) => e.attendances.map((x) => x.playerId))).toEqual([['b'], ['a']]);
  });
});

describe('team file import', () => {
  const en = lookupAppLocalizations('en');

  it('imported twice with "add missing" adds nothing the second time', () => {
    // The file holds three conflicts with the current team's player a, number 1: the same id with
    // another number, another id with the same number, and y, who clashes in neither.
    const file = readTeamFile(
      teamFileBytes(
        new Team({ teamName: 'Other', players: [pl('a', 5), pl('x', 1), pl('y', 8)], captainId: 'a' }),
      ),
      en.selectedFileNotValidRoster,
    );
    const current = team([pl('a', 1)]);
    const once = mergeImportedTeam(current, file);
    // The two added are the file's a and y. Its x is left out, as number 1 is already worn.
    expect(once.added).toBe(2);
    const [, renamed, kept] = once.team.players;
    // The file's a cannot keep an id that is in use, so he arrives under a generated one that ends
    // in 5, which is also his jersey number.
    expect(renamed.id).toMatch(/^p\d+5$/);
    expect(kept.id).toBe('y');
    // the file's captain had to change id, so he is not taken over
    expect(once.team.captainId).toBeNull();
    // By now numbers 1, 5 and 8 are all present, so the same file has nobody left to add.
    const twice = mergeImportedTeam(once.team, file);
    expect(twice.added).toBe(0);
    expect(twice.team.players).toHaveLength(3);
    expect([twice.team.id, twice.team.teamName]).toEqual(['t1', 'Falchi']);
  });

  it('"replace all" keeps id and label, drops an unknown captain', () => {
    // The captain "ghost" matches no player in the file, and the old captain "a" disappears with
    // the replaced players, so the result has no captain. The empty team name is still taken from
    // the file.
    const file = new Team({ id: 'f', teamName: '', players: [pl('x', 1)], captainId: 'ghost' });
    const next = replaceWithImportedTeam(team([pl('a', 1)], 'a'), file);
    expect([next.id, next.label, next.teamName, next.captainId]).toEqual(['t1', 'Mine', '', null]);
  });

  // Each row fails at a different step: parsing the JSON, the check that the value is a plain
  // object, and decoding, where 0xff can never occur in UTF-8. All of them must surface as the
  // same message.
  it.each([
    ['not JSON', new TextEncoder().encode('{nope')],
    ['a list', new TextEncoder().encode('[1]')],
    ['bad UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('refuses %s with the roster message', (_name, bytes) => {
    expect(() => readTeamFile(bytes, en.selectedFileNotValidRoster)).toThrow(
      'The selected file is not a valid roster.',
    );
  });
});

describe('certificate files', () => {
  // The rest of the buffer stays zero, because checkCertPdf looks at the length and the first four
  // bytes alone. A size under 4 would make set throw.
  const pdf = (size: number) => {
    const b = new Uint8Array(size);
    b.set([0x25, 0x50, 0x44, 0x46]);
    return b;
  };
  // The limit is inclusive: 3,145,728 bytes pass and 3,145,729 do not.
  it.each([
    ['exactly 3 MiB', pdf(MAX_CERT_BYTES), 'ok'],
    ['one byte more', pdf(MAX_CERT_BYTES + 1), 'tooLarge'],
    ['not a PDF', new TextEncoder().encode('hello'), 'notPdf'],
  ])('%s', (_name, bytes, expected) => expect(checkCertPdf(bytes)).toBe(expected));

  // A run of characters outside A-Z, a-z and 0-9 becomes one underscore, so the "ë" and the space
  // after it give "Zo_De", not two underscores. With no name at all the fallback word is used.
  it.each([
    ['Zoë', 'De Luca', 'Certificato_Zo_De_Luca.pdf'],
    ['', '', 'Certificato_giocatore.pdf'],
  ])('file name of %s %s', (firstName, lastName, name) => {
    expect(certificateFileName(new Player({ id: '1', firstName, lastName }))).toBe(name);
  });
});
