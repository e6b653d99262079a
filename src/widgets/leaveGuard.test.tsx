// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { openEventEditor } from '../calendar/calendarEntry';
import { resetPreferencesForTests } from '../platform/preferences';
import { openPlayerForm } from '../roster/PlayerForm';
import { openStaffForm } from '../roster/StaffForm';
import { editCatalogExercise } from '../training/ExerciseEditorSheet';
import { editSheetExercise } from '../training/catalog/SheetExerciseEditor';
import { dispatchBackKey } from '../shell/backKey';
import { AppRoot } from '../shell/AppRoot';
import { PageHost } from '../shell/pages';
import { appLocale, lookupAppLocalizations } from '../shell/locale';
import { sameValues } from './leaveGuard';

beforeEach(() => {
  resetPreferencesForTests();
  appLocale.value = 'en';
});
afterEach(() => {
  // Unmounting comes first, so that the locale change below finds no mounted form to redraw.
  cleanup();
  appLocale.value = null;
});

interface FormCase {
  name: string;
  open: () => Promise<unknown>;
  form: string;
  field: string;
  /** How the form is left: the back key, or its close arrow when it has one. */
  leave: () => void;
}

/**
 * The key goes straight into app code, so it needs its own act; fireEvent brings one along.
 */
const back = () => act(() => dispatchBackKey());
const arrow = () => fireEvent.click(screen.getByTestId('page-back'));

/**
 * Two tests below pick forms[2] and forms[3] by position, so a new case belongs at the end.
 */
const forms: FormCase[] = [
  {
    name: 'event editor, arrow',
    open: () => openEventEditor({}),
    form: 'event-editor',
    field: 'field-gymName',
    leave: arrow,
  },
  {
    name: 'event editor, back key',
    open: () => openEventEditor({}),
    form: 'event-editor',
    field: 'field-gymName',
    leave: back,
  },
  {
    name: 'player form',
    open: () => openPlayerForm(null, false, new Set()),
    form: 'player-form',
    field: 'form-first-name',
    leave: back,
  },
  {
    name: 'staff form',
    open: () => openStaffForm(null),
    form: 'staff-form',
    field: 'staff-first-name',
    leave: back,
  },
  {
    name: 'catalogue exercise form',
    open: () => editCatalogExercise(lookupAppLocalizations('en'), null),
    form: 'exercise-editor',
    field: 'catalog-exercise-name',
    leave: back,
  },
  {
    name: 'sheet exercise form',
    open: () => editSheetExercise(null, []),
    form: 'exercise-form',
    field: 'exercise-name',
    leave: back,
  },
];

/**
 * The answer travels inside an object because an async function that returned the promise itself
 * would adopt it, and awaiting openForm would then last until the form closed.
 */
async function openForm(c: FormCase): Promise<{ answer: Promise<unknown>; closed: () => boolean }> {
  render(<AppRoot home={<PageHost />} />);
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept but not awaited: it settles when the form closes, so waiting here would hang.
    answer = c.open();
  });
  // A promise cannot be asked whether it has settled, so this flag records it for closed().
  let done = false;
  void answer.then(() => (done = true));
  await screen.findByTestId(c.form);
  return { answer, closed: () => done };
}

/**
 * Looked up afresh at each call, so the check after the dialog reads the field then on screen.
 */
const fieldOf = (c: FormCase) => screen.getByTestId(c.field) as HTMLInputElement;

describe('leaving a form with typed changes', () => {
  it.each(forms)('$name: untouched closes at once', async (c) => {
    const { answer } = await openForm(c);
    c.leave();
    // Leaving without a result resolves to undefined, which tells it apart from a save.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('leave-guard')).toBeNull();
  });

  it.each(forms)('$name: typed asks; cancel keeps the text, exit drops it', async (c) => {
    const { answer, closed } = await openForm(c);
    fireEvent.change(fieldOf(c), { target: { value: 'Anna' } });
    c.leave();
    await screen.findByTestId('leave-guard');
    fireEvent.click(screen.getByTestId('leave-guard-stay'));
    // The guard ignores a further leave while its question is open, so the first dialog has to be
    // gone before the second c.leave() can ask again.
    await waitFor(() => expect(screen.queryByTestId('leave-guard')).toBeNull());
    expect(closed()).toBe(false);
    expect(fieldOf(c).value).toBe('Anna');
    c.leave();
    fireEvent.click(await screen.findByTestId('leave-guard-exit'));
    await expect(answer).resolves.toBeUndefined();
  });

  // The guard compares current values with those at opening and keeps no record of edits: '' to
  // 'Anna' and back to '' counts as unchanged.
  it('typing back what the form opened with closes at once', async () => {
    const c = forms[2]!;
    const { answer } = await openForm(c);
    fireEvent.change(fieldOf(c), { target: { value: 'Anna' } });
    fireEvent.change(fieldOf(c), { target: { value: '' } });
    c.leave();
    await expect(answer).resolves.toBeUndefined();
  });

  // The guard's save choice just calls the form's own save and closes nothing itself, so an answer
  // carrying the record shows that the form went on to close.
  it('save and exit saves through the form, which closes with its result', async () => {
    const c = forms[3]!;
    const { answer } = await openForm(c);
    fireEvent.change(fieldOf(c), { target: { value: 'Bea' } });
    c.leave();
    fireEvent.click(await screen.findByTestId('leave-guard-save'));
    // toMatchObject checks the typed name and leaves the record's other fields open.
    await expect(answer).resolves.toMatchObject({ firstName: 'Bea' });
  });
});

describe('sameValues', () => {
  // An undefined member still counts as a key, so one key against two is unequal. Sets compare by
  // membership, whatever their order. Dates have no keys of their own, so without their separate
  // check Date(5) and Date(6) would pass as equal; likewise ['a'] and { 0: 'a' } share the key '0'
  // and differ just in being an array.
  it.each([
    [{ a: 1, b: ['x'] }, { a: 1, b: ['x'] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [new Set([1, 2]), new Set([2, 1]), true],
    [new Set([1]), new Set([2]), false],
    [new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    [['a'], { 0: 'a' }, false],
    [null, {}, false],
  ])('%o vs %o → %s', (a, b, same) => expect(sameValues(a, b)).toBe(same));
});
