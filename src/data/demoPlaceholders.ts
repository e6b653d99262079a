import type { ScheduleEvent } from './calendar';
import type { CatalogExercise, TrainingSheet } from './training';
import { Team } from './team';

// Stand-ins for the demo records that the guided tours show; the real content comes with the demo data.
// Kept neutral so the stores' demo paths already return the right kinds and ids.

export function demoTeam(): Team {
  return new Team({ id: 'demo-team', teamName: 'Demo', players: [] });
}

export function demoScheduleEvents(): ScheduleEvent[] {
  return [];
}

export function demoTrainingSheets(): TrainingSheet[] {
  return [];
}

export function demoCatalog(): CatalogExercise[] {
  return [];
}
