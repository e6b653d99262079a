import type { TrainingSheet } from '../data/training';
import { caseLocale } from '../l10n/caseLocale';

/** Sort modes of the sheets list, in menu order. The names are stored. */
export const sheetSortModes = ['personalizzato', 'data', 'nome', 'esercizi'] as const;
export type SheetSort = (typeof sheetSortModes)[number];

export interface SheetSortChoice {
  readonly mode: SheetSort;
  readonly ascending: boolean;
}

export const defaultSheetSort: SheetSortChoice = { mode: 'data', ascending: false };

export function sheetExerciseCount(sheet: TrainingSheet): number {
  return sheet.blocks.reduce((sum, b) => sum + b.exercises.length, 0);
}

/** Reads the stored sort text; anything unknown falls back to date, newest first. */
export function parseSheetSort(stored: string | null): SheetSortChoice {
  if (stored === null) return defaultSheetSort;
  const name = stored.replace(/_(asc|desc)$/, '');
  const mode = sheetSortModes.find((m) => m === name) ?? 'data';
  return { mode, ascending: stored.endsWith('_asc') };
}

export function sheetSortText(choice: SheetSortChoice): string {
  return choice.mode === 'personalizzato'
    ? 'personalizzato'
    : `${choice.mode}_${choice.ascending ? 'asc' : 'desc'}`;
}

/** The menu choice: a new mode starts in its own direction, the same mode again flips. */
export function chooseSheetSort(current: SheetSortChoice, chosen: SheetSort): SheetSortChoice {
  if (chosen !== current.mode || chosen === 'personalizzato') {
    return { mode: chosen, ascending: chosen === 'nome' };
  }
  return { mode: chosen, ascending: !current.ascending };
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortSheetGroup(group: readonly TrainingSheet[], choice: SheetSortChoice): TrainingSheet[] {
  if (choice.mode === 'personalizzato') return [...group];
  const sign = choice.ascending ? 1 : -1;
  const compare = (a: TrainingSheet, b: TrainingSheet): number => {
    switch (choice.mode) {
      case 'data':
        // Undated sheets come after all dated ones, whichever the direction.
        if (a.date === null && b.date === null) return 0;
        if (a.date === null) return 1;
        if (b.date === null) return -1;
        return sign * a.date.compareTo(b.date);
      case 'nome':
        return (
          sign *
          compareCodeUnits(a.title.toLocaleLowerCase(caseLocale()), b.title.toLocaleLowerCase(caseLocale()))
        );
      default:
        return sign * (sheetExerciseCount(a) - sheetExerciseCount(b));
    }
  };
  return [...group].sort(compare);
}

/**
 * Moves a sheet inside the group of one type, as a drag reports it (a new index past the old one
 * counts the dragged row itself). Answers the whole list, sessions first, or null when nothing moves.
 */
export function moveSheetInGroup(
  sheets: readonly TrainingSheet[],
  type: TrainingSheet['type'],
  oldIndex: number,
  newIndex: number,
): TrainingSheet[] | null {
  const group = sheets.filter((s) => s.type === type);
  if (oldIndex < 0 || oldIndex >= group.length) return null;
  const target = newIndex > oldIndex ? newIndex - 1 : newIndex;
  const [moved] = group.splice(oldIndex, 1);
  group.splice(Math.max(0, Math.min(target, group.length)), 0, moved);
  const sessions = type === 'session' ? group : sheets.filter((s) => s.type === 'session');
  const individual = type === 'individual' ? group : sheets.filter((s) => s.type === 'individual');
  return [...sessions, ...individual];
}

/** The stored list with the active team's sheets, in the given order, ahead of all others. */
export function sheetOrderToStore(
  stored: readonly TrainingSheet[],
  teamId: string,
  ordered: readonly TrainingSheet[],
): TrainingSheet[] {
  return [...ordered, ...stored.filter((s) => s.teamId !== teamId)];
}
