// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { loadExerciseCatalog } from '../../data/lists';
import { CatalogExercise, SheetExercise } from '../../data/training';
import { resetPreferencesForTests } from '../../platform/preferences';
import { DialogHost } from '../../widgets/dialogs';
import { editSheetExercise } from './SheetExerciseEditor';

// The tests share the module's preferences, and the second one counts on the stored catalogue
// being empty at its start.
beforeEach(() => resetPreferencesForTests());
afterEach(cleanup);

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event, not key by key.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
/**
 * Only handed to the form, not stored, so loadExerciseCatalog can still return an empty list while
 * the form already knows Plank.
 */
const catalogue = [new CatalogExercise({ id: 'c1', name: 'Plank', durationSec: 45, load: 20 })];

/**
 * Renders the dialog host, opens the form in it and returns once the form is on screen; null opens
 * it without an existing exercise.
 */
async function open(exercise: SheetExercise | null) {
  render(<DialogHost />);
  // The exclamation mark is needed because TypeScript cannot tell that act runs its callback
  // before the return below.
  let result!: Promise<SheetExercise | undefined>;
  act(() => {
    result = editSheetExercise(exercise, catalogue);
  });
  await screen.findByTestId('exercise-form');
  // wrapped, so that awaiting the opening does not wait for the form to close
  return { result };
}

describe('sheet exercise form', () => {
  test('an opened exercise shows a whole load with ".0"; renaming it drops its catalogue link', async () => {
    const { result } = await open(new SheetExercise({ name: 'Plank', load: 20, catalogId: 'c1' }));
    expect(input('exercise-load').value).toBe('20.0');
    type('exercise-name', 'Plank laterale');
    // back to the linked name: the link stays dropped
    type('exercise-name', 'Plank');
    fireEvent.click(screen.getByTestId('exercise-done'));
    // The load was displayed as the text 20.0 but comes back as the number 20.
    expect(await result).toMatchObject({ name: 'Plank', load: 20, catalogId: null });
  });

  test('a name already in the catalogue is not copied; a new one is, and typing makes the button available again', async () => {
    const { result } = await open(null);
    // Neither outer spaces nor capitals make a name new: this one still matches Plank, so the
    // notice is only informative and nothing is stored.
    type('exercise-name', '  PLANK ');
    fireEvent.click(screen.getByTestId('exercise-add-to-catalog'));
    expect((await screen.findByTestId('inline-notice')).dataset.kind).toBe('info');
    expect(await loadExerciseCatalog()).toEqual([]);

    type('exercise-name', 'Affondi');
    // The async act lets the copy finish and its updates reach the screen, so the notice and the
    // button can be read straight away below.
    await act(async () => fireEvent.click(screen.getByTestId('exercise-add-to-catalog')));
    expect(screen.getByTestId('inline-notice').dataset.kind).toBe('success');
    expect((screen.getByTestId('exercise-add-to-catalog') as HTMLButtonElement).disabled).toBe(true);
    const [stored] = await loadExerciseCatalog();
    // A name is enough for a copy; the category is then stored as an empty string.
    expect(stored).toMatchObject({ name: 'Affondi', category: '' });

    // The button was disabled for the name just copied; a different name makes it usable again.
    type('exercise-name', 'Affondi in avanti');
    expect((screen.getByTestId('exercise-add-to-catalog') as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByTestId('exercise-done'));
    // renamed after the copy: no longer that catalogue exercise
    expect(await result).toMatchObject({ name: 'Affondi in avanti', catalogId: null });
  });
});
