import type { ScheduleEvent } from '../data/calendar';
import { demoMode } from '../data/demo';
import { loadScheduleEvents, saveScheduleEvents } from '../data/lists';
import { activeTeamId, activeTeamReadOnly } from '../data/teamsStore';
import { moveToTrash } from '../data/trash';
import { planImport, type ImportChoice, type ImportPlan } from './calendarFile';

/** The active team's events in stored order; none without an active team. */
export async function loadActiveTeamEvents(): Promise<ScheduleEvent[]> {
  const teamId = await activeTeamId();
  if (teamId === null) return [];
  return (await loadScheduleEvents()).filter((e) => e.teamId === teamId);
}

export async function moveEventToTrash(event: ScheduleEvent): Promise<void> {
  await moveToTrash('event', event.displayTitle, event.toJson(), { itemDate: event.date });
}

/**
 * Moves the event to the recycle bin and removes it. Events are told apart by team and id, so an
 * event of another team that carries the same id stays.
 */
export async function deleteEventById(id: string, teamId: string | null): Promise<void> {
  const events = await loadScheduleEvents();
  const same = (e: ScheduleEvent) => e.id === id && e.teamId === teamId;
  const found = events.find(same);
  if (found) await moveEventToTrash(found);
  await saveScheduleEvents(events.filter((e) => !same(e)));
}

/** True while a write would be refused: a followed team or demo mode. */
export function calendarWritesBlocked(): boolean {
  return demoMode() || activeTeamReadOnly.value;
}

export type ImportOutcome = { kind: 'noTeam' } | { kind: 'refused' } | ({ kind: 'stored' } & ImportPlan);

/** Stores the file's events into the active team, replacing its events or adding the new ones. */
export async function importIntoActiveTeam(
  fileEvents: readonly ScheduleEvent[],
  choice: ImportChoice,
): Promise<ImportOutcome> {
  const teamId = await activeTeamId();
  if (teamId === null) return { kind: 'noTeam' };
  // the store would drop the write silently; saying "imported" then would be wrong
  if (calendarWritesBlocked()) return { kind: 'refused' };
  const plan = planImport(await loadScheduleEvents(), fileEvents, teamId, choice);
  await saveScheduleEvents(plan.events);
  return { kind: 'stored', ...plan };
}
