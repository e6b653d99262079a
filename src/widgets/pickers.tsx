import type { ReactNode } from 'react';
import { newDialogTitleId, showDialog } from './dialogs';
/** A time of day, as the time picker answers it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface PickDateOptions {
  /** 'calendar' (default) offers a switch to typed input; 'calendarOnly' shows the calendar alone. */
  entryMode?: 'calendar' | 'calendarOnly';
  /** Receives the picker and answers the view to show (to wrap it in another theme, for instance). */
  builder?: (picker: ReactNode) => ReactNode;
}

// Seven 48 px day columns need 336 px: on a 360 px phone the picker's dialog takes the width, 12 px
// from each edge (the library's 32 px margins leave 296).
function pickerDialog(labelledBy: string) {
  return {
    labelledBy,
    dialogProps: {
      slotProps: {
        paper: { sx: { overflow: 'hidden', m: '12px', width: 'calc(100% - 24px)', maxWidth: 384 } },
      },
    },
  };
}

/** The date part of a date: midnight local time of the same day. */
export function dateOnly(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Opens the date picker; answers the chosen date (its date part) or null when cancelled or dismissed.
 * The caller passes an initial date between the first and the last.
 */
export async function pickDate(
  initial: Date,
  first: Date,
  last: Date,
  options: PickDateOptions = {},
): Promise<Date | null> {
  const [i, f, l] = [dateOnly(initial), dateOnly(first), dateOnly(last)];
  const wrap = options.builder ?? ((p: ReactNode) => p);
  const { DatePickerView, PickerScope } = await import('./pickerViews');
  const titleId = newDialogTitleId();
  const result = await showDialog<Date | null>(
    (route) => (
      <PickerScope>
        {wrap(
          <DatePickerView
            route={route}
            initial={i}
            first={f}
            last={l}
            calendarOnly={options.entryMode === 'calendarOnly'}
            titleId={titleId}
          />,
        )}
      </PickerScope>
    ),
    pickerDialog(titleId),
  );
  return result ?? null;
}

/** Opens the time picker on its dial; answers the chosen time of day or null. */
export async function pickTime(
  initial: TimeOfDay,
  options: { builder?: (picker: ReactNode) => ReactNode } = {},
): Promise<TimeOfDay | null> {
  const start = new Date();
  start.setHours(initial.hour, initial.minute, 0, 0);
  const wrap = options.builder ?? ((p: ReactNode) => p);
  const { PickerScope, TimePickerView } = await import('./pickerViews');
  const titleId = newDialogTitleId();
  const result = await showDialog<TimeOfDay | null>(
    (route) => (
      <PickerScope>{wrap(<TimePickerView route={route} initial={start} titleId={titleId} />)}</PickerScope>
    ),
    pickerDialog(titleId),
  );
  return result ?? null;
}
