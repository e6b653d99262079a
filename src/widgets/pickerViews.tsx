import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import EditOutlined from '@mui/icons-material/EditOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateField } from '@mui/x-date-pickers/DateField';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import * as pickerTexts from '@mui/x-date-pickers/locales';
import type { AdapterFormats } from '@mui/x-date-pickers/models';
import type { AppLanguage } from '../l10n';
import { useAppLocalizations } from '../shell/locale';
import { loadedDateLocale } from '../shell/dateLocales';
import { dateOnly, type TimeOfDay } from './pickers';
import type { DialogRoute } from './dialogs';

// The picker library is loaded with the first picker that opens, not at the start.

const pickerLocaleTexts = {
  de: pickerTexts.deDE,
  en: pickerTexts.enUS,
  es: pickerTexts.esES,
  fr: pickerTexts.frFR,
  it: pickerTexts.itIT,
  ja: pickerTexts.jaJP,
  pl: pickerTexts.plPL,
  tr: pickerTexts.trTR,
} as const;

/** The pickers' header writes "26 December" (day, month); where a language writes it otherwise. */
const pickerDateFormats: Partial<Record<AppLanguage, Partial<AdapterFormats>>> = {
  ja: { normalDate: 'MMMd日' },
};

const DAY = 48;

// read by screen readers, not drawn
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

// The arrows and the action bar of both pickers: each arrow its own 48 px square, side by side; the
// buttons' 48 px taps kept inside the dialog, which clips them.
const arrowsAndActions = {
  width: '100%',
  minWidth: 0,
  '& .MuiPickersArrowSwitcher-button': { width: DAY, height: DAY, m: 0 },
  '& .MuiPickersArrowSwitcher-spacer': { width: 0 },
  '& .MuiPickersLayout-actionBar': { p: '8px' },
} as const;

// the time picker's AM and PM, in its head and on its clock, each a 48 px square
const timeFingerSized = {
  ...arrowsAndActions,
  '& .MuiTimePickerToolbar-ampmSelection .MuiButton-root': { minWidth: DAY, minHeight: DAY, p: 0 },
  '& .MuiClock-amButton, & .MuiClock-pmButton': { width: DAY, height: DAY },
} as const;

/**
 * Every day, month and year takes a 48 px finger: the days fill their columns (seven of them, 336 px)
 * instead of 36 px circles 4 px apart, and their whole square answers, corners included (a round
 * button takes no tap outside its circle); the views grow to hold them.
 */
const fingerSized = {
  ...arrowsAndActions,
  '& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root': { width: '100%', minWidth: 0 },
  '& .MuiDateCalendar-root': { maxWidth: 7 * DAY, height: 'auto', maxHeight: 'none' },
  // the header's label box clips what it holds: it grows to hold a 48 px view switch
  '& .MuiPickersCalendarHeader-root': { minHeight: DAY, maxHeight: DAY },
  '& .MuiPickersCalendarHeader-switchViewButton': { width: DAY, height: DAY },
  '& .MuiDayCalendar-weekDayLabel': { width: DAY, margin: 0 },
  '& .MuiDayCalendar-weekContainer': { margin: 0 },
  '& .MuiPickerDay-root': { '--PickerDay-size': `${DAY}px`, '--PickerDay-horizontalMargin': '0px' },
  '& .MuiDayCalendar-slideTransition, & .MuiDayCalendar-loadingContainer': { minHeight: 6 * DAY },
  '& .MuiYearCalendar-root, & .MuiMonthCalendar-root': { width: '100%' },
  '& .MuiYearCalendar-button, & .MuiMonthCalendar-button': { height: DAY, position: 'relative' },
  '& .MuiPickerDay-root::after, & .MuiYearCalendar-button::after, & .MuiMonthCalendar-button::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
  },
} as const;

/** The pickers' date formats and built-in texts in the language shown. */
export function PickerScope({ children }: { children: ReactNode }) {
  const language = useAppLocalizations().localeName;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={loadedDateLocale(language)}
      dateFormats={pickerDateFormats[language]}
      localeText={pickerLocaleTexts[language].components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}

export function DatePickerView(props: {
  route: DialogRoute<Date | null>;
  initial: Date;
  first: Date;
  last: Date;
  calendarOnly: boolean;
  /** The id that names the dialog. */
  titleId?: string;
}) {
  const { route, initial, first, last, calendarOnly, titleId } = props;
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState<Date | null>(initial);
  const t = usePickerTranslations();
  const typedValid = typed !== null && !Number.isNaN(typed.getTime()) && typed >= first && typed <= last;
  return (
    <Box data-testid="date-picker" sx={{ position: 'relative' }}>
      {/* the toolbar's title, for screen readers: it names the dialog */}
      <Box id={titleId} sx={visuallyHidden}>
        {t.datePickerToolbarTitle}
      </Box>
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
          sx={fingerSized}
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

export function TimePickerView(props: {
  route: DialogRoute<TimeOfDay | null>;
  initial: Date;
  titleId?: string;
}) {
  const { route, initial, titleId } = props;
  const t = usePickerTranslations();
  return (
    <Box data-testid="time-picker">
      <Box id={titleId} sx={visuallyHidden}>
        {t.timePickerToolbarTitle}
      </Box>
      <StaticTimePicker
        sx={timeFingerSized}
        displayStaticWrapperAs="mobile"
        defaultValue={initial}
        onAccept={(v) => route.close(v ? { hour: v.getHours(), minute: v.getMinutes() } : null)}
        onCancel={() => route.close(null)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </Box>
  );
}
