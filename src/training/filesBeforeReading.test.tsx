// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { resetTeamsStoreForTests } from '../data/teamsStore';
import * as feedback from '../widgets/feedback';
import { closeAllDialogs, DialogHost } from '../widgets/dialogs';
import { lookupAppLocalizations } from '../shell/locale';
import { ExerciseCatalogScreen } from './ExerciseCatalogScreen';
import { editCatalogExercise } from './ExerciseEditorSheet';
import { MAX_IMPORT_BYTES } from './exerciseImport';
import { MAX_PICKED_BYTES } from './photos';

const route = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };

beforeEach(() => {
  // Each test starts from empty in-memory preferences and a reset teams store, so nothing carries
  // over.
  resetPreferencesForTests(new MemoryPreferencesBackend({}));
  resetTeamsStoreForTests();
});
afterEach(() => {
  // Dialogs are closed before cleanup unmounts the host that shows them, inside act so that the
  // state updates are flushed.
  act(() => closeAllDialogs());
  cleanup();
  vi.restoreAllMocks();
});

/** A file the user picks, claiming `size` bytes, whose reads are counted. */
function pick(input: HTMLElement, size: number) {
  const file = new File(['x'], 'big', { type: 'application/octet-stream' });
  // An own property hides the getter of File, so the one-byte file reports any size without that
  // much memory being allocated.
  Object.defineProperty(file, 'size', { value: size });
  const read = vi.spyOn(file, 'arrayBuffer');
  // The files list of an input cannot be filled from a plain array by assignment, so the property
  // is redefined.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  return read;
}

describe('a picked file over its bound', () => {
  it('an exercise photo is refused on its size, without reading it', async () => {
    render(<DialogHost />);
    // The promise is deliberately not awaited, because the test has to go on and work with the
    // open sheet.
    act(() => void editCatalogExercise(lookupAppLocalizations('en'), null));
    // One byte over the bound is the smallest size that must be refused.
    const read = pick(await screen.findByTestId('exercise-photo-file'), MAX_PICKED_BYTES + 1);
    await act(async () => {
      fireEvent.change(screen.getByTestId('exercise-photo-file'));
    });
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('exercise-notice').textContent).toBe(
      lookupAppLocalizations('en').fileTooLargeNotPhoto,
    );
  });

  it('the exercise import refuses it on its size, without reading it', async () => {
    const problem = vi.spyOn(feedback, 'showProblem');
    render(<ExerciseCatalogScreen route={route} />);
    const input = screen.getByTestId('catalog-import-file');
    const read = pick(input, MAX_IMPORT_BYTES + 1);
    // The async act lets promise work started by the change handler run, so a read begun slightly
    // later would still be noticed below.
    await act(async () => {
      fireEvent.change(input);
    });
    expect(read).not.toHaveBeenCalled();
    expect(problem).toHaveBeenCalled();
  });
});
