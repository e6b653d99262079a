import type { TrainingSheet } from '../../data/training';
import { openComingPage } from '../../archive/matchActions';

/** Runs a sheet as a guided session from the given exercise index (0 = from the start). */
export function openGuidedSessionPage(sheet: TrainingSheet, startExercise = 0): Promise<unknown> {
  void startExercise;
  return openComingPage(sheet.title, 'guided-session');
}

/** Runs a sheet as a checklist to tick off. */
export function openSessionChecklistPage(sheet: TrainingSheet): Promise<unknown> {
  return openComingPage(sheet.title, 'session-checklist');
}
