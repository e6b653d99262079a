/** Small teams for the roster document tests. */
import { DateTime } from '../../data/dateTime';
import { Player, StaffMember, Team, type PlayerFields } from '../../data/team';

/**
 * A JavaScript Date counts months from 0, so this is 1 March 2025 at noon, local time. The
 * DateTime values below count them from 1.
 */
export const NOW = new Date(2025, 2, 1, 12, 0, 0);

/**
 * The fields of f are spread last and so win over the defaults. The id is built from the number
 * argument, not from a number given in f.
 */
export function player(number: number, f: Partial<PlayerFields> = {}): Player {
  return new Player({
    id: `p${number}`,
    firstName: `Anna${number}`,
    lastName: `Rossi${number}`,
    number,
    ...f,
  });
}

export const galli = player(7, {
  firstName: 'Giulia',
  lastName: 'Galli',
  roles: ['Palleggiatore', 'Opposto'],
  email: 'giulia.galli@example.com',
  phone: '+39 333 1234567',
  birthDate: DateTime.local(2006, 5, 3),
  weight: 72.5,
  height: 1.8,
  jump: 305,
  // 20 days after NOW: critical
  medCertExpiry: DateTime.local(2025, 3, 21),
  medCertB64: 'JVBERi0=',
  size: 'M',
  note: 'Recovering from an ankle sprain, back for the second round of the league',
});

/**
 * A sparse player next to galli: an empty last name, no roles, a height of 0 and no contact
 * details.
 */
export const bianchi = player(3, {
  firstName: 'Sara',
  lastName: '',
  roles: [],
  weight: 60,
  height: 0,
  // 60 days after NOW: expiring
  medCertExpiry: DateTime.local(2025, 4, 30),
});

/**
 * Two entries share a role without being neighbours, and one phone has blanks around it.
 */
export const staff = [
  new StaffMember({ id: 's1', firstName: 'Marco', lastName: 'Verdi', role: 'Allenatore', phone: ' 333 99 ' }),
  new StaffMember({ id: 's2', firstName: 'Elena', lastName: 'Neri', role: 'Magazziniere' }),
  new StaffMember({ id: 's3', firstName: 'Luca', lastName: 'Bassi', role: 'Presidente' }),
  new StaffMember({ id: 's4', firstName: 'Paolo', lastName: 'Alti', role: 'Allenatore' }),
];

export function teamOf(
  players: Player[],
  f: { name?: string; staff?: StaffMember[]; captain?: string } = {},
) {
  return new Team({
    id: 't1',
    teamName: f.name ?? 'Pallavolo Città',
    players,
    staff: f.staff ?? [],
    captainId: f.captain ?? null,
  });
}

/**
 * Numbers run downwards, manyPlayers(3) giving 3, 2, 1, so the input is not already in rising
 * order.
 */
export const manyPlayers = (n: number) => Array.from({ length: n }, (_, i) => player(n - i));
