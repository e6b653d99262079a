import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import EditOutlined from '@mui/icons-material/EditOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { DateField } from '@mui/x-date-pickers/DateField';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { showDialog, type DialogRoute } from './dialogs';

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

/** The date part of a date: midnight local time of the same day. */
export function dateOnly(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function DatePickerView(props: {
  route: DialogRoute<Date | null>;
  initial: Date;
  first: Date;
  last: Date;
  calendarOnly: boolean;
}) {
  const { route, initial, first, last, calendarOnly } = props;
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState<Date | null>(initial);
  const t = usePickerTranslations();
  const typedValid = typed !== null && !Number.isNaN(typed.getTime()) && typed >= first && typed <= last;
  return (
    <Box data-testid="date-picker" sx={{ position: 'relative' }}>
      {typing ? (
        <Box sx={{ p: 3, pb: 1, minWidth: 280 }}>
          <DateField
            autoFocus
            fullWidth
            value={typed}
            minDate={first}
            maxDate={last}
            onChange={(v) => setTyped(v)}
            data-testid="date-picker-input"
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 2 }}>
            <Button onClick={() => route.close(null)}>{t.cancelButtonLabel}</Button>
            <Button disabled={!typedValid} onClick={() => route.close(typed ? dateOnly(typed) : null)}>
              {t.okButtonLabel}
            </Button>
          </Box>
        </Box>
      ) : (
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={initial}
          minDate={first}
          maxDate={last}
          onAccept={(v) => route.close(v ? dateOnly(v) : null)}
          onCancel={() => route.close(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      )}
      {!calendarOnly && (
        <IconButton
          data-testid="date-picker-mode"
          aria-label={typing ? t.openDatePickerDialogue(null) : t.dateTableLabel}
          onClick={() => setTyping(!typing)}
          sx={{ position: 'absolute', top: 8, right: 8 }}
        >
          {typing ? <CalendarMonthOutlined /> : <EditOutlined />}
        </IconButton>
      )}
    </Box>
  );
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
  const result = await showDialog<Date | null>(
    (route) =>
      wrap(
        <DatePickerView
          route={route}
          initial={i}
          first={f}
          last={l}
          calendarOnly={options.entryMode === 'calendarOnly'}
        />,
      ),
    { dialogProps: { slotProps: { paper: { sx: { overflow: 'hidden' } } } } },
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
  const result = await showDialog<TimeOfDay | null>((route) =>
    wrap(
      <Box data-testid="time-picker">
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          defaultValue={start}
          onAccept={(v) => route.close(v ? { hour: v.getHours(), minute: v.getMinutes() } : null)}
          onCancel={() => route.close(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </Box>,
    ),
  );
  return result ?? null;
}
