/*
 * Checks the sorting, the stored sort text and the drag reordering of the sheets list. Sheets come
 * from a small factory that uses the title as the id, and resulting lists are compared as titles
 * joined by spaces, so an expectation reads as an order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/dateTime';
import { SheetBlock, SheetExercise, TrainingSheet } from '../data/training';
import {
  chooseSheetSort,
  moveSheetInGroup,
  parseSheetSort,
  sheetSortText,
  sortSheetGroup,
} from './sheetList';

const sheet = (
  title: string,
  day: number | null,
  exercises = 0,
  type: 'session' | 'individual' = 'session',
) =>
  new TrainingSheet({
    id: title,
    title,
    type,
    date: day === null ? null : DateTime.local(2026, 3, day),
    blocks: [
      new SheetBlock(
        'Tecnico',
        Array.from({ length: exercises }, () => new SheetExercise()),
      ),
    ],
  });

const titles = (list: TrainingSheet[]) => list.map((s) => s.title).join(' ');

describe('sheets list sort', () => {
  const group = [
    sheet('b', 2, 3),
    sheet('none1', null, 1),
    sheet('A', 1, 5),
    sheet('c', 3, 0),
    sheet('none2', null, 2),
  ];

  // The expected text is a prefix: the date rows name just the three dated sheets, and the undated
  // pair is checked separately, in either order. Exercise counts of 5, 3, 2, 1 and 0 give 'A b
  // none2 none1 c' when descending.
  it.each([
    ['data', true, 'A b c'],
    ['data', false, 'c b A'],
    ['nome', true, 'A b c none1 none2'],
    ['nome', false, 'none2 none1 c b A'],
    ['esercizi', false, 'A b none2 none1 c'],
    ['personalizzato', false, 'b none1 A c none2'],
  ] as const)('%s ascending=%s reads %s', (mode, ascending, expected) => {
    const sorted = titles(sortSheetGroup(group, { mode, ascending }));
    expect(sorted.startsWith(expected)).toBe(true);
    // undated sheets come last in both date directions
    if (mode === 'data') expect(sorted.split(' ').slice(3).sort()).toEqual(['none1', 'none2']);
  });

  // The suffix is matched in lower case, so 'data_ASC' keeps it, matches no mode and falls back to
  // date descending. 'whatever_asc' falls back to date too, but its ending still sets the
  // direction.
  it.each([
    [null, 'data', false],
    ['nome_asc', 'nome', true],
    ['esercizi_desc', 'esercizi', false],
    ['personalizzato', 'personalizzato', false],
    ['data_ASC', 'data', false],
    ['whatever_asc', 'data', true],
  ] as const)('stored %s reads %s ascending=%s', (stored, mode, ascending) => {
    expect(parseSheetSort(stored)).toEqual({ mode, ascending });
  });

  it('a new mode starts in its own direction, the same mode flips, and the choice is stored as text', () => {
    const byName = chooseSheetSort({ mode: 'data', ascending: false }, 'nome');
    expect(byName).toEqual({ mode: 'nome', ascending: true });
    expect(sheetSortText(chooseSheetSort(byName, 'nome'))).toBe('nome_desc');
    expect(chooseSheetSort(byName, 'esercizi')).toEqual({ mode: 'esercizi', ascending: false });
    expect(sheetSortText(chooseSheetSort(byName, 'personalizzato'))).toBe('personalizzato');
  });
});

describe('dragging a sheet', () => {
  const list = [sheet('s1', 1), sheet('i1', 1, 0, 'individual'), sheet('s2', 1), sheet('s3', 1)];

  it('moves inside its group and keeps sessions ahead of individual programs', () => {
    // Index 3 still counts the dragged row, so s1 lands at 2 once it is taken out.
    expect(titles(moveSheetInGroup(list, 'session', 0, 3)!)).toBe('s2 s3 s1 i1');
    expect(titles(moveSheetInGroup(list, 'session', 2, 0)!)).toBe('s3 s1 s2 i1');
    // Indexes count within the group, which holds one individual sheet, so 1 is out of range.
    expect(moveSheetInGroup(list, 'individual', 1, 0)).toBeNull();
  });
});
