/** Test support: a phone's worth of data in the memory stores, for the backup and restore tests. */
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { ScheduleEvent } from './calendar';
import { DateTime } from './dateTime';
import { clearTrainingLoadLost, saveExerciseCatalog, saveScheduleEvents, saveTrainingSheets } from './lists';
import { Match, MatchAction, MatchPlayer, SetScore } from './match';
import * as matchStore from './matchStore';
import { saveMatchObjectives } from './settings';
import { Player, Team } from './team';
import { GuestTeam, resetTeamsStoreForTests, saveGuestTeams, setTeams } from './teamsStore';
import { CatalogExercise, TrainingSheet } from './training';

/**
 * Await this before the other helpers: snapshot and storeRaw use matchDatabase without a null
 * check. The old databases, preferences and module state are cleared first, and the match database
 * is opened last, on the emptied memory store.
 */
export async function freshStores(): Promise<void> {
  resetMemoryDatabases();
  resetPreferencesForTests(new MemoryPreferencesBackend());
  resetTeamsStoreForTests();
  matchStore.resetMatchStoreForTests();
  clearTrainingLoadLost();
  await matchStore.openMatchDatabase(openMemoryDatabase);
}

/**
 * Both actions belong to player 1 in set 1, one and two minutes after the match's start at 18:00.
 * No uid is passed, so a test that needs a known one sets it itself. A null teamId gives a match
 * that belongs to no team.
 */
export function scoutedMatch(teamId: string | null, day: number, opponent = 'Tigers'): Match {
  const at = (minute: number) => DateTime.local(2024, 5, day, 18, minute);
  const actions = [
    new MatchAction({ skill: 'attack', evaluation: 'perfect', timestamp: at(1), playerId: 1, setId: 1 }),
    new MatchAction({ skill: 'serve', evaluation: 'error', timestamp: at(2), playerId: 1, setId: 1 }),
  ];
  return new Match({
    ourTeamName: 'Lions',
    opponentName: opponent,
    date: at(0),
    players: [new MatchPlayer(1, 'Ada', 4, actions)],
    sets: [new SetScore(1, 25, 20, 'slow start')],
    teamId,
    myTeamIsHome: true,
  });
}

/**
 * Carries medCertB64, the field teamJson removes when certificates are left out. The same object
 * goes into each fillStores call, so a test that changes it affects later ones.
 */
export const certified = new Player({
  id: 'p1',
  firstName: 'Ada',
  number: 4,
  medCertB64: 'JVBERi0=',
  medCertExpiry: DateTime.local(2025, 1, 1),
});

/** Own team t1 (active), followed guest team g1, and data of both plus some without team. */
export async function fillStores(): Promise<void> {
  await setTeams(
    [
      new Team({ id: 't1', teamName: 'Lions', players: [certified] }),
      new Team({ id: 'g1', teamName: 'Guests', players: [] }),
    ],
    't1',
  );
  // The team list alone does not tell g1 from an own team; this entry does. A full buildBackup
  // then keeps two of the three matches below, one of the two events and one of the two sheets.
  await saveGuestTeams(
    new Map([['g1', new GuestTeam('g1', 'owner', 'cloud-1', null, 'Guests', 'follower')]]),
  );
  // Saved one after another, so the writes happen in the same order on each run.
  for (const m of [scoutedMatch('t1', 1), scoutedMatch('t1', 2, 'Bears'), scoutedMatch('g1', 3)])
    await matchStore.saveMatch(m);
  await saveScheduleEvents([
    new ScheduleEvent({ id: 'e1', type: 'training', date: DateTime.local(2024, 6, 1), teamId: 't1' }),
    new ScheduleEvent({ id: 'e2', type: 'match', date: DateTime.local(2024, 6, 2), teamId: 'g1' }),
  ]);
  await saveTrainingSheets([
    new TrainingSheet({ id: 's1', title: 'Tuesday', teamId: 't1' }),
    new TrainingSheet({ id: 's2', title: 'Guests', teamId: 'g1' }),
  ]);
  // A catalogue exercise has no team, so buildBackup includes it in the one-team form as well.
  await saveExerciseCatalog([new CatalogExercise({ id: 'c1', name: 'Squat', category: 'Pesi' })]);
  // The two teams get different numbers, so objectives stored under the wrong team show up in a
  // comparison. buildBackup loads them only for the teams it keeps.
  await saveMatchObjectives('t1', { serveEffMin: 0, serveEffMax: 20, receptionEffMin: 40, attackEffMin: 30 });
  await saveMatchObjectives('g1', { serveEffMin: 1, serveEffMax: 2, receptionEffMin: 3, attackEffMin: 4 });
}

/** Everything the restore may write, as comparable text. */
export async function snapshot(): Promise<Record<string, unknown>> {
  const { getPreferences } = await import('../platform/preferences');
  const prefs = await getPreferences();
  // Ordering by id makes two snapshots comparable row by row. The date column is not read, so a
  // difference there alone goes unnoticed.
  const rows = await matchStore.matchDatabase!.query('matches', { columns: ['id', 'data'], orderBy: 'id' });
  const keys: Record<string, unknown> = {};
  // Sorted so that the text of two snapshots does not depend on the order in which the preferences
  // were written.
  for (const k of prefs.getKeys().sort()) keys[k] = prefs.getEntry(k);
  return { rows, keys };
}

/** Stores a match as it is, with nothing completed (as an older version left it). */
export async function storeRaw(match: Match): Promise<number> {
  // Goes straight to the table instead of through saveMatch, so the data column holds exactly what
  // toJson gives. Returns the result of the insert.
  return matchStore.matchDatabase!.insert('matches', {
    date: match.date.toIso(),
    data: JSON.stringify(match.toJson()),
  });
}
