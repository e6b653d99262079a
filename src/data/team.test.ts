import { describe, expect, it, vi } from 'vitest';
import { DateTime } from './dateTime';
import type { JsonObject } from './jsonFields';
import { Player, StaffMember, Team, generateId } from './team';

const clock = vi.hoisted(() => ({ micros: 1_700_000_000_123_456 }));
vi.mock('./dateTime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./dateTime')>()),
  nowMicros: () => clock.micros,
}));

const text = (o: { toJson(): JsonObject }) => JSON.stringify(o.toJson());
const decodeTeam = (json: unknown) => Team.fromJson(json as JsonObject);

describe('generated ids', () => {
  it('are the prefix, the time in microseconds and a sequence number of that prefix', () => {
    const seqOf = (id: string, prefix: string) =>
      Number(id.slice(prefix.length + String(clock.micros).length));
    const t1 = generateId('t');
    const t2 = generateId('t');
    const p1 = generateId('p');
    const p2 = generateId('p');
    expect(t1).toMatch(/^t1700000000123456\d+$/);
    expect(p1).toMatch(/^p1700000000123456\d+$/);
    expect(seqOf(t2, 't')).toBe(seqOf(t1, 't') + 1);
    expect(seqOf(p2, 'p')).toBe(seqOf(p1, 'p') + 1);
  });

  it('are given to a team without id each time it is decoded, and to players and staff with an empty id', () => {
    const a = decodeTeam({ teamName: 'A' });
    const b = decodeTeam({ id: '', teamName: 'A' });
    expect(a.id).toMatch(/^t\d+$/);
    expect(b.id).toMatch(/^t\d+$/);
    expect(a.id).not.toBe(b.id);
    const team = decodeTeam({ id: 'x', players: [{ id: '' }], staff: [{ id: '' }] });
    expect(team.players[0].id).toMatch(/^p\d+$/);
    expect(team.staff[0].id).toMatch(/^s\d+$/);
  });

  it('replace an empty id given to a copy', () => {
    const team = new Team({ id: 'x', teamName: 'A', players: [] });
    expect(team.copyWith({ id: '' }).id).toMatch(/^t\d+$/);
  });
});

describe('JSON forms', () => {
  const birth = DateTime.local(2005, 3, 9);
  const expiry = DateTime.utc(2025, 1, 31, 12, 0, 0, 5, 7);

  it('write every key in order, with null for the optional player fields that are always written', () => {
    const full = new Team({
      id: 't1',
      teamName: 'Lions',
      label: ' Prima ',
      players: [
        new Player({
          id: 'p1',
          firstName: 'Ada',
          lastName: 'Rossi',
          number: 7,
          roles: ['Banda', 'Opposto'],
          size: 'M',
          weight: 70,
          height: 1.8,
          jump: 55.5,
          email: 'a@x.it',
          phone: '123',
          birthDate: birth,
          medCertB64: 'UERG',
          medCertExpiry: expiry,
          note: 'n',
        }),
        new Player({ id: 'p2' }),
      ],
      staff: [
        new StaffMember({
          id: 's1',
          firstName: 'Bea',
          role: 'Allenatore',
          email: 'b@x.it',
          phone: '9',
          birthDate: birth,
          size: 'L',
        }),
        new StaffMember({ id: 's2' }),
      ],
      captainId: 'p1',
    });
    expect(text(full)).toBe(
      '{"id":"t1","teamName":"Lions","label":" Prima ","players":[' +
        '{"id":"p1","firstName":"Ada","lastName":"Rossi","number":7,"roles":["Banda","Opposto"],"size":"M",' +
        '"weight":70,"height":1.8,"jump":55.5,"email":"a@x.it","phone":"123","birthDate":"2005-03-09T00:00:00.000",' +
        '"medCertB64":"UERG","medCertExpiry":"2025-01-31T12:00:00.005007Z","note":"n"},' +
        '{"id":"p2","firstName":"","lastName":"","number":0,"roles":[],"weight":null,"height":null,"jump":null,' +
        '"email":null,"phone":null,"birthDate":null}],' +
        '"staff":[{"id":"s1","firstName":"Bea","lastName":"","role":"Allenatore","email":"b@x.it","phone":"9",' +
        '"birthDate":"2005-03-09T00:00:00.000","size":"L"},{"id":"s2","firstName":"","lastName":"","role":""}],' +
        '"captainId":"p1"}',
    );
    // and read back to the same text
    expect(text(Team.fromJson(full.toJson()))).toBe(text(full));
  });

  it('leave out a blank label, an empty staff list and an unset captain; keep an empty captain id', () => {
    const team = decodeTeam({ id: 't1', teamName: 'Lions', label: '   ', staff: [], captainId: '' });
    expect(text(team)).toBe('{"id":"t1","teamName":"Lions","players":[],"captainId":""}');
    expect(team.staff).toEqual([]);
    expect(team.displayName).toBe('Lions');
    expect(team.captainNumber).toBeNull();
    expect(text(decodeTeam({ id: 't1', teamName: 'Lions', captainId: null }))).toBe(
      '{"id":"t1","teamName":"Lions","players":[]}',
    );
  });

  it('read an unparsable date as none and write it back as null; accept a plain date and any number', () => {
    const p = Player.fromJson({ id: 'p', birthDate: '09/03/2005', medCertExpiry: '2025-06-30', weight: 70 });
    expect(p.birthDate).toBeNull();
    expect(p.medCertExpiry?.toIso()).toBe('2025-06-30T00:00:00.000');
    expect(p.weight).toBe(70);
    expect(p.toJson().birthDate).toBeNull();
    expect(Object.keys(p.toJson())).toContain('birthDate');
  });

  it.each<[string, unknown]>([
    ['a number with a fraction part', { players: [{ number: 7.5 }] }],
    ['a number given as text', { players: [{ number: '7' }] }],
    ['a role that is not a text', { players: [{ roles: ['Banda', 3] }] }],
    ['players given as a text', { players: 'Ada' }],
    ['a player entry that is not an object', { players: [1] }],
    ['a staff entry that is not an object', { staff: ['x'] }],
    ['a team name that is not a text', { teamName: 5 }],
    ['a weight given as text', { players: [{ weight: '70' }] }],
    ['a staff role that is not a text', { staff: [{ role: 1 }] }],
    ['a birth date that is not a text', { players: [{ birthDate: 20050309 }] }],
  ])('fail for the whole team on %s', (_, json) => {
    expect(() => decodeTeam({ id: 't1', ...(json as object) })).toThrow();
  });

  it('treat null as absent', () => {
    const team = decodeTeam({ id: null, teamName: null, players: null, staff: null, label: null });
    expect(team.teamName).toBe('');
    expect(team.players).toEqual([]);
    expect(team.id).toMatch(/^t\d+$/);
  });
});

describe('derived values and copies', () => {
  const players = [new Player({ id: 'p1', number: 4 }), new Player({ id: 'p2', number: 9 })];

  it('give the captain number only for a captain among the players', () => {
    expect(new Team({ teamName: 'A', players, captainId: 'p2' }).captainNumber).toBe(9);
    expect(new Team({ teamName: 'A', players, captainId: 'p9' }).captainNumber).toBeNull();
    expect(new Team({ teamName: 'A', players }).captainNumber).toBeNull();
  });

  it('show the trimmed label when there is one', () => {
    expect(new Team({ teamName: 'A', players, label: ' Under 16 ' }).displayName).toBe('Under 16');
  });

  it('keep label and captain when left out and clear them with null', () => {
    const team = new Team({ id: 't', teamName: 'A', players, label: 'L', captainId: 'p1' });
    const kept = team.copyWith({ teamName: 'B' });
    expect([kept.teamName, kept.label, kept.captainId, kept.id]).toEqual(['B', 'L', 'p1', 't']);
    const cleared = team.copyWith({ label: null, captainId: null });
    expect([cleared.label, cleared.captainId]).toEqual([null, null]);
  });

  it('copy a player with the replaceable fields, clearing height and certificate by null', () => {
    const p = new Player({
      id: 'p',
      number: 3,
      height: 1.9,
      weight: 80,
      note: 'x',
      medCertB64: 'AA',
      medCertExpiry: DateTime.local(2025, 1, 1),
    });
    const c = p.copyWith({ number: 5, height: null, medCertB64: null, medCertExpiry: null });
    expect([c.number, c.height, c.medCertB64, c.medCertExpiry, c.weight, c.note]).toEqual([
      5,
      null,
      null,
      null,
      80,
      'x',
    ]);
    expect(p.copyWith({}).medCertB64).toBe('AA');
  });
});
