/*
 * Reads and writes training sheets for the screens, on top of one stored list that holds the
 * sheets of every team. Each write of that list loads it whole first and saves it whole again, so
 * other teams' sheets must be carried through.
 */
import { activeTeamId } from '../data/teamsStore';
import { loadTrainingSheets, saveTrainingSheets } from '../data/lists';
import { moveToTrash, upsertTrainingSheet } from '../data/trash';
import { SheetBlock, TrainingSheet } from '../data/training';
import type { JsonObject } from '../data/jsonFields';
import { sheetOrderToStore } from './sheetList';

/** The active team's sheets in stored order; sheets without a team are not shown. */
export async function sheetsOfActiveTeam(): Promise<TrainingSheet[]> {
  const teamId = await activeTeamId();
  if (teamId === null) return [];
  return (await loadTrainingSheets()).filter((s) => s.teamId === teamId);
}

/**
 * Does nothing without an active team. `ordered` covers one team, so it is merged into a freshly
 * loaded full list.
 */
export async function saveSheetOrder(ordered: readonly TrainingSheet[]): Promise<void> {
  const teamId = await activeTeamId();
  if (teamId === null) return;
  await saveTrainingSheets(sheetOrderToStore(await loadTrainingSheets(), teamId, ordered));
}

/** A copy with a new id and the copy title; the store stamps the active team on it. */
export function duplicateOf(sheet: TrainingSheet, copyTitle: string, now = Date.now()): TrainingSheet {
  // Each block gets its own exercises array, so adding or removing entries in the copy leaves the
  // original alone; the exercise objects themselves are shared.
  return new TrainingSheet({
    id: String(now),
    type: sheet.type,
    title: copyTitle,
    date: sheet.date,
    totalDurationMin: sheet.totalDurationMin,
    objective: sheet.objective,
    playerId: sheet.playerId,
    blocks: sheet.blocks.map((b) => new SheetBlock(b.phase, [...b.exercises])),
  });
}

export async function storeDuplicate(sheet: TrainingSheet, copyTitle: string): Promise<void> {
  await upsertTrainingSheet(duplicateOf(sheet, copyTitle));
}

export async function trashSheetById(id: string): Promise<void> {
  const sheets = await loadTrainingSheets();
  const sheet = sheets.find((s) => s.id === id);
  if (sheet) {
    // Goes to the trash before the list is saved without it: if this step throws, the sheet is
    // still in the list.
    await moveToTrash('sheet', sheet.title, sheet.toJson() as JsonObject, { itemDate: sheet.date });
  }
  await saveTrainingSheets(sheets.filter((s) => s.id !== id));
}
