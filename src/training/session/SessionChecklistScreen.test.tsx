// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CHECKLIST_KEY } from '../../data/settings';
import { SheetBlock, SheetExercise, TrainingSheet } from '../../data/training';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { SessionChecklistScreen } from './SessionChecklistScreen';

/**
 * vi.mock is moved above the imports, so the mock its factory returns must be created by
 * vi.hoisted to exist by then. It stands in for opening the guided page and records the sheet and
 * the start index.
 */
const opened = vi.hoisted(() => vi.fn((..._: unknown[]) => Promise.resolve()));
vi.mock('./sessionEntry', () => ({ openGuidedSessionPage: opened }));

const ex = (name: string) => new SheetExercise({ name });
/**
 * Builds one block per inner array; the first has a phase, the others null. The id stays 's1', so
 * a sheet with other names meets the entry stored for the first one.
 */
const sheet = (names: string[][]) =>
  new TrainingSheet({
    id: 's1',
    title: 'Tuesday',
    blocks: names.map((n, i) => new SheetBlock(i === 0 ? 'Riscaldamento' : null, n.map(ex))),
  });
/**
 * Ticks and boxes count across blocks: Jog 0, Skips 1, Plank 2, Squat 3.
 */
const four = sheet([
  ['Jog', 'Skips'],
  ['Plank', 'Squat'],
]);
const route = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };

const show = (s: TrainingSheet) =>
  render(<AppRoot home={<SessionChecklistScreen route={route as DialogRoute} sheet={s} />} />);
const box = (i: number) => screen.getByTestId(`checklist-box-${i}`) as HTMLInputElement;
/**
 * Without a stored value the text 'null' is parsed, so the result is null instead of a parse
 * error.
 */
const stored = async () => JSON.parse((await getPreferences()).getString(CHECKLIST_KEY) ?? 'null');

beforeEach(() => {
  resetPreferencesForTests();
  appLocale.value = 'en';
  opened.mockClear();
});
afterEach(() => {
  cleanup();
  appLocale.value = null;
});

describe('the session checklist', () => {
  it('ticks 1 and 3 of 4, and reopening restores them with the notice and offers exercise 4', async () => {
    show(four);
    // Ticked in the order 2, 0 but expected in storage as [0, 2], so the saved list is in
    // ascending order.
    fireEvent.click(box(2));
    fireEvent.click(box(0));
    expect(screen.getByTestId('checklist-count').textContent).toBe('2/4');
    await waitFor(async () => expect((await stored())?.s1?.checked).toEqual([0, 2]));
    // The save has been waited for, so unmounting now means the next render can get its ticks from
    // storage alone.
    cleanup();

    show(four);
    await waitFor(() => expect(box(0).checked).toBe(true));
    expect(box(2).checked).toBe(true);
    expect(screen.getByTestId('checklist-resumed').textContent).toContain(
      'Resumed where you left off: 2 exercises already ticked',
    );
    fireEvent.click(screen.getByTestId('checklist-play'));
    const dialog = await screen.findByTestId('checklist-resume-dialog');
    expect(dialog.textContent).toContain('You ticked 2 exercises out of 4.');
    expect(screen.getByTestId('resume-here').textContent).toContain('Squat');
    fireEvent.click(screen.getByTestId('resume-here'));
    // With 0 and 2 ticked the offer is index 3, the exercise after the last tick, and not the
    // skipped index 1.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(four, 3));
  });

  it('a renamed exercise restores nothing and its first tick stores the new names', async () => {
    show(four);
    fireEvent.click(box(1));
    await waitFor(async () => expect((await stored())?.s1).toBeTruthy());
    cleanup();
    const renamed = sheet([
      ['Jog', 'High skips'],
      ['Plank', 'Squat'],
    ]);
    show(renamed);
    // A restore that must not happen gives waitFor nothing to wait for, so a real pause of 20 ms
    // lets the load settle before checking that box 1 is still empty.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(box(1).checked).toBe(false);
    expect(screen.queryByTestId('checklist-resumed')).toBeNull();
    fireEvent.click(box(3));
    // checked is [3] alone: the old tick on index 1 belonged to the former names and is not
    // carried over.
    await waitFor(async () =>
      expect((await stored()).s1).toMatchObject({
        names: ['Jog', 'High skips', 'Plank', 'Squat'],
        checked: [3],
      }),
    );
  });

  // Nothing follows index 3, so there is no place to resume from and the start index falls back to
  // 0.
  it('with only the last exercise ticked, play starts from the first without asking', async () => {
    show(four);
    fireEvent.click(box(3));
    fireEvent.click(screen.getByTestId('checklist-play'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(four, 0));
    expect(screen.queryByTestId('checklist-resume-dialog')).toBeNull();
  });

  it('the restart icon asks first, then clears the ticks and the stored entry', async () => {
    show(four);
    fireEvent.click(box(0));
    fireEvent.click(box(1));
    fireEvent.click(box(2));
    fireEvent.click(box(3));
    // The notice shows once the tick count equals the number of exercises, here 4 of 4.
    expect(screen.getByTestId('checklist-complete').textContent).toContain('Workout complete! 🎉');
    fireEvent.click(screen.getByTestId('checklist-reset'));
    expect((await screen.findByTestId('checklist-reset-dialog')).textContent).toContain(
      'The 4 ticks are cleared and the workout starts over from the beginning.',
    );
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    await waitFor(() => expect(screen.getByTestId('checklist-count').textContent).toBe('0/4'));
    // 's1' was the one sheet stored, so after clearing it nothing is left and stored() gives null.
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(screen.queryByTestId('checklist-reset')).toBeNull();
  });

  it('a sheet without exercises shows 0/0, the empty text and no play button', () => {
    // One block holding no exercises, so the total is 0 although the sheet has a block.
    show(sheet([[]]));
    expect(screen.getByTestId('checklist-count').textContent).toBe('0/0');
    expect(screen.getByTestId('checklist-empty')).toBeTruthy();
    expect(screen.queryByTestId('checklist-play')).toBeNull();
  });
});
