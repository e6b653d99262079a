// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { ValueNotifier } from '../platform/notifier';
import {
  ChoiceField,
  CollapsibleSection,
  InlineNotice,
  MuscleChips,
  NoteChip,
  NumberStepperField,
} from './controls';

// Unmounts after each test, so that a lookup by test id cannot match what an earlier test
// rendered.
afterEach(cleanup);

describe('ChoiceField', () => {
  // The null entry is a real row, so a null value selects "None" rather than leaving the field
  // without a selection.
  const entries = [
    { value: null as string | null, label: 'None', muted: true },
    { value: 'a', label: 'Alpha' },
  ];

  test('a value that matches no entry selects nothing and checks no row', () => {
    render(<ChoiceField value="zzz" entries={entries} onChange={() => {}} label="Role" testId="role" />);
    // The select opens its list on mouse down, not on click. The options are drawn in a portal
    // outside the field, hence the `screen` queries after it.
    fireEvent.mouseDown(within(screen.getByTestId('role')).getByRole('combobox'));
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.queryByTestId('choice-check')).toBeNull();
  });

  test('picking a row reports its value', () => {
    // Starts at a value that no entry has, so the final check can pass only if the callback ran.
    let picked: string | null = 'x';
    render(
      <ChoiceField
        value={null}
        entries={entries}
        onChange={(v) => (picked = v)}
        label="Role"
        testId="role"
      />,
    );
    fireEvent.mouseDown(within(screen.getByTestId('role')).getByRole('combobox'));
    expect(screen.getAllByTestId('choice-check')).toHaveLength(1);
    fireEvent.click(screen.getByText('Alpha'));
    expect(picked).toBe('a');
  });
});

/**
 * The field is controlled, so this wrapper keeps its text; without it, edits and steps would not
 * show in the input.
 */
function Weight({ initial, onChanged }: { initial: string; onChanged?: () => void }) {
  const [text, setText] = useState(initial);
  return (
    <NumberStepperField
      value={text}
      onTextChange={setText}
      label="Weight"
      step={0.5}
      min={40}
      max={200}
      decimals={1}
      fallback={70}
      onChanged={onChanged}
      testId="w"
    />
  );
}

describe('NumberStepperField', () => {
  const input = () => screen.getByTestId('w-input') as HTMLInputElement;

  test('plus on an empty field lands on the fallback; typed text is filtered', () => {
    let changes = 0;
    render(<Weight initial="" onChanged={() => changes++} />);
    fireEvent.click(screen.getByTestId('w-plus'));
    expect(input().value).toBe('70.0');
    // The second decimal point is refused, which leaves the text at 70.0. Since that equals the
    // current value, `onChanged` does not run.
    fireEvent.change(input(), { target: { value: '70.0.1' } });
    expect(input().value).toBe('70.0');
    // A comma is accepted as the decimal separator and stays as typed. The next minus reads it as
    // 72.5, subtracts the 0.5 step and writes 72.0 with a point.
    fireEvent.change(input(), { target: { value: '72,5' } });
    expect(input().value).toBe('72,5');
    fireEvent.click(screen.getByTestId('w-minus'));
    expect(input().value).toBe('72.0');
    // Counts the plus, the comma edit and the minus; the filtered edit adds nothing.
    expect(changes).toBe(3);
  });
});

describe('small views', () => {
  test('an empty notice takes no space', () => {
    const { container } = render(<InlineNotice message="" kind="info" />);
    expect(container.childElementCount).toBe(0);
  });

  test('muscle chips: primary first, secondaries not repeated, unlabeled keys skipped', () => {
    const labels: Record<string, string> = { chest: 'Chest', triceps: 'Triceps' };
    // `nope` has no label and is dropped, and `chest` is skipped among the secondaries because it
    // is already primary. Two chips remain, told apart by the dot colour in `data-dot`.
    render(
      <MuscleChips primary={['chest', 'nope']} secondary={['chest', 'triceps']} labelOf={(k) => labels[k]} />,
    );
    const chips = screen.getAllByTestId('muscle-chip');
    expect(chips.map((c) => [c.textContent, c.getAttribute('data-dot')])).toEqual([
      ['Chest', '#1565C0'],
      ['Triceps', '#90CAF9'],
    ]);
  });

  test('the proposal marker follows the pending set', async () => {
    const targets = new ValueNotifier<ReadonlySet<string>>(new Set());
    render(<NoteChip itemId="p1" targets={targets} />);
    expect(screen.queryByTestId('note-chip')).toBeNull();
    // A new set is assigned instead of changing the old one, and `act` lets React handle the
    // notification before the next query.
    act(() => {
      targets.value = new Set(['p1']);
    });
    expect(await screen.findByTestId('note-chip')).toBeTruthy();
  });
});

describe('CollapsibleSection', () => {
  // Declared once for the whole group, so `rerender` keeps the same component type and the open
  // state survives from one filter to the next.
  function Entry({ filter }: { filter: string }) {
    return (
      <CollapsibleSection
        filterText={filter}
        testId="entry"
        header={(_o, toggle) => <button onClick={toggle}>head</button>}
      >
        body
      </CollapsibleSection>
    );
  }
  const open = () => screen.getByTestId('entry').getAttribute('data-open');

  test('opens while searching, closes when the search is cleared, toggles in between', () => {
    const view = render(<Entry filter="" />);
    expect(open()).toBe('false');
    view.rerender(<Entry filter="se" />);
    expect(open()).toBe('true');
    fireEvent.click(screen.getByText('head'));
    expect(open()).toBe('false');
    // Going from "se" to "ser" is a filter change as well, so it reopens an entry that the user
    // closed during the search.
    view.rerender(<Entry filter="ser" />);
    expect(open()).toBe('true');
    view.rerender(<Entry filter="" />);
    expect(open()).toBe('false');
    // With the filter empty and unchanged, a toggle by hand holds, as no filter change overrides
    // it.
    fireEvent.click(screen.getByText('head'));
    expect(open()).toBe('true');
  });
});
